/**
 * Whether a top-up whose answer was lost was made: the card's top-up transactions hold a record that
 * was not there before it was sent, of that amount. Other movements of the card (a purchase, a transfer
 * off it, money onto it from elsewhere) are records of other types or amounts, so they tell nothing.
 */
import { cardTrades, type CardTradeRecord } from '@/api/cardMoney'
import { recordSource, sameAmount, type KeptForm, type OutcomeSource } from '@/components/keptIntent/keptIntent'

export interface TopUpForm extends KeptForm {
  cardId: string
  amount: string
}

/** The transaction type of a card top-up. */
export const TOP_UP_TRADE = 150

/** The kept top-up of one card: each card has its own, so a lost top-up of one card holds up no other. */
export const topUpOwner = (cardId: unknown) => `topUp:${String(cardId ?? '')}`

const idOf = (r: CardTradeRecord) => r.recordNo || `${r.occurTime ?? r.createDate ?? ''}|${r.transCurrencyAmt ?? ''}|${r.transType ?? ''}`

function sourceOf(cardId: string): OutcomeSource<TopUpForm> {
  const latest = async (): Promise<CardTradeRecord[] | null> => {
    const reply = await cardTrades({ cardId, pageNum: 1, pageSize: 10, tradeType: TOP_UP_TRADE })
    return cardTrades.ok(reply) && Array.isArray(reply.rows) ? reply.rows : null
  }
  return recordSource<CardTradeRecord, TopUpForm>(
    latest,
    idOf,
    // A failed top-up (3) moved nothing.
    (r, f) => sameAmount(r.transCurrencyAmt, f.amount) && String(r.transType ?? TOP_UP_TRADE) === String(TOP_UP_TRADE) && String(r.transStatus ?? '') !== '3',
    // The notice names the top-up by its amount and card; the record number is in the card's transactions.
    () => undefined,
  )
}

export const topUpSource: OutcomeSource<TopUpForm> = {
  baseline: (form) => sourceOf(form.cardId).baseline(form),
  made: (intent) => sourceOf(intent.form.cardId).made(intent),
}
