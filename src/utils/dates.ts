/**
 * Dates, all read in the device's local time zone: `filterTime` with its small
 * token language, the bounds of a month, a week and a year, the case-sensitive
 * `formatDate` with the chat-style time built on it, and the time since an
 * item's update.
 *
 * `filterTime` tokens: y year, m month, d day, h hour, f minute, s second,
 * c milliseconds. Only the first run of each letter (either case) is replaced.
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
/**
 * A record's time as shown: an ISO text without its "T" and fraction ("2024-05-08 09:05:07"),
 * milliseconds through `filterTime`, "--" for nothing, other values as received.
 */
export function formatDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '--'
  if (typeof value === 'string') {
    const t = value.replace('T', ' ').replace(/\.\d+Z?$/, '').trim()
    if (t) return t
  }
  const n = Number(value)
  if (!Number.isFinite(n)) return String(value)
  if (Number.isNaN(new Date(n).getTime())) return String(value)
  return filterTime(n, DEFAULT_TIME_FORMAT)
}

export function filterStrTime(text: unknown): string {
  const m = /^(\d{4})(\d{1,2})(\d{2})$/.exec(text == null ? '' : String(text))
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

// ---------------------------------------------------------------- formatDate and what is built on it

/**
 * Date formatting with case-sensitive tokens: yyyy year, MM month, dd day,
 * hh hour, mm minute, ss second, q quarter, S milliseconds; two digits,
 * except that a single letter gives the number unpadded.
 */
export function formatDate(date: Date, format: string): string {
  let out = format
  const year = /y+/.exec(out)
  if (year) out = out.replace(year[0], String(date.getFullYear()).slice(4 - year[0].length))
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ]
  for (const [re, n] of fields) {
    const m = re.exec(out)
    if (m) out = out.replace(m[0], m[0].length === 1 ? String(n) : String(n).padStart(2, '0').slice(-2))
  }
  return out
}

const DAY_MS = 86_400_000
const WEEKDAYS_CN = ['日', '一', '二', '三', '四', '五', '六']

/** A chat-style time: older years in full, this week by weekday, yesterday, today, else month and day. */
export function wechatTimeFormat(timestamp: unknown): string {
  const then = new Date(Number(timestamp))
  const now = new Date()
  if (then.getFullYear() < now.getFullYear()) return `${formatDate(then, 'yyyy-MM-dd')} ${formatDate(then, 'hh:mm')}`
  const elapsed = now.getTime() - then.getTime()
  const daysAgo = Math.floor(elapsed / DAY_MS)
  if (daysAgo >= 2 && then.getDay() !== 0 && daysAgo <= now.getDay()) {
    return `周${WEEKDAYS_CN[then.getDay()]} ${formatDate(then, 'hh:mm')}`
  }
  if (then.getDate() === now.getDate() - 1) return `昨天 ${formatDate(then, 'hh:mm')}`
  if (elapsed < DAY_MS) return formatDate(then, 'hh:mm')
  return `${formatDate(then, 'MM-dd')} ${formatDate(then, 'hh:mm')}`
}

export function zeroFill(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

interface TimedItem {
  createTime?: string
  updateTime?: string
  [k: string]: unknown
}

function sinceOf(item: TimedItem): number {
  const text = item.updateTime || item.createTime || ''
  item.createTime = text
  return Date.now() - new Date(text.replace(/-/g, '/')).getTime()
}

/** Time since the item's update (else creation), in Chinese. */
export function getCnCreateTime(item: TimedItem): string {
  const s = Math.floor(sinceOf(item) / 1000)
  if (s < 60) return `${s}秒前`
  if (s < 3600) return `${Math.floor(s / 60)}分钟前`
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`
  return `${Math.floor(s / 86400)}天前`
}

/** Time since the item's update (else creation): "Today" or whole days and "d". */
export function getEnCreateTime(item: TimedItem): string {
  const ms = sinceOf(item)
  return ms < DAY_MS ? 'Today' : `${Math.floor(ms / DAY_MS)}d`
}
