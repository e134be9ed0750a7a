/*
 * Tests the pure functions that turn one withdrawal record into display texts, without mounting a
 * page. Status, time and amount each have a fallback for values they cannot use, and most rows
 * here probe those fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { recordTime, statusLook, withdrawalRow } from './withdrawals'

describe('withdrawal rows', () => {
  // The text '2' is unknown although the number 2 is a success, because the lookup accepts numbers
  // only.
  it.each([
    [0, 'statusProcessing', 'underway-o'],
    [1, 'statusFailed', 'close'],
    [2, 'statusSuccess', 'passed'],
    [3, '', ''],
    ['2', '', ''],
    [undefined, '', ''],
  ])('audit state %s shows text %s and icon %s', (status, key, icon) => {
    expect(statusLook(status)).toMatchObject({ key, icon })
  })

  it('show an unknown state in the plain text colour', () => {
    expect(statusLook(3).colour).toBe('var(--pexlo-text-body)')
    // Four distinct colours for 0 to 3 mean that no known state shares the plain colour of the
    // unknown one.
    expect(new Set([0, 1, 2, 3].map((s) => statusLook(s).colour)).size).toBe(4)
  })

  // The milliseconds are built from local date parts, so the expected text holds in whatever time
  // zone the test runs.
  it.each([
    ['0', 0, ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['a text that is no time', 'soon', ''],
    ['milliseconds', new Date(2025, 0, 2, 3, 4, 5).getTime(), '2025-01-02 03:04:05'],
    ['milliseconds as text', String(new Date(2025, 0, 2, 3, 4, 5).getTime()), '2025-01-02 03:04:05'],
    ['a date-time text', '2025-01-02 03:04:05', '2025-01-02 03:04:05'],
  ])('time from %s', (_, time, shown) => {
    expect(recordTime(time)).toBe(shown)
  })

  it('show the remark of a failed application only', () => {
    expect(withdrawalRow({ auditStatus: 1, remark: 'Frozen' }).remark).toBe('Frozen')
    expect(withdrawalRow({ auditStatus: 1, remark: '' }).remark).toBe('')
    expect(withdrawalRow({ auditStatus: 2, remark: 'Frozen' }).remark).toBe('')
  })

  it('show the amount as received', () => {
    // Nothing is rounded or padded, and 0 stays "0": only a missing amount becomes empty.
    expect([12.3456789, '5.00', 0, undefined].map((withdrawAmount) => withdrawalRow({ withdrawAmount }).amount)).toEqual(['12.3456789', '5.00', '0', ''])
  })
})
