/*
 * Exports the two FAQ components and their helpers, FaqList as default.
 */
import FaqList from './FaqList.vue'
import FaqPage from './FaqPage.vue'

export { FaqList, FaqPage }
export { nextOpen, faqFrom, type FaqQuestion } from './faq'
export default FaqList
