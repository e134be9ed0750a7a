import type { FieldSpec } from '@/components/formField'

/** The verification forms' look for a form field: the kit's bare field with the `kyc-form` row classes. */
export const KYC_FIELD = {
  look: 'bare',
  labelClass: 'kyc-form__label',
  boxClass: 'kyc-form__box',
  inputClass: 'kyc-form__input',
  messageClass: 'kyc-form__message',
  clearable: false,
} as const satisfies Partial<FieldSpec>

/** A verification field's spec with the attributes a form binds with it (the row class, `readonly`). */
export type KycFieldSpec = Omit<FieldSpec, 'label'> & { label?: string; class?: string; readonly?: boolean }

/** A field in a `kyc-form__row`: the id is also the input's test id, and `<id>-message` the message line's. */
export function kycField(id: string, rest: Partial<KycFieldSpec> = {}): KycFieldSpec {
  return { ...KYC_FIELD, class: 'kyc-form__row', id, inputTestid: id, messageTestid: `${id}-message`, ...rest }
}
