/*
 * Drives the withdrawal record page through its load and bottom hooks and compares the rows, the
 * footer state and the request bodies. `opened` mounts the page, queues the first answer and only
 * then calls the load hook, so that answer goes to the read the hook starts.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { pageCommissionAudit } from '@/api/invitations'
import WithdrawRecord from './withdrawRecord.vue'

afterEach(restoreFakes)

/**
 * The total defaults to the number of rows, which means no further page; pass a larger one to
 * leave more to load.
 */
const page = (records: Record<string, unknown>[], total = records.length): AnswerBody => ({ code: 0, data: { records, total } })

/** The page, its first read answered with `first`. */
async function opened(first: AnswerBody) {
  const m = await mountPage(WithdrawRecord)
  m.http.answer(pageCommissionAudit.path, first)
  callPageHook(m.vm, 'onLoad', {})
  await flushPromises()
  // Mounting already causes one read before the answer is queued; `slice(1)` leaves it out, so the
  // bodies start with the read of the explicit load call.
  const bodies = () => m.http.calls.filter((c) => c.path === pageCommissionAudit.path).slice(1).map((c) => c.data)
  return { ...m, bodies }
}

it('shows each row with its state, amount as received, time and a failure remark; a refusal at the bottom keeps them', async () => {
  const s = await opened(
    page(
      [
        { auditStatus: 1, withdrawAmount: '8.123456', createTime: '2025-01-02 03:04:05', remark: 'Frozen' },
        { auditStatus: 3, withdrawAmount: 2, createTime: 0 },
      ],
      12,
    ),
  )
  expect(s.bodies()).toEqual([{ pageNo: 1, pageSize: 10 }])
  const rows = s.wrapper.findAll('[data-testid="withdraw-row"]')
  // The second row holds the edge cases: a creation time of 0 gives an empty time, and a numeric
  // amount of 2 is shown as "2" without added decimals.
  expect(rows.map((r) => [r.get('[data-testid="withdraw-amount"]').text(), r.get('[data-testid="withdraw-time"]').text()])).toEqual([
    ['8.123456', '2025-01-02 03:04:05'],
    ['2', ''],
  ])
  expect(rows[0]!.get('[data-testid="withdraw-remark"]').text()).toBe('Frozen')
  expect(rows[0]!.find('[data-testid="withdraw-icon"]').exists()).toBe(true)
  expect(rows[1]!.find('[data-testid="withdraw-icon"]').exists()).toBe(false)
  expect(rows[1]!.get('[data-testid="withdraw-status"]').text()).toBe('')
  // Two of 12 rows are in, so the footer offers more.
  expect(s.wrapper.get('[data-testid="withdraw-footer"]').attributes('data-state')).toBe('loadmore')

  s.http.answer(pageCommissionAudit.path, { code: 500, msg: 'busy', data: null })
  callPageHook(s.vm, 'onReachBottom')
  await flushPromises()
  expect(s.bodies()).toEqual([{ pageNo: 1, pageSize: 10 }, { pageNo: 2, pageSize: 10 }])
  expect(s.wrapper.findAll('[data-testid="withdraw-row"]')).toHaveLength(2)
  // The refused second page adds no rows, moves the footer to its end state and shows no toast.
  expect(s.wrapper.get('[data-testid="withdraw-footer"]').attributes('data-state')).toBe('nomore')
  expect(s.toasts.titles()).toEqual([])
})

// A failed first read looks the same as an empty list, since neither leaves a row to draw.
it.each([
  ['no application yet', page([])],
  ['a failed first read', { code: 500, msg: 'busy', data: null }],
])('shows the empty state without footer for %s', async (_, first) => {
  const s = await opened(first)
  expect(s.wrapper.find('[data-testid="withdraw-empty"]').exists()).toBe(true)
  expect(s.wrapper.find('[data-testid="withdraw-footer"]').exists()).toBe(false)
})
