/**
 * Every lazy import of the built app goes through here: the build rewrites each `import("./x.js")`
 * of its chunks into a call of `__pexloImport` (build/lazyImport.ts). Some engines keep a failed
 * module fetch failed: a second `import()` of the same address fails at once and asks the server
 * nothing, so a "try again" could never recover before a reload. Once a file has failed, the next
 * try asks for it under an address this tab has not used (`?retry=N`), which every engine fetches
 * again; the address that loaded is kept, so every later import gets that same module.
 *
 * Whoever asked decides when to try again (the next tap, the next show, a moment later); nothing
 * here retries on its own.
 */

export type Importer = (url: string) => Promise<unknown>
export type LazyImport = (specifier: string, base: string) => Promise<unknown>

/**
 * A lazy import that hands out one import while it lasts: an early fetch and the later load share it,
 * so the load finds its module settled instead of waiting for a fresh import's turn (on a first page,
 * a turn in which the splash is painted once more). A failed import is dropped: the next call imports again.
 */
export function sharedImport<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null
      throw e
    }))
}

/** The address of a file's next try after `tries` failed ones: the address itself before any failure. */
export function retryAddress(href: string, tries: number): string {
  if (tries <= 0) return href
  const url = new URL(href)
  url.searchParams.set('retry', String(tries))
  return url.href
}

/** An import that asks for a file that failed before under a new address. */
export function retryingImport(importer: Importer): LazyImport {
  const loadedAt = new Map<string, string>()
  const failures = new Map<string, number>()
  return (specifier, base) => {
    const href = new URL(specifier, base).href
    const url = loadedAt.get(href) ?? retryAddress(href, failures.get(href) ?? 0)
    return importer(url).then(
      (module) => {
        loadedAt.set(href, url)
        failures.delete(href)
        return module
      },
      (error: unknown) => {
        if (!loadedAt.has(href)) failures.set(href, (failures.get(href) ?? 0) + 1)
        throw error
      },
    )
  }
}

declare global {
  var __pexloImport: LazyImport | undefined
}

globalThis.__pexloImport ??= retryingImport((url) => import(/* @vite-ignore */ url))
