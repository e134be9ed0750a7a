import type { Locator, Page, Route } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { LogEntry } from '../../sandbox/api.ts'
import { sentCodes, type SentCode } from '../../sandbox/routes/codes.ts'
import { codeLoginArea, type TelegramChallenge } from '../../sandbox/routes/codeLogin.ts'
import { registerArea, type Registration } from '../../sandbox/routes/register.ts'
import { e2eDist, expect, type SandboxControl } from './fixtures.ts'
import { stackOf, visiblePage, type PexloTestWindow } from './platformHelpers.ts'

export * from './platformHelpers.ts'

// ---------------------------------------------------------------- what the page showed

type RecordingWindow = PexloTestWindow & { __opened: string[] }

/** Every toast text shown, in order, kept in `window.__seen` for `toastsSeen`. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __seen: string[] }
    w.__seen = []
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of Array.from(r.addedNodes))
          if (n instanceof HTMLElement && n.classList.contains('pexlo-toast')) w.__seen.push(n.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
}
export const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).__seen)

/** Every address the app asks the browser to open in a new window, kept for `opened`; none opens. */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }) as typeof window.open
  })
}
export const opened = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).__opened)

// ---------------------------------------------------------------- the page and its storage

/** Storage as the app writes it (JSON values), set once per browsing session so a reload keeps the app's changes. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
  }, values)
}

/** A stored value as the app reads it (JSON); null when the key is absent. */
export const stored = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, key)
/** A stored value, with an absent key read as '' as the app's own storage reads do. */
export const storedOrEmpty = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '""') as unknown, key)
/** A stored value exactly as written; null when absent. */
export const storedText = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key)

/**
 * Types into a growing text area, one line and then six, and clears it with the field's clear
 * control: the area grows so that none of its text scrolls out of sight, and shrinks back when
 * cleared. Gives the heights it saw (one line, six lines, cleared).
 */
export async function growsAndClears(area: Locator): Promise<[number, number, number]> {
  const seen = () => area.evaluate((el) => ({ height: el.getBoundingClientRect().height, hidden: el.scrollHeight - el.clientHeight }))
  await area.fill('1 Nathan Road')
  const one = await seen()
  await area.fill(['Flat 12B, Tower 3', 'Harbour View Gardens', '18 Nathan Road', 'Tsim Sha Tsui', 'Kowloon', 'Hong Kong'].join('\n'))
  await expect.poll(async () => (await seen()).height).toBeGreaterThan(one.height)
  const six = await seen()
  expect([one.hidden, six.hidden]).toEqual([0, 0])
  await area.locator('xpath=..').getByRole('button', { name: 'clear' }).click()
  await expect(area).toHaveValue('')
  await expect.poll(async () => (await seen()).height).toBe(one.height)
  return [one.height, six.height, (await seen()).height]
}

/**
 * Waits until an element stands still: a size, the same box at two readings in a row, and no
 * animation or transition running on it or on what holds it. Measure, drag or swipe it only then:
 * a sheet still sliding up, or a carousel still settling, moves under the pointer.
 */
export async function standsStill(target: Locator): Promise<void> {
  const reading = () =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect()
      const moving = document.getAnimations().some((a) => {
        const on = (a.effect as KeyframeEffect | null)?.target
        return a.playState === 'running' && !!on && (on === el || on.contains(el))
      })
      return r.width > 0 && !moving ? `${r.x}|${r.y}|${r.width}|${r.height}` : ''
    })
  let last = await reading()
  await expect
    .poll(async () => {
      const now = await reading()
      const still = now !== '' && now === last
      last = now
      return still
    })
    .toBe(true)
}

/** The attribution module's stand-in answers as on an Android phone. */
export async function withAttributionFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    ;(window as unknown as { __pexloAttributionFake: unknown }).__pexloAttributionFake = { os: 'Android' }
  })
}

/** Stops the page's clock where it is; timers then run only through `page.clock.runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

/** The address bar's path. */
export const path = (page: Page) => new URL(page.url()).pathname

/** The open pages' addresses; none while a freshly loaded document has not started the app yet. */
export const pathsNow = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<PexloTestWindow>).__pexlo?.platform?.getCurrentPages().map((p) => p.fullPath) ?? [])
/** The top page of the stack: route, address and options. */
export const topPage = async (page: Page) => (await stackOf(page)).at(-1)!
export const topRoute = async (page: Page) => (await topPage(page)).route
export const routes = async (page: Page) => (await stackOf(page)).map((p) => p.route)

/** The digit boxes of the visible page. */
export const codeBoxes = (page: Page) => visiblePage(page).locator('.pxl-one__input')

// ---------------------------------------------------------------- what the sandbox saw and holds

/** A logged request's JSON body as the handler saw it (decrypted when it came encrypted). */
export const bodyOf = (e: LogEntry) => JSON.parse(e.plainBody ?? String(e.body)) as Record<string, unknown>
/** How many requests reached a path. */
export const sentTo = async (sandbox: SandboxControl, path: string) => (await sandbox.log({ path })).length

/** Every code the sandbox sent, oldest first. */
export const codesSent = (sandbox: SandboxControl): SentCode[] => sentCodes(sandbox.instance.state.world)
/** The codes the sandbox sent to one address or number ("852 51234567"), oldest first. */
export const codesSentTo = (sandbox: SandboxControl, target: string): SentCode[] =>
  codesSent(sandbox).filter((c) => c.target === target)
/** The last code the sandbox sent to one address or number. */
export function lastCode(sandbox: SandboxControl, target: string): string {
  const code = codesSentTo(sandbox, target).at(-1)
  if (!code) throw new Error(`the sandbox sent no code to ${target}`)
  return code.code
}
/**
 * Waits until the code sender in `scope` runs its countdown: the page has taken the sent answer.
 * The sandbox holds the code as soon as it gets the request, and a page that empties its code field
 * when the answer comes would empty a code typed before then.
 */
