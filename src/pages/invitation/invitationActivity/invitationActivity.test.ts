/*
 * Covers the referral home pages: which reads they send on each show, how amounts and counts are
 * displayed, and how a withdrawal is applied for. The figures are tested partly as plain functions
 * and partly on a mounted page with scripted replies. The withdrawal cases share a setup under
 * fake timers, since the delay between an accepted application and the move to the records is part
 * of what they check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import en from '@/locale/en.json'
import { applyCommissionWithdrawal, getCommissionUser, getInvitationPosters, listCommissionLevels, pageCommissionAudit } from '@/api/invitations'
import { getCommission, type CommissionSummary } from '@/api/member'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { shownSummary, withdrawBlocked, withdrawUnread } from '../_shared/commissionHome'

afterEach(() => {
  restoreFakes()
  vi.useRealTimers()
})

const texts = { invitationActivity: en.invitationActivity, common: { ...en.common }, withdrawRecord: en.withdrawRecord }
/**
 * Used as a set to filter the recorded calls; the expected order comes from each case, as the two
 * pages differ in it.
 */
const READS = [getCommissionUser.path, getCommission.path, getInvitationPosters.path, listCommissionLevels.path]

describe('the referral homes', () => {
  it.each([
    ['invitation/invitationActivity', [getCommissionUser.path, getCommission.path, getInvitationPosters.path, listCommissionLevels.path]],
    ['invitation/invitationAgent', [getCommissionUser.path, getInvitationPosters.path, listCommissionLevels.path, getCommission.path]],
  ])('%s sends its four reads at once on every show, in its order', async (route, order) => {
    const p = await mountPage(route, { user: { id: 1 }, texts })
    await flushPromises()
    p.hide()
    p.show()
    await flushPromises()
    // The order appears twice, once for the mounting and once for the hide and show, so coming
    // back to the page must refresh all four.
    expect(p.http.calls.map((c) => c.path).filter((path) => READS.includes(path))).toEqual([...order, ...order])
  })

  it.each([
    ['direct', { canWithdrawAmount: '12.345678', commissionAmount: '1.23456', statementAmount: '0.50000', totalAgentAmount: '10.123456', inviteCount: '7' }, { canWithdrawAmount: 12.3456, commissionAmount: 1.2345, statementAmount: 0.5, totalAgentAmount: '10.123456', inviteCount: '7' }],
    // A commission is never below zero, and a figure that is no number is not shown as one.
    ['direct', { canWithdrawAmount: 'NaN', commissionAmount: -1.23456, statementAmount: { v: 1 } }, { canWithdrawAmount: '--', commissionAmount: '--', statementAmount: '--' }],
    ['agent', { canWithdrawAmount: 0.00005, commissionAmount: '', totalAgentAmount: '10.123456', totalDirectAmount: 3, totalDirectCount: 7 }, { canWithdrawAmount: 0, commissionAmount: 0, statementAmount: 0, totalAgentAmount: 10.1234, totalDirectAmount: 3, totalDirectCount: 7 }],
  ] as const)('cut the %s page\'s amounts to four decimals and leave the rest as sent', (kind, summary, shown) => {
    // Amounts are cut, not rounded: 12.345678 becomes 12.3456, where rounding would give 12.3457.
    // `totalAgentAmount` is cut for the agent only; the direct page keeps it as the text it was
    // sent.
    expect(shownSummary(summary as CommissionSummary, kind)).toEqual(shown)
  })

  it.each([
    ['12.5', false, false],
    ['0', true, false],
    [-3, true, true],
    ['NaN', true, true],
    [undefined, false, false],
  ])('an available amount of %j greys the withdrawal (%s) and says it cannot be read (%s)', (canWithdrawAmount, blocked, unread) => {
    // Blocked and unreadable are separate answers: '0' is a valid amount with nothing to withdraw,
    // -3 and 'NaN' are both, and an absent amount is neither.
    expect([withdrawBlocked({ canWithdrawAmount }), withdrawUnread({ canWithdrawAmount })]).toEqual([blocked, unread])
  })
})

