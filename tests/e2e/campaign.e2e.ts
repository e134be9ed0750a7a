/*
 * Tests the campaign page from its first loads through stages, ranking and withdrawal to the rule
 * page, and ends with a walk from the home page. Most tests sign in by seeding a token into
 * storage, and the token picks the sandbox account whose data gives the case. Request counts from
 * the sandbox's log show which blocks were loaded again and that nothing was sent twice. Expected
 * texts come partly from the app's locale files and rule documents, so those follow the app's
 * wording.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { test, expect, type SandboxControl } from './fixtures'
import { openApp, recordToasts, seedStorage, sentTo, stackOf, toastsSeen, topRoute, visiblePage } from './support'
import { HomePage, SignInPage } from './models'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { CAMPAIGN_TOKENS, WITHDRAW_REFUSAL } from '../../sandbox/routes/campaign.ts'
import { ok0, paged1 } from '../../sandbox/envelope.ts'

/**
 * Resolved against this module and not the working directory, so the tests can be started from any
 * folder.
 */
const table = (code: string) => JSON.parse(readFileSync(new URL(`../../src/locale/${code}.json`, import.meta.url), 'utf8')) as Record<string, Record<string, string>>
const en = table('en')
/**
 * Takes the first line that starts with a single # and a space; the m flag lets ^ and $ match at
 * each line, and a ## heading does not fit. A document without such a heading makes the test fail
 * here.
 */
