/*
 * Mounts the card form against faked requests and checks what a customer then sees. The address
 * cases drive it through bus events. The others set the answers for the wallet, the card list and
 * the application, then call the form's own `submitApplyCardStep1`, so those answers must be in
 * place before the call. The results are read from rendered rows, navigation calls, stored records
 * and emitted events. Together the cases cover an exchange to confirm, a refusal for lack of
 * balance and an application whose answer never came.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $emit } from '@/platform/bus'
import { mountShared, restoreFakes } from '@/testing'
import { ADDRESS_BACK, ADDRESS_SAVED } from './cardFormTexts'
import { applyCard, cardWallet, myCards } from '@/api/cards'
import CardForm from './cardForm.vue'

afterEach(restoreFakes)

/** The card list read before an application is sent (and again when a lost one is looked up). */
const cardsHeld = (m: { http: { answer(path: string, ...a: unknown[]): unknown } }, ...lists: { bankCardId: string; bankCardNature?: string; cardNo?: string }[][]) =>
  m.http.answer(myCards.path, ...(lists.length ? lists : [[]]).map((rows) => ({ code: 1, rows })))

/**
 * The cases turn on `deliveryId`: an address saved with it opens the order pop-up, and one without
 * it leaves the pop-up shut.
 */
const ADDRESS = { deliveryId: 'D1', country: 'HK', city: 'Kowloon', receiverAddress: '1 Nathan Rd', receiverName: 'Ann Lee', receiverMobile: '852-123' }

describe('the card form and the address page', () => {
  it.each([
    ['the address page closing', true, ADDRESS_BACK, undefined],
    ['an address saved', true, ADDRESS_SAVED, ADDRESS],
    ['a save without a delivery id', false, ADDRESS_SAVED, { city: 'Kowloon' }],
  ])('%s: the order pop-up opens: %s', async (_name, opens, event, payload) => {
    const m = await mountShared(CardForm, { props: { cardInfo: { id: 1, bankCardNature: 'PHYSICAL' } } })
    await flushPromises()
    const order = () => m.wrapper.find('[data-testid="order-popup"]')
    // Checked before the event too, so a pop-up that is open from the start can't pass as one the
    // event opened. Either a missing element or a hidden one counts as closed.
    expect(order().exists() && order().isVisible()).toBe(false)
    $emit(event, payload)
    await flushPromises()
    expect(order().exists() && order().isVisible()).toBe(opens)
  })
})

describe('the exchange confirmation', () => {
  // The wallet also holds a `totalUsdValue` of 500, which would leave no shortfall at all, so
  // these figures hold only if the form subtracts `availableUsdValue`. With 2.335 the exact
  // difference is 17.665, which rounds half up to 17.67; with 25 it is negative and shows as 0.00.
  it.each([
    // 20.00 − 10.005 is 9.995 exactly: half up gives 10.00, where floating point gave 9.99.
    ['10.005', '10.00 USD'],
    ['2.335', '17.67 USD'],
    ['25', '0.00 USD'],
  ])('without a shortfall in the preview, a wallet of %s USD lacks %s for a 20 USD card', async (usd, shown) => {
    const m = await mountShared(CardForm, { props: { cardInfo: { id: 1, bankCardNature: 'VIRTUAL', applyFee: 20 } } })
    await flushPromises()
    m.http.answer(cardWallet.path, { code: 1, resultMap: { data: { availableUsdValue: usd, totalUsdValue: '500' } } })
    cardsHeld(m)
    // There is no `usdShortfall` in this answer, which makes the form work the figure out from the
    // wallet.
    m.http.answer(applyCard.path, {
      code: 1001,
      resultMap: { needExchange: true, exchangeStatus: 'PREVIEW_REQUIRED', exchangeConfirmToken: 'T', walletRequired: '20.00', exchangePreview: { fromAmount: '10', usdtAvailable: '100' } },
    })
    await (m.wrapper.vm as unknown as { submitApplyCardStep1(from: string): Promise<void> }).submitApplyCardStep1('dialog')
    await flushPromises()
    expect(m.wrapper.get('[data-testid="exchange-row-pay"]').text()).toContain('20.00 USD')
    expect(m.wrapper.get('[data-testid="exchange-row-shortfall"]').text()).toContain(shown)
  })
})

