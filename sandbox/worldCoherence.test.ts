// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from './testing'
import { ledgerArea, localTime, timeOfRecord, type AccountLedger } from './ledger'
import { openSession } from './world'
import { campaignOf } from './routes/campaign'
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

/**
 * Fixes the reply type to Loose and makes the token a required argument. An empty token sends no
 * token header, which is how the stock test calls without a session.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, token: string): Promise<Loose> {
  return sb.call<Loose>(method, path, params, token)
}

const DAY = 86_400_000

describe('the seeded dates', () => {
  it('keep every available coupon valid and every expired one expired', () => {
    const now = Date.now()
    const coupons = Object.values(memberArea(sb.state.world).coupons).flat()
    // An empty list would let the loop below pass without checking anything, so the seed must hold
    // at least one coupon.
    expect(coupons.length).toBeGreaterThan(0)
    for (const c of coupons) {
      const until = String(c.expirationTime ?? '')
      // Status 0 must run out later than now; a coupon with no expirationTime has no end to check
      // and is passed over. Status 1 is checked by neither line, and any other status must have
      // its end behind it.
      if (c.status === 0 && until) expect(timeOfRecord(until), `${String(c.couponId)} valid until ${until}`).toBeGreaterThan(now)
      if (c.status !== 0 && c.status !== 1) expect(timeOfRecord(c.expiredTime || c.expirationTime), `${String(c.couponId)} expired`).toBeLessThan(now)
    }
  })

  it('give every card a number, expiry and CVV it can be used with, its face ending as its number does', () => {
    const now = new Date()
    // Months are counted from year 0 with January as 0, so that dates in different years compare
    // as plain numbers. March 2027 is 2027 * 12 + 2 = 24326.
    const thisMonth = now.getFullYear() * 12 + now.getMonth()
    for (const l of Object.values(ledgerArea(sb.state.world).byAccount)) {
      for (const card of l.cards) {
        const s = cardSecret(card)
        const digits = s.cardNo.replace(/\D/g, '')
        expect(digits.length, `card ${card.id}`).toBeGreaterThanOrEqual(13)
        const [mm, yy] = s.expiryDate.split('/').map(Number)
        // The expiry's month runs from 1 to 12, hence the minus 1 to match getMonth: "03/27" also
        // gives 24326. A card expiring in the current month still counts as usable.
        expect((2000 + yy!) * 12 + mm! - 1, `card ${card.id} expires ${s.expiryDate}`).toBeGreaterThanOrEqual(thisMonth)
        expect(s.cardCvv, `card ${card.id}`).toMatch(/^\d{3}$/)
        const face = String(card.row.cardNo ?? card.row.bankCardNo ?? '').replace(/\s/g, '')
        // The face is compared only when it ends in four digits after its spaces are removed:
        // "**** 1234" becomes "****1234" and must match a number ending in 1234. A blank face, or
        // one masked to its end, has nothing to compare.
        if (/\d{4}$/.test(face)) expect(digits.slice(-4), `card ${card.id} face ${face}`).toBe(face.slice(-4))
      }
    }
  })

  it('date the notices, card transactions and money movements in the month before the world starts, none ahead of it', () => {
    const now = Date.now()
    const boxes = Object.values(messagesArea(sb.state.world).boxes)
    const noticeTimes = boxes.flatMap((b) => [...b.notices.map((n) => n.publishTime), ...b.balance.map((n) => String(n.txTime))])
    expect(noticeTimes.length).toBeGreaterThan(0)
    // The lower bound holds for notices and balance messages alone; the card trades and bills
    // further down are only kept from lying ahead, so older ones pass.
    for (const t of noticeTimes) expect(timeOfRecord(t), t).toBeGreaterThan(now - 31 * DAY)
    for (const t of noticeTimes) expect(timeOfRecord(t), t).toBeLessThanOrEqual(now)
    for (const l of Object.values(ledgerArea(sb.state.world).byAccount)) {
      // Unreadable times (seeded for the pages' fallbacks) show no date at all.
      const shown = (v: unknown) => timeOfRecord(v) || 0
      // An unreadable time has become 0 by here, which is never later than now, so it passes
      // instead of failing as NaN would.
      for (const card of l.cards) for (const t of card.trades) expect(shown(t.occurTime ?? t.createTime), `card ${card.id} trade`).toBeLessThanOrEqual(now)
      for (const b of l.bills) expect(shown(b.createDate), `bill ${b.orderNo}`).toBeLessThanOrEqual(now)
    }
  })
})

describe('the seeded figures', () => {
  it('give each stock a day range that holds its open and its latest price', async () => {
    for (const symbol of STOCK_SYMBOLS) {
      const d = (await call('GET', '/app/stock/market/detail', { symbol }, '')).data
      // The order of the names must follow the order of the fields in the list. A missing figure
      // turns into NaN, and since comparisons with NaN are false, the expectations below fail on
      // it.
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
    // Locking 100 USD at a rate of 1 keeps conversion out of the sum, so the fee in the reply can
    // be set against the advertised one directly.
    const lock = await call(
      'POST',
      '/app/api/global-payment/lock-exchange',
      { usdAmount: 100, exchangeRate: 1, receiveAmount: 100, beneficiaryId: 'B9001', countryCode: country, currencyCode: 'USD', remark: '' },
      REMIT_TOKENS.payer,
    )
    expect(lock.code, JSON.stringify(lock)).toBe(200)
    // "2 USD" and "1%" on 100 come to 2 + 1 = 3. The 2 asks for agreement to within half a cent,
    // which absorbs floating-point noise.
    expect(Number(lock.data.fee), `${country}: ${roads.bank_method.fixed_fee} + ${roads.bank_method.fee_rate}`).toBeCloseTo(advertised(roads.bank_method.fixed_fee, roads.bank_method.fee_rate, 100), 2)
    // The amount page estimates with the same rule.
    const rule = (await call('GET', `/app/api/config/countries/${country}/fee-and-limit`, {}, REMIT_TOKENS.payer)).data.feeInfo
    // The method decides which parts count: FIX takes the fixed fee, PERCENTAGE the rate, FIX_RATE
    // both. With a fixed fee of 2 and a rate of 1 these give 2, 1 and 3 on 100. Without a fee
    // configuration the estimate is 0.
    const estimate = rule.hasFeeConfig ? advertised(['FIX', 'FIX_RATE'].includes(rule.feeMethod) ? rule.fixedFee : 0, ['PERCENTAGE', 'FIX_RATE'].includes(rule.feeMethod) ? rule.feeRate : 0, 100) : 0
    expect(estimate, `${country} estimate`).toBeCloseTo(Number(lock.data.fee), 2)
  })

  it.each(Object.keys(CHANNELS).filter((c) => c !== 'BANK_TRANSFER'))('is what an e-wallet payout by %s is charged before any discount', async (product) => {
    const channel = (await call('GET', `/app/api/channels/${product}`, {}, REMIT_TOKENS.payer)).data
    const quote = await call('POST', '/app/api/channels/apply_quote', { product, amount: 100, payeeInfo: { accountNo: '1234567', firstName: 'A', lastName: 'B' } }, REMIT_TOKENS.payer)
    expect(quote.code, JSON.stringify(quote)).toBe(200)
    // originalFee is preferred because fee may already have a discount taken off; fee stands in
    // when the quote has no originalFee.
    expect(Number(quote.data.originalFee ?? quote.data.fee)).toBeCloseTo(Number(channel.fee), 2)
  })

  it("is what a card top-up is charged: the rate sheet's top-up fee", async () => {
    const sheet = (await call('GET', '/app/card/product/detail', { productId: RATE_PRODUCTS.one }, PANEL_TOKENS.holder)).data.tabs
    // A sheet without the fee_rate tab or the topup row makes find return undefined, and reading
    // on from it throws, so a missing fee fails the test too.
    const topUp = sheet.find((t: Loose) => t.tabKey === 'fee_rate').rateItems.find((i: Loose) => i.fieldKey === 'topup').value
    const trial = (await call('POST', '/bankcard/mine/recharge/trial', { cardId: PANEL_CARDS.virtualActive, amount: 100, all: false }, PANEL_TOKENS.holder)).resultMap
    // The sheet's value is read as a rate alone, with 0 for the fixed part: "1.5%" on 100 must be
    // charged as 1.5.
    expect(Number(trial.feeAmount)).toBeCloseTo(advertised(0, topUp, 100), 2)
  })
})

/** Every account of the world that holds a ledger, signed in. */
function everyLedger(): { ledger: AccountLedger; token: string }[] {
  const world = sb.state.world
  return Object.values(ledgerArea(world).byAccount).flatMap((ledger) => {
    const account = world.accounts.find((a) => a.id === ledger.accountId)
    // The session is written straight into the running sandbox's world, so HTTP calls with this
    // token act as the account without a login. A ledger whose account is not in the world yields
    // an empty list, which flatMap drops.
    return account ? [{ ledger, token: openSession(world, account) }] : []
  })
}

