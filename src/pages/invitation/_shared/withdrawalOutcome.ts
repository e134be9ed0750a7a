/**
 * Whether a commission withdrawal whose answer was lost was applied for: the withdrawal records hold an
 * application that was not there before, of the amount that was available when it was sent.
 */
import { pageCommissionAudit, type CommissionWithdrawal } from '@/api/invitations'
import { recordSource, type KeptForm } from '@/components/keptIntent/keptIntent'
import { truncateDecimal } from '@/utils/numbers'

/** What is kept of a withdrawal: the amount as the page showed it (cut to four decimals). */
export interface CommissionWithdrawalForm extends KeptForm {
  amount: string
}

/** One withdrawal of the commission, whichever referral page sends it. */
export const COMMISSION_WITHDRAWAL = 'commissionWithdrawal'

async function latestApplications(): Promise<CommissionWithdrawal[] | null> {
  const reply = await pageCommissionAudit({ pageNo: 1, pageSize: 10 })
  const rows = pageCommissionAudit.ok(reply) ? reply.data?.records : undefined
  return Array.isArray(rows) ? rows : null
}

// The records carry no number: an application is its time and amount (its status changes as it is reviewed).
const idOf = (r: CommissionWithdrawal) => `${r.createTime ?? ''}|${r.withdrawAmount ?? ''}`

export const commissionWithdrawalSource = recordSource<CommissionWithdrawal, CommissionWithdrawalForm>(
  latestApplications,
  idOf,
  (r, f) => {
    const got = truncateDecimal(r.withdrawAmount)
    return Number.isFinite(got) && got > 0 && got === Number(f.amount)
  },
  () => undefined,
)
