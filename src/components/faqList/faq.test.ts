/*
 * Checks which question stays open after a tap and how numbered table texts become a question
 * list.
 */
import { describe, expect, it } from 'vitest'
import { faqFrom, nextOpen } from './faq'

describe('nextOpen', () => {
  // The first row relies on strict comparison: '' == 0 holds loosely, so question 0 would never
  // open.
  it.each([
    ['', 0, 0],
    [0, 0, ''],
    [0, 3, 3],
    [3, 1, 1],
    [14, 14, ''],
  ])('open %j, tap %j: %j is open', (open, tapped, next) => {
    expect(nextOpen(open, tapped)).toBe(next)
  })
})

describe('faqFrom', () => {
  it('pairs titles and answers by number, a missing text reading empty', () => {
    const section = { q1Title: 'A?', q1Answer: 'a<br/>b', q2Title: 'B?' }
    expect(faqFrom(section, 2, { title: (n) => `q${n}Title`, answer: (n) => `q${n}Answer`, name: (n) => n - 1 })).toEqual([
      { name: 0, title: 'A?', answer: 'a<br/>b' },
      { name: 1, title: 'B?', answer: '' },
    ])
  })
})
