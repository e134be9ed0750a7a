/*
 * Checks the bill record, the bill detail and the reward account against the sandbox's trades,
 * mostly by comparing what the page shows with the queries the server logged. Lists load page by
 * page as the test scrolls, so each step waits for a row count or a footer text before it scrolls
 * again. Scripted drops and delays are set after the first page is in, which makes them hit the
 * second. The date tests also freeze the starting point of the browser's clock, so that the ranges
 * come out the same on any day.
 */
import { test, expect, type SandboxControl } from './fixtures'
import { AssetDetailPage, BillDetailPage, BillRecordPage, HomePage, SignInPage } from './models'
import { path, reachPageEnd, recordToasts, toastsSeen } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { VOUCHER_CODES } from '../../sandbox/routes/bills.ts'
import { ok0, paged1 } from '../../sandbox/envelope.ts'

/**
 * Gives the logged queries in the order the requests arrived. Query values are strings, so page
 * numbers are compared as '1' and not 1.
 */
const trades = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/account/getUserTrades' })).map((e) => e.query)

/**
 * Answers both popup lists with nothing, for up to 50 requests each, so that no popup lies over
 * the home page and catches a click. Call it before the home page opens.
 */
async function withoutPopups(sandbox: SandboxControl): Promise<void> {
  await sandbox.script([
    { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
    { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
  ])
}

test.describe('the bill record', () => {
  test('opens from the home bill icon and lists the 45 trades in exactly 3 requests', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await expect(home.wallet).toBeVisible()
    await page.getByTestId('bill-icon').click()
    const bills = new BillRecordPage(page)
    // 45 trades at 20 a page come as 20, 20 and 5, so the count goes 20, 40, 45. Waiting for each
    // count keeps one scroll to one page.
    await expect(bills.rows).toHaveCount(20)
    await bills.scrollToEnd()
    await expect(bills.rows).toHaveCount(40)
    await bills.scrollToEnd()
    await expect(bills.rows).toHaveCount(45)
    await expect(bills.footer).toHaveText('No more')
    // One more scroll after the end must not ask for a page 4.
    await bills.scrollToEnd()
    expect((await trades(sandbox)).map((q) => q.pageNum)).toEqual(['1', '2', '3'])
    // The empty title and the time that is no number, as the rows show them.
    await expect(bills.rows.nth(1)).toContainText('Transaction')
    // Browsers report computed colours in rgb() form, whatever notation the style sheet uses. Row
    // indexes start at 0, so these are the first and the fourth row.
    await expect(bills.rows.nth(0).getByTestId('bill-amount')).toHaveCSS('color', 'rgb(46, 125, 50)')
    await expect(bills.rows.nth(3).getByTestId('bill-amount')).toHaveCSS('color', 'rgb(198, 40, 40)')
  })

  test('asks again for a page whose answer was dropped, on the next scroll', async ({ page, sandbox }) => {
    const bills = await BillRecordPage.open(page, HOME_TOKENS.demo)
    await expect(bills.rows).toHaveCount(20)
    // Set once the first page is in, so the dropped answer is the one for page 2.
    await sandbox.script({ path: '/account/getUserTrades', drop: true })
    await bills.scrollToEnd()
    await expect(bills.footer).toHaveText('Load more')
    await expect(bills.rows).toHaveCount(20)
    // The page already stands at its end, where scrolling down again would not move it. Going to
    // the top first makes the next scroll a real one.
    await page.evaluate(() => window.scrollTo(0, 0))
    await bills.scrollToEnd()
    await expect(bills.rows).toHaveCount(40)
    // The page number moves on only after a successful answer: 2 is asked for twice, and no trades
    // are skipped by going on to 3.
    expect((await trades(sandbox)).map((q) => q.pageNum)).toEqual(['1', '2', '2'])
  })

  test.describe('dates, on 8 May 2024 at noon', () => {
    test.beforeEach(async ({ page, sandbox }) => {
      // The browser will claim to be in 2024, so its request times would not agree with the
      // sandbox's clock; the check has to be off before the first request.
      await sandbox.security({ timestampCheck: false })
      // Months count from 0 in Date, so 4 is May. The clock must be installed before the page
      // opens, for the app to start with it.
      await page.clock.install({ time: new Date(2024, 4, 8, 12, 0, 0) })
    })

    test('seven days confirmed send the two days with their times, and label the filter', async ({ page, sandbox }) => {
      const bills = await BillRecordPage.open(page, HOME_TOKENS.demo)
      await expect(bills.rows).toHaveCount(20)
      // Seven days back from 8 May is 1 May. Both days count in full, from 00:00:00 on the first
      // to 23:59:59 on the last.
      await bills.confirmQuickRange(7)
      await expect(bills.filter('date')).toHaveText('05/01-05/08')
      // The first request came from opening the page; the second, at index 1, is the one with the
      // filter.
      await expect.poll(async () => (await trades(sandbox)).length).toBe(2)
      expect((await trades(sandbox))[1]).toMatchObject({ startTime: '2024/05/01 00:00:00', endTime: '2024/05/08 23:59:59' })
    })

    test('one entered day sends no dates', async ({ page, sandbox }) => {
      const bills = await BillRecordPage.open(page, HOME_TOKENS.demo)
      await expect(bills.rows).toHaveCount(20)
      await bills.filter('date').click()
      await bills.pickDay('start')
      await expect(page.getByTestId('bill-start')).toHaveText('2024/05/01')
      // Only the start is picked. An incomplete range still reloads the list, but both keys are
      // left out of the query and the filter keeps its plain label.
      await page.getByTestId('bill-confirm').click()
      await expect.poll(async () => (await trades(sandbox)).length).toBe(2)
      const sent = (await trades(sandbox))[1]!
      expect(sent).not.toHaveProperty('startTime')
      expect(sent).not.toHaveProperty('endTime')
      await expect(bills.filter('date')).toHaveText('Date')
    })
  })

  test('takes tradeType over type, and shows the chosen type once the options are in', async ({ page, sandbox }) => {
    // Both parameters are given with different values, so the request shows which one wins: 131 is
    // sent and 100 is ignored.
    const bills = await BillRecordPage.open(page, HOME_TOKENS.demo, '?type=100&tradeType=131')
    await expect(bills.filter('type')).toHaveText('Store purchase')
    expect((await trades(sandbox))[0]).toMatchObject({ tradeType: '131', pageNum: '1', pageSize: '20' })
    await expect(bills.rows).toHaveCount(3)
  })

  test('signed out, asks for sign-in and comes back with its query', async ({ page, sandbox }) => {
    // An init script runs again on every page load. The flag in sessionStorage limits the seeding
    // to the first, so later loads keep what the app has stored since.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem('launchFlag', '1')
        localStorage.setItem('locale', JSON.stringify('en'))
      }
    })
    await page.goto('/index/billRecord?type=110')
    const signIn = new SignInPage(page)
    await expect(signIn.submit()).toBeVisible()
    // Nothing may be asked of the trades endpoint before the customer has signed in.
    expect(await sandbox.log({ path: '/account/getUserTrades' })).toEqual([])
    await signIn.signInWithPassword('demo@pexlo.test', 'Demo1234')
    await expect.poll(() => page.url()).toContain('/index/billRecord?type=110')
    await expect(new BillRecordPage(page).filter('type')).toHaveText('Crypto withdrawal')
    // The address says type, the request says tradeType; the value 110 survives the detour through
    // the sign-in.
    expect((await trades(sandbox))[0]).toMatchObject({ tradeType: '110' })
  })
})

