/**
 * The card panel's phone rules: how a phone number is masked and written with
 * its dialling code, which proofs a phone binding offers, what a binding form
 * lacks, and the code field of a cancellation.
 */
import type { UserInfo } from '@/store'
import { primaryVerifyType } from './security'

/** The scenes of the codes a binding and a cancellation send. */
export const CODE_SCENES = { bind: 'activecode_card_phone_bind', close: 'activecode_card_close' } as const

export type BindVerifyType = 'EMAIL' | 'MOBILE' | 'PAYPASSWORD'

/** A phone number with its middle hidden: four characters or fewer as they are, six or fewer keep two at each end, longer two and four. */
export function maskPhone(value: unknown): string {
  const text = value == null ? '' : String(value)
  if (text.length <= 4) return text
  if (text.length <= 6) return `${text.slice(0, 2)}***${text.slice(-2)}`
  return `${text.slice(0, 2)}***${text.slice(-4)}`
}

/** "+", the dialling code without a plus of its own, a space and the number; only the number without a code. */
export function withDialCode(dialCode: unknown, number: string): string {
  const code = (dialCode == null ? '' : String(dialCode)).replace(/^\+/, '')
  return code ? `+${code} ${number}` : number
}

/** The bound number as the prompt shows it; empty when none is bound. */
export function maskedBindPhone(dialCode: unknown, phoneNumber: unknown): string {
  const masked = maskPhone(phoneNumber)
  return masked ? withDialCode(dialCode, masked) : ''
}

/** The account's own phone, masked, with its area code; empty without a phone. */
export function maskedUserMobile(user: UserInfo): string {
  const masked = maskPhone(user.mobile)
  return masked ? withDialCode(user.mobileAreaCode, masked) : ''
}

/** The proofs a binding offers: at most one code channel, the primary one first, then the pay password. */
export function bindTypeList(user: UserInfo): BindVerifyType[] {
  const primary = primaryVerifyType(user)
  const out: BindVerifyType[] = []
  if (primary === 'EMAIL' && user.mailAuth) out.push('EMAIL')
  else if (primary === 'MOBILE' && user.mobileAuth) out.push('MOBILE')
  else if (user.mailAuth) out.push('EMAIL')
  else if (user.mobileAuth) out.push('MOBILE')
  if (user.hasPayPassword) out.push('PAYPASSWORD')
  return out
}

/** The label key of each proof. */
export const BIND_TYPE_LABELS: Readonly<Record<BindVerifyType, string>> = {
  EMAIL: 'cardAccount.emailVerification',
  MOBILE: 'common.mobileVerifyType',
  PAYPASSWORD: 'cardThaw.password',
}

export interface BindForm {
  verifyCode: string
  payPassword: string
  dialCode: string
  flagCountry: string
  phoneNumber: string
}

export const blankBindForm = (): BindForm => ({ verifyCode: '', payPassword: '', dialCode: '', flagCountry: '', phoneNumber: '' })

/** The key of the first thing the form lacks, in the order it is checked; "" when it is complete. */
export function bindFormFailure(type: BindVerifyType, form: BindForm): string {
  if (type === 'EMAIL' && !form.verifyCode) return 'updatePayPassword.enterCodeEmail'
  if (type === 'MOBILE' && !form.verifyCode) return 'common.enterMobileCode'
  if (type === 'PAYPASSWORD' && !form.payPassword) return 'cardThaw.enterPsw'
  return phoneFailure(form)
}

/** The key of what an SMS to the typed number lacks: the dialling code, then the number. */
export function phoneFailure(form: Pick<BindForm, 'dialCode' | 'phoneNumber'>): string {
  if (!form.dialCode) return 'cardAccount.pleaseSelectCountry'
  if (!form.phoneNumber) return 'cardAccount.enterPhoneNumber'
  return ''
}

/** The binding request: the code or the pay password, the other one empty. */
export function bindRequest(cardId: string, type: BindVerifyType, form: BindForm) {
  const password = type === 'PAYPASSWORD'
  return {
    cardId,
    verifyType: type,
    verifyCode: password ? '' : form.verifyCode,
    payPassword: password ? form.payPassword : '',
    dialCode: form.dialCode,
    phoneNumber: form.phoneNumber,
  }
}
