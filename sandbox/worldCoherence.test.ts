// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from './testing'
import { ledgerArea, timeOfRecord } from './ledger'
import { cardSecret } from './cardData'
import { memberArea } from './routes/member'
import { messagesArea } from './routes/messages'
import { PANEL_CARDS, PANEL_TOKENS, RATE_PRODUCTS } from './routes/cardPanel'
import { CHANNELS, REMIT_TOKENS } from './routes/remittance'
import { STOCK_SYMBOLS } from './routes/stock'

/**
 * The seeded world agrees with itself and with the day it starts: nothing the app shows as still
 * valid has run out, nothing it shows as past lies ahead, a day's price range holds its prices,
 * and every fee a page advertises is the fee the quote then charges.
 */

const sb = useSandbox()

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read member by member
type Loose = any

async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, token: string): Promise<Loose> {
  return sb.call<Loose>(method, path, params, token)
}

const DAY = 86_400_000

describe('the seeded dates', () => {
  it('keep every available coupon valid and every expired one expired', () => {
    const now = Date.now()
    const coupons = Object.values(memberArea(sb.state.world).coupons).flat()
    expect(coupons.length).toBeGreaterThan(0)
    for (const c of coupons) {
      const until = String(c.expirationTime ?? '')
      if (c.status === 0 && until) expect(timeOfRecord(until), `${String(c.couponId)} valid until ${until}`).toBeGreaterThan(now)
      if (c.status !== 0 && c.status !== 1) expect(timeOfRecord(c.expiredTime || c.expirationTime), `${String(c.couponId)} expired`).toBeLessThan(now)
    }
  })

  it('give every card a number, expiry and CVV it can be used with, its face ending as its number does', () => {
    const now = new Date()
    const thisMonth = now.getFullYear() * 12 + now.getMonth()
    for (const l of Object.values(ledgerArea(sb.state.world).byAccount)) {
      for (const card of l.cards) {
        const s = cardSecret(card)
        const digits = s.cardNo.replace(/\D/g, '')
        expect(digits.length, `card ${card.id}`).toBeGreaterThanOrEqual(13)
        const [mm, yy] = s.expiryDate.split('/').map(Number)
        expect((2000 + yy!) * 12 + mm! - 1, `card ${card.id} expires ${s.expiryDate}`).toBeGreaterThanOrEqual(thisMonth)
        expect(s.cardCvv, `card ${card.id}`).toMatch(/^\d{3}$/)
        const face = String(card.row.cardNo ?? card.row.bankCardNo ?? '').replace(/\s/g, '')
        if (/\d{4}$/.test(face)) expect(digits.slice(-4), `card ${card.id} face ${face}`).toBe(face.slice(-4))
      }
    }
  })

  it('date the notices, card transactions and money movements in the month before the world starts, none ahead of it', () => {
    const now = Date.now()
    const boxes = Object.values(messagesArea(sb.state.world).boxes)
    const noticeTimes = boxes.flatMap((b) => [...b.notices.map((n) => n.publishTime), ...b.balance.map((n) => String(n.txTime))])
    expect(noticeTimes.length).toBeGreaterThan(0)
    for (const t of noticeTimes) expect(timeOfRecord(t), t).toBeGreaterThan(now - 31 * DAY)
    for (const t of noticeTimes) expect(timeOfRecord(t), t).toBeLessThanOrEqual(now)
    for (const l of Object.values(ledgerArea(sb.state.world).byAccount)) {
      // Unreadable times (seeded for the pages' fallbacks) show no date at all.
      const shown = (v: unknown) => timeOfRecord(v) || 0
      for (const card of l.cards) for (const t of card.trades) expect(shown(t.occurTime ?? t.createTime), `card ${card.id} trade`).toBeLessThanOrEqual(now)
      for (const b of l.bills) expect(shown(b.createDate), `bill ${b.orderNo}`).toBeLessThanOrEqual(now)
    }
  })
})

