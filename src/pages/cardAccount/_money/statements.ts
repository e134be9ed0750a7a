/** The statement pages' arrival rewrites and the words of their lines. */
import type { AccountHistoryEntry, CardOrderRecord, CardRemittance } from '@/api/cardMoney'
import { filterTime } from '@/utils/dates'
import { isZero } from '@/utils/money'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A card order as shown: its time written out. */
export const arrivedOrder = (r: CardOrderRecord): CardOrderRecord => ({ ...r, createTime: filterTime(r.createTime) })

/** A ledger entry as shown: its currency upper-cased when present. */
export const arrivedEntry = (r: AccountHistoryEntry): AccountHistoryEntry => (r.symbol ? { ...r, symbol: r.symbol.toUpperCase() } : r)

/** A ledger amount: "+" in, "-" out, no sign for an empty or zero amount; then a space and the amount. */
export function ledgerAmount(r: AccountHistoryEntry): string {
  const none = r.operateAmount === undefined || r.operateAmount === null || r.operateAmount === '' || isZero(r.operateAmount)
  const sign = none ? '' : r.isAdd === true ? '+' : r.isAdd === false ? '-' : ''
  return `${sign} ${text(r.operateAmount)}`
}

/** The ledger tabs: all (no `isAdd`), income, expense. */
export const LEDGER_TABS: readonly { key: string; value: '' | boolean }[] = [
  { key: 'accountBill.all', value: '' },
  { key: 'accountBill.income', value: true },
  { key: 'accountBill.expenditure', value: false },
]

/** A remittance's method: the fixed "Alipay", the bank text's key, or nothing. */
export function remittanceMethod(r: CardRemittance): { fixed: string } | { key: string } | null {
  if (r.transferType === 0) return { fixed: 'Alipay' }
  return r.transferType === 1 ? { key: 'paymentRecord.bank' } : null
}

/** A remittance's status: its text's key and tone, or the fixed unknown text in plain. */
export function remittanceStatus(r: CardRemittance): { key?: string; fixed?: string; tone: 'pending' | 'done' | 'failed' | 'plain' } {
  switch (r.status) {
    case 0:
      return { key: 'paymentRecord.status0', tone: 'pending' }
    case 1:
      return { key: 'paymentRecord.status1', tone: 'done' }
    case 2:
      return { key: 'paymentRecord.status2', tone: 'failed' }
    default:
      return { fixed: '未知状态', tone: 'plain' }
  }
}
