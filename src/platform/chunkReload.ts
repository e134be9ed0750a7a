/**
 * After a redeploy, an open tab still runs the old build, whose page chunks are gone from the
 * server: the next page would fail to load and the tap would do nothing. When a page chunk (or a
 * file it preloads) fails to load twice in a row, the tab reloads its current address once, which
 * brings in the new build. Vite reports such a failure as `vite:preloadError` and then rejects the import, so
 * the page loader sees every one of them; other lazy files (language tables) keep their own
 * failure handling.
 *
 * The address reloaded is kept in sessionStorage: a second failure at the same address does not
 * reload again (the new build itself fails, or the files can't be reached), so the tab never loops.
 * A chunk that loads clears the mark. Offline, nothing reloads: the page would be lost for nothing.
 */
import { defineAsyncComponent, type Component } from 'vue'

const MARK = 'pexlo.chunkReload'

export interface ReloadPort {
  address(): string
  reload(): void
  online(): boolean
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null
}

function webPort(): ReloadPort {
  let storage: ReloadPort['storage']
  try {
    storage = window.sessionStorage
  } catch {
    storage = null
  }
  return {
    address: () => location.href,
    reload: () => location.reload(),
    online: () => navigator.onLine !== false,
    storage,
  }
}

let port: ReloadPort | null = null
const current = () => (port ??= webPort())

/** Tests put a fake in; null goes back to the browser's. */
export function setReloadPort(p: ReloadPort | null): void {
  port = p
}

/** Reloads the current address unless it was reloaded for this before; returns whether it did. */
export function reloadForNewBuild(reason: unknown): boolean {
  const p = current()
  if (!p.online() || !p.storage) return false
  const here = p.address()
  try {
    if (p.storage.getItem(MARK) === here) return false
    p.storage.setItem(MARK, here)
  } catch {
    return false
  }
  console.warn('a page file failed to load; reloading for the new build', reason)
  p.reload()
  return true
}

/**
 * A page loader that tries its chunk once more at once (under a new address, see ./lazyImport.ts),
 * so a download lost on the way costs no reload and keeps what the page below holds; when that
 * fails too, it reloads once. The reload leaves the promise pending.
 */
export function reloadingLoader<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load()
      .catch(() => load())
      .then(
        (mod) => {
          try {
            current().storage?.removeItem(MARK)
          } catch {
            // nothing to clear
          }
          return mod
        },
        (e: unknown) => {
          if (reloadForNewBuild(e)) return new Promise<T>(() => {})
          throw e
        },
      )
}

/** How long a component whose code failed to load online waits before each new try, and how many tries it makes. */
export const COMPONENT_RETRY_MS = 2000
export const COMPONENT_TRIES = 3

/**
 * A component whose code is fetched when it is first drawn. A failed fetch never reloads the tab
 * (the page around it may hold what the customer typed): offline, it is tried again as soon as the
 * device is back online; online, a few more times, a moment apart, before nothing is drawn.
 */
export function lazyComponent(load: () => Promise<Component | { default: Component }>): Component {
  return defineAsyncComponent({
    loader: load,
    onError(_error, retry, fail, attempts) {
      if (!current().online() && typeof window !== 'undefined') window.addEventListener('online', () => retry(), { once: true })
      else if (attempts < COMPONENT_TRIES) setTimeout(retry, COMPONENT_RETRY_MS)
      else fail()
    },
  })
}
