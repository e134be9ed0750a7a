import type { Plugin } from 'vite'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { FIRST_ENTRIES, pageArea, TAB_PAGE_PARTS } from '../src/locale/parts.ts'
import { LATER_PART } from '../src/locale/later.ts'
import { mergeParts } from '../src/locale/merge.ts'
import { pageTableEntries } from './areaTables.ts'

/**
 * Splits each message table (src/locale/<code>.json) in the build: the plain
 * import gives the texts the first pages and what they import at once name,
 * `<code>.json?first` the same with a loader of `<code>.json?part=later`, the
 * texts named only by what the first pages load later (their pop-ups, the shared
 * components), `<code>.json?rest` everything but the first texts, and
 * `<code>.json?part=<area>` what an area's pages need beyond the first and later
 * parts, in the sections they name, with the later part's texts they name, and
 * `<code>.json?part=<tab part>` the texts beyond the first part that a tab page with
 * a part of its own names, as the first part's plan reads them. The table files
 * stay whole; only what the loader imports is cut.
 */

const TABLE = /[\\/]src[\\/]locale[\\/]([a-z]+)\.json(?:\?(rest|first|part=(\w+)))?$/
const IMPORT = /(?:^|[^.\w$])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
/**
 * Not followed: the route table's page loaders (every page), the tab pages' loaders that ship with
 * the first pages' (their texts are their areas'), the tables themselves, tests.
 */
const NOT_FOLLOWED = /[\\/]src[\\/](pageModules|tabPageModules)\.ts$|[\\/]src[\\/]locale[\\/][a-z]+\.json$|\.test\.ts$/

/** The project file an import names, or null for a package or a file that is not there. */
export function resolveImport(root: string, from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = resolve(root, 'src', spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  base = base.split('?')[0]!
  for (const file of [base, `${base}.ts`, `${base}.vue`, `${base}/index.ts`]) if (existsSync(file) && statSync(file).isFile()) return file
  return null
}

/** The project's .ts and .vue files the entries import, directly or not: statically, and with `lazy` lazily too. */
export function importClosure(root: string, entries: readonly string[], { lazy = true } = {}): string[] {
  const seen = new Set<string>()
  const todo = entries.map((e) => resolve(root, e))
  while (todo.length) {
    const file = todo.pop()!
    if (seen.has(file) || NOT_FOLLOWED.test(file) || !/\.(ts|vue)$/.test(file)) continue
    seen.add(file)
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (!lazy && !m[1]) continue
      const found = resolveImport(root, file, m[1] ?? m[2]!)
      if (found) todo.push(found)
    }
  }
  return [...seen]
}

/** Per section, what the first part keeps: the whole section, or the keys named. */
export type FirstPlan = Map<string, true | Set<string>>


/** What a source text names, read in one pass over its quoted runs. */
interface Names {
  /** Sections read at once or by a built key. */
  whole: Set<string>
  /** Sections named at all: a run that is the name, or starts with it and a dot. */
  named: Set<string>
  /** Section and key pairs written out (`section\0key`). */
  keys: Set<string>
  /** Section and key beginnings of keys built from them (`section\0begin`, from `` `section.begin${x}` ``). */
  prefixes: Set<string>
}

