/**
 * The top-up's automatic coupon pick: among the coupons whose threshold the
 * amount reaches, the one that expires first (the larger one at equal times);
 * where an undated coupon takes part, the larger one.
 */
import type { CouponItem } from '@/components/exchangePreview'

/** An expiration time read as a local date-time ("-" read as "/"); NaN when unreadable or absent. */
export function expiryOf(item: Pick<CouponItem, 'expirationTime'>): number {
  return item.expirationTime ? new Date(item.expirationTime.replace(/-/g, '/')).getTime() : NaN
}

/**
 * Dated coupons are ordered among themselves by expiry, and every undated one
 * is placed by amount against the dated ones it meets: the dated list is kept in
 * its order and each undated coupon goes before the first dated one it outweighs,
 * so both pair rules hold wherever the candidates allow it.
 */
export function pickCoupon(items: readonly CouponItem[], amount: number | string): CouponItem | undefined {
  const a = Number(amount) || 0
  const candidates = items.map((item, index) => ({ item, index, at: expiryOf(item) })).filter((c) => c.item.thresholdAmount <= a)
  if (!candidates.length) return undefined
  const dated = candidates.filter((c) => !Number.isNaN(c.at)).sort((x, y) => x.at - y.at || y.item.amount - x.item.amount || x.index - y.index)
  const undated = candidates.filter((c) => Number.isNaN(c.at)).sort((x, y) => y.item.amount - x.item.amount || x.index - y.index)
  const order = [...dated]
  for (const u of undated) {
    const at = order.findIndex((c) => c.item.amount < u.item.amount)
    if (at < 0) order.push(u)
    else order.splice(at, 0, u)
  }
  return order[0]?.item
}
