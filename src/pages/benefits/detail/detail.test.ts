/*
 * Mounts the benefit detail page on fake HTTP, storage, toasts and navigation, and drives a
 * purchase through the component's own methods. The usual path is product, quote, cards, balance,
 * then the buy button, which opens the verification pop-up; confirming it sends a validation
 * request and, if that passes, an order. Answers are queued by path on the fake before the step
 * that asks for them, so the order of the set-up lines matters. The cases check where the path
 * stops, what the buyer is told, and that no order goes out when it should not.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { STORE_PATHS } from '@/api/benefits/storeApi'
import { getCardBalance, getMyCards } from '@/api/benefits/cards'
import Detail from './detail.vue'

// Fakes are undone after each case, so queued answers, stored records and recorded calls do not
// reach the next one.
afterEach(restoreFakes)

/**
 * Each message has its own wording, so a toast assertion tells which branch was taken. The
 * placeholders in braces are filled in by the page, as in "Now 15.00 USD, not 10.00 USD".
 */
const TEXTS = {
  moneyOnce: { made: 'Went through: {record}' },
  benefitsPage: {
    totalChanged: 'Now {total}, not {quoted}',
    createOrderFailed: 'Order failed',
    balanceInsufficient: 'Balance too low',
    selectPaymentMethodTip: 'Choose a card',
    gettingPrice: 'Getting price',
    priceUnavailable: 'No price',
    unitPricePrefix: 'Unit price: ',
  },
}

/**
 * One fixed denomination of 10 USD. Having no `is_dynamic` and a non-empty product list, it counts
 * as a fixed product, so no amount has to be typed before buying.
 */
const BRAND = {
  brand: 'SkyTrip',
  family: 'SkyTrip',
  country_code: 'HK',
  products: [{ denomination: '10 USD', face_value: { amount: { price: 10 }, currency_code: 'USD', currency_symbol: '$' } }],
}

/**
 * The part of the component the tests call directly. `mountPage` does not give this type, hence
 * the casts through `unknown`.
 */
interface DetailVm {
  loadDetail(): Promise<void>
  loadPaymentCards(): Promise<void>
  handleBuyNow(): void
  onSecurityVerifyConfirm(r: { verifyType: string; verifyCode: string; payPassword: string }): Promise<void>
  securityVerifyShow: boolean
}

/**
 * The id is also the end of the storage key `money_intents_4101` used below, so changing it here
 * means changing it there.
 */
const USER = { id: 4101, mailAuth: true, hasPayPassword: true, mail: 'b@pexlo.test' }

/** The detail of a 10 USD product quoted at 10 USD, paid from a card holding 50 USD, its pop-up open. */
async function readyToConfirm(stored: Record<string, unknown> = {}) {
  // `stored` is spread last, so a caller can add entries or replace the token and user given here.
  const m = await mountPage(Detail, {
    query: { brand: 'SkyTrip', family: 'SkyTrip', country: 'HK' },
    user: USER,
    texts: TEXTS,
    stored: { token: 'buyer-token', userInfo: USER, ...stored },
  })
  // The store trades seen before each order, so a lost one can be told later.
  m.http.answer(STORE_PATHS.trades, ...Array.from({ length: 4 }, () => ({ code: 1, rows: [] })))
  const vm = m.vm as unknown as DetailVm
  // Products and quote are queued before `loadDetail`, and cards and balance before
  // `loadPaymentCards`, because each load uses the answers while it runs.
  m.http.answer(STORE_PATHS.products, { code: 1, data: [BRAND] })
  m.http.answer(STORE_PATHS.quote, { code: 1, data: { total_amount: '10', currency: 'USD' } })
  await vm.loadDetail()
  m.http.answer(getMyCards.path, { code: 1, rows: [{ bankCardId: 7, bankCardNature: 'VIRTUAL', userBankCardStatus: 'ACTIVE', cardNo: '5321000000000007' }] })
  m.http.answer(getCardBalance.path, { code: 1, resultMap: { balance: '50.00', symbol: 'USD' } })
  await vm.loadPaymentCards()
  await flushPromises()
  vm.handleBuyNow()
  expect(vm.securityVerifyShow).toBe(true)
  // Emptying the array in place drops the loading requests from the fake's own record, so later
  // counts cover only what a confirmation sends.
  m.http.calls.length = 0
  return { ...m, vm }
}

