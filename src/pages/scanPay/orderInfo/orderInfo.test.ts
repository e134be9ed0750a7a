import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getScanPayPaymentMethods } from '@/api/scanPay'
import { mountPage, restoreFakes } from '@/testing'

afterEach(() => restoreFakes())

describe('the scan-to-pay order', () => {
  it('reloads the user record once after a pay password was set, then no more', async () => {
    const m = await mountPage('scanPay/orderInfo/orderInfo', {
      user: { id: 1 },
      stored: { scanPayRefreshUserInfoAfterSetPayPassword: 1 },
      query: { qrCode: 'QR1' },
      answers: [['GET', getScanPayPaymentMethods.path, { code: 200, data: [{ paymentMethod: 'WALLET' }] }]],
    })
    expect(m.dispatched.mock.calls).toEqual([['getUserInfo', { skipReport: true }]])
    expect(m.storage.getItem('scanPayRefreshUserInfoAfterSetPayPassword')).toBeNull()
    m.hide()
    m.show()
    await flushPromises()
    expect(m.dispatched).toHaveBeenCalledTimes(1)
  })
})
