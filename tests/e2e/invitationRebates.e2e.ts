/*
 * Checks the rebate detail, the agent overview, the invitee list and the monthly statement, mostly
 * by comparing the user's choices with the bodies and queries in the sandbox log. Tests seed a
 * token and the English locale, open an address and generally wait for the first rows before
 * acting, so that the log starts from a known state. Tests that depend on dates set the browser
 * clock first, since ranges and picker limits follow from its today. Held replies let a test
 * decide which answer comes last.
 */
import type { Page, Request, Route } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { bodyOf, framesDrawn, openApp, reachPageEnd, recordToasts, seedStorage, toastsSeen } from './support'
import { INVITE_TOKENS } from '../../sandbox/routes/invitations.ts'

const en = JSON.parse(readFileSync(new URL('../../src/locale/en.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>
const mi = en.myInvitation!

const PAGE = '/commission/level/pageDetail'
const STAT = '/commission/level/getStatisticRebate'
const AGENT_PAGE = '/commission/level/agentPageDetail'
const AGENT_STAT = '/commission/level/getAgentStatisticRebate'
const INVITEES = '/invite/inviteList'

/** The browser's clock on 2025-07-20 at noon; the sandbox lets its time-stamps through. */
async function onJuly20(page: Page, sandbox: { security(p: { timestampCheck: boolean }): Promise<void> }) {
  await sandbox.security({ timestampCheck: false })
  // Months count from 0, so 6 is July. The time is built in the test process's zone; noon keeps
  // the day at the 20th even if the browser's zone differs by some hours.
  await page.clock.install({ time: new Date(2025, 6, 20, 12, 0, 0) })
}

const open = async (page: Page, address: string, token: string = INVITE_TOKENS.direct) => {
  await seedStorage(page, { locale: 'en', token })
  await openApp(page, address)
}

/** Holds the requests to an API path that `match` picks until `release` is called. */
async function hold(page: Page, apiPath: string, match: (r: Request) => boolean = () => true): Promise<() => void> {
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  await page.route(`**/home-web${apiPath}*`, async (route: Route) => {
    // Requests that `match` turns down go on at once, so a later request can overtake a held one.
    if (match(route.request())) await gate
    await route.continue()
  })
  return release
}

/** Picks `text` in column `column` of the picker `testId`, then confirms. */
async function pick(page: Page, testId: string, column: number, text: string) {
  const picker = page.getByTestId(testId)
  // A tap on an item turns the wheel to it, wherever the item stands on the wheel.
  const item = picker.locator('.van-picker-column').nth(column).getByRole('button', { name: text, exact: true })
  // A dispatched event skips the visibility checks of a normal click, which an item turned out of
  // view would not pass.
  await item.dispatchEvent('click')
  // Confirming before the wheel has settled on the item could still hand over the previous value.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await page.getByTestId(`${testId}-confirm`).click()
}

test.describe('the direct user\'s rebate detail', () => {
  test('tabs from the type list; the 7-day range is sent as local days, shown in the bar and kept over tabs', async ({ page, sandbox }) => {
    await onJuly20(page, sandbox)
    await open(page, '/invitation/myInvitation')
    await expect(page.getByTestId('rebate-tab')).toHaveText([mi.rebateTypeOpenCard!, mi.rebateTypeRecharge!, mi.exchangeRebate!])
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    await expect(page.getByTestId('rebate-total')).toHaveText('395.50')
    await expect(page.getByTestId('rebate-summary')).toContainText(`${mi.totalOpenCard}25`)
    await expect(page.getByTestId('rebate-tag').first()).toHaveText(mi.directRebate!)
    await expect(page.getByTestId('rebate-tag').nth(1)).toHaveText(mi.indirectRebate!)

    await page.getByTestId('range-open').click()
    await page.getByTestId('range-quick-7').click()
    // Seven days back from the 20th is the 13th. With both ends included the range covers eight
    // calendar days.
    await expect(page.getByTestId('range-start')).toHaveText('2025/07/13')
    await page.getByTestId('range-confirm').click()
    await expect(page.getByTestId('range-text')).toHaveText('07/13-07/20')
    // Eight rows are fewer than the page size of 10, so the list knows it has ended and the footer
    // says so.
    await expect(page.getByTestId('rebate-row')).toHaveCount(8)
    await expect(page.getByTestId('rebate-footer')).toHaveText('No more')

    await page.getByTestId('rebate-tab').nth(2).click()
    await expect(page.getByTestId('rebate-row')).toHaveCount(8)
    const range = { startDate: '2025-07-13 00:00:00', endDate: '2025-07-20 23:59:59' }
    // The array must match in length, so exactly three list requests went out: the first load, the
    // confirmed range and the changed tab. Each entry may carry further fields.
    expect((await sandbox.log({ path: PAGE })).map(bodyOf)).toEqual([
      expect.objectContaining({ pageNo: 1, pageSize: 10, rebateType: 'OPEN_CARD' }),
      expect.objectContaining({ pageNo: 1, rebateType: 'OPEN_CARD', ...range }),
      expect.objectContaining({ pageNo: 1, rebateType: 'EXCHANGE_FEE', ...range }),
    ])
    // `objectContaining` ignores surplus fields, so the absence of a range in the first request
    // needs a check of its own.
    expect(bodyOf((await sandbox.log({ path: PAGE }))[0]!)).not.toHaveProperty('startDate')
    expect((await sandbox.log({ path: STAT })).map(bodyOf).at(-1)).toMatchObject({ rebateType: 'EXCHANGE_FEE', ...range })
    // Tapping the tab that is already active must not load again; the count stays at 3.
    await page.getByTestId('rebate-tab').nth(2).click()
    expect(await sandbox.log({ path: PAGE })).toHaveLength(3)
  })

  test('the day pickers read 确认 and 取消 in English too and end today', async ({ page, sandbox }) => {
    await onJuly20(page, sandbox)
    await open(page, '/invitation/myInvitation')
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    await page.getByTestId('range-open').click()
    await page.getByTestId('range-start').click()
    const picker = page.getByTestId('start-picker')
    await expect(page.getByTestId('start-picker-confirm')).toHaveText('确认')
    await expect(page.getByTestId('start-picker-cancel')).toHaveText('取消')
    // The columns run year, month, day. The month wheel ends at 07 because the latest day on offer
    // is the clock's today.
    await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').last()).toHaveText('07')
    await page.getByTestId('start-picker-cancel').click()
    // Cancelling leaves the start unset, whatever the wheel stood on.
    await expect(page.getByTestId('range-start')).toHaveText(en.billRecord!.notSelected!)
    await page.getByTestId('range-end').click()
    await expect(page.getByTestId('end-picker').locator('.van-picker-column').nth(2).locator('.van-picker-column__item').last()).toHaveText('20')
    await pick(page, 'end-picker', 2, '20')
    await expect(page.getByTestId('range-end')).toHaveText('2025/07/20')
  })

  test('a late answer of a tab already left never shows', async ({ page, sandbox }) => {
    let taken = 0
    // Finished and failed requests both count, so the wait below also ends if the page aborts the
    // request of the tab it left. Listening starts before `open`, because the first load is one of
    // the three.
    const took = (r: Request) => void (new URL(r.url()).pathname.endsWith(PAGE) && taken++)
    page.on('requestfinished', took)
    page.on('requestfailed', took)
    await open(page, '/invitation/myInvitation')
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    // Only the second tab's list request is held. The third tab's passes and is answered first, so
    // the stale answer arrives last, when it could overwrite the newer rows.
    const release = await hold(page, PAGE, (r) => (r.postDataJSON() as { rebateType?: string }).rebateType === 'RECHARGE_FEE')
    await page.getByTestId('rebate-tab').nth(1).click()
    await page.getByTestId('rebate-tab').nth(2).click()
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    release()
    // Only entries that already have a status are counted, meaning requests the sandbox has
    // answered.
    await expect.poll(async () => (await sandbox.log({ path: PAGE })).filter((e) => e.status !== undefined).length).toBe(3)
    // The page is done with all three answers, the late one included, and has drawn since.
    await expect.poll(() => taken).toBe(3)
    await framesDrawn(page)
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    // The row count alone would not tell the tabs apart; the label and total of the exchange tab
    // do.
    await expect(page.getByTestId('rebate-summary')).toContainText(`${mi.totalExchange}10`)
  })

  test('an empty type list: the empty state, no header, no summary; the panel opens and sends nothing', async ({ page, sandbox }) => {
    await open(page, '/invitation/myInvitation', INVITE_TOKENS.noCode)
    await expect(page.getByTestId('rebate-empty')).toContainText(mi.emptyData!)
    await expect(page.getByTestId('rebate-total')).toHaveCount(0)
    await expect(page.getByTestId('rebate-summary')).toHaveCount(0)
    await page.getByTestId('range-open').click()
    await page.getByTestId('range-confirm').click()
    // With no rebate type to ask for, confirming the panel must trigger neither the list nor the
    // statistics, so both logs are joined into one check.
    expect([...(await sandbox.log({ path: PAGE })), ...(await sandbox.log({ path: STAT }))]).toEqual([])
  })
})

test.describe('the agent pages', () => {
  test('the overview: values as sent, 0 as empty, "0" shown, remittances from the Remit fields, an unknown code as an empty row', async ({ page, sandbox }) => {
    await open(page, '/invitation/myInvitationAgent', INVITE_TOKENS.agent)
    await expect(page.getByTestId('overview-total')).toHaveText('40.987654')
    const direct = page.getByTestId('overview-direct')
    const agent = page.getByTestId('overview-agent')
    await expect(direct.getByTestId('overview-card-total')).toHaveText('')
    await expect(agent.getByTestId('overview-card-total')).toHaveText('0')
    await expect(direct.getByTestId('overview-row')).toHaveText([`${mi.rebateTypeOpenCard}25.5`, `${mi.rebateTypeRemittance}0.00`, ''])
    await expect(agent.getByTestId('overview-row')).toHaveText([`${mi.rebateTypeOpenCard}4.25`, `${mi.rebateTypeRemittance}2.5`, ''])
    // Sorted because the two requests may arrive in either order. The comparison also rules out
    // any other call under `/commission/`.
    expect((await sandbox.log()).filter((e) => e.path.startsWith('/commission/')).map((e) => e.path).sort()).toEqual([
      '/commission/level/getAgentCommissionAmount',
      '/commission/level/getAgentRebateTypeList',
    ])
  })

  test('role 2 sends "2" in both bodies under the agent title; no role sends none under the agent title; role 1 the direct title', async ({ page, sandbox }) => {
    await open(page, '/invitation/agentDetail?role=2', INVITE_TOKENS.agent)
    await expect(page.getByText(mi.agentPageTitle!)).toBeVisible()
    await expect(page.getByTestId('rebate-row')).toHaveCount(4)
    await expect(page.getByTestId('range-text')).toHaveText(en.common!.selectDate!)
    // The role travels from the address to the body as the string `2`, not as a number.
    expect((await sandbox.log({ path: AGENT_PAGE })).map(bodyOf)).toEqual([expect.objectContaining({ rebateType: 'OPEN_CARD', rebateSource: '2', pageNo: 1, pageSize: 10 })])
    expect((await sandbox.log({ path: AGENT_STAT })).map(bodyOf)).toEqual([expect.objectContaining({ rebateType: 'OPEN_CARD', rebateSource: '2' })])

    // Emptied so that the first entry read below belongs to the page opened without a role. The
    // token is still in storage, so `openApp` is enough.
    await sandbox.clearLog()
    await openApp(page, '/invitation/agentDetail')
    await expect(page.getByText(mi.agentPageTitle!)).toBeVisible()
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    for (const path of [AGENT_PAGE, AGENT_STAT]) {
      const [sent] = await sandbox.log({ path })
      expect(bodyOf(sent!)).not.toHaveProperty('rebateSource')
    }
    await openApp(page, '/invitation/agentDetail?role=1')
    await expect(page.getByText(mi.directPageTitle!)).toBeVisible()
  })

  test('an end before the start toasts and sends nothing, the panel stays; the same day is then applied', async ({ page, sandbox }) => {
    await recordToasts(page)
    await onJuly20(page, sandbox)
    await open(page, '/invitation/agentDetail?role=1', INVITE_TOKENS.agent)
    await expect(page.getByTestId('rebate-row')).toHaveCount(10)
    // Cleared once the first load is done, so that the checks below see only what the range panel
    // sends.
    await sandbox.clearLog()
    await page.getByTestId('range-open').click()
    await page.getByTestId('range-quick-7').click()
    await page.getByTestId('range-end').click()
    // The quick range set 07/13 to 07/20; moving only the day of the end to 12 puts it one day
    // before the start.
    await pick(page, 'end-picker', 2, '12')
    await expect(page.getByTestId('range-end')).toHaveText('2025/07/12')
    await page.getByTestId('range-confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain(en.common!.endDateCannotBeLessThanStartDate)
    await expect(page.getByTestId('range-filter')).toBeVisible()
    expect(await sandbox.log({ path: AGENT_PAGE })).toEqual([])

    await page.getByTestId('range-start').click()
    // Start and end now fall on the same day, which is allowed: the range sent runs from 00:00:00
    // to 23:59:59 of 07/12.
    await pick(page, 'start-picker', 2, '12')
    await page.getByTestId('range-confirm').click()
    await expect(page.getByTestId('range-text')).toHaveText('07/12-07/12')
    expect((await sandbox.log({ path: AGENT_PAGE })).map(bodyOf)).toEqual([
      expect.objectContaining({ rebateSource: '1', startDate: '2025-07-12 00:00:00', endDate: '2025-07-12 23:59:59' }),
    ])
  })
})

test.describe('the older referral pages', () => {
  test.use({ viewport: { width: 375, height: 480 } })

  test('the invitees of this month: two quick bottom reaches during a load send one request', async ({ page, sandbox }) => {
    await onJuly20(page, sandbox)
    await open(page, '/invitation/myInvitationList')
    await expect(page.getByTestId('invitee-row')).toHaveCount(10)
    // Set after the first ten rows are in, so only the second page is held and both bottom reaches
    // fall into its loading time.
    const release = await hold(page, INVITEES)
    for (let i = 0; i < 2; i++) await reachPageEnd(page)
    await expect(page.getByTestId('invitee-footer')).toHaveText('Loading')
    release()
    // Ten rows from the first page and three from the second. A page shorter than 10 ends the
    // list.
    await expect(page.getByTestId('invitee-row')).toHaveCount(13)
    await expect(page.getByTestId('invitee-footer')).toHaveText('No more')
    // Query values arrive as strings. The range is the whole calendar month, so it ends on the
    // 31st although the clock stands at the 20th.
    expect((await sandbox.log({ path: INVITEES })).map((e) => e.query)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '10', startTime: '2025-07-01 00:00:00', endTime: '2025-07-31 23:59:59' }),
      expect.objectContaining({ pageNum: '2' }),
    ])
  })

  test('type 2 asks for the previous month', async ({ page, sandbox }) => {
    await onJuly20(page, sandbox)
    await open(page, '/invitation/myInvitationList?type=2')
    await expect(page.getByTestId('invitee-row')).toHaveText(['june1@pexlo.test', 'june2@pexlo.test'])
    // Counted back from July, the range closes on June's own last day, the 30th.
    expect((await sandbox.log({ path: INVITEES }))[0]!.query).toMatchObject({ startTime: '2025-06-01 00:00:00', endTime: '2025-06-30 23:59:59' })
  })

  test('the statement asks the server\'s month first, then the chosen one: "2025-03" sent, "2025年03月" shown', async ({ page, sandbox }) => {
    await onJuly20(page, sandbox)
    await open(page, '/invitation/rebateManage')
    // This page's texts are Chinese even under the English locale, so they are written out here
    // and not taken from `en`.
    await expect(page.getByTestId('statement-month')).toHaveText('选择时间')
    await expect(page.getByTestId('statement-figure').first()).toHaveText('总开卡返佣1 USD')
    await page.getByTestId('statement-month').click()
    // The wheels read as the page does, in Chinese: "2025年" and "3月", in every language.
    await expect(page.getByTestId('month-picker').locator('.van-picker-column').first().locator('.van-picker-column__item').last()).toHaveText('2025年')
    // Only the month wheel is turned; the year stays at 2025. The wheel's `3月` becomes the padded
    // `03` both in the page's label and in the query.
    await pick(page, 'month-picker', 1, '3月')
    await expect(page.getByTestId('statement-month')).toHaveText('2025年03月')
    await expect(page.getByTestId('statement-item')).toHaveCount(2)
    await expect(page.getByTestId('statement-item').first()).toContainText('结算时间：2025-03-15')
    const sent = (await sandbox.log({ path: '/pay/event/statReturnFeeByVcc' })).map((e) => e.query.qYYYYMMdate)
    // The undefined entry is the first request, which names no month and leaves the choice to the
    // server.
    expect(sent).toEqual([undefined, '2025-03'])
  })
})
