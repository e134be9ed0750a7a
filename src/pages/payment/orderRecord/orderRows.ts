/**
 * The remittance order record's fixed labels (three languages), the rows as the
 * cards show them, and the list request's body.
 */
import type { OrderPageQuery, RemitOrder } from '@/api/remittance'

export interface Labelled {
  value: number
  label: string
  labelHk: string
  labelEn: string
  color?: string
  background?: string
}

export const STATUSES: readonly Labelled[] = [
  { value: 0, label: '待付款', labelHk: '待付款', labelEn: 'Pending', color: '#111111', background: '#EFEFEF' },
  { value: 1, label: '汇款成功', labelHk: '匯款成功', labelEn: 'Success', color: '#37B592', background: '#E7F6F1' },
  { value: 2, label: '汇款失败', labelHk: '匯款失敗', labelEn: 'Failed', color: '#C20606', background: '#FDF1F0' },
  { value: 3, label: '汇款中', labelHk: '匯款中', labelEn: 'Processing', color: '#7F66AF', background: '#F4EFFD' },
]

export const ORDER_TYPES: readonly Labelled[] = [
  { value: 1, label: '电子钱包', labelHk: '電子錢包', labelEn: 'E-Wallet' },
  { value: 2, label: '银行转账', labelHk: '銀行轉賬', labelEn: 'Bank Transfer' },
]

/** The label a language shows: English for "en", Traditional for "hk", else Simplified. */
export function labelIn(entry: Labelled, lang: string): string {
  if (lang === 'en') return entry.labelEn
  if (lang === 'hk') return entry.labelHk
  return entry.label
}

/** The label of a value (exact match), or "" when no entry has it. */
export function labelOf(table: readonly Labelled[], value: unknown, lang: string): string {
  const entry = table.find((e) => e.value === value)
  return entry ? labelIn(entry, lang) : ''
}

/** The badge colours of a status, those of status 0 for an unknown one. */
export function badgeOf(value: unknown): { color: string; background: string } {
  const entry = STATUSES.find((e) => e.value === value) ?? STATUSES[0]!
  return { color: entry.color!, background: entry.background! }
}

export interface OrderRow extends RemitOrder {
  tradeStatus: unknown
  tradeType: 1 | 2
  channel: string
  accountNum: string
  tradeAmount: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function orderRow(o: RemitOrder): OrderRow {
  return {
    ...o,
    tradeStatus: o.status,
    tradeType: o.paymentMethod === 'GLOBAL_PAYMENT' ? 2 : 1,
    channel: text(o.paymentMethod) || '-',
    accountNum: text(o.accountNumber) || '-',
    tradeAmount: `${text(o.receivedAmount)} ${text(o.receivedCurrency)}`,
  }
}

export interface Filters {
  /** Index into ORDER_TYPES, or "" for none. */
  paymentType: number | ''
  paymentStatus: number | ''
  startDate: string
  endDate: string
}

export const PAGE_SIZE = 10

export function orderQuery(pageNum: number, f: Filters): OrderPageQuery {
  const q: OrderPageQuery = { pageSize: PAGE_SIZE, pageNum }
  if (f.paymentType !== '') q.tradeType = ORDER_TYPES[f.paymentType]!.value
  if (f.paymentStatus !== '') q.status = STATUSES[f.paymentStatus]!.value
  if (f.startDate && f.endDate) {
    q.createTimeStart = `${f.startDate} 00:00:00`
    q.createTimeEnd = `${f.endDate} 23:59:59`
  }
  return q
}
