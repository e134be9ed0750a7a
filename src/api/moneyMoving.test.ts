/*
 * Checks the source tree by its text, while the set of marked endpoints comes from really loading
 * the API modules and reading the mark on their exports. File text is parsed into import and
 * re-export lines, marked names are carried along the re-exports until no new one appears, and a
 * file that uses such a name without the kept-intent calls is reported. Paths relative to the
 * source root are the shared key between these steps, so both maps must build them the same way.
 * The last test adds made-up files to the text map to prove that the search does find offenders.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { moneyActionOf } from './client'

/**
 * Every caller of a money-moving endpoint sends it through a kept intent. The marked endpoints are
 * read from the modules of src/api themselves; their callers are found by following the imports of
 * every source file (re-exports included), so a new money page is held to it without being listed.
 */

const src = resolve(__dirname, '..')

/**
 * Walks the tree depth first and returns full paths of `.ts` and `.vue` files. Folders named
 * `testing`, tests and declaration files are left out, so calls made there are not held to the
 * rule.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    if (statSync(p).isDirectory()) return f === 'testing' ? [] : sourceFiles(p)
    return /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !/\.d\.ts$/.test(f) ? [p] : []
  })
}

/** Marked exports of each module of src/api, by file (relative to src): export name → action. */
function markedExports(): Map<string, Map<string, string>> {
  // `eager` loads the modules at once, so the exports are real values whose mark can be read. A
  // marked endpoint re-exported inside src/api is the same object, so it is listed under both
  // modules.
  const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./**/e2eHook.ts'], { eager: true })
  const out = new Map<string, Map<string, string>>()
  for (const [path, mod] of Object.entries(modules)) {
    const names = new Map<string, string>()
    for (const [name, value] of Object.entries(mod)) {
      const action = moneyActionOf(value)
      if (action) names.set(name, action)
    }
    // Glob keys start with `./`; cutting two characters turns `./cardPanel.ts` into
    // `api/cardPanel.ts`, the form `resolveFrom` returns.
    if (names.size) out.set(join('api', path.slice(2)), names)
  }
  return out
}

interface ImportLine {
  /**
   * For a re-export, `local` is the name the module offers to its own importers.
   */
  names: { imported: string; local: string }[]
  /** `import * as x` / `export * from`. */
  star?: string
  from: string
  reexport: boolean
}

/**
 * The groups are the keyword, an optional `type`, the clause and the specifier. A match needs a
 * `from`, so bare side-effect imports and dynamic `import()` calls are not seen.
 */
const IMPORTS = /(import|export)\s+(type\s+)?(\{[^}]*\}|\*\s+as\s+\w+|\*|[\w$]+(?:\s*,\s*\{[^}]*\})?)\s+from\s+['"]([^'"]+)['"]/g

function importsOf(text: string): ImportLine[] {
  const out: ImportLine[] = []
  for (const m of text.matchAll(IMPORTS)) {
    // Type-only lines vanish at run time and cannot send anything; single `type` names inside
    // braces are dropped below for the same reason.
    if (m[2]) continue
    const clause = m[3]!
    const line: ImportLine = { names: [], from: m[4]!, reexport: m[1] === 'export' }
    // `* as api` leaves `api`, while a bare `*` leaves nothing and is stored as `*`, which marks a
    // full re-export.
    if (clause.startsWith('*')) line.star = clause.replace(/^\*\s*(as\s+)?/, '').trim() || '*'
    const braces = /\{([^}]*)\}/.exec(clause)
    for (const part of braces ? braces[1]!.split(',') : []) {
      const t = part.trim().replace(/^type\s+/, '')
      if (!t || part.trim().startsWith('type ')) continue
      const [imported, local] = t.split(/\s+as\s+/)
      line.names.push({ imported: imported!.trim(), local: (local ?? imported)!.trim() })
    }
    out.push(line)
  }
  return out
}

/**
 * Turns a specifier into a key of `files` by trying the path as written, then with each extension,
 * then as a folder's index. From `pages/planted/buy.vue`, `./_shared` becomes
 * `pages/planted/_shared/index.ts`. Package names give null. It looks only in the set, so files
 * that exist just in the map resolve too.
 */
function resolveFrom(file: string, spec: string, files: Set<string>): string | null {
  let base: string
  if (spec.startsWith('@/')) base = spec.slice(2)
  else if (spec.startsWith('.')) base = relative(src, resolve(dirname(join(src, file)), spec))
  else return null
  for (const c of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) if (files.has(c)) return c
  return null
}

