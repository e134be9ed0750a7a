/*
 * Checks the referral pages one at a time, each opened by its address instead of walked to. `open`
 * puts the locale and, where a test needs an account, a token into storage before the app loads;
 * the token decides which rows the sandbox answers with. The tests then read the page, and many
 * also read the sandbox's request log, so paging and pages of fixed content are judged by what was
 * sent as well as by what is shown.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { bodyOf, openApp, reachPageEnd, seedStorage } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { INVITE_TOKENS, WITHDRAW_REMARK } from '../../sandbox/routes/invitations.ts'

/**
 * Only the rules test reads this table; the other tests spell out the texts they expect.
 */
const en = JSON.parse(readFileSync(new URL('../../src/locale/en.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>

/**
 * Storage has to be filled before the app starts, as it is read from there on loading. The
 * caller's values are spread last, so `{ locale: 'de' }` replaces the default `en`.
 */
const open = async (page: Page, address: string, storage: Record<string, unknown> = {}) => {
  await seedStorage(page, { locale: 'en', ...storage })
  await openApp(page, address)
}

const scrollToEnd = (page: Page) => reachPageEnd(page)

/**
 * Serves both to pick the list's reads out of the log and to script a dropped answer.
 */
const AUDIT = '/commission/level/pageCommissionAudit'

test.describe('the withdrawal records', () => {
  // A short phone window: the first 10 rows (about 700 px) fill it, so each further page waits for a scroll.
  test.use({ viewport: { width: 375, height: 568 } })

  test('25 applications are read in three pages as the customer scrolls, then "No more"', async ({ page, sandbox }) => {
    await open(page, '/invitation/withdrawRecord', { token: INVITE_TOKENS.many })
    const rows = page.getByTestId('withdraw-row')
    // Waiting for the count before each scroll lets one page settle before the next is asked for:
    // 10, then 20, then 25, the last page bringing 5.
    await expect(rows).toHaveCount(10)
    await expect(page.getByTestId('withdraw-footer')).toHaveText('Load more')
    await scrollToEnd(page)
    await expect(rows).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows).toHaveCount(25)
    await expect(page.getByTestId('withdraw-footer')).toHaveText('No more')
    // One more scroll after the end must send nothing. The comparison below takes the whole log
    // for this path, so a fourth read or a repeated page would make the lists differ.
    await scrollToEnd(page)
    expect((await sandbox.log({ path: AUDIT })).map((e) => bodyOf(e))).toEqual([1, 2, 3].map((pageNo) => expect.objectContaining({ pageNo, pageSize: 10 })))
  })

  test('exactly 10 of 10: one read, "No more", nothing more at the bottom', async ({ page, sandbox }) => {
    await open(page, '/invitation/withdrawRecord', { token: INVITE_TOKENS.ten })
    await expect(page.getByTestId('withdraw-row')).toHaveCount(10)
    // The only page is full, so a short page cannot be what marks the end here; the list must
    // still know that 10 of 10 is all and not offer "Load more".
    await expect(page.getByTestId('withdraw-footer')).toHaveText('No more')
    await scrollToEnd(page)
    await expect(page.getByTestId('withdraw-row')).toHaveCount(10)
    expect(await sandbox.log({ path: AUDIT })).toHaveLength(1)
  })

  test('no application yet: the empty state and no footer', async ({ page }) => {
    await open(page, '/invitation/withdrawRecord', { token: INVITE_TOKENS.none })
    await expect(page.getByTestId('withdraw-empty')).toContainText('No data')
    // A count of zero means the footer is not in the page at all, not merely hidden.
    await expect(page.getByTestId('withdraw-footer')).toHaveCount(0)
  })

  test('each audit state has its text and icon; an unknown one is plain "#333"; a failure shows its remark', async ({ page }) => {
    await open(page, '/invitation/withdrawRecord', { token: HOME_TOKENS.demo })
    const rows = page.getByTestId('withdraw-row')
    await expect(rows).toHaveCount(5)
    const status = (i: number) => rows.nth(i).getByTestId('withdraw-status')
    await expect(status(0)).toHaveText('Processing')
    await expect(rows.nth(0).getByTestId('withdraw-time')).toHaveText('2025-01-02 03:04:05')
    await expect(rows.nth(0).getByTestId('withdraw-amount')).toHaveText('12.3456')
    await expect(status(1)).toHaveText('Failed')
    await expect(rows.nth(1).getByTestId('withdraw-remark')).toHaveText(WITHDRAW_REMARK)
    await expect(rows.nth(2).getByTestId('withdraw-remark')).toHaveCount(0)
    await expect(status(3)).toHaveText('Successful')
    await expect(status(4)).toHaveText('')
    // `#333` as the browser reports it: hexadecimal 33 is 51 in each channel.
    await expect(status(4)).toHaveCSS('color', 'rgb(51, 51, 51)')
    await expect(rows.nth(4).getByTestId('withdraw-icon')).toHaveCount(0)
    await expect(rows.nth(4).getByTestId('withdraw-time')).toHaveText('')
    // The set drops duplicates, so two states sharing a colour would leave 3 instead of 4. Row 2
    // is not part of the comparison.
    const colours = await Promise.all([0, 1, 3, 4].map((i) => status(i).evaluate((e) => getComputedStyle(e).color)))
    expect(new Set(colours).size).toBe(4)
  })

  test('a dropped read ends the list quietly with the empty state', async ({ page, sandbox }) => {
    // Scripted before the page opens, because the list is read on loading. The account is the one
    // with 25 applications, so the empty state can only come from the lost answer.
    await sandbox.script({ path: AUDIT, drop: true })
    await open(page, '/invitation/withdrawRecord', { token: INVITE_TOKENS.many })
    await expect(page.getByTestId('withdraw-empty')).toBeVisible()
    await expect(page.getByTestId('withdraw-footer')).toHaveCount(0)
  })
})

test.describe('the referral rules', () => {
  test('four sections of fixed text with the level texts of the second set, and no request', async ({ page, sandbox }) => {
    await open(page, '/invitation/invitationRule', { token: HOME_TOKENS.demo })
    const sections = page.getByTestId('rule-section')
    await expect(sections).toHaveCount(4)
    const t = en.invitationRule!
    await expect(sections.nth(0)).toContainText(t.section1Title)
    // Each rule carries one number, the list's own: "3. Your friend …", never "3. 3. …".
    await expect(sections.nth(0).locator('li')).toHaveText([1, 2, 3].map((n) => `${n}. ${t[`section1Item${n}`]}`))
    await expect(sections.nth(1)).toContainText(t.section2aDesc)
    await expect(sections.nth(1)).toContainText(`${t.section2Type1Title}: ${t.section2aType1Desc}`)
    // When both sets happen to hold the same text, this check would contradict the one above that
    // requires it, so it runs only if they differ.
    if (t.section2Desc !== t.section2aDesc) await expect(sections.nth(1)).not.toContainText(t.section2Desc)
    await expect(sections.nth(2)).toContainText(`${t.exampleTitle}: ${t.exampleDesc}`)
    await expect(sections.nth(3).locator('li')).toHaveText([1, 2, 3, 4].map((n) => `${n}. ${t[`section4Item${n}`]}`))
    // One digit, a full stop, a space and then no digit: "3. Your" passes, "3. 3. Your" fails.
    // This runs over the list items of the whole page, not just the two sections compared above.
    for (const item of await page.locator('li').allInnerTexts()) expect(item.trim()).toMatch(/^\d\. \D/)
    // Only commission requests are ruled out; others that the app sends on loading may appear in
    // the log.
    expect((await sandbox.log()).filter((e) => e.path.startsWith('/commission/'))).toEqual([])
  })
})

test.describe('the sample referral pages', () => {
  // Each entry holds the address, the test id of the page's content and a figure that proves the
  // content is there before its text is taken.
  const SAMPLES = [
    ['/invitation/revenueList', 'revenue-list', '$1,420,00'],
    ['/invitation/monthlyFeeRefund', 'monthly-fee-refund', '0.8 USDT'],
    ['/invitation/invitationStatistics', 'invitation-statistics', '$820,00'],
  ] as const

  for (const [address, testId, figure] of SAMPLES) {
    test(`${address} sends no request and reads alike in German and English`, async ({ page, sandbox }) => {
      const texts: string[] = []
      for (const locale of ['en', 'de']) {
        // The same page is loaded twice in one test, English first, so `texts[0]` is English and
        // `texts[1]` German.
        await open(page, address, { locale })
        await expect(page.getByTestId(testId)).toContainText(figure)
        texts.push(await page.getByTestId(testId).innerText())
      }
      expect(texts[1]).toBe(texts[0])
      // Read after both loads, so the empty log covers both languages.
      expect(await sandbox.log()).toEqual([])
    })
  }

  test('the revenue tabs move only their highlight; the twelve rows stay', async ({ page }) => {
    await open(page, '/invitation/revenueList')
    const rows = page.getByTestId('revenue-row')
    await expect(rows).toHaveCount(12)
    const first = await rows.allInnerTexts()
    // Ending on 0 makes the first tab, too, one that is reached by a click from another.
    for (const i of [1, 2, 0]) {
      await page.getByTestId(`revenue-tab-${i}`).click()
      // Checks all three tabs after each click, so the old highlight must go as the new one comes.
      for (const j of [0, 1, 2]) await expect(page.getByTestId(`revenue-tab-${j}`)).toHaveAttribute('aria-selected', String(i === j))
      expect(await rows.allInnerTexts()).toEqual(first)
    }
    await expect(rows.first()).toContainText('2025-07-01  10:21:36')
  })
})

test.describe('the older rebate lists', () => {
  test('card openings: settled shows the money, unsettled the item rebate, no item an empty card and 0', async ({ page, sandbox }) => {
    await open(page, '/invitation/cardRefund', { token: HOME_TOKENS.demo })
    const rows = page.getByTestId('event-row')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).getByTestId('event-head')).toHaveText('4386 **** **** 2197 VISA标准卡')
    await expect(rows.nth(0).getByTestId('event-rebate')).toHaveText('1.2 USDT')
    await expect(rows.nth(0).getByTestId('event-user')).toHaveText('amy@pexlo.test')
    await expect(rows.nth(0).getByTestId('event-time')).toHaveText('2025/03/01 10:00:00')
    await expect(rows.nth(1).getByTestId('event-rebate')).toHaveText('0.8 USDT')
    // Without an item there is no card number to show: the heading is the card's name alone, and
    // the rebate falls back to 0.
    await expect(rows.nth(2).getByTestId('event-head')).toHaveText('MASTER标准卡')
    await expect(rows.nth(2).getByTestId('event-rebate')).toHaveText('0 USDT')
    await expect(page.getByTestId('event-footer')).toHaveText('No more')
    // This list and the spending list below read the same path; `walletEventType` is what
    // separates them. Three rows fit in one page of 20, so a single read is expected.
    expect((await sandbox.log({ path: '/pay/event/listByUserManagerCode' })).map(bodyOf)).toEqual([expect.objectContaining({ walletEventType: '001004', pageNum: 1, pageSize: 20 })])
  })

  test('spending: an eight-character card number stays as it is; the user is the row\'s id', async ({ page, sandbox }) => {
    await open(page, '/invitation/consumeRefund', { token: HOME_TOKENS.demo })
    const rows = page.getByTestId('event-row')
    await expect(rows).toHaveCount(2)
    // Masking keeps the first and last four characters, as in the card openings above; with only
    // eight there is nothing between them to hide.
    await expect(rows.nth(0).getByTestId('event-head')).toHaveText('12345678 VISA标准卡')
    await expect(rows.nth(0).getByTestId('event-user')).toHaveText('100234')
    await expect(rows.nth(1).getByTestId('event-rebate')).toHaveText('0 USDT')
    expect((await sandbox.log({ path: '/pay/event/listByUserManagerCode' })).map(bodyOf)).toEqual([expect.objectContaining({ walletEventType: '002005' })])
  })
})

test.describe('the poster page', () => {
  test('shows the image of its address and the tip; without one an empty area; no request', async ({ page, sandbox }) => {
    // The image's address is encoded to travel as one query value, and the page must decode it
    // again: the next check expects the plain path.
    await open(page, `/invitation/savePoster?url=${encodeURIComponent('/static/images/home/empty.svg')}`)
    await expect(page.getByTestId('poster-image')).toHaveAttribute('src', '/static/images/home/empty.svg')
    await expect(page.getByTestId('save-poster')).toContainText('Press and hold the image')
    await open(page, '/invitation/savePoster')
    await expect(page.getByTestId('poster-area')).toBeVisible()
    // Without an address the image element must be absent, since an `img` with no source would
    // show as broken or blank.
    await expect(page.getByTestId('poster-image')).toHaveCount(0)
    expect(await sandbox.log()).toEqual([])
  })
})
