import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { openApp, seedStorage, standsStill, visiblePage } from '../support.ts'

/** The card holder's panel on the card tab: tabs, card faces, the menu and the secured dialogs. */
export class CardPanel {
  constructor(readonly page: Page) {}

  /** Opens the card tab signed in with the token, in English, and waits for the panel. */
  static async open(page: Page, token: string, extra: Record<string, unknown> = {}): Promise<CardPanel> {
    await seedStorage(page, { launchFlag: 1, locale: 'en', token, ...extra })
    await openApp(page, '/index/cardSelect')
    const panel = new CardPanel(page)
    await expect(panel.root).toBeVisible()
    return panel
  }

  get root() {
    return visiblePage(this.page).getByTestId('user-card')
  }
  get faces() {
    return this.root.getByTestId('user-card-face')
  }
  get balance() {
    return this.root.getByTestId('user-card-balance')
  }
  get menu() {
    return this.root.getByTestId('user-card-menu')
  }
  item(name: string) {
    return this.menu.locator(`[data-item="${name}"]`)
  }
  tab(name: 'virtual' | 'physical') {
    return this.root.getByTestId(`user-card-tab-${name}`)
  }
  get verify() {
    // Each action has a pop-up of its own: the one on show.
    return visiblePage(this.page).locator('.security-verify:visible')
  }
  /** The prompt with the number bound to the card. */
  get boundPhone() {
    return visiblePage(this.page).getByTestId('card-phone-bound')
  }
  /** The phone binding sheet. */
  get phoneSheet() {
    return visiblePage(this.page).getByTestId('card-phone-sheet')
  }
  /** The cancellation prompt with its notices and code. */
  get cancelPrompt() {
    return visiblePage(this.page).getByTestId('card-cancel')
  }
  /** The list picker open now (proof type or country). */
  get picker() {
    return visiblePage(this.page).locator('.c-select:visible')
  }

  /** The id of the face the carousel shows now. */
  async currentId(): Promise<string | null> {
    return this.root.locator('.user-card__face--current').getAttribute('data-id')
  }

  /** Swipes the carousel one face on (or back) with a finger's touches, and waits for it to settle there. */
  async swipe(direction: 'next' | 'back' = 'next'): Promise<void> {
    const before = await this.currentId()
    // The carousel may still be laid out or sliding from the last swipe: swipe once it stands still.
    await this.settled()
    const box = (await this.root.locator('.user-card__swipe').boundingBox())!
    const y = box.y + box.height / 2
    const from = direction === 'next' ? box.x + box.width * 0.8 : box.x + box.width * 0.2
    const to = direction === 'next' ? box.x + box.width * 0.15 : box.x + box.width * 0.85
    const cdp = await this.page.context().newCDPSession(this.page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 8, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect.poll(() => this.currentId()).not.toBe(before)
    await this.settled()
  }

  /** Waits until the carousel's track has a width and has stopped moving. */
  private settled(): Promise<void> {
    return standsStill(this.root.locator('.user-card__swipe .van-swipe__track'))
  }

  /** Types the proof into the open security pop-up and confirms it. */
  async confirmWith(text: string): Promise<void> {
    await this.verify.locator('input.security-verify__input').fill(text)
    await this.verify.locator('.security-verify__confirm').click()
  }
}
