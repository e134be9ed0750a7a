/*
 * Proves that a page, a component and a message table loaded on demand recover when their first
 * download fails. The tests open the app or sign-in page, arm a single failure for one built file,
 * act as a user would, and pass the recorded requests to a shared check with a count of 2. Page
 * and component recover within one tap; the language table needs a second.
 */
import { test, expect } from './fixtures'
import { builtFile, expectFreshRetries, failFirstDownload, openApp, recordToasts, seedStorage, stored, toastsSeen, topRoute } from './support'
import { SignInPage } from './models'

test.describe('a lazy file whose download fails once', () => {
  test('a page: the tap opens it after one more try, without reloading the tab, and the form below keeps what was typed', async ({ page }) => {
    const signIn = await SignInPage.open(page)
    const asked = await failFirstDownload(page, /\/findPassword-[\w-]+\.js$/)
    await signIn.email().fill('kept@pexlo.test')
    let reloaded = false
    // The listener is added after the sign-in page has opened, so that first load does not set the
    // flag.
    page.on('load', () => void (reloaded = true))
    await page.getByRole('link', { name: 'Forgot Password?' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/findPassword/findPassword')
    expectFreshRetries(asked, 2)
    expect(reloaded).toBe(false)
    await page.goBack()
    await expect(signIn.email()).toHaveValue('kept@pexlo.test')
  })

  test('a component: the country picker shows after its next try', async ({ page }) => {
    const signIn = await SignInPage.open(page, '?type=phone')
    const asked = await failFirstDownload(page, /\/CountryPicker-[\w-]+\.js$/)
    await signIn.countryPrefix().click()
    const picker = page.getByTestId('country-picker')
    await expect(picker.getByText('Common countries/regions')).toBeVisible()
    expectFreshRetries(asked, 2)
  })

  test('a table part: the language that failed is chosen on the next tap', async ({ page }) => {
    await recordToasts(page)
    await seedStorage(page, { locale: 'en' })
    const asked = await failFirstDownload(page, builtFile('src/locale/kr.json?first'))
    await openApp(page, '/member/language')
    const korean = page.getByTestId('language-kr')
    await korean.click()
    await expect.poll(() => toastsSeen(page)).toContain('Network error, try later')
    // The failed choice must leave the stored code untouched; only the second tap changes it to
    // kr.
    expect(await stored(page, 'locale')).toBe('en')
    await korean.click()
    await expect.poll(() => stored(page, 'locale')).toBe('kr')
    expectFreshRetries(asked, 2)
  })
})
