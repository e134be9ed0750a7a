/*
 * Covers the ways to sign in other than the plain sign-in page: a second step, a code by e-mail,
 * Telegram or SMS, and the pages that start from a known account. Each test opens a page, often
 * with its state in the address, enters a code or password, and checks the page stack, the stored
 * token and the bodies the sandbox logged. Codes are read back from the sandbox or, for the
 * authenticator, computed from the seeded secret. Toasts and opened links are recorded before each
 * test, so they can be checked after they have gone from the screen.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { AUTHENTICATOR_SECRETS, totpCode } from '../../sandbox/routes/codeLogin'
import {
  bodyOf,
  codeBoxes,
  fullPaths,
  lastCode,
  openApp,
  opened,
  recordOpened,
  recordToasts,
  sentTo,
  stackOf,
  storedOrEmpty,
  telegramChallenges,
  toastsSeen,
  topRoute,
} from './support'
import { SignInPage } from './models'

/**
 * Serves the tests that expect a token. Those that expect none read localStorage directly, where a
 * missing key is null.
 */
const storedToken = (page: Page) => storedOrEmpty(page, 'token')

/** Signs in through the sign-in page as the seeded account that asks for a second step. */
async function reachSecondStep(page: Page): Promise<void> {
  // The password is correct, yet the sign-in stops at the choice of method, and callers continue
  // from there.
  const signIn = await SignInPage.open(page)
  await signIn.signInWithPassword('second@pexlo.test', 'Second1234')
  await expect.poll(() => topRoute(page)).toBe('pages/member/safetyVerify/safetyVerify')
}

/** Drags the slider until the piece covers the hole. */
async function solveSlider(page: Page): Promise<void> {
  // An element that is not visible has no box, so the caller must have seen the captcha on screen
  // first.
  const image = (await page.getByTestId('captcha-image').boundingBox())!
  const hole = (await page.getByTestId('captcha-hole').boundingBox())!
  const button = (await page.getByTestId('captcha-button').boundingBox())!
  // The finger's px count twice on the 468 rpx track, which moves the piece over 536 rpx.
  const dx = ((hole.x - image.x) * 468) / 536
  const x = button.x + button.width / 2
  const y = button.y + button.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The drag goes in two halves of four steps each, so the page gets a run of move events before
  // the release and not a single jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 })
  await page.mouse.move(x + dx, y, { steps: 4 })
  await page.mouse.up()
}

// Both recorders must be running before the app opens, which the tests do themselves. The toast
// list keeps growing, so comparing it with a one-item list also rules out any other toast.
test.beforeEach(async ({ page }) => {
  await recordToasts(page)
  await recordOpened(page)
})

test.describe('the second sign-in step', () => {
  test('offers both methods, checks the sixth authenticator digit, shows a wrong code inline and signs in with the right one', async ({ page, sandbox }) => {
    await reachSecondStep(page)
    await expect(page.getByText('Email verification code')).toBeVisible()
    await expect(page.getByText('Google Authenticator code')).toBeVisible()
    await page.getByTestId('second-step-google').click()
    await expect(page.getByRole('heading', { name: 'Google Authenticator' })).toBeVisible()

    const right = totpCode(AUTHENTICATOR_SECRETS[100103]!)
    // One above the right code, wrapped and padded to stay six digits: 004199 gives 004200, and
    // 999999 gives 000000. It can therefore never equal the right code.
    const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0')
    // Five digits must send nothing; typing the sixth sends the code without a button.
    await codeBoxes(page).pressSequentially(wrong.slice(0, 5))
    expect(await sentTo(sandbox, '/user/secondLogin')).toBe(0)
    await codeBoxes(page).pressSequentially(wrong.slice(5))
    await expect(page.getByTestId('google-verify-error')).toHaveText('Incorrect verification code. Please try again.')
    await expect(codeBoxes(page)).toHaveValue(wrong)

    // The wrong code is still in the field, so fill replaces it whole, and the complete new code
    // is sent at once.
    await codeBoxes(page).fill(right)
    // The stack must hold the home page alone, so going back cannot return to the sign-in steps.
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    expect(await storedToken(page)).toMatch(/^tok-/)
    const calls = await sandbox.log({ path: '/user/secondLogin' })
    expect(calls.map((c) => bodyOf(c).code)).toEqual([wrong, right])
    expect(bodyOf(calls[1]!)).toMatchObject({ authType: 'GOOGLE', secondId: expect.stringMatching(/^sa-/) })
  })

  test('the e-mail step sends its code once on opening, sends nothing when reopened within the minute or reloaded, and a right code signs in', async ({ page, sandbox }) => {
    // Installed before the app opens, so the resend countdown can be moved on without waiting. The
    // clock is not paused, which is why the later checks accept neighbouring seconds.
    await page.clock.install()
    await reachSecondStep(page)
    await page.getByTestId('second-step-email').click()
    await expect(page.getByRole('heading', { name: 'Email verification' })).toBeVisible()
    await expect(page.getByTestId('email-verify-desc')).toContainText('sec***@pexlo.test')
    await expect.poll(() => sentTo(sandbox, '/user/secondLoginCode')).toBe(1)
    await expect(page.getByTestId('email-verify-get-code')).toHaveText('Resend in 60s')

    // 60 s less 20 s leaves 40, or 39 if a second has passed on the way. The reload takes a little
    // longer, so 38 is allowed there too.
    await page.clock.runFor(20_000)
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/member/safetyVerify/safetyVerify')
    await page.getByTestId('second-step-email').click()
    await expect(page.getByTestId('email-verify-get-code')).toHaveText(/Resend in (40|39)s/)
    // The countdown outlives the page's memory, so neither coming back nor reloading opens a way
    // to a second code.
    await page.reload()
    await expect(page.getByTestId('email-verify-get-code')).toHaveText(/Resend in (40|39|38)s/)
    // A tap while the countdown runs must have no effect: the total stays at the one code sent on
    // opening.
    await page.getByTestId('email-verify-get-code').click()
    expect(await sentTo(sandbox, '/user/secondLoginCode')).toBe(1)

    await codeBoxes(page).fill(lastCode(sandbox, 'second@pexlo.test'))
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    expect(await storedToken(page)).toMatch(/^tok-/)
  })
})

