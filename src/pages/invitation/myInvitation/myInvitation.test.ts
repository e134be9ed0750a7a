/*
 * Mounts the invitation page over a fake HTTP layer and checks how its rebate tabs, summary and
 * date filter follow the answers given. Answers are queued by request path and used up in order,
 * so each test must queue them in the order the page reads. Opening the page asks for the type
 * list first; the tabs, summary and detail reads depend on that reply. After each action
 * `flushPromises` lets the pending reads settle before the screen or the recorded calls are
 * examined.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import en from '@/locale/en.json'
import { getRebateTypeList, getStatisticRebate, pageRebateDetail } from '@/api/invitations'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'

afterEach(restoreFakes)

/**
 * The expected labels below come from the same English file, so rewording a text there does not
 * break a test, while using the wrong key does.
 */
const texts = { myInvitation: en.myInvitation, billRecord: en.billRecord, common: { ...en.common } }

/**
 * The cast to this type goes through `unknown`, so the compiler does not check it against the
 * page: a method renamed there fails only when the test runs.
 */
type Page = { changeTab(i: number): void; showMenu(flag: string): void; showDatePicker: boolean }

/**
 * `text` uses `find`, which returns an empty wrapper for a missing element, so callers can test
 * `exists()`; `get` would throw instead.
 */
async function opened(types: AnswerBody | Error) {
  const p = await mountPage('invitation/myInvitation', { user: { id: 1 }, texts, prime: (http) => http.answer(getRebateTypeList.path, types) })
  await flushPromises()
  return { ...p, page: p.vm as unknown as Page, text: (id: string) => p.wrapper.find(`[data-testid="${id}"]`) }
}

describe('the direct user\'s rebate detail', () => {
  it('drops a summary that answers after the tab was left', async () => {
    const late = deferred<AnswerBody>()
    const p = await mountPage('invitation/myInvitation', {
      user: { id: 1 },
      texts,
      // Three summary answers for three reads: the opening one, the one for tab 1, which stays
      // open, and the one after the return to tab 0.
      prime: (http) =>
        http
          .answer(getRebateTypeList.path, { code: 0, data: ['OPEN_CARD', 'EXCHANGE_FEE'] })
          .answer(getStatisticRebate.path, { code: 0, data: { currentCount: 1 } }, late, { code: 0, data: { currentCount: 3, totalRebateAmount: 0 } }),
    })
    const page = p.vm as unknown as Page
    await flushPromises()
    page.changeTab(1)
    page.changeTab(0)
    await flushPromises()
    // The count 99 belongs to tab 1, left long before; were it applied, the 3 of the current tab
    // would be overwritten.
    late.resolve({ code: 0, data: { currentCount: 99 } })
    await flushPromises()
    expect(p.wrapper.get('[data-testid="rebate-count"]').text()).toBe('3')
    // A total of 0 is a real figure and is formatted to two decimals, not treated as absent.
    expect(p.wrapper.get('[data-testid="rebate-total"]').text()).toBe('0.00')
  })

  it.each([
    ['a refusal', { code: 500, msg: 'busy', data: null }],
    ['no data', { code: 0 }],
    ['a lost request', new Error('offline')],
  ])('keeps its first state after %s of the type list: no header, loading footer, the panel shut', async (_, reply) => {
    const s = await opened(reply)
    expect(s.text('rebate-total').exists()).toBe(false)
    expect(s.text('rebate-footer').attributes('data-state')).toBe('loading')
    // Without a type list there is nothing to filter, so the request to open the panel has no
    // effect, and neither the detail nor the summary is asked for.
    s.page.showMenu('showDatePicker')
    expect(s.page.showDatePicker).toBe(false)
    expect(s.http.calls.filter((c) => c.path === pageRebateDetail.path || c.path === getStatisticRebate.path)).toEqual([])
  })

  it('labels tabs by the table and exchanges by their own key; a type it cannot name gets no tab', async () => {
    const s = await opened({ code: 0, data: ['EXCHANGE_FEE', 'GAS_FEE', 'OPEN_CARD'] })
    expect(s.wrapper.findAll('[data-testid="rebate-tab"]').map((t) => t.text())).toEqual([en.myInvitation.exchangeRebate, en.myInvitation.rebateTypeOpenCard])
    s.http.answer(getStatisticRebate.path, { code: 0, data: { currentCount: 4, currentRebateAmount: '1.5' } })
    // The index counts the tabs shown, not the types received: `GAS_FEE` gets no tab, so index 1
    // is `OPEN_CARD`, third in the answer.
    s.page.changeTab(1)
    await flushPromises()
    expect(s.wrapper.findAll('.rebate-summary__item span').map((l) => l.text())).toEqual([en.myInvitation.totalOpenCard, en.myInvitation.totalOpenCardRebate])
    expect([s.text('rebate-count').text(), s.text('rebate-current').text()]).toEqual(['4', '1.5 USD'])
  })

  it.each([
    ['hk', true],
    ['en', false],
    ['cn', false],
  ])('sets the summary side by side only in %s', async (locale, side) => {
    const p = await mountPage('invitation/myInvitation', {
      user: { id: 1 },
      texts,
      locale,
      prime: (http) => http.answer(getRebateTypeList.path, { code: 0, data: ['OPEN_CARD'] }).answer(getStatisticRebate.path, { code: 0, data: { currentCount: 1 } }),
    })
    await flushPromises()
    // `get` throws when the summary is not drawn, so the rows expecting false also prove that it
    // is there.
    expect(p.wrapper.get('[data-testid="rebate-summary"]').classes('rebate-summary--side')).toBe(side)
  })

  it('applies a start after the end as it is, and sends it', async () => {
    const s = await opened({ code: 0, data: ['OPEN_CARD'] })
    const page = s.vm as unknown as Page & { startDate: string; endDate: string; confirmDate(): void }
    page.showMenu('showDatePicker')
    page.startDate = '2025/07/20'
    page.endDate = '2025/07/13'
    page.confirmDate()
    await flushPromises()
    // The last detail request is the one the confirmation caused. The picker's slashes become
    // dashes and the days widen to whole-day bounds, yet 20 July stays the start and 13 July the
    // end, and no toast appears.
    expect(s.http.calls.filter((c) => c.path === pageRebateDetail.path).at(-1)!.data).toMatchObject({ startDate: '2025-07-20 00:00:00', endDate: '2025-07-13 23:59:59' })
    expect(s.toasts.titles()).toEqual([])
  })
})
