/**
 * The store countries: reading the list out of its several answer shapes,
 * normalising rows, the current country, search and letter groups, and the
 * one countries request per app run that every selector shares.
 */
import { getCountries, type StoreValue } from '@/api/benefits/storeApi'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getCountryFlagUrl } from '@/utils/countries'

export const STORED_COUNTRY_KEY = 'benefitsSelectedCountryCode'
export const COUNTRY_CHANGED_EVENT = 'benefits-country-changed'

/** A store country row: the server's members plus the four the pages read. */
export interface StoreCountry {
  code: string
  phoneCode: string
  displayName: string
  indexLetter: string
  [member: string]: unknown
}

export interface CountryGroup {
  letter: string
  children: StoreCountry[]
}

type Row = Record<string, unknown>

const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
const filled = (v: unknown) => v !== undefined && v !== null && v !== ''
const firstFilled = (row: Row, keys: string[]): string => {
  const k = keys.find((key) => filled(row[key]))
  return k === undefined ? '' : String(row[k])
}

/** The country list of an answer: the answer, `countries`, `data`, `rows`, `resultMap.countries`, `data.countries`, `resultMap.data.countries`. */
export function extractCountryList(answer: unknown): unknown[] {
  const a = isRecord(answer) ? answer : {}
  const rm = isRecord(a.resultMap) ? a.resultMap : {}
  const data = isRecord(a.data) ? a.data : {}
  const rmData = isRecord(rm.data) ? rm.data : {}
  const candidates = [answer, a.countries, a.data, a.rows, rm.countries, data.countries, rmData.countries]
  return (candidates.find(Array.isArray) as unknown[] | undefined) ?? []
}

const REGION = /^[A-Z]{2}(-[A-Z]{2})?$/

export function toStoreCountry(row: Row): StoreCountry {
  const prof = filled(row.profValue) ? String(row.profValue).toUpperCase() : ''
  const code = REGION.test(prof) ? prof : firstFilled(row, ['isoCode', 'code', 'country_code', 'countryCode', 'country', 'alphaTwoCode', 'iso2', 'profValue']).toUpperCase()
  const phoneCode = firstFilled(row, ['telephoneCode', 'nationalCode', 'phoneCode']).replace(/\D/g, '')
  const displayName = firstFilled(row, ['name', 'country_region', 'displayName']) || code
  const indexLetter = /^[A-Z]/.test(code) ? code[0]! : '#'
  return { ...row, code, phoneCode, displayName, indexLetter }
}

/** Normalised rows with a code, sorted by code. */
export function normalizeCountryRows(rows: unknown[]): StoreCountry[] {
  return rows
    .filter(isRecord)
    .map(toStoreCountry)
    .filter((c) => c.code !== '')
    .sort((a, b) => a.code.localeCompare(b.code))
}

/** The stored code, else "HK", found in the rows; else the first row; an empty record without rows. */
export function resolveCurrentCountry(rows: StoreCountry[], stored: string): StoreCountry | Record<string, never> {
  const wanted = stored.toUpperCase() || 'HK'
  return rows.find((r) => r.code === wanted) ?? rows[0] ?? {}
}

/** Rows whose name or code (lower-cased) or dialling code holds the trimmed, lower-cased term as plain text. */
export function filterCountries(rows: StoreCountry[], search: string): StoreCountry[] {
  const term = search.trim().toLowerCase()
  if (!term) return rows
  return rows.filter((r) => r.displayName.toLowerCase().includes(term) || r.code.toLowerCase().includes(term) || r.phoneCode.includes(term))
}

/** Groups by index letter, ordered by character code ("#" before "A"); rows keep their order. */
export function groupCountries(rows: StoreCountry[]): CountryGroup[] {
  const groups = new Map<string, StoreCountry[]>()
  for (const r of rows) {
    const letter = r.indexLetter || '#'
    groups.set(letter, [...(groups.get(letter) ?? []), r])
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([letter, children]) => ({ letter, children }))
}

/** The code of a country record: `code`, `profValue`, `countryCode` or `country`, upper-cased. */
export function getCountryCode(record: unknown): string {
  return isRecord(record) ? firstFilled(record, ['code', 'profValue', 'countryCode', 'country']).toUpperCase() : ''
}

export const countryFlag = (code: string): string => getCountryFlagUrl(code)

/** The stored store country, upper-cased; "HK" when none. */
export function getStoredCountryCode(): string {
  const stored = getStorageSync<string>(STORED_COUNTRY_KEY)
  return (typeof stored === 'string' ? stored : '').toUpperCase() || 'HK'
}

export function storeCountryCode(code: string): void {
  if (code) setStorageSync(STORED_COUNTRY_KEY, code)
}

/** The code a page takes from a reported country: `code`, else `isoCode`, else "HK". */
export function reportedCode(country: unknown): string {
  const c = isRecord(country) ? country : {}
  return String(filled(c.code) ? c.code : filled(c.isoCode) ? c.isoCode : 'HK').toUpperCase()
}

let kept: { value: StoreValue } | null = null
let pending: Promise<StoreValue> | null = null

/** The countries answer, asked for once per run; a failure is not kept, so the next caller asks again. */
export function loadStoreCountries(): Promise<StoreValue> {
  if (kept) return Promise.resolve(kept.value)
  pending ??= getCountries().then(
    (value) => {
      kept = { value }
      pending = null
      return value
    },
    (err: unknown) => {
      pending = null
      throw err
    },
  )
  return pending
}

/** Forgets the kept answer (tests). */
export function forgetStoreCountries(): void {
  kept = null
  pending = null
}
