import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, stackOf, type PexloTestWindow } from './platformHelpers'
import type { LogEntry } from '../../sandbox/api'

/** Every toast text shown, in order, kept in `window.__seen`. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __seen: string[] }
    w.__seen = []
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of Array.from(r.addedNodes))
          if (n instanceof HTMLElement && n.classList.contains('pexlo-toast')) w.__seen.push(n.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
}
const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as PexloTestWindow).__seen)
/** The open pages' addresses; none while a freshly loaded document has not started the app yet. */
const pathsNow = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<PexloTestWindow>).__pexlo?.platform?.getCurrentPages().map((p) => p.fullPath) ?? [])
const bodyOf = (e: LogEntry) => JSON.parse(e.plainBody ?? String(e.body)) as Record<string, unknown>
const top = async (page: Page) => (await stackOf(page)).at(-1)!

/** The sign-in page as a person uses it. */
class SignInPage {
  constructor(readonly page: Page) {}
  email = () => this.page.getByLabel('Email', { exact: true })
  phone = () => this.page.getByLabel('Mobile number')
  password = () => this.page.getByLabel('Password', { exact: true })
  submit = () => this.page.getByTestId('login-submit')
  consent = () => this.page.getByTestId('consent-row').getByRole('checkbox')
  async signInWithPassword(email: string, password: string) {
    await this.email().fill(email)
    await this.password().fill(password)
    await this.submit().click()
  }
}

async function openSignIn(page: Page, query = ''): Promise<SignInPage> {
  await openApp(page, '/member/login' + query)
  await expect(page.getByRole('heading', { name: 'Welcome to Pexlo' })).toBeVisible()
  return new SignInPage(page)
}

test.describe('password sign-in', () => {
  test('signs in with the e-mail account, loads the user record and shows the home tab', async ({ page, sandbox }) => {
    const signIn = await openSignIn(page)
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toMatch(/^tok-/)
    await expect.poll(async () => (await sandbox.log({ path: '/user/accountInfo' })).length).toBe(1)
    const [sent] = await sandbox.log({ path: '/user/login' })
    expect(bodyOf(sent!)).toMatchObject({ account: 'demo@pexlo.test', password: 'Demo1234' })
  })

  test('opened with back from another page, returns to that page after signing in', async ({ page, sandbox }) => {
    void sandbox
    await openApp(page, '/member/safe')
    await page.evaluate(() => {
      void (window as unknown as PexloTestWindow).__pexlo.nav.to('member/login', { back: 1 })
    })
    const signIn = new SignInPage(page)
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/member/safe/safe'])
  })

  test('the phone tab takes the number and country from the address and sends the cleaned number', async ({ page, sandbox }) => {
    const signIn = await openSignIn(page, '?type=phone&phone=91234567&phoneCode=852')
    await expect(signIn.phone()).toHaveValue('91234567')
    await expect(page.getByTestId('country-prefix')).toHaveText('+852')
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

  test('picks a country from the pop-up by search, with the server rows and their flags', async ({ page, sandbox }) => {
    void sandbox
    await openSignIn(page, '?type=phone')
    await expect(page.getByTestId('country-prefix').locator('img')).toHaveAttribute('src', /indexH5-country-HK\.png$/)
    await page.getByTestId('country-prefix').click()
    const picker = page.getByTestId('country-picker')
    await expect(picker.getByText('Common countries/regions')).toBeVisible()
    await picker.getByPlaceholder('Search country/region').fill('japan')
    await expect(picker.getByText('Common countries/regions')).toBeHidden()
    await picker.getByRole('option', { name: /Japan/ }).click()
    await expect(picker).toBeHidden()
    await expect(page.getByTestId('country-prefix')).toHaveText('+81')
  })

  test('without consent nothing is sent; field errors come first; an agreement link leaves the box as it was', async ({ page, sandbox }) => {
    await recordToasts(page)
    const signIn = await openSignIn(page)
    await signIn.consent().click()
    await expect(signIn.consent()).toHaveAttribute('aria-checked', 'false')
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect(page.getByText('Please read and agree to our Service Agreement and Privacy Policy')).toBeVisible()
    await signIn.email().fill('demo@')
    await signIn.submit().click()
    await expect(page.locator('.login__box--error')).toHaveCount(1)
    expect(await toastsSeen(page)).toEqual(['Please read and agree to our Service Agreement and Privacy Policy'])
    expect(await sandbox.log({ path: '/user/login' })).toEqual([])

    await page.getByRole('link', { name: 'Service Agreement' }).click()
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/userAgreement/userAgreement')
    await page.goBack()
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/login/login')
    await expect(signIn.consent()).toHaveAttribute('aria-checked', 'false')
  })

  test('a code 99 reply shows its message for two seconds, then opens code sign-in for the address', async ({ page, sandbox }) => {
    void sandbox
    await page.clock.install()
    const signIn = await openSignIn(page)
    // Time stands still from here, so only the clock moves the toast on.
    await page.clock.pauseAt(Date.now() + 1000)
    await signIn.signInWithPassword('code99@pexlo.test', 'Code1234')
    await expect(page.getByText('Please log in with a verification code')).toBeVisible()
    await page.clock.runFor(1900)
    expect((await top(page)).route).toBe('pages/member/login/login')
    await page.clock.runFor(200)
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/verifyLogin/verifyLogin')
    expect((await top(page)).options).toEqual({ type: 'email', account: 'code99@pexlo.test', email: 'code99@pexlo.test', autoSendCode: '1' })
  })

  test('refuses a second tap while signing in; after a transport failure says so and the button works again', async ({ page, sandbox }) => {
    await recordToasts(page)
    // The connection fails once the first sign-in has been under way for a moment.
    let sent = 0
    await page.route('**/home-web/user/login', async (route) => {
      sent++
      await new Promise((r) => setTimeout(r, 800))
      await route.abort('connectionreset')
    })
    const signIn = await openSignIn(page)
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect(signIn.submit()).toHaveAttribute('aria-busy', 'true')
    await signIn.submit().click()
    await expect.poll(() => toastsSeen(page)).toEqual(['Network connection error'])
    expect(sent).toBe(1)
    await page.unroute('**/home-web/user/login')
    await signIn.submit().click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
    expect(await sandbox.log({ path: '/user/login' })).toHaveLength(1)
  })

  test('a second-step reply opens the second-step choice with the masked address and stores no token', async ({ page, sandbox }) => {
    void sandbox
    const signIn = await openSignIn(page)
    await signIn.signInWithPassword('second@pexlo.test', 'Second1234')
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/safetyVerify/safetyVerify')
    expect((await top(page)).options).toMatchObject({ email: 'sec***@pexlo.test', type: 'EMAIL,GOOGLE', pageBack: '0', id: expect.stringMatching(/^sa-/) })
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})

test.describe('the not-signed-in page', () => {
  test('both buttons lead to the sign-in page, and the close icon alone on the stack leads home', async ({ page, sandbox }) => {
    void sandbox
    await openApp(page, '/member/noLogin')
    await page.getByRole('button', { name: 'Register a Pexlo account' }).click()
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/login/login')
    expect((await top(page)).options).toEqual({})
    await page.goBack()
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/noLogin/noLogin')
    await page.getByRole('button', { name: 'Log in to Pexlo' }).click()
    await expect.poll(async () => (await top(page)).route).toBe('pages/member/login/login')
    await page.goBack()
    await page.getByTestId('no-login-close').click()
    await expect.poll(() => pathsNow(page)).toEqual(['/pages/index/index'])
  })
})
