/**
 * The authenticator binding form: the two codes, their rules and the body,
 * where the e-mail or SMS code goes under the name of its road.
 */
import type { AuthenticatorBinding } from '@/api/credentials'

export type AuthenticatorField = 'emailCode' | 'googleCode'
export interface AuthenticatorForm {
  emailCode: string
  googleCode: string
}

export const AUTHENTICATOR_SCENE = 'bind_google_code'

/** The side of the QR code in layout units (750 across the window). */
export const QR_SIDE_RPX = 274

export const AUTHENTICATOR_FIELDS: readonly AuthenticatorField[] = ['emailCode', 'googleCode']

/** Both codes are asked for by presence alone; the road names the message of the first. */
export function authenticatorRuleKey(field: AuthenticatorField, form: AuthenticatorForm, road: 'EMAIL' | 'MOBILE'): string {
  if (form[field] !== '') return ''
  if (field === 'googleCode') return 'googleAuth.enterGoogleCode'
  return road === 'EMAIL' ? 'googleAuth.enterEmailCode' : 'common.enterMobileCode'
}

export function authenticatorBody(form: AuthenticatorForm, road: 'EMAIL' | 'MOBILE'): AuthenticatorBinding {
  return road === 'EMAIL'
    ? { googleCode: form.googleCode, verifyType: 'EMAIL', emailCode: form.emailCode }
    : { googleCode: form.googleCode, verifyType: 'MOBILE', verifyCode: form.emailCode }
}

/** The QR code's side in device pixels for a window width and pixel ratio. */
export function qrSidePixels(windowWidth: number, pixelRatio: number): number {
  return Math.round(((QR_SIDE_RPX * windowWidth) / 750) * pixelRatio)
}
