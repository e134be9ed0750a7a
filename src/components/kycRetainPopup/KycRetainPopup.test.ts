/*
 * Mounts two pop-ups with their shown flag already true and checks their labels and the events
 * they send up. Neither pop-up closes itself here: a close request is a single false on the value
 * events, and the host has to act on it. The retain pop-up adds an event of its own, exit or
 * continue, to tell the host which control was used.
 */
import { afterEach, describe, expect, it } from 'vitest'
import KycRetainPopup from './KycRetainPopup.vue'
import KycExamplePopup from '../kycExamplePopup/KycExamplePopup.vue'
import { mountShared, restoreFakes } from '@/testing'

afterEach(restoreFakes)

/**
 * The benefit strings are expected below in this order, and the faceAuth group supplies the
 * example pop-up's captions.
 */
const TEXTS = {
  kyc2Retain: { title: 'Continue verification', benefitTitle: 'One step left', benefit1: 'No fee', benefit2: 'Higher limit', benefit3: 'More ATM', confirmBtn: 'Unlock' },
  faceAuth: { example: 'Example', idCardFront: 'Front', idCardBack: 'Back', passport: 'Passport', visaResidence: 'Visa' },
}

describe('the retain pop-up', () => {
  it.each([
    ['its close icon', '[data-testid="kyc-retain-exit"]', 'exit'],
    ['its button', '[data-testid="kyc-retain-continue"]', 'continue'],
  ])('asks to close from %s and emits %s', async (_n, selector, event) => {
    const { wrapper } = await mountShared(KycRetainPopup, { props: { value: true }, texts: TEXTS })
    // Each point reads as its words alone; the tick before it is a picture a screen reader skips.
    expect(wrapper.findAll('.kyc-retain__item').map((i) => i.text())).toEqual(['No fee', 'Higher limit', 'More ATM'])
    expect(wrapper.findAll('.kyc-retain__item svg[aria-hidden="true"]')).toHaveLength(3)
    await wrapper.get(selector).trigger('click')
    expect(wrapper.emitted(event)).toHaveLength(1)
    // A tap must report one outcome only, so the opposite event has to be absent.
    expect(wrapper.emitted(event === 'exit' ? 'continue' : 'exit')).toBeUndefined()
    // One inner array means one emission, so a tap that asked twice would fail here.
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('update:value')).toEqual([[false]])
  })

  // The overlay is no way out of this pop-up: a tap there neither asks to close nor counts as an
  // exit.
  it('ignores a tap on the overlay', async () => {
    const { wrapper } = await mountShared(KycRetainPopup, { props: { value: true }, texts: TEXTS })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('input')
    expect(wrapper.emitted()).not.toHaveProperty('exit')
  })
})

describe('the example pop-up', () => {
  it('labels four samples, the host overriding a label, and asks to close from its close icon', async () => {
    // Only passport is overridden, so the other three captions must still come from the faceAuth
    // texts.
    const { wrapper } = await mountShared(KycExamplePopup, { props: { value: true, labels: { passport: 'Passport (kyc)' } }, texts: TEXTS })
    expect(wrapper.findAll('figcaption').map((c) => c.text())).toEqual(['Front', 'Back', 'Passport (kyc)', 'Visa'])
    await wrapper.get('.prompt__close').trigger('click')
    expect(wrapper.emitted('update:value')).toEqual([[false]])
  })
})
