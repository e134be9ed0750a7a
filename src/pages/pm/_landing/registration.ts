/**
 * The registration road the landing pages share: the form checks, one `POST /user/register`, the
 * answer's toasts, the hand-over to the wallet (or to the sign-in page) and the reports to the
 * advertising pixels. The pages hold the form and their edition's texts; this module holds the rules.
 */
import { register } from '@/api/register'
import type { SignInReply } from '@/api/auth'
import { okCode1 } from '@/api/envelope'
import { config } from '@/config'
import { setClipboardData } from '@/platform/clipboard'
import { metaTrack, tiktokIdentify, tiktokTrack } from '@/platform/pixels'
import { setLocale } from '@/utils/locale'
import { say, shownMessage, TOAST_MS, type SayOptions } from '@/utils/toast'
import { completeSignIn, type SignInHost } from '@/pages/member/_shared/loginComplete'
import { HAND_OVER_MS } from '@/pages/member/_shared/registerRules'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

// ---------------------------------------------------------------- the form checks

/**
 * An e-mail over its whole length: characters other than white space and "@", an "@", then such
 * characters with a dot among them (dots may stand on either side of it too). Not trimmed.
 */
export const LANDING_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The shortest password of the password pages, in UTF-16 code units as typed. */
export const LANDING_PASSWORD_MIN = 6

/** The three landing families: double-benefit, five-U and password pages. */
export type LandingFamily = 'fdk' | 'fvk' | 'fk'

export interface LandingForm {
  email: string
  verifyCode: string
  password: string
  confirmPassword: string
  /** Holds the one name "agreeTerms" while the customer consents. */
  agreeTerms: readonly string[]
}

/** A failed check, named by the text the edition shows for it. */
export type LandingCheck =
  | 'emailEmpty'
  | 'emailInvalid'
  | 'codeEmpty'
  | 'passwordEmpty'
  | 'passwordShort'
  | 'confirmEmpty'
  | 'mismatch'
  | 'consent'

/** The first check the form fails, in the family's order, or null when it passes them all. */
export function landingCheck(family: LandingFamily, form: LandingForm): LandingCheck | null {
  if (form.email === '') return 'emailEmpty'
  if (!LANDING_EMAIL.test(form.email)) return 'emailInvalid'
  if (form.verifyCode === '') return 'codeEmpty'
  if (family === 'fk') {
    if (form.password === '') return 'passwordEmpty'
    if (form.password.length < LANDING_PASSWORD_MIN) return 'passwordShort'
    if (form.confirmPassword === '') return 'confirmEmpty'
    if (form.password !== form.confirmPassword) return 'mismatch'
  }
  if (family !== 'fdk' && form.agreeTerms.length === 0) return 'consent'
  return null
}

/** The edition's text for each check its family runs. */
export type CheckTexts = Readonly<Partial<Record<LandingCheck, string>>>

/** Runs the family's checks; the first failure is toasted without an icon. True when all pass. */
export function validateLanding(family: LandingFamily, form: LandingForm, texts: CheckTexts): boolean {
  const failed = landingCheck(family, form)
  if (failed === null) return true
  say(texts[failed] ?? '', PLAIN)
  return false
}

/** The consent list after a tap on the consent sentence: ticked becomes empty, empty becomes ticked. */
export function toggledConsent(agreeTerms: readonly string[]): string[] {
  return agreeTerms.length ? [] : ['agreeTerms']
}

// ---------------------------------------------------------------- toasts

/** The landing toasts' icon is fixed, whatever the text says in whichever language. */
export const PLAIN: SayOptions = { icon: 'none', duration: TOAST_MS }
const SUCCESS: SayOptions = { icon: 'success', duration: TOAST_MS }

/** Copies the invite code as it is (empty included); the toast follows a copy that worked. */
export function copyInviteCode(code: string, copiedText: string): Promise<void> {
  return Promise.resolve(setClipboardData(code)).then(
    () => {
      say(copiedText, SUCCESS)
    },
    () => {},
  )
}

// ---------------------------------------------------------------- the pixels

/** Invite codes whose registrations the Meta pixel hears of. */
export const META_PIXEL_CODES: readonly string[] = Object.freeze(['02781808', '91583981'])
/** Invite codes whose registrations the TikTok pixel hears of. */
export const TIKTOK_PIXEL_CODES: readonly string[] = Object.freeze(['98449014', '53196245', '70634184', '02781808', '91583981'])

export interface PixelIds {
  meta: string
  tiktok: string
}

const buildPixelIds = (): PixelIds => ({ meta: config.metaPixelId, tiktok: config.tiktokPixelId })

export interface PixelRegistration {
  /** The invite code as the page holds it, compared exactly. */
  inviteCode: string
  email: string
  /** The new customer's id from the answer; "" when it carried none. */
  userId: string
}

/**
 * Reports a registration to the pixels whose code set holds the invite code, Meta first. Without the
 * build's pixel id a pixel is left alone; a failing pixel is ignored.
 */
