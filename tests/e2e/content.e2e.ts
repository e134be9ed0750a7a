/*
 * Walks through the app's content pages against a scripted sandbox server: the news feed and its
 * posts, the about-us pages, articles reached from home banners, the help pages and the promotion.
 * Tests open a route, act as a customer would, and compare what the page shows with what the
 * sandbox logged. Scripted replies must be in place before the action that triggers the request,
 * and stored values such as the token or locale before the page loads. Exact request lists matter
 * as much as visible text, since they reveal repeated or missing calls.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage } from './models'
import { openApp, opened, reachPageEnd, recordOpened, recordToasts, toastsSeen, topRoute } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { POST_IDS } from '../../sandbox/routes/content.ts'
import { ok0, paged1 } from '../../sandbox/envelope.ts'

/**
 * Lists the page numbers requested so far, in order. They are strings because they come from the
 * query, and a request whose reply was dropped is listed too.
 */
const feedPages = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/platform/informationList' })).map((e) => e.query.pageNum)
const footer = (page: Page) => page.getByTestId('trends-footer')

/**
 * Scrolls up a little, then to the end, so the page bottom is reached anew. It waits first for the
 * feed to settle: a reach while a page is still on its way is ignored, as it should be.
 */
async function reachBottom(page: Page): Promise<void> {
  await reachPageEnd(page, footer(page))
}

