/*
 * Checks how 3-D Secure requests are judged against their deadline, what each resulting state
 * offers and which guide picture a language gets.
 */
import { describe, expect, it } from 'vitest'
import { arrivedRows, guideImageUrl, rowOffer } from './threeDs'

describe('3-D Secure requests', () => {
  // The clock is an argument of `arrivedRows`, so a fixed instant makes the one-millisecond cases
  // exact: `now + 1` leaves 1 and keeps the state, `now` leaves 0 and expires it.
  const now = Date.UTC(2026, 11, 28, 12, 0, 0)
  it.each([
    ['a deadline ahead keeps the state', null, now + 1, null],
    ['a deadline equal to now expires it', 'PENDING', now, 'UNAUTHORIZED'],
    ['an answered request past its deadline shows as expired', 'AUTHORIZED', now - 1, 'UNAUTHORIZED'],
    ['a rejected one ahead stays rejected', 'AUTHORIZATION_CANCELED', now + 60_000, 'AUTHORIZATION_CANCELED'],
  ])('%s', (_, state, expiredTime, expected) => {
    const [row] = arrivedRows([{ authId: 'A', authResult: state, expiredTime, createTime: now }], now)
    expect(row!.authResult).toBe(expected)
    expect(row!.createText).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // UNAUTHORIZED is the state `arrivedRows` writes on expiry, so an expired row loses its answers
  // here; an unknown state offers nothing.
  it.each([
    [undefined, 'answer'],
    ['', 'answer'],
    ['PENDING', 'answer'],
    ['AUTHORIZED', 'none'],
    ['AUTHORIZATION_CANCELED', 'none'],
    ['UNAUTHORIZED', 'expired'],
    ['SOMETHING_ELSE', 'none'],
  ])('offers %j: %s', (state, offer) => {
    expect(rowOffer(state)).toBe(offer)
  })

  it.each([
    ['vi', '/static/img/operationGuide-vi.svg'],
    ['ar', '/static/img/operationGuide-ar.svg'],
    ['pt', '/static/img/operationGuide-en.svg'],
  ])('shows the %s guide picture', (lang, url) => {
    expect(guideImageUrl(lang)).toBe(url)
  })
})
