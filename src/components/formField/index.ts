import type { HTMLAttributes } from 'vue'
import formField from './formField.vue'

/**
 * What a page tells a field besides its value, error look and message: a page
 * keeps one per field in a table and binds it (`v-bind="fieldOf('account')"`).
 */
export interface FieldSpec {
  id: string
  label: string
  labelHidden?: boolean
  placeholder?: string
  type?: string
  autocomplete?: string
  inputmode?: HTMLAttributes['inputmode']
  maxlength?: number | string
  clearable?: boolean
  password?: boolean
  inputTestid?: string
  boxTestid?: string
  messageTestid?: string
  toggleTestid?: string
  boxClass?: string
  look?: 'box' | 'bare'
  labelClass?: string
  inputClass?: string
  messageClass?: string
  clearClass?: string
  errorIconClass?: string
  alert?: boolean
  /** A text area that grows with its text, and with a placeholder too long for one line. */
  multiline?: boolean
}

/** The input kinds the member forms use; a page adds the id, texts and test ids. */
export const FIELD_KINDS = {
  email: { type: 'email', autocomplete: 'email' },
  /** The national number; the dialling code sits in the `prefix` slot. */
  phone: { type: 'tel', maxlength: 18, autocomplete: 'tel-national' },
  /** A one-time code typed by hand. */
  code: { inputmode: 'numeric', autocomplete: 'one-time-code' },
  /** A password being chosen (shown with the eye, never cleared with an icon). */
  newPassword: { password: true, autocomplete: 'new-password', clearable: false },
} as const satisfies Record<string, Partial<FieldSpec>>

export { formField }
export default formField
