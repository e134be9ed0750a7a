// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { totpCode } from './codeLogin'
import { sentCodes } from './codes'
import {
  AUTHENTICATOR_SCENE,
  BIND_MOBILE_SCENE,
  BOUND_AUTHENTICATOR_SECRET,
  CARD_PIN_SCENE,
  CREDENTIAL_ACCOUNTS,
  CREDENTIAL_CARD_ID,
  CREDENTIAL_CODES,
  CREDENTIAL_TOKENS,
  LOGIN_PASSWORD_SCENE,
  NEW_MOBILE_SCENE,
  OLD_MOBILE_SCENE,
  PAY_PASSWORD_SCENE,
  WITHDRAW_HOLD_TEXT,
} from './credentials'

const sb = useSandbox()

/**
 * The envelope fields most tests read; list answers carry `rows` beside them, so tests that need
 * those cast the reply.
 */
type Reply = { code: number; message?: string; resultMap?: Record<string, unknown> }

/**
 * Parameters travel in the query for GET and as a JSON body for POST. Leaving `token` out signs in
 * as the e-mail account, while null sends no token header, because a default replaces undefined
 * but not null.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, string> = {}, token: string | null = CREDENTIAL_TOKENS.mail): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  if (method === 'GET') return (await (await fetch(`${sb.url}/home-web${path}?${new URLSearchParams(params)}`, { headers })).json()) as Reply
  headers['content-type'] = 'application/json'
  return (await (await fetch(`${sb.url}/home-web${path}`, { method, headers, body: JSON.stringify(params) })).json()) as Reply
}

/**
 * The newest code sent to anyone, so it must be read before the next send. The assertion holds
 * only once a code has been sent.
 */
const lastCode = () => sentCodes(sb.state.world).at(-1)!.code
const signIn = (account: string, password: string) => call('POST', '/user/login', { account, password }, null)
/**
 * The repeat defaults to the new password, so a test passes the fifth argument only to make the
 * two differ.
 */
const change = (verifyType: string, code: string, token: string = CREDENTIAL_TOKENS.mail, newPassword = 'New12345', newPassword2 = newPassword) =>
  call('POST', '/trade/editLoginPassword', { password: '', newPassword, newPassword2, code, verifyType }, token)

