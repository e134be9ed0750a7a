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
