/** The script of the four policy pages: the title from the agreement list's texts and the current language's document. */
import { defineComponent } from 'vue'
import { branchMixin } from './branchMixin'
import type { BranchRegistry } from './branchLoader'
import type { PolicyDocument } from './policyModel'

export type PolicyTitle = 'cardService' | 'terms' | 'amlAgreement' | 'refundAgreement'

export function policyPage(titleKey: PolicyTitle, documents: BranchRegistry<PolicyDocument>) {
  return defineComponent({
    mixins: [branchMixin(documents)],
    computed: {
      i18n(): Record<string, string> {
        return this.$tm('agreementsList') as Record<string, string>
      },
      title(): string {
        return this.i18n[titleKey] ?? ''
      },
    },
  })
}
