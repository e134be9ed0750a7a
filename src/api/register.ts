/** Opening an account by e-mail. Code 1 is success; the reply may carry a sign-in payload. */
import { endpoint } from './client'
import { okCode1 } from './envelope'
import type { SignInReply } from './auth'

export interface Registration {
  account: string
  code: string
  /** The code-first sign-up sends no password. */
  password?: string
  password2?: string
  inviteCode?: string
  channelId?: string
  agentCode?: string
  [member: string]: unknown
}

export const register = endpoint<Registration, SignInReply>('post', '/user/register', okCode1)
