/**
 * The card panel's pure rules: the menu a card gets by its status, tab and
 * support flags, the balance printed on its face, and the rows of its trade list.
 */
import type { UserBankCard } from '@/api/cards'
import type { CardTradeRecord } from '@/api/cardPanel'
import { filterTime } from '@/utils/dates'
import type { IconName } from '@/components/icon'

export type MenuKey =
  | 'activate'
  | 'topUp'
  | 'activating'
  | 'cardNo'
  | 'checkCvv'
  | 'bindPhone'
  | 'pin'
  | 'threeDs'
  | 'freeze'
  | 'deactivate'
  | 'atmPassword'
  | 'noPinLimit'
  | 'rate'

const flag = (card: UserBankCard, name: string) => card[name] === true

/** The menu items of the current card, in their order; none without a card id or for a card being cancelled. */
export function menuItems(card: UserBankCard, tab: 1 | 2): MenuKey[] {
  const status = card.userBankCardStatus
  if (card.bankCardId === undefined || card.bankCardId === null || card.bankCardId === '') return []
  if (status === 'PRE_CANCELLED' || status === 'CANCELLED') return []
  const active = status === 'ACTIVE'
  const physicalActive = tab === 2 && active
  const shown: [MenuKey, boolean][] = [
    ['activate', status === 'TBA'],
    ['topUp', active],
    ['activating', status === 'WAITING_ACTIVE'],
    ['cardNo', active],
    ['checkCvv', active],
    ['bindPhone', flag(card, 'updatePhoneSupport')],
    ['pin', physicalActive && flag(card, 'pinQuerySupport')],
    ['threeDs', flag(card, 'tap3dsSupport')],
    ['freeze', flag(card, 'freezeSupport')],
    ['deactivate', active],
    ['atmPassword', physicalActive && flag(card, 'pinUpdateSupport')],
    ['noPinLimit', physicalActive && flag(card, 'noPinLimitUpdateSupport')],
    ['rate', true],
  ]
  return shown.filter(([, on]) => on).map(([key]) => key)
}

/** The balance on the current face: the number as it is with " USD", "--" for a failed fetch. */
export function faceBalance(balance: unknown): string {
  if (typeof balance === 'number') return `${String(balance)} USD`
  if (balance === 'error') return '--'
  return '0.00 USD'
}

/** The product id the rate sheet is opened with. */
export function productIdOf(card: UserBankCard): string {
  for (const name of ['productId', 'cardProductId', 'bankCardProductId']) {
    const v = card[name]
    if (v !== undefined && v !== null && v !== '') return String(v)
  }
  return ''
}

/** A trade as the list shows it: 174 is a spending, the time as text. */
export function tradeRow(row: CardTradeRecord): CardTradeRecord {
  const out = { ...row }
  if (out.transType === 174) out.transType = 170
  if (out.occurTime !== undefined && out.occurTime !== null && out.occurTime !== '') out.occurTime = filterTime(out.occurTime, 'yyyy-mm-dd hh:ff:ss')
  return out
}

/** The amount of a trade row: "+" before a positive amount. */
export function tradeAmount(row: CardTradeRecord): string {
  const n = Number(row.transCurrencyAmt)
  return `${n > 0 ? '+' : ''}${String(row.transCurrencyAmt ?? '')} ${row.transCurrency ?? ''}`.trim()
}

/** The icon of each trade type (top-up, spending, refund, ATM withdrawal); other types draw as a top-up. */
export const TRADE_ICONS: Readonly<Record<number, IconName>> = { 150: 'add-o', 170: 'gold-coin-o', 171: 'cash-back-record-o', 173: 'bill-o' }
