/**
 * The stock pages' step of the benchmark.
 *
 * - Bytes: the compressed code and style the stock tab adds to what the home has loaded, and the
 *   detail page (with what it fetches once shown: the chart library, the order sheet) to what the tab
 *   has loaded, read from the build's manifest; the charting library must
 *   be in neither the home's nor the tab's files.
 * - Leaks: from the home, the detail page is opened and closed 20 times; then no canvas, socket (page
 *   or sandbox), size observer, window listener, timer or frame made by the detail's code may be left.
 *   The same run with the chart's clean-up skipped must find what it leaves.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { startSandbox } from '../sandbox/server.ts'
import { STOCK_TOKENS } from '../sandbox/routes/stock.ts'

interface ManifestEntry {
  file: string
  name?: string
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestEntry>

const CYCLES = 20
/** The page's entry, and the start-up code and the home by their chunks' names (the modules live inside them). */
const HOME_KEYS = ['index.html', 'chunk:app', 'chunk:home']
const TAB_KEY = 'src/pages/stock/stock.vue'
const DETAIL_KEY = 'src/pages/stock/tradeDetail/tradeDetail.vue'
/** A text only the charting library's code holds: its attribution logo's element id. */
const LIBRARY_MARK = 'tv-attr-logo'

/** The files a chunk brings with it: its own, its static imports' and their style sheets. */
function closure(m: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>()
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    seen.add(key)
    const e = key.startsWith('chunk:') ? Object.entries(m).find(([k, c]) => k.startsWith('_') && c.name === key.slice(6))?.[1] : m[key]
    if (!e) throw new Error(`the build has no chunk for ${key}`)
    files.add(e.file)
    for (const c of e.css ?? []) files.add(c)
    for (const i of e.imports ?? []) visit(i)
  }
  keys.forEach(visit)
  return files
}

/** A file's size as served: its brotli copy where the build wrote one. */
function servedSize(dir: string, file: string): number {
  for (const ext of ['.br', '.gz', '']) {
    const p = join(dir, file + ext)
    if (existsSync(p)) return statSync(p).size
  }
  return 0
}

export interface StockBytes {
  tabAddsToHome: number
  detailAddsToTab: number
  libraryInHomeOrTab: boolean
  detailFiles: string[]
}

export function stockBytes(appDir: string): StockBytes {
  const m = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const home = closure(m, HOME_KEYS)
  const tab = closure(m, [...HOME_KEYS, TAB_KEY])
  // The detail with what its own files fetch once it shows (the chart library, the order sheet).
  const own = new Set([...closure(m, [...HOME_KEYS, TAB_KEY, DETAIL_KEY])].filter((f) => !tab.has(f)))
  const lazy = Object.values(m).filter((e) => own.has(e.file)).flatMap((e) => e.dynamicImports ?? []).filter((k) => m[k])
  const detail = closure(m, [...HOME_KEYS, TAB_KEY, DETAIL_KEY, ...lazy])
  const added = (more: Set<string>, base: Set<string>) => [...more].filter((f) => !base.has(f))
  const size = (files: string[]) => files.reduce((n, f) => n + servedSize(appDir, f), 0)
  const detailFiles = added(detail, tab)
  return {
    tabAddsToHome: size(added(tab, home)),
    detailAddsToTab: size(detailFiles),
    libraryInHomeOrTab: [...tab].some((f) => f.endsWith('.js') && readFileSync(join(appDir, f), 'utf8').includes(LIBRARY_MARK)),
    detailFiles,
  }
}

/**
 * Counts, inside the page, what code leaves behind: each size observer's targets, window listeners,
 * timers and frames still pending, open sockets; each with the stack that made it, so what the
 * detail page's files made can be told apart from the rest of the app. Plain script text, since a
 * compiled function could carry helpers the page does not have.
 */