/** Changes the language as the language page does: shown and stored, so requests carry it too. */
/** The signed-in home without its pop-ups, so the banners can be tapped. */
async function openHome(page: Page, sandbox: SandboxControl): Promise<void> {
  // Both pop-up sources answer with empty lists, each in its own envelope. This has to be scripted
  // before the home page opens, or the first requests would get the usual replies.
  await sandbox.script([
    { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
    { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
  ])
  const home = await HomePage.open(page, HOME_TOKENS.demo)
  await expect(home.wallet).toBeVisible()
}

/**
 * Calls the running app's own locale object, so the page is not reloaded and the components on
 * screen have to react. The returned promise is awaited by evaluate.
 */
const setLocale = (page: Page, code: string) =>
  page.evaluate(
    (c) => (window as unknown as { __pexlo: { locale: { setLocale(c: string, o: { store: boolean }): Promise<boolean> } } }).__pexlo.locale.setLocale(c, { store: true }),
    code,
  )

test.describe('the news feed', () => {
  // The pages bring 20, 20 and 5 posts, which gives the counts 20, 40 and 45. The two extra
  // reaches at the end must not ask for a fourth page.
  test('takes 45 posts in exactly three requests and ends at "No more"', async ({ page, sandbox }) => {
    await openApp(page, '/trends')
    await expect(page.getByTestId('trends-entry')).toHaveCount(20)
    await reachBottom(page)
    await expect(page.getByTestId('trends-entry')).toHaveCount(40)
    await reachBottom(page)
    await expect(page.getByTestId('trends-entry')).toHaveCount(45)
    await expect(footer(page)).toHaveText('No more')
    await reachBottom(page)
    await reachBottom(page)
    expect(await feedPages(sandbox)).toEqual(['1', '2', '3'])
  })

  test('shows "Load more" after a dropped page and asks for that page once on the next reach', async ({ page, sandbox }) => {
    await openApp(page, '/trends')
    await expect(page.getByTestId('trends-entry')).toHaveCount(20)
    // Scripted only after the first 20 posts are shown, so the drop hits page 2. Set any earlier,
    // it could take page 1 instead.
    await sandbox.script({ path: '/platform/informationList', drop: true })
    await reachBottom(page)
    await expect(footer(page)).toHaveAttribute('data-state', 'loadmore')
    await expect(footer(page)).toHaveText('Load more')
    await reachBottom(page)
    await expect(page.getByTestId('trends-entry')).toHaveCount(40)
    // Page 2 appears twice, once dropped and once answered. Page 3 here would mean that the failed
    // request had moved the page counter on.
    expect(await feedPages(sandbox)).toEqual(['1', '2', '2'])
  })

  test('reloads from page 1 in the new language when the language changes at "No more"', async ({ page, sandbox }) => {
    await openApp(page, '/trends')
    await expect(page.getByTestId('trends-entry')).toHaveCount(20)
    await reachBottom(page)
    await expect(page.getByTestId('trends-entry')).toHaveCount(40)
    await reachBottom(page)
    await expect(footer(page)).toHaveText('No more')
    await setLocale(page, 'hk')
    // Index 4 is the fifth entry. Its translated text shows that the list came anew, and the count
    // falling from 45 to 20 shows that old entries were replaced, not added to.
    await expect(page.getByTestId('trends-entry').nth(4)).toContainText('Pexlo 動態 5')
    await expect(page.getByTestId('trends-entry')).toHaveCount(20)
    expect(await feedPages(sandbox)).toEqual(['1', '2', '3', '1'])
  })

  test('opens an entry in place; a short one has no open control; escaped markup stays text', async ({ page }) => {
    // The listener is attached before the page opens, so a dialog raised by alert(1) in a post
    // during the first render would be noticed.
    await page.on('dialog', () => {
      throw new Error('a script in a post ran')
    })
    await openApp(page, '/trends')
    const long = page.locator(`#post-${POST_IDS.share}`)
    await long.getByTestId('trends-expand').click()
    await expect(long.getByTestId('trends-content').locator('b')).toHaveText('full notes')
    // Pictures inside a post carry a width limit, so a large one cannot stretch the page sideways.
    await expect(long.getByTestId('trends-content').locator('img')).toHaveAttribute('style', /max-width:100%/)
    await long.getByTestId('trends-retract').click()
    await expect(long.getByTestId('trends-preview')).toBeVisible()
    await expect(page.locator(`#post-${POST_IDS.short}`).getByTestId('trends-expand')).toHaveCount(0)
    // The markup must be readable as characters in the preview, and the next check makes sure that
    // no image element was built from it.
    await expect(page.locator(`#post-${POST_IDS.escaped}`).getByTestId('trends-preview')).toContainText('<img src=x onerror=alert(1)> & links')
    await expect(page.locator(`#post-${POST_IDS.escaped} img`)).toHaveCount(0)
  })
})

test.describe('a news post', () => {
  // The test reads the clipboard back from inside the page, which the browser allows only with
  // these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('copies its own link and shares to X and Telegram with the title first, the pop-up staying open', async ({ page, baseURL }) => {
    await recordToasts(page)
    await recordOpened(page)
    await openApp(page, `/trends/trendsDetail?id=${POST_IDS.share}`)
    await expect(page.getByTestId('post-title')).toHaveText('Pexlo & partners: #1 card of the year')
    await page.getByTestId('post-share').click()
    const popup = page.getByTestId('post-share-popup')
    await popup.getByTestId('post-copy').click()
    // The copied link uses the full page path, not the short route that the test opened.
    const link = `${baseURL}/pages/trends/trendsDetail/trendsDetail?id=${POST_IDS.share}`
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    await expect.poll(() => toastsSeen(page)).toContain('Copy succeeded')
    await popup.getByTestId('post-share-x').click()
    await popup.getByTestId('post-share-telegram').click()
    await expect(popup).toBeVisible()

    // Addresses are recorded in the order they were opened, so the X link comes first because it
    // was tapped first.
    const [x, telegram] = (await opened(page)).map((u) => new URL(u))
    for (const [url, origin, path] of [[x!, 'https://x.com', '/intent/tweet'], [telegram!, 'https://t.me', '/share/url']] as const) {
      expect([url.origin, url.pathname]).toEqual([origin, path])
      // The title holds "&" and "#". Left unencoded, the "&" would start an extra parameter and
      // the "#" would cut off the rest, url included, so exactly these two keys in this order
      // prove the encoding.
      expect([...url.searchParams.keys()]).toEqual(['text', 'url'])
      // The line break after the title is part of the shared text and keeps it apart from the
      // link.
      expect(url.searchParams.get('text')).toBe('Pexlo & partners: #1 card of the year\n')
      expect(url.searchParams.get('url')).toBe(link)
    }
    await popup.getByTestId('post-share-cancel').click()
    await expect(popup).toBeHidden()
  })

  test('a refused post shows the message and stays empty', async ({ page }) => {
    await recordToasts(page)
    await openApp(page, '/trends/trendsDetail?id=1')
    await expect.poll(() => toastsSeen(page)).toContain('This post is no longer available')
    await expect(page.getByTestId('post-title')).toHaveText('')
    // The loading sign must go away on a refusal too, or the page would seem to load for ever.
    await expect(page.getByTestId('post-loading')).toHaveCount(0)
  })
})