describe('the invite count', () => {
  it.each([
    ['a count', 8, '8'],
    ['a count as text', '7', '7'],
    ['no count', undefined, '0'],
    ['an empty count', '', '0'],
    ['a count that is no number', 'abc', '0'],
  ])('shows %s as a figure', async (_name, inviteCount, shown) => {
    const p = await mountPage('invitation/invitationActivity', { user: { id: 1 }, texts })
    // For "no count" the field is left out of the reply altogether. The answer is set after
    // mounting, so `show` below is what makes the page read it.
    p.http.answer(getCommission.path, { code: 0, data: { canWithdrawAmount: 5, ...(inviteCount === undefined ? {} : { inviteCount }) } })
    p.show()
    await flushPromises()
    expect(p.wrapper.get('[data-testid="invite-count"]').text()).toBe(shown)
  })
})

describe('the withdrawal', () => {
  async function ready() {
    // Switched on before the page is mounted, so that timers the page starts run on the test's
    // clock.
    vi.useFakeTimers()
    const p = await mountPage('invitation/invitationActivity', { user: { id: 1 }, texts })
    p.http.answer(getCommission.path, { code: 0, data: { canWithdrawAmount: 5 } })
    // The withdrawal records are read before each application, to tell later whether a lost one went through.
    const records = { code: 0, data: { records: [] } }
    p.http.answer(pageCommissionAudit.path, records, records, records)
    p.show()
    // Moves the clock by 0 ms to let pending promises settle, so the available amount has been
    // read before a test acts.
    await vi.advanceTimersByTimeAsync(0)
    const vm = p.vm as unknown as { handleWithdraw(): void; confirmWithdraw(): Promise<void>; withdrawConfirmShow: boolean }
    // A function and not a number, because the tests count again after further steps.
    const applications = () => p.http.calls.filter((c) => c.path === applyCommissionWithdrawal.path).length
    return { ...p, page: vm, applications }
  }

  // Goes through one intent in time order: confirm, confirm again while the answer is pending,
  // confirm after acceptance, then wait for the move. `applications` is the measure throughout,
  // since a blocked confirmation raises no error.
  it('sends one application per intent: none while one runs, none after an accepted one until the move at 1500 ms', async () => {
    const s = await ready()
    // Keeps the application unanswered until `resolve`, which opens the window for the second
    // confirmation.
    const reply = deferred<AnswerBody>()
    s.http.answer(applyCommissionWithdrawal.path, reply)
    s.page.handleWithdraw()
    expect(s.page.withdrawConfirmShow).toBe(true)
    const first = s.page.confirmWithdraw()
    // The dialog closes as soon as the confirmation starts, without waiting for the answer.
    expect(s.page.withdrawConfirmShow).toBe(false)
    // Made while the first is still waiting for its reply; the count of 1 below shows that it sent
    // nothing.
    void s.page.confirmWithdraw()
    reply.resolve({ code: 0, data: null })
    await first
    s.page.handleWithdraw()
    await s.page.confirmWithdraw()
    // Three confirmations so far, one request: the third came after the accepted answer but before
    // the move.
    expect(s.applications()).toBe(1)
    expect(s.toasts.titles()).toEqual([en.common.submitSuccess])
    // 1499 ms and then 1 ms pin the delay from both sides: nothing has moved just before 1500 ms,
    // and the move has happened at it.
    await vi.advanceTimersByTimeAsync(1499)
    expect(s.nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(s.nav.calls).toEqual([['to', 'invitation/withdrawRecord', undefined]])
    // The timer runs even when the page is left meanwhile; afterwards a new intent may apply.
    await s.page.confirmWithdraw()
    // The block ends with the move, so this confirmation counts as a new intent and sends the
    // second request.
    expect(s.applications()).toBe(2)
  })

  it('toasts a refusal\'s msg and stays', async () => {
    const s = await ready()
    s.http.answer(applyCommissionWithdrawal.path, { code: 2001, msg: 'Nothing to withdraw', data: null })
    // Calls the confirmation directly, without opening the dialog first.
    await s.page.confirmWithdraw()
    // Goes beyond the 1500 ms delay, so a move wrongly scheduled after a refusal would appear in
    // `nav.calls`.
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.toasts.titles()).toEqual(['Nothing to withdraw'])
    expect(s.nav.calls).toEqual([])
  })
})