/** What a bill row shows: a remittance's `txAmount` when set (not empty, not 0), else its amount. */
function shownAmount(row: Loose): unknown {
  const tx = row.txAmount
  // A remittance with txAmount "-50" shows "-50"; with "0" or an empty one it falls back to
  // amount, as rows of other trade types do.
  return Number(row.tradeType) === 120 && tx !== undefined && tx !== null && tx !== '' && Number(tx) !== 0 ? tx : row.amount
}
/**
 * The sign is read from the text, because "-0.00" turned into a number would no longer compare as
 * below zero.
 */
const outgoing = (v: unknown) => String(v).includes('-')
/**
 * Dashes become slashes to match how the detail writes its create_time. A missing, unreadable or
 * non-positive time gives an empty string.
 */
const billTime = (ms: unknown) => (Number.isFinite(Number(ms)) && Number(ms) > 0 ? localTime(Number(ms)).replace(/-/g, '/') : '')

describe('every seeded list row', () => {
  it('equals its detail: amount, sign, currency and date, on every account', async () => {
    const differences: string[] = []
    let compared = 0
    for (const { ledger, token } of everyLedger()) {
      if (!ledger.bills.length) continue
      // The large page size is meant to bring an account's bills in one reply, as no second page
      // is asked for.
      const rows: Loose[] = (await call('GET', '/account/getUserTrades', { pageNum: 1, pageSize: 1000 }, token)).rows
      for (const row of rows) {
        const detail = (await call('GET', '/account/getTradeByOrderNo', { orderNo: row.orderNo }, token)).resultMap.data
        const items: Loose[] = detail.details.flatMap((s: Loose) => (Array.isArray(s.list) ? s.list : []))
        const time = items.find((i) => i.code === 'create_time')?.value
        const shown = shownAmount(row)
        const where = `${ledger.accountId} ${String(row.orderNo)}`
        // Sizes are compared without their sign, which the next check handles, so each kind of
        // mismatch gets its own message. An unreadable amount is reported as well, since NaN never
        // equals NaN.
        if (Math.abs(Number(shown)) !== Math.abs(Number(detail.summary.amount))) differences.push(`${where}: the row shows ${String(shown)}, the detail ${String(detail.summary.amount)}`)
        if (outgoing(shown) !== outgoing(detail.summary.amount)) differences.push(`${where}: the row's sign (${String(shown)}) is not the detail's (${String(detail.summary.amount)})`)
        if (row.currency !== detail.summary.currency) differences.push(`${where}: ${String(row.currency)} in the row, ${String(detail.summary.currency)} in the detail`)
        // Two empty times would be equal, so the second condition still reports a detail that has
        // no date.
        if (time !== billTime(row.createDate) || !time) differences.push(`${where}: the row's date ${billTime(row.createDate) || '(none)'}, the detail's ${String(time || '(none)')}`)
        // The store's own order list and detail read the same price.
        if (row.actualPaymentAmount !== undefined && Number(detail.summary.actualPaymentAmount) !== Number(row.actualPaymentAmount)) {
          differences.push(`${where}: the store lists ${String(row.actualPaymentAmount)}, its detail ${String(detail.summary.actualPaymentAmount)}`)
        }
        compared++
      }
    }
    // Guards against lists that come back empty or short, which would leave no differences to
    // report. The differences are collected first so that one run names them all.
    expect(compared).toBeGreaterThan(300)
    expect(differences).toEqual([])
  }, 60_000)
})

