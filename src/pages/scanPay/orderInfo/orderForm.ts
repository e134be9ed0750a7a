/**
 * What the order page reads from its route values and what its creation request carries. The
 * scanned code's data arrives as percent-encoded JSON; anything that does not read back is no data.
 */
import type { ScanPayQrData } from '@/api/scanPay'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const filled = (v: unknown): v is string => typeof v === 'string' && v !== ''

/** The parse result a route value carries: text is decoded once and parsed; an object is copied; otherwise none. */
export function readQrParseData(raw: unknown): ScanPayQrData | null {
  if (isRecord(raw)) return { ...raw }
  if (typeof raw !== 'string' || raw === '') return null
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(raw))
    return isRecord(parsed) ? parsed : null
  } catch (err) {
    console.warn('Failed to parse qrParseData', err)
    return null
  }
}

/** The code text sent with the order: `qrCode`, else `rawQrCode`, else `rawContent`. */
export function codeTextOf(qr: ScanPayQrData | null | undefined): string {
  const found = [qr?.qrCode, qr?.rawQrCode, qr?.rawContent].find(filled)
  return found ?? ''
}

/** The page's copy: the code text falls back to the scanned route value (decoded once). */
export function orderQrData(rawData: unknown, rawCode: unknown): ScanPayQrData {
  const data = readQrParseData(rawData)
  if (!data) return {}
  let scanned = ''
  if (typeof rawCode === 'string') {
    try {
      scanned = decodeURIComponent(rawCode)
    } catch {
      scanned = ''
    }
  }
  return { ...data, qrCode: codeTextOf(data) || scanned }
}

export function isAmountEditable(qr: ScanPayQrData | null | undefined): boolean {
  return qr?.amountEditable === true && qr?.amountLocked !== true
}

/** The amount put into the input of an editable code: the merchant's, unless empty or 0. */
export function initialAmount(qr: ScanPayQrData | null | undefined): string {
  if (!isAmountEditable(qr)) return ''
  const v = qr?.fiatAmount
  if (v === undefined || v === null || v === '' || v === 0) return ''
  return String(v)
}

/** Keeps digits and the first decimal point of a typed amount. */
export function amountInput(text: string): string {
  const digits = text.replace(/[^\d.]/g, '')
  const dot = digits.indexOf('.')
  return dot < 0 ? digits : digits.slice(0, dot + 1) + digits.slice(dot + 1).replace(/\./g, '')
}

/** A typed amount as a number; null when it names none above 0. */
export function amountOf(text: string): number | null {
  const n = Number(text)
  return text.trim() !== '' && Number.isFinite(n) && n > 0 ? n : null
}

/** A new id for every creation attempt. */
export function newClientRequestId(now = Date.now(), random = Math.random()): string {
  return `scanpay-${now}-${Math.floor(random * 1_000_000)}`
}

/** Only six digits are a pay password. */
export const isPayPassword = (text: unknown): text is string => typeof text === 'string' && /^\d{6}$/.test(text)
