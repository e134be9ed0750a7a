/**
 * The password recovery form's rules: how the page opens from its query, the
 * field rules of both steps, and the body of the reset request.
 */
import type { PasswordReset } from '@/api/account'
import { EMAIL_PATTERN } from '../_shared/loginForm'
import { isSignupPassword } from '../_shared/registerRules'

export type RecoveryTab = 'phoneLogin' | 'emailLogin'
export type RecoveryField = 'account' | 'mobile' | 'code' | 'password' | 'password2'
export const STEP_ONE_FIELDS: readonly RecoveryField[] = ['account', 'mobile', 'code']
export const STEP_TWO_FIELDS: readonly RecoveryField[] = ['password', 'password2']

export const FORGET_PASSWORD_SCENE = 'active_code_forget_login_password'

export interface RecoveryForm {
  account: string
  mobile: string
  code: string
  password: string
  password2: string
}

export interface RecoveryOpening {
  tab: RecoveryTab
  account: string
  mobile: string
  preferredCountryCode: string
  preferredPhoneCode: string
}

const opt = (o: Record<string, unknown>, k: string) => (o[k] === undefined || o[k] === null ? '' : String(o[k]))

/** The tab and fields the page opens with. */
export function readRecoveryOpening(options: Record<string, unknown> = {}): RecoveryOpening {
  const type = opt(options, 'type')
  const account = opt(options, 'account')
  const opening: RecoveryOpening = { tab: 'phoneLogin', account: '', mobile: '', preferredCountryCode: '', preferredPhoneCode: '' }
  if (type === 'email') {
    opening.tab = 'emailLogin'
    opening.account = account
  } else if (type === 'phone') {
    opening.mobile = account
    opening.preferredCountryCode = (opt(options, 'phoneCountry') || opt(options, 'countryCode')).toUpperCase()
    opening.preferredPhoneCode = (opt(options, 'phoneCode') || opt(options, 'mobileAreaCode')).replace(/\D/g, '')
  } else if (account) {
    if (EMAIL_PATTERN.test(account)) {
      opening.tab = 'emailLogin'
      opening.account = account
    } else {
      opening.mobile = account
    }
  }
  return opening
}

const blank = (v: string) => v.trim() === ''

/** The message key of the field's first failing rule, or "" when it passes. */
export function validateRecoveryField(field: RecoveryField, form: RecoveryForm): string {
  switch (field) {
    case 'account':
      return blank(form.account) ? 'findPassword.enterEmail' : ''
    case 'mobile':
      return blank(form.mobile) ? 'login.pleaseEnterPhoneNumber' : ''
    case 'code':
      return blank(form.code) ? 'findPassword.enterCode' : ''
    case 'password':
      if (blank(form.password) || form.password.length < 6) return 'findPassword.passwordRule'
      return isSignupPassword(form.password) ? '' : 'findPassword.pswFormat'
    case 'password2':
      if (blank(form.password2)) return 'findPassword.ConfirmAccountPassword'
      if (!isSignupPassword(form.password2)) return 'findPassword.pswFormat'
      return form.password2 === form.password ? '' : 'register.enterPswInconsistent'
  }
}

/** The account field of the tab. */
export function accountFieldOf(tab: RecoveryTab): RecoveryField {
  return tab === 'phoneLogin' ? 'mobile' : 'account'
}

/** The reset request: the code, both passwords and the account named by the tab. */
export function resetBody(tab: RecoveryTab, form: RecoveryForm, areaCode: string): PasswordReset {
  const body: PasswordReset = {
    code: form.code,
    password: form.password,
    password2: form.password2,
    verifyType: tab === 'phoneLogin' ? 'MOBILE' : 'EMAIL',
  }
  if (tab === 'phoneLogin') {
    body.mobile = form.mobile
    body.mobileAreaCode = areaCode.replace(/\D/g, '')
  } else {
    body.account = form.account
  }
  return body
}
