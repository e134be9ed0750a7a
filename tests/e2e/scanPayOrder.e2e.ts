/*
 * Runs the scan payment from a parsed code to the debit, then the page where the customer orders
 * the payment sources. The usual path is open, pay, confirm the figures and type the password; the
 * sandbox's scripts delay or drop requests along the way. What the page shows is checked together
 * with the request log and the sandbox's ledger, because a success text alone would not reveal a
 * second order or debit. Scripts, status plans and the fake clock have to be in place before the
 * step they affect.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { bodyOf, recordToasts, routes, sentTo, standsStill, storedOrEmpty, toastsSeen, topRoute, type PexloTestWindow } from './support'
import { SafeSettingPage, SignInPage } from './models'
import { openOrderPage } from './scanPayCodes'
import { payments } from './payments'
import { setCardStatus } from '../../sandbox/ledger.ts'
import { SCANPAY_CODES, SCANPAY_PAY_PASSWORD, SCANPAY_TOKENS, scanPayArea } from '../../sandbox/routes/scanPay.ts'

/**
 * The confirmation path and the status paths start with this one too. Counts of created orders
 * rely on the log telling the exact path apart: one order and one confirmation have to count as 1
 * and 1, not 2.
 */
const ORDERS = '/app/api/scan-pay/orders'
const CONFIRM = '/app/api/scan-pay/orders/confirm'

/** The parse result of a seeded code, as the scan start hands it over. */
const parsed = (sandbox: SandboxControl, code: string) => ({ ...scanPayArea(sandbox.instance.state.world).codes[code]! })

/**
 * Returns once the wallet is shown as the payment method, so a test does not tap pay on a page
 * that is still empty. The toast recorder goes in first to catch messages from the page's start.
 */
async function open(page: Page, sandbox: SandboxControl, code: string, token: string = SCANPAY_TOKENS.opened): Promise<void> {
  await recordToasts(page)
  await openOrderPage(page, token, parsed(sandbox, code))
  await expect(page.getByTestId('scan-order-method-name')).toHaveText('Wallet')
}

const payButton = (page: Page) => page.getByTestId('scan-order-pay')

/** Pay, the figures confirmed, the pay password typed on the keypad. */
async function payWithPassword(page: Page, password = SCANPAY_PAY_PASSWORD): Promise<void> {
  // The order is created by the first tap, before the figures are shown; the password belongs to
  // the later confirmation. Nothing is pressed after the last digit, since a full password sends
  // itself.
  await payButton(page).click()
  await page.getByTestId('scan-order-confirm-button').click()
  const keypad = page.getByTestId('pay-keypad')
  for (const d of password) await keypad.locator(`[data-key="${d}"]`).click()
}

/**
 * Counts GET requests such as /app/api/scan-pay/orders/SP00000001. The method and the SP prefix
 * keep order creation and confirmation out of the count.
 */
const statusQueries = async (sandbox: SandboxControl) => (await sandbox.log({ method: 'GET' })).filter((e) => e.path.startsWith(`${ORDERS}/SP`)).length
const ledger = (sandbox: SandboxControl) => scanPayArea(sandbox.instance.state.world).ledger