test.describe('code sign-in', () => {
  test('by e-mail with autoSendCode sends the code at once, and a reply with accessToken and no token signs in', async ({ page, sandbox }) => {
    await openApp(page, '/member/verifyLogin?type=email&account=demo@pexlo.test&autoSendCode=1')
    await expect.poll(() => sentTo(sandbox, '/user/loginCode')).toBe(1)
    await expect.poll(() => toastsSeen(page)).toEqual(['Sent successfully'])
    await page.getByLabel('Verification Code').fill(lastCode(sandbox, 'demo@pexlo.test'))
    await page.getByTestId('code-login-submit').click()
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    const [reply] = await sandbox.log({ path: '/user/loginByCode' })
    expect(bodyOf(reply!)).toMatchObject({ account: 'demo@pexlo.test' })
    expect(await storedToken(page)).toMatch(/^tok-/)
    // Once signed in, the app loads the account's details exactly once.
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBe(1)
  })

  test('by Telegram opens the challenge link and checks the code through sms-login', async ({ page, sandbox }) => {
    await openApp(page, '/member/verifyLogin?type=phone&phone=51234567')
    await page.getByTestId('send-code').click()
    await page.getByTestId('verify-method-telegram').click()
    // The link is recorded, so the test can check the address handed over without needing Telegram
    // itself.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^tg:\/\/resolve\?domain=PexloSandboxBot&start=/)])
    await expect(page.getByTestId('send-code')).toHaveText(/^\s*(60|59)s\s*$/)
    // The newest challenge is the one this tap created; the next check ties it to the link that
    // was opened.
    const challenge = telegramChallenges(sandbox).at(-1)!
    expect((await opened(page))[0]).toBe(challenge.deepLink)
    await page.getByLabel('Verification Code').fill(challenge.code)
    await page.getByTestId('code-login-submit').click()
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    const [check] = await sandbox.log({ path: '/user/sms-login' })
    expect(bodyOf(check!)).toMatchObject({ mobile: '51234567', mobileAreaCode: '852', code: challenge.code })
    // The Telegram code has its own endpoint, so the one that the SMS test below uses must stay
    // untouched.
    expect(await sentTo(sandbox, '/user/loginOregister')).toBe(0)
  })

  test('by SMS checks the code through loginOregister with verifyType CODE', async ({ page, sandbox }) => {
    await openApp(page, '/member/verifyLogin?type=phone')
    // The space is typed on purpose: the request must carry 51234567. No dialling code is given in
    // the address, and 852 is what the page sends.
    await page.getByLabel('Mobile number').fill('5123 4567')
    await page.getByTestId('send-code').click()
    await page.getByTestId('verify-method-sms').click()
    await expect.poll(() => toastsSeen(page)).toEqual(['Sent successfully'])
    await page.getByLabel('Verification Code').fill(lastCode(sandbox, '852 51234567'))
    await page.getByTestId('code-login-submit').click()
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    const [check] = await sandbox.log({ path: '/user/loginOregister' })
    expect(bodyOf(check!)).toMatchObject({ mobile: '51234567', mobileAreaCode: '852', verifyType: 'CODE', loginType: 'MOBILE' })
  })
})

