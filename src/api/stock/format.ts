/**
 * Number and text formats of the stock records. Display rounding is half up on the decimal value
 * as written (big.js), so 1.005 shows as 1.01, where binary floats would give 1.00.
 */
import Big from 'big.js'
import { NO_FIGURE, readFigure, toBig } from '@/utils/money'

/** A finite number, else 0 (absent, null, empty or non-numeric text). */
export function toNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/** null for absent, null or the empty text; else a finite number, else null. */
export function toOptionalNumber(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null
  if (typeof v !== 'number' && typeof v !== 'string') return null
  const n = typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v)
  return Number.isFinite(n) ? n : null
}

function fixed(v: unknown, dp: number): string {
  return new Big(toNumber(v)).round(dp, Big.roundHalfUp).toFixed(dp)
}

export const fixed2 = (v: unknown): string => fixed(v, 2)
export const fixed3 = (v: unknown): string => fixed(v, 3)

/** A price with its dollar sign and `dp` decimals; "--" for one that cannot be read (absent, no number, below zero). */
export function priceText(v: unknown, dp: number): string {
  const b = readFigure(v)
  return b === null ? NO_FIGURE : '$' + b.round(dp, Big.roundHalfUp).toFixed(dp)
}

/** "+" for 0 or more, then 2 decimals; a negative number keeps its minus. */
export function signed2(v: unknown): string {
  const n = toNumber(v)
  return (n >= 0 ? '+' : '') + fixed(n, 2)
}

export const signedPercent = (v: unknown): string => signed2(v) + '%'

/** 2 decimals, with K from a thousand and M from a million (no larger unit). */
export function compactVolume(v: unknown): string {
  const n = toNumber(v)
  const size = Math.abs(n)
  if (size >= 1_000_000) return new Big(n).div(1_000_000).round(2, Big.roundHalfUp).toFixed(2) + 'M'
  if (size >= 1_000) return new Big(n).div(1_000).round(2, Big.roundHalfUp).toFixed(2) + 'K'
  return fixed(n, 2)
}

/** Rounded to 8 decimals, without trailing zeros and never with an exponent. */
export function trimmed8(v: unknown): string {
  const text = new Big(toNumber(v)).round(8, Big.roundHalfUp).toFixed()
  return text === '-0' ? '0' : text
}

/** "0.00" for absent, null or the empty text; "--" for what reads as no number (a record, NaN); else the value as text, unchanged. */
export function amountText(v: unknown): string {
  if (v === undefined || v === null || v === '') return '0.00'
  return toBig(v) === null ? NO_FIGURE : String(v)
}

/** Exact arithmetic for changes: a − b, and (a − b) / b × 100 (0 when b is 0). */
export function change(latest: number, previous: number): { amount: number; percent: number } {
  const amount = new Big(latest).minus(previous)
  const percent = previous === 0 ? new Big(0) : amount.div(previous).times(100)
  return { amount: amount.toNumber(), percent: percent.toNumber() }
}
