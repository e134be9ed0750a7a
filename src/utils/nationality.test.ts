/*
 * Checks that the app language picks the name column, that languages without their own column fall
 * back to `nationality`, and that a missing row or column gives "".
 */
import { describe, expect, it } from 'vitest'
import { nationalityName } from './nationality'

describe('the nationality name', () => {
  const row = { nationality: '菲律宾', nationalityEn: 'Philippines', nationalityHk: '菲律賓' }
  it.each([
    ['en', 'Philippines'],
    ['hk', '菲律賓'],
    ['cn', '菲律宾'],
    ['jp', '菲律宾'],
  ])('in "%s" is %s', (lang, name) => {
    expect(nationalityName(row, lang)).toBe(name)
  })

  it('is empty for a missing row or column', () => {
    expect([nationalityName(null, 'en'), nationalityName({ nationality: 'x' }, 'en')]).toEqual(['', ''])
  })
})