/**
 * The password arrives in `payPassword` and `verifyCode` is blank; the requests are expected to
 * carry it as `verifyCode`.
 */
const PAY = { verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: '246810' }

describe('the confirmation', () => {
  // The columns are the case name, the validation answer, the order answer, the last toast and the
  // number of order requests. A count of 0 means the purchase ended at validation, 1 that the
  // order was sent and then failed. The 50.01 total is one cent above the card's 50.00 and also
  // differs from the quoted 10, so that row also fixes that the balance message is the one left
  // showing. The last two rows validate with no `total_amount` at all, and the order still goes
  // out.
  it.each([
    ['a refused validation', { code: 2001, message: 'Wrong code' }, undefined, 'Wrong code', 0],
    ['problems', { code: 1, data: { problems: [{ item: 0 }], message: 'Out of stock' } }, undefined, 'Out of stock', 0],
    ['problems without a message', { code: 1, data: { problems: [{}] } }, undefined, 'Order failed', 0],
    ['a validated total above the balance', { code: 1, data: { total_amount: '50.01', currency: 'USD' } }, undefined, 'Balance too low', 0],
    ['an order without a number', { code: 1, data: {} }, { code: 1, data: {} }, 'Order failed', 1],
    ['a refused order', { code: 1, data: {} }, { code: 2005, message: 'Declined' }, 'Declined', 1],
  ] as [string, AnswerBody, AnswerBody | undefined, string, number][])('stops at %s with a toast and keeps the pop-up', async (_n, validation, order, toast, orders) => {
    const { vm, http, toasts, nav } = await readyToConfirm()
    http.answer(STORE_PATHS.validate, validation)
    // Rows that end at validation queue no order answer, since no order request is expected.
    if (order) http.answer(STORE_PATHS.orders, order)
    await vm.onSecurityVerifyConfirm(PAY)
    // Only the last toast is compared, so an earlier one would not fail the case.
    expect(toasts.titles().at(-1)).toBe(toast)
    expect(http.calls.filter((c) => c.path === STORE_PATHS.orders)).toHaveLength(orders)
    expect(vm.securityVerifyShow).toBe(true)
    // Staying on the page matters as much as the toast: the buyer must be able to correct the
    // entry and confirm again.
    expect(nav.calls).toEqual([])
  })

  it('pays the total confirmed with the pay password sent twice, and opens the redeeming page', async () => {
    const { vm, http, nav } = await readyToConfirm()
    http.answer(STORE_PATHS.validate, { code: 1, data: { total_amount: '10.00', currency: 'USD' } })
    http.answer(STORE_PATHS.orders, { code: 1, data: { order_no: 'SO 1/2' } })
    // The second call starts before the first is awaited, like a double tap. Only one answer is
    // queued per path, and exactly one validation followed by one order must be recorded, or the
    // buyer would pay twice.
    const first = vm.onSecurityVerifyConfirm(PAY)
    const second = vm.onSecurityVerifyConfirm(PAY)
    await Promise.all([first, second])
    const sent = http.calls.filter((c) => c.path === STORE_PATHS.validate || c.path === STORE_PATHS.orders)
    expect(sent.map((c) => c.path)).toEqual([STORE_PATHS.validate, STORE_PATHS.orders])
    // The numeric card id 7 is sent as the text "7", and both requests carry the same
    // verification.
    expect(sent.map((c) => c.data)).toEqual([
      expect.objectContaining({ bankCardId: '7', verifyType: 'PAYPASSWORD', verifyCode: '246810' }),
      expect.objectContaining({ bankCardId: '7', verifyType: 'PAYPASSWORD', verifyCode: '246810' }),
    ])
    expect(vm.securityVerifyShow).toBe(false)
    // Parameters are URL-encoded: "SO 1/2" becomes "SO%201%2F2" and "10.00 USD" becomes
    // "10.00%20USD". The card number travels masked, with its first and last four digits.
    expect(nav.calls).toEqual([
      ['to', 'benefits/redeeming', { orderNo: 'SO%201%2F2', name: 'SkyTrip', price: '10.00%20USD', quantity: '1', paymentMethod: '5321****0007' }],
    ])
  })
})

