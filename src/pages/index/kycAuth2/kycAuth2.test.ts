/*
 * Opens the level-2 form with the helpers shared with level 1 and checks what is particular to it:
 * the hand-over to the face check, the button after approval, file types that follow the
 * certificate type, and the back press. A back press goes through the onBackPress hook, whose
 * result tells whether the page holds itself, while popup flags are read from the form and the
 * page data. The saved form is checked under a key of its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { restoreFakes } from '@/testing'
import { submitKycSecond } from '@/api/kycForms'
import { openForm, restoreFormFakes, USER } from '../_kycForms/testing'
import KycAuth2 from './kycAuth2.vue'

afterEach(() => {
  restoreFakes()
  restoreFormFakes()
})

/**
 * Prefilled far enough to be sent without typing; single tests override the status, country or
 * certificate type.
 */
const ready = { auditStatus: '', firstName: 'MEI', lastName: 'WONG', nationCode: 'GB', certType: 2, idNo: 'P1' }
/** Whether the page keeps itself on a back press. */
const back = (m: Awaited<ReturnType<typeof openForm>>) => (callPageHook(m.vm, 'onBackPress', { from: 'backbutton' }) as unknown[]).includes(true)

/**
 * The flag of the stay-or-leave popup sits in the page's own data, not on the shared form object,
 * hence the cast.
 */
const retainShown = (m: Awaited<ReturnType<typeof openForm>>) => (m.vm.$data as { kycRetainShow: boolean }).kycRetainShow

describe('the level-2 form', () => {
  // The address is percent-encoded except for its slashes, so "?a=1 b" becomes "%3Fa%3D1%20b".
  // Parts the server leaves out are not passed on, and fromCardForm is sent as text either way:
  // '1' gives 'true', absence gives 'false'.
  it.each([
    ['with both', { url: 'https://verify.example/s?a=1 b', sessionId: 'ds-1' }, { fromCardForm: '1' }, { url: 'https%3A//verify.example/s%3Fa%3D1%20b', sessionId: 'ds-1', fromCardForm: 'true' }],
    ['without a session', { url: 'https://v.example/x' }, {}, { url: 'https%3A//v.example/x', fromCardForm: 'false' }],
    ['without an address', { sessionId: 'ds-2' }, {}, { sessionId: 'ds-2', fromCardForm: 'false' }],
  ])('sent, gives its place to the face check %s', async (_name, resultMap, query, params) => {
    const m = await openForm(KycAuth2, { kyc: ready, query })
    m.http.answer(submitKycSecond.path, { code: 1, resultMap })
    await m.tap('id-submit')
    expect(m.http.calls.filter((c) => c.path === submitKycSecond.path)).toHaveLength(1)
    expect(m.nav.calls).toEqual([['re', 'index/faceAuth', params]])
    expect(m.toasts.titles()).toEqual([])
    expect(m.storage.getItem(`kyc2_form_cache_${USER.id}`)).toBeNull()
  })

  // Success alone does not hide the button: at step 3 the level-2 form can still be sent, at step
  // 4 it is done.
  it.each([
    ['success at step 4', 'success', 4, false],
    ['success at step 3', 'success', 3, true],
  ])('with %s shows the button: %s', async (_name, auditStatus, kycStep, shown) => {
    const m = await openForm(KycAuth2, { kyc: { ...ready, auditStatus, kycStep } })
    expect(m.wrapper.find('[data-testid="id-submit"]').exists()).toBe(shown)
  })

  it('a certificate type without file types empties the file type; one the type lacks gives way to its first', async () => {
    const m = await openForm(KycAuth2, { kyc: { ...ready, nationCode: 'MAC', certType: 1, fileType: 99 } })
    // File type 99 is not among those of certificate type 1, so the first one, 11, replaces it.
    expect(m.form.form.fileType).toBe(11)
    m.form.chooseCertType(3)
    expect(m.form.form.fileType).toBe('')
    // The emptied file type blocks the submission, so no request goes out.
    await m.tap('id-submit')
    expect(m.http.calls.filter((c) => c.path === submitKycSecond.path)).toEqual([])
  })

  it('back closes a picker first, holds under the confirmation prompt, else asks to stay; leaving goes back once', async () => {
    const m = await openForm(KycAuth2, { kyc: ready })
    await m.tap('id-country')
    // Array elements are evaluated left to right, so the press happens before both flags are read.
    // It only closes the country list; the next press brings up the popup.
    expect([back(m), m.form.countryListShow, retainShown(m)]).toEqual([true, false, false])
    expect(back(m)).toBe(true)
    expect(retainShown(m)).toBe(true)
    m.wrapper.findComponent({ name: 'KycRetainPopup' }).vm.$emit('exit')
    await flushPromises()
    expect(m.nav.calls).toEqual([['back', 1]])
    // Once the user has chosen to leave, the page no longer holds a back press, otherwise the
    // popup would catch its own exit.
    expect(back(m)).toBe(false)

    const confirm = await openForm(KycAuth2, { kyc: { ...ready, auditStatus: 'wait_confirm' } })
    // Under the confirmation prompt the press is swallowed: the prompt stays open and the stay
    // popup does not appear.
    expect([back(confirm), retainShown(confirm), confirm.form.kycConfirmShow]).toEqual([true, false, true])
  })

  it('keeps its saved form apart from the level-1 one', async () => {
    const m = await openForm(KycAuth2)
    await m.type('id-given-name', 'MEI')
    callPageHook(m.vm, 'onHide')
    expect(m.storage.getItem(`kyc2_form_cache_${USER.id}`)).not.toBeNull()
    expect(m.storage.getItem(`kyc_form_cache_${USER.id}`)).toBeNull()
  })
})
