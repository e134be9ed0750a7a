// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { homeArea } from './home'
import { CAPTURE_WORKFLOW_ID, CERTIFICATE_COUNTRIES, KYC_FORM_ACCOUNT_IDS, KYC_FORM_TOKENS, ODD_COUNTRY, PERSONAL_FIELDS, kycFormsArea, pictureType } from './kycForms'

/**
 * The tests reach the sandbox over HTTP through `sb.url` and `sb.post`, and directly through
 * `sb.state.world`, so they can check what a handler kept as well as what it answered.
 */
const sb = useSandbox()

/**
 * Form handlers report their result as `code` in the JSON body, so the tests compare that instead
 * of the HTTP status. Lists arrive under `resultMap.data`; uploads and provider sessions answer
 * with `resultMap.url`.
 */
type Reply = { code: number; message?: string; resultMap?: Record<string, unknown> & { data?: Record<string, unknown>[]; url?: string } }

/**
 * The eight signature bytes followed by three filler bytes. It is no decodable picture, but only
 * the leading bytes are checked, and the filler shows that the whole content comes back, not just
 * the signature.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 9, 9]

/**
 * A `null` token sends no header at all, which is the signed-out case. Leaving the argument out
 * signs in as `fresh`.
 */
async function get(path: string, token: string | null = KYC_FORM_TOKENS.fresh): Promise<Reply> {
  return (await (await fetch(`${sb.url}/home-web${path}`, { headers: token ? { token } : {} })).json()) as Reply
}

/**
 * Each part is field name, bytes and declared type. The file name has no extension, so it gives no
 * hint of the format. No content type is set on the request because `fetch` must add the multipart
 * boundary itself.
 */
async function upload(parts: [string, number[], string][], token: string | null = KYC_FORM_TOKENS.fresh): Promise<Reply> {
  const form = new FormData()
  for (const [field, bytes, type] of parts) form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'picture')
  return (await (await fetch(`${sb.url}/home-web/upload/singleIdImage`, { method: 'POST', headers: token ? { token } : {}, body: form })).json()) as Reply
}

const first = (body: Record<string, unknown>, token: string = KYC_FORM_TOKENS.fresh) => sb.post<Reply>('/customer/kyc/apply/kycFirst', body, { token })

