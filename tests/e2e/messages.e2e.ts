/*
 * Drives the message centre and the notification settings in a browser and checks each story from
 * two sides: what the screen shows, and which requests the sandbox logged. A scripted answer must
 * be in place before the step that triggers its request. Log reads outside a poll are taken once,
 * so each follows a wait for something on screen. The log grows through a test unless it is
 * cleared, which is why some counts cover several steps.
 */
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage, MessageCentrePage } from './models'
import { bodyOf, path, recordToasts, toastsSeen } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { MESSAGE_IDS } from '../../sandbox/routes/messages.ts'
import { fail1, ok0, paged1 } from '../../sandbox/envelope.ts'

/** A body as the page sent it, without the language the request layer adds. */
const sent = (e: Parameters<typeof bodyOf>[0]) => {
  // With `lang` taken out, `toEqual` can compare whole bodies: any other extra or missing field
  // still fails the test.
  const { lang, ...body } = bodyOf(e)
  void lang
  return body
}
const reads = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/message/read' })).map(sent)

test.describe('the message centre', () => {
  test('opens from the home; the transaction tab marks its kind read, reloads the counts and loses its dot', async ({ page, sandbox }) => {
    // Both pop-up lists are scripted empty before the home opens, so neither has an entry to show
    // over the icon tapped below.
    await sandbox.script([
      { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
      { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    ])
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await expect(home.wallet).toBeVisible()
    await page.getByTestId('msg-icon').click()
    const centre = new MessageCentrePage(page)
    // Seeing the dot first makes its absence after the tap a real change, not a dot that had yet
    // to appear.
    await expect(centre.dot('Transactions')).toBeVisible()
    await expect(centre.rows).toHaveCount(10)
    // Drops the requests made while opening; an earlier `/message/unread` would otherwise stand in
    // front and break the order check.
    await sandbox.clearLog()

    await centre.tab('Transactions').click()
    await expect(centre.dot('Transactions')).toHaveCount(0)
    expect(await reads(sandbox)).toEqual([{ messageType: 2, messageId: '', isAll: true }])
    // Other requests may fall in between: read, list, unread still reduces to read, unread. The
    // comparison fixes both order and number, as counts fetched before the mark would still
    // include the messages being marked.
    const order = (await sandbox.log()).map((e) => e.path).filter((p) => p === '/message/read' || p === '/message/unread')
    expect(order).toEqual(['/message/read', '/message/unread'])
    await expect(centre.rows.first()).toContainText('5321****')
  })

  test('an unread system notice is marked once and opens its detail', async ({ page, sandbox }) => {
    const centre = await MessageCentrePage.open(page, HOME_TOKENS.demo)
    await centre.tab('System').click()
    // Found by id, not by position; the locator is resolved anew at each use, so it still serves
    // after going back.
    const row = page.locator(`[data-testid="msg-row"][data-id="${MESSAGE_IDS.unreadSystem}"]`)
    await row.click()
    await expect(page.getByTestId('msg-detail-title')).toHaveText('Security notice 1')
    expect(await page.evaluate(() => (window as unknown as { __msgScript?: number }).__msgScript)).toBeUndefined()
    // A single notice is marked by its own id with `isAll` false, unlike the tab's mark of a whole
    // kind.
    expect(await reads(sandbox)).toEqual([{ messageType: 0, messageId: MESSAGE_IDS.unreadSystem, isAll: false }])

    await page.goBack()
    await expect(centre.root).toBeVisible()
    await expect(centre.tab('System')).toHaveAttribute('aria-selected', 'true')
    await row.click()
    await expect(page.getByTestId('msg-detail-title')).toHaveText('Security notice 1')
    // The log was not cleared, so one entry covers both openings: the second sent no mark.
    expect(await reads(sandbox)).toHaveLength(1)
  })

  test('a slow answer of a tab that was left never shows', async ({ page, sandbox }) => {
    // Set before the page opens, so the delay falls on the list of the tab shown first, which is
    // left while its answer is pending.
    await sandbox.script({ path: '/message/list', delayMs: 1500 })
    const centre = await MessageCentrePage.open(page, HOME_TOKENS.demo)
    await centre.tab('System').click()
    await expect(centre.rows.first()).toContainText('Security notice')
    // An entry has a status once it is answered. Waiting for two answered lists matters: with one
    // still pending the count is 1, and the absence check below would pass merely because the late
    // rows had not come.
    await expect.poll(async () => (await sandbox.log({ path: '/message/list' })).filter((e) => e.status !== undefined).length).toBe(2)
    await expect(centre.rows.filter({ hasText: 'Card week offer' })).toHaveCount(0)
  })
})

test.describe('the notification settings', () => {
  test('a switch goes back on a dropped connection and on a refusal; a saved change toasts without icon', async ({ page, sandbox }) => {
    await recordToasts(page)
    const centre = await MessageCentrePage.open(page, HOME_TOKENS.demo)
    const settings = await centre.openSettings()
    const marketing = settings.switchOf('Marketing emails')
    await expect(settings.switchOf('Transaction notifications')).toHaveAttribute('aria-checked', 'false')
    await expect(marketing).toHaveAttribute('aria-checked', 'true')

    // Three taps on the same switch meet a dropped connection, a refusal and then an unscripted
    // answer; each script is set just before its tap.
    await sandbox.script({ path: '/customer/message/set', drop: true })
    await marketing.click()
    await expect(marketing).toHaveAttribute('aria-checked', 'true')

    await sandbox.script({ path: '/customer/message/set', body: fail1(7, 'Not allowed now') })
    await marketing.click()
    // The refusal's own text is the sign that the answer has arrived, so the switch is checked
    // after it.
    await expect.poll(() => toastsSeen(page)).toContain('Not allowed now')
    await expect(marketing).toHaveAttribute('aria-checked', 'true')

    await marketing.click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Settings saved')
    await expect(page.locator('.pexlo-toast svg')).toHaveCount(0)
    await expect(marketing).toHaveAttribute('aria-checked', 'false')
    expect((await sandbox.log({ path: '/customer/message/set' })).map(sent).at(-1)).toEqual({ noticeType: 3, enable: false })
  })

  test('the system row opens nothing on the web, and each show reloads the switches', async ({ page, sandbox }) => {
    const centre = await MessageCentrePage.open(page, HOME_TOKENS.demo)
    await centre.openSettings()
    await page.getByTestId('msg-system-settings').click()
    // The counter shows that the tap reached the platform's settings call, so the unchanged path
    // below is not just a missed tap.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __pexlo: { platform: { appSettings: { asks(): number } } } }).__pexlo.platform.appSettings.asks())).toBe(1)
    await expect.poll(() => path(page)).toBe('/index/msgSetting')
    expect(await sandbox.log({ path: '/customer/message/list' })).toHaveLength(1)
  })
})
