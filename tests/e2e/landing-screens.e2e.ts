/*
 * Drives the registration landing pages under /pm in a browser and checks what differs between
 * editions: the language a page fixes, its menu, the turning slides, the invite row, the sign-in
 * line and the static share previews. Editions are opened mainly through LandingPage, and results
 * are read from the screen, from browser storage and from the sandbox's log of received requests.
 * Storage is seeded before the open it is meant to affect. The tests about turning slides install
 * Playwright's fake clock before opening a page, so they step through the 8 s turns without
 * waiting for them.
 */
import { test, expect } from './fixtures'
import { bodyOf, seedStorage, storedOrEmpty } from './support'
import { LandingPage, withPixelFakes } from './models'
import { readFileSync } from 'node:fs'

/** The Malay table's sign-in line, which the Malay five-U page reads. */
const MS_SIGN_IN = (JSON.parse(readFileSync(new URL('../../src/locale/ms.json', import.meta.url), 'utf8')) as { register: Record<string, string> }).register

/**
 * The one part of the page's window that these tests reach into: a store whose setState mutation
 * takes a key and a value. It exists for the cast inside page.evaluate and creates nothing at run
 * time.
 */
interface StoreWindow {
  __pexlo: { store: { commit(name: 'setState', p: { key: string; val: unknown }): void } }
}

// Both steps are awaited before a test body starts, so the pixel fakes are set up before the first
// landing page loads.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.security({ timestampCheck: false })
  await withPixelFakes(page)
})

test.describe('the language a landing page fixes', () => {
  test('fdkcn stores "hk"; fdkth keeps "kr": its code sender speaks Korean and sends ko_KR; every fdk registration carries the empty header', async ({
    page,
    sandbox,
  }) => {
    await LandingPage.open(page, '/pm/fdkcn')
    await expect.poll(() => storedOrEmpty(page, 'locale')).toBe('hk')

    // The fdkcn visit has just stored "hk". Writing "kr" over it gives fdkth a different stored
    // language to keep, so reading "kr" after the open shows that the Thai page did not write its
    // own.
    await seedStorage(page, { locale: 'kr' })
    const th = await LandingPage.open(page, '/pm/fdkth')
    await expect(th.languageSwitch).toHaveText('ไทย')
    expect(await storedOrEmpty(page, 'locale')).toBe('kr')
    await th.email.fill('thai.page@pexlo.test')
    await expect(th.codeSender).toHaveText('รับรหัส')
    await th.codeSender.click()
    // The page is in Thai, yet the running countdown ends in the Korean 초, because the code sender
    // follows the stored "kr". The pattern accepts any number of seconds, as the count moves on
    // while the check runs.
    await expect(th.codeSender).toHaveText(/^\d+초$/)
    const [sent] = await sandbox.log({ path: '/user/regMailCode' })
    expect(sent!.query).toMatchObject({ account: 'thai.page@pexlo.test', lang: 'ko_KR' })

    // A fixed code is enough here: the test needs the request to go out so that its headers can be
    // read, not a successful registration.
    await th.code.fill('000000')
    await th.register()
    await expect.poll(async () => (await sandbox.log({ path: '/user/register' })).length).toBe(1)
    const [entry] = await sandbox.log({ path: '/user/register' })
    // The header has to be present with nothing in it. The five-U test further down asks for the
    // opposite, a request that lacks the header altogether.
    expect(entry!.headers['x-recaptcha-response']).toBe('')
  })

  test('with verification on, fdkth sends only after the widget passed, with its token; the widget runs in th-TH', async ({ page, sandbox }) => {
    const th = await LandingPage.open(page, '/pm/fdkth')
    // Verification is switched on in the live store after the page has opened, so the widget has
    // to appear without a reload.
    await page.evaluate(() => (window as unknown as StoreWindow).__pexlo.store.commit('setState', { key: 'humanVerifyEnabled', val: true }))
    const widget = page.locator('.standin-turnstile')
    await expect(widget).toHaveAttribute('data-language', 'th-TH')
    await th.fill(sandbox, 'verified.landing@pexlo.test')
    await th.register()
    // This tap comes before the widget is passed and must send nothing. The single request counted
    // further down therefore belongs to the second tap, made after the check was clicked.
    expect(await sandbox.log({ path: '/user/register' })).toEqual([])
    await widget.locator('.standin-turnstile__check').click()
    await th.register()
    await expect.poll(async () => (await sandbox.log({ path: '/user/register' })).length).toBe(1)
    const [entry] = await sandbox.log({ path: '/user/register' })
    expect(entry!.headers['x-recaptcha-response']).toMatch(/^sandbox-turnstile-/)
  })
})