const ruleTitle = (code: string) => readFileSync(new URL(`../../src/pages/pm/1000u/rule/rule-${code}.md`, import.meta.url), 'utf8').match(/^# (.*)$/m)![1]!.trim()

/** The request layer's text for a transport failure, in English. */
const NETWORK_TEXT = 'Network connection error'
const RULES = '/invite/unlock/rules'
const SUMMARY = '/invite/unlock/summary'
const LOTTERY = '/invite/unlock/lottery/pool/status'
const RANKING = '/invite/unlock/ranking'
const WITHDRAW = '/invite/unlock/withdraw'
const POSTERS = '/user/invitation/poster'
/**
 * The five requests of one showing of the page. Their order fixes the positions in the arrays that
 * counts returns; the withdrawal is left out because it is an action and not a load.
 */
const LOADS = [RULES, SUMMARY, LOTTERY, RANKING, POSTERS]

const v = (page: Page) => visiblePage(page)
/**
 * Polls, since a route change takes a moment. The returned promise must be awaited, or the test
 * runs on before the page has changed.
 */
const on = (page: Page, route: string) => expect.poll(() => topRoute(page)).toBe(route)
const counts = (sandbox: SandboxControl) => Promise.all(LOADS.map((p) => sentTo(sandbox, p)))

/**
 * The storage has to be seeded before the app opens, because the app starts with the language and
 * token it finds there. Returns once the progress block shows, which does not mean that every load
 * has been answered.
 */
async function openCampaign(page: Page, token: string) {
  await seedStorage(page, { locale: 'en', token })
  await openApp(page, '/pm/1000u')
  await expect(v(page).getByTestId('campaign-progress')).toBeVisible()
}

test.describe('the campaign loads', () => {
  test('a show sends the five loads at once; only the held block stays loading; back from the rules all five again', async ({ page, sandbox }) => {
    // Holds back only the ranking, so the other blocks must fill while this one still shows its
    // skeleton.
    await sandbox.script({ path: RANKING, delayMs: 4000 })
    await openCampaign(page, HOME_TOKENS.demo)
    await expect.poll(() => counts(sandbox)).toEqual([1, 1, 1, 1, 1])
    await expect(v(page).getByTestId('campaign-available')).toHaveText('12.34U')
    await expect(v(page).getByTestId('campaign-stage')).toHaveCount(5)
    await expect(v(page).getByTestId('campaign-ranking-skeleton')).toBeVisible()
    // The rows appear once the held answer is in.
    await expect(v(page).getByTestId('campaign-rank-row')).toHaveCount(12)

    await v(page).getByTestId('campaign-rule-link').click()
    await on(page, 'pages/pm/1000u/rule/rule')
    await expect(v(page).getByTestId('rule-h1')).toHaveText(ruleTitle('en'))
    // Opening the rules sends none of the five loads again; the second round belongs to the
    // return.
    expect(await counts(sandbox)).toEqual([1, 1, 1, 1, 1])
    await v(page).getByRole('button', { name: 'Back' }).first().click()
    await on(page, 'pages/pm/1000u/1000u')
    // Each showing of the page loads everything afresh, so every count goes from 1 to 2.
    await expect.poll(() => counts(sandbox)).toEqual([2, 2, 2, 2, 2])
  })

  test('stages of 10, 3 and 5 at a count of 4: done, current at 80 per cent, locked; unranked and out of the pool', async ({ page }) => {
    await openCampaign(page, CAMPAIGN_TOKENS.stages)
    const stages = v(page).getByTestId('campaign-stage')
    await expect(stages).toHaveCount(3)
    // At a count of 4, stage 3 is reached, stage 5 is under way and stage 10 is out of reach, so
    // the order on screen is ascending, whatever the order in the reply.
    expect(await stages.evaluateAll((els) => els.map((e) => e.getAttribute('data-status')))).toEqual(['done', 'current', 'locked'])
    await expect(stages.nth(1).getByTestId('stage-count')).toHaveText('4/5')
    // The bar is the count over the goal of the current stage: 4 / 5 = 80 per cent. The tip below
    // gives the rest, 5 - 4 = 1.
    await expect(stages.nth(1).getByTestId('stage-fill')).toHaveAttribute('style', /width: 80%/)
    await expect(stages.nth(1).getByTestId('stage-tip')).toContainText('1')
    await expect(v(page).getByTestId('campaign-rank')).toContainText('9999+')
    await expect(v(page).getByTestId('campaign-lottery')).toHaveAttribute('data-in-pool', 'false')
    // The pool asks for 5 cards and 3 are opened, which leaves 2.
    await expect(v(page).getByTestId('campaign-lottery-desc')).toHaveText('Opened 3/5 cards, 2 more needed to enter the prize pool')
    await expect(v(page).getByTestId('campaign-rank-row')).toHaveCount(0)
  })

  // One friend still missing must read as well as three: the words around the counts fit any count.
  for (const [locale, heads, tip] of [
    ['en', ['Cards opened by friends: 3', 'Cards opened by friends: 5', 'Cards opened by friends: 10'], 'Just 1 to go to unlock the reward'],
    ['de', ['Karteneröffnungen durch Freunde: 3', 'Karteneröffnungen durch Freunde: 5', 'Karteneröffnungen durch Freunde: 10'], 'Nur noch 1 bis zur Freischaltung der Prämie'],
  ] as const) {
    test(`in ${locale}, the stage heads and the progress tip read right for the counts`, async ({ page }) => {
      // Seeds the storage itself, because openCampaign always sets English.
      await seedStorage(page, { locale, token: CAMPAIGN_TOKENS.stages })
      await openApp(page, '/pm/1000u')
      const stages = v(page).getByTestId('campaign-stage')
      await expect(stages).toHaveCount(3)
      // An array makes toHaveText check the number and order of the heads as well as their words.
      // The copy is needed because the list is read-only.
      await expect(stages.locator('.stage__head .stage__line-text:first-child')).toHaveText([...heads])
      await expect(stages.nth(1).getByTestId('stage-tip')).toHaveText(tip)
    })
  }

  test('every stage unlocked: all done with green connectors and no bar; rank 12 and the rows ranked 1 to 3 with medals', async ({ page }) => {
    await openCampaign(page, CAMPAIGN_TOKENS.allUnlocked)
    await expect(v(page).getByTestId('campaign-stage')).toHaveCount(3)
    await expect(v(page).locator('[data-status="done"]')).toHaveCount(3)
    // Matches every test id that begins with stage-line, so a single connector left inactive fails
    // the test.
    await expect(v(page).locator('[data-testid^="stage-line"][data-active="false"]')).toHaveCount(0)
    await expect(v(page).getByTestId('stage-fill')).toHaveCount(0)
    await expect(v(page).getByTestId('campaign-rank')).toContainText('12')
    const rows = v(page).getByTestId('campaign-rank-row')
    // Three forms of an id: a masked one, a short one shown whole, and "--" where there is none to
    // show.
    await expect(rows.getByTestId('rank-uid')).toHaveText(['UID 1***678', 'UID 1234', 'UID --'])
    // Places 1 to 3 carry a medal instead of a number, so no number element may exist in these
    // rows.
    await expect(rows.getByTestId('rank-place')).toHaveCount(0)
  })

  test('no stages: the unlock button stands in the flow and still opens the posters; rank "0" reads 9999+', async ({ page }) => {
    await openCampaign(page, CAMPAIGN_TOKENS.noRules)
    await expect(v(page).getByTestId('campaign-stage')).toHaveCount(0)
    // A rank of "0" means no place in the list and must not be shown as a position better than the
    // first.
    await expect(v(page).getByTestId('campaign-rank')).toContainText('9999+')
    await expect(v(page).getByTestId('campaign-withdraw')).toBeDisabled()
    await v(page).getByTestId('campaign-unlock').click()
    await expect(page.getByTestId('share-poster')).toBeVisible()
  })
})

test.describe('the withdrawal', () => {
  // Looks for the button inside the prompt only, by the label from the English table.
  const confirm = (page: Page) => page.getByTestId('campaign-withdraw-prompt').getByRole('button', { name: en.common.determine })

  test('a double tap on confirm sends one withdrawal; success toasts with its icon and reloads only the summary', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openCampaign(page, HOME_TOKENS.demo)
    await expect(v(page).getByTestId('campaign-available')).toHaveText('12.34U')
    // The first summary must be in the log before the log is cleared; arriving later, it would
    // count as a reload.
    await expect.poll(() => sentTo(sandbox, SUMMARY)).toBe(1)
    await sandbox.clearLog()
    // Keeps the first withdrawal unanswered while the second click of the double tap lands.
    await sandbox.script({ path: WITHDRAW, delayMs: 600 })
    await v(page).getByTestId('campaign-withdraw').click()
    await expect(page.getByTestId('campaign-withdraw-prompt')).toContainText(en.pm1000u.withdrawConfirm)
    await confirm(page).dblclick()
    await expect(page.locator('.pexlo-toast .pexlo-toast__icon')).toBeVisible()
    await expect(v(page).getByTestId('campaign-available')).toHaveText('0U')
    // The 12.34 withdrawn now and the 5 from before make 17.34.
    await expect(v(page).getByTestId('campaign-totals')).toContainText('Withdrawn 17.34U')
    // Compares the whole list, so a second toast would fail the test too.
    expect(await toastsSeen(page)).toEqual([en.common.submitSuccess])
    expect(await sentTo(sandbox, WITHDRAW)).toBe(1)
    // Counted since the log was cleared: the summary once, and nothing for the blocks that a
    // withdrawal does not change.
    expect(await Promise.all([SUMMARY, RULES, LOTTERY, RANKING].map((p) => sentTo(sandbox, p)))).toEqual([1, 0, 0, 0])
    await expect(v(page).getByTestId('campaign-withdraw')).toBeDisabled()
  })

  test('a refusal shows its text without icon; a dropped request the network text', async ({ page, sandbox }) => {
    await recordToasts(page)
    // This account's withdrawal is refused by the sandbox itself, so no reply has to be scripted.
    await openCampaign(page, CAMPAIGN_TOKENS.flags)
    await v(page).getByTestId('campaign-withdraw').click()
    await confirm(page).click()
    await expect(page.locator('.pexlo-toast')).toHaveText(WITHDRAW_REFUSAL)
    await expect(page.locator('.pexlo-toast .pexlo-toast__icon')).toHaveCount(0)

    // Cut off in the browser, so the request never reaches the sandbox and the app sees a
    // transport failure. Added only now, because the first withdrawal had to get its refusal.
    await page.route('**/invite/unlock/withdraw', (route) => route.abort())
    await v(page).getByTestId('campaign-withdraw').click()
    await confirm(page).click()
    await expect.poll(() => toastsSeen(page)).toEqual([WITHDRAW_REFUSAL, NETWORK_TEXT])
    // After a failure the customer can try again, and the summary is not reloaded, since no amount
    // has changed.
    await expect(v(page).getByTestId('campaign-withdraw')).toBeEnabled()
    expect(await sentTo(sandbox, SUMMARY)).toBe(1)
  })

  test('a withdrawable amount of "0.00" greys the button and no prompt shows', async ({ page, sandbox }) => {
    await openCampaign(page, CAMPAIGN_TOKENS.stages)
    const button = v(page).getByTestId('campaign-withdraw')
    await expect(button).toBeDisabled()
    // Without force, Playwright would wait for the button to become enabled until the test ran out
    // of time.
    await button.click({ force: true })
    await expect(page.getByTestId('campaign-withdraw-prompt')).toBeHidden()
    expect(await sentTo(sandbox, WITHDRAW)).toBe(0)
  })
})

