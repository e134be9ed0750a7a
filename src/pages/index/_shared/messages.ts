/**
 * The message centre's rules: its three tabs, the rows of each kind, the read mark a tap or a tab
 * sends, the card-number mask and when the footer shows.
 */
import type { MessageCount } from '@/api/home'
import type { BalanceMessage, MessageRecord, ReadMark } from '@/api/messages'

export type TabCode = '1' | '2' | '0'

export interface Tab {
  code: TabCode
  titleKey: string
  count: keyof MessageCount
}

/** The tabs in display order. */
export const TABS: readonly Tab[] = [
  { code: '1', titleKey: 'msgCenter.activityNotice', count: 'promotionUnreadCount' },
  { code: '2', titleKey: 'msgCenter.transactionNotice', count: 'balanceUnreadCount' },
  { code: '0', titleKey: 'msgCenter.systemNotice', count: 'systemUnreadCount' },
]

export const MESSAGE_PAGE_SIZE = 10

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A card number with its middle hidden: up to 8 characters unchanged, else first 4, "****", last 4. */
export function maskCardNumber(v: unknown): string {
  const s = text(v)
  return s.length <= 8 ? s : `${s.slice(0, 4)}****${s.slice(-4)}`
}

/** The counts as the dots read them: each 0 when missing. */
export function counts(c: MessageCount | undefined): Required<MessageCount> {
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
  return { promotionUnreadCount: n(c?.promotionUnreadCount), balanceUnreadCount: n(c?.balanceUnreadCount), systemUnreadCount: n(c?.systemUnreadCount) }
}

export interface NoticeRow {
  key: string
  id: string
  time: string
  title: string
  digest: string
  picture: string
  read: boolean
}

export function noticeRow(m: MessageRecord, i: number): NoticeRow {
  return {
    key: text(m.id) || text(m.messageUrl) || `row-${i}`,
    id: text(m.id),
    time: text(m.publishTime),
    title: text(m.messageTitle),
    digest: text(m.messageDigest),
    picture: text(m.messageUrl),
    read: Number(m.isRead) === 1,
  }
}

export interface BalanceRow {
  key: string
  time: string
  type: string
  credit: boolean
  amount: string
  currency: string
  /** Remittances name the payee account and give an approximate balance. */
  remittance: boolean
  card: string
  balance: string
}

const REMITTANCES = new Set([103, 120])

export function balanceRow(m: BalanceMessage, i: number): BalanceRow {
  const remittance = REMITTANCES.has(Number(m.txType))
  const credit = Number(m.isAdd) === 1
  return {
    key: `b-${i}`,
    time: text(m.txTime),
    type: text(m.txTypeDesc),
    credit,
    amount: (credit ? '+' : '') + text(m.txAmount),
    currency: text(m.txCurrency),
    remittance,
    card: maskCardNumber(m.cardNumber),
    balance: `${remittance ? '≈' : ''}${text(m.balance)} ${text(m.currency)}`,
  }
}

/** The mark a tap on a notice sends; none for a row already read. */
export function rowMark(tab: TabCode, row: NoticeRow): ReadMark | null {
  if (row.read) return null
  return { messageType: Number(tab) as 0 | 1, messageId: row.id, isAll: false }
}

/** Opening the transaction tab marks every transaction notice read. */
export const TRANSACTIONS_READ: ReadMark = { messageType: 2, messageId: '', isAll: true }

/** The mark-all icon: every kind. */
export const ALL_READ: ReadMark = { isAll: true }

/** The footer shows only above 10 rows or while a page is loading. */
export function footerShown(rows: number, footer: string): boolean {
  return rows > MESSAGE_PAGE_SIZE || footer === 'loading'
}
