/**
 * The buying half of the benefit detail: usable cards and their order,
 * currency codes, masked numbers, balance texts, the balance test and the
 * verification methods offered.
 */
import Big from 'big.js'
import type { UserBankCard } from '@/api/benefits/cards'
import { fixed, NO_FIGURE } from '@/utils/money'
import { plainText } from '@/utils/text'
import { moneyReads, normalizeMoneyAmount } from './productRules'

export interface PaymentCard extends UserBankCard {
  /** The balance read; 0 when it could not be, so it never pays. */
  availableBalance: number
  /** Whether the balance answer could be read: without it the balance shows as "--". */
  balanceRead?: boolean
  symbol: string
}

const SIGNS: Record<string, string> = {
  $: 'USD',
  'US$': 'USD',
  'USD$': 'USD',
  'HK$': 'HKD',
  'CN¥': 'CNY',
  '￥': 'CNY',
  '¥': 'JPY',
  '€': 'EUR',
  '£': 'GBP',
  'S$': 'SGD',
}

/** A currency sign or code as a code ("HK$" → "HKD"); three to five capitals pass; anything else "". */
export function normalizeCurrencyCode(v: unknown): string {
  const t = (v === undefined || v === null ? '' : String(v)).trim().toUpperCase()
  if (Object.prototype.hasOwnProperty.call(SIGNS, t)) return SIGNS[t]!
  return /^[A-Z]{3,5}$/.test(t) ? t : ''
}

/** Active cards with an id, virtual first and physical last, each group in the server's order. */
export function usableCards(rows: UserBankCard[]): UserBankCard[] {
  const ok = rows.filter((c) => c && c.bankCardId !== undefined && c.bankCardId !== null && c.bankCardId !== '' && c.userBankCardStatus === 'ACTIVE')
  return [...ok.filter((c) => c.bankCardNature !== 'PHYSICAL'), ...ok.filter((c) => c.bankCardNature === 'PHYSICAL')]
}

/** A card with its balance answer applied: the reader's value (0, and not read, when it is no figure) and the answer's currency code. */
export function withBalance(card: UserBankCard, balance: { balance?: unknown; symbol?: unknown } | null): PaymentCard {
  const copy: PaymentCard = { ...card, availableBalance: 0, balanceRead: false, symbol: plainText(card.symbol) || 'USD' }
  if (!balance) return copy
  copy.balanceRead = moneyReads(balance.balance)
  copy.availableBalance = copy.balanceRead ? normalizeMoneyAmount(balance.balance) : 0
  copy.symbol = normalizeCurrencyCode(balance.symbol) || copy.symbol
  return copy
}

/** The first four characters, "****" and the last four; up to 8 characters unchanged; blanks removed. */
export function maskCardNo(no: unknown): string {
  const t = (no === undefined || no === null ? '' : String(no)).replace(/\s/g, '')
  if (!t) return '**** **** **** ****'
  if (t.length <= 8) return t
  return `${t.slice(0, 4)}****${t.slice(-4)}`
}

export function cardNumberOf(card: UserBankCard): string {
  return plainText(card.cardNo) || plainText(card.bankCardNo)
}

/** The balance with two decimals and the card's currency code; "--" when it could not be read. */
export function formatPaymentBalance(card: Pick<PaymentCard, 'availableBalance' | 'symbol' | 'balanceRead'>): string {
  if (card.balanceRead === false || !moneyReads(card.availableBalance)) return NO_FIGURE
  const amount = fixed(normalizeMoneyAmount(card.availableBalance), 2, 'halfUp') ?? NO_FIGURE
  return `${amount} ${normalizeCurrencyCode(card.symbol) || 'USD'}`
}

/** Whether the card can pay the amount; without an amount, a card or comparable currencies it passes. */
export function hasEnoughBalance(card: Pick<PaymentCard, 'availableBalance' | 'symbol'> | null | undefined, amount: unknown, currency: unknown): boolean {
  if (amount === undefined || amount === null || amount === '') return true
  if (!card) return true
  const balance = normalizeMoneyAmount(card.availableBalance)
  if (!Number.isFinite(balance)) return true
  const value = normalizeMoneyAmount(amount)
  if (!Number.isFinite(value)) return true
  const cardCurrency = normalizeCurrencyCode(card.symbol || 'USD')
  const amountCurrency = normalizeCurrencyCode(currency || 'USD')
  if (!cardCurrency || !amountCurrency || cardCurrency !== amountCurrency) return true
  return new Big(balance).plus('0.00000001').gte(new Big(value))
}

export interface VerifyUser {
  mailAuth?: unknown
  mobileAuth?: unknown
  googleSecretAuth?: unknown
  hasPayPassword?: unknown
}

/** The methods offered, in this order: e-mail, SMS, authenticator (exactly true only), pay password. */
export function securityVerifyTypes(user: VerifyUser): string[] {
  const out: string[] = []
  if (user.mailAuth) out.push('EMAIL')
  if (user.mobileAuth) out.push('MOBILE')
  if (user.googleSecretAuth === true) out.push('GOOGLE')
  if (user.hasPayPassword) out.push('PAYPASSWORD')
  return out
}
