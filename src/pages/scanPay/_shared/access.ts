/**
 * The scan-to-pay access record: one normalised view of the access-status answer, its route
 * payload for the supplement page, and the split of missing profile fields into those the
 * supplement form collects and the rest. No state; nothing here throws.
 */

export interface ScanPayAccessStatus {
  status: string
  localKycApproved: boolean
  canApply: boolean
  message: string
  failureReason: string
  missingFields: string[]
  alixPayData: Record<string, unknown>
}

/** The profile fields the supplement form can collect, in its order (the server's keys). */
export const SUPPORTED_SCAN_PAY_FIELDS: readonly string[] = Object.freeze([
  'firstName',
  'lastName',
  'dateOfBirth',
  'gender',
  'nationality',
  'type',
  'nationalId',
  'issueDate',
  'expiryDate',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipCode',
  'frontIdImage',
  'backIdImage',
  'holdIdImage',
  'phoneNumber',
  'phoneCountryCode',
])

const SUPPORTED = new Set(SUPPORTED_SCAN_PAY_FIELDS)

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

/** Absent, null, false, 0 and "" are false; everything else ("false" too) is true. */
const truth = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== ''

const text = (v: unknown): string => (truth(v) ? String(v) : '')

/** Where the record sits: `resultMap.data`, else `resultMap`, else `data`, else nowhere. */
function sourceOf(reply: unknown): Record<string, unknown> {
  if (!isObject(reply)) return {}
  const { resultMap, data } = reply
  if (isObject(resultMap) && isObject(resultMap.data)) return resultMap.data
  if (isObject(resultMap)) return resultMap
  if (isObject(data)) return data
  return {}
}

export function normalizeScanPayAccessStatus(reply?: unknown): ScanPayAccessStatus {
  const src = sourceOf(reply)
  const fields = Array.isArray(src.missingFields) ? src.missingFields.filter((f): f is string => typeof f === 'string') : []
  return {
    status: text(src.status),
    localKycApproved: truth(src.localKycApproved),
    canApply: truth(src.canApply),
    message: text(src.message),
    failureReason: text(src.failureReason),
    missingFields: fields,
    alixPayData: isObject(src.alixPayData) ? { ...src.alixPayData } : {},
  }
}

/** The record as one percent-encoded JSON value of a query string; "" when it can't be serialised. */
export function encodeScanPayAccessPayload(record?: unknown): string {
  try {
    const json = JSON.stringify(record ?? {})
    return json === undefined ? '' : encodeURIComponent(json)
  } catch {
    return ''
  }
}

/** The object a payload carries; null for "", a malformed escape or text that isn't JSON. */
export function decodeScanPayAccessPayload(payload?: string | null): unknown {
  if (!payload) return null
  try {
    return JSON.parse(decodeURIComponent(payload)) as unknown
  } catch {
    return null
  }
}

export function getSupportedScanPayFields(fields?: readonly string[] | null): string[] {
  return (fields ?? []).filter((f) => SUPPORTED.has(f))
}

export function getUnsupportedScanPayFields(fields?: readonly string[] | null): string[] {
  return (fields ?? []).filter((f) => !SUPPORTED.has(f))
}
