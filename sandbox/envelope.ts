/**
 * Reply families of the back-end. Most paths answer code 1 with `resultMap`;
 * content, commission, campaign and stock paths answer code 0 with `data`;
 * remittance, configuration, scan-to-pay and event paths answer code 200; the
 * benefits store answers `code` and `data`.
 */
export interface Envelope1 {
  code: number
  message: string
  success: boolean
  i18nKey: string
  resultMap?: unknown
  rows?: unknown[]
  total?: number
}

export function ok1(resultMap: unknown = null, message = 'success'): Envelope1 {
  return { code: 1, message, success: true, i18nKey: '', resultMap }
}

export function paged1(rows: unknown[], total = rows.length, message = 'success'): Envelope1 {
  return { code: 1, message, success: true, i18nKey: '', rows, total }
}

export function fail1(code: number, message: string, i18nKey = ''): Envelope1 {
  return { code, message, success: false, i18nKey }
}

/** The code-1 refusal of a request without a valid sign-in. */
export const signInExpired = (): Envelope1 => fail1(401, 'Sign-in expired')

export function ok0(data: unknown = null, msg = 'success') {
  return { code: 0, msg, data }
}

export function records0(records: unknown[], total = records.length, msg = 'success') {
  return { code: 0, msg, data: { records, total } }
}

export function fail0(code: number, msg: string) {
  return { code, msg, data: null }
}

export function ok200(data: unknown = null, msg = 'success') {
  return { code: 200, msg, data }
}

export function rows200(rows: unknown[], total = rows.length, msg = 'success') {
  return { code: 200, msg, rows, total }
}

/** A refusal of the code-200 families: the app reads its text from `message`. */
export function fail200(code: number, msg: string) {
  return { code, msg, message: msg, data: null }
}

/** A store answer; a text travels as `message`, which the app reads, and as `msg`. */
export function store(code: number, data: unknown = null, msg = '') {
  return msg ? { code, data, msg, message: msg } : { code, data, msg }
}

/** A store refusal: its code and `message`, and no `data` (a `data` member is handed on whatever the code says). */
export function storeFail(code: number, msg: string) {
  return { code, msg, message: msg }
}
