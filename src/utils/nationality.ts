/**
 * The nationality record of every nationality list (the phone binding, the
 * identity forms, the receiving information) and the name a list shows for it.
 */

export interface Nationality {
  /** The record's id; the phone binding sends it as `nationalId`. */
  id?: number | string
  /** The nationality id the identity forms submit. */
  nationalId?: number | string
  shortName?: string
  /** The dialling code without "+". */
  nationalCode?: string
  nationality?: string
  nationalityEn?: string
  nationalityHk?: string
  [k: string]: unknown
}

export type NationalityNameKey = 'nationality' | 'nationalityEn' | 'nationalityHk'

/** The column a list shows in this app language: English for "en", Hong Kong's for "hk", else `nationality`. */
export function nationalityKeyName(lang: string): NationalityNameKey {
  if (lang === 'en') return 'nationalityEn'
  if (lang === 'hk') return 'nationalityHk'
  return 'nationality'
}

export function nationalityName(row: Nationality | null | undefined, lang: string): string {
  const v = row?.[nationalityKeyName(lang)]
  return v === undefined || v === null ? '' : String(v)
}
