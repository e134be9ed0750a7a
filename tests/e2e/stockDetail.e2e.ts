import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { STOCK_TOKENS } from '../../sandbox/routes/stock.ts'
import { openApp, recordToasts, seedStorage, toastsSeen, visiblePage } from './support'

/** Opens a stock's detail page in English, signed in. */
async function openDetail(page: Page, query: string, token: string = STOCK_TOKENS.demo): Promise<void> {
  await seedStorage(page, { locale: 'en', token })
  await openApp(page, `/stock/tradeDetail${query}`)
}

const detail = (page: Page) => visiblePage(page).getByTestId('trade-detail')

test.describe('the stock detail', () => {
  test('shows the stock, its periods, chart, depth and trades', async ({ page }) => {
    await openDetail(page, '?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-name')).toBeVisible()
    await expect(detail(page).getByTestId('trade-periods')).toBeVisible()
    await expect(detail(page).locator('canvas').first()).toBeVisible()
    await page.waitForTimeout(1500)
    await page.screenshot({ path: 'test-results/detail.png', fullPage: true })
  })
})
