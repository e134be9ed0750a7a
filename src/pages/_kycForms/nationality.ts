/**
 * What the member pages' identity forms share: the shown name of a nationality row, which
 * follows the app's language ("en" and "hk" have their own fields).
 */
import type { Nationality } from '@/api/kyc'

export function nationalityName(row: Nationality | undefined, lang: string): string {
  if (!row) return ''
  const name = lang === 'en' ? row.nationalityEn : lang === 'hk' ? row.nationalityHk : row.nationality
  return typeof name === 'string' ? name : ''
}

/** The filter of the nationality list for a document type. */
export function nationalityFilter(certType: string): { supportIdcard: 1 } | { supportPassport: 1 } | Record<string, never> {
  if (certType === 'national-id') return { supportIdcard: 1 }
  if (certType === 'passport') return { supportPassport: 1 }
  return {}
}
