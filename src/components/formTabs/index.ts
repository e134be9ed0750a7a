/*
 * Exports the form tabs component and its tab type.
 */
import formTabs, { type FormTab } from './formTabs.vue'

export { formTabs, type FormTab }
export default formTabs
