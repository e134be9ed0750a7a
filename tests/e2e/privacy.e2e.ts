/*
 * Opens the privacy statement in one language after another and tells the branches apart by the
 * `data-branch` attribute on the statement's body. The locator helpers look only inside the
 * visible page, and positions are measured against the viewport, so a heading's place shows how
 * far the page has scrolled. `LANDED` yields one test per language, while `rightsUnderParagraph`
 * and `homeToRights` hold the checks shared by the narrower tests and the walks. The walks differ
 * in how the language is chosen, on the language page or by a link whose code is stored, and then
 * follow the same way from home.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { MemberPage, SignInPage } from './models'
import { openApp, pauseClock, stored, topRoute, visiblePage } from './support'

/**
 * The privacy statement's language branches in the browser: each code shows its own statement
 * alone, every contents entry brings its heading to rest 100 px below the top, and codes without
 * a branch leave the body empty.
 */

const title = (page: Page) => visiblePage(page).locator('.navbar__title')
/**
 * Limited to the visible page because covered pages can stay in the document. A count of 0 here
 * means the statement has no body at all.
 */
const branches = (page: Page) => visiblePage(page).locator('.content')
const entries = (page: Page) => visiblePage(page).locator('.catalog-item')
/**
 * Takes the section's number, from 1, while `entries` counts from 0: entry `nth(9)` belongs to
 * `#section10`. The result is relative to the viewport and changes with every scroll.
 */
const headingTop = (page: Page, n: number) =>
  visiblePage(page)
    .locator(`#section${n}`)
    .evaluate((el) => el.getBoundingClientRect().top)
/**
 * `void` drops the promise, so the call returns before the new language is in place. A caller has
 * to wait for a visible sign of it, such as `data-branch`.
 */
const setLocale = (page: Page, code: string) =>
  page.evaluate((c) => void (window as unknown as { __pexlo: { locale: { setLocale(c: string): Promise<boolean> } } }).__pexlo.locale.setLocale(c), code)

/**
 * Opens the statement in `code` and brings section 10's heading to rest at 100 px; checks that the
 * rights table stands under the section's paragraph, its first column a fifth of its width, inside
 * the 375 px column.
 */
async function rightsUnderParagraph(page: Page, code: string) {
  await openApp(page, `/member/privacyAgreement?locale=${code}`)
  await expect(branches(page)).toHaveAttribute('data-branch', code)
  await entries(page).nth(9).click()
  // The scroll takes time, so the position is polled until it settles. Rounding accepts a fraction
  // of a pixel, for example 99.6.
  await expect.poll(() => headingTop(page, 10).then((top) => Math.round(top))).toBe(100)
  // `+` demands direct neighbours: heading, then paragraph, then table, with nothing in between.
  const para = visiblePage(page).locator('#section10 + .paragraph')
  const table = visiblePage(page).locator('#section10 + .paragraph + table')
  // Both boxes are relative to the viewport, so they are read together and only after the scroll
  // has come to rest; a scroll between two readings would spoil the comparison.
  const [p, t] = await Promise.all([para.boundingBox(), table.boundingBox()])
  expect(t!.y).toBeGreaterThanOrEqual(p!.y + p!.height)
  // The share is taken from the first row's two cells: widths of 70 and 280 give 70 / 350, which
  // is 20 percent.
  const [first, second] = await table.locator('tr').first().locator('td').evaluateAll((tds) => tds.map((td) => td.getBoundingClientRect().width))
  expect(Math.round((first! / (first! + second!)) * 100)).toBe(20)
  expect(t!.x + t!.width).toBeLessThanOrEqual(375)
  return { para, table }
}

/**
 * Each row holds the code, the title in the bar and the welcome line. The codes are the app's own,
 * such as `jp` and `kr`, and must match `data-branch` letter for letter. `cn` has no row because
 * it has no branch; it is tested with the empty bodies below.
 */
