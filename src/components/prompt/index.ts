/*
 * Re-exports the dialog by name and as default.
 */
import prompt from './prompt.vue'

export { prompt }
export default prompt
