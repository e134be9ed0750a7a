/*
 * Checks the stock formatters against one table of inputs and exact results, each row a case of
 * its own. The rows sit at the edges: absent or unreadable input, half-up rounding, the sign put
 * on zero, and the steps to K and M.
 */
import { describe, expect, it } from 'vitest'
import { amountText, compactVolume, fixed2, fixed3, signed2, signedPercent, toNumber, toOptionalNumber, trimmed8 } from './format'

describe('stock formats', () => {
  // Two near-equal volumes fix the rounding: 1_234_565 is 1.234565 million and gives 1.23M, while
  // 1_235_000 is exactly 1.235 and rounds up to 1.24M.
  it.each([
    [toNumber, undefined, 0],
    [toNumber, null, 0],
    [toNumber, '', 0],
    [toNumber, 'abc', 0],
    [toNumber, '12.5', 12.5],
    [toNumber, Infinity, 0],
    [toOptionalNumber, undefined, null],
    [toOptionalNumber, '', null],
    [toOptionalNumber, 'x', null],
    [toOptionalNumber, '0', 0],
    [toOptionalNumber, -3, -3],
    [fixed2, 1.005, '1.01'],
    [fixed2, 2.675, '2.68'],
    [fixed2, '-1.005', '-1.01'],
    [fixed2, 'abc', '0.00'],
    [fixed3, 12.3456, '12.346'],
    [fixed3, 1.0005, '1.001'],
    [signed2, 0, '+0.00'],
    [signed2, -0.5, '-0.50'],
    [signed2, 3, '+3.00'],
    [signed2, null, '+0.00'],
    [signedPercent, -3.9, '-3.90%'],
    [signedPercent, 0, '+0.00%'],
    [compactVolume, 999.994, '999.99'],
    [compactVolume, 1000, '1.00K'],
    [compactVolume, -2_500_000, '-2.50M'],
    [compactVolume, 2_500_000_000, '2500.00M'],
    [compactVolume, 1_234_565, '1.23M'],
    [compactVolume, 1_235_000, '1.24M'],
    [trimmed8, 1.5, '1.5'],
    [trimmed8, 0.123456789, '0.12345679'],
    [trimmed8, 0.0000001, '0.0000001'],
    [trimmed8, 1e-9, '0'],
    [trimmed8, 1e21, '1000000000000000000000'],
    [trimmed8, -0.000000001, '0'],
    [amountText, 0, '0'],
    [amountText, '', '0.00'],
    [amountText, null, '0.00'],
    [amountText, '12.30', '12.30'],
  ] as [(v: unknown) => unknown, unknown, unknown][])('%o(%o) is %o', (format, value, expected) => {
    // toBe is strict about type, so 0, null and '0' are three different results here.
    expect(format(value)).toBe(expected)
  })
})
