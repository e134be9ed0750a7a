import { test, expect, type SandboxControl } from './fixtures'
import {
  accountMails,
  bodyOf,
  codeBoxes,
  codesSentTo,
  openApp,
  pauseClock,
  postApi,
  routes,
  sendRegistrationCode,
  signsInWithPassword,
  storedOrEmpty,
  topRoute,
  withAttributionFake,
} from './support'
import { RegisterPage } from './models'

interface RegisterWindow {
  __pexlo: {
    attribution: { events: Record<string, unknown>[] }
    store: { state: Record<string, unknown>; commit(name: 'setState', p: { key: string; val: unknown }): void }
  }
}

const REGISTER_VERIFY = '/pages/member/register/registerVerify'

const registrations = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/user/register' })).map(bodyOf)

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.security({ timestampCheck: false })
  await withAttributionFake(page)
})

test.describe('registering by e-mail', () => {
  test('signs the new customer in 1.5 s after the sandbox accepts the code, on the home tab, and the account then signs in by password', async ({ page, sandbox }) => {
    await page.clock.install()
    const form = await RegisterPage.open(page, sandbox)
    await form.fill('new.customer@pexlo.test', 'abc123')
    await pauseClock(page)
    await form.submit()
    await expect(page.locator('.pexlo-toast')).toHaveText('Registration successful!')

    // A tap during the hand-over sends nothing.
    await form.submit()
    await page.clock.runFor(1400)
    expect(await topRoute(page)).toBe('pages/member/register/register')
    await page.clock.runFor(100)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await storedOrEmpty(page, 'token')).toMatch(/^tok-/)

    const [body, ...more] = await registrations(sandbox)
    expect(more).toEqual([])
    expect(body).toMatchObject({
      account: 'new.customer@pexlo.test',
      password: 'abc123',
      password2: 'abc123',
      inviteCode: '',
      channelId: '1000',
      agentCode: 'default',
    })
    expect(accountMails(sandbox)).toContain('new.customer@pexlo.test')
    expect(await signsInWithPassword(sandbox, 'new.customer@pexlo.test', 'abc123')).toBe(true)
    const events = await page.evaluate(() => (window as unknown as RegisterWindow).__pexlo.attribution.events)
    expect(events.find((e) => e.eventName === 'Register Success')).toMatchObject({
      userId: 'new.customer@pexlo.test',
      inviteCode: '',
      channelId: '1000',
      agentCode: 'default',
    })
  })

  test('hands over to the sign-in page when the answer carries no token', async ({ page, sandbox }) => {
    await page.clock.install()
    const form = await RegisterPage.open(page, sandbox)
    await form.fill('later@no-token.pexlo.test')
    await pauseClock(page)
    await form.submit()
    await expect(page.locator('.pexlo-toast')).toHaveText('Registration successful!')
    await page.clock.runFor(1500)
    await expect.poll(() => routes(page)).toEqual(['pages/member/login/login'])
    expect(await storedOrEmpty(page, 'token')).toBe('')
  })

  test('shows the rule messages and the refusal of a wrong code, and keeps the form for another try', async ({ page, sandbox }) => {
    const form = await RegisterPage.open(page, sandbox)
    await form.submit()
    await expect(form.message('account')).toHaveText('Enter email address')
    await expect(form.message('password')).toHaveText('At least 6 characters')
    await expect(form.message('code')).toHaveText('Enter the verification code')

    await form.password.fill('abcdefghijklmn')
    await expect(form.password).toHaveValue('abcdefghijkl')
    await form.email.click()
    await expect(form.message('password')).toHaveText(/at least two types of characters/)
    expect(await registrations(sandbox)).toEqual([])

    await form.email.fill('fresh@pexlo.test')
    await form.code.fill('000000x')
    await form.password.fill('abc123')
    await form.consent.click()
    await form.submit()
    await expect(page.locator('.pexlo-toast')).toHaveText('Please read and agree to our Service Agreement and Privacy Policy')
    expect(await registrations(sandbox)).toEqual([])

    await form.consent.click()
    await form.submit()
    await expect(page.locator('.pexlo-toast')).toHaveText('Incorrect verification code')
    await expect(form.code).toHaveValue('000000x')
    expect(await registrations(sandbox)).toHaveLength(1)
  })
})

