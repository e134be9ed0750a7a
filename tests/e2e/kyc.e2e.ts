/*
 * Drives the KYC pages end to end in a browser against a scripted sandbox server: level page,
 * names step, hosted check, face check, failure page and nationality picker, then whole walks from
 * the wallet home. A test picks its starting state through a token, acts through the page model,
 * and then compares the page stack with the sandbox's request log. Counts come from that log, so a
 * test that needs a fresh count clears it first. Timer tests install the fake clock before the
 * page opens and pause it later, so polling moves only with the time they run. Toast recording
 * likewise starts before the page opens.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { KycPages } from './models'
import { bodyOf, codeSendTaken, lastCode, pauseClock, recordToasts, routes, sentTo, stackOf, toastsSeen, topRoute, type PexloTestWindow } from './support'
import { withoutPolicyHeader } from './policyHeader'
import { KYC_FAILED_REASON, KYC_TOKENS, kycArea } from '../../sandbox/routes/kyc.ts'
import { ok0, paged1 } from '../../sandbox/envelope.ts'

/**
 * Adds the page stack to the shared test window type. The values on $vm stay unknown because the
 * picker tests put their own fields there and read them back.
 */
type W = PexloTestWindow & { __pexlo: { platform: { getCurrentPages(): { $vm: Record<string, unknown> }[] } } }

/**
 * Returns the parsed bodies in log order, so comparing with a one-element array proves both the
 * content and that a single request was sent.
 */
const kycSecondBodies = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/customer/kyc/apply/kycSecond' })).map(bodyOf)
/**
 * Counts reads of the application held in the log, which is how the tests see whether a page
 * polled or read again.
 */
const reads = (sandbox: SandboxControl) => sentTo(sandbox, '/customer/kyc/apply/get')

test.describe('the level page', () => {
  for (const c of [
    { name: 'no application', token: KYC_TOKENS.none },
    { name: '"success" at step 3', token: KYC_TOKENS.step3 },
  ]) {
    // A "success" status alone does not certify: at step 3 the page still offers the button, and
    // the check mark needs step 4.
    test(`offers verification for ${c.name}, and the button opens the simple KYC page without parameters`, async ({ page }) => {
      const kyc = await KycPages.open(page, c.token, '/index/kycLevel')
      await expect(kyc.certify).toHaveText('Verify now')
      await expect(kyc.certified).toHaveCount(0)
      await kyc.certify.click()
      await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
      // The closing anchor makes this fail if a query string is added to the address.
      expect(page.url()).toMatch(/\/index\/kycAuth$/)
    })
  }

  test('shows the check mark at step 4, and reads again at every show', async ({ page, sandbox }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.certified, '/index/kycLevel')
    await expect(kyc.certified).toHaveText('Verified')
    await expect(kyc.certify).toHaveCount(0)
    await expect(kyc.visible.getByRole('listitem')).toHaveText([
      'More virtual and physical cards',
      'Bank and e-wallet remittances',
      'No management fee for life (5 USD/month)',
      'Spending limit raised to 20,000 USD per transaction',
      'ATM withdrawal limit raised to 3,750 USD per day',
    ])
    // The application is removed on the server only, so the open page still says "Verified" until
    // it reads again. Going to the member page and back gives the level page a new show.
    await sandbox.kycApplication(KYC_TOKENS.certified, null)
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('member'))
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.back())
    await expect(kyc.certify).toBeVisible()
    // One read for the opening and one for the return. A page that kept its first answer would
    // stop at 1.
    expect(await reads(sandbox)).toBe(2)
  })

  test('takes a rejected application to the failure page with its reason exactly', async ({ page }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.failed, '/index/kycLevel')
    await kyc.certify.click()
    await expect(kyc.byTestId('kyc-fail-reason')).toHaveText(KYC_FAILED_REASON)
    expect(await routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/index/kycFail/kycFail'])
  })
})

