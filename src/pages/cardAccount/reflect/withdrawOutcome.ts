/** Whether a withdrawal whose answer was lost was recorded: a new record of that amount to that address. */
import { withdrawRecordPage, type WithdrawRecord } from '@/api/cardMoney'
import { recordSource, type KeptForm } from '@/components/keptIntent/keptIntent'
import { toBig } from '@/utils/money'

/** What is kept of a withdrawal: no pay password, no code. */
export interface WithdrawalForm extends KeptForm {
  amount: string
  address: string
  symbol: string
  network: string
}

async function latestWithdrawals(): Promise<WithdrawRecord[] | null> {
  const reply = await withdrawRecordPage({ pageNum: 1, pageSize: 10 })
  return withdrawRecordPage.ok(reply) ? (reply.rows ?? []) : null
}

const idOf = (r: WithdrawRecord) => r.transId || `${r.applyTime ?? ''}|${r.amount ?? ''}|${r.receiveAddress ?? ''}`

export const withdrawalSource = recordSource<WithdrawRecord, WithdrawalForm>(latestWithdrawals, idOf, (r, f) => {
  const wanted = toBig(f.amount)
  const got = toBig(r.amount)
  return !!wanted && !!got && got.eq(wanted) && (r.receiveAddress ?? '') === f.address && (!r.symbol || r.symbol === f.symbol)
}, (r) => r.transId)
