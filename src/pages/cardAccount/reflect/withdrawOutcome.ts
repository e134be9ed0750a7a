/** Whether a withdrawal whose answer was lost was recorded: a new record of that amount to that address. */
import { withdrawRecordPage, type WithdrawRecord } from '@/api/cardMoney'
import { newRecordLookup, type OutcomeLookup } from '@/components/tapRequest/lostAnswer'
import { toBig } from '@/utils/money'

async function latestWithdrawals(): Promise<WithdrawRecord[] | null> {
  const reply = await withdrawRecordPage({ pageNum: 1, pageSize: 10 })
  return withdrawRecordPage.ok(reply) ? (reply.rows ?? []) : null
}

const idOf = (r: WithdrawRecord) => r.transId || `${r.applyTime ?? ''}|${r.amount ?? ''}|${r.receiveAddress ?? ''}`

/** Read before the withdrawal is sent; null when the records cannot be read. */
export function withdrawalLookup(amount: string, address: string, symbol: string): Promise<OutcomeLookup | null> {
  const wanted = toBig(amount)
  return newRecordLookup(latestWithdrawals, idOf, (r) => {
    const got = toBig(r.amount)
    return !!wanted && !!got && got.eq(wanted) && (r.receiveAddress ?? '') === address && (!r.symbol || r.symbol === symbol)
  })
}
