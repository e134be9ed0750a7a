/**
 * What a browser fetches to open a page: the scenarios the benchmark and the
 * first-load test share, and one measured load of a scenario.
 */
import type { CDPSession, Locator, Page, Request } from '@playwright/test'
import { PANEL_TOKENS } from '../sandbox/routes/cardPanel.ts'
import { STOCK_TOKENS } from '../sandbox/routes/stock.ts'

export interface Scenario {
  name: string
  path: string
  /** localStorage values (JSON) in place before the app starts. */
  storage: Record<string, unknown>
  /** The control a person can use first. */
  control: (page: Page) => Locator
  /** The same control as a CSS selector (its first visible match), watched from inside the page. */
  selector: string
}

const firstButton = (page: Page) => page.locator('button:visible').first()

export const APP_SCENARIOS: Record<'home' | 'signIn' | 'firstVisit', Scenario> = {
  home: {
    name: 'home, returning visitor',
    path: '/',
    storage: { launchFlag: 1, locale: 'en', token: 'tok-home-demo' },
    control: (page) => page.getByTestId('msg-icon'),
    selector: '[data-testid="msg-icon"]',
  },
  signIn: {
    name: 'sign-in',
    path: '/member/login',
    storage: { launchFlag: 1, locale: 'en' },
    control: (page) => page.getByTestId('login-submit'),
    selector: '[data-testid="login-submit"]',
  },
  firstVisit: {
    name: 'first visit (guide)',
    path: '/',
    storage: {},
    control: (page) => page.getByTestId('guide').getByRole('button').first(),
    selector: '[data-testid="guide"] button',
  },
}

/** Pages the benchmark measures beside the first ones: heavier, opened by a signed-in person. */
export const MORE_SCENARIOS: Record<'stockDetail' | 'cardPanel', Scenario> = {
  stockDetail: {
    name: 'stock detail',
    path: '/stock/tradeDetail?symbol=NVDABUSDT',
    storage: { launchFlag: 1, locale: 'en', token: STOCK_TOKENS.trader },
    control: (page) => page.getByTestId('trade-buy'),
    selector: '[data-testid="trade-buy"]',
  },
  cardPanel: {
    name: 'card panel',
    path: '/index/cardSelect',
    storage: { launchFlag: 1, locale: 'en', token: PANEL_TOKENS.holder },
    control: (page) => page.getByTestId('user-card-tab-virtual'),
    selector: '[data-testid="user-card-tab-virtual"]',
  },
}

export const BASELINE_SCENARIO: Scenario = { name: 'one-button baseline', path: '/', storage: {}, control: firstButton, selector: 'button' }

export interface Fetched {
  url: string
  type: string
  /** Body bytes as sent (compressed when the server compressed them); 0 for an answer from the cache. */
  bytes: number
  /** Started before the first usable control was there. */
  early: boolean
}

/** One request as the network saw it (from the browser's own network events). */
export interface WireRequest {
  url: string
  type: string
  /** Everything received for it: status line, headers and body as sent; 0 when it came from a cache. */
  wireBytes: number
  /** Wall-clock milliseconds it started at. */
  startedAt: number
}

export interface LoadResult {
  fetched: Fetched[]
  /** Milliseconds from navigation to the first usable control: laid out, enabled, and what a tap at its centre hits. */
  controlMs: number
  /** Milliseconds from navigation to the first control a person sees: usable, and under no layer painted over it. */
  visibleMs: number
  /** Wall-clock milliseconds of the navigation's start, the first usable and the first visible control. */
  navigationStart: number
  controlAt: number
  visibleAt: number
  /** With a network session given: every request with its bytes on the wire. */
  wire: WireRequest[]
}

export async function seed(page: Page, storage: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
  }, storage)
}

/**
 * Notes, inside the page, as the page changes and on every frame, when the control is first usable and when it is first visible.
 * Usable: laid out on screen, shown (no hidden or transparent ancestor), not disabled, and the element a tap
 * at its centre hits. Visible: usable, and no layer that lets taps through (a splash, say) is painted over
 * its centre. The moments are wall-clock milliseconds, the clock request start times use. Plain script
 * text: a compiled function could carry helpers the page doesn't have.
 */
