/**
 * The page stack: live page instances, their lifecycle hooks, and the browser's address bar and
 * Back button kept in step with them. `pageHost.ts` renders every live page; only the top one shows.
 */
import { markRaw, nextTick, shallowRef, type Component, type ComponentPublicInstance, type InjectionKey, type VNode } from 'vue'
import { addressOf, parseQuery, routeOfAddressPath, splitUrl } from './address'
import type { HistoryPort, HistoryState } from './history'
import { firstPageDrawn } from './splash'
import { callPageHook, hasPageHook, type BackPressEvent, type PageHookName, type PageOptions } from './pageHooks'

export interface PageRecord {
  /** Route without the leading "/", such as "pages/member/login/login". */
  route: string
  /** The address the page was opened with, leading "/" and query included. */
  fullPath: string
  options: Record<string, string>
  /** The live page component instance. */
  $vm: unknown
}

export interface PlatformRoute {
  /** "pages/..." without the leading "/". */
  route: string
  isTab: boolean
  pullDownRefresh: boolean
  title: string
  load: () => Promise<{ default: Component } | Component>
}

export interface LaunchOptions {
  path: string
  query: Record<string, string>
}

export interface AppEvents {
  launch?(options: LaunchOptions): void
  show?(options: LaunchOptions): void
  hide?(): void
}

export interface PagePlatformOptions {
  routes: readonly PlatformRoute[]
  entryRoute: string
  history: HistoryPort
  events?: AppEvents
  appName?: string
  /** Window and document to follow (scroll, visibility, touches); the global ones by default. */
  win?: Window
}

/** A refused navigation (unknown page, a tab page pushed, back from the first page...). */
export class NavigationError extends Error {
  override name = 'NavigationError'
}

export interface PageContext {
  route: string
}
export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('pexloPage')

export interface PageEntry {
  id: number
  def: PlatformRoute
  fullPath: string
  options: PageOptions
  component: Component
  vm: ComponentPublicInstance | null
  /** onShow has run and onHide not since. */
  shown: boolean
  closed: boolean
  scrollTop: number
  atBottom: boolean
  /** The content height at which onReachBottom last fired, so a short page is not asked twice for one height. */
  bottomHeight: number | null
  mounted: Promise<void>
  record: PageRecord
  vnodeProps: Record<string, unknown>
}

const REACH_BOTTOM_DISTANCE = 50
const PULL_DISTANCE = 64

export class PagePlatform {
  /** Every live page (the stack and the tab pages kept outside it), in the order they were opened. */
  readonly live = shallowRef<readonly PageEntry[]>([])
  readonly topId = shallowRef(0)

  private stack: PageEntry[] = []
  private tabPages = new Map<string, PageEntry>()
  private routes = new Map<string, PlatformRoute>()
  private queue: Promise<unknown> = Promise.resolve()
  private seq = 0
  private removers: (() => void)[] = []
  private readonly boot = Math.random().toString(36).slice(2)
  /** Our history entries, first to current: page id and address. */
  private hist: { id: number; url: string }[] = []
  /** Length `hist` will have once our own `go()` lands. */
  private pendingGo: number | null = null
  private pullStart: number | null = null
  private pullDelta = 0
  private readonly win: Window
  /** The top page whose content is watched for size changes, and the watchers. */
  private watched: { entry: PageEntry; box: Element } | null = null
  private sizes: ResizeObserver | null = null
  private kids: MutationObserver | null = null
  private checkTimer: number | null = null

  constructor(private readonly opts: PagePlatformOptions) {
    for (const r of opts.routes) this.routes.set(r.route, r)
    this.win = opts.win ?? window
  }

  // ---- reading

  /** The open pages, bottom first (tab pages kept outside the stack are not among them). */
  pages(): PageRecord[] {
    return this.stack.map((e) => e.record)
  }

  private top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  // ---- start

