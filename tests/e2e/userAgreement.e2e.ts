/*
 * Checks that the user agreement page shows the text of the chosen language and no other. The
 * expected text comes from the app's own `allTexts`, so a code added there gets its own test. Most
 * tests name the language in the address; the last group picks it on the language page and reaches
 * the agreement through sign-in. `branchChunks` adds a view of the network, to show that a
 * language's text is fetched only when it is needed.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { MemberPage } from './models'
import { openApp, pauseClock, stored, topRoute, visiblePage } from './support'
import { allTexts } from '../../src/pages/member/userAgreement/allTexts.ts'
import { ok0, paged1 } from '../../sandbox/envelope.ts'

/** The user agreement's language branches in the browser: one branch per code, its anchors, its links. */

const BRANCHES = allTexts

/**
 * Tests count these as well as read them: one means a single language is rendered, none means the
 * code has no text.
 */
const branches = (page: Page) => visiblePage(page).locator('.content')
/**
 * Measured from the top of the viewport, so the value changes as the page scrolls.
 */
const headingTop = (page: Page, n: number) =>
  visiblePage(page)
    .locator(`#section${n}`)
    .evaluate((el) => el.getBoundingClientRect().top)

/** The branch chunks a page fetched, each known by its own section 11. */
function branchChunks(page: Page): string[] {
  // The array is returned empty and filled later by the listener. Call this before opening the
  // page and keep the same array; a copy taken early would stay empty.
  const seen: string[] = []
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return
    // A body that cannot be read counts as empty text, so it adds no code and leaves no unhandled
    // rejection in the listener.
    const body = (await response.body().catch(() => Buffer.alloc(0))).toString('utf8')
    // A script that holds several languages pushes a code for each one. If es and de shared a
    // chunk, the list would have two entries and the tests that expect one would fail.
    for (const [code, doc] of Object.entries(BRANCHES)) if (body.includes(doc.section11)) seen.push(code)
  })
  return seen
}

test.describe('each branch under its code', () => {
  for (const [code, doc] of Object.entries(BRANCHES)) {
    test(`${code}: stored, shown alone; every entry rests its heading at 100 px; the two links`, async ({ page }) => {
      // The clock is installed before the page loads, so that timers the page sets from its start
      // can be driven by the test later.
      await page.clock.install()
      await openApp(page, `/member/userAgreement?locale=${code}`)
      await expect(branches(page)).toHaveCount(1)
      await expect(branches(page).locator('.welcome')).toHaveText(doc.welcome)
      expect(await stored(page, 'locale')).toBe(code)
      await expect(visiblePage(page).locator('[id^="section"]')).toHaveCount(13)

      await pauseClock(page)
      const entries = visiblePage(page).locator('.catalog-item')
      // The order starts with the longest jumps, 13 and then back to 1, so headings are reached by
      // scrolling up as well as down. Entry n sits at index n - 1.
      for (const n of [13, 1, 7, 12, 2, 3, 4, 5, 6, 8, 9, 10, 11]) {
        // A dispatched event does not scroll the entry into view first, as a real click would, so
        // the movement measured is the page's own.
        await entries.nth(n - 1).dispatchEvent('click')
        // Runs the timers due in the next 300 ms of page time; a scroll that needs longer would
        // miss the mark below.
        await page.clock.runFor(300)
        // One pixel of tolerance absorbs fractional layout: a top of 99.4 passes, 101.5 fails. The
        // label names the section, since one test checks all thirteen.
        expect(Math.abs((await headingTop(page, n)) - 100), `section${n}`).toBeLessThanOrEqual(1)
      }

      const mail = branches(page).locator('a.link').first()
      const mailTarget = await mail.getAttribute('href')
      // The address shown must be the one the link writes to. The pattern below then rejects a
      // value with a space or a second @, which this comparison alone would let through.
      expect(mailTarget).toBe(`mailto:${await mail.textContent()}`)
      expect(mailTarget).toMatch(/^mailto:[^@\s]+@[^@\s]+$/)
      const site = branches(page).locator('a.link').nth(1)
      expect(await site.getAttribute('target')).toBe('_blank')
      expect(await site.getAttribute('href')).toBe(await site.textContent())
    })
  }
})

test('the website link opens a new window', async ({ page, context }) => {
  await openApp(page, '/member/userAgreement?locale=en')
  const site = branches(page).locator('a.link').nth(1)
  const href = await site.getAttribute('href')
  // Answers the site locally, so the test needs no network. The route belongs to the context
  // because the link opens another page, which a route on `page` would not cover.
  await context.route(`${href}**`, (route) => route.fulfill({ body: 'site', contentType: 'text/plain' }))
  // The wait starts before the click; started afterwards, it could miss a window that had already
  // opened.
  const [opened] = await Promise.all([context.waitForEvent('page'), site.click()])
  // Only the start is compared, because the browser may normalise the address, for instance by
  // adding a slash after a bare host.
  expect(opened.url().startsWith(href!)).toBe(true)
  await opened.close()
})

