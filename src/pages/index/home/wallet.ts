/**
 * The wallet and content records the home reads, and the rules that turn them
 * into what the home shows: bonus accounts, totals per currency, amount texts,
 * the masked account, the KYC card and the unread badge.
 */
import type { Amount, SubAccount, WalletAsset, MessageCount, CardTemplate } from '@/api/home'
import { decimalText, formatAmount, isNumeric, isZero, trimFractionZeros } from '@/utils/money'

export type { Amount, SubAccount, WalletAsset, MessageCount, CardTemplate }
export type { AppVersion, CmsArticle } from '@/api/home'

/** One total the customer can choose. */
export interface TotalEntry {
  name: string
  amount: Amount
}

/** A row with its bonus mark, in the order the home lists them. */
export interface WalletRow extends SubAccount {
  isBonus: boolean
}

export const MASK = '****'

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

/** The total line: grouped shortest decimal; a non-numeric value as received. */
export function formatTotal(amount: Amount): string {
  return formatAmount(amount)
}

/** The bonus amount: "0" when absent; numbers at their shortest; other texts lose their trailing fraction zeros. */
export function formatBonusAmount(amount: Amount): string {
  if (isEmpty(amount)) return '0'
  const shortest = decimalText(amount)
  if (shortest !== null) return shortest
  return trimFractionZeros(String(amount))
}

/** What a bonus row shows: `availableAmount`, or `totalAmount` when that is empty or zero. */
export function bonusRowAmount(row: SubAccount): string {
  const a = row.availableAmount
  return formatBonusAmount(isEmpty(a) || isZero(a) ? row.totalAmount : a)
}

/** A plain row's amount as received, 0 when empty. */
export function rowAmount(v: Amount): string {
  return isEmpty(v) ? '0' : String(v)
}

/** The RUB row without an amount shows the chat contact instead. */
export function isContactRow(row: SubAccount): boolean {
  return row.symbol === 'RUB' && (isEmpty(row.availableAmount) || isZero(row.availableAmount))
}

const NOT_LATIN_OR_DIGIT = /[^0-9\p{Script=Latin}]/u

/**
 * A referral-reward account: marked by the server, or a symbol holding a
 * character other than digits and Latin-script letters ("ᴿ" is Latin; a space,
 * a hyphen or a CJK character is not).
 */
export function isBonusAccount(row: SubAccount): boolean {
  if (row.isUnlockAmount === true) return true
  const symbol = typeof row.symbol === 'string' ? row.symbol.trim() : ''
  return symbol !== '' && NOT_LATIN_OR_DIGIT.test(symbol)
}

/** Bonus accounts first, then the others, each in the server's order. */
export function walletRows(list: unknown, bonusAllowed = true): WalletRow[] {
  const rows = Array.isArray(list) ? (list as SubAccount[]).filter((r) => r && typeof r === 'object') : []
  const marked = rows.map((r) => ({ ...r, isBonus: bonusAllowed && isBonusAccount(r) }))
  return [...marked.filter((r) => r.isBonus), ...marked.filter((r) => !r.isBonus)]
}

const TOTAL_FIELDS: readonly [string, keyof WalletAsset][] = [
  ['USD', 'allUsdtValue'],
  ['BTC', 'allBtcValue'],
  ['EUR', 'allEurValue'],
  ['SGD', 'allSgdValue'],
  ['KRW', 'allKrwValue'],
  ['HKD', 'allHkdValue'],
  ['USDT', 'allUsdtValue'],
]

/** The totals offered, in their fixed order; only fields present and numeric. */
export function totalEntries(data: WalletAsset): TotalEntry[] {
  return TOTAL_FIELDS.filter(([, f]) => isNumeric(data[f])).map(([name, f]) => ({ name, amount: data[f] as Amount }))
}

/** The chosen total survives a refresh unless its index no longer exists. */
export function keptIndex(index: number, length: number): number {
  return index >= length || index < 0 ? 0 : index
}

export { msgBadgeText, unreadTotal } from '@/utils/messageBadge'

export interface AccountRecord {
  registerType?: unknown
  mobile?: unknown
  mobileAreaCode?: unknown
  mail?: unknown
}

function maskMobile(mobile: string): string {
  if (mobile.length > 6) return `${mobile.slice(0, 2)}***${mobile.slice(-4)}`
  if (mobile.length >= 5) return `${mobile.slice(0, 2)}***${mobile.slice(-2)}`
  return mobile
}

/** The account in the header: a masked phone number or e-mail address, "--" without one. */
export function maskedUserMail(user: AccountRecord): string {
  if (user.registerType === 'MOBILE') {
    const mobile = user.mobile == null ? '' : String(user.mobile)
    if (!mobile) return '--'
    const area = user.mobileAreaCode == null ? '' : String(user.mobileAreaCode)
    return (area ? `+${area} ` : '') + maskMobile(mobile)
  }
  const mail = user.mail == null ? '' : String(user.mail)
  if (!mail) return '--'
  const [name = '', domain] = mail.split('@')
  if (!domain) return mail
  if (name.length <= 1) return `${name}***@${domain}`
  if (name.length <= 4) return `${name[0]}***@${domain}`
  return `${name.slice(0, 4)}****@${domain}`
}

export type KycCard = 'review' | 'prompt' | null

/** Which KYC card the home shows for the record. */
export function kycCard(user: { kycLevel?: unknown; kycStatusIndex?: unknown }): KycCard {
  const level = isEmpty(user.kycLevel) ? 0 : Number(user.kycLevel)
  if (!(level > 3)) return 'prompt'
  const status = isEmpty(user.kycStatusIndex) ? NaN : Number(user.kycStatusIndex)
  if ([1, 3, 4, 7].includes(status)) return 'review'
  if ([0, 5, 6].includes(status)) return 'prompt'
  return null
}

/** Virtual templates first, then physical ones, each in the server's order. */
export function orderTemplates(list: unknown): CardTemplate[] {
  const all = Array.isArray(list) ? (list as CardTemplate[]).filter((t) => t && typeof t === 'object') : []
  const physical = (t: CardTemplate) => t.bankCardNature === 'PHYSICAL'
  return [...all.filter((t) => !physical(t)), ...all.filter(physical)]
}

/** The opening fee as a number without trailing zeros. */
export function applyFeeText(fee: Amount): string {
  return decimalText(fee) ?? String(Number(fee ?? 0) || 0)
}
