/** The phone binding form: both fields are asked for by presence alone; the body carries the nationality's `id` when there is one. */
import type { MobileBinding } from '@/api/credentials'
import type { Nationality } from '@/utils/nationality'

export type BindMobileField = 'mobile' | 'code'
export interface BindMobileForm {
  mobile: string
  code: string
}

export const BIND_MOBILE_RULES = {
  fields: ['mobile', 'code'] as readonly BindMobileField[],
  form: (): BindMobileForm => ({ mobile: '', code: '' }),
  validate(field: BindMobileField, form: BindMobileForm): string {
    if (form[field] !== '') return ''
    return field === 'mobile' ? 'bindMobile.enterMobile' : 'bindMobile.enterCode'
  },
}

/** `nationalId` for the code request and the binding: the row's `id`, left out without a row. */
export function nationalIdOf(row: Nationality | null): { nationalId?: number | string } {
  const id = row?.id
  return id === undefined || id === null || id === '' ? {} : { nationalId: id }
}

export function bindMobileBody(form: BindMobileForm, row: Nationality | null): MobileBinding {
  return { mobile: form.mobile, code: form.code, ...nationalIdOf(row) }
}
