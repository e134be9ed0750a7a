/*
 * Checks that `sectionTexts` gives each requested key a string, with '' standing in for a missing
 * or nested text and for a section that is no object.
 */
import { describe, expect, it } from 'vitest'
import { sectionTexts } from './verifyText'

describe('sectionTexts', () => {
  it.each([
    ['a section with every text', { a: 'A', b: 'B' }, { a: 'A', b: 'B' }],
    ['a missing text and one that is not a string', { a: 'A', b: { nested: 'x' } }, { a: 'A', b: '' }],
    ['no section at all', undefined, { a: '', b: '' }],
    ['a section that is a string', 'text', { a: '', b: '' }],
  ])('%s', (_name, section, expected) => {
    expect(sectionTexts(section, ['a', 'b'])).toEqual(expected)
  })
})
