/*
 * Mounts the card page on a fake back end and checks what it shows for a signed-in holder, after a
 * failed load, and when hosted inside another page. The tests queue answers by request path, fire
 * the page's show event, let pending work settle, and then read the instance, the markup, the
 * toasts or the recorded calls. Order matters: answers have to be queued before the show or call
 * that uses them. A list request with two queued answers gives the first to the opening load and
 * the second to the retry or reload.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes, settle } from '@/testing'
import { cardBalance, listTemplates, myCards, templateDetail } from '@/api/cards'
import en from '@/locale/en.json'
import CardSelect from './cardSelect.vue'
import CardCatalogue from '../_shared/cardCatalogue/CardCatalogue.vue'

afterEach(restoreFakes)

/**
 * The physical template is listed first on purpose, so a test can tell the page's own order from
 * the order of the answer.
 */
const templates = { code: 1, resultMap: { data: { bankCardList: [{ id: 1, bankCardNature: 'PHYSICAL' }, { id: 2, bankCardNature: 'VIRTUAL' }] } } }
const cards = { code: 1, rows: [{ bankCardId: 7, userBankCardStatus: 'ACTIVE', bankCardNature: 'VIRTUAL' }] }

/**
 * The instance members the tests read through a cast, because the mounted component's type does
 * not offer them.
 */
type Unit = { currentTab: number; userCardList: unknown[]; cardList: { id: number; syntheticKycEligible?: boolean }[]; pendingKycCardTemplateId: string }

