/*
 * Checks the month bounds with a fixed clock passed in, so the results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest'
import { inviteeMonth } from './invitees'

describe('the invitee month', () => {
  // Months count from 0: `new Date(2024, 2, 31)` is 31 March, and 31 February would roll over into
  // March again.
  it.each([
    ['this month', 1, new Date(2025, 2, 20, 15, 0, 0), '2025-03-01 00:00:00', '2025-03-31 23:59:59'],
    ['the previous month in January: December before', 2, new Date(2025, 0, 10, 8, 0, 0), '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ['the previous month of a leap March', 2, new Date(2024, 2, 31, 23, 0, 0), '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
  ])('asks %s', (_, type, now, startTime, endTime) => {
    expect(inviteeMonth(type, now.getTime())).toEqual({ startTime, endTime })
  })
})