test.describe('the language menus', () => {
  test('the Korean entry loads fdkkr with the held code, and without one the bare address', async ({ page }) => {
    // The code in the address must survive the language change: ?code=X7 on fdken becomes ?code=X7
    // on fdkkr.
    const withCode = await LandingPage.open(page, '/pm/fdken?code=X7')
    const kr = await withCode.chooseLanguage('한국어', '/pm/fdkkr?code=X7')
    await expect(kr.languageSwitch).toHaveText('한국어')
    await expect(kr.menu.locator('.active')).toHaveText('한국어')
    // Choosing an entry loads another page, and its menu has to start closed even though the
    // previous one was open for the choice.
    await expect(kr.menu).not.toHaveClass(/show/)
    // The second half needs a browser that holds no code. The visits above carried X7, so the
    // stored key is emptied and then removed before fdkvi opens; a code left there could turn up
    // in the address the menu builds.
    await seedStorage(page, { inviteCode: '' })
    await page.evaluate(() => localStorage.removeItem('inviteCode'))
    const bare = await LandingPage.open(page, '/pm/fdkvi')
    await bare.chooseLanguage('한국어', '/pm/fdkkr')
  })

  test("a code typed into the five-U page is not carried; an earlier visit's code comes back locked and is sent", async ({ page, sandbox }) => {
    const ms = await LandingPage.open(page, '/pm/fvkms')
    await ms.invite.fill('TYPED1')
    // The expected address has no query: TYPED1 was only typed into the field, and typing does not
    // make it the code that the menu passes on.
    await ms.chooseLanguage('English', '/pm/fvken')

    await seedStorage(page, { inviteCode: 'STORED9' })
    const en = await LandingPage.open(page, '/pm/fvken')
    await expect(en.invite).toHaveValue('STORED9')
    // A code restored from storage is locked, so the visitor can read STORED9 but not overwrite it
    // before it is sent.
    await expect(en.invite).toHaveAttribute('readonly', '')
    await en.fill(sandbox, 'stored.code@pexlo.test')
    // The five-U form wants the terms accepted before it registers. The double-benefit tests above
    // register without this step.
    await en.consentSentence.click()
    await en.register()
    await expect.poll(async () => (await sandbox.log({ path: '/user/register' })).length).toBe(1)
    const [entry] = await sandbox.log({ path: '/user/register' })
    // This edition has no password to send, yet both password fields still travel in the body, as
    // empty strings.
    expect(bodyOf(entry!)).toMatchObject({ inviteCode: 'STORED9', password: '', password2: '' })
    expect(entry!.headers).not.toHaveProperty('x-recaptcha-response')
  })
})

