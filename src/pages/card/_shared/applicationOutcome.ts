/** Whether a card application whose answer was lost was granted: a card in the customer's list that was not there before. */
import { myCards, type UserBankCard } from '@/api/cards'
import { newRecordLookup, type OutcomeLookup } from '@/components/tapRequest/lostAnswer'

async function heldCards(): Promise<UserBankCard[] | null> {
  const reply = await myCards({})
  return myCards.ok(reply) ? (reply.rows ?? []) : null
}

/** Read before the application is sent; null when the card list cannot be read. */
export function applicationLookup(nature: unknown): Promise<OutcomeLookup | null> {
  return newRecordLookup(heldCards, (c) => c.bankCardId, (c) => !nature || c.bankCardNature === nature)
}
