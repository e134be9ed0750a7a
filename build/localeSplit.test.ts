// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import localeSplitPlugin, { areaEntries, areaPart, firstPlan, importClosure, keysOfEveryTable, laterPart, namedSections, resolveImport, tableFilesIn, tablePart } from './localeSplit.ts'
import { pageTableEntries } from './areaTables.ts'
import { FIRST_ENTRIES, FIRST_PAGES, pageArea, TAB_PAGE_PARTS } from '../src/locale/parts.ts'
import { LATER_PART } from '../src/locale/later.ts'
import { mergeParts } from '../src/locale/merge.ts'

const table = {
  whole: { a: 'A', b: 'B' },
  read: { a: 'A' },
  built: { a: 'A', b: 'B' },
  joined: { a: 'A', b: 'B' },
  keyed: { code: 'Code', codeSent: 'Sent', other: 'Other', nested: 'N' },
  tips: { tip1: 'One', tip2: 'Two', tipTitle: 'Tips', other: 'Other' },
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
    '{{ $t(`tips.tip${n}`) }}',
    // A route or store key with a section's name reads no text.
    "nav.to('unnamed')",
  ].join('\n')
  const plan = firstPlan(source, table)

  it('keeps whole the sections read at once or by a built key, and only the written keys of the others and those a built key begins with', () => {
    // Sets become sorted arrays so that the order of the keys does not matter. The mention
    // keyed.nested.deep gives the key nested, since a key also ends at a dot.
    expect(Object.fromEntries([...plan].map(([s, k]) => [s, k === true ? true : [...k].sort()]))).toEqual({
      whole: true,
      read: true,
      built: true,
      joined: true,
      // "keyed.code" is not named: "keyed.codeSent" only starts with it.
      keyed: ['codeSent', 'nested'],
      tips: ['tip1', 'tip2', 'tipTitle'],
    })
  })

  it('puts every text in exactly one part', () => {
    // One plan cuts both halves: false keeps what it names, true the remainder. A section with
    // nothing left, such as whole in the tail, is left out instead of staying as an empty object.
    const head = tablePart(table, plan, false)
    const tail = tablePart(table, plan, true)
    expect(head).toEqual({ whole: table.whole, read: table.read, built: table.built, joined: table.joined, keyed: { codeSent: 'Sent', nested: 'N' }, tips: { tip1: 'One', tip2: 'Two', tipTitle: 'Tips' } })
    expect(tail).toEqual({ keyed: { code: 'Code', other: 'Other' }, tips: { other: 'Other' }, unnamed: { a: 'A' } })
  })

  it('the later part holds what the later loads name beyond the first part, nothing of it twice', () => {
    // The wider plan adds keyed.other and all of unnamed. Cutting by it and then taking away the
    // first plan leaves just those two; a plan taken from itself leaves nothing.
    const later = firstPlan(`${source}\nthis.$t('keyed.other')\ntSection('unnamed')`, table)
    expect(laterPart(table, later, plan)).toEqual({ keyed: { other: 'Other' }, unnamed: { a: 'A' } })
    expect(laterPart(table, plan, plan)).toEqual({})
  })

  const planOf = (text: string) => Object.fromEntries([...firstPlan(text, table)].map(([s, k]) => [s, k === true ? true : [...k].sort()]))
  // A hyphen goes on no name, so keyed.code-x gives code. In the text starting with "see", the run
  // after the quote stops at the space and never reaches keyed. A missing closing quote does no
  // harm, because the end of a run ends a key too.
  it.each([
    ['a key ended by a character that goes on no name', "t('keyed.code-x')", { keyed: ['code'] }],
    ['a key with more after a dot, in double quotes', '$t("keyed.other.more")', { keyed: ['other'] }],
    ['a name not right after its quote', "t('see keyed.code') tSection('x read')", {}],
    ['a section read at once with a space before its quote', 'tSection( "read" )', { read: true }],
    ['a built key in a template, beside a written key', '`built.${n}` "keyed.code"', { built: true, keyed: ['code'] }],
    ['a text ending inside a quote', "t('keyed.codeSent", { keyed: ['codeSent'] }],
  ])('reads %s', (_case, text, expected) => {
    expect(planOf(text)).toEqual(expected)
  })

  it('keeps with a key named its count forms, not a longer key', () => {
    // Only plural endings are cut off to find the key: cards_one and cards_few reduce to cards,
    // which is named; cardsBox has no such ending, and other_one reduces to other, which is not
    // named.
    const counted = { unit: { cards: 'cards', cards_one: 'card', cards_few: 'cards', cardsBox: 'box', other_one: 'x' } }
    expect([...(firstPlan("countWord(t, 'unit.cards', n)", counted).get('unit') as Set<string>)].sort()).toEqual(['cards', 'cards_few', 'cards_one'])
  })

  it('names a section by its name quoted whole or followed by a dot, not by a longer word', () => {
    expect([...namedSections("go('read') x('keyed.') y('wholes') z('built.a')", table)].sort()).toEqual(['built', 'keyed', 'read'])
  })
})

