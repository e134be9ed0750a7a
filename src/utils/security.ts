/**
 * Request signing and body encryption, between building a request and sending
 * it, and between receiving an answer and handing it on.
 *
 * The back-end's configuration is fetched once per run (the bootstrap). When it
 * is enabled every request gets the client headers, a server-aligned time stamp,
 * a nonce and an HMAC-SHA256 signature; when encryption applies, a fresh AES-256
 * key wrapped with the back-end's RSA key travels in a header, bodies other than
 * GET's go AES-CBC encrypted, and encrypted answers are decrypted with that key.
 */
import { appStore } from '@/store/current'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { valueText } from '@/platform/http'
import { SECURITY_BOOTSTRAP_PATH, SECURITY_SELF_CHECK_PATH } from '@/api/layerPaths'
import { importRsaPublicKey, rsaEncryptPkcs1, type RsaPublicKey } from './rsa'

export interface SecurityConfig {
  enabled: boolean
  monitorOnly: boolean
  signEnforce: boolean
  encryptEnforce: boolean
  signEnforceClientMinVersions: Record<string, string>
  encryptEnforceClientMinVersions: Record<string, string>
  keyId: string
  publicKey: string
  headers: Partial<Record<HeaderKey, string>>
  timestampToleranceMillis: number
  nonceExpireSeconds: number
  serverTime: number
  localTimeAtBootstrap: number
  [member: string]: unknown
}

export const CLIENT_TYPE = 'H5'
export const APP_VERSION = '1.0.16'
export const PLATFORM = 'h5'

export const DEFAULT_HEADER_NAMES = {
  clientType: 'X-Client-Type',
  appVersion: 'X-App-Version',
  platform: 'X-Platform',
  deviceId: 'X-Device-Id',
  timestamp: 'X-Timestamp',
  nonce: 'X-Nonce',
  keyId: 'X-Key-Id',
  signature: 'X-Signature',
  encryptKey: 'X-Encrypt-Key',
} as const

export type HeaderKey = keyof typeof DEFAULT_HEADER_NAMES

export function defaultConfig(): SecurityConfig {
  return {
    enabled: false,
    monitorOnly: false,
    signEnforce: false,
    encryptEnforce: false,
    signEnforceClientMinVersions: {},
    encryptEnforceClientMinVersions: {},
    keyId: '',
    publicKey: '',
    headers: {},
    timestampToleranceMillis: 300000,
    nonceExpireSeconds: 300,
    serverTime: 0,
    localTimeAtBootstrap: 0,
  }
}

/** The request record the request layer hands over and takes back. */
export interface SecureRecord {
  url: string
  method: string
  data?: unknown
  noBody?: boolean
  header: Record<string, string>
  skipEncrypt?: boolean
  forceEncrypt?: boolean
  aesKey?: Uint8Array
  [member: string]: unknown
}

/** Thrown when encryption applies but the configuration's public key cannot wrap the key. */
export class EncryptionUnavailableError extends Error {
  constructor(cause: unknown) {
    super('no usable public key for request encryption', { cause })
    this.name = 'EncryptionUnavailableError'
  }
}

// ---- run state -------------------------------------------------------------

let config: SecurityConfig = defaultConfig()
let bootstrapped = false
let bootstrapPromise: Promise<void> | null = null

/** The configuration in force (read-only view, for the debug console and tests). */
export function currentSecurityConfig(): Readonly<SecurityConfig> {
  return config
}

/** Back to the state of a fresh run (tests only). */
export function resetSecurityState(): void {
  keyPool = { pem: '', keys: [] }
  config = defaultConfig()
  bootstrapped = false
  bootstrapPromise = null
}

// ---- encoding helpers --------------------------------------------------------

const utf8 = new TextEncoder()

export function bytesToBase64(bytes: Uint8Array): string {
  let s = ''
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(s)
}

export function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text)
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export function randomBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n))
}

// Web Crypto wants an ArrayBuffer-backed view.
const buf = (b: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(b)

export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(new Uint8Array(await crypto.subtle.digest('SHA-256', utf8.encode(text))))
}

/**
 * The value last made for a key, shared by every caller that asks for that key meanwhile; a value
 * whose making failed is made afresh on the next call.
 */
