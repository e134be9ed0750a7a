/*
 * Runs the message centre against queued answers and reads the recorded requests, the rows and the
 * dots. Showing the page loads the unread counts and the current tab's list; opening a tab or a
 * row can send a mark-as-read request as well. Answers are used in the order queued, which the
 * test of the slow answer depends on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { getBalanceMessages, getMessages, markRead } from '@/api/messages'
import MsgCenter from './msgCenter.vue'

afterEach(restoreFakes)

const UNREAD = '/message/unread'
/**
 * Builds a page of n rows of which only the first is unread. The total is separate, so 10 rows out
 * of 30 stand for a list with more to load.
 */
const notices = (n: number, total: number, prefix = 'A'): AnswerBody => ({
  code: 1,
  total,
  rows: Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, messageTitle: `${prefix} ${i}`, isRead: i === 0 ? 0 : 1 })),
})
const counts = (c: Record<string, number>): AnswerBody => ({ code: 1, resultMap: { data: c } })

async function opened() {
  const p = await mountPage(MsgCenter, { user: { id: 1 } })
  const tap = async (id: string) => {
    await p.wrapper.get(`[data-testid="${id}"]`).trigger('click')
    await flushPromises()
  }
  // Bodies of the mark-as-read requests only, so tests can count them apart from the list and
  // count requests.
  const posts = () => p.http.calls.filter((c) => c.path === markRead.path).map((c) => c.data)
  return { ...p, tap, posts }
}

describe('the message centre', () => {
  it('loads the counts and the activity page on show', async () => {
    const { http } = await opened()
    expect(http.calls.map((c) => [c.path, c.data])).toEqual([
      [UNREAD, {}],
      [getMessages.path, { pageNum: 1, pageSize: 10, messageType: '1' }],
    ])
  })

  it('marks the whole transaction kind when its tab opens, then reloads the counts and drops the dot', async () => {
    const p = await opened()
    p.http.answer(UNREAD, counts({ balanceUnreadCount: 4 }))
    p.show()
    await flushPromises()
    expect(p.wrapper.findAll('[data-testid="msg-dot"]')).toHaveLength(1)
    // Queued before the tap, because opening the tab marks its messages and then asks for the
    // counts again. The zero is what removes the dot.
    p.http.answer(UNREAD, counts({ balanceUnreadCount: 0 }))
    await p.tap('msg-tab-2')
    // One request covers the whole kind: isAll is true and the message id stays empty.
    expect(p.posts()).toEqual([{ messageType: 2, messageId: '', isAll: true }])
    expect(p.http.calls.at(-1)!.path).toBe(UNREAD)
    expect(p.http.calls.some((c) => c.path === getBalanceMessages.path)).toBe(true)
    expect(p.wrapper.findAll('[data-testid="msg-dot"]')).toHaveLength(0)
  })

  it('marks an unread system row once and opens it; mark-all sends isAll alone', async () => {
    const p = await opened()
    p.http.answer(getMessages.path, notices(2, 2, 'S'))
    await p.tap('msg-tab-0')
    await p.wrapper.findAll('[data-testid="msg-row"]')[0]!.trigger('click')
    await p.wrapper.findAll('[data-testid="msg-row"]')[0]!.trigger('click')
    await flushPromises()
    // Two taps open the detail twice but mark S0 once, so the page has to remember the row as read
    // after the first tap.
    expect(p.posts()).toEqual([{ messageType: 0, messageId: 'S0', isAll: false }])
    expect(p.nav.calls).toEqual([
      ['to', 'index/msgDetail', { id: 'S0' }],
      ['to', 'index/msgDetail', { id: 'S0' }],
    ])
    await p.tap('msg-read-all')
    // Without a messageType the request is not limited to the open tab.
    expect(p.posts().at(-1)).toEqual({ isAll: true })
  })

  it('drops a slow answer of a tab that was left', async () => {
    const p = await opened()
    const slow = deferred<AnswerBody>()
    // The reload of the activity tab takes the slow answer, and the system tab opened after it
    // takes the three rows.
    p.http.answer(getMessages.path, slow, notices(3, 3, 'S'))
    p.show()
    await flushPromises()
    await p.tap('msg-tab-0')
    expect(p.wrapper.findAll('[data-testid="msg-row"]')).toHaveLength(3)
    // The late answer arrives while the system tab is open. If it were applied, its ten A rows
    // would replace S0 to S2, and its total of 30 would bring the footer into play.
    slow.resolve(notices(10, 30, 'A'))
    await flushPromises()
    expect(p.wrapper.findAll('[data-testid="msg-row"]').map((r) => r.attributes('data-id'))).toEqual(['S0', 'S1', 'S2'])
    expect(p.wrapper.find('[data-testid="msg-footer"]').exists()).toBe(false)
  })

  it('ends the list on a dropped page, with the empty picture', async () => {
    const p = await opened()
    p.http.answer(getMessages.path, new Error('offline'))
    p.show()
    await flushPromises()
    expect(p.wrapper.find('[data-testid="msg-empty"]').exists()).toBe(true)
    // A failed page ends the list as "nomore", so the footer does not stay in a loading state.
    expect((p.vm.$data as { footer: string }).footer).toBe('nomore')
  })
})
