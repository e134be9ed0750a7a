import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { bodyOf, lastCode, openApp, pauseClock, postApi, routes, seedStorage, signsInWithPassword, storedOrEmpty, visiblePage } from './support'

const resets = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/user/resetPassword' })).map(bodyOf)
const phoneSignIn = (sandbox: SandboxControl, mobile: string, password: string) =>
  postApi(sandbox, '/user/loginOregister', { verifyType: 'PASSWORD', loginType: 'MOBILE', mobile, mobileAreaCode: '852', password })

/** Step 2 of the page: both passwords, then Confirm. */
async function setNewPassword(page: Page, password: string, repeat = password): Promise<void> {
  await expect(page.getByText('Set password', { exact: true })).toBeVisible()
  await page.getByLabel('Password', { exact: true }).fill(password)
  await page.getByLabel('Confirm Password', { exact: true }).fill(repeat)
  await page.getByTestId('find-password-confirm').click()
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.security({ timestampCheck: false })
})

test.describe('recovering a password', () => {
  test('by e-mail: Next sends nothing, the reset carries the e-mail body, and the token of the answer signs the customer in', async ({ page, sandbox }) => {
    await page.clock.install()
    await openApp(page, '/member/findPassword?type=email&account=demo@pexlo.test')
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('demo@pexlo.test')

    await page.getByTestId('find-password-next').click()
    await expect(page.getByTestId('code-message')).toHaveText('Please enter the verification code')

    await visiblePage(page).getByRole('button', { name: 'Send code' }).click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Sent successfully')
    const code = lastCode(sandbox, 'demo@pexlo.test')
    await page.getByLabel('Verification code').fill(code)
    await page.getByTestId('find-password-next').click()
    expect(await resets(sandbox)).toEqual([])

    await page.getByLabel('Password', { exact: true }).fill('abc12')
    await page.getByLabel('Confirm Password', { exact: true }).click()
    await expect(page.getByTestId('password-message')).toHaveText('Please enter your password')
    await setNewPassword(page, 'abc123', 'abc124')
    await expect(page.getByTestId('password2-message')).toHaveText('Two passwords are inconsistent')
    expect(await resets(sandbox)).toEqual([])

    await pauseClock(page)
    await setNewPassword(page, 'abc123')
    await expect(page.locator('.pexlo-toast')).toHaveText('Success')
    expect(await resets(sandbox)).toEqual([
      { lang: expect.any(String), code, password: 'abc123', password2: 'abc123', verifyType: 'EMAIL', account: 'demo@pexlo.test' },
    ])
    await page.clock.runFor(2000)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    expect(await storedOrEmpty(page, 'token')).toMatch(/^tok-/)
    expect(await signsInWithPassword(sandbox, 'demo@pexlo.test', 'abc123')).toBe(true)
  })

  test('by phone: the reset carries the phone body, and without a token the session is cleared and the sign-in page opens', async ({ page, sandbox }) => {
    // Signed in on the device as the seeded phone account whose recovery answers without a token.
    const oldToken = (await phoneSignIn(sandbox, '55501234', 'Recover12')).resultMap!.token
    await seedStorage(page, { token: oldToken })
    await page.clock.install()
    await openApp(page, '/member/findPassword?type=phone&account=55501234&phoneCountry=hk&phoneCode=852')
    await expect(page.getByTestId('country-prefix')).toHaveText(/\+852/)
    await expect(page.getByLabel('Mobile number')).toHaveValue('55501234')

    await visiblePage(page).getByRole('button', { name: 'Get mobile code' }).click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Sent successfully')
    const code = lastCode(sandbox, '852 55501234')
    await page.getByLabel('Verification code').fill(code)
    await page.getByTestId('find-password-next').click()

    await pauseClock(page)
    await setNewPassword(page, 'new123')
    await expect(page.locator('.pexlo-toast')).toHaveText('Success')
    const [body] = await resets(sandbox)
    expect(body).toEqual({
      lang: expect.any(String),
      code,
      password: 'new123',
      password2: 'new123',
      verifyType: 'MOBILE',
      mobile: '55501234',
      mobileAreaCode: '852',
    })
    await page.clock.runFor(2000)
    await expect.poll(() => routes(page)).toEqual(['pages/member/login/login'])
    expect(await storedOrEmpty(page, 'token')).toBe('')
    expect(await storedOrEmpty(page, 'userInfo')).toBe('')
    expect((await phoneSignIn(sandbox, '55501234', 'new123')).code).toBe(1)
  })

  test('a refused reset keeps the page in step 2 with the passwords, for another try', async ({ page, sandbox }) => {
    await openApp(page, '/member/findPassword?account=demo@pexlo.test')
    await page.getByLabel('Verification code').fill('999999x')
    await page.getByTestId('find-password-next').click()
    await setNewPassword(page, 'abc123')
    await expect(page.locator('.pexlo-toast')).toHaveText('Incorrect verification code')
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('abc123')
    expect(await resets(sandbox)).toHaveLength(1)
    expect(await routes(page)).toEqual(['pages/member/findPassword/findPassword'])
  })
})
