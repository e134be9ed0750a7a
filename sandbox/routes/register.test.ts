// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { REGISTER_CODES, TOKENLESS_PHONE, registerArea } from './register'

const sb = useSandbox()

/**
 * A `code` of 1 means success; refusals carry one of the `REGISTER_CODES`.
 */
type Reply = { code: number; message: string; resultMap?: Record<string, unknown> }
const api = (path: string, init?: RequestInit) => sb.api<Reply>(path, init)
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => sb.post<Reply>(path, body, headers)
/**
 * Takes the newest code sent to anyone, so it must be read straight after the request that sent
 * it.
 */
const lastCode = () => sentCodes(sb.state.world).at(-1)!.code

async function registrationCode(account: string): Promise<string> {
  // Checking the answer here matters: if the sending were refused, `lastCode` could return an
  // older code and the test would fail somewhere misleading.
  expect((await api(`/user/regMailCode?account=${encodeURIComponent(account)}&msgType=email&authCheckType=EMAIL`)).code).toBe(1)
  return lastCode()
}

describe('sandbox: registration', () => {
  it('opens an account with a password that then signs in, and records where it came from', async () => {
    const code = await registrationCode('new@pexlo.test')
    const r = await post('/user/register', {
      account: 'new@pexlo.test',
      code,
      password: 'abc123',
      password2: 'abc123',
      inviteCode: 'INV123',
      channelId: '77',
      agentCode: 'default',
    })
    expect(r.code).toBe(1)
    // Reading the account with the returned token shows that registration opened a working
    // session.
    const info = await api('/user/accountInfo', { headers: { token: String(r.resultMap!.token) } })
    expect(info.resultMap).toMatchObject({ mail: 'new@pexlo.test', hasPassword: true })
    // The new account's id, as the account record gives it.
    expect(r.resultMap!.userId).toBe(String(info.resultMap!.id))
    expect((await post('/user/login', { account: 'new@pexlo.test', password: 'abc123' })).code).toBe(1)
    // `toEqual` on the whole list also proves that exactly one registration was recorded.
    expect(registerArea(sb.state.world).registrations).toEqual([
      expect.objectContaining({ account: 'new@pexlo.test', inviteCode: 'INV123', channelId: '77', agentCode: 'default', withPassword: true }),
    ])
  })

  it('opens an account with the code alone, whose first password is then set with its token', async () => {
    const code = await registrationCode('codeonly@pexlo.test')
    // With no password fields in the body, `register` skips both the match check and the format
    // check.
    const r = await post('/user/register', { account: 'codeonly@pexlo.test', code, inviteCode: '', channelId: '1000', agentCode: 'default' })
    const token = String(r.resultMap!.token)
    // An account without a password must not be open to a sign-in with an empty one.
    expect((await post('/user/login', { account: 'codeonly@pexlo.test', password: '' })).code).not.toBe(1)
    // A first password may be longer than a sign-up password.
    const first = 'Abcdefghij1!xyz'
    // The password has 15 characters, while the sign-up rule stops at 12, so this route must not
    // be held to that rule.
    expect((await post('/trade/setLoginPassword', { password: first }, { token })).code).toBe(1)
    expect((await post('/user/login', { account: 'codeonly@pexlo.test', password: first })).code).toBe(1)
  })

  it('answers an address at the no-token domain without a token', async () => {
    const code = await registrationCode('later@no-token.pexlo.test')
    const r = await post('/user/register', { account: 'later@no-token.pexlo.test', code, password: 'abc123', password2: 'abc123' })
    // Only the token is withheld: the account is still created and its numeric id returned.
    expect(r).toMatchObject({ code: 1, resultMap: { token: '', userId: expect.stringMatching(/^\d+$/) } })
  })

  // Each case changes one field of an otherwise valid body, so only one check can refuse it.
  // `abcdef` is long enough and matches its repeat, but has lower-case letters alone, where the
  // rule wants two kinds of character.
  it.each([
    ['a wrong code', { code: '000000x' }, REGISTER_CODES.wrongCode],
    ['a taken address', { account: 'demo@pexlo.test' }, REGISTER_CODES.emailRegistered],
    ['a bad address', { account: 'not-an-address' }, REGISTER_CODES.emailFormat],
    ['different passwords', { password2: 'abc124' }, REGISTER_CODES.passwordMismatch],
    ['a one-kind password', { password: 'abcdef', password2: 'abcdef' }, REGISTER_CODES.passwordFormat],
  ])('refuses %s', async (_what, over, code) => {
    const sent = await registrationCode('new@pexlo.test')
    const body = { account: 'new@pexlo.test', code: sent, password: 'abc123', password2: 'abc123', ...over }
    expect((await post('/user/register', body)).code).toBe(code)
  })

  it('takes a code only once', async () => {
    const code = await registrationCode('once@pexlo.test')
    expect((await post('/user/register', { account: 'once@pexlo.test', code })).code).toBe(1)
    // The first call created the account, so the repeat is stopped by the address check, which
    // comes before the code check.
    const again = await post('/user/register', { account: 'once@pexlo.test', code })
    expect(again.code).toBe(REGISTER_CODES.emailRegistered)
  })
})

