import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { fullPaths, openApp, type PexloTestWindow } from './platformHelpers'
import type { LogEntry } from '../../sandbox/api'

/** The open pages' addresses; none while a freshly loaded document has not started the app yet. */
const pathsNow = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<PexloTestWindow>).__pexlo?.platform?.getCurrentPages().map((p) => p.fullPath) ?? [])
const bodyOf = (e: LogEntry) => JSON.parse(e.plainBody ?? String(e.body)) as Record<string, unknown>

/** Taps the Google button and waits for the stand-in provider's page. */
async function toProvider(page: Page): Promise<void> {
  await page.getByTestId('google-login').click()
  await expect(page.getByRole('heading', { name: 'Choose an account' })).toBeVisible()
}

test.describe('Google sign-in in the browser', () => {
  test('a returned id_token with the right state signs in once and leaves no fragment in the address', async ({ page, sandbox }) => {
    await openApp(page, '/member/login')
    await toProvider(page)
    await page.getByRole('link', { name: 'google.user@pexlo.test' }).click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    expect(page.url()).not.toContain('#')
    expect(page.url()).not.toContain('id_token')
    const exchanges = await sandbox.log({ path: '/user/login/third' })
    expect(exchanges).toHaveLength(1)
    expect(bodyOf(exchanges[0]!)).toMatchObject({ site: 1, idType: 'google', idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) })
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toMatch(/^tok-/)
  })

  test('returns to the page that asked for the sign-in', async ({ page, sandbox }) => {
    void sandbox
    await openApp(page, '/member/safe')
    await page.evaluate(() => {
      void (window as unknown as PexloTestWindow).__pexlo.nav.to('member/login', { back: 1 })
    })
    await toProvider(page)
    await page.getByRole('link', { name: 'demo@pexlo.test' }).click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/member/safe/safe'])
  })

  for (const [what, tamper] of [
    ['a wrong state', (href: string) => href.replace(/state=([^&]+)/, 'state=forged$1')],
    ['no state', (href: string) => href.replace(/&state=[^&]+/, '')],
  ] as const) {
    test(`refuses a returned token with ${what} and sends nothing`, async ({ page, sandbox }) => {
      await openApp(page, '/member/login')
      await toProvider(page)
      const href = await page.getByRole('link', { name: 'demo@pexlo.test' }).getAttribute('href')
      await page.goto(tamper(href!))
      await expect(page.getByText('Login Failed')).toBeVisible()
      expect(await fullPaths(page)).toEqual(['/pages/member/login/login'])
      expect(await sandbox.log({ path: '/user/login/third' })).toEqual([])
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    })
  }
})
