import { defineComponent } from 'vue'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'

/** The card programme's application form: the holder, a home address and the document. */
const AuthApplyPage = defineComponent({ name: 'AuthApplyPage', extends: ApplicationPage, data: () => ({ variant: 'programme' as const }) })
// The page renders the shared page's template, so it takes its scope id for the scoped styles.
export default Object.assign(AuthApplyPage, { __scopeId: (ApplicationPage as { __scopeId?: string }).__scopeId })
