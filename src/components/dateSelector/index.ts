/*
 * Re-exports the date selector, by name and as default, with its range type.
 */
import dateSelector from './dateSelector.vue'

export { dateSelector }
export type { DateRange } from './dateSelector.vue'
export default dateSelector
