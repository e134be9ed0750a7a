import type { FieldSpec } from '@/components/formField'

/** The card sheets' look for a proof or number field: the kit's bare field with `verifyField.css`'s classes. */
export const VERIFY_FIELD = {
  look: 'bare',
  boxClass: 'card-verify__field',
  inputClass: 'card-verify__input',
  clearable: false,
} as const satisfies Partial<FieldSpec>
