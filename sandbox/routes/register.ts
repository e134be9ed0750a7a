import { randomInt } from 'node:crypto'
import { fieldText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1 } from '../envelope'
import { onSeed, openSession, type Account, type World } from '../world'
import { accountRecord, seedAccounts } from '../accounts'
import { sentCodes, type SentCode } from './codes'

/**
 * Registration by e-mail code (with or without a password) and password
 * recovery by e-mail or phone (the first login password is set through the
 * home area's `/trade/setLoginPassword`). Codes are checked
 * against the ones the sandbox "sent" (recorded in the world); a code is good
 * for one use and ten minutes.
 *
 * Addresses at `no-token.pexlo.test`, and the seeded phone 852 55501234,
 * answer registration and recovery without a sign-in token, so the pages'
 * road to the sign-in page can be walked.
 */

export const REGISTER_CODES = {
  emailFormat: 1101,
  emailRegistered: 1102,
  wrongCode: 1103,
  expiredCode: 1104,
  passwordFormat: 1105,
  passwordMismatch: 1106,
  unknownAccount: 1107,
  badRequest: 400,
  signIn: 401,
} as const

export const TOKENLESS_DOMAIN = 'no-token.pexlo.test'
export const CODE_TTL_MS = 10 * 60 * 1000

export interface Registration {
  accountId: number
  account: string
  inviteCode: string
  channelId: string
  agentCode: string
  withPassword: boolean
  humanVerifyToken: string
  time: number
}

export interface RegisterArea {
  registrations: Registration[]
  /** Accounts whose registration and recovery answers carry no token. */
  tokenless: number[]
  /** Codes already used, by the time they were sent and their target. */
  usedCodes: string[]
  /** Password resets, in order. */
  resets: { accountId: number; verifyType: string; time: number }[]
}

/** A phone account whose recovery answers without a token. */
export const TOKENLESS_PHONE: Readonly<Pick<Account, 'id' | 'mobile' | 'mobileAreaCode' | 'password'>> = {
  id: 100201,
  mobile: '55501234',
  mobileAreaCode: '852',
  password: 'Recover12',
}

onSeed((world) => {
  const area: RegisterArea = { registrations: [], tokenless: [TOKENLESS_PHONE.id], usedCodes: [], resets: [] }
  seedAccounts(world, [{ ...TOKENLESS_PHONE, inviteCode: `PX${TOKENLESS_PHONE.id}`, registerType: 'MOBILE' }])
  world.areas.register = area
})

export function registerArea(world: World): RegisterArea {
  return world.areas.register as RegisterArea
}


/** The app's sign-up rule: 6 to 12 characters of at least two kinds. */
const SIGNUP_PASSWORD = /^(?![0-9]+$)(?![a-z]+$)(?![A-Z]+$)(?![^0-9a-zA-Z]+$).{6,12}$/
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/

function findByMail(world: World, mail: string): Account | undefined {
  const m = mail.trim().toLowerCase()
  return m ? world.accounts.find((a) => a.mail && a.mail.toLowerCase() === m) : undefined
}

export const FORGET_PASSWORD_SCENE_CODE = 'active_code_forget_login_password'

/** The newest code sent to the target for the scene. */
function lastCodeFor(world: World, target: string, scene: string): SentCode | undefined {
  const wanted = target.trim().toLowerCase()
  return [...sentCodes(world)].reverse().find((c) => c.scene === scene && c.target.toLowerCase() === wanted)
}

const codeId = (c: { target: string; time: number; code: string }) => `${c.target.toLowerCase()}|${c.time}|${c.code}`

/**
 * Checks a typed code against the newest one sent to the target for the
 * scene, and uses it up. Returns a refusal, or null when the code is good.
 */
function useCode(world: World, target: string, scene: string, typed: string): unknown {
  const sent = lastCodeFor(world, target, scene)
  const area = registerArea(world)
  if (!sent || !typed || sent.code !== typed.trim() || area.usedCodes.includes(codeId(sent))) {
    return fail1(REGISTER_CODES.wrongCode, 'Incorrect verification code')
  }
  if (Date.now() - sent.time > CODE_TTL_MS) return fail1(REGISTER_CODES.expiredCode, 'The verification code has expired')
  area.usedCodes.push(codeId(sent))
  return null
}