describe('the card tab', () => {
  it('shows a holder the cards, and the catalogue again once the sign-in token is gone', async () => {
    const { vm, http, store, show } = await mountPage(CardSelect, { state: { token: 'tok' } })
    // The balance arrives as the text '3' from a request of its own, and the test expects the
    // number 3 merged into the card's row.
    http.answer(listTemplates.path, templates).answer(myCards.path, cards).answer(cardBalance.path, { code: 1, resultMap: { balance: '3' } })
    show()
    await settle()
    const unit = vm as unknown as Unit
    expect(unit.currentTab).toBe(2)
    // The answer lists id 1 (physical) before id 2 (virtual), and the page is expected to hold
    // them as 2, 1.
    expect(unit.cardList.map((t) => t.id)).toEqual([2, 1])
    expect(unit.userCardList).toEqual([expect.objectContaining({ bankCardId: 7, balance: 3, cardInfoShow: true })])
    // No further show event follows: clearing the token in the store must by itself bring back tab
    // 1 and empty the holder's list.
    store.commit('setState', { key: 'token', val: '' })
    await settle()
    expect(unit.currentTab).toBe(1)
    expect(unit.userCardList).toEqual([])
  })

  it.each([
    ['a transport failure', () => new Error('offline')],
    ['a refusal without text', () => ({ code: 500 })],
    ['a server failure with its text', () => ({ code: 0, message: 'Card service down' })],
    ['rows of the wrong kind', () => ({ code: 1, rows: { bankCardId: 7 } })],
    ['rows null', () => ({ code: 1, rows: null })],
    ['no rows', () => ({ code: 1 })],
    ['rows a text', () => ({ code: 1, rows: 'cards' })],
  ])('after %s says the cards could not be loaded, never offers a first card, and a retry shows them', async (_, failure) => {
    // The real English common texts are loaded because the failure panel is compared with them
    // word for word.
    const { vm, http, show, wrapper, toasts } = await mountPage(CardSelect, { state: { token: 'tok' }, texts: { common: en.common } })
    // The opening load met the fake's bare default answer; the case starts with the next show.
    toasts.calls.splice(0)
    // The card list gets two answers, the failing one for this show and the good one for the retry
    // click further down. Without the second, the retry would have no cards to show.
    http.answer(listTemplates.path, templates).answer(myCards.path, failure(), cards).answer(cardBalance.path, { code: 1, resultMap: { balance: '3' } })
    show()
    await settle()
    // A failed read must not look like a holder without cards, so the catalogue has to be absent
    // while the failure panel is up.
    expect(wrapper.find('[data-testid="card-catalogue"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="card-list-failed"]').text()).toBe(`${en.common.requestFailed}${en.common.retry}`)
    // A rejected request is expected to add no toast here, while each answer that did arrive but
    // is unusable gives exactly one.
    if (failure() instanceof Error) expect(toasts.titles()).toEqual([])
    else expect(toasts.titles()).toHaveLength(1)
    await wrapper.get('[data-testid="card-list-retry"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-testid="card-list-failed"]').exists()).toBe(false)
    expect((vm as unknown as Unit).currentTab).toBe(2)
    expect((vm as unknown as Unit).userCardList).toEqual([expect.objectContaining({ bankCardId: 7 })])
  })

  it('keeps a list already shown when a later load fails', async () => {
    const { vm, http, show, wrapper } = await mountPage(CardSelect, { state: { token: 'tok' } })
    // Both lists are queued twice, so the first show succeeds and only the direct reload below
    // meets the card list's error.
    http.answer(listTemplates.path, templates, templates).answer(myCards.path, cards, new Error('offline')).answer(cardBalance.path, { code: 1, resultMap: { balance: '3' } })
    show()
    await settle()
    await (vm as unknown as { getUserCard(): Promise<void> }).getUserCard()
    await settle()
    // The reload failed with a card already on screen, so tab 2 has to stay and the failure panel
    // must not replace it.
    expect(wrapper.find('[data-testid="card-list-failed"]').exists()).toBe(false)
    expect((vm as unknown as Unit).currentTab).toBe(2)
  })

  it('re-reads a pending template once, the token sent along, and sets the eligibility of its template', async () => {
    const { vm, http, show } = await mountPage(CardSelect, { state: { token: 'tok' } })
    const unit = vm as unknown as Unit & { markKycCardForRefresh(id: unknown): void }
    http.answer(listTemplates.path, templates)
    show()
    await settle()
    unit.markKycCardForRefresh(2)
    // Counting the calls here leaves the opening load out of the check below.
    const before = http.calls.length
    http.answer(templateDetail.path, { code: 1, resultMap: { detail: { syntheticKycEligible: true } } })
    await (vm as unknown as { refreshPendingKycCard(): Promise<void> }).refreshPendingKycCard()
    // The second call checks that the first one used up the pending mark: two calls, yet one
    // detail request in the list. The id marked as the number 2 is sent as the text '2'.
    await (vm as unknown as { refreshPendingKycCard(): Promise<void> }).refreshPendingKycCard()
    expect(http.calls.slice(before).filter((c) => c.path === templateDetail.path)).toEqual([expect.objectContaining({ data: { templateId: '2', token: 'tok' } })])
    expect(unit.cardList.find((t) => t.id === 2)?.syntheticKycEligible).toBe(true)
  })

  it('hosted, loads the templates once and never the cards', async () => {
    const { http, show } = await mountPage(CardSelect, { state: { token: 'tok' }, props: { isComponents: true } })
    show()
    await settle()
    // The whole call list is compared, so a second template load or a card read would fail the
    // test, even though a token is present.
    expect(http.calls.map((c) => c.path)).toEqual([listTemplates.path])
  })

  it('on the apply-card page, re-reads a template sent to KYC each time the page shows again', async () => {
    const { wrapper, http, show, hide } = await mountPage('index/applyCard/applyCard', { state: { token: 'tok' } })
    http.answer(listTemplates.path, templates)
    await settle()
    ;(wrapper.findComponent(CardCatalogue).vm as unknown as { markKycCardForRefresh(id: unknown): void }).markKycCardForRefresh(2)
    http.answer(templateDetail.path, { code: 1, resultMap: { detail: { syntheticKycEligible: true } } })
    // Hiding and showing again stands for the return from KYC; the mark set above is what makes
    // this show re-read the template.
    hide()
    show()
    await settle()
    expect(http.calls.filter((c) => c.path === templateDetail.path).map((c) => c.data)).toEqual([{ templateId: '2', token: 'tok' }])
  })

  it('wears the catalogue\'s scoped styles as a page of its own', async () => {
    const { wrapper } = await mountPage(CardSelect, { state: { token: '' } })
    // Vue's build puts `__scopeId` on a component with scoped styles, and its types do not declare
    // it, hence the cast. The page's root must carry that id as an attribute for the catalogue's
    // scoped rules to match it.
    const scope = (CardCatalogue as { __scopeId?: string }).__scopeId
    expect(scope).toMatch(/^data-v-/)
    expect(wrapper.element.hasAttribute(scope!)).toBe(true)
  })
})
