import type { Plugin } from 'vite'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { FIRST_ENTRIES } from '../src/locale/parts.ts'

/**
 * Splits each message table (src/locale/<code>.json) in the build: the plain
 * import gives the texts the first pages name, `<code>.json?rest` gives the
 * others. The table files stay whole; only what the loader imports is cut.
 */

const TABLE = /[\\/]src[\\/]locale[\\/]([a-z]+)\.json(\?rest)?$/
const IMPORT = /(?:^|[^.\w$])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
/** Not followed: the route table's page loaders (every page), the tables themselves, tests. */
const NOT_FOLLOWED = /[\\/]src[\\/]pageModules\.ts$|[\\/]src[\\/]locale[\\/][a-z]+\.json$|\.test\.ts$/

function resolveImport(root: string, from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = resolve(root, 'src', spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  base = base.split('?')[0]!
  for (const file of [base, `${base}.ts`, `${base}.vue`, `${base}/index.ts`]) if (existsSync(file) && statSync(file).isFile()) return file
  return null
}

/** The project's .ts and .vue files the entries import, directly or not, statically or lazily. */
export function importClosure(root: string, entries: readonly string[]): string[] {
  const seen = new Set<string>()
  const todo = entries.map((e) => resolve(root, e))
  while (todo.length) {
    const file = todo.pop()!
    if (seen.has(file) || NOT_FOLLOWED.test(file) || !/\.(ts|vue)$/.test(file)) continue
    seen.add(file)
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const found = resolveImport(root, file, m[1] ?? m[2]!)
      if (found) todo.push(found)
    }
  }
  return [...seen]
}

/** Per section, what the first part keeps: the whole section, or the keys named. */
export type FirstPlan = Map<string, true | Set<string>>

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * What the source text names of each section: the whole section where it is read at once
 * (`$tm('section')`, `tSection('section')`) or by a built key (`` `section.${x}` ``, `'section.' + x`), else the keys
 * written out (`'section.key'`).
 */
export function firstPlan(text: string, table: Record<string, unknown>): FirstPlan {
  const plan: FirstPlan = new Map()
  for (const [section, texts] of Object.entries(table)) {
    const s = escape(section)
    if (new RegExp(`(?:\\$tm|tSection)\\(\\s*['"\`]${s}['"\`]|['"\`]${s}\\.(?:\\$\\{|['"\`])`).test(text)) {
      plan.set(section, true)
      continue
    }
    if (!texts || typeof texts !== 'object') continue
    const keys = Object.keys(texts).filter((k) => new RegExp(`['"\`]${s}\\.${escape(k)}(?![\\w$])`).test(text))
    if (keys.length) plan.set(section, new Set(keys))
  }
  return plan
}

/** The first part of a table (what `plan` keeps), or with `rest` everything else. */
export function tablePart(table: Record<string, unknown>, plan: FirstPlan, rest: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [section, texts] of Object.entries(table)) {
    const kept = plan.get(section)
    if (kept === true || kept === undefined || !texts || typeof texts !== 'object') {
      if ((kept !== undefined) !== rest) out[section] = texts
      continue
    }
    const part = Object.fromEntries(Object.entries(texts).filter(([k]) => kept.has(k) !== rest))
    if (Object.keys(part).length) out[section] = part
  }
  return out
}

export default function localeSplitPlugin(root = process.cwd()): Plugin {
  let plan: FirstPlan | null = null
  const firstPlanOf = (reference: Record<string, unknown>) =>
    (plan ??= firstPlan(
      importClosure(root, FIRST_ENTRIES)
        .map((f) => readFileSync(f, 'utf8'))
        .join('\n'),
      reference,
    ))
  return {
    name: 'pexlo-locale-split',
    enforce: 'pre',
    buildStart() {
      plan = null
    },
    load(id) {
      const m = TABLE.exec(id)
      if (!m) return null
      const file = id.replace(/\?rest$/, '')
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>
      // Every table has the reference table's sections and keys; the split follows the English names.
      const reference = JSON.parse(readFileSync(resolve(file, '../en.json'), 'utf8')) as Record<string, unknown>
      const part = JSON.stringify(tablePart(table, firstPlanOf(reference), Boolean(m[2])))
      // The JSON step takes the plain file; the rest, with its query, is handed over as a module.
      return m[2] ? { code: `export default ${part}`, moduleType: 'js' } : part
    },
  }
}
