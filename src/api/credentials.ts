/**
 * Changing what guards a signed-in account: the login password and the
 * senders of its codes. Code 1 is success.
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

export type CredentialReply = Envelope<unknown>

export const editLoginPassword = endpoint<LoginPasswordChange, CredentialReply>('post', '/trade/editLoginPassword', okCode1)

/** Addresses the shared code button (`getCode`) is given on these pages, which sends on its own. */
export const CREDENTIAL_CODE_URLS = {
  loginPasswordMail: '/user/sendLoginPasswordCode',
} as const
