import { expect, type Locator, type Page } from '@playwright/test'

/** The live modules a VITE_E2E build puts on `window.__pexlo`, as the platform tests use them. */
export interface PageRecordView {
  route: string
  fullPath: string
  options: Record<string, string>
  $vm: Record<string, unknown> & { $options: Record<string, unknown>; $el: Element }
}
export interface PexloTestWindow {
  __pexlo: {
    platform: { getCurrentPages(): PageRecordView[]; network: { goOnline(): void } }
    nav: {
      to(name: string, query?: Record<string, unknown>): Promise<unknown>
      re(name: string, query?: Record<string, unknown>): Promise<unknown>
      rel(name: string, query?: Record<string, unknown>): void
      st(name: string, ignored?: unknown): Promise<unknown>
      back(delta?: number): Promise<unknown>
      find(name: string, query?: Record<string, unknown>): Promise<unknown>
    }
    loginBack: { toLogin(url?: string): void; markFromOption(o: Record<string, unknown>): void; back(): void }
  }
  __seen: string[]
}

const prepared = new WeakSet<Page>()

/**
 * Opens an address as a returning user (the first-run guide already passed) and waits until its
 * page is on screen.
 */
export async function openApp(page: Page, address: string): Promise<void> {
  if (!prepared.has(page)) {
    prepared.add(page)
    await page.addInitScript(() => localStorage.setItem('launchFlag', '1'))
  }
  await page.goto(address)
  await page.waitForFunction(() => {
    const w = window as unknown as Partial<PexloTestWindow>
    const pages = w.__pexlo?.platform?.getCurrentPages() ?? []
    return pages.length > 0 && !!pages[pages.length - 1]!.$vm?.$el
  })
}

/** The open pages, bottom first, without their components. */
export function stackOf(page: Page): Promise<{ route: string; fullPath: string; options: Record<string, string> }[]> {
  return page.evaluate(() =>
    (window as unknown as PexloTestWindow).__pexlo.platform
      .getCurrentPages()
      .map((p) => ({ route: p.route, fullPath: p.fullPath, options: { ...p.options } })),
  )
}

export async function fullPaths(page: Page): Promise<string[]> {
  return (await stackOf(page)).map((p) => p.fullPath)
}

/** The visible page's element. */
export function visiblePage(page: Page) {
  return page.locator('.pexlo-page:visible')
}

/**
 * Scrolls to the end of the page as a person does, so the end is reached anew: a little up first,
 * seen by the page (a scroll event) before the scroll down. With a list footer, waits first until it
 * no longer says it is loading: a reach while a page is on its way is ignored, as it should be.
 */
export async function reachPageEnd(page: Page, footer?: Locator): Promise<void> {
  if (footer) await expect.poll(() => footer.evaluateAll((els) => els.some((e) => e.getAttribute('data-state') === 'loading'))).toBe(false)
  await page.evaluate(() => new Promise<void>((done) => {
    window.scrollBy(0, -200)
    requestAnimationFrame(() => requestAnimationFrame(() => done()))
  }))
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/** Routes the platform tests open as plain placeholder pages, whatever page is built there. */
export const STAND_INS = ['pages/pm/fken/fken', 'pages/pm/fdkth/fdkth', 'pages/pm/fdkvi/fdkvi']

/** From the next load on, the stand-in routes open the placeholder page. */
export async function useStandIns(page: Page): Promise<void> {
  await page.addInitScript((routes) => {
    const w = window as unknown as { __pexloTestInit?: Record<string, unknown> }
    w.__pexloTestInit = { ...w.__pexloTestInit, standIns: routes }
  }, STAND_INS)
}
