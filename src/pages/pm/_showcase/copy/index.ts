/** The landing pages' copy tables. */
export * from './types'
export { VH_HERO_I18N } from './hero'
export { VH_FEATURE_I18N } from './feature'
export { VH_FIAT_I18N } from './fiat'
export { VH_OPEN_CARD_I18N } from './openCard'
export { VH_SECURITY_I18N } from './security'
export { VH_REGISTER_I18N, type RegisterKey } from './register'
export { FM_PROMO_I18N, FM_PROMO_LANGUAGES } from './promo'
