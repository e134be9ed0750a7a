/**
 * Everything the store pages share, from one module: the pages load it as one chunk with one
 * style sheet, instead of a chunk for each piece that a different set of pages uses.
 */
import './store.css'

export { default as BenefitsCountrySelector } from './BenefitsCountrySelector.vue'
export { default as BrandCard } from './BrandCard.vue'
export { default as BrandGrid } from './BrandGrid.vue'
export { default as StoreNavActions, type StoreAction } from './StoreNavActions.vue'
export * from './categoryLabels'
export * from './orderPages'
export * from './storeCountries'
export * from './storePage'
export * from './storeToast'
export * from '@/api/benefits/storeApi'
export * from './orderMapping'
