/*
 * Covers the page from which a person continues a KYC application that is already open. Each
 * submit asks the backend for the current state, and the answer decides what follows: a link opens
 * in a new tab, an unusable link gives an error toast, and code 200 shows a message and then moves
 * to another page. The last test checks how the browser's back is shared between the pop-ups and
 * the route stack. Replies are scripted before the app opens, and the delayed move is tested on a
 * paused clock.
 */
import { test, expect } from './fixtures'
import { KycPages } from './models'
import { pauseClock, recordToasts, routes, sentTo, toastsSeen, topRoute, type PexloTestWindow } from './support'
import { FACE_OPEN_LINK, KYC_TOKENS } from '../../sandbox/routes/kyc.ts'

type W = PexloTestWindow
const GET = '/customer/kyc/apply/get'
const REQUEST_FAILED = 'Request failed. Please try again later'

test.describe('the continue-application page', () => {
  test('opens the open face step in a new tab and stays, ready for another tap', async ({ page, context, sandbox }) => {
    // Registered on the context, not the page, so it also answers requests from newly opened tabs
    // and no real host is contacted.
    await context.route('https://verify.pexlo.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Face check</title><p>provider</p>' }))
    const kyc = await KycPages.open(page, KYC_TOKENS.faceOpen, '/index/kycLevel')
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/continueApply'))
    await expect(kyc.byTestId('continue-apply-steps')).toContainText('Face recognition')
    // Both counts run one ahead of the taps: after the first tap two requests and two open pages,
    // after the second three of each. A tap that opened no tab or sent twice would break them.
    for (const n of [1, 2]) {
      // The wait for the new tab begins before the tap, or a tab that opens quickly could be
      // missed.
      const tab = context.waitForEvent('page')
      await kyc.byTestId('continue-apply-submit').click()
      await (await tab).waitForURL(FACE_OPEN_LINK)
      expect(await sentTo(sandbox, GET)).toBe(n + 1)
      expect(context.pages()).toHaveLength(n + 1)
    }
    expect(await routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/index/continueApply/continueApply'])
    await expect(page.locator('.pexlo-loading')).toHaveCount(0)
  })

  test('without a link, or with one that is not a web address, says the request failed and opens nothing', async ({ page, context, sandbox }) => {
    await recordToasts(page)
    // The two replies differ only in their link, and neither link may be opened.
    await sandbox.script([
      { method: 'GET', path: GET, body: { code: 1, resultMap: { kyc: { auditStatus: 'waiting', link: '' } } } },
      { method: 'GET', path: GET, body: { code: 1, resultMap: { kyc: { auditStatus: 'waiting', link: 'javascript:alert(1)' } } } },
    ])
    const kyc = await KycPages.open(page, KYC_TOKENS.faceOpen, '/index/continueApply')
    await kyc.byTestId('continue-apply-submit').click()
    await expect.poll(() => toastsSeen(page)).toEqual([REQUEST_FAILED])
    await kyc.byTestId('continue-apply-submit').click()
    // The list grows by one per tap, so the second toast is told apart from the first although the
    // text is the same.
    await expect.poll(() => toastsSeen(page)).toEqual([REQUEST_FAILED, REQUEST_FAILED])
    // One page in the context means that no tab was opened by either tap.
    expect(context.pages()).toHaveLength(1)
    await expect(page.locator('.pexlo-loading')).toHaveCount(0)
  })

  test('code 200 shows its message and reaches the simple KYC page after two seconds', async ({ page, sandbox }) => {
    await recordToasts(page)
    await sandbox.script({ method: 'GET', path: GET, body: { code: 200, message: 'Please start your verification again' } })
    // Installed before the app loads and paused just before the tap, so the two-second wait moves
    // on with runFor alone.
    await page.clock.install()
    const kyc = await KycPages.open(page, KYC_TOKENS.faceOpen, '/index/continueApply')
    await pauseClock(page)
    await kyc.byTestId('continue-apply-submit').click()
    await expect.poll(() => toastsSeen(page)).toEqual(['Please start your verification again'])
    // 1900 ms is just under two seconds and the page must not have moved; another 200 ms make 2100
    // and the move is due.
    await page.clock.runFor(1900)
    expect(await topRoute(page)).toBe('pages/index/continueApply/continueApply')
    await page.clock.runFor(200)
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
  })

  test('a back closes the example pop-up, the next shows the retain pop-up, whose exit leaves with one back', async ({ page }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.faceOpen, '/index/kycLevel')
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/continueApply'))
    await kyc.byTestId('kyc-example-open').click()
    await expect(kyc.example).toBeVisible()
    // The first back is used up by the example pop-up: it closes, and the route stays the same.
    await page.goBack()
    await expect(kyc.example).toBeHidden()
    expect(await topRoute(page)).toBe('pages/index/continueApply/continueApply')
    await page.goBack()
    await expect(kyc.retain).toBeVisible()
    expect(await topRoute(page)).toBe('pages/index/continueApply/continueApply')
    // Close is this pop-up's exit. It has to remove one page from the stack, which leaves the
    // level page on top.
    await kyc.retain.getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel'])
  })
})
