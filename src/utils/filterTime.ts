/**
 * Date formatting with a small token language, and the bounds of a month, a
 * week and a year. Everything is read in the device's local time zone.
 *
 * Tokens: y year, m month, d day, h hour, f minute, s second, c milliseconds.
 * Only the first run of each letter (either case) is replaced.
 */

export interface DateBounds {
  /** Local midnight of the first day, as a timestamp. */
  firstDay: number
  /** Local midnight of the last day, as a timestamp. */
  lastDay: number
}

export const DEFAULT_TIME_FORMAT = 'yyyy-mm-dd hh:ff:ss'

const pad2 = (n: number) => String(n).padStart(2, '0')

/** Token letter, its field text, and the longest run that is used. */
const TOKENS: readonly [string, (d: Date) => string, number][] = [
  ['y', (d) => String(d.getFullYear()).padStart(4, '0'), 4],
  ['m', (d) => pad2(d.getMonth() + 1), 2],
  ['d', (d) => pad2(d.getDate()), 2],
  ['h', (d) => pad2(d.getHours()), 2],
  ['f', (d) => pad2(d.getMinutes()), 2],
  ['s', (d) => pad2(d.getSeconds()), 2],
  ['c', (d) => String(d.getMilliseconds()), 3],
]

function toTimestamp(time: unknown): number {
  if (typeof time === 'number') return time
  if (typeof time === 'string') return Number(time)
  return NaN
}

/** Formats a timestamp (milliseconds, number or numeric text); "" for 0 or anything else. */
export function filterTime(time: unknown, format?: string): string {
  const fmt = format || DEFAULT_TIME_FORMAT
  const ts = toTimestamp(time)
  if (!ts || Number.isNaN(ts)) return ''
  const date = new Date(ts)
  if (Number.isNaN(date.getTime())) return ''
  let out = fmt
  for (const [letter, field, longest] of TOKENS) {
    const run = new RegExp(`${letter}+`, 'i').exec(out)
    if (!run) continue
    const k = Math.min(run[0].length, longest)
    out = out.slice(0, run.index) + field(date).slice(-k) + out.slice(run.index + run[0].length)
  }
  return out
}

function dateOf(date?: unknown): Date {
  if (!date) return new Date()
  return new Date(date as string | number | Date)
}

const midnight = (y: number, m: number, d: number) => new Date(y, m, d).getTime()

/** Local midnights of the first and of the last day of the date's month (now when absent). */
export function getSameMonth(date?: unknown): DateBounds {
  const d = dateOf(date)
  return {
    firstDay: midnight(d.getFullYear(), d.getMonth(), 1),
    lastDay: midnight(d.getFullYear(), d.getMonth() + 1, 0),
  }
}

/**
 * Monday and Sunday of the week that follows the latest Sunday on or before
 * the date (for a Sunday, the week that begins the next day).
 */
export function getSameWeek(date?: unknown): DateBounds {
  const d = dateOf(date)
  const sunday = d.getDate() - d.getDay()
  return {
    firstDay: midnight(d.getFullYear(), d.getMonth(), sunday + 1),
    lastDay: midnight(d.getFullYear(), d.getMonth(), sunday + 7),
  }
}

/** Local midnights of 1 January and 31 December of the date's year. */
export function getSameYear(date?: unknown): DateBounds {
  const d = dateOf(date)
  return { firstDay: midnight(d.getFullYear(), 0, 1), lastDay: midnight(d.getFullYear(), 11, 31) }
}

/** "20240305" gives "2024-03-05", "2024305" gives "2024-3-05"; anything else "". */
export function filterStrTime(text: unknown): string {
  const m = /^(\d{4})(\d{1,2})(\d{2})$/.exec(text == null ? '' : String(text))
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

export default filterTime
