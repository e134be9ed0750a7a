/**
 * The 3-D Secure approvals: how a request arrives (its time formatted, its
 * expiry judged once), what it offers, and the guide picture per language.
 */
import type { ThreeDsAuthorization } from '@/api/cardMoney'
import { filterTime } from '@/utils/dates'

/** A request as shown: its time already formatted. */
export interface ThreeDsRow extends ThreeDsAuthorization {
  createText: string
}

export const EXPIRED = 'UNAUTHORIZED'
export const APPROVED = 'AUTHORIZED'
export const REJECTED = 'AUTHORIZATION_CANCELED'

/** Rows as they arrive at `now`: one whose deadline is not after now is expired, whatever the server said. */
export function arrivedRows(rows: ThreeDsAuthorization[], now: number): ThreeDsRow[] {
  return rows.map((r) => {
    const left = Number(r.expiredTime) - now
    return { ...r, createText: filterTime(r.createTime), authResult: Number.isNaN(left) || left > 0 ? r.authResult : EXPIRED }
  })
}

/** What a row offers: the two answers while waiting, the grey label once expired, else nothing. */
export function rowOffer(authResult: unknown): 'answer' | 'expired' | 'none' {
  if (authResult === undefined || authResult === null || authResult === '' || authResult === 'PENDING') return 'answer'
  return authResult === EXPIRED ? 'expired' : 'none'
}

const GUIDE_LANGS = new Set(['ar', 'en', 'hk', 'jp', 'kr', 'vi'])

/** The guide picture of the language; the English one where there is none of its own. */
export function guideImageUrl(lang: string): string {
  return `/static/img/operationGuide-${GUIDE_LANGS.has(lang) ? lang : 'en'}.svg`
}
