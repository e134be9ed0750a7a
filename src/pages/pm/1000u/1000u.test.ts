/*
 * Mounts the campaign page against faked requests and checks its loading, how it copes with odd
 * replies, and the withdrawal. A signed-in user starts the four campaign loads and the posters on
 * every show, while a signed-out one is sent to sign in. Replies are set by path, or held back
 * with `deferred` so that a case can look at the page in between. The withdrawal cases call the
 * page's own methods and then compare the order of the requests: bills, withdrawal, summary.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import en from '@/locale/en.json'
import { getUserTrades } from '@/api/bills'
import { getLotteryPoolStatus, getUnlockRanking, getUnlockRules, getUnlockSummary, withdrawUnlockReward } from '@/api/campaign'
import { getInvitationPosters } from '@/api/invitations'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'

afterEach(restoreFakes)

const ROUTE = 'pages/pm/1000u/1000u'
const texts = { pm1000u: en.pm1000u, invitationActivity: en.invitationActivity, common: { ...en.common } }
/**
 * Listed in the order the page sends them, because the request log is compared exactly.
 */
const LOADS = [getUnlockRules.path, getUnlockSummary.path, getLotteryPoolStatus.path, getUnlockRanking.path]
const paths = (p: { http: { calls: { path: string }[] } }) => p.http.calls.map((c) => c.path)

