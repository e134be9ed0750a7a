/**
 * The crypto deposit and withdrawal histories: the shortened addresses, the
 * status chips' tones and the rows as shown.
 */
import type { DepositRecord, WithdrawRecord } from '@/api/cardMoney'
import { figureUnread, NO_FIGURE } from '@/utils/money'

/** "-" for nothing; 18 characters or more: the first 10, 14 dots, the last 7; shorter: whole. */
export function filterAddr(v: unknown): string {
  const s = v === undefined || v === null ? '' : String(v)
  if (s === '') return '-'
  return s.length >= 18 ? `${s.slice(0, 10)}${'.'.repeat(14)}${s.slice(-7)}` : s
}

/** A chip's look; each tone is a pair of theme colours. */
export type ChipTone = 'done' | 'confirming' | 'failed' | 'review' | 'settled'

/** Status code → tone, first row first: an unknown code takes the first row's tone. */
export const DEPOSIT_TONES: readonly (readonly [string, ChipTone])[] = [
  ['SUCCESS', 'done'],
  ['IN_CONFIRM', 'confirming'],
  ['FAILED', 'failed'],
]

export const WITHDRAW_TONES: readonly (readonly [string, ChipTone])[] = [
  ['WAITTING_AUDIT', 'review'],
  ['IN_AUDIT_LEVEL_2', 'review'],
  ['RISK_AUDIT', 'review'],
  ['IN_CONFIRM', 'confirming'],
  ['IN_DEAL', 'confirming'],
  ['SUCCESS', 'settled'],
  ['FAILED', 'failed'],
  ['NOT_PASS', 'failed'],
]

export function toneOf(table: readonly (readonly [string, ChipTone])[], status: unknown): ChipTone {
  return (table.find(([code]) => code === status) ?? table[0]!)[1]
}

/** One history row as shown. */
export interface CryptoRow {
  status: string
  tone: ChipTone
  time: string
  symbol: string
  amount: string
  /** Withdrawals only. */
  fee?: string
  address: string
  transId: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** A deposit's or a withdrawal's amount or fee as sent; "--" for one that cannot be read (no number, below zero). */
const amountText = (v: unknown) => (figureUnread(v) ? NO_FIGURE : text(v))
/** Times read with dots: 2024-05-01 12:00:00 → 2024.05.01 12:00:00. */
const dotted = (v: unknown) => text(v).replace(/-/g, '.')

export function depositRow(r: DepositRecord): CryptoRow {
  return {
    status: text(r.status),
    tone: toneOf(DEPOSIT_TONES, r.rechargeStatus),
    time: dotted(r.createTime),
    symbol: text(r.symbol),
    amount: amountText(r.amount),
    address: text(r.address),
    transId: text(r.transId),
  }
}

export function withdrawRow(r: WithdrawRecord): CryptoRow {
  return {
    status: text(r.status),
    tone: toneOf(WITHDRAW_TONES, r.withdrawStatus),
    time: dotted(r.applyTime),
    symbol: text(r.symbol),
    amount: amountText(r.amount),
    fee: `${amountText(r.fee)} ${text(r.symbol)}`,
    address: text(r.receiveAddress),
    transId: text(r.transId),
  }
}
