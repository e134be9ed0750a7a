/*
 * Checks that a list too short to fill a 1400 px window loads its next page unprompted. Two
 * scripted answers of five trades feed the bill record page, and the sandbox log shows which page
 * numbers were requested.
 */
import { test, expect, type SandboxControl } from './fixtures'
import { BillRecordPage } from './models'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { paged1 } from '../../sandbox/envelope.ts'

const TRADES = '/account/getUserTrades'
/**
 * Order numbers run on from the start value: trades(6, 5) gives T6 to T10, so the second page
 * repeats none of the first.
 */
const trades = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ orderNo: `T${from + i}`, title: `Trade ${from + i}`, amount: '-1.00', currency: 'USD', tradeType: 100 }))
const pagesAsked = async (sandbox: SandboxControl) => (await sandbox.log({ path: TRADES })).map((e) => e.query.pageNum)

test.describe('a list whose first page is shorter than the window', () => {
  test.use({ viewport: { width: 375, height: 1400 } })

  test('asks for its second page by itself, without a scroll, and each page once', async ({ page, sandbox }) => {
    await sandbox.script([
      { method: 'GET', path: TRADES, body: paged1(trades(1, 5), 10) },
      { method: 'GET', path: TRADES, body: paged1(trades(6, 5), 10) },
    ])
    const bills = await BillRecordPage.open(page, HOME_TOKENS.demo)
    await expect(bills.rows).toHaveCount(10)
    await expect(bills.footer).toHaveAttribute('data-state', 'nomore')
    // An offset of 0 shows the second request was not caused by scrolling.
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    expect(await pagesAsked(sandbox)).toEqual(['1', '2'])
  })
})