const LANDED = [
  ['hk', '私隱政策', '歡迎閱讀 Pexlo 私隱政策'],
  ['en', 'Privacy Policy', 'Welcome to the Pexlo Privacy Statement'],
  ['kr', '개인정보 처리방침', 'Pexlo 개인정보 처리방침에 오신 것을 환영합니다'],
  ['bn', 'গোপনীয়তা নীতি', 'Pexlo গোপনীয়তা নীতিতে আপনাকে স্বাগতম'],
  ['ms', 'Dasar Privasi', 'Selamat datang ke Pernyataan Privasi Pexlo'],
  ['jp', 'プライバシーポリシー', 'Pexlo プライバシーポリシーをお読みいただき、ありがとうございます'],
  ['es', 'Política de privacidad', 'Bienvenido a la Declaración de Privacidad de Pexlo'],
  ['pt', 'Política de Privacidade', 'Bem-vindo à Declaração de Privacidade da Pexlo'],
  ['fr', 'Politique de confidentialité', 'Bienvenue dans la Déclaration de confidentialité de Pexlo'],
  ['ar', 'سياسة الخصوصية', 'مرحبًا بكم في سياسة الخصوصية لدى Pexlo'],
  ['hi', 'गोपनीयता नीति', 'Pexlo गोपनीयता नीति में आपका स्वागत है'],
  ['id', 'Kebijakan Privasi', 'Selamat datang di Kebijakan Privasi Pexlo'],
  ['vi', 'Chính sách bảo mật', 'Chào mừng bạn đến với Chính sách bảo mật của Pexlo'],
  ['ru', 'Политика конфиденциальности', 'Добро пожаловать в Политику конфиденциальности Pexlo'],
  ['de', 'Datenschutzerklärung', 'Willkommen zur Datenschutzerklärung von Pexlo'],
  ['it', 'Privacy policy', 'Benvenuto nella Privacy policy di Pexlo'],
  ['nl', 'Privacybeleid', 'Welkom bij het Privacybeleid van Pexlo'],
  ['pl', 'Polityka prywatności', 'Witamy w Polityce prywatności Pexlo'],
  ['uk', 'Політика конфіденційності', 'Ласкаво просимо до Політики конфіденційності Pexlo'],
  ['sv', 'Integritetspolicy', 'Välkommen till Pexlos integritetspolicy'],
  ['no', 'Personvernerklæring', 'Velkommen til Pexlos personvernerklæring'],
  ['da', 'Privatlivspolitik', 'Velkommen til Pexlos privatlivspolitik'],
  ['cs', 'Zásady ochrany osobních údajů', 'Vítejte v našich Zásadách ochrany osobních údajů'],
  ['sk', 'Zásady ochrany súkromia', 'Vitajte v našich Zásadách ochrany súkromia'],
  ['el', 'Πολιτική απορρήτου', 'Καλώς ήρθατε στην Πολιτική απορρήτου μας'],
  ['fi', 'Tietosuojakäytäntö', 'Tervetuloa tutustumaan tietosuojakäytäntöömme'],
  ['hu', 'Adatvédelmi irányelvek', 'Üdvözöljük: ismerje meg Adatvédelmi irányelveinket'],
  ['ro', 'Politica de confidențialitate', 'Bun venit la Politica noastră de confidențialitate'],
  ['bg', 'Политика за поверителност', 'Добре дошли в нашата Политика за поверителност'],
  ['hr', 'Pravila privatnosti', 'Dobro došli u naša Pravila privatnosti'],
  ['sr', 'Pravila privatnosti', 'Dobro došli u Pravila privatnosti kompanije Pexlo'],
  ['sl', 'Politika zasebnosti', 'Dobrodošli v politiki zasebnosti Pexlo'],
  ['lt', 'Privatumo politika', 'Sveiki atvykę į Pexlo privatumo politiką'],
  ['lv', 'Privātuma politika', 'Laipni lūdzam Pexlo privātuma politikā'],
  ['et', 'Privaatsuspoliitika', 'Tere tulemast Pexlo privaatsuspoliitikasse'],
] as const

