import { createHmac, randomInt, randomUUID } from 'node:crypto'
import { fieldText as text, type ApiRequest, type Registrar } from '../api'
import { fail1, ok1 } from '../envelope'
import { onSeed, openSession, type Account, type World } from '../world'
import { accountRecord } from '../accounts'
import { registerLoginOregisterMode, signInArea, signInPayload } from './auth'
import { params, sentCodes, takeAuthenticatorCode, type SentCode } from './codes'

/**
 * Sign-in by one-time code: the second sign-in step (e-mail code or authenticator code), code
 * sign-in by e-mail, and phone codes delivered by Telegram or SMS. Codes "sent" here are recorded
 * in the world like those of the code senders (`/__sandbox/world`), Telegram challenges in
 * `areas.codeLogin.telegramChallenges`.
 */

export const CODE_LOGIN_CODES = {
  /** Wrong e-mail second-step code. */
  wrongEmailCode: 1002014000,
  /** Wrong authenticator code. */
  wrongGoogleCode: 1012001008,
  /** Wrong or expired sign-in code. */
  wrongCode: 1013,
  /** The second step is unknown or already finished. */
  secondStepGone: 1014,
  unknownAccount: 1010,
  badRequest: 400,
} as const

/** How long a sent code can be used. */
export const CODE_TTL_MS = 10 * 60_000

/** The sandbox's authenticator secrets (base32), by account id. */
export const AUTHENTICATOR_SECRETS: Readonly<Record<number, string>> = Object.freeze({
  100103: 'JBSWY3DPEHPK3PXP',
})

export interface TelegramChallenge {
  challengeId: string
  target: string
  code: string
  deepLink: string
  time: number
}

export interface CodeLoginArea {
  telegramChallenges: TelegramChallenge[]
  /** Codes already used to sign in (path|target|time of the send). */
  usedCodes: string[]
  authenticatorSecrets: Record<number, string>
}

onSeed((world) => {
  world.areas.codeLogin = {
    telegramChallenges: [],
    usedCodes: [],
    authenticatorSecrets: { ...AUTHENTICATOR_SECRETS },
  } satisfies CodeLoginArea
})

export function codeLoginArea(world: World): CodeLoginArea {
  return world.areas.codeLogin as CodeLoginArea
}

const digits = (v: unknown): string => text(v).replace(/\D/g, '')

// ---------------------------------------------------------------- authenticator

function base32Decode(secret: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'
  let bits = ''
  for (const c of secret.replace(/=+$/, '').toUpperCase()) {
    const i = alphabet.indexOf(c)
    if (i >= 0) bits += i.toString(2).padStart(5, '0')
  }
  const bytes: number[] = []
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2))
  return Buffer.from(bytes)
}

/** The six-digit time-based code of a secret at a time (30-second steps, SHA-1). */
export function totpCode(secret: string, timeMs: number = Date.now()): string {
  const counter = Buffer.alloc(8)
  counter.writeBigUInt64BE(BigInt(Math.floor(timeMs / 30_000)))
  const mac = createHmac('sha1', base32Decode(secret)).update(counter).digest()
  const offset = mac[mac.length - 1]! & 0x0f
  const n = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000
  return String(n).padStart(6, '0')
}

function authenticatorAccepts(secret: string, code: string): boolean {
  const now = Date.now()
  return [-30_000, 0, 30_000].some((skew) => totpCode(secret, now + skew) === code)
}

// ---------------------------------------------------------------- codes

function sendCode(req: ApiRequest, entry: Pick<SentCode, 'channel' | 'target' | 'scene'>): SentCode {
  const sent: SentCode = {
    ...entry,
    path: req.path,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    bizType: '',
    accountId: req.account?.id ?? null,
    time: Date.now(),
  }
  sentCodes(req.world).push(sent)
  return sent
}

const codeKey = (c: { path: string; target: string; time: number }) => `${c.path}|${c.target}|${c.time}`