describe('every money movement', () => {
  it('has its bill: each card top-up that went through, on every account', () => {
    const missing: string[] = []
    for (const { ledger } of everyLedger()) {
      const bills = new Map(ledger.bills.map((b) => [b.orderNo, b]))
      for (const card of ledger.cards) {
        for (const t of card.trades) {
          // Other trade types, and top-ups with a status other than 2, need no bill here.
          if (Number(t.transType) !== 150 || Number(t.transStatus) !== 2) continue
          const bill = bills.get(String(t.recordNo))
          // What left the account is the credited amount plus the fee less the discount: 100 + 2 -
          // 1 = 101. The bill must carry this as a negative, so -101 + 101 has to come to 0 within
          // rounding.
          const paid = Number(t.transCurrencyAmt) + Number(t.feeAmount ?? 0) - Number(t.discountAmount ?? 0)
          if (!bill) missing.push(`${ledger.accountId} card ${card.id}: top-up ${String(t.recordNo)} has no bill`)
          else if (Math.abs(Number(bill.amount) + paid) > 1e-9 || Number(bill.tradeType) !== 150) missing.push(`${ledger.accountId} ${bill.orderNo}: bill ${String(bill.amount)} for a top-up of ${paid}`)
        }
      }
    }
    expect(missing).toEqual([])
  })
})

