/**
 * Whether a top-up whose answer was lost was made: the card's balance, read just before the top-up
 * was sent, has grown by the amount since.
 */
import { cardBalance } from '@/api/cards'
import type { KeptForm, OutcomeSource } from '@/components/keptIntent/keptIntent'
import { toBig } from '@/utils/money'
import type Big from 'big.js'

export interface TopUpForm extends KeptForm {
  cardId: string
  amount: string
}

/** The card's balance now; null when it cannot be read. */
export async function readCardBalance(cardId: unknown): Promise<Big | null> {
  const reply = await cardBalance({ bankCardId: cardId as number | string })
  return cardBalance.ok(reply) ? toBig(reply.resultMap?.balance) : null
}

export const topUpSource: OutcomeSource<TopUpForm> = {
  async baseline(form) {
    const balance = await readCardBalance(form.cardId)
    return balance ? [balance.toString()] : null
  },
  async made(intent) {
    const now = await readCardBalance(intent.form.cardId)
    const before = toBig(intent.baseline[0])
    const added = toBig(intent.form.amount)
    if (!now || !before || !added) return null
    return now.minus(before).gte(added)
  },
}
