/*
 * Opens the identity form with different saved applications and checks the certificate choice, the
 * submitted body and what follows an accepted submission. Each test passes its saved data to
 * `openForm`, then reads the form's state or taps by test id. `sent` picks the submission bodies
 * out of the recorded requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred, restoreFakes } from '@/testing'
import { submitPartnerKyc } from '@/api/kycForms'
import * as attribution from '@/utils/appsflyer'
import { openForm, restoreFormFakes } from '../_kycForms/testing'
import UqpKyc from './uqpKyc.vue'

afterEach(() => {
  vi.restoreAllMocks()
  restoreFakes()
  restoreFormFakes()
})

const sent = (m: Awaited<ReturnType<typeof openForm>>) => m.http.calls.filter((c) => c.path === submitPartnerKyc.path).map((c) => c.data)
const named = { firstName: 'MEI', lastName: 'WONG' }

describe('the partner-card identity form', () => {
  it('offers the two fixed entries until the server types arrive, then the server rows without choosing again', async () => {
    // Holding the server's types back makes the fixed entries observable before they are replaced.
    const types = deferred<Record<string, unknown>>()
    const m = await openForm(UqpKyc, { kyc: { ...named, nationCode: 'MAC' }, types })
    expect(m.form.certTypeList.map((o) => o.value)).toEqual([1, 2])
    // The automatic first choice took the fixed entry, which has no file types.
    expect([m.form.form.certType, m.form.form.fileType]).toEqual([1, ''])
    types.resolve({ code: 1, resultMap: { data: [{ typeCode: 7, typeName: 'Permit', fileTypes: [{ fileCode: 71, fileName: 'Page' }] }] } })
    await m.tap('id-form')
    expect(m.form.certTypeList).toEqual([{ name: 'Permit', value: 7 }])
    // The list changes but the choice does not: certType stays 1 though the only row is now 7, and
    // the file type stays empty though that row offers 71.
    expect([m.form.form.certType, m.form.form.fileType]).toEqual([1, ''])
  })

  // 2 is the highest saved type that is kept; 3 is dropped and comes back as 1.
  it.each([
    ['a certificate type above 2 is dropped and the first entry chosen', { ...named, nationCode: 'MAC', certType: 3 }, 1],
    ['a type up to 2 stays', { ...named, nationCode: 'MAC', certType: 2 }, 2],
  ])('%s', async (_name, kyc, certType) => {
    const m = await openForm(UqpKyc, { kyc })
    expect(m.form.form.certType).toBe(certType)
  })

  it('sends no certificate members, number or missing e-mail for a country without certificate, logs the submission and hands over the escaped link alone', async () => {
    const logged = vi.spyOn(attribution, 'afLogEvent').mockImplementation(() => {})
    const m = await openForm(UqpKyc, { kyc: { ...named, nationCode: 'GB', idNo: 'X1', certType: 1 }, user: { mail: '', id: 77 }, query: { id: '55' } })
    m.http.answer(submitPartnerKyc.path, { code: 1, resultMap: { url: 'https://v.example/a b:c', sessionId: 's' } })
    await m.tap('id-submit')
    // The saved number 'X1' and type 1 stay out of the body for GB. toEqual treats an undefined
    // member like an absent one, so either form would pass.
    expect(sent(m)).toEqual([{ firstName: 'MEI', lastName: 'WONG', nationCode: 'GB', userBankcardId: '55' }])
    // The logged event still carries type 1, although the request leaves it out.
    expect(logged).toHaveBeenCalledWith('KYC Submit', { CustomerId: 77, NationCode: 'GB', CertType: 1, FileType: '' })
    // The colons and the space are escaped while the slashes stay: 'a b:c' becomes 'a%20b%3Ac'.
    // The session id is not handed over.
    expect(m.nav.calls).toEqual([['re', 'index/faceAuth', { url: 'https%3A//v.example/a%20b%3Ac' }]])
  })

  it('shows the failure reason once for a failed application, and no button once it succeeded', async () => {
    const failed = await openForm(UqpKyc, { kyc: { ...named, auditStatus: 'fail', failedReason: 'Blurred' } })
    expect(failed.wrapper.get('[data-testid="id-fail-reason"]').text()).toBe('Blurred')
    const done = await openForm(UqpKyc, { kyc: { ...named, auditStatus: 'success' } })
    expect(done.wrapper.find('[data-testid="id-submit"]').exists()).toBe(false)
  })
})
