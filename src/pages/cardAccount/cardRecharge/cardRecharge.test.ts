/*
 * Drives the card top-up page through its view model and a faked HTTP layer, then checks the
 * requests sent, the figures shown and what is kept on the device. opened() does the usual setup:
 * mount, set the answers, load cards and coupons, then switch to fake timers so that delayed
 * trials run when a test advances the clock. Tests with malformed card replies mount the page
 * themselves. The last group keeps real timers and mounts the page twice, handing the storage of
 * the first visit to the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, restoreFakes, settle } from '@/testing'
import { topUpCard, topUpCards, topUpTrial } from '@/api/cardPanel'
import { getAvailableCoupons } from '@/api/member'
import { cardBalance } from '@/api/cards'
import { cardTrades } from '@/api/cardMoney'
import en from '@/locale/en.json'
import CardRecharge from './cardRecharge.vue'

// opened() leaves fake timers on. Without the switch back, the next test would mount its page
// under a clock that does not move by itself.
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

/**
 * With the real English texts loaded, tests can compare the wording shown instead of locale keys.
 */
const texts = { cardRecharge: en.cardRecharge, common: en.common }
/**
 * Card 1 carries two minimums, 10 and an activation minimum of 20, so a test can tell which one is
 * shown and which one is enforced.
 */
const rows = [
  { bankCardId: 1, userBankCardStatus: 'TBA', bankCardNature: 'VIRTUAL', rechargeMinAmount: 10, activeMinLimit: 20, firstRecharge: false, rechargeFee: 0.01, marginAmount: 5 },
  { bankCardId: 2, userBankCardStatus: 'ACTIVE', bankCardNature: 'PHYSICAL', rechargeMinAmount: 10, rechargeFee: 0.02 },
  // a to-be-activated card whose reply names neither its minimum nor its margin
  { bankCardId: 3, userBankCardStatus: 'TBA', bankCardNature: 'VIRTUAL', firstRecharge: true, rechargeFee: 0.01 },
]
/**
 * Z needs no minimum amount and gives 2; T gives 5 but needs an amount of 100. An amount of 20
 * therefore qualifies for Z alone, and 120 for both.
 */
const coupons = { code: 1, resultMap: { data: { coupons: [{ couponId: 'Z', discountValue: 2, thresholdAmount: 0, expirationTime: '2027-01-01 00:00:00' }, { couponId: 'T', discountValue: 5, thresholdAmount: 100 }] } } }

type Vm = {
  rechargeNum: number | ''
  availableUsdValue: number
  selectedCouponId: unknown
  rechargeCalculation: Record<string, unknown>
  getCardList(): Promise<void>
  loadCoupons(): Promise<void>
  takeAll(): Promise<void>
  setTyped(t: string): void
  submit(): Promise<void>
}

/**
 * The page's first requests settle before the answers are set, so the cards and coupons are then
 * loaded by explicit calls. Fake timers start last, once the loading is done; a test must advance
 * them itself for a delayed trial to go out.
 */
async function opened(cardId: string) {
  const m = await mountPage(CardRecharge, { query: { cardId }, user: { userId: '9', id: 9 }, texts })
  await settle()
  m.http.answer(topUpCards.path, { code: 1, rows, resultMap: { usdBalance: '300' } })
  m.http.answer(getAvailableCoupons.path, coupons)
  const vm = m.vm as unknown as Vm
  await vm.getCardList()
  await vm.loadCoupons()
  await settle()
  vi.useFakeTimers()
  // The USD available is pinned at 300, the amount that "All" sends in its trial and falls back on
  // when the reply names no usable maximum.
  vm.availableUsdValue = 300
  return { ...m, vm }
}

/**
 * The bodies of the trial requests in sending order, so a test can slice off those sent before its
 * own step.
 */
const sentTrials = (calls: { path: string; data: unknown }[]) => calls.filter((c) => c.path === topUpTrial.path).map((c) => c.data)

