import { extendComponent } from '@/utils/extendComponent'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'

/** The card programme's application form: the holder, a home address and the document. */
export default extendComponent(ApplicationPage, { name: 'AuthApplyPage', data: () => ({ variant: 'programme' as const }) })