  /** Opens the page of the current address (the entry page for anything else) and fires launch and show. */
  start(): Promise<PageRecord> {
    const { route: path, search } = splitUrl(this.opts.history.location())
    const named = routeOfAddressPath(path) || this.opts.entryRoute
    const known = this.routes.has(named)
    const route = known ? named : this.opts.entryRoute
    const query = search === null ? {} : parseQuery(search)
    const url = '/' + route + (known && search !== null ? '?' + search : '')
    const opened = this.enqueue(() => this.openAlone(url)).then((e) => e.mounted.then(() => e.record))
    this.listen()
    const launch: LaunchOptions = { path: route, query }
    this.opts.events?.launch?.(launch)
    this.opts.events?.show?.(launch)
    return opened
  }

  /** Removes the listeners (tests). */
  destroy(): void {
    for (const r of this.removers.splice(0)) r()
  }

  // ---- operations (each waits for the ones before it)

  navigateTo(url: string): Promise<PageRecord> {
    return this.enqueue(async () => {
      const t = this.target(url)
      if (t.def.isTab) throw new NavigationError(`navigateTo:fail can not navigateTo a tab page: ${url}`)
      const component = await this.load(t.def)
      const prev = this.top()
      if (prev) this.hide(prev)
      const e = this.create(t.def, t.fullPath, t.options, component)
      this.stack.push(e)
      this.commit()
      return e
    }).then((e) => e.mounted.then(() => e.record))
  }

  redirectTo(url: string): Promise<PageRecord> {
    return this.enqueue(async () => {
      const t = this.target(url)
      if (t.def.isTab) throw new NavigationError(`redirectTo:fail can not redirectTo a tab page: ${url}`)
      const component = await this.load(t.def)
      const old = this.stack.pop()
      // A tab page stays alive outside the stack; any other page closes.
      if (old?.def.isTab) this.hide(old)
      else if (old) this.close(old)
      const e = this.create(t.def, t.fullPath, t.options, component)
      this.stack.push(e)
      this.commit()
      return e
    }).then((e) => e.mounted.then(() => e.record))
  }

  reLaunch(url: string): Promise<PageRecord> {
    return this.enqueue(() => this.openAlone(url)).then((e) => e.mounted.then(() => e.record))
  }

  switchTab(url: string): Promise<PageRecord> {
    return this.enqueue(async () => {
      const t = this.target(url)
      if (!t.def.isTab) throw new NavigationError(`switchTab:fail not a tab page: ${url}`)
      const kept = this.tabPages.get(t.def.route)
      const component = kept ? null : await this.load(t.def)
      for (const p of [...this.stack].reverse()) {
        if (p === kept) continue
        if (p.def.isTab) this.hide(p)
        else this.close(p)
      }
      let e: PageEntry
      if (kept) {
        // Opened without parameters: its address is now the bare tab address.
        kept.fullPath = '/' + t.def.route
        e = kept
        this.stack = [e]
        this.commit()
        this.show(e)
      } else {
        e = this.create(t.def, '/' + t.def.route, {}, component!)
        this.stack = [e]
        this.commit()
      }
      return e
    }).then((e) => e.mounted.then(() => e.record))
  }

  navigateBack(delta = 1, from: BackPressEvent['from'] = 'navigateBack'): Promise<PageRecord> {
    return this.enqueue(async () => this.backNow(delta, from)).then((e) => e.record)
  }

  // ---- internals

