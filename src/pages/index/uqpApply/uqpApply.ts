import { defineComponent } from 'vue'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'

/** The partner card's application form: the holder, the document and a billing address with its proof. */
const UqpApplyPage = defineComponent({ name: 'UqpApplyPage', extends: ApplicationPage, data: () => ({ variant: 'partner' as const }) })
// The page renders the shared page's template, so it takes its scope id for the scoped styles.
export default Object.assign(UqpApplyPage, { __scopeId: (ApplicationPage as { __scopeId?: string }).__scopeId })
