// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { IDP_AUTHORIZE_PATH, SANDBOX_GOOGLE_CLIENT_ID, issueIdToken, signInArea } from './auth'

const sb = useSandbox()

type Reply = { code: number; message: string; resultMap?: Record<string, unknown>; rows?: Record<string, unknown>[] }
const api = (path: string, init?: RequestInit) => sb.api<Reply>(path, init)
const post = (path: string, body: unknown) => sb.post<Reply>(path, body)

describe('sandbox: password sign-in', () => {
  // The address is matched without regard to case, so DEMO@ finds the demo account. Code 99 needs
  // the right password: with a wrong one, the code-only account falls through to the ordinary
  // check and gets 1011.
  it.each([
    ['demo@pexlo.test', 'Demo1234', 1],
    ['DEMO@pexlo.test', 'Demo1234', 1],
    ['demo@pexlo.test', 'wrong', 1011],
    ['nobody@pexlo.test', 'Demo1234', 1010],
    ['code99@pexlo.test', 'Code1234', 99],
  ])('answers %s / %s with code %i', async (account, password, code) => {
    expect((await post('/user/login', { account, password })).code).toBe(code)
  })

  it('gives a session token that loads the account, and the review flag of the audited account', async () => {
    const demo = await post('/user/login', { account: 'demo@pexlo.test', password: 'Demo1234' })
    expect(demo.resultMap).toMatchObject({ isAudit: false, secondAuth: false })
    // The session token travels in a request header named token.
    const info = await api('/user/accountInfo', { headers: { token: String(demo.resultMap!.token) } })
    expect(info.resultMap).toMatchObject({ mail: 'demo@pexlo.test' })
    expect((await post('/user/login', { account: 'audit@pexlo.test', password: 'Audit1234' })).resultMap).toMatchObject({ isAudit: true })
  })

  it('asks for a second step and keeps it pending, with a token that is no session', async () => {
    const r = await post('/user/login', { account: 'second@pexlo.test', password: 'Second1234' })
    expect(r.resultMap).toMatchObject({ secondAuth: true, secondAuthType: 'EMAIL,GOOGLE', email: 'second@pexlo.test', token: expect.any(String) })
    expect(signInArea(sb.state.world).pendingSecondSteps.get(String(r.resultMap!.secondId))).toBe(100103)
    // The reply still carries a token field, but its value opens no session, so the account route
    // answers as if nobody were signed in.
    expect((await api('/user/accountInfo', { headers: { token: String(r.resultMap!.token) } })).code).toBe(401)
  })

  // Number and area code must match together. With 86 no account is found, so the answer is 1010
  // although the password is right.
  it.each([
    [{ mobile: '91234567', mobileAreaCode: '852', password: 'Phone1234' }, 1],
    [{ mobile: '91234567', mobileAreaCode: '86', password: 'Phone1234' }, 1010],
    [{ mobile: '91234567', mobileAreaCode: '852', password: 'nope' }, 1011],
  ])('signs a phone in by password: %j gives %i', async (fields, code) => {
    expect((await post('/user/loginOregister', { verifyType: 'PASSWORD', loginType: 'MOBILE', ...fields })).code).toBe(code)
  })

  // An empty address gives 1010 because the lookup returns nothing for it; otherwise it could
  // match the phone accounts, whose mail is empty. WECHAT is refused with 400 before any account
  // is looked up.
  it.each([
    [{ loginType: 'EMAIL', email: 'Demo@pexlo.test', password: 'Demo1234' }, 1],
    [{ loginType: 'EMAIL', email: 'demo@pexlo.test', password: 'nope' }, 1011],
    [{ loginType: 'EMAIL', email: 'nobody@pexlo.test', password: 'Demo1234' }, 1010],
    [{ loginType: 'EMAIL', email: '', password: '' }, 1010],
    [{ loginType: 'WECHAT', email: 'demo@pexlo.test', password: 'Demo1234' }, 400],
  ])('signs an e-mail in by password on loginOregister: %j gives %i', async (fields, code) => {
    expect((await post('/user/loginOregister', { verifyType: 'PASSWORD', ...fields })).code).toBe(code)
  })

  it('answers an e-mail password sign-in on loginOregister with the second step the account asks for', async () => {
    const r = await post('/user/loginOregister', { verifyType: 'PASSWORD', loginType: 'EMAIL', email: 'second@pexlo.test', password: 'Second1234' })
    expect(r.resultMap).toMatchObject({ secondAuth: true, secondAuthType: 'EMAIL,GOOGLE', email: 'second@pexlo.test' })
  })

  it('answers the phone country rows with server field names', async () => {
    const r = await api('/bankcard/ph/delivery/region?isALL=true')
    expect(r.code).toBe(1)
    // The code is lower-cased and the dialling code gets its plus sign. The name is matched in
    // part, since its full wording comes from Intl.DisplayNames.
    expect(r.rows).toContainEqual(expect.objectContaining({ profValue: 'hk', telephoneCode: '+852', country_region: expect.stringContaining('Hong Kong') }))
  })
})

describe('sandbox: outside-account sign-in', () => {
  it('exchanges a stand-in ID token once, opening an account on the first visit', async () => {
    const idToken = issueIdToken({ email: 'new.google@pexlo.test', nonce: 'n1' })
    const first = await post('/user/login/third', { site: 0, idType: 'google', idToken })
    expect(first.code).toBe(1)
    expect(sb.state.world.accounts.some((a) => a.mail === 'new.google@pexlo.test')).toBe(true)
    // The first exchange stored the token's jti, so the same token is refused with 1021 even
    // though its signature and expiry still hold.
    expect((await post('/user/login/third', { site: 0, idType: 'google', idToken })).code).toBe(1021)
  })

  // The forged signature keeps its length, so it fails on the comparison of the bytes and not on
  // the length check. A lifetime of -10 seconds puts the expiry in the past. All four cases end in
  // the same code, 1020.
  it.each([
    ['a forged signature', issueIdToken({ email: 'demo@pexlo.test', nonce: 'n' }).replace(/.{4}$/, 'AAAA')],
    ['another client', issueIdToken({ email: 'demo@pexlo.test', nonce: 'n', aud: 'other' })],
    ['an expired token', issueIdToken({ email: 'demo@pexlo.test', nonce: 'n', ttlSeconds: -10 })],
    ['no token', ''],
  ])('refuses %s', async (_what, idToken) => {
    expect((await post('/user/login/third', { site: 1, idType: 'google', idToken })).code).toBe(1020)
  })

  it('serves the authorisation page only for its own host, returning token and state in the fragment', async () => {
    // The return address must be on the host that serves the request, so it is built from the
    // sandbox's own address.
    const redirect = `${sb.url}/member/login`
    const q = (redirectUri: string) =>
      new URLSearchParams({ client_id: SANDBOX_GOOGLE_CLIENT_ID, response_type: 'id_token', redirect_uri: redirectUri, state: 'st.1', nonce: 'nn' })
    const page = await fetch(`${sb.url}${IDP_AUTHORIZE_PATH}?${q(redirect)}`)
    expect(page.status).toBe(200)
    const html = await page.text()
    expect(html).toContain(`href="${redirect}#id_token=`)
    // The link stands in an HTML attribute, where the ampersand is written as its character code,
    // 38. The state comes after the token, unchanged.
    expect(html).toContain('&#38;state=st.1')
    // Only the return address differs from the accepted request, so the 400 comes from the host
    // check.
    expect((await fetch(`${sb.url}${IDP_AUTHORIZE_PATH}?${q('https://elsewhere.example/member/login')}`)).status).toBe(400)
  })
})
