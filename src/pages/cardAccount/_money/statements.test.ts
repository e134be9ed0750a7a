/*
 * Checks how ledger entries, card orders and remittances are rewritten and worded for the
 * statement pages, by calling each function on a small literal record.
 */
import { describe, expect, it } from 'vitest'
import { arrivedEntry, arrivedOrder, ledgerAmount, remittanceMethod, remittanceStatus } from './statements'

describe('the statement pages', () => {
  // The space is written even without a sign, so a zero amount gives " 0" and an empty one a lone
  // space.
  it.each([
    [{ isAdd: true, operateAmount: 12.5 }, '+ 12.5'],
    [{ isAdd: false, operateAmount: '3' }, '- 3'],
    [{ isAdd: true, operateAmount: 0 }, ' 0'],
    [{ isAdd: false, operateAmount: '' }, ' '],
  ])('signs a ledger entry (%#)', (r, expected) => {
    expect(ledgerAmount(r)).toBe(expected)
  })

  it('upper-cases a ledger currency and writes an order time out', () => {
    expect(arrivedEntry({ symbol: 'usdt' }).symbol).toBe('USDT')
    expect(arrivedEntry({}).symbol).toBeUndefined()
    // The day's last digit and the hour are left open, so the check holds when the time is written
    // in a zone whole hours away from UTC.
    expect(arrivedOrder({ createTime: Date.UTC(2026, 0, 2, 3, 4, 5) }).createTime).toMatch(/^2026-01-0\d \d{2}:04:05$/)
  })

  it.each([
    [0, { fixed: 'Alipay' }],
    [1, { key: 'paymentRecord.bank' }],
    [2, null],
  ])('names remittance method %i', (transferType, expected) => {
    expect(remittanceMethod({ transferType })).toEqual(expected)
  })

  // An unlisted code such as 5 carries a fixed text instead of a key, so a caller has to handle
  // both shapes.
  it.each([
    [0, { key: 'paymentRecord.status0', tone: 'pending' }],
    [1, { key: 'paymentRecord.status1', tone: 'done' }],
    [2, { key: 'paymentRecord.status2', tone: 'failed' }],
    [5, { fixed: '未知状态', tone: 'plain' }],
  ])('words remittance status %i', (status, expected) => {
    expect(remittanceStatus({ status })).toEqual(expected)
  })
})
