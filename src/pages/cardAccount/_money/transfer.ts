/**
 * The card transfer's figures: the debited and credited amounts kept in step
 * (2 decimals, halves up, through big.js), the clean-up of a left amount field,
 * the fee text, the max button, the first step's balance checks, the
 * verification types and the history rows' words.
 */
import Big from 'big.js'
import type { TransferRecord, TransferSenderCard } from '@/api/cardMoney'
import { decimalText, fixed, roundHalfUp, toBig } from '@/utils/money'

/** 1: card to account; 2: card to card. */
export type TransferTab = 1 | 2

/** What the other field becomes: a new text, emptied, or left as it is. */
export type PairResult = { set: string } | { keep: true }

const two = (b: Big) => roundHalfUp(b, 2)!.toFixed()

/** The credited amount for a debited text. */
export function creditedFor(tab: TransferTab, debited: string, card: TransferSenderCard): PairResult {
  const a = toBig(debited)
  if (debited === '' || a === null || a.lte(0)) return { set: '' }
  if (tab === 1) return { set: two(a.minus(a.times(toBig(card.toAccountTransferRate) ?? 0))) }
  const c = a.minus(toBig(card.toCardTransferFeeAmount) ?? 0)
  return c.lt(0) ? { keep: true } : { set: two(c) }
}

/** The debited amount for a credited text. */
export function debitedFor(tab: TransferTab, credited: string, card: TransferSenderCard): PairResult {
  const c = toBig(credited)
  if (credited === '' || (c !== null && c.eq(0))) return { set: '' }
  if (c === null || c.lt(0)) return { keep: true }
  if (tab === 1) {
    const keep = new Big(1).minus(toBig(card.toAccountTransferRate) ?? 0)
    return keep.lte(0) ? { keep: true } : { set: two(c.div(keep)) }
  }
  return { set: two(c.plus(toBig(card.toCardTransferFeeAmount) ?? 0)) }
}

/** A left amount field: its leading digits with one optional point and at most 2 decimals, as a number; else "". */
export function cleanTransferAmount(text: string): string {
  if (text === '') return ''
  const m = /^\d+(\.\d{0,2})?/.exec(text.trim())
  return m ? (decimalText(m[0].replace(/\.$/, '')) ?? '') : ''
}

/** The card-to-account fee as a percentage without trailing zeros ("1.5%", "0%"). */
export function transferRateText(rate: unknown): string {
  return `${two((toBig(rate) ?? new Big(0)).times(100))}%`
}

/** The max button's amount: the balance less one cent, or 0 when the balance is 0.01 or less. */
export function maxAmount(balance: unknown): string {
  const b = toBig(balance) ?? new Big(0)
  return b.gt('0.01') ? two(b.minus('0.01')) : '0'
}

/** The first step's refusal: no balance, or an amount not strictly below it (the text names the most allowed). */
export function balanceRefusal(debited: string, balance: unknown, t: (key: string) => string): string | null {
  const b = toBig(balance) ?? new Big(0)
  if (b.eq(0)) return t('cardTransfer.cardAmountEmpty')
  const a = toBig(debited) ?? new Big(0)
  if (a.gte(b)) return `${t('cardTransfer.cardAmountMax')}${fixed(b.minus('0.01'), 2, 'halfUp')}`
  return null
}

export interface VerifyEntry {
  value: string
  label: string
}

/** The verification types of the user record's `authType`, in its order; only GOOGLE and EMAIL have a label. */
export function verifyTypeList(authType: unknown, t: (key: string) => string): VerifyEntry[] {
  if (!Array.isArray(authType)) return []
  return authType.map((v) => ({
    value: String(v),
    label: v === 'GOOGLE' ? t('cardTransfer.googleCode') : v === 'EMAIL' ? t('cardTransfer.verifyCode') : '',
  }))
}

/** A history row's words (table keys) and its amount text. */
export function transferRowTexts(r: TransferRecord): { label: string; status: string; amount: string } {
  const toCard = r.transferType === 'CARD_TO_CARD'
  const incoming = r.direction === 'IN'
  const label = `cardTransferRecord.${toCard ? (incoming ? 'toInCard' : 'toCard') : incoming ? 'toInAccount' : 'toAccount'}`
  const status =
    r.status === 'SUCCESS'
      ? `cardTransferRecord.${incoming ? 'transferIn' : 'transferOut'}`
      : r.status === 'FAILED'
        ? 'cardTransferRecord.failed'
        : r.status === 'PENDING'
          ? 'cardTransferRecord.pending'
          : ''
  return { label, status, amount: `-${fixed(r.operateAmount, 2, 'halfUp') ?? ''} ${r.currency ?? ''}` }
}
