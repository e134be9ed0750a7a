/*
 * Mounts the stock detail page and checks what it shows while requests are open, after they fail
 * and after a retry. The chart and the three live streams are replaced by stubs, while the other
 * data arrives through answers that `open` primes for each endpoint. A test passes the detail
 * answers in the order the page will ask for them, so a first load and a later one can differ. The
 * caches are emptied after each test, since a kept answer would change which requests the next one
 * sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { deferred, mountPage, restoreFakes, settle, type AnswerBody, type FakeAnswer } from '@/testing'
import { clearRuleCache } from '@/api/stock/service'
import { STOCK_PATHS } from '@/api/stock/api'
import { clearPeriodCache } from '@/api/stock/kline'
import { clearRecordCache } from '@/api/stock/cache'
import en from '@/locale/en.json'

// The chart draws on a canvas the test page has none of; the stream would open a socket.
vi.mock('../_chart/StockLightweightChart.vue', () => ({ default: defineComponent({ props: { stock: { type: Object, default: null }, period: { type: String, default: '' } }, setup: () => () => h('div', { 'data-testid': 'chart-stub' }) }) }))
// The module's own exports are spread first, so just these three subscriptions are replaced and
// the rest keeps working.
vi.mock('@/api/stock/socket', async (original) => ({
  ...(await original<object>()),
  // Each fake returns a function that does nothing, standing in for the one that ends the stream.
  // No listener is ever called, so no live price can change what a test reads.
  subscribeStockKline: () => () => {},
  subscribeStockDepth: () => () => {},
  subscribeStockTrade: () => () => {},
}))

afterEach(() => {
  restoreFakes()
  clearRuleCache()
  clearPeriodCache()
  clearRecordCache()
})

const SYMBOL = 'NVDABUSDT'
const ok = (data: unknown) => ({ code: 0, data })
const PERIODS = ok([{ code: '1DAY', binancePeriodCode: '1d', timestamp: 86_400 }])
const RULES = ok([{ symbol: SYMBOL, status: 'TRADING', minNotional: '1' }])
const DETAIL = ok({ channelSymbol: SYMBOL, displayName: 'NVDA Inc.', latestPrice: '181.20', changeAmount: '1.5', changePercent: '0.83' })
const CONFIG = ok({ minAmount: '1' })
/**
 * Candles lie one day apart, in seconds: candle(1) is at 1,700,086,400.
 */
const candle = (i: number) => ({ time: 1_700_000_000 + i * 86_400, open: 1, high: 2, low: 0.5, close: 1.5, vol: 10 })
const CANDLES = ok([candle(0), candle(1)])

/**
 * `detail` holds one answer for each load of the record. The configuration and the candles are
 * primed twice, so that a retry or a second load finds an answer too; the rules and the periods
 * are primed once.
 */
function open(detail: FakeAnswer[], more: { candles?: FakeAnswer; periods?: FakeAnswer } = {}) {
  return mountPage('pages/stock/tradeDetail/tradeDetail', {
    query: { symbol: SYMBOL },
    texts: { common: en.common },
    prime: (http) =>
      http
        .answer(STOCK_PATHS.klinePeriods, more.periods ?? PERIODS)
        .answer(STOCK_PATHS.exchangeRules, RULES)
        .answer(STOCK_PATHS.marketDetail, ...detail)
        .answer(STOCK_PATHS.orderInputConfig, CONFIG, CONFIG)
        .answer(STOCK_PATHS.klines, more.candles ?? CANDLES, CANDLES),
  })
}

/**
 * Reads the page's own state, because the stubbed chart draws no candles that could be found in
 * the page.
 */
const stockOf = (vm: unknown) => (vm as { stock: { name: string; periods: Record<string, { candles: unknown[] }> } | null }).stock

