/**
 * Opening the identity forms in unit tests: the answers a test gives are queued on the request
 * fake before the page's first request, so the page loads with them as on a fresh visit.
 */
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { FakeUploader, useUploader } from '@/api/client'
import { getKycApplication } from '@/api/kyc'
import { certificateTypes, kycCountryList } from '@/api/kycForms'
import CSelect from '@/components/c-select'
import { FakeImages, setImageService } from '@/platform/image'
import { mountPage, type AnswerBody, type FakeAnswer, type MountedPage } from '@/testing'
import type IdentityForm from './IdentityForm.vue'

export const FORM_TEXTS = {
  common: {
    pleaseSelect: 'Please select',
    pleaseEnter: 'Please enter',
    submit: 'Submit',
    submitSuccess: 'Submitted successfully',
    requestFailed: 'Request failed',
  },
  uqpKyc: {
    idCard: 'ID card',
    passport: 'Passport',
    driverLicense: 'Licence',
    kycWaiting: 'Under Review',
    nextStep: 'Next',
    pleaseUploadFileTip: 'Please upload the file',
    uploadSizeError: 'Too large',
    uploadTypeError: 'Wrong type',
  },
}

/**
 * GB needs no certificate and MAC does, so the country a test picks decides which of the two paths
 * it takes. MAC also has a value that differs from its code MO, which tells the two fields apart.
 */
export const COUNTRIES = [
  { value: 'GB', code: 'GB', name: 'United Kingdom', needCertificate: false },
  { value: 'MAC', code: 'MO', name: 'Macao', needCertificate: true },
]
/**
 * The second type has an empty fileTypes list, for the case of a certificate that asks for no
 * files.
 */
export const TYPES = [
  { typeCode: 1, typeName: 'Identity card', fileTypes: [{ fileCode: 11, fileName: 'Front' }, { fileCode: 12, fileName: 'Both' }] },
  { typeCode: 3, typeName: 'Residence permit', fileTypes: [] },
]
export const USER = { id: 460002, mail: 'kycf.fresh@pexlo.test', kycStatusIndex: 0 }

export interface OpenedForm extends MountedPage {
  form: InstanceType<typeof IdentityForm>
  uploader: FakeUploader
  images: FakeImages
  tap(testid: string): Promise<void>
  pickCountry(value: string): Promise<void>
  type(testid: string, text: string): Promise<void>
}

/**
 * Leaving out kyc and passing null both answer with a null application. The fields in user are
 * laid over USER, so a test gives just the ones it changes.
 */
export interface FormSetup {
  kyc?: Record<string, unknown> | null
  user?: Record<string, unknown>
  stored?: Record<string, unknown>
  query?: Record<string, string>
  types?: FakeAnswer
}

/**
 * Both fakes go in before the mount, so code that looks up the uploader or image service during
 * setup already finds them. They stay in place after the test until restoreFormFakes is called.
 */
export async function openForm(page: Component, setup: FormSetup = {}): Promise<OpenedForm> {
  const uploader = new FakeUploader()
  useUploader(uploader)
  const images = new FakeImages()
  setImageService(images)
  const m = await mountPage(page, {
    texts: FORM_TEXTS,
    user: { ...USER, ...setup.user },
    stored: setup.stored,
    query: setup.query,
    // One types answer fills all four queued places, so setup.types cannot give a different answer
    // to a later request.
    prime: (http) =>
      http
        .answer(kycCountryList.path, { code: 1, resultMap: { data: COUNTRIES } })
        .answer(getKycApplication.path, { code: 1, resultMap: { kyc: setup.kyc ?? null } } as AnswerBody)
        // The page, a prefill and the country's need may each ask for the types.
        .answer(certificateTypes.path, ...Array.from({ length: 4 }, () => setup.types ?? { code: 1, resultMap: { data: TYPES } })),
  })
  // The queued answers have to settle before the lookup, because reading vm from a component that
  // has not been found throws.
  await flushPromises()
  const form = m.wrapper.findComponent({ name: 'IdentityForm' }).vm as unknown as InstanceType<typeof IdentityForm>
  // Looks the element up afresh on each call, so a re-render between two steps leaves no stale
  // wrapper; a missing test id throws.
  const el = (testid: string) => m.wrapper.get(`[data-testid="${testid}"]`)
  return {
    ...m,
    form,
    uploader,
    images,
    async tap(testid) {
      await el(testid).trigger('click')
      await flushPromises()
    },
    async pickCountry(value) {
      // Emits the select's confirm event directly, without opening its list. It relies on the
      // country select being the first CSelect on the page.
      m.wrapper.findAllComponents(CSelect)[0]!.vm.$emit('confirm', [{ value, label: '' }])
      await flushPromises()
    },
    // The blur follows the input so that handlers bound to leaving the field run too. Unlike tap,
    // this does not flush promises.
    async type(testid, text) {
      await el(testid).setValue(text)
      await el(testid).trigger('blur')
    },
  }
}

export function restoreFormFakes(): void {
  useUploader(null)
  setImageService(null)
}