test.describe('the about-us pages', () => {
  test('a news title with "&", "?", "#" and "=" reaches the article whole; lists use 年月日, the article the dashed pattern', async ({ page, sandbox }) => {
    await openApp(page, '/member/aboutUs')
    await page.getByTestId('about-us-news').click()
    const rows = page.getByTestId('article-row')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).getByTestId('article-time')).toHaveText('2024年05月08日 12:00')
    await expect(rows.nth(1).getByTestId('article-time')).toHaveText('2024年05月08日 12:00')
    await expect(rows.nth(2).getByTestId('article-time')).toHaveText('')
    // The delay keeps the skeleton on screen long enough to be seen before the article arrives.
    await sandbox.script({ path: '/cms/article/get', delayMs: 800 })
    await rows.nth(0).click()
    await expect(page.getByTestId('list-article-skeleton')).toBeVisible()
    // Passed on unencoded in an address, this title would end at the first "&" and leave only "A".
    await expect(page.getByTestId('list-article-title')).toHaveText('A&B?c#d=e')
    await expect(page.getByTestId('list-article-time')).toHaveText('2024-05-08 12:00')
    await expect(page.getByTestId('list-article-cover')).toHaveAttribute('src', '/static/images/home/banner-2.svg')
    const [get] = await sandbox.log({ path: '/cms/article/get' })
    expect(get!.query.id).toBe('801')

    // Back on the list, it loads again.
    await page.goBack()
    // One request came from the first visit and one from the return, so the list does not rely on
    // its old rows.
    await expect.poll(async () => (await sandbox.log({ path: '/cms/article/top-list' })).length).toBe(2)
  })

  test('partners open from the menu; an unreadable time shows none and the query title stays on a dropped article', async ({ page, sandbox }) => {
    await openApp(page, '/member/aboutUs')
    await expect(page.getByTestId('about-us-version')).toHaveText(/^v\d/)
    await page.getByTestId('about-us-partners').click()
    const rows = page.getByTestId('article-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(1).getByTestId('article-time')).toHaveText('')
    await sandbox.script({ path: '/cms/article/get', drop: true })
    await rows.nth(0).click()
    await expect(page.getByTestId('list-article-title')).toHaveText('Global Card Network joins Pexlo')
    // With the article dropped, the page keeps the time in the list's 年月日 pattern. The dashed
    // pattern of the test above appears only when the article itself arrives.
    await expect(page.getByTestId('list-article-time')).toHaveText('2024年04月02日 03:33')
    await expect(page.getByTestId('list-article-skeleton')).toHaveCount(0)
  })

  test('the platform introduction opens from the menu', async ({ page }) => {
    await openApp(page, '/member/aboutUs')
    await page.getByTestId('about-us-platform').click()
    // The pattern needs a visible character after "KYC: ", so a label with nothing behind it would
    // fail.
    await expect(page.getByTestId('about-platform')).toContainText(/KYC: \S/)
    await expect(page.getByTestId('about-platform-vision')).toHaveText('')
  })

  // Creates one test per language when the file loads. The number is how often the heading is
  // expected: absent in "en", once in "hk".
  for (const [code, shown] of [['en', 0], ['hk', 1]] as const) {
    test(`the community page in "${code}" shows "Follow us" ${shown} times and opens a link`, async ({ page }) => {
      // Runs before the page's own scripts, so the app starts in this language. The code is stored
      // as JSON, so hk is saved with its quotes.
      await page.addInitScript((c) => localStorage.setItem('locale', JSON.stringify(c)), code)
      await recordOpened(page)
      await openApp(page, '/member/media')
      await expect(page.getByTestId('media-follow-us')).toHaveCount(shown)
      await expect(page.getByTestId('media-entry')).toHaveCount(4)
      await page.getByTestId('media-entry').first().click()
      expect(await opened(page)).toEqual(['https://discord.pexlo.test/invite'])
    })
  }

  test('the team shows five cards named by the build, the roles as tags', async ({ page }) => {
    await openApp(page, '/member/team')
    const cards = page.getByTestId('team-card')
    await expect(cards).toHaveCount(5)
    await expect(cards.first()).toContainText('Pexlo CEO')
    await expect(cards.last()).toContainText('Pexlo HRD')
  })
})

