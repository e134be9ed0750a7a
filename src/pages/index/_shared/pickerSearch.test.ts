/*
 * Checks that picker search returns all rows for empty text and treats regex characters such as
 * `(` and `.*` literally.
 */
import { expect, it } from 'vitest'
import { searchRows } from './pickerSearch'

const rows = [{ name: 'Saudi Arabia', zh: '沙特阿拉伯' }, { name: 'Congo (DRC)' }, { name: 'St. Lucia' }, { name: 'Hong Kong' }]

it.each([
  ['', 4],
  ['saudi', 1],
  ['HONG', 1],
  ['(', 1],
  ['.', 1],
  ['沙特', 1],
  ['[', 0],
  ['.*', 0],
])('%j finds %i rows, literally and in any case', (text, n) => {
  expect(searchRows(rows, text, ['name', 'zh'])).toHaveLength(n)
})
