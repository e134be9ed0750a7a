import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/** Storage as the app writes it (JSON values), set once per browsing session so a reload keeps the app's changes. */
async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
  }, values)
}

/** Notes in `window.__guideShown` whether the guide appeared at any moment of the load. */
async function watchForGuide(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __guideShown: boolean }
    w.__guideShown = false
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="guide"]')) w.__guideShown = true
    }).observe(document, { childList: true, subtree: true })
  })
}

const path = (page: Page) => new URL(page.url()).pathname
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** The first-run guide as a person sees it. */
class GuidePage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('guide')
  }
  get skip() {
    return this.page.getByTestId('guide-skip')
  }
  get start() {
    return this.page.getByTestId('guide-start')
  }
  get dots() {
    return this.page.locator('[data-testid="guide-dots"] i')
  }
  /** The slide whose green dot is on. */
  async shownSlide(): Promise<number> {
    return this.dots.evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('is-on')))
  }
  title(i: number) {
    return this.page.getByTestId(`guide-slide-${i}`).locator('h2')
  }

  /** A finger drag across the middle of the screen: "next" moves right to left. */
  async swipe(direction: 'next' | 'previous'): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page)
    const [from, to] = direction === 'next' ? [320, 40] : [40, 320]
    const y = 400
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
    for (let step = 1; step <= 8; step++) {
      const x = from + ((to - from) * step) / 8
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}

test.describe('the first-run guide', () => {
  test('a first launch swipes through four slides to "Get started", lands on the home, and the next launch goes straight home', async ({ page, sandbox }) => {
    void sandbox
    await page.goto('/')
    const guide = new GuidePage(page)
    await expect(guide.root).toBeVisible()
    await expect(page).toHaveURL(/\/index\/guide$/)
    await expect(guide.title(0)).toHaveText('Pexlo')
    await expect(guide.title(0)).toBeInViewport()
    expect(await guide.shownSlide()).toBe(0)
    await expect(guide.skip).toHaveText('Skip')
    await expect(guide.start).toBeHidden()

    for (const [slide, title] of [
      [1, 'Pexlo Card'],
      [2, 'International transfers'],
      [3, 'US stocks'],
    ] as const) {
      await guide.swipe('next')
      await expect.poll(() => guide.shownSlide()).toBe(slide)
      await expect(guide.title(slide)).toHaveText(title)
      await expect(guide.title(slide)).toBeInViewport()
    }
    await expect(guide.skip).toHaveCount(0)
    await expect(guide.start).toBeVisible()
    await expect(guide.start).toHaveText('Get started')

    // The last slide does not wrap round to the first.
    await guide.swipe('next')
    await expect(guide.title(3)).toBeInViewport()
    expect(await guide.shownSlide()).toBe(3)
    expect(await stored(page, 'launchFlag')).toBeNull()

    await guide.start.click()
    await expect.poll(() => path(page)).toBe('/')
    await expect(page.getByTestId('card-showcase')).toBeVisible()
    await expect(guide.root).toHaveCount(0)
    expect(await stored(page, 'launchFlag')).toBe('1')

    await watchForGuide(page)
    await page.goto('/')
    await expect(page.getByTestId('card-showcase')).toBeVisible()
    expect(path(page)).toBe('/')
    expect(await page.evaluate(() => (window as unknown as { __guideShown: boolean }).__guideShown)).toBe(false)
  })

  test('a first launch from a link to another page shows the guide instead, and skipping leads to the home, not that page', async ({ page, sandbox }) => {
    void sandbox
    await seedStorage(page, { locale: 'hk' })
    await page.goto('/member/login')
    const guide = new GuidePage(page)
    await expect(guide.title(0)).toHaveText('Pexlo')
    await guide.swipe('next')
    await expect.poll(() => guide.shownSlide()).toBe(1)
    await expect(guide.title(1)).toHaveText('Pexlo卡')
    // Swiping back works too, and the skip action stays on the first slide.
    await guide.swipe('previous')
    await expect.poll(() => guide.shownSlide()).toBe(0)
    await expect(guide.start).toBeHidden()

    await guide.skip.click()
    await expect.poll(() => path(page)).toBe('/')
    await expect(page.getByTestId('card-showcase')).toBeVisible()
    expect(await stored(page, 'launchFlag')).toBe('1')
  })
})
