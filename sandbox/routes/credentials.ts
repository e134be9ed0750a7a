import { randomBytes } from 'node:crypto'
import { fieldText as text, type ApiHandler, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1 } from '../envelope'
import type { Account } from '../world'
import { onSeed, type World } from '../world'
import { seedAccounts, VERIFIED } from '../accounts'
import { codeLoginArea, totpCode } from './codeLogin'
import { CODE_REFUSALS, params, record, sentCodes, takeAuthenticatorCode } from './codes'
import { nationalityRows } from './cards'
import { homeArea, ownCard } from './home'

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
  /** Registered by e-mail, with a verified phone and an active physical card. */
  mailPhone: 'tok-cred-mail-phone',
  /** E-mail account with an authenticator bound, a pay password and money on it. */
  google: 'tok-cred-google',
  /** Phone account whose record carries no `mail` at all. */
  noMail: 'tok-cred-no-mail',
} as const

export const CREDENTIAL_ACCOUNTS = {
  mail: { id: 450001, mail: 'cred.mail@pexlo.test', password: 'Cred1234' },
  phone: { id: 450002, mobile: '71234567', mobileAreaCode: '852', password: 'Cred1234' },
  mailPhone: { id: 450003, mail: 'cred.both@pexlo.test', mobile: '61234567', mobileAreaCode: '852', password: 'Cred1234' },
  google: { id: 450004, mail: 'cred.google@pexlo.test', password: 'Cred1234', payPassword: '112233' },
  noMail: { id: 450005, mobile: '91234567', mobileAreaCode: '63', password: 'Cred1234' },
} as const

/** The authenticator secret already bound to the Google account (base32). */
export const BOUND_AUTHENTICATOR_SECRET = 'KRSXG5CTMVRXEZLUKN2XAZLSKNSWG4TF'

/** The active physical card of the account with e-mail and phone. */
export const CREDENTIAL_CARD_ID = 450301

/** When a held withdrawal opens again, as the change answer words it. */
export const WITHDRAW_HOLD_TEXT = '24 hours from the change'

export const CREDENTIAL_CODES = {
  wrongCode: 1012002001,
  badPassword: 1012002002,
  badRequest: 1012002003,
  /** The authenticator is bound already. */
  authenticatorBound: 1012001007,
  wrongGoogleCode: 1012001008,
  cardNotFound: 1012002004,
  /** The address or number belongs to an account already. */
  taken: 1012002005,
} as const

export const LOGIN_PASSWORD_SCENE = 'update_login_password'
export const PAY_PASSWORD_SCENE = 'active_code_pay_password'
export const CARD_PIN_SCENE = 'card_set_pin_code'
export const AUTHENTICATOR_SCENE = 'bind_google_code'
export const BIND_MOBILE_SCENE = 'bind_mobile'
export const OLD_MOBILE_SCENE = 'activecode_binding_old_mobile_code'
export const NEW_MOBILE_SCENE = 'activecode_binding_new_mobile_code'
export const OLD_MAIL_SCENE = 'reset_email_old'
export const NEW_MAIL_SCENE = 'reset_email_new'

interface CredentialsArea {
  /** Codes already used for a change, by their send time and target. */
  used: string[]
  /** The newest authenticator secret issued to each account, not bound yet. */
  issued: Record<number, string>
  /** Card PINs set, by card id. */
  pins: Record<number, string>
  /** The nationality id each phone binding was made with, by account id. */
  nationalIds: Record<number, string>
}

onSeed((world) => {
  const { mail, phone, mailPhone, google, noMail } = CREDENTIAL_ACCOUNTS
  const T = CREDENTIAL_TOKENS
  const byMail = { registerType: 'EMAIL' }
  const byPhone = { registerType: 'MOBILE' }
  seedAccounts(
    world,
    [
      { ...mail, ...byMail, token: T.mail, info: byMail },
      { ...phone, ...byPhone, token: T.phone, info: byPhone },
      { ...mailPhone, ...byMail, hasOpenCard: true, token: T.mailPhone, info: byMail },
      { ...google, ...byMail, googleSecretAuth: true, hasRecharge: true, token: T.google, info: byMail },
      { ...noMail, ...byPhone, token: T.noMail, info: { ...byPhone, mail: undefined, email: undefined } },
    ],
    VERIFIED,
  )
  codeLoginArea(world).authenticatorSecrets[google.id] = BOUND_AUTHENTICATOR_SECRET
  homeArea(world).cards[mailPhone.id] = [
    { id: CREDENTIAL_CARD_ID, bankCardId: CREDENTIAL_CARD_ID, bankCardNature: 'PHYSICAL', userBankCardStatus: 'ACTIVE', pinUpdateSupport: true, cardNo: '5321 0000 0000 4501', symbol: 'USD' },
  ]
  world.areas.credentials = { used: [], issued: {}, pins: {}, nationalIds: {} } satisfies CredentialsArea
})

