/**
 * The bank payment's figures through big.js: the fee of an amount by the fee
 * rule, the estimate the payee receives (two decimals, half up, never below 0),
 * and the amount text's value. Also the notice text's line breaks.
 */
import Big from 'big.js'
import type { FeeRule } from '@/api/remittance'
import { fixed, toBig } from '@/utils/money'

export interface Fee {
  hasFeeConfig: boolean
  feeMethod: string
  fixedFee: number
  feeRate: number
  feeDescription: string
}

export const NO_FEE: Fee = { hasFeeConfig: false, feeMethod: '', fixedFee: 0, feeRate: 0, feeDescription: '' }

/** A blank after the leading number of a fee text: "10USD" → "10 USD", "1.5%" → "1.5 %". */
export function feeDescription(text: unknown): string {
  const t = typeof text === 'string' ? text : text == null ? '' : String(text)
  return t.replace(/^(\d+(?:\.\d+)?)(?=[^\d.\s])/, '$1 ')
}

const asNumber = (v: unknown) => {
  const b = toBig(v)
  return b === null ? NaN : Number(b)
}

/** The fee rule as the page keeps it: numbers converted, the description spaced. */
export function normaliseFee(rule: FeeRule): Fee {
  return {
    hasFeeConfig: rule.hasFeeConfig === true,
    feeMethod: String(rule.feeMethod ?? ''),
    fixedFee: asNumber(rule.fixedFee),
    feeRate: asNumber(rule.feeRate),
    feeDescription: feeDescription(rule.feeDescription),
  }
}

const big = (n: number) => (Number.isFinite(n) ? new Big(n) : null)

/** The fee of an amount in USD. */
export function calculateFee(amount: Big, fee: Fee): Big {
  if (!fee.hasFeeConfig) return new Big(0)
  const fixed = big(fee.fixedFee) ?? new Big(0)
  const rate = big(fee.feeRate)
  const share = rate === null ? new Big(0) : amount.times(rate).div(100)
  if (fee.feeMethod === 'FIX') return fixed
  if (fee.feeMethod === 'PERCENTAGE') return share
  if (fee.feeMethod === 'FIX_RATE') return fixed.plus(share)
  return new Big(0)
}

/** The amount text as a number, or null when the whole text is no number. */
export function amountOf(text: unknown): Big | null {
  const t = typeof text === 'string' ? text.trim() : text == null ? '' : String(text)
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null
  return new Big(t)
}

/** What the payee receives: (amount − fee) × rate, at least 0, with two decimals (half up). */
export function receiveAmount(text: unknown, fee: Fee, rate: unknown): string {
  const a = amountOf(text)
  if (a === null) return '0.00'
  const r = toBig(rate) ?? new Big(0)
  let result = a.minus(calculateFee(a, fee)).times(r)
  if (result.lt(0)) result = new Big(0)
  return fixed(result, 2, 'halfUp') ?? '0.00'
}

/** The notice text with each white space, "||", white space run as a line break (markup). */
export function noticeMarkup(text: unknown): string {
  return String(text ?? '').replace(/\s\|\|\s/g, '<br>')
}
