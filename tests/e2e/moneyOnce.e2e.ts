/*
 * Puts each money case through a lost answer and then checks the notice, the number of requests
 * and the ledger. `lostAfter` does the common part: it prepares the form, reads the starting
 * figure, has the sandbox break off the answer, taps, and waits until the ledger has moved by
 * `step`. The stories then either tap again or open the page again, and the request count must
 * stay at one. A second group works with requests dropped before the server acts, where the ledger
 * must not move until a retry is really sent.
 */
import type { Browser, Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage, WithdrawalPage, openSignedIn } from './models'
import { openOrderPage } from './scanPayCodes'
import { payments } from './payments'
import { exchangeFilled, shown, storeReadyToConfirm, typeAmount, world, type MoneyCase } from './moneyCase'
import { PAYOUT_CASES } from './moneyCasesPayouts'
import { chooseTemplate, codeSendTaken, lastCode, openApp, recordToasts, seedStorage, sentTo, toastsSeen, topRoute } from './support'
import { ok0, paged1 } from '../../sandbox/envelope.ts'
import { balanceOf, ledgerArea, LISTS } from '../../sandbox/ledger.ts'
import { PANEL_ACCOUNT_IDS, PANEL_CARDS, PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { DEPOSIT_ADDRESSES, MONEY_CARD_ID, MONEY_MAILS, MONEY_PAY_PASSWORD, MONEY_TOKENS, TRANSFER_GOOGLE_CODE } from '../../sandbox/routes/cardMoney.ts'
import { CARD_TOKENS, PRODUCT_TOKENS, TEMPLATE_IDS } from '../../sandbox/routes/cards.ts'
import { STOCK_TOKENS } from '../../sandbox/routes/stock.ts'
import { SCANPAY_CODES, SCANPAY_PAY_PASSWORD, SCANPAY_TOKENS, scanPayArea } from '../../sandbox/routes/scanPay.ts'
import { STORE_CARDS } from '../../sandbox/routes/store.ts'

/**
 * Every money page moves money once per intent, even when the answer of a request the server carried
 * out never arrives: a retry on the page, or the page opened again after a reload, looks the outcome up
 * in the back-end's records first and tells the customer what happened. Counted in the sandbox's ledger.
 */

const notice = (page: Page) => shown(page).getByTestId('kept-outcome-text').filter({ visible: true })

/**
 * Counts orders of one side over all accounts in the ledger, so the figure is right only while
 * nobody else trades during the story. An account without an order list adds nothing.
 */
const stockOrders = (sandbox: SandboxControl, side: 'BUY' | 'SELL') =>
  Object.values(ledgerArea(world(sandbox)).byAccount)
    .flatMap((l) => l.lists[LISTS.stockOrders] ?? [])
    .filter((o) => o.side === side).length

/**
 * Gives the parts that buying and selling share; the rows spread them in and add their own path,
 * count and record. `ready` reaches `reopened` through `this`, so it must be called on the row, as
 * in `c.ready(...)`, and not pulled out as a bare function.
 */
const stockCase = (side: 'buy' | 'sell'): Pick<MoneyCase, 'ready' | 'reopened' | 'success'> => ({
  async ready(page) {
    await recordToasts(page)
    await seedStorage(page, { locale: 'en', token: STOCK_TOKENS.trader })
    await openApp(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    // The trade sheet is closed when the page loads, so the first visit and a reload need the same
    // steps to reach it.
    await this.reopened!(page)
    const submit = page.getByTestId('trade-popup').filter({ visible: true }).getByTestId('trade-submit')
    // Nothing is typed into the sheet, so the button has to become enabled with the amount the
    // sheet starts with.
    await expect(submit).toBeEnabled()
    return () => submit.click()
  },
  async reopened(page) {
    await expect(shown(page).getByTestId('trade-name')).toBeVisible()
    await shown(page).getByTestId(`trade-${side}`).click()
    await expect(page.getByTestId('trade-popup').filter({ visible: true })).toBeVisible()
  },
  async success(page) {
    await expect.poll(() => toastsSeen(page)).toContain(side === 'buy' ? 'Buy order submitted successfully' : 'Sell order submitted successfully')
  },
})

/**
 * The order matters: the retry stories take the first three rows, and later stories pick the
 * exchange as `CASES[1]` and the stock sell as `CASES[2]`. New rows belong after those three.
 */
const CASES: MoneyCase[] = [
  {
    name: 'a card transfer',
    path: '/bankcard/mine/transfer',
    async ready(page) {
      await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`)
      await expect(shown(page).getByTestId('card-transfer-balance')).toHaveText('Available balance: $25')
      await shown(page).getByTestId('card-transfer-toAmount').fill('5')
      // This tap only leads to the code field; the transfer itself goes out with the confirmation
      // returned below.
      await shown(page).getByTestId('card-transfer-submit').click()
      await shown(page).getByTestId('card-transfer-code').fill(TRANSFER_GOOGLE_CODE)
      return () => shown(page).getByTestId('card-transfer-confirm').click()
    },
    // 25 is the balance checked in `ready`. Before the transfer this gives 25 - 25 = 0, and with 5
    // gone it gives 25 - 20 = 5, the `step`.
    moved: (sandbox) => 25 - payments.cardBalance(sandbox, MONEY_CARD_ID),
    step: 5,
    record: /: 5 USD → Wallet · \S+$/,
    success: (page) => expect(shown(page).getByTestId('card-transfer-result')).toHaveText('Success'),
  },
  {
    name: 'an exchange',
    path: '/account/quickExchange',
    async ready(page) {
      const submit = await exchangeFilled(page)
      // A locator finds its element anew at each click, so the same function serves the first tap
      // and the retry.
      return () => submit.click()
    },
    // 120 is the available USDT that `exchangeFilled` checks, so the figure starts at 0 and
    // reaches 10 once the balance is 110.
    moved: (sandbox) => 120 - balanceOf(world(sandbox), PANEL_ACCOUNT_IDS.holder, 'USDT'),
    step: 10,
    record: /: 10 USDT → USD · \S+$/,
    success: (page) => expect.poll(() => toastsSeen(page)).toContain('Success'),
  },
  { name: 'a stock sell', path: '/app/stock/market-sell', ...stockCase('sell'), moved: (sandbox) => stockOrders(sandbox, 'SELL'), step: 1, record: /: Sell NVDAB · 0\.61 · SO\d+$/ },
  { name: 'a stock buy', path: '/app/stock/market-buy', ...stockCase('buy'), moved: (sandbox) => stockOrders(sandbox, 'BUY'), step: 1, record: /: Buy NVDAB · 50 USD · SO\d+$/ },
  {
    name: 'a top-up',
    path: '/bankcard/mine/recharge',
    async ready(page) {
      await seedStorage(page, { launchFlag: 1, locale: 'en', token: PANEL_TOKENS.holder })
      await openApp(page, `/cardAccount/cardRecharge?cardId=${PANEL_CARDS.virtualActive}`)
      // The chip must show the intended card before an amount is typed, or the top-up could be
      // prepared for another one.
      await expect(shown(page).getByTestId('recharge-card-chip')).toHaveAttribute('data-id', String(PANEL_CARDS.virtualActive))
      await typeAmount(shown(page).getByTestId('recharge-amount'), '20')
      // Waits until the page has worked the typed 20 into its total before the tap is handed out.
      await expect(shown(page).getByTestId('recharge-total')).toHaveText('20.00 USD')
      return () => shown(page).getByTestId('recharge-confirm').click()
    },
    // Subtracting 12.5 only shifts the starting point. The stories compare with the figure read
    // before the tap, so a top-up of 20 raises it by 20 either way.
    moved: (sandbox) => payments.cardBalance(sandbox, PANEL_CARDS.virtualActive) - 12.5,
    step: 20,
    record: /: 20 USD → [\d*]{4} \*{4} \*{4} \d{4}$/,
    success: (page) => expect(shown(page).getByTestId('recharge-result-text')).toHaveText('Success'),
  },
  {
    name: 'a withdrawal',
    path: '/trade/withdrawSubmit',
    async ready(page, sandbox) {
      const w = await WithdrawalPage.open(page, MONEY_TOKENS.mail)
      await w.fill({ address: DEPOSIT_ADDRESSES.trc, amount: '20', password: MONEY_PAY_PASSWORD })
      await w.sendCode.click()
      // The code is read only after its request has arrived, and exactly one request means it is
      // the code just asked for.
      await expect.poll(() => sentTo(sandbox, '/trade/sendWithdrawSubmitCode')).toBe(1)
      await w.fill({ code: lastCode(sandbox, MONEY_MAILS.mail) })
      return () => w.submit()
    },
    // Counts withdrawals and not USDT, so sending 20 moves the figure by 1.
    moved: (sandbox) => payments.withdrawals(sandbox),
    step: 1,
    record: new RegExp(`: 20 USDT → ${DEPOSIT_ADDRESSES.trc}$`),
    success: (page) => expect(shown(page).getByTestId('reflect-success-text')).toHaveText('Success'),
  },
  {
    name: 'a card application',
    path: '/bankcard/apply',
    async ready(page, sandbox) {
      // Empty lists keep the home page's pop-ups from covering the banner, and `times: 50` leaves
      // room for repeated requests.
      await sandbox.script([
        { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
        { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
      ])
      await HomePage.open(page, PRODUCT_TOKENS.verified)
      await expect(page.locator('img[data-banner$="banner-cards.svg"]').first()).toBeAttached()
      // The event goes straight to the image. An ordinary click would wait for it to be visible
      // and uncovered, while the check above only proves that it is in the document.
      await page.locator('img[data-banner$="banner-cards.svg"]').first().dispatchEvent('click')
      await expect.poll(() => topRoute(page)).toBe('pages/index/cardCollection/cardCollection')
      await shown(page).getByTestId('collection-item').filter({ hasText: 'Pexlo Web Card' }).click()
      await shown(page).getByTestId('product-apply').click()
      const popup = shown(page).locator('.verify-code')
      await popup.getByText('Send code').click()
      // Waits for the code request to reach the sandbox, since `lastCode` below reads what was
      // sent there.
      await expect.poll(() => sentTo(sandbox, '/user/sendCardApplyCode')).toBe(1)
      await codeSendTaken(popup)
      await popup.locator('.verify-code__input').fill(lastCode(sandbox, 'product.verified@pexlo.test'))
      return () => popup.locator('.verify-code__confirm').click()
    },
    // The address has to belong to the account that `PRODUCT_TOKENS.verified` signs in, or the
    // count would not follow the application.
    moved: (sandbox) => payments.cardsHeld(sandbox, 'product.verified@pexlo.test'),
    step: 1,
    record: /: Pexlo Web Card · \d{4} \*{4} \*{4} \d{4}$/,
    success: async (page) => expect.poll(() => topRoute(page)).toBe('pages/index/applyCardSuccess/applyCardSuccess'),
  },
  {
    name: 'a card application from the catalogue',
    path: '/bankcard/applyV2',
    async ready(page, sandbox) {
      await sandbox.security({ timestampCheck: false })
      await seedStorage(page, { launchFlag: 1, locale: 'en', token: CARD_TOKENS.applicant })
      await openApp(page, '/index/cardSelect')
      await chooseTemplate(page, TEMPLATE_IDS.virtual)
      await shown(page).getByTestId('card-apply').click()
      const pay = shown(page).getByTestId('apply-dialog').getByTestId('apply-pay')
      // Opening the dialog does not apply for the card yet; the pay button in it does, so this is
      // the tap to hand out.
      await expect(pay).toBeVisible()
      return () => pay.click()
    },
    // The card tab opened again shows the card the application gave, and tells it.
    moved: (sandbox) => payments.cardsHeld(sandbox, 'card.applicant@pexlo.test'),
    step: 1,
    record: /: [^·]+ · \d+(\.\d+)? USD · \d{4} \*{4} \*{4} \d{4}$/,
    // The outcome is recognised by the notice on the card tab, not by a toast or a change of
    // route.
    success: (page) => expect(notice(page)).toContainText('Your last request went through: '),
  },
  {
    name: 'a scan-to-pay payment',
    path: '/app/api/scan-pay/orders/confirm',
    async ready(page, sandbox) {
      // The spread passes a shallow copy, so a property set on it does not change the code kept in
      // the sandbox's world.
      await openOrderPage(page, SCANPAY_TOKENS.opened, { ...scanPayArea(world(sandbox)).codes[SCANPAY_CODES.fixed]! })
      await expect(shown(page).getByTestId('scan-order-method-name')).toHaveText('Wallet')
      await shown(page).getByTestId('scan-order-pay').click()
      await expect(page.getByTestId('scan-order-confirm-button')).toBeVisible()
      // The page follows the order's status once its confirmation is lost: the server pays at that first look-up, whose answer is lost too.
      const orderNo = Object.keys(scanPayArea(world(sandbox)).orders).at(-1)!
      // This can be scripted only now, because the path holds the number of the order that the pay
      // tap created.
      await sandbox.script({ method: 'GET', path: `/app/api/scan-pay/orders/${orderNo}`, dropAfter: true })
      return async () => {
        await page.getByTestId('scan-order-confirm-button').click()
        const keypad = page.getByTestId('pay-keypad')
        // The password is entered key by key and no button follows the last digit, so the keypad
        // taps are part of the action.
        for (const d of SCANPAY_PAY_PASSWORD) await keypad.locator(`[data-key="${d}"]`).click()
      }
    },
    // Each payment adds an entry to this ledger, so the length grows by 1 while the amount, 15.92
    // USD, is checked in `record`.
    moved: (sandbox) => scanPayArea(world(sandbox)).ledger.length,
    step: 1,
    record: /: 15\.92 USD → \S.* · SP\d+$/,
    success: (page) => expect(page.getByTestId('scan-order-success').filter({ visible: true })).toBeVisible(),
  },
  {
    name: 'a store purchase',
    path: '/store/orders',
    lostText: 'Could not create the order. Please try again later.',
    async ready(page, sandbox) {
      await recordToasts(page)
      const store = await storeReadyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
      return () => store.confirm.click()
    },
    // The balance is negated so that spending counts upwards: a fall from 50 to 40 turns -50 into
    // -40, a rise of 10. The starting figure may therefore be negative, which is fine because only
    // the difference is compared.
    moved: (sandbox) => -payments.cardBalance(sandbox, Number(STORE_CARDS.main)),
    step: 10,
    record: /: SkyTrip · 10\.00 USD · SO\d+$/,
    success: (page) => expect(shown(page).getByTestId('redeeming')).toBeVisible(),
  },
]

/** Sends the form once with its answer broken off after the server acted. */
async function lostAfter(page: Page, sandbox: SandboxControl, c: MoneyCase): Promise<{ tap: () => Promise<void>; start: number }> {
  const tap = await c.ready(page, sandbox)
  // Read after `ready`, so that anything done while preparing the page is left out, and before the
  // tap, so that the action itself is counted.
  const start = c.moved(sandbox)
  // Scripted as late as possible, so that no request made by `ready` uses it up.
  await sandbox.script({ path: c.path, dropAfter: true })
  await tap()
  // The error text shows that the page has learned of the broken answer; a retry before that could
  // meet a request still under way. Being attached is enough, as the toast may already be fading.
  await expect(page.locator('.pexlo-toast').filter({ hasText: c.lostText ?? 'Network connection error' }).first()).toBeAttached()
  // Proves that the server did act although the page saw an error. For the card transfer `start`
  // is 0 and the wait ends at 0 + 5.
  await expect.poll(() => c.moved(sandbox)).toBe(start + c.step)
  return { tap, start }
}

/** The browser closed and opened again on the same device: a new context with the storage the first one left. */
async function reopenedBrowser(browser: Browser, page: Page, baseURL: string | undefined): Promise<Page> {
  const address = page.url()
  // Taken before the context closes. It holds cookies and local storage but not session storage,
  // so the new page begins without the latter, as after a real restart of the browser.
  const storageState = await page.context().storageState()
  await page.context().close()
  // The device settings are handed on so that the page opens again with the same screen, touch
  // support, language and time zone as before.
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, userAgent } = test.info().project.use
  const context = await browser.newContext({ baseURL, storageState, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, userAgent })
  const again = await context.newPage()
  await again.goto(address)
  return again
}

test.describe('a money action whose answer broke off after the server acted', () => {
  // The retry on the same page is tried with the card transfer, the exchange and the stock sell.
  for (const c of CASES.slice(0, 3)) {
    test(`${c.name}: the retry finds it in the records, says so and moves nothing more`, async ({ page, sandbox }) => {
      const { tap, start } = await lostAfter(page, sandbox, c)
      await tap()
      await c.success(page)
      // One request means the second tap was settled by looking in the records. The ledger check
      // alone would also pass if the retry had been sent and the server had turned the duplicate
      // down.
      expect(await sentTo(sandbox, c.path)).toBe(1)
      expect(c.moved(sandbox)).toBe(start + c.step)
    })
  }

  // Each entry gives the page to go on with. The comma expression waits for the reload and then
  // yields the same page, while the other entry closes the old context, so the stories must use
  // the returned page from there on.
  const reopenings: [string, (page: Page, browser: Browser, baseURL: string | undefined) => Promise<Page>][] = [
    ['after a reload', async (page) => (await page.reload(), page)],
    ['in the browser closed and opened again', (page, browser, baseURL) => reopenedBrowser(browser, page, baseURL)],
  ]
  // Fifteen cases with two ways of opening again make thirty stories; the title carries both names
  // to keep them apart.
  for (const c of [...CASES, ...PAYOUT_CASES]) {
    for (const [when, reopen] of reopenings) {
      test(`${c.name}: the page opened again ${when} tells it went through, with its record, and sends nothing`, async ({ page, sandbox, browser, baseURL }) => {
        const { start } = await lostAfter(page, sandbox, c)
        const again = await reopen(page, browser, baseURL)
        // Only the stock rows define this step, because their notice is read once the trade sheet
        // is open.
        await c.reopened?.(again)
        await expect(notice(again)).toContainText('Your last request went through: ')
        // The pattern is anchored at the end only and may match later in the text, so the opening
        // words are checked separately above.
        await expect(notice(again)).toHaveText(c.record)
        await shown(again).getByRole('button', { name: 'Got it' }).click()
        // Once acknowledged, the notice has to leave the page and not merely be covered.
        await expect(notice(again)).toHaveCount(0)
        expect(await sentTo(sandbox, c.path)).toBe(1)
        expect(c.moved(sandbox)).toBe(start + c.step)
        // The first page is closed by the test runner, but a context opened by `reopenedBrowser`
        // has to be closed here.
        if (again !== page) await again.context().close()
      })
    }
  }
})

test.describe('a money action lost before the server, the page opened again', () => {
  test('an exchange: says it did not go through, shows the amount again, and the retry moves it once', async ({ page, sandbox }) => {
    const c = CASES[1]!
    await c.ready(page, sandbox)
    // `drop` loses the request before the server acts, unlike `dropAfter`, so the ledger still has
    // to read 0 below.
    await sandbox.script({ path: c.path, drop: true })
    await shown(page).getByTestId('exchange-submit').click()
    await expect(page.locator('.pexlo-toast').filter({ hasText: 'Network connection error' }).first()).toBeAttached()
    expect(c.moved(sandbox)).toBe(0)
    await page.reload()
    await expect(notice(page)).toHaveText('Your last request did not go through, and nothing was moved. The form is as you left it.')
    await shown(page).getByRole('button', { name: 'Got it' }).click()
    await expect(shown(page).getByTestId('exchange-amount')).toHaveValue('10')
    // The same figure that `exchangeFilled` saw for 10 USDT, so the retry starts from the form as
    // it was first filled.
    await expect(shown(page).getByTestId('exchange-received')).toHaveValue('8.9370225')
    await shown(page).getByTestId('exchange-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('Success')
    expect(c.moved(sandbox)).toBe(10)
    // Two requests are right here: the first was lost, so the retry had to be sent. The ledger
    // shows 120 - 110 = 10, so only one of them moved money.
    expect(await sentTo(sandbox, c.path)).toBe(2)
  })

  test('a stock sell whose history cannot be read yet: says so and where to look, and a tap sends nothing', async ({ page, sandbox }) => {
    const c = CASES[2]!
    const tap = await c.ready(page, sandbox)
    const start = c.moved(sandbox)
    await sandbox.script({ path: c.path, drop: true })
    await tap()
    await expect.poll(() => toastsSeen(page)).toContain('Network connection error')
    await page.reload()
    // Set before the sheet opens, so that the look-up of the order history meets the 502. `times:
    // 5` keeps it failing for the look-up that the later tap makes as well.
    await sandbox.script({ path: '/app/stock/orders', status: 502, html: '<h1>Bad gateway</h1>', times: 5 })
    await c.reopened!(page)
    await expect(notice(page)).toHaveText("We can't tell yet whether your last request went through, so nothing was sent. Check Order history before you try again.")
    await shown(page).getByRole('button', { name: 'Got it' }).click()
    await page.getByTestId('trade-popup').filter({ visible: true }).getByTestId('trade-submit').click()
    // Waits until the history has been asked for at least three times, so that the tap has had its
    // look-up. Without this, the next check could pass before the page had done anything.
    await expect.poll(() => sentTo(sandbox, '/app/stock/orders')).toBeGreaterThanOrEqual(3)
    // The one request counted is the first, which was dropped; the tap after the reload must not
    // add another.
    expect(await sentTo(sandbox, c.path)).toBe(1)
    expect(c.moved(sandbox)).toBe(start)
  })
})
