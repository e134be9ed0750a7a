import type { Browser, Page } from '@playwright/test'
import { resolve } from 'node:path'
import { readFileSync } from 'node:fs'
import { test, expect, e2eDist } from './fixtures'
import { startSandbox, type Sandbox } from '../../sandbox/server.ts'
import { ensureBaseline } from '../../bench/baseline.ts'
import { APP_SCENARIOS, BASELINE_SCENARIO, MORE_SCENARIOS, measureLoad, seed, pageBytes, pageRequests, visitRequests, type Fetched, type Scenario, type WireRequest } from '../../bench/pages.ts'

/**
 * What a phone downloads to open the first pages, against a one-button Vue + Vant page built with
 * the same versions and served by the same server. Byte and request counts are exact, so they are
 * checked here; timings belong to `npm run bench`.
 *
 * A change that makes a first load grow past its goal fails here.
 */

test.describe.configure({ mode: 'serial' })

let baseline: Sandbox
let baselineBytes = 0
/** Everything the baseline's load received: status lines, headers and bodies as sent. */
let baselineWire = 0

/** What a visitor downloads: the test build's mount helpers stay unloaded here (see `load`). */
const visitorDownloads = (f: Fetched[]) => pageRequests(f)

test.beforeAll(async ({ browser }) => {
  test.setTimeout(120_000)
  const dir = resolve(`${process.env.PEXLO_DIST || 'dist'}-baseline`)
  await ensureBaseline(dir)
  baseline = await startSandbox({ distDir: dir })
  const { fetched, wire, page } = await load(browser, baseline.url, BASELINE_SCENARIO)
  baselineBytes = pageBytes(fetched)
  baselineWire = wireBytes(wire)
  await page.context().close()
  expect(baselineBytes).toBeGreaterThan(10_000)
  expect(baselineWire).toBeGreaterThan(baselineBytes)
})
test.afterAll(async () => {
  await baseline?.close()
})

/** Bytes on the wire of a visit: every request's status line, headers and body, API answers included. */
const wireBytes = (w: WireRequest[]) => visitRequests(w).reduce((n, r) => n + r.wireBytes, 0)

/** A page in a fresh context (a cold cache), as a phone's first visit. */
async function visitorPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' })
  // The test build's mount helpers (rich text, text probe, harness) would add downloads no visitor makes.
  await context.addInitScript(() => {
    ;(window as unknown as { __pexloTestInit: unknown }).__pexloTestInit = { mountHelpers: false }
  })
  return context.newPage()
}

/** A cold load of the address, with every download and its bytes on the wire. */
async function load(browser: Browser, origin: string, s: Scenario): Promise<{ fetched: Fetched[]; wire: WireRequest[]; page: Page }> {
  const page = await visitorPage(browser)
  const cdp = await page.context().newCDPSession(page)
  const { fetched, wire } = await measureLoad(page, origin, s, { cdp })
  return { fetched, wire, page }
}

type Key = keyof typeof APP_SCENARIOS

/**
 * Bodies as a multiple of the baseline's, at most 2× each; each limit is the build's figure rounded up
 * to the thousandth, so the first load cannot grow unnoticed. The home's figure is 1.758 or 1.763: its
 * pop-up carousel fetches its second picture or not, as the answers come.
 */
const BYTES: Array<[Key, number]> = [
  ['home', 1.763],
  ['signIn', 1.828],
  ['firstVisit', 1.730],
]

/**
 * Code and style downloads (the document, scripts, stylesheets) started before the first usable
 * control, whose order the page fixes: the document, the entry, the start-up code, the page, the
 * table's first part, and on the sign-in page its phone helpers. Images and fonts are left out: when
 * they start depends on when the API answers, not on the build (the bench counts every request).
 */
const EARLY_LIMIT = 6
const CODE = new Set(['document', 'script', 'stylesheet'])

const ratio = (bytes: number) => bytes / baselineBytes

/**
 * Everything on the wire until the network is quiet, API answers, status lines and headers included,
 * as a multiple of the baseline's: at most 2× for the first pages and 3× for the card panel, each limit
 * the build's figure rounded up to the thousandth.
 */
const WIRE: Array<[Scenario, number]> = [
  // The test build's hooks add about 1 % to the home, which the production build (the bench) is without;
  // its figure moves by about 0.012× from one run to the next (its API answers), up to 2.016×, so its limit is 2.019×.
  [APP_SCENARIOS.home, 2.019],
  [APP_SCENARIOS.signIn, 1.826],
  [APP_SCENARIOS.firstVisit, 1.730],
  // The card tab carries the check, and the late look-up's loader, for a card application whose answer was lost.
  [MORE_SCENARIOS.cardPanel, 2.207],
]

