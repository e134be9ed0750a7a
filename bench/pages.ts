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
}

const firstButton = (page: Page) => page.locator('button:visible').first()

export const APP_SCENARIOS: Record<'home' | 'signIn' | 'firstVisit', Scenario> = {
  home: {
    name: 'home, returning visitor',
    path: '/',
    storage: { launchFlag: 1, locale: 'en', token: 'tok-home-demo' },
    control: (page) => page.getByTestId('msg-icon'),
  },
  signIn: {
    name: 'sign-in',
    path: '/member/login',
    storage: { launchFlag: 1, locale: 'en' },
    control: (page) => page.getByTestId('login-submit'),
  },
  firstVisit: {
    name: 'first visit (guide)',
    path: '/',
    storage: {},
    control: (page) => page.getByTestId('guide').getByRole('button').first(),
  },
}

export const BASELINE_SCENARIO: Scenario = { name: 'one-button baseline', path: '/', storage: {}, control: firstButton }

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

/** Opens the scenario on a fresh page (cold cache) and lists every request until the network is quiet. */
export async function measureLoad(page: Page, origin: string, s: Scenario, opts: { settle?: () => Promise<void> } = {}): Promise<LoadResult> {
  await seed(page, s.storage)
  const requests: { req: Request; early: boolean }[] = []
  let controlSeen = false
  page.on('request', (req) => requests.push({ req, early: !controlSeen }))
  const start = Date.now()
  await page.goto(origin + s.path)
  await s.control(page).waitFor({ state: 'visible' })
  controlSeen = true
  const controlMs = Date.now() - start
  await page.waitForLoadState('networkidle')
  await opts.settle?.()
  const fetched: Fetched[] = []
  for (const { req, early } of requests) {
    if (req.url().startsWith('data:')) continue
    const res = await req.response()
    const sizes = res ? await req.sizes().catch(() => null) : null
    fetched.push({ url: req.url(), type: req.resourceType(), bytes: sizes?.responseBodySize ?? 0, early })
  }
  return { fetched, controlMs }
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
