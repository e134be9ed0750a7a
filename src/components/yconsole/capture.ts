/**
 * What the debug console records, installed once for the app's run: the platform's request hook
 * (requests into the store's `REQUEST_RECORDS`, at most 50, answers into `RESPONSE_RECORDS`) and a
 * wrapper of `console.log` that hands each line to the consoles listening. Everything recorded is
 * masked first.
 *
 * Page requests carry no stamp of their own, so each request gets a record key here (`id`), kept
 * beside the request object; nothing that is sent changes.
 */
import { appStore, type DebugRequestRecord } from '@/store'
import { setHttpInterceptor, withQuery, type HttpAnswer, type HttpFailure, type HttpRequestOptions } from '@/platform/http'
import { maskHeaders, maskText, maskUrl, maskValue } from './mask'

export const MAX_REQUEST_RECORDS = 50
export const NOT_TEXT_OR_JSON = '非文本或json'
export const FAILED_STATUS = '(failed)'

export interface LogRecord {
  expand: boolean
  shortVal: string
  val: string
}

export type LogSink = (record: LogRecord) => void

/** Record keys of the requests in flight. */
const ids = new WeakMap<HttpRequestOptions, string>()
let seq = 0
let installed = false
let originalLog: ((...args: unknown[]) => void) | null = null
const sinks = new Set<LogSink>()

/** Logs past the console's own capture (so its own troubles are not recorded as app lines). */
function quietLog(...args: unknown[]): void {
  ;(originalLog ?? console.log)(...args)
}

/** Known secret values (the sign-in token, the verification token), masked wherever they show. */
function knownSecrets(): string[] {
  try {
    const s = appStore().state
    return [s.token, s.humanVerifyToken].filter((v): v is string => typeof v === 'string' && v.length > 0)
  } catch {
    return []
  }
}

/** The signature and key headers under the names the security configuration gave them. */
function securityHeaders(): string[] {
  try {
    const headers = (appStore().state.securityConfig as { headers?: Record<string, unknown> } | undefined)?.headers
    return ['signature', 'encryptKey'].map((k) => headers?.[k]).filter((v): v is string => typeof v === 'string' && v !== '')
  } catch {
    return []
  }
}

function isRecord(v: unknown): boolean {
  if (!v || typeof v !== 'object') return false
  const proto = Object.getPrototypeOf(v)
  return Array.isArray(v) || proto === Object.prototype || proto === null
}

