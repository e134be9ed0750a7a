/** Whether a card application whose answer was lost was granted: a card in the customer's list that was not there before. */
import { CARD_APPLICATION_OWNER, myCards, type UserBankCard } from '@/api/cards'
import { recordSource, targetOwner, type KeptForm } from '@/components/keptIntent/keptIntent'
import { maskedCardNo } from '@/utils/cardNumber'

/** What is kept of an application: the product and the card's nature; the code is not. */
export interface ApplicationForm extends KeptForm {
  templateId: string
  nature: string
}

/** The kept application of one card template. */
export const applicationOwner = (templateId: string | number): string => targetOwner(CARD_APPLICATION_OWNER, templateId)

async function heldCards(): Promise<UserBankCard[] | null> {
  const reply = await myCards({})
  return myCards.ok(reply) ? (reply.rows ?? []) : null
}

export const applicationSource = recordSource<UserBankCard, ApplicationForm>(
  heldCards,
  (c) => c.bankCardId,
  (c, f) => !f.nature || c.bankCardNature === f.nature,
  (c) => (c.cardNo ? maskedCardNo(c.cardNo) : c.bankCardId),
)