/** Takes the newest unused, unexpired code sent to the target by one of the paths, when it matches. */
function takeCode(world: World, paths: readonly string[], target: string, code: string): boolean {
  const area = codeLoginArea(world)
  const wanted = target.toLowerCase()
  const latest = [...sentCodes(world)]
    .reverse()
    .find((c) => paths.includes(c.path) && c.target.toLowerCase() === wanted && !area.usedCodes.includes(codeKey(c)))
  if (!latest || latest.code !== code || Date.now() - latest.time > CODE_TTL_MS) return false
  area.usedCodes.push(codeKey(latest))
  return true
}

function takeTelegramCode(world: World, target: string, code: string): boolean {
  const area = codeLoginArea(world)
  const latest = [...area.telegramChallenges].reverse().find((c) => c.target === target && !area.usedCodes.includes(codeKey({ ...c, path: 'tg' })))
  if (!latest || latest.code !== code || Date.now() - latest.time > CODE_TTL_MS) return false
  area.usedCodes.push(codeKey({ ...latest, path: 'tg' }))
  return true
}

// ---------------------------------------------------------------- accounts and replies

function findByMail(world: World, mail: string): Account | undefined {
  const m = mail.trim().toLowerCase()
  return m ? world.accounts.find((a) => a.mail && a.mail.toLowerCase() === m) : undefined
}

function findByPhone(world: World, area: string, mobile: string): Account | undefined {
  return mobile ? world.accounts.find((a) => a.mobile === mobile && a.mobileAreaCode === area) : undefined
}

/** Opens an account for a first sign-in by code (login-or-register). */
function openAccount(world: World, fields: { mail?: string; mobile?: string; mobileAreaCode?: string }): Account {
  const id = world.nextId++
  const a = accountRecord({ id, ...fields, inviteCode: `PX${id}`, registerType: fields.mail ? 'EMAIL' : 'MOBILE' })
  world.accounts.push(a)
  signInArea(world).traits.set(a.id, {})
  return a
}


/** A refusal of the Telegram family, with the text under both names the pages read. */
function telegramFail(code: number, text: string) {
  return { code, msg: text, message: text, data: null }
}

const wrongCode = () => fail1(CODE_LOGIN_CODES.wrongCode, 'Incorrect or expired verification code')

// ---------------------------------------------------------------- routes

/** Sign-in with an SMS or e-mail code (`/user/loginOregister` with `verifyType` "CODE"). */
function loginByCodeOrRegister(req: ApiRequest): unknown {
  const p = params(req)
  if (p.loginType === 'MOBILE') {
    const area = digits(p.mobileAreaCode)
    const mobile = digits(p.mobile)
    if (!area || !mobile) return fail1(CODE_LOGIN_CODES.badRequest, 'Please enter the mobile number')
    if (!takeCode(req.world, ['/user/sendMobileCode'], `${area} ${mobile}`, text(p.code))) return wrongCode()
    const a = findByPhone(req.world, area, mobile) ?? openAccount(req.world, { mobile, mobileAreaCode: area })
    return ok1(signInPayload(req.world, a))
  }
  if (p.loginType === 'EMAIL') {
    const email = text(p.email).trim()
    if (!email) return fail1(CODE_LOGIN_CODES.badRequest, 'Please enter your email address')
    if (!takeCode(req.world, ['/user/loginCode', '/user/regMailCode'], email, text(p.code))) return wrongCode()
    const a = findByMail(req.world, email) ?? openAccount(req.world, { mail: email })
    return ok1(signInPayload(req.world, a))
  }
  return fail1(CODE_LOGIN_CODES.badRequest, 'Unsupported loginType')
}