test.describe('the first load', () => {
  for (const [key, goal] of BYTES) {
    test(`${APP_SCENARIOS[key].name}: bytes at most ${goal}× the baseline's`, async ({ browser, sandbox }) => {
      const { fetched, page } = await load(browser, sandbox.url, APP_SCENARIOS[key])
      const bytes = sum(visitorDownloads(fetched))
      expect(ratio(bytes), `${bytes} bytes against ${baselineBytes}`).toBeLessThanOrEqual(goal)
      await page.context().close()
    })
  }

  for (const [s, goal] of WIRE) {
    test(`${s.name}: everything on the wire at most ${goal}× the baseline's`, async ({ browser, sandbox }) => {
      const { wire, page } = await load(browser, sandbox.url, s)
      const bytes = wireBytes(wire)
      expect(bytes / baselineWire, `${bytes} bytes against ${baselineWire}`).toBeLessThanOrEqual(goal)
      await page.context().close()
    })
  }

  for (const key of ['home', 'signIn', 'firstVisit'] as const) {
    test(`${APP_SCENARIOS[key].name}: at most ${EARLY_LIMIT} code and style downloads before the first usable control`, async ({ browser, sandbox }) => {
      const { fetched, page } = await load(browser, sandbox.url, APP_SCENARIOS[key])
      const early = visitorDownloads(fetched).filter((f) => f.early && CODE.has(f.type))
      expect(early.length, early.map((f) => f.url).join('\n')).toBeLessThanOrEqual(EARLY_LIMIT)
      await page.context().close()
    })
  }

  test('sign-in fetches no flag until the country picker opens, then only the rows near the screen', async ({ browser, sandbox }) => {
    const flags = (urls: string[]) => urls.filter((u) => /\/static\/flags\/|\/static\/assets\/country\/|circle-flags/.test(u))
    const { fetched, page } = await load(browser, sandbox.url, APP_SCENARIOS.signIn)
    expect(flags(fetched.map((f) => f.url))).toEqual([])
    const later: string[] = []
    page.on('request', (r) => later.push(r.url()))
    // The phone tab shows the chosen country's flag in its prefix: one image, not the list's.
    await page.getByRole('tab', { name: /phone|mobile/i }).click()
    await page.waitForLoadState('networkidle')
    expect(flags(later).length).toBeLessThanOrEqual(1)
    await page.getByTestId('country-prefix').click()
    const picker = page.getByTestId('country-picker')
    await expect(picker.getByRole('option').first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    const rows = await picker.getByRole('option').count()
    expect(flags(later).length).toBeGreaterThan(1)
    expect(flags(later).length).toBeLessThan(rows / 2)
    await page.context().close()
  })

  test('the guide fetches its first slide picture only, then each slide as it is reached', async ({ browser, sandbox }) => {
    const slides = (urls: string[]) => urls.filter((u) => /\/static\/images\/guide\/slide-/.test(u)).map((u) => u.replace(/.*\//, ''))
    const { fetched, page } = await load(browser, sandbox.url, APP_SCENARIOS.firstVisit)
    expect(slides(fetched.map((f) => f.url))).toEqual(['slide-4.webp'])
    const later: string[] = []
    page.on('request', (r) => later.push(r.url()))
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y: 400 }] })
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320 - 35 * step, y: 400 }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(() => slides(later)).toEqual(['slide-1.webp'])
    await page.context().close()
  })
})

