/*
 * Covers password sign-in, the page shown to visitors who are not signed in, and the icons of the
 * member pages. Most sign-in stories open the login page through SignInPage, submit, and then
 * compare two sides: where the page stack ended up, and what the sandbox logged as sent. Time and
 * network are taken over where a story depends on them, by a paused clock for the delay after code
 * 99 and by a held request for the double tap.
 */
import { test, expect } from './fixtures'
import { bodyOf, openApp, pathsNow, recordToasts, storedOrEmpty, toastsSeen, topPage, type PexloTestWindow } from './support'
import { SignInPage } from './models'

test.describe('password sign-in', () => {
  test('signs in with the e-mail account, loads the user record and shows the home tab', async ({ page, sandbox }) => {
    const signIn = await SignInPage.open(page)
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    expect(await storedOrEmpty(page, 'token')).toMatch(/^tok-/)
    await expect.poll(async () => (await sandbox.log({ path: '/user/accountInfo' })).length).toBe(1)
    const [sent] = await sandbox.log({ path: '/user/login' })
    expect(bodyOf(sent!)).toMatchObject({ account: 'demo@pexlo.test', password: 'Demo1234' })
  })

  test('opened with back from another page, returns to that page after signing in', async ({ page }) => {
    await openApp(page, '/member/safe')
    await page.evaluate(() => {
      // The app's own navigation is used instead of a second page load, so the security page stays
      // on the stack beneath the login page and there is something to return to.
      void (window as unknown as PexloTestWindow).__pexlo.nav.to('member/login', { back: 1 })
    })
    const signIn = new SignInPage(page)
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/member/safe/safe'])
  })

  test('the phone tab takes the number and country from the address and sends the cleaned number', async ({ page, sandbox }) => {
    const signIn = await SignInPage.open(page, '?type=phone&phone=91234567&phoneCode=852')
    await expect(signIn.phone()).toHaveValue('91234567')
    await expect(signIn.countryPrefix()).toHaveText('+852')
    // A letter typed by key is dropped and the field keeps its digits, while the separators filled
    // in next stay visible. They are taken out on sending: 9123-45 67 goes out as 91234567.
    await signIn.phone().pressSequentially('x')
    await expect(signIn.phone()).toHaveValue('91234567')
    await signIn.phone().fill('9123-45 67')
    await expect(signIn.phone()).toHaveValue('9123-45 67')
    await signIn.password().fill('Phone1234')
    await signIn.submit().click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    const [sent] = await sandbox.log({ path: '/user/loginOregister' })
    expect(bodyOf(sent!)).toMatchObject({ verifyType: 'PASSWORD', loginType: 'MOBILE', mobile: '91234567', mobileAreaCode: '852' })
  })

  test('picks a country from the pop-up by search, with the server rows and their flags', async ({ page }) => {
    const signIn = await SignInPage.open(page, '?type=phone')
    // Without a country in the address the prefix starts on Hong Kong, so the later +81 can come
    // from nothing but the choice made in the pop-up.
    await expect(signIn.countryPrefix().locator('img')).toHaveAttribute('src', /indexH5-country-HK\.png$/)
    await signIn.countryPrefix().click()
    const picker = page.getByTestId('country-picker')
    await expect(picker.getByText('Common countries/regions')).toBeVisible()
    await picker.getByPlaceholder('Search country/region').fill('japan')
    await expect(picker.getByText('Common countries/regions')).toBeHidden()
    await picker.getByRole('option', { name: /Japan/ }).click()
    await expect(picker).toBeHidden()
    await expect(signIn.countryPrefix()).toHaveText('+81')
  })

  test('without consent nothing is sent; field errors come first; an agreement link leaves the box as it was', async ({ page, sandbox }) => {
    await recordToasts(page)
    const signIn = await SignInPage.open(page)
    // The box starts ticked, as the first click turns it to false.
    await signIn.consent().click()
    await expect(signIn.consent()).toHaveAttribute('aria-checked', 'false')
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect(page.getByText('Please read and agree to our Service Agreement and Privacy Policy')).toBeVisible()
    await signIn.email().fill('demo@')
    await signIn.submit().click()
    await expect(page.locator('.login__box--error')).toHaveCount(1)
    // The list still holds the one toast from the first attempt. The broken address demo@ was
    // submitted with the box unticked and added no second one, which shows that the fields are
    // checked before consent.
    expect(await toastsSeen(page)).toEqual(['Please read and agree to our Service Agreement and Privacy Policy'])
    expect(await sandbox.log({ path: '/user/login' })).toEqual([])

    await page.getByRole('link', { name: 'Service Agreement' }).click()
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/userAgreement/userAgreement')
    await page.goBack()
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/login/login')
    await expect(signIn.consent()).toHaveAttribute('aria-checked', 'false')
  })

  test('a code 99 reply shows its message for two seconds, then opens code sign-in for the address', async ({ page }) => {
    // The clock has to be installed before the page opens, or the page's timers would run on real
    // time and runFor could not move them.
    await page.clock.install()
    const signIn = await SignInPage.open(page)
    // Time stands still from here, so only the clock moves the toast on.
    await page.clock.pauseAt(Date.now() + 1000)
    await signIn.signInWithPassword('code99@pexlo.test', 'Code1234')
    await expect(page.getByText('Please log in with a verification code')).toBeVisible()
    // Runs to 1.9 s, where the login page must still show. The next 200 ms bring the total to 2.1
    // s, just past the two seconds, so a delay that is clearly shorter or longer fails one of the
    // two checks.
    await page.clock.runFor(1900)
    expect((await topPage(page)).route).toBe('pages/member/login/login')
    await page.clock.runFor(200)
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/verifyLogin/verifyLogin')
    expect((await topPage(page)).options).toEqual({ type: 'email', account: 'code99@pexlo.test', email: 'code99@pexlo.test', autoSendCode: '1' })
  })

  test('refuses a second tap while signing in; after a transport failure says so and the button works again', async ({ page, sandbox }) => {
    await recordToasts(page)
    // The connection fails once the second tap has been made on the sign-in under way.
    let sent = 0
    // The resolver is lifted out of the promise so that the story decides when the held request
    // may fail. Aborting straight away could end the sign-in before the second tap was made.
    let tapped!: () => void
    const secondTap = new Promise<void>((r) => (tapped = r))
    await page.route('**/home-web/user/login', async (route) => {
      sent++
      await secondTap
      await route.abort('connectionreset')
    })
    const signIn = await SignInPage.open(page)
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    // Waiting for the busy state makes sure that the second tap lands during the sign-in and not
    // before it has begun.
    await expect(signIn.submit()).toHaveAttribute('aria-busy', 'true')
    await signIn.submit().click()
    tapped()
    await expect.poll(() => toastsSeen(page)).toEqual(['Network connection error'])
    expect(sent).toBe(1)
    await page.unroute('**/home-web/user/login')
    // Nothing is typed again here, so this sign-in also depends on the form having kept its
    // address and password through the failure.
    await signIn.submit().click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    // The aborted request was stopped in the browser and did not reach the sandbox, so the log
    // holds the successful one alone.
    expect(await sandbox.log({ path: '/user/login' })).toHaveLength(1)
  })

  test('a second-step reply opens the second-step choice with the masked address and stores no token', async ({ page }) => {
    const signIn = await SignInPage.open(page)
    await signIn.signInWithPassword('second@pexlo.test', 'Second1234')
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/safetyVerify/safetyVerify')
    // The id is checked by its prefix since its remainder is not fixed by the test, while the
    // address must arrive already masked.
    expect((await topPage(page)).options).toMatchObject({ email: 'sec***@pexlo.test', type: 'EMAIL,GOOGLE', pageBack: '0', id: expect.stringMatching(/^sa-/) })
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})

test.describe('the not-signed-in page', () => {
  test('both buttons lead to the sign-in page, and the close icon alone on the stack leads home', async ({ page }) => {
    await openApp(page, '/member/noLogin')
    await page.getByRole('button', { name: 'Register a Pexlo account' }).click()
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/login/login')
    // Empty options mean that the button passes no back flag, unlike the stories above that open
    // the login page with back set to 1.
    expect((await topPage(page)).options).toEqual({})
    await page.goBack()
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/noLogin/noLogin')
    await page.getByRole('button', { name: 'Log in to Pexlo' }).click()
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/member/login/login')
    await page.goBack()
    await page.getByTestId('no-login-close').click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
  })
})

test.describe('member pages draw their own icons', () => {
  const ADDRESSES = [
    '/member/login',
    '/member/login?type=phone',
    '/member/register',
    '/pages/member/register/registerVerify',
    '/pages/member/register/registerSetPassword',
    '/member/setpwd',
    '/member/findPassword',
    '/member/verifyLogin',
    '/member/loginpwd',
    '/member/phoneVerify',
    '/member/emailVerify',
    '/member/googleVerify',
    '/member/safetyVerify',
    '/member/noLogin',
  ]
  for (const address of ADDRESSES) {
    test(`${address} fetches no icon font and shows no kit icon`, async ({ page }) => {
      const fonts: string[] = []
      // The listener is attached before the page opens, because a font asked for during loading
      // would otherwise be missed.
      page.on('request', (r) => {
        if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname)
      })
      await openApp(page, address)
      // Fonts can be requested late, once text that uses them is laid out. Checking before the
      // network is quiet could pass too early.
      await page.waitForLoadState('networkidle')
      expect(await page.locator('.van-icon').count()).toBe(0)
      expect(fonts.filter((f) => f.includes('vant-icon'))).toEqual([])
    })
  }
})
