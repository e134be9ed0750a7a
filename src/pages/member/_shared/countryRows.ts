/**
 * Country rows of the phone country picker: normalisation of the built-in list
 * and of the server's region rows, the default country, search, the common
 * countries, the letter groups and the flags.
 */
import { getCountryFlagUrl, loadBuiltInCountryList } from '@/utils/countries'

/** A source row normalised for phone entry; every field of the source row stays. */
export interface CountryRow {
  code: string
  phoneCode: string
  displayName: string
  indexLetter: string
  profValue?: unknown
  [member: string]: unknown
}

export interface CountryGroup {
  letter: string
  children: CountryRow[]
}

export const COMMON_COUNTRY_CODES: readonly string[] = ['HK', 'KR', 'JP', 'VN', 'MY']
export const COUNTRY_GROUP_ID_PREFIX = 'country-group-'

const REGION_CODE = /^[A-Z]{2}(-[A-Z]{2})?$/
const CODE_FIELDS = ['code', 'countryCode', 'country', 'alphaTwoCode', 'iso2', 'profValue'] as const
const PHONE_FIELDS = ['telephoneCode', 'nationalCode', 'phoneCode'] as const

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

function firstNonEmpty(row: Record<string, unknown>, fields: readonly string[]): string {
  for (const f of fields) {
    const v = text(row[f])
    if (v !== '') return v
  }
  return ''
}

/** The normalised row, or null when its code or calling code comes out empty. */
export function normalizeCountryRow(source: unknown): CountryRow | null {
  if (!source || typeof source !== 'object') return null
  const row = source as Record<string, unknown>
  const prof = text(row.profValue).toUpperCase()
  const code = REGION_CODE.test(prof) ? prof : firstNonEmpty(row, CODE_FIELDS).toUpperCase()
  const phoneCode = firstNonEmpty(row, PHONE_FIELDS).replace(/\D/g, '')
  if (!code || !phoneCode) return null
  const first = code.charAt(0)
  return {
    ...row,
    code,
    phoneCode,
    displayName: text(row.country_region) || text(row.name) || code,
    indexLetter: first >= 'A' && first <= 'Z' ? first : '#',
  }
}

/** Normalised rows in source order; rows without a code or calling code are dropped. */
export function normalizeCountryRows(rows: unknown): CountryRow[] {
  if (!Array.isArray(rows)) return []
  const out: CountryRow[] = []
  for (const r of rows) {
    const n = normalizeCountryRow(r)
    if (n) out.push(n)
  }
  return out
}

/** The built-in list's rows, normalised; the list is fetched on first use. */
export async function builtInCountryRows(): Promise<CountryRow[]> {
  return normalizeCountryRows((await loadBuiltInCountryList()).data ?? [])
}

/**
 * The country a page shows before any list has come: the built-in list's HK row with the fields
 * the page reads, so the first render needs no list.
 */
export const DEFAULT_COUNTRY_ROW: Readonly<CountryRow> = Object.freeze(normalizeCountryRow({ code: 'HK', name: '中國香港', phoneCode: '852' })!)

/**
 * The country to choose after the list changed: the preferred country, else
 * the first row with the preferred calling code, else HK, else SG, else the
 * first row; null for an empty list.
 */
export function chooseCountry(list: readonly CountryRow[], preferredCode: string, preferredPhoneCode: string): CountryRow | null {
  return (
    (preferredCode ? list.find((r) => r.code === preferredCode) : undefined) ??
    (preferredPhoneCode ? list.find((r) => r.phoneCode === preferredPhoneCode) : undefined) ??
    list.find((r) => r.code === 'HK') ??
    list.find((r) => r.code === 'SG') ??
    list[0] ??
    null
  )
}

/** Rows whose name, code or calling code contains the search text (plain substring tests). */
export function filterCountries(list: readonly CountryRow[], search: string): CountryRow[] {
  const q = search.trim().toLowerCase()
  if (!q) return [...list]
  return list.filter((r) => r.displayName.toLowerCase().includes(q) || r.code.toLowerCase().includes(q) || r.phoneCode.includes(q))
}

export function commonCountries(list: readonly CountryRow[]): CountryRow[] {
  const out: CountryRow[] = []
  for (const code of COMMON_COUNTRY_CODES) {
    const row = list.find((r) => r.code === code)
    if (row) out.push(row)
  }
  return out
}

/** Rows gathered by index letter; groups in text order of their letters ("#" first), rows in list order. */
export function groupCountries(list: readonly CountryRow[]): CountryGroup[] {
  const groups = new Map<string, CountryRow[]>()
  for (const r of list) {
    const g = groups.get(r.indexLetter)
    if (g) g.push(r)
    else groups.set(r.indexLetter, [r])
  }
  return [...groups.keys()].sort().map((letter) => ({ letter, children: groups.get(letter)! }))
}

/** The flag of a row: from its `profValue` (server rows); built-in rows have none and show no flag. */
export function getCountryLogo(row: { profValue?: unknown } | null | undefined): string {
  const prof = text(row?.profValue).toUpperCase()
  return prof ? getCountryFlagUrl(prof) : ''
}
