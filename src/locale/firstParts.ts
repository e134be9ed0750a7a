/**
 * The loaders of each table's first part (the texts the first pages show). The build splits each
 * table file of this folder (fixtures live in a sub-folder and are not matched) into that part and
 * the rest, each a chunk of its own. Its own module, so the page's entry can start the start
 * language's download before the start-up code is there.
 */

/** A table part: sections of texts by key (the same shape as `MessageTable`). */
type TablePart = Record<string, Record<string, string>>
type PartLoader = () => Promise<TablePart>
/** A first part, with the loader of the later part (absent where the build does not split the tables). */
type FirstModule = { default: TablePart; later?: PartLoader }

const files: Record<string, (() => Promise<FirstModule>) | undefined> = import.meta.glob<FirstModule>('./*.json', { query: '?first' })

/** Downloads started ahead of the start-up code, each handed to the next load of its part. */
const started = new Map<string, Promise<FirstModule>>()
/** The first parts in, by code: the later part's loader comes with them. */
const arrived = new Map<string, FirstModule>()

/** Starts downloading a code's first part; the next load of that part takes this download, failed or not. */
export function prefetchFirstPart(code: string): void {
  const load = files[`./${code}.json`]
  if (!load || started.has(code) || arrived.has(code)) return
  const download = load()
  download.catch(() => {}) // its taker sees the failure
  started.set(code, download)
}

function firstModule(code: string, load: () => Promise<FirstModule>): Promise<FirstModule> {
  const done = arrived.get(code)
  if (done) return Promise.resolve(done)
  const ahead = started.get(code)
  started.delete(code)
  return (ahead ?? load()).then((m) => {
    arrived.set(code, m)
    return m
  })
}

/** The loader of a code's first part; undefined when the folder has no table for it. */
export function firstPartLoader(code: string): PartLoader | undefined {
  const load = files[`./${code}.json`]
  if (!load) return undefined
  return () => firstModule(code, load).then((m) => m.default)
}

/** The loader of a code's later part (through its first part); undefined when the folder has no table for it. */
export function laterPartLoader(code: string): PartLoader | undefined {
  const load = files[`./${code}.json`]
  if (!load) return undefined
  return () => firstModule(code, load).then((m) => (m.later ? m.later() : {}))
}