describe('the card top-up', () => {
  // Only a maximum that is a number and not negative is taken over. For -1, the text "250" and a
  // missing value, the amount stays at the 300 that was asked for.
  it.each([
    [250, 250],
    [-1, 300],
    ['250', 300],
    [undefined, 300],
  ])('"All" with a maximum of %j sets %j, keeping that reply\'s figures, with no re-pick and no further trial', async (max, amount) => {
    const { vm, http } = await opened('2')
    vm.selectedCouponId = 'Z'
    // Lets a trial prompted by the coupon choice go out before the count is taken; otherwise it
    // would be mistaken for one sent by "All".
    await vi.advanceTimersByTimeAsync(100)
    const before = sentTrials(http.calls).length
    http.answer(topUpTrial.path, { code: 1, resultMap: { arrivalAmount: '250.00', payAmount: '255.00', discountAmount: 0, feeAmount: '5.00', maxRechargeAmount: max } })
    await vm.takeAll()
    // Setting the amount could itself schedule another trial. The wait gives it time to go out, so
    // the single request expected below shows that none did.
    await vi.advanceTimersByTimeAsync(300)
    expect(sentTrials(http.calls).slice(before)).toEqual([{ cardId: 2, amount: 300, all: true, couponId: 'Z' }])
    expect(vm.rechargeNum).toBe(amount)
    // The maximum serves to set the amount and is not kept among the figures.
    expect(vm.rechargeCalculation).toEqual({ arrivalAmount: '250.00', payAmount: '255.00', discountAmount: 0, feeAmount: '5.00' })
    expect(vm.selectedCouponId).toBe('Z')
  })

  it('enforces a to-be-activated card\'s activation minimum, though its tip shows the usual one', async () => {
    const { vm, http, toasts, wrapper } = await opened('1')
    expect(wrapper.get('[data-testid="recharge-min-tip"]').text()).toBe('( Minimum top-up 10 U )')
    // 19.9999 is above the 10 shown in the tip but below the activation minimum of 20, so a check
    // against the wrong limit would let it through.
    vm.setTyped('19.9999')
    await vm.submit()
    expect(toasts.titles()).toContain('Below the minimum deposit amount')
    expect(http.calls.filter((c) => c.path === topUpCard.path)).toEqual([])
    // Exactly 20 must pass: the minimum itself is allowed.
    vm.setTyped('20')
    // The card's top-ups are read before the top-up goes out: should its answer be lost, they tell whether it went through.
    http.answer(cardTrades.path, { code: 1, rows: [] })
    await vm.submit()
    // Coupon Z was picked without the test choosing it, as 20 does not reach T's threshold of 100.
    // The card id and the amount go out as numbers although the amount was typed as text.
    expect(http.calls.filter((c) => c.path === topUpCard.path).map((c) => c.data)).toEqual([{ cardId: 1, amount: 20, qrCodeChannel: 'email', couponId: 'Z', exchangeFromCurrency: 'USDT' }])
  })

  it.each<[string, string, string, string | null]>([
    ['its minimum and its margin', '1', '( Minimum top-up 10 U )', '5 USD'],
    ['neither figure: no note and no margin row rather than words around a gap', '3', '', null],
  ])('shows a card with %s', async (_name, cardId, tip, margin) => {
    const { wrapper } = await opened(cardId)
    // The tip's element is there in both cases and is merely empty without a minimum, whereas the
    // margin row is absent altogether.
    expect(wrapper.get('[data-testid="recharge-min-tip"]').text()).toBe(tip)
    const row = wrapper.find('[data-testid="recharge-margin"]')
    expect(row.exists() ? row.text() : null).toBe(margin)
  })

  it('clears the amount and the coupon after a success, then picks the threshold-0 coupon again', async () => {
    const { vm, http } = await opened('2')
    // 120 reaches T's threshold of 100, so both coupons qualify and the larger discount decides.
    vm.setTyped('120')
    await vi.advanceTimersByTimeAsync(100)
    // The undated 5 U outweighs the dated 2 U.
    expect(vm.selectedCouponId).toBe('T')
    http.answer(topUpCard.path, { code: 1, message: 'Top-up successful', resultMap: { orderNo: 'O1' } })
    http.answer(cardTrades.path, { code: 1, rows: [] })
    await vm.submit()
    await vi.advanceTimersByTimeAsync(100)
    expect(vm.rechargeNum).toBe('')
    // With the amount cleared, T's threshold is no longer met, so the new pick falls on Z.
    expect(vm.selectedCouponId).toBe('Z')
    expect(vm.rechargeCalculation).toEqual({ arrivalAmount: 0, payAmount: 0, discountAmount: 0, feeAmount: 0 })
  })

  it.each([
    ['rows a record', { 0: rows[0] }],
    ['rows holding null', [rows[0], null]],
    ['rows a text', 'none'],
  ])('with the cards\' %s, says the top-up information could not be read and lists no card', async (_, bad) => {
    // The page is expected to log a warning here; the mock keeps it out of the test output and
    // lets the last line assert it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const m = await mountPage(CardRecharge, { query: { cardId: '2' }, user: { userId: '9', id: 9 }, texts })
    await settle()
    m.http.answer(topUpCards.path, { code: 1, rows: bad, resultMap: { usdBalance: '300' } })
    await (m.vm as unknown as Vm).getCardList()
    await settle()
    expect(m.toasts.titles()).toContain(en.common.operationFail)
    // One bad entry refuses the whole list: in the case holding null, even the readable first card
    // is not shown.
    expect(m.wrapper.findAll('[data-testid="recharge-card-row"]')).toHaveLength(0)
    // Card 2 was asked for in the query, but with no list to find it in, the chip must not claim a
    // selected card.
    expect(m.wrapper.get('[data-testid="recharge-card-chip"]').attributes('data-id')).toBe('')
    expect(warn).toHaveBeenCalled()
  })
})