test.describe('the activity article', () => {
  test('opens from a home banner with its table and numbered lists', async ({ page, sandbox }) => {
    await openHome(page, sandbox)
    // The selector matches the end of the picture's path, so the folder does not matter. Taking
    // the first match avoids Playwright's error when several elements fit.
    await page.locator('img[data-banner$="banner-2.svg"]').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/newsDetail/newsDetail')
    await expect(page.getByTestId('news-detail-title')).toHaveText('Pexlo Card: the card for every trip')
    const content = page.getByTestId('news-detail-content')
    await expect(content.locator('tr')).toHaveCount(3)
    await expect(content.locator('strong')).toHaveText('Pexlo Card')
    // evaluateAll does not wait for elements, so it relies on the checks above having seen the
    // content on screen. Computed styles show the numbering the customer really gets, whatever the
    // markup asks for.
    const styles = await content.locator('ol').evaluateAll((lists) => lists.map((l) => getComputedStyle(l).listStyleType))
    expect(styles).toEqual(['decimal', 'lower-alpha', 'lower-roman'])
  })
})

test.describe('the home banners', () => {
  test('lead to the content pages that no fixed control opens', async ({ page, sandbox }) => {
    await openHome(page, sandbox)
    for (const [picture, route] of [
      ['news', 'pages/trends/trends'],
      ['special', 'pages/index/article/article'],
      ['community', 'pages/member/media/media'],
      ['team', 'pages/member/team/team'],
      ['about', 'pages/member/about/about'],
    ]) {
      // The carousel moves on by itself: the tap goes to the banner wherever it stands.
      await page.locator(`img[data-banner$="banner-${picture}.svg"]`).first().dispatchEvent('click')
      await expect.poll(() => topRoute(page)).toBe(route)
      // Each round must be back on the home page before the next banner is looked up, which is why
      // the route is awaited after going back.
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    }
  })
})

test.describe('the help pages', () => {
  test('the reward help opens from the reward account; one question opens at a time and answers show line breaks', async ({ page }) => {
    await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), HOME_TOKENS.demo)
    await openApp(page, '/index/assetDetail')
    await page.getByRole('button', { name: 'Help Center' }).click()
    const help = page.getByTestId('usdr-help')
    await expect(help.getByTestId('faq-question')).toHaveCount(7)
    await help.getByTestId('faq-question').nth(0).click()
    await expect(help.getByTestId('faq-answer')).toHaveCount(1)
    // Line breaks have to be real elements; the check after it rules out the tag showing up as
    // text.
    await expect(help.getByTestId('faq-answer').locator('br')).not.toHaveCount(0)
    await expect(help.getByTestId('faq-answer')).not.toContainText('<br')
    await help.getByTestId('faq-question').nth(2).click()
    // Opening the third question while the first is open leaves one answer, so the first has
    // closed. Tapping the third again closes it as well, and none is left.
    await expect(help.getByTestId('faq-answer')).toHaveCount(1)
    await expect(help.getByTestId('faq-question').nth(2)).toHaveAttribute('aria-expanded', 'true')
    await help.getByTestId('faq-question').nth(2).click()
    await expect(help.getByTestId('faq-answer')).toHaveCount(0)
    await help.getByTestId('help-contact').click()
    await expect.poll(() => topRoute(page)).toBe('pages/webview/customer/customer')
  })

  test('the help centre holds fourteen questions under its heading, the contact button staying in view', async ({ page }) => {
    await openApp(page, '/member/helpCenter')
    const help = page.getByTestId('help-center')
    await expect(help.getByTestId('faq-question')).toHaveCount(14)
    // Opening the last question makes the page longer at its end, where a contact button that
    // scrolled with the content could be pushed out of view.
    await help.getByTestId('faq-question').last().click()
    await expect(help.getByTestId('faq-answer')).toBeVisible()
    await expect(help.getByTestId('help-contact')).toBeInViewport()
  })
})

test.describe('the promotion', () => {
  test('swaps its whole body between the Korean and English versions and is empty in German', async ({ page }) => {
    await openApp(page, '/index/article')
    const body = page.getByTestId('promotion-body')
    await expect(body).toContainText('The Pexlo Team')
    await expect(body.locator('table')).toHaveCount(3)
    await expect(body.locator('.promo-table__regular')).toHaveText(['5.00 USD', '29.90 USD'])
    await setLocale(page, 'kr')
    await expect(body).toContainText('Pexlo 팀')
    // The Korean text alone could stand beside the English one; the absence of the English
    // signature shows that the body was replaced.
    await expect(body).not.toContainText('The Pexlo Team')
    await setLocale(page, 'en')
    await expect(body).toContainText('The Pexlo Team')
    await setLocale(page, 'de')
    // German has no body element at all. The heading checked next proves that the page itself is
    // still there and did switch language.
    await expect(body).toHaveCount(0)
    await expect(page.getByTestId('promotion')).toContainText('Artikel')
  })
})
