/**
 * The amounts and reply readings of the card product pages, exact through
 * big.js: the top-up fee as a percentage, the order total, the discount, and
 * whether a refused application was refused for want of balance.
 */
import Big from 'big.js'
import { decimalText, fixed, roundHalfUp, toBig } from '@/utils/money'
import type { CardMember } from './members'

const isSetNonZero = (b: Big | null): b is Big => b !== null && !b.eq(0)

/**
 * The top-up fee (a fraction) as a percentage rounded half up to two decimals:
 * trailing zeros dropped, "-" when missing or 0; with `twoDecimals` always two
 * decimals, 0 reading "0.00%" and only a missing fee "-".
 */
export function rechargeRate(fee: unknown, twoDecimals = false): string {
  const b = toBig(fee)
  if (twoDecimals) return b === null ? '-' : `${fixed(b.times(100), 2, 'halfUp')}%`
  return isSetNonZero(b) ? `${decimalText(roundHalfUp(b.times(100), 2))}%` : '-'
}

/** The order total: opening fee plus postage, two decimals at most; "" while postage is missing or 0. */
export function totalFee(applyFee: unknown, postage: unknown): string {
  const p = toBig(postage)
  const a = toBig(applyFee)
  if (!isSetNonZero(p) || a === null) return ''
  return decimalText(roundHalfUp(a.plus(p), 2)) ?? ''
}

/** The discount: price before discount less the opening fee, exact; "--" when either is missing. */
export function discountText(originPrice: unknown, applyFee: unknown): string {
  const o = toBig(originPrice)
  const a = toBig(applyFee)
  return o === null || a === null ? '--' : o.minus(a).toFixed()
}

const SHORT_BALANCE = ['余额不足', '餘額不足', 'balance']

/** Whether a refused application means the balance is short (the message test is case-sensitive). */
export function isInsufficientBalance(member: Pick<CardMember, 'balanceCode2001'>, reply: { code?: unknown; message?: unknown }): boolean {
  if (member.balanceCode2001 && Number(reply.code) === 2001) return true
  const message = typeof reply.message === 'string' ? reply.message : ''
  return SHORT_BALANCE.some((m) => message.includes(m))
}
