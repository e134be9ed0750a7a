import { randomInt } from 'node:crypto'
import type { ApiRequest, Registrar } from '../api'
import { fail1, ok1, signInExpired } from '../envelope'
import { onSeed, type World } from '../world'

/**
 * The code senders the shared send-code button calls: the registration e-mail
 * code, the signed-in e-mail code by scene, the SMS code by scene and the
 * customer's own e-mail code. Nothing leaves the sandbox: every code it
 * "sent" is recorded in the world, where tests read it (`/__sandbox/world`).
 */

export interface SentCode {
  /** The endpoint that sent it, such as "/user/regMailCode". */
  path: string
  channel: 'email' | 'sms'
  /** The e-mail address, or the calling code and number joined by a space. */
  target: string
  code: string
  /** `scene` of an e-mail code, `sceneCode` of an SMS code; "" when none. */
  scene: string
  bizType: string
  accountId: number | null
  time: number
  /** when an action accepted it; a used code proves nothing more */
  usedAt?: number
}

onSeed((world) => {
  world.areas.codes = [] as SentCode[]
})

/** Every code sent since the last reset, oldest first. */
export function sentCodes(world: World): SentCode[] {
  return world.areas.codes as SentCode[]
}

/** The newest code sent to the target (an e-mail address, or "852 51234567"), if any. */
export function lastCodeFor(world: World, target: string): SentCode | undefined {
  const wanted = target.trim().toLowerCase()
  return [...sentCodes(world)].reverse().find((c) => c.target.toLowerCase() === wanted)
}

/**
 * Accepts a code once: the newest code sent to the target must equal `code`,
 * be of `scene` when one is given (and sent for `accountId` when given), and not have served an action yet. It is
 * then used up, so one code proves one action.
 */
export function takeCode(world: World, target: string, code: string, scene?: string, accountId?: number): boolean {
  const sent = lastCodeFor(world, target)
  if (!sent || sent.usedAt !== undefined || !code || sent.code !== code.trim()) return false
  if (scene !== undefined && sent.scene !== scene) return false
  if (accountId !== undefined && sent.accountId !== accountId) return false
  sent.usedAt = Date.now()
  return true
}

/** How long an authenticator code stays spent: longer than the window the checks accept it in. */
const AUTHENTICATOR_SPENT_MS = 2 * 60_000

/**
 * Accepts an authenticator code once per account: `accepts` checks it against
 * the secret; a code that already served an action within its window is refused.
 */
export function takeAuthenticatorCode(world: World, accountId: number, code: string, accepts: (code: string) => boolean): boolean {
  const spent = (world.areas.spentAuthenticatorCodes ??= {}) as Record<string, number>
  const key = `${accountId}:${code.trim()}`
  const now = Date.now()
  if (spent[key] !== undefined && now - spent[key] < AUTHENTICATOR_SPENT_MS) return false
  if (!accepts(code.trim())) return false
  spent[key] = now
  return true
}

/** The same address test as the app's button: an address anywhere in the text. */
const EMAIL = /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/i

/** The refusals, each a fresh envelope (layers may rewrite an answer). */
export const CODE_REFUSALS = {
  emailFormat: () => fail1(1001, 'Email format incorrect'),
  emailRegistered: () => fail1(1002, 'This email is already registered'),
  mobileMissing: () => fail1(1003, 'Please enter the mobile number'),
  areaMissing: () => fail1(1004, 'Please select the country or region code'),
  sceneMissing: () => fail1(1005, 'Unknown verification scene'),
  signIn: signInExpired,
} as const

export function params(req: ApiRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries({ ...req.query, ...req.body })) {
    if (v !== undefined && v !== null) out[k] = String(v)
  }
  return out
}

export function record(req: ApiRequest, entry: Omit<SentCode, 'code' | 'time' | 'path' | 'accountId'>): void {
  sentCodes(req.world).push({
    ...entry,
    path: req.path,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    accountId: req.account?.id ?? null,
    time: Date.now(),
  })
}

function emailOf(text: string): string {
  return EMAIL.exec(text)?.[0] ?? ''
}

/** A signed-in customer's e-mail code to the address given, recorded under `scene`. */
function sendToGivenAddress(req: ApiRequest, scene: string) {
  if (!req.account) return CODE_REFUSALS.signIn()
  const p = params(req)
  const email = emailOf(p.account ?? '')
  if (!email) return CODE_REFUSALS.emailFormat()
  record(req, { channel: 'email', target: email, scene, bizType: p.bizType ?? '' })
  return ok1(null)
}

export default function registerCodes(r: Registrar): void {
  // Registration code: only for an address that has no account yet.
  r.get('/user/regMailCode', (req) => {
    const p = params(req)
    const email = emailOf(p.account ?? '')
    if (!email) return CODE_REFUSALS.emailFormat()
    if (req.world.accounts.some((a) => a.mail && a.mail.toLowerCase() === email.toLowerCase())) {
      return CODE_REFUSALS.emailRegistered()
    }
    record(req, { channel: 'email', target: email, scene: 'register', bizType: p.bizType ?? '' })
    return ok1(null)
  })

  // E-mail code of a signed-in customer for a named scene (bind e-mail, card actions, redemption).
  r.post('/user/sendVerificationCode', (req) => {
    if (!req.account) return CODE_REFUSALS.signIn()
    const p = params(req)
    const email = emailOf(p.account ?? '')
    if (!email) return CODE_REFUSALS.emailFormat()
    if (!p.scene) return CODE_REFUSALS.sceneMissing()
    record(req, { channel: 'email', target: email, scene: p.scene, bizType: p.bizType ?? '' })
    return ok1(null)
  })

  // SMS code for a named scene; also before sign-in (code sign-in, registration, recovery).
  r.get('/user/sendMobileCode', (req) => {
    const p = params(req)
    const mobile = (p.mobile ?? '').replace(/\D/g, '')
    const area = (p.mobileArea ?? '').replace(/\D/g, '')
    if (!mobile) return CODE_REFUSALS.mobileMissing()
    if (!area) return CODE_REFUSALS.areaMissing()
    if (!p.sceneCode) return CODE_REFUSALS.sceneMissing()
    record(req, { channel: 'sms', target: `${area} ${mobile}`, scene: p.sceneCode, bizType: p.bizType ?? '' })
    return ok1(null)
  })

  // The customer's own e-mail code (card applications), sent to the given address.
  r.get('/msg/send/qrCodeByUser', (req) => sendToGivenAddress(req, ''))

  // E-mail codes of a crypto withdrawal and of a new withdrawal address, sent to the given address.
  r.get('/trade/sendWithdrawSubmitCode', (req) => sendToGivenAddress(req, 'withdraw_submit'))
  r.get('/trade/sendWithdrawAddressSubmitCode', (req) => sendToGivenAddress(req, 'withdraw_address_submit'))
  // E-mail codes of a card transfer and of a card's self-service unfreeze.
  r.get('/bankcard/mine/transfer/sendCheckMail', (req) => sendToGivenAddress(req, 'card_transfer'))
  r.get('/trade/sendUnfreezeCardCode', (req) => sendToGivenAddress(req, 'card_unfreeze'))

  // E-mail code of a card product application, sent to the given address.
  r.get('/user/sendCardApplyCode', (req) => sendToGivenAddress(req, 'card_apply'))
}
