import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { seedStorage } from '../support.ts'

/** The unsubscribe page (`/index/emailUnsub`) as a mail link opens it. */
export class UnsubscribePage {
  constructor(readonly page: Page) {}

  /** Opens the link's address in English for a returning user (past the first-run guide). */
  static async open(page: Page, query = ''): Promise<UnsubscribePage> {
    await seedStorage(page, { launchFlag: 1, locale: 'en' })
    await page.goto('/index/emailUnsub' + query)
    const unsub = new UnsubscribePage(page)
    await expect(unsub.root).toBeVisible()
    return unsub
  }

  get root() {
    return this.page.getByTestId('email-unsub')
  }
  get confirm() {
    return this.page.getByTestId('unsub-confirm')
  }
  get result() {
    return this.page.getByTestId('email-unsuccess')
  }
}
