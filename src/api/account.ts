/** The account's passwords: recovery by code, and the first password of a new customer. Code 1 is success. */
import { endpoint } from './client'
import { okCode1, type Envelope } from './envelope'
import type { SignInReply } from './auth'

export type { SignInReply }

export interface PasswordReset {
  verifyType: 'MOBILE' | 'EMAIL'
  code: string
  password: string
  password2: string
  account?: string
  mobile?: string
  mobileAreaCode?: string
  [member: string]: unknown
}

export interface FirstPassword {
  password: string
}

/** A reset may answer with a sign-in payload. */
export const resetPassword = endpoint<PasswordReset, SignInReply>('post', '/user/resetPassword', okCode1)
export const setFirstPassword = endpoint<FirstPassword, Envelope<unknown>>('post', '/trade/setLoginPassword', okCode1)
