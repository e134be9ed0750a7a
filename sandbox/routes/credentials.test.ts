// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { CREDENTIAL_ACCOUNTS, CREDENTIAL_CODES, CREDENTIAL_TOKENS, LOGIN_PASSWORD_SCENE, PAY_PASSWORD_SCENE } from './credentials'

const sb = useSandbox()

type Reply = { code: number; message?: string; resultMap?: Record<string, unknown> }

async function call(method: 'GET' | 'POST', path: string, params: Record<string, string> = {}, token: string | null = CREDENTIAL_TOKENS.mail): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  if (method === 'GET') return (await (await fetch(`${sb.url}/home-web${path}?${new URLSearchParams(params)}`, { headers })).json()) as Reply
  headers['content-type'] = 'application/json'
  return (await (await fetch(`${sb.url}/home-web${path}`, { method, headers, body: JSON.stringify(params) })).json()) as Reply
}

const lastCode = () => sentCodes(sb.state.world).at(-1)!.code
const signIn = (account: string, password: string) => call('POST', '/user/login', { account, password }, null)
const change = (verifyType: string, code: string, token: string = CREDENTIAL_TOKENS.mail, newPassword = 'New12345', newPassword2 = newPassword) =>
  call('POST', '/trade/editLoginPassword', { password: '', newPassword, newPassword2, code, verifyType }, token)

describe('the login password change', () => {
  it('by e-mail: the code goes to the own address only, works once, and the new password signs in', async () => {
    const { mail } = CREDENTIAL_ACCOUNTS
    expect((await call('GET', '/user/sendLoginPasswordCode', { account: 'other@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1001)
    expect((await call('GET', '/user/sendLoginPasswordCode', { account: mail.mail }, null)).code).toBe(401)
    expect((await call('GET', '/user/sendLoginPasswordCode', { account: mail.mail, msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1)
    expect(sentCodes(sb.state.world).at(-1)).toMatchObject({ channel: 'email', target: mail.mail, accountId: mail.id })
    const code = lastCode()

    expect(await change('EMAIL', code === '000000' ? '111111' : '000000')).toMatchObject({ code: CREDENTIAL_CODES.wrongCode, message: 'Incorrect verification code' })
    expect((await change('EMAIL', code)).code).toBe(1)
    expect((await change('EMAIL', code)).code).toBe(CREDENTIAL_CODES.wrongCode)
    expect((await signIn(mail.mail, mail.password)).code).not.toBe(1)
    expect((await signIn(mail.mail, 'New12345')).code).toBe(1)
  })

  it('by SMS: only a code of its scene sent to the own number counts', async () => {
    const { phone } = CREDENTIAL_ACCOUNTS
    const sms = (sceneCode: string) => call('GET', '/user/sendMobileCode', { mobile: phone.mobile, mobileArea: phone.mobileAreaCode, sceneCode }, CREDENTIAL_TOKENS.phone)
    await sms('other_scene')
    expect((await change('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.wrongCode)
    await sms(LOGIN_PASSWORD_SCENE)
    expect((await change('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(1)
    expect(sb.state.world.accounts.find((a) => a.id === phone.id)!.password).toBe('New12345')
  })

  it.each([
    ['a one-class password', 'EMAIL', '123456', '123456', CREDENTIAL_CODES.badPassword],
    ['two different passwords', 'EMAIL', 'New12345', 'New12346', CREDENTIAL_CODES.badPassword],
    ['an unknown road', 'TELEGRAM', 'New12345', 'New12345', CREDENTIAL_CODES.badRequest],
  ])('refuses %s before it looks at the code', async (_name, verifyType, first, second, refusal) => {
    await call('GET', '/user/sendLoginPasswordCode', { account: CREDENTIAL_ACCOUNTS.mail.mail })
    expect((await change(verifyType, lastCode(), CREDENTIAL_TOKENS.mail, first, second)).code).toBe(refusal)
    expect((await change('EMAIL', lastCode())).code).toBe(1)
  })

  it('needs a session', async () => {
    expect((await change('EMAIL', '123456', null as unknown as string)).code).toBe(401)
  })
})

describe('the pay password setting', () => {
  const set = (verifyType: string, code: string, token: string, payPassword = '135790', payPassword2 = payPassword) =>
    call('POST', '/trade/setTradePassword', { payPassword, payPassword2, code, verifyType }, token)
  const record = async (token: string) => (await call('GET', '/user/accountInfo', {}, token)).resultMap

  it('by e-mail sets six digits once per code, and the record shows it', async () => {
    expect((await record(CREDENTIAL_TOKENS.mail))?.hasPayPassword).toBe(false)
    await call('GET', '/trade/resetTradePwdCode', { account: CREDENTIAL_ACCOUNTS.mail.mail, msgType: 'email', authCheckType: 'EMAIL' })
    const code = lastCode()
    expect((await set('EMAIL', code, CREDENTIAL_TOKENS.mail, '13579a')).code).toBe(CREDENTIAL_CODES.badPassword)
    expect((await set('EMAIL', code, CREDENTIAL_TOKENS.mail, '135790', '135791')).code).toBe(CREDENTIAL_CODES.badPassword)
    expect((await set('EMAIL', code, CREDENTIAL_TOKENS.mail)).code).toBe(1)
    expect((await set('EMAIL', code, CREDENTIAL_TOKENS.mail)).code).toBe(CREDENTIAL_CODES.wrongCode)
    expect((await record(CREDENTIAL_TOKENS.mail))?.hasPayPassword).toBe(true)
  })

  it('by SMS takes only the pay password scene', async () => {
    const { phone } = CREDENTIAL_ACCOUNTS
    const sms = (sceneCode: string) => call('GET', '/user/sendMobileCode', { mobile: phone.mobile, mobileArea: phone.mobileAreaCode, sceneCode }, CREDENTIAL_TOKENS.phone)
    await sms(LOGIN_PASSWORD_SCENE)
    expect((await set('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.wrongCode)
    await sms(PAY_PASSWORD_SCENE)
    expect((await set('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(1)
    expect(sb.state.world.accounts.find((a) => a.id === phone.id)!.payPassword).toBe('135790')
  })
})
