/*
 * Mounts the member centre with faked requests, store and navigation, and checks what it loads,
 * shows and opens. Mounting a signed-in page runs a first round of requests; shownWith then queues
 * answers and shows the page again, so that its second round receives them. The tests read the
 * outcome from the drawn rows, the recorded calls or the component's own state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes, type FakeAnswer } from '@/testing'
import { getAvailableCoupons, getCommission } from '@/api/member'
import Member from './member.vue'

afterEach(restoreFakes)

const signedIn = { state: { token: 'tok' }, user: { id: 7, registerType: 'EMAIL', mail: 'a@pexlo.test', kycLevel: 4, kycStatusIndex: 2 } }

/** The member centre, shown once more after the given answers are queued. */
async function shownWith(answers: Record<string, FakeAnswer[]>) {
  // Answers queued before this call would be used up by the round that mounting starts. The flush
  // after p.show() lets the second round settle before a test looks at the page.
  const p = await mountPage(Member, signedIn)
  for (const [path, list] of Object.entries(answers)) p.http.answer(path, ...list)
  p.show()
  await flushPromises()
  const tap = async (id: string) => {
    await p.wrapper.get(`[data-testid="${id}"]`).trigger('click')
    await flushPromises()
  }
  return { ...p, tap }
}

describe('the member centre', () => {
  it('signed out sends nothing and hides the Coupons row', async () => {
    const { wrapper, http, dispatched } = await mountPage(Member)
    expect(http.calls).toEqual([])
    expect(dispatched).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="member-row-coupon"]').exists()).toBe(false)
  })

  it('reloads record, coupon count and role on every show', async () => {
    const p = await shownWith({})
    expect(p.dispatched.mock.calls).toEqual([['getUserInfo'], ['getUserInfo']])
    // Two rounds in the same order, one from mounting and one from p.show(), prove that nothing is
    // cached between shows.
    expect(p.http.calls.map((c) => c.path)).toEqual([getAvailableCoupons.path, getCommission.path, getAvailableCoupons.path, getCommission.path])
  })

  // This endpoint succeeds with code 0, unlike the coupon count, which succeeds with code 1. After
  // a success, role 1 opens the activity page, while role 2 or a missing role opens the agent
  // page. A refusal, a code-1 reply or a lost request opens the activity page, even if the reply
  // carries role 2.
  it.each([
    ['role 2', { code: 0, data: { userRole: 2 } }, 'invitation/invitationAgent'],
    ['no role', { code: 0, data: {} }, 'invitation/invitationAgent'],
    ['role 1', { code: 0, data: { userRole: 1 } }, 'invitation/invitationActivity'],
    ['a refusal', { code: 500, msg: 'down' }, 'invitation/invitationActivity'],
    ['a code-1 answer', { code: 1, data: { userRole: 2 } }, 'invitation/invitationActivity'],
    ['a lost request', new Error('offline'), 'invitation/invitationActivity'],
  ])('after a summary with %s the banner opens %s', async (_name, reply, route) => {
    const p = await shownWith({ [getCommission.path]: [reply] })
    await p.tap('member-invite')
    expect(p.nav.calls).toEqual([['to', route, undefined]])
  })

  // A missing count hides the element just as 0 does.
  it.each([
    [{ code: 1, resultMap: { data: { availableCouponCount: 3 } } }, true],
    [{ code: 1, resultMap: { data: { availableCouponCount: 0 } } }, false],
    [{ code: 1, resultMap: { data: {} } }, false],
  ])('shows the count only when it is not 0 (%o)', async (reply, shown) => {
    const p = await shownWith({ [getAvailableCoupons.path]: [reply] })
    expect(p.wrapper.find('[data-testid="member-right-coupon"]').exists()).toBe(shown)
  })

  it.each([
    [{ code: 2, message: 'no' }],
    [{ code: 1, resultMap: null }],
    [new Error('offline')],
  ])('keeps the last count when an answer brings none (%o)', async (reply) => {
    // The second round stores 3 and the third brings no count, so a reset to 0 on failure would
    // show here.
    const p = await shownWith({ [getAvailableCoupons.path]: [{ code: 1, resultMap: { data: { availableCouponCount: 3 } } }] })
    p.http.answer(getAvailableCoupons.path, reply)
    p.show()
    await flushPromises()
    expect((p.vm as unknown as { availableCouponCount: number }).availableCouponCount).toBe(3)
  })

  it('in review mode hides badge, banner, KYC, Coupons, About and the tiles, and shows the legal rows', async () => {
    const { wrapper } = await mountPage(Member, { state: { token: 'tok', google: true }, user: { id: 7 } })
    // Cutting the prefix off leaves the bare row names in page order, so the list pins both which
    // rows remain and their sequence.
    const rows = wrapper.findAll('[data-testid^="member-row-"]').map((r) => r.attributes('data-testid')!.slice('member-row-'.length))
    expect(rows).toEqual(['benefits', 'language', 'settings', 'disclaimer', 'privacy', 'terms'])
    for (const id of ['member-badge', 'member-invite', 'member-tile-telegram']) expect(wrapper.find(`[data-testid="${id}"]`).exists()).toBe(false)
  })
})