/** The address's last path segment, without its query. */
export function requestName(url: string): string {
  return (url.split('?')[0] ?? '').replace(/^.*\//, '')
}

function bodyOf(data: unknown, secrets: string[]): unknown {
  if (typeof data === 'string') return maskText(data, secrets)
  if (isRecord(data)) return maskValue(data, secrets)
  return NOT_TEXT_OR_JSON
}

export function recordRequest(req: HttpRequestOptions, now: number = Date.now()): void {
  try {
    const store = appStore()
    const id = `req-${++seq}`
    ids.set(req, id)
    const secrets = knownSecrets()
    const list = [...(store.state.REQUEST_RECORDS as DebugRequestRecord[])]
    if (list.some((r) => r.id === id)) return
    const full = req.method === 'GET' ? withQuery(req.url, req.data) : req.url
    const record: DebugRequestRecord = {
      url: maskUrl(full, secrets),
      name: requestName(req.url),
      data: undefined,
      header: maskHeaders(req.header, securityHeaders()),
      method: req.method,
      dataType: 'json',
      id,
      startTime: now,
    }
    if (req.data === undefined) delete (record as Partial<DebugRequestRecord>).data
    else record.data = bodyOf(req.data, secrets)
    list.push(record)
    store.commit('setState', { key: 'REQUEST_RECORDS', val: list.slice(-MAX_REQUEST_RECORDS) })
  } catch (e) {
    quietLog('debug console: request not recorded', e)
  }
}

export function recordAnswer(req: HttpRequestOptions, result: HttpAnswer | HttpFailure, now: number = Date.now()): void {
  const id = ids.get(req)
  // Sent before the capture started: there is no record to pair it with.
  if (id === undefined) return
  ids.delete(req)
  try {
    const store = appStore()
    const secrets = knownSecrets()
    const failed = 'errMsg' in result && typeof result.errMsg === 'string' && result.errMsg.includes('fail')
    const answer: Record<string, unknown> = failed
      ? { ...result, statusCode: FAILED_STATUS, data: '' }
      : {
          ...result,
          data: bodyOf((result as HttpAnswer).data, secrets),
          header: maskHeaders((result as HttpAnswer).header),
        }
    if ('errMsg' in answer && typeof answer.errMsg === 'string') answer.errMsg = maskText(answer.errMsg, secrets)
    const list = [...(store.state.REQUEST_RECORDS as DebugRequestRecord[])]
    const at = list.findIndex((r) => r.id === id)
    if (at < 0) {
      quietLog('未找到id', id)
    } else {
      const row = list[at]!
      list[at] = { ...row, status: answer.statusCode as number | string, time: now - row.startTime }
      store.commit('setState', { key: 'REQUEST_RECORDS', val: list })
    }
    const answers = { ...(store.state.RESPONSE_RECORDS as Record<string, unknown>), [id]: answer }
    store.commit('setState', { key: 'RESPONSE_RECORDS', val: answers })
  } catch (e) {
    quietLog('格式化响应失败', e)
  }
}

function stringify(arg: unknown, indent?: number): string {
  if (arg !== null && typeof arg === 'object') {
    try {
      return JSON.stringify(arg, null, indent)
    } catch {
      return String(arg)
    }
  }
  return String(arg)
}

/** A log line as the console shows it, secrets masked. */
export function logRecord(args: unknown[]): LogRecord {
  const secrets = knownSecrets()
  const safe = args.map((a) => (typeof a === 'string' ? maskText(a, secrets) : isRecord(a) ? maskValue(a, secrets) : a))
  return {
    expand: false,
    shortVal: safe.map((a) => stringify(a)).join(',').slice(0, 40),
    val: safe.map((a) => stringify(a, 2)).join(' '),
  }
}

/** A request, or its answer, seen before the capture was there. */
export type EarlyEvent = [req: HttpRequestOptions] | [req: HttpRequestOptions, result: HttpAnswer | HttpFailure]

const recorder = {
  onRequest: (req: HttpRequestOptions) => recordRequest(req),
  onComplete: (req: HttpRequestOptions, result: HttpAnswer | HttpFailure) => recordAnswer(req, result),
}

/**
 * Starts recording requests and log lines: the request hook is (again) the recorder, which first
 * records in order the requests and answers held before it came; the log wrapper goes in once.
 */
export function startCapture(earlier: readonly EarlyEvent[] = []): void {
  setHttpInterceptor(recorder)
  for (const [req, ...result] of earlier) {
    if (result.length) recordAnswer(req, result[0]!)
    else recordRequest(req)
  }
  if (installed) return
  installed = true
  const log = console.log.bind(console)
  originalLog = log
  console.log = (...args: unknown[]) => {
    if (sinks.size) {
      try {
        const record = logRecord(args)
        for (const sink of sinks) sink({ ...record })
      } catch (e) {
        log('debug console: log line not recorded', e)
      }
    }
    log(...args)
  }
}

/** A console's own list of log lines; call the result when the console goes. */
export function listenToLog(sink: LogSink): () => void {
  sinks.add(sink)
  return () => sinks.delete(sink)
}

/** Removes the capture (tests). */
export function stopCapture(): void {
  if (!installed) return
  installed = false
  setHttpInterceptor(null)
  if (originalLog) console.log = originalLog
  originalLog = null
  sinks.clear()
}
