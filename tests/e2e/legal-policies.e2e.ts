/*
 * Checks the policy pages and the disclaimer in a 375 px column, partly in the browser and partly
 * by reading the built files from disk. The browser tests seed a language or a website setting
 * first, open a route, and then judge only the page on top of the stack through visiblePage. The
 * build test follows the manifest from source paths to chunk files and compares their text. The
 * closing walk depends on its order, since going back must bring up the page opened before.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test, expect, e2eDist } from './fixtures'
import { SignInPage } from './models'
import { openApp, recordOpened, opened, seedStorage, topRoute, visiblePage } from './support'

/** The policy pages, the disclaimer and a walk through the legal pages at 375 px. */

const title = (page: import('@playwright/test').Page) => visiblePage(page).locator('.navbar__title')

test.describe('a long website setting', () => {
  // The letter run fills whatever the 12-character prefix and 5-character suffix leave of 120,
  // which is 103. It holds no break point of its own, so the address fits a narrow column only if
  // the page breaks inside words.
  const website = 'https://www.' + 'a'.repeat(120 - 'https://www.'.length - '.test'.length) + '.test'
  test.beforeEach(async ({ page }) => {
    expect(website).toHaveLength(120)
    // An init script runs before the page's own scripts on each navigation, so the setting is
    // already there when the app starts. It has to be registered before openApp is called.
    await page.addInitScript((w) => {
      ;(window as unknown as { __pexloTestInit: unknown }).__pexloTestInit = { websiteUrl: w }
    }, website)
  })

  for (const [route, paths] of [
    ['/member/termAgreement', ['pages/web/company/privacyPolicy/privacyPolicy', 'pages/web/company/cardService/cardService', 'pages/web/company/userAcceptancePolicy/userAcceptancePolicy']],
    ['/member/cardService', ['pages/web/company/termAgreement/termAgreement']],
  ] as const) {
    test(`${route}: the addresses wrap inside the column at 375 px and a tap on one opens nothing`, async ({ page }) => {
      await recordOpened(page)
      await openApp(page, route)
      const addresses = visiblePage(page).locator('.wrap span')
      await expect(addresses).toHaveText(paths.map((p) => `${website}/${p}`))
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
      // An inline element gives one client rectangle for each line it covers, so a count above 1
      // shows that the address wrapped.
      for (const box of await Promise.all((await addresses.all()).map((a) => a.evaluate((el) => el.getClientRects().length)))) expect(box).toBeGreaterThan(1)
      await addresses.first().click()
      expect(await opened(page)).toEqual([])
      // The stack names a page by its folder and file, so the last segment is repeated:
      // /member/cardService becomes pages/member/cardService/cardService. Finding it still on top
      // shows that the tap did not navigate.
      expect(await topRoute(page)).toBe('pages' + route + route.slice(route.lastIndexOf('/')))
      await expect(visiblePage(page).locator('.wrap a')).toHaveCount(0)
    })
  }
})

