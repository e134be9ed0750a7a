/** The documents of this page, by language code; each is a chunk of its own, fetched when its language becomes current. */
import type { BranchRegistry } from '../_legal/branchLoader'
import type { PolicyDocument } from '../_legal/policyModel'

export const termAgreementDocuments: BranchRegistry<PolicyDocument> = {
  kr: () => import('./documents/kr').then((m) => m.default),
  en: () => import('./documents/en').then((m) => m.default),
}
