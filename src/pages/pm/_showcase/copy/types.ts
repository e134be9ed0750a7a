/**
 * The shapes of the landing pages' copy rows. A row is plain read-only data handed whole to a
 * presentational component; its flags are left out unless they are true.
 */

/** The keys of the showcase tables, in table order. */
export const SHOWCASE_KEYS = ['cn', 'en', 'kr', 'jp', 'th', 'vi', 'ms', 'ar'] as const
export type ShowcaseKey = (typeof SHOWCASE_KEYS)[number]

/** The keys of the registration table, in table order. */
export const REGISTER_KEYS = ['cn', 'en', 'jp', 'kr', 'th', 'vi', 'ms', 'ar'] as const

/** The keys of the promotion table, in table order (there is no Thai promotion page). */
export const PROMO_KEYS = ['cn', 'en', 'jp', 'kr', 'ms', 'vi', 'ar'] as const
export type PromoKey = (typeof PROMO_KEYS)[number]

export interface LayoutFlags {
  readonly isRtl?: true
  readonly isCn?: true
  readonly isEn?: true
  readonly isJp?: true
  readonly isMs?: true
  readonly isVi?: true
  readonly compactTitle?: true
  readonly compactSubtitle?: true
  readonly compactVisual?: true
}

export interface HeroCopy extends LayoutFlags {
  readonly mainTitleLines: readonly string[]
  readonly subtitleBefore: string
  readonly subtitleHighlight: string
  readonly subtitleAfter: string
  readonly spaceHighlight?: true
}

export interface FeatureItem {
  readonly icon: string
  readonly text: string
  readonly accentText?: string
}

export interface FeatureCopy extends LayoutFlags {
  readonly titleLines: readonly string[]
  readonly subtitle: string
  readonly items: readonly FeatureItem[]
}

export interface FiatMetric {
  readonly icon: string
  readonly prefix?: string
  readonly accent: string
  readonly label: string
}

export interface FiatCopy extends LayoutFlags {
  readonly titleLines: readonly string[]
  readonly subtitle: string
  readonly metrics: readonly FiatMetric[]
}

export interface OpenCardCopy extends LayoutFlags {
  readonly titleLines: readonly string[]
  readonly subtitleBefore: string
  readonly subtitleHighlight: string
  readonly subtitleAfter: string
  readonly steps: readonly string[]
}

export interface SecurityItem {
  readonly icon: string
  readonly text: string
}

export interface SecurityCopy {
  readonly className: string
  readonly titleLines: readonly string[]
  readonly subtitle: string
  readonly items: readonly SecurityItem[]
  readonly isRtl?: true
}

/** The registration forms' texts (the submit button's text is the host's). */
export interface RegisterCopy {
  readonly promoTitle: string
  readonly promoAmount: string
  readonly emailLabel: string
  readonly emailPlaceholder: string
  readonly codeLabel: string
  readonly codePlaceholder: string
  readonly getCodeText: string
  readonly inviteLabel: string
  readonly invitePlaceholder: string
  readonly emailEmpty: string
  readonly emailInvalid: string
  readonly codeEmpty: string
  readonly registerSuccess: string
  readonly registerFailed: string
  readonly networkError: string
  readonly isRtl?: true
}

export interface PromoConfig {
  /** The app language the page activates and stores. */
  readonly locale: string
  /** Flag picture of the language switch. */
  readonly country: string
  readonly countryCode: string
  /** The poster. */
  readonly image: string
  /** Height of the poster area, rpx. */
  readonly visualHeight: number
  readonly customerServiceText: string
  readonly submitText: string
  /** The registration row of the same key with the promotion's own three placeholders. */
  readonly form: RegisterCopy
  readonly isRtl?: true
}

export interface PromoLanguage {
  readonly key: PromoKey
  readonly name: string
  readonly country: string
}

/** Freezes a table and everything in it, so no component can change a row it was handed. */
export function frozen<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) frozen(v)
    Object.freeze(value)
  }
  return value
}

/** The packaged flag picture of a two-letter country code. */
export function flagPicture(countryCode: string): string {
  return `/static/assets/country/indexH5-country-${countryCode}.svg`
}
