import { defineComponent } from 'vue'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'

/** The card programme's application form: the holder, a home address and the document. */
export default defineComponent({ name: 'AuthApplyPage', extends: ApplicationPage, data: () => ({ variant: 'programme' as const }) })
