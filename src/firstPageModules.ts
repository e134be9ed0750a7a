/**
 * The loaders of the pages a visit starts on (with the large tab pages of `tabPageModules.ts`). They ship with the start-up code; every other page's
 * loader is in `pageModules.ts`, a chunk of its own fetched on the first navigation beyond these,
 * so the first load does not grow with the number of pages.
 */
import type { Component } from 'vue'
import { tabPageModules } from './tabPageModules'

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

/**
 * A loader that hands out one import while it lasts: the entry's early fetch and the page's own load
 * share it, so the page finds its module settled instead of waiting for a fresh import's turn, which
 * lets the splash be painted once more first. A failed import is dropped: the next call imports again.
 */
export function shared(load: PageLoader): PageLoader {
  let pending: Promise<PageModule> | null = null
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null
      throw e
    }))
}

const loaders: Readonly<Record<string, PageLoader>> = {
  'pages/index/index': () => import('./pages/index/index.vue'),
  'pages/index/guide/guide': () => import('./pages/index/guide/guide.vue'),
  'pages/member/login/login': () => import('./pages/member/login/login.vue'),
  ...tabPageModules,
}

export const firstPageModules: Readonly<Record<string, PageLoader>> = Object.fromEntries(Object.entries(loaders).map(([route, load]) => [route, shared(load)]))

/** The signed-out home's card products: the home fetches them when it shows them, the entry ahead of time. */
export const loadCardShowcase = () => import('./pages/index/home/CardShowcase.vue')
