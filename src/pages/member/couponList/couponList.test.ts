/*
 * Mounts the coupon list page against faked answers and checks which tab and page number each load
 * asks for.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCouponList } from '@/api/member'
import { mountPage, restoreFakes } from '@/testing'

afterEach(() => restoreFakes())

const rows = (...ids: number[]) => ({ code: 1, total: ids.length, rows: ids.map((id) => ({ id, amount: 5 })) })

describe('the coupons', () => {
  it('read page 1 of the tab tapped, and again of the tab shown when the page shows again', async () => {
    const m = await mountPage('member/couponList/couponList', { user: { id: 1 }, answers: [['GET', getCouponList.path, rows(1, 2)]] })
    expect(m.wrapper.findAll('[data-testid="coupon-row"]')).toHaveLength(2)
    // Two replies are queued for the same path: the tap takes the one-row reply and the reshow the
    // three-row one, so the row count tells which load is on screen.
    m.http.answerTo('GET', getCouponList.path, rows(3), rows(3, 4, 5))
    await m.wrapper.get('[data-testid="coupon-tab-1"]').trigger('click')
    await flushPromises()
    expect(m.wrapper.findAll('[data-testid="coupon-row"]')).toHaveLength(1)
    m.hide()
    m.show()
    await flushPromises()
    expect(m.wrapper.findAll('[data-testid="coupon-row"]')).toHaveLength(3)
    expect(m.http.calls.map((c) => [c.data.couponStatus, c.data.pageNum])).toEqual([
      [0, 1],
      [1, 1],
      [1, 1],
    ])
  })
})
