/*
 * Pins how the scan-to-pay figures are rounded and what stands in for absent or unreadable values.
 */
import { describe, expect, it } from 'vitest'
import { moneyText, orderTotal, rateLine, rateText } from './figures'

describe('scan-to-pay figures', () => {
  // Halves round away from zero, so -2.345 gives -2.35. The text '1.005' gives 1.01, where binary
  // floats would give 1.00. An empty text or null is zero as money but no rate at all.
  it.each<[unknown, string, string]>([
    [0.1234567, '0.12', '0.123457'],
    [2, '2.00', '2'],
    [1.5, '1.50', '1.5'],
    ['', '0.00', '--'],
    [null, '0.00', '--'],
    [undefined, '--', '--'],
    ['abc', '--', 'abc'],
    ['1.005', '1.01', '1.005'],
    ['7.8123450', '7.81', '7.812345'],
    ['0.0000004', '0.00', '0'],
    [-2.345, '-2.35', '-2.345'],
  ])('%j reads as money %s and rate %s', (v, money, rate) => {
    expect(moneyText(v)).toBe(money)
    expect(rateText(v)).toBe(rate)
  })

  // An empty currency counts as missing, so '' falls through to USD or the fallback target.
  it.each<[unknown, string | undefined, string | undefined, string | undefined, string]>([
    [7.25, 'usd', 'thb', undefined, '1 USD ≈ 7.25 THB'],
    ['7.8', '', '', 'hkd', '1 USD ≈ 7.8 HKD'],
    [1, undefined, undefined, undefined, '1 USD ≈ 1 --'],
    ['', 'USD', 'HKD', undefined, '--'],
    [null, 'USD', 'HKD', undefined, '--'],
  ])('rate %j from %j to %j reads %s', (rate, from, to, fallback, line) => {
    expect(rateLine(rate, from, to, fallback)).toBe(line)
  })

  it.each<[Record<string, unknown> | null, string]>([
    [{ amount: '100.10', fee: '0.20' }, '100.3'],
    [{ amount: 0.1, fee: 0.2 }, '0.3'],
    [{ amount: '25' }, '25'],
    [{ fee: 'abc' }, '0'],
    [null, '0'],
  ])('totals %j as %s', (order, total) => {
    // Compares plain decimal text: 0.1 plus 0.2 must be exactly 0.3.
    expect(orderTotal(order).toFixed()).toBe(total)
  })
})
