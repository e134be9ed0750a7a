/*
 * Runs the personal data page from picking a picture to the answer of the upload. The helper
 * open() installs a fake uploader and a fake image service before it mounts the page, then returns
 * shortcuts for choosing, filling and tapping. Tests queue pictures and answers first, act on the
 * page, and then read the uploader's calls, the toasts and the navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { FakeUploader, useUploader } from '@/api/client'
import { getNationalitiesByIdType } from '@/api/kyc'
import { addPersonalKyc } from '@/api/kycForms'
import CSelect from '@/components/c-select'
import { FakeImages, setImageService } from '@/platform/image'
import { deferred, mountPage, restoreFakes } from '@/testing'
import PersonInfo from './personInfo.vue'

const texts = {
  personInfo: {
    position1: 'Senior',
    position2: 'Middle',
    position3: 'Staff',
    passport: 'Passport',
    idcard: 'ID Card',
    pleaseEnter: 'Please enter',
    pleaseSelect: 'Please select',
    pleaseUpload: 'Please upload',
    uploadSizeError: 'Smaller than 5M',
    uploadTypeError: 'JPG or PNG',
  },
  common: { operationSuccess: 'Success', requestFailed: 'Request failed' },
}

afterEach(() => {
  // Restoring the real timers here also covers a test that fails halfway; the uploader and image
  // service are shared module state and are put back for the same reason.
  vi.useRealTimers()
  restoreFakes()
  useUploader(null)
  setImageService(null)
})

async function open() {
  const uploader = new FakeUploader()
  useUploader(uploader)
  const images = new FakeImages()
  setImageService(images)
  const m = await mountPage(PersonInfo, { texts, user: { id: 1 } })
  // A function rather than a stored list, so a select that is drawn after an earlier choice is
  // still found by its index.
  const pickers = () => m.wrapper.findAllComponents(CSelect)
  const choose = async (index: number, value: string) => {
    pickers()[index]!.vm.$emit('confirm', [{ value, label: '' }])
    await flushPromises()
  }
  const fillAll = async (certType: string) => {
    for (const key of ['cnSurname', 'cnName', 'enSurname', 'enName', 'income', 'career', 'certNo']) await m.wrapper.get(`[data-testid="person-${key}"]`).setValue(`${key}-v`)
    // Queued before the type is chosen, since that choice requests the countries and the third
    // select needs HK from the reply.
    m.http.answer(getNationalitiesByIdType.path, { code: 1, rows: [{ shortName: 'HK', nationalCode: '852', nationality: '中国香港', nationalityEn: 'Hong Kong', nationalityHk: '中國香港' }] })
    await choose(0, certType)
    await choose(1, 'Middle')
    await choose(2, 'HK')
    const form = (m.vm.$data as { form: Record<string, string> }).form
    // The dates are written straight into the form's state, without going through a date picker.
    form.expiryDate = '2030-01-01'
    form.birthday = '1990-01-01'
  }
  const tap = async (id: string) => {
    await m.wrapper.get(`[data-testid="${id}"]`).trigger('click')
    await flushPromises()
  }
  return { ...m, uploader, images, choose, fillAll, tap }
}

describe('the personal data page', () => {
  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass, 5,242,881 bring the toast and
  // no picture. Picking alone uploads nothing in either case.
  it.each([
    ['exactly 5,242,880 bytes', 5 * 1024 * 1024, []],
    ['one byte more', 5 * 1024 * 1024 + 1, ['Smaller than 5M']],
  ])('a picture of %s', async (_name, size, toasts) => {
    const m = await open()
    m.images.queue([{ name: 'a.png', size, type: 'image/png' }])
    await m.tap('person-img1')
    expect(m.toasts.titles()).toEqual(toasts)
    expect(m.wrapper.find('[data-testid="person-img1-picture"]').exists()).toBe(toasts.length === 0)
    expect(m.uploader.calls).toEqual([])
  })

  it('with an identity card and its front only, sends two file parts and every field once', async () => {
    // Faking setTimeout alone lets the test jump over the delay before the page goes back, while
    // other timers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const m = await open()
    await m.fillAll('national-id')
    expect(m.http.calls.find((c) => c.path === getNationalitiesByIdType.path)!.data).toEqual({ supportIdcard: 1 })
    m.images.queue([{ name: 'front.jpg', size: 10, type: 'image/jpeg' }])
    await m.tap('person-img2')
    // The unresolved answer holds the first upload in flight, so the second tap on submit meets a
    // pending request and must not start another.
    const answer = deferred<Record<string, unknown>>()
    m.uploader.answer(addPersonalKyc.path, answer.promise)
    await m.tap('person-submit')
    await m.tap('person-submit')
    expect(m.uploader.calls).toHaveLength(1)
    answer.resolve({ code: 1 })
    await flushPromises()
    const [call] = m.uploader.calls
    expect(call!.path).toBe('/account/kyc/add')
    // The second part has size 0 because no back was picked: the server still receives both names.
    expect(call!.parts.map((p) => [p.name, (p.file as Blob).size])).toEqual([
      ['idCard1', 10],
      ['idCard2', 0],
    ])
    expect(call!.formData).toMatchObject({ id_type: 'national-id', country: 'HK', position: 'Middle', annual_income: 'income-v', expiry_date: '2030-01-01' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.nav.calls).toEqual([['back', 1]])
  })

  it('without the passport picture marks it and sends nothing; a refusal keeps the form', async () => {
    const m = await open()
    await m.fillAll('passport')
    await m.tap('person-submit')
    expect(m.uploader.calls).toEqual([])
    expect(m.wrapper.text()).toContain('Please upload')
    // The upper-case extension and the empty type must both be accepted, or a type error would
    // join the toasts expected below.
    m.images.queue([{ name: 'p.PNG', size: 10, type: '' }])
    await m.tap('person-img1')
    m.uploader.answer(addPersonalKyc.path, { code: 1201, message: 'Number already used' })
    await m.tap('person-submit')
    expect(m.toasts.titles()).toEqual(['Number already used'])
    expect(m.nav.calls).toEqual([])
    // The typed number survives the refusal, so the user can correct it and send again.
    expect((m.vm.$data as { form: { certNo: string } }).form.certNo).toBe('certNo-v')
  })
})
