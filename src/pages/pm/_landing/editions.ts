/**
 * What every landing edition shares: its language key, the language it makes the app's, its menu
 * label, and texts with highlighted runs.
 */

/** The two-letter key of a landing edition's language. */
export type LandingKey = 'cn' | 'en' | 'kr' | 'jp' | 'th' | 'vi' | 'ms' | 'ar'

/** A piece of a sentence: plain text, or a highlighted run (`{ hl }`), shown as it is written. */
export type Run = string | { readonly hl: string }

/** The language each edition makes the app's on load; the Thai editions leave it as it is. */
export const EDITION_LANGUAGE: Readonly<Record<LandingKey, string | null>> = Object.freeze({
  cn: 'hk',
  en: 'en',
  kr: 'kr',
  jp: 'jp',
  th: null,
  vi: 'vi',
  ms: 'ms',
  ar: 'ar',
})

/** Each language's own name, as the menus and switches show it. */
export const LANGUAGE_NAMES: Readonly<Record<LandingKey, string>> = Object.freeze({
  en: 'English',
  cn: '繁體中文',
  kr: '한국어',
  jp: '日本語',
  th: 'ไทย',
  vi: 'Tiếng Việt',
  ms: 'Bahasa Melayu',
  ar: 'العربية',
})

/** The menu order of the double-benefit and five-U families. */
export const MENU_ORDER: readonly LandingKey[] = Object.freeze(['en', 'cn', 'kr', 'jp', 'th', 'vi', 'ms', 'ar'])

/** The menu order of the password family. */
export const PASSWORD_MENU_ORDER: readonly LandingKey[] = Object.freeze(['en', 'cn', 'kr'])

export interface MenuEntry {
  label: string
  pageKey: string
  active: boolean
}

/** A family's fixed menu, the page's own entry marked. */
export function menuEntries(family: string, order: readonly LandingKey[], own: LandingKey): MenuEntry[] {
  return order.map((key) => ({ label: LANGUAGE_NAMES[key], pageKey: family + key, active: key === own }))
}

/** The wallets of the wallet grid, in order; the sixth cell stands for more. */
export const WALLET_NAMES: readonly string[] = Object.freeze(['PayPal', 'PayNow', "Touch 'n Go", 'Payoneer', 'WebMoney'])

/** The payment picture of an edition's wallet slide: its own, the Arabic editions the English one. */
export function paymentPicture(key: LandingKey): string {
  return `/static/pm/img/fvk${key === 'ar' ? 'en' : key}-payment-img.svg`
}
