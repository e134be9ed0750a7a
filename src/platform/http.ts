/**
 * The platform's HTTP client and file upload (web implementation, over fetch).
 *
 * - Completion is reported whatever the HTTP status; only a missing answer
 *   (refused connection, dropped socket, time-out) is a failure.
 * - A GET body goes into the query string; other bodies go as JSON, or
 *   form-encoded when the content type says so. Body members are
 *   percent-encoded; text already in the URL goes out as given.
 * - 60-second time-out, `cache: "no-store"`, never a retry.
 */

export const NETWORK_TIMEOUT_MS = 60000

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequestOptions {
  url: string
  method: HttpMethod
  /** Body members (query parameters for GET), or a text body. */
  data?: unknown
  header?: Record<string, string>
}

export interface HttpAnswer {
  statusCode: number
  /** The answer decoded as JSON, or its text when it is not JSON. */
  data: unknown
  header: Record<string, string>
  /** Copied on by the request layer so the debug console can pair records. */
  reqTimestamp?: unknown
}

export interface HttpFailure {
  errMsg: string
  reqTimestamp?: unknown
}

/** A picked file as the image picker hands it over. */
export interface PickedFile {
  name?: string
  size?: number
  type?: string
  file?: Blob
  path?: string
}

export interface UploadEntry {
  /** Multipart field name. */
  name: string
  /** Local address of the file (a blob: or data: URL on the web). */
  uri?: string
  /** The file itself, or the picked-file record that holds it. */
  file?: Blob | PickedFile
}

export interface UploadOptions {
  url: string
  header?: Record<string, string>
  files?: UploadEntry[]
  filePath?: string
  name?: string
  formData?: Record<string, unknown>
}

export interface UploadAnswer {
  statusCode: number
  /** The answer text, undecoded. */
  data: string
}

/** Watches requests and their completions (the debug console); uploads are not reported. */
export interface HttpInterceptor {
  onRequest?(req: HttpRequestOptions): void
  onComplete?(req: HttpRequestOptions, result: HttpAnswer | HttpFailure): void
}

let interceptor: HttpInterceptor | null = null

/** Sets the request hook, giving back the one it replaces. */
export function setHttpInterceptor(hook: HttpInterceptor | null): HttpInterceptor | null {
  const replaced = interceptor
  interceptor = hook
  return replaced
}

/** A query or form value as text: numbers and booleans in their ordinary form, objects as JSON. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

/** name=value pairs, each part percent-encoded; absent members are left out. */
export function encodeMembers(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`)
    .join('&')
}

/** Appends encoded members to a URL that may already carry its own query. */
export function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const q = encodeMembers(data as Record<string, unknown>)
  if (!q) return url
  const hash = url.indexOf('#')
  const base = hash < 0 ? url : url.slice(0, hash)
  const sep = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return base + sep + q + (hash < 0 ? '' : url.slice(hash))
}

function headerValue(header: Record<string, string>, name: string): string {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name.toLowerCase())
  return key ? header[key]! : ''
}

function decodeText(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function answerHeaders(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => {
    out[k] = v
  })
  return out
}

async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>, what: string): Promise<T> {
  const ctl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctl.abort()
  }, NETWORK_TIMEOUT_MS)
  try {
    return await run(ctl.signal)
  } catch (e) {
    const failure: HttpFailure = { errMsg: `${what}:fail ${timedOut ? 'timeout' : e instanceof Error ? e.message : String(e)}` }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

/** Sends one HTTP request; resolves with the answer whatever its status, rejects with `HttpFailure`. */
export async function request(opts: HttpRequestOptions): Promise<HttpAnswer> {
  interceptor?.onRequest?.(opts)
  const header: Record<string, string> = { ...(opts.header ?? {}) }
  let url = opts.url
  let body: string | undefined
  if (opts.method === 'GET') {
    url = withQuery(url, opts.data)
  } else if (opts.data !== undefined) {
    const form = headerValue(header, 'content-type').includes('application/x-www-form-urlencoded')
    if (typeof opts.data === 'string') body = opts.data
    else if (form && opts.data && typeof opts.data === 'object') body = encodeMembers(opts.data as Record<string, unknown>)
    else body = JSON.stringify(opts.data)
    if (!headerValue(header, 'content-type')) header['Content-Type'] = 'application/json'
  }
  try {
    const answer = await withTimeout(async (signal) => {
      const res = await fetch(url, { method: opts.method, headers: header, body, cache: 'no-store', signal })
      const text = await res.text()
      return { statusCode: res.status, data: decodeText(text), header: answerHeaders(res) } as HttpAnswer
    }, 'request')
    interceptor?.onComplete?.(opts, answer)
    return answer
  } catch (e) {
    interceptor?.onComplete?.(opts, e as HttpFailure)
    throw e
  }
}

async function fileBlob(file: Blob | PickedFile | undefined, uri: string | undefined, signal: AbortSignal): Promise<{ blob: Blob; filename: string }> {
  if (file instanceof Blob) {
    return { blob: file, filename: (file as File).name || 'file' }
  }
  if (file && file.file instanceof Blob) {
    return { blob: file.file, filename: file.name || (file.file as File).name || 'file' }
  }
  const path = uri || file?.path
  if (!path) throw new Error('no file to upload')
  const res = await fetch(path, { signal })
  return { blob: await res.blob(), filename: path.split('/').pop() || 'file' }
}

/** Multipart upload of picked files with text fields; resolves with the answer text whatever its status. */
export function uploadFile(opts: UploadOptions): Promise<UploadAnswer> {
  return withTimeout(async (signal) => {
    const form = new FormData()
    for (const [k, v] of Object.entries(opts.formData ?? {})) {
      if (v !== undefined) form.append(k, valueText(v))
    }
    for (const entry of opts.files ?? []) {
      const { blob, filename } = await fileBlob(entry.file, entry.uri, signal)
      form.append(entry.name, blob, filename)
    }
    if (opts.filePath) {
      const { blob, filename } = await fileBlob(undefined, opts.filePath, signal)
      form.append(opts.name || 'file', blob, filename)
    }
    // The browser sets the multipart boundary itself.
    const header = Object.fromEntries(Object.entries(opts.header ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'))
    const res = await fetch(opts.url, { method: 'POST', headers: header, body: form, cache: 'no-store', signal })
    return { statusCode: res.status, data: await res.text() }
  }, 'uploadFile')
}