describe('sandbox: password recovery', () => {
  it('resets by e-mail code, ends the old sessions and signs in with the new password', async () => {
    // This session is opened before the reset so that its token can be tried again afterwards.
    const old = await post('/user/login', { account: 'demo@pexlo.test', password: 'Demo1234' })
    expect((await api('/user/resetPwdCode?account=demo@pexlo.test&msgType=email&authCheckType=EMAIL')).code).toBe(1)
    const r = await post('/user/resetPassword', { verifyType: 'EMAIL', account: 'demo@pexlo.test', code: lastCode(), password: 'new123', password2: 'new123' })
    expect(r.code).toBe(1)
    expect(r.resultMap!.token).toBeTruthy()
    // `resetPassword` deletes the account's sessions before it opens the new one, so the old token
    // gets 401 while the token just returned stays valid.
    expect((await api('/user/accountInfo', { headers: { token: String(old.resultMap!.token) } })).code).toBe(401)
    expect((await post('/user/login', { account: 'demo@pexlo.test', password: 'new123' })).code).toBe(1)
  })

  it('resets by SMS code of the recovery scene; the seeded tokenless phone answers without a token', async () => {
    const { mobile, mobileAreaCode } = TOKENLESS_PHONE
    // The scene has to be this one, since `resetPassword` looks for phone codes under it alone.
    const send = await api(`/user/sendMobileCode?mobile=${mobile}&mobileArea=${mobileAreaCode}&sceneCode=active_code_forget_login_password`)
    expect(send.code).toBe(1)
    const body = { verifyType: 'MOBILE', mobile, mobileAreaCode, code: lastCode(), password: 'new123', password2: 'new123' }
    // The phone's account id is put in the `tokenless` list when the world is seeded, which is why
    // the reset succeeds with an empty token.
    expect(await post('/user/resetPassword', body)).toMatchObject({ code: 1, resultMap: { token: '' } })
  })

  // `resetPassword` looks up the account first, then compares the passwords, and tries the code
  // last. The unknown address is therefore refused as such, although the code in the body was sent
  // to another account.
  it.each([
    ['an unknown address', { account: 'nobody@pexlo.test' }, REGISTER_CODES.unknownAccount],
    ['a wrong code', { code: 'nope' }, REGISTER_CODES.wrongCode],
    ['different passwords', { password2: 'new124' }, REGISTER_CODES.passwordMismatch],
  ])('refuses %s', async (_what, over, code) => {
    await api('/user/resetPwdCode?account=demo@pexlo.test')
    const body = { verifyType: 'EMAIL', account: 'demo@pexlo.test', code: lastCode(), password: 'new123', password2: 'new123', ...over }
    expect((await post('/user/resetPassword', body)).code).toBe(code)
  })

  it('refuses a code sent for another scene', async () => {
    // The digits and the phone are right, but the code was stored under the login scene, so the
    // lookup for the recovery scene does not find it. The phone must belong to a seeded account,
    // or the answer would be `unknownAccount`.
    await api('/user/sendMobileCode?mobile=51234567&mobileArea=852&sceneCode=active_code_login_code')
    const body = { verifyType: 'MOBILE', mobile: '51234567', mobileAreaCode: '852', code: lastCode(), password: 'new123', password2: 'new123' }
    expect((await post('/user/resetPassword', body)).code).toBe(REGISTER_CODES.wrongCode)
  })

  it('sends a recovery code only to an address that has an account', async () => {
    // The address is well formed, so it passes the format check and is refused by the account
    // lookup, before any code is recorded.
    expect((await api('/user/resetPwdCode?account=nobody@pexlo.test')).code).toBe(REGISTER_CODES.unknownAccount)
  })
})
