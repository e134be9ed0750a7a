/*
 * Checks the message centre's pure rules on plain rows: the card mask, transaction and notice
 * rows, read marks, unread counts and the footer.
 */
import { describe, expect, it } from 'vitest'
import * as m from './messages'

describe('message rows', () => {
  // Up to 8 characters pass unchanged. At 9 the mask starts, and 123456789 hides only its 5.
  it.each([
    ['', ''],
    [undefined, ''],
    ['62001234', '62001234'],
    ['5321000011112222', '5321****2222'],
    ['123456789', '1234****6789'],
  ])('card number %o shows %o', (v, shown) => {
    expect(m.maskCardNumber(v)).toBe(shown)
  })

  // Types 103 and 120 are remittances, as number or text, and get the approximate sign; 170 does
  // not.
  it.each([
    [{ txType: 120, isAdd: 1, txAmount: '5', balance: '9', currency: 'USD' }, true, '+5', '≈9 USD'],
    [{ txType: '120', isAdd: 0, txAmount: '5', balance: '9', currency: 'USD' }, true, '5', '≈9 USD'],
    [{ txType: 103, isAdd: '1', txAmount: '5', balance: '9', currency: 'USD' }, true, '+5', '≈9 USD'],
    [{ txType: 170, isAdd: 0, txAmount: '5', balance: '9', currency: 'USD' }, false, '5', '9 USD'],
  ])('transaction %o', (row, remittance, amount, balance) => {
    expect(m.balanceRow(row, 0)).toMatchObject({ remittance, amount, balance, credit: amount.startsWith('+') })
  })

  it('marks an unread row of its tab, and nothing for a read one', () => {
    // The numeric id 7 becomes text in the row, and the mark sends it so.
    const row = m.noticeRow({ id: 7, isRead: 0 }, 0)
    expect(m.rowMark('0', row)).toEqual({ messageType: 0, messageId: '7', isAll: false })
    expect(m.rowMark('1', row)).toEqual({ messageType: 1, messageId: '7', isAll: false })
    expect(m.rowMark('1', m.noticeRow({ id: 7, isRead: 1 }, 0))).toBeNull()
  })

  it('reads missing counts as 0 and shows the footer only above 10 rows or while loading', () => {
    expect(m.counts({ systemUnreadCount: 3 })).toEqual({ promotionUnreadCount: 0, balanceUnreadCount: 0, systemUnreadCount: 3 })
    // Ten rows fill exactly one page, so the footer starts at eleven; loading shows it even with
    // none.
    expect([m.footerShown(10, 'nomore'), m.footerShown(11, 'nomore'), m.footerShown(0, 'loading')]).toEqual([false, true, true])
  })
})