test.describe('a branch by ?locale=', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before the page loads, so that the page's timers run on it and
    // `runFor` can drive them later.
    await page.clock.install()
  })

  // The loop runs while tests are collected, so each language is a test of its own and one failure
  // does not hide the others.
  for (const [code, pageTitle, welcome] of LANDED) {
    test(`${code}: stored, that statement alone, and each of the 12 entries rests its heading at 100 px`, async ({ page }) => {
      await openApp(page, `/member/privacyAgreement?locale=${code}`)
      // The count shows that the other statements are absent, not merely hidden.
      await expect(branches(page)).toHaveCount(1)
      await expect(branches(page)).toHaveAttribute('data-branch', code)
      await expect(branches(page).locator('.welcome')).toHaveText(welcome)
      await expect(title(page)).toHaveText(pageTitle)
      // The code from the address is also saved, which the walks below depend on when they load
      // the app again without it.
      expect(await stored(page, 'locale')).toBe(code)
      await expect(entries(page)).toHaveCount(12)
      await pauseClock(page)

      for (let n = 1; n <= 12; n++) {
        // The event is dispatched directly because a normal click may first scroll the entry into
        // view. This way the scroll comes from the page alone, and each entry starts from where
        // the previous heading came to rest.
        await entries(page).nth(n - 1).dispatchEvent('click')
        // The scroll has 300 ms of the page's clock to finish; after that the heading is measured
        // once, without polling, within 1 px.
        await page.clock.runFor(300)
        expect(Math.abs((await headingTop(page, n)) - 100), `section${n}`).toBeLessThanOrEqual(1)
      }
    })
  }

  test('es to pt while open swaps the statement, the two never together', async ({ page }) => {
    await openApp(page, '/member/privacyAgreement?locale=es')
    await expect(branches(page)).toHaveAttribute('data-branch', 'es')
    await setLocale(page, 'pt')
    // `setLocale` does not wait, so this check is what holds the test until the new statement is
    // there.
    await expect(branches(page)).toHaveAttribute('data-branch', 'pt')
    await expect(branches(page).locator('.welcome')).toHaveText('Bem-vindo à Declaração de Privacidade da Pexlo')
    await expect(branches(page)).toHaveCount(1)
    // The section ids repeat from one statement to the next, so a leftover `es` body would show up
    // as a second `#section1`.
    await expect(visiblePage(page).locator('#section1')).toHaveCount(1)
  })

  test('sv: the rights table stands under section 10\'s paragraph, its header row on top, in the 375 px column', async ({ page }) => {
    const { para, table } = await rightsUnderParagraph(page, 'sv')
    await expect(para.locator('a.link.padding')).toBeInViewport()
    // The header counts as a row: 10 rows are the header and nine rights.
    await expect(table.locator('tr')).toHaveCount(10)
    // Given a list, `toHaveText` also checks the number of cells, so the header must have exactly
    // these two bold ones.
    await expect(table.locator('tr').first().locator('td.bold')).toHaveText(['Din rättighet', 'Hur du utövar den och hur vi hanterar din begäran'])
  })

  test('sl: the rights table stands under section 10\'s plain paragraph, its header row on top, seven rights, in the 375 px column', async ({ page }) => {
    const { para, table } = await rightsUnderParagraph(page, 'sl')
    await expect(para).toContainText('Glede na pravo, ki velja za vas')
    await expect(para.locator('a')).toHaveCount(0)
    await expect(table.locator('tr')).toHaveCount(8)
    await expect(table.locator('tr').first().locator('td.bold')).toHaveText(['Pravica', 'Kaj pomeni'])
    await expect(table.locator('tr').first()).toBeInViewport()
    // Row 0 is the header, so `nth(7)` is the seventh right and the last of the 8 rows.
    await expect(table.locator('tr').nth(7).locator('td').first()).toHaveText('Prenosljivost podatkov')
  })

  test('type 2 and locale hk: no back arrow, the hk statement', async ({ page }) => {
    await openApp(page, '/member/privacyAgreement?type=2&locale=hk')
    await expect(branches(page)).toHaveAttribute('data-branch', 'hk')
    await expect(title(page)).toHaveText('私隱政策')
    await expect(visiblePage(page).locator('.navbar__back')).toHaveCount(0)
  })
})

test('cn, "SL" and "sl-SI" show the bar over an empty body', async ({ page }) => {
  // Codes are matched exactly. `SL` and `sl-SI` would show the `sl` statement if case were ignored
  // or the region cut off.
  for (const code of ['cn', 'SL', 'sl-SI']) {
    await openApp(page, `/member/privacyAgreement?locale=${code}`)
    // The bar is awaited first, so the counts of 0 that follow are not met just because nothing
    // has been drawn yet.
    await expect(visiblePage(page).locator('.navbar')).toBeVisible()
    await expect(branches(page)).toHaveCount(0)
    await expect(visiblePage(page).locator('.section-title')).toHaveCount(0)
  }
})

