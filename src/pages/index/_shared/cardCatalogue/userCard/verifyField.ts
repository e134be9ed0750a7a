import type { FieldSpec } from '@/components/formField'

/** The card sheets' look for a proof or number field: the kit's bare field with `verifyField.css`'s classes. */
export const VERIFY_FIELD = {
  look: 'bare',
  boxClass: 'card-verify__field',
  inputClass: 'card-verify__input',
  clearable: false,
} as const satisfies Partial<FieldSpec>

/** A card sheet field's spec with what a sheet binds with it (the root class, the box's proof kind). */
export type VerifyFieldSpec = Omit<FieldSpec, 'label'> & { label?: string; class?: string; boxAttrs?: Record<string, string> }

/** A sheet's proof field: the box names the proof asked (`data-verify-type`), six characters at most. */
function proofField(id: string, inputTestid: string, verifyType: string, rest: Partial<VerifyFieldSpec>): VerifyFieldSpec {
  return { ...VERIFY_FIELD, id, inputTestid, maxlength: 6, boxAttrs: { 'data-verify-type': verifyType }, ...rest }
}

/** The one-time code a card sheet asks for. */
export function verifyCodeField(id: string, inputTestid: string, verifyType: string, placeholder: string): VerifyFieldSpec {
  return proofField(id, inputTestid, verifyType, { inputmode: 'numeric', autocomplete: 'one-time-code', placeholder })
}

/** The six-digit pay password a card sheet asks for. */
export function verifyPasswordField(id: string, inputTestid: string, verifyType: string, placeholder: string): VerifyFieldSpec {
  return proofField(id, inputTestid, verifyType, { type: 'password', autocomplete: 'off', placeholder })
}
