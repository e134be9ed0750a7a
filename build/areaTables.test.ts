/*
 * Checks the per-area page tables cut from the page table's text, first on the real
 * src/pageModules.ts and then on a small made-up table. The first test compares the routes across
 * all generated modules with those a looser pattern finds in the source; the second pins the exact
 * loader text.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { areaTableModule, pageTableEntries } from './areaTables'
import { FIRST_PAGES, PAGE_AREAS, pageArea } from '../src/locale/parts'

const pageTable = readFileSync(resolve(__dirname, '../src/pageModules.ts'), 'utf8')

describe("the areas' page tables", () => {
  it("hold every page of the page table that has an area (the first pages load with the start), each in its area's table and no other", () => {
    // The pattern relies on the generated layout: two spaces, then a double-quoted route.
    const inTables = PAGE_AREAS.flatMap((area) => [...areaTableModule(pageTable, area).matchAll(/^ {2}"(pages\/[^"]+)": /gm)].map((m) => [m[1]!, area]))
    const routes = inTables.map(([route]) => route)
    expect(new Set(routes).size).toBe(routes.length)
    // Every route the page table names, however its loader is written.
    const expected = [...pageTable.matchAll(/^\s*'(pages\/[^']+)':/gm)].map((m) => m[1]!).filter((r) => pageArea(r) && !FIRST_PAGES.includes(r))
    // A loader that `pageTableEntries` can't parse, such as one split over two lines, is still in
    // `expected`, so it fails here instead of silently vanishing from its area's table.
    expect(routes.sort()).toEqual(expected.sort())
    for (const [route, area] of inTables) expect(pageArea(route!), route).toBe(area)
  })

  it("keep each loader as the page table writes it, from the source folder, with the area's part of every table", () => {
    const table = [
      "const builtModules = {",
      "  'pages/index/index': firstPageModules['pages/index/index']!,",
      "  'pages/stock/tradeDetail/tradeDetail': () => import('./pages/stock/tradeDetail/tradeDetail.vue'),",
      "  'pages/pm/fkcn/fkcn': () => import('./pages/pm/_landing/fkPages').then((m) => m.fkPages.cn),",
      "  'pages/stock/stock': () => import('./pages/stock/stock.vue'),",
      '}',
    ].join('\n')
    // The index entry drops out because its value isn't a `() => import('./...')` loader.
    expect(pageTableEntries(table).map(([route]) => route)).toEqual(['pages/stock/tradeDetail/tradeDetail', 'pages/pm/fkcn/fkcn', 'pages/stock/stock'])
    const stock = areaTableModule(table, 'stock')
    // The tab page of the folder has no area (it reads the whole table): it stays with the page table.
    expect(stock).toContain(`"pages/stock/tradeDetail/tradeDetail": () => import('@/pages/stock/tradeDetail/tradeDetail.vue'),`)
    expect(stock).not.toContain('pages/stock/stock"')
    expect(stock).toContain("query: '?part=stock'")
    // Only the import path changes, `./` to `@/`; the `.then` that picks the component must
    // survive.
    expect(areaTableModule(table, 'pm')).toContain(`"pages/pm/fkcn/fkcn": () => import('@/pages/pm/_landing/fkPages').then((m) => m.fkPages.cn),`)
  })
})
