/*
 * Opens the level-1 form through openForm with a chosen application, user, query or stored form,
 * acts on it by taps and typing, and compares what it shows, sends, stores and navigates to.
 * Answers are queued on the fake HTTP client, uploader and image picker before the tap that uses
 * them, and the fakes' recorded calls are read afterwards. The form model uses its own field names
 * (enName, idCard, faceImage), which turn into firstName, idNo and fileUrl in the sent body. Page
 * hooks such as onHide are called by hand, because saving the form hangs on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { deferred, restoreFakes } from '@/testing'
import { certificateTypes, submitKycFirst, uploadIdImage } from '@/api/kycForms'
import { openForm, restoreFormFakes, USER } from '../_kycForms/testing'
import KycAuth1 from './kycAuth1.vue'

// Runs after a failed test too, so a setTimeout faked in one test cannot leak into the next and
// stall its waits.
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
  restoreFormFakes()
})

/**
 * Storage key of the saved form, bound to the user id. The tests read and seed storage through it,
 * so it has to match the key the page builds.
 */
const KEY = `kyc_form_cache_${USER.id}`
/**
 * Bodies of the level-1 submissions in the order sent. Filtering on the path keeps other requests,
 * such as the one for certificate types, out of the counts.
 */
const sent = (m: Awaited<ReturnType<typeof openForm>>) => m.http.calls.filter((c) => c.path === submitKycFirst.path).map((c) => c.data)
/**
 * A complete application, so the form opens prefilled and can be sent without typing. Tests that
 * need it editable override auditStatus with an empty string.
 */
const waiting = { auditStatus: 'waiting', firstName: 'MEI', lastName: 'WONG', nationCode: 'GB', certType: 1, idNo: 'W1' }

