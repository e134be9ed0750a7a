/** The password registration routes, one page per edition. */
import FkScreen from './FkScreen.vue'
import { editionPage } from './pages'

export const fkPages = {
  cn: { default: editionPage(FkScreen, 'cn', 'FkcnPage') },
  en: { default: editionPage(FkScreen, 'en', 'FkenPage') },
  kr: { default: editionPage(FkScreen, 'kr', 'FkkrPage') },
}
