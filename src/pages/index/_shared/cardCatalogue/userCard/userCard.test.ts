/*
 * Tests the card panel and the secured dialogs it opens, over faked HTTP and storage. The first
 * group follows the current card through swipes, list reloads and tab switches, along with the
 * trades requested for it. The second mounts the dialogs alone and takes an action from
 * `openVerify` or `handleUnfreezeClick` to the confirmed request and its result. Parts of the
 * panel are drawn a frame later or fetched on first use, so many checks poll with `vi.waitFor`
 * instead of reading once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred, mountShared, restoreFakes, settle, LOADED_MACHINE } from '@/testing'
import { cardTrades, secureCardDetail, updateCardStatus } from '@/api/cardPanel'
import type { UserBankCard } from '@/api/cards'
import en from '@/locale/en.json'
import UserCard from './userCard.vue'
import CardSecureDialogs from './CardSecureDialogs.vue'

afterEach(restoreFakes)

const texts = { cardAccount: en.cardAccount, cardUnfreeze: en.cardUnfreeze, common: en.common }
/**
 * A virtual, active card unless told otherwise; the nature decides which tab lists it and the
 * status whether it shows as frozen.
 */
const card = (id: number, nature = 'VIRTUAL', status = 'ACTIVE'): UserBankCard => ({ bankCardId: id, bankCardNature: nature, userBankCardStatus: status, balance: 0 })
/**
 * Waits for a timer, which runs after the promise callbacks already queued. The tab switch picks
 * its card only then.
 */
const nextTurn = () => new Promise((r) => setTimeout(r, 0))

type Panel = { currentCard: number; cardTab: number; swiperChange(i: number): void; changeTab(t: number): void; tradeRecordList: unknown[]; consumePendingUnfreezeResult(): void }