test.describe('where a registration came from', () => {
  test('a page opened with ?code=INV123 shows and sends that invitation code', async ({ page, sandbox }) => {
    const form = await RegisterPage.open(page, sandbox, '?code=INV123')
    await expect(form.inviteCode).toHaveValue('INV123')
    await form.fill('invited@pexlo.test')
    await form.submit()
    await expect.poll(() => registrations(sandbox)).toEqual([expect.objectContaining({ inviteCode: 'INV123' })])
  })

  test('with the invitation field cleared, the stored code is sent', async ({ page, sandbox }) => {
    await page.addInitScript(() => localStorage.setItem('inviteCode', JSON.stringify('STORED1')))
    const form = await RegisterPage.open(page, sandbox)
    await expect(form.inviteCode).toHaveValue('STORED1')
    await form.inviteCode.fill('')
    await form.fill('stored.invite@pexlo.test')
    await form.submit()
    await expect.poll(() => registrations(sandbox)).toEqual([expect.objectContaining({ inviteCode: 'STORED1' })])
  })

  test('register?channelId=77 stores 77 for later registrations; registerVerify?channelId=88 sends 88 and leaves the stored value', async ({ page, sandbox }) => {
    await RegisterPage.open(page, sandbox, '?channelId=77')
    expect(await storedOrEmpty(page, 'channelId')).toBe('77')

    const form = await RegisterPage.open(page, sandbox)
    await form.fill('channel77@pexlo.test')
    await form.submit()
    await expect.poll(() => registrations(sandbox)).toEqual([expect.objectContaining({ channelId: '77', agentCode: 'default' })])

    const code = await sendRegistrationCode(sandbox, 'channel88@pexlo.test')
    await openApp(page, `${REGISTER_VERIFY}?email=channel88@pexlo.test&channelId=88`)
    await codeBoxes(page).fill(code)
    await page.getByTestId('register-verify-submit').click()
    await expect.poll(async () => (await registrations(sandbox)).at(-1)).toMatchObject({ account: 'channel88@pexlo.test', channelId: '88' })
    expect(await storedOrEmpty(page, 'channelId')).toBe('77')
  })
})

test.describe('human verification before registering', () => {
  test('keeps the password and the code out of the stored form, and registers with both as typed after verification', async ({ page, sandbox }) => {
    const form = await RegisterPage.open(page, sandbox)
    await page.evaluate(() => (window as unknown as RegisterWindow).__pexlo.store.commit('setState', { key: 'humanVerifyEnabled', val: true }))
    await form.fill('verified@pexlo.test', 'abc123')
    const code = await form.code.inputValue()
    await form.submit()

    await expect.poll(() => topRoute(page)).toBe('pages/webview/verify/verify')
    const pending = (await storedOrEmpty(page, 'pendingRegisterForm')) as { form: Record<string, unknown> }
    expect(pending.form).toMatchObject({ account: 'verified@pexlo.test', channelId: '1000', agentCode: 'default' })
    expect(Object.keys(pending.form)).not.toEqual(expect.arrayContaining(['password']))
    expect(JSON.stringify(pending)).not.toContain('abc123')
    expect(JSON.stringify(pending)).not.toContain(code)
    expect(await registrations(sandbox)).toEqual([])

    // The web view settles into place shortly after it opens; a tap before that may miss.
    await expect(async () => {
      if ((await topRoute(page)) === 'pages/webview/verify/verify') {
        await page.frameLocator('.verify-page iframe').locator('.standin-turnstile__check').click({ timeout: 1000 })
      }
      expect(await registrations(sandbox)).toHaveLength(1)
    }).toPass({ timeout: 10_000 })
    await expect.poll(() => registrations(sandbox)).toEqual([expect.objectContaining({ account: 'verified@pexlo.test', password: 'abc123', password2: 'abc123', code })])
    const [entry] = await sandbox.log({ path: '/user/register' })
    expect(entry!.headers['x-recaptcha-response']).toMatch(/^sandbox-turnstile-/)
    await expect.poll(() => storedOrEmpty(page, 'pendingRegisterForm')).toBe('')
  })
})

