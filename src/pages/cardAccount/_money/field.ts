import type { FieldSpec } from '@/components/formField'

/**
 * The money pages' look for a form field: the kit's bare field with the `money-field` classes,
 * the warning icon in the box and the rule message as an alert while the field is in error.
 */
export const MONEY_FIELD = {
  look: 'bare',
  labelClass: 'money-field__label',
  boxClass: 'money-field__box',
  inputClass: 'money-field__input',
  messageClass: 'money-field__message',
  errorIconClass: 'money-field__error-icon',
  clearClass: 'money-field__action',
  alert: true,
} as const satisfies Partial<FieldSpec>
