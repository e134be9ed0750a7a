/**
 * The pay password forms' rules (set and change pages alike): six digits,
 * twice, and a code. Messages come from the set page's section on both.
 */
export type PayPasswordField = 'password' | 'password2' | 'code'
export const PAY_PASSWORD_FIELDS: readonly PayPasswordField[] = ['password', 'password2', 'code']

export const SET_PAY_PASSWORD_SCENE = 'active_code_pay_password'

/** Written after a set so the scan-to-pay order page reloads the record when shown again. */
export const SCAN_PAY_REFRESH_MARK = 'scanPayRefreshUserInfoAfterSetPayPassword'

export interface PayPasswordForm {
  password: string
  password2: string
  code: string
}

/** The form of the set and change pages, for the credential form mixin. */
export const PAY_PASSWORD_RULES = {
  fields: PAY_PASSWORD_FIELDS,
  form: (): PayPasswordForm => ({ password: '', password2: '', code: '' }),
  validate: (field: PayPasswordField, form: PayPasswordForm) => validatePayPasswordField(field, form),
}

/** Exactly six digits 0-9. */
export function isPayPassword(value: string): boolean {
  return /^[0-9]{6}$/.test(value)
}

/** The message key of the field's first failing rule, or "" when it passes. */
export function validatePayPasswordField(field: PayPasswordField, form: PayPasswordForm): string {
  switch (field) {
    case 'password':
      if (form.password === '') return 'setPayPassword.enterPsw'
      return isPayPassword(form.password) ? '' : 'setPayPassword.pswFormat'
    case 'password2':
      if (form.password2 === '') return 'setPayPassword.enterConfirmPsw'
      return form.password2 === form.password ? '' : 'setPayPassword.confirmPswError'
    case 'code':
      return form.code === '' ? 'setPayPassword.enterVerCode' : ''
  }
}