describe('the campaign page', () => {
  it('opens the sign-in page on every show while signed out, and loads nothing', async () => {
    const p = await mountPage(ROUTE, { texts })
    // Mounting already counts as the first show, so one hide and show makes two visits and two
    // entries in the navigation log.
    p.hide()
    p.show()
    await flushPromises()
    expect(p.nav.calls).toEqual([['to', 'member/login', { back: 1 }], ['to', 'member/login', { back: 1 }]])
    expect(p.http.calls).toEqual([])
    expect(p.wrapper.find('[data-testid="campaign-hero-loading"]').exists()).toBe(true)
  })

  it('starts the four loads and the posters at once on every show; each block leaves its loading look with its own loads', async () => {
    // Keeps the ranking waiting while the other blocks finish.
    const held = deferred<AnswerBody>()
    const p = await mountPage(ROUTE, { texts, user: { id: 1 } })
    expect(paths(p)).toEqual([...LOADS, getInvitationPosters.path])
    p.http.answer(getUnlockRanking.path, held)
    p.http.answer(getUnlockRules.path, { code: 0, data: { rules: [{ inviteCount: 3, unlockAmount: '5.00' }], validInviteOpenCardCount: 1, totalUnlockedAmount: '2.50' } })
    p.http.answer(getUnlockSummary.path, { code: 0, data: { availableWithdrawAmount: '12.3400' } })
    p.hide()
    p.show()
    await flushPromises()
    const has = (id: string) => p.wrapper.find(`[data-testid="${id}"]`).exists()
    // Hero and progress are done while the ranking still shows its skeleton: a slow load must not
    // hold back the other blocks.
    expect([has('campaign-hero-loading'), has('campaign-progress-skeleton'), has('campaign-ranking-skeleton')]).toEqual([false, false, true])
    expect(p.wrapper.get('[data-testid="campaign-available"]').text()).toBe('12.34U')
    // Trailing zeros are cut, so 2.50 reads 2.5, and a withdrawn amount absent from the summary
    // reads 0.
    expect(p.wrapper.get('[data-testid="campaign-totals"]').text()).toBe('Unlocked 2.5 U · Withdrawn 0U')
    held.resolve({ code: 0, data: [{ rank: 1, userId: 12345678, rewardAmount: '1000.00' }] })
    await flushPromises()
    // The id keeps its first digit and its last three: 12345678 becomes 1***678.
    expect(p.wrapper.get('[data-testid="rank-uid"]').text()).toBe('UID 1***678')
    // The signed-in user has id 1 and is not in the one-row ranking, so the own rank reads 9999+.
    expect(p.wrapper.get('[data-testid="campaign-rank"]').text().replace(/\s+/g, ' ')).toBe('Ranked 9999+ overall')
  })

  it.each([
    ['the rules', getUnlockRules.path],
    ['the summary', getUnlockSummary.path],
  ])('keeps the hero loading until %s have come', async (_name, heldPath) => {
    const held = deferred<AnswerBody>()
    // Holds back the reply of the path under test and lets the other one through at once.
    const given = (path: string, reply: AnswerBody) => (path === heldPath ? held : reply)
    const p = await mountPage(ROUTE, {
      texts,
      user: { id: 1 },
      answers: [
        ['GET', getUnlockRules.path, given(getUnlockRules.path, { code: 0, data: { rules: [], validInviteOpenCardCount: 0, totalUnlockedAmount: '2.50' } })],
        ['GET', getUnlockSummary.path, given(getUnlockSummary.path, { code: 0, data: { availableWithdrawAmount: '12.34' } })],
        ['GET', getLotteryPoolStatus.path, { code: 0, data: {} }],
        ['GET', getUnlockRanking.path, { code: 0, data: [] }],
        ['GET', getInvitationPosters.path, { code: 1, resultMap: { data: [] } }],
      ],
    })
    const loading = () => p.wrapper.find('[data-testid="campaign-hero-loading"]').exists()
    expect([loading(), p.wrapper.find('[data-testid="campaign-available"]').exists()]).toEqual([true, false])
    // An empty payload is enough here: the hero waits for both replies to come, not for particular
    // figures in them.
    held.resolve({ code: 0, data: {} })
    await flushPromises()
    expect(loading()).toBe(false)
  })

  it.each<[string, Record<string, unknown>]>([
    ['a reward that is a record', { rules: [{ inviteCount: 3, unlockAmount: { value: 5 } }], totalUnlockedAmount: '2.50' }],
    ['a reward of NaN', { rules: [{ inviteCount: 3, unlockAmount: 'NaN' }], totalUnlockedAmount: '2.50' }],
    ['a negative reward', { rules: [{ inviteCount: 3, unlockAmount: -5 }], totalUnlockedAmount: '2.50' }],
    ['totals that are records', { rules: [{ inviteCount: 3, unlockAmount: '5' }], totalUnlockedAmount: { v: 1 }, validInviteOpenCardCount: { n: 1 } }],
    ['a negative total', { rules: [], totalUnlockedAmount: -2.5 }],
  ])('campaign rules with %s draw "--", never NaN, undefined or [object Object]', async (_name, data) => {
    const p = await mountPage(ROUTE, { texts, user: { id: 1 } })
    p.http.answer(getUnlockRules.path, { code: 0, data })
    // The summary is malformed as well, with a record and a negative amount, so both sources of
    // the hero's figures are tried together.
    p.http.answer(getUnlockSummary.path, { code: 0, data: { availableWithdrawAmount: { v: 3 }, withdrawnAmount: -1 } })
    p.hide()
    p.show()
    await flushPromises()
    const page = p.wrapper.text()
    // `-\d` finds a negative number and `[{}]` a printed record or an unfilled placeholder. The
    // expected `--` passes because no digit follows it.
    expect(page).not.toMatch(/NaN|undefined|\[object Object\]|-\d|[{}]/)
    expect(page).toContain('--')
  })

  it('keeps what a block shows when its load fails, is refused or brings no payload', async () => {
    const p = await mountPage(ROUTE, { texts, user: { id: 1 } })
    // A good load first, so that there is something on the page to keep.
    p.http.answer(getUnlockRules.path, { code: 0, data: { rules: [{ inviteCount: 2 }], validInviteOpenCardCount: 3, totalUnlockedAmount: 7 } })
    p.show()
    await flushPromises()
    // Three different misses, one for each show in the loop below: a lost connection, a success
    // without payload, and a refusal.
    p.http.answer(getUnlockRules.path, new Error('offline'), { code: 0, data: null }, { code: 500, msg: 'no' })
    for (let i = 0; i < 3; i++) p.show()
    await flushPromises()
    expect(p.wrapper.get('[data-testid="campaign-total-reward"]').text()).toBe('7U')
    expect(p.wrapper.findAll('[data-testid="campaign-stage"]')).toHaveLength(1)
    // These loads fail silently; the user sees the earlier figures and no toast.
    expect(p.toasts.titles()).toEqual([])
  })
})

