/**
 * Rules of the account security set-up pop-up: what the user record says
 * about the account's e-mail and password, the e-mail and code checks, the
 * password rule, and which stage a record calls for.
 */
export type Stage = '' | 'bind-email' | 'email-success' | 'set-password' | 'password-success'

export interface SecurityRecord {
  id?: unknown
  userId?: unknown
  mail?: unknown
  hasPassword?: unknown
}

export function hasEmail(user: SecurityRecord): boolean {
  return typeof user.mail === 'string' && user.mail.trim() !== ''
}

/** The record says whether a password is set only when it carries the field at all. */
export function passwordStateKnown(user: SecurityRecord): boolean {
  return Object.prototype.hasOwnProperty.call(user, 'hasPassword')
}

export function hasPassword(user: SecurityRecord): boolean {
  const v = user.hasPassword
  return v === true || v === 1 || v === '1' || v === 'true'
}

export function needsPassword(user: SecurityRecord): boolean {
  return passwordStateKnown(user) && !hasPassword(user)
}

export function profileLoaded(user: SecurityRecord): boolean {
  return !!user.id || !!user.userId
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function emailWellFormed(email: string): boolean {
  return EMAIL_FORM.test(email)
}

export function canBindEmail(email: string, code: string): boolean {
  return emailWellFormed(email) && /^\d{6}$/.test(code)
}

/** 6 to 12 characters, not all digits, not all lower-case, not all upper-case, not all other signs. */
export function passwordPasses(pw: string): boolean {
  if (pw.length < 6 || pw.length > 12) return false
  return ![/^\d+$/, /^[a-z]+$/, /^[A-Z]+$/, /^[^A-Za-z0-9]+$/].some((re) => re.test(pw))
}

/** The stage the record calls for (the caller has checked sign-in, dismissal and submission). */
export function stageFor(user: SecurityRecord): Stage {
  if (!hasEmail(user)) return 'bind-email'
  if (needsPassword(user)) return 'set-password'
  return ''
}
