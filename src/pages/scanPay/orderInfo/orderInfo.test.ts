/*
 * Mounts the order page with a faked user, storage, route query and HTTP answers, then watches
 * what it dispatches, stores and requests. The cases cover the page's return after a pay password
 * was set, its status poll while hidden, and its reopening after a confirmation got no answer. The
 * last one needs two mounts in a row: the first provides the storage a kept intent is written to,
 * the second starts from that stored intent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getScanPayOrderStatus, getScanPayPaymentMethods } from '@/api/scanPay'
import { mountPage, restoreFakes } from '@/testing'
import { markScanPayPaymentMethodsDirty } from '../_shared/paymentMethods'

// Each test's page reads the payment methods afresh.
beforeEach(() => markScanPayPaymentMethodsDirty())
// Runs after a failed test too, so faked timers do not leak into the next one.
afterEach(() => {
  restoreFakes()
  vi.useRealTimers()
})

const METHODS = { code: 200, data: [{ paymentMethod: 'WALLET' }] }

describe('the scan-to-pay order', () => {
  it('reloads the user record once after a pay password was set, then no more', async () => {
    const m = await mountPage('scanPay/orderInfo/orderInfo', {
      user: { id: 1 },
      stored: { scanPayRefreshUserInfoAfterSetPayPassword: 1 },
      query: { qrCode: 'QR1' },
      answers: [['GET', getScanPayPaymentMethods.path, METHODS]],
    })
    expect(m.dispatched.mock.calls).toEqual([['getUserInfo', { skipReport: true }]])
    expect(m.storage.getItem('scanPayRefreshUserInfoAfterSetPayPassword')).toBeNull()
    // Showing the page again would reload the user a second time if the flag were still stored.
    m.hide()
    m.show()
    await flushPromises()
    expect(m.dispatched).toHaveBeenCalledTimes(1)
  })
})

describe('the order status while the page is covered', () => {
  it('asks nothing while another page covers it, and asks again as it shows', async () => {
    // Only these two are faked: the poll waits with setTimeout, and other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const m = await mountPage('scanPay/orderInfo/orderInfo', { user: { id: 1 }, query: { qrCode: 'QR1' }, answers: [['GET', getScanPayPaymentMethods.path, METHODS]] })
    const pending = { code: 200, data: { status: 'PROCESSING' } }
    // Matched by prefix, since the order number is appended to the path.
    const asked = () => m.http.calls.filter((c) => c.path.startsWith(getScanPayOrderStatus.path)).length
    m.http.answer(`${getScanPayOrderStatus.path}SP1`, pending, pending, pending)
    // The poll of a confirmed order whose answer is still pending.
    void (m.vm as unknown as { follow(orderNo: string): Promise<unknown> }).follow('SP1')
    await flushPromises()
    expect(asked()).toBe(1)
    m.hide()
    // Without the pause, 30 seconds would be enough for all nine remaining queries at 2 second
    // steps.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(asked()).toBe(1)
    // Resuming asks at once instead of waiting another 2 seconds, so flushing promises is enough
    // here and the clock is not moved.
    m.show()
    await flushPromises()
    expect(asked()).toBe(2)
  })
})

describe('a confirmation whose answer was lost, the page opened again', () => {
  const form = { orderNo: 'SP1', amount: '', clientRequestId: 'scanpay-1-1' }

  it.each([
    ['paid', { code: 200, data: { status: 'PAID' } }, 'made', null],
    ['still only created', { code: 200, data: { status: 'CREATED' } }, 'none', null],
    ['still processing', { code: 200, data: { status: 'PROCESSING' } }, 'unknown', 'SP1'],
  ] as const)('%s: its own status tells, before anything is sent', async (_n, status, kind, followed) => {
    // The intent as the page keeps it, under the sign-in of token tok-1.
    const probe = await mountPage('scanPay/orderInfo/orderInfo', { user: { id: 1 }, stored: { token: 'tok-1', userInfo: { id: 1 } }, query: { qrCode: 'QR1' }, answers: [['GET', getScanPayPaymentMethods.path, METHODS]] })
    const { KeptAnswer } = await import('@/components/keptIntent/keptIntent')
    // Writes the kept intent through KeptAnswer itself, so the stored shape is the one the page
    // reads back.
    new KeptAnswer('scanPay', { baseline: async () => [], made: async () => null }).lose(form, '15.92 USD → Harbour Noodle House', [])
    const stored = JSON.parse(probe.storage.getItem('money_intents_1')!)
    restoreFakes()
    // The hook before each test ran only once, ahead of the first mount; the second page must read
    // the payment methods afresh as well.
    markScanPayPaymentMethodsDirty()

    const m = await mountPage('scanPay/orderInfo/orderInfo', {
      user: { id: 1 },
      stored: { token: 'tok-1', userInfo: { id: 1 }, money_intents_1: stored },
      query: { qrCode: 'QR1' },
      answers: [
        ['GET', `${getScanPayOrderStatus.path}SP1`, status],
        ['GET', getScanPayPaymentMethods.path, METHODS],
      ],
    })
    await flushPromises()
    const vm = m.vm as unknown as { keptOutcome: { kind: string; record?: string } | null; openOrderNo: string }
    // CREATED is also one of the pending statuses, but scanPaySource checks for it first: the
    // confirmation did not reach the order, so nothing was charged.
    expect(vm.keptOutcome?.kind).toBe(kind)
    if (kind === 'made') expect(vm.keptOutcome?.record).toBe('15.92 USD → Harbour Noodle House · SP1')
    expect(vm.openOrderNo).toBe(followed ?? '')
    // The intent leaves storage once the outcome is known, and stays while the order is still
    // processing.
    expect(m.storage.getItem('money_intents_1') === null).toBe(kind !== 'unknown')
    // No POST at all: reopening the page must not send the confirmation a second time.
    expect(m.http.calls.filter((c) => c.method === 'POST')).toEqual([])
  })
})
