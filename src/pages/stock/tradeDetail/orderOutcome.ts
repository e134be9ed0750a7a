/** Whether a market buy whose answer was lost was placed: a buy order in the history that was not there before. */
import { loadStockOrders } from '@/api/stock'
import { newRecordLookup, type OutcomeLookup } from '@/components/tapRequest/lostAnswer'

type Row = Record<string, unknown>
const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)

async function latestBuys(): Promise<Row[] | null> {
  const page = await loadStockOrders({ symbol: null, side: 'BUY', status: null, tradeTime: [], pageNo: 1, pageSize: 10 })
  return page.list.filter(isRow)
}

/** Read before the order is sent; null when the history cannot be read. */
export function marketBuyLookup(): Promise<OutcomeLookup | null> {
  return newRecordLookup(
    latestBuys,
    (r) => r.id ?? r.orderNo,
    (r) => String(r.side ?? '').toUpperCase() === 'BUY',
  )
}

/** A failure that left no answer at all (the request layer's own transport failure). */
export function answerLost(e: unknown): boolean {
  return !!e && typeof e === 'object' && typeof (e as { errMsg?: unknown }).errMsg === 'string'
}
