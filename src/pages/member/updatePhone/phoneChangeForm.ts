/**
 * The phone change form: the number as typed and as sent, its E.164 test, the
 * default country, each field's rules and the body.
 */
import type { MobileChange } from '@/api/credentials'
import type { CountryRow } from '../_shared/countryRows'

export type PhoneChangeField = 'oldCode' | 'newPhone' | 'newCode'
export interface PhoneChangeForm {
  oldCode: string
  newPhone: string
  newCode: string
}

export const PHONE_CHANGE_FIELDS: readonly PhoneChangeField[] = ['oldCode', 'newPhone', 'newCode']
export const OLD_MOBILE_SCENE = 'activecode_binding_old_mobile_code'
export const NEW_MOBILE_SCENE = 'activecode_binding_new_mobile_code'
/** The longest number the field takes, spaces and hyphens included. */
export const PHONE_INPUT_MAX = 18

/** The field keeps digits, spaces and hyphens only. */
export function normalizePhoneInput(value: string): string {
  return value.replace(/[^\d -]/g, '').slice(0, PHONE_INPUT_MAX)
}

/** The number as sent: digits only. */
export function cleanPhoneNumber(value: string): string {
  return value.replace(/\D/g, '')
}

export function getE164Phone(phoneCode: string, number: string): string {
  return '+' + cleanPhoneNumber(phoneCode) + cleanPhoneNumber(number)
}

/** "+" and 2 to 15 digits, the first not 0. */
export function isE164Phone(value: string): boolean {
  return /^\+[1-9]\d{1,14}$/.test(value)
}

/** PH, else HK, else the first row. */
export function defaultChangeCountry(rows: readonly CountryRow[]): CountryRow | null {
  return rows.find((r) => r.code === 'PH') ?? rows.find((r) => r.code === 'HK') ?? rows[0] ?? null
}

export function phoneChangeRuleKey(field: PhoneChangeField, form: PhoneChangeForm, phoneCode: string): string {
  if (field === 'oldCode') return form.oldCode === '' ? 'updatePhone.enterOldCode' : ''
  if (field === 'newCode') return form.newCode === '' ? 'updatePhone.enterNewCode' : ''
  if (form.newPhone === '') return 'updatePhone.enterNewPhone'
  const number = cleanPhoneNumber(form.newPhone)
  return number !== '' && isE164Phone(getE164Phone(phoneCode, number)) ? '' : 'updatePhone.phoneFormatError'
}

export function phoneChangeBody(form: PhoneChangeForm, phoneCode: string): MobileChange {
  return {
    newMobile: cleanPhoneNumber(form.newPhone),
    newMobileAreaCode: cleanPhoneNumber(phoneCode),
    oldMobileCode: form.oldCode,
    newMobileCode: form.newCode,
  }
}
