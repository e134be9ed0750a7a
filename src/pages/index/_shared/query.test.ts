/*
 * Checks that query values come out percent-decoded, with malformed `100%` kept and a missing
 * value empty.
 */
import { expect, it } from 'vitest'
import { queryText } from './query'

it.each([
  ['unsub-7Hq%2B%2F%3D%26x', 'unsub-7Hq+/=&x'],
  ['plain', 'plain'],
  ['100%', '100%'],
  [undefined, ''],
  [12, '12'],
])('query value %o reads %o', (raw, text) => {
  expect(queryText(raw)).toBe(text)
})
