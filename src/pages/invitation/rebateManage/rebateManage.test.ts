/*
 * Counts the statement requests of the rebate page while the bottom hook is called by hand at a
 * faked scroll position. A new read needs both a scrolled window and no read still open.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { getRebateStatement } from '@/api/invitations'
import RebateManage from './rebateManage.vue'

afterEach(restoreFakes)

it('reads the statement again at the bottom only when scrolled there and no read is running', async () => {
  const m = await mountPage(RebateManage)
  const reads = () => m.http.calls.filter((c) => c.path === getRebateStatement.path).length
  const bottom = async (scrollY: number) => {
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(scrollY)
    callPageHook(m.vm, 'onReachBottom')
    await flushPromises()
  }
  expect(reads()).toBe(1) // the page's own first read
  await bottom(0) // a statement that fits the window shows its end without a scroll
  expect(reads()).toBe(1)
  // Held open so that the second call at 300 meets a running read: two calls add one request, 1 +
  // 1 = 2.
  const held = deferred<AnswerBody>()
  m.http.answer(getRebateStatement.path, held)
  await bottom(300)
  await bottom(300) // that read still runs
  expect(reads()).toBe(2)
  held.resolve({ code: 200, data: { applyCardMoney: '1', items: [] } })
  await flushPromises()
  await bottom(300)
  // Once the held read has settled, the next call at the bottom reads again.
  expect(reads()).toBe(3)
})