const area = (world: World) => world.areas.credentials as CredentialsArea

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

/** A time-based code of the secret, a step either side allowed. */
function authenticatorAccepts(secret: string, code: string): boolean {
  const now = Date.now()
  return [-30_000, 0, 30_000].some((skew) => totpCode(secret, now + skew) === code.trim())
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'
function newSecret(): string {
  return [...randomBytes(20)].map((b) => BASE32[b % 32]).join('')
}

/** The verify type of a change body, or null when it is none of `allowed`. */
function verifyTypeOf(v: unknown, allowed: readonly string[]): string | null {
  const t = text(v)
  return allowed.includes(t) ? t : null
}

/** Six digits: a pay password, and a card PIN. */
const SIX_DIGITS = /^[0-9]{6}$/

/** A password set anew, typed twice and proved by a code sent to the account's e-mail address or phone (`verifyType`). */
interface PasswordSetByCode {
  /** the body fields of the password and its repeat */
  fields: [string, string]
  rule: RegExp
  /** the refusals of a password against the rule, and of a repeat that differs */
  refusals: [string, string]
  /** the path that sends the e-mail code (a phone's comes from `/user/sendMobileCode`) */
  mailPath: string
  scene: string
  keep: (a: Account, password: string) => void
}

function passwordSetByCode(change: PasswordSetByCode): ApiHandler {
  return (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const verifyType = text(b.verifyType)
    if (verifyType !== 'EMAIL' && verifyType !== 'MOBILE') return fail1(CREDENTIAL_CODES.badRequest, `Unsupported verifyType ${verifyType}`)
    const password = text(b[change.fields[0]])
    if (!change.rule.test(password)) return fail1(CREDENTIAL_CODES.badPassword, change.refusals[0])
    if (password !== text(b[change.fields[1]])) return fail1(CREDENTIAL_CODES.badPassword, change.refusals[1])
    const paths = verifyType === 'EMAIL' ? [change.mailPath] : ['/user/sendMobileCode']
    const refused = useCode(req, targetOf(a, verifyType), paths, change.scene, text(b.code))
    if (refused) return refused
    change.keep(a, password)
    return ok1(null)
  }
}

const unsupported = (t: unknown) => fail1(CREDENTIAL_CODES.badRequest, `Unsupported verifyType ${text(t)}`)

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
  r.get('/user/sendCardSetPinCode', ownMailCode(CARD_PIN_SCENE))
  r.get('/trade/sendBindGoogleCode', ownMailCode(AUTHENTICATOR_SCENE))

  r.post(
    '/trade/setTradePassword',
    passwordSetByCode({
      fields: ['payPassword', 'payPassword2'],
      rule: SIX_DIGITS,
      refusals: ['Please enter a 6-digit password', 'The two passwords do not match'],
      mailPath: '/trade/resetTradePwdCode',
      scene: PAY_PASSWORD_SCENE,
      keep: (a, password) => (a.payPassword = password),
    }),
  )

  r.post(
    '/trade/editLoginPassword',
    passwordSetByCode({
      fields: ['newPassword', 'newPassword2'],
      rule: LOGIN_PASSWORD,
      refusals: ['The password does not meet the rules', 'Two passwords are inconsistent'],
      mailPath: '/user/sendLoginPasswordCode',
      scene: LOGIN_PASSWORD_SCENE,
      keep: (a, password) => (a.password = password),
    }),
  )

  r.post('/trade/changeTradePassword', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const verifyType = verifyTypeOf(b.verifyType, ['EMAIL', 'GOOGLE'])
    if (!verifyType) return unsupported(b.verifyType)
    const password = text(b.newPayPassword)
    if (!SIX_DIGITS.test(password)) return fail1(CREDENTIAL_CODES.badPassword, 'Please enter a 6-digit password')
    if (password !== text(b.confirmPayPassword)) return fail1(CREDENTIAL_CODES.badPassword, 'The two passwords do not match')
    if (verifyType === 'GOOGLE') {
      const secret = a.googleSecretAuth ? codeLoginArea(req.world).authenticatorSecrets[a.id] : undefined
      if (!secret || !takeAuthenticatorCode(req.world, a.id, text(b.verifyCode), (c) => authenticatorAccepts(secret, c))) return fail1(CREDENTIAL_CODES.wrongGoogleCode, 'Incorrect Google verification code')
    } else {
      const refused = useCode(req, a.mail, ['/trade/resetTradePwdCode'], PAY_PASSWORD_SCENE, text(b.verifyCode))
      if (refused) return refused
    }
    a.payPassword = password
    // Withdrawals of an account with money on it are held for a day after the change.
    return ok1(a.hasRecharge ? { withdrawProtect: true, withdrawProtectExpireAtText: WITHDRAW_HOLD_TEXT } : { withdrawProtect: false })
  })

  r.post('/bankcard/mine/ph/setPin', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const verifyType = verifyTypeOf(b.authCheckType, ['EMAIL', 'MOBILE'])
    if (!verifyType) return unsupported(b.authCheckType)
    const pin = text(b.pin)
    if (!SIX_DIGITS.test(pin)) return fail1(CREDENTIAL_CODES.badPassword, 'Please enter a 6-digit PIN')
    const card = ownCard(req.world, a.id, b.bankCardId)
    if (!card || card.nature !== 'PHYSICAL' || card.status !== 'ACTIVE') return fail1(CREDENTIAL_CODES.cardNotFound, 'Card not found')
    const paths = verifyType === 'EMAIL' ? ['/user/sendCardSetPinCode'] : ['/user/sendMobileCode']
    const refused = useCode(req, targetOf(a, verifyType), paths, CARD_PIN_SCENE, text(b.code))
    if (refused) return refused
    area(req.world).pins[card.id] = pin
    return ok1(null)
  })

  r.get('/user/getGoogleSecret', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    if (a.googleSecretAuth) return fail1(CREDENTIAL_CODES.authenticatorBound, 'Google Authenticator is already bound')
    const secret = newSecret()
    area(req.world).issued[a.id] = secret
    const label = encodeURIComponent(`Pexlo:${a.mail || `+${a.mobileAreaCode}${a.mobile}`}`)
    return ok1({ secret, qRBarcode: `otpauth://totp/${label}?secret=${secret}&issuer=Pexlo` })
  })

  r.post('/user/bindGoogleSecret', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    if (a.googleSecretAuth) return fail1(CREDENTIAL_CODES.authenticatorBound, 'Google Authenticator is already bound')
    const b = req.body
    const verifyType = verifyTypeOf(b.verifyType, ['EMAIL', 'MOBILE'])
    if (!verifyType) return unsupported(b.verifyType)
    const paths = verifyType === 'EMAIL' ? ['/trade/sendBindGoogleCode'] : ['/user/sendMobileCode']
    const typed = verifyType === 'EMAIL' ? b.emailCode : b.verifyCode
    const secret = area(req.world).issued[a.id]
    const wrongGoogle = () => fail1(CREDENTIAL_CODES.wrongGoogleCode, 'Incorrect Google verification code')
    // Both proofs are checked before either is used up.
    if (!secret || !authenticatorAccepts(secret, text(b.googleCode))) return wrongGoogle()
    const refused = useCode(req, targetOf(a, verifyType), paths, AUTHENTICATOR_SCENE, text(typed))
    if (refused) return refused
    if (!takeAuthenticatorCode(req.world, a.id, text(b.googleCode), (c) => authenticatorAccepts(secret, c))) return wrongGoogle()
    delete area(req.world).issued[a.id]
    codeLoginArea(req.world).authenticatorSecrets[a.id] = secret
    a.googleSecretAuth = true
    return ok1(null)
  })

  // The binding's SMS code: the number as typed, the dialling code from the nationality row.
  r.get('/user/sendBindMobileCode', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const p = params(req)
    const target = bindTarget(p.mobile ?? '', p.nationalId ?? '')
    if (!target) return CODE_REFUSALS.mobileMissing()
    record(req, { channel: 'sms', target, scene: BIND_MOBILE_SCENE, bizType: '' })
    return ok1(null)
  })

  r.get('/user/bindingMobile', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const p = params(req)
    const target = bindTarget(p.mobile ?? '', p.nationalId ?? '')
    if (!target) return CODE_REFUSALS.mobileMissing()
    const refused = useCode(req, target, ['/user/sendBindMobileCode'], BIND_MOBILE_SCENE, p.code ?? '')
    if (refused) return refused
    const [areaCode = '', number = ''] = target.split(' ')
    a.mobileAreaCode = areaCode
    a.mobile = number
    area(req.world).nationalIds[a.id] = p.nationalId ?? ''
    return ok1(null)
  })

  // The e-mail change's codes: `isNew` false to the account's own address, true to the new one.
  r.get('/trade/resetEmailNew', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const p = params(req)
    const account = (p.account ?? '').trim()
    if (p.isNew === 'true') {
      if (!MAIL.test(account)) return CODE_REFUSALS.emailFormat()
      if (mailTaken(req.world, account)) return fail1(CREDENTIAL_CODES.taken, 'This email is already registered')
      record(req, { channel: 'email', target: account, scene: NEW_MAIL_SCENE, bizType: '' })
      return ok1(null)
    }
    if (!a.mail || account.toLowerCase() !== a.mail.toLowerCase()) return CODE_REFUSALS.emailFormat()
    record(req, { channel: 'email', target: a.mail, scene: OLD_MAIL_SCENE, bizType: '' })
    return ok1(null)
  })

  r.post('/trade/resetAccount', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const type = String(req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase()
    if (type !== 'application/x-www-form-urlencoded') return fail1(CREDENTIAL_CODES.badRequest, 'Expected a form-encoded body')
    const newAccount = text(b.newAccount).trim()
    if (!a.mail || text(b.oldAccount).toLowerCase() !== a.mail.toLowerCase()) return fail1(CREDENTIAL_CODES.badRequest, 'Unknown current email')
    if (!MAIL.test(newAccount)) return CODE_REFUSALS.emailFormat()
    if (mailTaken(req.world, newAccount)) return fail1(CREDENTIAL_CODES.taken, 'This email is already registered')
    const old = useCode(req, a.mail, ['/trade/resetEmailNew'], OLD_MAIL_SCENE, text(b.oldCode))
    if (old) return old
    const fresh = useCode(req, newAccount, ['/trade/resetEmailNew'], NEW_MAIL_SCENE, text(b.newCode))
    if (fresh) return fresh
    a.mail = newAccount
    return ok1(null)
  })

  r.post('/trade/updateMobile', (req) => {
    const a = req.account
    if (!a) return CODE_REFUSALS.signIn()
    const b = req.body
    const mobile = text(b.newMobile)
    const areaCode = text(b.newMobileAreaCode)
    if (!/^\d+$/.test(mobile) || !/^\d+$/.test(areaCode)) return fail1(CREDENTIAL_CODES.badRequest, 'Please enter a valid phone number')
    if (req.world.accounts.some((x) => x.id !== a.id && x.mobile === mobile && x.mobileAreaCode === areaCode)) {
      return fail1(CREDENTIAL_CODES.taken, 'This phone number is already registered')
    }
    const old = useCode(req, `${a.mobileAreaCode} ${a.mobile}`, ['/user/sendMobileCode'], OLD_MOBILE_SCENE, text(b.oldMobileCode))
    if (old) return old
    const fresh = useCode(req, `${areaCode} ${mobile}`, ['/user/sendMobileCode'], NEW_MOBILE_SCENE, text(b.newMobileCode))
    if (fresh) return fresh
    a.mobile = mobile
    a.mobileAreaCode = areaCode
    return ok1(null)
  })
}

/** The whole-text address pattern of the e-mail change. */
const MAIL = /^[A-Za-z0-9_\-.]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/

function mailTaken(world: World, mail: string): boolean {
  return world.accounts.some((x) => x.mail && x.mail.toLowerCase() === mail.toLowerCase())
}

/** "area number" of a binding, the area from the nationality `id`; "" without a number or a known nationality. */
function bindTarget(mobile: string, nationalId: string): string {
  const number = mobile.replace(/\D/g, '')
  const row = nationalityRows().find((n) => String(n.id) === nationalId)
  if (!number || !row) return ''
  return `${row.nationalCode} ${number}`
}
