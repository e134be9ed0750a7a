/*
 * Checks that taking the address clears it: array elements evaluate in order, so the second take
 * finds nothing.
 */
import { expect, it } from 'vitest'
import { handWebviewAddress, takeWebviewAddress } from './webviewHandOver'

it('gives a handed address once, then nothing', () => {
  expect(takeWebviewAddress()).toBe('')
  handWebviewAddress('/static/html/card-data.html?ref=1')
  expect([takeWebviewAddress(), takeWebviewAddress()]).toEqual(['/static/html/card-data.html?ref=1', ''])
})
