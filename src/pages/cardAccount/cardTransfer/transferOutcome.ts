/** Whether a card transfer whose answer was lost was made: a new outgoing record of that amount, from that card, to that target. */
import { transferHistory, type TransferRecord } from '@/api/cardMoney'
import { recordSource, sameAmount, type KeptForm } from '@/components/keptIntent/keptIntent'

/** What is kept of a transfer: no code, no pay password, only the recipient card's last four digits. */
export interface TransferForm extends KeptForm {
  tab: '1' | '2'
  amount: string
  received: string
  /** The last four digits of the paying card and of the recipient card ("" to the wallet). */
  fromEnd: string
  toEnd: string
}

type Row = TransferRecord & { orderNo?: unknown }

async function latestTransfers(): Promise<Row[] | null> {
  const reply = await transferHistory({ pageNum: 1, pageSize: 10 })
  return transferHistory.ok(reply) ? ((reply.rows ?? []) as Row[]) : null
}

const idOf = (r: Row) => (r.orderNo ? String(r.orderNo) : [r.createTime, r.operateAmount, r.transferType, r.fromCardNoEnd, r.toCardNoEnd].join('|'))

const sameEnd = (recorded: unknown, kept: string) => !kept || !recorded || String(recorded) === kept

export const transferSource = recordSource<Row, TransferForm>(
  latestTransfers,
  idOf,
  (r, f) => {
    const type = f.tab === '2' ? 'CARD_TO_CARD' : 'CARD_TO_ACCOUNT'
    return sameAmount(r.operateAmount, f.amount) && (r.direction ?? 'OUT') === 'OUT' && r.transferType === type && sameEnd(r.fromCardNoEnd, f.fromEnd) && sameEnd(r.toCardNoEnd, f.toEnd)
  },
  (r) => r.orderNo,
)

/** The last four digits of a card number. */
export const lastFour = (cardNo: unknown) => String(cardNo ?? '').replace(/\D/g, '').slice(-4)
