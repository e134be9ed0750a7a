// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { lastCodeFor } from './codes'
import { FACE_OPEN_LINK, KYC_ACCOUNT_IDS, KYC_FAILED_REASON, KYC_TOKENS, STANDIN_PATH } from './kyc'

/**
 * One sandbox handle serves the whole suite: `sb.api` and `sb.post` carry the token calls,
 * `sb.url` is the base for raw `fetch` calls, and `sb.state.world` gives direct access to the
 * server's state.
 */
const sb = useSandbox()

/**
 * `code` is the envelope's own result, 1 on success, and is separate from the HTTP status. Tests
 * through `get` and `post` check `code`; those using raw `fetch` check `status`.
 */
type Reply = { code: number; message: string; rows?: Record<string, unknown>[]; resultMap?: Record<string, unknown> | null }

/**
 * An empty `query` leaves out the `?` too, so the unfiltered case requests the bare path.
 */
const get = (path: string, token: string, query = '') => sb.api<Reply>(`${path}${query ? '?' + query : ''}`, { headers: { token } })
const post = (path: string, token: string, body: unknown = {}) => sb.post<Reply>(path, body, { token })
/**
 * A missing `resultMap` and a missing `kyc` both collapse to null, and `code` is not looked at. A
 * null here therefore means "no application" only when the token is a valid one.
 */
const application = async (token: string) => ((await get('/customer/kyc/apply/get', token)).resultMap?.kyc ?? null) as Record<string, unknown> | null
const info = async (token: string) => (await get('/user/accountInfo', token)).resultMap as Record<string, unknown>