describe('top-up figures the page cannot read', () => {
  // A minus sign counts only when a digit follows, so a negative figure is caught while the "--"
  // placeholder passes. Braces and brackets catch records printed as JSON.
  const ILLEGIBLE = /NaN|undefined|\[object Object\]|Infinity|-\d|[{}[\]]/

  // The card's own amount is shown only; the minimum and the trial's figures are the top-up's.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a card amount of NaN', { cardMoney: Number.NaN }, {}, false],
    ['a card amount that is a record', { cardMoney: { v: 40 } }, {}, false],
    ['a minimum that is a record', { rechargeMinAmount: { value: 10 } }, {}, true],
    ['a negative minimum', { rechargeMinAmount: -10 }, {}, true],
    ['a minimum that is NaN', { rechargeMinAmount: Number.NaN }, {}, true],
    ['a trial fee that is a record', {}, { feeAmount: { v: 1 } }, true],
    ['a negative trial payment', {}, { payAmount: -255 }, true],
    ['a trial arrival that is a text', {}, { arrivalAmount: 'soon' }, true],
    ['a trial discount of NaN', {}, { discountAmount: Number.NaN }, true],
  ])('with %s shows "--", never NaN, undefined or [object Object], and Confirm only where it cannot count', async (_name, card, trial, blocked) => {
    const m = await mountPage(CardRecharge, { query: { cardId: '2' }, user: { userId: '9', id: 9 }, texts })
    await settle()
    // The case's fields are spread last and so replace the good ones. Starting from a readable
    // card keeps the fault under test the only one.
    m.http.answer(topUpCards.path, { code: 1, rows: [{ ...rows[1], cardMoney: '40', ...card }], resultMap: { usdBalance: '300' } })
    const vm = m.vm as unknown as Vm
    await vm.getCardList()
    await settle()
    vi.useFakeTimers()
    m.http.answer(topUpTrial.path, { code: 1, resultMap: { arrivalAmount: '25.00', payAmount: '25.50', discountAmount: 0, feeAmount: '0.50', ...trial } })
    vm.setTyped('25')
    // The trial goes out after a delay, so the clock must move before its figures can appear on
    // the page.
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    const page = m.wrapper.get('[data-testid="card-recharge"]').text()
    expect(page).not.toMatch(ILLEGIBLE)
    expect(page).toContain('--')
    const confirm = m.wrapper.get('[data-testid="recharge-confirm"]')
    // A disabled button carries the attribute with an empty value, while an enabled one has no
    // such attribute, hence '' against undefined.
    expect(confirm.attributes('disabled')).toBe(blocked ? '' : undefined)
    if (!blocked) return
    const before = m.http.calls.length
    // Calling submit directly goes round the disabled button: the page itself must refuse to send,
    // not just its markup.
    await vm.submit()
    await settle()
    expect(m.http.calls.slice(before).map((c) => c.path)).not.toContain(topUpCard.path)
  })

  it('with readable figures shows them as sent and Confirm stays enabled', async () => {
    const m = await mountPage(CardRecharge, { query: { cardId: '2' }, user: { userId: '9', id: 9 }, texts })
    await settle()
    m.http.answer(topUpCards.path, { code: 1, rows: [{ ...rows[1], cardMoney: '40' }], resultMap: { usdBalance: '300' } })
    const vm = m.vm as unknown as Vm
    await vm.getCardList()
    await settle()
    vi.useFakeTimers()
    m.http.answer(topUpTrial.path, { code: 1, resultMap: { arrivalAmount: '25.00', payAmount: '25.50', discountAmount: 0, feeAmount: '0.50' } })
    vm.setTyped('25')
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    // The trial's text is shown as sent, so "25.50" keeps its trailing zero; only the currency is
    // added.
    expect(m.wrapper.get('[data-testid="recharge-pay"]').text()).toBe('25.50 USD')
    expect(m.wrapper.get('[data-testid="recharge-min-tip"]').text()).toContain('10')
    expect(m.wrapper.get('[data-testid="recharge-confirm"]').attributes('disabled')).toBeUndefined()
  })

  it.each<[string, Record<string, unknown>]>([
    ['a payment that is a record', { walletRequired: { v: 50 } }],
    ['a negative shortfall', { usdShortfall: -47.75 }],
    ['a rate of NaN', { exchangePreview: { fromAmount: '47.8', exchangeRate: 'NaN' } }],
  ])('an exchange preview with %s shows "--" for it and cannot be confirmed', async (_name, bad) => {
    const { vm, http, wrapper } = await opened('2')
    vm.setTyped('50')
    await vi.advanceTimersByTimeAsync(200)
    // The good figures agree with each other: 50.75 required less 3.00 available leaves a
    // shortfall of 47.75. The case's field comes last and replaces its good counterpart.
    const preview = { exchangeStatus: 'PREVIEW_REQUIRED', exchangeConfirmToken: 'X1', walletRequired: '50.75', usdAvailable: '3.00', usdShortfall: '47.75', exchangePreview: { fromAmount: '47.8', exchangeRate: '0.99' }, ...bad }
    // Code 1001 with PREVIEW_REQUIRED is not a finished top-up: it opens the exchange sheet, which
    // needs a confirmation before a second request goes out.
    http.answer(topUpCard.path, { code: 1001, resultMap: preview })
    // The card's top-ups are read before the top-up goes out, for the look-up should its answer be lost.
    http.answer(cardTrades.path, { code: 1, rows: [] })
    ;(vm as unknown as { autoExchangeChecked: boolean }).autoExchangeChecked = true
    await vm.submit()
    await settle()
    const sheet = wrapper.get('[data-testid="recharge-exchange-sheet"]')
    expect(sheet.text()).toContain('--')
    expect(sheet.text()).not.toMatch(/NaN|undefined|\[object Object\]|-\d|[{}]/)
    const pay = wrapper.get('[data-testid="recharge-exchange-pay"]')
    expect(pay.attributes('disabled')).toBe('')
    // Counted after the first submit, so the check below sees just what the confirmation adds,
    // which must be nothing even when it is called without the button.
    const sent = http.calls.filter((c) => c.path === topUpCard.path).length
    ;(vm as unknown as { confirmExchange(): void }).confirmExchange()
    await settle()
    expect(http.calls.filter((c) => c.path === topUpCard.path)).toHaveLength(sent)
  })
})