/** The simple KYC page's step 2 after names were sent, then the hosted check. */
async function toProvider(page: Page, kyc: KycPages): Promise<void> {
  // Works only when step 2 has its button, which a review in progress or a missing session takes
  // away. The route is polled because the navigation finishes some time after the click.
  await kyc.authorize.click()
  await expect.poll(() => topRoute(page)).toBe('pages/webview/didit/didit')
  await expect(kyc.provider.getByRole('heading', { name: 'Identity check' })).toBeVisible()
}

test.describe('the simple KYC page and the hosted check', () => {
  test('sends padded names trimmed, opens the stand-in in the frame, and an approval leads once to the success page', async ({ page, sandbox }) => {
    await page.clock.install()
    const kyc = await KycPages.open(page, KYC_TOKENS.none, '/index/kycLevel')
    await kyc.certify.click()
    await kyc.names('  ALEX ', ' CHAN  ')
    await kyc.submit.click()
    await expect(kyc.authorize).toBeVisible()
    // The spaces around both names are gone. The e-mail was never typed here, so it comes from the
    // account itself.
    expect(await kycSecondBodies(sandbox)).toEqual([expect.objectContaining({ firstName: 'ALEX', lastName: 'CHAN', email: 'kyc.fresh@pexlo.test' })])

    await toProvider(page, kyc)
    // From here the page's timers stand still until the test runs the clock, which ties each later
    // read to a known step of 2000 ms.
    await pauseClock(page)
    // The provider page gets the session the names step opened, beside its address.
    const opened = Object.keys(kycArea(sandbox.instance.state.world).sessions).at(-1)!
    // String keys like these keep their insertion order, so the last one is the newest session.
    // The digits-only pattern also rules out an id shaped like ds-seed-310002.
    expect(opened).toMatch(/^ds-\d+-\d+$/)
    expect((await stackOf(page)).at(-1)!.options.sessionId).toBe(opened)
    const src = new URL((await kyc.frame.getAttribute('src'))!)
    expect(src.pathname).toBe('/static/html/kycProvider.html')
    await expect(kyc.frame).toHaveAttribute('allow', 'camera; microphone; fullscreen')
    // The simple KYC page made way for the hosted check.
    expect(await routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/webview/didit/didit'])

    // Drops the reads made on the way here, so the counts below start at zero.
    await sandbox.clearLog()
    await page.clock.runFor(2000)
    // This read has to be seen before the approval is set. Otherwise the first poll could already
    // find the approval, and the later total of 2 would not hold.
    await expect.poll(() => reads(sandbox)).toBe(1)
    await sandbox.kycApplication(KYC_TOKENS.none, { auditStatus: 'success', kycStep: 4 })
    await page.clock.runFor(2000)
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycSuccess/kycSuccess')
    expect(await sentTo(sandbox, '/user/accountInfo')).toBe(1)
    const accountInfo = (await sandbox.log({ path: '/user/accountInfo' }))[0]!
    const lastRead = (await sandbox.log({ path: '/customer/kyc/apply/get' })).at(-1)!
    // The sequence numbers give the order of arrival: the user record is fetched after the read
    // that found the approval, not before it.
    expect(accountInfo.seq).toBeGreaterThan(lastRead.seq)
    // Ten more seconds would hold five further polls of 2000 ms. The count staying at 2 shows that
    // polling ended with the approval, and the unchanged stack shows that the success page opened
    // once.
    await page.clock.runFor(10_000)
    expect(await reads(sandbox)).toBe(2)
    expect(await routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/index/kycSuccess/kycSuccess'])

    await kyc.byTestId('kyc-success-open').click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/index/applyCard/applyCard'])
  })

  test("the stand-in's return takes the page back one", async ({ page, sandbox }) => {
    // Playwright sets up a fixture because the test names it in its parameters. This expression
    // only counts as a use of the variable.
    void sandbox
    const kyc = await KycPages.open(page, KYC_TOKENS.waiting, '/index/kycLevel')
    await kyc.certify.click()
    await toProvider(page, kyc)
    // No approval is given, so the return just removes the provider page. The names page had
    // already been replaced, which leaves the level page alone on the stack.
    await kyc.provider.getByRole('link', { name: 'Send to review' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel'])
  })

  test('the same back request from another window or from another origin in the frame does nothing', async ({ page, sandbox, baseURL }) => {
    void sandbox
    // The server's frame-src would keep the other origin out of the web view altogether.
    await withoutPolicyHeader(page)
    const kyc = await KycPages.open(page, KYC_TOKENS.waiting, '/index/kycLevel')
    await kyc.certify.click()
    await toProvider(page, kyc)
    // The three senders below post this same object, so only the sending window and its origin can
    // decide the outcome.
    const back = { pexloBridge: 1, kind: 'navigateBack' }

    // Another window of the app's own origin.
    await page.evaluate((url) => {
      const f = document.createElement('iframe')
      f.src = url
      document.body.appendChild(f)
    }, `${baseURL}/static/html/limit.html`)
    await expect.poll(() => page.frames().some((f) => f.url().endsWith('/static/html/limit.html'))).toBe(true)
    const sibling = page.frames().find((f) => f.url().endsWith('/static/html/limit.html'))!
    await sibling.waitForLoadState()
    // Sent from a second iframe, so the origin matches the app's but the source is not the web
    // view's window.
    await sibling.evaluate((msg) => parent.postMessage(msg, '*'), back)

    // The web view itself, on another origin.
    const provider = page.frames().find((f) => f.url().includes('/static/html/kycProvider.html'))!
    const elsewhere = baseURL!.replace('127.0.0.1', 'localhost') + '/static/html/limit.html'
    // Navigating inside the existing frame keeps its window, so this message differs from an
    // accepted one by origin alone.
    await provider.goto(elsewhere)
    await expect.poll(() => page.frames().some((f) => f.url() === elsewhere)).toBe(true)
    await page.frames().find((f) => f.url() === elsewhere)!.evaluate((msg) => parent.postMessage(msg, '*'), back)

    // The frame's own window, on the app's origin: this one counts, so the two before were refused, not late.
    await kyc.frame.evaluate((el, url) => ((el as HTMLIFrameElement).src = url), `${baseURL}/static/html/limit.html?own=1`)
    await expect.poll(() => page.frames().some((f) => f.url().endsWith('/static/html/limit.html?own=1'))).toBe(true)
    // Taken after both foreign messages and just before the accepted one: the provider page is
    // still on top.
    expect(await routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/webview/didit/didit'])
    await page.frames().find((f) => f.url().endsWith('?own=1'))!.evaluate((msg) => parent.postMessage(msg, '*'), back)
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel'])
  })

  test('the generic web view keeps its own permissions', async ({ page, sandbox, baseURL }) => {
    void sandbox
    await KycPages.open(page, KYC_TOKENS.none, '/')
    // The navigation is awaited, but its result is thrown away with void, so nothing has to be
    // serialised back to the test.
    await page.evaluate(async (url) => void (await (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent(url) })), `${baseURL}/static/html/limit.html`)
    // The whole attribute is compared, so camera or microphone rights leaking over from the hosted
    // check's frame would fail here.
    await expect(page.locator('.pexlo-page:visible iframe.web-view')).toHaveAttribute('allow', 'clipboard-write')
  })

  test('a phone-only account gets the binding toasts, then binds before the session; a double tap sends one of each', async ({ page, sandbox }) => {
    await recordToasts(page)
    const kyc = await KycPages.open(page, KYC_TOKENS.mobileOnly, '/index/kycAuth')
    await kyc.names('ALEX', 'CHAN')
    // Each submit stops at the next check: first the empty address, then one with a single-letter
    // ending, then a well-formed address without a code. The toasts therefore come in exactly this
    // order, and no binding request goes out.
    await kyc.submit.click()
    await kyc.email.fill('kyc.bind@pexlo.c')
    await kyc.submit.click()
    await kyc.email.fill('kyc.bind@pexlo.test')
    await kyc.submit.click()
    await expect.poll(() => toastsSeen(page)).toEqual(['Enter your email address', 'Email format incorrect', 'Please enter the email verification code'])
    expect(await sandbox.log({ path: '/trade/bindEmail' })).toEqual([])

    await kyc.visible.getByRole('button', { name: 'Send code' }).click()
    await expect.poll(() => lastCode(sandbox, 'kyc.bind@pexlo.test')).toMatch(/^\d{6}$/)
    await codeSendTaken(kyc.visible)
    await kyc.emailCode.fill(lastCode(sandbox, 'kyc.bind@pexlo.test'))
    // The 400 ms delay keeps the first binding request open while the second tap lands. With an
    // instant answer the double tap might not overlap anything.
    await sandbox.script({ path: '/trade/bindEmail', delayMs: 400 })
    await kyc.submit.dblclick()
    await expect(kyc.authorize).toBeVisible()
    const bind = await sandbox.log({ path: '/trade/bindEmail' })
    const second = await sandbox.log({ path: '/customer/kyc/apply/kycSecond' })
    expect(bind).toHaveLength(1)
    expect(second).toHaveLength(1)
    // The address has to be bound before the session is opened with it, and the log's sequence
    // numbers show that order.
    expect(bind[0]!.seq).toBeLessThan(second[0]!.seq)
    expect(bodyOf(second[0]!)).toMatchObject({ email: 'kyc.bind@pexlo.test' })
  })

  test('an account with "EMAIL" but no address sends an empty e-mail', async ({ page, sandbox }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.mobileEmail, '/index/kycAuth')
    // With no e-mail field on the page the user cannot supply an address, so the request carries
    // an empty string instead of being held back.
    await expect(kyc.email).toHaveCount(0)
    await kyc.names('ALEX', 'CHAN')
    await kyc.submit.click()
    await expect(kyc.authorize).toBeVisible()
    expect(await kycSecondBodies(sandbox)).toEqual([expect.objectContaining({ email: '' })])
  })

  test('"wait_confirm": a device back shows the retain pop-up over the dialog; confirm sends one confirmation and opens the member page', async ({ page, sandbox }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.confirm, '/index/kycLevel')
    await kyc.certify.click()
    await expect(kyc.confirmDialog).toBeVisible()
    // The surname comes first here, although the names form takes the first name first.
    await expect(kyc.visible.getByTestId('kyc-confirm-name')).toHaveText('Name:CHAN ALEX')
    // The back is held by the page: the route stays the same and the retain pop-up opens above the
    // dialog, which must still be there once the pop-up closes.
    await page.goBack()
    await expect(kyc.retain).toBeVisible()
    await expect(kyc.confirmDialog).toBeVisible()
    expect(await topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
    await kyc.retain.getByRole('button', { name: 'Continue to unlock benefits' }).click()
    await expect(kyc.retain).toBeHidden()
    // Set just before the double tap, so the second tap arrives while the first confirmation is
    // still waiting.
    await sandbox.script({ path: '/customer/kyc/apply/confirmKycName', delayMs: 400 })
    await kyc.confirmDialog.getByRole('button', { name: 'Confirm' }).dblclick()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    expect(await sentTo(sandbox, '/customer/kyc/apply/confirmKycName')).toBe(1)
  })

  test('"wait_audit" shows step 2 without a button; a back shows the retain pop-up, whose exit leaves', async ({ page }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.review, '/index/kycLevel')
    await kyc.certify.click()
    await expect(kyc.byTestId('kyc-verify')).toBeVisible()
    await expect(kyc.authorize).toHaveCount(0)
    // Uses the page's own back button, where the test before used the browser's back; both lead to
    // the retain pop-up.
    await kyc.visible.getByRole('button', { name: 'Back' }).first().click()
    await expect(kyc.retain).toBeVisible()
    await kyc.retain.getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel'])
  })

  test('a certified application shows the names read-only and leaves at once', async ({ page }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.certified, '/index/kycLevel')
    // Opened by route because the level page shows no verify button once the application is
    // certified.
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/kycAuth'))
    await expect(kyc.firstName).toHaveValue('ALEX')
    await expect(kyc.firstName).toBeDisabled()
    await expect(kyc.submit).toHaveCount(0)
    await expect(kyc.byTestId('kyc-steps')).toHaveCount(0)
    // A single back is enough here. The retain pop-up that holds a back during an unfinished
    // application does not step in.
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel'])
  })
})

test.describe('the failure page', () => {
  test('opens in place of the simple KYC page; a double tap on the reset sends one request and leads back to the names', async ({ page, sandbox }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.failed, '/index/kycLevel')
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/kycAuth'))
    await expect(kyc.byTestId('kyc-fail-reason')).toHaveText(KYC_FAILED_REASON)
    // The names page was requested but is not on the stack: the failure page took its place, so a
    // back from there reaches the level page.
    expect(await routes(page)).toEqual(['pages/index/kycLevel/kycLevel', 'pages/index/kycFail/kycFail'])
    await kyc.byTestId('kyc-fail-again').click()
    // Slows the reset so that both taps fall within one pending request; the count of 1 below then
    // proves the second was ignored.
    await sandbox.script({ path: '/customer/kyc/apply/resetKycInfo', delayMs: 400 })
    await page.getByRole('dialog', { name: 'Notification' }).getByRole('button', { name: 'Confirm' }).dblclick()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
    expect(await sentTo(sandbox, '/customer/kyc/apply/resetKycInfo')).toBe(1)
    await expect(kyc.firstName).toHaveValue('ALEX')
  })

  test('without a reason shows the title and the button only', async ({ page }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.failedNoReason, '/index/kycLevel')
    await kyc.certify.click()
    await expect(kyc.visible.getByRole('heading', { name: 'Verification failed' })).toBeVisible()
    await expect(kyc.byTestId('kyc-fail-reason')).toHaveCount(0)
    // The address ends at the route, so a missing reason leaves no empty parameter behind.
    expect(page.url()).toMatch(/\/index\/kycFail$/)
  })
})

