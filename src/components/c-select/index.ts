/*
 * Re-exports the picker, by name and as default, with its choice type.
 */
import cSelect from './c-select.vue'

export { cSelect }
export type { SelectChoice } from './c-select.vue'
export default cSelect
