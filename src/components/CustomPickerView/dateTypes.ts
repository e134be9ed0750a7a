/** The modes of the date-time picker and the columns each shows. */
export const DATE_TYPES = Object.freeze({
  /** Year, month, day. */
  YMD: 1,
  /** Year, month. */
  YM: 2,
  /** Year. */
  Y: 3,
  /** Year, month, day, hour, minute, second. */
  'YMD-HMS': 4,
  /** Hour, minute, second. */
  HMS: 5,
  /** Hour, minute. */
  HM: 6,
} as const)

export type DateType = (typeof DATE_TYPES)[keyof typeof DATE_TYPES]

/** How a wheel item shows: in English a number with the year, month or day sign shows as the number, two digits below 10. */
export function pickerItemText(item: string, locale: string): string {
  if (locale !== 'en') return item
  const m = /^(\d+)[年月日]$/.exec(item)
  if (!m) return item
  const n = Number(m[1])
  return n < 10 ? `0${n}` : String(n)
}