function lastMade<T>(make: (key: string) => Promise<T>): (key: string) => Promise<T> {
  let last: { key: string; value: Promise<T> } | null = null
  return (key) => {
    if (last?.key === key) return last.value
    const entry = { key, value: make(key) }
    entry.value.catch(() => {
      if (last === entry) last = null
    })
    last = entry
    return entry.value
  }
}

// The signing key, imported once for its text.
const hmacKeyFor = lastMade((keyText) => crypto.subtle.importKey('raw', utf8.encode(keyText), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']))

/** HMAC-SHA256 in Base64; the key is the UTF-8 bytes of the key text itself, not its Base64 decoding. */
export async function hmacBase64(keyText: string, message: string): Promise<string> {
  return bytesToBase64(new Uint8Array(await crypto.subtle.sign('HMAC', await hmacKeyFor(keyText), utf8.encode(message))))
}

/** AES-256-CBC with PKCS#7 padding; the result is Base64 of the IV followed by the ciphertext. */
export async function aesEncrypt(key: Uint8Array, plaintext: string, iv: Uint8Array = randomBytes(16)): Promise<string> {
  const k = await crypto.subtle.importKey('raw', buf(key), 'AES-CBC', false, ['encrypt'])
  const ct = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: buf(iv) }, k, utf8.encode(plaintext)))
  const out = new Uint8Array(16 + ct.length)
  out.set(iv, 0)
  out.set(ct, 16)
  return bytesToBase64(out)
}

export async function aesDecrypt(key: Uint8Array, cipherText: string): Promise<string> {
  const all = base64ToBytes(cipherText)
  if (all.length < 32) throw new Error('cipher text too short')
  const k = await crypto.subtle.importKey('raw', buf(key), 'AES-CBC', false, ['decrypt'])
  const pt = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: buf(all.subarray(0, 16)) }, k, buf(all.subarray(16)))
  return new TextDecoder('utf-8', { fatal: true }).decode(pt)
}

/**
 * Wraps the AES key: its 44-character Base64 text is encrypted with RSA PKCS#1
 * v1.5 under the PEM public key; the header value is Base64 of the result.
 */
export async function wrapKey(publicKeyPem: string, aesKey: Uint8Array): Promise<string> {
  return bytesToBase64(rsaEncryptPkcs1(await publicKeyFor(publicKeyPem), utf8.encode(bytesToBase64(aesKey))))
}

// The configuration's key is parsed once, not for every request: the requests that wait for the
// bootstrap all go at once, and share the one parse.
const publicKeyFor = lastMade<RsaPublicKey>(importRsaPublicKey)

interface WrappedKey {
  aesKey: Uint8Array
  wrapped: string
}

// Keys made and wrapped while the app is idle, for one public key; each serves one request. A page
// starts several requests at once (a card list's balances), so a few are kept ready.
const KEY_POOL = 8
let keyPool: { pem: string; keys: Promise<WrappedKey | null>[] } = { pem: '', keys: [] }

async function freshWrappedKey(pem: string): Promise<WrappedKey> {
  const aesKey = randomBytes(32)
  try {
    return { aesKey, wrapped: await wrapKey(pem, aesKey) }
  } catch (e) {
    throw new EncryptionUnavailableError(e)
  }
}

/** Tops the pool up to its size for this public key at the next idle moment. */
function fillKeyPool(pem: string): void {
  const fill = () => {
    if (keyPool.pem !== pem) keyPool = { pem, keys: [] }
    while (keyPool.keys.length < KEY_POOL) keyPool.keys.push(freshWrappedKey(pem).catch(() => null))
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fill, { timeout: 2000 })
  else setTimeout(fill, 0)
}

/** A fresh key and its wrap: one made in idle time when it is for this public key, else made now. */
async function takeWrappedKey(pem: string): Promise<WrappedKey> {
  const ready = keyPool.pem === pem ? keyPool.keys.shift() : undefined
  fillKeyPool(pem)
  return (await ready) ?? (await freshWrappedKey(pem))
}

// ---- protocol rules ----------------------------------------------------------

/** The app version against a minimum: the first three parts, read as numbers (a missing or odd part is 0). */
export function versionAtLeast(version: string, minimum: string): boolean {
  const parts = (v: string) => {
    const p = v.split('.')
    return [0, 1, 2].map((i) => {
      const n = Number(p[i])
      return p[i] !== undefined && p[i] !== '' && Number.isFinite(n) ? n : 0
    })
  }
  const a = parts(version)
  const b = parts(minimum)
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i]! > b[i]!
  }
  return true
}

