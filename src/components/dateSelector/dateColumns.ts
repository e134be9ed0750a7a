/**
 * The wheels of the date-time picker: which fields a mode shows, the values
 * each wheel offers inside the bounds, and the texts of dates.
 */
import { DATE_TYPES, type DateType } from '../CustomPickerView/dateTypes'

export interface DateParts {
  y: number
  m: number
  d: number
  h: number
  i: number
  s: number
}

type Field = keyof DateParts

const FIELDS: Record<DateType, Field[]> = {
  [DATE_TYPES.YMD]: ['y', 'm', 'd'],
  [DATE_TYPES.YM]: ['y', 'm'],
  [DATE_TYPES.Y]: ['y'],
  [DATE_TYPES['YMD-HMS']]: ['y', 'm', 'd', 'h', 'i', 's'],
  [DATE_TYPES.HMS]: ['h', 'i', 's'],
  [DATE_TYPES.HM]: ['h', 'i'],
}

export function fieldsOf(mode: number): Field[] {
  return FIELDS[mode as DateType] ?? FIELDS[DATE_TYPES.YMD]
}

const pad = (n: number) => String(n).padStart(2, '0')

function daysIn(y: number, m: number): number {
  return new Date(y, m, 0).getDate()
}

export function fromDate(date: Date): DateParts {
  return {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
  }
}

const DATE_TEXT = /^(\d{4})(?:[-/.](\d{1,2})(?:[-/.](\d{1,2}))?)?(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/

/** A date text ("2024-05-01", "2024/5/1 10:20:30", "10:20") as its parts; null when it is none. */
export function parseDate(text: unknown): DateParts | null {
  const t = text == null ? '' : String(text).trim()
  const time = TIME_TEXT.exec(t)
  if (time) return { y: 0, m: 1, d: 1, h: Number(time[1]), i: Number(time[2]), s: Number(time[3] ?? 0) }
  const m = DATE_TEXT.exec(t)
  if (!m) return null
  return {
    y: Number(m[1]),
    m: Number(m[2] ?? 1),
    d: Number(m[3] ?? 1),
    h: Number(m[4] ?? 0),
    i: Number(m[5] ?? 0),
    s: Number(m[6] ?? 0),
  }
}

/** The text of a date in a mode: "2024-05-01", "2024-05", "2024", "2024-05-01 10:20:30", "10:20:30", "10:20". */
export function formatDate(p: DateParts, mode: number): string {
  const f = fieldsOf(mode)
  const date = [String(p.y), pad(p.m), pad(p.d)].slice(0, f.filter((x) => x === 'y' || x === 'm' || x === 'd').length)
  const time = f.filter((x) => x === 'h' || x === 'i' || x === 's').map((x) => pad(p[x]))
  return [date.join('-'), time.join(':')].filter(Boolean).join(' ')
}

/** The values a wheel offers, given the fields before it (already within bounds). */
function range(field: Field, fields: Field[], p: DateParts, min: DateParts, max: DateParts): [number, number] {
  const natural: Record<Field, [number, number]> = {
    y: [min.y, max.y],
    m: [1, 12],
    d: [1, daysIn(p.y, p.m)],
    h: [0, 23],
    i: [0, 59],
    s: [0, 59],
  }
  const before = fields.slice(0, fields.indexOf(field))
  let [lo, hi] = natural[field]
  if (before.every((f) => p[f] === min[f])) lo = Math.max(lo, min[field])
  if (before.every((f) => p[f] === max[f])) hi = Math.min(hi, max[field])
  return [lo, Math.max(lo, hi)]
}

function compare(a: DateParts, b: DateParts, fields: Field[]): number {
  for (const f of fields) if (a[f] !== b[f]) return a[f] < b[f] ? -1 : 1
  return 0
}

function take(from: DateParts, fields: Field[]): Partial<DateParts> {
  return Object.fromEntries(fields.map((f) => [f, from[f]]))
}

/** The date moved inside the bounds; a day past the month's end becomes its last day. */
export function clampDate(p: DateParts, mode: number, min: DateParts, max: DateParts): DateParts {
  const fields = fieldsOf(mode)
  if (compare(p, min, fields) < 0) return { ...p, ...take(min, fields) }
  if (compare(p, max, fields) > 0) return { ...p, ...take(max, fields) }
  const out = { ...p }
  if (fields.includes('d')) out.d = Math.min(out.d, daysIn(out.y, out.m))
  return out
}

const SIGNS: Partial<Record<Field, string>> = { y: '年', m: '月', d: '日' }

export interface Wheels {
  columns: string[][]
  indexes: number[]
  /** The value of each wheel's first item. */
  starts: number[]
}

/** The wheels for a date inside the bounds. */
export function buildWheels(p: DateParts, mode: number, min: DateParts, max: DateParts): Wheels {
  const fields = fieldsOf(mode)
  const columns: string[][] = []
  const indexes: number[] = []
  const starts: number[] = []
  for (const f of fields) {
    const [lo, hi] = range(f, fields, p, min, max)
    const sign = SIGNS[f]
    const column: string[] = []
    for (let v = lo; v <= hi; v++) column.push(sign ? `${v}${sign}` : pad(v))
    columns.push(column)
    indexes.push(p[f] - lo)
    starts.push(lo)
  }
  return { columns, indexes, starts }
}

/** The date the wheels' indexes name, moved inside the bounds (a shorter month cuts the day). */
export function dateOfIndexes(indexes: number[], wheels: Wheels, base: DateParts, mode: number, min: DateParts, max: DateParts): DateParts {
  const out = { ...base }
  fieldsOf(mode).forEach((f, k) => {
    out[f] = (wheels.starts[k] ?? 0) + (indexes[k] ?? 0)
  })
  return clampDate(out, mode, min, max)
}
