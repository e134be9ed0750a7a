/**
 * The browser road of the Google sign-in: the redirect to the provider with the
 * implicit `id_token` response, and the return with the token in the address
 * fragment.
 *
 * A token in the fragment is accepted only when its `state` equals the one this
 * device sent and the token's `nonce` claim equals the one kept with it, so a
 * crafted link can't sign a visitor into somebody else's account. The state
 * also carries the sign-in's return target, since the page stack is gone when
 * the browser comes back from the provider.
 */
import { config } from '@/config'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** Device storage key of the redirect in progress. */
export const PENDING_KEY = 'thirdAuthPending'
/** A redirect older than this is not accepted on return. */
export const PENDING_MAX_AGE_MS = 10 * 60 * 1000

export interface PendingAuth {
  state: string
  nonce: string
  /** When the redirect started (ms). */
  at: number
}

/** What the state carries besides its random part. */
export interface StateTarget {
  /** The stored return page (`loginBackUrl`) when the sign-in began. */
  back: string
  /** The sign-in page was opened for a return. */
  pageBack: boolean
}

/** The fragment's pieces, split at "&" and "=", values as written; pieces with an empty key are left out. */
export function parseUrlParams(address: string): Record<string, string> {
  const hash = address.indexOf('#')
  const out: Record<string, string> = {}
  if (hash < 0) return out
  for (const piece of address.slice(hash + 1).split('&')) {
    const eq = piece.indexOf('=')
    const key = eq < 0 ? piece : piece.slice(0, eq)
    if (!key) continue
    Object.defineProperty(out, key, { value: eq < 0 ? '' : piece.slice(eq + 1), enumerable: true, writable: true, configurable: true })
  }
  return out
}

function base64url(bytes: Uint8Array): string {
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64url(text: string): Uint8Array {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/')
  const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4))
  return Uint8Array.from(bin, (c) => c.charCodeAt(0))
}

function randomText(): string {
  const bytes = new Uint8Array(24)
  crypto.getRandomValues(bytes)
  return base64url(bytes)
}

export function encodeState(target: StateTarget): string {
  const json = JSON.stringify({ b: target.back, p: target.pageBack ? 1 : 0 })
  return `${randomText()}.${base64url(new TextEncoder().encode(json))}`
}

export function decodeState(state: string): StateTarget {
  try {
    const part = state.slice(state.indexOf('.') + 1)
    const v = JSON.parse(new TextDecoder().decode(fromBase64url(part))) as { b?: unknown; p?: unknown }
    return { back: typeof v.b === 'string' ? v.b : '', pageBack: v.p === 1 }
  } catch {
    return { back: '', pageBack: false }
  }
}

/** The `nonce` claim of an ID token (a JWT); "" when it can't be read. */
export function nonceOfIdToken(idToken: string): string {
  try {
    const payload = idToken.split('.')[1]
    if (!payload) return ''
    const claims = JSON.parse(new TextDecoder().decode(fromBase64url(payload))) as { nonce?: unknown }
    return typeof claims.nonce === 'string' ? claims.nonce : ''
  } catch {
    return ''
  }
}

/** The provider's authorisation address for this redirect. */
export function authorizeUrl(redirectUri: string, state: string, nonce: string): string {
  const base = config.googleAuthorizeUrl
  const q = new URLSearchParams({
    response_type: 'id_token',
    scope: 'openid email profile',
    redirect_uri: redirectUri,
    state,
    nonce,
  })
  return base + (base.includes('?') ? '&' : '?') + q.toString()
}

/** Starts a redirect: keeps state and nonce on the device and returns the address to go to. */
export function beginRedirect(redirectUri: string, target: StateTarget, now = Date.now()): string {
  const state = encodeState(target)
  const nonce = randomText()
  setStorageSync(PENDING_KEY, { state, nonce, at: now } satisfies PendingAuth)
  return authorizeUrl(redirectUri, state, nonce)
}

export type ReturnVerdict =
  | { kind: 'none' }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'accepted'; idToken: string; target: StateTarget }

/**
 * Judges the fragment of a return. The pending redirect is used up by any
 * fragment that answers it (a token, an error), so a token signs in once.
 */
export function judgeReturn(fragment: Record<string, string>, now = Date.now()): ReturnVerdict {
  const idToken = fragment.id_token || fragment['id%20token'] || ''
  const answered = Boolean(idToken) || 'error' in fragment
  if (!answered) return { kind: 'none' }
  const raw = getStorageSync<PendingAuth | ''>(PENDING_KEY)
  removeStorageSync(PENDING_KEY)
  if (!idToken) return { kind: 'cancelled' }
  const pending = raw && typeof raw === 'object' ? raw : null
  const state = fragment.state ?? ''
  if (!pending || !state || !pending.state || state !== pending.state) return { kind: 'refused' }
  if (!(now - pending.at >= 0 && now - pending.at <= PENDING_MAX_AGE_MS)) return { kind: 'refused' }
  if (!pending.nonce || nonceOfIdToken(idToken) !== pending.nonce) return { kind: 'refused' }
  return { kind: 'accepted', idToken, target: decodeState(state) }
}

/**
 * The address this document was opened with. The page platform rewrites the
 * address to the page's own (dropping any fragment) before pages mount, so the
 * fragment is read when this module loads, which is before that.
 */
let openingAddress: string | null = typeof location !== 'undefined' ? location.href : null

/** Takes the opening fragment (once per document) and removes it from the address bar. */
export function takeOpeningFragment(): Record<string, string> {
  const address = openingAddress
  openingAddress = null
  if (typeof location !== 'undefined' && location.hash && typeof history !== 'undefined') {
    history.replaceState(history.state, '', location.pathname + location.search)
  }
  return address ? parseUrlParams(address) : {}
}

/** Tests: the address the next placement reads. */
export function setOpeningAddress(address: string | null): void {
  openingAddress = address
}

/** Leaves the app for the provider; tests replace it. */
let assign: (url: string) => void = (url) => location.assign(url)
export function setRedirector(fn: ((url: string) => void) | null): void {
  assign = fn ?? ((url) => location.assign(url))
}
export function redirectTo(url: string): void {
  assign(url)
}