test.describe('the order page', () => {
  test.describe('the amount sent', () => {
    // A null typed amount marks a code whose amount the customer cannot edit; the test then checks
    // the fixed text instead of filling the field.
    for (const [name, code, typed, expected] of [
      ['an editable code sends the typed amount as a number', SCANPAY_CODES.editable, '25', { amount: 25 }],
      ['a locked code sends no amount', SCANPAY_CODES.locked, null, {}],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        await open(page, sandbox, code)
        if (typed === null) await expect(page.getByTestId('scan-order-amount-fixed')).toHaveText('88 HKD')
        else await page.getByTestId('scan-order-amount').fill(typed)
        await payButton(page).click()
        await expect(page.getByTestId('scan-order-confirm')).toBeVisible()
        const [sent] = await sandbox.log({ path: ORDERS })
        const body = bodyOf(sent!)
        expect(body).toMatchObject({ qrCode: code, remark: 'QR payment' })
        expect(body.clientRequestId).toMatch(/^scanpay-\d+-\d{1,6}$/)
        expect(body.paymentMethods).toEqual([{ methodType: 'WALLET', accountId: 700001 }, { methodType: 'CARD', accountId: 700002, cardId: 9501 }])
        // Tells a missing amount from one sent without a value: a body with amount null gives {
        // amount: null }, which does not equal {}. The string "25" would fail as well, because the
        // editable case expects the number 25.
        expect('amount' in body ? { amount: body.amount } : {}).toEqual(expected)
      })
    }
  })

  test("the amount is asked for in the merchant's currency, and every figure names its currency", async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.editable)
    await expect(page.getByTestId('scan-order-amount-label')).toHaveText('Payment amount(HKD)')
    await page.getByTestId('scan-order-amount').fill('5')
    await payButton(page).click()
    const sheet = page.getByTestId('scan-order-confirm')
    await expect(sheet).toBeVisible()
    const [order] = await sandbox.log({ path: ORDERS })
    expect(bodyOf(order!).amount).toBe(5)
    const rows = sheet.locator('.order-info__row-value')
    // The array fixes the number and order of the rows as well as their texts. The HKD figures and
    // the rates are exact, while the USD figures are checked for two decimals and the currency
    // name.
    await expect(rows).toHaveText([/^SP/, 'Harbour Noodle House', '012-345678-001', '1 USD ≈ 7.812345 HKD', '1 USD ≈ 7.83 HKD', /^\d+\.\d{2} USD$/, /^\d+\.\d{2} USD$/, '5.00 HKD', '5.00 HKD'])
    // The total is read from the sheet and compared with the keypad's, so both steps have to name
    // the same sum whatever the conversion gives.
    const total = (await sheet.getByTestId('scan-order-total').locator('strong').textContent())!
    expect(total).toMatch(/^\d+\.\d{2} USD$/)
    await page.getByTestId('scan-order-confirm-button').click()
    await expect(page.getByTestId('pay-keypad-amount')).toHaveText(total)
    await expect(page.getByTestId('pay-keypad')).not.toContainText('$')
  })

  test('without a pay password: the prompt, the pay-password page, and back: the record reloads once and the mark is gone', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed, SCANPAY_TOKENS.noPayPassword)
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBeGreaterThan(0)
    // The baseline is taken after the first load has been logged. Read earlier, it could be 0, and
    // the first load itself would then pass for the reload expected at loads + 1.
    const loads = await sentTo(sandbox, '/user/accountInfo')
    await payButton(page).click()
    const prompt = page.getByTestId('scan-order-set-password')
    await expect(prompt).toContainText('Please set your pay password first')
    expect(await sentTo(sandbox, ORDERS)).toBe(0)
    await prompt.getByRole('button', { name: 'Confirm' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/setPayPassword/setPayPassword')
    // The mark is in storage while the customer is on the password page. After the return it has
    // to be gone, along with exactly one further load of the record.
    expect(await storedOrEmpty(page, 'scanPayRefreshUserInfoAfterSetPayPassword')).toBe(1)
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/scanPay/orderInfo/orderInfo')
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBe(loads + 1)
    expect(await storedOrEmpty(page, 'scanPayRefreshUserInfoAfterSetPayPassword')).toBe('')
  })

  test('a double tap creates one order, and a seventh key confirms it once', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    // The delay keeps the first order request unanswered while the second tap arrives, which is
    // the moment a duplicate could be created.
    await sandbox.script({ path: ORDERS, method: 'POST', delayMs: 500 })
    // dispatchEvent delivers the click without Playwright's wait for the button to be ready. An
    // ordinary click could wait out the pending request and never make a double tap.
    await payButton(page).dispatchEvent('click')
    await payButton(page).dispatchEvent('click')
    await page.getByTestId('scan-order-confirm-button').click()
    const keypad = page.getByTestId('pay-keypad')
    await sandbox.script({ path: CONFIRM, delayMs: 500 })
    // The sixth key completes the password and sends the confirmation; the extra 1 arrives while
    // that request is still delayed and must not send another.
    for (const d of `${SCANPAY_PAY_PASSWORD}1`) await keypad.locator(`[data-key="${d}"]`).dispatchEvent('click')
    await expect(page.getByTestId('scan-order-success')).toContainText('Payment successful')
    expect(await sentTo(sandbox, ORDERS)).toBe(1)
    expect(await sentTo(sandbox, CONFIRM)).toBe(1)
    expect(ledger(sandbox)).toHaveLength(1)
  })

  test('a confirmation dropped after it was processed: the status is asked, the payment succeeds, one debit', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    scanPayArea(sandbox.instance.state.world).statusPlan = ['PAID']
    // With dropAfter the sandbox processes the confirmation but its answer is lost. The page
    // cannot tell whether money has moved, so it has to ask for the status instead of confirming
    // again.
    await sandbox.script({ path: CONFIRM, dropAfter: true })
    await payWithPassword(page)
    await expect(page.getByTestId('scan-order-success')).toContainText('Payment successful')
    expect(await statusQueries(sandbox)).toBe(1)
    expect(await sentTo(sandbox, CONFIRM)).toBe(1)
    // Comparing the whole ledger checks the account, amount and source, and also that there is no
    // second entry.
    expect(ledger(sandbox)).toEqual([{ orderNo: expect.any(String), accountId: 500001, amount: 15.92, source: 'WALLET-700001-none' }])
  })

  test('a pay after an unanswered status asks that order first and creates no second one', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    scanPayArea(sandbox.instance.state.world).statusPlan = ['PAID']
    // Both the confirmation's answer and the first status query are lost, so the page is left with
    // an order of unknown outcome. SP00000001 is the number of the first order created in this
    // test.
    await sandbox.script([
      { path: CONFIRM, dropAfter: true },
      { path: `${ORDERS}/SP00000001`, drop: true },
    ])
    await payWithPassword(page)
    // The button becoming usable again marks the end of the first attempt. The next tap has to ask
    // about the existing order, which the count of one order request below confirms.
    await expect(payButton(page)).toBeEnabled()
    await payButton(page).click()
    await expect(page.getByTestId('scan-order-success')).toContainText('Payment successful')
    expect(await sentTo(sandbox, ORDERS)).toBe(1)
    expect(ledger(sandbox)).toHaveLength(1)
  })

  test('closing the page while it polls ends the status queries', async ({ page, sandbox }) => {
    // The clock is installed before the page opens, so the page's timers are the ones that runFor
    // moves.
    await page.clock.install()
    await open(page, sandbox, SCANPAY_CODES.fixed)
    scanPayArea(sandbox.instance.state.world).statusPlan = ['PROCESSING']
    await payWithPassword(page)
    await expect.poll(() => statusQueries(sandbox)).toBe(1)
    await page.clock.runFor(2000)
    await expect.poll(() => statusQueries(sandbox)).toBe(2)
    // Calling click inside the page skips Playwright's check that the button can receive a
    // pointer, so anything lying over it does not hold up the close.
    await page.getByTestId('scan-order-cancel').evaluate((b) => (b as HTMLButtonElement).click())
    await expect.poll(() => routes(page)).not.toContain('pages/scanPay/orderInfo/orderInfo')
    // Queries come 2000 ms apart, so 30 seconds leave room for fifteen more. A timer that outlived
    // the page would raise the count above 2.
    await page.clock.runFor(30_000)
    expect(await statusQueries(sandbox)).toBe(2)
  })

  test('ten pending answers end with the pending text and no eleventh query', async ({ page, sandbox }) => {
    await page.clock.install()
    await open(page, sandbox, SCANPAY_CODES.fixed)
    // The single entry serves for all ten answers: the last status in the plan is repeated.
    scanPayArea(sandbox.instance.state.world).statusPlan = ['PROCESSING']
    await payWithPassword(page)
    // Nine rounds lead to ten queries: the first is sent without a wait, and each 2000 ms step
    // brings the next. The clock moves on only after query n is logged, as an earlier step could
    // pass before the next wait has been set.
    for (let n = 1; n < 10; n++) {
      await expect.poll(() => statusQueries(sandbox)).toBe(n)
      await page.clock.runFor(2000)
    }
    await expect.poll(() => toastsSeen(page)).toContain('Your order is being processed. Please check again later.')
    await page.clock.runFor(30_000)
    expect(await statusQueries(sandbox)).toBe(10)
    expect(ledger(sandbox)).toEqual([])
  })

  test('a confirmation dropped before the server: the order stays created, its confirmation is offered again and a second one pays once', async ({ page, sandbox }) => {
    await page.clock.install()
    await open(page, sandbox, SCANPAY_CODES.fixed)
    // The plan says PAID, yet the queries below do not end in success: without a confirmation that
    // reached the sandbox, the order stays created.
    scanPayArea(sandbox.instance.state.world).statusPlan = ['PAID']
    await sandbox.script({ path: CONFIRM, drop: true })
    await payWithPassword(page)
    for (let n = 1; n < 10; n++) {
      await expect.poll(() => statusQueries(sandbox)).toBe(n)
      await page.clock.runFor(2000)
    }
    await expect(page.getByTestId('scan-order-confirm')).toBeVisible()
    expect(payments.scanPayDebits(sandbox)).toBe(0)
    // The sheet is already open again for the same order, so payWithPassword does not fit here: it
    // would begin with another tap on pay. The counts at the end include the dropped confirmation,
    // giving two confirmations for one order and one debit.
    await page.getByTestId('scan-order-confirm-button').click()
    const keypad = page.getByTestId('pay-keypad')
    for (const d of SCANPAY_PAY_PASSWORD) await keypad.locator(`[data-key="${d}"]`).click()
    await expect(page.getByTestId('scan-order-success')).toContainText('Payment successful')
    expect(await sentTo(sandbox, ORDERS)).toBe(1)
    expect(await sentTo(sandbox, CONFIRM)).toBe(2)
    expect(payments.scanPayDebits(sandbox)).toBe(1)
  })

  test('a wrong pay password shows the server\'s refusal and stays', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    await payWithPassword(page, '000000')
    await expect.poll(() => toastsSeen(page)).toContain('Incorrect payment password')
    expect(await topRoute(page)).toBe('pages/scanPay/orderInfo/orderInfo')
    // The refused password must leave no debit, and the customer stays on the order page to try
    // again.
    expect(ledger(sandbox)).toEqual([])
  })

  test('the only page: after success the home tab opens', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    // The page was opened directly and is alone in the stack, so there is no earlier page to
    // return to and Confirm has to open the home instead.
    expect(await routes(page)).toEqual(['pages/scanPay/orderInfo/orderInfo'])
    await payWithPassword(page)
    const success = page.getByTestId('scan-order-success')
    await expect(success).toContainText('Payment successful')
    await success.getByRole('button', { name: 'Confirm' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  })
})

