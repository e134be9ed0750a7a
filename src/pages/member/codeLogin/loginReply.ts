/**
 * Reading the replies of the code sign-in calls: the payload wherever the call puts it, the
 * Telegram sign-in's `accessToken`, and the failure text a toast shows.
 */
import { t } from '@/utils/locale'

export type Reply = Record<string, unknown>

const isRecord = (v: unknown): v is Reply => !!v && typeof v === 'object' && !Array.isArray(v)

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A reply as a record (anything else reads as an empty one). */
export function asReply(value: unknown): Reply {
  return isRecord(value) ? value : {}
}

/** The reply's code is 1 or 0 (the Telegram calls answer either). */
export function isSuccessResponse(reply: unknown): boolean {
  const code = asReply(reply).code
  return code === 1 || code === 0
}

/** The reply's `data`, else its `resultMap`, else an empty record. */
export function getResponseData(reply: unknown): Reply {
  const r = asReply(reply)
  if (isRecord(r.data)) return r.data
  if (isRecord(r.resultMap)) return r.resultMap
  return {}
}

/**
 * A sign-in reply in the one shape the completion reads: code 1 and the payload (from `data`,
 * else `resultMap`) in `resultMap`, with `accessToken` standing in for a missing `token`.
 */
export function normalizeLoginResponse(reply: unknown): Reply {
  const payload = getResponseData(reply)
  if (payload.accessToken && !payload.token) payload.token = payload.accessToken
  return { ...asReply(reply), code: 1, resultMap: payload }
}

/** The `deepLink` of a Telegram challenge reply ("" when it has none). */
export function telegramDeepLinkOf(reply: unknown): string {
  return text(getResponseData(reply).deepLink).trim()
}

/** The first non-empty text of a record's members, in order. */
function firstText(record: Reply, keys: readonly string[]): string {
  for (const key of keys) {
    const v = record[key]
    if (typeof v === 'string' && v !== '') return v
    if (typeof v === 'number') return String(v)
  }
  return ''
}

/**
 * The failure text of a reply or a rejected request: the inner payload's message (from the
 * failure's `response.data`, else `data`, else `resultMap`), then the failure's own, else
 * `common.requestFailed`.
 */
export function getResponseErrorMessage(failure: unknown): string {
  if (failure === undefined || failure === null) return t('common.requestFailed')
  const f = isRecord(failure) || failure instanceof Error ? (failure as unknown as Reply) : {}
  const response = isRecord(f.response) ? f.response : {}
  const inner = isRecord(response.data) ? response.data : isRecord(f.data) ? f.data : isRecord(f.resultMap) ? f.resultMap : {}
  return (
    firstText(inner, ['message', 'msg', 'errorMessage']) ||
    firstText(f, ['message', 'msg', 'errorMessage', 'error']) ||
    t('common.requestFailed')
  )
}

/** A rejected request's own message, else `common.requestFailed`. */
export function failureMessage(failure: unknown): string {
  const f = isRecord(failure) || failure instanceof Error ? (failure as unknown as Reply) : {}
  return firstText(f, ['message']) || t('common.requestFailed')
}

/** A refused reply's `message` (the request layer fills one in when the server gave none). */
export function replyMessage(reply: unknown): string {
  return text(asReply(reply).message)
}
