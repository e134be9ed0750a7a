/*
 * Drives the agreement pages through their query, their table of contents, language switches and
 * the links that lead to them. Most checks go through helpers that look only at the visible page,
 * because covered pages stay in the document with the same ids and classes. A shown branch is
 * reduced to its language code, so tests compare codes and not long texts. Scroll tests run on a
 * fake clock, and the tests of slow or failed downloads intercept the Korean chunk before the
 * switch that asks for it.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect } from './fixtures'
import { MemberPage, SignInPage } from './models'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { expectFreshRetries, framesDrawn, openApp, pauseClock, recordToasts, seedStorage, stored, toastsSeen, topRoute, visiblePage, type PexloTestWindow } from './support'
import { allTexts } from '../../src/pages/member/userAgreement/allTexts.ts'

/**
 * The legal pages: the two agreement pages (their query, their branches, scrolling to a section)
 * and the agreement list. The privacy statement shows the test build's stand-in branches (en, kr,
 * hk), which name their code; the user agreement shows its own branches, known by their welcome line.
 */

const backArrow = (page: Page) => visiblePage(page).locator('.navbar__back')
const title = (page: Page) => visiblePage(page).locator('.navbar__title')
const branches = (page: Page) => visiblePage(page).locator('.content')
/**
 * Maps each language code to its welcome line. The map is handed to the browser as plain data,
 * since code run inside the page cannot reach this module's imports.
 */
const WELCOMES = Object.fromEntries(Object.entries(allTexts).map(([code, doc]) => [code, doc.welcome]))
/** The codes of the branches shown on the visible page. */
const shownBranches = (page: Page) =>
  branches(page).evaluateAll(
    (els, welcomes) =>
      els.map((el) => (el as HTMLElement).dataset.branch ?? Object.keys(welcomes).find((c) => welcomes[c] === el.querySelector('.welcome')?.textContent) ?? '?'),
    WELCOMES,
  )
/**
 * Compares with a list of exactly one code, so it keeps polling while no branch is shown or while
 * an old one still stands beside the new. A branch that has neither a data-branch attribute nor a
 * known welcome line reads as a question mark and can never match a real code.
 */
const expectBranch = (page: Page, code: string) => expect.poll(() => shownBranches(page)).toEqual([code])

/**
 * Hands the Korean user agreement chunk to `take` (other "kr" chunks, such as the message table,
 * pass through); the chunk is told apart by a text only that branch holds.
 */
const routeKrBranch = (page: Page, take: (route: Route, body: Buffer) => Promise<void>) =>
  page.route((url) => /^\/assets\/kr-[\w-]+\.js$/.test(url.pathname), async (route) => {
    // The file is fetched before anything is decided, because the name alone does not tell the
    // chunks apart. The route pattern tests only the pathname, so a request that differs just in
    // its query string is caught too.
    const response = await route.fetch()
    const body = await response.body()
    // Once take is given the route it must fulfill or abort it itself, or the request stays open.
    if (body.toString('utf8').includes(allTexts.kr!.section11)) await take(route, body)
    else await route.fulfill({ response })
  })
/**
 * n counts from 1 like the section numbers, so entry 7 becomes nth(6).
 */
const entry = (page: Page, n: number) => visiblePage(page).locator('.catalog-item').nth(n - 1)
/**
 * Measured from the top of the window, not of the document, so the value falls as the page scrolls
 * down.
 */
const sectionTop = (page: Page, id: string) =>
  visiblePage(page)
    .locator(`#${id}`)
    .evaluate((el) => el.getBoundingClientRect().top)
const scrollY = (page: Page) => page.evaluate(() => window.scrollY)
/**
 * Returns without waiting for the switch to finish. The tests need this, since a switch may be
 * waiting for a chunk that the test itself is holding back.
 */
const setLocale = (page: Page, code: string) =>
  page.evaluate((c) => void (window as unknown as { __pexlo: { locale: { setLocale(c: string): Promise<boolean> } } }).__pexlo.locale.setLocale(c), code)