function register(req: ApiRequest): unknown {
  const b = req.body
  const account = text(b.account).trim()
  const password = text(b.password)
  if (!EMAIL.test(account)) return fail1(REGISTER_CODES.emailFormat, 'Email format incorrect')
  if (findByMail(req.world, account)) return fail1(REGISTER_CODES.emailRegistered, 'This email is already registered')
  if (password || text(b.password2)) {
    if (password !== text(b.password2)) return fail1(REGISTER_CODES.passwordMismatch, 'Two passwords are inconsistent')
    if (!SIGNUP_PASSWORD.test(password)) return fail1(REGISTER_CODES.passwordFormat, 'The password does not meet the rules')
  }
  const refused = useCode(req.world, account, 'register', text(b.code))
  if (refused) return refused

  const a = accountRecord({ id: req.world.nextId++, mail: account, password, inviteCode: `PX${randomInt(100000, 999999)}` })
  req.world.accounts.push(a)
  const area = registerArea(req.world)
  area.registrations.push({
    accountId: a.id,
    account,
    inviteCode: text(b.inviteCode),
    channelId: text(b.channelId),
    agentCode: text(b.agentCode),
    withPassword: Boolean(password),
    humanVerifyToken: text(req.headers['x-recaptcha-response']),
    time: Date.now(),
  })
  if (account.toLowerCase().endsWith(`@${TOKENLESS_DOMAIN}`)) {
    area.tokenless.push(a.id)
    return ok1({ token: '', userId: String(a.id) })
  }
  return ok1({ token: openSession(req.world, a), isAudit: false, secondAuth: false, email: a.mail, userId: String(a.id) })
}

function resetPassword(req: ApiRequest): unknown {
  const b = req.body
  const verifyType = text(b.verifyType)
  let a: Account | undefined
  let target: string
  let scene: string
  if (verifyType === 'EMAIL') {
    target = text(b.account).trim()
    scene = 'resetPassword'
    a = findByMail(req.world, target)
  } else if (verifyType === 'MOBILE') {
    const mobile = text(b.mobile).replace(/\D/g, '')
    const area = text(b.mobileAreaCode).replace(/\D/g, '')
    target = `${area} ${mobile}`
    scene = FORGET_PASSWORD_SCENE_CODE
    a = mobile ? req.world.accounts.find((x) => x.mobile === mobile && x.mobileAreaCode === area) : undefined
  } else {
    return fail1(REGISTER_CODES.badRequest, `Unsupported verifyType ${verifyType}`)
  }
  if (!a) return fail1(REGISTER_CODES.unknownAccount, 'The account does not exist')
  const password = text(b.password)
  if (password !== text(b.password2)) return fail1(REGISTER_CODES.passwordMismatch, 'Two passwords are inconsistent')
  if (!SIGNUP_PASSWORD.test(password)) return fail1(REGISTER_CODES.passwordFormat, 'The password does not meet the rules')
  const refused = useCode(req.world, target, scene, text(b.code))
  if (refused) return refused

  a.password = password
  // A new password ends every session the old one opened.
  for (const [token, id] of [...req.world.sessions]) if (id === a.id) req.world.sessions.delete(token)
  const area = registerArea(req.world)
  area.resets.push({ accountId: a.id, verifyType, time: Date.now() })
  if (area.tokenless.includes(a.id)) return ok1({ token: '' })
  return ok1({ token: openSession(req.world, a), isAudit: false, secondAuth: false, email: a.mail })
}

export default function registerRegistration(r: Registrar): void {
  r.post('/user/register', register)

  // Recovery code by e-mail: only for an address that has an account.
  r.get('/user/resetPwdCode', (req) => {
    const email = text(req.query.account ?? req.body.account).trim()
    if (!EMAIL.test(email)) return fail1(REGISTER_CODES.emailFormat, 'Email format incorrect')
    const a = findByMail(req.world, email)
    if (!a) return fail1(REGISTER_CODES.unknownAccount, 'The account does not exist')
    sentCodes(req.world).push({
      path: req.path,
      channel: 'email',
      target: email,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      scene: 'resetPassword',
      bizType: text(req.query.bizType),
      accountId: a.id,
      time: Date.now(),
    })
    return ok1(null)
  })

  r.post('/user/resetPassword', resetPassword)
}
