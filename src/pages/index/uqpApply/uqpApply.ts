import { extendComponent } from '@/utils/extendComponent'
import ApplicationPage from '../_kycForms/ApplicationPage.vue'

/** The partner card's application form: the holder, the document and a billing address with its proof. */
export default extendComponent(ApplicationPage, { name: 'UqpApplyPage', data: () => ({ variant: 'partner' as const }) })