describe('the level-1 form', () => {
  // "waiting" alone does not lock the form: it does with status index 7 and does not with 1, while
  // "wait_audit" locks it without an index.
  it.each([
    ['"waiting" at status index 7', 'waiting', 7, true],
    ['"wait_audit" without a status index', 'wait_audit', undefined, true],
    ['"waiting" at status index 1', 'waiting', 1, false],
  ])('with %s is read-only: %s', async (_name, auditStatus, kycStatusIndex, readOnly) => {
    const m = await openForm(KycAuth1, { kyc: { ...waiting, auditStatus }, user: { kycStatusIndex } })
    const submit = m.wrapper.get('[data-testid="id-submit"]')
    expect(submit.text()).toBe(readOnly ? 'Under Review' : 'Submit')
    // Vue renders a true boolean attribute as an empty string and leaves a false one out, hence ''
    // against undefined.
    expect(m.wrapper.get('[data-testid="id-surname"]').attributes('readonly')).toBe(readOnly ? '' : undefined)
    await m.tap('id-submit')
    // A form under review ignores the tap; an editable one sends the prefilled values.
    expect(sent(m)).toHaveLength(readOnly ? 0 : 1)
  })

  it('switching to a country without certificate clears type, file type and picture, keeps the number and sends it', async () => {
    const m = await openForm(KycAuth1)
    await m.type('id-given-name', 'MEI')
    await m.type('id-surname', 'WONG')
    await m.pickCountry('GB')
    // Written straight to the model instead of typed. The value has to survive both country
    // changes, to MAC and back to GB.
    m.form.form.idCard = 'typed first'
    await m.pickCountry('MAC')
    // Picking MAC starts the request for certificate types; the defaults exist only after its
    // answer has settled.
    await flushPromises()
    // The default choice: the first server type and its first file type.
    expect([m.form.form.certType, m.form.form.fileType]).toEqual([1, 11])
    // Exactly 15 MB, 15,728,640 bytes, is still accepted; the refusal test below goes one byte
    // over.
    m.images.queue([{ name: 'doc.png', size: 15 * 1024 * 1024, type: 'image/png' }])
    m.uploader.answer(uploadIdImage.path, { code: 1, resultMap: { url: 'http://sandbox/p.png' } })
    await m.tap('id-upload')
    expect(m.uploader.calls).toEqual([{ path: 'upload/singleIdImage', parts: [{ name: 'idCard', file: expect.any(File) }], formData: {} }])
    expect(m.wrapper.get('[data-testid="id-picture"]').attributes('src')).toBe('http://sandbox/p.png')
    await m.tap('id-submit')
    // The picture address left by the upload goes out as fileUrl, and the number set before the
    // switch as idNo.
    expect(sent(m).at(-1)).toMatchObject({ nationCode: 'MAC', certType: 1, fileType: 11, fileUrl: 'http://sandbox/p.png', idNo: 'typed first' })
    await m.pickCountry('GB')
    // Going back to GB empties the three values that belong to a certificate, so none of MAC's
    // choices linger, but the number stays.
    expect(m.form.form).toMatchObject({ certType: '', fileType: '', faceImage: '', idCard: 'typed first' })
    expect(m.wrapper.find('[data-testid="id-upload"]').exists()).toBe(false)
  })

  // Each picture breaks one rule only: the PNG has an accepted type but 15,728,641 bytes, and the
  // HEIC is just 10 bytes, so the text shown proves which check refused it.
  it.each([
    ['one byte over 15 MB', { name: 'a.png', size: 15 * 1024 * 1024 + 1, type: 'image/png' }, 'Too large'],
    ['a HEIC picture', { name: 'a.heic', size: 10, type: 'image/heic' }, 'Wrong type'],
  ])('refuses %s with its text and uploads nothing', async (_name, image, text) => {
    const m = await openForm(KycAuth1)
    await m.pickCountry('MAC')
    await flushPromises()
    m.images.queue([image])
    await m.tap('id-upload')
    expect(m.toasts.titles()).toEqual([text])
    expect(m.uploader.calls).toEqual([])
  })

  it('an upload refused or lost keeps the earlier picture', async () => {
    const m = await openForm(KycAuth1, { kyc: { firstName: 'MEI', lastName: 'WONG', nationCode: 'MAC', certType: 1, fileType: 11, fileUrl: 'http://x/old.png' } })
    // Two answers used in order: the first upload is refused by the server, the second fails in
    // transport.
    m.uploader.answer(uploadIdImage.path, { code: 1403, message: 'Only JPG and PNG' }, new Error('offline'))
    for (const _ of [1, 2]) {
      // The empty type still gets past the page's own check for a .jpg name; otherwise the
      // server's refusal text could not appear.
      m.images.queue([{ name: 'a.jpg', size: 10, type: '' }])
      await m.tap('id-upload')
    }
    // Only the refusal gives a toast title; the lost upload adds none.
    expect(m.toasts.titles()).toEqual(['Only JPG and PNG'])
    expect(m.form.form.faceImage).toBe('http://x/old.png')
    // The loading indicator has to be closed after a failure as well, or it would stay over the
    // form.
    expect(m.toasts.loading).toBeNull()
  })

  it('without server types a country that needs a certificate shows the built-in three and blocks on the file type', async () => {
    // With the type list refused, the page falls back to three types of its own. They bring no
    // file type that gets selected, so the submission stops at that field with a message and no
    // request.
    const m = await openForm(KycAuth1, { types: { code: 1500, message: 'No types' } })
    await m.pickCountry('MAC')
    await flushPromises()
    expect(m.toasts.titles()).toEqual(['No types'])
    expect(m.wrapper.findAll('[data-testid="id-cert-types"] input')).toHaveLength(3)
    await m.type('id-given-name', 'MEI')
    await m.type('id-surname', 'WONG')
    await m.tap('id-submit')
    expect(sent(m)).toEqual([])
    expect(m.wrapper.get('[data-testid="id-file-type-message"]').text()).toBe('Please select')
  })

  it('a double tap sends one form; success says so and goes back two seconds later', async () => {
    // Only setTimeout is faked, so the test can step through the two seconds while flushPromises
    // still resolves.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const m = await openForm(KycAuth1, { kyc: { ...waiting, auditStatus: '' }, query: { cardId: '77' } })
    const answer = deferred<Record<string, unknown>>()
    // The deferred answer keeps the first submission open, so the second tap falls while it is
    // still out.
    m.http.answer(submitKycFirst.path, answer)
    await m.tap('id-submit')
    await m.tap('id-submit')
    // The email comes from the user record and userBankcardId from the cardId query. toEqual
    // ignores undefined properties, so this does not rule out a fileType key holding undefined.
    expect(sent(m)).toEqual([{ firstName: 'MEI', lastName: 'WONG', email: USER.mail, nationCode: 'GB', certType: 1, idNo: 'W1', userBankcardId: '77' }])
    answer.resolve({ code: 1 })
    await flushPromises()
    expect(m.toasts.titles()).toEqual(['Submitted successfully'])
    // Nothing may happen at 1999 ms; the one further millisecond reaches 2000 and triggers the
    // single step back.
    await vi.advanceTimersByTimeAsync(1999)
    expect(m.nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(m.nav.calls).toEqual([['back', 1]])
  })

  it('a refusal shows its message and keeps the form for another try', async () => {
    const m = await openForm(KycAuth1, { kyc: { ...waiting, auditStatus: '' } })
    m.http.answer(submitKycFirst.path, { code: 1305, message: 'Choose a type' })
    await m.tap('id-submit')
    expect(m.toasts.titles()).toEqual(['Choose a type'])
    await m.tap('id-submit')
    // The second tap sends again, which shows that the double-tap guard is released after a
    // refusal.
    expect(sent(m)).toHaveLength(2)
    expect(m.nav.calls).toEqual([])
  })

  it('from the card form ("false" counts too), goes back only once the user record has been reloaded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const m = await openForm(KycAuth1, { kyc: { ...waiting, auditStatus: '' }, query: { fromCardForm: 'false' } })
    // The first reload of the user record fails and later ones succeed. Round one therefore
    // submits but stays on the page, and round two submits again and leaves, giving two dispatches
    // and one step back.
    m.dispatched.mockRejectedValueOnce(new Error('offline'))
    for (const _ of [1, 2]) {
      await m.tap('id-submit')
      await vi.advanceTimersByTimeAsync(2000)
    }
    expect(m.dispatched.mock.calls).toEqual([['getUserInfo'], ['getUserInfo']])
    expect(m.nav.calls).toEqual([['back', 1]])
  })
})

