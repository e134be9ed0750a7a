/*
 * Runs the fee and limit functions against the packaged table itself, so the expected figures are
 * values of cardParams.json and a change there shows up here. The look-up by route id comes first,
 * then the two ways of merging a row into a detail, and last productDetail, which picks one of the
 * two by member and adds the rule for template 182.
 */
import { describe, expect, it } from 'vitest'
import { fillFees, overlayLimits, paramRow } from './cardParams'
import { CARD_MEMBERS } from './members'
import { productDetail } from './productDetail'

const NO_LIMIT = 'No limit'

describe('card parameter table', () => {
  // '022' and '22' become the same number. '182' is a valid number without a row. '' is refused by
  // name because Number('') is 0 and would pass the finite test, while undefined and 'abc' turn
  // into NaN.
  it.each([
    ['22', 22],
    ['022', 22],
    [197, 197],
    ['160', 160],
    ['182', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('the route id %j finds row %j', (id, cardId) => {
    expect(paramRow(id)?.cardId).toBe(cardId)
  })

  // Null, '', 0 and false all count as empty, so a transactionFee of 0 or false gives way to '1%',
  // while '2%' and '0.30USD' stay.
  it.each([
    ['fills only the empty fees of 22', '22', { crossFee: '2%', transactionFee: 0, transactionFeeMin: '', crossFeeMin: null },
      { crossFee: '2%', transactionFee: '1%', transactionFeeMin: '0.01USD', crossFeeMin: '0.45USD' }],
    ['fills a missing crossFeeMin and keeps a sent one', '022', { crossFeeMin: '0.30USD', transactionFee: false },
      { crossFeeMin: '0.30USD', transactionFee: '1%', transactionFeeMin: '0.01USD', crossFee: '1%' }],
    ['leaves 182 as sent', '182', { crossFee: '', applyFee: 15 }, { crossFee: '', applyFee: 15 }],
    ['fills no fee from a limits row', '197', { crossFee: '' }, { crossFee: '' }],
  ])('fee fill %s', (_name, id, detail, expected) => {
    expect(fillFees(detail, id)).toEqual(expected)
  })

  // Here the row wins over what was sent: for 160, '$2' becomes '$50,000'. Only a row authFee
  // other than 0 replaces the sent one, so 197 goes from 1 to 0.25 and 160 keeps 0.5.
  it.each([
    ['160: "-" becomes the no-limit text, authFee stays', '160', { authFee: 0.5, PerTransactionLimit: '$1', PerDayLimit: '$2', PerMonthLimit: '$3' },
      { authFee: 0.5, PerTransactionLimit: NO_LIMIT, PerDayLimit: '$50,000', PerMonthLimit: NO_LIMIT }],
    ['197: every limit and authFee replaced', '197', { authFee: 1, PerTransactionLimit: '-', PerDayLimit: '', PerMonthLimit: '$9' },
      { authFee: 0.25, PerTransactionLimit: '$5,000', PerDayLimit: '$20,000', PerMonthLimit: '$100,000' }],
    ['22: fees are not laid over', '22', { crossFee: '', authFee: 2 }, { crossFee: '', authFee: 2 }],
    ['no row: unchanged', '5', { PerDayLimit: '$1' }, { PerDayLimit: '$1' }],
  ])('limit overlay %s', (_name, id, detail, expected) => {
    expect(overlayLimits(detail, id, NO_LIMIT)).toEqual(expected)
  })

  // Ids 22 and 160 both have rows, so both functions take the path that copies before writing.
  it('never changes the detail it is given', () => {
    const detail = { crossFeeMin: '' }
    fillFees(detail, 22)
    overlayLimits(detail, 160, NO_LIMIT)
    expect(detail).toEqual({ crossFeeMin: '' })
  })
})

describe('a product page detail', () => {
  // The empty crossFeeMin shows the fee fill and the '-' shows the overlay; a '-' that was sent is
  // not translated, only one in the row.
  const sent = { isCanBuy: true, crossFeeMin: '', PerDayLimit: '-' }
  it.each([
    ['goldCard', '182', false, { isCanBuy: false, crossFeeMin: '', PerDayLimit: '-' }],
    ['goldCard', '182', true, sent],
    ['usdCard', '0182', false, { ...sent, isCanBuy: false }],
    ['goldCard', '22', false, { ...sent, transactionFee: '1%', transactionFeeMin: '0.01USD', crossFee: '1%', crossFeeMin: '0.45USD' }],
    ['hkdCard', '182', false, sent],
    ['consumeCard', '182', false, sent],
    ['virtualCard', '160', false, { ...sent, PerDayLimit: '$50,000', PerTransactionLimit: NO_LIMIT, PerMonthLimit: NO_LIMIT }],
  ] as const)('%s with template %s, signed in %j', (member, id, signedIn, expected) => {
    expect(productDetail(CARD_MEMBERS[member], sent, id, signedIn, NO_LIMIT)).toEqual(expected)
  })
})
