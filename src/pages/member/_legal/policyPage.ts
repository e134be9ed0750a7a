/** The script of the four policy pages: the title from the agreement list's texts and the current language's document. */
import { defineComponent } from 'vue'
import { branchMixin } from './branchMixin'
import type { BranchRegistry } from './branchLoader'
import type { PolicyDocument } from './policyModel'
import type { SectionTexts } from '@/utils/locale'

export type PolicyTitle = 'cardService' | 'terms' | 'amlAgreement' | 'refundAgreement'

export function policyPage(titleKey: PolicyTitle, documents: BranchRegistry<PolicyDocument>) {
  return defineComponent({
    mixins: [branchMixin(documents)],
    computed: {
      i18n(): SectionTexts<'agreementsList'> {
        return this.$tm('agreementsList')
      },
      title(): string {
        return this.i18n[titleKey] ?? ''
      },
    },
  })
}
