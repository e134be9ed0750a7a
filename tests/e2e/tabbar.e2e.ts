import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test, expect, e2eDist } from './fixtures'
import { ok0, paged1 } from '../../sandbox/envelope.ts'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { STOCK_TOKENS } from '../../sandbox/routes/stock.ts'
import { openApp, seedStorage, visiblePage } from './support'

/** The tab pages of the route table (its tab bar list), each with a signed-in person whose page has content. */
const TOKENS: Record<string, string> = {
  'pages/index/index': HOME_TOKENS.demo,
  'pages/index/cardSelect/cardSelect': PANEL_TOKENS.holder,
  'pages/payment/payment': HOME_TOKENS.demo,
  'pages/stock/stock': STOCK_TOKENS.demo,
}

test.describe('the tab bar on every tab page', () => {
  // A short screen, so every tab page is taller than it and its end needs the bar's room.
  test.use({ viewport: { width: 375, height: 360 } })

  for (const pagePath of Object.keys(TOKENS)) {
    test(`${pagePath}: nothing moves as its content arrives, and its end stands above the bar`, async ({ page, sandbox }) => {
      await sandbox.script([
        { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
        { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
      ])
      // Layout shifts from the first paint on, as the browser reports them.
      await page.addInitScript(() => {
        const w = window as unknown as { __shift: number }
        w.__shift = 0
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as unknown as { value: number }[]) w.__shift += e.value
        }).observe({ type: 'layout-shift', buffered: true })
      })
      await seedStorage(page, { locale: 'en', token: TOKENS[pagePath] })
      await openApp(page, '/' + pagePath)
      const frame = visiblePage(page)
      await expect(frame).toHaveClass(/\bpexlo-page--tab\b/)
      await page.waitForLoadState('networkidle')
      expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0)
      // Scrolled to its end, the page's last drawn content stands above the bar.
      expect(await page.evaluate(() => document.documentElement.scrollHeight > innerHeight + 100)).toBe(true)
      await page.mouse.wheel(0, 20_000)
      const bar = (await frame.locator('nav.tabbar').boundingBox())!
      await expect
        .poll(() =>
          frame.evaluate((root) => {
            const fixed = (el: Element | null): boolean => !!el && el !== root && (getComputedStyle(el).position === 'fixed' || fixed(el.parentElement))
            const leaves = Array.from(root.querySelectorAll('*')).filter((el) => !el.children.length && !fixed(el) && el.getBoundingClientRect().height > 0)
            return Math.max(...leaves.map((el) => el.getBoundingClientRect().bottom))
          }),
        )
        .toBeLessThanOrEqual(bar.y + 0.5)
    })
  }
})

test('no style rule of the build picks elements by what they hold across the page', () => {
  // A `:has()` rule that is not held to one component's own elements makes the browser restyle every
  // ancestor of each changed text, which the stock pages' stream does many times a second. The build
  // carries its styles in the document and in the code chunks that mount each page.
  const files = ['index.html', ...readdirSync(join(e2eDist, 'assets')).filter((f) => /\.(js|css)$/.test(f)).map((f) => `assets/${f}`)]
  const selectors = files.flatMap((f) => [...readFileSync(join(e2eDist, f), 'utf8').matchAll(/[^{}"'`,]*:has\([^{}"'`,]*/g)].map((m) => `${f}: ${m[0].trim()}`))
  expect(selectors.filter((s) => !/\[data-v-[\w-]+\]/.test(s))).toEqual([])
})
