import type { Page } from '@playwright/test'
import { expect } from '../fixtures.ts'
import { reachPageEnd, seedStorage } from '../support.ts'

/** The bill record (`/index/billRecord`): the three filters, their menus and the trade rows. */
export class BillRecordPage {
  constructor(readonly page: Page) {}

  /** Opens the page signed in with the token, in English, past the first-run guide. */
  static async open(page: Page, token: string, query = ''): Promise<BillRecordPage> {
    await seedStorage(page, { launchFlag: 1, locale: 'en', token })
    await page.goto('/index/billRecord' + query)
    const bills = new BillRecordPage(page)
    await expect(bills.root).toBeVisible()
    return bills
  }

  get root() {
    return this.page.getByTestId('bill-record')
  }
  get rows() {
    return this.page.getByTestId('bill-row')
  }
  get footer() {
    return this.page.getByTestId('bill-footer')
  }
  filter(name: 'asset' | 'type' | 'date') {
    return this.page.getByTestId(`bill-filter-${name}`)
  }

  /**
   * Scrolls to the end of the list, where the next page is asked for, once the list has settled: a
   * reach while a page is on its way is ignored, as it should be.
   */
  async scrollToEnd(): Promise<void> {
    await reachPageEnd(this.page, this.footer)
  }

  /** Opens the date menu, chooses a quick range and confirms it. */
  async confirmQuickRange(days: 7 | 30 | 90): Promise<void> {
    await this.filter('date').click()
    await this.page.getByTestId(`bill-quick-${days}`).click()
    await this.page.getByTestId('bill-confirm').click()
  }

  /** Opens an entry field's day picker and confirms the day it offers. */
  async pickDay(field: 'start' | 'end'): Promise<void> {
    await this.page.getByTestId(`bill-${field}`).click()
    await this.page.getByRole('button', { name: 'Confirm' }).last().click()
  }

  async openRow(text: string): Promise<BillDetailPage> {
    await this.rows.filter({ hasText: text }).first().click()
    const detail = new BillDetailPage(this.page)
    await expect(detail.root).toBeVisible()
    return detail
  }
}

/** The bill detail (`/index/billDetail`): the summary, the sections and the delivery cards. */
export class BillDetailPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('bill-detail')
  }
  get summary() {
    return this.page.getByTestId('bill-summary')
  }
  get cards() {
    return this.page.getByTestId('bill-card')
  }
  row(label: string) {
    return this.page.getByTestId('bill-detail-row').filter({ hasText: label })
  }
}

/** The USDᴿ reward account (`/index/assetDetail`). */
export class AssetDetailPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('asset-detail')
  }
  get rows() {
    return this.page.getByTestId('usdr-row')
  }
  get footer() {
    return this.page.getByTestId('usdr-footer')
  }
}
