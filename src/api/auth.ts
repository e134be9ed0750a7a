/**
 * Signing in: by password, by code, by a second step and by an outside
 * account. Every road here answers code 1 for success (the Telegram code
 * sign-in also 0); the payload sits in `resultMap` (the Telegram sign-in puts
 * it in `data`, with `accessToken`).
 */
import { endpoint } from './client'
import { okCode1, okCode1Or0, type Envelope } from './envelope'

/** The payload of a sign-in reply. */
export interface SignInPayload {
  token?: unknown
  isAudit?: unknown
  secondAuth?: unknown
  secondId?: unknown
  secondAuthType?: unknown
  email?: unknown
  mail?: unknown
  /** The Telegram sign-in names the token so. */
  accessToken?: unknown
  [member: string]: unknown
}

/** A sign-in reply: the payload in `resultMap`, or in `data` on the Telegram road. */
export interface SignInReply extends Envelope<SignInPayload> {
  resultMap?: SignInPayload
}

export interface PasswordSignIn {
  account: string
  password: string
}

/** The combined sign-in-or-register call, by password or by code, phone or e-mail. */
export interface SignInOrRegister {
  verifyType: 'PASSWORD' | 'CODE'
  loginType: 'MOBILE' | 'EMAIL'
  mobile?: string
  mobileAreaCode?: string
  account?: string
  email?: string
  password?: string
  code?: string
  inviteCode?: string
  [member: string]: unknown
}

export interface SmsSignIn {
  mobile: string
  mobileAreaCode: string
  code: string
  inviteCode?: string
}

export interface EmailCodeSignIn {
  account: string
  code: string
}

export interface SecondStepSignIn {
  secondId: string
  authType: 'EMAIL' | 'GOOGLE'
  code: string
}

/** The provider's token: Google sends an ID token, Apple an access token. */
export interface OutsideSignIn {
  /** 0 from the registration page, 1 from the sign-in page. */
  site: number
  idType: string
  idToken?: string
  accessToken?: string
}

/** E-mail and password (the human-verification token travels as a header). */
export const signIn = endpoint<PasswordSignIn, SignInReply>('post', '/user/login', okCode1)
export const signInOrRegister = endpoint<SignInOrRegister, SignInReply>('post', '/user/loginOregister', okCode1)
/** Phone code delivered through Telegram. */
export const smsSignIn = endpoint<SmsSignIn, SignInReply>('post', '/user/sms-login', okCode1Or0)
export const emailCodeSignIn = endpoint<EmailCodeSignIn, SignInReply>('post', '/user/loginByCode', okCode1)
export const secondStepSignIn = endpoint<SecondStepSignIn, SignInReply>('post', '/user/secondLogin', okCode1)
export const outsideSignIn = endpoint<OutsideSignIn, SignInReply>('post', '/user/login/third', okCode1)
