/*
 * Checks what the sandbox serves and how wide the app is drawn: the entry page, a page address
 * requested directly, a missing static file, and the column on a desktop screen.
 */
import { test, expect } from './fixtures'
import { openApp } from './support'

test.describe('the app served by the sandbox', () => {
  test('opens the entry page that names the app', async ({ page }) => {
    await openApp(page, '/')
    await expect(page.getByRole('heading', { name: 'Pexlo' })).toBeVisible()
  })

  test('opens the app from a page address (history fallback)', async ({ page }) => {
    const res = await page.goto('/member/userAgreement?type=2&locale=en')
    expect(res?.status()).toBe(200)
    expect(res?.headers()['content-type']).toContain('text/html')
    await expect(page.locator('#app')).not.toBeEmpty()
  })

  test('answers a missing static file with 404, not the app', async ({ request, baseURL }) => {
    const res = await request.get(`${baseURL}/static/nothing-here.json`)
    expect(res.status()).toBe(404)
  })

  test.describe('on a desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1, userAgent: undefined })

    test('keeps the app column phone-sized and centred on a desktop', async ({ page }) => {
      await page.goto('/')
      const box = await page.locator('#app').boundingBox()
      expect(box?.width).toBe(375)
      const width = await page.evaluate(() => document.documentElement.clientWidth)
      // In a 1280 px wide client area the left edge belongs at (1280 - 375) / 2 = 452.5; the
      // tolerance of one pixel absorbs rounding.
      expect(Math.abs(box!.x - (width - 375) / 2)).toBeLessThan(1)
      // 750rpx is as wide as a 375px screen.
      const full = await page.evaluate(() => {
        // A probe element makes the browser work out the calc; a width of 375 means --rpx comes to
        // 0.5px, independent of the 1280 px window.
        const el = document.createElement('div')
        el.style.width = 'calc(750 * var(--rpx))'
        document.body.appendChild(el)
        return el.getBoundingClientRect().width
      })
      expect(full).toBe(375)
    })
  })
})
