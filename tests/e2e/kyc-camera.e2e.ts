/*
 * Checks the hosted identity check's camera handling in a real browser, once with the permission
 * granted and once without it. Both tests open the app with a token whose check is waiting, go
 * through the authorize button to the provider frame, and read the status line there. The second
 * goes on to approve and follows the page stack to the success page and back.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { findChromium } from './chromium.ts'
import { KycPages } from './models'
import { routes, topRoute } from './support'
import { KYC_TOKENS } from '../../sandbox/routes/kyc.ts'

// A camera that shows a test pattern, so a granted camera gives a picture.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-device-for-media-stream'],
  },
})

async function toProvider(page: Page, kyc: KycPages): Promise<void> {
  await kyc.authorize.click()
  await expect.poll(() => topRoute(page)).toBe('pages/webview/didit/didit')
  await expect(kyc.provider.getByRole('heading', { name: 'Identity check' })).toBeVisible()
}

test.describe('the camera on the stand-in', () => {
  test('granted: the preview shows', async ({ page, context, baseURL }) => {
    // The grant is tied to the app's origin and has to come before the page opens, so the frame
    // finds it when it asks for the camera.
    await context.grantPermissions(['camera'], { origin: baseURL })
    const kyc = await KycPages.open(page, KYC_TOKENS.waiting, '/index/kycAuth')
    await toProvider(page, kyc)
    await expect(kyc.provider.getByRole('status')).toHaveText('Camera on: hold your document in the frame.')
    await expect(kyc.provider.locator('video')).toBeVisible()
  })

  test('refused: the stand-in says how to allow it, and approval still works', async ({ page, sandbox }) => {
    await page.clock.install()
    const kyc = await KycPages.open(page, KYC_TOKENS.waiting, '/index/kycLevel')
    await kyc.certify.click()
    await toProvider(page, kyc)
    await expect(kyc.provider.getByRole('status')).toContainText('Camera access was refused')
    await expect(kyc.provider.getByRole('status')).toContainText('allow the camera for this site')
    await expect(kyc.provider.locator('video')).toBeHidden()
    // The approval reaches the server, which the page asks at once when the provider returns: the success page.
    await kyc.provider.getByRole('link', { name: 'Approve' }).click()
    // The exact list shows that neither the names page nor the provider page stays below the
    // success page, which is why one back lands on the level page.
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/index/kycSuccess/kycSuccess'])
    expect((await sandbox.log({ path: '/customer/kyc/apply/get' })).length).toBeGreaterThan(0)
    await expect(kyc.byTestId('kyc-success-open')).toBeVisible()
    await page.goBack()
    await expect(kyc.certified).toHaveText('Verified')
  })
})