test.describe('account-first phone sign-in', () => {
  test('a new customer solves the slider before the SMS, which uses the register scene, then sets a first password', async ({ page, sandbox }) => {
    await openApp(page, '/member/phoneVerify?phone=69876543&phoneCode=852&flow=newUser')
    await expect(page.getByTestId('phone-verify-desc')).toContainText('+852 69876543')
    await page.getByTestId('phone-verify-get-code').click()
    await page.getByTestId('verify-method-sms').click()
    await expect(page.getByTestId('behavior-captcha')).toBeVisible()
    await expect(page.getByTestId('verify-method-popup')).toBeHidden()
    await expect(page.getByText('Drag the slider below to complete the puzzle')).toBeVisible()
    // Choosing SMS brings up the slider and sends nothing yet; the single request may appear only
    // after it is solved.
    expect(await sentTo(sandbox, '/user/sendMobileCode')).toBe(0)
    await solveSlider(page)
    await expect(page.getByTestId('behavior-captcha')).toBeHidden()
    await expect.poll(() => sentTo(sandbox, '/user/sendMobileCode')).toBe(1)
    const [send] = await sandbox.log({ path: '/user/sendMobileCode' })
    expect(send!.query).toMatchObject({ mobile: '69876543', mobileArea: '852', sceneCode: 'active_code_register' })

    await codeBoxes(page).fill(lastCode(sandbox, '852 69876543'))
    await expect.poll(() => topRoute(page)).toBe('pages/member/setpwd/setpwd')
    expect((await stackOf(page)).at(-1)!.options).toMatchObject({ phone: '69876543', phoneCode: '852', pageBack: '0' })
    // The token is there before any password has been set: the code alone has signed the new
    // customer in.
    expect(await storedToken(page)).toMatch(/^tok-/)
  })
})

test.describe('account-first password sign-in', () => {
  const passwordField = (page: Page) => page.getByPlaceholder('Enter login password')

  test('an e-mail account signs in by password through loginOregister, after a wrong password was refused', async ({ page, sandbox }) => {
    await openApp(page, '/member/loginpwd?email=demo@pexlo.test')
    await expect(page.getByRole('heading', { name: 'Enter your login password' })).toBeVisible()
    await passwordField(page).fill('Wrong1234')
    await page.getByTestId('login-pwd-submit').click()
    await expect.poll(() => toastsSeen(page)).toEqual(['Incorrect account or password'])
    // The refusal leaves the customer on the same page with the address unchanged, so the second
    // attempt needs only a new password.
    expect(await fullPaths(page)).toEqual(['/pages/member/loginpwd/loginpwd?email=demo@pexlo.test'])
    await passwordField(page).fill('Demo1234')
    await page.getByTestId('login-pwd-submit').click()
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    expect(await storedToken(page)).toMatch(/^tok-/)
    const calls = await sandbox.log({ path: '/user/loginOregister' })
    // Each expected body is wrapped so that extra fields are allowed, while the number of calls
    // and their order must match exactly.
    expect(calls.map(bodyOf)).toEqual([
      { verifyType: 'PASSWORD', loginType: 'EMAIL', email: 'demo@pexlo.test', password: 'Wrong1234' },
      { verifyType: 'PASSWORD', loginType: 'EMAIL', email: 'demo@pexlo.test', password: 'Demo1234' },
    ].map((b) => expect.objectContaining(b)))
  })

  test('an e-mail account that asks for a second step opens the second-step choice with the masked address', async ({ page }) => {
    await openApp(page, '/member/loginpwd?email=second@pexlo.test')
    await passwordField(page).fill('Second1234')
    await page.getByTestId('login-pwd-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/safetyVerify/safetyVerify')
    expect((await stackOf(page)).at(-1)!.options).toMatchObject({ email: 'sec***@pexlo.test', type: 'EMAIL,GOOGLE', pageBack: '0' })
    // The right password alone stores nothing; in this flow the token has to wait for the second
    // step.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })

  test('a phone number whose reply asks for a second step says the sign-in failed and stores nothing', async ({ page }) => {
    await openApp(page, '/member/loginpwd?phone=61234567&phoneCode=852')
    await passwordField(page).fill('Second1234')
    await page.getByTestId('login-pwd-submit').click()
    await expect.poll(() => toastsSeen(page)).toEqual(['Login failed'])
    // Unlike the e-mail account above, the phone number is not taken to the choice of a second
    // step.
    expect(await topRoute(page)).toBe('pages/member/loginpwd/loginpwd')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})