describe('the card panel', () => {
  it('announces each new current card once with its trades, and nothing for a reload that keeps it', async () => {
    const list = [card(1), card(2), card(3)]
    const { wrapper, http } = await mountShared(UserCard, { props: { cardList: list }, texts })
    await settle()
    const panel = wrapper.vm as unknown as Panel
    panel.swiperChange(2)
    await settle()
    panel.swiperChange(1)
    await settle()
    const announced = () => (wrapper.emitted('cardChange') ?? []).map(([c]) => (c as UserBankCard).bankCardId)
    // Card 1 comes from the mount, then index 2 is card 3 and index 1 is card 2.
    expect(announced()).toEqual([1, 3, 2])
    // One request per announcement, for the first page of ten, with the id as text.
    expect(http.calls.filter((c) => c.path === cardTrades.path).map((c) => c.data)).toEqual([1, 3, 2].map((id) => ({ cardId: String(id), pageSize: 10, pageNum: 1 })))

    const before = http.calls.length
    // New objects with the same ids, and card 2 now frozen. The current card is recognised by its
    // id, so nothing is announced or requested, yet the frozen mark is drawn.
    await wrapper.setProps({ cardList: [card(1), card(2, 'VIRTUAL', 'FROZEN'), card(3)] })
    await settle()
    expect(announced()).toEqual([1, 3, 2])
    expect(http.calls.length).toBe(before)
    expect(wrapper.find('[data-testid="user-card-frozen"]').exists()).toBe(true)

    // Shorter than the index: the last card; empty: index 0 and no menu.
    await wrapper.setProps({ cardList: [card(1)] })
    await settle()
    expect(panel.currentCard).toBe(0)
    // Card 1 is announced again because the current card changed from 2 to 1, even though it had
    // been announced before.
    expect(announced()).toEqual([1, 3, 2, 1])
    await wrapper.setProps({ cardList: [] })
    await settle()
    expect(panel.currentCard).toBe(0)
    expect(wrapper.find('[data-testid="user-card-menu"]').exists()).toBe(false)
  })

  it('prints every face with its number masked, whether the list brings it in full or masked already', async () => {
    // A grouped number, an ungrouped one, one already masked and an empty one.
    const list = [
      { ...card(1), cardNo: '5321 8800 0001 1000' },
      { ...card(2), cardNo: '5321880000021001' },
      { ...card(3), cardNo: '**** **** **** 5678' },
      { ...card(4), cardNo: '' },
    ]
    const { wrapper } = await mountShared(UserCard, { props: { cardList: list }, texts })
    // Four cards give three texts, because the empty number draws no element. The already masked
    // number passes through unchanged instead of being masked again.
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="user-card-no"]').map((n) => n.text())).toEqual(['5321 **** **** 1000', '5321 **** **** 1001', '**** **** **** 5678']), LOADED_MACHINE)
    // 8800 is the second group of both full numbers, so finding it anywhere in the panel would
    // mean a leak past the mask.
    expect(wrapper.text()).not.toContain('8800')
  })

  it('settles a tab switch on the next turn; a tab without cards toasts and stays', async () => {
    const { wrapper, toasts } = await mountShared(UserCard, { props: { cardList: [card(1), card(5, 'PHYSICAL')] }, texts })
    const panel = wrapper.vm as unknown as Panel
    // The faces come a frame after the panel.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="user-card-face"]').attributes('data-id')).toBe('1'), LOADED_MACHINE)
    panel.changeTab(2)
    await settle()
    // Between the switch and the next turn the index is -1 and no face is drawn, so a card of the
    // old tab never appears under the new one.
    expect([panel.cardTab, panel.currentCard]).toEqual([2, -1])
    expect(wrapper.findAll('[data-testid="user-card-face"]')).toHaveLength(0)
    await nextTurn()
    await settle()
    expect(panel.currentCard).toBe(0)
    expect(wrapper.find('[data-testid="user-card-face"]').attributes('data-id')).toBe('5')
    // The reload leaves no virtual card, so tab 1 has nothing to show and the switch is refused.
    await wrapper.setProps({ cardList: [card(5, 'PHYSICAL')] })
    panel.changeTab(1)
    expect(toasts.titles()).toEqual(['Virtual card not yet activated'])
    expect(panel.cardTab).toBe(2)
  })

  it('drops a trade reply for a card that is no longer current', async () => {
    const held = deferred<Record<string, unknown>>()
    const { wrapper, http } = await mountShared(UserCard, { props: { cardList: [card(1), card(2)] }, texts })
    const panel = wrapper.vm as unknown as Panel
    // Lets card 1's first trades request finish before replies are queued; otherwise it would take
    // the held reply meant for card 2.
    await settle()
    // Card 2's reply is held; card 1's comes at once, empty.
    http.answer(cardTrades.path, held, { code: 1, rows: [] })
    panel.swiperChange(1)
    await settle()
    panel.swiperChange(0)
    await settle()
    // Card 2's row arrives while card 1 is current, so it must not replace card 1's empty list.
    held.resolve({ code: 1, rows: [{ recordNo: 'late' }] })
    await settle()
    expect(panel.tradeRecordList).toEqual([])
  })

  it('fetches the secured operations and the 3-D Secure explainer for the taps that open them', async () => {
    const user = { registerType: 'EMAIL', mailAuth: true, mail: 'a@b.io', userName: 'a@b.io' }
    const { wrapper } = await mountShared(UserCard, { props: { cardList: [{ ...card(1), tap3dsSupport: true }] }, texts, user })
    // The menu comes a frame after the panel.
    await vi.waitFor(() => expect(wrapper.find('[data-item="cardNo"]').exists()).toBe(true), LOADED_MACHINE)
    await wrapper.find('[data-item="cardNo"]').trigger('click')
    // Until the dialogs are fetched the expression is false, which fails the match and makes
    // `waitFor` try again, without touching the `vm` of a missing component.
    await vi.waitFor(() => expect(wrapper.findComponent(CardSecureDialogs).exists() && wrapper.findComponent(CardSecureDialogs).vm.$data).toMatchObject({ securityVerifyAction: 'QUERY_CARD_NO' }), LOADED_MACHINE)
    await wrapper.find('[data-item="threeDs"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-testid="user-card-3ds"]').exists()).toBe(true), LOADED_MACHINE)
    // No dot may remain on the menu once the explainer has been opened.
    expect(wrapper.find('[data-testid="user-card-3ds-dot"]').exists()).toBe(false)
  })

  // Each row gives the stored outcome, the result type and the text expected. Null skips the text
  // check for a success, and a failure without a message falls back to the general text.
  it.each([
    [{ success: true, message: 'ignored' }, 'success', null],
    [{ success: false, message: 'Locked by the issuer' }, 'fail', 'Locked by the issuer'],
    [{ success: false }, 'fail', 'We could not unfreeze your card. Please try again later.'],
  ])('shows a stored unfreeze outcome %o once', async (outcome, type, text) => {
    const { wrapper, storage } = await mountShared(UserCard, { props: { cardList: [card(1, 'VIRTUAL', 'FROZEN')] }, texts, stored: { card_unfreeze_result: outcome } })
    const panel = wrapper.vm as unknown as Panel
    panel.consumePendingUnfreezeResult()
    // The dialogs' code is fetched for the outcome.
    await vi.waitFor(() => expect(wrapper.findComponent(CardSecureDialogs).exists()).toBe(true), LOADED_MACHINE)
    await settle()
    const dialogs = wrapper.findComponent(CardSecureDialogs)
    expect(dialogs.vm.$data).toMatchObject({ resultShow: true, resultType: type })
    // The entry is removed when it is read, which is what makes the outcome show once.
    expect(storage.getItem('card_unfreeze_result')).toBeNull()
    if (text) expect(dialogs.text()).toContain(text)
    ;(dialogs.vm.$data as { resultShow: boolean }).resultShow = false
    // The dialog was closed by hand just before; with the entry gone, this second call must not
    // open it again.
    panel.consumePendingUnfreezeResult()
    expect(dialogs.vm.$data).toMatchObject({ resultShow: false })
  })
})

