/**
 * The last invite code seen (from a page's `code` or `inviteCode` option) is
 * kept in device storage and written into the invite-code fields of the page
 * being shown, so a registration many pages later still carries it. A page
 * whose own `code` option names something else (the wallet payment page's
 * wallet) gives an invite code only through `inviteCode`.
 *
 * The code waits for the registration it came for and no longer: one seen
 * while a customer is signed in (their own link, say) is not kept, and a
 * registration that completes forgets it, so the next sign-up on the device
 * starts empty.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const INVITE_CODE_KEY = 'inviteCode'

/** The longest code the invite-code fields take. */
export const INVITE_CODE_MAX = 12

export type PageOptions = Record<string, unknown>

/** Absent or null gives ""; anything else its text, trimmed; a code longer than a field takes is none. */
export function cleanCode(value: unknown): string {
  const code = value === undefined || value === null ? '' : String(value).trim()
  return code.length > INVITE_CODE_MAX ? '' : code
}

/** A code as written in an address ("%20PX1%20"): decoded once, then clean; a broken escape stays as written. */
export function inviteCodeFromAddress(value: unknown): string {
  if (typeof value !== 'string') return cleanCode(value)
  try {
    return cleanCode(decodeURIComponent(value))
  } catch {
    return cleanCode(value)
  }
}

/** Whether a customer is signed in on this device. */
function signedIn(): boolean {
  const token = getStorageSync('token')
  return typeof token === 'string' ? token.trim() !== '' : Boolean(token)
}

/** Routes whose `code` option is not an invitation. */
const OWN_CODE_ROUTES = new Set(['pages/payment/payWallet/payWallet'])

/** Whether a page's `code` option names something of its own ("/pages/...", "pages/..." or the short form). */
export function codeIsOwn(route: string | undefined): boolean {
  if (!route) return false
  const path = route.replace(/^\/+/, '').split('?')[0]
  const long = path.startsWith('pages/') ? path : `pages/${path}/${path.split('/').pop() ?? ''}`
  return OWN_CODE_ROUTES.has(long)
}

/** The code of page options: `code`, or `inviteCode` when `code` is absent or empty (only `inviteCode` on a page whose `code` is its own). */
function optionsCode(options: PageOptions | null | undefined, route?: string): string {
  if (!options) return ''
  if (codeIsOwn(route)) return inviteCodeFromAddress(options.inviteCode)
  const code = options.code
  return inviteCodeFromAddress(code === undefined || code === null || code === '' ? options.inviteCode : code)
}

/** Stores a non-empty clean code and returns it ("" when there is none). */
export function setInviteCode(code: unknown): string {
  const clean = cleanCode(code)
  if (clean) setStorageSync(INVITE_CODE_KEY, clean)
  return clean
}

/** Forgets the stored code: a registration has used it. */
export function forgetInviteCode(): void {
  removeStorageSync(INVITE_CODE_KEY)
}

/** The stored code, clean, or "". */
export function getInviteCode(): string {
  return cleanCode(getStorageSync(INVITE_CODE_KEY))
}

/**
 * Stores a code that came with the page options, unless a customer is signed in (the code is then
 * no one's registration); returns the code now in force.
 */
export function captureInviteCode(options: PageOptions = {}, route?: string): string {
  const code = optionsCode(options, route)
  if (!code) return getInviteCode()
  if (signedIn()) return code
  return setInviteCode(code)
}

type Fields = Record<string, unknown>

/** The page's data fields: a component's `$data`, or the object itself. */
function fieldsOf(page: object): Fields {
  const data = (page as { $data?: unknown }).$data
  return (data && typeof data === 'object' ? data : page) as Fields
}

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key)

/**
 * Fills the page's invite-code fields: a code from the options overwrites
 * them, the stored code only fills blank ones; a filled field makes the input
 * read-only where the page has `inviteDisable`. Returns the code applied.
 */
export function applyInviteCodeToPage(page: object | null | undefined, options: PageOptions = {}, route?: string): string {
  const fromOptions = optionsCode(options, route)
  const code = fromOptions || getInviteCode()
  if (!code || !page) return ''
  const fields = fieldsOf(page)
  const forced = Boolean(fromOptions)

  if (has(fields, 'inviteCode') && (forced || !cleanCode(fields.inviteCode))) {
    fields.inviteCode = code
    if (has(fields, 'optionsCode') && (forced || !cleanCode(fields.optionsCode))) fields.optionsCode = code
    if (has(fields, 'inviteDisable')) fields.inviteDisable = true
  }

  const form = fields.form
  if (form && typeof form === 'object' && has(form, 'inviteCode')) {
    const f = form as Fields
    if (forced || !cleanCode(f.inviteCode)) {
      f.inviteCode = code
      if (has(fields, 'inviteDisable')) fields.inviteDisable = true
    }
  }
  return code
}