test.describe('the double-benefit screen', () => {
  test('turns to the wallet slide after 8 s and back after 16 s; an open menu survives taps elsewhere', async ({ page }) => {
    // The fake clock has to be in place before the page loads, otherwise the slide timer would be
    // set on the real clock and runFor would not move it.
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fdken')
    // The height of the first slide is taken before any turn. It is the yardstick for both later
    // checks: smaller on the wallet slide, and exactly this value again after the return.
    const tall = (await landing.swiper.boundingBox())!.height
    await expect(landing.dots.nth(0)).toHaveClass(/active/)

    await landing.languageSwitch.click()
    await expect(landing.menu).toHaveClass(/show/)
    // Two taps outside the menu, one on the slide and one on the sheet's heading. Neither may
    // close it; the second tap on the language switch does.
    await page.getByTestId('benefit-slide').locator('h1').click()
    await page.getByTestId('fvk-popup').locator('h2').click()
    await expect(landing.menu).toHaveClass(/show/)
    await landing.languageSwitch.click()
    await expect(landing.menu).not.toHaveClass(/show/)

    // The first 8000 ms bring up the second dot and the index1 class on the page; the next 8000
    // ms, 16 s in all, lead back to the first dot.
    await page.clock.runFor(8000)
    await expect(landing.dots.nth(1)).toHaveClass(/active/)
    await expect(page.getByTestId('fdk-page')).toHaveClass(/index1/)
    await expect.poll(async () => (await landing.swiper.boundingBox())!.height).toBeLessThan(tall)
    await page.clock.runFor(8000)
    await expect(landing.dots.nth(0)).toHaveClass(/active/)
    await expect.poll(async () => (await landing.swiper.boundingBox())!.height).toBe(tall)
  })

  test('the Arabic edition sets no direction and keeps the logo left of the switch; it shows no badge, the English one does', async ({ page }) => {
    const ar = await LandingPage.open(page, '/pm/fdkar')
    await expect(ar.languageSwitch).toHaveText('العربية')
    // With no dir attribute anywhere, the header keeps its left-to-right order even in Arabic,
    // which the comparison of the two x positions then confirms on screen.
    expect(await page.locator('[dir]').count()).toBe(0)
    const logo = (await page.locator('.header__logo').boundingBox())!
    const globe = (await ar.languageSwitch.boundingBox())!
    expect(logo.x).toBeLessThan(globe.x)
    await expect(page.getByTestId('benefit-badge')).toHaveCount(0)
    await LandingPage.open(page, '/pm/fdken')
    // The English page is the counterpart: finding the badge here shows that the count of 0 on the
    // Arabic page is a real absence and not a wrong test id.
    await expect(page.getByTestId('benefit-badge')).toHaveCount(1)
  })
})

