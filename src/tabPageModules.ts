/**
 * The loaders of tab pages an address may open directly whose own code is large, with their own
 * table parts: such a visit starts the page's downloads at once instead of after the whole loader
 * table (`pageModules.ts`, itself a file the size of a page). They ship with the first pages'
 * loaders; their texts are in parts of their own, not the first part (build/localeSplit.ts does not
 * follow this module, and cuts each part from the page's code).
 */
import type { Component } from 'vue'
import { sharedImport } from './platform/lazyImport'

type TablePart = Record<string, Record<string, string>>

export const tabPageModules: Readonly<Record<string, () => Promise<{ default: Component }>>> = {
  'pages/index/cardSelect/cardSelect': sharedImport(() => import('./pages/index/cardSelect/cardSelect.vue')),
}

type PartLoaders = Record<string, (() => Promise<TablePart>) | undefined>

/** Each of those pages' own table part (`TAB_PAGE_PARTS` of `locale/parts.ts`, which the entry does not import). */
export const tabPageParts: Readonly<Record<string, string>> = {
  'pages/index/cardSelect/cardSelect': 'cardTab',
}

/** Keyed as the tables' own folder names them (`./en.json`), as `locale/pageParts.ts` does. */
const fromLocaleFolder = (loaders: PartLoaders): PartLoaders => Object.fromEntries(Object.entries(loaders).map(([k, v]) => [k.replace('./locale/', './'), v]))

/** Those pages' table parts, by part. */
export const tabPagePartLoaders: Record<string, PartLoaders> = {
  cardTab: fromLocaleFolder(import.meta.glob<TablePart>('./locale/*.json', { import: 'default', query: '?part=cardTab' })),
}

/**
 * Starts the download of a tab page's texts in a table beside its code, so the page finds both on
 * their way; its load then takes the same module. Does nothing for any other page.
 */
export function prefetchTabPageTexts(route: string, table: string): void {
  const part = tabPageParts[route]
  const load = part ? tabPagePartLoaders[part]?.[`./${table}.json`] : undefined
  if (load) void load().catch(() => {}) // the page's own load sees a failure
}
