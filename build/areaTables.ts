import type { Plugin } from 'vite'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { PAGE_AREAS, pageArea } from '../src/locale/parts.ts'

/**
 * Each area's page table, `virtual:area-table/<area>`: the loaders of that area's pages and of its
 * table parts, cut from the page table (src/pageModules.ts). A launch at a page beyond the first ones
 * fetches its area's table, about a kilobyte, instead of every page's loaders and every area's parts
 * (twelve), which shared the line with the start-up code. The loaders are the page table's own lines,
 * so they load the same files.
 */
export const AREA_TABLE = 'virtual:area-table/'
const RESOLVED = '\0area-table:'
const PAGE_TABLE = 'src/pageModules.ts'

/** A page's loader in the page table: one line, `'pages/...': () => import('./...')...,`. */
const ENTRY = /^\s*'(pages\/[^']+)': (\(\) => import\('\.\/[^']+'\)[^\n]*),\s*$/gm

/** The routes of the page table's own loaders (not the first pages', which it takes from elsewhere), with each loader's text. */
export function pageTableEntries(text: string): [route: string, loader: string][] {
  return [...text.matchAll(ENTRY)].map((m) => [m[1]!, m[2]!])
}

/** The module of an area's table: its pages' loaders, their paths from the source folder, and its parts' loaders. */
export function areaTableModule(pageTable: string, area: string): string {
  const pages = pageTableEntries(pageTable).filter(([route]) => pageArea(route) === area)
  return [
    'export const pages = {',
    ...pages.map(([route, load]) => `  ${JSON.stringify(route)}: ${load.replace(/import\('\.\//g, "import('@/")},`),
    '}',
    `export const partLoaders = { ${JSON.stringify(area)}: import.meta.glob('./*.json', { base: '/src/locale', import: 'default', query: '?part=${area}' }) }`,
    '',
  ].join('\n')
}

export default function areaTablesPlugin(): Plugin {
  let root = process.cwd()
  return {
    name: 'pexlo-area-tables',
    configResolved(config) {
      root = config.root
    },
    resolveId(id) {
      if (!id.startsWith(AREA_TABLE)) return null
      const area = id.slice(AREA_TABLE.length)
      if (!(PAGE_AREAS as readonly string[]).includes(area)) throw new Error(`no area of pages "${area}"`)
      return RESOLVED + area
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null
      const file = resolve(root, PAGE_TABLE)
      this.addWatchFile(file)
      return areaTableModule(readFileSync(file, 'utf8'), id.slice(RESOLVED.length))
    },
  }
}