describe('an exchange preview it cannot read', () => {
  // `over` changes fields of the answer itself and `x` those inside `exchangePreview`. As
  // `exchangePreview` is written after the spread of `over`, it can only be changed through `x`.
  const preview = (over: Record<string, unknown>, x: Record<string, unknown> = {}) => ({
    needExchange: true,
    exchangeStatus: 'PREVIEW_REQUIRED',
    exchangeConfirmToken: 'T',
    walletRequired: '20.00',
    usdShortfall: '10.00',
    ...over,
    exchangePreview: { fromAmount: '10', usdtAvailable: '100', exchangeRate: '1', ...x },
  })

  // Each unreadable case spoils a single field, so the row named beside it is the one that must
  // show "--", and that one field is enough to block the confirmation.
  it.each([
    ['a readable preview', preview({}), null, true],
    ['a total of NaN', preview({ walletRequired: 'NaN' }), 'pay', false],
    ['a total of another type', preview({ walletRequired: { v: 20 } }), 'pay', false],
    ['a negative shortfall', preview({ usdShortfall: '-10' }), 'shortfall', false],
    ['an amount to exchange of another type', preview({}, { fromAmount: [10] }), 'usdt', false],
    ['a rate of NaN', preview({}, { exchangeRate: 'NaN' }), 'rate', false],
  ])('%s: its figures show as "--" and it can be confirmed: %j', async (_n, resultMap, row, confirms) => {
    const m = await mountShared(CardForm, { props: { cardInfo: { id: 1, bankCardNature: 'VIRTUAL', applyFee: 20 } } })
    await flushPromises()
    m.http.answer(cardWallet.path, { code: 1, resultMap: { data: { availableUsdValue: '10', totalUsdValue: '500' } } })
    // Read before the application, and again before its confirmation.
    cardsHeld(m, [], [])
    m.http.answer(applyCard.path, { code: 1001, resultMap })
    await (m.wrapper.vm as unknown as { submitApplyCardStep1(from: string): Promise<void> }).submitApplyCardStep1('dialog')
    await flushPromises()
    const sheet = m.wrapper.get('[data-testid="exchange-confirm"]')
    // Guards the whole sheet, not just the spoilt row: a bad value must not leak into a total or a
    // text built from it.
    expect(sheet.text()).not.toMatch(/NaN|undefined|\[object Object\]/)
    if (row) expect(m.wrapper.get(`[data-testid="exchange-row-${row}"]`).text()).toContain('--')
    const pay = m.wrapper.get('[data-testid="exchange-pay"]')
    // A disabled button carries the attribute with an empty value, and an enabled one has no such
    // attribute, hence '' against undefined.
    expect(pay.attributes('disabled')).toBe(confirms ? undefined : '')
    // Forgets the application that brought the preview, so the count below holds only what the
    // confirmation sends.
    m.http.calls.length = 0
    // Called directly, past the button, so the method itself has to refuse an unreadable preview;
    // a disabled button alone would not pass.
    await (m.wrapper.vm as unknown as { confirmApplyExchange(): Promise<void> }).confirmApplyExchange()
    await flushPromises()
    expect(m.http.calls.filter((c) => c.path === applyCard.path)).toHaveLength(confirms ? 1 : 0)
  })
})

