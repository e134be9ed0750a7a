/**
 * The amounts of a card application: rounding (half up on the exact decimal,
 * through big.js), the balance check with its tolerance, the discount-code
 * trial and its success text, and the first top-up's cleaning, format and step.
 */
import Big from 'big.js'
import { decimalText, fixed, roundHalfUp } from '@/utils/money'
import { amountOf as big, shortFee } from './cardView'

// The catalogue shows fees without the rest of these, so the fee's form lives with the card tab's views.
export { shortFee }

/** What a balance may fall short of an amount and still pay it. */
export const BALANCE_TOLERANCE = '0.00000001'


/** The value rounded half up to `decimals` (8 by default); no number reads as 0. */
export function toPreciseAmount(v: unknown, decimals = 8): number {
  return Number(big(v).round(decimals, Big.roundHalfUp))
}

/** A fee or total: 2 decimals. */
export const toAmount = (v: unknown): number => toPreciseAmount(v, 2)

/** A fee or total written with exactly two decimals. */
export const formatAmount = (v: unknown): string => fixed(toAmount(v), 2, 'halfUp') ?? '0.00'

/** The sum of amounts, exact. */
export const sum = (...vs: unknown[]): number => Number(vs.reduce<Big>((acc, v) => acc.plus(big(v)), new Big(0)))

/** Whether the wallet's total falls short of the amount, after the tolerance. */
export function balanceShort(totalAssetUsd: unknown, amount: unknown): boolean {
  return big(totalAssetUsd).plus(BALANCE_TOLERANCE).lt(big(amount))
}

/** What the wallet lacks for the amount, at least 0, with two decimals (half up on the exact difference). */
export function shortfall(amount: unknown, available: unknown): string {
  const lack = big(amount).minus(big(available))
  return fixed(lack.gt(0) ? lack : 0, 2, 'halfUp') ?? '0.00'
}


// ---------------------------------------------------------------- discount trial

export const normalizeDiscountCode = (v: unknown): string => String(v ?? '').trim().toUpperCase()

/** The first candidate that reads as a finite number of at least 0 (null and blank count as 0). */
export function getFirstValidNumber(record: Record<string, unknown>, fields: readonly string[]): number | undefined {
  for (const f of fields) {
    const v = record[f]
    if (v === undefined) continue
    if (v === null || (typeof v === 'string' && v.trim() === '')) return 0
    const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN
    if (Number.isFinite(n) && n >= 0) return n
  }
  return undefined
}

export interface DiscountTrial {
  discountedApplyFee: number
  discountAmount: number
  rate: number
  type: string
}

const asRecord = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined

/** The trial of an accepted code, read from `detail`, `data` or the map itself. */
export function getDiscountTrialPayload(resultMap: unknown, originalApplyFee: number): DiscountTrial {
  const map = asRecord(resultMap) ?? {}
  const r = asRecord(map.detail) ?? asRecord(map.data) ?? map
  const discount =
    getFirstValidNumber(r, ['discountAmount', 'discountFee', 'reduceAmount', 'lessAmount', 'offerAmount']) ??
    Number(big(originalApplyFee).minus(toAmount(r.applyFee)))
  const discounted =
    getFirstValidNumber(r, ['discountedApplyFee', 'applyFee', 'actualApplyFee', 'finalAmount', 'payAmount']) ??
    Number(big(originalApplyFee).minus(discount))
  const rate = getFirstValidNumber(r, ['discountRate', 'rate', 'discount', 'discountRatio']) ?? 0
  const typeValue = [r.discountType, r.couponType, r.type].find((v) => v !== undefined && v !== null && v !== '')
  const discountedApplyFee = Math.max(0, toAmount(discounted))
  return {
    discountedApplyFee,
    discountAmount: Math.max(0, toAmount(big(originalApplyFee).minus(discountedApplyFee))),
    rate,
    type: typeValue === undefined ? '' : String(typeValue).toUpperCase(),
  }
}

/** A rate as a share taken off: up to 1 as it is, up to 100 as a percentage, else none. */
export function normalizeDiscountRateForDisplay(rate: unknown): number {
  const n = rate === undefined || rate === null || rate === '' ? 0 : Number(rate)
  if (!Number.isFinite(n) || n <= 0 || n > 100) return 0
  return n <= 1 ? n : n / 100
}