describe('a top-up whose answer was lost, the page opened again', () => {
  // The key ends in the id of the mounted user, so both visits must use the same user to reach the
  // same entry.
  const KEPT = 'money_intents_9'
  const topUp = (recordNo: string, amount: number) => ({ recordNo, transType: 150, transCurrencyAmt: amount, transStatus: 2 })
  // It has the same amount as the top-up that gets lost. Only its number, noted in the baseline
  // before sending, keeps it from being taken for the new one.
  const earlier = topUp('C1', 20)

  // The balance moves by other movements too; the look-up reads the card's top-ups only, so the balances
  // below (which a balance difference would read the other way) change nothing.
  it.each<[string, unknown[], string, string, string | null]>([
    ['made, then 5 USD paid off the card (balance +15)', [topUp('C2', 20), { recordNo: 'C3', transType: 170, transCurrencyAmt: -5, transStatus: 2 }, earlier], '40', 'made', ''],
    ['never made, then 25 USD onto the card (balance +25)', [{ recordNo: 'C4', transType: 165, transCurrencyAmt: 25, transStatus: 2 }, earlier], '50', 'none', '20'],
    ['never made, then a top-up of another amount made elsewhere', [topUp('C5', 25), earlier], '50', 'none', '20'],
    ['made but recorded as failed', [{ ...topUp('C6', 20), transStatus: 3 }, earlier], '25', 'none', '20'],
  ])('%s: told by its own record, keyed by its card', async (_name, after, balance, kind, amount) => {
    // The first visit: a top-up sent, its answer lost.
    const m1 = await mountPage(CardRecharge, { query: { cardId: '2' }, user: { userId: '9', id: 9 }, texts })
    await settle()
    m1.http.answer(topUpCards.path, { code: 1, rows, resultMap: { usdBalance: '300' } })
    m1.http.answer(getAvailableCoupons.path, coupons)
    const vm1 = m1.vm as unknown as Vm
    await vm1.getCardList()
    await settle()
    m1.http.answer(topUpTrial.path, { code: 1, resultMap: { arrivalAmount: '20.00', payAmount: '20.00', discountAmount: 0, feeAmount: '0' } })
    vm1.setTyped('20')
    // Real timers run in this group, so the test polls until the delayed trial has gone out
    // instead of advancing a clock.
    await vi.waitFor(() => expect(m1.http.calls.some((c) => c.path === topUpTrial.path)).toBe(true), { timeout: 10_000 })
    await settle()
    // This list is read before the top-up is sent and becomes the baseline, ['C1']. It must be
    // answered first, or there would be nothing to compare later records with.
    m1.http.answer(cardTrades.path, { code: 1, rows: [earlier] })
    m1.http.answer(topUpCard.path, new Error('lost'))
    await vm1.submit()
    await settle()
    const kept = JSON.parse(m1.storage.getItem(KEPT) ?? 'null')
    expect(Object.keys(kept)).toEqual(['topUp:2'])
    expect(kept['topUp:2']).toMatchObject({ form: { cardId: '2', amount: '20' }, baseline: ['C1'] })
    // The first page is closed so that it cannot react to anything the second visit does.
    m1.close()

    // Opened again with what the device kept: the card's top-ups are read before anything is sent.
    const m2 = await mountPage(CardRecharge, {
      query: { cardId: '2' },
      user: { userId: '9', id: 9 },
      texts,
      stored: { [KEPT]: kept },
      // The look-up starts as the page opens, so its answers must be in place before the mount;
      // setting them afterwards, as elsewhere here, would be too late.
      prime: (http) =>
        http
          .answer(cardTrades.path, { code: 1, rows: after })
          .answer(cardBalance.path, { code: 1, resultMap: { balance } })
          .answer(topUpCards.path, { code: 1, rows, resultMap: { usdBalance: '300' } })
          .answer(topUpTrial.path, { code: 1, resultMap: { arrivalAmount: '20.00', payAmount: '20.00', discountAmount: 0, feeAmount: '0' } }),
    })
    const vm2 = m2.vm as unknown as Vm & { keptOutcome: { kind: string } | null; amountText: string }
    // C2 is not in the baseline, is of type 150, has the amount 20 and has not failed, so it means
    // "made". C4 has another type and amount, C5 another amount, and C6 has status 3, so those
    // cases end in "none".
    await vi.waitFor(() => expect(vm2.keptOutcome?.kind).toBe(kind), { timeout: 10_000 })
    expect(m2.http.calls.filter((c) => c.path === cardTrades.path).map((c) => c.data)).toEqual([{ cardId: '2', pageNum: 1, pageSize: 10, tradeType: 150 }])
    // Reopening only finds out what happened; it must not send the top-up again, which could
    // charge twice.
    expect(m2.http.calls.filter((c) => c.path === topUpCard.path)).toEqual([])
    // Once the outcome is known the entry is removed, so a later visit does not look it up again.
    expect(m2.storage.getItem(KEPT)).toBeNull()
    // A top-up that was not made gets its amount, 20, put back into the field for another try. The
    // "made" case passes an empty text here and skips the check.
    if (amount) expect(vm2.amountText).toBe(amount)
  })
  it('a kept top-up of one card holds up no other card: the other sends at once, and is kept in its own slot', async () => {
    // The shape an earlier visit would have left for card 2, stored under its owner key.
    const stuck = { owner: 'topUp:2', shown: '20 USD → 2', form: { cardId: '2', amount: '20' }, baseline: ['C1'] }
    const m = await mountPage(CardRecharge, { query: { cardId: '1' }, user: { userId: '9', id: 9 }, texts, stored: { [KEPT]: { 'topUp:2': stuck } } })
    await settle()
    m.http.answer(topUpCards.path, { code: 1, rows, resultMap: { usdBalance: '300' } })
    const vm = m.vm as unknown as Vm
    await vm.getCardList()
    m.http.answer(topUpTrial.path, { code: 1, resultMap: { arrivalAmount: '30.00', payAmount: '30.00', discountAmount: 0, feeAmount: '0' } })
    // 30 lies above card 1's activation minimum of 20, so the amount is no reason for the page to
    // hold back.
    vm.setTyped('30')
    await vi.waitFor(() => expect(m.http.calls.some((c) => c.path === topUpTrial.path)).toBe(true), { timeout: 10_000 })
    await settle()
    m.http.answer(cardTrades.path, { code: 1, rows: [] })
    m.http.answer(topUpCard.path, new Error('lost'))
    await vm.submit()
    await settle()
    // The one read is for card 1, taken before its own sending; the entry of card 2 prompts no
    // look-up on this page.
    expect(m.http.calls.filter((c) => c.path === cardTrades.path).map((c) => c.data)).toEqual([{ cardId: '1', pageNum: 1, pageSize: 10, tradeType: 150 }])
    expect(m.http.calls.filter((c) => c.path === topUpCard.path).map((c) => c.data.cardId)).toEqual([1])
    // The new entry is added beside the old one. Overwriting the whole record would lose track of
    // card 2's unresolved top-up.
    expect(Object.keys(JSON.parse(m.storage.getItem(KEPT)!))).toEqual(['topUp:2', 'topUp:1'])
  })
})
