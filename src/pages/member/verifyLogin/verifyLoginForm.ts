/**
 * The code sign-in page's opening options and its country list: the built-in rows only, in list
 * order, with a plain search.
 */
import builtInCountryList from '../../../../public/static/assets/country/countryList.json'
import { getCountryFlagUrl } from '@/utils/countries'
import { normalizePhone } from '@/pages/member/_shared/loginForm'

export interface CodeCountryRow {
  code: string
  phoneCode: string
  displayName: string
  flag: string
}

export const DEFAULT_PHONE_CODE = '852'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

function firstNonEmpty(row: Record<string, unknown>, keys: readonly string[]): string {
  for (const k of keys) {
    const v = text(row[k])
    if (v !== '') return v
  }
  return ''
}

/** One country row for phone entry, or null when it has no code or no calling code. */
export function toCodeCountryRow(source: unknown): CodeCountryRow | null {
  if (!source || typeof source !== 'object') return null
  const row = source as Record<string, unknown>
  const code = firstNonEmpty(row, ['profValue', 'code', 'countryCode']).toUpperCase()
  const phoneCode = firstNonEmpty(row, ['telephoneCode', 'nationalCode', 'phoneCode']).replace(/\D/g, '')
  if (!code || !phoneCode) return null
  return { code, phoneCode, displayName: firstNonEmpty(row, ['country_region', 'name']) || code, flag: getCountryFlagUrl(code) }
}

/** The rows of the built-in list that can be offered. */
export function codeCountryRows(source: unknown = builtInCountryList.data): CodeCountryRow[] {
  if (!Array.isArray(source)) return []
  return source.map(toCodeCountryRow).filter((r): r is CodeCountryRow => r !== null)
}

/** The country to take: by ISO code, else the first with the calling code, else the first row. */
export function chooseCodeCountry(rows: readonly CodeCountryRow[], phoneCountry: string, phoneCode: string): CodeCountryRow | undefined {
  return (
    (phoneCountry ? rows.find((r) => r.code === phoneCountry) : undefined) ??
    (phoneCode ? rows.find((r) => r.phoneCode === phoneCode) : undefined) ??
    rows[0]
  )
}

/** Rows whose name or code (any case) or calling code holds the search text. */
export function filterCountryRows(rows: readonly CodeCountryRow[], search: string): CodeCountryRow[] {
  const q = search.trim().toLowerCase()
  if (!q) return [...rows]
  return rows.filter(
    (r) => r.displayName.toLowerCase().includes(q) || r.code.toLowerCase().includes(q) || r.phoneCode.includes(q),
  )
}

export interface CodeLoginOpening {
  loginType: 'email' | 'phone'
  account: string
  phoneNumber: string
  phoneCode: string
  phoneCountry: string
}

/** Reads the page options (all optional); `currentPhoneCode` stands when none is given. */
export function readCodeLoginOptions(options: Record<string, unknown>, currentPhoneCode = DEFAULT_PHONE_CODE): CodeLoginOpening {
  const o = (k: string) => text(options[k])
  const phone = o('type') === 'phone' || o('loginType') === 'MOBILE'
  const code = (o('phoneCode') || o('mobileAreaCode') || o('nationalCode') || currentPhoneCode).replace(/\D/g, '')
  return {
    loginType: phone ? 'phone' : 'email',
    account: o('account') || o('email'),
    phoneNumber: normalizePhone(o('phone') || o('mobile')),
    phoneCode: code || DEFAULT_PHONE_CODE,
    phoneCountry: (o('phoneCountry') || o('countryCode')).toUpperCase(),
  }
}
