import { test, expect } from './fixtures'
import { sentTo, toastsSeen } from './support'
import { cameraBlank, signedInHome } from './scanPayCodes'
import { SCANPAY_TOKENS } from '../../sandbox/routes/scanPay.ts'

// A camera with nothing to read: the scanner stays open until the customer closes it, so the close never races a
// scan that has already opened the order.
test.use({ launchOptions: cameraBlank() })

test('closing the scanner stops the camera and says the scan failed', async ({ page, context, baseURL, sandbox }) => {
  await context.grantPermissions(['camera'], { origin: baseURL })
  await signedInHome(page, sandbox, SCANPAY_TOKENS.opened)
  await page.getByTestId('scan-icon').click()
  const scanner = page.getByTestId('qr-scanner')
  // The camera is live before the close.
  await expect(scanner.locator('video')).toBeVisible({ timeout: 15_000 })
  await scanner.getByTestId('qr-scanner-close').click()
  await expect(scanner).toHaveCount(0)
  await expect.poll(() => toastsSeen(page)).toContain('Scan failed. Please try again.')
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
  expect(await sentTo(sandbox, '/app/api/scan-pay/qr/parse')).toBe(0)
})
