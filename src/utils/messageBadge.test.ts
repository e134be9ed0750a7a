import { describe, expect, it } from 'vitest'
import { msgBadgeText, unreadTotal } from './messageBadge'

describe('unread badge', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [99, '99'],
    [100, '99+'],
  ])('%i reads %j', (n, text) => expect(msgBadgeText(n)).toBe(text))

  it('sums the three counts, a missing one counting 0', () => {
    expect(unreadTotal({ systemUnreadCount: 3 })).toBe(3)
    expect(unreadTotal({ balanceUnreadCount: 1, systemUnreadCount: 2, promotionUnreadCount: 4 })).toBe(7)
    expect(unreadTotal(undefined)).toBe(0)
  })
})
