/*
 * Runs the text helpers on fixed inputs and compares the results exactly, with no mocks or set-up.
 */
import { describe, expect, it } from 'vitest'
import { base64encode, filterCommon, getByteLength, plainText, removeHTMLTag } from './text'

describe('filterCommon', () => {
  // Two records share the value 2, so expecting 'Done' also pins that the first match wins.
  const statuses = [
    { value: 0, label: 'Pending' },
    { value: 2, label: 'Done' },
    { value: 2, label: 'Second match' },
  ]

  it.each([
    [2, statuses, 'Done'],
    ['2', statuses, undefined],
    [5, statuses, undefined],
    [2, undefined, 2],
  ])('filterCommon(%s) is %s', (value, list, expected) => {
    expect(filterCommon(value, list)).toBe(expected)
  })

  it('reads other member names when asked', () => {
    expect(filterCommon('B', [{ id: 'B', name: 'Bank' }], 'id', 'name')).toBe('Bank')
  })
})

describe('text helpers', () => {
  it('base64encode agrees with the standard alphabet and padding', () => {
    // One leftover byte gives "==", two give "=", none gives no padding; keep samples within code
    // 255, above which btoa throws.
    for (const s of ['', 'f', 'fo', 'foo', 'foob', 'Pexlo wallet']) expect(base64encode(s)).toBe(btoa(s))
  })

  it('counts wide characters and "^" twice, and strips markup', () => {
    // 1 for "a", 2 for "^" and 2 for the wide character make 5.
    expect(getByteLength('a^中')).toBe(5)
    expect(removeHTMLTag('<p>Hello <b>world</b></p>')).toBe('Helloworld')
  })
})

describe('a server value as text', () => {
  // The 0 row guards against a truthiness test, which would turn a real zero into "".
  it.each<[unknown, string]>([
    ['GCash', 'GCash'],
    [42, '42'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%j shows as %j', (v, shown) => {
    expect(plainText(v)).toBe(shown)
  })
})