test.describe('the face check page', () => {
  test('without a query says "No KYC URL" and polls every 2 s all the same', async ({ page, sandbox }) => {
    await page.clock.install()
    await recordToasts(page)
    const kyc = await KycPages.open(page, KYC_TOKENS.none, '/index/faceAuth')
    await pauseClock(page)
    await kyc.byTestId('face-auth-submit').click()
    await expect.poll(() => toastsSeen(page)).toEqual(['No KYC URL'])
    expect(await topRoute(page)).toBe('pages/index/faceAuth/faceAuth')
    // One millisecond short of the interval there is no read, and the next millisecond brings the
    // first. Another 4000 ms adds two more, which makes three.
    await page.clock.runFor(1999)
    expect(await reads(sandbox)).toBe(0)
    await page.clock.runFor(1)
    await expect.poll(() => reads(sandbox)).toBe(1)
    await page.clock.runFor(4000)
    await expect.poll(() => reads(sandbox)).toBe(3)
  })

  test('hands an escaped non-Latin address on URI-encoded, with the same session id and card-form flag', async ({ page, sandbox, baseURL }) => {
    void sandbox
    const address = `${baseURL}/static/html/kycProvider.html?session=ds-seed-310002&name=模糊`
    // Builds the old escape() form by hand. Characters below 256 become two hex digits, so "&"
    // turns into %26 and the inner query stays part of the url parameter. Higher ones become %u
    // and four digits, so 模 turns into %u6A21, which decodeURIComponent cannot read.
    const escaped = address.replace(/[^A-Za-z0-9@*_+\-./]/g, (c) => {
      const u = c.charCodeAt(0)
      return u < 256 ? '%' + u.toString(16).toUpperCase().padStart(2, '0') : '%u' + u.toString(16).toUpperCase().padStart(4, '0')
    })
    expect(escaped).toContain('%u6A21%u7CCA')
    const kyc = await KycPages.open(page, KYC_TOKENS.waiting, `/index/faceAuth?url=${escaped}&sessionId=ds-seed-310002&fromCardForm=true`)
    await kyc.byTestId('face-auth-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/webview/didit/didit')
    const top = (await stackOf(page)).at(-1)!
    // The comparison is exact, so an extra option would fail it. The flag is the string 'true', as
    // it came from the query, not a boolean.
    expect(top.options).toEqual({ url: encodeURIComponent(address), sessionId: 'ds-seed-310002', fromCardForm: 'true' })
    await expect(kyc.frame).toHaveAttribute('src', address.replace('模糊', encodeURIComponent('模糊')))
  })

  test('a back closes the example pop-up, the next shows the retain pop-up, whose exit leaves with one back', async ({ page }) => {
    const kyc = await KycPages.open(page, KYC_TOKENS.none, '/index/kycLevel')
    // Opened on top of the level page so that the final exit has a page to return to.
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('index/faceAuth'))
    await kyc.byTestId('kyc-example-open').click()
    await expect(kyc.example).toBeVisible()
    await expect(kyc.example.getByRole('figure')).toHaveCount(4)
    // Backs are used up one layer at a time: this one closes only the example, the next opens the
    // retain pop-up, and the route changes only on that pop-up's Close.
    await page.goBack()
    await expect(kyc.example).toBeHidden()
    expect(await topRoute(page)).toBe('pages/index/faceAuth/faceAuth')
    await page.goBack()
    await expect(kyc.retain).toBeVisible()
    expect(await topRoute(page)).toBe('pages/index/faceAuth/faceAuth')
    await kyc.retain.getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/kycLevel/kycLevel'])
  })

  // The number of tips depends on the language, so each locale has its own count.
  for (const [locale, count] of [['en', 5], ['hk', 4]] as const) {
    test(`shows ${count} tips in "${locale}"`, async ({ page }) => {
      const kyc = await KycPages.open(page, KYC_TOKENS.none, '/index/faceAuth', { locale })
      await expect(kyc.byTestId('face-auth-tips').getByRole('listitem')).toHaveCount(count)
    })
  }
})

