/** Whether an exchange whose answer was lost was made: a new exchange bill taking that amount of that currency. */
import { getUserTrades, type BillRecord } from '@/api/bills'
import { recordSource, sameAmount, type KeptForm } from '@/components/keptIntent/keptIntent'

export interface ExchangeForm extends KeptForm {
  from: string
  to: string
  amount: string
}

/** The bill type of an exchange's outgoing side. */
const EXCHANGE_OUT = 180

async function latestExchanges(): Promise<BillRecord[] | null> {
  const reply = await getUserTrades({ pageNum: 1, pageSize: 10, tradeType: EXCHANGE_OUT })
  return getUserTrades.ok(reply) ? (reply.rows ?? []) : null
}

const idOf = (r: BillRecord) => r.orderNo || `${r.createDate ?? ''}|${r.amount ?? ''}|${r.currency ?? ''}`

export const exchangeSource = recordSource<BillRecord, ExchangeForm>(
  latestExchanges,
  idOf,
  (r, f) => sameAmount(r.amount, f.amount) && (!r.currency || r.currency === f.from) && (r.tradeType === undefined || String(r.tradeType) === String(EXCHANGE_OUT)),
  (r) => r.orderNo,
)