describe('figures it cannot read', () => {
  // The spread is shallow: an overriding `face_value` replaces the whole object, so a case that
  // leaves out `amount` really has none.
  const product = (over: Record<string, unknown>) => ({ denomination: '10 USD', face_value: { amount: { price: 10 }, currency_code: 'USD', currency_symbol: '$' }, ...over })
  const priced = (price: unknown) => product({ face_value: { amount: { price }, currency_code: 'USD', currency_symbol: '$' } })
  // A readable set of figures; each row below spoils one of them, so the outcome can be put down
  // to that one.
  const FINE = { product: product({}), total: '10' as unknown, balance: '50.00' as unknown }

  // The third column is the test id of the element that must show "--", or null where only the
  // absence of stray text is checked. The last says whether the purchase still opens: a bad unit
  // price does not block it, because the quote gives the amount to pay, while an unreadable quote
  // total or balance does.
  it.each([
    ['a missing price', { product: product({ face_value: { currency_code: 'USD' } }) }, 'unit-price', true],
    ['a price of NaN', { product: priced('NaN') }, 'unit-price', true],
    ['a price of another type', { product: priced({ value: 10 }) }, 'unit-price', true],
    ['a negative price', { product: priced(-10) }, 'unit-price', true],
    ['a denomination and a rate of another type', { product: product({ denomination: { v: 10 }, localized_denomination: [1], exchange_rate: { v: 7.8 } }) }, null, true],
    ['a quote total of NaN', { total: 'NaN' }, 'footer-total', false],
    ['a quote total of another type', { total: { amount: 10 } }, 'footer-total', false],
    ['a negative quote total', { total: '-10' }, 'footer-total', false],
    ['a missing balance', { balance: undefined }, 'payment-balance', false],
    ['a balance of another type', { balance: { amount: 50 } }, 'payment-balance', false],
    ['a negative balance', { balance: '-50' }, 'payment-balance', false],
  ] as [string, Partial<typeof FINE>, string | null, boolean][])('%s shows as "--", and the purchase opens: %j', async (_n, bad, where, opens) => {
    // An explicit `balance: undefined` overrides the default here, which is how the missing
    // balance case works.
    const shape = { ...FINE, ...bad }
    const m = await mountPage(Detail, {
      query: { brand: 'SkyTrip', family: 'SkyTrip', country: 'HK' },
      user: { mailAuth: true, mail: 'b@pexlo.test' },
      texts: { benefitsPage: { ...TEXTS.benefitsPage, exchangeRate: 'Rate ', estimatedPrice: 'Estimated', paymentCardBalanceLabel: 'Balance ', pexloVirtualCard: 'Virtual card' } },
    })
    const vm = m.vm as unknown as DetailVm
    m.http.answer(STORE_PATHS.products, { code: 1, data: [{ ...BRAND, products: [shape.product] }] })
    // The currency is an object on purpose; `quoteAmountOf` accepts only three-letter text and
    // falls back to "USD".
    m.http.answer(STORE_PATHS.quote, { code: 1, data: { total_amount: shape.total, currency: { code: 'USD' } } })
    await vm.loadDetail()
    m.http.answer(getMyCards.path, { code: 1, rows: [{ bankCardId: 7, bankCardNature: 'VIRTUAL', userBankCardStatus: 'ACTIVE', cardNo: '5321000000000007' }] })
    m.http.answer(getCardBalance.path, { code: 1, resultMap: { balance: shape.balance, symbol: 'USD' } })
    await vm.loadPaymentCards()
    await flushPromises()
    // These are the traces a bad value leaves when it is printed without being checked.
    expect(m.wrapper.text()).not.toMatch(/NaN|undefined|\[object Object\]/)
    // The dashes must end the text and stand alone or after a blank, so "$--" would not pass.
    if (where) expect(m.wrapper.get(`[data-testid="${where}"]`).text()).toMatch(/(^|\s)--$/)
    expect(m.wrapper.get('[data-testid="buy-now"]').classes().includes('benefit__buy--off')).toBe(!opens)
    // The click handler is called even when the button looks off, so the block has to hold in the
    // logic and not just in the styling.
    vm.handleBuyNow()
    expect(vm.securityVerifyShow).toBe(opens)
  })

})

