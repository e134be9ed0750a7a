/*
 * Checks which of an article's three times is shown and in which pattern. The expected instant is
 * built from local date parts, so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { DASHED_TIME, LIST_TIME, articleTime, detailPattern } from './articleTime'

// The same local instant, 2024-05-08 12:00, as milliseconds and as dashed text.
const NOON = new Date(2024, 4, 8, 12, 0).getTime()

describe('articleTime', () => {
  // The first given value decides even when it cannot be read: null is skipped, but createTime
  // "abc" gives "" although updateTime is valid.
  it.each([
    [{ publishTime: NOON }, '2024年05月08日 12:00'],
    [{ publishTime: '2024-05-08 12:00:00' }, '2024年05月08日 12:00'],
    [{ createTime: '2024-05-08 12:00:00', updateTime: 1 }, '2024年05月08日 12:00'],
    [{ publishTime: '', createTime: null, updateTime: NOON }, '2024年05月08日 12:00'],
    [{ publishTime: null, createTime: 'abc', updateTime: NOON }, ''],
    [{ publishTime: 'abc' }, ''],
    [{}, ''],
  ])('%j shows %j in the list pattern', (article, shown) => {
    expect(articleTime(article, LIST_TIME)).toBe(shown)
  })

  it('shows the same time dashed on the list article outside Chinese', () => {
    expect(articleTime({ publishTime: NOON }, DASHED_TIME)).toBe('2024-05-08 12:00')
    expect([detailPattern('en'), detailPattern('de'), detailPattern('hk'), detailPattern('cn')]).toEqual([DASHED_TIME, DASHED_TIME, LIST_TIME, LIST_TIME])
  })
})