test.describe('codes without a branch', () => {
  // Matching is exact: neither another case nor a region suffix falls back to `sv`. The code is
  // still stored as given.
  for (const code of ['cn', 'SV', 'sv-SE']) {
    test(`${code}: the bar over an empty body`, async ({ page }) => {
      const chunks = branchChunks(page)
      await openApp(page, `/member/userAgreement?locale=${encodeURIComponent(code)}`)
      await expect(visiblePage(page).locator('.navbar')).toBeVisible()
      expect(await stored(page, 'locale')).toBe(code)
      await expect(branches(page)).toHaveCount(0)
      expect(chunks).toEqual([])
    })
  }
})

for (const code of ['es', 'de']) {
  test(`opening under ${code} fetches that branch alone`, async ({ page }) => {
    const chunks = branchChunks(page)
    await openApp(page, `/member/userAgreement?locale=${code}`)
    await expect(branches(page).locator('.welcome')).toHaveText(BRANCHES[code]!.welcome)
    // Polled because the listener reads script bodies asynchronously and may lag behind the
    // rendered text.
    await expect.poll(() => chunks).toEqual([code])
  })
}

test('under ar the page keeps the direction and the alignment of the en page', async ({ page }) => {
  // Both languages pass through the same function, so the two lists line up element by element. A
  // block missing from one of them changes the list and fails the comparison too.
  const layout = async (code: string) => {
    await openApp(page, `/member/userAgreement?locale=${code}`)
    await expect(branches(page).locator('.welcome')).toHaveText(BRANCHES[code]!.welcome)
    return branches(page).evaluate((content) =>
      [content, ...Array.from(content.querySelectorAll('.welcome, .info-item, .catalog-item, .section-title, .paragraph, .list-container, .contact-item'))].map((el) => {
        // The edge a line starts from: "start" and "end" as the direction resolves them.
        const style = getComputedStyle(el)
        // Under rtl, `start` becomes `right` and so differs from the en page's `left`. Values such
        // as `center` are not in the map and pass through unchanged.
        const ltr = style.direction === 'ltr'
        const edge = { start: ltr ? 'left' : 'right', end: ltr ? 'right' : 'left' }[style.textAlign] ?? style.textAlign
        return `${el.className} ${style.direction} ${edge}`
      }),
    )
  }
  const en = await layout('en')
  // Pins the reference itself; without it, both pages could be wrong in the same way and still
  // match.
  expect(en[0]).toBe('content ltr left')
  expect(await layout('ar')).toEqual(en)
})

/** The page title a language's message table gives the user agreement. */
const pageTitle = (code: string) =>
  (JSON.parse(readFileSync(new URL(`../../src/locale/${code}.json`, import.meta.url), 'utf8')) as { userAgreement: { pageTitle: string } }).userAgreement.pageTitle

test.describe('a walk from the member centre', () => {
  for (const code of ['vi', 'ru', 'de', 'it', 'nl', 'pl', 'uk', 'sv', 'no', 'da', 'cs', 'sk']) {
    test(`${code}: chosen on the language page, the agreement opens in it from the sign-in consent line`, async ({ page, sandbox }) => {
      // No pop-ups on the home, so the walk goes on from the card showcase.
      await sandbox.script([
        { method: 'GET', path: '/cms/article/activity-popup-list', times: 5, body: ok0([]) },
        { method: 'GET', path: '/activity/pop/list', times: 5, body: paged1([]) },
      ])
      const member = await MemberPage.open(page)
      await member.row('language').click()
      await page.getByTestId(`language-${code}`).click()
      // Each step waits for its route before the next click, so that the click is not made on the
      // page being left.
      await expect.poll(() => topRoute(page)).toBe('pages/index/index')
      await page.getByTestId('go-login').click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
      await visiblePage(page).locator('.consent-row__link').first().click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/userAgreement/userAgreement')

      await expect(visiblePage(page).locator('.navbar__title')).toHaveText(pageTitle(code))
      await expect(branches(page)).toHaveCount(1)
      await expect(branches(page).locator('.welcome')).toHaveText(BRANCHES[code]!.welcome)
      await expect(branches(page).locator('.info-item').first()).toContainText(BRANCHES[code]!.facts[0].value)
      // Returning to sign-in shows that the agreement was opened on top of it and did not replace
      // it.
      await visiblePage(page).locator('.navbar__back').click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
    })
  }
})
