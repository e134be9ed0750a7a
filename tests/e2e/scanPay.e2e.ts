/*
 * Checks the way from the scan icon on the home page to the order page, using a browser whose
 * camera shows a payment code. The gates are met in turn, namely sign-in, identity level, camera
 * permission and the server's access status, and a test that stops at one of them also checks that
 * no access request was sent. The account is chosen by its token, and requests are counted in the
 * sandbox's log. Where a count matters, the first load of the home page has to be finished before
 * the scan starts.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { bodyOf, routes, sentTo, stackOf, toastsSeen, topRoute } from './support'
import { cameraShowing, signedInHome as home } from './scanPayCodes'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { SCANPAY_CODES, SCANPAY_TOKENS, scanPayArea } from '../../sandbox/routes/scanPay.ts'

// The camera shows the fixed-amount merchant code.
test.use({ launchOptions: cameraShowing(SCANPAY_CODES.fixed) })

const ACCESS = '/app/api/scan-pay/access-status'
const PARSE = '/app/api/scan-pay/qr/parse'

const scanIcon = (page: Page) => page.getByTestId('scan-icon')

test.describe('the scan start', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // The permission is granted up front, so these tests meet no camera question and only the
    // other gates can stop the scan.
    await context.grantPermissions(['camera'], { origin: baseURL })
  })

  test('signed out: the sign-in page with back 1, before any request of the start', async ({ page, sandbox }) => {
    await home(page, sandbox, SCANPAY_TOKENS.opened)
    // The home page loads the account record by itself. Clearing the log before that request has
    // arrived would let it land afterwards and spoil the zero count at the end.
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBeGreaterThan(0)
    await sandbox.clearLog()
    // The session ends while the wallet is on screen (sign-out elsewhere); the home's own hook starts the scan.
    await page.evaluate(() => {
      const w = window as unknown as { __pexlo: { platform: { getCurrentPages(): { $vm: { $store: { state: { token: string } }; $refs: { tabbar: { scanPayClick(): void } } } }[] } } }
      const home = w.__pexlo.platform.getCurrentPages()[0]!.$vm
      // Only the token in the running store is emptied, without a reload, so the page keeps
      // everything else it loaded while signed in. The scan has to notice the missing session when
      // it starts.
      home.$store.state.token = ''
      home.$refs.tabbar.scanPayClick()
    })
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
    expect((await stackOf(page)).at(-1)!.options).toEqual({ back: '1' })
    expect(await sentTo(sandbox, ACCESS)).toBe(0)
    expect(await sentTo(sandbox, '/user/accountInfo')).toBe(0)
  })

  test('a level approved since the record was loaded passes after one more record load', async ({ page, sandbox }) => {
    await home(page, sandbox, HOME_TOKENS.kycWaiting)
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBeGreaterThan(0)
    // Taken after the first load, as the base for the comparison below: the scan may add exactly
    // one more.
    const loads = await sentTo(sandbox, '/user/accountInfo')
    const account = sandbox.instance.state.world.accounts.find((a) => a.id === sandbox.instance.state.world.sessions.get(HOME_TOKENS.kycWaiting))!
    // Changes the account on the server only. The page still holds the old record, so the scan
    // passes only if it loads the record again before showing the KYC pop-up.
    Object.assign(account, { kycLevel: 4, kycStatusIndex: 2 })
    await scanIcon(page).click()
    // A verified account is open for scanning: past the gate, the camera reads the code and the order opens.
    await expect.poll(() => topRoute(page)).toBe('pages/scanPay/orderInfo/orderInfo')
    expect(await sentTo(sandbox, ACCESS)).toBe(1)
    expect(await sentTo(sandbox, '/user/accountInfo')).toBe(loads + 1)
    await expect(page.getByTestId('scan-kyc-popup')).toBeHidden()
  })

  test('without level 2 the KYC pop-up leads to the verification page that fits', async ({ page, sandbox }) => {
    await home(page, sandbox, HOME_TOKENS.kycLevel3)
    await scanIcon(page).click()
    await page.getByTestId('scan-kyc-go').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth2/kycAuth2')
    // The identity level is checked before the access status, so an account stopped here never
    // asks the server for access.
    expect(await sentTo(sandbox, ACCESS)).toBe(0)
  })

  test('two quick taps send one access request', async ({ page, sandbox }) => {
    await home(page, sandbox, SCANPAY_TOKENS.closed)
    // The answer is held until the second tap is in, however slowly a busy machine makes it.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let asked = 0
    // Counts the request and holds it before it reaches the sandbox. The trailing star also
    // matches an address with a query string.
    await page.route(`**/home-web${ACCESS}*`, async (route) => {
      asked++
      await held
      await route.continue()
    })
    await scanIcon(page).click()
    // The first request must be on its way before the second tap, otherwise the test would not
    // show that a running request blocks another.
    await expect.poll(() => asked).toBe(1)
    await scanIcon(page).click()
    release()
    await expect(page.getByTestId('scan-access-prompt')).toContainText('Scan-to-pay is not available in your region')
    expect(await sentTo(sandbox, ACCESS)).toBe(1)
    // Nothing is missing: the prompt only confirms.
    await page.getByTestId('scan-access-prompt').getByRole('button', { name: 'Confirm' }).click()
    await expect(page.getByTestId('scan-access-prompt')).toBeHidden()
    // The home page is the only page on the stack: closing the prompt leads nowhere and leaves no
    // scanner behind.
    expect(await routes(page)).toEqual(['pages/index/index'])
  })

  test('missing profile data: the prompt leads to the supplement page with the record', async ({ page, sandbox }) => {
    await home(page, sandbox, SCANPAY_TOKENS.incomplete)
    await scanIcon(page).click()
    const prompt = page.getByTestId('scan-access-prompt')
    await expect(prompt).toContainText('Please complete your profile')
    await prompt.getByRole('button', { name: 'Fill in now' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/scanPay/open/open')
    // The access answer is passed on in the page's address as encoded JSON. It has to be decoded
    // before it is parsed.
    const payload = (await stackOf(page)).at(-1)!.options.accessPayload!
    expect(JSON.parse(decodeURIComponent(payload))).toMatchObject({ status: 'PROFILE_INCOMPLETE', missingFields: ['frontIdImage', 'type', 'taxResidency'] })
  })

  test('open for scanning: the camera reads the code, the server parses it, and the order page shows it', async ({ page, sandbox }) => {
    // Reading the code from the camera's frames is slow on a loaded machine: the story gets the time it needs.
    test.slow()
    await home(page, sandbox, SCANPAY_TOKENS.opened)
    await scanIcon(page).click()
    await expect.poll(() => topRoute(page), { timeout: 45_000 }).toBe('pages/scanPay/orderInfo/orderInfo')
    const [parse] = await sandbox.log({ path: PARSE })
    expect(bodyOf(parse!)).toMatchObject({ qrCode: SCANPAY_CODES.fixed })
    await expect(page.getByTestId('scan-order-amount-fixed')).toHaveText('120.50 HKD')
    await expect(page.getByText('Harbour Noodle House')).toBeVisible()
    // The scanner has gone, its camera stopped.
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0)
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0)
    // No toast means that the scan went through without a reported error. The empty ledger below
    // shows that reading a code and opening its order moves no money.
    expect(await toastsSeen(page)).toEqual([])
    expect(scanPayArea(sandbox.instance.state.world).ledger).toEqual([])
  })
})

test.describe('a refused camera', () => {
  test('the explainer, then the settings sheet; allowed there, the scan goes on', async ({ page, context, baseURL, sandbox }) => {
    // The browser's real permission is granted, so the camera works once the page believes it may
    // use it. The refusal comes only from the replaced query below.
    await context.grantPermissions(['camera'], { origin: baseURL })
    // The site's camera permission as the browser reports it, turned by the test.
    await page.addInitScript(() => {
      const w = window as unknown as { __cameraState: string }
      w.__cameraState = 'denied'
      // Bound to its object, because the browser's method fails when it is called without it.
      // Questions about permissions other than the camera still go to it.
      const query = navigator.permissions.query.bind(navigator.permissions)
      navigator.permissions.query = ((d: PermissionDescriptor) =>
        d.name === ('camera' as PermissionName) ? Promise.resolve({ state: w.__cameraState } as PermissionStatus) : query(d)) as typeof query
    })
    await home(page, sandbox, SCANPAY_TOKENS.opened)
    await scanIcon(page).click()
    const explainer = page.getByTestId('scan-camera-popup')
    await expect(explainer).toContainText('Allow camera access')
    await explainer.getByTestId('scan-camera-allow').click()
    const sheet = page.getByTestId('camera-settings-sheet')
    await expect(sheet).toContainText('open the site settings')
    // Still refused: nothing goes on.
    await sheet.getByTestId('camera-settings-done').click()
    await expect(sheet).toBeHidden()
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0)
    expect(await sentTo(sandbox, ACCESS)).toBe(0)
    // Allowed in the settings this time: the scan reaches the order page.
    await scanIcon(page).click()
    await explainer.getByTestId('scan-camera-allow').click()
    // Switched while the sheet is open and before it is closed, since closing it is the moment at
    // which the page must look at the permission again.
    await page.evaluate(() => ((window as unknown as { __cameraState: string }).__cameraState = 'granted'))
    await sheet.getByTestId('camera-settings-done').click()
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('pages/scanPay/orderInfo/orderInfo')
  })
})
