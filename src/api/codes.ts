/**
 * Sending one-time codes: by text message, by e-mail for each road, and the
 * Telegram challenge. Code 1 is success (the Telegram challenge also 0).
 */
import { endpoint } from './client'
import { CODE_BUTTON_URLS } from './codeButtons'
import { okCode1, okCode1Or0, type Envelope } from './envelope'

export interface MobileCodeRequest {
  mobile: string
  mobileArea: string
  sceneCode: string
}

export interface MailCodeRequest {
  account: string
  msgType: 'email'
  authCheckType: 'EMAIL'
}

export interface SecondStepCodeRequest {
  secondId: string
}

export interface TelegramChallengeRequest {
  mobile: string
  mobileAreaCode: string
}

/** The challenge's payload, in `data` or `resultMap`. */
export interface TelegramChallengePayload {
  deepLink?: unknown
  [member: string]: unknown
}

export interface TelegramChallengeReply extends Envelope<TelegramChallengePayload> {
  resultMap?: TelegramChallengePayload
}

export type CodeReply = Envelope<unknown>

export const sendMobileCode = endpoint<MobileCodeRequest, CodeReply>('get', CODE_BUTTON_URLS.mobile, okCode1)
/** The registration road's e-mail code. */
export const sendRegisterMailCode = endpoint<MailCodeRequest, CodeReply>('get', CODE_BUTTON_URLS.registerMail, okCode1)
/** The code sign-in road's e-mail code. */
export const sendSignInMailCode = endpoint<MailCodeRequest, CodeReply>('get', '/user/loginCode', okCode1)
/** The second step's e-mail code. */
export const sendSecondStepCode = endpoint<SecondStepCodeRequest, CodeReply>('get', '/user/secondLoginCode', okCode1)
export const createTelegramChallenge = endpoint<TelegramChallengeRequest, TelegramChallengeReply>(
  'post',
  '/user/telegram/create-challenge',
  okCode1Or0,
)

export { CODE_BUTTON_URLS } from './codeButtons'
