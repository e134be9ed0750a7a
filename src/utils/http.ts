/**
 * The one road from the app to the back-end: `get`, `post`, `put`, `del` and
 * `upload` share one routine that waits out a temporary-token sign-in, builds
 * the URL, adds the language and sign-in headers, completes registrations with
 * the stored invite code, lets the security step sign and encrypt, sends, and
 * deals once for all pages with an HTML answer, an expired sign-in, a failure
 * without a message and a transport failure. Every other answer resolves and
 * the page branches on its `code`.
 */
import { appStore } from '@/store/current'
import { endSession } from '@/store/session'
import { getStorageSync } from '@/platform/storage'
import { getCurrentPages } from '@/platform/index'
import { exposeForTests } from '@/platform/testHooks'
import { ACCOUNT_INFO_PATH, SECURITY_BOOTSTRAP_PATH, TEMP_TOKEN_SIGN_IN_PATH } from '@/api/layerPaths'
import * as platformHttp from '@/platform/http'
import type { HttpAnswer, HttpFailure, HttpMethod, UploadEntry } from '@/platform/http'
import { rel } from './nav'
import { getInviteCode } from './inviteCode'
import { serverLangEntry } from './serverLang'
import { say } from './toast'
import { EncryptionUnavailableError, processRequest, processResponse, setBootstrapRequest, type SecureRecord } from './security'

export { SERVER_LANG_TAGS, SERVER_ERROR_TEXTS, NETWORK_ERROR_TEXTS } from './serverLang'

export interface RequestOptions {
  /** Extra headers; the layer's `lang`, `token`, `Authorization` and the security headers replace same-named ones. */
  header?: Record<string, string>
  /** Used instead of the active environment's base address. */
  baseUrl?: string
  /** No body and no parameters at all. */
  noBody?: boolean
  /** "form" sends the body form-encoded. */
  dataType?: string
  /** Throttle repeated calls to one URL. */
  limit?: boolean
  /** Throttle window in milliseconds (2000 when absent). */
  limitTime?: number
  skipEncrypt?: boolean
  forceEncrypt?: boolean
  [member: string]: unknown
}

export interface UploadData {
  files?: UploadEntry[]
  filePath?: string
  name?: string
  formData?: Record<string, unknown>
}

type Method = HttpMethod | 'upload'

/** A server answer; pages branch on `code`. */
export type ApiReply = Record<string, unknown> & { code?: unknown; message?: unknown }

const FORM_TYPE = 'application/x-www-form-urlencoded'
const THROTTLE_TEXT = '操作过于频繁，请稍后再试'
/** Paths that do not wait for a temporary-token sign-in: its own requests and the security bootstrap. */
const TEMP_LOGIN_EXEMPT = [TEMP_TOKEN_SIGN_IN_PATH, ACCOUNT_INFO_PATH, SECURITY_BOOTSTRAP_PATH]

/** The HTTP status each answer came with, for callers that tell a server failure (5xx) from a refusal. */
const answerStatus = new WeakMap<object, number>()

/** Answers whose missing `message` this layer filled in with its server text. */
const filledMessages = new WeakSet<object>()

/** The HTTP status of an answer this layer resolved with (undefined for anything else). */
export function statusOf(reply: unknown): number | undefined {
  return reply && typeof reply === 'object' ? answerStatus.get(reply) : undefined
}

/** The `message` the server sent (undefined where this layer filled one in). */
export function serverMessageOf(reply: { message?: unknown }): unknown {
  return filledMessages.has(reply) ? undefined : reply.message
}

/** Throttle marks by full URL, for the run. */
const throttleMarks = new Set<string>()

/** Forget throttle marks (tests only). */
export function resetThrottle(): void {
  throttleMarks.clear()
}

function language() {
  return serverLangEntry(getStorageSync('locale'))
}

/** The request layer's own toasts carry no icon, whatever their text says. */
const NO_ICON = { icon: 'none' } as const

function isBlank(v: unknown): boolean {
  return v === undefined || v === null || String(v).trim() === ''
}

function isRegistration(method: Method, path: string): boolean {
  return method === 'POST' && /\/user\/register(\?|$)/.test(path)
}

/** A failure the caller can branch on like any other answer. */
function failureEnvelope(message: string): ApiReply {
  return { code: -1, message, success: false, i18nKey: '' }
}

function waitForTempLogin(): Promise<void> {
  const store = appStore()
  if (!store.state.isTempLogin) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = store.watch('isTempLogin', (v) => {
      if (!v) {
        stop()
        resolve()
      }
    })
  })
}

/** The storage keys a 401 removes besides the token, the record and the account's own keys. */
export const SIGN_IN_EXPIRED_KEYS = ['desktopAddClose'] as const

/**
 * Code 401: the session ends (the account's own keys with it: the next person on the device may be
 * someone else) and the sign-in page shows (unless a sign-in page is on top).
 */
function signInExpired(): void {
  endSession(appStore(), SIGN_IN_EXPIRED_KEYS)
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || !top.route.includes('login')) rel('member/login')
}

