/**
 * The personal data form: its fields, which rows are on screen, the rules, and the upload's
 * text fields and file parts. Pictures stay local until the form is sent.
 */
import type { UploadEntry } from '@/platform/http'

export interface PersonForm {
  cnSurname: string
  cnName: string
  enSurname: string
  enName: string
  income: string
  career: string
  position: string
  certType: string
  country: string
  certNo: string
  expiryDate: string
  birthday: string
  img1: string
  img2: string
  img3: string
}

export interface PersonFiles {
  img1File: Blob | null
  img2File: Blob | null
  img3File: Blob | null
}

export type RuleField = Exclude<keyof PersonForm, 'img2' | 'img3'>

export function emptyPersonForm(): PersonForm {
  return {
    cnSurname: '',
    cnName: '',
    enSurname: '',
    enName: '',
    income: '',
    career: '',
    position: '',
    certType: '',
    country: '',
    certNo: '',
    expiryDate: '',
    birthday: '',
    img1: '',
    img2: '',
    img3: '',
  }
}

const ENTERED: RuleField[] = ['cnSurname', 'cnName', 'enSurname', 'enName', 'income', 'career', 'certNo']

/** The rule message key of a field (every rule asks for a non-empty text). */
export function ruleKey(field: RuleField): string {
  if (ENTERED.includes(field)) return 'personInfo.pleaseEnter'
  if (field === 'img1') return 'personInfo.pleaseUpload'
  return 'personInfo.pleaseSelect'
}

/** The rows with a rule on screen: the country only with a list, the passport picture unless an identity card. */
export function checkedFields(certType: string, hasCountries: boolean): RuleField[] {
  const fields: RuleField[] = ['cnSurname', 'cnName', 'enSurname', 'enName', 'income', 'career', 'position', 'certType']
  if (hasCountries) fields.push('country')
  fields.push('certNo', 'expiryDate', 'birthday')
  if (certType !== 'national-id') fields.push('img1')
  return fields
}

/** The text fields of the upload, in the server's order. */
export function personFormData(f: PersonForm): Record<string, string> {
  return {
    first_name: f.cnName,
    last_name: f.cnSurname,
    first_name_en: f.enName,
    last_name_en: f.enSurname,
    annual_income: f.income,
    occupation: f.career,
    position: f.position,
    id_type: f.certType,
    number: f.certNo,
    country: f.country,
    expiry_date: f.expiryDate,
    birthday: f.birthday,
  }
}

/**
 * The file parts: an identity card's front and back (an empty back when none was picked), else a
 * passport picture, else none. A passport picture picked before the switch goes when the front is missing.
 */
export function personFiles(f: PersonForm, files: PersonFiles): UploadEntry[] {
  if (f.certType === 'national-id' && files.img2File) {
    return [
      { name: 'idCard1', uri: f.img2, file: files.img2File },
      { name: 'idCard2', uri: f.img3, file: files.img3File ?? new Blob([]) },
    ]
  }
  if (files.img1File) return [{ name: 'idCard1', uri: f.img1, file: files.img1File }]
  return []
}
