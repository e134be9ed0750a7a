/*
 * Drives the mounted reward account page with scripted replies and reads the outcome from its test
 * ids and the recorded requests. `opened` lets the page make its own loads first; the later tests
 * then queue replies and call a load method again. The recorded history requests therefore begin
 * with the one from mounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { getUsdrDetail, getUsdrHistory } from '@/api/bills'
import AssetDetail from './assetDetail.vue'

afterEach(restoreFakes)

/**
 * The page's own load methods, typed here so that tests can call them through a cast of `vm`.
 */
type Loads = { loadDetail(): Promise<void>; loadHistory(reset: boolean): Promise<void> }
/**
 * `total` is set apart from the number of rows, so a test can send a short page while the total
 * promises more. Code 0 counts as success for the history.
 */
const history = (n: number, total: number): AnswerBody => ({
  code: 0,
  total,
  rows: Array.from({ length: n }, (_, i) => ({ orderNo: `U${i}`, recordType: 'ISSUE', direction: 'IN', signedAmount: '1' })),
})

async function opened() {
  const m = await mountPage(AssetDetail)
  const text = (id: string) => m.wrapper.get(`[data-testid="${id}"]`).text()
  return { ...m, text, loads: m.vm as unknown as Loads }
}

describe('the reward account', () => {
  it('asks for the balance and the first history page on load, and links to its help', async () => {
    const { http, wrapper, nav } = await opened()
    expect(http.calls.map((c) => [c.path, c.data])).toEqual([
      [getUsdrDetail.path, {}],
      [getUsdrHistory.path, { pageNum: 1, pageSize: 10 }],
    ])
    await wrapper.get('[data-testid="usdr-help"]').trigger('click')
    expect(nav.calls).toEqual([['to', 'index/usdrHelp', undefined]])
  })

  // The moment is built from local date parts, so the expected text holds in whatever time zone
  // the tests run. Empty and null amounts both fall back to 0.00, and `result: true` is accepted
  // despite code 7.
  it.each([
    ['code 1', { code: 1, resultMap: { data: { amount: '35', usdValue: '', availableAmount: null, nextExpireTime: new Date(2024, 5, 7, 8, 0, 0).getTime() } } }, ['35', '0.00', '0.00'], '2024-06-07 08:00:00'],
    ['result true', { code: 7, result: true, resultMap: { data: { amount: '', usdValue: '2', availableAmount: '3' } } }, ['0.00', '2', '3'], null],
    ['a refusal', { code: 7, resultMap: { data: { amount: '9' } } }, ['0.00', '0.00', '0.00'], null],
    ['no payload', { code: 1 }, ['0.00', '0.00', '0.00'], null],
  ])('reads the balance from %s', async (_n, reply, amounts, validity) => {
    const s = await opened()
    s.http.answer(getUsdrDetail.path, reply)
    await s.loads.loadDetail()
    await flushPromises()
    // Strips everything but digits and dots, so the amounts compare without the currency text
    // around them.
    expect([s.text('usdr-amount'), s.text('usdr-usd'), s.text('usdr-bonus')].map((t) => t.replace(/[^\d.]/g, ''))).toEqual(amounts)
    const line = s.wrapper.find('[data-testid="usdr-valid"]')
    expect(line.exists() ? line.text() : null).toBe(validity === null ? null : `assetDetail.validDatePrefix ${validity}`)
  })

  it('sends one history request at a time and ends on a short page', async () => {
    const s = await opened()
    const held = deferred<AnswerBody>()
    // The replies are used in turn: a full first page at once, then a second page that stays
    // pending until `held` is resolved.
    s.http.answer(getUsdrHistory.path, history(10, 23), held)
    await s.loads.loadHistory(true)
    await flushPromises()
    callPageHook(s.vm, 'onReachBottom')
    // Page 2 is still pending, so this second call must send nothing. The page numbers are 1 from
    // mounting, 1 from the reset and 2 from the first reach.
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.http.calls.filter((c) => c.path === getUsdrHistory.path).map((c) => c.data.pageNum)).toEqual([1, 1, 2])
    held.resolve(history(3, 23))
    await flushPromises()
    // 10 rows and then 3 make 13. The page of 3 is shorter than the page size of 10, which ends
    // the list although `total` says 23.
    expect(s.wrapper.findAll('[data-testid="usdr-row"]')).toHaveLength(13)
    expect(s.wrapper.get('[data-testid="usdr-footer"]').attributes('data-state')).toBe('nomore')
    callPageHook(s.vm, 'onReachBottom')
    expect(s.http.calls.filter((c) => c.path === getUsdrHistory.path)).toHaveLength(3)
  })

  it('ends the history on a dropped connection, with the empty state when nothing was listed', async () => {
    const s = await opened()
    s.http.answer(getUsdrHistory.path, new Error('offline'))
    await s.loads.loadHistory(true)
    await flushPromises()
    expect(s.wrapper.find('[data-testid="usdr-footer"]').exists()).toBe(false)
    expect(s.wrapper.find('[data-testid="usdr-empty"]').exists()).toBe(true)
  })
})
