/**
 * Whether a store order whose answer was lost was placed: the store's own record of it, a benefit
 * trade that was not in the list before the order was sent, of the same brand and amount.
 */
import { getBenefitTradeList, getTradeListRows } from '../_shared'
import { recordSource, sameAmount, type KeptForm } from '@/components/keptIntent/keptIntent'

export interface PurchaseForm extends KeptForm {
  brand: string
  /** The validated total that was to be paid, and its currency. */
  total: string
  currency: string
  /** The choice, shown again when nothing was placed. */
  quantity: string
  selectedIndex: string
  dynamicAmount: string
}

type Trade = Record<string, unknown>

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The newest benefit trades; null when the answer cannot be read. */
async function latestTrades(): Promise<Trade[] | null> {
  const reply = await getBenefitTradeList({ pageNum: 1, pageSize: 20 })
  if (!isRecord(reply) || reply.code !== 1 || !Array.isArray(reply.rows)) return null
  return getTradeListRows(reply)
}

const orderNoOf = (row: Trade) => row.orderNo ?? row.order_no

/** The trade of the lost order: its brand, and what it paid (or took off the card) equal to the total. */
export function isPurchase(row: Trade, form: PurchaseForm): boolean {
  if (String(row.title ?? '') !== form.brand) return false
  return sameAmount(row.actualPaymentAmount, form.total) || sameAmount(row.amount, form.total)
}

export const purchaseSource = recordSource<Trade, PurchaseForm>(latestTrades, orderNoOf, isPurchase)