describe('the secured operations', () => {
  type Dialogs = {
    openVerify(n: number): void
    handleUnfreezeClick(): void
    handleSecurityVerifyConfirm(a: Record<string, string>): Promise<void>
    securityVerifyTypeList: { value: string }[]
    securityVerifyDefaultType: string
    securityVerifyLoading: boolean
    codeParams: Record<string, unknown>
    cardInfoShow: boolean
    cardInfo: Record<string, unknown>
    forgetCardData(): void
  }
  // Has both a mail address and a pay password, so an action that offers a single proof does so by
  // its own rule and not for lack of the other.
  const user = { registerType: 'EMAIL', mailAuth: true, hasPayPassword: true, mail: 'a@b.io', userName: 'a@b.io' }

  it('sets the pop-up up per action and sends one request while one runs', async () => {
    const { wrapper, http } = await mountShared(CardSecureDialogs, { props: { card: card(9) }, texts, user })
    const d = wrapper.vm as unknown as Dialogs
    d.openVerify(5)
    // The pop-up's code is fetched on the first action, which then sets the pop-up up.
    await vi.waitFor(() => expect(d.securityVerifyTypeList).not.toEqual([]), LOADED_MACHINE)
    expect([d.securityVerifyTypeList, d.securityVerifyDefaultType, d.codeParams]).toEqual([[{ value: 'EMAIL' }, { value: 'PAYPASSWORD' }], 'EMAIL', { scene: 'active_code_card_freeze_unfreeze' }])
    // Unfreezing offers the mail code alone, although this user also has a pay password.
    d.handleUnfreezeClick()
    await vi.waitFor(() => expect(d.securityVerifyTypeList).toEqual([{ value: 'EMAIL' }]), LOADED_MACHINE)
    const slow = deferred<Record<string, unknown>>()
    http.answer(updateCardStatus.path, slow)
    // Neither call is awaited, so the second comes while the first waits for its reply and must
    // send nothing.
    void d.handleSecurityVerifyConfirm({ verifyType: 'EMAIL', verifyCode: '123456', payPassword: '' })
    void d.handleSecurityVerifyConfirm({ verifyType: 'EMAIL', verifyCode: '123456', payPassword: '' })
    slow.resolve({ code: 1, message: '' })
    await settle()
    // The type and the code each go out under two names. The blank pay password is left out, since
    // an empty string in the body would fail this comparison.
    expect(http.calls.filter((c) => c.path === updateCardStatus.path).map((c) => c.data)).toEqual([
      { cardId: '9', enable: true, verifyType: 'EMAIL', authCheckType: 'EMAIL', code: '123456', verifyCode: '123456' },
    ])
    // Emitted once, so the dropped confirm does not cause a second reload either.
    expect(wrapper.emitted('reloadUserCard')).toEqual([[true]])
  })

  // A value is shown as sent or replaced by dashes, each field on its own: in the last row 9/2029
  // stays while the CVV of letters becomes "--".
  it.each([
    ['as sent', { expiryDate: '09/29', cardCvv: '417' }, ['09/29', '417']],
    ['with "NaN" for both', { expiryDate: 'NaN', cardCvv: 'NaN' }, ['--/--', '--']],
    ['with a record and a date of another form', { expiryDate: '2029-09-01', cardCvv: { v: 417 } }, ['--/--', '--']],
    ['with a CVV of letters', { expiryDate: '9/2029', cardCvv: 'abc' }, ['9/2029', '--']],
  ])('shows the card data %s, never a value that is no expiry or CVV', async (_, detail, [expiry, cvv]) => {
    const { wrapper, http } = await mountShared(CardSecureDialogs, { props: { card: card(9) }, texts, user })
    const d = wrapper.vm as unknown as Dialogs & { cardInfoShowData: boolean; infoExpiry: string; infoCvv: string }
    http.answer(secureCardDetail.path, { code: 1, resultMap: { detail: { cardNo: '5321880012345678', ...detail } } })
    d.openVerify(2)
    // The confirm below needs the action set up, and that happens only after the pop-up's code has
    // been fetched.
    await vi.waitFor(() => expect(d.securityVerifyTypeList).not.toEqual([]), { timeout: 5000 })
    await d.handleSecurityVerifyConfirm({ verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: '135790' })
    d.cardInfoShowData = true
    expect([d.infoExpiry, d.infoCvv]).toEqual([expiry, cvv])
  })

  it('keeps card data only while its dialog is open', async () => {
    const { wrapper, http } = await mountShared(CardSecureDialogs, { props: { card: card(9) }, texts, user })
    const d = wrapper.vm as unknown as Dialogs
    http.answer(secureCardDetail.path, { code: 1, resultMap: { detail: { cardNo: '5321880012345678', expiryDate: '09/29', cardCvv: '417' } } })
    d.openVerify(2)
    await vi.waitFor(() => expect(d.securityVerifyTypeList).not.toEqual([]), LOADED_MACHINE)
    await d.handleSecurityVerifyConfirm({ verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: '135790' })
    expect(d.cardInfoShow).toBe(true)
    // The sixteen digits are regrouped in fours for display.
    expect(d.cardInfo).toMatchObject({ cardNoShow: '5321 8800 1234 5678', cardExpiryDate: '09/29' })
    d.forgetCardData()
    // Closing and emptying go together, so no card number or CVV stays in the component's state
    // behind a closed dialog.
    expect([d.cardInfoShow, d.cardInfo]).toEqual([false, {}])
  })
})