const INSTRUMENT = `(() => {
  const live = new Map()
  let seq = 0
  const keep = (kind, info) => { const id = ++seq; live.set(id, { kind, info, stack: new Error().stack || '' }); return id }
  const drop = (id) => live.delete(id)
  window.__leaks = (marks) => [...live.values()].filter((v) => marks.some((m) => v.stack.includes(m))).map((v) => v.kind + (v.info ? ' ' + v.info : ''))
  window.__canvases = () => document.querySelectorAll('canvas').length

  const timers = new Map()
  const st = window.setTimeout.bind(window)
  const ct = window.clearTimeout.bind(window)
  window.setTimeout = (fn, ms, ...a) => { let k; const id = st((...x) => { drop(k); timers.delete(id); typeof fn === 'function' && fn(...x) }, ms, ...a); k = keep('timer', String(ms)); timers.set(id, k); return id }
  window.clearTimeout = (id) => { const k = timers.get(id); if (k) { drop(k); timers.delete(id) } ct(id) }
  const si = window.setInterval.bind(window)
  const ci = window.clearInterval.bind(window)
  window.setInterval = (fn, ms, ...a) => { const id = si(fn, ms, ...a); timers.set(id, keep('interval', String(ms))); return id }
  window.clearInterval = (id) => { const k = timers.get(id); if (k) { drop(k); timers.delete(id) } ci(id) }
  const frames = new Map()
  const raf = window.requestAnimationFrame.bind(window)
  const caf = window.cancelAnimationFrame.bind(window)
  window.requestAnimationFrame = (fn) => { let k; const id = raf((t) => { drop(k); frames.delete(id); fn(t) }); k = keep('frame'); frames.set(id, k); return id }
  window.cancelAnimationFrame = (id) => { const k = frames.get(id); if (k) { drop(k); frames.delete(id) } caf(id) }

  const listeners = new Map()
  const add = window.addEventListener.bind(window)
  const remove = window.removeEventListener.bind(window)
  const key = (type, fn) => type + '|' + (fn && (fn.__leakId || (fn.__leakId = ++seq)))
  window.addEventListener = (type, fn, o) => { const k = key(type, fn); if (!listeners.has(k)) listeners.set(k, keep('window listener', type)); return add(type, fn, o) }
  window.removeEventListener = (type, fn, o) => { const k = key(type, fn); const id = listeners.get(k); if (id) { drop(id); listeners.delete(k) } return remove(type, fn, o) }

  const RO = window.ResizeObserver
  if (RO) window.ResizeObserver = class extends RO {
    constructor(cb) { super(cb); this.__targets = new Map() }
    observe(t, o) { if (!this.__targets.has(t)) this.__targets.set(t, keep('size observer')); return super.observe(t, o) }
    unobserve(t) { const id = this.__targets.get(t); if (id) { drop(id); this.__targets.delete(t) } return super.unobserve(t) }
    disconnect() { for (const id of this.__targets.values()) drop(id); this.__targets.clear(); return super.disconnect() }
  }
  const WS = window.WebSocket
  window.WebSocket = class extends WS {
    constructor(...a) { super(...a); const id = keep('socket'); this.addEventListener('close', () => drop(id)) }
  }
})()`

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The trader signed in, in English, on the page's first load (later loads keep what the app stored). */
async function signedInAsTrader(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (!localStorage.getItem('launchFlag')) {
      localStorage.setItem('launchFlag', '1')
      localStorage.setItem('locale', JSON.stringify('en'))
      localStorage.setItem('token', JSON.stringify(token))
    }
  }, STOCK_TOKENS.trader)
}

interface Nav {
  to(route: string, query?: Record<string, unknown>): Promise<unknown>
  back(): Promise<unknown>
}

/**
 * Opens and closes the detail n times. Waits go through locators: an element handle (what
 * `waitForSelector` answers) would keep each closed page's elements alive for the run.
 */
async function cycles(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await page.evaluate(() => void (window as unknown as { __pexlo: { nav: Nav } }).__pexlo.nav.to('stock/tradeDetail', { symbol: 'NVDABUSDT' }))
    await page.locator('[data-testid="trade-detail"] canvas').first().waitFor({ state: 'attached' })
    await sleep(250)
    await page.evaluate(() => void (window as unknown as { __pexlo: { nav: Nav } }).__pexlo.nav.back())
    await page.locator('[data-testid="trade-detail"]').first().waitFor({ state: 'detached' })
  }
}

export interface ChartLeakFigures {
  left: string[]
  /** What the run with the chart's clean-up skipped found. */
  skipped: string[]
  skippedCleanupCaught: boolean
}

