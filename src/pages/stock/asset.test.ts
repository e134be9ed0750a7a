/*
 * Checks how wallet positions and orders become display cards. The small formatters come first,
 * because both card builders are assembled from them, and then whole cards are built and their
 * figures compared in order. Amounts must come through as the server sent them, without rounding
 * or grouping, and unusable input must end in a fixed placeholder such as "0", "0%" or "--".
 */
import { describe, expect, it } from 'vitest'
import type { StockWalletAsset } from '@/api/stock'
import { badgeFrom, buildHistoryCard, buildPositionCard, formatAssetAmount, formatAssetPercent, newestFirst, nameFrom, orderTime, summarySize } from './asset'

/**
 * Stands in for the translation table. It answers with the key in angle brackets, so a case shows
 * which key was asked for, except for `limitOrder`, where it returns the fallback to prove that
 * one is passed along.
 */
const label = (key: string, fallback: string) => (key === 'limitOrder' ? fallback : `<${key}>`)

describe('wallet numbers', () => {
  it.each([
    ['12.3456789', '12.3456789'],
    [1234567.5, '1234567.5'],
    ['', '0'],
    [null, '0'],
    ['abc', '0'],
  ] as const)('amount %s shows %s', (v, out) => {
    expect(formatAssetAmount(v)).toBe(out)
  })

  it.each([
    ['12.5', '12.5%'],
    ['-3.2%', '-3.2%'],
    ['', '0%'],
    ['x%', '0%'],
  ] as const)('percent %s shows %s', (v, out) => {
    expect(formatAssetPercent(v)).toBe(out)
  })

  // USDT is stripped before the trailing B, so `NVDABUSDT` loses both. The name keeps its case
  // while the badge is capitalised, and `USDT` alone leaves nothing, hence "--".
  it('names a stock from its currency or symbol and badges it', () => {
    expect([nameFrom('NVDABUSDT'), nameFrom('tslab'), badgeFrom('GOOGLB'), badgeFrom('USDT')]).toEqual(['NVDA', 'tsla', 'GOOG', '--'])
  })

  // The lengths are 10, 11, 12, 14 and 15, the edges at which the size steps down.
  it('shrinks a long summary figure', () => {
    expect(['1234567890', '12345678901', '123456789012', '12345678901234', '123456789012345'].map(summarySize)).toEqual(['28rpx', '26rpx', '24rpx', '22rpx', '20rpx'])
  })
})

describe('position cards', () => {
  const asset = (over: Partial<StockWalletAsset>): StockWalletAsset => ({
    logoUrl: '',
    displayName: '',
    baseCurrency: 'NVDAB',
    channelSymbol: 'NVDABUSDT',
    displaySymbol: '',
    latestPrice: '101.5',
    frozenAmount: '0',
    holdingAmount: '1.239',
    totalValueUsdt: '125.7585',
    availableAmount: '1.239',
    averageBuyPrice: '99',
    totalProfitUsdt: '-3.1',
    totalProfitPercent: '2.5',
    enabled: true,
    ...over,
  })

  // Only the two profit figures are given a raw value to take a tone from; the others stay neutral
  // whatever their sign.
  it('shows the figures as sent, the profit in its tone, a plain percent with "%" and rising', () => {
    const card = buildPositionCard(asset({}), 0)
    expect([card.name, card.code, card.avatar]).toEqual(['NVDA', 'NVDABUSDT', 'NVDA'])
    expect(card.metrics.map((m) => [m.label, m.value, m.positive, m.negative])).toEqual([
      ['currentPrice', '101.5', false, false],
      ['dealPrice', '99', false, false],
      ['positionQuantity', '1.239', false, false],
      ['marketValue', '125.7585', false, false],
      ['holdingProfit', '-3.1', false, true],
      ['holdingProfitPercent', '2.5%', true, false],
    ])
  })

  // "4%" is not a plain number, so it gets no tone, whereas "2.5" above is toned and only then
  // shown with "%".
  it('keeps a percent sent with its sign untoned, and keys a card without a symbol by its place', () => {
    const card = buildPositionCard(asset({ totalProfitPercent: '4%', channelSymbol: '', displayName: 'Nvidia' }), 3)
    expect(card.metrics[5]).toMatchObject({ value: '4%', positive: false, negative: false })
    expect([card.key, card.name]).toEqual(['position-3', 'Nvidia'])
  })
})

// Codes are compared in capitals, so `Buy` counts as a buy, while any other side, even an empty
// one, reads as a sell. A status or order type outside the known ones is shown as sent, and such a
// status has an empty type.
describe('history cards', () => {
  it.each([
    ['buy', 'success', 'MARKET', '<buy>', 'buy', '<success>', 'completed', '<marketOrder>'],
    ['Buy', 'CREATED', 'LIMIT', '<buy>', 'buy', '<created>', 'created', '限价单'],
    ['SELL', 'FAILED', '', '<sell>', 'short', '<failed>', 'failed', '--'],
    ['', 'PARTIAL', 'STOP', '<sell>', 'short', 'PARTIAL', '', 'STOP'],
  ] as const)('side %s, status %s, type %s', (side, status, orderType, sideText, sideType, statusText, statusType, leverage) => {
    const card = buildHistoryCard({ side, status, orderType, id: 7 }, 0, label)
    expect([card.side, card.sideType, card.status, card.statusType, card.leverage]).toEqual([sideText, sideType, statusText, statusType, leverage])
  })

  // An executed quantity of 0 or an empty quote amount gives way to the requested one. An empty
  // commission counts as 0 and keeps its currency, but an absent one shows "--".
  it('falls back for missing figures and joins the commission', () => {
    const card = buildHistoryCard(
      { orderNo: 'SO1', baseCurrency: 'TSLAB', quoteCurrency: 'USD', avgPrice: 'x', executedQty: 0, requestQuantity: '2', cummulativeQuoteQty: '', requestQuoteAmount: '300.5', commissionAmount: '', commissionAsset: 'USD', transactTime: 0 },
      1,
      label,
    )
    expect([card.key, card.orderNo, card.name, card.code]).toEqual(['SO1', 'SO1', 'TSLA', 'TSLAB/USD'])
    expect(card.metrics.map((m) => m.value)).toEqual(['--', '2', '300.5', '0 USD', '--'])
    expect(buildHistoryCard({}, 2, label).metrics.map((m) => m.value)).toEqual(['--', '0', '0', '--', '--'])
    expect(buildHistoryCard({}, 2, label).orderNo).toBe('--')
  })

  it('orders each page newest first and writes local times', () => {
    // The text '30' sorts ahead of the number 20 because times are compared as numbers.
    expect(newestFirst([{ transactTime: 1 }, { transactTime: '30' }, { transactTime: 20 }]).map((o) => o.transactTime)).toEqual(['30', 20, 1])
    // The timestamp is built from local date parts, so the expected text holds in any time zone.
    expect(orderTime(new Date(2025, 0, 2, 3, 4).getTime())).toBe('2025-01-02 03:04')
  })
})