export function reportRegistrationPixels(r: PixelRegistration, ids: PixelIds = buildPixelIds(), now: number = Date.now()): void {
  if (META_PIXEL_CODES.includes(r.inviteCode)) {
    metaTrack(ids.meta, 'CompleteRegistration', { currency: 'email', value: r.email })
  }
  if (TIKTOK_PIXEL_CODES.includes(r.inviteCode)) {
    tiktokIdentify(ids.tiktok, { email: r.email, phone_number: '', external_id: r.userId })
    tiktokTrack(
      ids.tiktok,
      'CompleteRegistration',
      { contents: [{ content_id: r.userId, content_type: 'email', content_name: r.email }], value: '', currency: '' },
      { event_id: `${now}_${r.userId}` },
    )
  }
}

// ---------------------------------------------------------------- the request

/** The edition's texts for the answer. */
export interface LandingOutcomeTexts {
  registered: string
  /** A refusal whose answer has no message. */
  refused: string
  /** The request failed (no answer, an answer of HTML, no network). */
  network: string
  /** Written to the console before the error. */
  consolePrefix: string
}

export interface LandingRequest {
  account: string
  code: string
  password: string
  password2: string
  inviteCode: string
}

export interface LandingRegistration {
  body: LandingRequest
  /** Request headers of the page's own (the double-benefit page's human-check header); none elsewhere. */
  header?: Record<string, string>
  texts: LandingOutcomeTexts
  /** The invite code the pixel reports test; null: the page makes no pixel reports. */
  pixelCode: string | null
  /** How the hand-over signs in: with the page's own click-id reports, or through the user record. */
  road: 'landing' | 'landingPassword'
  /** Runs once the busy checks pass, before sending; true stops the registration (a human check began). */
  gate?: () => boolean
}

/** What the road needs of the page: its helpers and two flags. */
export type LandingHost = SignInHost & {
  /** A registration request is on its way. */
  loading: boolean
  /** A registration succeeded: the hand-over runs and nothing more is sent. */
  registered: boolean
}

export type LandingResult = 'busy' | 'gated' | 'registered' | 'refused' | 'failed'

/** The double-benefit page's header: the human check's token, "" without one; present on every request. */
export function humanCheckHeader(verifyResult: { success?: boolean; token?: string } | null | undefined): Record<string, string> {
  return { 'X-ReCaptcha-Response': text(verifyResult?.token) }
}

/**
 * Sends one registration. The checks are the page's (they run before); this sends nothing while a
 * request is on its way or once one succeeded. A refusal toasts its message, else the edition's
 * text; a failed request toasts the edition's network text over the request layer's own and writes
 * the console line. A success toasts with the icon, reports to the pixels at once and hands over
 * 1500 ms later (never cancelled): the wallet with a token, the sign-in page without one.
 */
export async function registerOnLanding(host: LandingHost, r: LandingRegistration): Promise<LandingResult> {
  if (host.loading || host.registered) return 'busy'
  if (r.gate?.()) return 'gated'
  host.loading = true
  let reply: SignInReply
  try {
    reply = await register({ ...r.body }, r.header ? { header: { ...r.header } } : undefined)
  } catch (err) {
    host.loading = false
    say(r.texts.network, PLAIN)
    console.error(r.texts.consolePrefix, err)
    return 'failed'
  }
  host.loading = false
  if (!okCode1(reply)) {
    say(shownMessage(reply.message, r.texts.refused), PLAIN)
    return 'refused'
  }
  host.registered = true
  say(r.texts.registered, SUCCESS)
  setTimeout(() => {
    completeSignIn(host, r.road, { reply, account: r.body.account })
  }, HAND_OVER_MS)
  if (r.pixelCode !== null) {
    reportRegistrationPixels({ inviteCode: r.pixelCode, email: r.body.account, userId: text(reply.resultMap?.userId) })
  }
  return 'registered'
}

// ---------------------------------------------------------------- the load step

/** The invite-code fields of a landing page; `inviteDisable` only where the input can be locked. */
export interface InviteFields {
  inviteCode: string
  optionsCode: string
  inviteDisable?: boolean
}

/**
 * Takes a code handed to the page (its `code` option on load, its `code` property on mount) into
 * both invite-code fields as it is, untrimmed; a page with a lockable input locks it. An empty code
 * changes nothing.
 */
export function takeInviteCode(page: InviteFields, code: unknown): void {
  const c = text(code)
  if (!c) return
  page.inviteCode = c
  page.optionsCode = c
  if (page.inviteDisable !== undefined) page.inviteDisable = true
}

/** Makes the edition's language the app's and stores it; null (the Thai editions) leaves both alone. */
export function fixLandingLanguage(code: string | null): void {
  if (code) void setLocale(code, { store: true })
}

// ---------------------------------------------------------------- the language menu

let loadAddress: (address: string) => void = (address) => location.assign(address)

/** Tests watch the addresses the menus load instead of leaving the page; null puts the browser back. */
export function setAddressLoader(fn: ((address: string) => void) | null): void {
  loadAddress = fn ?? ((address) => location.assign(address))
}

/** The address of a landing page: "/pm/" and its key, with the held invite code as `code`. */
export function landingAddress(pageKey: string, optionsCode: string): string {
  return `/pm/${pageKey}` + (optionsCode ? `?code=${optionsCode}` : '')
}

/** Loads another landing page afresh: the web app starts again there and fixes its own language. */
export function openLandingPage(pageKey: string, optionsCode: string): void {
  loadAddress(landingAddress(pageKey, optionsCode))
}
