/*
 * Mounts two benefit list pages on faked HTTP and drives them through hide and show, checking what
 * a show reads or refuses to read. The order list has to take its rows from the answer in force at
 * that moment; the favourites must not touch a customer's data without a user. The fakes are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'

afterEach(() => restoreFakes())

const TRADES = { code: 1, rows: [{ orderNo: 'S1', title: 'SkyTrip', tradeStatus: 1 }] }

describe('the benefit lists', () => {
  it('the orders are read again on every show, a purchase made meanwhile included', async () => {
    const m = await mountPage('benefits/orders/orders', { user: { id: 1 }, answers: [['GET', '/account/getUserTrades', TRADES]] })
    expect(m.wrapper.findAll('[data-testid="order-card"]')).toHaveLength(1)
    m.hide()
    m.http.answerTo('GET', '/account/getUserTrades', { code: 1, rows: [...TRADES.rows, { orderNo: 'S2', title: 'Flex', tradeStatus: 1 }] })
    m.show()
    await flushPromises()
    expect(m.wrapper.findAll('[data-testid="order-card"]')).toHaveLength(2)
  })

  it('the favourites send a signed-out customer to the sign-in on each show and read none', async () => {
    const m = await mountPage('benefits/favorites/favorites', { answers: [['GET', '/store/countries', { code: 1, data: [] }]] })
    m.show()
    await flushPromises()
    // One redirect comes from the mount, the other from the explicit show.
    expect(m.loginBack.toLogin).toHaveBeenCalledTimes(2)
    expect(m.http.calls.map((c) => c.path)).toEqual(['/store/countries'])
  })
})
