/**
 * The message tables, one per language code, in registration order. Each table
 * comes in lazy chunks: the sections the first pages read, the rest, and each
 * area's part of the rest (./pageParts): a language's texts are downloaded only
 * when that language is about to be shown, and the others only once a page
 * beyond the first ones needs them.
 */

import { firstPartLoader, laterPartLoader } from './firstParts'
import { LATER_PART } from './later'
import { mergeParts } from './merge'

/** A section: key → text. */
export type MessageSection = Record<string, string>
/** A table: section name → section. */
export type MessageTable = Record<string, MessageSection>

/** The reference table's sections and keys: the English table, which every other table follows. */
type ReferenceTable = typeof import('./en.json')
/** A section the reference table holds. */
export type SectionName = keyof ReferenceTable & string
/**
 * A section's texts: its reference keys read as texts; any other key (one only some tables carry,
 * one no table holds yet) reads as a text or nothing.
 */
export type SectionTexts<S extends SectionName> = Readonly<Record<keyof ReferenceTable[S] & string, string>> & TextsByKey
/** Texts read by a key that may be missing: what a helper takes when it serves several sections. */
export type TextsByKey = { readonly [key: string]: string | undefined }

/** The 36 app codes, in registration order. */
export const localeCodes = [
  'en', 'hk', 'cn', 'kr', 'bn', 'ms', 'jp', 'es', 'pt', 'fr', 'ar',
  'hi', 'id', 'vi', 'ru', 'de', 'it', 'nl', 'pl', 'uk', 'sv', 'no', 'da',
  'cs', 'sk', 'el', 'fi', 'hu', 'ro', 'bg', 'hr', 'sr', 'sl', 'lt', 'lv', 'et',
] as const

export type LocaleCode = (typeof localeCodes)[number]

type TableLoader = () => Promise<MessageTable>

// The rest of each table, beside its first part (./firstParts).
const restChunks: Record<string, TableLoader | undefined> = import.meta.glob<MessageTable>('./*.json', { import: 'default', query: '?rest' })

export function isLocaleCode(code: string): code is LocaleCode {
  return (localeCodes as readonly string[]).includes(code)
}

const none: TableLoader = () => Promise.resolve({})
const chunkOf = (chunks: Record<string, TableLoader | undefined>, code: string): TableLoader =>
  chunks[`./${code}.json`] ?? chunks[`./${code}.json?rest`] ?? none

interface Loaders {
  first: TableLoader
  rest: TableLoader
  /** Each area's part, once registered (`registerPartLoaders`); a code without one loads the rest instead. */
  parts: Record<string, TableLoader | undefined>
}

/** Loaders of each registered code's parts; a code whose table file is not there yet reads as an empty table. */
const registry: Record<LocaleCode, Loaders> = Object.fromEntries(
  localeCodes.map((code) => {
    const later = laterPartLoader(code)
    return [code, { first: firstPartLoader(code) ?? none, rest: chunkOf(restChunks, code), parts: later ? { [LATER_PART]: later } : {} }]
  }),
) as Record<LocaleCode, Loaders>

/** What is in memory of each code: its first part with the area parts in, or the whole table once the rest is in. */
const loaded = new Map<string, MessageTable>()
const whole = new Set<string>()
const partsIn = new Map<string, Set<string>>()
const pending = new Map<string, Promise<MessageTable>>()
/** Codes whose loaders a test replaced: the registered area parts leave them alone. */
const replaced = new Set<string>()

/** Hands over the area parts' loaders, by area and then by table file (`./<code>.json`). */
export function registerPartLoaders(byArea: Record<string, Record<string, TableLoader | undefined>>): void {
  for (const code of localeCodes) {
    if (replaced.has(code)) continue
    for (const [area, files] of Object.entries(byArea)) {
      const load = files[`./${code}.json`] ?? files[`./${code}.json?part=${area}`]
      if (load && !(area in registry[code].parts)) registry[code].parts[area] = load
    }
  }
}

const EMPTY_TABLE: MessageTable = Object.freeze({}) as MessageTable

export interface TableOptions {
  /** The whole table, not only the sections the first pages read. */
  whole?: boolean
  /** The first part with this area's part in (the whole table where the area has no part of its own). */
  part?: string
}

/**
 * The table of a code if it is already in memory (an unknown code is always "in memory": empty).
 * Without `whole` or `part`, the first part is enough.
 */
export function cachedTable(code: string, opts: TableOptions = {}): MessageTable | undefined {
  if (!isLocaleCode(code)) return EMPTY_TABLE
  if (whole.has(code)) return loaded.get(code)
  if (opts.whole) return undefined
  if (opts.part !== undefined && !partsIn.get(code)?.has(opts.part)) return undefined
  return loaded.get(code)
}

/** Runs a download once at a time per key; a failure is forgotten so the next call tries afresh. */
function once(key: string, run: () => Promise<MessageTable>): Promise<MessageTable> {
  let p = pending.get(key)
  if (!p) {
    p = run().finally(() => pending.delete(key))
    pending.set(key, p)
  }
  return p
}

/**
 * Loads a code's table once: the sections the first pages read, with `part` also that area's part,
 * or with `whole` the whole table. An unknown code gives an empty table at once; a failed download
 * rejects and is tried afresh on the next call.
 */
export function loadTable(code: string, opts: TableOptions = {}): Promise<MessageTable> {
  const hit = cachedTable(code, opts)
  if (hit) return Promise.resolve(hit)
  const c = code as LocaleCode
  const first = () =>
    loaded.get(c) ??
    once(c, () =>
      registry[c].first().then((table) => {
        if (!loaded.has(c)) loaded.set(c, table)
        return loaded.get(c)!
      }),
    )
  const area = opts.part
  const partLoader = area === undefined ? undefined : registry[c].parts[area]
  if (!opts.whole && area === undefined) return Promise.resolve(first())
  if (!opts.whole && partLoader) {
    return once(`${c}:${area}`, () =>
      Promise.all([first(), partLoader()]).then(([, part]) => {
        // Another part or the rest may have come in meanwhile: add to what is there now.
        if (!whole.has(c) && !partsIn.get(c)?.has(area!)) {
          loaded.set(c, mergeParts(loaded.get(c)!, part))
          partsIn.set(c, new Set([...(partsIn.get(c) ?? []), area!]))
        }
        return loaded.get(c)!
      }),
    )
  }
  return once(`${c}+`, () =>
    Promise.all([first(), registry[c].rest()]).then(([, rest]) => {
      // The first part may hold a few keys of a section whose other keys are in the rest.
      const table = mergeParts(loaded.get(c)!, rest)
      loaded.set(c, table)
      whole.add(c)
      return table
    }),
  )
}

/**
 * Replaces a code's loader (tests only: a failing or slow chunk). One loader gives the whole table
 * at once; with `rest`, `loader` gives the first pages' part and `rest` the remainder, and `parts`
 * the areas' parts (an area without one loads the rest).
 */
export function setTableLoader(code: LocaleCode, loader: TableLoader, rest: TableLoader = none, parts: Record<string, TableLoader> = {}): void {
  registry[code] = { first: loader, rest, parts: { ...parts } }
  replaced.add(code)
  loaded.delete(code)
  whole.delete(code)
  partsIn.delete(code)
  for (const key of [...pending.keys()]) if (key === code || key.startsWith(`${code}+`) || key.startsWith(`${code}:`)) pending.delete(key)
}