const watchControl = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)}
  const now = () => performance.timeOrigin + performance.now()
  const enabled = (el) => !el.disabled && el.getAttribute('aria-disabled') !== 'true' && !el.closest('[inert]')
  const shown = (el) => (el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true)
  const paintedOver = (el, x, y) => {
    for (const layer of document.body.children) {
      if (layer.contains(el)) continue
      const s = getComputedStyle(layer)
      if (s.pointerEvents !== 'none' || s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) continue
      const b = layer.getBoundingClientRect()
      if (x >= b.left && x < b.right && y >= b.top && y < b.bottom) return true
    }
    return false
  }
  const check = () => {
    for (const el of document.querySelectorAll(selector)) {
      const b = el.getBoundingClientRect()
      if (!(b.width > 0 && b.height > 0)) continue
      const x = b.left + b.width / 2
      const y = b.top + b.height / 2
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !shown(el) || !enabled(el)) continue
      const hit = document.elementFromPoint(x, y)
      if (!hit || !(hit === el || el.contains(hit))) continue
      if (!window.__controlAt) window.__controlAt = now()
      if (!paintedOver(el, x, y)) {
        window.__visibleAt = now()
        return true
      }
    }
    return false
  }
  // Checked as the page changes (a mutation observer runs right after the change, before anything
  // the next frame starts), and once a frame for what changes without a mutation (layout, a fade).
  let done = false
  const run = () => { if (!done && check()) { done = true; observer.disconnect() } }
  const observer = new MutationObserver(run)
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
  const frame = () => { run(); if (!done) requestAnimationFrame(frame) }
  requestAnimationFrame(frame)
})()`

/** Follows every request of the page through the browser's network events, with its bytes on the wire. */
async function followWire(cdp: CDPSession): Promise<() => WireRequest[]> {
  const seen = new Map<string, WireRequest & { cached: boolean }>()
  await cdp.send('Network.enable')
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return
    seen.set(e.requestId, { url: e.request.url, type: (e.type ?? 'Other').toLowerCase(), wireBytes: 0, startedAt: e.wallTime * 1000, cached: false })
  })
  cdp.on('Network.requestServedFromCache', (e) => {
    const r = seen.get(e.requestId)
    if (r) r.cached = true
  })
  cdp.on('Network.responseReceived', (e) => {
    const r = seen.get(e.requestId)
    if (r && (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker)) r.cached = true
  })
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId)
    if (r) r.wireBytes = r.cached ? 0 : Math.max(0, e.encodedDataLength)
  })
  cdp.on('Network.loadingFailed', (e) => {
    const r = seen.get(e.requestId)
    if (r) r.wireBytes = 0
  })
  return () => [...seen.values()].map(({ cached: _cached, ...r }) => r)
}

/**
 * Opens the scenario on a fresh page (cold cache) and lists every request until the network is quiet.
 * Given the page's network session, also every request's bytes on the wire.
 */
export async function measureLoad(page: Page, origin: string, s: Scenario, opts: { settle?: () => Promise<void>; cdp?: CDPSession } = {}): Promise<LoadResult> {
  await seed(page, s.storage)
  await page.addInitScript({ content: watchControl(s.selector) })
  const wire = opts.cdp ? await followWire(opts.cdp) : () => []
  const requests: Request[] = []
  page.on('request', (req) => requests.push(req))
  await page.goto(origin + s.path)
  await s.control(page).waitFor({ state: 'visible' })
  await page.waitForFunction(() => (window as unknown as { __visibleAt?: number }).__visibleAt !== undefined, null, { polling: 50 })
  const { controlAt, visibleAt, navigationStart } = await page.evaluate(() => ({
    controlAt: (window as unknown as { __controlAt: number }).__controlAt,
    visibleAt: (window as unknown as { __visibleAt: number }).__visibleAt,
    navigationStart: performance.timeOrigin,
  }))
  await page.waitForLoadState('networkidle')
  await opts.settle?.()
  const fetched: Fetched[] = []
  for (const req of requests) {
    if (req.url().startsWith('data:')) continue
    const res = await req.response()
    const sizes = res ? await req.sizes().catch(() => null) : null
    // A repeat served from the cache reports a negative body size: nothing came over the wire.
    fetched.push({ url: req.url(), type: req.resourceType(), bytes: Math.max(0, sizes?.responseBodySize ?? 0), early: req.timing().startTime < controlAt })
  }
  return { fetched, controlMs: controlAt - navigationStart, visibleMs: visibleAt - navigationStart, navigationStart, controlAt, visibleAt, wire: wire() }
}

export const sum = (f: Fetched[]) => f.reduce((n, x) => n + x.bytes, 0)

/** The page's own downloads: everything but the app's API calls and the sandbox's control routes. */
export const pageRequests = <T extends { url: string }>(f: T[]) => f.filter((x) => !/\/(home-web|__sandbox)\//.test(new URL(x.url).pathname))
/** What the page asked for, API answers included: everything but the sandbox's control routes. */
export const visitRequests = <T extends { url: string }>(f: T[]) => f.filter((x) => !/^\/__sandbox\//.test(new URL(x.url).pathname))
export const pageBytes = (f: Fetched[]) => sum(pageRequests(f))

/** Bytes and request counts by resource type. */
export function byType(f: Fetched[]): Map<string, { bytes: number; count: number }> {
  const out = new Map<string, { bytes: number; count: number }>()
  for (const x of f) {
    const t = out.get(x.type) ?? { bytes: 0, count: 0 }
    t.bytes += x.bytes
    t.count++
    out.set(x.type, t)
  }
  return out
}