/** The build's file of a source module (its key in the build manifest). */
const manifest = JSON.parse(readFileSync(resolve(e2eDist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>
const fileOf = (key: string) => '/' + manifest[key]!.file
/** The start-up code's chunk (the framework, the request layer, the store). */
const startUpFile = '/' + Object.values(manifest).find((c) => /^assets\/app-[\w-]+\.js$/.test(c.file))!.file

test.describe('the heavier pages', () => {
  const SIGN_IN_PAGE = '/' + Object.values(manifest).find((c) => /^assets\/sign-in-[\w-]+\.js$/.test(c.file))!.file

  // The card panel reads a part cut for the tab itself, not its area's.
  for (const [key, area] of [['stockDetail', 'stock'], ['cardPanel', 'cardTab']] as const) {
    test(`${MORE_SCENARIOS[key].name}: its own part of the texts, no sign-in code, no region list`, async ({ browser, sandbox }) => {
      const { fetched, page } = await load(browser, sandbox.url, MORE_SCENARIOS[key])
      const paths = fetched.map((f) => new URL(f.url).pathname)
      const tables = paths.filter((p) => /^\/assets\/en-[\w-]+\.js$/.test(p)).sort()
      expect(tables).toEqual([fileOf('src/locale/en.json?first'), fileOf(`src/locale/en.json?part=${area}`)].sort())
      expect(paths).not.toContain(fileOf('src/locale/en.json?rest'))
      expect(paths).not.toContain(SIGN_IN_PAGE)
      expect(paths.filter((p) => p.endsWith('/country/list'))).toEqual([])
      // A page beyond the first ones comes with its area's loaders, not with every page's.
      if (key === 'stockDetail') {
        expect(paths).toContain(fileOf('area-table:stock'))
        expect(paths).not.toContain(fileOf('src/pageModules.ts'))
      }
      await page.context().close()
    })
  }

  /** A cold visit to a scenario that records the order the page asks for files in. */
  async function visit(browser: Browser, s: Scenario, hold?: { file: string; until: string }): Promise<{ asked: string[]; page: Page; waited: () => boolean }> {
    const page = await visitorPage(browser)
    const asked: string[] = []
    let seen: () => void = () => {}
    const reached = new Promise<void>((r) => (seen = r))
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      asked.push(path)
      if (path === hold?.until) seen()
    })
    // Whether the held file had to wait for the other one.
    let waited = true
    if (hold) {
      // Held until the other file has been asked for, or for 20 s (a loaded machine's start-up), after which the story fails.
      await page.route((url) => url.pathname === hold.file, async (route) => {
        const late = new Promise<void>((r) => setTimeout(r, 20_000)).then(() => (waited = false))
        await Promise.race([reached, late])
        await route.continue()
      })
    }
    await seed(page, s.storage)
    return { asked, page, waited: () => waited }
  }

  test("card panel: a signed-in first page's code is asked for once the start-up code has arrived, the texts before both, in few files", async ({ browser, sandbox }) => {
    const s = MORE_SCENARIOS.cardPanel
    const pageFile = fileOf('src/pages/index/cardSelect/cardSelect.vue')
    const { page } = await visit(browser, s)
    const order: string[] = []
    page.on('requestfinished', (r) => order.push('done ' + new URL(r.url()).pathname))
    page.on('request', (r) => order.push('asked ' + new URL(r.url()).pathname))
    await page.goto(sandbox.url + s.path)
    await s.control(page).waitFor({ state: 'visible' })
    const at = (entry: string) => order.indexOf(entry)
    expect(at('asked ' + pageFile), order.join('\n')).toBeGreaterThan(at('done ' + startUpFile))
    expect(at('done ' + startUpFile), order.join('\n')).toBeGreaterThan(-1)
    for (const part of ['src/locale/en.json?first', 'src/locale/en.json?part=cardTab']) {
      expect(at('asked ' + fileOf(part)), `${part} before the start-up code arrives\n${order.join('\n')}`).toBeGreaterThan(-1)
      expect(at('asked ' + fileOf(part)), `${part} before the start-up code arrives\n${order.join('\n')}`).toBeLessThan(at('done ' + startUpFile))
    }
    // With the bootstrap on its way beside them, they fit the browser's six connections to one host.
    const list = at('asked /home-web/bankcard/mine/list')
    expect(list, order.join('\n')).toBeGreaterThan(-1)
    const code = order.slice(at('done ' + startUpFile), list).filter((e) => /^asked \/assets\/.+\.js$/.test(e))
    expect(code.length, code.join('\n')).toBeLessThanOrEqual(5)
    await page.context().close()
  })

  for (const [key, area, pageFile] of [['stockDetail', 'stock', 'src/pages/stock/tradeDetail/tradeDetail.vue']] as const) {
    test(`${MORE_SCENARIOS[key].name}: the texts are asked for before the page's code, which does not wait for the start-up code`, async ({ browser, sandbox }) => {
      const s = MORE_SCENARIOS[key]
      // With the start-up code held, the page's code must still be asked for: the entry starts it.
      const { asked, page, waited } = await visit(browser, s, { file: startUpFile, until: fileOf(pageFile) })
      await page.goto(sandbox.url + s.path)
      await s.control(page).waitFor({ state: 'visible' })
      const at = (file: string) => asked.indexOf(file)
      const code = at(fileOf(pageFile))
      expect(code, asked.join('\n')).toBeGreaterThan(-1)
      expect(waited(), "the page's code asked for while the start-up code was on its way").toBe(true)
      // A page's code comes in many files and the browser sends a few at a time in the order asked: the texts go first.
      for (const part of ['src/locale/en.json?first', `src/locale/en.json?part=${area}`]) {
        expect(at(fileOf(part)), `${part} before the page's code\n${asked.join('\n')}`).toBeGreaterThan(-1)
        expect(at(fileOf(part)), `${part} before the page's code\n${asked.join('\n')}`).toBeLessThan(code)
      }
      await page.context().close()
    })
  }
})

test.describe('the start-up styles', () => {
  test("the start-up code's styles come with the page, in force before that code arrives, and only once", async ({ browser, sandbox }) => {
    const s = APP_SCENARIOS.home
    const page = await visitorPage(browser)
    let release: () => void = () => {}
    const released = new Promise<void>((r) => (release = r))
    let held: () => void = () => {}
    const holding = new Promise<void>((r) => (held = r))
    await page.route((url) => url.pathname === startUpFile, async (route) => {
      held()
      await released
      await route.continue()
    })
    await seed(page, s.storage)
    await page.goto(sandbox.url + s.path, { waitUntil: 'commit' })
    await holding
    // The start-up styles (the kit's variables among them) apply while the start-up code is still held.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--van-white').trim())).toBe('#fff')
    release()
    await s.control(page).waitFor({ state: 'visible' })
    const copies = await page.evaluate((file) => document.querySelectorAll(`style[data-file="${file.slice(1)}"]`).length, startUpFile)
    expect(copies).toBe(1)
    await page.context().close()
  })
})

const sum = (f: Fetched[]) => f.reduce((n, x) => n + x.bytes, 0)