test.describe('signed out', () => {
  test('opens the sign-in page without a campaign request, again after going back, and the campaign after signing in', async ({ page, sandbox }) => {
    // No token is seeded, which is what makes this visit signed out.
    await seedStorage(page, { locale: 'en' })
    await openApp(page, '/pm/1000u')
    await expect(page).toHaveURL(/\/member\/login\?back=1$/)
    await page.goBack()
    // After going back, the campaign opens the sign-in page again. The address alone would look
    // the same as before, so the stack is read: the campaign below, a single sign-in page on top.
    await expect.poll(() => stackOf(page).then((s) => s.map((p) => p.fullPath))).toEqual(['/pages/pm/1000u/1000u', '/pages/member/login/login?back=1'])
    expect(await Promise.all(LOADS.map((p) => sentTo(sandbox, p)))).toEqual([0, 0, 0, 0, 0])

    await new SignInPage(page).signInWithPassword('demo@pexlo.test', 'Demo1234')
    await on(page, 'pages/pm/1000u/1000u')
    await expect(v(page).getByTestId('campaign-available')).toHaveText('12.34U')
    // The first loads go out only after the sign-in, one of each.
    await expect.poll(() => counts(sandbox)).toEqual([1, 1, 1, 1, 1])
  })
})

test.describe('the rule page', () => {
  test('follows a language switch from English to French while open', async ({ page }) => {
    // Seeded without a token: the rules can be read signed out.
    await seedStorage(page, { locale: 'en' })
    await openApp(page, '/pm/1000u/rule')
    await expect(v(page).getByTestId('rule-h1')).toHaveText(ruleTitle('en'))
    await expect(v(page).getByTestId('rule-hr')).toHaveCount(7)
    // Switches through the app's own locale object while the page stays open, since a reload would
    // hide a title that does not follow. evaluate waits for the returned promise, and the cast
    // only serves the type checker.
    await page.evaluate(() => (window as unknown as { __pexlo: { locale: { setLocale(c: string, o: { store: boolean }): Promise<boolean> } } }).__pexlo.locale.setLocale('fr', { store: true }))
    await expect(v(page).getByTestId('rule-h1')).toHaveText(ruleTitle('fr'))
    await expect(v(page).getByTestId('rule-ol')).toHaveCount(6)
  })
})

