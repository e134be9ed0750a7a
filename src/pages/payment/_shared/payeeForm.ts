/**
 * The payee form the server describes field by field: which definitions are
 * used and in which order, their rules and first values, the create and update
 * bodies, and how a saved payee's record is put into the form.
 */
import type { BeneficiaryField, BeneficiaryFieldSet, BeneficiaryRecord } from '@/api/remittance'

export type Section = 'basicFields' | 'bankDetailsFields' | 'addressFields'
export const SECTIONS: readonly Section[] = ['basicFields', 'bankDetailsFields', 'addressFields']

export interface UsedField extends BeneficiaryField {
  name: string
  sort?: number
}

export type FieldSections = Record<Section, UsedField[]>

const ADDRESS_RANKS: Record<string, number> = { country: 1, state: 2, city: 3, street_address: 4, postal_code: 5, nationality: 6 }
const BASIC_RANKS: Record<string, number> = { email: 1, nickname: 2, last_name: 3, first_name: 4 }

/** Fields the route fills and the form never shows or checks (the beneficiary form). */
export const HIDDEN_BANK_FIELDS = ['account_currency_code', 'bank_country_code', 'clearing_system'] as const

function rankWith(list: UsedField[], ranks: Record<string, number>, other: number): UsedField[] {
  return list
    .map((f, i) => ({ f: { ...f, sort: ranks[f.name] ?? other }, i }))
    .sort((a, b) => a.f.sort - b.f.sort || a.i - b.i)
    .map((x) => x.f)
}

/** The required definitions of each section, the basic and address ones in rank order (stable). */
export function usedSections(set: BeneficiaryFieldSet | null | undefined): FieldSections {
  const kept = (list: unknown): UsedField[] =>
    (Array.isArray(list) ? list : []).filter(
      (f): f is UsedField => !!f && typeof f === 'object' && f.required === true && typeof f.name === 'string' && f.name !== '',
    )
  return {
    basicFields: rankWith(kept(set?.basicFields), BASIC_RANKS, 5),
    bankDetailsFields: kept(set?.bankDetailsFields),
    addressFields: rankWith(kept(set?.addressFields), ADDRESS_RANKS, 7),
  }
}

export function allFields(sections: FieldSections): UsedField[] {
  return SECTIONS.flatMap((s) => sections[s])
}

export interface Rule {
  kind: 'required' | 'length' | 'email'
  message: string
}

export type Texts = (key: string) => string

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The rules of one definition in order: required, then length, then e-mail. */
export function rulesOf(f: UsedField, t: Texts): Rule[] {
  const rules: Rule[] = []
  if (f.required) rules.push({ kind: 'required', message: t(f.name === 'country' ? 'payWallet.pleaseSelect' : 'payWallet.pleaseEnter') })
  if (f.minLength) rules.push({ kind: 'length', message: t('payWallet.lengthLimitMin').replace('{min}', String(f.minLength)) })
  if (f.name === 'email') rules.push({ kind: 'email', message: t('payWallet.emailFormat') })
  return rules
}

/** The upper bound of a length rule: `maxLength`, or 200 when it is absent or 0. */
export function maxOf(f: BeneficiaryField): number {
  return f.maxLength ? Number(f.maxLength) : 200
}

/** The first failing rule's message for a value, or "" when it passes. */
export function firstError(f: UsedField, rules: readonly Rule[], value: unknown): string {
  const v = value == null ? '' : String(value)
  for (const r of rules) {
    if (r.kind === 'required' && v === '') return r.message
    if (r.kind === 'length' && v !== '') {
      const n = [...v].length
      if (n < Number(f.minLength) || n > maxOf(f)) return r.message
    }
    if (r.kind === 'email' && v !== '' && !EMAIL.test(v)) return r.message
  }
  return ''
}

/** A form's marks: one error flag and one shown message per field. */
export interface FieldMarks {
  error: Record<string, boolean>
  messages: Record<string, string>
}

/** Checks one field of the form, sets its marks and says whether it passed. */
export function checkField(marks: FieldMarks, fields: readonly UsedField[], rules: Record<string, Rule[]>, form: Record<string, unknown>, name: string): boolean {
  const field = fields.find((f) => f.name === name) ?? { name }
  const message = firstError(field, rules[name] ?? [], form[name])
  marks.error[name] = message !== ''
  marks.messages[name] = message
  return message === ''
}

const CJK = /[\u4e00-\u9fa5]/g

/** The beneficiary form's clean-up when a field is left: names keep only ideographs, codes drop them. */
export function blurFilter(name: string, value: string): string {
  if (name === 'lastName' || name === 'firstName' || name === 'middleName') return (value.match(CJK) ?? []).join('')
  if (name === 'swift_code' || name === 'account_number' || name === 'postal_code') return value.replace(CJK, '')
  return value
}

export interface RouteChannel {
  country?: string
  payCurrency?: string
  clearingSystem?: string
  paymentMethod?: string
  payeeType?: string
}

/** The beneficiary form's first values: every used field empty, then the four route members. */
export function initialValues(sections: FieldSections, route: RouteChannel): Record<string, string> {
  const form: Record<string, string> = {}
  for (const f of allFields(sections)) form[f.name] = ''
  form.account_currency_code = route.payCurrency ?? ''
  form.bank_country_code = route.country ?? ''
  form.clearing_system = route.clearingSystem ?? ''
  form.country = route.country ?? ''
  return form
}

/** Whether the beneficiary form draws the field (the route fills the others). */
export function shownOnCreate(name: string): boolean {
  return !(HIDDEN_BANK_FIELDS as readonly string[]).includes(name) && name !== 'country'
}

export const entityOf = (payeeType: unknown) => (String(payeeType) === '2' ? 'individual' : 'company')

/** The create body: the road's members, then every form member over them. */
export function createBody(route: RouteChannel, form: Record<string, string>): Record<string, unknown> {
  return {
    currency: route.payCurrency ?? '',
    payment_method: route.paymentMethod ?? '',
    paymentPurpose: form.paymentPurpose ?? '',
    entity_type: entityOf(route.payeeType),
    ...form,
  }
}

/** "accountNumber" → "account_number". */
export function camelToUnderscore(name: string): string {
  return name.replace(/([A-Z])/g, '_$1').toLowerCase()
}

/** A saved payee's members in one level: the record, its address, its bank details (later wins). */
export function flattenRecord(record: BeneficiaryRecord): Record<string, unknown> {
  const nested = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})
  const flat: Record<string, unknown> = { ...record, ...nested(record.address), ...nested(record.bankDetails) }
  for (const k of ['address', 'bankDetails', 'updateTime', 'uniqueId']) delete flat[k]
  return flat
}

/** The record's members under their field names, ready to go over the form's empty values. */
export function recordFormValues(record: BeneficiaryRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(flattenRecord(record))) out[camelToUnderscore(k)] = v
  return out
}

/** The update body: the form, the payee's id and purpose; empty-like values become "". */
export function updateBody(form: Record<string, unknown>, payeeId: string): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form, beneficiaryId: payeeId, paymentPurpose: form.payment_purpose }
  for (const [k, v] of Object.entries(body)) {
    if (v === undefined || v === null || v === '' || v === 0 || v === false) body[k] = ''
  }
  return body
}
