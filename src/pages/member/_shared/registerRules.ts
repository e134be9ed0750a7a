/**
 * The registration forms' rules: the sign-up password rule (shared with
 * recovery), the e-mail registration fields, where a registration says it
 * came from, and the address masking of the code-only registration.
 */
import { getStorageSync } from '@/platform/storage'
import { EMAIL_PATTERN } from './loginForm'

/**
 * 6 to 12 characters (no line breaks), not only digits, not only a to z, not
 * only A to Z and not only characters that are neither letters nor digits:
 * at least two of the four kinds.
 */
const SIGNUP_PASSWORD = /^(?![0-9]+$)(?![a-z]+$)(?![A-Z]+$)(?![^0-9a-zA-Z]+$).{6,12}$/

export function isSignupPassword(value: string): boolean {
  return SIGNUP_PASSWORD.test(value)
}

export type RegisterField = 'account' | 'password' | 'code'
export const REGISTER_FIELDS: readonly RegisterField[] = ['account', 'password', 'code']

export interface RegisterForm {
  account: string
  code: string
  password: string
  password2: string
  inviteCode: string
  channelId: string
  agentCode: string
}

export const DEFAULT_CHANNEL_ID = '1000'
export const DEFAULT_AGENT_CODE = 'default'

export function emptyRegisterForm(): RegisterForm {
  return {
    account: '',
    code: '',
    password: '',
    password2: '',
    inviteCode: '',
    channelId: DEFAULT_CHANNEL_ID,
    agentCode: DEFAULT_AGENT_CODE,
  }
}

const blank = (v: string) => v.trim() === ''

/** The message key of the field's first failing rule, or "" when it passes. */
export function validateRegisterField(field: RegisterField, form: Pick<RegisterForm, RegisterField>): string {
  switch (field) {
    case 'account':
      if (blank(form.account)) return 'register.enterEmail'
      return EMAIL_PATTERN.test(form.account.trim()) ? '' : 'register.emailFormat'
    case 'password':
      // The pattern runs first and lets an empty value through to "required".
      if (form.password !== '' && !isSignupPassword(form.password)) return 'register.pswFormat'
      return form.password === '' ? 'register.passwordRule' : ''
    case 'code':
      return blank(form.code) ? 'register.enterCode' : ''
  }
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A device-wide value kept by the registration and home pages ("" when none). */
export function storedSource(key: 'channelId' | 'agentCode'): string {
  return text(getStorageSync(key)).trim()
}

/** Channel id and agent code of an e-mail registration: the stored ones, else the form's. */
export function registrationSource(form: Pick<RegisterForm, 'channelId' | 'agentCode'>): { channelId: string; agentCode: string } {
  return {
    channelId: storedSource('channelId') || form.channelId || '',
    agentCode: storedSource('agentCode') || form.agentCode || '',
  }
}

/**
 * The address as the code-only registration shows it: unchanged without an
 * at sign or with one as its first or second character; else the first
 * character (local part of two or three) or the first three, then "***".
 */
export function maskRegisterEmail(value: string): string {
  const at = value.indexOf('@')
  if (at < 2) return value
  const local = value.slice(0, at)
  return (local.length <= 3 ? local.slice(0, 1) : local.slice(0, 3)) + '***' + value.slice(at)
}

/** The wait between a success toast and the page the customer lands on. */
export const HAND_OVER_MS = 1500

export const PENDING_REGISTER_KEY = 'pendingRegisterForm'

type Secret = 'password' | 'password2' | 'code'
export type PendingRegisterForm = { form: Omit<RegisterForm, Secret> }

/** The form as it waits for human verification: the password and the code stay in page memory only. */
export function pendingRegisterFormOf(form: RegisterForm): PendingRegisterForm {
  const { password: _p, password2: _p2, code: _c, ...kept } = form
  return { form: kept }
}

/**
 * The form after human verification: the stored members, with the password
 * and the code the page still holds. Null when nothing was stored.
 */
export function restorePendingForm(stored: unknown, memory: RegisterForm): RegisterForm | null {
  if (!stored || typeof stored !== 'object') return null
  const kept = ((stored as { form?: unknown }).form ?? {}) as Record<string, unknown>
  if (typeof kept !== 'object') return null
  const form = emptyRegisterForm()
  for (const key of Object.keys(form) as (keyof RegisterForm)[]) {
    if (key in kept) form[key] = text(kept[key])
  }
  form.password = memory.password
  form.password2 = memory.password2
  form.code = memory.code
  return form
}
