/*
 * Checks the formatters and the date bounds against worked values. Timestamps made by the local
 * helper follow whatever zone is in force, while the case that starts from a UTC instant depends
 * on the zone set below the imports.
 */
import { describe, expect, it } from 'vitest'
import { filterStrTime, filterTime, formatDateTime, getSameMonth, getSameWeek, getSameYear } from './dates'

// The device time zone of these cases (no daylight saving).
process.env.TZ = 'Asia/Hong_Kong'

/**
 * Takes the month as 1 to 12, unlike the Date constructor, which counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, f = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, f, s, ms).getTime()
const MARCH_5 = local(2024, 3, 5, 8, 7, 9, 45)

describe('filterTime', () => {
  // A short run keeps the field's last characters, so "yy" turns 2024 into 24. Milliseconds are
  // not padded: "ccc" gives 45, not 045.
  it.each([
    ['yyyy-mm-dd hh:ff:ss', '2024-03-05 08:07:09'],
    ['yyyy年mm月dd日 hh:ff', '2024年03月05日 08:07'],
    ['yyyy-mm-dd 23:59:59', '2024-03-05 23:59:59'],
    ['yyyy.mm.dd', '2024.03.05'],
    ['yyyy/mm/dd hh:ff:ss', '2024/03/05 08:07:09'],
    ['yyyy-mm', '2024-03'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['yy/m/d', '24/3/5'],
    ['ccc', '45'],
    ['mm-mm', '03-mm'],
  ])('formats %s as %s', (format, expected) => {
    expect(filterTime(MARCH_5, format)).toBe(expected)
  })

  it('uses the default format when none is given, and reads numeric text like the number', () => {
    expect(filterTime(MARCH_5)).toBe('2024-03-05 08:07:09')
    expect(filterTime(String(MARCH_5), '')).toBe('2024-03-05 08:07:09')
  })

  it('reads the instant in the device time zone', () => {
    // 2024-03-31 20:00 UTC is already April in Hong Kong.
    expect(filterTime(Date.UTC(2024, 2, 31, 20), 'yyyy-mm')).toBe('2024-04')
  })

  it('keeps only the last character for a single-letter token: "m" in December is "2"', () => {
    expect(filterTime(local(2024, 12, 1), 'm')).toBe('2')
  })

  // Empty text converts to 0 and dashed text to NaN; 1e20 is a number but lies beyond the range of
  // Date.
  it.each([[0], [''], ['2024-03-05'], ['abc'], [null], [undefined], [Number.NaN], [1e20]])('gives "" for %s', (value) => {
    expect(filterTime(value)).toBe('')
  })
})

describe('date bounds', () => {
  it('gives the local midnights of the first and the last day of February 2024', () => {
    expect(getSameMonth(local(2024, 2, 17, 15, 30))).toEqual({ firstDay: local(2024, 2, 1), lastDay: local(2024, 2, 29) })
  })

  it('takes now when no date is given', () => {
    const now = new Date()
    expect(getSameMonth().firstDay).toBe(local(now.getFullYear(), now.getMonth() + 1, 1))
  })

  // The first row traced: 6 minus weekday 3 gives Sunday 3, then +1 and +7 give 4 and 10.
  it.each([
    // Wednesday 6 March 2024: Monday 4 to Sunday 10.
    [local(2024, 3, 6), local(2024, 3, 4), local(2024, 3, 10)],
    // A Sunday belongs to the week that begins the next day.
    [local(2024, 3, 10), local(2024, 3, 11), local(2024, 3, 17)],
  ])('week of %s', (date, first, last) => {
    expect(getSameWeek(date)).toEqual({ firstDay: first, lastDay: last })
  })

  it('year bounds are 1 January and 31 December', () => {
    expect(getSameYear(local(2024, 6, 1))).toEqual({ firstDay: local(2024, 1, 1), lastDay: local(2024, 12, 31) })
  })

  // With seven digits the month group gives one back, leaving 2024, 3 and 05; six digits are too
  // few for the pattern.
  it.each([
    ['20240305', '2024-03-05'],
    ['2024305', '2024-3-05'],
    ['2024-03-05', ''],
    ['202403', ''],
  ])('filterStrTime(%s) is %s', (text, expected) => {
    expect(filterStrTime(text)).toBe(expected)
  })
})

describe('formatDateTime', () => {
  const local = new Date(2024, 4, 8, 9, 5, 7)
  // ISO text is edited as text, with no zone conversion, and its "Z" goes only together with a
  // fraction. Numeric text also returns unchanged, unlike in filterTime.
  it.each([
    ['2024-05-08T09:05:07.123Z', '2024-05-08 09:05:07'],
    ['2024-05-08T09:05:07Z', '2024-05-08 09:05:07Z'],
    [local.getTime(), '2024-05-08 09:05:07'],
    [String(local.getTime()), String(local.getTime())],
    ['', '--'],
    [0, '--'],
    [null, '--'],
    [Infinity, 'Infinity'],
  ])('date %j reads %j', (value, text) => {
    expect(formatDateTime(value)).toBe(text)
  })
})
