/** The double-benefit routes, one page per edition. */
import FdkScreen from './FdkScreen.vue'
import { editionPage } from './pages'
import type { LandingKey } from './editions'

/**
 * Wraps the page as { default: ... }, the shape a dynamic import of a page module would resolve
 * to.
 */
const page = (key: LandingKey, name: string) => ({ default: editionPage(FdkScreen, key, name) })

/**
 * Listed by hand: a new LandingKey is not demanded here by the compiler.
 */
export const fdkPages = {
  cn: page('cn', 'FdkcnPage'),
  en: page('en', 'FdkenPage'),
  kr: page('kr', 'FdkkrPage'),
  jp: page('jp', 'FdkjpPage'),
  th: page('th', 'FdkthPage'),
  vi: page('vi', 'FdkviPage'),
  ms: page('ms', 'FdkmsPage'),
  ar: page('ar', 'FdkarPage'),
}
