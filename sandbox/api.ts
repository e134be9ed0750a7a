import type { IncomingHttpHeaders } from 'node:http'
import type { Account, World } from './world'

export interface UploadedFile {
  field: string
  filename: string
  mimetype: string
  size: number
  /** The file's bytes, for handlers that read them (left out of the request log). */
  bytes?: Buffer
}

export interface ApiRequest {
  method: string
  /** Path below /home-web, with its leading "/". */
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** The body as the handler sees it (decrypted and parsed). */
  body: Record<string, unknown>
  rawBody: string
  files: UploadedFile[]
  world: World
  /** Sign-in token from the `token` header or the Bearer header. */
  token: string
  account: Account | undefined
}

/** A request value as text: a string as sent, a number or flag written out, nothing as ''. */
export function fieldText(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
}

/** A request value as text, a string without its surrounding spaces. */
export function trimmedText(v: unknown): string {
  return typeof v === 'string' ? v.trim() : fieldText(v)
}

export type ApiHandler = (req: ApiRequest) => unknown | Promise<unknown>

export interface Registrar {
  get(path: string, handler: ApiHandler): void
  post(path: string, handler: ApiHandler): void
  put(path: string, handler: ApiHandler): void
  del(path: string, handler: ApiHandler): void
  /** Any method. */
  all(path: string, handler: ApiHandler): void
}

export class ApiRoutes implements Registrar {
  private readonly table = new Map<string, ApiHandler>()

  private add(method: string, path: string, handler: ApiHandler): void {
    const key = `${method} ${path}`
    if (this.table.has(key)) throw new Error(`sandbox route registered twice: ${key}`)
    this.table.set(key, handler)
  }

  get(path: string, handler: ApiHandler) {
    this.add('GET', path, handler)
  }
  post(path: string, handler: ApiHandler) {
    this.add('POST', path, handler)
  }
  put(path: string, handler: ApiHandler) {
    this.add('PUT', path, handler)
  }
  del(path: string, handler: ApiHandler) {
    this.add('DELETE', path, handler)
  }
  all(path: string, handler: ApiHandler) {
    this.add('*', path, handler)
  }

  /**
   * The handler of a path: an exact match first, then the longest registered path that ends in
   * "/*" and begins the path (a path whose last segment is an id or a code).
   */
  find(method: string, path: string): ApiHandler | undefined {
    const exact = this.table.get(`${method} ${path}`) ?? this.table.get(`* ${path}`)
    if (exact) return exact
    let best: { length: number; handler: ApiHandler } | undefined
    for (const [key, handler] of this.table) {
      const [m, registered] = key.split(' ', 2) as [string, string]
      if ((m !== method && m !== '*') || !registered.endsWith('/*')) continue
      const prefix = registered.slice(0, -1)
      if (path.startsWith(prefix) && path.length > prefix.length && (!best || prefix.length > best.length)) {
        best = { length: prefix.length, handler }
      }
    }
    return best?.handler
  }
}

/** A reply scripted through the control API; it replaces the handler's answer. */
export interface ScriptedReply {
  method?: string
  path: string
  /** How many requests it answers (default 1). */
  times?: number
  status?: number
  /** JSON body. */
  body?: unknown
  /** An HTML body. */
  html?: string
  /** Any other body, sent as given with `contentType` (default text/plain). */
  raw?: string
  contentType?: string
  /** Waits this long before answering; without a body of its own, the real handler answers. */
  delayMs?: number
  /**
   * Breaks the connection mid-answer: the status line and headers go out, then the socket is
   * destroyed, so the browser sees a transport failure and does not send the request again.
   */
  drop?: boolean
  /**
   * Runs the real handler (its work is done), then breaks the connection as `drop` does: the
   * app sees a transport failure for a request the server carried out.
   */
  dropAfter?: boolean
  /**
   * Runs the real handler, then writes each value at its place in the answer: a dotted path whose
   * `*` stands for every item of a list (`rows.*.amount`). A place the answer does not have is
   * left alone. Tests use it to give one figure of a real answer a shape the app must not trust.
   */
  set?: Record<string, unknown>
}

/** Writes `value` at a dotted path of `target` (`*` for every item of a list); missing places are skipped. */
export function setAtPath(target: unknown, path: string, value: unknown): void {
  const [head, ...rest] = path.split('.')
  if (!head || !target || typeof target !== 'object') return
  const holders = head === '*' ? (Array.isArray(target) ? Object.keys(target) : []) : Object.prototype.hasOwnProperty.call(target, head) ? [head] : []
  for (const key of holders) {
    const box = target as Record<string, unknown>
    if (rest.length) setAtPath(box[key], rest.join('.'), value)
    else box[key] = structuredClone(value)
  }
}

/** Whether a scripted reply only delays: it brings no answer of its own. */
export function delaysOnly(s: ScriptedReply): boolean {
  return !!s.delayMs && s.body === undefined && s.status === undefined && s.html === undefined && s.raw === undefined && !s.drop
}

/** Whether a scripted reply leaves the answer to the real handler (it only delays, or drops after it). */
export function handlerAnswers(s: ScriptedReply): boolean {
  const ownAnswer = s.body !== undefined || s.html !== undefined || s.raw !== undefined || !!s.drop
  return delaysOnly(s) || ((!!s.dropAfter || !!s.set) && !ownAnswer)
}

/**
 * Why a call of the control API is refused, or null when it may run. A call that changes state must
 * say it sends JSON (a cross-site form or a simple `text/plain` POST cannot), and a browser call
 * must come from the sandbox's own origin.
 */
export function controlRefusal(method: string, headers: IncomingHttpHeaders): string | null {
  const origin = headers.origin
  if (origin !== undefined && origin !== `http://${headers.host ?? ''}` && origin !== `https://${headers.host ?? ''}`) {
    return 'the control API answers only its own origin'
  }
  if (method === 'GET' || method === 'HEAD') return null
  const type = (headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase()
  return type === 'application/json' ? null : 'the control API wants content-type: application/json'
}

export interface LogEntry {
  seq: number
  time: number
  method: string
  url: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** The body exactly as received (text), or the fields of a multipart upload. */
  body: string | Record<string, unknown>
  files?: UploadedFile[]
  /** What the security layer concluded, when it checked the request. */
  verdict?: string
  /** The body after decryption, when it arrived encrypted. */
  plainBody?: string
  status?: number
  /** Milliseconds the sandbox spent on the request, from its arrival to its answer being handed over. */
  serverMs?: number
  scripted?: boolean
  /** The figures of the answer a bend replaced (`rows.*.amount`). */
  bent?: string[]
}

/**
 * A step every API request passes through before its handler, and every JSON
 * answer after it. The security layer is one.
 */
export interface ApiLayer {
  name: string
  reset?(): void
  /** May rewrite `req`; returning a value answers the request with it. */
  before?(req: ApiRequest, log: LogEntry): Promise<unknown | undefined> | unknown | undefined
  /** May rewrite the answer. */
  after?(req: ApiRequest, reply: unknown, log: LogEntry): Promise<unknown> | unknown
}
