/**
 * The browser history as the page stack sees it: a port over `window.history` and a memory fake
 * for tests. Entries carry `{ pexlo: { boot, index, id } }` so the stack can tell its own entries
 * (and their depth) from foreign ones.
 */
export interface HistoryState {
  pexlo?: { boot: string; index: number; id: number }
}

export interface HistoryPort {
  /** Path and query of the current address, such as "/member/login?back=1". */
  location(): string
  state(): unknown
  push(state: HistoryState, url: string): void
  replace(state: HistoryState, url: string): void
  go(delta: number): void
  /** Called after every traversal (browser Back/Forward or `go`); returns the remover. */
  onPop(cb: (state: unknown) => void): () => void
}

/** The parts of the browser's Navigation API the port uses (absent in older browsers). */
interface TopNavigation {
  currentEntry: { index: number } | null
  entries(): { key: string }[]
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> }
}

/**
 * Moves `delta` entries through this window's own history. The browser's joint history also holds
 * the entries of navigations inside iframes (a web view's page following a link), and
 * `history.go(-1)` would step back inside the frame, leaving the app's address where it was; the
 * Navigation API lists and traverses this window's entries only.
 */
function goOwn(w: Window, delta: number): void {
  const nav = (w as Window & { navigation?: TopNavigation }).navigation
  const at = nav?.currentEntry?.index ?? -1
  const target = at < 0 ? undefined : nav!.entries()[at + delta]
  if (!target) {
    w.history.go(delta)
    return
  }
  const done = nav!.traverseTo(target.key)
  done.committed.catch(() => {})
  done.finished.catch(() => {})
}

export function webHistory(w: Window = window): HistoryPort {
  if ('scrollRestoration' in w.history) w.history.scrollRestoration = 'manual'
  return {
    location: () => w.location.pathname + w.location.search,
    state: () => w.history.state,
    push: (state, url) => w.history.pushState(state, '', url),
    replace: (state, url) => w.history.replaceState(state, '', url),
    go: (delta) => goOwn(w, delta),
    onPop(cb) {
      const fn = (e: PopStateEvent) => cb(e.state)
      w.addEventListener('popstate', fn)
      return () => w.removeEventListener('popstate', fn)
    },
  }
}

/** An in-memory history: traversals report asynchronously, as a browser's do. */
export class MemoryHistory implements HistoryPort {
  entries: { state: unknown; url: string }[]
  index = 0
  private listeners = new Set<(state: unknown) => void>()

  constructor(url = '/', state: unknown = null) {
    this.entries = [{ state, url }]
  }
  location() {
    return this.entries[this.index]!.url
  }
  state() {
    return this.entries[this.index]!.state
  }
  push(state: HistoryState, url: string) {
    this.entries.splice(this.index + 1, this.entries.length, { state, url })
    this.index++
  }
  replace(state: HistoryState, url: string) {
    this.entries[this.index] = { state, url }
  }
  go(delta: number) {
    const to = this.index + delta
    if (delta === 0 || to < 0 || to >= this.entries.length) return
    this.index = to
    const state = this.state()
    queueMicrotask(() => this.listeners.forEach((l) => l(state)))
  }
  /** What the browser's Back button does. */
  back() {
    this.go(-1)
  }
  onPop(cb: (state: unknown) => void) {
    this.listeners.add(cb)
    return () => this.listeners.delete(cb)
  }
  /** The addresses from the first entry to the current one. */
  trail(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.url)
  }
}
