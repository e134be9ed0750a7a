/*
 * Checks how a card transaction is rewritten on arrival, laid out as detail lines and deductions,
 * and given its amounts and tones. The layout cases compare whole label lists, so both the
 * presence and the order of lines matter. One filled record serves every transaction type there,
 * while the other cases pass only the fields they are about.
 */
import { describe, expect, it } from 'vitest'
import type { CardTradeRecord } from '@/api/cardMoney'
import { arrivedTrade, blockLines, deductionLines, formatTime, isScrollTab, listAmount, statusTone, topAmount, topAmountTone } from './trades'

const labels = (r: CardTradeRecord) => blockLines(r).map((l) => l.label)
/**
 * Fills the fields behind the shared lines, so a label missing from a layout is due to the type
 * and not to an empty value. It has no discount, yet a top-up still lists its coupon line.
 */
const full: CardTradeRecord = {
  cardNo: '5321',
  transTypeText: 'T',
  localCurrencyAmt: '5',
  transCurrencyAmt: -5,
  feeAmount: '0.50',
  merchantName: 'M',
  recordNo: 'R1',
  createDate: '2026-12-01 10:00:00',
  authTime: '2026-12-01 10:00:01',
  occurTime: '2026-12-01 10:00:02',
}

describe('a card transaction', () => {
  it('arrives with 174 read as a purchase and its time written out', () => {
    // Type 174 must come out as 170, the code the purchase layout below is checked with.
    const r = arrivedTrade({ transType: 174, occurTime: Date.UTC(2026, 0, 2, 3, 4, 5) })
    expect(r.transType).toBe(170)
    expect(r.occurTime).toMatch(/^2026-01-0\d \d{2}:04:05$/)
    // A record without a time keeps it undefined instead of gaining a formatted text.
    expect(arrivedTrade({ transType: 150 }).occurTime).toBeUndefined()
  })

  it.each([
    ['a purchase', 170, ['cardNo', 'tradeType', 'payAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'createTime', 'authTime', 'tradeTime']],
    ['a store purchase, drawn as one', 131, ['cardNo', 'tradeType', 'payAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'createTime', 'authTime', 'tradeTime']],
    ['a refund', 171, ['cardNo', 'tradeType', 'refundAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'createTime', 'tradeTime']],
    ['a top-up', 150, ['cardNo', 'tradeType', 'rechargeAmount', 'rechargeFee', 'coupon', 'tradeSerialNo', 'tradeTime']],
    ['an ATM withdrawal, its type first', 173, ['tradeType', 'cardNo', 'payAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'tradeTime']],
    ['an unnamed type: no block', 999, []],
  ])('lays out %s', (_, transType, expected) => {
    expect(labels({ ...full, transType })).toEqual(expected)
  })

  it('leaves out absent lines (empty texts, zero numbers) but keeps "0.00" and the type line', () => {
    // The numeric fee 0 and the empty card number drop their lines, while the string "0.00" keeps
    // its own. The type line stays even though this record has no type text.
    expect(labels({ transType: 170, feeAmount: 0, localCurrencyAmt: '0.00', cardNo: '' })).toEqual(['tradeType', 'payAmount'])
  })

  // Zero and a missing discount both read "-", so the coupon line is always there to be found for
  // these top-ups.
  it.each([
    [0, '-'],
    [2.5, '2.5 USD'],
    [undefined, '-'],
  ])('words a coupon of %s as %s', (discountAmount, expected) => {
    expect(blockLines({ transType: 150, discountAmount }).find((l) => l.label === 'coupon')!.value).toBe(expected)
  })

  // A wallet amount of "0.00" still gets its line, but a reward of "0.00" does not. With neither
  // field the result is null, not an empty list, so a caller can leave out the whole block.
  it.each([
    ['both 0.00: the USD line only', { walletAmount: '0.00', rewardAmount: '0.00', walletCurrency: 'USD' }, [{ label: 'USD', value: '0.00 USD' }]],
    ['a reward too', { walletAmount: '3', rewardAmount: '1.5', walletCurrency: 'USD', rewardCurrency: 'USDR' }, [{ label: 'USD', value: '3 USD' }, { label: 'USDR', value: '1.5 USDR' }]],
    ['neither: no block', {}, null],
  ])('deducts a top-up: %s', (_, fields, expected) => {
    expect(deductionLines({ transType: 150, ...fields })).toEqual(expected)
  })

  // The sign comes from the amount and the tone also depends on the status: +20 is "in" when the
  // status is 2 but "plain" when it is 3. A missing or zero amount reads "0.00" without a sign.
  it.each([
    ['a failed refund of 20', { transStatus: 3, transCurrencyAmt: 20 }, '+20', 'plain'],
    ['a succeeded refund of 20', { transStatus: 2, transCurrencyAmt: 20 }, '+20', 'in'],
    ['a purchase of -15.5', { transStatus: 2, transCurrencyAmt: -15.5 }, '-15.5', 'out'],
    ['no amount', { transStatus: 2 }, '0.00', 'out'],
    ['a zero amount, failed', { transStatus: 3, transCurrencyAmt: '0' }, '0.00', 'plain'],
  ])('draws the big amount of %s', (_, r, amount, tone) => {
    expect([topAmount(r), topAmountTone(r)]).toEqual([amount, tone])
  })

  // Unlike the big amount, a zero here stays "0", and a record with no amount gives an empty text
  // instead of "0.00".
  it.each([
    [{ transCurrencyAmt: 12, transCurrency: 'USD' }, '+12 USD'],
    [{ transCurrencyAmt: 0, transCurrency: 'USD' }, '0 USD'],
    [{ transCurrencyAmt: '-3.5', transCurrency: 'USD' }, '-3.5 USD'],
    [{}, ''],
  ])('writes a list amount (%#)', (r, expected) => {
    expect(listAmount(r)).toBe(expected)
  })

  it('colours statuses, formats times and spreads the tabs for five languages only', () => {
    // The unlisted status 9 shares the plain tone of status 1.
    expect([1, 2, 3, 4, 9].map(statusTone)).toEqual(['plain', 'done', 'failed', 'warning', 'plain'])
    // Text passes through unchanged, including the empty one; only the numeric timestamp below is
    // written out.
    expect([formatTime(''), formatTime('2026-12-01 10:00:00')]).toEqual(['', '2026-12-01 10:00:00'])
    expect(formatTime(Date.UTC(2026, 0, 2, 3, 4, 5))).toMatch(/^2026-01-0\d \d{2}:04:05$/)
    expect(['en', 'hk', 'cn', 'kr', 'jp', 'es'].map(isScrollTab)).toEqual([false, false, false, false, false, true])
  })
})