test.describe('registering with the code alone', () => {
  test('shows the masked address, registers with the code only, and its prompt leads to the set-password page', async ({ page, sandbox }) => {
    await page.clock.install()
    const code = await sendRegistrationCode(sandbox, 'codeonly@pexlo.test')
    await openApp(page, `${REGISTER_VERIFY}?email=codeonly@pexlo.test&inviteCode=INV9`)
    await expect(page.getByTestId('register-verify-description')).toHaveText('Verification code has been sent to cod***@pexlo.test')

    const boxes = codeBoxes(page)
    await boxes.fill(code.slice(0, 5))
    await page.getByTestId('register-verify-submit').click({ force: true })
    expect(await registrations(sandbox)).toEqual([])
    await boxes.fill(code)
    await page.getByTestId('register-verify-submit').click()

    await expect(page.getByText('Registration successful', { exact: true })).toBeVisible()
    const [body] = await registrations(sandbox)
    expect(Object.keys(body!).sort()).toEqual(['account', 'agentCode', 'channelId', 'code', 'inviteCode', 'lang'])
    expect(body).toMatchObject({ account: 'codeonly@pexlo.test', code, inviteCode: 'INV9', channelId: '1000', agentCode: 'default' })
    await expect.poll(() => storedOrEmpty(page, 'token')).toMatch(/^tok-/)

    await page.getByRole('button', { name: 'Set password' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/register/registerSetPassword')
    await page.getByLabel('Password', { exact: true }).fill('Abcdefghij1!xyz')
    await pauseClock(page)
    await page.getByTestId('first-password-submit').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Set successfully')
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await signsInWithPassword(sandbox, 'codeonly@pexlo.test', 'Abcdefghij1!xyz')).toBe(true)
  })

  test('closing the success prompt goes home, not to the set-password page', async ({ page, sandbox }) => {
    const code = await sendRegistrationCode(sandbox, 'closer@pexlo.test')
    await openApp(page, `${REGISTER_VERIFY}?email=closer@pexlo.test`)
    await codeBoxes(page).fill(code)
    await page.getByTestId('register-verify-submit').click()
    await expect(page.getByText('Registration successful', { exact: true })).toBeVisible()
    await page.locator('.prompt__close').click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  })

  test('offers a resend only after 60 seconds; a resend clears the typed code and counts down again', async ({ page, sandbox }) => {
    await page.clock.install()
    await sendRegistrationCode(sandbox, 'resend@pexlo.test')
    await openApp(page, `${REGISTER_VERIFY}?email=resend@pexlo.test`)
    const boxes = codeBoxes(page)
    await pauseClock(page)
    await boxes.fill('123')
    await expect(page.getByTestId('register-verify-countdown')).toHaveText(/^(60|59)s$/)
    await page.clock.runFor(58_000)
    await expect(page.getByTestId('register-verify-countdown')).toBeVisible()
    await page.clock.runFor(2000)
    await page.getByTestId('register-verify-resend').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Code resent')
    await expect(page.getByTestId('register-verify-countdown')).toHaveText('60s')
    await expect(boxes).toHaveValue('')
    expect(codesSentTo(sandbox, 'resend@pexlo.test')).toHaveLength(2)
  })
})

test.describe('the first password after a code sign-up', () => {
  test('setpwd takes no 33rd character and shows the home tab 1.5 s after the password is set', async ({ page, sandbox }) => {
    await page.clock.install()
    const code = await sendRegistrationCode(sandbox, 'setpwd@pexlo.test')
    const reply = await postApi<{ resultMap: { token: string } }>(sandbox, '/user/register', { account: 'setpwd@pexlo.test', code })
    const token = reply.resultMap.token
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await openApp(page, '/member/setpwd?email=setpwd@pexlo.test')

    const input = page.getByLabel('Password', { exact: true })
    await page.getByTestId('toggle-password').click()
    await input.fill('Aa1!' + 'x'.repeat(40))
    await expect(input).toHaveValue('Aa1!' + 'x'.repeat(28))
    await input.fill('Abcdef12')
    await expect(page.getByTestId('first-password-submit')).toBeDisabled()
    await input.fill('Abcdef1!')
    await pauseClock(page)
    await page.getByTestId('first-password-submit').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Password set successfully')
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await signsInWithPassword(sandbox, 'setpwd@pexlo.test', 'Abcdef1!')).toBe(true)
  })
})