// Takes one long text from each document's chunk and looks for it in the page's chunk. A document
// bundled into its page would be found there, and two documents sharing a chunk would lower the
// file count.
test('the build keeps each document out of its page’s chunk, in a chunk of its own', () => {
  const manifest = JSON.parse(readFileSync(join(e2eDist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>
  const chunk = (src: string) => readFileSync(join(e2eDist, manifest[src]!.file), 'utf8')
  const pages = {
    cardService: ['hk', 'en'],
    termAgreement: ['kr', 'en'],
    amlAgreement: ['hk', 'en', 'kr'],
    refundAgreement: ['hk', 'en', 'kr'],
  }
  const files = new Set<string>()
  for (const [page, codes] of Object.entries(pages)) {
    const pageChunk = chunk(`src/pages/member/${page}/${page}.vue`)
    for (const code of codes) {
      const src = `src/pages/member/${page}/documents/${code}.ts`
      files.add(manifest[src]!.file)
      // A line of the document's own text, as the build writes it.
      const line = /[`"]([^`"]{30,})[`"]/.exec(chunk(src))?.[1]
      // Without this check a document with no quoted run of 30 characters would leave line
      // undefined, and the search below would look for the word "undefined" and prove nothing.
      expect(line, src).toBeTruthy()
      expect(pageChunk.includes(line!), `${page} page chunk holds ${code} text`).toBe(false)
    }
  }
  // The lists above name 2 + 2 + 3 + 3 documents. The set drops repeated file names, so 10 is
  // reached only when no two share a file.
  expect(files.size).toBe(10)
})

test.describe('the policy pages and the disclaimer', () => {
  for (const [route, name, heading] of [
    ['/member/cardService', '卡片服務條款', '一般規定'],
    ['/member/termAgreement', '이용 약관', '일반 조항'],
    ['/member/amlAgreement', '反洗錢政策', '一、政策目的'],
    ['/member/refundAgreement', '退款政策', '一、適用範圍'],
  ] as const) {
    test(`${route} follows a language switch while open, and shows the bar alone for a code without a document`, async ({ page }) => {
      // The starting language must be one the page has a document for: termAgreement comes in kr
      // and en, while the other three have hk. None has jp, which the switch below relies on.
      await seedStorage(page, { locale: route === '/member/termAgreement' ? 'kr' : 'hk' })
      await openApp(page, route)
      await expect(title(page)).toHaveText(name)
      await expect(visiblePage(page).locator('.wrap .bold').first()).toHaveText(heading)
      // The promise is dropped with void, so evaluate returns before the switch is done; the
      // assertions below retry until it shows.
      await page.evaluate(() => void (window as unknown as { __pexlo: { locale: { setLocale(c: string): Promise<boolean> } } }).__pexlo.locale.setLocale('jp'))
      await expect(title(page)).not.toHaveText(name)
      await expect(visiblePage(page).locator('.content')).toBeEmpty()
      await expect(visiblePage(page).locator('.navbar__back')).toBeVisible()
    })
  }
})

test('a walk through the legal pages at 375 px', async ({ page }) => {
  // The consent line of the sign-in page leads to both agreements.
  const signIn = await SignInPage.open(page)
  await page.getByRole('link', { name: 'Service Agreement' }).click()
  await expect(title(page)).toHaveText('User Agreement')
  // nth counts from zero, so 6 is the seventh entry, the one that leads to section7.
  await visiblePage(page).locator('.catalog-item').nth(6).click()
  // The selector skips pages hidden by an inline display: none, because pages lower in the stack
  // stay in the document. Rounding absorbs fractions of a pixel, and polling waits for the scroll
  // to finish.
  await expect.poll(() => page.evaluate(() => Math.round(document.querySelector('.pexlo-page:not([style*="display: none"]) #section7')!.getBoundingClientRect().top))).toBe(100)
  await visiblePage(page).locator('.navbar__back').click()
  await page.getByRole('link', { name: 'Privacy Policy' }).click()
  await expect(title(page)).toHaveText('Privacy Policy')
  await visiblePage(page).locator('.navbar__back').click()
  await expect(signIn.email()).toBeVisible()

  // The about page that links the agreement list and the member centre that links the disclaimer
  // are not built yet: their addresses stand in for the links.
  await openApp(page, '/member/agreementsList')
  await visiblePage(page).getByText('Privacy Policy').click()
  await expect.poll(() => topRoute(page)).toBe('pages/member/privacyAgreement/privacyAgreement')
  await page.goBack()
  await expect(title(page)).toHaveText('Agreements')

  await openApp(page, '/index/disclaimer')
  await expect(title(page)).toHaveText('Disclaimer')
  await expect(visiblePage(page).locator('.txt')).toHaveCount(4)
  await expect(visiblePage(page).locator('.disclaimer')).toHaveClass(/\ben\b/)

  for (const [route, name] of [
    ['/member/cardService', 'Card Service Agreement'],
    ['/member/termAgreement', 'Terms and Conditions'],
    ['/member/amlAgreement', 'Anti-Money Laundering Policy'],
    ['/member/refundAgreement', 'Refund Policy'],
  ] as const) {
    await openApp(page, route)
    await expect(title(page)).toHaveText(name)
    await expect(visiblePage(page).locator('.wrap')).toBeVisible()
    // A scroll width above 375 would mean that some content sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
    // Alone on the stack, the back arrow goes to the wallet home.
    await visiblePage(page).locator('.navbar__back').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
  }
})
