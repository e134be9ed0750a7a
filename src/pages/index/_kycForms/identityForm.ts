/**
 * The rules of the level-1 and level-2 identity forms: the certificate list in force, the file
 * types of a certificate type, which rows take part in a check, the body sent, the prefill from
 * the application and the saved form kept between visits. Codes are compared exactly: 1 is not "1".
 */
import type { CertificateTypeOption, IdentityFormBody, KycCountryOption } from '@/api/kycForms'
import type { KycApplication } from '@/api/kyc'
import { ACCOUNT_KEY_PREFIXES } from '@/utils/accountKeys'
import type { TextsByKey } from '@/utils/locale'

/**
 * "first": the level-1 form; "second": the level-2 form, which differs in its file-type rule;
 * "partner": the partner card's form, certificate rows only, no saved form.
 */
export type FormVariant = 'first' | 'second' | 'partner'

export interface IdentityForm {
  nationalCode: string
  countryText: string
  enName: string
  enSurname: string
  /** A certificate type code (a number) once chosen. */
  certType: unknown
  /** A file type code (a number) once chosen. */
  fileType: unknown
  idCard: string
  faceImage: string
  birthDate: string
}

/** The fields with a rule. */
export type FieldName = Exclude<keyof IdentityForm, 'countryText' | 'birthDate'>

export const FORM_FIELDS: readonly (keyof IdentityForm)[] = [
  'nationalCode',
  'countryText',
  'enName',
  'enSurname',
  'certType',
  'fileType',
  'idCard',
  'faceImage',
  'birthDate',
]

export const CHECKED_FIELDS: readonly FieldName[] = ['nationalCode', 'enName', 'enSurname', 'certType', 'fileType', 'idCard', 'faceImage']

export function emptyForm(): IdentityForm {
  return { nationalCode: '', countryText: '', enName: '', enSurname: '', certType: '', fileType: '', idCard: '', faceImage: '', birthDate: '' }
}

export interface Option {
  name: string
  value: unknown
}

export interface FileOption extends Option {
  key: string
}

/** The built-in document types, in force while the country needs no certificate or the server has none. */
export function builtInTypes(texts: TextsByKey): CertificateTypeOption[] {
  return [
    { typeCode: 1, typeName: texts.idCard ?? '' },
    { typeCode: 2, typeName: texts.passport ?? '' },
    { typeCode: 3, typeName: texts.driverLicense ?? '' },
  ]
}

/** The server's list while the country needs a certificate and the list is non-empty; else the built-in one. */
export function listInForce(needCertificate: boolean, server: readonly CertificateTypeOption[], builtIn: CertificateTypeOption[]): CertificateTypeOption[] {
  return needCertificate && server.length ? [...server] : builtIn
}

export function typeOptions(list: readonly CertificateTypeOption[]): Option[] {
  return list.map((t) => ({ name: String(t.typeName ?? ''), value: t.typeCode }))
}

function fileOptionsOf(row: CertificateTypeOption | undefined): FileOption[] {
  const files = Array.isArray(row?.fileTypes) ? row.fileTypes : []
  return files.map((f) => ({ name: String(f.fileName ?? ''), value: f.fileCode, key: `${String(row?.typeCode)}_${String(f.fileCode)}` }))
}

/**
 * The file-type options of a type code, and the file type that stays. The level-1 form never
 * changes the file type here; the level-2 form drops one the type does not offer (and clears it
 * when the type has none), unless there is no code or no list at all.
 */
export function updateFileTypeList(
  variant: FormVariant,
  list: readonly CertificateTypeOption[],
  code: unknown,
  fileType: unknown,
): { options: FileOption[]; fileType: unknown } {
  const hasCode = code !== '' && code !== undefined && code !== null
  const row = hasCode ? list.find((t) => t.typeCode === code) : undefined
  const options = fileOptionsOf(row)
  if (variant !== 'second' || !hasCode || !list.length) return { options, fileType }
  return { options, fileType: options.some((o) => o.value === fileType) ? fileType : '' }
}

/** The chosen country's need for a certificate: false without a choice or a matching row. */
export function needsCertificate(countries: readonly KycCountryOption[], nationalCode: string): boolean {
  if (!nationalCode) return false
  return countries.find((c) => c.value === nationalCode)?.needCertificate === true
}

/** The rows on screen, which alone take part in a check; the partner form has no number row. */
export function visibleFields(needCertificate: boolean, certType: unknown, variant: FormVariant = 'first'): FieldName[] {
  const fields: FieldName[] = ['nationalCode', 'enName', 'enSurname']
  const typeChosen = certType !== '' && certType !== undefined && certType !== null
  if (!needCertificate) return variant === 'partner' ? fields : [...fields, 'certType', 'idCard']
  fields.push('certType')
  if (variant !== 'partner' || typeChosen) fields.push('fileType')
  if (typeChosen) fields.push('faceImage')
  return fields
}

/** The partner form's two fixed certificate entries, in force until the server's types arrive. */
export function partnerFixedTypes(texts: TextsByKey): Option[] {
  return [
    { name: texts.visaResidence ?? '', value: 1 },
    { name: texts.addressProof ?? '', value: 2 },
  ]
}

/** The partner form's body: no number; the e-mail only when the user has one. */
export function partnerKycBody(form: IdentityForm, needCertificate: boolean, email: string, cardId: string): IdentityFormBody {
  const body = formBody(form, needCertificate, email, cardId) as Partial<IdentityFormBody>
  delete body.idNo
  if (!email) delete body.email
  if (!needCertificate) delete body.certType
  return body as IdentityFormBody
}