test.describe('the agreement pages opened with a query', () => {
  test('type 2 and locale en in a Korean app: no back arrow, English here, on the home and after a reload', async ({ page }) => {
    await seedStorage(page, { locale: 'kr' })
    await openApp(page, '/member/userAgreement?type=2&locale=en')
    await expect(title(page)).toHaveText('User Agreement')
    await expect(backArrow(page)).toHaveCount(0)
    await expectBranch(page, 'en')
    // The query has replaced the kr seeded above, so the language outlives this page.
    expect(await stored(page, 'locale')).toBe('en')

    await page.reload()
    await expect(title(page)).toHaveText('User Agreement')
    // This address carries no query, so English on the home has to come from what was stored.
    await openApp(page, '/')
    await expect(page.locator('.tabbar:visible')).toContainText('Wallet')
    expect(await stored(page, 'locale')).toBe('en')
  })

  for (const [route, cnTitle, hkTitle] of [
    ['/member/userAgreement', '用户协议', '用戶協議'],
    ['/member/privacyAgreement', '隐私政策', '私隱政策'],
  ] as const) {
    test(`${route}?locale=cn: the cn title over an empty body, "cn" stored; the next start shows hk`, async ({ page }) => {
      await openApp(page, `${route}?locale=cn`)
      await expect(title(page)).toHaveText(cnTitle)
      expect(await stored(page, 'locale')).toBe('cn')
      // The title can be shown in cn while the body has no branch for that code, so the page shows
      // no content element at all.
      await expect(branches(page)).toHaveCount(0)

      // Opened without the query, the page falls back to hk for the stored cn. The last check
      // makes sure that this fallback is not written over the stored code.
      await openApp(page, route)
      await expect(title(page)).toHaveText(hkTitle)
      await expectBranch(page, 'hk')
      expect(await stored(page, 'locale')).toBe('cn')
    })
  }
})

test.describe('scrolling to a section', () => {
  test.beforeEach(async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that the timers the app picks up
    // are the controlled ones.
    await page.clock.install()
  })

  test('entry 7 rests section 7 at 100 px after 300 ms, from the top and from 200 px down; an unknown id moves nothing', async ({ page }) => {
    await openApp(page, '/member/userAgreement?locale=en')
    await expectBranch(page, 'en')
    // Paused only once the branch is shown, as loading needs time to pass. From here the scroll
    // advances only through runFor.
    await pauseClock(page)

    const before = await sectionTop(page, 'section7')
    // A dispatched event reaches the entry without Playwright first scrolling it into view, which
    // would shift the starting position being measured.
    await entry(page, 7).dispatchEvent('click')
    // With no time elapsed the heading must still be where it was. The second argument of
    // toBeCloseTo, 0, allows a difference below half a pixel.
    await page.clock.runFor(0)
    expect(await sectionTop(page, 'section7')).toBeCloseTo(before, 0)
    await page.clock.runFor(150)
    // At 150 of 300 ms the heading must still be short of its goal by more than the 1 px tolerance
    // used below, so a jump straight to the end would fail.
    expect(await sectionTop(page, 'section7')).toBeGreaterThan(101)
    await page.clock.runFor(150)
    expect(Math.abs((await sectionTop(page, 'section7')) - 100)).toBeLessThanOrEqual(1)

    // From 200 px down the heading rests at the same place.
    await page.evaluate(() => window.scrollTo(0, 200))
    expect(await scrollY(page)).toBe(200)
    await entry(page, 7).dispatchEvent('click')
    await page.clock.runFor(300)
    expect(Math.abs((await sectionTop(page, 'section7')) - 100)).toBeLessThanOrEqual(1)

    const y = await scrollY(page)
    // The method is called on the top page's instance, because the test needs an id that no
    // section has.
    await page.evaluate(() => {
      const top = (window as unknown as PexloTestWindow).__pexlo.platform.getCurrentPages().at(-1)!.$vm as unknown as { scrollToSection(id: string): void }
      top.scrollToSection('section99')
    })
    // Runs longer than the 300 ms a scroll takes, so a movement started by mistake would show in
    // the offset.
    await page.clock.runFor(400)
    expect(await scrollY(page)).toBe(y)
  })

  test('a covered page holding the same ids is not measured', async ({ page }) => {
    await openApp(page, '/member/privacyAgreement?locale=en')
    await expectBranch(page, 'en')
    await page.evaluate(() => void (window as unknown as PexloTestWindow).__pexlo.nav.to('member/userAgreement'))
    await expect.poll(() => topRoute(page)).toBe('pages/member/userAgreement/userAgreement')
    await expectBranch(page, 'en')
    // Confirms the setup: both pages are in the document and both hold section7. A lookup by id
    // across the whole document would meet the covered page first, and the 100 px check below
    // would then fail.
    expect(await page.locator('[id="section7"]').count()).toBe(2)
    await pauseClock(page)
    await entry(page, 7).dispatchEvent('click')
    await page.clock.runFor(300)
    expect(Math.abs((await sectionTop(page, 'section7')) - 100)).toBeLessThanOrEqual(1)
  })
})

