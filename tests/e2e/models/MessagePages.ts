/*
 * Drives the message centre and the notification settings reached from it. `open` seeds the
 * storage, navigates and then waits for the root, so a caller gets a model whose page has
 * rendered. `openSettings` carries the same browser page into the second model and waits in the
 * same way.
 */
import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { seedStorage } from '../support.ts'

/** The message centre (`/index/msgCenter`): three tabs with their dots, the rows, two icons. */
export class MessageCentrePage {
  constructor(readonly page: Page) {}

  static async open(page: Page, token: string): Promise<MessageCentrePage> {
    // Comes before the navigation so that the token and language are already stored when the app
    // starts.
    await seedStorage(page, { launchFlag: 1, locale: 'en', token })
    await page.goto('/index/msgCenter')
    const centre = new MessageCentrePage(page)
    await expect(centre.root).toBeVisible()
    return centre
  }

  get root() {
    return this.page.getByTestId('msg-center')
  }
  get rows() {
    return this.page.getByTestId('msg-row')
  }
  tab(name: 'Promotions' | 'Transactions' | 'System') {
    return this.page.getByRole('tab', { name })
  }
  dot(name: 'Promotions' | 'Transactions' | 'System') {
    // Looks inside the named tab, so a dot on another tab does not match.
    return this.tab(name).getByTestId('msg-dot')
  }

  async openSettings(): Promise<MessageSettingsPage> {
    await this.page.getByTestId('msg-settings').click()
    const settings = new MessageSettingsPage(this.page)
    await expect(settings.root).toBeVisible()
    return settings
  }
}

/** The notification settings (`/index/msgSetting`). */
export class MessageSettingsPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('msg-setting')
  }
  switchOf(label: 'Transaction notifications' | 'Promotion notifications' | 'Marketing emails') {
    return this.page.getByRole('switch', { name: label })
  }
}