test.describe('the bill detail', () => {
  // The copy test reads the clipboard back, which the browser refuses without these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('copies a voucher, keeps a script value inert and previews the product picture', async ({ page }) => {
    await recordToasts(page)
    const bills = await BillRecordPage.open(page, HOME_TOKENS.demo)
    const detail: BillDetailPage = await bills.openRow('Store purchase #5')
    await expect(detail.summary).toContainText('-17.50')
    await expect(detail.cards).toHaveCount(2)
    // The second card is copied on purpose: with two vouchers, a copy that took the first code
    // would be noticed.
    await detail.cards.nth(1).getByTestId('bill-copy').click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(VOUCHER_CODES[1])
    await expect.poll(() => toastsSeen(page)).toContain('Copy succeeded')

    // The kept text shows that the note has been rendered, so the check for the script's trace on
    // window comes after the script had its chance to run.
    await expect(detail.row('Note')).toContainText('Kept')
    expect(await page.evaluate(() => (window as unknown as { __billScript?: number }).__billScript)).toBeUndefined()
    await expect(detail.row('Fee').locator('.rich-text')).toHaveText('5 USDT')
    // The less-than sign must survive as text and not be taken for the start of a tag.
    await expect(detail.row('Rule')).toContainText('5 < 6')

    await detail.cards.first().getByTestId('bill-thumb').click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(page.locator('.van-image-preview img')).toHaveCount(1)
  })
})

test.describe('the reward account', () => {
  test('opens from the home, and two bottom reaches during a slow page send one request', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await home.rows.filter({ hasText: 'USDᴿ' }).first().click()
    const usdr = new AssetDetailPage(page)
    await expect(usdr.rows).toHaveCount(10)
    await expect(page.getByTestId('usdr-valid')).toBeVisible()
    // Holds the answer for page 2 long enough for a second bottom reach to fall into the wait.
    await sandbox.script({ path: '/account/getUsdrHistory', delayMs: 1500 })
    await reachPageEnd(page)
    // The footer confirms that the first reach has started its load; only then does the second
    // reach test the guard against a double request.
    await expect(usdr.footer).toHaveText('Loading')
    await reachPageEnd(page)
    await expect(usdr.rows).toHaveCount(20)
    // Neither a second '2' nor a '3': the reach during the wait was dropped and not queued.
    expect((await sandbox.log({ path: '/account/getUsdrHistory' })).map((e) => e.query.pageNum)).toEqual(['1', '2'])
    await page.getByTestId('usdr-help').click()
    await expect.poll(() => path(page)).toBe('/index/usdrHelp')
  })
})