describe('the files the first pages run', () => {
  it('follows static, re-exported and lazy imports through the alias and index files, not the page loaders', () => {
    // Real files are needed, because an import is resolved by asking the disk which candidate path
    // exists.
    const root = mkdtempSync(join(tmpdir(), 'closure-'))
    const write = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true })
      writeFileSync(join(root, path), text)
    }
    // Each import resolves in its own way: ./a gains .ts, @/b.vue goes through the alias to src,
    // and ./pageModules is found but not followed, which keeps page.vue out of both lists.
    write('src/main.ts', "import a from './a'\nimport '@/b.vue'\nimport { pages } from './pageModules'\n")
    write('src/a.ts', "export { c } from './lib'\nconst lazy = () => import('./d.vue')\n")
    write('src/lib/index.ts', 'export const c = 1\n')
    write('src/b.vue', '<script>import x from "vue"</script>\n')
    write('src/d.vue', '<template />\n')
    write('src/pageModules.ts', "export const pages = { p: () => import('./page.vue') }\n")
    write('src/page.vue', '<template />\n')
    const found = importClosure(root, ['src/main.ts']).map((f) => f.slice(root.length + 1)).sort()
    expect(found).toEqual(['src/a.ts', 'src/b.vue', 'src/d.vue', 'src/lib/index.ts', 'src/main.ts'])
    const eager = importClosure(root, ['src/main.ts'], { lazy: false }).map((f) => f.slice(root.length + 1)).sort()
    expect(eager).toEqual(['src/a.ts', 'src/b.vue', 'src/lib/index.ts', 'src/main.ts'])
  })

  // Walks the project's real sources from the files loaded at the start and collects each lazy
  // import that brings texts the first part lacks without a waiting wrapper around it.
  it('every lazy import of theirs whose module names texts beyond the first part waits for those texts', () => {
    const root = resolve(__dirname, '..')
    const read = (f: string) => readFileSync(f, 'utf8')
    const en = keysOfEveryTable(tableFilesIn(resolve(root, 'src/locale')).map((f) => JSON.parse(read(f)) as Record<string, unknown>))
    // These files are already loaded at the start, so imports of them are skipped and they never
    // count as brought by a lazy import.
    const eager = new Set(importClosure(root, FIRST_ENTRIES, { lazy: false }))
    const first = firstPlan([...eager].map(read).join('\n'), en)
    const unwaited: string[] = []
    const visited = new Set<string>()
    let waited = 0
    // From each file, every lazy import: what it brings at once, and, where it does not wait for the
    // later part, what that brings lazily in turn.
    const walk = (file: string) => {
      // Files can import each other in a circle; without this mark the walk would not end.
      if (visited.has(file)) return
      visited.add(file)
      // The wrapper is looked for on the import's own line, so a call broken over several lines
      // counts as one that does not wait.
      for (const line of read(file).split('\n')) {
        if (/typeof import\(/.test(line)) continue
        for (const m of line.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
          const target = resolveImport(root, file, m[1]!)
          if (!target || eager.has(target)) continue
          const brought = importClosure(root, [target], { lazy: false }).filter((f) => !eager.has(f))
          if (/withLaterTexts\(|loadWholeTexts\(/.test(line)) {
            waited++
            continue
          }
          // What the brought files name, less what the first part keeps, must be empty; a single
          // section left over reports the import.
          if (Object.keys(laterPart(en, firstPlan(brought.map(read).join('\n'), en), first)).length) unwaited.push(`${file.slice(root.length + 1)}: ${m[1]}`)
          brought.forEach(walk)
        }
      }
    }
    eager.forEach(walk)
    // A count of zero would mean that the walk found no wrapped import at all, and the empty list
    // below would prove little.
    expect(waited).toBeGreaterThan(0)
    expect(unwaited).toEqual([])
  })
})

describe('the areas\' parts', () => {
  it('an area takes the sections its pages name in any way, less what the first part holds', () => {
    const source = ["this.$t('keyed.other')", "const tx = (k) => this.$t('built.' + k)", "const SECTION = 'whole'", "`joined.${x}`", "'unnamedish'", "'read_me'"].join('\n')
    const sections = namedSections(source, table)
    expect([...sections].sort()).toEqual(['built', 'joined', 'keyed', 'whole'])
    // The remainder lacks keyed.code and all of whole, so whole stays out of the area's part
    // although the pages name it. The sections read, tips and unnamed are in the remainder but not
    // named.
    const rest = tablePart(table, new Map<string, true | Set<string>>([['keyed', new Set(['code'])], ['whole', true]]), true)
    expect(areaPart(rest, sections)).toEqual({ built: table.built, joined: table.joined, keyed: { codeSent: 'Sent', other: 'Other', nested: 'N' } })
  })

  it('the page table gives each area its pages\' modules; a route outside the areas has none', () => {
    // The folder alone does not decide the area: cardSelect lies under pages/index but belongs to
    // cards. The last route has no import() of its own and must give no entry.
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

// Runs the plugin on the project's real tables and sources, merges the parts a page mounts with,
// and looks there for each text the page's code names.
describe('the parts each page loads, in every table', () => {
  const root = resolve(__dirname, '..')
  const read = (f: string) => readFileSync(f, 'utf8')
  const files = tableFilesIn(resolve(root, 'src/locale'))
  const tables = new Map(files.map((f) => [f, JSON.parse(read(f)) as Record<string, Record<string, string>>]))
  const every = keysOfEveryTable([...tables.values()])
  // Both hooks can be called without a bundler, as neither of them uses its this.
  const plugin = localeSplitPlugin(root) as unknown as { buildStart(): void; load(id: string): string | { code: string } }
  plugin.buildStart()
  /** A part as the build hands it over: the plain JSON, or a module whose first line exports it. */
  const parts = new Map<string, Record<string, unknown>>()
  const part = (file: string, query = ''): Record<string, unknown> => {
    let found = parts.get(file + query)
    if (!found) {
      const out = plugin.load(file + query)
      // The first part's module has a second line, the loader of the later part, so only the first
      // line is parsed. Line breaks inside texts cannot split it, because JSON.stringify escapes
      // them.
      const text = typeof out === 'string' ? out : out.code.split('\n')[0]!.replace(/^export default /, '')
      parts.set(file + query, (found = JSON.parse(text) as Record<string, unknown>))
    }
    return found
  }
  /** Each page's module and the parts it mounts with (the first part, and its area's or its own). */
  const pages: { route: string; files: string[]; lazy: boolean; parts: string[] }[] = []
  // A first page is checked twice: its static imports against the first part alone, then its lazy
  // ones as well with the later part added.
  for (const route of FIRST_PAGES) {
    pages.push({ route: `${route} (at once)`, files: [`src/${route}.vue`], lazy: false, parts: [] })
    pages.push({ route, files: [`src/${route}.vue`], lazy: true, parts: [`?part=${LATER_PART}`] })
  }
  // This depends on the order of FIRST_ENTRIES: an entry put among its first three changes what is
  // checked here.
  pages.push({ route: 'start-up code', files: FIRST_ENTRIES.slice(0, 3), lazy: false, parts: [] })
  let whole = 0
  for (const [route, loader] of pageTableEntries(read(resolve(root, 'src/pageModules.ts')))) {
    const file = /import\('\.\/([^']+)'\)/.exec(loader)?.[1]
    if (!file) continue
    const own = TAB_PAGE_PARTS[route]?.part
    const area = pageArea(route)
    if (!own && !area) whole++ // such a page waits for the whole table
    else pages.push({ route, files: [`src/${file}`], lazy: true, parts: [`?part=${own ?? area}`] })
  }

  it('finds every key a page reads in the parts that page loads', () => {
    // These counts keep the test from passing on nothing: with no tables or pages, no key could be
    // missing. Adding or removing a language table changes the 36.
    expect(files).toHaveLength(36)
    expect(pages.length).toBeGreaterThan(100)
    expect(whole).toBeLessThan(pages.length)
    const missing: string[] = []
    for (const page of pages) {
      const source = importClosure(root, page.files, { lazy: page.lazy }).map(read).join('\n')
      const reads = firstPlan(source, every)
      for (const [file, table] of tables) {
        const loaded = page.parts.reduce((t, q) => mergeParts(t, part(file, q)), part(file, '?first')) as Record<string, Record<string, string> | undefined>
        for (const [section, keys] of reads) {
          // A section read whole has no list of keys, so the ones this table holds in it are
          // checked instead.
          for (const key of keys === true ? Object.keys(table[section] ?? {}) : keys) {
            // A key this table lacks is no miss, since the reads come from the keys of all tables
            // together. Values are compared, not just presence, and the last seven characters name
            // the table, as in en.json.
            if (table[section]?.[key] !== undefined && loaded[section]?.[key] !== table[section]![key]) missing.push(`${page.route}: ${file.slice(-7)} ${section}.${key}`)
          }
        }
      }
    }
    expect(missing).toEqual([])
  }, 120_000)
})
