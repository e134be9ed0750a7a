/**
 * The supplement form's rules: which parts show for the fields the server reports missing, which
 * fields are required, the body sent, and the date ranges. Only shown fields are ever sent.
 */
import { formatDate } from '@/utils/dates'
import type { ScanPayAccessStatus } from '../_shared/access'

export type FormField =
  | 'firstName'
  | 'lastName'
  | 'dateOfBirth'
  | 'gender'
  | 'nationality'
  | 'type'
  | 'nationalId'
  | 'issueDate'
  | 'expiryDate'
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'state'
  | 'zipCode'
  | 'frontIdImage'
  | 'backIdImage'
  | 'holdIdImage'
  | 'phoneNumber'
  | 'phoneCountryCode'

export const IMAGE_FIELDS = ['frontIdImage', 'backIdImage', 'holdIdImage'] as const
export type ImageField = (typeof IMAGE_FIELDS)[number]
export type DateField = 'dateOfBirth' | 'issueDate' | 'expiryDate'

const BASIC: FormField[] = ['firstName', 'lastName', 'dateOfBirth', 'gender', 'nationality']
const ADDRESS: FormField[] = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode']
const SELECTED: FormField[] = ['dateOfBirth', 'nationality', 'gender', 'type', 'issueDate', 'expiryDate', 'phoneCountryCode']

/** What the form shows for the listed fields. */
export interface FormLayout {
  basic: boolean
  address: boolean
  contact: boolean
  identity: boolean
  /** The document-type field: listed, or wanted by an image. */
  type: boolean
  /** The dialling code beside the phone number. */
  phone: boolean
  listed: (field: FormField) => boolean
}

export function formLayout(supported: readonly string[]): FormLayout {
  const listed = (f: FormField) => supported.includes(f)
  const any = (fields: readonly FormField[]) => fields.some(listed)
  const type = listed('type') || any(IMAGE_FIELDS)
  const phone = listed('phoneNumber') || listed('phoneCountryCode')
  return {
    basic: any(BASIC),
    address: any(ADDRESS),
    contact: phone,
    identity: type || any(['nationalId', 'issueDate', 'expiryDate']),
    type,
    phone,
    listed,
  }
}

/** The fields validated before a submission: the listed ones but the optional second address line, then type and dialling code where shown. */
export function fieldsToCheck(supported: readonly string[]): FormField[] {
  const layout = formLayout(supported)
  const fields = supported.filter((f): f is FormField => f !== 'addressLine2') as FormField[]
  if (layout.type && !fields.includes('type')) fields.push('type')
  if (layout.phone && !fields.includes('phoneCountryCode')) fields.push('phoneCountryCode')
  return fields
}

/** The message key a field in error shows. */
export function requiredKey(field: FormField): string {
  if ((IMAGE_FIELDS as readonly string[]).includes(field)) return 'common.pleaseUpload'
  return SELECTED.includes(field) ? 'common.pleaseSelect' : 'common.pleaseEnter'
}

/** The fields left empty among those checked. */
export function emptyFields(form: Readonly<Record<string, string>>, supported: readonly string[]): FormField[] {
  return fieldsToCheck(supported).filter((f) => !form[f])
}

/** The flat body: every listed field with a value, and type and dialling code where shown and set. */
export function supplementBody(form: Readonly<Record<string, string>>, supported: readonly string[]): Record<string, string> {
  const layout = formLayout(supported)
  const body: Record<string, string> = {}
  for (const f of supported) if (form[f]) body[f] = form[f]!
  if (layout.type && form.type) body.type = form.type
  if (layout.phone && form.phoneCountryCode) body.phoneCountryCode = form.phoneCountryCode
  return body
}

/** Why the button does nothing: a refusal it says (`toast`), or a state it waits out (`idle`); null lets it submit. */
export function submitBlock(info: ScanPayAccessStatus, busy: boolean, supported: readonly string[]): 'toast' | 'idle' | null {
  const closed = !info.canApply && info.status !== 'PROFILE_INCOMPLETE'
  if (closed) return 'toast'
  return busy || supported.length === 0 ? 'idle' : null
}

/** 1 January 1900, 00:00 at UTC+08:05:43. */
export const EARLIEST_DATE = -2209017943000
/** 1 January 2100, 00:00 UTC. */
export const LATEST_DATE = 4102444800000

/** The instants a date field may take: expiry from now on, birth and issue up to now. */
export function dateRange(field: DateField, now: number): { min: number; max: number } {
  return field === 'expiryDate' ? { min: now, max: LATEST_DATE } : { min: EARLIEST_DATE, max: now }
}

/** Local "yyyy-mm-dd" of an instant. */
export function localDate(ms: number): string {
  return formatDate(new Date(ms), 'yyyy-MM-dd')
}

/** Whether a typed local date lies in the field's range (compared by local day). */
export function dateAllowed(field: DateField, value: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false
  const { min, max } = dateRange(field, now)
  return value >= localDate(min) && value <= localDate(max)
}

/** Digits only, at most 20. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 20)
