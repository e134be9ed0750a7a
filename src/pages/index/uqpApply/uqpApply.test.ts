/*
 * Drives both application pages through their rendered controls and checks what they show, send
 * and navigate to. `open` does the common set-up: it installs the fake uploader and image service,
 * mounts the page and has its form load the two countries. The tests then enter values with
 * `fill`, press controls with `tap` and read the recorded requests from `m.http`. Uploads and
 * pictures are queued before the tap that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { FakeUploader, useUploader } from '@/api/client'
import { applyCardProgramme, applyPartnerCard, kycCountryList, uploadIdImage } from '@/api/kycForms'
import CSelect from '@/components/c-select'
import { FakeImages, setImageService } from '@/platform/image'
import { deferred, mountPage, restoreFakes } from '@/testing'
import AuthApply from '../authApply/authApply'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'
import UqpApply from './uqpApply'

const texts = {
  authApply: { pleaseEnter: 'Please enter', pleaseSelect: 'Please select', pleaseUpload: 'Please upload', formInputEnter: 'Complete all fields', uploadTypeError: 'JPG or PNG' },
  common: { operationSuccess: 'Success', requestFailed: 'Request failed' },
}
const COUNTRIES = [
  { value: 'HK', code: 'HK', name: 'Hong Kong', telephoneCode: '+852', profValue: 'hk' },
  { value: 'MAC', code: 'MO', name: 'Macao', telephoneCode: '853', profValue: 'mo' },
]

// Undoes the set-up of `open` and the faked setTimeout of the double-tap test. It runs after a
// failed test too, so the next one does not inherit a stopped clock or queued pictures.
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
  useUploader(null)
  setImageService(null)
})

async function open(page: Component, query: Record<string, string> = {}) {
  // Both fakes are in place before the mount, so that anything the page asks of them while
  // mounting already meets them.
  const uploader = new FakeUploader()
  useUploader(uploader)
  const images = new FakeImages()
  setImageService(images)
  const m = await mountPage(page, { texts, query, user: { id: 1 } })
  const form = m.wrapper.findComponent({ name: 'ApplicationForm' }).vm as unknown as { load(): Promise<void>; form: Record<string, unknown> }
  m.http.answer(kycCountryList.path, { code: 1, resultMap: { data: COUNTRIES } })
  // The country answer is registered only after the mount, so the form is told to load here;
  // awaiting it lets each test start with the countries known.
  await form.load()
  await flushPromises()
  // Values go in one after the other. A field with a matching input is set through the DOM, so the
  // form's own handlers run; one without is written straight into the form's state and passes no
  // control.
  const fill = async (values: Record<string, string>) => {
    for (const [k, v] of Object.entries(values)) {
      const input = m.wrapper.find(`input[data-testid="app-${k}"]`)
      if (input.exists()) await input.setValue(v)
      else form.form[k] = v
    }
  }
  const tap = async (id: string) => {
    await m.wrapper.get(`[data-testid="${id}"]`).trigger('click')
    await flushPromises()
  }
  return { ...m, form, uploader, images, fill, tap }
}

/**
 * The typed part of an application. It has no address proof, so on its own it is not sent.
 */
const PARTNER = {
  enSurname: 'WONG',
  enName: 'MEI',
  mobile: '91234567',
  email: 'mei@pexlo.test',
  idCard: 'A1',
  dateOfBirth: '1990-01-01',
  idcardEnd: '2030-01-01',
  deliveryCountry: 'HK',
  deliveryPostalCode: '000',
  deliveryState: 'HK',
  deliveryCity: 'HK',
  deliveryLine1: '1 Road',
}

