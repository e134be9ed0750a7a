import { describe, expect, it } from 'vitest'
import Big from 'big.js'
import { decimalText, figure, figuresRead, fixed, formatAmount, groupThousands, isNumeric, isZero, readFigure, roundHalfUp, sentFigure, toBig, trimFractionZeros, truncate, withCurrency } from './money'

const text = (b: Big | null) => (b === null ? null : b.toFixed())

describe('reading an amount', () => {
  it.each([
    [12, '12'],
    ['12.500', '12.5'],
    [' 7.10 ', '7.1'],
    ['-0.0', '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    ['1e21', '1000000000000000000000'],
    ['98765432109876543210.123456789', '98765432109876543210.123456789'],
    ['.5', '0.5'],
  ])('%j reads as %s', (value, expected) => {
    expect(isNumeric(value)).toBe(true)
    expect(decimalText(value)).toBe(expected)
  })

  it.each([['abc'], [''], ['  '], ['1.2.3'], ['1,000'], ['0x10'], [NaN], [Infinity], [null], [undefined], [true], [{}]])(
    '%j is no number',
    (value) => {
      expect(isNumeric(value)).toBe(false)
      expect(toBig(value)).toBeNull()
      expect(decimalText(value)).toBeNull()
      expect(truncate(value, 2)).toBeNull()
      expect(roundHalfUp(value, 2)).toBeNull()
      expect(isZero(value)).toBe(false)
    },
  )

  it('tells zero in any spelling', () => {
    expect(['0', 0, '0.000', '-0', -0].map(isZero)).toEqual([true, true, true, true, true])
    expect(isZero('0.0001')).toBe(false)
  })
})

describe('truncating and rounding', () => {
  it.each([
    // value, digits, truncated, rounded half up
    [0.1 + 0.2, 2, '0.3', '0.3'],
    ['1.005', 2, '1', '1.01'],
    [1.005, 2, '1', '1.01'],
    ['2.675', 2, '2.67', '2.68'],
    ['-1.23459', 4, '-1.2345', '-1.2346'],
    ['-2.5', 0, '-2', '-3'],
    ['-0.00005', 4, '0', '-0.0001'],
    ['-0.00004', 4, '0', '0'],
    ['0.99999', 4, '0.9999', '1'],
    ['12345678901234567890.987654', 3, '12345678901234567890.987', '12345678901234567890.988'],
    ['7', 4, '7', '7'],
    ['1.5', -1, '1', '2'],
  ])('%j to %i digits: cut %s, half up %s', (value, digits, cut, half) => {
    expect(text(truncate(value, digits))).toBe(cut)
    expect(text(roundHalfUp(value, digits))).toBe(half)
  })

  it('pads to a fixed count of decimals without a float on the way', () => {
    expect(fixed('1.005', 2, 'halfUp')).toBe('1.01')
    expect(fixed(0.1 + 0.2, 4)).toBe('0.3000')
    expect(fixed('-0.001', 2)).toBe('0.00')
    expect(fixed('9.999', 2)).toBe('9.99')
    expect(fixed('oops', 2)).toBeNull()
  })
})

describe('display', () => {
  it.each([
    ['12.3400', '12.34'],
    ['5.000', '5'],
    ['5.', '5'],
    ['100', '100'],
    ['1e5', '1e5'],
    ['abc.10', 'abc.1'],
  ])('trims the fraction zeros of %s to %s', (value, expected) => {
    expect(trimFractionZeros(value)).toBe(expected)
  })

  it.each([
    ['1234567.891', '1,234,567.891'],
    ['-1234', '-1,234'],
    ['999', '999'],
    ['0.123456', '0.123456'],
    ['n/a', 'n/a'],
  ])('groups %s as %s', (value, expected) => {
    expect(groupThousands(value)).toBe(expected)
  })

  it.each([
    ['1.5', 'USD', '$1.5'],
    ['-1.5', 'usd', '-$1.5'],
    ['12,000', 'KRW', '₩12,000'],
    ['0.1', 'BTC', '0.1 BTC'],
    ['3', '', '3'],
  ])('puts the currency of %s %s as %s', (value, code, expected) => {
    expect(withCurrency(value, code)).toBe(expected)
  })

  it.each([
    ['1234567.5', {}, '1,234,567.5'],
    [1234.5, { digits: 2 }, '1,234.50'],
    ['1234.567', { digits: 2, rounding: 'halfUp' as const, currency: 'EUR' }, '€1,234.57'],
    ['1234.567', { digits: 2, group: false }, '1234.56'],
    ['--', { currency: 'USD' }, '--'],
    [null, {}, ''],
  ])('formats %j with %j as %s', (value, options, expected) => {
    expect(formatAmount(value, options)).toBe(expected)
  })
})

describe('figures the app cannot read', () => {
  it.each<[string, unknown, string, string]>([
    ['a decimal text', '10.50', '10.50', '10.5'],
    ['a number', 1234.5, '1234.5', '1,234.5'],
    ['zero', 0, '0', '0'],
    ['absent', undefined, '--', '--'],
    ['null', null, '--', '--'],
    ['empty', '', '--', '--'],
    ['NaN', Number.NaN, '--', '--'],
    ['a text of NaN', 'NaN', '--', '--'],
    ['Infinity', Number.POSITIVE_INFINITY, '--', '--'],
    ['a record', { value: 1 }, '--', '--'],
    ['a list', [1], '--', '--'],
    ['a word', 'ten', '--', '--'],
    ['a negative', -5, '--', '--'],
  ])('%s reads as sent %s and formatted %s', (_name, v, sent, formatted) => {
    expect(sentFigure(v)).toBe(sent)
    expect(figure(v)).toBe(formatted)
    expect(readFigure(v) === null).toBe(sent === '--')
  })

  it('takes a negative only where a figure may be one, and reads a set only when every figure reads', () => {
    expect(figure(-5, { signed: true, digits: 2 })).toBe('-5.00')
    expect(sentFigure('-5', true)).toBe('-5')
    expect(figuresRead(['1', 2, '0.5'])).toBe(true)
    expect(figuresRead(['1', Number.NaN])).toBe(false)
    expect(figuresRead([-1], true)).toBe(true)
  })
})