describe('the login password change', () => {
  it('by e-mail: the code goes to the own address only, works once, and the new password signs in', async () => {
    const { mail } = CREDENTIAL_ACCOUNTS
    // The sender compares the address with the signed-in account's own and answers another one as
    // a badly formed e-mail, so nothing is sent to it.
    expect((await call('GET', '/user/sendLoginPasswordCode', { account: 'other@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1001)
    expect((await call('GET', '/user/sendLoginPasswordCode', { account: mail.mail }, null)).code).toBe(401)
    expect((await call('GET', '/user/sendLoginPasswordCode', { account: mail.mail, msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1)
    expect(sentCodes(sb.state.world).at(-1)).toMatchObject({ channel: 'email', target: mail.mail, accountId: mail.id })
    const code = lastCode()

    // The guess switches to "111111" should the real code be "000000", so it is wrong whatever was
    // drawn. A wrong try does not mark the code as used, which leaves it good for the next line.
    expect(await change('EMAIL', code === '000000' ? '111111' : '000000')).toMatchObject({ code: CREDENTIAL_CODES.wrongCode, message: 'Incorrect verification code' })
    expect((await change('EMAIL', code)).code).toBe(1)
    // Still the newest code for this address, but its id is now in the `used` list, so it gets the
    // same refusal as a wrong one.
    expect((await change('EMAIL', code)).code).toBe(CREDENTIAL_CODES.wrongCode)
    expect((await signIn(mail.mail, mail.password)).code).not.toBe(1)
    expect((await signIn(mail.mail, 'New12345')).code).toBe(1)
  })

  it('by SMS: only a code of its scene sent to the own number counts', async () => {
    const { phone } = CREDENTIAL_ACCOUNTS
    const sms = (sceneCode: string) => call('GET', '/user/sendMobileCode', { mobile: phone.mobile, mobileArea: phone.mobileAreaCode, sceneCode }, CREDENTIAL_TOKENS.phone)
    // The code sent here is real and the newest, yet an SMS entry must also carry the expected
    // scene, so the search passes over it and finds nothing to compare with.
    await sms('other_scene')
    expect((await change('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.wrongCode)
    await sms(LOGIN_PASSWORD_SCENE)
    expect((await change('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(1)
    expect(sb.state.world.accounts.find((a) => a.id === phone.id)!.password).toBe('New12345')
  })

  // The handler checks the road, then the password rule, then the repeat, and the code last.
  // "123456" is long enough but all digits; "New12345" meets the rule and fails only against
  // "New12346".
  it.each([
    ['a one-class password', 'EMAIL', '123456', '123456', CREDENTIAL_CODES.badPassword],
    ['two different passwords', 'EMAIL', 'New12345', 'New12346', CREDENTIAL_CODES.badPassword],
    ['an unknown road', 'TELEGRAM', 'New12345', 'New12345', CREDENTIAL_CODES.badRequest],
  ])('refuses %s before it looks at the code', async (_name, verifyType, first, second, refusal) => {
    await call('GET', '/user/sendLoginPasswordCode', { account: CREDENTIAL_ACCOUNTS.mail.mail })
    expect((await change(verifyType, lastCode(), CREDENTIAL_TOKENS.mail, first, second)).code).toBe(refusal)
    // The same code still being accepted proves that the refusal above did not use it up.
    expect((await change('EMAIL', lastCode())).code).toBe(1)
  })

  it('needs a session', async () => {
    // The cast gets null past the string type; it reaches `call` unchanged, so the request goes
    // out without a token header.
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
    // One code serves all four tries: the two malformed passwords are refused before the code is
    // looked at, the third try spends it and the fourth finds it used.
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
    // A login password code goes to the same number by the same path, so only its scene keeps it
    // from setting a pay password.
    await sms(LOGIN_PASSWORD_SCENE)
    expect((await set('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.wrongCode)
    await sms(PAY_PASSWORD_SCENE)
    expect((await set('MOBILE', lastCode(), CREDENTIAL_TOKENS.phone)).code).toBe(1)
    expect(sb.state.world.accounts.find((a) => a.id === phone.id)!.payPassword).toBe('135790')
  })
})

const info = async (token: string) => (await call('GET', '/user/accountInfo', {}, token)).resultMap!
const sms = (token: string, mobile: string, mobileArea: string, sceneCode: string) => call('GET', '/user/sendMobileCode', { mobile, mobileArea, sceneCode }, token)
/**
 * `call` posts JSON, whereas the e-mail change accepts only a form-encoded body, so that route
 * needs a sender of its own.
 */
const form = async (path: string, fields: Record<string, string>, token: string, type = 'application/x-www-form-urlencoded'): Promise<Reply> =>
  (await (await fetch(`${sb.url}/home-web${path}`, { method: 'POST', headers: { token, 'content-type': type }, body: new URLSearchParams(fields).toString() })).json()) as Reply

describe('the pay password change', () => {
  // This route reads the code from `verifyCode`, unlike the setting route above, which reads
  // `code`.
  const changeBy = (verifyType: string, verifyCode: string, token: string) =>
    call('POST', '/trade/changeTradePassword', { newPayPassword: '654321', confirmPayPassword: '654321', verifyType, verifyCode }, token)

  it('by e-mail: holds withdrawals only of an account with money on it', async () => {
    // The hold follows the account's `hasRecharge` flag, which the seed sets for the Google
    // account. That account may still use the e-mail road although it has an authenticator bound.
    for (const [token, account, hold] of [
      [CREDENTIAL_TOKENS.mail, CREDENTIAL_ACCOUNTS.mail, { withdrawProtect: false }],
      [CREDENTIAL_TOKENS.google, CREDENTIAL_ACCOUNTS.google, { withdrawProtect: true, withdrawProtectExpireAtText: WITHDRAW_HOLD_TEXT }],
    ] as const) {
      // Setting and changing the pay password share this sender and its scene.
      await call('GET', '/trade/resetTradePwdCode', { account: account.mail }, token)
      expect(await changeBy('EMAIL', lastCode(), token)).toMatchObject({ code: 1, resultMap: hold })
      expect(sb.state.world.accounts.find((a) => a.id === account.id)!.payPassword).toBe('654321')
    }
  })

  it('by authenticator: only the bound secret\'s current code, and only once bound', async () => {
    expect((await changeBy('GOOGLE', totpCode(BOUND_AUTHENTICATOR_SECRET) === '000000' ? '111111' : '000000', CREDENTIAL_TOKENS.google)).code).toBe(CREDENTIAL_CODES.wrongGoogleCode)
    // The code itself is right for the bound secret, but this account has no authenticator bound,
    // so there is no secret to check it against.
    expect((await changeBy('GOOGLE', totpCode(BOUND_AUTHENTICATOR_SECRET), CREDENTIAL_TOKENS.mail)).code).toBe(CREDENTIAL_CODES.wrongGoogleCode)
    // The code is computed afresh for the request, and the check also takes the step 30 seconds
    // before or after, so a step that turns in between does not fail the test.
    expect((await changeBy('GOOGLE', totpCode(BOUND_AUTHENTICATOR_SECRET), CREDENTIAL_TOKENS.google)).code).toBe(1)
    // A phone code is no road for this change: the type is refused before the code is read, so
    // "123456" need not have been sent.
    expect((await changeBy('MOBILE', '123456', CREDENTIAL_TOKENS.google)).code).toBe(CREDENTIAL_CODES.badRequest)
  })
})

describe('the card PIN', () => {
  // `fields` is spread last, so a test overrides just what it wants to get wrong. The card id goes
  // as text because `call` takes string values only.
  const setPin = (fields: Record<string, string>) => call('POST', '/bankcard/mine/ph/setPin', { pin: '246810', authCheckType: 'EMAIL', bankCardId: String(CREDENTIAL_CARD_ID), ...fields }, CREDENTIAL_TOKENS.mailPhone)

  it('is set on the own active physical card with an e-mail or SMS code of its scene', async () => {
    const { mailPhone } = CREDENTIAL_ACCOUNTS
    await call('GET', '/user/sendCardSetPinCode', { account: mailPhone.mail }, CREDENTIAL_TOKENS.mailPhone)
    const mailCode = lastCode()
    // The PIN rule and the card are both checked before the code, so these two refusals leave
    // `mailCode` unused for the third try.
    expect((await setPin({ code: mailCode, bankCardId: '' })).code).toBe(CREDENTIAL_CODES.cardNotFound)
    expect((await setPin({ code: mailCode, pin: '24681a' })).code).toBe(CREDENTIAL_CODES.badPassword)
    expect((await setPin({ code: mailCode })).code).toBe(1)
    await sms(CREDENTIAL_TOKENS.mailPhone, mailPhone.mobile, mailPhone.mobileAreaCode, CARD_PIN_SCENE)
    expect((await setPin({ code: lastCode(), authCheckType: 'MOBILE', pin: '135791' })).code).toBe(1)
    // PINs are kept by card id, so the second one, "135791", has replaced the "246810" set by
    // e-mail.
    expect(sb.state.world.areas.credentials).toMatchObject({ pins: { [CREDENTIAL_CARD_ID]: '135791' } })
    const cards = await call('GET', '/bankcard/mine/list', {}, CREDENTIAL_TOKENS.mailPhone)
    expect((cards as { rows?: unknown[] }).rows).toEqual([expect.objectContaining({ bankCardId: CREDENTIAL_CARD_ID, userBankCardStatus: 'ACTIVE', bankCardNature: 'PHYSICAL' })])
  })
})

describe('the authenticator binding', () => {
  it('issues a new secret, binds it with its current code and an SMS code, then refuses a second one', async () => {
    const { phone } = CREDENTIAL_ACCOUNTS
    const issued = await call('GET', '/user/getGoogleSecret', {}, CREDENTIAL_TOKENS.phone)
    const { secret, qRBarcode } = issued.resultMap as { secret: string; qRBarcode: string }
    expect(qRBarcode).toContain(`secret=${secret}`)
    await sms(CREDENTIAL_TOKENS.phone, phone.mobile, phone.mobileAreaCode, AUTHENTICATOR_SCENE)
    // `lastCode()` runs at each call, but no code is sent between the two tries, so both carry the
    // same SMS code.
    const bind = (googleCode: string) => call('POST', '/user/bindGoogleSecret', { googleCode, verifyType: 'MOBILE', verifyCode: lastCode() }, CREDENTIAL_TOKENS.phone)
    // A valid code of another account's secret is not enough: it must match the secret just
    // issued. This check comes before the SMS code is used, so the next try can still spend that
    // code.
    expect((await bind(totpCode(BOUND_AUTHENTICATOR_SECRET))).code).toBe(CREDENTIAL_CODES.wrongGoogleCode)
    expect((await bind(totpCode(secret))).code).toBe(1)
    expect((await info(CREDENTIAL_TOKENS.phone)).googleSecretAuth).toBe(true)
    // Binding set the account's flag, and with it no further secret is issued.
    expect((await call('GET', '/user/getGoogleSecret', {}, CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.authenticatorBound)
  })

  it('by e-mail takes the code as emailCode', async () => {
    const { secret } = (await call('GET', '/user/getGoogleSecret')).resultMap as { secret: string }
    await call('GET', '/trade/sendBindGoogleCode', { account: CREDENTIAL_ACCOUNTS.mail.mail })
    const body = { googleCode: totpCode(secret), verifyType: 'EMAIL' }
    // On the e-mail road the handler reads `emailCode` alone, so the right code under `verifyCode`
    // counts as none typed. The authenticator code is taken only after the e-mail code passes, so
    // the same `googleCode` works in the next try.
    expect((await call('POST', '/user/bindGoogleSecret', { ...body, verifyCode: lastCode() })).code).toBe(CREDENTIAL_CODES.wrongCode)
    expect((await call('POST', '/user/bindGoogleSecret', { ...body, emailCode: lastCode() })).code).toBe(1)
  })
})

describe('the phone binding', () => {
  it('binds the number with the dialling code of the nationality row, and the number signs in', async () => {
    const rows = (await call('GET', '/trade/getNationalCode')) as { rows?: { id: number; nationalCode: string }[] }
    // The row is found by its dialling code, as the request needs its id and that is not fixed
    // here.
    const row = rows.rows!.find((r) => r.nationalCode === '63')!
    // Without a nationality id there is no dialling code to build the target from, and the answer
    // is the one for a missing number.
    expect((await call('GET', '/user/sendBindMobileCode', { mobile: '9171234567' })).code).toBe(1003)
    // Blanks are stripped from the number and the row's code put in front, so "917 123 4567"
    // becomes the target "63 9171234567".
    expect((await call('GET', '/user/sendBindMobileCode', { mobile: '917 123 4567', nationalId: String(row.id), msgType: 'email', authCheckType: 'EMAIL' })).code).toBe(1)
    expect(sentCodes(sb.state.world).at(-1)).toMatchObject({ target: '63 9171234567', scene: BIND_MOBILE_SCENE })
    // The target is rebuilt from the same number and nationality id and must equal the one the
    // code went to; another id would look for a code that was never sent.
    expect((await call('GET', '/user/bindingMobile', { mobile: '917 123 4567', code: lastCode(), nationalId: String(row.id) })).code).toBe(1)
    expect(await info(CREDENTIAL_TOKENS.mail)).toMatchObject({ mobile: '9171234567', mobileAreaCode: '63', mobileAuth: true })
  })
})

describe('the e-mail change', () => {
  const { mail } = CREDENTIAL_ACCOUNTS
  // `isNew` goes as text because the handler compares it with "true"; other values mean the
  // current address.
  const code = (account: string, isNew: boolean) => call('GET', '/trade/resetEmailNew', { account, msgType: 'email', authCheckType: 'EMAIL', isNew: String(isNew) })

  it('takes both codes in a form-encoded body; the new address signs in and the old one no longer', async () => {
    expect((await code('someone@pexlo.test', false)).code).toBe(1001)
    // A new address is checked against the existing accounts before a code is sent to it.
    expect((await code(CREDENTIAL_ACCOUNTS.google.mail, true)).code).toBe(CREDENTIAL_CODES.taken)
    await code(mail.mail, false)
    const oldCode = lastCode()
    await code('new.mail@pexlo.test', true)
    const fields = { oldAccount: mail.mail, oldCode, newAccount: 'new.mail@pexlo.test', newCode: lastCode() }
    // The content type is checked ahead of the codes, so this JSON try leaves both unused.
    expect((await call('POST', '/trade/resetAccount', fields)).code).toBe(CREDENTIAL_CODES.badRequest)
    expect((await form('/trade/resetAccount', { ...fields, newCode: oldCode }, CREDENTIAL_TOKENS.mail)).code).toBe(CREDENTIAL_CODES.wrongCode)
    // The refused try had a right old code, and that one is checked and spent first, so new codes
    // are needed before the change can succeed.
    await code(mail.mail, false)
    await code('new.mail@pexlo.test', true)
    // The last two entries are in send order: the current address's code first, then the new
    // one's.
    const codes = sentCodes(sb.state.world).slice(-2).map((c) => c.code)
    expect((await form('/trade/resetAccount', { ...fields, oldCode: codes[0]!, newCode: codes[1]! }, CREDENTIAL_TOKENS.mail)).code).toBe(1)
    expect((await signIn(mail.mail, mail.password)).code).not.toBe(1)
    expect((await signIn('new.mail@pexlo.test', mail.password)).code).toBe(1)
  })
})

describe('the phone change', () => {
  it('takes a code of each number by its scene; the new number is on the record', async () => {
    const { phone } = CREDENTIAL_ACCOUNTS
    await sms(CREDENTIAL_TOKENS.phone, phone.mobile, phone.mobileAreaCode, OLD_MOBILE_SCENE)
    const oldMobileCode = lastCode()
    await sms(CREDENTIAL_TOKENS.phone, '9171234567', '63', NEW_MOBILE_SCENE)
    const body = { newMobile: '9171234567', newMobileAreaCode: '63', oldMobileCode, newMobileCode: lastCode() }
    // A number counts as taken only when digits and dialling code both match another account's.
    // This is checked before the codes, so both stay good.
    expect((await call('POST', '/trade/updateMobile', { ...body, newMobile: CREDENTIAL_ACCOUNTS.mailPhone.mobile, newMobileAreaCode: '852' }, CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.taken)
    // The old number's code is checked first; failing there spends neither code, so the next line
    // can send the same two again.
    expect((await call('POST', '/trade/updateMobile', { ...body, oldMobileCode: body.newMobileCode }, CREDENTIAL_TOKENS.phone)).code).toBe(CREDENTIAL_CODES.wrongCode)
    expect((await call('POST', '/trade/updateMobile', body, CREDENTIAL_TOKENS.phone)).code).toBe(1)
    expect(await info(CREDENTIAL_TOKENS.phone)).toMatchObject({ mobile: '9171234567', mobileAreaCode: '63' })
  })
})
