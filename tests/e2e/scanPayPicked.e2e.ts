/*
 * Pays a merchant from a picture of a QR code and reads the result from the sandbox's own state
 * and request log. scanFromHome brings the page to the open scanner, then pick hands it a drawn
 * code. From there a test follows the order to the ledger or shows that a refused code led
 * nowhere. The toast and opened-address recorders go in before the home page opens, so later
 * checks read a record instead of racing a short-lived message.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage } from './models'
import { bodyOf, opened, recordOpened, recordToasts, routes, sentTo, toastsSeen, topRoute } from './support'
import { codePicture } from './scanPayCodes'
import { homeArea } from '../../sandbox/routes/home.ts'
import { SCANPAY_CODES, SCANPAY_PAY_PASSWORD, SCANPAY_TOKENS, scanPayArea } from '../../sandbox/routes/scanPay.ts'

// This browser has no camera at all: the scanner offers a picked picture instead.

async function scanFromHome(page: Page, sandbox: SandboxControl): Promise<void> {
  const area = homeArea(sandbox.instance.state.world)
  // Emptied before the page loads, so no popup can lie over the scan icon and catch the tap.
  area.activityPopups = []
  area.operationPopups = []
  await recordToasts(page)
  await recordOpened(page)
  await HomePage.open(page, SCANPAY_TOKENS.opened)
  await page.getByTestId('scan-icon').click()
}

async function pick(page: Page, text: string): Promise<void> {
  const scanner = page.getByTestId('qr-scanner')
  await expect(scanner.getByRole('alert')).toHaveText('No camera was found. You can choose a picture of the QR code instead.')
  // The wait starts before the click and is awaited after it; a chooser opened before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser')
  await scanner.getByTestId('qr-scanner-pick').click()
  await (await chooser).setFiles(await codePicture(text))
}

test.beforeEach(async ({ context, baseURL }) => {
  // With the permission granted, the alert that pick waits for comes from the missing camera and
  // not from a refused prompt.
  await context.grantPermissions(['camera'], { origin: baseURL })
})

test('no camera: a picked picture of the code pays the merchant', async ({ page, sandbox }) => {
  await scanFromHome(page, sandbox)
  await pick(page, SCANPAY_CODES.fixed)
  await expect.poll(() => topRoute(page)).toBe('pages/scanPay/orderInfo/orderInfo')
  await page.getByTestId('scan-order-pay').click()
  await expect(page.getByTestId('scan-order-total')).toHaveText('Total payment: 15.92 USD')
  await page.getByTestId('scan-order-confirm-button').click()
  for (const d of SCANPAY_PAY_PASSWORD) await page.getByTestId('pay-keypad').locator(`[data-key="${d}"]`).click()
  const success = page.getByTestId('scan-order-success')
  await expect(success).toContainText('Payment successful')
  await success.getByRole('button', { name: 'Confirm' }).click()
  // Back to the page that started the scan.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // A length of exactly one also catches a payment booked twice.
  expect(scanPayArea(sandbox.instance.state.world).ledger).toHaveLength(1)
})

test.describe('a code that is not a merchant code opens nothing', () => {
  for (const text of ['javascript:alert(1)', 'https://example.com/pay?to=me']) {
    test(text, async ({ page, sandbox }) => {
      await scanFromHome(page, sandbox)
      await pick(page, text)
      await expect.poll(() => toastsSeen(page)).toContain('This QR code is not a supported merchant code')
      const [parse] = await sandbox.log({ path: '/app/api/scan-pay/qr/parse' })
      expect(bodyOf(parse!)).toMatchObject({ qrCode: text })
      // The toast and the logged parse request mark the end of the handling, so these checks can
      // read once without polling.
      expect(await routes(page)).toEqual(['pages/index/index'])
      expect(await opened(page)).toEqual([])
      expect(page.url()).not.toContain('example.com')
      expect(await sentTo(sandbox, '/app/api/scan-pay/orders')).toBe(0)
    })
  }
})

test('a picture without a code says the scan failed', async ({ page, sandbox }) => {
  await scanFromHome(page, sandbox)
  const scanner = page.getByTestId('qr-scanner')
  const chooser = page.waitForEvent('filechooser')
  await scanner.getByTestId('qr-scanner-pick').click()
  const blank = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64')
  await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blank })
  await expect.poll(() => toastsSeen(page)).toContain('Scan failed. Please try again.')
  await expect(scanner).toHaveCount(0)
  // A picture without a code fails in the browser; an unsupported code, by contrast, is sent to
  // the parse address first.
  expect(await sentTo(sandbox, '/app/api/scan-pay/qr/parse')).toBe(0)
})