describe('the seeded figures', () => {
  it('give each stock a day range that holds its open and its latest price', async () => {
    for (const symbol of STOCK_SYMBOLS) {
      const d = (await call('GET', '/app/stock/market/detail', { symbol }, '')).data
      const [open, latest, high, low] = [d.open24h, d.latestPrice, d.high24h, d.low24h].map(Number)
      expect(low, `${symbol} low`).toBeLessThanOrEqual(Math.min(open!, latest!))
      expect(high, `${symbol} high`).toBeGreaterThanOrEqual(Math.max(open!, latest!))
    }
  })
})

describe('every advertised fee', () => {
  /** A fee as a country page advertises it: "2 USD" and "1%" on 100 USD. */
  const advertised = (fixed: unknown, rate: unknown, amount: number) => Number(String(fixed).replace(/[^\d.]/g, '') || 0) + (amount * Number(String(rate).replace(/[^\d.]/g, '') || 0)) / 100

  it.each(['CN', 'SG', 'PH', 'KR', 'DE', 'GB', 'FR'])('is what a bank remittance to %s is charged', async (country) => {
    const roads = (await call('GET', '/app/api/global-payment/payment-methods-by-country', { country }, REMIT_TOKENS.payer)).data
    const lock = await call(
      'POST',
      '/app/api/global-payment/lock-exchange',
      { usdAmount: 100, exchangeRate: 1, receiveAmount: 100, beneficiaryId: 'B9001', countryCode: country, currencyCode: 'USD', remark: '' },
      REMIT_TOKENS.payer,
    )
    expect(lock.code, JSON.stringify(lock)).toBe(200)
    expect(Number(lock.data.fee), `${country}: ${roads.bank_method.fixed_fee} + ${roads.bank_method.fee_rate}`).toBeCloseTo(advertised(roads.bank_method.fixed_fee, roads.bank_method.fee_rate, 100), 2)
    // The amount page estimates with the same rule.
    const rule = (await call('GET', `/app/api/config/countries/${country}/fee-and-limit`, {}, REMIT_TOKENS.payer)).data.feeInfo
    const estimate = rule.hasFeeConfig ? advertised(['FIX', 'FIX_RATE'].includes(rule.feeMethod) ? rule.fixedFee : 0, ['PERCENTAGE', 'FIX_RATE'].includes(rule.feeMethod) ? rule.feeRate : 0, 100) : 0
    expect(estimate, `${country} estimate`).toBeCloseTo(Number(lock.data.fee), 2)
  })

  it.each(Object.keys(CHANNELS).filter((c) => c !== 'BANK_TRANSFER'))('is what an e-wallet payout by %s is charged before any discount', async (product) => {
    const channel = (await call('GET', `/app/api/channels/${product}`, {}, REMIT_TOKENS.payer)).data
    const quote = await call('POST', '/app/api/channels/apply_quote', { product, amount: 100, payeeInfo: { accountNo: '1234567', firstName: 'A', lastName: 'B' } }, REMIT_TOKENS.payer)
    expect(quote.code, JSON.stringify(quote)).toBe(200)
    expect(Number(quote.data.originalFee ?? quote.data.fee)).toBeCloseTo(Number(channel.fee), 2)
  })

  it("is what a card top-up is charged: the rate sheet's top-up fee", async () => {
    const sheet = (await call('GET', '/app/card/product/detail', { productId: RATE_PRODUCTS.one }, PANEL_TOKENS.holder)).data.tabs
    const topUp = sheet.find((t: Loose) => t.tabKey === 'fee_rate').rateItems.find((i: Loose) => i.fieldKey === 'topup').value
    const trial = (await call('POST', '/bankcard/mine/recharge/trial', { cardId: PANEL_CARDS.virtualActive, amount: 100, all: false }, PANEL_TOKENS.holder)).resultMap
    expect(Number(trial.feeAmount)).toBeCloseTo(advertised(0, topUp, 100), 2)
  })
})
