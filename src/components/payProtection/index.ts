/*
 * Re-exports the protection notice by name and as default.
 */
import payProtection from './payProtection.vue'

export { payProtection }
export default payProtection