describe('the balance prompt of a refused application', () => {
  it.each([
    [2001, 'cardAccount/recharge'],
    [2010, 'cardAccount/exchange'],
  ])('the refusal %s opens the prompt, whose button leads to %s', async (code, to) => {
    const m = await mountShared(CardForm, { props: { cardInfo: { id: 1, bankCardNature: 'VIRTUAL', applyFee: 20 } }, texts: { cardInfoDetail: { toRecharge: 'Top up' }, exchange: { pageTitle: 'Exchange' } } })
    await flushPromises()
    // The wallet covers the 20 USD fee many times over, so the prompt follows from the refusal's
    // code and not from a low balance on the form's side.
    m.http.answer(cardWallet.path, { code: 1, resultMap: { data: { availableUsdValue: '500', totalUsdValue: '500' } } })
    cardsHeld(m)
    m.http.answer(applyCard.path, { code, message: 'Balance too low' })
    await (m.wrapper.vm as unknown as { submitApplyCardStep1(from: string): Promise<void> }).submitApplyCardStep1('dialog')
    await flushPromises()
    // The form can render several prompts, so the right one is picked by the `nomoney` element
    // inside it.
    const prompt = m.wrapper.findAll('.prompt').find((p) => p.find('[data-testid="nomoney"]').exists())!
    expect(prompt.text()).toContain('Balance too low')
    expect(prompt.get('.prompt__confirm').text()).toBe(code === 2001 ? 'Top up' : 'Exchange')
    await prompt.get('.prompt__confirm').trigger('click')
    // The full list is compared, so a second navigation would fail the case as well as a wrong
    // target.
    expect(m.nav.calls).toEqual([['to', to, undefined]])
  })
})

describe('an application whose answer was lost', () => {
  const WALLET = { code: 1, resultMap: { data: { availableUsdValue: '500', totalUsdValue: '500' } } }
  const OLD = { bankCardId: 'C1', bankCardNature: 'VIRTUAL', cardNo: '4000111122223333' }
  const send = (m: { wrapper: { vm: unknown } }) => (m.wrapper.vm as { submitApplyCardStep1(from: string): Promise<void> }).submitApplyCardStep1('dialog')

  // `after` is the card list from the second tap on, `sent` the number of applications over both
  // taps, and `told` the outcome handed to the parent. C2 is missing from the list read before the
  // first send, so it counts as the card that application made; with C1 alone nothing was made and
  // a second send is due.
  it.each([
    ['the card it gave is in the list: told, with the card, and nothing is sent again', [OLD, { bankCardId: 'C2', bankCardNature: 'VIRTUAL', cardNo: '4000123412341234' }], 1, { kind: 'made', record: 'Web Card · 20.00 USD · 4000 **** **** 1234' }],
    ['no new card: it did not go through, and the tap sends it', [OLD], 2, undefined],
  ])('is kept, and the next tap looks in the card list first: %s', async (_n, after, sent, told) => {
    const m = await mountShared(CardForm, { props: { cardInfo: { id: 1, name: 'Web Card', bankCardNature: 'VIRTUAL', applyFee: 20 } }, user: { id: 1 }, stored: { token: 'tok-1', userInfo: { id: 1 } } })
    await flushPromises()
    m.http.answer(cardWallet.path, WALLET, WALLET)
    // Before the first send; the look-up on the next tap; then, when nothing was made, before the second send.
    cardsHeld(m, [OLD], after, after)
    // The first request fails without an answer, so the form can't know whether a card was made.
    // The success behind it is used only if the second tap really sends.
    m.http.answer(applyCard.path, new Error('connection reset'), { code: 1, resultMap: {} })
    await send(m)
    await flushPromises()
    // `baseline` keeps the ids held before sending, here C1. Without it the next tap could not
    // tell a new card from an old one.
    expect(Object.values(JSON.parse(m.storage.getItem('money_intents_1')!))).toMatchObject([{ owner: 'cardApplication:1', shown: 'Web Card · 20.00 USD', form: { templateId: '1', nature: 'VIRTUAL' }, baseline: ['C1'] }])
    await send(m)
    await flushPromises()
    expect(m.http.calls.filter((c) => c.path === applyCard.path)).toHaveLength(sent)
    // With `told` undefined the expected value stays undefined, so the case also proves that no
    // outcome was emitted.
    expect(m.wrapper.emitted('kept-outcome')?.[0]?.[0]).toEqual(told && expect.objectContaining(told))
    // Both endings must clear the record, or a later tap would look up an application that is
    // already settled.
    expect(m.storage.getItem('money_intents_1')).toBeNull()
  })
})