describe('the validated total', () => {
  // Here `total_amount` is present but unreadable, which must stop the order, unlike the
  // validation answers above that leave the field out.
  it.each([
    ['null', null],
    ['empty', ''],
    ['NaN', 'NaN'],
    ['of another type', { amount: 10 }],
  ])('%s places nothing and says the price is unavailable', async (_n, total) => {
    const { vm, http, toasts } = await readyToConfirm()
    http.answer(STORE_PATHS.validate, { code: 1, data: { total_amount: total, currency: 'USD' } })
    await vm.onSecurityVerifyConfirm(PAY)
    expect(toasts.titles().at(-1)).toBe('No price')
    expect(http.calls.filter((c) => c.path === STORE_PATHS.orders)).toHaveLength(0)
    expect(vm.securityVerifyShow).toBe(true)
  })

  it('that differs from the quote confirmed is shown and places nothing; the next confirmation pays it', async () => {
    const { vm, http, toasts, nav, wrapper } = await readyToConfirm()
    // Two equal answers are queued because every confirmation validates again, the second one
    // included.
    http.answer(STORE_PATHS.validate, { code: 1, data: { total_amount: '15.00', currency: 'USD' } }, { code: 1, data: { total_amount: '15.00', currency: 'USD' } })
    http.answer(STORE_PATHS.orders, { code: 1, data: { order_no: 'SO7' } })
    await vm.onSecurityVerifyConfirm(PAY)
    expect(toasts.titles().at(-1)).toBe('Now 15.00 USD, not 10.00 USD')
    expect(http.calls.filter((c) => c.path === STORE_PATHS.orders)).toHaveLength(0)
    await flushPromises()
    // The new total replaces the quoted one on screen, so the next confirmation agrees to 15.00;
    // it then matches the validated total and the order goes out.
    expect(wrapper.get('[data-testid="footer-total"]').text()).toBe('15.00 USD')
    expect(vm.securityVerifyShow).toBe(true)
    await vm.onSecurityVerifyConfirm(PAY)
    expect(http.calls.filter((c) => c.path === STORE_PATHS.orders)).toHaveLength(1)
    expect(nav.calls[0]).toEqual(['to', 'benefits/redeeming', expect.objectContaining({ orderNo: 'SO7', price: '15.00%20USD' })])
  })
})

describe('an order whose answer was lost', () => {
  it('is kept; the page opened again finds it in the store trades, says so, and orders nothing', async () => {
    const first = await readyToConfirm()
    first.http.answer(STORE_PATHS.validate, { code: 1, data: { total_amount: '10.00', currency: 'USD' } })
    // An error in place of an answer leaves it unknown whether the order was made, so the page
    // must keep a record instead of treating it as refused.
    first.http.answer(STORE_PATHS.orders, new Error('connection reset'))
    await first.vm.onSecurityVerifyConfirm(PAY)
    const kept = first.storage.getItem('money_intents_4101')
    // The baseline is empty because the trades queued in `readyToConfirm` have no rows; any
    // matching trade seen later therefore counts as new.
    expect(JSON.parse(kept!).benefitOrder).toMatchObject({ form: { brand: 'SkyTrip', total: '10.00' }, baseline: [] })
    // The record outlives the page, so the pay password must not be written into it.
    expect(kept).not.toContain('246810')
    restoreFakes()

    // The second mount starts from the stored record, and its answers are handed over at mounting
    // because the page loads by itself this time. Trade SO9 is not in the empty baseline, and its
    // title and amount equal the kept brand and total, so it is taken as the lost order.
    const again = await mountPage(Detail, { query: { brand: 'SkyTrip', family: 'SkyTrip', country: 'HK' }, user: USER, texts: TEXTS, stored: { token: 'buyer-token', userInfo: USER, money_intents_4101: JSON.parse(kept!) }, answers: [
      ['GET', STORE_PATHS.trades, { code: 1, rows: [{ orderNo: 'SO9', title: 'SkyTrip', actualPaymentAmount: '10.00' }] }],
      ['GET', STORE_PATHS.products, { code: 1, data: [BRAND] }],
      ['POST', STORE_PATHS.quote, { code: 1, data: { total_amount: '10', currency: 'USD' } }],
      ['GET', getMyCards.path, { code: 1, rows: [] }],
    ] })
    await flushPromises()
    expect(again.wrapper.get('[data-testid="kept-outcome-text"]').text()).toBe('Went through: SkyTrip · 10.00 USD · SO9')
    // Once the outcome is known the record is removed, so it is not reported again on the next
    // visit.
    expect(again.storage.getItem('money_intents_4101')).toBeNull()
    expect(again.http.calls.filter((c) => c.path === STORE_PATHS.orders || c.path === STORE_PATHS.validate)).toEqual([])
  })
})
