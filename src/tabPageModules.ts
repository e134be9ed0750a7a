/**
 * The loaders of tab pages an address may open directly whose own code is large, with their areas'
 * table parts: such a visit starts the page's downloads at once instead of after the whole loader
 * table (`pageModules.ts`, itself a file the size of a page). They ship with the first pages'
 * loaders; their texts stay in their areas' parts, not the first part (build/localeSplit.ts does not
 * follow this module).
 */
import type { Component } from 'vue'

type TablePart = Record<string, Record<string, string>>

export const tabPageModules: Readonly<Record<string, () => Promise<{ default: Component }>>> = {
  'pages/index/cardSelect/cardSelect': () => import('./pages/index/cardSelect/cardSelect.vue'),
}

type PartLoaders = Record<string, (() => Promise<TablePart>) | undefined>

/** Each of those pages' area (`pageArea` of `locale/parts.ts`, which the entry does not import). */
export const tabPageAreas: Readonly<Record<string, string>> = {
  'pages/index/cardSelect/cardSelect': 'cards',
}

/** Keyed as the tables' own folder names them (`./en.json`), as `locale/pageParts.ts` does. */
const fromLocaleFolder = (loaders: PartLoaders): PartLoaders => Object.fromEntries(Object.entries(loaders).map(([k, v]) => [k.replace('./locale/', './'), v]))

/** The table parts of those pages' areas, by area (the same files as `locale/pageParts.ts` loads). */
export const tabPagePartLoaders: Record<string, PartLoaders> = {
  cards: fromLocaleFolder(import.meta.glob<TablePart>('./locale/*.json', { import: 'default', query: '?part=cards' })),
}

/**
 * Starts the download of a tab page's texts in a table beside its code, so the page finds both on
 * their way; its load then takes the same module. Does nothing for any other page.
 */
export function prefetchTabPageTexts(route: string, table: string): void {
  const area = tabPageAreas[route]
  const load = area ? tabPagePartLoaders[area]?.[`./${table}.json`] : undefined
  if (load) void load().catch(() => {}) // the page's own load sees a failure
}
