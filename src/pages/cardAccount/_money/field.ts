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

/**
 * A money field's spec with the attributes a page binds with it: the root class and the input's
 * own; a field named by `aria-label` has no label.
 */
export type MoneyFieldSpec = Omit<FieldSpec, 'label'> & { label?: string; class?: string; 'aria-label'?: string; readonly?: boolean; disabled?: boolean }

/**
 * A money page's field in the `money-field` row: the look, the id (also the input's test id
 * unless `inputTestid` says otherwise), no clear icon and no autofill unless the rest says so.
 */
export function moneyField(id: string, rest: Partial<MoneyFieldSpec> = {}): MoneyFieldSpec {
  return { ...MONEY_FIELD, class: 'money-field', id, autocomplete: 'off', clearable: false, inputTestid: id, ...rest }
}

/** The six-digit code a money page asks for, in its `money-field` row, with its message line. */
export function moneyCodeField(page: string, label: string, placeholder: string, rest: Partial<MoneyFieldSpec> = {}): MoneyFieldSpec {
  return moneyField(`${page}-code`, {
    label,
    placeholder,
    inputmode: 'numeric',
    maxlength: 6,
    autocomplete: 'one-time-code',
    messageTestid: `${page}-message-code`,
    ...rest,
  })
}

/**
 * An amount line in the page's own classes (no `money-field` row): the kit's bare field named by
 * `aria-label`, on the decimal keypad, with no clear icon; the id is also the input's test id.
 */
export function amountLine(id: string, boxClass: string, inputClass: string, ariaLabel: string, rest: Partial<MoneyFieldSpec> = {}): MoneyFieldSpec {
  return { look: 'bare', id, boxClass, inputClass, inputmode: 'decimal', 'aria-label': ariaLabel, clearable: false, inputTestid: id, ...rest }
}
