/*
 * Runs the bill record page through sign-in, filters and paging, judging it by the recorded trade
 * requests and the list's footer state. `signedIn` mounts the page with a user and adds helpers to
 * tap an element and to reach the page end; both wait for pending promises, so assertions can
 * follow directly. Mounting as a signed-in user already sends one trade request, which the request
 * counts must allow for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { deferred, mountPage, restoreFakes, type AnswerBody, type FakeHttp } from '@/testing'
import { getTradeTypes, getUserTrades } from '@/api/bills'
import BillRecord from './billRecord.vue'

afterEach(() => {
  // One test fakes the clock; without this a failure in it would leave the later tests on the
  // fixed date.
  vi.useRealTimers()
  restoreFakes()
})

const texts = { billRecord: { filterType: 'Type', filterAsset: 'Asset', filterDate: 'Date', all: 'All', defaultBillTitle: 'Transaction' } }
const user = { id: 1 }
/**
 * Order numbers restart at `O0` on each page, so two pages of 20 share their numbers and must
 * still be listed as 40 rows.
 */
const page = (n: number, total: number): AnswerBody => ({
  code: 1,
  total,
  rows: Array.from({ length: n }, (_, i) => ({ orderNo: `O${i}`, title: `Row ${i}`, amount: '-1', tradeType: 100 })),
})
const trades = (http: FakeHttp) => http.calls.filter((c) => c.path === getUserTrades.path).map((c) => c.data)

async function signedIn(query: Record<string, string> = {}) {
  const m = await mountPage(BillRecord, { user, texts, query })
  const el = (id: string) => m.wrapper.get(`[data-testid="${id}"]`)
  const tap = async (id: string) => {
    await el(id).trigger('click')
    await flushPromises()
  }
  const bottom = async () => {
    callPageHook(m.vm, 'onReachBottom')
    await flushPromises()
  }
  return { ...m, el, tap, bottom, footer: () => el('bill-footer').attributes('data-state') }
}

