/**
 * Whether a reward withdrawal whose answer was lost was paid: the bills hold a reward payment that was
 * not there before, of the amount that was withdrawable when it was sent.
 */
import { getUserTrades, type BillRecord } from '@/api/bills'
import { recordSource, sameAmount, type KeptForm } from '@/components/keptIntent/keptIntent'

/** What is kept of a reward withdrawal: the amount withdrawable when it was sent. */
export interface RewardWithdrawalForm extends KeptForm {
  amount: string
}

/** The bill type of the campaign's reward paid into the wallet. */
const REWARD_PAID = 102

async function latestRewards(): Promise<BillRecord[] | null> {
  const reply = await getUserTrades({ pageNum: 1, pageSize: 10, tradeType: REWARD_PAID })
  return getUserTrades.ok(reply) && Array.isArray(reply.rows) ? reply.rows : null
}

const idOf = (r: BillRecord) => r.orderNo || `${r.createDate ?? ''}|${r.amount ?? ''}|${r.currency ?? ''}`

export const rewardWithdrawalSource = recordSource<BillRecord, RewardWithdrawalForm>(
  latestRewards,
  idOf,
  (r, f) => sameAmount(r.amount, f.amount) && (!r.currency || r.currency === 'USDT') && (r.tradeType === undefined || String(r.tradeType) === String(REWARD_PAID)),
  (r) => r.orderNo,
)
