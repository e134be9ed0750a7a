/*
 * Re-exports the member header by name and as default.
 */
import memberHeader from './memberHeader.vue'

export { memberHeader }
export default memberHeader