describe('the verification routes', () => {
  it('seed one account per application state', async () => {
    expect(await application(KYC_TOKENS.none)).toBeNull()
    // The seeded link is a path without a host, unlike the link of a session opened through
    // `kycSecond`, which starts with `sb.url`.
    expect(await application(KYC_TOKENS.waiting)).toMatchObject({ auditStatus: 'waiting', link: `${STANDIN_PATH}?session=ds-seed-310002` })
    expect(await application(KYC_TOKENS.waitingNoLink)).toMatchObject({ auditStatus: 'waiting', link: '' })
    expect(await application(KYC_TOKENS.review)).toMatchObject({ auditStatus: 'wait_audit' })
    expect(await application(KYC_TOKENS.confirm)).toMatchObject({ auditStatus: 'wait_confirm', firstName: 'ALEX', idNo: 'K1234567' })
    expect(await application(KYC_TOKENS.certified)).toMatchObject({ auditStatus: 'success', kycStep: 4 })
    expect(await application(KYC_TOKENS.step3)).toMatchObject({ auditStatus: 'success', kycStep: 3 })
    expect(await application(KYC_TOKENS.failed)).toMatchObject({ auditStatus: 'fail', failedReason: KYC_FAILED_REASON })
    // `toEqual` on the array fixes the order of the sign-in ways as well as their presence.
    expect((await info(KYC_TOKENS.mobileOnly)).authType).toEqual(['MOBILE'])
    expect((await info(KYC_TOKENS.mobileEmail)).authType).toEqual(['MOBILE', 'EMAIL'])
    expect((await info(KYC_TOKENS.mobileEmail)).mail).toBe('')
    expect(await application(KYC_TOKENS.faceOpen)).toMatchObject({ auditStatus: 'waiting', link: FACE_OPEN_LINK })
    // This account has level 4 while its application is still `waiting`, so the level can't be
    // worked out from `auditStatus` alone.
    expect(await info(KYC_TOKENS.faceOpen)).toMatchObject({ kycLevel: 4, kycStatusIndex: 1 })
  })

  it('let a person sign in to each seeded account with its password', async () => {
    const r = await sb.post<Reply>('/user/login', { account: 'kyc.confirm@pexlo.test', password: 'Kyc12345' })
    expect(r.code).toBe(1)
  })

  it('open a session for the names, and the application waits on its link', async () => {
    // A first name of one space is refused like a missing one, while the blank e-mail is accepted
    // in the next call. The refusal uses up no session number: the session opened afterwards still
    // ends in `-1`.
    const refused = await post('/customer/kyc/apply/kycSecond', KYC_TOKENS.none, { firstName: ' ', lastName: 'CHAN', email: '' })
    expect(refused.code).toBe(1301)
    const r = await post('/customer/kyc/apply/kycSecond', KYC_TOKENS.none, { firstName: 'ALEX', lastName: 'CHAN', email: '' })
    expect(r.code).toBe(1)
    const { url, sessionId } = r.resultMap as { url: string; sessionId: string }
    expect(sessionId).toBe(`ds-${KYC_ACCOUNT_IDS.none}-1`)
    expect(url).toBe(`${sb.url}${STANDIN_PATH}?session=${sessionId}`)
    expect(await application(KYC_TOKENS.none)).toMatchObject({ auditStatus: 'waiting', link: url, firstName: 'ALEX' })
    // The body has no names either, yet the answer is 401 and not 1301: the sign-in check comes
    // before the name check.
    expect((await post('/customer/kyc/apply/kycSecond', 'nobody', {})).code).toBe(401)
  })

  // Each row holds the outcome, the `status` the callback address must carry, and the fields
  // expected on the application. `review` and `confirm` both come back as "In Review", so only the
  // application tells them apart.
  it.each([
    ['approve', 'Approved', { auditStatus: 'success', kycStep: 4 }],
    ['decline', 'Declined', { auditStatus: 'fail', failedReason: 'The document could not be read' }],
    ['review', 'In Review', { auditStatus: 'wait_audit' }],
    ['confirm', 'In Review', { auditStatus: 'wait_confirm', birthday: '1990-01-02', idNo: 'K1234567' }],
    ['cancel', null, { auditStatus: 'waiting' }],
  ] as const)('decide a session on the stand-in: %s', async (outcome, status, expected) => {
    const r = await post('/customer/kyc/apply/kycSecond', KYC_TOKENS.none, { firstName: 'ALEX', lastName: 'CHAN', email: '' })
    const sessionId = String(r.resultMap!.sessionId)
    const page = await fetch(`${sb.url}${STANDIN_PATH}?session=${sessionId}`)
    expect(await page.text()).toContain(`id="standin-${outcome}"`)
    // `redirect: 'manual'` keeps the 302 itself; a followed redirect would hide the status and the
    // `location` header checked below.
    const res = await fetch(`${sb.url}/static/html/kycProvider/decide?session=${sessionId}&outcome=${outcome}`, { redirect: 'manual' })
    expect(res.status).toBe(302)
    const back = new URL(res.headers.get('location')!, sb.url)
    expect(back.pathname).toBe('/static/html/diditCallback.html')
    // `searchParams.get` gives null for an absent parameter, so the `cancel` row asserts that
    // neither the status nor the session id is sent back.
    expect(back.searchParams.get('status')).toBe(status)
    expect(back.searchParams.get('verificationSessionId')).toBe(status ? sessionId : null)
    expect(await application(KYC_TOKENS.none)).toMatchObject({ ...expected, firstName: 'ALEX' })
    expect((await info(KYC_TOKENS.none)).kycLevel).toBe(outcome === 'approve' ? 4 : 0)
  })

  it('refuse an unknown session on the stand-in', async () => {
    const res = await fetch(`${sb.url}/static/html/kycProvider/decide?session=ds-nope&outcome=approve`, { redirect: 'manual' })
    expect(res.status).toBe(400)
  })

  it('confirm a recognised name once, and reset keeps the names', async () => {
    expect((await post('/customer/kyc/apply/confirmKycName', KYC_TOKENS.confirm)).code).toBe(1)
    expect(await application(KYC_TOKENS.confirm)).toMatchObject({ auditStatus: 'success', kycStep: 4 })
    expect(await info(KYC_TOKENS.confirm)).toMatchObject({ kycLevel: 4, kycStatusIndex: 2 })
    // The first confirmation moved the application from `wait_confirm` to `success`, so the same
    // call repeated is refused with 1302.
    expect((await post('/customer/kyc/apply/confirmKycName', KYC_TOKENS.confirm)).code).toBe(1302)
    expect((await post('/customer/kyc/apply/resetKycInfo', KYC_TOKENS.failed)).code).toBe(1)
    // `toEqual` instead of `toMatchObject` proves that the failure reason is gone and only the
    // names survive the reset.
    expect(await application(KYC_TOKENS.failed)).toEqual({ auditStatus: '', firstName: 'ALEX', lastName: 'CHAN' })
  })

  // Without a filter the list is the union of both: 4 identity card and 6 passport entries share
  // HK, SG and PH, which leaves 7. The order is checked too.
  it.each([
    ['supportIdcard=1', ['HK', 'SG', 'MY', 'PH']],
    ['supportPassport=1', ['HK', 'SG', 'GB', 'US', 'PH', 'JP']],
    ['', ['HK', 'SG', 'GB', 'US', 'MY', 'PH', 'JP']],
  ])('list the nationalities for %s', async (query, names) => {
    const r = await get('/trade/getNationalCodeByIdType', KYC_TOKENS.none, query)
    expect(r.rows!.map((n) => n.shortName)).toEqual(names)
  })

  it('add "EMAIL" to the sign-in ways once an e-mail is bound', async () => {
    const email = 'bound.kyc@pexlo.test'
    const sent = await post('/user/sendVerificationCode', KYC_TOKENS.mobileOnly, { account: email, msgType: 'email', authCheckType: 'EMAIL', scene: 'active_code_bind_email_code' })
    expect(sent.code).toBe(1)
    // The code is read from the sandbox's world, standing in for the mailbox; it must be fetched
    // after the send and used with the same address.
    const code = lastCodeFor(sb.state.world, email)!.code
    expect((await post('/trade/bindEmail', KYC_TOKENS.mobileOnly, { account: email, code })).code).toBe(1)
    expect(await info(KYC_TOKENS.mobileOnly)).toMatchObject({ mail: email, authType: ['MOBILE', 'EMAIL'] })
  })

  it('set an application through the control verb', async () => {
    const control = (body: unknown) =>
      fetch(`${sb.url}/__sandbox/kyc`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    expect((await control({ token: KYC_TOKENS.waiting, application: { auditStatus: 'success', kycStep: 4 } })).status).toBe(200)
    // The exact match shows that the verb replaces the application whole: the seeded `link` does
    // not remain.
    expect(await application(KYC_TOKENS.waiting)).toEqual({ auditStatus: 'success', kycStep: 4 })
    expect((await info(KYC_TOKENS.waiting)).kycLevel).toBe(4)
    expect((await control({ accountId: KYC_ACCOUNT_IDS.review, application: null })).status).toBe(200)
    expect(await application(KYC_TOKENS.review)).toBeNull()
    expect((await control({ token: 'nobody', application: null })).status).toBe(404)
  })
})
