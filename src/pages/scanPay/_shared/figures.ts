/**
 * The money and rate texts of the scan-to-pay pages, in decimal arithmetic (no float drift on
 * amounts that are being paid).
 */
import Big from 'big.js'
import { decimalText, fixed, roundHalfUp, toBig } from '@/utils/money'

/** A number the value converts to; "" and null count as 0, anything else that is no number as none. */
function amountOf(v: unknown): Big | null {
  if (v === '' || v === null) return new Big(0)
  return toBig(v)
}

/** Exactly two decimals, rounded half up; "--" for an absent or unreadable value. */
export function moneyText(v: unknown): string {
  const b = amountOf(v)
  return b === null ? '--' : (fixed(b, 2, 'halfUp') ?? '--')
}

/** Six decimals at most, trailing zeros trimmed; "--" when absent; unreadable text as it is. */
export function rateText(v: unknown): string {
  if (v === undefined || v === null || v === '') return '--'
  const b = toBig(v)
  if (b === null) return String(v)
  return decimalText(roundHalfUp(b, 6)) ?? '--'
}

/** "1 USD ≈ 7.25 THB", or "--" without a rate. */
export function rateLine(rate: unknown, from?: string | null, to?: string | null, fallbackTo?: string | null): string {
  const number = rateText(rate)
  if (number === '--') return '--'
  const source = (from || 'USD').toUpperCase()
  const target = (to || fallbackTo || '--').toUpperCase()
  return `1 ${source} ≈ ${number} ${target}`
}

/** The order's total: amount plus fee, a missing or unreadable one counting as 0. */
export function orderTotal(order: { amount?: unknown; fee?: unknown } | null | undefined): Big {
  return (toBig(order?.amount) ?? new Big(0)).plus(toBig(order?.fee) ?? 0)
}
