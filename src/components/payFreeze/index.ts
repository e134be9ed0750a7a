/*
 * Re-exports the notice by name and as default, plus both time formatters.
 */
import payFreeze from './payFreeze.vue'

export { payFreeze }
export { formatMinSec, formatHms } from './format'
export default payFreeze
