/*
 * Mounts the failure page to check how it decodes the reason from its query and how a reset ends.
 * The reset is called on the page instance directly; its request takes a queued answer, and the
 * alert flag, navigation and toasts show the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { deferred, mountPage, restoreFakes } from '@/testing'
import { resetKycInfo } from '@/api/kyc'
import KycFail from './kycFail.vue'

afterEach(restoreFakes)

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets them finish
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r))

describe('the failure page', () => {
  // The reason mixes ordinary percent escapes with %uXXXX ones: %26 becomes & and %u6A21 becomes
  // 模. Text that is not a valid escape, like %zz, is shown unchanged.
  it.each([
    ['a%26b%23c%3Dd%25e%20%u6A21%u7CCA', 'a&b#c=d%e 模糊'],
    ['100%zz', '100%zz'],
  ])('shows the reason %j as %j', async (message, reason) => {
    const { wrapper } = await mountPage(KycFail, { query: { message } })
    expect(wrapper.get('[data-testid="kyc-fail-reason"]').text()).toBe(reason)
  })

  it('without a reason shows no reason lines', async () => {
    const { wrapper } = await mountPage(KycFail)
    expect(wrapper.find('[data-testid="kyc-fail-reason"]').exists()).toBe(false)
  })

  // Any server answer closes the alert, but only a lost request keeps it open, so the user can try
  // again from there.
  it.each([
    ['accepted', { code: 1 }, false, [['find', 'index/kycAuth', undefined]], []],
    ['refused', { code: 1501, message: 'Not now' }, false, [], ['Not now']],
    ['lost in transport', new Error('lost'), true, [], []],
  ])('a reset %s: alert open afterwards %s', async (_n, answer, alertStays, nav, toasts) => {
    const m = await mountPage(KycFail)
    const vm = m.vm as unknown as { alertShown: boolean; reset(): Promise<void> }
    vm.alertShown = true
    m.http.answer(resetKycInfo.path, answer)
    await vm.reset()
    expect(vm.alertShown).toBe(alertStays)
    expect(m.nav.calls).toEqual(nav)
    expect(m.toasts.titles()).toEqual(toasts)
  })

  it('goes on when the user record does not reload, and sends one reset while one is out', async () => {
    const m = await mountPage(KycFail)
    m.dispatched.mockRejectedValue(undefined)
    const held = deferred<Record<string, unknown>>()
    m.http.answer(resetKycInfo.path, held)
    const vm = m.vm as unknown as { reset(): Promise<void> }
    const first = vm.reset()
    // Awaiting the second call while the first is still held works only because it returns without
    // waiting for that answer.
    await vm.reset()
    held.resolve({ code: 1 })
    await first
    await flush()
    expect(m.http.calls.filter((c) => c.path === resetKycInfo.path)).toHaveLength(1)
    expect(m.nav.calls).toEqual([['find', 'index/kycAuth', undefined]])
  })
})
