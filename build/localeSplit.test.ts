// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { areaEntries, areaPart, firstPlan, importClosure, namedSections, tablePart } from './localeSplit.ts'

const table = {
  whole: { a: 'A', b: 'B' },
  read: { a: 'A' },
  built: { a: 'A', b: 'B' },
  joined: { a: 'A', b: 'B' },
  keyed: { code: 'Code', codeSent: 'Sent', other: 'Other', nested: 'N' },
  unnamed: { a: 'A' },
}

describe('splitting a message table', () => {
  const source = [
    "const t = this.$tm('whole')",
    "tSection('read').a",
    'this.$t(`built.${name}`)',
    "this.$t('joined.' + name)",
    "this.$t('keyed.codeSent')",
    '{{ $t("keyed.nested.deep") }}',
    // A route or store key with a section's name reads no text.
    "nav.to('unnamed')",
  ].join('\n')
  const plan = firstPlan(source, table)

  it('keeps whole the sections read at once or by a built key, and only the written keys of the others', () => {
    expect(Object.fromEntries([...plan].map(([s, k]) => [s, k === true ? true : [...k].sort()]))).toEqual({
      whole: true,
      read: true,
      built: true,
      joined: true,
      // "keyed.code" is not named: "keyed.codeSent" only starts with it.
      keyed: ['codeSent', 'nested'],
    })
  })

  it('puts every text in exactly one part', () => {
    const head = tablePart(table, plan, false)
    const tail = tablePart(table, plan, true)
    expect(head).toEqual({ whole: table.whole, read: table.read, built: table.built, joined: table.joined, keyed: { codeSent: 'Sent', nested: 'N' } })
    expect(tail).toEqual({ keyed: { code: 'Code', other: 'Other' }, unnamed: { a: 'A' } })
  })
})

describe('the files the first pages run', () => {
  it('follows static, re-exported and lazy imports through the alias and index files, not the page loaders', () => {
    const root = mkdtempSync(join(tmpdir(), 'closure-'))
    const write = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true })
      writeFileSync(join(root, path), text)
    }
    write('src/main.ts', "import a from './a'\nimport '@/b.vue'\nimport { pages } from './pageModules'\n")
    write('src/a.ts', "export { c } from './lib'\nconst lazy = () => import('./d.vue')\n")
    write('src/lib/index.ts', 'export const c = 1\n')
    write('src/b.vue', '<script>import x from "vue"</script>\n')
    write('src/d.vue', '<template />\n')
    write('src/pageModules.ts', "export const pages = { p: () => import('./page.vue') }\n")
    write('src/page.vue', '<template />\n')
    const found = importClosure(root, ['src/main.ts']).map((f) => f.slice(root.length + 1)).sort()
    expect(found).toEqual(['src/a.ts', 'src/b.vue', 'src/d.vue', 'src/lib/index.ts', 'src/main.ts'])
  })
})

describe('the areas\' parts', () => {
  it('an area takes the sections its pages name in any way, less what the first part holds', () => {
    const source = ["this.$t('keyed.other')", "const tx = (k) => this.$t('built.' + k)", "const SECTION = 'whole'", "`joined.${x}`", "'unnamedish'", "'read_me'"].join('\n')
    const sections = namedSections(source, table)
    expect([...sections].sort()).toEqual(['built', 'joined', 'keyed', 'whole'])
    const rest = tablePart(table, new Map<string, true | Set<string>>([['keyed', new Set(['code'])], ['whole', true]]), true)
    expect(areaPart(rest, sections)).toEqual({ built: table.built, joined: table.joined, keyed: { codeSent: 'Sent', other: 'Other', nested: 'N' } })
  })

  it('the page table gives each area its pages\' modules; a route outside the areas has none', () => {
    const pageTable = [
      "  'pages/stock/tradeDetail/tradeDetail': () => import('./pages/stock/tradeDetail/tradeDetail.vue'),",
      "  'pages/index/cardSelect/cardSelect': () => import('./pages/index/cardSelect/cardSelect.vue'),",
      "  'pages/index/billRecord/billRecord': () => import('./pages/index/billRecord/billRecord.vue'),",
      "  'pages/stock/stock/stock': () => import('./pages/stock/stock/stock.vue'),",
      "  'pages/nowhere/page/page': () => import('./pages/nowhere/page/page.vue'),",
      "  'pages/index/index': firstPageModules['pages/index/index']!,",
    ].join('\n')
    expect(Object.fromEntries(areaEntries(pageTable))).toEqual({
      stock: ['src/pages/stock/tradeDetail/tradeDetail.vue', 'src/pages/stock/stock/stock.vue'],
      cards: ['src/pages/index/cardSelect/cardSelect.vue'],
      index: ['src/pages/index/billRecord/billRecord.vue'],
    })
  })
})
