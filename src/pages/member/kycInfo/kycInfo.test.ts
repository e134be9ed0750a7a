import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createApplicant, createSdkToken, createWorkflowRun } from '@/api/kycForms'
import { getNationalitiesByIdType } from '@/api/kyc'
import CSelect from '@/components/c-select'
import { FakeCapture, setCaptureService } from '@/platform/captureSdk'
import { FakeImages, setImageService } from '@/platform/image'
import { deferred, mountPage, restoreFakes } from '@/testing'
import KycInfo from './kycInfo.vue'

const texts = { kycInfo: { uploadSizeError: 'Under 5 MB', uploadTypeError: 'JPG or PNG', passport: 'Passport', idcard: 'ID', uploadPassportLabel: 'Passport page', uploadIdcardLabel: 'ID card' }, common: { requestFailed: 'Request failed' } }

afterEach(() => {
  restoreFakes()
  setCaptureService(null)
  setImageService(null)
})

async function open(locale = 'en', user: Record<string, unknown> = { id: 1, mail: 'mei@pexlo.test' }) {
  const capture = new FakeCapture()
  setCaptureService(capture)
  const images = new FakeImages()
  setImageService(images)
  const m = await mountPage(KycInfo, { texts, user, locale })
  const tap = async (id: string) => {
    await m.wrapper.get(`[data-testid="${id}"]`).trigger('click')
    await flushPromises()
  }
  /** Answers the three steps, the one named by `refused` with a refusal. */
  const answerRun = (refused = '') => {
    const steps: [string, Record<string, unknown>][] = [
      [createApplicant.path, { applicantId: 'app-1' }],
      [createWorkflowRun.path, { workflowRunId: 'run-1' }],
      [createSdkToken.path, { token: 'sdk-secret' }],
    ]
    for (const [path, data] of steps) m.http.answer(path, path === refused ? { code: 422, msg: 'Refused here' } : { code: 200, data })
  }
  return { ...m, capture, images, tap, answerRun }
}

const proxyCalls = (m: Awaited<ReturnType<typeof open>>) => m.http.calls.filter((c) => c.path.startsWith('/api/')).map((c) => [c.path, c.data])

describe('the card KYC page', () => {
  it.each([
    ['en', 'en_US'],
    ['hk', 'zh_TW'],
    ['jp', 'zh_TW'],
  ])('in %s runs the three proxy steps in order and starts the capture with %s', async (locale, language) => {
    const m = await open(locale)
    m.answerRun()
    await m.wrapper.get('[data-testid="kyc-info-enName"]').setValue('MEI')
    await m.tap('kyc-info-submit')
    expect(proxyCalls(m)).toEqual([
      ['/api/applicant/create', { firstName: 'MEI', lastName: '', email: 'mei@pexlo.test' }],
      ['/api/workflowRun/create', { applicantId: 'app-1', link: { completed_redirect_url: '', expired_redirect_url: '' }, tags: [], workflowId: '00000000-0000-4000-8000-0000000f1d00' }],
      ['/api/sdk/gen', { applicantId: 'app-1', referrer: `${location.origin}/*` }],
    ])
    expect(m.capture.started).toEqual([{ containerId: 'onfido-mount', language, workflowRunId: 'run-1', scriptUrl: expect.stringMatching(/\/static\/outside\/onfido\.js$/), hasToken: true }])
    expect(m.toasts.loading).toBeNull()
    m.capture.complete()
    expect(m.nav.calls).toEqual([])
  })

  it('sends no e-mail without one, and a second tap while a run is out creates no second applicant', async () => {
    const m = await open('en', { id: 1, mail: '' })
    const first = deferred<Record<string, unknown>>()
    m.http.answer(createApplicant.path, first)
    for (const _ of [1, 2, 3]) await m.tap('kyc-info-submit')
    first.resolve({ code: 200, data: { applicantId: 'app-1' } })
    await flushPromises()
    expect(proxyCalls(m).filter(([p]) => p === '/api/applicant/create')).toEqual([['/api/applicant/create', { firstName: '', lastName: '' }]])
  })

  it.each([
    ['the applicant', createApplicant.path, 1],
    ['the workflow run', createWorkflowRun.path, 2],
    ['the SDK token', createSdkToken.path, 3],
  ])('a refused %s shows its msg, ends the run and leaves no indicator', async (_name, path, calls) => {
    const m = await open()
    m.answerRun(path)
    await m.tap('kyc-info-submit')
    expect(m.toasts.titles()).toEqual(['Refused here'])
    expect(proxyCalls(m)).toHaveLength(calls)
    expect(m.capture.started).toEqual([])
    expect(m.toasts.loading).toBeNull()
  })

  it('"national-id" swaps the picture rows, asks for the nationalities with supportIdcard 1, and takes pictures up to 5 MB', async () => {
    const m = await open()
    expect(m.wrapper.find('[data-testid="kyc-info-img1"]').exists()).toBe(true)
    expect(m.wrapper.find('[data-testid="kyc-info-country"]').exists()).toBe(false)
    m.http.answer(getNationalitiesByIdType.path, { code: 1, rows: [{ shortName: 'HK', nationalityEn: 'Hong Kong', nationality: '中国香港' }] })
    m.wrapper.findComponent(CSelect).vm.$emit('confirm', [{ value: 'national-id', label: 'ID' }])
    await flushPromises()
    expect(m.http.calls.find((c) => c.path === getNationalitiesByIdType.path)!.data).toEqual({ supportIdcard: 1 })
    expect(['img1', 'img2', 'img3'].map((f) => m.wrapper.find(`[data-testid="kyc-info-${f}"]`).exists())).toEqual([false, true, true])
    m.images.queue([{ name: 'a.png', size: 5 * 1024 * 1024 + 1, type: 'image/png' }])
    await m.tap('kyc-info-img2')
    m.images.queue([{ name: 'a.png', size: 5 * 1024 * 1024, type: 'image/png' }])
    await m.tap('kyc-info-img2')
    expect(m.toasts.titles()).toEqual(['Under 5 MB'])
    expect(m.wrapper.find('[data-testid="kyc-info-img2-picture"]').exists()).toBe(true)
    await m.tap('kyc-info-country')
    expect(m.nav.calls).toEqual([['to', 'member/kycCountry', { certType: 'national-id' }]])
  })

  it('marks every row but the back of the identity card as required, and shows four different sample pictures', async () => {
    const m = await open()
    const rows = () => m.wrapper.findAll('.kyc-form__row').map((r) => r.find('.kyc-form__required').exists())
    // Passport first: the type, then the text rows and the passport picture, each marked.
    expect(rows().every(Boolean)).toBe(true)
    m.http.answer(getNationalitiesByIdType.path, { code: 1, rows: [] })
    m.wrapper.findComponent(CSelect).vm.$emit('confirm', [{ value: 'national-id', label: 'ID' }])
    await flushPromises()
    const marks = rows()
    expect(marks.at(-1)).toBe(false)
    expect(marks.slice(0, -1).every(Boolean)).toBe(true)
    const samples = m.wrapper.findAll('[data-testid="kyc-info-example"] img').map((i) => i.attributes('src'))
    expect(samples).toHaveLength(4)
    expect(new Set(samples).size).toBe(4)
  })
})
