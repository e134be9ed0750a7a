/**
 * The crypto deposit page's choices and texts: which network a currency opens
 * on, the address shown, the fee rate and the notes rows joined from table parts.
 */
import type { DepositAccount, DepositAddress } from '@/api/cardMoney'
import { countWord } from '@/utils/wording'
import { roundHalfUp, toBig } from '@/utils/money'

/** 1: TRC20, 2: BEP20. */
export type DepositTab = 1 | 2

const addresses = (a: DepositAccount): DepositAddress[] => (Array.isArray(a.addressInfo) ? a.addressInfo : [])
const named = (a: DepositAccount, part: string) => addresses(a).find((x) => String(x.name ?? '').includes(part))

export const hasTrc = (a: DepositAccount) => named(a, 'TRC') !== undefined
export const hasBep = (a: DepositAccount) => named(a, 'BEP') !== undefined

/** TRC20 when the currency has it, else BEP20 when it has that, else 1. */
export function defaultTab(a: DepositAccount): DepositTab {
  if (hasTrc(a)) return 1
  return hasBep(a) ? 2 : 1
}

/** The address shown on a tab: that network's first, else (neither network) the first of all; else none. */
export function shownAddress(a: DepositAccount, tab: DepositTab): DepositAddress | null {
  if (tab === 1 && hasTrc(a)) return named(a, 'TRC')!
  if (tab === 2 && hasBep(a)) return named(a, 'BEP')!
  if (!hasTrc(a) && !hasBep(a)) return addresses(a)[0] ?? null
  return null
}

/** The fee rate as a percentage without trailing zeros ("0.15%"); "0" for none. */
export function feeRateText(rate: unknown): string {
  const r = toBig(rate)
  if (r === null || r.eq(0)) return '0'
  return `${roundHalfUp(r.times(100), 2)!.toFixed()}%`
}

type Optional = (key: string) => string

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The two confirmation rows' values: completion, then unlock. A text the table lacks stays empty. */
export function confirmRows(lang: string, blocks: unknown, optional: Optional): [string, string] {
  const n = shown(blocks)
  if (lang === 'jp') return [`${optional('recharge.networkConfirm')}${n}回`, `${optional('recharge.networkConfirm0')}${n}回`]
  // The word after the count takes the form the language gives that number ("1 confirmation").
  const unit = (key: string) => countWord(optional, key, blocks, lang)
  return [
    `${optional('recharge.networkConfirm1')}${n}${unit('recharge.networkConfirm')}`,
    `${optional('recharge.networkConfirm2')}${n}${unit('recharge.networkConfirm0')}`,
  ]
}

/** The network mark of the last notes row: only for the network the address shown belongs to. */
export function networkMark(lang: string, a: DepositAccount, tab: DepositTab): string {
  const jp = lang === 'jp'
  if (tab === 1 && hasTrc(a)) return jp ? '（TRC20）' : '(TRC20)'
  if (tab === 2 && hasBep(a)) return jp ? '（BEP20）' : '(BEP20)'
  return ''
}