/** The partner form's prefill, from any record: a certificate type above 2 is dropped. */
export function partnerPrefill(form: IdentityForm, kyc: KycApplication, countries: readonly KycCountryOption[]): IdentityForm {
  const next = prefilledForm(form, kyc, countries)
  if (typeof next.certType === 'number' && next.certType > 2) next.certType = ''
  return next
}

const NUMBER_FIELDS: readonly FieldName[] = ['certType', 'fileType']

/** Whether a field passes its rule: a non-empty text, or a number for the two type codes. */
export function fieldPasses(field: FieldName, value: unknown): boolean {
  if (NUMBER_FIELDS.includes(field)) return typeof value === 'number' && Number.isFinite(value)
  return typeof value === 'string' && value !== ''
}

/** What a failed check marks: only a field that fails and is empty (a wrong kind fails the submission only). */
export function marksError(field: FieldName, value: unknown): boolean {
  return !fieldPasses(field, value) && (value === '' || value === undefined || value === null)
}

/** The rule message key of each field. */
export const RULE_KEYS: Record<FieldName, string> = {
  nationalCode: 'common.pleaseSelect',
  enName: 'common.pleaseEnter',
  enSurname: 'common.pleaseEnter',
  certType: 'common.pleaseSelect',
  fileType: 'common.pleaseSelect',
  idCard: 'common.pleaseEnter',
  faceImage: 'uqpKyc.pleaseUploadFileTip',
}

/** The body of both forms; the number goes out even while its row is hidden. */
export function formBody(form: IdentityForm, needCertificate: boolean, email: string, cardId: string): IdentityFormBody {
  const body: IdentityFormBody = {
    firstName: form.enName,
    lastName: form.enSurname,
    email,
    nationCode: form.nationalCode,
    certType: form.certType as number,
    idNo: form.idCard,
  }
  if (needCertificate) {
    body.fileType = form.fileType as number
    body.fileUrl = form.faceImage
  }
  if (cardId) body.userBankcardId = cardId
  return body
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v))

/** Whether an application prefills the form: it must carry a non-empty surname. */
export function prefills(kyc: KycApplication | null | undefined): kyc is KycApplication {
  return Boolean(kyc && typeof kyc.lastName === 'string' && kyc.lastName)
}

/** The form as the application fills it; `countryText` stays unless the list has the country. */
export function prefilledForm(form: IdentityForm, kyc: KycApplication, countries: readonly KycCountryOption[]): IdentityForm {
  const next: IdentityForm = {
    ...form,
    nationalCode: textOf(kyc.nationCode),
    enName: textOf(kyc.firstName),
    enSurname: textOf(kyc.lastName),
    fileType: kyc.fileType ?? '',
    idCard: textOf(kyc.idNo),
    faceImage: textOf(kyc.fileUrl),
    birthDate: textOf(kyc.birthday),
    certType: kyc.certType,
  }
  return withCountryText(next, countries)
}

function withCountryText(form: IdentityForm, countries: readonly KycCountryOption[]): IdentityForm {
  if (!form.nationalCode || !countries.length) return form
  const row = countries.find((c) => c.value === form.nationalCode)
  return row ? { ...form, countryText: textOf(row.countryText ?? row.name) } : form
}

/** Under review and not editable, unless the user record's `kycStatusIndex` is 1. */
export function readOnlyFor(auditStatus: unknown, kycStatusIndex: unknown): boolean {
  return (auditStatus === 'waiting' || auditStatus === 'wait_audit') && kycStatusIndex !== 1
}

// ---------------------------------------------------------------- the saved form

export const SAVED_FORM_PREFIX: Record<FormVariant, string> = { first: ACCOUNT_KEY_PREFIXES.kycForm, second: ACCOUNT_KEY_PREFIXES.kyc2Form, partner: '' }

/** The storage key of a user's saved form; null without a user id or for a form that keeps none. */
export function savedFormKey(variant: FormVariant, userId: unknown): string | null {
  const id = textOf(userId)
  return id && SAVED_FORM_PREFIX[variant] ? SAVED_FORM_PREFIX[variant] + id : null
}

const isEmptyValue = (v: unknown) => v === '' || v === 0 || v === false || v === undefined || v === null

/** Whether there is nothing worth saving. */
export function formIsEmpty(form: IdentityForm): boolean {
  return FORM_FIELDS.every((f) => form[f] === '' || form[f] === undefined || form[f] === null)
}

/** The record written under the key. */
export function savedRecord(form: IdentityForm, now: number): { form: IdentityForm; timestamp: number } {
  return { form: { ...form }, timestamp: now }
}

/** The form with the saved record's non-empty fields copied in, and the country's name looked up again. */
export function restoredForm(form: IdentityForm, saved: unknown, countries: readonly KycCountryOption[]): IdentityForm {
  const stored = saved && typeof saved === 'object' ? (saved as { form?: unknown }).form : undefined
  if (!stored || typeof stored !== 'object') return form
  const next: IdentityForm = { ...form }
  for (const f of FORM_FIELDS) {
    const v = (stored as Record<string, unknown>)[f]
    if (!isEmptyValue(v)) (next as unknown as Record<string, unknown>)[f] = v
  }
  return withCountryText(next, countries)
}
