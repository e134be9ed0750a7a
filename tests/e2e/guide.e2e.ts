/*
 * Walks through the first launch from the root address and from a deep link, driving the slides
 * through GuidePage and reading the stored `launchFlag` to see when the guide counts as done. The
 * flag lives in the browser context's storage, so within the first test a second `goto` acts as
 * the next launch. Order matters there: the watcher is installed only after the guide has closed.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { path, seedStorage, storedText } from './support'
import { GuidePage } from './models'

/** Notes in `window.__guideShown` whether the guide appeared at any moment of the load. */
async function watchForGuide(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later navigation, so it has to be
  // added before the `goto` it should watch, and the flag starts at false for each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __guideShown: boolean }
    w.__guideShown = false
    // Observing the whole document catches a guide that is drawn and removed again before the test
    // looks, which a check after loading would miss.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="guide"]')) w.__guideShown = true
    }).observe(document, { childList: true, subtree: true })
  })
}

test.describe('the first-run guide', () => {
  test('a first launch swipes through four slides to "Get started", lands on the home, and the next launch goes straight home', async ({ page }) => {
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
    // Reaching the last slide does not store the flag; it appears only after "Get started" is
    // tapped.
    expect(await storedText(page, 'launchFlag')).toBeNull()

    const home = await guide.getStarted()
    await expect.poll(() => path(page)).toBe('/')
    await expect(home.cardShowcase).toBeVisible()
    await expect(guide.root).toHaveCount(0)
    expect(await storedText(page, 'launchFlag')).toBe('1')

    await watchForGuide(page)
    await page.goto('/')
    await expect(home.cardShowcase).toBeVisible()
    expect(path(page)).toBe('/')
    expect(await page.evaluate(() => (window as unknown as { __guideShown: boolean }).__guideShown)).toBe(false)
  })

  test('a first launch from a link to another page shows the guide instead, and skipping leads to the home, not that page', async ({ page }) => {
    // No `launchFlag` is seeded, so this still counts as a first launch; the locale is what makes
    // the second title read 'Pexlo卡'.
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

    const home = await guide.skipToHome()
    await expect.poll(() => path(page)).toBe('/')
    await expect(home.cardShowcase).toBeVisible()
    expect(await storedText(page, 'launchFlag')).toBe('1')
  })
})
