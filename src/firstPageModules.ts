/**
 * The loaders of the pages a visit starts on (with the large tab pages of `tabPageModules.ts`). They ship with the start-up code; every other page's
 * loader is in `pageModules.ts`, a chunk of its own fetched on the first navigation beyond these,
 * so the first load does not grow with the number of pages.
 */
import type { Component } from 'vue'
import { tabPageModules } from './tabPageModules'
import { sharedImport } from './platform/lazyImport'

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

// Each loader hands out one import while it lasts (`sharedImport`): the entry's early fetch and the
// page's own load share it.
export const firstPageModules: Readonly<Record<string, PageLoader>> = {
  'pages/index/index': sharedImport(() => import('./pages/index/index.vue')),
  'pages/index/guide/guide': sharedImport(() => import('./pages/index/guide/guide.vue')),
  'pages/member/login/login': sharedImport(() => import('./pages/member/login/login.vue')),
  ...tabPageModules,
}

/** The signed-out home's card products: the home fetches them when it shows them, the entry ahead of time. */
export const loadCardShowcase = () => import('./pages/index/home/CardShowcase.vue')
