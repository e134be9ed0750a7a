/**
 * The two card application forms: the partner card's, sent as one nested application, and the
 * card programme's, sent flat. Their rows, rules, searches and bodies. Every rule asks for a
 * non-empty text; the document type and the document pictures have none.
 */
import type { KycCountryOption } from '@/api/kycForms'

/** "partner": the partner-card application; "programme": the card-programme application. */
export type ApplicationVariant = 'partner' | 'programme'

export interface ApplicationForm {
  enSurname: string
  enName: string
  mobileCode: string
  mobile: string
  email: string
  /** partner: the dialling code's `profValue`; programme: the nationality's `code` */
  nationalCode: string
  countryText: string
  dateOfBirth: string
  /** 1 identity card (the start), 2 passport */
  certType: number
  idCard: string
  idcardEnd: string
  idcardStart: string
  faceImage: string
  backImage: string
  passImage: string
  deliveryCountry: string
  deliveryCountryText: string
  deliveryPostalCode: string
  deliveryState: string
  deliveryCity: string
  deliveryLine1: string
  addressProof: string
  addressCountry: string
  addressCountryText: string
  zipCode: string
  city: string
  region: string
  street: string
  houseNumber: string
}

export type FormKey = keyof ApplicationForm
/** The fields typed as text (every one but the document type). */
export type TextKey = Exclude<FormKey, 'certType'>

export function emptyApplication(): ApplicationForm {
  return {
    enSurname: '',
    enName: '',
    mobileCode: '',
    mobile: '',
    email: '',
    nationalCode: '',
    countryText: '',
    dateOfBirth: '',
    certType: 1,
    idCard: '',
    idcardEnd: '',
    idcardStart: '',
    faceImage: '',
    backImage: '',
    passImage: '',
    deliveryCountry: '',
    deliveryCountryText: '',
    deliveryPostalCode: '',
    deliveryState: '',
    deliveryCity: '',
    deliveryLine1: '',
    addressProof: '',
    addressCountry: '',
    addressCountryText: '',
    zipCode: '',
    city: '',
    region: '',
    street: '',
    houseNumber: '',
  }
}

/** Which date picker fills a date row. */
export type DateKind = 'expiry' | 'issue' | 'birth'

/** One row of a form, in screen order; `label` is a key of the `authApply` section. */
export type RowSpec =
  | { kind: 'text'; key: TextKey; label: string; placeholder?: string }
  | { kind: 'phone'; key: 'mobile'; label: string }
  | { kind: 'country'; key: FormKey; shown: FormKey; label: string }
  | { kind: 'date'; key: FormKey; label: string; picker: DateKind }
  | { kind: 'heading'; label: string }
  | { kind: 'document' }
  | { kind: 'proof'; key: 'addressProof'; label: string }

const text = (key: TextKey, label: string = key): RowSpec => ({ kind: 'text', key, label })

export const ROWS: Record<ApplicationVariant, RowSpec[]> = {
  partner: [
    text('enSurname'),
    text('enName'),
    { kind: 'phone', key: 'mobile', label: 'mobile' },
    text('email'),
    { kind: 'date', key: 'dateOfBirth', label: 'dateOfBirth', picker: 'birth' },
    { kind: 'heading', label: 'certInfo' },
    { kind: 'document' },
    { kind: 'date', key: 'idcardEnd', label: 'idcardEnd', picker: 'expiry' },
    { kind: 'heading', label: 'billInfo' },
    { kind: 'country', key: 'deliveryCountry', shown: 'deliveryCountryText', label: 'country' },
    text('deliveryPostalCode', 'zipCode'),
    text('deliveryState', 'state'),
    text('deliveryCity', 'city'),
    text('deliveryLine1', 'addrDetail'),
    { kind: 'proof', key: 'addressProof', label: 'addressProof' },
  ],
  programme: [
    text('enSurname'),
    text('enName'),
    { kind: 'phone', key: 'mobile', label: 'mobile' },
    text('email'),
    { kind: 'country', key: 'nationalCode', shown: 'countryText', label: 'nationalCode' },
    { kind: 'heading', label: 'addrInfo' },
    { kind: 'country', key: 'addressCountry', shown: 'addressCountryText', label: 'country' },
    text('zipCode'),
    text('city'),
    text('region'),
    text('street'),
    text('houseNumber'),
    { kind: 'heading', label: 'certInfo' },
    { kind: 'document' },
    { kind: 'date', key: 'idcardEnd', label: 'idcardEnd', picker: 'expiry' },
    { kind: 'date', key: 'idcardStart', label: 'idcardStart', picker: 'issue' },
  ],
}

