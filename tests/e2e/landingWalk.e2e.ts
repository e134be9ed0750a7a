/*
 * Walks through the three families of landing pages as a visitor would, on a 375 px wide screen:
 * from edition to edition by the menu, out to linked pages and back, and finally through a
 * registration to the wallet. Each test keeps one LandingPage variable and replaces it whenever
 * the menu loads another edition, so later steps depend on the edition the loop ended on. The
 * clock is real here, so the checks for the wallet wait up to five seconds.
 */
import { test, expect } from './fixtures'
import { bodyOf, path, routes, sendRegistrationCode, storedOrEmpty, topRoute } from './support'
import { LandingPage, pixelCalls, withPixelFakes } from './models'
import { LANDING_ACCOUNTS } from '../../sandbox/routes/landing.ts'

/**
 * Used both in the addresses opened and in the values expected, so one constant decides which code
 * has to survive the whole walk.
 */
const INVITER = LANDING_ACCOUNTS.inviter.inviteCode

/** The page fits the 375 px column: nothing sticks out sideways. */
async function fits(landing: LandingPage) {
  // An element that sticks out to the right makes the document's scroll width larger than the
  // window, so anything above 375 means sideways scrolling.
  expect(await landing.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.security({ timestampCheck: false })
  await withPixelFakes(page)
})

