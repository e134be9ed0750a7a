/** The documents of this page, by language code; each is a chunk of its own, fetched when its language becomes current. */
import type { BranchRegistry } from '../_legal/branchLoader'
import type { PolicyDocument } from '../_legal/policyModel'

export const cardServiceDocuments: BranchRegistry<PolicyDocument> = {
  hk: () => import('./documents/hk').then((m) => m.default),
  en: () => import('./documents/en').then((m) => m.default),
}