test.describe('the nationality picker', () => {
  /** A page below the picker that holds what the card KYC page will hold. */
  async function opener(page: Page): Promise<KycPages> {
    const kyc = await KycPages.open(page, KYC_TOKENS.none, '/member/kycInfo')
    await page.evaluate(() => {
      const pages = (window as unknown as W).__pexlo.platform.getCurrentPages()
      // Writes straight onto the live page instance, because the picker puts its result on the
      // page below it. The fields start empty so that any later value must come from the picker.
      Object.assign(pages.at(-1)!.$vm, { form: { country: '', nationCode: '', nationalId: '' }, countryList: [] })
    })
    return kyc
  }
  // Reads the top page, so call it only after the picker has closed. The JSON round trip turns the
  // live values into plain data before they leave the browser.
  const openerFields = (page: Page) =>
    page.evaluate(() => {
      const vm = (window as unknown as W).__pexlo.platform.getCurrentPages().at(-1)!.$vm
      return JSON.parse(JSON.stringify({ form: vm.form, countryList: vm.countryList })) as { form: unknown; countryList: unknown[][] }
    })

  for (const c of [
    { certType: 'national-id', query: { supportIdcard: '1' }, rows: 4 },
    { certType: 'passport', query: { supportPassport: '1' }, rows: 6 },
    { certType: 'visa', query: {}, rows: 7 },
  ]) {
    test(`filters by certType "${c.certType}"`, async ({ page, sandbox }) => {
      const kyc = await opener(page)
      // The function runs in the browser and cannot see the loop variable, so the type is passed
      // in as an argument.
      await page.evaluate((certType) => (window as unknown as W).__pexlo.nav.to('member/kycCountry', { certType }), c.certType)
      await expect(kyc.byTestId('kyc-country-row')).toHaveCount(c.rows)
      const [sent] = await sandbox.log({ path: '/trade/getNationalCodeByIdType' })
      expect(sent!.query).toEqual(expect.objectContaining(c.query))
      // The check above tolerates extra fields; this one does not. For "visa" the list must be
      // empty, meaning no support flag is sent and all 7 rows come back.
      expect(Object.keys(sent!.query).filter((k) => k.startsWith('support'))).toEqual(Object.keys(c.query))
    })
  }

  test('a tap goes back and writes the choice and the list on the page below', async ({ page }) => {
    const kyc = await opener(page)
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('member/kycCountry', { certType: 'national-id' }))
    await expect(kyc.visible.getByRole('heading', { name: 'Country/Region' })).toBeVisible()
    const row = kyc.byTestId('kyc-country-row').filter({ hasText: '马来西亚' })
    await expect(row).toHaveText(/马来西亚\s*\+60/)
    await row.click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/kycInfo/kycInfo')
    const fields = await openerFields(page)
    // The row shows +60, but the stored code has no plus sign.
    expect(fields.form).toEqual({ country: 'MY', nationCode: '60', nationalId: '105' })
    // The list is nested: one outer entry holds the 4 countries that the "national-id" filter
    // returns, in the order shown.
    expect(fields.countryList).toHaveLength(1)
    expect(fields.countryList[0]!.map((n) => (n as { shortName: string }).shortName)).toEqual(['HK', 'SG', 'MY', 'PH'])
  })
})

