/**
 * The login password change form: the password rule, each field's first
 * failing rule and the request body.
 */
import type { LoginPasswordChange } from '@/api/credentials'
import { isSignupPassword } from '../_shared/registerRules'

export type LoginPasswordField = 'password' | 'password2' | 'code'
export const LOGIN_PASSWORD_FIELDS: readonly LoginPasswordField[] = ['password', 'password2', 'code']

export const UPDATE_LOGIN_PASSWORD_SCENE = 'update_login_password'

export interface LoginPasswordForm {
  password: string
  password2: string
  code: string
}

/** The message key of the field's first failing rule, or "" when it passes. */
export function validateLoginPasswordField(field: LoginPasswordField, form: LoginPasswordForm): string {
  switch (field) {
    case 'password':
      if (form.password === '') return 'updatePassword.enterPsw'
      return isSignupPassword(form.password) ? '' : 'updatePassword.pswFormat'
    case 'password2':
      if (form.password2 === '') return 'updatePassword.ConfirmAccountPassword'
      return form.password2 === form.password ? '' : 'register.enterPswInconsistent'
    case 'code':
      return form.code === '' ? 'updatePassword.enterCode' : ''
  }
}

/** The form of the change page, for the credential form mixin. */
export const LOGIN_PASSWORD_RULES = {
  fields: LOGIN_PASSWORD_FIELDS,
  form: (): LoginPasswordForm => ({ password: '', password2: '', code: '' }),
  validate: (field: LoginPasswordField, form: LoginPasswordForm) => validateLoginPasswordField(field, form),
}

export function loginPasswordBody(form: LoginPasswordForm, verifyType: 'EMAIL' | 'MOBILE'): LoginPasswordChange {
  return { password: '', newPassword: form.password, newPassword2: form.password2, code: form.code, verifyType }
}
