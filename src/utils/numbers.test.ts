/*
 * Pins down which inputs the decimal cut turns into 0, a shortened number or NaN, and which values
 * the thousands grouping returns unchanged.
 */
import { describe, expect, it } from 'vitest'
import { formatNumber, truncateDecimal } from './numbers'

describe('truncateDecimal', () => {
  it.each([
    [12.345678, 12.3456],
    [-1.23459, -1.2345],
    [0.0000001, 0],
    [1e-7, 0],
    [0.00001, 0],
    [-0.00005, 0],
    [0.99999, 0.9999],
    ['1.50000', 1.5],
    [7, 7],
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [123456789.123456, 123456789.1234],
    [0.1 + 0.2, 0.3],
    ['-7.99999', -7.9999],
    ['98765432109.876543', 98765432109.8765],
    ['1.5e3', 1500],
  ])('%s gives %s', (value, expected) => {
    const r = truncateDecimal(value)
    // `toBe` tells -0 from 0, so the -0.00005 row also proves that a negative value cut to nothing
    // loses its sign.
    expect(r).toBe(expected)
    expect(String(r)).not.toMatch(/e/i)
  })

  it('gives not-a-number for a text that is no number', () => {
    // The object is refused like the bad texts: `truncate` gives null for it, which becomes NaN.
    for (const bad of ['abc', '1.2.3', '12px', {}]) expect(truncateDecimal(bad)).toBeNaN()
  })

  it('cuts to the digits asked for', () => {
    expect(truncateDecimal('1.23456', 2)).toBe(1.23)
    expect(truncateDecimal('1.99', 0)).toBe(1)
  })
})

describe('formatNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1234.5678', '1,234.5,678'],
    ['', ''],
    ['abc', 'abc'],
  ])('formatNumber(%s) is %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected)
  })
})