/** Whether the configuration asks this app to encrypt. */
export function versionTest(cfg: Pick<SecurityConfig, 'encryptEnforce' | 'encryptEnforceClientMinVersions'>): boolean {
  if (cfg.encryptEnforce === true) return true
  const mins = cfg.encryptEnforceClientMinVersions
  const min = mins && typeof mins === 'object' ? mins[CLIENT_TYPE] : undefined
  if (min === undefined || min === null || String(min) === '') return false
  return versionAtLeast(APP_VERSION, String(min))
}

/**
 * Canonical query: the URL's own pieces as written (no decoding), then for a GET
 * the body members (unencoded, replacing same-named pieces); sorted by name in
 * code-unit order, empty values left out.
 */
export function canonicalQuery(url: string, method: string, data: unknown): string {
  const map = new Map<string, unknown>()
  const q = url.indexOf('?')
  if (q >= 0) {
    const query = url.slice(q + 1).split('#')[0] ?? ''
    for (const piece of query.split('&')) {
      const eq = piece.indexOf('=')
      const name = eq < 0 ? piece : piece.slice(0, eq)
      if (!name) continue
      map.set(name, eq < 0 ? '' : piece.slice(eq + 1))
    }
  }
  if (method.toUpperCase() === 'GET' && data && typeof data === 'object') {
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) map.set(k, v)
  }
  return [...map.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter((k) => {
      const v = map.get(k)
      return v !== null && v !== undefined && v !== ''
    })
    .map((k) => `${k}=${valueText(map.get(k))}`)
    .join('&')
}

/** The path that is signed: no scheme, host or query, and no "/home-web" prefix. */
export function signedPath(url: string): string {
  let path = url.split('?')[0]!.split('#')[0]!
  if (/^http/i.test(path)) {
    const m = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path)
    path = m ? path.slice(m[0].length) : path
  }
  if (path === '/home-web' || path.startsWith('/home-web/')) path = path.slice('/home-web'.length)
  return path.startsWith('/') ? path : '/' + path
}

/** The body text that is digested: empty for GET and for no body; objects as JSON. */
export function digestBodyText(method: string, data: unknown, noBody?: boolean): string {
  const m = method.toUpperCase()
  if (m === 'GET' || noBody) return ''
  if (m === 'UPLOAD') return JSON.stringify(data && typeof data === 'object' ? data : {})
  if (data === undefined || data === null) return ''
  return typeof data === 'string' ? data : JSON.stringify(data)
}

export function canonicalString(parts: { method: string; path: string; query: string; timestamp: string; nonce: string; bodyDigest: string }): string {
  return [parts.method.toUpperCase(), parts.path, parts.query, parts.timestamp, parts.nonce, parts.bodyDigest].join('\n')
}

export function timestampNow(cfg: SecurityConfig = config, isBootstrapped = bootstrapped): string {
  const now = Date.now()
  if (!isBootstrapped) return String(now)
  return String(Math.round(Number(cfg.serverTime) + (now - Number(cfg.localTimeAtBootstrap))))
}

/** The stored device identifier, made on first use: "h5-" and 32 hex characters. */
export function deviceId(): string {
  const stored = getStorageSync<string>('deviceId')
  if (typeof stored === 'string' && stored) return stored
  const id = 'h5-' + bytesToHex(randomBytes(16))
  setStorageSync('deviceId', id)
  return id
}

function headerNames(cfg: SecurityConfig): Record<HeaderKey, string> {
  const custom = cfg.headers && typeof cfg.headers === 'object' ? cfg.headers : {}
  const out = { ...DEFAULT_HEADER_NAMES } as Record<HeaderKey, string>
  for (const k of Object.keys(DEFAULT_HEADER_NAMES) as HeaderKey[]) {
    const name = custom[k]
    if (typeof name === 'string' && name) out[k] = name
  }
  return out
}

/** Sets a header, replacing any same-named one whatever its letter case. */
function setHeader(header: Record<string, string>, name: string, value: string): void {
  for (const k of Object.keys(header)) if (k.toLowerCase() === name.toLowerCase()) delete header[k]
  header[name] = value
}

