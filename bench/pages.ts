/**
 * What a browser fetches to open a page: the scenarios the benchmark and the
 * first-load test share, and one measured load of a scenario.
 */
import type { Locator, Page, Request } from '@playwright/test'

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

export const BASELINE_SCENARIO: Scenario = { name: 'one-button baseline', path: '/', storage: {}, control: firstButton, selector: 'button' }

export interface Fetched {
  url: string
  type: string
  /** Body bytes as sent (compressed when the server compressed them). */
  bytes: number
  /** Started before the first usable control was there. */
  early: boolean
}

export interface LoadResult {
  fetched: Fetched[]
  /** Milliseconds from navigation to the first usable control. */
  controlMs: number
}

export async function seed(page: Page, storage: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
  }, storage)
}

/**
 * Notes, inside the page, the moment the control is first laid out and visible: on every DOM change and
 * every frame, so the figure is the page's own and not the test runner's polling interval. The moment is
 * kept as wall-clock milliseconds, the clock request start times use. Plain script text: a compiled
 * function could carry helpers the page doesn't have.
 */
const watchControl = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)}
  const check = () => {
    if (window.__controlAt) return true
    const found = document.querySelectorAll(selector)
    for (let i = 0; i < found.length; i++) {
      const box = found[i].getBoundingClientRect()
      if (box.width > 0 && box.height > 0 && getComputedStyle(found[i]).visibility !== 'hidden') {
        window.__controlAt = performance.timeOrigin + performance.now()
        return true
      }
    }
    return false
  }
  const frame = () => { if (!check()) requestAnimationFrame(frame) }
  new MutationObserver((_, observer) => { if (check()) observer.disconnect() })
    .observe(document, { childList: true, subtree: true, attributes: true })
  requestAnimationFrame(frame)
})()`

/** Opens the scenario on a fresh page (cold cache) and lists every request until the network is quiet. */
export async function measureLoad(page: Page, origin: string, s: Scenario, opts: { settle?: () => Promise<void> } = {}): Promise<LoadResult> {
  await seed(page, s.storage)
  await page.addInitScript({ content: watchControl(s.selector) })
  const requests: Request[] = []
  page.on('request', (req) => requests.push(req))
  await page.goto(origin + s.path)
  await s.control(page).waitFor({ state: 'visible' })
  // The watcher has seen the control by now: it checks on every frame, the runner's visibility check too.
  const { controlAt, navigationStart } = await page.evaluate(() => ({
    controlAt: (window as unknown as { __controlAt?: number }).__controlAt,
    navigationStart: performance.timeOrigin,
  }))
  if (controlAt === undefined) throw new Error(`the page's watcher never saw ${s.selector}`)
  await page.waitForLoadState('networkidle')
  await opts.settle?.()
  const fetched: Fetched[] = []
  for (const req of requests) {
    if (req.url().startsWith('data:')) continue
    const res = await req.response()
    const sizes = res ? await req.sizes().catch(() => null) : null
    fetched.push({ url: req.url(), type: req.resourceType(), bytes: sizes?.responseBodySize ?? 0, early: req.timing().startTime < controlAt })
  }
  return { fetched, controlMs: controlAt - navigationStart }
}

export const sum = (f: Fetched[]) => f.reduce((n, x) => n + x.bytes, 0)

/** The page's own downloads: everything but the app's API calls and the sandbox's control routes. */
export const pageRequests = (f: Fetched[]) => f.filter((x) => !/\/(home-web|__sandbox)\//.test(new URL(x.url).pathname))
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
