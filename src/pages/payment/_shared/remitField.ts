import type { FieldSpec } from '@/components/formField'

/** The remittance forms' look for a typed field: the kit's bare field in a `remit-field__input` box, no clear icon. */
export const REMIT_FIELD = { look: 'bare', boxClass: 'remit-field__input', clearable: false } as const satisfies Partial<FieldSpec>

/** A remittance field's spec with the input's own attributes; its label is the form's own `<label>`. */
export type RemitFieldSpec = Omit<FieldSpec, 'label'> & { label?: string; readonly?: boolean; 'aria-label'?: string }

/** A form's field `name`: the id `<form>-<name>`, the input's test id `<form>-input-<name>`. */
export function remitField(form: string, name: string, inputClass: string, rest: Partial<RemitFieldSpec> = {}): RemitFieldSpec {
  return { ...REMIT_FIELD, id: `${form}-${name}`, inputClass, inputTestid: `${form}-input-${name}`, ...rest }
}
