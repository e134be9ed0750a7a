/**
 * The payout forms' fields (wallet and bank card): which flag switches each on,
 * its label, entry and placeholder key, in display order; the amount's clean-up
 * and its USDT counterpart; the names' clean-up; the quote's payee record.
 */
import { fixed, toBig } from '@/utils/money'
import type { Variant } from './payoutRules'

export interface PayoutFieldSpec {
  name: string
  flag: string
  label: string
  kind: 'text' | 'number' | 'picker' | 'readonly' | 'phone'
  /** The key its placeholder stands under ("" for none). */
  example: string
  /** Drawn with the required mark (a mark only: the table's rules decide). */
  mark: boolean
}

const spec = (name: string, flag: string, label: string, kind: PayoutFieldSpec['kind'], example: string, mark = true): PayoutFieldSpec => ({
  name,
  flag,
  label,
  kind,
  example,
  mark,
})

export const WALLET_FIELDS: readonly PayoutFieldSpec[] = [
  spec('amount', 'account_no', 'payWallet.amount', 'number', ''),
  spec('tokenAmount', 'account_no', 'payWallet.TokenAmount', 'readonly', ''),
  spec('accountNo', 'account_no', 'payWallet.account', 'text', 'account_no'),
  spec('walletAccountType', 'wallet_account_type', 'payWallet.walletAccountType', 'picker', ''),
  spec('documentId', 'document_id', 'payWallet.documentId', 'text', 'document_id'),
  spec('lastName', 'last_name', 'payWallet.surname', 'text', 'last_name'),
  spec('firstName', 'first_name', 'payWallet.name', 'text', 'first_name'),
  spec('middleName', 'middle_name', 'payWallet.middleName', 'text', 'middle_name', false),
  spec('phone', 'phone', 'payWallet.mobile', 'phone', 'phone'),
  spec('idNumber', 'idNumber', 'payWallet.idCard', 'text', 'idNumber'),
  spec('email', 'email', 'payWallet.email', 'text', 'email'),
  spec('city', 'city', 'payWallet.city', 'text', 'city'),
  spec('postalCode', 'postal_code', 'payWallet.zipCode', 'text', 'postal_code'),
  spec('address', 'address', 'payWallet.address', 'text', 'address'),
]

export const CARD_FIELDS: readonly PayoutFieldSpec[] = [
  spec('accountNo', 'accountNo', 'payWallet.account', 'text', 'accountNo'),
  spec('lastName', 'lastName', 'payWallet.surname', 'text', 'lastName'),
  spec('firstName', 'firstName', 'payWallet.name', 'text', 'firstName'),
  spec('middleName', 'middleName', 'payWallet.middleName', 'text', 'middleName', false),
  spec('phone', 'phone', 'payWallet.mobile', 'phone', 'phone'),
  spec('idNumber', 'idNumber', 'payWallet.idCard', 'text', 'idNumber'),
  spec('email', 'email', 'payWallet.email', 'text', 'email', false),
  spec('city', 'city', 'payWallet.city', 'text', 'city', false),
  spec('postalCode', 'postalCode', 'payWallet.zipCode', 'text', 'postalCode', false),
  spec('address', 'address', 'payWallet.address', 'text', 'address', false),
  spec('amount', 'accountNo', 'payWallet.amount', 'number', ''),
]

export const fieldsOf = (variant: Variant) => (variant === 'wallet' ? WALLET_FIELDS : CARD_FIELDS)

/** The flags a channel switches on: its `field` split at the commas. */
export function flagsOf(field: unknown): Set<string> {
  return new Set(String(field ?? '').split(',').map((f) => f.trim()).filter(Boolean))
}

/** Digits and one point, at most four decimals: "12.3.45678" → "12.3456". */
export function cleanAmount(text: string): string {
  const kept = text.replace(/[^\d.]/g, '')
  const dot = kept.indexOf('.')
  if (dot < 0) return kept
  const decimals = kept.slice(dot + 1).replace(/\./g, '').slice(0, 4)
  return `${kept.slice(0, dot)}.${decimals}`
}

/** The amount's USDT counterpart with six decimals; "" for no amount; `undefined` (unchanged) while no rate is known. */
export function tokenAmountOf(amount: string, rate: unknown): string | undefined {
  if (amount === '') return ''
  const r = toBig(rate)
  if (r === null || r.eq(0)) return undefined
  const a = toBig(amount)
  return a === null ? '' : (fixed(a.div(r), 6, 'halfUp') ?? '')
}

/** The names' clean-up on leaving: Latin letters only (wallet), CJK ideographs only (bank card). */
export function cleanName(variant: Variant, value: string): string {
  return variant === 'wallet' ? value.replace(/[^A-Za-z]/g, '') : (value.match(/[\u4e00-\u9fa5]/g) ?? []).join('')
}

const WALLET_PAYEE = ['middleName', 'accountNo', 'firstName', 'lastName', 'phone', 'email', 'address', 'city', 'postalCode', 'idNumber', 'walletAccountType', 'documentId']
const CARD_PAYEE = ['middleName', 'accountNo', 'firstName', 'lastName', 'phone', 'email', 'address', 'city', 'postalCode', 'idNumber', 'paymentPurpose']

/** The quote's payee record: each member the text of its field, "" for a field not shown. */
export function payeeInfo(variant: Variant, form: Record<string, string>, shown: (name: string) => boolean): Record<string, string> {
  const names = variant === 'wallet' ? WALLET_PAYEE : CARD_PAYEE
  return Object.fromEntries(names.map((n) => [n, n === 'paymentPurpose' || shown(n) ? (form[n] ?? '') : '']))
}
