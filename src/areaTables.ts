/**
 * The loaders of each area's page table (made at build time from the page table, build/areaTables.ts):
 * the loaders of the area's pages and of its table parts. A launch at a page beyond the first ones
 * fetches its area's table, about a kilobyte, instead of the whole page table, which holds every
 * page's and every area's. They ship with the entry, so that download starts before the start-up code is there.
 */
import type { PageLoader } from './firstPageModules'
import { pageArea, type PageArea } from './locale/parts'

type TablePart = Record<string, Record<string, string>>

export interface AreaTable {
  /** The area's pages' loaders, by route. */
  pages: Readonly<Record<string, PageLoader>>
  /** The loaders of the area's table part in each table (`./en.json`), under the area's name. */
  partLoaders: Record<string, Record<string, (() => Promise<TablePart>) | undefined>>
}

export const areaTables: Readonly<Record<PageArea, () => Promise<AreaTable>>> = {
  app: () => import('virtual:area-table/app'),
  benefits: () => import('virtual:area-table/benefits'),
  card: () => import('virtual:area-table/card'),
  cardAccount: () => import('virtual:area-table/cardAccount'),
  index: () => import('virtual:area-table/index'),
  invitation: () => import('virtual:area-table/invitation'),
  member: () => import('virtual:area-table/member'),
  payment: () => import('virtual:area-table/payment'),
  pm: () => import('virtual:area-table/pm'),
  scanPay: () => import('virtual:area-table/scanPay'),
  stock: () => import('virtual:area-table/stock'),
  trends: () => import('virtual:area-table/trends'),
  webview: () => import('virtual:area-table/webview'),
  cards: () => import('virtual:area-table/cards'),
  kyc: () => import('virtual:area-table/kyc'),
}

/**
 * Starts the downloads of a page and of its area's texts in a table, for a launch that opens it: its
 * load then takes the same modules. A page outside the areas comes from the page table. A failure is
 * left to that load.
 */
export function prefetchPage(route: string, table: string): void {
  const area = pageArea(route)
  const found: Promise<Pick<AreaTable, 'pages'> & Partial<AreaTable>> = area ? areaTables[area]() : import('./pageModules').then((m) => ({ pages: m.pageModules }))
  void found
    .then((t) => {
      void t.partLoaders?.[area!]?.[`./${table}.json`]?.().catch(() => {})
      // The code a moment after the texts, so they are asked for first (as in the entry): the code
      // comes in several files, and its preload links would be sent before the texts' import.
      setTimeout(() => void t.pages[route]?.().catch(() => {}))
    })
    .catch(() => {})
}
