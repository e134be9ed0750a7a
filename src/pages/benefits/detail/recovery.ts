/**
 * After an order whose answer was lost (a dropped connection or a time-out),
 * the server may have placed it. Before ordering again the page reads the
 * newest store trades and takes a trade of the same brand and amount that
 * appeared since the lost order was sent, so a lost answer never buys twice.
 */
import { getTradeListRows } from '../_shared/orderMapping'
import { normalizeMoneyAmount } from './productRules'

export interface LostOrder {
  /** The brand of the cart item. */
  brand: string
  /** The amount that was to be paid. */
  total: unknown
  /** When the order was sent (ms). */
  sentAt: number
}

/** How far the server's clock may be behind the device's. */
export const CLOCK_SLACK_MS = 60_000

const cents = (v: unknown): number => Math.round(normalizeMoneyAmount(v) * 100)

/** The order number of the trade that the lost order became, if the list shows one. */
export function findRecoveredOrder(reply: unknown, lost: LostOrder, known: readonly string[]): string | null {
  const wanted = cents(lost.total)
  for (const row of getTradeListRows(reply)) {
    const orderNo = String(row.orderNo ?? row.order_no ?? '')
    if (!orderNo || known.includes(orderNo)) continue
    if (String(row.title ?? '') !== lost.brand) continue
    if (Number.isFinite(wanted) && cents(row.actualPaymentAmount ?? row.amount) !== wanted && cents(row.amount) !== -wanted) continue
    const at = Number(row.createDate)
    if (!Number.isFinite(at) || at < lost.sentAt - CLOCK_SLACK_MS) continue
    return orderNo
  }
  return null
}
