/*
 * Follows a registration from the landing page's form to its outcome: the wallet, the sign-in
 * page, or a refusal that leaves the visitor where they were. Where timing matters, a test
 * installs the fake clock, opens and fills the page, pauses the clock and only then registers, so
 * the 1500 ms hand-over can be stepped through exactly. Outcomes are read from toasts, the route
 * stack, browser storage, the faked pixels' recorded calls and the sandbox's request log.
 * Double-benefit pages report to the pixels on success; the password page tested here does not.
 */
import { test, expect, type SandboxControl } from './fixtures'
import { bodyOf, pauseClock, recordToasts, routes, seedStorage, sentTo, storedOrEmpty, toastsSeen, topRoute } from './support'
import { LandingPage, pixelCalls, withPixelFakes } from './models'
import { registrationsKept } from './support'

/**
 * The bodies of the registrations the sandbox has received, taken from its log at the moment of
 * the call. Callers first wait for the request or for a sign that it was answered.
 */
const registrations = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/user/register' })).map(bodyOf)

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.security({ timestampCheck: false })
  await withPixelFakes(page)
})

test.describe('registering on a double-benefit page', () => {
  test('with a code both pixels hear of: the icon toast and the pixels at once, then the token, the reports, one record and the wallet', async ({
    page,
    sandbox,
  }) => {
    // The two click ids are what the tracking reports at the end depend on. desktopAddClose starts
    // as 1 so that finding it empty later shows that the registration cleared it.
    await seedStorage(page, { pexlo_facebook_fbclid: 'fb-1', pexlo_tiktok_ttclid: 'tt-1', desktopAddClose: 1 })
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fdken?code=02781808')
    await landing.fill(sandbox, 'pixel.reader@pexlo.test')
    // Time stands still from here and moves only through runFor. The time read next is therefore
    // the same one the page uses when it builds the pixel's event id.
    await pauseClock(page)
    const before = await page.evaluate(() => Date.now())
    await landing.register()

    await expect(page.locator('.pexlo-toast')).toHaveText('Registration successful')
    await expect(page.locator('.pexlo-toast .pexlo-toast__icon')).toBeVisible()
    const userId = String(registrationsKept(sandbox)[0]!.accountId)
    const calls = await pixelCalls(page)
    expect(calls.slice(0, 2)).toEqual([
      ['fbq', 'track', 'CompleteRegistration', { currency: 'email', value: 'pixel.reader@pexlo.test' }],
      ['ttq.identify', { email: 'pixel.reader@pexlo.test', phone_number: '', external_id: userId }],
    ])
    // The third call is checked in two parts, because its fourth argument holds an id built from
    // the time and the account.
    expect(calls[2]!.slice(0, 3)).toEqual([
      'ttq.track',
      'CompleteRegistration',
      { contents: [{ content_id: userId, content_type: 'email', content_name: 'pixel.reader@pexlo.test' }], value: '', currency: '' },
    ])
    // The id joins the registration time and the account id with an underscore: at clock 1000,
    // account 42 gives "1000_42".
    expect(calls[2]![3]).toEqual({ event_id: `${before}_${userId}` })
    expect(calls).toHaveLength(3)
    const [body] = await registrations(sandbox)
    expect(body).toMatchObject({ account: 'pixel.reader@pexlo.test', password: '', password2: '', inviteCode: '02781808' })

    // One millisecond short of the hand-over nothing may be stored yet. The next single
    // millisecond completes 1500, and then the token and the wallet must appear.
    await page.clock.runFor(1499)
    expect(await storedOrEmpty(page, 'token')).toBe('')
    await page.clock.runFor(1)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await storedOrEmpty(page, 'token')).toMatch(/^tok-/)
    expect(await storedOrEmpty(page, 'desktopAddClose')).toBe('')
    await expect.poll(() => sentTo(sandbox, '/app/api/tracking/facebook/fbclid')).toBe(1)
    await expect.poll(() => sentTo(sandbox, '/app/api/tracking/tiktok/ttclid')).toBe(1)
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBe(1)
    // Counted last, after the reports and the account record have gone out, so a repeated
    // registration during the hand-over would show up here.
    expect(await sentTo(sandbox, '/user/register')).toBe(1)
  })

  test('the code the address hands the page, as written, goes to the edition the menu loads and to the registration', async ({ page, sandbox }) => {
    // Longer than the invite-code fields take, so the app-wide capture keeps none: only the page's own step has it.
    const code = 'PXLANDING12345'
    let landing = await LandingPage.open(page, `/pm/fdken?code=${code}`)
    // chooseLanguage returns the model for the page it has loaded, so the variable is replaced and
    // the steps below act on the Thai edition.
    landing = await landing.chooseLanguage('ไทย', `/pm/fdkth?code=${code}`)
    await landing.fill(sandbox, 'handed.code@pexlo.test')
    await landing.register()
    await expect.poll(() => sentTo(sandbox, '/user/register')).toBe(1)
    const [body] = await registrations(sandbox)
    expect(body).toMatchObject({ account: 'handed.code@pexlo.test', inviteCode: code })
  })

  test('a tokenless address: the sign-in page replaces the landing page and nothing is stored', async ({ page, sandbox }) => {
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fdkms')
    await landing.fill(sandbox, 'later@no-token.pexlo.test')
    await pauseClock(page)
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('Pendaftaran berjaya')
    await page.clock.runFor(1500)
    // The whole route stack is compared, not just its top. A single entry means the landing page
    // was replaced and is not waiting underneath.
    await expect.poll(() => routes(page)).toEqual(['pages/member/login/login'])
    expect(await storedOrEmpty(page, 'token')).toBe('')
  })

  test('a double tap and a tap in the hand-over send one registration; the spinner shows while it is on its way', async ({ page, sandbox }) => {
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fdkvi')
    await landing.fill(sandbox, 'twice@pexlo.test')
    // The answer is held back for 400 ms so that the spinner can be seen and the second tap lands
    // while the first request is still open.
    await sandbox.script({ path: '/user/register', delayMs: 400 })
    await pauseClock(page)
    await landing.register()
    await expect(landing.spinner).toBeVisible()
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('Đăng ký thành công')
    await expect(landing.spinner).toBeHidden()
    // The third tap comes after the success toast but before the 1500 ms have been run, when no
    // request is open any more. It too must send nothing.
    await landing.register()
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await sentTo(sandbox, '/user/register')).toBe(1)
  })

  test("a dropped connection leaves only the edition's network text, and the form as it was", async ({ page, sandbox }) => {
    // Recording starts before the page opens, so the history covers the whole visit. The last
    // entry is then compared, to show that no other text followed the network message.
    await recordToasts(page)
    const landing = await LandingPage.open(page, '/pm/fdkjp')
    await landing.fill(sandbox, 'dropped@pexlo.test')
    await sandbox.script({ path: '/user/register', drop: true })
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('ネットワークエラー。もう一度お試しください')
    expect((await toastsSeen(page)).at(-1)).toBe('ネットワークエラー。もう一度お試しください')
    await expect(landing.email).toHaveValue('dropped@pexlo.test')
    await expect(landing.spinner).toBeHidden()
    expect(await pixelCalls(page)).toEqual([])
  })

  test("a refusal shows its message, one without a message the request layer's server text; neither calls a pixel", async ({ page, sandbox }) => {
    const landing = await LandingPage.open(page, '/pm/fdken?code=02781808')
    // The fields are filled by hand because landing.fill would prepare a fresh registration; this
    // address has to be one that already has an account.
    await landing.email.fill('landing.member@pexlo.test')
    await landing.code.fill('123456')
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('This email is already registered')
    await expect(page.locator('.pexlo-toast .pexlo-toast__icon')).toHaveCount(0)
    // The scripted answer has an error code but no message, which forces the fallback text. The
    // check that follows waits until the first refusal's toast has given way to it.
    await sandbox.script({ path: '/user/register', body: { code: 1103 } })
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('Server connection error')
    expect(await pixelCalls(page)).toEqual([])
    // Both attempts reached the sandbox, so a refusal leaves the form able to send again.
    expect(await sentTo(sandbox, '/user/register')).toBe(2)
  })
})

