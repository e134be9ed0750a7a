/*
 * Checks the card transfer's arithmetic and wording as plain functions, without a page or a
 * request. The first group feeds one amount field's text and expects what the other field becomes,
 * then the clean-up of a left field. The second group covers the balance limits, the fee text and
 * the words of lists and history rows. The groups share one card and a stub translator, both read
 * only, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  balanceRefusal,
  cleanTransferAmount,
  creditedFor,
  debitedFor,
  maxAmount,
  transferRateText,
  transferRowTexts,
  verifyTypeList,
} from './transfer'

/**
 * A rate of 1.5% applies on tab 1 and a flat fee of 1 on tab 2, so 100 credits 98.5 on one and 99
 * on the other.
 */
const card = { toAccountTransferRate: 0.015, toCardTransferFeeAmount: 1 }
const t = (k: string) => `<${k}>`

describe('the transfer pair', () => {
  // The 143 row sits on a rounding edge: 143 less 2.145 is 140.855, which halves up to 140.86. On
  // tab 2, 0.5 less the fee of 1 is negative, so the credit is kept.
  it.each([
    ['tab 1: 100 debited credits 98.5', 1, 'to', '100', { set: '98.5' }],
    ['tab 1: 98.5 credited debits 100', 1, 'from', '98.5', { set: '100' }],
    ['tab 1: 143 credits 140.86 (floats give 140.85)', 1, 'to', '143', { set: '140.86' }],
    ['tab 1: a typed 1 credits 0.99', 1, 'to', '1', { set: '0.99' }],
    ['tab 2: 10 debited credits 9', 2, 'to', '10', { set: '9' }],
    ['tab 2: 0.5 debited leaves the credit as it is', 2, 'to', '0.5', { keep: true }],
    ['tab 2: 9 credited debits 10', 2, 'from', '9', { set: '10' }],
    ['a debit emptied empties the credit', 1, 'to', '', { set: '' }],
    ['a debit of 0 empties the credit', 2, 'to', '0', { set: '' }],
    ['a credit of 0 empties the debit', 1, 'from', '0', { set: '' }],
    ['a negative credit changes nothing', 1, 'from', '-3', { keep: true }],
  ] as const)('%s', (_, tab, changed, value, expected) => {
    expect((changed === 'to' ? creditedFor : debitedFor)(tab, value, card)).toEqual(expected)
  })

  // Extra decimals are cut, not rounded, and a text without a leading digit gives an empty field.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12'],
    [' 7.5 ', '7.5'],
    ['.', ''],
    ['-1', ''],
    ['abc', ''],
    ['', ''],
  ])('cleans a left amount field %j to %j', (typed, expected) => {
    expect(cleanTransferAmount(typed)).toBe(expected)
  })
})

describe('the transfer checks and texts', () => {
  // A balance of 0 is tested first; otherwise the text would offer a maximum of -0.01.
  it.each([
    ['25', 25, '<cardTransfer.cardAmountMax>24.99'],
    ['24.99', 25, null],
    ['1', 0, '<cardTransfer.cardAmountEmpty>'],
    ['0.1', '0.3', null],
  ])('debiting %s from a balance of %s', (debited, balance, expected) => {
    expect(balanceRefusal(debited, balance, t)).toBe(expected)
  })

  it.each([
    [25, '24.99'],
    [0.01, '0'],
    [0, '0'],
  ])('the max of a balance of %s is %s', (balance, expected) => {
    expect(maxAmount(balance)).toBe(expected)
  })

  it.each([
    [0.015, '1.5%'],
    [0.00145, '0.15%'],
    [undefined, '0%'],
  ])('writes a rate of %s as %s', (rate, expected) => {
    expect(transferRateText(rate)).toBe(expected)
  })

  it('labels GOOGLE and EMAIL only, in the record\'s order', () => {
    expect(verifyTypeList(['GOOGLE', 'EMAIL'], t)).toEqual([
      { value: 'GOOGLE', label: '<cardTransfer.googleCode>' },
      { value: 'EMAIL', label: '<cardTransfer.verifyCode>' },
    ])
    // A type without a label stays in the list with an empty one.
    expect(verifyTypeList(['MOBILE', 'EMAIL'], t)[0]).toEqual({ value: 'MOBILE', label: '' })
    expect(verifyTypeList(undefined, t)).toEqual([])
  })

  // The minus sign is there for incoming rows too, and a missing currency leaves the trailing
  // blank.
  it.each([
    [{ transferType: 'CARD_TO_CARD', direction: 'IN', status: 'SUCCESS', operateAmount: 12.5, currency: 'USD' }, 'toInCard', 'transferIn', '-12.50 USD'],
    [{ transferType: 'CARD_TO_ACCOUNT', direction: 'OUT', status: 'SUCCESS', operateAmount: '3', currency: 'USD' }, 'toAccount', 'transferOut', '-3.00 USD'],
    [{ transferType: 'CARD_TO_ACCOUNT', direction: 'IN', status: 'FAILED', operateAmount: 1 }, 'toInAccount', 'failed', '-1.00 '],
    [{ transferType: 'CARD_TO_CARD', direction: 'OUT', status: 'PENDING', operateAmount: 0.005 }, 'toCard', 'pending', '-0.01 '],
  ])('words a history row (%#)', (r, label, status, amount) => {
    expect(transferRowTexts(r)).toEqual({ label: `cardTransferRecord.${label}`, status: `cardTransferRecord.${status}`, amount })
  })
})
