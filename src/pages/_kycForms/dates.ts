/** The date rows of the identity and application forms: bounds and the "yyyy-mm-dd" text of a picked day. */

/** The picker bounds, as instants. */
export const EXPIRY_EARLIEST = 1104508800000 // 1 January 2005, 00:00 at UTC+8
export const EXPIRY_LATEST = 4105008000000 // 31 January 2100, 00:00 at UTC+8

/** A picked day as "yyyy-mm-dd". */
export function dayText(values: readonly unknown[]): string {
  const [y, m, d] = values.map((v) => String(v).padStart(2, '0'))
  return `${y}-${m}-${d}`
}

/** The wheel values of a moment in local time. */
export function dayValues(at: Date): string[] {
  return [String(at.getFullYear()), String(at.getMonth() + 1).padStart(2, '0'), String(at.getDate()).padStart(2, '0')]
}
