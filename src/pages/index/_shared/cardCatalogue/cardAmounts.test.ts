/*
 * Checks the arithmetic and the texts for card fees, discount codes, first top-ups and the balance
 * countdown, mostly with tables of inputs and expected results. A discount case runs in two steps:
 * the reply becomes a trial payload, which together with the fee of 10 becomes the success text.
 * The functions take plain values, so nothing is mounted or faked.
 */
import { describe, expect, it } from 'vitest'
import Big from 'big.js'
import * as a from './cardAmounts'

/**
 * The differing words show which template was used: 'off' for a share, 'minus' for a sum.
 */
const TEXTS = { percent: 'off {value}', fixed: 'minus {value} USD' }

describe('rounding and the balance check', () => {
  // In binary 1.005 is stored slightly below its decimal value, so plain float rounding would give
  // 1 instead of 1.01. Empty, unreadable and infinite input counts as 0.
  it.each([
    [2.135, 2, 2.14],
    [1.005, 2, 1.01],
    ['10.00', 2, 10],
    [12.5, 2, 12.5],
    ['0.123456785', 8, 0.12345679],
    ['', 2, 0],
    [null, 2, 0],
    ['abc', 2, 0],
    [Infinity, 2, 0],
  ])('%s to %i decimals is %s', (v, d, want) => {
    expect(a.toPreciseAmount(v, d)).toBe(want)
  })

  it.each([
    [12.5, '12.50'],
    ['10.00', '10.00'],
    [2.135, '2.14'],
  ])('formats %s as %s', (v, want) => {
    expect(a.formatAmount(v)).toBe(want)
  })

  // The total is compared at 8 decimals: 9.999999995 rounds up to 10 and suffices, 9.99999998
  // stays below it. A missing total counts as 0.
  it.each([
    ['9.999999995', 10, false],
    ['9.99999998', 10, true],
    [undefined, 0, false],
    [undefined, 0.01, true],
  ])('a total of %s against %s falls short: %s', (total, amount, short) => {
    expect(a.balanceShort(total, amount)).toBe(short)
  })

  it.each([
    ['10.00', '10'],
    [9.9, '9.9'],
    [0, '0'],
  ])('shows the fee %s as $%s', (fee, want) => {
    expect(a.shortFee(fee)).toBe(want)
  })
})

describe('discount trial', () => {
  // Paying 8 of 10 is 20% off, while the hk and cn form names the share still paid, 8折. A discount
  // of 2.5 leaves 7.5 to pay. When 12 is paid on a fee of 10 no share can be worked out, so the
  // given rate of 15 is shown.
  it.each([
    ['a partial discount, any language', { discountedApplyFee: 8 }, 'en', 'off 20%', 8],
    ['the fold form in hk', { discountedApplyFee: 8 }, 'hk', 'off 8折', 8],
    ['the fold form in cn, from data', { data: { payAmount: '8.50' } }, 'cn', 'off 8.5折', 8.5],
    ['the whole fee taken', { discountedApplyFee: 0 }, 'en', 'minus 10.00 USD', 0],
    ['a fixed type, partial', { detail: { discountedApplyFee: 8, discountType: 'FIXED_AMOUNT' } }, 'hk', 'minus 2.00 USD', 8],
    ['applyFee null counts as 0', { applyFee: null }, 'en', 'minus 10.00 USD', 0],
    ['only a discount amount', { discountAmount: '2.5' }, 'en', 'off 25%', 7.5],
    ['a rate when the fee paid exceeds the fee', { discountedApplyFee: 12, rate: 15 }, 'en', 'off 15%', 12],
  ])('%s', (_name, map, lang, text, fee) => {
    const trial = a.getDiscountTrialPayload(map, 10)
    expect(trial.discountedApplyFee).toBe(fee)
    expect(a.buildDiscountSuccessText(10, trial, lang, TEXTS)).toBe(text)
  })

  // The share runs from 0 to 1, and both ends give an empty text.
  it.each([
    [0.15, '15%'],
    [0.125, '12.5%'],
    [1, ''],
    [0, ''],
  ])('percent form of %s is %s', (share, want) => {
    expect(a.formatDiscountPercent(new Big(share))).toBe(want)
  })

  it('normalises codes and rates', () => {
    expect(a.normalizeDiscountCode('  save20 ')).toBe('SAVE20')
    expect([0.2, 20, 101, -1, ''].map(a.normalizeDiscountRateForDisplay)).toEqual([0.2, 0.2, 0, 0, 0])
  })
})

describe('first top-up', () => {
  // The first dot with a digit before it stays and later ones go, so '1.2.3' becomes '1.23'. The
  // ninth decimal is cut, not rounded.
  it.each([
    ['.5', '5'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['12a.b3', '12.3'],
    ['0.123456789', '0.12345678'],
  ])('cleans %s to %s', (typed, want) => {
    expect(a.normalizeAmountInput(typed)).toBe(want)
  })

  it.each([
    [10, '10.00'],
    [10.5, '10.50'],
    [10.125, '10.125'],
    [0.00000001, '0.00000001'],
  ])('formats %s as %s', (v, want) => {
    expect(a.formatFirstRechargeAmount(v)).toBe(want)
  })

  // The step is one unit in the last decimal place the minimum uses.
  it.each([
    [10, 1],
    [10.5, 0.1],
    [0.001, 0.001],
    [0, 1],
  ])('the step of minimum %s is %s', (min, step) => {
    expect(a.firstRechargeStep(min)).toBe(step)
  })

  // Going up from an empty field lands on the minimum, not on one step. '10.50' plus 0.1 gives
  // '10.60', and 0.05 minus 0.1 would fall below zero, so the field empties.
  it.each([
    ['', 1, 10.5, '10.50'],
    ['10.50', 1, 10.5, '10.60'],
    ['0.05', -1, 10.5, ''],
    ['', 1, 0, ''],
    ['', -1, 10, ''],
    ['12', -1, 10, '11.00'],
  ])('from %j, %i with minimum %s gives %j', (field, dir, min, want) => {
    expect(a.changeFirstRechargeAmount(field, dir as 1 | -1, min)).toBe(want)
  })

  it.each([
    [true, true],
    [1, true],
    [' TRUE ', true],
    ['1', true],
    ['yes', false],
    [0, false],
    [undefined, false],
  ])('reads the flag %j as %s', (v, want) => {
    expect(a.readFlag(v)).toBe(want)
  })
})

describe('insufficient balance', () => {
  // Part seconds are dropped: 59,999 ms reads 00:59.
  it.each([
    [899_000, '14:59'],
    [839_000, '13:59'],
    [59_999, '00:59'],
    [999, '00:00'],
  ])('%i ms left read %s', (ms, want) => {
    expect(a.countdownText(ms)).toBe(want)
  })

  // A text of nothing but a break would leave no lines, so it comes back whole.
  it.each([
    ['One<br>Two', ['One', 'Two']],
    ['One<BR />  Two\r\nThree', ['One', 'Two', 'Three']],
    ['<br>', ['<br>']],
  ])('splits %j', (text, lines) => {
    expect(a.messageLines(text)).toEqual(lines)
  })
})