describe('the bill record', () => {
  it('sends a signed-out customer to the sign-in page and asks nothing, not even at the end of the empty page', async () => {
    const { http, loginBack, vm } = await mountPage(BillRecord, { texts, query: { type: '100' } })
    expect(loginBack.toLogin).toHaveBeenCalledOnce()
    // Reaching the end is a second way to start a request, so it has to respect the missing
    // sign-in too.
    callPageHook(vm, 'onReachBottom')
    await flushPromises()
    expect(http.calls).toEqual([])
  })

  it('starts when the sign-in brings the customer back to it, once', async () => {
    const m = await mountPage(BillRecord, { texts, query: { type: '110' } })
    // Shown again but still without a token: the page must keep waiting.
    m.show()
    expect(m.http.calls).toEqual([])
    m.store.commit('setState', { key: 'token', val: 'T' })
    m.show()
    // A repeated show must not load again; the lists below would otherwise hold a second request.
    // The type also turns from the query's text `110` into a number.
    m.show()
    await flushPromises()
    expect(trades(m.http)).toEqual([{ pageNum: 1, pageSize: 20, tradeType: 110 }])
    expect(m.http.calls.filter((c) => c.path === getTradeTypes.path)).toHaveLength(1)
  })

  it('asks for the first page and the types at once, with tradeType winning over type', async () => {
    const { http, el } = await signedIn({ type: '100', tradeType: '131' })
    // Sorted on both sides, because the order of the two requests does not matter here.
    expect(http.calls.map((c) => c.path).sort()).toEqual([getTradeTypes.path, getUserTrades.path].sort())
    expect(trades(http)).toEqual([{ pageNum: 1, pageSize: 20, tradeType: 131 }])
    // The chosen code is not among the (empty) options: the label stays the table's.
    expect(el('bill-filter-type').text()).toBe('Type')
  })

  it('keeps one list request at a time, and after a dropped page asks for the same page again', async () => {
    const s = await signedIn()
    const held = deferred<AnswerBody>()
    // Three replies in turn: page 1 under the asset filter, page 2 held back until it is rejected,
    // and page 2 again for the retry.
    s.http.answer(getUserTrades.path, page(20, 45), held, page(20, 45))
    await s.tap('bill-filter-asset')
    // Entry 2 of the asset menu is USDT; entry 0 is the choice that sends no currency.
    await s.wrapper.findAll('[data-testid="bill-menu-asset"] button')[2]!.trigger('click')
    await flushPromises()
    expect(trades(s.http).at(-1)).toEqual({ pageNum: 1, pageSize: 20, currency: 'USDT' })
    expect(s.wrapper.findAll('[data-testid="bill-row"]')).toHaveLength(20)

    await s.bottom()
    expect(s.footer()).toBe('loading')
    await s.bottom()
    // While a page is loading, the filter menu must stay closed as well; a new filter would start
    // a second list request.
    await s.tap('bill-filter-type')
    expect(s.wrapper.find('[data-testid="bill-menu-type"]').exists()).toBe(false)
    held.reject(new Error('offline'))
    await flushPromises()
    expect(s.footer()).toBe('loadmore')

    await s.bottom()
    // `slice(1)` drops the request from mounting. What remains is page 1 for the filter, the
    // dropped page 2 and its retry, so a failure must not advance the page number.
    expect(trades(s.http).slice(1).map((q) => q.pageNum)).toEqual([1, 2, 2])
    expect(s.wrapper.findAll('[data-testid="bill-row"]')).toHaveLength(40)
  })

  it('ends the list on a refusal, empty after a reset', async () => {
    const s = await signedIn()
    s.http.answer(getUserTrades.path, page(20, 45), { code: 9, message: 'No' })
    await s.tap('bill-filter-asset')
    await s.wrapper.findAll('[data-testid="bill-menu-asset"] button')[1]!.trigger('click')
    await flushPromises()
    await s.tap('bill-filter-asset')
    await s.wrapper.findAll('[data-testid="bill-menu-asset"] button')[0]!.trigger('click')
    await flushPromises()
    // A refusal ends the list, unlike a dropped connection, which leaves `loadmore` for another
    // try. The 20 rows of the earlier filter are gone because the filter change starts the list
    // afresh.
    expect(s.footer()).toBe('nomore')
    expect(s.wrapper.findAll('[data-testid="bill-row"]')).toHaveLength(0)
    expect(trades(s.http).at(-1)).toEqual({ pageNum: 1, pageSize: 20 })
  })

  it('applies a quick range only on confirm; the mask closes the menu and applies nothing', async () => {
    // Only `Date` is faked; timers stay real, so waiting on promises works as usual.
    vi.useFakeTimers({ now: new Date(2024, 4, 8, 12, 0, 0), toFake: ['Date'] })
    const s = await signedIn()
    await s.tap('bill-filter-date')
    await s.tap('bill-quick-7')
    await s.tap('bill-mask')
    expect(s.wrapper.find('[data-testid="bill-menu-date"]').exists()).toBe(false)
    // Still just the request from mounting.
    expect(trades(s.http)).toHaveLength(1)
    expect(s.el('bill-filter-date').text()).toBe('Date')

    await s.tap('bill-filter-date')
    // No range applied yet: the entries start empty again.
    expect(s.el('bill-start').text()).toBe('billRecord.notSelected')
    await s.tap('bill-quick-7')
    await s.tap('bill-confirm')
    // Seven days back from 8 May is 1 May. The range runs from the start of the first day to the
    // last second of today, so it touches eight calendar dates.
    expect(trades(s.http).at(-1)).toEqual({ pageNum: 1, pageSize: 20, startTime: '2024/05/01 00:00:00', endTime: '2024/05/08 23:59:59' })
    expect(s.el('bill-filter-date').text()).toBe('05/01-05/08')
  })
})
