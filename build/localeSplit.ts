import type { Plugin } from 'vite'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { FIRST_ENTRIES, pageArea } from '../src/locale/parts.ts'

/**
 * Splits each message table (src/locale/<code>.json) in the build: the plain
 * import gives the texts the first pages name, `<code>.json?rest` gives the
 * others, and `<code>.json?part=<area>` those of the rest in the sections the
 * area's pages name. The table files stay whole; only what the loader imports is cut.
 */

const TABLE = /[\\/]src[\\/]locale[\\/]([a-z]+)\.json(?:\?(rest|part=(\w+)))?$/
/** A page's route and module in the page table (src/pageModules.ts). */
const PAGE_MODULE = /'(pages\/[^']+)': \(\) => import\('\.\/([^']+)'\)/g
const IMPORT = /(?:^|[^.\w$])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
/**
 * Not followed: the route table's page loaders (every page), the tab pages' loaders that ship with
 * the first pages' (their texts are their areas'), the tables themselves, tests.
 */
const NOT_FOLLOWED = /[\\/]src[\\/](pageModules|tabPageModules)\.ts$|[\\/]src[\\/]locale[\\/][a-z]+\.json$|\.test\.ts$/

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

/**
 * The sections a source text names at all: a string that is the section's name or starts with it and
 * a dot. Coarser than `firstPlan` on purpose: a page that builds its keys in a way of its own still
 * names its section somewhere.
 */
export function namedSections(text: string, table: Record<string, unknown>): Set<string> {
  return new Set(Object.keys(table).filter((s) => new RegExp(`['"\`]${escape(s)}['"\`.]`).test(text)))
}

/** The module files of each area's pages, from the page table's text. */
export function areaEntries(pageTable: string): Map<string, string[]> {
  const out = new Map<string, string[]>()
  for (const m of pageTable.matchAll(PAGE_MODULE)) {
    const area = pageArea(m[1]!)
    if (area) out.set(area, [...(out.get(area) ?? []), `src/${m[2]!}`])
  }
  return out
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

/** An area's part of a table: the rest, in the sections the area's pages name. */
export function areaPart(rest: Record<string, unknown>, sections: Set<string>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(rest).filter(([section]) => sections.has(section)))
}

export default function localeSplitPlugin(root = process.cwd()): Plugin {
  let plan: FirstPlan | null = null
  const areaSections = new Map<string, Set<string>>()
  const sourceOf = (entries: readonly string[]) =>
    importClosure(root, entries)
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n')
  const firstPlanOf = (reference: Record<string, unknown>) => (plan ??= firstPlan(sourceOf(FIRST_ENTRIES), reference))
  const sectionsOf = (area: string, reference: Record<string, unknown>): Set<string> => {
    let found = areaSections.get(area)
    if (!found) {
      const entries = areaEntries(readFileSync(resolve(root, 'src/pageModules.ts'), 'utf8')).get(area) ?? []
      areaSections.set(area, (found = entries.length ? namedSections(sourceOf(entries), reference) : new Set()))
    }
    return found
  }
  return {
    name: 'pexlo-locale-split',
    enforce: 'pre',
    buildStart() {
      plan = null
      areaSections.clear()
    },
    load(id) {
      const m = TABLE.exec(id)
      if (!m) return null
      const file = id.replace(/\?.*$/, '')
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>
      // Every table has the reference table's sections and keys; the split follows the English names.
      const reference = JSON.parse(readFileSync(resolve(file, '../en.json'), 'utf8')) as Record<string, unknown>
      const rest = Boolean(m[2])
      let part = tablePart(table, firstPlanOf(reference), rest)
      if (m[3]) part = areaPart(part, sectionsOf(m[3], reference))
      // The JSON step takes the plain file; the other parts, with their query, are handed over as modules.
      return rest ? { code: `export default ${JSON.stringify(part)}`, moduleType: 'js' } : JSON.stringify(part)
    },
  }
}