  private enqueue<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.queue.then(fn)
    this.queue = run.catch(() => undefined).then(() => this.syncHistory())
    return run
  }

  private target(url: string): { def: PlatformRoute; fullPath: string; options: PageOptions } {
    const { route, search } = splitUrl(url)
    const def = url.startsWith('/') ? this.routes.get(route) : undefined
    if (!def) throw new NavigationError(`page "${url}" is not found`)
    return { def, fullPath: '/' + route + (search === null ? '' : '?' + search), options: search ? parseQuery(search) : {} }
  }

  private async load(def: PlatformRoute): Promise<Component> {
    const mod = await def.load()
    const c = (mod as { default?: Component }).default ?? (mod as Component)
    return markRaw(c as object) as Component
  }

  private async openAlone(url: string): Promise<PageEntry> {
    const t = this.target(url)
    const component = await this.load(t.def)
    for (const p of [...this.stack].reverse()) this.close(p)
    for (const p of [...this.tabPages.values()]) this.close(p)
    this.stack = []
    const e = this.create(t.def, t.fullPath, t.options, component)
    this.stack = [e]
    this.commit()
    return e
  }

  private backNow(delta: number, from: BackPressEvent['from']): PageEntry {
    const top = this.top()
    if (!top || this.stack.length < 2) throw new NavigationError('navigateBack:fail cannot navigate back at the first page')
    if (top.vm && this.hook(top, 'onBackPress', { from }).some((r) => r === true)) return top
    const d = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1)
    const closing = this.stack.splice(this.stack.length - d)
    for (const p of closing.reverse()) this.close(p)
    const now = this.top()!
    this.commit()
    this.show(now)
    return now
  }

  private create(def: PlatformRoute, fullPath: string, options: PageOptions, component: Component): PageEntry {
    let mountedDone!: () => void
    const e: PageEntry = {
      id: ++this.seq,
      def,
      fullPath,
      options,
      component,
      vm: null,
      shown: false,
      closed: false,
      scrollTop: 0,
      atBottom: false,
      bottomHeight: null,
      mounted: new Promise<void>((r) => (mountedDone = r)),
      record: null as unknown as PageRecord,
      vnodeProps: {},
    }
    e.record = {
      route: def.route,
      get fullPath() {
        return e.fullPath
      },
      options,
      get $vm() {
        return e.vm
      },
    }
    e.vnodeProps = {
      onVnodeBeforeMount: (vnode: VNode) => {
        e.vm = vnode.component?.proxy ?? null
        if (!e.vm || e.closed) return
        this.hook(e, 'onLoad', { ...e.options })
        if (this.top() === e) this.show(e)
      },
      onVnodeMounted: () => {
        // Mounted before the browser paints: the first page's first frame shows the page, not the splash.
        firstPageDrawn()
        if (e.vm && !e.closed) this.hook(e, 'onReady')
        this.watchTop()
        mountedDone()
      },
    }
    if (def.isTab) this.tabPages.set(def.route, e)
    return e
  }

  private hook(e: PageEntry, name: PageHookName, arg?: unknown): unknown[] {
    return e.vm ? callPageHook(e.vm, name, arg) : []
  }

  private show(e: PageEntry): void {
    if (!e.vm || e.shown || e.closed) return
    e.shown = true
    this.hook(e, 'onShow')
    const y = e.scrollTop
    void nextTick(() => {
      if (this.top() !== e) return
      this.win.scrollTo(0, y)
      this.watchTop()
    })
  }

  private hide(e: PageEntry): void {
    if (!e.shown) return
    this.unwatch(e)
    e.scrollTop = this.win.scrollY
    e.shown = false
    this.hook(e, 'onHide')
  }

  private close(e: PageEntry): void {
    if (e.closed) return
    this.unwatch(e)
    this.hook(e, 'onUnload')
    e.closed = true
    e.shown = false
    if (this.tabPages.get(e.def.route) === e) this.tabPages.delete(e.def.route)
  }

  private commit(): void {
    const alive = new Set<PageEntry>([...this.tabPages.values(), ...this.stack])
    this.live.value = [...alive].sort((a, b) => a.id - b.id)
    const top = this.top()
    this.topId.value = top?.id ?? 0
    if (top && typeof document !== 'undefined') document.title = top.def.title || this.opts.appName || document.title
  }

  // ---- browser history

  private addressOfEntry(e: PageEntry): string {
    const { route, search } = splitUrl(e.fullPath)
    return addressOf(route, search, this.opts.entryRoute)
  }

  private stateFor(index: number, id: number): HistoryState {
    return { pexlo: { boot: this.boot, index, id } }
  }

  /** Makes our history entries match the stack: one entry per page, the top page's address current. */
  private syncHistory(): void {
    if (this.pendingGo !== null || !this.stack.length) return
    const want = this.stack.map((e) => ({ id: e.id, url: this.addressOfEntry(e) }))
    let same = 0
    while (same < this.hist.length && same < want.length && this.hist[same]!.id === want[same]!.id && this.hist[same]!.url === want[same]!.url) same++
    const keep = Math.max(same, 1)
    if (this.hist.length > keep) {
      this.pendingGo = keep
      this.opts.history.go(keep - this.hist.length)
      return
    }
    const at = keep - 1
    if (this.hist[at]?.id !== want[at]!.id || this.hist[at]?.url !== want[at]!.url) {
      this.opts.history.replace(this.stateFor(at, want[at]!.id), want[at]!.url)
      this.hist[at] = want[at]!
    }
    for (let i = keep; i < want.length; i++) {
      this.opts.history.push(this.stateFor(i, want[i]!.id), want[i]!.url)
      this.hist.push(want[i]!)
    }
  }

  private onPop(state: unknown): void {
    if (this.pendingGo !== null) {
      this.hist.length = this.pendingGo
      this.pendingGo = null
      this.syncHistory()
      return
    }
    const ours = (state as HistoryState | null)?.pexlo
    if (ours && ours.boot === this.boot) {
      const current = this.hist.length - 1
      if (ours.index < current) {
        // Browser Back: a page back that the top page may refuse (then its entry comes back).
        const delta = current - ours.index
        this.hist.length = ours.index + 1
        this.enqueue(async () => this.backNow(delta, 'backbutton')).catch(() => undefined)
      } else if (ours.index > current) {
        // Forward to a page that was closed: it can't come back, so return to the current one.
        this.pendingGo = this.hist.length
        this.opts.history.go(current - ours.index)
      }
      return
    }
    // An entry of an earlier load of the app (before a reload) or a foreign one: open what it shows.
    const { route: path, search } = splitUrl(this.opts.history.location())
    const route = routeOfAddressPath(path) || this.opts.entryRoute
    const def = this.routes.get(route)
    const url = def ? '/' + route + (search === null ? '' : '?' + search) : '/' + this.opts.entryRoute
    this.hist = []
    this.enqueue(() => this.openAlone(url)).catch((e: unknown) => console.error(e))
  }

  // ---- window events

  private on(target: EventTarget, type: string, fn: EventListener, options?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, options)
    this.removers.push(() => target.removeEventListener(type, fn, options))
  }

  private listen(): void {
    this.removers.push(this.opts.history.onPop((s) => this.onPop(s)))
    const doc = this.win.document
    this.on(doc, 'visibilitychange', () => {
      const top = this.top()
      if (doc.visibilityState === 'hidden') {
        this.opts.events?.hide?.()
        if (top?.shown) this.hook(top, 'onHide')
      } else {
        this.opts.events?.show?.({ path: top?.def.route ?? this.opts.entryRoute, query: { ...(top?.options ?? {}) } })
        if (top?.shown) this.hook(top, 'onShow')
      }
    })
    this.on(this.win, 'scroll', () => this.onScroll(), { passive: true })
    this.on(this.win, 'touchstart', (ev) => this.onTouch(ev as TouchEvent), { passive: true })
    this.on(this.win, 'touchmove', (ev) => this.onTouch(ev as TouchEvent), { passive: true })
    this.on(this.win, 'touchend', (ev) => this.onTouch(ev as TouchEvent), { passive: true })
    const w = this.win as Window & typeof globalThis
    if (typeof w.ResizeObserver === 'function') this.sizes = new w.ResizeObserver(() => this.checkSoon())
    if (typeof w.MutationObserver === 'function') this.kids = new w.MutationObserver(() => this.observeContent())
    this.removers.push(() => {
      this.sizes?.disconnect()
      this.kids?.disconnect()
      this.sizes = this.kids = this.watched = null
      if (this.checkTimer !== null) this.win.clearTimeout(this.checkTimer)
      this.checkTimer = null
    })
  }

  private atWindowBottom(): boolean {
    const height = this.win.document.documentElement.scrollHeight
    return this.win.scrollY + this.win.innerHeight >= height - REACH_BOTTOM_DISTANCE
  }

  /** The element holding a page's content: its root element, or its frame when the page has several roots. */
  private contentBox(e: PageEntry): Element | null {
    const el = (e.vm?.$el ?? null) as Node | null
    if (!el) return null
    return el.nodeType === 1 ? (el as Element) : el.parentElement
  }

  /**
   * How tall the page's content is: down to the lowest bottom of the box's children. A page root
   * stretched to the window's height keeps one height while its rows come and go; its children don't.
   */
  private contentHeight(e: PageEntry): number {
    const box = this.contentBox(e)
    if (!box) return this.win.document.documentElement.scrollHeight
    const parts = box.children.length ? [...box.children] : [box]
    const top = box.getBoundingClientRect().top
    return Math.round(Math.max(...parts.map((p) => p.getBoundingClientRect().bottom)) - top)
  }

  /** Follows the size of the top page's content while it shows, when the page asks for its bottom. */
  private watchTop(): void {
    const top = this.top()
    if (!this.sizes || !top?.vm || !top.shown || top.closed || !hasPageHook(top.vm, 'onReachBottom')) return
    const box = this.contentBox(top)
    if (!box || (this.watched?.entry === top && this.watched.box === box)) return
    this.watched = { entry: top, box }
    this.kids?.disconnect()
    this.kids?.observe(box, { childList: true })
    this.observeContent()
  }

  /** Observes the watched box and each of its children (again, after children came or went). */
  private observeContent(): void {
    if (!this.sizes || !this.watched) return
    const { box } = this.watched
    this.sizes.disconnect()
    this.sizes.observe(box)
    for (const child of box.children) this.sizes.observe(child)
  }

  private unwatch(e: PageEntry): void {
    if (this.watched?.entry !== e) return
    this.watched = null
    this.sizes?.disconnect()
    this.kids?.disconnect()
  }

  /** Checks after the size observer's turn, so the page's answer to the hook starts a new round. */
  private checkSoon(): void {
    if (this.checkTimer !== null) return
    this.checkTimer = this.win.setTimeout(() => {
      this.checkTimer = null
      this.onContentResize()
    }, 0)
  }

  /** The content changed size: a page whose end now shows is asked for more, once for that height. */
  private onContentResize(): void {
    const top = this.top()
    if (!top?.vm || !top.shown || this.watched?.entry !== top) return
    // Only the move away is noted: the next scroll that arrives at the bottom still reaches the
    // page, which may have had nothing to send when its content changed (a page on its way).
    if (!this.atWindowBottom()) {
      top.atBottom = false
      return
    }
    const height = this.contentHeight(top)
    if (height === top.bottomHeight) return
    top.bottomHeight = height
    this.hook(top, 'onReachBottom')
  }

  private onScroll(): void {
    const top = this.top()
    if (!top?.vm || !top.shown) return
    const scrollTop = this.win.scrollY
    if (hasPageHook(top.vm, 'onPageScroll')) this.hook(top, 'onPageScroll', { scrollTop })
    const atBottom = this.atWindowBottom()
    if (atBottom && !top.atBottom) {
      top.bottomHeight = this.contentHeight(top)
      this.hook(top, 'onReachBottom')
    }
    top.atBottom = atBottom
  }

  /** Pull-down refresh, on the pages whose route enables it: a pull of 64 px from the very top. */
  private onTouch(ev: TouchEvent): void {
    const top = this.top()
    if (!top?.def.pullDownRefresh || !top.vm) return
    const y = ev.touches[0]?.clientY ?? 0
    if (ev.type === 'touchstart') {
      this.pullStart = this.win.scrollY <= 0 ? y : null
      this.pullDelta = 0
    } else if (ev.type === 'touchmove') {
      if (this.pullStart !== null) this.pullDelta = y - this.pullStart
    } else {
      if (this.pullStart !== null && this.pullDelta >= PULL_DISTANCE) this.hook(top, 'onPullDownRefresh')
      this.pullStart = null
    }
  }
}