/** The share taken off and the share paid. */
export function getDiscountDisplayMetrics(original: unknown, trial: DiscountTrial): { off: Big; paid: Big } {
  const F = new Big(toAmount(original))
  const D = new Big(toAmount(trial.discountAmount))
  const P = new Big(toAmount(trial.discountedApplyFee))
  if (F.gt(0) && P.gte(0) && P.lte(F)) return { off: D.div(F), paid: P.div(F) }
  const r = normalizeDiscountRateForDisplay(trial.rate)
  if (r > 0 && r < 1) return { off: new Big(r), paid: new Big(1).minus(r) }
  return { off: new Big(0), paid: new Big(0) }
}

const between01 = (s: Big) => s.gt(0) && s.lt(1)

export const formatDiscountPercent = (share: Big): string => (between01(share) ? `${decimalText(roundHalfUp(share.times(100), 2))}%` : '')
export const formatDiscountFold = (share: Big): string => (between01(share) ? `${decimalText(roundHalfUp(share.times(10), 1))}折` : '')

export interface SuccessTexts {
  /** The table's percentage text, with "{value}". */
  percent: string
  /** The table's fixed-amount text, with "{value}". */
  fixed: string
}

/** The line shown under an accepted code. */
export function buildDiscountSuccessText(original: unknown, trial: DiscountTrial, lang: string, texts: SuccessTexts): string {
  const { off, paid } = getDiscountDisplayMetrics(original, trial)
  const t = trial.type
  const percent = t === '1' || t.includes('PERCENT') || t.includes('RATIO')
  const fixed = t === '2' || t.includes('FIXED') || t.includes('AMOUNT') || t.includes('CASH')
  if ((percent || !fixed) && between01(off)) {
    const value = lang === 'hk' || lang === 'cn' ? formatDiscountFold(paid) : formatDiscountPercent(off)
    return texts.percent.replace('{value}', value)
  }
  return texts.fixed.replace('{value}', formatAmount(trial.discountAmount))
}

// ---------------------------------------------------------------- first top-up

/** Typed text cleaned to an amount of at most `decimals` decimals. */
export function normalizeAmountInput(text: unknown, decimals = 8): string {
  let s = String(text ?? '').replace(/[^\d.]/g, '')
  if (s.startsWith('.')) s = s.slice(1)
  s = s.replace(/\.{2,}/g, '.')
  const dot = s.indexOf('.')
  if (dot < 0) return s
  return s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '').slice(0, decimals)
}

/** An amount written with 8 decimals less trailing zeros, but at least two ("10.00", "10.50", "10.125"). */
export function formatFirstRechargeAmount(v: unknown): string {
  const [whole, decimals = ''] = new Big(toPreciseAmount(v, 8)).toFixed(8).split('.')
  const kept = decimals.replace(/0+$/, '')
  return `${whole}.${kept.length === 0 ? '00' : kept.length === 1 ? kept + '0' : kept}`
}

/** The plus and minus step: one unit of the minimum's last decimal, else 1. */
export function firstRechargeStep(minimum: unknown): number {
  const decimals = (formatFirstRechargeAmount(minimum).split('.')[1] ?? '').replace(/0+$/, '').length
  return decimals > 0 ? Number(new Big(10).pow(-Math.min(decimals, 8))) : 1
}

/** The field after a plus (+1) or minus (-1) tap. */
export function changeFirstRechargeAmount(field: string, direction: 1 | -1, minimum: number): string {
  const step = firstRechargeStep(minimum)
  const next =
    field === '' && direction === 1
      ? new Big(minimum)
      : new Big(field === '' ? 0 : toPreciseAmount(field, 8)).plus(new Big(step).times(direction))
  const amount = next.lt(0) ? new Big(0) : next
  return amount.eq(0) ? '' : formatFirstRechargeAmount(Number(amount))
}

/** A flag as the template may send it: true, 1, "true" or "1". */
export function readFlag(v: unknown): boolean {
  if (v === true || v === 1) return true
  return typeof v === 'string' && ['true', '1'].includes(v.trim().toLowerCase())
}

// ---------------------------------------------------------------- insufficient balance

/** Minutes and seconds left, two digits each. */
export function countdownText(msLeft: number): string {
  const seconds = Math.floor(msLeft / 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`
}

/** A message split at line-break tags and line ends, trimmed, without empty lines. */
export function messageLines(text: string): string[] {
  const lines = text
    .split(/<br\s*\/?>|\r?\n/i)
    .map((l) => l.trim())
    .filter(Boolean)
  return lines.length ? lines : [text]
}