test.describe('switching the language while the page is open', () => {
  test('a switch swaps the title and the branch', async ({ page }) => {
    await openApp(page, '/member/userAgreement?locale=en')
    await expectBranch(page, 'en')
    await setLocale(page, 'kr')
    await expect(title(page)).toHaveText('이용약관')
    await expectBranch(page, 'kr')
    await expect(branches(page)).toHaveCount(1)
  })

  test('of two quick switches only the last shows, though the first one’s branch comes later', async ({ page }) => {
    // Two promises set the order of the race. The Korean chunk waits on held until release is
    // called, and arrived settles once its answer has been handed over.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let krAsked = false
    let krArrived!: () => void
    const arrived = new Promise<void>((r) => (krArrived = r))
    let krUrl = ''
    await routeKrBranch(page, async (route, body) => {
      krAsked = true
      krUrl = route.request().url()
      await held
      await route.fulfill({ body, contentType: 'text/javascript' })
      krArrived()
    })
    await openApp(page, '/member/userAgreement?locale=en')
    await expectBranch(page, 'en')
    await setLocale(page, 'kr')
    await expect(title(page)).toHaveText('이용약관')
    // The second switch must wait until the Korean chunk has been asked for; otherwise there might
    // be no late arrival to test.
    await expect.poll(() => krAsked).toBe(true)
    await setLocale(page, 'hk')
    await expectBranch(page, 'hk')
    release()
    await arrived
    // The late branch has been evaluated (importing it again settles once it has) and the page has drawn since.
    await page.evaluate((url) => import(url).then(() => undefined), krUrl)
    await framesDrawn(page)
    // Checked after the late chunk has run: a page that applied whatever arrived last would now
    // show Korean or two branches.
    await expect(title(page)).toHaveText('用戶協議')
    await expect(branches(page)).toHaveCount(1)
    await expectBranch(page, 'hk')
  })

  test('a branch that fails to arrive toasts the network text; the next show loads it', async ({ page }) => {
    await recordToasts(page)
    let aborted = false
    const asked: string[] = []
    await routeKrBranch(page, async (route, body) => {
      asked.push(route.request().url())
      // Only the first request is aborted. Later ones get the real file, and asked keeps the
      // address of both kinds.
      if (aborted) return route.fulfill({ body, contentType: 'text/javascript' })
      aborted = true
      await route.abort()
    })
    await openApp(page, '/member/userAgreement?locale=en')
    await expectBranch(page, 'en')
    await setLocale(page, 'kr')
    await expect(title(page)).toHaveText('이용약관')
    // The toast is already in Korean, so the message table has arrived and only the agreement's
    // branch is missing. That is also why the title changes while the body stays empty.
    await expect.poll(() => toastsSeen(page)).toEqual(['네트워크 오류입니다. 잠시 후 다시 시도해 주세요'])
    await expect(branches(page)).toHaveCount(0)

    // Covering the page and coming back shows it again without opening it anew, and that second
    // show has to ask for the missing branch.
    await page.evaluate(() => void (window as unknown as PexloTestWindow).__pexlo.nav.to('member/agreementsList'))
    await expect.poll(() => topRoute(page)).toBe('pages/member/agreementsList/agreementsList')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/member/userAgreement/userAgreement')
    await expectBranch(page, 'kr')
    expectFreshRetries(asked, 2)
  })
})