const WORD = /[\w$]/
/** A count form of a key (`<key>_<plural category>`), which `countWord` reads where the key is named. */
const COUNT_FORM = /_(zero|one|two|few|many|other)$/
const QUOTE = /['"`]/

/**
 * Every quote starts a run of what follows it up to the next quote or space; a section's or key's name
 * holds neither. Each pattern of `firstPlan` and `namedSections` is a quote, then names, dots and what
 * ends them: so the runs give, in one pass, every name a pattern tested one by one would find.
 */
function readNames(text: string): Names {
  const names: Names = { whole: new Set(), named: new Set(), keys: new Set(), prefixes: new Set() }
  for (const m of text.matchAll(/(?:\$tm|tSection)\(\s*['"`]([^'"`]*)['"`]/g)) names.whole.add(m[1]!)
  for (const m of text.matchAll(/['"`]([^'"`\s]*)/g)) {
    const run = m[1]!
    const quoted = QUOTE.test(text.charAt(m.index + 1 + run.length))
    if (quoted) names.named.add(run)
    if (quoted && run.endsWith('.')) names.whole.add(run.slice(0, -1))
    for (let dot = run.indexOf('.'); dot >= 0; dot = run.indexOf('.', dot + 1)) {
      const section = run.slice(0, dot)
      names.named.add(section)
      const built = run.indexOf('${', dot + 1)
      if (built === dot + 1) names.whole.add(section)
      else if (built > dot + 1) names.prefixes.add(`${section}\0${run.slice(dot + 1, built)}`)
      // A key ends where a character that can't go on a name follows, or with the run.
      for (let end = dot + 2; end <= run.length; end++) {
        if (end === run.length || !WORD.test(run[end]!)) names.keys.add(`${section}\0${run.slice(dot + 1, end)}`)
      }
    }
  }
  return names
}

/**
 * What the source text names of each section: the whole section where it is read at once
 * (`$tm('section')`, `tSection('section')`) or by a built key (`` `section.${x}` ``, `'section.' + x`), else the keys
 * written out (`'section.key'`, not followed by a character that goes on a name) and those a built key
 * begins with (`` `section.tip${n}` ``); a key named keeps its count forms (`key_one`, ...).
 */
export function firstPlan(text: string, table: Record<string, unknown>): FirstPlan {
  const names = readNames(text)
  const plan: FirstPlan = new Map()
  for (const [section, texts] of Object.entries(table)) {
    if (names.whole.has(section)) {
      plan.set(section, true)
      continue
    }
    if (!texts || typeof texts !== 'object') continue
    const begins = [...names.prefixes].filter((p) => p.startsWith(`${section}\0`)).map((p) => p.slice(section.length + 1))
    const named = (k: string) => names.keys.has(`${section}\0${k}`) || names.keys.has(`${section}\0${k.replace(COUNT_FORM, '')}`)
    const keys = Object.keys(texts).filter((k) => named(k) || begins.some((b) => k.startsWith(b)))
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
  const { named } = readNames(text)
  return new Set(Object.keys(table).filter((s) => named.has(s)))
}

/** The module files of each area's pages, from the page table's text. */
export function areaEntries(pageTable: string): Map<string, string[]> {
  const out = new Map<string, string[]>()
  for (const [route, loader] of pageTableEntries(pageTable)) {
    const area = pageArea(route)
    const file = /import\('\.\/([^']+)'\)/.exec(loader)?.[1]
    if (area && file) out.set(area, [...(out.get(area) ?? []), `src/${file}`])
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

/** The texts `later` keeps that `first` does not: what the first pages name only in what they load later. */
export function laterPart(table: Record<string, unknown>, later: FirstPlan, first: FirstPlan): Record<string, unknown> {
  return tablePart(tablePart(table, later, false), first, true)
}

/**
 * Every section and key any of the tables holds: the plans are read against it, so a key only some
 * tables carry (a form one language needs) goes to the part its page loads, as the others do.
 */
export function keysOfEveryTable(tables: readonly Record<string, unknown>[]): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const table of tables) {
    for (const [section, texts] of Object.entries(table)) {
      const had = out[section]
      if (texts && typeof texts === 'object' && had && typeof had === 'object') out[section] = { ...texts, ...had }
      else if (had === undefined) out[section] = texts
    }
  }
  return out
}

/** The message tables of a folder (`<code>.json`; fixtures live in a sub-folder and are not matched). */
export function tableFilesIn(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => /^[a-z]+\.json$/.test(f))
    .sort()
    .map((f) => resolve(dir, f))
}

/** An area's part of a table: the rest, in the sections the area's pages name. */
export function areaPart(rest: Record<string, unknown>, sections: Set<string>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(rest).filter(([section]) => sections.has(section)))
}

export default function localeSplitPlugin(root = process.cwd()): Plugin {
  let plan: FirstPlan | null = null
  let laterPlan: FirstPlan | null = null
  const areas = new Map<string, { sections: Set<string>; plan: FirstPlan }>()
  const tabPlans = new Map<string, FirstPlan>()
  const sourceOf = (entries: readonly string[], lazy = true) =>
    importClosure(root, entries, { lazy })
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n')
  const firstPlanOf = (reference: Record<string, unknown>) => (plan ??= firstPlan(sourceOf(FIRST_ENTRIES, false), reference))
  const laterPlanOf = (reference: Record<string, unknown>) => (laterPlan ??= firstPlan(sourceOf(FIRST_ENTRIES), reference))
  /** What a tab page with a part of its own names, with what it loads later. */
  const tabPlanOf = (entry: string, reference: Record<string, unknown>) => {
    let found = tabPlans.get(entry)
    if (!found) tabPlans.set(entry, (found = firstPlan(sourceOf([entry]), reference)))
    return found
  }
  /** What an area's pages name: the sections at all, and the later part's texts as the first part's plan reads them. */
  const namedBy = (area: string, reference: Record<string, unknown>) => {
    let found = areas.get(area)
    if (!found) {
      const entries = areaEntries(readFileSync(resolve(root, 'src/pageModules.ts'), 'utf8')).get(area) ?? []
      const source = entries.length ? sourceOf(entries) : ''
      // Only the later part's texts are looked for one by one: the rest goes by whole sections.
      const later = laterPart(reference, laterPlanOf(reference), firstPlanOf(reference))
      areas.set(area, (found = { sections: source ? namedSections(source, reference) : new Set(), plan: firstPlan(source, later) }))
    }
    return found
  }
  // Each table is read by every one of its parts' loads: parsed once a build, and its first and later parts cut once.
  const tables = new Map<string, { table: Record<string, unknown>; first?: Record<string, unknown>; later?: Record<string, unknown> }>()
  const tableOf = (file: string) => {
    let t = tables.get(file)
    if (!t) tables.set(file, (t = { table: JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown> }))
    return t
  }
  let everyKey: Record<string, unknown> | null = null
  const referenceOf = (file: string) => (everyKey ??= keysOfEveryTable(tableFilesIn(dirname(file)).map((f) => tableOf(f).table)))
  return {
    name: 'pexlo-locale-split',
    enforce: 'pre',
    buildStart() {
      plan = null
      laterPlan = null
      areas.clear()
      tabPlans.clear()
      tables.clear()
      everyKey = null
    },
    load(id) {
      const m = TABLE.exec(id)
      if (!m) return null
      const file = id.replace(/\?.*$/, '')
      const cut = tableOf(file)
      const table = cut.table
      // The plans name what any table holds; each table's parts take of it what that table has.
      const reference = referenceOf(file)
      const first = (cut.first ??= tablePart(table, firstPlanOf(reference), false))
      // The JSON step takes the plain file; the other parts, with their query, are handed over as modules.
      if (!m[2]) return JSON.stringify(first)
      const module = (part: unknown, tail = '') => ({ code: `export default ${JSON.stringify(part)}${tail}`, moduleType: 'js' as const })
      if (m[2] === 'first') return module(first, `\nexport const later = () => import(${JSON.stringify(`./${m[1]}.json?part=${LATER_PART}`)}).then((m) => m.default)`)
      const later = (cut.later ??= laterPart(table, laterPlanOf(reference), firstPlanOf(reference)))
      if (m[3] === LATER_PART) return module(later)
      if (!m[3]) return module(tablePart(table, firstPlanOf(reference), true))
      const tab = Object.values(TAB_PAGE_PARTS).find((p) => p.part === m[3])
      if (tab) return module(tablePart(tablePart(table, firstPlanOf(reference), true), tabPlanOf(tab.entry, reference), false))
      // An area's pages need none of the later part's loads: the area's part carries what of it they name.
      const named = namedBy(m[3], reference)
      const beyondFirstPages = tablePart(table, laterPlanOf(reference), true)
      return module(mergeParts(areaPart(beyondFirstPages, named.sections), tablePart(later, named.plan, false)))
    },
  }
}
