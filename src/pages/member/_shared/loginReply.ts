/**
 * Reading the replies of the code sign-in calls: the payload wherever the call puts it, the
 * Telegram sign-in's `accessToken`, and where a refusal's text sits.
 */
import type { SignInReply } from '@/api/auth'

export type PlainRecord = Record<string, unknown>

const isRecord = (v: unknown): v is PlainRecord => !!v && typeof v === 'object' && !Array.isArray(v)

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A reply as a record (anything else reads as an empty one). */
export function asReply(value: unknown): PlainRecord {
  return isRecord(value) ? value : {}
}

/** The reply's `data`, else its `resultMap`, else an empty record. */
export function getResponseData(reply: unknown): PlainRecord {
  const r = asReply(reply)
  if (isRecord(r.data)) return r.data
  if (isRecord(r.resultMap)) return r.resultMap
  return {}
}

/**
 * A sign-in reply in the one shape the completion reads: code 1 and the payload (from `data`,
 * else `resultMap`) in `resultMap`, with `accessToken` standing in for a missing `token`.
 */
export function normalizeLoginResponse(reply: unknown): SignInReply {
  const payload = getResponseData(reply)
  if (payload.accessToken && !payload.token) payload.token = payload.accessToken
  return { ...asReply(reply), code: 1, resultMap: payload }
}

/** The `deepLink` of a Telegram challenge reply ("" when it has none). */
export function telegramDeepLinkOf(reply: unknown): string {
  return text(getResponseData(reply).deepLink).trim()
}

/** The first non-empty text of a record's members, in order. */
function firstText(record: PlainRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const v = record[key]
    if (typeof v === 'string' && v !== '') return v
    if (typeof v === 'number') return String(v)
  }
  return ''
}

/**
 * Where the code sign-in page reads a refusal's text: the inner payload's message (from
 * `data`, else `resultMap`), then the reply's own `message`, `msg`, `errorMessage` or `error`.
 */
export function replyText(reply: unknown): string {
  const r = asReply(reply)
  const inner = isRecord(r.data) ? r.data : isRecord(r.resultMap) ? r.resultMap : {}
  return firstText(inner, ['message', 'msg', 'errorMessage']) || firstText(r, ['message', 'msg', 'errorMessage', 'error'])
}

/** Where the account-first phone page reads a refusal's text: `msg`, else `message`. */
export function msgElseMessage(reply: unknown): string {
  return firstText(asReply(reply), ['msg', 'message'])
}