test.describe('registering on a password page', () => {
  test('fkcn makes no pixel report and its click-id reports come only with a loaded user record', async ({ page, sandbox }) => {
    await seedStorage(page, { pexlo_facebook_fbclid: 'fb-2', pexlo_tiktok_ttclid: 'tt-2' })
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fkcn?code=02781808')
    await landing.fill(sandbox, 'password.page@pexlo.test', 'Abc123')
    await landing.consentSentence.click()
    await pauseClock(page)
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('註冊成功')
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect.poll(() => sentTo(sandbox, '/app/api/tracking/facebook/fbclid')).toBe(1)
    expect(await sentTo(sandbox, '/app/api/tracking/tiktok/ttclid')).toBe(1)
    // The wallet is already showing and the click-id reports are out, so a pixel call made on
    // success would have been recorded by now.
    expect(await pixelCalls(page)).toEqual([])
    const [body] = await registrations(sandbox)
    // The password handed to landing.fill arrives in both fields, as the server expects the
    // confirmation as well.
    expect(body).toMatchObject({ password: 'Abc123', password2: 'Abc123', inviteCode: '02781808' })
    const [entry] = await sandbox.log({ path: '/user/register' })
    expect(entry!.headers).not.toHaveProperty('x-recaptcha-response')
  })

  test('fkcn: when the user record fails to load, no click-id report is sent and the wallet shows all the same', async ({ page, sandbox }) => {
    await seedStorage(page, { pexlo_facebook_fbclid: 'fb-3', pexlo_tiktok_ttclid: 'tt-3' })
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fkcn')
    await landing.fill(sandbox, 'record.fails@pexlo.test', 'Abc123')
    await landing.consentBox.click()
    // Five failing answers are scripted in a row, so asking for the record again does not simply
    // succeed on the second try.
    await sandbox.script({ path: '/user/accountInfo', body: { code: 500, message: 'busy' }, times: 5 })
    await pauseClock(page)
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('註冊成功')
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    // The record must have been requested before the two zero counts mean anything; earlier they
    // would be zero in any case.
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBeGreaterThan(0)
    expect(await sentTo(sandbox, '/app/api/tracking/facebook/fbclid')).toBe(0)
    expect(await sentTo(sandbox, '/app/api/tracking/tiktok/ttclid')).toBe(0)
  })
})
