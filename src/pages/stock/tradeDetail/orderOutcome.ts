/** Whether a market order whose answer was lost was placed: an order of that side and symbol in the history that was not there before. */
import { loadStockOrders } from '@/api/stock'
import { recordSource, type KeptForm } from '@/components/keptIntent/keptIntent'
import { toBig } from '@/utils/money'

type Row = Record<string, unknown>
const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)

/** What is kept of an order: its side, the symbol and the amount to spend or the quantity to sell. */
export interface OrderForm extends KeptForm {
  side: 'buy' | 'sell'
  symbol: string
  quantity: string
}

async function latestOrders(): Promise<Row[] | null> {
  const page = await loadStockOrders({ symbol: null, side: null, status: null, tradeTime: [], pageNo: 1, pageSize: 10 })
  return page.list.filter(isRow)
}

/** A symbol without its quote currency: the history may name the channel's symbol, the order the USD one. */
const root = (s: unknown) => String(s ?? '').toUpperCase().replace(/USDT?$/, '')

export const orderSource = recordSource<Row, OrderForm>(
  latestOrders,
  (r) => r.id ?? r.orderNo,
  (r, f) => {
    if (String(r.side ?? '').toUpperCase() !== f.side.toUpperCase()) return false
    if (r.symbol && root(r.symbol) !== root(f.symbol)) return false
    // A sell names its quantity; a buy's recorded amount is the executed one, not the amount to spend.
    const asked = toBig(r.requestQuantity)
    const wanted = toBig(f.quantity)
    return f.side === 'buy' || !asked || !wanted || asked.eq(wanted)
  },
  (r) => r.orderNo ?? r.id,
)

/** A failure that left no answer at all (the request layer's own transport failure). */
export function answerLost(e: unknown): boolean {
  return !!e && typeof e === 'object' && typeof (e as { errMsg?: unknown }).errMsg === 'string'
}