test('a walk at 375 px: from the sign-in consent line to the statement, its rights section and back', async ({ page }) => {
  const signIn = await SignInPage.open(page)
  await page.getByRole('link', { name: 'Privacy Policy' }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/privacyAgreement/privacyAgreement')
  await expect(branches(page)).toHaveAttribute('data-branch', 'en')
  await expect(entries(page)).toHaveCount(12)

  await entries(page).nth(9).click()
  await expect.poll(() => headingTop(page, 10).then((top) => Math.round(top))).toBe(100)
  // `~` takes any later sibling, so the link may stand in a paragraph further down; `first()`
  // picks the nearest, as the sections after the tenth can match too.
  const rights = visiblePage(page).locator('#section10 ~ .paragraph a.link.padding').first()
  await expect(rights).toBeInViewport()
  const address = (await rights.textContent())!
  // The pattern wants one `@` with text on both sides and no spaces, so stray blanks around the
  // address would fail here and in the `href` comparison after it.
  expect(address).toMatch(/^[^@\s]+@[^@\s]+$/)
  await expect(rights).toHaveAttribute('href', `mailto:${address}`)
  // Each line of the statement stays inside the 375 px column.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)

  await visiblePage(page).locator('.navbar__back').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
  await expect(signIn.email()).toBeVisible()
})

/**
 * From home, through sign-in and its consent line, to the statement in `code`: section 10's heading
 * comes to rest at 100 px with `rights` in view, every line inside the 375 px column.
 */
async function homeToRights(page: Page, code: string, rights: string) {
  // The caller must already have the app on its way to home: either it has just loaded `/`, or a
  // language was picked and this wait covers the return from the language page.
  await expect.poll(() => topRoute(page)).toBe('pages/index/index')
  // The seeded news pop-up opens over home first.
  await page.getByTestId('popup-carousel-close').click()
  await page.getByTestId('go-login').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
  // The link is found by its place, last in the consent row, because its text changes with the
  // language.
  await page.getByTestId('consent-row').getByRole('link').last().click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/privacyAgreement/privacyAgreement')
  // No code is in the address on this way, so the branch shows the language the app has kept.
  await expect(branches(page)).toHaveAttribute('data-branch', code)
  await entries(page).nth(9).click()
  await expect.poll(() => headingTop(page, 10).then((top) => Math.round(top))).toBe(100)
  // `rights` can match many elements, such as all the rows of a table; the first one in view is
  // enough.
  await expect(visiblePage(page).locator(rights).first()).toBeInViewport()
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
}

for (const code of ['bn', 'ar', 'hi', 'id', 'vi', 'ru', 'de', 'it', 'nl', 'pl', 'uk', 'sv', 'no', 'da', 'cs', 'sk', 'el', 'fi']) {
  test(`a walk at 375 px in ${code}: picked on the language page, then from home through sign-in and its consent line to the statement`, async ({ page }) => {
    const member = await MemberPage.open(page)
    await member.row('language').click()
    // The pick is expected to lead back to home without another step; `homeToRights` waits for
    // that.
    await page.getByTestId(`language-${code}`).click()
    await homeToRights(page, code, '#section10 ~ .paragraph a.link.padding')
  })
}

// The language page does not offer these; a link that carries the code stores it for the app.
for (const code of ['sr', 'sl', 'lt', 'lv', 'et']) {
  test(`a walk at 375 px in ${code}: kept from a link with its code, then from home through sign-in and its consent line to the rights table`, async ({ page }) => {
    await openApp(page, `/member/privacyAgreement?type=2&locale=${code}`)
    await expect(branches(page)).toHaveAttribute('data-branch', code)
    expect(await stored(page, 'locale')).toBe(code)
    // This second load carries no code, so the language can come only from what the first one
    // stored. That is why the stored value is checked before leaving the statement.
    await openApp(page, '/')
    await homeToRights(page, code, '#section10 + .paragraph + table tr')
  })
}

// Like the group above, but the link has no `type`, and the walk ends at a link in a paragraph
// after section 10's heading instead of at the rights table.
for (const code of ['hu', 'ro', 'bg', 'hr']) {
  test(`a walk at 375 px in ${code}: kept from a link to the statement with its code, then from home through sign-in and its consent line to the statement`, async ({ page }) => {
    await openApp(page, `/member/privacyAgreement?locale=${code}`)
    await expect(branches(page)).toHaveAttribute('data-branch', code)
    expect(await stored(page, 'locale')).toBe(code)
    await openApp(page, '/')
    await homeToRights(page, code, '#section10 ~ .paragraph a.link.padding')
  })
}
