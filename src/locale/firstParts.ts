/**
 * The loaders of each table's first part (the texts the first pages show). The build splits each
 * table file of this folder (fixtures live in a sub-folder and are not matched) into that part and
 * the rest, each a chunk of its own. Its own module, so the page's entry can start the start
 * language's download before the start-up code is there.
 */

/** A table part: sections of texts by key (the same shape as `MessageTable`). */
type TablePart = Record<string, Record<string, string>>
type PartLoader = () => Promise<TablePart>

const files: Record<string, PartLoader | undefined> = import.meta.glob<TablePart>('./*.json', { import: 'default' })

/** Downloads started ahead of the start-up code, each handed to the next load of its part. */
const started = new Map<string, Promise<TablePart>>()

/** Starts downloading a code's first part; the next load of that part takes this download, failed or not. */
export function prefetchFirstPart(code: string): void {
  const load = files[`./${code}.json`]
  if (!load || started.has(code)) return
  const download = load()
  download.catch(() => {}) // its taker sees the failure
  started.set(code, download)
}

/** The loader of a code's first part; undefined when the folder has no table for it. */
export function firstPartLoader(code: string): PartLoader | undefined {
  const load = files[`./${code}.json`]
  if (!load) return undefined
  return () => {
    const ahead = started.get(code)
    started.delete(code)
    return ahead ?? load()
  }
}
