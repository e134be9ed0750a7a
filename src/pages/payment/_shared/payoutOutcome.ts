/**
 * Whether a payout confirmation whose answer was lost was made: the remittance orders hold a paid order
 * that was not there before, with the order number confirmed, the amount received and the payee's account.
 */
import { getRemitOrders, type RemitOrder } from '@/api/remittance'
import { recordSource, type KeptForm } from '@/components/keptIntent/keptIntent'
import { toBig } from '@/utils/money'

/** What is kept of a payout: no code, only the account's last four digits; the payee's other fields ride as `field:<name>`. */
export interface PayoutKept extends KeptForm {
  orderNo: string
  /** The amount the payee receives, and its currency. */
  received: string
  currency: string
  toEnd: string
}

const FIELD = 'field:'

/** The last four digits (or characters) of an account. */
export const accountEnd = (account: unknown) => String(account ?? '').replace(/\s/g, '').slice(-4)

/** The kept form of a payout: the order, its figures, and the payee's fields except those left out. */
export function payoutKept(order: { orderNo: unknown; received: unknown; currency: unknown; account: unknown }, fields: Record<string, string>, leaveOut: string[]): PayoutKept {
  const kept: PayoutKept = { orderNo: String(order.orderNo ?? ''), received: String(order.received ?? ''), currency: String(order.currency ?? ''), toEnd: accountEnd(order.account) }
  for (const [name, value] of Object.entries(fields)) if (!leaveOut.includes(name)) kept[`${FIELD}${name}`] = value
  return kept
}

/** The payee's fields of a kept payout. */
export function keptFields(kept: KeptForm): Record<string, string> {
  return Object.fromEntries(Object.entries(kept).filter(([k]) => k.startsWith(FIELD)).map(([k, v]) => [k.slice(FIELD.length), v]))
}

/** How a kept payout reads: "565 PHP → •••• 6789". */
export const payoutShown = (k: PayoutKept) => `${k.received} ${k.currency} → •••• ${k.toEnd}`

async function latestOrders(): Promise<RemitOrder[] | null> {
  const reply = await getRemitOrders({ pageNum: 1, pageSize: 10 })
  return getRemitOrders.ok(reply) && Array.isArray(reply.rows) ? reply.rows : null
}

const idOf = (r: RemitOrder) => r.orderNo || `${r.createTime ?? ''}|${String(r.receivedAmount ?? '')}|${String(r.accountNumber ?? '')}`

export const payoutSource = recordSource<RemitOrder, PayoutKept>(
  latestOrders,
  idOf,
  (r, f) => {
    const got = toBig(r.receivedAmount)
    const wanted = toBig(f.received)
    const account = accountEnd(r.accountNumber)
    return !!f.orderNo && r.orderNo === f.orderNo && !!got && !!wanted && got.eq(wanted) && (!account || !f.toEnd || account === f.toEnd)
  },
  (r) => r.orderNo,
)
