import { afterEach, describe, expect, it } from 'vitest'
import { mountShared, restoreFakes } from '@/testing'
import WalletPanel from './WalletPanel.vue'

afterEach(restoreFakes)

const TEXTS = {
  member: { message: 'Messages', customer: 'Customer Service' },
  cardAccount: { showData: 'Show Data', hideData: 'Hide Data' },
  billRecord: { pageTitle: 'Bills' },
}

/**
 * Props given by a case are spread last, so they add to the single USDT row or replace it.
 */
const open = (props: Record<string, unknown> = {}) =>
  mountShared(WalletPanel, { texts: TEXTS, props: { rows: [{ symbol: 'USDT', name: 'Tether', availableAmount: '1', usdValue: '1' }], ...props } })

const nameOf = (w: Awaited<ReturnType<typeof open>>['wrapper'], testId: string) => w.get(`[data-testid="${testId}"]`).attributes('aria-label')

describe('the wallet panel', () => {
  it.each([
    ['', 'Messages'],
    ['3', 'Messages 3'],
    ['99+', 'Messages 99+'],
  ])('names the messages button with the count it shows (%j)', async (badge, name) => {
    const { wrapper } = await open({ badge })
    expect(nameOf(wrapper, 'msg-icon')).toBe(name)
    expect(wrapper.find('[data-testid="msg-badge"]').exists()).toBe(badge !== '')
  })

  it('gives every icon-only button a name from the tables and hides its drawing', async () => {
    // The amounts start unmasked because hidden is not passed, so the eye offers "Hide Data".
    const { wrapper } = await open({ showScan: true })
    expect(['service-icon', 'scan-icon', 'bill-icon', 'eye'].map((id) => nameOf(wrapper, id))).toEqual(['Customer Service', 'Scan Pay', 'Bills', 'Hide Data'])
    for (const svg of wrapper.findAll('button svg')) expect(svg.attributes('aria-hidden')).toBe('true')
    expect(wrapper.find('.van-icon').exists()).toBe(false)
  })

  it('names the eye by what a tap does, and marks it pressed while the amounts are masked', async () => {
    const { wrapper } = await open({ hidden: true })
    const eye = wrapper.get('[data-testid="eye"]')
    expect([eye.attributes('aria-label'), eye.attributes('aria-pressed')]).toEqual(['Show Data', 'true'])
    await eye.trigger('click')
    expect(wrapper.emitted('eye')).toHaveLength(1)
  })

  it.each([
    ['keeps the places of banners and KYC card while they load', { bannersPending: true, kycPending: true }, true, true],
    ['shows the banners instead of their stand-in once they arrive', { bannersPending: true, banners: [{ id: 1, bannerUrl: '/b.svg' }] }, false, false],
    ['keeps no place once nothing is loading', { kyc: null }, false, false],
  ])('%s', async (_name, props, bannerStandIn, kycStandIn) => {
    const { wrapper } = await open(props)
    expect(wrapper.find('[data-testid="banners-pending"]').exists()).toBe(bannerStandIn)
    expect(wrapper.find('[data-testid="kyc-pending"]').exists()).toBe(kycStandIn)
  })

  it('loads a banner\'s picture only once the carousel reaches it', async () => {
    const banners = [1, 2, 3].map((id) => ({ id, bannerUrl: `/b${id}.svg` }))
    const { wrapper } = await open({ banners })
    // Reads the attributes afresh on each call, so the same helper serves before and after the
    // change event.
    const sources = () => [0, 1, 2].map((i) => wrapper.get(`[data-testid="banner-${i}"]`).attributes('src'))
    expect(sources()).toEqual(['/b1.svg', undefined, undefined])
    // Emitting change with index 1 takes the place of a real swipe; the first picture must keep
    // its src.
    await wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    expect(sources()).toEqual(['/b1.svg', '/b2.svg', undefined])
  })
})
