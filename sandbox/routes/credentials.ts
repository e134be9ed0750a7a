import type { ApiRequest, Registrar } from '../api'
import { fail1, ok1 } from '../envelope'
import type { Account } from '../world'
import { onSeed, type World } from '../world'
import { CODE_REFUSALS, params, record, sentCodes } from './codes'

/**
 * The signed-in customer's credentials: the code senders of the change pages
 * and the changes themselves, each checked against the newest code sent to the
 * account for its road. A code is good for one change.
 */

/** Fixed sign-in tokens of the seeded accounts. */
export const CREDENTIAL_TOKENS = {
  /** E-mail account, no phone. */
  mail: 'tok-cred-mail',
  /** Phone account, no e-mail. */
  phone: 'tok-cred-phone',
} as const

export const CREDENTIAL_ACCOUNTS = {
  mail: { id: 450001, mail: 'cred.mail@pexlo.test', password: 'Cred1234' },
  phone: { id: 450002, mobile: '71234567', mobileAreaCode: '852', password: 'Cred1234' },
} as const

export const CREDENTIAL_CODES = {
  wrongCode: 1012002001,
  badPassword: 1012002002,
  badRequest: 1012002003,
} as const

export const LOGIN_PASSWORD_SCENE = 'update_login_password'
export const PAY_PASSWORD_SCENE = 'active_code_pay_password'

const base: Omit<Account, 'id' | 'mail' | 'mobile' | 'mobileAreaCode' | 'password' | 'registerType'> = {
  payPassword: '',
  inviteCode: '',
  kycLevel: 4,
  kycStatusIndex: 2,
  googleSecretAuth: false,
  hasOpenCard: false,
  hasRecharge: false,
}

interface CredentialsArea {
  /** Codes already used for a change, by their send time and target. */
  used: string[]
}

onSeed((world) => {
  const patches = (world.areas.accountInfo ??= {}) as Record<number, Record<string, unknown>>
  const { mail, phone } = CREDENTIAL_ACCOUNTS
  world.accounts.push({ ...base, ...mail, mobile: '', mobileAreaCode: '', registerType: 'EMAIL' })
  world.accounts.push({ ...base, ...phone, mail: '', registerType: 'MOBILE' })
  world.sessions.set(CREDENTIAL_TOKENS.mail, mail.id)
  world.sessions.set(CREDENTIAL_TOKENS.phone, phone.id)
  patches[mail.id] = { registerType: 'EMAIL' }
  patches[phone.id] = { registerType: 'MOBILE' }
  world.areas.credentials = { used: [] } satisfies CredentialsArea
})

const area = (world: World) => world.areas.credentials as CredentialsArea
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The same rule as the app's: 6 to 12 characters, not of one class alone. */
const LOGIN_PASSWORD = /^(?![0-9]+$)(?![a-z]+$)(?![A-Z]+$)(?![^0-9a-zA-Z]+$).{6,12}$/

/** Where the account's code of a road went: its address, or "area number". */
function targetOf(a: Account, verifyType: string): string {
  return verifyType === 'EMAIL' ? a.mail : `${a.mobileAreaCode} ${a.mobile}`
}

/** Null when `typed` is the newest unused code sent to `target` by one of `paths`, else the refusal. */
function useCode(req: ApiRequest, target: string, paths: string[], scene: string, typed: string): unknown {
  const sent = [...sentCodes(req.world)]
    .reverse()
    .find((c) => c.target.toLowerCase() === target.toLowerCase() && paths.includes(c.path) && (c.channel === 'email' || c.scene === scene))
  const id = sent ? `${sent.time} ${sent.target} ${sent.code}` : ''
  if (!sent || !typed || sent.code !== typed.trim() || area(req.world).used.includes(id)) {
    return fail1(CREDENTIAL_CODES.wrongCode, 'Incorrect verification code')
  }
  area(req.world).used.push(id)
  return null
}

/** An e-mail code of a change page, to the signed-in account's own address only. */
function ownMailCode(scene: string) {
  return (req: ApiRequest): unknown => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const account = params(req).account ?? ''
    if (!a.mail || account.trim().toLowerCase() !== a.mail.toLowerCase()) return CODE_REFUSALS.emailFormat()
    record(req, { channel: 'email', target: a.mail, scene, bizType: '' })
    return ok1(null)
  }
}

export default function registerCredentials(r: Registrar): void {
  r.get('/user/sendLoginPasswordCode', ownMailCode(LOGIN_PASSWORD_SCENE))
  r.get('/trade/resetTradePwdCode', ownMailCode(PAY_PASSWORD_SCENE))

  r.post('/trade/setTradePassword', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const verifyType = text(b.verifyType)
    if (verifyType !== 'EMAIL' && verifyType !== 'MOBILE') return fail1(CREDENTIAL_CODES.badRequest, `Unsupported verifyType ${verifyType}`)
    const password = text(b.payPassword)
    if (!/^[0-9]{6}$/.test(password)) return fail1(CREDENTIAL_CODES.badPassword, 'Please enter a 6-digit password')
    if (password !== text(b.payPassword2)) return fail1(CREDENTIAL_CODES.badPassword, 'The two passwords do not match')
    const paths = verifyType === 'EMAIL' ? ['/trade/resetTradePwdCode'] : ['/user/sendMobileCode']
    const refused = useCode(req, targetOf(a, verifyType), paths, PAY_PASSWORD_SCENE, text(b.code))
    if (refused) return refused
    a.payPassword = password
    return ok1(null)
  })

  r.post('/trade/editLoginPassword', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const verifyType = text(b.verifyType)
    if (verifyType !== 'EMAIL' && verifyType !== 'MOBILE') return fail1(CREDENTIAL_CODES.badRequest, `Unsupported verifyType ${verifyType}`)
    const password = text(b.newPassword)
    if (!LOGIN_PASSWORD.test(password)) return fail1(CREDENTIAL_CODES.badPassword, 'The password does not meet the rules')
    if (password !== text(b.newPassword2)) return fail1(CREDENTIAL_CODES.badPassword, 'Two passwords are inconsistent')
    const paths = verifyType === 'EMAIL' ? ['/user/sendLoginPasswordCode'] : ['/user/sendMobileCode']
    const refused = useCode(req, targetOf(a, verifyType), paths, LOGIN_PASSWORD_SCENE, text(b.code))
    if (refused) return refused
    a.password = password
    return ok1(null)
  })
}
