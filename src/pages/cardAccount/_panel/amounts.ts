/**
 * The money rules of the card pages: amount entry, the quick exchange's
 * amount received and fee text, and the password-free limit's range. Through
 * big.js, so no binary rounding reaches a figure.
 */
import Big from 'big.js'
import type { QuickExchangeFee } from '@/api/cardPanel'
import { decimalText, toBig } from '@/utils/money'

/** Keeps digits and the first ".", and cuts the fraction to 4 digits. */
export function cleanAmount(input: unknown): string {
  const kept = String(input ?? '').replace(/[^\d.]/g, '')
  const dot = kept.indexOf('.')
  if (dot < 0) return kept
  const whole = kept.slice(0, dot)
  const fraction = kept.slice(dot + 1).replace(/\./g, '').slice(0, 4)
  return `${whole}.${fraction}`
}

const num = (v: unknown): Big => toBig(v) ?? new Big(0)

/** The fee charged on an amount given, in the currency given. */
export function exchangeFeeOn(amount: Big, fee: QuickExchangeFee | null | undefined): Big {
  if (!fee) return new Big(0)
  const percent = amount.times(num(fee.feeRate)).div(100)
  switch (fee.feeMethod) {
    case 'FIX':
      return num(fee.fixFee)
    case 'PERCENTAGE':
    case 'RATE':
      return percent
    case 'FIX_RATE':
      return num(fee.fixFee).plus(percent)
    default:
      return new Big(0)
  }
}

/** The amount received for an amount given: (amount − fee, at least 0) × rate, 8 decimals half up; "" for no positive amount. */
export function receivedAmount(given: unknown, rate: unknown, fee: QuickExchangeFee | null | undefined): number | '' {
  const a = toBig(given)
  if (!a || a.lte(0)) return ''
  const net = a.minus(exchangeFeeOn(a, fee))
  const result = (net.lt(0) ? new Big(0) : net).times(num(rate)).round(8, Big.roundHalfUp)
  return Number(result.toFixed(8))
}

const plain = (v: unknown): string => decimalText(v) ?? '0'

/** The fee as the rate card shows it. */
export function feeText(fee: QuickExchangeFee | null | undefined, currency: string): string {
  if (!fee) return '--'
  switch (fee.feeMethod) {
    case 'FIX':
      return `${plain(fee.fixFee)} ${currency}`
    case 'FIX_RATE':
      return `${plain(fee.fixFee)} ${currency} + ${plain(fee.feeRate)}%`
    case 'PERCENTAGE':
    case 'RATE':
      return `${plain(fee.feeRate)}%`
    default:
      return '--'
  }
}

/** The rate as shown: its shortest form when it reads as a number, else as sent, 0 when missing. */
export function rateText(rate: unknown): string {
  if (rate === undefined || rate === null || rate === '') return '0'
  return decimalText(rate) ?? String(rate)
}

/** A title without one trailing colon of either width, nor the spaces after it. */
export function withoutColon(title: string): string {
  return title.replace(/[:：]\s*$/, '')
}

/** Whether a password-free limit is within 0 to 700, both included. */
export function noPinLimitPasses(amount: string): boolean {
  const a = toBig(amount)
  return amount.trim() !== '' && a !== null && a.gte(0) && a.lte(700)
}

/** Whether the minimum is met: it passes unless it exceeds the amount by more than 0.000001. */
export function meetsMinimum(amount: unknown, minimum: unknown): boolean {
  const min = toBig(minimum)
  if (!min) return true
  return min.minus(num(amount)).lte('0.000001')
}
