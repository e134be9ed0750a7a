/*
 * Mounts the payout form, puts a quote straight on its view model, opens the review and checks
 * what it prints and whether its button leads on to verification. One readable quote sets the
 * norm; each bad quote is that one with a single member replaced, so a blocked confirmation can be
 * traced to that member. The cases run for both variants, which differ in the total they show.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import en from '@/locale/en.json'
import type { PayoutQuote } from '@/api/remittance'
import { mountShared, restoreFakes } from '@/testing'
import PayoutForm from './PayoutForm.vue'

afterEach(restoreFakes)

/**
 * Texts and a plain number are mixed on purpose of the check: 560 has to appear as "560 PHP", not
 * padded to "560.00".
 */
const GOOD: PayoutQuote = {
  orderNo: 'PO1',
  paymentMethod: 'GCASH',
  paymentRate: '1 USDT = 56.1 PHP',
  paymentAmount: '10.50',
  paymentCurrency: 'USDT',
  fee: '0.50',
  receivedAmount: 560,
  receivedCurrency: 'PHP',
  actualPaymentAmount: '11.00',
}

/** Quotes with one figure or text the review cannot read. */
const BAD: [string, Record<string, unknown>][] = [
  ['no total', { actualPaymentAmount: undefined }],
  ['a total that is NaN', { actualPaymentAmount: Number.NaN }],
  ['a total that is a record', { actualPaymentAmount: { value: 11 } }],
  ['a total that is a text', { actualPaymentAmount: 'eleven' }],
  ['a negative fee', { fee: -0.5 }],
  ['a fee that is a list', { fee: [0.5] }],
  ['an amount of Infinity', { paymentAmount: Number.POSITIVE_INFINITY }],
  ['a received amount that is null', { receivedAmount: null }],
  ['an order number that is a record', { orderNo: { id: 1 } }],
  ['no order number', { orderNo: undefined }],
]

async function review(variant: 'wallet' | 'card', quote: Record<string, unknown>) {
  const m = await mountShared(PayoutForm, { props: { variant }, texts: { payWallet: en.payWallet, common: en.common } })
  const vm = m.wrapper.vm as unknown as { quote: Record<string, unknown>; reviewShow: boolean; verifyShow: boolean }
  // What the quote's reply hands the review.
  vm.quote = quote
  vm.reviewShow = true
  // Vue renders changed state asynchronously; without this wait the review would not be in the DOM
  // when the test looks for it.
  await flushPromises()
  return { ...m, vm }
}

describe('the payout review', () => {
  it.each(['wallet', 'card'] as const)('%s: a readable quote shows its figures as sent and can be confirmed', async (variant) => {
    const { wrapper, vm } = await review(variant, GOOD as Record<string, unknown>)
    const shown = wrapper.get('[data-testid="payout-review"]').text()
    expect(shown).toContain(variant === 'wallet' ? '11.00 USDT' : '560 PHP')
    expect(shown).toContain('0.50 USDT')
    const confirm = wrapper.get('[data-testid="payout-review-confirm"]')
    expect(confirm.attributes('disabled')).toBeUndefined()
    await confirm.trigger('click')
    expect(vm.verifyShow).toBe(true)
  })

  describe.each(['wallet', 'card'] as const)('%s', (variant) => {
    it.each(BAD)('with %s shows "--" or nothing for it, never NaN, undefined or [object Object], and cannot be confirmed', async (_name, change) => {
      const { wrapper, vm } = await review(variant, { ...GOOD, ...change })
      const shown = wrapper.get('[data-testid="payout-review"]').text()
      // The braces and brackets catch a record or list printed as JSON, which is how Vue's
      // interpolation shows them; "-0.5" catches the negative fee.
      expect(shown).not.toMatch(/NaN|undefined|\[object Object\]|Infinity|-0\.5|[{}[\]]/)
      const confirm = wrapper.get('[data-testid="payout-review-confirm"]')
      // A figure the card review does not show (the wallet's total) leaves it confirmable.
      const unread = variant === 'card' && 'actualPaymentAmount' in change
      // A disabled attribute reads as "" when present and `undefined` when absent, so "" here
      // means the button is blocked.
      expect(confirm.attributes('disabled')).toBe(unread ? undefined : '')
      // Test utils fire no event on a disabled element, so verification stays closed unless the
      // button was enabled.
      await confirm.trigger('click')
      expect(vm.verifyShow).toBe(unread)
    })
  })
})
