/**
 * Changing what guards a signed-in account: the login and pay passwords and
 * the senders of their codes. Code 1 is success.
 */
import { endpoint } from './client'
import { okCode1, type Envelope } from './envelope'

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
} as const
