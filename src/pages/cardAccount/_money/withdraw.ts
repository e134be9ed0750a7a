/**
 * The crypto withdrawal's checks, figures and texts, apart from the page: what
 * stops a code request, what stops a submit, the take-all amount, the fee
 * lines and the texts joined from table parts. Amounts are compared through
 * big.js, so 0.1 + 0.2 against a balance of 0.3 passes as it should.
 */
import Big from 'big.js'
import type { WithdrawCoin, WithdrawResult } from '@/api/cardMoney'
import { fixed, isNumeric, NO_FIGURE, readFigure, toBig } from '@/utils/money'
import { plainText } from '@/utils/text'

export const NETWORKS = ['USDT-TRC20', 'USDT-BEP20'] as const
export type Network = (typeof NETWORKS)[number]

/** The fields the checks read. */
export interface WithdrawForm {
  code: string
  amount: string
  hashAddress: string
  payPassword: string
}

type Text = (key: string) => string

/** The coin's withdrawable balance; `null` when it has none (absent, empty, not a number or 0). */
export function availableOf(coin: WithdrawCoin): Big | null {
  const b = toBig(coin.availableAmount)
  return b === null || b.eq(0) ? null : b
}

/** The coin's fee; `null` when it shows none. */
export function feeOf(coin: WithdrawCoin): Big | null {
  return coin.withdrawFee === null || coin.withdrawFee === undefined ? null : toBig(coin.withdrawFee)
}

const hasCoin = (coin: WithdrawCoin) => Boolean(coin.symbol)

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whether a figure the coin gives cannot be read (shown as "--"): nothing is sent on such figures. */
export function figuresUnread(coin: WithdrawCoin): boolean {
  return [coin.availableAmount, coin.withdrawFee, coin.withdrawTimeLimit].some((v) => given(v) && readFigure(v) === null)
}

/** What the code button may not send without: the first failing check's text, or `null`. No minimum here. */
export function preSendRefusal(form: WithdrawForm, coin: WithdrawCoin, t: Text): string | null {
  if (figuresUnread(coin)) return t('common.requestFailed')
  if (form.hashAddress === '') return t('reflect.addrInput1') + (hasCoin(coin) ? `${coin.symbol}${t('reflect.addrInput2')}` : '')
  const amount = toBig(form.amount)
  if (amount === null || amount.lte(0)) return t('reflect.amountInput')
  const available = availableOf(coin)
  if (available !== null) {
    if (amount.gt(available)) return t('reflect.notEnough')
    const fee = feeOf(coin)
    if (fee !== null && amount.plus(fee).gt(available)) return t('reflect.reflectFeeError')
  }
  if (form.payPassword === '') return t('reflect.passwordInput')
  return null
}

/** The submit's own checks after the form's rules and the coin: balance, fee, then the minimum last. */
export function submitRefusal(amountText: string, coin: WithdrawCoin, t: Text): string | null {
  if (figuresUnread(coin)) return t('common.requestFailed')
  const amount = toBig(amountText) ?? new Big(0)
  const available = availableOf(coin)
  if (available === null || amount.gt(available)) return t('reflect.notEnough')
  const fee = feeOf(coin)
  if (fee !== null && amount.plus(fee).gt(available)) return t('reflect.reflectFeeError')
  const minimum = toBig(coin.withdrawTimeLimit)
  if (minimum !== null && amount.lt(minimum)) return t('reflect.rechargeWithdrawAlert')
  return null
}

/** The take-all amount: the balance cut to exactly 4 decimals, never rounded up past it; `null` when there is none. */
export function takeAllAmount(coin: WithdrawCoin): string | null {
  const b = toBig(coin.availableAmount)
  return b !== null && b.gt(0) ? fixed(b, 4) : null
}

/** Whether the fee lines show: a non-empty amount above 0. */
export function showsFeeLines(amount: string): boolean {
  const b = toBig(amount)
  return amount !== '' && b !== null && b.gt(0)
}

