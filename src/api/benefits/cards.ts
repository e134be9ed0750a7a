/**
 * The customer's cards as the store's payment block reads them: the card list
 * (code 1 with `rows`) and one card's balance (`resultMap`, its code untested).
 */
import { endpoint } from '../client'
import { okCode1, type Envelope } from '../envelope'

/** A card of the customer. */
export interface UserBankCard {
  bankCardId?: number | string
  bankCardNature?: string
  userBankCardStatus?: string
  cardNo?: string
  bankCardNo?: string
  img?: string
  symbol?: string
  [member: string]: unknown
}

export interface CardBalance {
  balance?: unknown
  symbol?: unknown
}

export interface CardListReply extends Envelope {
  rows?: unknown
}

export interface CardBalanceReply extends Envelope {
  resultMap?: unknown
}

/** The customer's cards (code 1, `rows`). */
export const getMyCards = endpoint<Record<string, never>, CardListReply>('get', '/bankcard/mine/list', okCode1)

/** One card's balance (`resultMap` with `balance` and `symbol`). */
export const getCardBalance = endpoint<{ bankCardId: string }, CardBalanceReply>('get', '/bankcard/mine/balance', okCode1)

/** The list's rows when the answer is a success with a list, else none. */
export function cardRows(reply: CardListReply): UserBankCard[] {
  return getMyCards.ok(reply) && Array.isArray(reply.rows) ? (reply.rows as UserBankCard[]) : []
}

/** The balance record of an answer, whatever its code; null without one. */
export function balanceOf(reply: CardBalanceReply): CardBalance | null {
  const map = reply.resultMap
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as CardBalance) : null
}
