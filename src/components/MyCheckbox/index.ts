/*
 * Exports the checkbox both by name and as the default.
 */
import MyCheckbox from './MyCheckbox.vue'

export { MyCheckbox }
export default MyCheckbox