test.describe('the ways in', () => {
  test('the sign-in consent line opens both agreements with a back arrow; back restores the form', async ({ page }) => {
    const signIn = await SignInPage.open(page)
    await signIn.email().fill('walk@pexlo.test')
    // Read before leaving, so the test compares with whatever state the box had and does not
    // depend on its default.
    const consent = await signIn.consent().getAttribute('aria-checked')
    for (const [link, name] of [
      ['Service Agreement', 'User Agreement'],
      ['Privacy Policy', 'Privacy Policy'],
    ] as const) {
      await page.getByRole('link', { name: link }).click()
      await expect(title(page)).toHaveText(name)
      await expect(backArrow(page)).toBeVisible()
      await backArrow(page).click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
      await expect(signIn.email()).toHaveValue('walk@pexlo.test')
      await expect(signIn.consent()).toHaveAttribute('aria-checked', consent!)
    }
  })

  test('the agreement list has two entries, user agreement first, each opening its page with a back arrow', async ({ page }) => {
    await openApp(page, '/member/agreementsList')
    await expect(title(page)).toHaveText('Agreements')
    const items = visiblePage(page).locator('.menu-list .item')
    await expect(items).toHaveText(['User Agreement', 'Privacy Policy'])
    for (const [i, route, name] of [
      [0, 'pages/member/userAgreement/userAgreement', 'User Agreement'],
      [1, 'pages/member/privacyAgreement/privacyAgreement', 'Privacy Policy'],
    ] as const) {
      await items.nth(i).click()
      await expect.poll(() => topRoute(page)).toBe(route)
      await expect(title(page)).toHaveText(name)
      await expect(backArrow(page)).toBeVisible()
      await backArrow(page).click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/agreementsList/agreementsList')
    }
  })
  test('at 375 px, signed in: member centre → about → terms → agreement; after a switch to Korean on the way, the road from the home shows the Korean branch', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    const member = await MemberPage.open(page, HOME_TOKENS.demo)
    // Expects the member centre on top and leaves the user agreement there. It runs once in each
    // language, so it finds its way by test ids and not by visible words.
    const walkToAgreement = async () => {
      await member.row('about').click()
      await visiblePage(page).getByTestId('about-us-terms').click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/agreementsList/agreementsList')
      await visiblePage(page).getByTestId('agreements-userAgreement').click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/userAgreement/userAgreement')
    }

    await walkToAgreement()
    await expect(title(page)).toHaveText('User Agreement')
    await expectBranch(page, 'en')
    // The pages below the agreement, nearest first: each press of the back arrow must uncover
    // exactly the next one, ending at the member centre.
    for (const below of ['pages/member/agreementsList/agreementsList', 'pages/member/aboutUs/aboutUs', 'pages/member/member']) {
      await backArrow(page).click()
      await expect.poll(() => topRoute(page)).toBe(below)
    }

    await member.row('language').click()
    await visiblePage(page).getByTestId('language-kr').click()
    // Choosing a language lands on the home, so the second walk has to enter the member centre
    // again from there.
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    // The demo account's notices open over the home; a person closes them first.
    await page.getByTestId('popup-carousel-close').click()
    await expect(page.getByTestId('popup-carousel-close')).toBeHidden()
    await visiblePage(page).getByTestId('account-entry').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    await walkToAgreement()
    await expect(title(page)).toHaveText('이용약관')
    await expectBranch(page, 'kr')
  })
})