async function routine(path: string, data: unknown, method: Method, options: RequestOptions = {}): Promise<unknown> {
  const store = appStore()
  if (store.state.isTempLogin && !TEMP_LOGIN_EXEMPT.some((p) => path.includes(p))) await waitForTempLogin()

  const base = (options.baseUrl ?? store.getters.baseUrl) + '/'
  const form = options.dataType === 'form'
  const lang = language()

  // `lang` first, then the caller's members; a caller's own `lang` takes that first place.
  const input = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
  const body: Record<string, unknown> = { lang: lang.tag, ...input }
  const reqTimestamp = body.timestamp

  if (isRegistration(method, path)) {
    const code = getInviteCode()
    if (code && isBlank(body.inviteCode)) body.inviteCode = code
  }
  if (method === 'GET') {
    for (const [k, v] of Object.entries(body)) if (v === '' || v === null || v === undefined) delete body[k]
  }

  const url = /^http/.test(path) ? path : base + path.replace(/^\//, '')

  const header: Record<string, string> = { ...(options.header ?? {}) }
  const own: Record<string, string> = { lang: lang.tag }
  const token = getStorageSync('token')
  if (token) {
    own.token = String(token)
    own.Authorization = 'Bearer ' + String(token)
  }
  if (form) own['Content-Type'] = FORM_TYPE
  for (const [k, v] of Object.entries(own)) {
    for (const existing of Object.keys(header)) if (existing.toLowerCase() === k.toLowerCase()) delete header[existing]
    header[k] = v
  }

  const upload = method === 'upload' ? ((data ?? {}) as UploadData) : null
  let record: SecureRecord = { ...options, url, method, noBody: Boolean(options.noBody), header }
  if (upload) record.data = upload.formData ?? {}
  else if (!options.noBody) record.data = body

  try {
    record = await processRequest(record)
  } catch (e) {
    if (e instanceof EncryptionUnavailableError) {
      // Never send a body in the clear when the back-end asked for encryption.
      console.warn('Request not sent:', e.message)
      return failureEnvelope(lang.serverError)
    }
    throw e
  }

  if (options.limit && throttleMarks.has(url)) {
    setTimeout(() => throttleMarks.delete(url), options.limitTime ?? 2000)
    say(THROTTLE_TEXT, NO_ICON)
    throw new Error(THROTTLE_TEXT)
  }

  if (upload) return sendUpload(record, upload, reqTimestamp, lang)
  return sendRequest(record, method as HttpMethod, options, reqTimestamp, lang)
}

async function sendRequest(
  record: SecureRecord,
  method: HttpMethod,
  options: RequestOptions,
  reqTimestamp: unknown,
  lang: ReturnType<typeof language>,
): Promise<unknown> {
  let answer: HttpAnswer
  try {
    answer = await platformHttp.request({ url: record.url, method, data: record.data, header: record.header })
  } catch (e) {
    throw transportFailure(e, reqTimestamp, lang.networkError)
  }
  await processResponse(answer, record)
  let body = answer.data
  if (typeof body === 'string' && body.includes('html')) {
    say(lang.serverError, NO_ICON)
    return Promise.reject()
  }
  // A text or empty answer is no envelope: hand the page one it can branch on.
  if (typeof body === 'string' || body === null || body === undefined) body = answer.data = failureEnvelope(lang.serverError)
  if (isEnvelope(body)) {
    answerStatus.set(body, answer.statusCode)
    if (body.code === 401) handle401(body)
    if (body.code !== 1 && (body.message === undefined || body.message === null || body.message === '')) {
      body.message = lang.serverError
      filledMessages.add(body)
    }
  }
  if (options.limit) throttleMarks.add(record.url)
  answer.reqTimestamp = reqTimestamp
  return body
}

async function sendUpload(record: SecureRecord, upload: UploadData, reqTimestamp: unknown, lang: ReturnType<typeof language>): Promise<unknown> {
  let text: string
  try {
    const res = await platformHttp.uploadFile({
      url: record.url,
      header: record.header,
      files: upload.files,
      filePath: upload.filePath,
      name: upload.name,
      formData: upload.formData,
    })
    text = res.data
  } catch (e) {
    throw transportFailure(e, reqTimestamp, lang.networkError)
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = null
  }
  if (!parsed || typeof parsed !== 'object') parsed = failureEnvelope(lang.serverError)
  const answer = await processResponse({ data: parsed }, record)
  const body = answer.data as ApiReply
  if (isEnvelope(body) && body.code === 401) handle401(body)
  if (isEnvelope(body)) body.reqTimestamp = reqTimestamp
  return body
}

function isEnvelope(body: unknown): body is ApiReply {
  return Boolean(body) && typeof body === 'object' && !Array.isArray(body)
}

function handle401(body: ApiReply): void {
  if (appStore().state.isTempLogin) throw body
  signInExpired()
}

function transportFailure(e: unknown, reqTimestamp: unknown, text: string): HttpFailure {
  const failure: HttpFailure = e && typeof e === 'object' && 'errMsg' in e ? (e as HttpFailure) : { errMsg: String(e) }
  failure.reqTimestamp = reqTimestamp
  say(text, NO_ICON)
  return failure
}

export function get(path: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
  return routine(path, data, 'GET', options)
}
export function post(path: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
  return routine(path, data, 'POST', options)
}
export function put(path: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
  return routine(path, data, 'PUT', options)
}
export function del(path: string, data?: unknown, options?: RequestOptions): Promise<unknown> {
  return routine(path, data, 'DELETE', options)
}
export function upload(path: string, data?: UploadData, options?: RequestOptions): Promise<unknown> {
  return routine(path, data, 'upload', options)
}

// The security step fetches its configuration through this layer (and signs that request itself).
setBootstrapRequest(() => get(SECURITY_BOOTSTRAP_PATH))

const http = { get, post, put, del, upload }
export default http

// Browser tests drive the layer (and the store flag it waits on) before pages call it.
exposeForTests('http', { ...http, appStore })
