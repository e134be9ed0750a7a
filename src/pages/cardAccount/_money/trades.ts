/**
 * A card's transactions: how a row arrives (174 read as a purchase, its time
 * formatted), how its amount and status are drawn, and the lines of each
 * type's block on the transaction page.
 */
import type { CardTradeRecord } from '@/api/cardMoney'
import { maskedCardNo } from '@/utils/cardNumber'
import { filterTime } from '@/utils/dates'
import { toBig } from '@/utils/money'

/** Where the tapped transaction waits for its page, as JSON text. */
export const TRADE_DETAIL_KEY = 'tradeDetailItem'

/** The type tabs in their order: all, purchase, refund, top-up, ATM. */
export const TRADE_TABS: readonly { key: string; value: '' | number }[] = [
  { key: 'cardDetail.tabAll', value: '' },
  { key: 'cardDetail.tabConsume', value: 170 },
  { key: 'cardDetail.tabRefund', value: 171 },
  { key: 'cardDetail.tabRecharge', value: 150 },
  { key: 'cardDetail.tabAtm', value: 173 },
]

/** Languages whose five tabs fit across the width; the others scroll sideways. */
const WIDE_TAB_LANGS = new Set(['cn', 'hk', 'en', 'kr', 'jp'])
export const isScrollTab = (lang: string) => !WIDE_TAB_LANGS.has(lang)

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A row as it arrives: 174 becomes 170 and a present `occurTime` its text. */
export function arrivedTrade(r: CardTradeRecord): CardTradeRecord {
  const out = { ...r }
  if (Number(out.transType) === 174) out.transType = 170
  if (out.occurTime !== undefined && out.occurTime !== null && out.occurTime !== '') out.occurTime = filterTime(out.occurTime)
  return out
}

/** The block a type draws on the transaction page; `null` for a type without one. */
export type TradeKind = 'purchase' | 'refund' | 'topUp' | 'atm'
export function tradeKind(transType: unknown): TradeKind | null {
  switch (Number(transType)) {
    case 170:
    case 131:
    case 174:
      return 'purchase'
    case 171:
      return 'refund'
    case 150:
      return 'topUp'
    case 173:
      return 'atm'
    default:
      return null
  }
}

/** The list picture of a type (an icon name): top-ups and unnamed types share one. */
export function tradeIcon(transType: unknown): 'add-o' | 'gold-coin-o' | 'exchange' | 'cash-back-record-o' {
  const kind = tradeKind(transType)
  return kind === 'purchase' ? 'gold-coin-o' : kind === 'refund' ? 'exchange' : kind === 'atm' ? 'cash-back-record-o' : 'add-o'
}

const positive = (v: unknown) => {
  const b = toBig(v)
  return b !== null && b.gt(0)
}

/** A list row's amount: "+" before one above zero; none without an amount. */
export function listAmount(r: CardTradeRecord): string {
  if (r.transCurrencyAmt === undefined || r.transCurrencyAmt === null || r.transCurrencyAmt === '') return ''
  return `${positive(r.transCurrencyAmt) ? '+' : ''}${text(r.transCurrencyAmt)} ${text(r.transCurrency)}`
}

/** The status colour's name: 1 waiting, 2 done, 3 failed, 4 warning; others plain. */
export function statusTone(transStatus: unknown): 'plain' | 'done' | 'failed' | 'warning' {
  return ({ 2: 'done', 3: 'failed', 4: 'warning' } as const)[Number(transStatus) as 2 | 3 | 4] ?? 'plain'
}

/** The picture at the top of the transaction page (an icon name), or none. */
export function statusPicture(transStatus: unknown): 'underway-o' | 'passed' | 'close' | null {
  return ({ 1: 'underway-o', 2: 'passed', 3: 'close' } as const)[Number(transStatus) as 1 | 2 | 3] ?? null
}

/** The big amount: "0.00" for none or zero, "+" before one above zero. */
export function topAmount(r: CardTradeRecord): string {
  const v = r.transCurrencyAmt
  const b = toBig(v)
  if (v === undefined || v === null || v === '' || (b !== null && b.eq(0))) return '0.00'
  return `${positive(v) ? '+' : ''}${text(v)}`
}

