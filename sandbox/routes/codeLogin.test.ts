// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from '../server'
import { AUTHENTICATOR_SECRETS, CODE_LOGIN_CODES, totpCode, type TelegramChallenge } from './codeLogin'
import type { SentCode } from './codes'

/**
 * One server is shared by the whole suite, so whatever a test leaves in it is visible to the next
 * one until the reset below runs.
 */
let sb: Sandbox
beforeAll(async () => {
  sb = await startSandbox({ distDir: null })
})
afterAll(() => sb.close())
// Codes, pending steps and accounts live in the server, not in this process, so the reset has to
// go over HTTP. The sign-up test depends on it: its e-mail must not belong to an account yet.
beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } })
})

/**
 * Two reply shapes share this type. Most routes here report success as code 1 with `resultMap`,
 * while the Telegram pair reports code 0 with `data`, so a test has to pick the matching field.
 */
type Reply = { code: number; message?: string; msg?: string; resultMap?: Record<string, unknown>; data?: Record<string, unknown> }
/**
 * `init` is spread last, so a caller that passes `headers` replaces the JSON content type instead
 * of adding to it. The HTTP status is not looked at; tests judge by `code` in the body.
 */
const api = async (path: string, init: RequestInit = {}) =>
  (await (await fetch(`${sb.url}/home-web${path}`, { headers: { 'content-type': 'application/json' }, ...init })).json()) as Reply
const post = (path: string, body: unknown) => api(path, { method: 'POST', body: JSON.stringify(body) })
const get = (path: string, query: Record<string, string>) => api(`${path}?${new URLSearchParams(query)}`)

/**
 * The cast to `never` lets the untyped JSON satisfy the declared return type, so a change in the
 * world's shape shows up when a test runs, not when it compiles.
 */
async function world(): Promise<{ areas: { codes: SentCode[]; codeLogin: { telegramChallenges: TelegramChallenge[] } } }> {
  return (await (await fetch(`${sb.url}/__sandbox/world`)).json()) as never
}
/**
 * Takes the last match, so it relies on newer codes being appended. With no code for the target it
 * throws, which also exposes a send request that failed unnoticed.
 */
const lastCode = async (target: string) => (await world()).areas.codes.filter((c) => c.target === target).at(-1)!.code
/**
 * Adds one and wraps within six digits, so the result always differs from a six-digit input:
 * 000042 gives 000043, and 999999 gives 000000. The padding restores the leading zeros that
 * `Number` drops.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')

async function pendingSecondStep(): Promise<string> {
  const r = await post('/user/login', { account: 'second@pexlo.test', password: 'Second1234' })
  return String(r.resultMap!.secondId)
}

async function signedIn(token: unknown): Promise<boolean> {
  return (await api('/user/accountInfo', { headers: { token: String(token) } })).code === 1
}

describe('sandbox: the second sign-in step', () => {
  it('signs in with the authenticator code, refuses a wrong one with 1012001008, and ends the step', async () => {
    const secondId = await pendingSecondStep()
    const right = totpCode(AUTHENTICATOR_SECRETS[100103]!)
    // The wrong code goes first, on the same `secondId`, which also shows that a failed try leaves
    // the step open.
    expect((await post('/user/secondLogin', { secondId, authType: 'GOOGLE', code: wrong(right) })).code).toBe(
      CODE_LOGIN_CODES.wrongGoogleCode,
    )
    const ok = await post('/user/secondLogin', { secondId, authType: 'GOOGLE', code: right })
    expect(ok.code).toBe(1)
    expect(await signedIn(ok.resultMap!.token)).toBe(true)
    // The code is the one just accepted, so this refusal comes from the finished step.
    expect((await post('/user/secondLogin', { secondId, authType: 'GOOGLE', code: right })).code).toBe(CODE_LOGIN_CODES.secondStepGone)
  })

  it('sends the e-mail code to the account and refuses a wrong one with 1002014000', async () => {
    const secondId = await pendingSecondStep()
    expect((await get('/user/secondLoginCode', { secondId })).code).toBe(1)
    const code = await lastCode('second@pexlo.test')
    expect((await post('/user/secondLogin', { secondId, authType: 'EMAIL', code: wrong(code) })).code).toBe(
      CODE_LOGIN_CODES.wrongEmailCode,
    )
    const ok = await post('/user/secondLogin', { secondId, authType: 'EMAIL', code })
    expect(await signedIn(ok.resultMap!.token)).toBe(true)
  })
})

describe('sandbox: code sign-in', () => {
  it('signs in by e-mail code with an accessToken, and each code works once', async () => {
    expect((await get('/user/loginCode', { account: 'nobody@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1010)
    await get('/user/loginCode', { account: 'demo@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })
    const code = await lastCode('demo@pexlo.test')
    const r = await post('/user/loginByCode', { account: 'demo@pexlo.test', code })
    // This route names its token `accessToken`; `loginOregister` below uses `token`.
    expect(r.resultMap).not.toHaveProperty('token')
    expect(await signedIn(r.resultMap!.accessToken)).toBe(true)
    expect((await post('/user/loginByCode', { account: 'demo@pexlo.test', code })).code).toBe(CODE_LOGIN_CODES.wrongCode)
  })

  it('checks a Telegram code through sms-login (code 0, data.accessToken) and an SMS code through loginOregister', async () => {
    const ch = await post('/user/telegram/create-challenge', { mobile: '51234567', mobileAreaCode: '852' })
    expect(ch.code).toBe(0)
    expect(String(ch.data!.deepLink)).toMatch(/^tg:\/\/resolve\?/)
    // Telegram codes are kept in their own list, so `lastCode` can't find them.
    const tgCode = (await world()).areas.codeLogin.telegramChallenges.at(-1)!.code
    const tg = await post('/user/sms-login', { mobile: '51234567', mobileAreaCode: '852', code: tgCode })
    expect(tg.code).toBe(0)
    expect(await signedIn(tg.data!.accessToken)).toBe(true)

    await get('/user/sendMobileCode', { mobile: '51234567', mobileArea: '852', sceneCode: 'active_code_login_code' })
    // SMS codes are filed under area code, space, number.
    const smsCode = await lastCode('852 51234567')
    const body = { mobile: '51234567', mobileAreaCode: '852', verifyType: 'CODE', loginType: 'MOBILE' }
    expect((await post('/user/loginOregister', { ...body, code: wrong(smsCode) })).code).toBe(CODE_LOGIN_CODES.wrongCode)
    const sms = await post('/user/loginOregister', { ...body, code: smsCode })
    expect(await signedIn(sms.resultMap!.token)).toBe(true)
  })

  it('opens an account for a new e-mail signed in by its registration code', async () => {
    await get('/user/regMailCode', { account: 'fresh@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })
    const code = await lastCode('fresh@pexlo.test')
    const r = await post('/user/loginOregister', { email: 'fresh@pexlo.test', verifyType: 'CODE', loginType: 'EMAIL', code, inviteCode: '' })
    const info = await api('/user/accountInfo', { headers: { token: String(r.resultMap!.token) } })
    expect(info.resultMap).toMatchObject({ mail: 'fresh@pexlo.test', hasPassword: false })
  })
})
