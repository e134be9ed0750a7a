import type { HTMLAttributes } from 'vue'
import formField from './formField.vue'

/**
 * What a page tells a field besides its value, error look and message: a page
 * keeps one per field in a table and binds it (`v-bind="fieldOf('account')"`).
 */
export interface FieldSpec {
  id: string
  label: string
  placeholder?: string
  type?: string
  autocomplete?: string
  inputmode?: HTMLAttributes['inputmode']
  maxlength?: number | string
  clearable?: boolean
  password?: boolean
  messageTestid?: string
  toggleTestid?: string
  boxClass?: string
}

export { formField }
export default formField
