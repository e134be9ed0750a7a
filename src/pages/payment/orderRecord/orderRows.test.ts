/*
 * Pins the pure functions behind the order record: filters become a request body, an order becomes
 * a card row, and values become labels and colours in the chosen language.
 */
import { describe, expect, it } from 'vitest'
import { ORDER_TYPES, STATUSES, badgeOf, labelIn, labelOf, orderQuery, orderRow } from './orderRows'

/**
 * Type and status are table indexes, so empty text, not 0, means no filter.
 */
const none = { paymentType: '' as const, paymentStatus: '' as const, startDate: '', endDate: '' }

describe('the order record', () => {
  // Type index 1 is sent as `tradeType` 2, the value of that entry; status index 3 has the value
  // 3. A start date without an end date sends no range.
  it.each([
    ['no filter', none, { pageSize: 10, pageNum: 1 }],
    ['bank transfer and processing', { ...none, paymentType: 1, paymentStatus: 3 }, { pageSize: 10, pageNum: 1, tradeType: 2, status: 3 }],
    [
      'a day range',
      { ...none, startDate: '2024-04-01', endDate: '2024-04-30' },
      { pageSize: 10, pageNum: 1, createTimeStart: '2024-04-01 00:00:00', createTimeEnd: '2024-04-30 23:59:59' },
    ],
    ['half a range', { ...none, startDate: '2024-04-01' }, { pageSize: 10, pageNum: 1 }],
  ] as const)('asks with %s', (_name, filters, body) => {
    expect(orderQuery(1, filters)).toEqual(body)
  })

  it('types a row by its channel and fills the missing texts', () => {
    expect(orderRow({ paymentMethod: 'GLOBAL_PAYMENT', accountNumber: '62', receivedAmount: '5', receivedCurrency: 'SGD' })).toMatchObject({
      tradeType: 2,
      channel: 'GLOBAL_PAYMENT',
      accountNum: '62',
      tradeAmount: '5 SGD',
    })
    expect(orderRow({})).toMatchObject({ tradeType: 1, channel: '-', accountNum: '-' })
  })

  // French has no labels of its own and falls back to Simplified Chinese.
  it.each([
    ['en', 'Processing', 'Bank Transfer'],
    ['hk', '匯款中', '銀行轉賬'],
    ['fr', '汇款中', '银行转账'],
  ])('labels in %s', (lang, status, type) => {
    expect(labelOf(STATUSES, 3, lang)).toBe(status)
    expect(labelIn(ORDER_TYPES[1]!, lang)).toBe(type)
  })

  it('shows an unknown status empty, in the colours of status 0', () => {
    expect(labelOf(STATUSES, 9, 'en')).toBe('')
    // The match is strict, so the text '3' does not find status 3.
    expect(labelOf(STATUSES, '3', 'en')).toBe('')
    expect(badgeOf(9)).toEqual({ color: '#111111', background: '#EFEFEF' })
  })
})