describe('the stock detail', () => {
  it('asks for the record, its configuration and the period list together, and draws Buy before the chart’s candles are in', async () => {
    // Holds the candle answer open until the test resolves it, which makes the state before the
    // candles observable.
    const candles = deferred<AnswerBody>()
    const m = await open([DETAIL], { candles })
    await settle()
    // One round: the rules, the detail, the configuration and the periods left at once; the candles after the periods.
    expect(m.http.calls.map((c) => c.path).slice(0, 4).sort()).toEqual([STOCK_PATHS.exchangeRules, STOCK_PATHS.klinePeriods, STOCK_PATHS.marketDetail, STOCK_PATHS.orderInputConfig].sort())
    // The candle load needs the period list as well, and must share this one request instead of
    // sending its own.
    expect(m.http.calls.filter((c) => c.path === STOCK_PATHS.klinePeriods)).toHaveLength(1)
    expect(m.wrapper.get('[data-testid="trade-name"]').text()).toBe('NVDA Inc.')
    expect(m.wrapper.find('[data-testid="trade-buy"]').exists()).toBe(true)
    // The name and Buy are already there at this point, so neither waits for the candles.
    expect(stockOf(m.vm)?.periods['1DAY']).toBeUndefined()
    // The 500-candle window of the daily period.
    expect(m.http.calls.find((c) => c.path === STOCK_PATHS.klines)?.data).toMatchObject({ symbol: SYMBOL, period: '1DAY', limit: 500 })
    candles.resolve(CANDLES)
    await settle()
    // The two candles of the late answer reach the stock already on show.
    expect(stockOf(m.vm)?.periods['1DAY']?.candles).toHaveLength(2)
  })

  // What the request layer hands the page for each bad answer of the detail: an HTML 502 or a dropped
  // connection is a transport failure; malformed JSON or an HTML page with status 200 is its server-error
  // envelope; `null`, text, or a price that is no number is a detail the page can't read.
  it.each<[string, FakeAnswer, boolean]>([
    ['an HTML 502', Object.assign(new Error('request:fail 502'), { errMsg: 'request:fail 502' }), false],
    ['malformed JSON', { code: 500, message: 'Server connection error' }, true],
    ['an HTML page', { code: 500, message: 'Server connection error' }, true],
    ['null data', ok(null), true],
    ['an HTML text as data', ok('<html><body>Bad Gateway</body></html>'), true],
    ['a huge text for the price', ok({ channelSymbol: SYMBOL, latestPrice: 'x'.repeat(1_000_000) }), true],
    ['no price', ok({ channelSymbol: SYMBOL, displayName: 'NVDA Inc.' }), true],
  ])('after %s says the stock could not be loaded, offers a retry, and the retry shows it', async (_, bad, toasted) => {
    // The bad answer meets the first load and DETAIL waits for the retry.
    const m = await open([bad, DETAIL])
    await settle()
    expect(m.wrapper.find('[data-testid="trade-summary"]').exists()).toBe(false)
    expect(m.wrapper.find('[data-testid="trade-buy"]').exists()).toBe(false)
    // The panel's whole text is the message followed by the button's label, so nothing of the bad
    // answer, such as its HTML or the million-character price, may appear in it.
    expect(m.wrapper.get('[data-testid="trade-failed"]').text()).toBe(`${en.common.requestFailed}${en.common.retry}`)
    // Of the seven cases, the transport failure alone brings no toast; each of the others brings
    // exactly one.
    expect(m.toasts.titles()).toHaveLength(toasted ? 1 : 0)
    await m.wrapper.get('[data-testid="trade-retry"]').trigger('click')
    await settle()
    // The failure panel has to go once the record is in, not stay above the stock.
    expect(m.wrapper.find('[data-testid="trade-failed"]').exists()).toBe(false)
    expect(m.wrapper.get('[data-testid="trade-name"]').text()).toBe('NVDA Inc.')
    expect(m.wrapper.find('[data-testid="trade-buy"]').exists()).toBe(true)
  })

  it('keeps the stock shown when a later load fails, and a failed candle load leaves the summary and Buy', async () => {
    // Two failures in one run: the candles fail on the first load, and the detail comes back as
    // null on the second.
    const m = await open([DETAIL, ok(null)], { candles: { code: 50_001, msg: 'No candles for this period' } })
    await settle()
    expect(m.wrapper.find('[data-testid="trade-buy"]').exists()).toBe(true)
    // The toast repeats the server's own message, and it is the single one so far, so the detail
    // itself loaded without a complaint.
    expect(m.toasts.titles()).toEqual(['No candles for this period'])
    // Calls the page's load directly, as no retry button is on show while a stock is displayed.
    await (m.vm as unknown as { syncStock(): Promise<void> }).syncStock()
    await settle()
    // The same null on a first load brings up the failure panel; with a stock already shown, the
    // earlier record stays instead.
    expect(m.wrapper.find('[data-testid="trade-failed"]').exists()).toBe(false)
    expect(m.wrapper.get('[data-testid="trade-name"]').text()).toBe('NVDA Inc.')
  })
})
