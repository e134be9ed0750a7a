/**
 * The message tables, one per language code, in registration order. Each table
 * is its own lazy chunk: a language's texts are downloaded only when that
 * language is about to be shown.
 */

/** A section: key → text. */
export type MessageSection = Record<string, string>
/** A table: section name → section. */
export type MessageTable = Record<string, MessageSection>

/** The 36 app codes, in registration order. */
export const localeCodes = [
  'en', 'hk', 'cn', 'kr', 'bn', 'ms', 'jp', 'es', 'pt', 'fr', 'ar',
  'hi', 'id', 'vi', 'ru', 'de', 'it', 'nl', 'pl', 'uk', 'sv', 'no', 'da',
  'cs', 'sk', 'el', 'fi', 'hu', 'ro', 'bg', 'hr', 'sr', 'sl', 'lt', 'lv', 'et',
] as const

export type LocaleCode = (typeof localeCodes)[number]

type TableLoader = () => Promise<MessageTable>

// One chunk per table file present in this folder (fixtures live in a sub-folder
// and are not matched).
const chunks: Record<string, TableLoader | undefined> = import.meta.glob<MessageTable>('./*.json', { import: 'default' })

export function isLocaleCode(code: string): code is LocaleCode {
  return (localeCodes as readonly string[]).includes(code)
}

/** Loader of each registered code; a code whose table file is not there yet reads as an empty table. */
const registry: Record<LocaleCode, TableLoader> = Object.fromEntries(
  localeCodes.map((code) => {
    const chunk = chunks[`./${code}.json`]
    return [code, chunk ? chunk : () => Promise.resolve({})]
  }),
) as Record<LocaleCode, TableLoader>

const loaded = new Map<string, MessageTable>()
const pending = new Map<string, Promise<MessageTable>>()

/** The table of a code if it is already in memory (an unknown code is always "in memory": empty). */
export function cachedTable(code: string): MessageTable | undefined {
  if (!isLocaleCode(code)) return EMPTY_TABLE
  return loaded.get(code)
}

const EMPTY_TABLE: MessageTable = Object.freeze({}) as MessageTable

/**
 * Loads a code's table once. An unknown code gives an empty table at once;
 * a failed download rejects and is tried afresh on the next call.
 */
export function loadTable(code: string): Promise<MessageTable> {
  if (!isLocaleCode(code)) return Promise.resolve(EMPTY_TABLE)
  const hit = loaded.get(code)
  if (hit) return Promise.resolve(hit)
  let p = pending.get(code)
  if (!p) {
    p = registry[code]().then(
      (table) => {
        pending.delete(code)
        loaded.set(code, table)
        return table
      },
      (err: unknown) => {
        pending.delete(code)
        throw err
      },
    )
    pending.set(code, p)
  }
  return p
}

/** Replaces a code's loader (tests only: a failing or slow chunk). */
export function setTableLoader(code: LocaleCode, loader: TableLoader): void {
  registry[code] = loader
  loaded.delete(code)
  pending.delete(code)
}
