/**
 * The message tables, one per language code, in registration order. Each table
 * comes in two lazy chunks, the sections the first pages read and the rest: a
 * language's texts are downloaded only when that language is about to be
 * shown, and the rest only once a page beyond the first ones needs it.
 */

import { firstPartLoader } from './firstParts'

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

/** Loaders of each registered code's two parts; a code whose table file is not there yet reads as an empty table. */
const registry: Record<LocaleCode, { first: TableLoader; rest: TableLoader }> = Object.fromEntries(
  localeCodes.map((code) => [code, { first: firstPartLoader(code) ?? none, rest: chunkOf(restChunks, code) }]),
) as Record<LocaleCode, { first: TableLoader; rest: TableLoader }>

/** What is in memory of each code: its first part, or the whole table once the rest is in. */
const loaded = new Map<string, MessageTable>()
const whole = new Set<string>()
const pending = new Map<string, Promise<MessageTable>>()

const EMPTY_TABLE: MessageTable = Object.freeze({}) as MessageTable

export interface TableOptions {
  /** The whole table, not only the sections the first pages read. */
  whole?: boolean
}

/**
 * The table of a code if it is already in memory (an unknown code is always "in memory": empty).
 * Without `whole`, the first part is enough.
 */
export function cachedTable(code: string, opts: TableOptions = {}): MessageTable | undefined {
  if (!isLocaleCode(code)) return EMPTY_TABLE
  if (opts.whole && !whole.has(code)) return undefined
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
 * Loads a code's table once: the sections the first pages read, or with `whole` the whole table.
 * An unknown code gives an empty table at once; a failed download rejects and is tried afresh on
 * the next call.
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
  if (!opts.whole) return Promise.resolve(first())
  return once(`${c}+`, () =>
    Promise.all([first(), registry[c].rest()]).then(([head, rest]) => {
      // The first part may hold a few keys of a section whose other keys are in the rest.
      const table: MessageTable = { ...head }
      for (const [section, texts] of Object.entries(rest)) {
        const had = table[section]
        table[section] = had && typeof had === 'object' && texts && typeof texts === 'object' ? { ...had, ...texts } : texts
      }
      loaded.set(c, table)
      whole.add(c)
      return table
    }),
  )
}

/**
 * Replaces a code's loader (tests only: a failing or slow chunk). One loader gives the whole table
 * at once; with `rest`, `loader` gives the first pages' part and `rest` the remainder.
 */
export function setTableLoader(code: LocaleCode, loader: TableLoader, rest: TableLoader = none): void {
  registry[code] = { first: loader, rest }
  loaded.delete(code)
  whole.delete(code)
  pending.delete(code)
  pending.delete(`${code}+`)
}
