/**
 * The e-mail change form: the address pattern, each field's rules and the body.
 */
import type { AccountMailChange } from '@/api/credentials'

export type MailChangeField = 'oldCode' | 'newEmail' | 'newCode'
export interface MailChangeForm {
  oldCode: string
  newEmail: string
  newCode: string
}

/** The whole text: ASCII letters, digits, "_", "-" and "." before "@"; dotted labels; a last label of 2 to 4. */
const MAIL_PATTERN = /^[A-Za-z0-9_\-.]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/

export function isChangeMail(value: string): boolean {
  return MAIL_PATTERN.test(value)
}

/** Leaving a field marks it only while empty; the address pattern waits for confirm. */
export const MAIL_CHANGE_RULES = {
  fields: ['oldCode', 'newEmail', 'newCode'] as readonly MailChangeField[],
  form: (): MailChangeForm => ({ oldCode: '', newEmail: '', newCode: '' }),
  blurMarksEmptyOnly: true,
  validate(field: MailChangeField, form: MailChangeForm): string {
    if (field === 'oldCode') return form.oldCode === '' ? 'updateEmail.enterOldCode' : ''
    if (field === 'newCode') return form.newCode === '' ? 'updateEmail.enterNewCode' : ''
    if (form.newEmail === '') return 'updateEmail.enterNewEmail'
    return isChangeMail(form.newEmail) ? '' : 'register.emailFormat'
  },
}

export function mailChangeBody(form: MailChangeForm, current: string): AccountMailChange {
  return { oldAccount: current, oldCode: form.oldCode, newAccount: form.newEmail, newCode: form.newCode }
}
