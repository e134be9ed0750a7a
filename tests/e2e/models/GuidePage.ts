import type { Page } from '@playwright/test'
import { HomePage } from './HomePage.ts'

/** The first-run guide as a person sees it. */
export class GuidePage {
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

  /** "Get started" on the last slide, which leads to the home. */
  async getStarted(): Promise<HomePage> {
    await this.start.click()
    return new HomePage(this.page)
  }
  /** "Skip" on the first slides, which leads to the home. */
  async skipToHome(): Promise<HomePage> {
    await this.skip.click()
    return new HomePage(this.page)
  }
}