test.describe('a walk through the registration landing pages at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  test("the inviter's double-benefit link: every edition by its menu, the sign-in link, the claim button, then a registration to the wallet", async ({
    page,
    sandbox,
  }) => {
    // fits compares against a fixed 375, which says something only if the window really has that
    // width. A changed project setting fails here first.
    expect(page.viewportSize()?.width).toBe(375)
    let landing = await LandingPage.open(page, `/pm/fdken?code=${INVITER}`)
    await fits(landing)
    // Each row holds the menu label, the route and part of the sheet's title. English has to stay
    // last: the checks after the loop expect fdken on top of the stack and "en" in storage.
    const editions: [string, string, string][] = [
      ['繁體中文', 'fdkcn', '註冊Pexlo獎勵'],
      ['한국어', 'fdkkr', 'Pexlo 등록 보너스'],
      ['日本語', 'fdkjp', 'Pexlo登録ボーナス'],
      ['ไทย', 'fdkth', 'โบนัสลงทะเบียน Pexlo'],
      ['Tiếng Việt', 'fdkvi', 'Tiền thưởng đăng ký Pexlo'],
      ['Bahasa Melayu', 'fdkms', 'Bonus pendaftaran Pexlo'],
      ['العربية', 'fdkar', 'مكافأة التسجيل في Pexlo'],
      ['English', 'fdken', 'Register Pexlo Reward'],
    ]
    for (const [label, key, sheetTitle] of editions) {
      landing = await landing.chooseLanguage(label, `/pm/${key}?code=${INVITER}`)
      await expect(page.getByTestId('fvk-popup').locator('h2')).toContainText(sheetTitle)
      await fits(landing)
    }

    await landing.signIn.click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/pm/fdken/fdken')

    await page.getByTestId('get-reward-btn').scrollIntoViewIfNeeded()
    await page.getByTestId('get-reward-btn').click()
    // The claim button scrolls to a fixed position, so the exact offset is compared once the
    // movement has come to rest.
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(800)

    await landing.fill(sandbox, 'walker.fdk@pexlo.test')
    await landing.register()
    // The default wait could be too short on a loaded machine: the registration has to be
    // answered, and the page then pauses before it shows the wallet.
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/index/index')
    expect((await pixelCalls(page)).map((c) => c[0])).toEqual(['fbq', 'ttq.identify', 'ttq.track'])
    const [entry] = await sandbox.log({ path: '/user/register' })
    expect(bodyOf(entry!)).toMatchObject({ account: 'walker.fdk@pexlo.test', inviteCode: INVITER })
    expect(await storedOrEmpty(page, 'locale')).toBe('en')
  })

  test('the five-U share link: the preview leads on, every edition by its menu, the terms, the copy control, a refusal and a registration', async ({
    page,
    sandbox,
  }) => {
    // A returning visitor: the first-run guide has been seen.
    await page.addInitScript(() => localStorage.setItem('launchFlag', '1'))
    await page.goto(`/static/pm/fvkkr.html?code=${INVITER}`)
    await page.waitForURL((u) => u.pathname === '/pm/fvkkr')
    // The preview led here by itself, so the model is built around the page as it stands instead
    // of opening an address again.
    let landing = new LandingPage(page)
    await expect(landing.languageSwitch).toHaveText('한국어')
    await expect(landing.invite).toHaveValue(INVITER)
    await fits(landing)
    // Korean is missing because the walk starts there. Malay comes last, which is why the copy
    // label, the consent message and the stored language below are the Malay ones.
    for (const [label, key] of [
      ['English', 'fvken'],
      ['繁體中文', 'fvkcn'],
      ['日本語', 'fvkjp'],
      ['ไทย', 'fvkth'],
      ['Tiếng Việt', 'fvkvi'],
      ['العربية', 'fvkar'],
      ['Bahasa Melayu', 'fvkms'],
    ] as const) {
      landing = await landing.chooseLanguage(label, `/pm/${key}?code=${INVITER}`)
      await expect(landing.invite).toHaveValue(INVITER)
      // The code came with the link, so the field is locked in each edition and the inviter cannot
      // be swapped by typing.
      await expect(landing.invite).toHaveAttribute('readonly', '')
      await fits(landing)
    }
    await expect(landing.copy).toHaveText('Salin')

    await landing.terms.click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/userAgreement/userAgreement')
    await page.goBack()
    await page.getByTestId('landing-privacy').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/privacyAgreement/privacyAgreement')
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pm/fvkms')

    await landing.email.fill(LANDING_ACCOUNTS.member.mail)
    await landing.code.fill('123456')
    // Nothing has ticked the terms yet, so this tap is stopped with the page's own Malay message.
    // After the tick the same form goes through to the server, whose English refusal is shown as
    // it came.
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('Sila setuju dengan terma dahulu')
    await landing.consentSentence.click({ position: { x: 2, y: 2 } })
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('This email is already registered')

    // Only the fields are filled anew. The tick set before the refusal is not repeated, so it has
    // to have outlived the failed attempt.
    await landing.fill(sandbox, 'walker.fvk@pexlo.test')
    await landing.register()
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/index/index')
    expect(await storedOrEmpty(page, 'locale')).toBe('ms')
  })

  test('the password page: its three editions by the globe menu, the open-card button, the checks, and an account to the wallet', async ({
    page,
    sandbox,
  }) => {
    let landing = await LandingPage.open(page, '/pm/fken')
    await fits(landing)
    landing = await landing.chooseLanguage('繁體中文', '/pm/fkcn')
    await expect(page.getByTestId('fk-form').locator('h2')).toHaveText('註冊 Pexlo 帳號')
    landing = await landing.chooseLanguage('한국어', '/pm/fkkr')
    await fits(landing)
    await page.getByTestId('fk-open-card').click()
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBeGreaterThan(0)

    // The code is requested straight from the sandbox and not by the page's button, then typed in
    // like one read from a mail.
    const code = await sendRegistrationCode(sandbox, 'walker.fk@pexlo.test')
    await landing.email.fill('walker.fk@pexlo.test')
    await landing.code.fill(code)
    // Five characters, one below the minimum of six. The consent row has not been touched yet, so
    // the password message shows that this check comes before the one for the terms.
    await landing.password.fill('Abc12')
    await landing.confirm.fill('Abc12')
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('비밀번호는 6자 이상이어야 합니다')
    await landing.password.fill('Abc123')
    // Both passwords are now long enough and differ in the last character only, which leaves the
    // mismatch as the thing to report.
    await landing.confirm.fill('Abc124')
    await landing.register()
    await expect(page.locator('.pexlo-toast')).toHaveText('비밀번호가 일치하지 않습니다')
    await landing.confirm.fill('Abc123')
    await expect(landing.password).toHaveAttribute('type', 'password')
    // This page was opened without a code, so the invite field is open to typing, and the typed
    // value is what the registration must carry.
    await landing.invite.fill('TYPED7')
    await expect(landing.copy).toHaveText('복사')
    await page.getByTestId('landing-consent').click()
    await landing.register()
    // The stack holds the wallet alone, so the way back does not lead to the finished form.
    await expect.poll(() => routes(page), { timeout: 5000 }).toEqual(['pages/index/index'])
    const [entry] = await sandbox.log({ path: '/user/register' })
    expect(bodyOf(entry!)).toMatchObject({ account: 'walker.fk@pexlo.test', password: 'Abc123', password2: 'Abc123', inviteCode: 'TYPED7' })
    expect(await pixelCalls(page)).toEqual([])
  })
})
