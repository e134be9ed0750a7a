/**
 * The sign-in form's rules: phone number forms, field validation and the
 * quotation marks of the consent row.
 */

export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/
export const E164_PATTERN = /^\+[1-9]\d{1,14}$/

export type LoginTab = 'emailLogin' | 'phoneLogin'
export type LoginField = 'account' | 'phoneNumber' | 'password' | 'code'
export const LOGIN_FIELDS: readonly LoginField[] = ['account', 'phoneNumber', 'password', 'code']

export interface LoginFormValues {
  account: string
  phoneNumber: string
  password: string
  code: string
}

/** Only digits, spaces and hyphens stay. */
export function normalizePhone(value: unknown): string {
  return String(value ?? '').replace(/[^\d\s-]/g, '')
}

/** The number as sent: the normalised form without spaces and hyphens. */
export function cleanPhone(value: unknown): string {
  return normalizePhone(value).replace(/[\s-]/g, '')
}

/** "+", the calling code's digits and the cleaned number. */
export function e164(areaCode: unknown, value: unknown): string {
  return '+' + String(areaCode ?? '').replace(/\D/g, '') + cleanPhone(value)
}

const blank = (v: string) => v.trim() === ''

/**
 * The message key of the field's first failing rule, or "" when it passes.
 * The phone rule needs the calling code of the chosen country.
 */
export function validateField(field: LoginField, form: LoginFormValues, areaCode: string): string {
  switch (field) {
    case 'account':
      if (blank(form.account)) return 'login.pleaseEnterEmail'
      return EMAIL_PATTERN.test(form.account) ? '' : 'login.emailFormatError'
    case 'password':
      return blank(form.password) ? 'login.pleaseEnterPassword' : ''
    case 'phoneNumber':
      if (blank(form.phoneNumber)) return 'login.pleaseEnterPhoneNumber'
      return cleanPhone(form.phoneNumber) && E164_PATTERN.test(e164(areaCode, form.phoneNumber)) ? '' : 'login.phoneFormatError'
    case 'code':
      return blank(form.code) ? 'login.pleaseEnterCode' : ''
  }
}

/** The marks around the consent row's link texts: 「」 for Japanese, 《》 for Chinese, none (and spaces) otherwise. */
export function consentMarks(locale: string): { open: string; close: string; gap: string } {
  if (locale === 'jp') return { open: '「', close: '」', gap: '' }
  if (locale === 'cn' || locale === 'hk') return { open: '《', close: '》', gap: '' }
  return { open: '', close: '', gap: ' ' }
}

/** Reads the opening options of the sign-in page. */
export interface LoginOpening {
  tab: LoginTab
  account: string
  phoneNumber: string
  preferredCountryCode: string
  preferredPhoneCode: string
  pageBack: boolean
}

const opt = (o: Record<string, unknown>, k: string) => (o[k] === undefined || o[k] === null ? '' : String(o[k]))

export function readOpening(options: Record<string, unknown> = {}): LoginOpening {
  const phone = opt(options, 'type') === 'phone' || opt(options, 'loginType') === 'MOBILE'
  const email = !phone && opt(options, 'type') === 'email'
  return {
    tab: phone ? 'phoneLogin' : 'emailLogin',
    account: email ? opt(options, 'account') || opt(options, 'email') : '',
    phoneNumber: phone ? normalizePhone(opt(options, 'phone') || opt(options, 'mobile')) : '',
    preferredCountryCode: phone ? (opt(options, 'phoneCountry') || opt(options, 'countryCode')).toUpperCase() : '',
    preferredPhoneCode: phone ? (opt(options, 'phoneCode') || opt(options, 'mobileAreaCode')).replace(/\D/g, '') : '',
    pageBack: opt(options, 'back') !== '',
  }
}