// ---- the step ------------------------------------------------------------------

/** Sends the bootstrap request; the request layer sets it, as the request goes through this step too. */
let bootstrapRequest: (() => Promise<unknown>) | null = null

export function setBootstrapRequest(send: () => Promise<unknown>): void {
  bootstrapRequest = send
}

/** Resolves when the bootstrap is over; one bootstrap per run, never retried, never rejects. */
export function initSecurity(): Promise<void> {
  if (bootstrapped) return Promise.resolve()
  bootstrapPromise ??= runBootstrap()
  return bootstrapPromise
}

async function runBootstrap(): Promise<void> {
  try {
    if (!bootstrapRequest) throw new Error('no request layer to send the bootstrap')
    const answer = (await bootstrapRequest()) as { resultMap?: unknown } | null
    const resultMap = answer && typeof answer === 'object' ? answer.resultMap : undefined
    if (resultMap && typeof resultMap === 'object') {
      config = { ...config, ...(resultMap as Partial<SecurityConfig>), localTimeAtBootstrap: Date.now() }
      bootstrapped = true
      appStore().commit('setSecurityConfig', { ...config })
      console.info('Security bootstrap successful', config)
    }
  } catch (e) {
    console.warn('Security bootstrap failed', e)
  }
}

export async function processRequest(record: SecureRecord): Promise<SecureRecord> {
  const isBootstrap = record.url.includes(SECURITY_BOOTSTRAP_PATH)
  if (!bootstrapped && !isBootstrap) await initSecurity()
  const isSelfCheck = record.url.includes(SECURITY_SELF_CHECK_PATH)
  if (!config.enabled && !isBootstrap && !isSelfCheck) return record

  const names = headerNames(config)
  const header = { ...record.header }
  setHeader(header, names.clientType, CLIENT_TYPE)
  setHeader(header, names.appVersion, APP_VERSION)
  setHeader(header, names.platform, PLATFORM)
  setHeader(header, names.deviceId, deviceId())

  let encrypt = versionTest(config)
  if (isBootstrap) encrypt = false
  if (record.skipEncrypt) encrypt = false
  if (record.forceEncrypt) encrypt = true

  // The bootstrap always goes with the device clock and no key id.
  const timestamp = isBootstrap ? String(Date.now()) : timestampNow()
  const nonce = bytesToHex(randomBytes(16))
  setHeader(header, names.timestamp, timestamp)
  setHeader(header, names.nonce, nonce)
  setHeader(header, names.keyId, isBootstrap ? '' : String(config.keyId ?? ''))

  const method = record.method.toUpperCase()
  const bodyText = digestBodyText(method, record.data, record.noBody)
  // The request's key is made while the body is digested and signed: neither waits for the other.
  const wrapping = encrypt && !record.noBody ? takeWrappedKey(String(config.publicKey ?? '')) : null
  wrapping?.catch(() => {}) // awaited below, where a failure is the caller's
  const signature = await hmacBase64(
    String(appStore().state.SECRETKEY),
    canonicalString({
      method,
      path: signedPath(record.url),
      query: canonicalQuery(record.url, method, record.data),
      timestamp,
      nonce,
      bodyDigest: await sha256Hex(bodyText),
    }),
  )
  setHeader(header, names.signature, signature)

  const out: SecureRecord = { ...record, header }
  if (wrapping) {
    const { aesKey, wrapped } = await wrapping
    setHeader(header, names.encryptKey, wrapped)
    out.aesKey = aesKey
    if (method !== 'GET' && method !== 'UPLOAD') {
      out.data = { cipherText: await aesEncrypt(aesKey, bodyText), encryptVersion: 'v1' }
    }
  }
  return out
}

/** Replaces an encrypted answer body by its plaintext; a body that cannot be decrypted stays as received. */
export async function processResponse<A extends { data?: unknown }>(answer: A, record: Pick<SecureRecord, 'aesKey'>): Promise<A> {
  const body = answer.data
  if (!record.aesKey || !body || typeof body !== 'object' || !('cipherText' in body)) return answer
  try {
    const text = await aesDecrypt(record.aesKey, String((body as { cipherText: unknown }).cipherText))
    answer.data = JSON.parse(text)
  } catch (e) {
    console.warn('Decryption failed', e)
  }
  return answer
}
