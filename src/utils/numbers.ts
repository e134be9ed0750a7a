/** Number helpers of the pages: the decimal cut and the thousands separators of a plain number text. */
import { truncate } from './money'

/**
 * Cuts a value to `digits` decimals without rounding (toward zero) and reads
 * the result back as a number: 0 for 0, "" or nothing, not-a-number for a
 * value that is no number. The cut itself is done on the decimal, not the
 * float, so 0.1 + 0.2 cuts to 0.3.
 */
export function truncateDecimal(value: unknown, digits = 4): number {
  if (value === 0 || value === '' || value == null) return 0
  const cut = truncate(value, digits)
  return cut === null ? NaN : Number(cut.toFixed())
}

/** Thousands separators before every group of three digits that ends a run of digits. */
export function formatNumber<T>(value: T): T | string {
  if (value === undefined || value === null || (value as unknown) === '') return value
  if (Number.isNaN(Number(value))) return value
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}