/** Whether a file sends through a kept intent: it keeps one, settles it before sending and keeps a lost answer. */
export function sendsKept(text: string): boolean {
  // A text test over the whole file: all three must appear, but neither their order nor the
  // endpoint they belong to is checked.
  return /new KeptAnswer\b/.test(text) && /\.before\(/.test(text) && /\.lose\(/.test(text)
}

/**
 * The callers of marked endpoints, outside src/api, that send without a kept intent: file → actions.
 * `marked` names the marked exports of src/api files; `texts` every other source file by path.
 */
export function unkeptCallers(marked: Map<string, Map<string, string>>, texts: Map<string, string>): Map<string, string[]> {
  const files = new Set([...texts.keys(), ...marked.keys()])
  const exported = new Map<string, Map<string, string>>(marked)
  const parsed = new Map([...texts].map(([f, t]) => [f, importsOf(t)] as const))
  // What each module re-exports of the marked endpoints, followed until nothing more is found.
  for (let changed = true; changed; ) {
    // Repeated passes make file order irrelevant. With the planted files, `index.ts` comes before
    // `store.ts`: pass one gives `placeOrder` to the store, pass two to the index, and pass three
    // changes nothing and ends the loop.
    changed = false
    for (const [file, lines] of parsed) {
      for (const line of lines.filter((l) => l.reexport)) {
        const from = resolveFrom(file, line.from, files)
        const theirs = from ? exported.get(from) : undefined
        if (!theirs) continue
        const mine = exported.get(file) ?? new Map<string, string>()
        const pairs = line.star === '*' ? [...theirs].map(([n, a]) => [n, a] as const) : line.names.filter((n) => theirs.has(n.imported)).map((n) => [n.local, theirs.get(n.imported)!] as const)
        for (const [name, action] of pairs) {
          // Skipping known names keeps the first action found and lets the loop end even when
          // modules re-export each other.
          if (mine.has(name)) continue
          mine.set(name, action)
          changed = true
        }
        exported.set(file, mine)
      }
    }
  }
  const out = new Map<string, string[]>()
  for (const [file, lines] of parsed) {
    if (file.startsWith('api/')) continue
    const text = texts.get(file)!
    const actions = new Set<string>()
    for (const line of lines.filter((l) => !l.reexport)) {
      const from = resolveFrom(file, line.from, files)
      const theirs = from ? exported.get(from) : undefined
      if (!theirs) continue
      // Import lines are removed first, so the name must occur elsewhere in the file. Passing the
      // endpoint as an argument therefore counts as much as calling it.
      for (const n of line.names) if (theirs.has(n.imported) && new RegExp(`\\b${n.local}\\b`).test(text.replace(IMPORTS, ''))) actions.add(theirs.get(n.imported)!)
      if (line.star && line.star !== '*') for (const [name, action] of theirs) if (new RegExp(`\\b${line.star}\\.${name}\\b`).test(text)) actions.add(action)
    }
    if (actions.size && !sendsKept(text)) out.set(file, [...actions].sort())
  }
  return out
}

function tree(): Map<string, string> {
  return new Map(sourceFiles(src).map((f) => [relative(src, f), readFileSync(f, 'utf8')] as const))
}

describe('the money-moving endpoints', () => {
  const marked = markedExports()
  const actions = new Set([...marked.values()].flatMap((m) => [...m.values()]))

  it('are marked in src/api, one action each, from the scan-to-pay payment to the reward withdrawals', () => {
    expect([...actions].sort()).toEqual([
      'a bank payout',
      'a campaign reward withdrawal',
      'a card application',
      'a card product application',
      'a card transfer',
      'a commission withdrawal',
      'a crypto withdrawal',
      'a scan-to-pay payment',
      'a stock buy',
      'a stock sell',
      'a store purchase',
      'a top-up',
      'a wallet payout',
      'an exchange',
    ])
  })

  it('are sent by every page and module that calls them through a kept intent', () => {
    expect(Object.fromEntries(unkeptCallers(marked, tree()))).toEqual({})
  })

  // The planted entries go into a fresh map and never reach the disk, so the test above does not
  // see them.
  it('finds a money page that sends without a kept intent, directly or through a module that re-exports the endpoint', () => {
    const texts = tree()
    texts.set('pages/planted/planted.vue', "<script lang=\"ts\">\nimport { quickExchange } from '@/api/cardPanel'\nimport { tapRequest } from '@/components/tapRequest'\nexport default { methods: { go() { return tapRequest(this, 'busy', quickExchange, {}) } } }\n</script>\n")
    texts.set('pages/planted/_shared/index.ts', "export * from './store'\n")
    texts.set('pages/planted/_shared/store.ts', "export { createOrder as placeOrder } from '@/api/benefits/storeApi'\n")
    texts.set('pages/planted/buy.vue', "<script lang=\"ts\">\nimport { placeOrder } from './_shared'\nexport default { methods: { buy() { return placeOrder({}) } } }\n</script>\n")
    texts.set('pages/planted/kept.vue', "<script lang=\"ts\">\nimport { placeOrder } from './_shared'\nimport { KeptAnswer } from '@/components/keptIntent/keptIntent'\nconst k = new KeptAnswer('x', s)\nasync function buy() { await k.before({}); try { await placeOrder({}) } catch { k.lose({}, '', []) } }\n</script>\n")
    const unkept = unkeptCallers(marked, texts)
    expect(unkept.get('pages/planted/planted.vue')).toEqual(['an exchange'])
    expect(unkept.get('pages/planted/buy.vue')).toEqual(['a store purchase'])
    expect(unkept.has('pages/planted/kept.vue')).toBe(false)
  })
})