/** The big amount's colour: plain for a failed transaction, else by its sign. */
export function topAmountTone(r: CardTradeRecord): 'plain' | 'out' | 'in' {
  if (Number(r.transStatus) === 3) return 'plain'
  return positive(r.transCurrencyAmt) ? 'in' : 'out'
}

/** A time of the transaction page: "" for none, a text with "-" as it is, else formatted. */
export function formatTime(v: unknown): string {
  if (v === undefined || v === null || v === '') return ''
  if (typeof v === 'string' && v.includes('-')) return v
  return filterTime(v)
}

/** A field counts as present when it is a non-empty text ("0.00" too) or a number other than zero. */
export function present(v: unknown): boolean {
  if (typeof v === 'number') return v !== 0
  return typeof v === 'string' && v !== ''
}

export interface TradeLine {
  /** The label's key in the `tradeDetail` section. */
  label: string
  value: string
  copy?: boolean
}

type LineName = 'cardNo' | 'tradeType' | 'payAmount' | 'refundAmount' | 'rechargeAmount' | 'fee' | 'rechargeFee' | 'coupon' | 'merchantInfo' | 'tradeSerialNo' | 'createTime' | 'authTime' | 'tradeTime'

/** Each block's lines in their order. */
const BLOCKS: Record<TradeKind, LineName[]> = {
  purchase: ['cardNo', 'tradeType', 'payAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'createTime', 'authTime', 'tradeTime'],
  refund: ['cardNo', 'tradeType', 'refundAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'createTime', 'tradeTime'],
  topUp: ['cardNo', 'tradeType', 'rechargeAmount', 'rechargeFee', 'coupon', 'tradeSerialNo', 'tradeTime'],
  atm: ['tradeType', 'cardNo', 'payAmount', 'fee', 'merchantInfo', 'tradeSerialNo', 'tradeTime'],
}

const pair = (amount: unknown, currency: unknown) => `${text(amount)} ${text(currency)}`

/** A line's value, or `null` when the line is left out. */
function lineValue(name: LineName, r: CardTradeRecord): TradeLine | null {
  const line = (field: unknown, value: string, copy = false): TradeLine | null => (present(field) ? { label: name, value, ...(copy ? { copy } : {}) } : null)
  switch (name) {
    case 'cardNo':
      return line(r.cardNo, maskedCardNo(r.cardNo))
    case 'tradeType':
      return { label: name, value: text(r.transTypeText) }
    case 'payAmount':
      return line(r.localCurrencyAmt, pair(r.localCurrencyAmt, r.localCurrency))
    case 'refundAmount':
    case 'rechargeAmount':
      return line(r.transCurrencyAmt, pair(r.transCurrencyAmt, r.transCurrency))
    case 'fee':
    case 'rechargeFee':
      return line(r.feeAmount, pair(r.feeAmount, r.feeCurrency))
    case 'coupon':
      return { label: name, value: positive(r.discountAmount) && toBig(r.discountAmount) !== null ? `${text(r.discountAmount)} USD` : '-' }
    case 'merchantInfo':
      return line(r.merchantName, text(r.merchantName))
    case 'tradeSerialNo':
      return line(r.recordNo, text(r.recordNo), true)
    case 'createTime':
      return line(r.createDate, formatTime(r.createDate))
    case 'authTime':
      return line(r.authTime, formatTime(r.authTime))
    case 'tradeTime':
      return line(r.occurTime, formatTime(r.occurTime))
  }
}

/** The lines of the transaction's block; none for a type without one. */
export function blockLines(r: CardTradeRecord): TradeLine[] {
  const kind = tradeKind(r.transType)
  return kind ? BLOCKS[kind].map((n) => lineValue(n, r)).filter((l): l is TradeLine => l !== null) : []
}

/** The top-up's deduction lines (USD, USDR), or `null` when the block is not shown. */
export function deductionLines(r: CardTradeRecord): { label: 'USD' | 'USDR'; value: string }[] | null {
  if (tradeKind(r.transType) !== 'topUp' || !(present(r.walletAmount) || present(r.rewardAmount))) return null
  const lines: { label: 'USD' | 'USDR'; value: string }[] = []
  if (present(r.walletAmount)) lines.push({ label: 'USD', value: pair(r.walletAmount, r.walletCurrency) })
  if (present(r.rewardAmount) && r.rewardAmount !== '0.00') lines.push({ label: 'USDR', value: pair(r.rewardAmount, r.rewardCurrency) })
  return lines
}