describe('the partner-card application', () => {
  it('starts at the first dialling code, and without an address proof asks for it and sends nothing', async () => {
    const m = await open(UqpApply)
    expect(m.wrapper.get('[data-testid="app-mobile-code"]').text()).toBe('+852')
    await m.fill(PARTNER)
    await m.tap('app-submit')
    expect(m.toasts.titles()).toEqual(['Complete all fields'])
    expect(m.wrapper.get('[data-testid="app-addressProof-message"]').text()).toBe('Please upload')
    expect(m.http.calls.filter((c) => c.path === applyPartnerCard.path)).toEqual([])
  })

  it('with the proof sends one nested application for a double tap, the card pictures kept after a switch to the passport', async () => {
    // Only setTimeout is faked, so the test can step over the page's wait before it goes back
    // without stopping Date or the other timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const m = await open(UqpApply, { id: '55' })
    await m.fill(PARTNER)
    // Uploads take these answers in order, so the face picture must be tapped before the proof;
    // otherwise the front picture would carry the proof's address.
    m.uploader.answer(uploadIdImage.path, { code: 1, resultMap: { url: 'http://x/front.png' } }, { code: 1, resultMap: { url: 'http://x/proof.png' } })
    m.images.queue([{ name: 'f.png', size: 10, type: 'image/png' }])
    await m.tap('app-faceImage')
    // The type is empty here, so a check by MIME type alone would refuse the picture, and the
    // submission below would stop for want of a proof.
    m.images.queue([{ name: 'p.jpg', size: 10, type: '' }])
    await m.tap('app-addressProof')
    await m.wrapper.get('[data-testid="app-cert-2"]').setValue(true)
    expect(m.wrapper.find('[data-testid="app-faceImage"]').exists()).toBe(false)
    // An answer held open keeps the first submission running while the second tap comes; with an
    // immediate answer the taps would not overlap.
    const answer = deferred<Record<string, unknown>>()
    m.http.answer(applyPartnerCard.path, answer)
    await m.tap('app-submit')
    await m.tap('app-submit')
    const sent = m.http.calls.filter((c) => c.path === applyPartnerCard.path)
    expect(sent).toHaveLength(1)
    // 'hk' is the first country's profValue, not its value 'HK' or its dialling code. The front
    // picture is still sent although its control is gone from the page.
    expect(sent[0]!.data).toMatchObject({
      userBankcardId: '55',
      holderInfo: { country_code: 'hk', phone_number: '91234567' },
      identification: { identificationType: 'PASSPORT', frontImgFileId: 'http://x/front.png', handheldImgFileId: '' },
    })
    answer.resolve({ code: 1 })
    // Two seconds cover the wait after acceptance. The exact list also shows that the page goes
    // back once, not once per tap.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.nav.calls).toEqual([['back', 1]])
  })
})

describe('the card-programme application', () => {
  it('fills the nationality and the address country through the one picker, and sends flat without pictures', async () => {
    const m = await open(AuthApply)
    await m.tap('app-nationalCode')
    // Both fields use the same picker, so the tap just before decides which one a confirmation
    // fills. The label is empty, so the country has to be found by its value.
    m.wrapper.findAllComponents(CSelect)[0]!.vm.$emit('confirm', [{ value: 'MAC', label: '' }])
    await m.tap('app-addressCountry')
    m.wrapper.findAllComponents(CSelect)[0]!.vm.$emit('confirm', [{ value: 'HK', label: '' }])
    await flushPromises()
    await m.fill({ enSurname: 'W', enName: 'M', mobile: '1', email: 'e', zipCode: 'z', city: 'c', region: 'r', street: 's', houseNumber: '7', idCard: 'A1', idcardEnd: '2030-01-01', idcardStart: '2020-01-01' })
    await m.tap('app-submit')
    const [sent] = m.http.calls.filter((c) => c.path === applyCardProgramme.path)
    // Nationality 'MAC' goes out as that row's code 'MO', while the dialling code stays '+852'
    // from the first row. The house number, street and region become line1, line2 and line3.
    expect(sent!.data).toMatchObject({ country: 'MO', addressCountry: 'HK', countryCode: '+852', certType: '0', line1: '7', line2: 's', line3: 'r', faceImage: '', passImage: '' })
    // Without an id in the query the key itself must be absent, not merely empty, which the match
    // above would not reveal.
    expect('userBankcardId' in sent!.data).toBe(false)
  })
})

describe('the two application pages', () => {
  it.each([
    ['uqpApply', 'partner', UqpApply],
    ['authApply', 'programme', AuthApply],
  ] as const)('%s shows the %s form with its card id and wears the shared page’s scoped styles', async (testId, variant, page) => {
    const m = await open(page, { id: '55' })
    // Vue's scoped styles match only elements that carry the component's scope attribute. The
    // pages are extensions of ApplicationPage, so their root must still bear its id or the shared
    // styles would not apply.
    const scope = (ApplicationPage as { __scopeId?: string }).__scopeId
    expect(scope).toMatch(/^data-v-/)
    expect(m.wrapper.element.getAttribute('data-testid')).toBe(testId)
    expect(m.wrapper.element.hasAttribute(scope!)).toBe(true)
    expect(m.wrapper.find(`[data-testid="app-form-${variant}"]`).exists()).toBe(true)
    expect(m.wrapper.findComponent({ name: 'ApplicationForm' }).props()).toMatchObject({ variant, cardId: '55' })
  })
})
