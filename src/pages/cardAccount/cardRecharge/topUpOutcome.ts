/**
 * Whether a top-up whose answer was lost was made: the card's balance, read just before the top-up
 * was sent, has grown by the amount since.
 */
import { cardBalance } from '@/api/cards'
import { toBig } from '@/utils/money'
import type Big from 'big.js'

/** The card's balance now; null when it cannot be read. */
export async function readCardBalance(cardId: unknown): Promise<Big | null> {
  const reply = await cardBalance({ bankCardId: cardId as number | string })
  return cardBalance.ok(reply) ? toBig(reply.resultMap?.balance) : null
}

/** Looks the top-up of `amount` up against the balance read before it was sent. */
export function topUpLookup(cardId: unknown, before: Big, amount: unknown): () => Promise<boolean | null> {
  return async () => {
    const now = await readCardBalance(cardId)
    const added = toBig(amount)
    if (!now || !added) return null
    return now.minus(before).gte(added)
  }
}