test.describe('the five-U screen', () => {
  test('fvkms: the open invite row without a copy control; with a code "Salin"; after Korean its sign-in line is the Malay table one', async ({ page }) => {
    const open = await LandingPage.open(page, '/pm/fvkms')
    await expect(open.invite).toHaveAttribute('placeholder', 'Kod jemputan (Pilihan)')
    await expect(open.copy).toHaveCount(0)

    // Korean is stored first so that a sign-in line following the previous language would show up
    // as Korean text. The page must read the Malay table instead and leave "ms" in storage.
    await seedStorage(page, { locale: 'kr' })
    const locked = await LandingPage.open(page, '/pm/fvkms?code=M1')
    await expect(locked.copy).toHaveText('Salin')
    await expect(locked.invite).toHaveValue('M1')
    await expect(locked.signInLine).toContainText(MS_SIGN_IN.accountText1)
    await expect(locked.signIn).toHaveText(MS_SIGN_IN.accountText2)
    expect(await storedOrEmpty(page, 'locale')).toBe('ms')
  })

  test('fvkth shows its own sign-in line; the consent sentence ticks, the box then the sentence clear it, a terms link keeps it', async ({ page }) => {
    const th = await LandingPage.open(page, '/pm/fvkth')
    await expect(th.signInLine).toContainText('มีบัญชีอยู่แล้ว?')
    await expect(th.signIn).toHaveText('ไปที่การเข้าสู่ระบบ')
    const box = th.consentBox
    // The click is aimed at the sentence's top left corner. A default click lands in the middle,
    // where it could hit a link inside the sentence and leave the page.
    await th.consentSentence.click({ position: { x: 2, y: 2 } })
    await expect(box).toHaveAttribute('aria-checked', 'true')
    await box.click()
    await expect(box).toHaveAttribute('aria-checked', 'false')
    // The box is ticked again so that the sentence can be seen clearing it. The states run:
    // sentence on, box off, box on, sentence off, sentence on, and that last tick must outlive the
    // trip to the terms.
    await box.click()
    await th.consentSentence.click({ position: { x: 2, y: 2 } })
    await expect(box).toHaveAttribute('aria-checked', 'false')
    await th.consentSentence.click({ position: { x: 2, y: 2 } })
    await th.terms.click()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/member/userAgreement')
    await page.goBack()
    await expect(th.consentBox).toHaveAttribute('aria-checked', 'true')
  })

  test('left alone 8 s the wallets show with the black globe on a plain background, 8 s later the offer picture is back', async ({ page }) => {
    await page.clock.install()
    const landing = await LandingPage.open(page, '/pm/fvken')
    const root = page.getByTestId('fvk-page')
    const globe = landing.languageSwitch.locator('img')
    await expect(globe).toHaveAttribute('src', /pm-locale-white/)
    await expect(root).toHaveAttribute('style', /fvken-bg-3/)
    const frame = (await landing.swiper.boundingBox())!.height
    await page.clock.runFor(8000)
    await expect(globe).toHaveAttribute('src', /pm-locale-black/)
    // The picture is named in the root's inline style, so a plain background means the name is
    // gone from that attribute while the wallets show.
    await expect(root).not.toHaveAttribute('style', /fvken-bg-3/)
    await expect(landing.dots.nth(1)).toHaveClass(/active/)
    // The frame should shrink to the wallet slide's own content. scrollHeight is a whole number
    // while a bounding box can be fractional, so the box is rounded before the two are compared.
    const wallets = (await page.getByTestId('wallet-slide').evaluate((e) => e.scrollHeight))
    await expect.poll(async () => Math.round((await landing.swiper.boundingBox())!.height)).toBe(wallets)
    await page.clock.runFor(8000)
    await expect(globe).toHaveAttribute('src', /pm-locale-white/)
    await expect.poll(async () => (await landing.swiper.boundingBox())!.height).toBe(frame)
  })

  test('the built share previews carry absolute addresses for crawlers that run no script', async ({ request, sandbox }) => {
    for (const key of ['fvkcn', 'fvken', 'fvkkr']) {
      // A plain request returns the HTML as served and runs no script, which is how a link-preview
      // crawler sees it.
      const html = await (await request.get(`${sandbox.url}/static/pm/${key}.html`)).text()
      // A missing tag yields an empty string. For og:url that makes new URL throw on the next
      // line, so a preview without the tag fails the test at once.
      const meta = (name: string) => html.match(new RegExp(`<meta (?:property|name)="${name}" content="([^"]*)"`))?.[1] ?? ''
      const root = new URL(meta('og:url'))
      expect(root.protocol, key).toMatch(/^https?:$/)
      // Rebuilding the address from origin and path alone proves that og:url carries neither a
      // query nor a fragment.
      expect(meta('og:url'), key).toBe(`${root.origin}${root.pathname}`)
      expect([meta('og:image'), meta('twitter:image')], key).toEqual(Array(2).fill(`${meta('og:url').replace(/\/$/, '')}/static/pwa/og-img-5.jpg`))
    }
  })

  test('the share preview carries its fields, holds no inline script and leads on with the code alone', async ({ page, request, sandbox }) => {
    const html = await (await request.get(`${sandbox.url}/static/pm/fvken.html?code=X9&utm=1`)).text()
    expect(html).toContain('<meta property="og:type" content="website" />')
    expect(html).toContain('<meta name="twitter:card" content="summary_large_image" />')
    expect(html).toContain('<title>Pexlo — Fintech Digital Banking Services, Focused on Global Digital Payments</title>')
    // Each opening script tag has to load its code from a path under /static/; the check after it
    // refuses any script element with text between its tags.
    expect([...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]).every((tag) => / src="\/static\//.test(tag))).toBe(true)
    expect(html).not.toMatch(/<script\b[^>]*>[^<]+<\/script>/)

    // A returning visitor: a first launch puts the guide in the landing page's place.
    await seedStorage(page, { launchFlag: 1 })
    await page.goto('/static/pm/fvken.html?code=X9&utm=1')
    await page.waitForURL((u) => u.pathname === '/pm/fvken')
    // The preview was opened with code=X9 and utm=1. Only the code may reach the landing page, so
    // the whole query is compared and not just its code.
    expect(new URL(page.url()).search).toBe('?code=X9')
    await expect(page.getByTestId('landing-invite')).toHaveValue('X9')
  })
})
