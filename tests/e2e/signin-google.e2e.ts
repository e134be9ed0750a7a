/*
 * Follows the Google sign-in from the login page through the sandbox's account list and back with
 * a token in the address. The good path checks that the token is exchanged once and that the
 * address is cleaned. The two refusals take the link the account list offers, alter its state and
 * open the result by hand, then check that no exchange was sent and no token stored.
 */
import { test, expect } from './fixtures'
import { bodyOf, fullPaths, openApp, pathsNow, storedOrEmpty, type PexloTestWindow } from './support'
import { SignInPage } from './models'

test.describe('Google sign-in in the browser', () => {
  test('a returned id_token with the right state signs in once and leaves no fragment in the address', async ({ page, sandbox }) => {
    const signIn = await SignInPage.open(page)
    await signIn.toGoogle()
    await page.getByRole('link', { name: 'google.user@pexlo.test' }).click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    expect(page.url()).not.toContain('#')
    expect(page.url()).not.toContain('id_token')
    const exchanges = await sandbox.log({ path: '/user/login/third' })
    expect(exchanges).toHaveLength(1)
    // The pattern wants three parts joined by dots, the shape of a JWT, without checking what they
    // hold.
    expect(bodyOf(exchanges[0]!)).toMatchObject({ site: 1, idType: 'google', idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) })
    expect(await storedOrEmpty(page, 'token')).toMatch(/^tok-/)
  })

  test('returns to the page that asked for the sign-in', async ({ page }) => {
    await openApp(page, '/member/safe')
    await page.evaluate(() => {
      void (window as unknown as PexloTestWindow).__pexlo.nav.to('member/login', { back: 1 })
    })
    await new SignInPage(page).toGoogle()
    await page.getByRole('link', { name: 'demo@pexlo.test' }).click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/member/safe/safe'])
  })

  // With state=abc the first row gives state=forgedabc and the second drops &state=abc altogether.
  // The second pattern needs the ampersand, so it relies on state not being the first parameter.
  for (const [what, tamper] of [
    ['a wrong state', (href: string) => href.replace(/state=([^&]+)/, 'state=forged$1')],
    ['no state', (href: string) => href.replace(/&state=[^&]+/, '')],
  ] as const) {
    test(`refuses a returned token with ${what} and sends nothing`, async ({ page, sandbox }) => {
      const signIn = await SignInPage.open(page)
      await signIn.toGoogle()
      // The href is read rather than clicked, so that it can be altered before the browser goes
      // there.
      const href = await page.getByRole('link', { name: 'demo@pexlo.test' }).getAttribute('href')
      await page.goto(tamper(href!))
      await expect(page.getByText('Login Failed')).toBeVisible()
      // The English table's own words for a failed sign-in.
      await expect(page.locator('.pexlo-toast')).toHaveText('Login failed')
      expect(await fullPaths(page)).toEqual(['/pages/member/login/login'])
      expect(await sandbox.log({ path: '/user/login/third' })).toEqual([])
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    })
  }
})
