import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $emit } from '@/platform/bus'
import { mountShared, restoreFakes } from '@/testing'
import { ADDRESS_BACK, ADDRESS_SAVED } from './cardFormTexts'
import CardForm from './cardForm.vue'

afterEach(restoreFakes)

const ADDRESS = { deliveryId: 'D1', country: 'HK', city: 'Kowloon', receiverAddress: '1 Nathan Rd', receiverName: 'Ann Lee', receiverMobile: '852-123' }

describe('the card form and the address page', () => {
  it.each([
    ['the address page closing', true, ADDRESS_BACK, undefined],
    ['an address saved', true, ADDRESS_SAVED, ADDRESS],
    ['a save without a delivery id', false, ADDRESS_SAVED, { city: 'Kowloon' }],
  ])('%s: the order pop-up opens: %s', async (_name, opens, event, payload) => {
    const m = await mountShared(CardForm, { props: { cardInfo: { id: 1, bankCardNature: 'PHYSICAL' } } })
    await flushPromises()
    const order = () => m.wrapper.find('[data-testid="order-popup"]')
    expect(order().exists() && order().isVisible()).toBe(false)
    $emit(event, payload)
    await flushPromises()
    expect(order().exists() && order().isVisible()).toBe(opens)
  })
})
