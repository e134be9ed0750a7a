/**
 * What the card tab reads of templates and cards: the order of the carousel,
 * the product panel of a template, which cards have a balance to ask for, and
 * a balance answer as the my-cards panel shows it.
 */
import Big from 'big.js'
import type { CardTemplate, UserBankCard } from '@/api/cards'
import { toBig } from '@/utils/money'

/** Cards whose balance is asked for; the others show 0. */
export const BALANCE_STATUSES: readonly string[] = ['ACTIVE', 'FROZEN', 'PRE_CANCELLED']

/** Every template that is not physical first, each group in the server's order. */
export function orderTemplates(list: CardTemplate[]): CardTemplate[] {
  return [...list.filter((t) => t.bankCardNature !== 'PHYSICAL'), ...list.filter((t) => t.bankCardNature === 'PHYSICAL')]
}

export const isAiTitle = (title: unknown): boolean => typeof title === 'string' && /ai/i.test(title)

export interface Presentation {
  kind: 'ai' | 'physical' | 'virtual'
  titleKey: string
  logos: string[]
  featureKeys: string[]
}

const PAY = ['visa', 'google-pay', 'apple-pay', 'paypal', 'contactless']

// Written out, so the build keeps only these lines of their section with the card tab's texts.
const FEATURES: Record<Presentation['kind'], string[]> = {
  ai: ['cardSelect.aiSubscriptionFeature1', 'cardSelect.aiSubscriptionFeature2', 'cardSelect.aiSubscriptionFeature3'],
  physical: ['cardSelect.physicalCardFeature1', 'cardSelect.physicalCardFeature2', 'cardSelect.physicalCardFeature3'],
  virtual: ['cardSelect.virtualCardFeature1', 'cardSelect.virtualCardFeature2', 'cardSelect.virtualCardFeature3'],
}

/** Title, logos and feature lines: "ai" anywhere in the title wins over the card's nature. */
export function presentation(t: CardTemplate): Presentation {
  if (isAiTitle(t.title)) {
    return { kind: 'ai', titleKey: 'cardSelect.aiSubscriptionCard', logos: ['chatgpt', 'claude', 'midjourney', 'gemini'], featureKeys: FEATURES.ai }
  }
  if (t.bankCardNature === 'PHYSICAL') {
    return { kind: 'physical', titleKey: 'cardSelect.tabCard2', logos: [...PAY, 'atm'], featureKeys: FEATURES.physical }
  }
  return { kind: 'virtual', titleKey: 'cardSelect.tabCard1', logos: PAY, featureKeys: FEATURES.virtual }
}

/** An amount as an exact decimal; blank, missing or not a finite number reads as 0. */
export function amountOf(v: unknown): Big {
  if (v === null || v === undefined || v === '') return new Big(0)
  if (typeof v === 'number' && !Number.isFinite(v)) return new Big(0)
  return toBig(v) ?? new Big(0)
}

/** A fee in its shortest form ("10.00" → 10, 9.90 → 9.9). */
export function shortFee(v: unknown): string {
  return amountOf(v).toFixed()
}

/** The balance a balance answer gives: its `resultMap.balance` whatever the code, else "error". */
export function balanceOf(reply: { resultMap?: { balance?: unknown } | null } | undefined): number | 'error' {
  const b = reply?.resultMap?.balance
  if (b === undefined || b === null || b === '') return 'error'
  const n = Number(b)
  return Number.isFinite(n) ? n : 'error'
}

/** A card row as the panel receives it, before its balance arrives. */
export function pendingRow(card: UserBankCard): UserBankCard {
  return { ...card, cardInfoShow: true, balance: BALANCE_STATUSES.includes(String(card.userBankCardStatus)) ? 'loading' : 0 }
}

/** A table text, or the fallback's where the active table lacks the key (it then reads as its own path). */
export function textOr(t: (key: string) => string, key: string, fallback: string): string {
  const text = t(key)
  return text === key ? t(fallback) : text
}
