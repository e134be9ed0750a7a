/**
 * The card tab's look-up of card applications whose answer was lost: settled in the card list one at
 * a time, so each is told; the next waits for the next show. The notice that tells it comes in the
 * same file, so the tab fetches one part for both, and only when the storage holds one.
 */
import { CARD_APPLICATION_OWNER } from '@/api/cards'
import { KeptAnswer, keptOwners, type KeptOutcome } from '@/components/keptIntent/keptIntent'
import { applicationSource, type ApplicationForm } from '@/pages/card/_shared/applicationOutcome'

export { default as KeptOutcomeNotice } from '@/components/keptIntent/KeptOutcomeNotice.vue'

export async function reopenApplications(): Promise<KeptOutcome<ApplicationForm> | null> {
  for (const owner of keptOwners(`${CARD_APPLICATION_OWNER}:`)) {
    const outcome = await new KeptAnswer<ApplicationForm>(owner, applicationSource).reopen()
    if (outcome && outcome !== 'wait') return outcome
  }
  return null
}
