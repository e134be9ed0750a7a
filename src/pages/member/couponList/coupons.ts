/** The coupon list's rows, built from the server's coupons. */
import type { Coupon } from '@/api/member'
import { couponItem } from '@/components/exchangePreview'
import { toBig } from '@/utils/money'

export const COUPON_PAGE_SIZE = 10

/** Tab index = the `couponStatus` sent. */
export const COUPON_TABS = ['tabAvailable', 'tabUsed', 'tabExpired'] as const

export type CouponLook = 'available' | 'used' | 'expired'
export type Footer = 'loadmore' | 'loading' | 'nomore'

export interface CouponRow {
  id: string
  amount: number
  title: string
  condition: string
  thresholdAmount: number
  scope: string
  status: CouponLook
  statusText: string
  date: string
}

/** A numeric value or text as a plain number ("5.50" → 5.5); 0 for anything else. */
export function amountOf(v: unknown): number {
  const big = toBig(v)
  return big ? Number(big.toString()) : 0
}

/** Reads one text of section `cardRecharge`, its marks filled. */
export type Texts = (key: string, values?: Record<string, string | number>) => string

/** The shared coupon row, its texts read from section `cardRecharge` through `tx`. */
export function couponRow(c: Coupon, tx: Texts): CouponRow {
  const { expirationTime: _kept, ...row } = couponItem(c, (key, values) => tx(key.replace(/^cardRecharge\./, ''), values))
  return { ...row, id: String(row.id ?? '') }
}

/** The footer shows above one page of rows, or while a request is under way. */
export function footerShown(rows: number, status: Footer): boolean {
  return rows > COUPON_PAGE_SIZE || status === 'loading'
}
