import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { seedStorage } from '../support.ts'
import { visiblePage } from '../platformHelpers.ts'

/**
 * The benefits store's pages as a person uses them: the store home, a category's brands, the
 * favourites, a brand's detail with its payment block and verification pop-up, and the order pages.
 * Covered pages stay mounted, so every locator reads the page on top.
 */
export class StorePages {
  constructor(readonly page: Page) {}

  /** Opens an address of the store in English, signed in when a token is given. */
  static async open(page: Page, address: string, token?: string, extra: Record<string, unknown> = {}): Promise<StorePages> {
    await seedStorage(page, { launchFlag: 1, locale: 'en', ...(token ? { token } : {}), ...extra })
    await page.goto(address)
    const store = new StorePages(page)
    await expect(store.top).toBeVisible()
    return store
  }

  get top() {
    return visiblePage(this.page)
  }
  byTest(id: string) {
    return this.top.getByTestId(id)
  }

  // The store home
  get tiles() {
    return this.byTest('store-category')
  }
  get placeholders() {
    return this.byTest('store-category-placeholder')
  }
  tile(key: string) {
    return this.top.locator(`[data-testid="store-category"][data-key="${key}"]`)
  }
  banner(id: number) {
    return this.top.locator(`[data-testid="store-banner"][data-id="${id}"]`)
  }

  // The country selector
  get countryTrigger() {
    return this.byTest('store-country-trigger')
  }
  /** Opens the picker and taps the country. */
  async pickCountry(code: string): Promise<void> {
    await this.countryTrigger.click()
    const popup = this.page.locator('[data-testid="store-country-popup"]:visible')
    await popup.getByTestId(`store-country-${code}`).click()
    await expect(popup).toBeHidden()
  }

  // Brand lists
  get cards() {
    return this.byTest('brand-card')
  }
  card(key: string) {
    return this.top.locator(`[data-testid="brand-card"][data-key="${key}"]`)
  }
  /** The part of a brand card that opens its detail. */
  openerOf(key: string) {
    return this.card(key).getByTestId('brand-open')
  }
  toggleOf(key: string) {
    return this.card(key).getByTestId('brand-fav')
  }

  // The detail
  get footerTotal() {
    return this.byTest('footer-total')
  }
  get buy() {
    return this.byTest('buy-now')
  }
  payment(id: string) {
    return this.top.locator(`[data-testid="payment-card"][data-id="${id}"]`)
  }
  get verifyPopup() {
    return this.page.locator('.security-verify:visible')
  }
  /** Types the code into the open verification pop-up (the default method, e-mail). */
  async typeCode(code: string): Promise<void> {
    await this.verifyPopup.locator('input.security-verify__input').fill(code)
  }
  get confirm() {
    return this.verifyPopup.locator('.security-verify__confirm')
  }
  /** Asks for the e-mail code in the pop-up. */
  async sendCode(): Promise<void> {
    await this.verifyPopup.locator('.get-code').click()
  }
}