/** The fields with a rule, in screen order; the document number counts once, whatever the type. */
export function ruledFields(variant: ApplicationVariant): FormKey[] {
  return ROWS[variant].flatMap((r): FormKey[] => {
    if (r.kind === 'heading') return []
    if (r.kind === 'document') return ['idCard']
    return [r.key]
  })
}

/** The rule message key of a field: choices ask to select, the proof to upload, the rest to enter. */
export function ruleKey(variant: ApplicationVariant, field: FormKey): string {
  const row = ROWS[variant].find((r) => 'key' in r && r.key === field)
  if (row?.kind === 'country' || row?.kind === 'date') return 'authApply.pleaseSelect'
  if (row?.kind === 'proof') return 'authApply.pleaseUpload'
  return 'authApply.pleaseEnter'
}

export function failingFields(variant: ApplicationVariant, form: ApplicationForm): FormKey[] {
  return ruledFields(variant).filter((f) => form[f] === '')
}

/** The picture fields of the document type: the card's two sides, or the passport page. */
export function pictureFields(certType: number): ('faceImage' | 'backImage' | 'passImage')[] {
  return certType === 2 ? ['passImage'] : ['faceImage', 'backImage']
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '')

function searched(rows: readonly KycCountryOption[], wanted: string, fields: (keyof KycCountryOption)[]): KycCountryOption[] {
  const w = wanted.toLowerCase()
  if (!w) return [...rows]
  return rows.filter((r) => fields.some((f) => lower(r[f]).includes(w)))
}

/** The country search matches the three language names. */
export function countrySearch(rows: readonly KycCountryOption[], wanted: string): KycCountryOption[] {
  return searched(rows, wanted, ['zhHk', 'zh', 'en'])
}

/** The dialling-code search: the partner form matches the shown code, the programme form the country code. */
export function codeSearch(variant: ApplicationVariant, rows: readonly KycCountryOption[], wanted: string): KycCountryOption[] {
  return searched(rows, wanted, [variant === 'partner' ? 'telephoneCode' : 'code'])
}

const s = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))

/** The partner card's nested application; `userBankcardId` only with a card id. */
export function partnerBody(f: ApplicationForm, cardId: string) {
  return {
    ...(cardId ? { userBankcardId: cardId } : {}),
    holderInfo: {
      email: f.email,
      first_name: f.enName,
      last_name: f.enSurname,
      date_of_birth: f.dateOfBirth,
      country_code: f.nationalCode,
      phone_number: f.mobile,
    },
    deliveryAddress: {
      country: f.deliveryCountry,
      city: f.deliveryCity,
      state: f.deliveryState,
      line1: f.deliveryLine1,
      postal_code: f.deliveryPostalCode,
    },
    identification: {
      identificationType: f.certType === 2 ? 'PASSPORT' : 'NATIONAL_ID',
      identificationNumber: f.idCard,
      identificationExpiryDate: f.idcardEnd,
      frontImgFileId: f.faceImage,
      backImgFileId: f.backImage,
      handheldImgFileId: f.passImage,
    },
  }
}

/** The card programme's flat application; every picture goes whatever the type. */
export function programmeBody(f: ApplicationForm, cardId: string) {
  return {
    ...(cardId ? { userBankcardId: cardId } : {}),
    firstName: f.enName,
    lastName: f.enSurname,
    phone: f.mobile,
    countryCode: f.mobileCode,
    country: f.nationalCode,
    email: f.email,
    certType: f.certType === 2 ? '1' : '0',
    addressCountry: f.addressCountry,
    city: f.city,
    line1: f.houseNumber,
    line2: f.street,
    line3: f.region,
    postalCode: f.zipCode,
    idExpiryDate: f.idcardEnd,
    idIssuanceDate: f.idcardStart,
    idNumber: f.idCard,
    faceImage: f.faceImage,
    backImage: f.backImage,
    passImage: f.passImage,
  }
}

/** The form after a dialling-code choice: the partner form's holder country follows the code. */
export function withDiallingCode(variant: ApplicationVariant, f: ApplicationForm, row: KycCountryOption | undefined): ApplicationForm {
  if (!row) return f
  const next = { ...f, mobileCode: s(row.telephoneCode) }
  if (variant === 'partner') next.nationalCode = s(row.profValue)
  return next
}

/** The form after a country choice into a country row. */
export function withCountry(f: ApplicationForm, key: FormKey, shown: FormKey, row: KycCountryOption | undefined): ApplicationForm {
  if (!row) return f
  return { ...f, [key]: s(row.code), [shown]: s(row.countryText ?? row.name) }
}
