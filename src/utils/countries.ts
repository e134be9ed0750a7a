/**
 * Country data shared by the pages: the built-in country list, flag
 * addresses and the phone-picker entries made from country rows.
 */
import { config } from '@/config'
import { localFlagImages } from './constants'

export type Continent = '亚洲' | '欧洲' | '北美洲' | '南美洲' | '非洲' | '大洋洲' | '其他'

/** One row of the built-in list and of the server's remittance country list. */
export interface CountryRecord {
  continent: string
  code: string
  stateCodes: string
  name: string
  phoneCode: string
  currency: string
  sort: number
  flagUrl: string
  phoneLength: string
  alphaThreeCode: string
  numericCode: string
}

export interface CountryListEnvelope {
  code: number
  message: string
  data: CountryRecord[]
  success: boolean
  i18nKey: null
}

let builtInLoad: Promise<CountryListEnvelope> | null = null

/**
 * The built-in list, as packaged under /static/assets/country/countryList.json. It is fetched on
 * first call, not with the page that uses it (44 kB); a failed fetch is tried again on the next call.
 */
export function loadBuiltInCountryList(): Promise<CountryListEnvelope> {
  builtInLoad ??= import('../../public/static/assets/country/countryList.json').then(
    (m) => m.default as CountryListEnvelope,
    (err: unknown) => {
      builtInLoad = null
      throw err
    },
  )
  return builtInLoad
}

/** A phone-picker entry. */
export interface PickerCountry {
  code: string
  phoneCode: string
  name: string
}

/**
 * Address of a region's flag image: the packaged image when the app has one,
 * else the circular flag on the outside flag host; "" for no code.
 */
export function getCountryFlagUrl(code: unknown): string {
  const text = code == null ? '' : String(code).trim()
  if (!text) return ''
  const upper = text.toUpperCase()
  if (Object.prototype.hasOwnProperty.call(localFlagImages, upper)) {
    return `/static/assets/country/indexH5-country-${upper}.png`
  }
  return `${config.flagHost}/circle-flags/flags/${upper.toLowerCase()}.svg`
}

/** Picker entry of one row, or null when its code or dialling code is empty. */
export function toPickerCountry(row: Partial<Pick<CountryRecord, 'code' | 'phoneCode' | 'name'>>): PickerCountry | null {
  const code = String(row.code ?? '').toUpperCase()
  const phoneCode = String(row.phoneCode ?? '').replace(/\D/g, '')
  if (!code || !phoneCode) return null
  return { code, phoneCode, name: row.name ? String(row.name) : code }
}

/** Picker entries of a list of rows, in list order. */
export function toPickerCountries(rows: readonly Partial<CountryRecord>[]): PickerCountry[] {
  const out: PickerCountry[] = []
  for (const row of rows) {
    const entry = toPickerCountry(row)
    if (entry) out.push(entry)
  }
  return out
}

/** The first entry in list order with that dialling code ("1" finds CA, never US). */
export function findByPhoneCode<T extends { phoneCode: string }>(entries: readonly T[], phoneCode: unknown): T | undefined {
  const digits = String(phoneCode ?? '').replace(/\D/g, '')
  if (!digits) return undefined
  return entries.find((e) => e.phoneCode === digits)
}