export default function registerCodeLogin(r: Registrar): void {
  registerLoginOregisterMode('CODE', loginByCodeOrRegister)

  // The e-mail code of a pending second step, sent to the account's address.
  r.get('/user/secondLoginCode', (req) => {
    const accountId = signInArea(req.world).pendingSecondSteps.get(text(params(req).secondId))
    const a = req.world.accounts.find((x) => x.id === accountId)
    if (!a || !a.mail) return fail1(CODE_LOGIN_CODES.secondStepGone, 'The verification has expired. Please log in again')
    sendCode(req, { channel: 'email', target: a.mail, scene: 'second_login' })
    return ok1(null)
  })

  // Finishes a pending second step with the e-mail code or the authenticator code.
  r.post('/user/secondLogin', (req) => {
    const p = params(req)
    const area = signInArea(req.world)
    const secondId = text(p.secondId)
    const a = req.world.accounts.find((x) => x.id === area.pendingSecondSteps.get(secondId))
    if (!a) return fail1(CODE_LOGIN_CODES.secondStepGone, 'The verification has expired. Please log in again')
    const code = text(p.code)
    if (p.authType === 'GOOGLE') {
      const secret = codeLoginArea(req.world).authenticatorSecrets[a.id]
      if (!secret || !takeAuthenticatorCode(req.world, a.id, code, (c) => authenticatorAccepts(secret, c))) return fail1(CODE_LOGIN_CODES.wrongGoogleCode, 'Incorrect verification code')
    } else if (p.authType === 'EMAIL') {
      if (!takeCode(req.world, ['/user/secondLoginCode'], a.mail, code)) {
        return fail1(CODE_LOGIN_CODES.wrongEmailCode, 'Incorrect verification code')
      }
    } else {
      return fail1(CODE_LOGIN_CODES.badRequest, 'Unsupported authType')
    }
    area.pendingSecondSteps.delete(secondId)
    const traits = area.traits.get(a.id) ?? {}
    return ok1({ token: openSession(req.world, a), isAudit: Boolean(traits.isAudit), secondAuth: false, email: a.mail })
  })

  // The e-mail code of code sign-in: only for an existing account.
  r.get('/user/loginCode', (req) => {
    const email = text(params(req).account).trim()
    const a = findByMail(req.world, email)
    if (!a) return fail1(CODE_LOGIN_CODES.unknownAccount, 'The account does not exist')
    sendCode(req, { channel: 'email', target: a.mail, scene: 'login' })
    return ok1(null)
  })

  // Code sign-in by e-mail; this path names the session token `accessToken`.
  r.post('/user/loginByCode', (req) => {
    const p = params(req)
    const a = findByMail(req.world, text(p.account))
    if (!a) return fail1(CODE_LOGIN_CODES.unknownAccount, 'The account does not exist')
    if (!takeCode(req.world, ['/user/loginCode'], a.mail, text(p.code))) return wrongCode()
    return ok1(signInPayload(req.world, a, 'accessToken'))
  })

  // A Telegram challenge: the deep link that takes the customer to the bot, which delivers the code.
  r.post('/user/telegram/create-challenge', (req) => {
    const p = params(req)
    const area = digits(p.mobileAreaCode)
    const mobile = digits(p.mobile)
    if (!area || !mobile) return telegramFail(CODE_LOGIN_CODES.badRequest, 'Please enter the mobile number')
    const challengeId = randomUUID().replace(/-/g, '')
    const challenge: TelegramChallenge = {
      challengeId,
      target: `${area} ${mobile}`,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      deepLink: `tg://resolve?domain=PexloSandboxBot&start=${challengeId}`,
      time: Date.now(),
    }
    codeLoginArea(req.world).telegramChallenges.push(challenge)
    return { code: 0, msg: 'success', data: { challengeId, deepLink: challenge.deepLink } }
  })

  // Checks a code delivered through Telegram; signs in (or opens the account) with `data.accessToken`.
  r.post('/user/sms-login', (req) => {
    const p = params(req)
    const area = digits(p.mobileAreaCode)
    const mobile = digits(p.mobile)
    if (!area || !mobile) return telegramFail(CODE_LOGIN_CODES.badRequest, 'Please enter the mobile number')
    if (!takeTelegramCode(req.world, `${area} ${mobile}`, text(p.code))) {
      return telegramFail(CODE_LOGIN_CODES.wrongCode, 'Incorrect or expired verification code')
    }
    const a = findByPhone(req.world, area, mobile) ?? openAccount(req.world, { mobile, mobileAreaCode: area })
    return { code: 0, msg: 'success', data: signInPayload(req.world, a, 'accessToken') }
  })
}
