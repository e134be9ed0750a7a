import { defineComponent } from 'vue'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'

/** The partner card's application form: the holder, the document and a billing address with its proof. */
export default defineComponent({ name: 'UqpApplyPage', extends: ApplicationPage, data: () => ({ variant: 'partner' as const }) })
