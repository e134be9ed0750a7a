/**
 * Changing what guards a signed-in account and how it is reached: the login
 * and pay passwords, the card PIN, the authenticator, the phone binding, the
 * e-mail and phone changes, and the senders of their codes. Code 1 is success.
 */
import { endpoint, type Endpoint } from './client'
import { okCode1, type Envelope, type RequestOptions } from './envelope'

export interface LoginPasswordChange {
  /** The current password; the change page has no field for it and sends "". */
  password: ''
  newPassword: string
  newPassword2: string
  code: string
  verifyType: 'EMAIL' | 'MOBILE'
}

export interface PayPasswordSetting {
  payPassword: string
  payPassword2: string
  code: string
  verifyType: 'EMAIL' | 'MOBILE'
}

export type CredentialReply = Envelope<unknown>

export const editLoginPassword = endpoint<LoginPasswordChange, CredentialReply>('post', '/trade/editLoginPassword', okCode1)
export const setTradePassword = endpoint<PayPasswordSetting, CredentialReply>('post', '/trade/setTradePassword', okCode1)

/** Addresses the shared code button (`getCode`) is given on these pages, which sends on its own. */
export const CREDENTIAL_CODE_URLS = {
  loginPasswordMail: '/user/sendLoginPasswordCode',
  payPasswordMail: '/trade/resetTradePwdCode',
  cardPinMail: '/user/sendCardSetPinCode',
  authenticatorMail: '/trade/sendBindGoogleCode',
  bindMobile: '/user/sendBindMobileCode',
  mailChange: '/trade/resetEmailNew',
} as const

export interface PayPasswordChange {
  newPayPassword: string
  confirmPayPassword: string
  verifyType: 'EMAIL' | 'GOOGLE'
  verifyCode: string
}

export interface PayPasswordChangeReply extends Envelope<unknown> {
  /** `withdrawProtect`: withdrawals are held until `withdrawProtectExpireAtText`. */
  resultMap?: { withdrawProtect?: unknown; withdrawProtectExpireAtText?: unknown } | null
}

export const changeTradePassword = endpoint<PayPasswordChange, PayPasswordChangeReply>('post', '/trade/changeTradePassword', okCode1)

export interface CardPinSetting {
  /** Left out when the page was opened without a card. */
  bankCardId?: string
  pin: string
  code: string
  authCheckType: 'EMAIL' | 'MOBILE'
}

export const setCardPin = endpoint<CardPinSetting, CredentialReply>('post', '/bankcard/mine/ph/setPin', okCode1)

export interface AuthenticatorSecretReply extends Envelope<unknown> {
  /** The secret as text, and the text its QR code encodes. */
  resultMap?: { secret?: unknown; qRBarcode?: unknown } | null
}

/** Answer code of an account whose authenticator is already bound. */
export const AUTHENTICATOR_BOUND = 1012001007

export const getGoogleSecret = endpoint<Record<string, never>, AuthenticatorSecretReply>('get', '/user/getGoogleSecret', okCode1)

/** The e-mail or SMS code goes under the name of its road. */
export type AuthenticatorBinding =
  | { googleCode: string; verifyType: 'EMAIL'; emailCode: string }
  | { googleCode: string; verifyType: 'MOBILE'; verifyCode: string }

export const bindGoogleSecret = endpoint<AuthenticatorBinding, CredentialReply>('post', '/user/bindGoogleSecret', okCode1)

export interface MobileBinding {
  mobile: string
  code: string
  /** The chosen nationality's `id`; left out without one. */
  nationalId?: number | string
}

export const bindingMobile = endpoint<MobileBinding, CredentialReply>('get', '/user/bindingMobile', okCode1)

export interface AccountMailChange {
  oldAccount: string
  oldCode: string
  newAccount: string
  newCode: string
}

const resetAccountBody = endpoint<AccountMailChange, CredentialReply>('post', '/trade/resetAccount', okCode1)
/** The e-mail change; its body goes form-encoded. */
export const resetAccount: Endpoint<AccountMailChange, CredentialReply> = Object.assign(
  (request: AccountMailChange, options?: RequestOptions) => resetAccountBody(request, { ...options, dataType: 'form' }),
  { path: resetAccountBody.path, method: resetAccountBody.method, ok: resetAccountBody.ok },
)

export interface MobileChange {
  newMobile: string
  newMobileAreaCode: string
  oldMobileCode: string
  newMobileCode: string
}

export const updateMobile = endpoint<MobileChange, CredentialReply>('post', '/trade/updateMobile', okCode1)
