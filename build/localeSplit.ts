import type { Plugin } from 'vite'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { FIRST_SOURCES } from '../src/locale/parts.ts'

/**
 * Splits each message table (src/locale/<code>.json) in the build: the plain
 * import gives the sections the first pages name, `<code>.json?rest` gives
 * the others. The table files stay whole; only what the loader imports is cut.
 */

const TABLE = /[\\/]src[\\/]locale[\\/]([a-z]+)\.json(\?rest)?$/

function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return /\.(ts|vue)$/.test(path) && !/\.test\.ts$/.test(path) ? [path] : []
  return readdirSync(path).flatMap((f) => sourceFiles(join(path, f)))
}

/** The sections of `names` that the sources name, as `'section.key'`, `'section'` or `` `section.${...}` ``. */
export function namedSections(sources: readonly string[], names: readonly string[]): Set<string> {
  const text = sources.map((f) => readFileSync(f, 'utf8')).join('\n')
  return new Set(names.filter((s) => new RegExp(`['"\`]${s}(?:\\.|['"\`])`).test(text)))
}

/** The first part of a table (its sections in `first`), or with `rest` the others. */
export function tablePart(table: Record<string, unknown>, first: Set<string>, rest: boolean): Record<string, unknown> {
  return Object.fromEntries(Object.entries(table).filter(([section]) => first.has(section) !== rest))
}

export default function localeSplitPlugin(root = process.cwd()): Plugin {
  let first: Set<string> | null = null
  const firstSections = (names: string[]) =>
    (first ??= namedSections(
      FIRST_SOURCES.flatMap((p) => sourceFiles(resolve(root, p))),
      names,
    ))
  return {
    name: 'pexlo-locale-split',
    enforce: 'pre',
    buildStart() {
      first = null
    },
    load(id) {
      const m = TABLE.exec(id)
      if (!m) return null
      const file = id.replace(/\?rest$/, '')
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>
      // Every table has the reference table's sections; the split follows the English names.
      const reference = JSON.parse(readFileSync(resolve(file, '../en.json'), 'utf8')) as Record<string, unknown>
      const part = JSON.stringify(tablePart(table, firstSections(Object.keys(reference)), Boolean(m[2])))
      // The JSON step takes the plain file; the rest, with its query, is handed over as a module.
      return m[2] ? { code: `export default ${part}`, moduleType: 'js' } : part
    },
  }
}