/** The estimated amount line's figure: the amount when the coin has a fee, else 0. */
export function resultAmount(amount: string, coin: WithdrawCoin): string | number {
  if (figuresUnread(coin)) return NO_FIGURE
  return feeOf(coin) !== null && amount !== '' ? amount : 0
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The first notes row: the minimum of one withdrawal, worded per language. */
export function minimumTip(lang: string, coin: WithdrawCoin, t: Text, optional: Text): string {
  const min = shown(coin.withdrawTimeLimit)
  const symbol = shown(coin.symbol)
  if (lang === 'en') return `1.The minimum withdrawal amount for a single transaction is ${min} ${symbol}.`
  if (lang === 'jp') return `1. ${t('reflect.infoName1')} ${min} ${symbol}です`
  // The words after the currency may be empty: then the full stop follows the currency at once.
  const after = optional('reflect.infoName0')
  return `1. ${t('reflect.infoName1')} ${min} ${symbol}${after ? ` ${after}` : ''}${lang === 'hk' ? '。' : '.'}`
}

/** The address field's placeholder: the symbol goes in front for "kr". */
export function addressPlaceholder(lang: string, coin: WithdrawCoin, t: Text): string {
  const coinPart = hasCoin(coin) ? `${coin.symbol}${t('reflect.addrInput2')}` : ''
  return lang === 'kr' ? `${coinPart}${t('reflect.addrInput1')}` : `${t('reflect.addrInput1')}${coinPart}`
}

/** The fee explanation the "jp" table gives USDT in place of the server's. */
export const JP_USDT_FEE_DESCRIPTION =
  '1. 3,000 USDT未満の出金には、1回につき2%（最低5 USDT、最高20 USDT）の手数料がかかります。<br>2. 1回の出金額が3,000 USDT以上、または累計出金額が7,000 USDT以上の場合、手数料は2%です。'

/** A figure as the coin row gives it, "--" where it cannot be read (of another type, NaN, below zero); absent stays absent. */
const figureOf = <T>(v: T): T | string => (given(v) && readFigure(v) === null ? NO_FIGURE : v)

const TEXTS = ['symbol', 'image', 'withdrawFeeDescription'] as const
const FIGURES = ['availableAmount', 'withdrawFee', 'withdrawTimeLimit'] as const

/** A coin row the page can draw: its texts as texts ("" for another type), its figures readable or "--". */
function legibleCoin(r: WithdrawCoin): WithdrawCoin {
  const coin: Record<string, unknown> = { ...r }
  for (const k of TEXTS) if (k in r) coin[k] = plainText(r[k])
  for (const k of FIGURES) if (k in r) coin[k] = figureOf(r[k])
  return coin as WithdrawCoin
}

/** The coins as shown: every row legible; for "jp", USDT carries the fixed Japanese fee explanation. */
export function localCoins(rows: WithdrawCoin[], lang: string): WithdrawCoin[] {
  const legible = rows.filter((r) => r && typeof r === 'object').map(legibleCoin)
  if (lang !== 'jp') return legible
  return legible.map((r) => (r.symbol === 'USDT' ? { ...r, withdrawFeeDescription: JP_USDT_FEE_DESCRIPTION } : r))
}

/** The coin to show after a reply: the same symbol again, else the first row. */
export function reselect(rows: WithdrawCoin[], current: WithdrawCoin): WithdrawCoin {
  return (current.symbol ? rows.find((r) => r.symbol === current.symbol) : undefined) ?? rows[0] ?? {}
}

/** The fee explanation: the "en" table's own text when it has one, else the coin's. */
export function feeDescription(lang: string, tableText: string | undefined, coin: WithdrawCoin): string {
  if (lang === 'en' && tableText) return tableText
  return shown(coin.withdrawFeeDescription)
}

/** What a withdrawal reply leads to. */
export type WithdrawOutcome =
  | { kind: 'done' }
  | { kind: 'setPassword' }
  | { kind: 'wrongPassword'; attemptsLeft: number }
  | { kind: 'locked'; lockSeconds: number }
  | { kind: 'protected'; expireAtText: string; remainSeconds: number }
  | { kind: 'refused' }

const count = (v: unknown) => (isNumeric(v) ? Number(v) : 0)

export function withdrawOutcome(code: unknown, result: WithdrawResult | null | undefined): WithdrawOutcome {
  const r = result ?? {}
  switch (code) {
    case 1:
      return { kind: 'done' }
    case 148:
      return { kind: 'setPassword' }
    case 130:
      return { kind: 'wrongPassword', attemptsLeft: count(r.payPwdRemainingAttempts) }
    case 131:
      return { kind: 'locked', lockSeconds: count(r.payPwdLockSeconds) }
    case 241:
      return { kind: 'protected', expireAtText: shown(r.expireAtText), remainSeconds: count(r.remainSeconds) }
    default:
      return { kind: 'refused' }
  }
}

/** The wrong-password tip's table key and values, or `null` when nothing shows. */
export function wrongPasswordTip(attemptsLeft: number): { key: string; values: Record<string, number> } | null {
  if (attemptsLeft > 1) return { key: 'payPasswordPopup.payPswError1', values: { count: attemptsLeft } }
  if (attemptsLeft === 1) return { key: 'payPasswordPopup.payPswError2', values: { count: 1, minutes: 30 } }
  return null
}