/** Opens and closes the detail from the home, in the test build (it exposes navigation and the chart's class). */
export async function measureChartLeaks(browser: Browser, newContext: (b: Browser) => Promise<BrowserContext>, e2eDir: string): Promise<ChartLeakFigures> {
  const sb = await startSandbox({ distDir: e2eDir })
  // Stacks name the files that made each thing: those the detail page adds are its own.
  const marks = stockBytes(e2eDir)
    .detailFiles.filter((f) => f.endsWith('.js'))
    .map((f) => f.replace(/^.*\//, ''))
  const run = async (skipCleanup: boolean): Promise<string[]> => {
    const ctx = await newContext(browser)
    try {
      const page = await ctx.newPage()
      await signedInAsTrader(page)
      await page.addInitScript({ content: INSTRUMENT })
      await page.goto(sb.url + '/')
      await page.locator('[data-testid="msg-icon"]').first().waitFor()
      if (skipCleanup) {
        await cycles(page, 1)
        await page.evaluate(() => {
          const cls = (window as unknown as { __pexlo: { chartRender?: { prototype: { destroyChart(): void } } } }).__pexlo.chartRender
          if (cls) cls.prototype.destroyChart = () => {}
        })
      }
      await cycles(page, CYCLES)
      // The stream closes 500 ms after its last topic goes; follow-up resizes end within 200 ms.
      await sleep(1200)
      const left = await page.evaluate((m) => (window as unknown as { __leaks(m: string[]): string[] }).__leaks(m), marks)
      const canvases = await page.evaluate(() => (window as unknown as { __canvases(): number }).__canvases())
      if (canvases) left.push(`${canvases} canvas`)
      if (sb.market.describe().count) left.push(`${sb.market.describe().count} sandbox socket`)
      return left
    } finally {
      await ctx.close()
    }
  }
  try {
    const left = await run(false)
    const skipped = await run(true)
    return { left, skipped, skippedCleanupCaught: skipped.length > 0 }
  } finally {
    await sb.close()
  }
}

/** Memory over many navigations: heap after a collection, DOM nodes and listeners, before and after. */
export interface MemoryFigures {
  navigations: number
  heap: [number, number]
  nodes: [number, number]
  listeners: [number, number]
}

const MEMORY_CYCLES = 100
const WARM_UP = 10

/** From the home, the detail opened and closed 100 times (200 navigations), after 10 cycles to warm up. */
export async function measureMemory(browser: Browser, newContext: (b: Browser) => Promise<BrowserContext>, e2eDir: string): Promise<MemoryFigures> {
  const sb = await startSandbox({ distDir: e2eDir })
  const ctx = await newContext(browser)
  try {
    const page = await ctx.newPage()
    page.setDefaultTimeout(60_000)
    await signedInAsTrader(page)
    // What the app writes to the console would stay reachable from the browser's tools this run drives.
    await page.addInitScript(() => {
      for (const k of ['log', 'info', 'debug', 'warn', 'error'] as const) console[k] = () => {}
    })
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Performance.enable')
    const read = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      const { usedSize } = await cdp.send('Runtime.getHeapUsage')
      const { metrics } = await cdp.send('Performance.getMetrics')
      const m = (name: string) => metrics.find((x) => x.name === name)?.value ?? 0
      return { heap: usedSize, nodes: m('Nodes'), listeners: m('JSEventListeners') }
    }
    await page.goto(sb.url + '/')
    await page.locator('[data-testid="msg-icon"]').first().waitFor()
    await cycles(page, WARM_UP)
    await sleep(1200)
    const a = await read()
    await cycles(page, MEMORY_CYCLES)
    await sleep(1200)
    const b = await read()
    return { navigations: 2 * MEMORY_CYCLES, heap: [a.heap, b.heap], nodes: [a.nodes, b.nodes], listeners: [a.listeners, b.listeners] }
  } finally {
    await ctx.close()
    await sb.close()
  }
}

export function reportMemory(f: MemoryFigures): void {
  const cycles = f.navigations / 2
  const grow = ([a, b]: [number, number]) => b - a
  console.log(`\nMemory over ${f.navigations} navigations (the detail opened and closed ${cycles} times from the home, after ${WARM_UP} to warm up), after a collection:`)
  console.log(`  JS heap ${kb(f.heap[0])} → ${kb(f.heap[1])} (${(grow(f.heap) / cycles / 1024).toFixed(1)} kB a cycle)`)
  console.log(`  DOM nodes ${f.nodes[0]} → ${f.nodes[1]}; event listeners ${f.listeners[0]} → ${f.listeners[1]}`)
}

export function stockPasses(b: StockBytes, l: ChartLeakFigures): boolean {
  return !b.libraryInHomeOrTab && l.left.length === 0 && l.skippedCleanupCaught
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`

export function reportStock(b: StockBytes, l: ChartLeakFigures): void {
  console.log('\nStock pages, code and style as served:')
  console.log(`  the stock tab adds to the home: ${kb(b.tabAddsToHome)}; the detail adds to the tab: ${kb(b.detailAddsToTab)}`)
  console.log(`  the charting library in the home's or the tab's files: ${b.libraryInHomeOrTab ? 'YES' : 'no'}`)
  const grouped = (list: string[]) => [...new Set(list)].map((k) => `${list.filter((x) => x === k).length} × ${k}`).join('; ')
  console.log(`  after opening and closing the detail ${CYCLES} times from the home: ${l.left.length ? 'LEFT ' + grouped(l.left) : 'no canvas, socket, observer, listener, timer or frame left'}`)
  console.log(`  the same run with the chart's clean-up skipped: ${l.skippedCleanupCaught ? 'finds ' + grouped(l.skipped) : 'FINDS NOTHING (the check is blind)'}`)
}