test.describe('the payment order', () => {
  const METHODS = '/app/api/scan-pay/payment-methods'
  // Navigates through the running app, without a page load, so what the app holds in memory
  // survives. evaluate takes a single argument, hence the pair, and void keeps the navigation's
  // result from being passed back to the test.
  const nav = (page: Page, route: string, query?: Record<string, unknown>) =>
    page.evaluate(async ([r, q]) => void (await (window as unknown as PexloTestWindow).__pexlo.nav.to(r as string, q as Record<string, unknown> | undefined)), [route, query] as const)

  test('dragging the first of three rows 1.6 rows down saves second, third, first, shown on the order page at once', async ({ page, sandbox }) => {
    // The physical card becomes usable: the list then has three sources to order.
    setCardStatus(sandbox.instance.state.world, 500001, 9502, 'ACTIVE')
    await open(page, sandbox, SCANPAY_CODES.fixed)
    // The priority page's own load of the list is held until the customer has dragged.
    let release = () => {}
    // The promise's callback runs at once, so release already holds the real function when the
    // route is installed.
    const held = new Promise<void>((done) => (release = done))
    const isLoad = (url: URL) => url.pathname.endsWith(METHODS)
    await page.route(isLoad, async (route) => {
      await held
      await route.continue()
    })
    // Rows must be drawn where they stand: rows drawn on top of each other and sliding apart while a
    // finger comes down would hand the finger the wrong row.
    await page.evaluate(() => {
      const w = window as unknown as { __rowsSlid: number }
      w.__rowsSlid = 0
      // transitionrun fires when a transition is created, even before its delay has passed, and it
      // bubbles. One listener on the document therefore also hears rows that are drawn later.
      document.addEventListener('transitionrun', (e) => {
        if ((e.target as HTMLElement).dataset?.testid === 'scan-pay-order-row') w.__rowsSlid++
      })
    })
    await page.getByTestId('scan-order-method').click()
    const rows = page.getByTestId('scan-pay-order-row')
    await expect(rows).toHaveText([/^Wallet/, /^Virtual card\(0042\)/, /^Physical card\(7788\)/])
    // The sheet slides up as it opens: measure the row once it stands still.
    await standsStill(rows.first())
    expect(await page.evaluate(() => (window as unknown as { __rowsSlid: number }).__rowsSlid)).toBe(0)
    const first = (await rows.first().boundingBox())!
    const x = first.x + first.width / 2
    const y = first.y + first.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    // Eight moves of 0.2 row heights each: with rows 50 pixels high, 10 pixels a step and 80 in
    // all. At 1.6 rows down the dragged row is nearer to the third place than to the second, so it
    // has to land last.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + (1.6 * first.height * step) / 8)
    await page.mouse.up()
    await expect(rows).toHaveText([/^Virtual card/, /^Physical card/, /^Wallet/])
    // The list that answers late keeps the order the customer gave it.
    const late = page.waitForResponse((r) => isLoad(new URL(r.url())))
    release()
    await late
    await page.unroute(isLoad)
    // The response reaching the browser does not yet mean that the page has handled it. Once the
    // list is no longer busy, the comparison below really tests the order after the late answer.
    await expect(page.getByTestId('scan-pay-order-list')).toHaveAttribute('aria-busy', 'false')
    await expect(rows).toHaveText([/^Virtual card/, /^Physical card/, /^Wallet/])
    // The order page shows the saved order while the server's list is still on its way.
    await sandbox.script({ path: METHODS, delayMs: 15_000 })
    await page.getByTestId('scan-pay-order-save').click()
    await expect.poll(() => topRoute(page)).toBe('pages/scanPay/orderInfo/orderInfo')
    // The server's list is held back for 15 seconds, so the card that is now first has to come
    // from the order just saved.
    await expect(page.getByTestId('scan-order-method-name')).toHaveText('5321 **** **** 0042')
    const [saved] = await sandbox.log({ path: '/app/api/scan-pay/payment-preference' })
    expect(bodyOf(saved!).paymentMethods).toEqual([
      { methodType: 'CARD', accountId: 700002, cardId: 9501 },
      { methodType: 'CARD', accountId: 700003, cardId: 9502 },
      { methodType: 'WALLET', accountId: 700001 },
    ])
  })

  test('a refused save says it failed, not the server\'s words, and keeps the order on screen', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    await page.getByTestId('scan-order-method').click()
    // Two rows show that the list has loaded; the physical card is not activated in this test,
    // unlike the one above.
    await expect(page.getByTestId('scan-pay-order-row')).toHaveCount(2)
    await sandbox.script({ path: '/app/api/scan-pay/payment-preference', body: { code: 500, message: 'Internal detail' } })
    await page.getByTestId('scan-pay-order-save').click()
    await expect.poll(() => toastsSeen(page)).toContain('Failed')
    // Checked after the failure toast has appeared; before it, the missing server text would prove
    // nothing.
    expect(await toastsSeen(page)).not.toContain('Internal detail')
    expect(await topRoute(page)).toBe('pages/scanPay/payOrder/payOrder')
  })

  test('after a sign-out the next customer sees only their own methods', async ({ page, sandbox }) => {
    await open(page, sandbox, SCANPAY_CODES.fixed)
    const query = { qrParseData: encodeURIComponent(JSON.stringify(parsed(sandbox, SCANPAY_CODES.fixed))), qrCode: SCANPAY_CODES.fixed }
    await nav(page, 'member/safeSetting')
    const settings = new SafeSettingPage(page)
    await settings.logout.click()
    await settings.prompt.getByRole('button', { name: 'Confirm' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    // Signed in again without a reload: the app's memory is the same one.
    await nav(page, 'member/login')
    await new SignInPage(page).signInWithPassword('scan.nopw@pexlo.test', 'Scan1234')
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    // Clearing the log drops the first customer's requests, so the count of 1 below can only be a
    // load made after the second sign-in.
    await sandbox.clearLog()
    await nav(page, 'scanPay/orderInfo', query)
    await expect.poll(() => sentTo(sandbox, METHODS)).toBe(1)
    await expect(page.getByTestId('scan-order-method-name')).toHaveText('Wallet')
    // The priority page shows the shared list before its own load answers.
    await sandbox.script({ path: METHODS, delayMs: 8000 })
    await page.getByTestId('scan-order-method').click()
    // The 3-second limit is shorter than the 8-second delay, so the row has to come from the list
    // already in memory. The one-element array also rules out a leftover card row of the first
    // customer, and the balance ties the wallet to the second.
    await expect(page.getByTestId('scan-pay-order-row')).toHaveText([/^Wallet\s*Balance \$40\.00/], { timeout: 3000 })
  })
})