describe('the saved form', () => {
  it('is written on hide, comes back without an application, and is gone after a success', async () => {
    const first = await openForm(KycAuth1)
    await first.pickCountry('GB')
    await first.type('id-given-name', 'MEI')
    // Hiding the page is what writes the form; typing alone is not relied on here.
    callPageHook(first.vm, 'onHide')
    expect(JSON.parse(first.storage.getItem(KEY)!).form).toMatchObject({ nationalCode: 'GB', countryText: 'United Kingdom', enName: 'MEI' })

    // A fresh page seeded with what the first one stored, and with no application that could take
    // precedence.
    const again = await openForm(KycAuth1, { stored: { [KEY]: JSON.parse(first.storage.getItem(KEY)!) } })
    expect(again.form.form).toMatchObject({ nationalCode: 'GB', enName: 'MEI' })
    await again.type('id-surname', 'WONG')
    await again.type('id-number', 'N1')
    // Saves once more before the submission, so the null found afterwards proves a removal and not
    // that nothing was there.
    callPageHook(again.vm, 'onHide')
    await again.tap('id-doc-type')
    again.form.chooseDocType([{ value: 2, label: 'Passport' }])
    await again.tap('id-submit')
    expect(again.storage.getItem(KEY)).toBeNull()
    // Unloading must not write the form back after a success has removed it.
    callPageHook(again.vm, 'onUnload')
    expect(again.storage.getItem(KEY)).toBeNull()
  })

  it('gives way to an application with a surname, and is not written empty or read-only', async () => {
    const stored = { [KEY]: { form: { enName: 'SAVED', nationalCode: 'GB' }, timestamp: 1 } }
    // Both sources offer a name. The application has a surname, so its MEI wins over the stored
    // SAVED.
    const m = await openForm(KycAuth1, { kyc: { ...waiting, auditStatus: '', firstName: 'MEI' }, stored })
    expect(m.form.form.enName).toBe('MEI')
    // Null gives an empty form, and "waiting" with index 7 a read-only one. Hiding the page stores
    // neither, so the key stays absent.
    for (const kyc of [null, { ...waiting }]) {
      const untouched = await openForm(KycAuth1, { kyc, user: { kycStatusIndex: 7 } })
      callPageHook(untouched.vm, 'onHide')
      expect(untouched.storage.getItem(KEY)).toBeNull()
    }
  })
})

describe('the confirmation prompt', () => {
  it('opens for "wait_confirm" with the recognised data; only a confirmed name closes it and leads to the member centre', async () => {
    const m = await openForm(KycAuth1, { kyc: { auditStatus: 'wait_confirm', firstName: 'MEI', lastName: 'WONG', birthday: '1991-03-04', idNo: 'P1' } })
    expect(m.wrapper.get('[data-testid="id-confirm-name"]').text()).toContain('WONG MEI')
    expect(m.wrapper.get('[data-testid="id-confirm-birth"]').text()).toContain('1991-03-04')
    expect(m.form.kycConfirmShow).toBe(true)
    // Answers for two attempts: the refusal has to leave the prompt open with its message, and
    // only the success closes it and navigates.
    m.http.answer('/customer/kyc/apply/confirmKycName', { code: 1302, message: 'Nothing to confirm' }, { code: 1 })
    m.form.confirmKycInfo()
    await flushPromises()
    expect([m.form.kycConfirmShow, m.toasts.titles()]).toEqual([true, ['Nothing to confirm']])
    m.form.confirmKycInfo()
    await flushPromises()
    expect(m.form.kycConfirmShow).toBe(false)
    expect(m.nav.calls).toEqual([['to', 'member', undefined]])
  })
})

it('asks for the certificate types only for a country that needs them', async () => {
  const m = await openForm(KycAuth1)
  await m.pickCountry('GB')
  // GB needs no certificate, so picking it must not cost a request; MAC then makes exactly one.
  expect(m.http.calls.filter((c) => c.path === certificateTypes.path)).toEqual([])
  await m.pickCountry('MAC')
  expect(m.http.calls.filter((c) => c.path === certificateTypes.path)).toHaveLength(1)
})
