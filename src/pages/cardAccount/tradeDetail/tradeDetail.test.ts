/*
 * Mounts the transaction detail page with a record stored as JSON under `tradeDetailItem` and
 * reads what it draws. One test covers a readable record, the table after it the cases with
 * nothing readable, where the amount falls back to 0.00 and the detail block is absent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import TradeDetail from './tradeDetail.vue'

afterEach(restoreFakes)

const texts = { tradeDetail: { tradeType: 'Trade Type', coupon: 'Coupon', deductionInfo: 'Deduction Info' } }

describe('the transaction details', () => {
  it('shows the stored top-up with its block and deduction, asking the back-end for nothing', async () => {
    const item = { transType: 150, transTypeText: 'Top-up', transStatus: 2, transCurrencyAmt: 20, transCurrency: 'USD', discountAmount: 2.5, walletAmount: '0.00', rewardAmount: '0.00' }
    const { wrapper, http } = await mountPage(TradeDetail, { texts, stored: { tradeDetailItem: JSON.stringify(item) } })
    expect(wrapper.get('[data-testid="trade-detail-amount"]').text()).toBe('+20 USD')
    expect(wrapper.get('[data-testid="trade-line-coupon"]').text()).toContain('2.5 USD')
    // Comparing the whole list also fails the test if the zero wallet or reward amount draws a
    // line of its own.
    expect(wrapper.findAll('[data-testid^="trade-deduction-"]').map((d) => d.attributes('data-testid'))).toEqual(['trade-deduction-USD'])
    expect(http.calls).toEqual([])
  })

  it.each([
    ['nothing stored', {}],
    ['text that does not read', { tradeDetailItem: '{not json' }],
  ])('stays empty with %s', async (_, stored) => {
    const { wrapper } = await mountPage(TradeDetail, { texts, stored })
    expect(wrapper.get('[data-testid="trade-detail-amount"]').text()).toBe('0.00')
    expect(wrapper.find('[data-testid="trade-detail-block"]').exists()).toBe(false)
  })
})