test.describe('a walk through the campaign pages at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  test('from the wallet\'s bonus row to the campaign, its rules and posters; from a home banner to the card offer and the card application', async ({ page, sandbox }) => {
    // Both popup lists are empty for the whole walk, so nothing covers the rows and banners it
    // clicks.
    await sandbox.script([
      { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
      { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    ])
    // The width check below compares with 375, which means something only if the window really has
    // that width.
    expect(page.viewportSize()?.width).toBe(375)
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await expect(home.wallet).toBeVisible()
    await home.rows.first().click()
    await on(page, 'pages/pm/1000u/1000u')
    await expect(v(page).getByTestId('campaign-available')).toHaveText('12.34U')
    await expect(v(page).getByTestId('campaign-rank-row')).toHaveCount(12)
    // Measured after amount and ranking are in, when the page has its full content.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)

    await v(page).getByTestId('campaign-unlock').click()
    const poster = page.getByTestId('share-poster')
    await expect(poster.getByTestId('share-poster-image')).toHaveCount(2)
    await poster.getByTestId('share-cancel').click()
    // The poster must be gone before the rule link under it is clicked.
    await expect(poster).toBeHidden()

    await v(page).getByTestId('campaign-rule-link').click()
    await on(page, 'pages/pm/1000u/rule/rule')
    await expect(v(page).getByTestId('rule-h2')).toHaveCount(8)
    await v(page).getByRole('button', { name: 'Back' }).first().click()
    await on(page, 'pages/pm/1000u/1000u')
    // The second Back leaves the campaign itself and returns to the home page the walk began on.
    await v(page).getByRole('button', { name: 'Back' }).first().click()
    await on(page, 'pages/index/index')

    // Sends the click straight to the image, so it need not be scrolled into view or free of other
    // elements. The selector matches the end of the banner's address, whatever stands before the
    // file name.
    await page.locator('img[data-banner$="banner-offer.svg"]').first().dispatchEvent('click')
    await on(page, 'pages/pm/bv/bv')
    await expect(v(page).getByRole('heading', { level: 1 })).toHaveText('Get 5U on Registration • Physical Card 0U Opening')
    await expect(v(page).getByTestId('offer-bullet')).toHaveCount(3)
    await v(page).getByTestId('offer-apply').click()
    await on(page, 'pages/index/applyCard/applyCard')
  })
})