describe('the withdrawal', () => {
  // Brings the page to a known summary and hands it over with an empty request log and the bills
  // reply already set.
  async function ready(summary: AnswerBody = { availableWithdrawAmount: '5' }) {
    const p = await mountPage(ROUTE, { texts, user: { id: 1 } })
    p.http.answer(getUnlockSummary.path, { code: 0, data: summary })
    p.show()
    await flushPromises()
    // Forgets the requests made while opening, so that the lists compared below begin with the
    // withdrawal.
    p.http.calls.length = 0
    // The reward bills are read before a withdrawal, to tell later whether a lost one went through.
    p.http.answer(getUserTrades.path, { code: 1, rows: [] })
    const vm = p.vm as unknown as { handleWithdraw(): void; confirmWithdraw(): Promise<void>; withdrawConfirmShow: boolean }
    return { ...p, page: vm }
  }
  // Keeps the options of plain toasts and leaves out other kinds of call.
  const toastsOf = (p: { toasts: { calls: { kind: string; opts?: unknown }[] } }) =>
    p.toasts.calls.flatMap((c) => (c.kind === 'toast' ? [c.opts] : []))

  it('sends one withdrawal for two quick confirms, then toasts success with its icon and reloads the summary alone', async () => {
    const s = await ready()
    const reply = deferred<AnswerBody>()
    s.http.answer(withdrawUnlockReward.path, reply)
    s.page.handleWithdraw()
    expect(s.page.withdrawConfirmShow).toBe(true)
    // Not awaited, because the first confirm must still be waiting for its reply when the second
    // one comes.
    const first = s.page.confirmWithdraw()
    expect(s.page.withdrawConfirmShow).toBe(false)
    // Awaiting this one cannot hang although the reply is held: it returns without sending, since
    // a withdrawal is already under way.
    await s.page.confirmWithdraw()
    expect(s.wrapper.get('[data-testid="campaign-withdraw"]').classes()).toContain('hero__withdraw--busy')
    reply.resolve({ code: 1, message: 'success' })
    await first
    await flushPromises()
    // The bills are read once, before the single withdrawal, and afterwards only the summary is
    // loaded again, not the rules, pool status or ranking.
    expect(paths(s)).toEqual([getUserTrades.path, withdrawUnlockReward.path, getUnlockSummary.path])
    expect(toastsOf(s)).toEqual([{ title: en.common.submitSuccess, icon: 'success' }])
  })

  // `message` wins when a refusal carries both texts; `msg` is used only in its absence.
  it.each([
    ['its message', { code: 2001, message: 'Nothing to withdraw', msg: 'other' }, 'Nothing to withdraw'],
    ['its msg without a message', { code: 2001, msg: 'Reward frozen' }, 'Reward frozen'],
  ])('shows a refusal\'s text (%s) without icon and reloads nothing', async (_name, answer, text) => {
    const s = await ready()
    s.http.answer(withdrawUnlockReward.path, answer)
    await s.page.confirmWithdraw()
    expect(toastsOf(s)).toEqual([{ title: text, icon: 'none' }])
    // No summary request follows, since a refusal has changed no figures.
    expect(paths(s)).toEqual([getUserTrades.path, withdrawUnlockReward.path])
  })

  // Zero, null and unreadable amounts all count as nothing to withdraw.
  it.each([[{ availableWithdrawAmount: '0.00' }], [{ availableWithdrawAmount: null }], [{ availableWithdrawAmount: 'abc' }]])('greys the button for %j and shows no prompt', async (summary) => {
    const s = await ready(summary)
    expect(s.wrapper.get('[data-testid="campaign-withdraw"]').attributes('disabled')).toBeDefined()
    s.page.handleWithdraw()
    // Confirming is tried even though no prompt has opened: the method has to stop by itself,
    // before it reads the bills, so the log stays empty.
    await s.page.confirmWithdraw()
    expect(s.page.withdrawConfirmShow).toBe(false)
    expect(s.http.calls).toEqual([])
  })
})