describe('the identity forms area', () => {
  it('lists countries with and without the certificate need, the odd key and a bracketed name', async () => {
    const rows = (await get('/vizeziz/country/list')).resultMap!.data!
    const needing = rows.filter((r) => r.needCertificate === true).map((r) => r.code)
    // `toEqual` compares order too, so this also pins that HK, SG and MM come in that order in the
    // country list.
    expect(needing).toEqual(CERTIFICATE_COUNTRIES)
    // MO is the row whose `value` is not its code: forms must send MAC, which the level-1 test
    // below relies on.
    expect(rows.find((r) => r.code === ODD_COUNTRY.code)).toMatchObject({ value: ODD_COUNTRY.value, telephoneCode: '+853' })
    expect(rows.some((r) => String(r.name).includes('('))).toBe(true)
    // The binding pages read the same list.
    expect(rows.find((r) => r.code === 'SA')).toMatchObject({ telephoneCode: '966', value: 'SA', needCertificate: false })
  })

  it('gives certificate types with, with empty and without file types, signed in only', async () => {
    const types = (await get('/customer/kyc/apply/getCertificateType')).resultMap!.data!
    // The null separates a type without `fileTypes` from one with an empty list: type 3 gives [3,
    // 0] and type 4 gives [4, null].
    expect(types.map((t) => [t.typeCode, Array.isArray(t.fileTypes) ? t.fileTypes.length : null])).toEqual([
      [1, 2],
      [2, 1],
      [3, 0],
      [4, null],
    ])
    expect((await get('/customer/kyc/apply/getCertificateType', null)).code).toBe(401)
  })

  // The GIF case declares image/png but starts with other bytes, so it fails on content with 1403.
  // A wrong field name and a second picture share 1401, since the handler wants exactly one file
  // and wants it called `idCard`.
  it.each([
    ['a PNG', [['idCard', PNG, 'image/png']], 1],
    ['a JPEG', [['idCard', JPEG, 'image/jpeg']], 1],
    ['a GIF named as a PNG', [['idCard', [0x47, 0x49, 0x46, 0x38], 'image/png']], 1403],
    ['a picture under another name', [['file', PNG, 'image/png']], 1401],
    ['two pictures', [['idCard', PNG, 'image/png'], ['idCard', PNG, 'image/png']], 1401],
  ] as [string, [string, number[], string][], number][])('an upload of %s answers %i', async (_name, parts, code) => {
    expect((await upload(parts)).code).toBe(code)
  })

  it('serves an uploaded picture back byte for byte', async () => {
    const reply = await upload([['idCard', PNG, 'image/png']])
    // The returned address is built from the request's Host header. Swapping its origin for
    // `sb.url` keeps the path and makes sure the fetch goes to this sandbox.
    const res = await fetch(reply.resultMap!.url!.replace(/^http:\/\/[^/]+/, sb.url))
    expect(res.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(PNG)
    // Unlike the form routes, the picture route answers a real HTTP 404, so the status is checked
    // here and not a body code.
    expect((await fetch(`${sb.url}/sandbox-files/id-images/nothing.png`)).status).toBe(404)
  })

  it('keeps a level-1 form by its country: a number without certificate, a picture with one', async () => {
    const names = { firstName: 'MEI', lastName: 'WONG', email: 'kycf.fresh@pexlo.test' }
    // The type is the string '1' here, and only a number is accepted, hence 1305 although
    // everything before it is valid.
    expect((await first({ ...names, nationCode: 'GB', certType: '1', idNo: 'A1' })).code).toBe(1305)
    expect((await first({ ...names, nationCode: 'GB', certType: 1, idNo: '' })).code).toBe(1307)
    // The same body gives 1307 for GB and 1306 for HK: GB needs a document number, HK a file.
    expect((await first({ ...names, nationCode: 'HK', certType: 1, idNo: '' })).code).toBe(1306)
    // MO is a code, not a key. The lookup goes by `value`, which is MAC for that country, so the
    // form counts as having no known country.
    expect((await first({ ...names, nationCode: 'MO', certType: 1, idNo: 'A1' })).code).toBe(1304)
    expect((await first({ ...names, nationCode: 'HK', certType: 1, idNo: 'kept', fileType: 11, fileUrl: 'http://x/p.png' })).code).toBe(1)
    const id = KYC_FORM_ACCOUNT_IDS.fresh
    // A certificate country does not require `idNo`, but a number sent along is still stored.
    expect(homeArea(sb.state.world).kyc[id]).toMatchObject({ auditStatus: 'waiting', nationCode: 'HK', idNo: 'kept', fileType: 11 })
    expect(sb.state.world.accounts.find((a) => a.id === id)!.kycStatusIndex).toBe(7)
  })

  it('keeps personal data with its picture parts; an identity card may go without pictures or with an empty back', async () => {
    // Every field gets a recognisable value such as `city-v` would be for a city. The generated
    // `id_type` is not an accepted type, so each call below passes its own.
    const fields = Object.fromEntries(PERSONAL_FIELDS.map((f) => [f, `${f}-v`]))
    const send = async (extra: Record<string, string>, parts: [string, number[]][]) => {
      const form = new FormData()
      for (const [k, v] of Object.entries({ ...fields, ...extra })) form.append(k, v)
      for (const [field, bytes] of parts) form.append(field, new Blob([new Uint8Array(bytes)]), 'file')
      return ((await (await fetch(`${sb.url}/home-web/account/kyc/add`, { method: 'POST', headers: { token: KYC_FORM_TOKENS.fresh }, body: form })).json()) as Reply).code
    }
    // The refusals follow the handler's order. The blank country is reported before any picture is
    // looked at, and the three stray bytes satisfy the passport's need for a non-empty front but
    // then fail the signature check.
    expect(await send({ id_type: 'passport' }, [])).toBe(1313)
    expect(await send({ id_type: 'passport', country: '' }, [['idCard1', PNG]])).toBe(1310)
    expect(await send({ id_type: 'passport' }, [['idCard1', [1, 2, 3]]])).toBe(1403)
    expect(await send({ id_type: 'national-id' }, [])).toBe(1)
    // The empty back passes because parts of size 0 skip the signature check.
    expect(await send({ id_type: 'national-id' }, [['idCard1', JPEG], ['idCard2', []]])).toBe(1)
    // Each accepted submission replaces the last, so only the second identity card remains.
    // Picture bytes are not kept, just the sizes: 6 for the JPEG and 0 for the empty back.
    expect(kycFormsArea(sb.state.world).personal[KYC_FORM_ACCOUNT_IDS.fresh]).toEqual({
      fields: { ...fields, id_type: 'national-id' },
      parts: [
        { field: 'idCard1', size: JPEG.length },
        { field: 'idCard2', size: 0 },
      ],
    })
  })

  it('keeps a nested partner application and a flat programme one only when complete', async () => {
    const token = KYC_FORM_TOKENS.fresh
    const holderInfo = { email: 'e', first_name: 'M', last_name: 'W', date_of_birth: '1990-01-01', country_code: 'hk', phone_number: '1' }
    const deliveryAddress = { country: 'HK', city: 'c', state: 's', line1: 'l', postal_code: 'p' }
    // The three file ids are blank on purpose: they are not among the required members, so the
    // complete application below is accepted with them empty.
    const identification = { identificationType: 'PASSPORT', identificationNumber: 'A1', identificationExpiryDate: '2030-01-01', frontImgFileId: '', backImgFileId: '', handheldImgFileId: '' }
    const partner = (body: Record<string, unknown>) => sb.post<Reply>('/UCard/kyc/apply', body, { token }).then((r) => r.code)
    expect(await partner({ holderInfo, deliveryAddress })).toBe(1320)
    expect(await partner({ holderInfo: { ...holderInfo, email: '' }, deliveryAddress, identification })).toBe(1321)
    // 'ID' is filled in, so it passes the missing-member check and is refused by the later check
    // of the type itself.
    expect(await partner({ holderInfo, deliveryAddress, identification: { ...identification, identificationType: 'ID' } })).toBe(1322)
    expect(await partner({ holderInfo, deliveryAddress, identification })).toBe(1)
    const flat = Object.fromEntries(['firstName', 'lastName', 'phone', 'countryCode', 'country', 'email', 'addressCountry', 'city', 'line1', 'line2', 'line3', 'postalCode', 'idExpiryDate', 'idIssuanceDate', 'idNumber'].map((k) => [k, 'v']))
    const programme = (body: Record<string, unknown>) => sb.post<Reply>('/vizeziz/apply', body, { token }).then((r) => r.code)
    // The number 0 is refused where the string '0' would do. In the next call the blank city is
    // reported first, as the fields are checked before the type.
    expect(await programme({ ...flat, certType: 0 })).toBe(1331)
    expect(await programme({ ...flat, city: '', certType: '0' })).toBe(1330)
    expect(await programme({ ...flat, certType: '1' })).toBe(1)
    const kept = kycFormsArea(sb.state.world).applications
    // Object keys are strings, hence `String`. The two forms have separate maps, so one account
    // can hold an application in each.
    expect([Object.keys(kept.partner), Object.keys(kept.programme)]).toEqual([[String(KYC_FORM_ACCOUNT_IDS.fresh)], [String(KYC_FORM_ACCOUNT_IDS.fresh)]])
  })

  it('opens a provider session for the partner form, with a certificate where the country needs one', async () => {
    const add = (body: Record<string, unknown>) => sb.post<Reply>('/customer/kyc/apply/add', body, { token: KYC_FORM_TOKENS.fresh })
    const names = { firstName: 'MEI', lastName: 'WONG' }
    expect((await add({ ...names, nationCode: 'HK' })).code).toBe(1306)
    // GB needs no certificate, so this body would be complete without `idNo`; the mere presence of
    // that key refuses it.
    expect((await add({ ...names, nationCode: 'GB', idNo: 'X' })).code).toBe(1308)
    const reply = await add({ ...names, nationCode: 'HK', certType: 1, fileType: 11, fileUrl: 'http://x/p.png' })
    expect(reply.code).toBe(1)
    // The last part of the session id comes from a shared counter, so only the account's prefix is
    // matched.
    expect(reply.resultMap!.url).toMatch(/kycProvider\.html\?session=ds-460002-/)
    expect(homeArea(sb.state.world).kyc[KYC_FORM_ACCOUNT_IDS.fresh]).toMatchObject({ auditStatus: 'waiting', certType: 1, link: reply.resultMap!.url })
  })

  it('runs the capture proxy under its own prefix: applicant, workflow run, then an SDK token for an origin', async () => {
    const token = KYC_FORM_TOKENS.fresh
    // These calls go without the `/home-web` prefix and answer in another envelope: success is 200
    // instead of 1, and the content sits in `data` instead of `resultMap`.
    const post = (path: string, body: unknown) =>
      fetch(`${sb.url}/onfido/api/${path}`, { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
        (r) => r.json() as Promise<{ code: number; msg?: string; data?: Record<string, string> }>,
      )
    const applicant = await post('applicant/create', { firstName: 'MEI', lastName: 'WONG', email: 'kycf.fresh@pexlo.test' })
    expect(applicant.code).toBe(200)
    const applicantId = applicant.data!.applicantId
    // The redirect addresses may be empty: the handler looks for the key `completed_redirect_url`,
    // not for a value.
    const run = { applicantId, link: { completed_redirect_url: '', expired_redirect_url: '' }, tags: [], workflowId: CAPTURE_WORKFLOW_ID }
    expect((await post('workflowRun/create', { ...run, workflowId: 'other' })).code).toBe(422)
    expect((await post('workflowRun/create', { ...run, applicantId: 'app-x' })).code).toBe(404)
    expect((await post('workflowRun/create', run)).data!.workflowRunId).toMatch(/^run-/)
    expect((await post('sdk/gen', { applicantId, referrer: 'http://127.0.0.1:1/page' })).code).toBe(422)
    expect((await post('sdk/gen', { applicantId, referrer: 'http://127.0.0.1:1/*' })).data!.token).toMatch(/^sdk-/)
    // One applicant in all: the refused run and token requests above must not leave another
    // behind.
    expect(Object.values(kycFormsArea(sb.state.world).capture.applicants)).toEqual([{ accountId: KYC_FORM_ACCOUNT_IDS.fresh, firstName: 'MEI', lastName: 'WONG', email: 'kycf.fresh@pexlo.test' }])
  })

  it('tells pictures by their first bytes', () => {
    // The two-byte buffer begins like a PNG but ends before the signature does, so it has no type,
    // and neither has an empty one.
    expect([PNG, JPEG, [0x89, 0x50], []].map((b) => pictureType(Buffer.from(b)))).toEqual(['image/png', 'image/jpeg', null, null])
  })
})
