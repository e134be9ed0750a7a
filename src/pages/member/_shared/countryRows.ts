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

/** A row's region code, upper-cased: a well-formed `profValue`, else the first of the code fields. */
export function signInCountryCode(row: Record<string, unknown>): string {
  const prof = text(row.profValue).toUpperCase()
  return REGION_CODE.test(prof) ? prof : firstNonEmpty(row, CODE_FIELDS).toUpperCase()
}

/** The phone change's region code: `profValue` as it is, else `code`, upper-cased. */
export function phoneChangeCountryCode(row: Record<string, unknown>): string {
  return (text(row.profValue) || text(row.code)).toUpperCase()
}

/** The normalised row, or null when its code or calling code comes out empty. */
export function normalizeCountryRow(source: unknown, codeOf: (row: Record<string, unknown>) => string = signInCountryCode): CountryRow | null {
  if (!source || typeof source !== 'object') return null
  const row = source as Record<string, unknown>
  const code = codeOf(row)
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
export function normalizeCountryRows(rows: unknown, codeOf?: (row: Record<string, unknown>) => string): CountryRow[] {
  if (!Array.isArray(rows)) return []
  const out: CountryRow[] = []
  for (const r of rows) {
    const n = normalizeCountryRow(r, codeOf)
    if (n) out.push(n)
  }
  return out
}

/** The built-in list's rows, normalised; the list is fetched on first use. */
export async function builtInCountryRows(): Promise<CountryRow[]> {
  return normalizeCountryRows((await loadBuiltInCountryList()).data ?? [])
}

/**
 * Region and calling code of each built-in row that has both, in list order: enough to choose a
 * page's country at once, before the full list (with the names) is fetched for the pop-up.
 */
const BUILT_IN_CALLING_CODES =
  'CN86 HK852 SG65 DZ213 AO244 AG1268 AR54 AM374 AW297 AU61 AT43 AZ994 BS1242 BH973 BB1246 BY375 BE32 BZ501 BJ229 BM1441 BT975 BO591 BA387 BW267 BR55 BN673 BG359 BF226 BI257 CV238 KH855 CM237 CA1 KY1345 CF236 TD235 CL56 AF93 CO57 KM269 CD243 CG242 CR506 CI225 CW599 CY357 CZ420 DK45 DJ253 DM1767 EG20 SV503 GQ240 ER291 EE372 SZ268 ET251 FJ679 FI358 FR33 PF689 GA241 GM220 GE995 DE49 GH233 GI350 GR30 GD1473 GT502 GN224 GW245 HT509 HN504 HU36 IS354 IN91 ID62 IE353 IL972 IT39 JM1876 JP81 JO962 KZ7 KE254 KR82 KW965 KG996 LV371 LB961 LS266 LR231 LT370 LU352 MO853 MG261 MW265 MY60 MV960 ML223 MT356 MR222 MU230 MX52 MD373 MN976 MA212 MZ258 MM95 NA264 NP977 NL31 NC687 NZ64 NI505 NE227 NG234 NO47 OM968 PK92 PA507 PG675 PY595 PE51 PH63 PL48 PT351 QA974 MK389 RO40 RW250 KN1869 LC1758 VC1784 WS685 ST239 SA966 SN221 RS381 SC248 SL232 AL355 SK421 SI386 SB677 ZA27 ES34 LK94 SR597 SE46 CH41 TW886 TJ992 TZ255 TH66 TG228 TO676 TT1868 TN216 TR90 TM993 UG256 UA380 AE971 GB44 US1 UY598 UZ998 VU678 VN84 YE967 ZM260'

/** The built-in rows with their codes only (a row's name is its code). */
export function builtInCallingCodeRows(): CountryRow[] {
  return normalizeCountryRows(callingCodePairs())
}

/** Each built-in pair as a region code and a calling code, both already in normal form. */
function callingCodePairs(): { code: string; phoneCode: string }[] {
  return BUILT_IN_CALLING_CODES.split(' ').map((pair) => {
    const at = pair.search(/\d/)
    return { code: pair.slice(0, at), phoneCode: pair.slice(at) }
  })
}

/**
 * The built-in row a page starts with, as `chooseCountry` picks it from `builtInCallingCodeRows()`:
 * the pairs are in normal form already, so only the row chosen is made (the sign-in page does this
 * while it draws its first frame).
 */
export function builtInStartCountry(preferredCode: string, preferredPhoneCode: string): CountryRow | null {
  const chosen = chooseCountry(callingCodePairs(), preferredCode, preferredPhoneCode)
  return chosen && normalizeCountryRow(chosen)
}

/**
 * The country to choose after the list changed: the preferred country, else
 * the first row with the preferred calling code, else HK, else SG, else the
 * first row; null for an empty list.
 */
export function chooseCountry<R extends Pick<CountryRow, 'code' | 'phoneCode'>>(list: readonly R[], preferredCode: string, preferredPhoneCode: string): R | null {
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

/** The phone change's common countries. */
export const PHONE_CHANGE_COMMON_CODES: readonly string[] = ['PH', ...COMMON_COUNTRY_CODES]

export function commonCountries(list: readonly CountryRow[], codes: readonly string[] = COMMON_COUNTRY_CODES): CountryRow[] {
  const out: CountryRow[] = []
  for (const code of codes) {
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
