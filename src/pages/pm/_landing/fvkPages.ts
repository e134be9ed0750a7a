/** The five-U routes, one page per edition. */
import FvkScreen from './FvkScreen.vue'
import { editionPage } from './pages'
import type { LandingKey } from './editions'

/**
 * Each page reuses the one FvkScreen: `editionPage` overrides only its `editionKey` data and
 * component name. The `default` wrapper gives each entry a module's shape.
 */
const page = (key: LandingKey, name: string) => ({ default: editionPage(FvkScreen, key, name) })

export const fvkPages = {
  cn: page('cn', 'FvkcnPage'),
  en: page('en', 'FvkenPage'),
  kr: page('kr', 'FvkkrPage'),
  jp: page('jp', 'FvkjpPage'),
  th: page('th', 'FvkthPage'),
  vi: page('vi', 'FvkviPage'),
  ms: page('ms', 'FvkmsPage'),
  ar: page('ar', 'FvkarPage'),
}
