/**
 * The rebate detail pages' rules: the labels of a rebate type, the date texts of the range filter
 * and what a read sends.
 */
import type { RebateFilter } from '@/api/invitations'
import { REBATE_LABEL_KEYS } from './rebateTypes'
import { formatDate } from '@/utils/dates'

/** The `myInvitation` keys of a type's count and rebate labels in the summary. */
const SUMMARY_KEYS: Record<string, [string, string]> = {
  OPEN_CARD: ['totalOpenCard', 'totalOpenCardRebate'],
  RECHARGE_FEE: ['totalRecharge', 'totalRechargeRebate'],
  TRADE_FEE: ['totalTrade', 'totalTradeRebate'],
  REMITTANCE_FEE: ['totalRemittance', 'totalRemittanceRebate'],
  CARD_TO_CARD: ['totalCardToCard', 'totalCardToCardRebate'],
  CARD_TO_ACCOUNT: ['totalCardToAccount', 'totalCardToAccountRebate'],
  EXCHANGE_FEE: ['totalExchange', 'totalExchangeRebate'],
  CARD_SERVICE_FEE: ['totalCardServiceFee', 'totalCardServiceFeeRebate'],
  CARD_FX_FEE: ['totalCardFxFee', 'totalCardFxFeeRebate'],
}

const known = <T>(table: Record<string, T>, code: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined

/** The count and rebate labels of a type's summary; both empty for a code outside the table. */
export function summaryLabels(code: string, text: (key: string) => string): [string, string] {
  const keys = known(SUMMARY_KEYS, code)
  return keys ? [text(`myInvitation.${keys[0]}`), text(`myInvitation.${keys[1]}`)] : ['', '']
}

/** The label key of a type in the agent overview's rows (`rebateConfig`), and its field suffix. */
const SUFFIXES: Record<string, string> = {
  OPEN_CARD: 'OpenCardAmount',
  RECHARGE_FEE: 'RechargeAmount',
  TRADE_FEE: 'TradeAmount',
  REMITTANCE_FEE: 'RemitAmount',
  CARD_TO_CARD: 'CardToCardAmount',
  CARD_TO_ACCOUNT: 'CardToAccountAmount',
  EXCHANGE_FEE: 'ExchangeAmount',
  CARD_SERVICE_FEE: 'CardServiceFeeAmount',
  CARD_FX_FEE: 'CardFxFeeAmount',
}

export interface OverviewRow {
  label: string
  value: string
}

/** An overview value as shown: as sent, but empty for absent, the number 0 and empty text. */
export function overviewValue(v: unknown): string {
  return v == null || v === 0 || v === '' ? '' : String(v)
}

/** A row of the agent overview's card of `side`; a code the table lacks gives an empty row. */
export function overviewRow(code: unknown, side: 'direct' | 'agent', overview: Record<string, unknown>, text: (key: string) => string): OverviewRow {
  const name = String(code ?? '')
  const suffix = known(SUFFIXES, name)
  const keys = known(REBATE_LABEL_KEYS, name)
  if (!suffix || !keys) return { label: '', value: '' }
  return { label: text(`myInvitation.${keys.myInvitation}`), value: overviewValue(overview[`${side}${suffix}`]) }
}

/** A date's local calendar day as "2025/07/13". */
export function formatDay(date: Date | number): string {
  return formatDate(new Date(date), 'yyyy/MM/dd')
}

/** The quick range of n days: from the day n × 24 hours before now to today, both counted. */
export function quickRange(days: number, now = Date.now()): { start: string; end: string } {
  return { start: formatDay(now - days * 24 * 3600 * 1000), end: formatDay(now) }
}

/** The dates a read sends: both ends as local date-times, or neither. */
export function sentRange(start: string, end: string): Pick<RebateFilter, 'startDate' | 'endDate'> {
  if (!start || !end) return {}
  return { startDate: `${start.replace(/\//g, '-')} 00:00:00`, endDate: `${end.replace(/\//g, '-')} 23:59:59` }
}

/** An applied range as the filter control shows it: "07/13-07/20"; "" with none. */
export function rangeLabel(start: string, end: string): string {
  if (!start && !end) return ''
  const short = (d: string) => d.replace(/^\d{4}\//, '')
  return `${short(start)}-${short(end)}`
}

/** Whether the end day lies before the start day (equal days pass). */
export function endBeforeStart(start: string, end: string): boolean {
  return end.replace(/\//g, '-') < start.replace(/\//g, '-')
}

/** A header amount: "0.00" for absent, the number 0 and empty text, else as sent. */
export function headerAmount(v: unknown): string {
  return v == null || v === 0 || v === '' ? '0.00' : String(v)
}