export async function codeSendTaken(scope: Locator): Promise<void> {
  await expect(scope.getByRole('timer')).toBeVisible()
}
export const accountMails = (sandbox: SandboxControl) => sandbox.instance.state.world.accounts.map((a) => a.mail)
export const registrationsKept = (sandbox: SandboxControl): Registration[] => registerArea(sandbox.instance.state.world).registrations
export const telegramChallenges = (sandbox: SandboxControl): TelegramChallenge[] => codeLoginArea(sandbox.instance.state.world).telegramChallenges

/** A JSON call to the sandbox's API, as another client of the back-end makes it. */
export async function postApi<T = { code: number; resultMap?: { token?: string } }>(sandbox: SandboxControl, apiPath: string, body: unknown): Promise<T> {
  const r = await fetch(`${sandbox.url}/home-web${apiPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await r.json()) as T
}
export async function signsInWithPassword(sandbox: SandboxControl, account: string, password: string): Promise<boolean> {
  return (await postApi(sandbox, '/user/login', { account, password })).code === 1
}
/** What the step before the code-only registration does: have the first code sent. */
export async function sendRegistrationCode(sandbox: SandboxControl, email: string): Promise<string> {
  await fetch(`${sandbox.url}/home-web/user/regMailCode?account=${encodeURIComponent(email)}&msgType=email&authCheckType=EMAIL`)
  return lastCode(sandbox, email)
}

// ---------------------------------------------------------------- routes

/**
 * Hands the first request a route matches to `handler` and lets every later one go on. The route
 * stays in place: a route given `times` is taken away as it fires, and a request the page sends in
 * that moment can hang unanswered.
 */
/** Two frames drawn by the page from now: what a reply or an event set off has been rendered. */
export const framesDrawn = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))))

export async function routeFirst(page: Page, url: Parameters<Page['route']>[0], handler: (route: Route) => Promise<unknown> | unknown): Promise<void> {
  let taken = false
  await page.route(url, async (route) => {
    if (taken) return route.fallback()
    taken = true
    await handler(route)
  })
}

// ---------------------------------------------------------------- lazy files

type Manifest = Record<string, { file: string; dynamicImports?: string[] }>
const manifest = (): Manifest => JSON.parse(readFileSync(join(e2eDist, '.vite/manifest.json'), 'utf8')) as Manifest
const filePattern = (file: string) => new RegExp(`/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)

/** A built file's path pattern, from its source module in the build's manifest. */
export function builtFile(source: string): RegExp {
  const file = manifest()[source]?.file
  if (!file) throw new Error(`the build has no file for ${source}`)
  return filePattern(file)
}

/**
 * The path pattern of the file a chunk fetches lazily for a module that shares a chunk with others
 * (so it has no entry of its own): the importing chunk's one lazy import whose name matches.
 */
export function lazyFileOf(importer: RegExp, imported: RegExp): RegExp {
  const m = manifest()
  const lazy = Object.entries(m)
    .filter(([key]) => importer.test(key))
    .flatMap(([, e]) => e.dynamicImports ?? [])
    .filter((key) => imported.test(key))
  if (lazy.length !== 1) throw new Error(`the build has ${lazy.length} lazy files matching ${imported} under ${importer}`)
  return filePattern(m[lazy[0]!]!.file)
}

/**
 * Makes the first download of a built file (matched on its path, whatever the query) fail on the
 * way, and lets every later one through. Returns the addresses asked for, in order, so a story can
 * check that the next try really asked again, and under an address the engine has not seen fail
 * (an engine that keeps a failed module fetch failed would never send a repeat of the first).
 */
export async function failFirstDownload(page: Page, file: RegExp): Promise<string[]> {
  const asked: string[] = []
  page.on('request', (r) => void (file.test(new URL(r.url()).pathname) && asked.push(r.url())))
  await routeFirst(page, (url) => file.test(url.pathname), (route) => route.abort('internetdisconnected'))
  return asked
}

/** The addresses of a file's downloads are the first one, then each retry under an address of its own. */
export function expectFreshRetries(asked: readonly string[], tries: number): void {
  expect(asked).toHaveLength(tries)
  expect(new Set(asked).size, asked.join('\n')).toBe(tries)
  expect(new URL(asked[0]!).search).toBe('')
}

/** Swipes the catalogue to the template with that id (faces are in the catalogue's order). */
export async function chooseTemplate(page: Page, id: number): Promise<void> {
  const faces = visiblePage(page).getByTestId('card-face')
  await expect(faces.first()).toBeVisible()
  const ids = await faces.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
  const index = ids.indexOf(String(id))
  expect(index).toBeGreaterThanOrEqual(0)
  await page.evaluate((i) => {
    const w = window as unknown as { __pexlo: { platform: { getCurrentPages(): { $vm: { $el: Element } }[] } } }
    const top = w.__pexlo.platform.getCurrentPages().at(-1)!.$vm
    // The unit is the page itself (card tab) or the hosted one inside the apply-card page.
    const find = (vm: Record<string, unknown>): Record<string, unknown> | undefined => {
      if ('swiperChange' in vm) return vm
      const refs = (vm.$refs ?? {}) as Record<string, Record<string, unknown>>
      return refs.unit
    }
    ;(find(top as unknown as Record<string, unknown>)!.swiperChange as (n: number) => void)(i)
  }, index)
  await expect(visiblePage(page).getByTestId('card-form')).toHaveAttribute('data-template', String(id))
}
