/*
 * Runs the phone-shaped app in a wide window with a mouse and checks that it stays usable there.
 * Positions are measured against the app's own column instead of the window, and the guide is
 * moved by real mouse events. Most tests set the returning-user keys before loading; the guide
 * test leaves them out so that the first-run page appears. The unbuilt-page tests cover the back
 * arrow with and without an earlier app page.
 */
import { readFileSync } from 'node:fs'
import { devices, type Locator, type Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { useStandIns } from './platformHelpers'

// A desktop window: wide, a mouse and no touch input.
test.use({
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
  userAgent: devices['Desktop Chrome'].userAgent,
})

/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const en = JSON.parse(readFileSync(new URL('../../src/locale/en.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>
/** The line of an unbuilt page; the translation layer shows the key itself while the table lacks it. */
const NOT_AVAILABLE = en.placeholder?.notAvailable ?? 'placeholder.notAvailable'

const path = (page: Page) => new URL(page.url()).pathname

/**
 * Playwright gives null for an element that is not visible; throwing here spares callers the check
 * and stops the test at the cause.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox()
  if (!b) throw new Error('not on screen')
  return b
}

/** The centred phone column the app draws in. */
const column = (page: Page) => box(page.locator('#app'))

async function openAsReturningUser(page: Page, address: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds both keys on its first
  // read. The locale is stored as JSON text, hence the inner quotes.
  await page.addInitScript(() => {
    localStorage.setItem('launchFlag', '1')
    localStorage.setItem('locale', '"en"')
  })
  await page.goto(address)
}

/** A mouse drag across the column's middle: "next" moves right to left. */
async function drag(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const col = await column(page)
  // The offsets count from the column's left edge. With a 375 px column centred in 1280 px, x is
  // 452.5, so "next" goes from 772.5 to 492.5.
  const [from, to] = direction === 'next' ? [col.x + 320, col.x + 40] : [col.x + 40, col.x + 320]
  const y = col.y + 400
  await page.mouse.move(from, y)
  await page.mouse.down()
  // Eight steps send intermediate moves of 35 px each, as a hand would, instead of one 280 px
  // jump.
  await page.mouse.move(to, y, { steps: 8 })
  await page.mouse.up()
}

test.describe('on a desktop window', () => {
  test('the home keeps its navigation bar and tab bar inside the centred column', async ({ page }) => {
    await openAsReturningUser(page, '/')
    await expect(page.getByTestId('template-card').first()).toBeVisible()
    const col = await column(page)
    expect(col.width).toBe(375)
    // Exact centring gives (1280 − 375) / 2 = 452.5; a column stuck to the left edge would give 0.
    expect(col.x).toBeGreaterThan(400)

    // A fixed bar is normally placed against the window, so without special care it could span all
    // 1280 px.
    for (const bar of [page.locator('.van-nav-bar--fixed'), page.locator('.tabbar')]) {
      const b = await box(bar)
      expect(b.x).toBe(col.x)
      expect(b.width).toBe(col.width)
    }
  })

  test('the first-run guide follows a mouse drag both ways', async ({ page }) => {
    await page.goto('/')
    const dots = page.locator('[data-testid="guide-dots"] i')
    // The index of the lit dot, counted from 0, or -1 while none is lit.
    const shown = () => dots.evaluateAll((all) => all.findIndex((d) => d.classList.contains('is-on')))
    await expect(page.getByTestId('guide-slide-0').locator('h2')).toBeInViewport()

    await drag(page, 'next')
    await expect.poll(shown).toBe(1)
    await expect(page.getByTestId('guide-slide-1').locator('h2')).toBeInViewport()
    await drag(page, 'next')
    await expect.poll(shown).toBe(2)
    await drag(page, 'previous')
    await expect.poll(shown).toBe(1)
    await expect(page).toHaveURL(/\/index\/guide$/)
  })

  test('an unbuilt page shows the bar, its back arrow and a plain line instead of its route', async ({ page }) => {
    await useStandIns(page)
    await openAsReturningUser(page, '/')
    await expect(page.getByTestId('template-card').first()).toBeVisible()
    // Goes through the app's own navigation instead of a new page load, so the home is there for
    // the back arrow to return to.
    await page.evaluate(() => (window as unknown as { __pexlo: { nav: { to(n: string): Promise<unknown> } } }).__pexlo.nav.to('pm/fken'))
    await expect(page).toHaveURL(/\/pm\/fken$/)

    const shown = page.getByTestId('placeholder').filter({ visible: true })
    await expect(shown.getByTestId('placeholder-text')).toHaveText(NOT_AVAILABLE)
    await expect(shown.getByText('pages/pm/fken/fken')).toBeHidden()
    const bar = shown.locator('.van-nav-bar--fixed')
    const col = await column(page)
    expect((await box(bar)).x).toBe(col.x)

    await shown.getByRole('button').first().click()
    await expect.poll(() => path(page)).toBe('/')
    await expect(page.getByTestId('template-card').first()).toBeVisible()
  })

  test('the back arrow of an unbuilt page opened alone leads home', async ({ page }) => {
    await useStandIns(page)
    // Loaded directly by address, so no earlier app page exists to go back to and the arrow has to
    // choose the home itself.
    await openAsReturningUser(page, '/pm/fdkth')
    const shown = page.getByTestId('placeholder')
    await expect(shown.getByTestId('placeholder-text')).toHaveText(NOT_AVAILABLE)
    await shown.getByRole('button').first().click()
    await expect.poll(() => path(page)).toBe('/')
    await expect(page.getByTestId('template-card').first()).toBeVisible()
  })
})