describe('every figure a page compares', () => {
  // A blank figure counts as 0, while unreadable text becomes NaN, which the campaign check tells
  // apart and skips.
  const figure = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : Number(v))

  it('holds on the campaign: what is withdrawn and what is left to withdraw are within what is unlocked, before and after a withdrawal', async () => {
    const checked: number[] = []
    for (const { ledger, token } of everyLedger()) {
      const campaign = campaignOf(sb.state.world, ledger.accountId)
      if (!campaign) continue
      const unlocked = figure((campaign.rules as Loose)?.totalUnlockedAmount)
      // Reads the summary anew on each call, so the same rules are applied before and after the
      // withdrawal, against the unlocked total taken once beforehand.
      const holds = (when: string) => {
        const available = figure(campaign.summary.availableWithdrawAmount)
        const withdrawn = figure(campaign.summary.withdrawnAmount)
        if ([unlocked, available, withdrawn].some(Number.isNaN)) return // an unreadable figure the page shows as "--"
        expect(withdrawn, `${ledger.accountId} ${when}: withdrawn of ${unlocked} unlocked`).toBeLessThanOrEqual(unlocked + 1e-9)
        // Money withdrawn must no longer count as available: with 50 unlocked, 20 withdrawn and 30
        // available pass, 20 and 31 fail. The 1e-9 allows for floating-point sums.
        expect(available + withdrawn, `${ledger.accountId} ${when}: ${available} to withdraw and ${withdrawn} withdrawn of ${unlocked}`).toBeLessThanOrEqual(unlocked + 1e-9)
      }
      holds('as seeded')
      await call('POST', '/invite/unlock/withdraw', {}, token)
      holds('after a withdrawal')
      checked.push(ledger.accountId)
    }
    // Accounts without a campaign are skipped above, so this makes sure that enough were really
    // checked.
    expect(checked.length).toBeGreaterThan(4)
  })

  it('gives every account outside the agents (who read their own totals) a readable invitation count', async () => {
    for (const { ledger, token } of everyLedger()) {
      const reply = await call('GET', '/commission/level/getCommission', {}, token)
      if (reply.code !== 0 || reply.data.userRole === 2) continue
      // Number turns both an empty string and null into 0, which would pass as an integer, so they
      // are ruled out by name. "3" passes; "3.5" and a missing count fail.
      expect(Number.isInteger(Number(reply.data.inviteCount)) && reply.data.inviteCount !== '' && reply.data.inviteCount !== null, `${ledger.accountId}: ${JSON.stringify(reply.data.inviteCount)}`).toBe(true)
    }
  })
})
