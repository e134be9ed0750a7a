/*
 * Pins the pure rules that turn a server coupon into a list row and decide on the footer.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, couponRow, footerShown } from './coupons'

/**
 * Stands in for the text lookup by showing the key and its values, as in `validUntil(2025-12-31)`,
 * so an expected string proves both.
 */
const tx = (key: string, values?: Record<string, string | number>) => (values ? `${key}(${Object.values(values).join(',')})` : key)

describe('coupon rows', () => {
  it.each([
    ['5.50', 5.5],
    [3, 3],
    ['100.00', 100],
    ['0.10', 0.1],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('amount %o reads as %s', (v, n) => {
    expect(amountOf(v)).toBe(n)
  })

  it.each([
    [0, 'available', 'tabAvailable', 'validUntil(2025-12-31)'],
    [1, 'used', 'tabUsed', 'usedDate(2024-05-01)'],
    [2, 'expired', 'tabExpired', 'expiredDate(2024-04-30)'],
    [3, 'expired', 'tabExpired', 'expiredDate(2024-04-30)'],
    ['0', 'available', 'tabAvailable', 'validUntil(2025-12-31)'],
  ])('status %o looks %s with its own date line', (status, look, statusText, date) => {
    // The threshold '100.00' must read as 100 in the row and in the condition text alike.
    const row = couponRow({ couponId: 7, name: 'Coupon', discountValue: '5.50', thresholdAmount: '100.00', expirationTime: '2025-12-31', usedTime: '2024-05-01', expiredTime: '2024-04-30', status }, tx)
    expect(row).toEqual({ id: '7', amount: 5.5, title: 'Coupon', condition: 'conditionText(100)', thresholdAmount: 100, scope: 'scope', status: look, statusText, date })
  })

  // The page size is 10, so ten rows hide the footer and eleven show it; `loading` shows it even
  // with no rows.
  it.each([
    [10, 'nomore', false],
    [11, 'loadmore', true],
    [0, 'loading', true],
    [25, 'nomore', true],
  ] as const)('%s rows, %s: footer %s', (rows, status, shown) => {
    expect(footerShown(rows, status)).toBe(shown)
  })
})