test.describe("a person's walk at 375 px, from the wallet home's KYC card", () => {
  async function fromHome(page: Page, sandbox: SandboxControl, token: string): Promise<KycPages> {
    // Answers both pop-up lists with nothing, so no pop-up can cover the KYC card. It is set
    // before the page opens and repeats, since the home can be shown several times in one walk.
    await sandbox.script([
      { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
      { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    ])
    const kyc = await KycPages.open(page, token, '/')
    expect(page.viewportSize()!.width).toBe(375)
    // Where this leads depends on the token: without an application it opens the level page, while
    // a waiting session goes straight to the names page at step 2.
    await page.getByTestId('kyc-prompt').click()
    return kyc
  }

  test('no application: names, the provider, an approval, the success page and on to a card', async ({ page, sandbox }) => {
    const kyc = await fromHome(page, sandbox, KYC_TOKENS.none)
    await kyc.certify.click()
    await kyc.names('Alex', 'Chan')
    await kyc.submit.click()
    await kyc.byTestId('kyc-example-open').click()
    await expect(kyc.example).toBeVisible()
    await kyc.example.getByRole('button', { name: 'Close' }).click()
    await toProvider(page, kyc)
    await sandbox.kycApplication(KYC_TOKENS.none, { auditStatus: 'success', kycStep: 4 })
    // The clock is real in this walk, so 8000 ms leaves room for several of the page's 2 s polls.
    await expect.poll(() => topRoute(page), { timeout: 8000 }).toBe('pages/index/kycSuccess/kycSuccess')
    await expect(kyc.byTestId('kyc-benefit')).toHaveCount(5)
    await expect(kyc.byTestId('kyc-benefit').nth(1)).toHaveText('Booking flights and hotels at up to 50% off around the world')
    await kyc.byTestId('kyc-success-open').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/applyCard/applyCard')
  })

  test("the provider's own approval lands on the success page at its address, and the home and member centre read the new state", async ({ page, sandbox }) => {
    await recordToasts(page)
    const kyc = await fromHome(page, sandbox, KYC_TOKENS.none)
    await kyc.certify.click()
    await kyc.names('Alex', 'Chan')
    await kyc.submit.click()
    await toProvider(page, kyc)
    // Here the approval is given inside the provider frame, unlike the walk before, where the test
    // sets it on the server and the page finds it by polling.
    await kyc.provider.getByRole('link', { name: 'Approve' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycSuccess/kycSuccess')
    await expect(kyc.byTestId('kyc-success-open')).toBeVisible()
    expect(new URL(page.url()).pathname).toBe('/index/kycSuccess')
    expect(await toastsSeen(page)).toContain('Verification Approved')
    expect(await routes(page)).toEqual(['pages/index/index', 'pages/index/kycLevel/kycLevel', 'pages/index/kycSuccess/kycSuccess'])

    // Back through the level page to the home: both read the verified state.
    await kyc.visible.getByRole('button', { name: 'Back' }).first().click()
    await expect(kyc.certified).toHaveText('Verified')
    expect(new URL(page.url()).pathname).toBe('/index/kycLevel')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect(page.getByTestId('wallet')).toBeVisible()
    // Neither the card for a pending check nor the one that invites to verify may remain after the
    // approval.
    await expect(page.getByTestId('kyc-pending')).toHaveCount(0)
    await expect(page.getByTestId('kyc-prompt')).toHaveCount(0)
    await page.evaluate(() => {
      void (window as unknown as W).__pexlo.nav.to('member')
    })
    await expect(kyc.byTestId('member-badge')).toHaveAttribute('data-tone', 'success')
  })

  test("the provider's decline goes back one with the user record read again", async ({ page, sandbox }) => {
    const kyc = await fromHome(page, sandbox, KYC_TOKENS.waiting)
    await toProvider(page, kyc)
    // Cleared once the provider is open, so the counts below cover only what the return causes.
    await sandbox.clearLog()
    await kyc.provider.getByRole('link', { name: 'Decline' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBe(1)
    expect(new URL(page.url()).pathname).toBe('/')
    expect(await sentTo(sandbox, '/customer/kyc/apply/get')).toBe(1)
  })

  test('a session on the provider, declined, then the failure page and a fresh start', async ({ page, sandbox }) => {
    const kyc = await fromHome(page, sandbox, KYC_TOKENS.waiting)
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
    await toProvider(page, kyc)
    await kyc.provider.getByRole('link', { name: 'Decline' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    // After the decline the same card leads to the level page, whose button then opens the failure
    // page; before it, the card went directly to step 2.
    await page.getByTestId('kyc-prompt').click()
    await kyc.certify.click()
    await expect(kyc.byTestId('kyc-fail-reason')).toHaveText('The document could not be read')
    await kyc.byTestId('kyc-fail-again').click()
    await page.getByRole('dialog', { name: 'Notification' }).getByRole('button', { name: 'Confirm' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
    // The reset clears the failed application but the form still comes back with the name filled
    // in.
    await expect(kyc.firstName).toHaveValue('ALEX')
    await expect(kyc.submit).toBeVisible()
  })

  test('a recognised name to verify again, which leaves step 2 without a session', async ({ page, sandbox }) => {
    const kyc = await fromHome(page, sandbox, KYC_TOKENS.confirm)
    await kyc.certify.click()
    await kyc.confirmDialog.getByRole('button', { name: 'Re-verify' }).click()
    await expect(kyc.confirmDialog).toBeHidden()
    await expect(kyc.byTestId('kyc-verify')).toBeVisible()
    await expect(kyc.authorize).toHaveCount(0)
    // Choosing to verify again sends the same reset request as the failure page does, here exactly
    // once.
    expect(await sentTo(sandbox, '/customer/kyc/apply/resetKycInfo')).toBe(1)
  })
})
