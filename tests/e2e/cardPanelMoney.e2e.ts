/*
 * Drives the card pages in a browser against a sandbox server, and checks that a top-up, exchange
 * or card setting takes effect once even when replies are slow, late or lost. What the user sees
 * is read from the visible page and its toasts; what the server took is read from the sandbox's
 * log, its mailed codes and its card balances. Comparing the two sides tells a request lost on the
 * way from one the server accepted. Pages are reached at an address with a seeded token or by
 * tapping through the card panel. Storage, the clock and fakes are set up before a page opens, and
 * a form is readied before a failure is arranged, so that the failure meets the intended request.
 */
import type { Locator, Page, Route } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { CardPanel } from './models/index.ts'
import { bodyOf, codeBoxes, codesSentTo, lastCode, openApp, pauseClock, recordToasts, routeFirst, seedStorage, sentTo, toastsSeen, topRoute, visiblePage, withAttributionFake } from './support'
import { payments } from './payments'
import { PANEL_ACCOUNT_IDS, PANEL_CARDS, PANEL_COUPONS, PANEL_PAY_PASSWORD, PANEL_TOKENS, TOPUP_AMOUNTS, TOPUP_REFUSALS } from '../../sandbox/routes/cardPanel.ts'

const HOLDER_MAIL = 'panel.holder@pexlo.test'
const toast = (page: Page) => page.locator('.pexlo-toast')
/**
 * Bodies of the trial requests the sandbox has logged. A request that a route handler holds in the
 * browser is absent until it is continued, and the first test relies on that.
 */
const trials = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/bankcard/mine/recharge/trial' })).map(bodyOf)

/**
 * The storage is seeded before the app opens, so that the app starts with the token and the
 * English locale; the texts expected throughout are English.
 */
async function openPage(page: Page, address: string, token: string = PANEL_TOKENS.holder): Promise<Locator> {
  await seedStorage(page, { launchFlag: 1, locale: 'en', token })
  await openApp(page, address)
  return visiblePage(page)
}

/** Types an amount as a person does, key by key. */
async function typeAmount(field: Locator, text: string): Promise<void> {
  await field.click()
  // Key by key matters here: each character raises its own input event, whereas fill would set the
  // whole text with a single one and the delay between keys could not be tested.
  await field.pressSequentially(text)
}

test.describe('the card top-up', () => {
  test('amounts typed 50 ms apart send one trial 100 ms after the last; an older reply held back is ignored', async ({ page, sandbox }) => {
    // The clock is installed before the page opens, so that the timers the page sets while loading
    // are under control too.
    await page.clock.install()
    const shown = await openPage(page, `/cardAccount/cardRecharge?cardId=${PANEL_CARDS.virtualActive}`)
    await expect(shown.getByTestId('recharge-card-chip')).toHaveAttribute('data-id', String(PANEL_CARDS.virtualActive))
    await expect(shown.getByTestId('recharge-min-tip')).toHaveText('( Minimum top-up 10 U )')
    // Loading finishes while the clock still runs. After the pause the page's timers move only
    // through runFor, and the cleared log leaves just the trials caused by typing.
    await page.waitForLoadState('networkidle')
    await pauseClock(page)
    await sandbox.clearLog()
    const field = shown.getByTestId('recharge-amount')
    await typeAmount(field, '2')
    await page.clock.runFor(50)
    await typeAmount(field, '0')
    // This is 99 ms after the 0 but 149 ms after the 2. Had the second key not restarted the
    // delay, a trial for 2 would already have gone out 50 ms after the 0. One more millisecond
    // completes the 100.
    await page.clock.runFor(99)
    expect(await trials(sandbox)).toEqual([])
    await page.clock.runFor(1)
    // The fake clock fires the page's timer, but the request itself travels in real time, so the
    // log has to be polled.
    await expect.poll(() => trials(sandbox)).toHaveLength(1)
    // At 20 the coupon that expires first of those whose threshold is reached is picked.
    expect((await trials(sandbox))[0]).toMatchObject({ cardId: PANEL_CARDS.virtualActive, amount: 20, all: false, couponId: PANEL_COUPONS.zeroDated })
    await expect(shown.getByTestId('recharge-total')).toHaveText('20.00 USD')

    // The next trial's reply is held back until a newer one has answered.
    let held: Route | undefined
    // The first trial to arrive here is parked in held without an answer; later ones pass straight
    // through. This lets the newer reply overtake the older one.
    await page.route('**/bankcard/mine/recharge/trial', async (route) => {
      if (!held) held = route
      else await route.continue()
    })
    // Added to the 20 already in the field, this makes 200, and that trial is the one held back.
    await typeAmount(field, '0')
    await page.clock.runFor(100)
    await expect.poll(() => held !== undefined).toBe(true)
    // The field is emptied first, because typing 30 would otherwise add to the 200.
    await field.fill('')
    await typeAmount(field, '30')
    await page.clock.runFor(100)
    await expect(shown.getByTestId('recharge-total')).toHaveText('30.00 USD')
    await held!.continue()
    // The log reaches 3 once the trial for 200 has arrived after those for 20 and 30. Checking the
    // total before that would prove nothing, since the old request would still be waiting in the
    // browser.
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/recharge/trial')).toBe(3)
    await page.clock.runFor(100)
    await expect(shown.getByTestId('recharge-total')).toHaveText('30.00 USD')
    await expect(shown.getByTestId('recharge-pay')).toHaveText('28.45 USD')
  })

  test('a preview unticked only notifies; ticked it opens the sheet, whose button sends one confirmation with the token', async ({ page, sandbox }) => {
    await withAttributionFake(page)
    const shown = await openPage(page, '/cardAccount/cardRecharge', PANEL_TOKENS.usdShort)
    await typeAmount(shown.getByTestId('recharge-amount'), '50')
    await expect(shown.getByTestId('recharge-exchange-warning')).toBeVisible()
    await shown.getByTestId('recharge-confirm').click()
    await expect(toast(page)).toHaveText('Your USD balance is insufficient. Please enable auto exchange or top up USD first.')
    await expect(shown.getByTestId('recharge-exchange-sheet')).toBeHidden()
    // The first request is a preview: it names the currency to exchange from but carries no
    // confirmExchange. Absence needs its own check, because toMatchObject ignores extra
    // properties.
    const [first] = (await sandbox.log({ path: '/bankcard/mine/recharge' })).map(bodyOf)
    expect(first).toMatchObject({ amount: 50, qrCodeChannel: 'email', exchangeFromCurrency: 'USDT' })
    expect(first).not.toHaveProperty('confirmExchange')

    // The box is ticked only now, so the same amount and the same button give the other outcome:
    // the sheet instead of a toast.
    await shown.getByTestId('recharge-auto-exchange').click()
    await shown.getByTestId('recharge-confirm').click()
    const sheet = shown.getByTestId('recharge-exchange-sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet.locator('[data-row="usdShortfall"] dd')).toHaveText('45.75 USD')
    await expect(sheet.locator('[data-row="rate"] dd')).toHaveText('1 USDT ≈ 0.99855 USD')
    // The second tap asked for a fresh preview, which makes two requests. Opening the sheet
    // confirms nothing by itself.
    expect(await sentTo(sandbox, '/bankcard/mine/recharge')).toBe(2)
    await sheet.getByTestId('recharge-exchange-pay').click()
    await expect(shown.getByTestId('recharge-result-text')).toHaveText('Top-up successful')
    await expect(shown.getByTestId('recharge-result').locator('.prompt__icon--success')).toBeVisible()
    const bodies = (await sandbox.log({ path: '/bankcard/mine/recharge' })).map(bodyOf)
    expect(bodies).toHaveLength(3)
    // The third body is the confirmation. It carries a token beginning with xc- in place of
    // exchangeFromCurrency, which the previews send.
    expect(bodies[2]).toMatchObject({ confirmExchange: true, exchangeConfirmToken: expect.stringMatching(/^xc-/) })
    expect(bodies[2]).not.toHaveProperty('exchangeFromCurrency')
    // After the success the amount is empty and the figures are 0.
    await expect(shown.getByTestId('recharge-amount')).toHaveValue('')
    await expect(shown.getByTestId('recharge-total')).toHaveText('0 USD')
    // Each submit logged its start; the success its own event, with the order number.
    const events = (await page.evaluate(() => (window as unknown as { __pexlo: { attribution: { events: Record<string, unknown>[] } } }).__pexlo.attribution.events)).filter((e) =>
      String(e.eventName).startsWith('Funds Movement'),
    )
    // The expected card id is worked out from the account id: an account 7 would have card 71. It
    // is made a string because the events carry ids as text.
    const cardId = String(PANEL_ACCOUNT_IDS.usdShort * 10 + 1)
    // Three requests were sent but only two starts are logged: the two taps on the page's own
    // button each log one, and the sheet's button adds none.
    expect(events.map((e) => e.eventName)).toEqual(['Funds Movement After', 'Funds Movement After', 'Funds Movement'])
    expect(events[1]).toMatchObject({ ItemName1: 'card_top_up_start', af_content_type: 'top_up_start', ItemSku1: cardId, ItemSubtotal1: 50, af_param1: 0.75, af_coupon_code: PANEL_COUPONS.zeroDated, CustomerId: String(PANEL_ACCOUNT_IDS.usdShort), OrderId: '' })
    expect(events[2]).toMatchObject({ ItemName1: 'card_top_up', af_content_type: 'top_up', af_order_id: expect.stringMatching(/^TU/), ItemCategory1: 'VIRTUAL', af_revenue: 50 })
  })

  // The typed amount alone decides which refusal comes back. Each row gives that amount, the
  // message, the button's label and the page it leads to. The amounts must differ, as they make up
  // the test titles and Playwright rejects duplicate titles in a file.
  for (const [amount, text, button, route] of [
    [TOPUP_AMOUNTS.noFunds, TOPUP_REFUSALS.noFunds, 'Top Up', 'pages/cardAccount/recharge/recharge'],
    [TOPUP_AMOUNTS.exchangeFirst, TOPUP_REFUSALS.exchangeFirst, 'Exchange', 'pages/cardAccount/exchange/exchange'],
    [TOPUP_AMOUNTS.refused, TOPUP_REFUSALS.refused, 'OK', 'pages/index/cardSelect/cardSelect'],
  ] as const) {
    test(`a ${amount} answer shows the server's message and a button that leads on`, async ({ page }) => {
      // The top-up is opened from the panel rather than by address, so the panel's page lies
      // beneath it when the OK button leads back there.
      const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
      await panel.item('topUp').click()
      await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/cardRecharge/cardRecharge')
      const shown = visiblePage(page)
      await typeAmount(shown.getByTestId('recharge-amount'), String(amount))
      await shown.getByTestId('recharge-confirm').click()
      await expect(shown.getByTestId('recharge-result-text')).toHaveText(text)
      await expect(shown.getByTestId('recharge-result').locator('.prompt__icon--alert')).toBeVisible()
      const confirm = shown.getByTestId('recharge-result').locator('.prompt__confirm')
      await expect(confirm).toHaveText(button)
      await confirm.click()
      await expect.poll(() => topRoute(page)).toBe(route)
    })
  }
})

test.describe('one tap, one request', () => {
  // What the shared test below needs to know of one money or settings action. The path is compared
  // with the end of the browser's request path and is also used to look up the sandbox's log, so
  // it has no host, prefix or query.
  interface Case {
    name: string
    path: string
    /** Opens the page and readies the form; gives the control a tap sends from. */
    ready(page: Page, sandbox: SandboxControl): Promise<Locator>
    /** The first send, where it is not a tap on that control. */
    first?(page: Page, sandbox: SandboxControl): Promise<void>
  }

  // Opens the panel, lets the caller start the action that asks for proof, and fills that proof
  // in. The confirm button is returned untapped, because the caller has to arrange the dropped
  // connection before the first send.
  async function panelProof(page: Page, sandbox: SandboxControl, open: (panel: CardPanel) => Promise<void>, byEmail: boolean): Promise<Locator> {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await open(panel)
    if (byEmail) {
      await panel.verify.locator('.get-code').click()
      // The code can be read only after it has been sent. Waiting for exactly one assumes that no
      // code went to this address earlier in the test.
      await expect.poll(() => codesSentTo(sandbox, HOLDER_MAIL).length).toBe(1)
      await panel.verify.locator('input.security-verify__input').fill(lastCode(sandbox, HOLDER_MAIL))
    } else {
      // The pay password has to be picked from the method list and confirmed before its input can
      // be filled; the e-mail way needs no such switch.
      await panel.verify.locator('.security-verify__method').click()
      await visiblePage(page).locator('.c-select').getByText('Pay Password', { exact: false }).first().click()
      await visiblePage(page).locator('.c-select').getByRole('button', { name: /confirm/i }).click()
      await panel.verify.locator('input.security-verify__input').fill(PANEL_PAY_PASSWORD)
    }
    return panel.verify.locator('.security-verify__confirm')
  }

  const CASES: Case[] = [
    { name: 'freeze', path: '/bankcard/mine/update/status', ready: (page, sb) => panelProof(page, sb, (p) => p.item('freeze').click(), false) },
    {
      name: 'unfreeze',
      path: '/bankcard/mine/update/status',
      // Two swipes bring up the card that offers the unfreeze button, and the proof is a mailed
      // code this time, so both ways of proving are covered.
      ready: (page, sb) =>
        panelProof(
          page,
          sb,
          async (p) => {
            await p.swipe()
            await p.swipe()
            await p.root.getByTestId('user-card-unfreeze').click()
          },
          true,
        ),
    },
    {
      name: 'e-mail unfreeze',
      path: '/bankcard/mine/update/status',
      // The page mails its code on opening, without a tap. Five of the six digits are typed here:
      // for 123456 that is 12345, and the 6 follows in first, where it sends the request. The
      // button returned is used for the repeated taps afterwards.
      async ready(page, sandbox) {
        const shown = await openPage(page, `/member/cardUnfreezeEmailVerify?cardId=${PANEL_CARDS.virtualFrozen}`)
        await expect.poll(() => codesSentTo(sandbox, HOLDER_MAIL).length).toBe(1)
        await codeBoxes(page).first().click()
        await page.keyboard.type(lastCode(sandbox, HOLDER_MAIL).slice(0, 5))
        return shown.getByTestId('unfreeze-verify-confirm')
      },
      // The sixth digit confirms by itself.
      first: async (page, sandbox) => page.keyboard.type(lastCode(sandbox, HOLDER_MAIL).slice(5)),
    },
    {
      name: 'top-up',
      path: '/bankcard/mine/recharge',
      async ready(page) {
        const shown = await openPage(page, `/cardAccount/cardRecharge?cardId=${PANEL_CARDS.virtualActive}`)
        await typeAmount(shown.getByTestId('recharge-amount'), '20')
        // The total shows that the trial for 20 has been answered, so the tap that follows starts
        // from a settled form.
        await expect(shown.getByTestId('recharge-total')).toHaveText('20.00 USD')
        return shown.getByTestId('recharge-confirm')
      },
    },
    {
      name: 'exchange',
      path: '/account/quickExchange',
      async ready(page) {
        const shown = await openPage(page, '/cardAccount/exchange')
        // The balance is awaited before typing, and the received amount after it, so that the form
        // is complete when the button is handed back.
        await expect(shown.getByTestId('exchange-available')).toHaveText('Available: 120 USDT')
        await typeAmount(shown.getByTestId('exchange-amount'), '10')
        await expect(shown.getByTestId('exchange-received')).toHaveValue('8.9370225')
        return shown.getByTestId('exchange-submit')
      },
    },
    {
      name: 'no-PIN limit',
      path: '/bankcard/setWithoutCodeAmount',
      async ready(page, sandbox) {
        const shown = await openPage(page, `/cardAccount/freePassword?cardId=${PANEL_CARDS.physicalActive}`)
        await typeAmount(shown.getByTestId('free-password-amount'), '150')
        await shown.locator('.get-code').click()
        // As with the panel's proof, the code is read only once the sandbox shows it as sent. The
        // form is then left one tap short of sending.
        await expect.poll(() => codesSentTo(sandbox, HOLDER_MAIL).length).toBe(1)
        await shown.getByTestId('free-password-code').fill(lastCode(sandbox, HOLDER_MAIL))
        return shown.getByTestId('free-password-submit')
      },
    },
  ]

  for (const c of CASES) {
    // Two rules are checked in turn. After a failed send the control must work again, and while a
    // request is under way further taps must send nothing.
    test(`${c.name}: a dropped connection then five quick taps on a slow reply send exactly one more`, async ({ page, sandbox }) => {
      // Every toast is kept, so a short one is read even when a busy machine reads it late.
      await recordToasts(page)
      const tap = await c.ready(page, sandbox)
      // Counts what leaves the page, including the request that is aborted, whereas the sandbox
      // logs what arrives. Listening starts after ready, so requests made while preparing the form
      // are left out.
      const sent: string[] = []
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.endsWith(c.path)) sent.push(r.url())
      })
      // The final star lets a query string match but stops at a slash, so for the top-up path this
      // catches /recharge and leaves /recharge/trial alone.
      await routeFirst(page, `**/home-web${c.path}*`, (route) => route.abort('connectionreset'))
      if (c.first) await c.first(page, sandbox)
      else await tap.click()
      // The toast shows that the page has dealt with the failure. The counts then read one request
      // sent and none received.
      await expect.poll(() => toastsSeen(page)).toContain('Network connection error')
      expect(sent).toHaveLength(1)
      expect(await sentTo(sandbox, c.path)).toBe(0)
      // The reply is held until all five taps are in, however slowly a busy machine delivers them.
      let release!: () => void
      // The promise runs its function at once, so release is set before it is called; the
      // exclamation mark on its declaration tells the compiler so.
      const held = new Promise<void>((r) => (release = r))
      await routeFirst(page, `**/home-web${c.path}*`, async (route) => {
        await held
        await route.continue()
      })
      // dispatchEvent delivers the click without waiting for the button to be enabled or
      // uncovered. An ordinary click would wait for that, and the taps would no longer all fall
      // within the pending request.
      for (let i = 0; i < 5; i++) await tap.dispatchEvent('click')
      release()
      await expect.poll(() => sentTo(sandbox, c.path)).toBe(1)
      // Once the slow reply is in and nothing more is on its way, the counts are final.
      await page.waitForLoadState('networkidle')
      // Two left the page: the aborted one and one for the five taps. The server saw just the
      // latter.
      expect(sent).toHaveLength(2)
      expect(await sentTo(sandbox, c.path)).toBe(1)
    })
  }

  test('the exchange confirmation: a dropped one, then five quick taps on a slow reply, send exactly one more', async ({ page, sandbox }) => {
    await recordToasts(page)
    const shown = await openPage(page, '/cardAccount/cardRecharge', PANEL_TOKENS.usdShort)
    await shown.getByTestId('recharge-auto-exchange').click()
    await typeAmount(shown.getByTestId('recharge-amount'), '50')
    // Previews and confirmations go to the same path, so counting by path would mix them. Only a
    // confirmation carries exchangeConfirmToken.
    const confirmations = async () => (await sandbox.log({ path: '/bankcard/mine/recharge' })).map(bodyOf).filter((b) => b.exchangeConfirmToken)
    const sheetButton = shown.getByTestId('recharge-exchange-pay')
    await shown.getByTestId('recharge-confirm').click()
    await expect(sheetButton).toBeVisible()
    // The route is set once the sheet is visible, when the preview has already been answered. Set
    // any earlier, it would drop the preview instead of the confirmation.
    await routeFirst(page, '**/home-web/bankcard/mine/recharge', (route) => route.abort('connectionreset'))
    await sheetButton.click()
    await expect.poll(() => toastsSeen(page)).toContain('Network connection error')
    expect(await confirmations()).toHaveLength(0)
    // The preview is kept: the sheet opens again from a new first request, whose preview replaces it.
    await shown.getByTestId('recharge-confirm').click()
    await expect(sheetButton).toBeVisible()
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Again set after the sheet has opened, so that the confirmation is held and not the new
    // preview.
    await routeFirst(page, '**/home-web/bankcard/mine/recharge', async (route) => {
      await held
      await route.continue()
    })
    for (let i = 0; i < 5; i++) await sheetButton.dispatchEvent('click')
    release()
    await expect(shown.getByTestId('recharge-result-text')).toHaveText('Top-up successful')
    // The dropped confirmation never reached the log, so this one comes from the five taps. The
    // two previews are filtered out.
    expect(await confirmations()).toHaveLength(1)
  })
})

// One long path in which each stage starts where the last one ended, so the order of the stages
// matters.
test('a walk through the card pages from the panel\'s own links', async ({ page, sandbox }) => {
  const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
  // A locator is looked up afresh at each use, so this one serves for all the pages that follow:
  // it finds whichever page is visible at that moment.
  const shown = visiblePage(page)
  // The rate sheet of the first virtual card.
  await panel.item('rate').click()
  await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/cardRate/cardRate')
  // Given a list, toHaveText requires exactly three fee rows, in this order.
  await expect(shown.getByTestId('card-rate-fee')).toHaveText([/Card issue fee\s*10 USD/, /Top-up fee\s*1.5%\s*Charged on every top-up/, /Cross-border fee/])
  await shown.getByTestId('card-rate-tab-usage_scene').click()
  await expect(shown.getByTestId('card-rate-scene')).toHaveCount(3)
  // Back to the panel, whose tabs and items the next stage taps.
  await page.goBack()
  // The no-PIN limit of the physical card: by e-mail, the account having a verified address.
  await panel.tab('physical').click()
  await panel.item('noPinLimit').click()
  await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/freePassword/freePassword')
  // 700.0001 is just above the upper bound and is refused before any code is requested; 700 itself
  // is accepted further down.
  await shown.getByTestId('free-password-amount').fill('700.0001')
  await shown.getByTestId('free-password-submit').click()
  await expect(shown.getByTestId('free-password-amount-error')).toHaveText('Enter an amount from 0 to 700')
  await shown.getByTestId('free-password-amount').fill('700')
  await shown.locator('.get-code').click()
  await expect.poll(() => codesSentTo(sandbox, HOLDER_MAIL).length).toBe(1)
  await shown.getByTestId('free-password-code').fill(lastCode(sandbox, HOLDER_MAIL))
  await shown.getByTestId('free-password-submit').click()
  await expect(toast(page)).toHaveText('Successfully set')
  // After the toast the page returns to the panel by itself, which the next stage needs; up to
  // four seconds are allowed for it.
  await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/index/cardSelect/cardSelect')
  // The top-up, through its coupon pop-up, and on to the exchange page.
  await panel.item('topUp').click()
  await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/cardRecharge/cardRecharge')
  // 5 is chosen to stay below the coupon's threshold of 10, so tapping that coupon gives the
  // toast.
  await typeAmount(shown.getByTestId('recharge-amount'), '5')
  await shown.getByTestId('recharge-coupon').click()
  const coupons = shown.getByTestId('coupon-popup')
  await expect(coupons.getByTestId('coupon-item')).toHaveCount(3)
  await coupons.locator(`[data-id="${PANEL_COUPONS.tenDated}"]`).click()
  await expect(toast(page)).toHaveText('Available for orders over 10 U')
  // This tab loads as it is scrolled: 10, then 20, then 25 items, the short last batch ending the
  // list with No more.
  await coupons.getByTestId('coupon-tab-1').click()
  await expect(coupons.getByTestId('coupon-item')).toHaveCount(10)
  // The count is awaited before each scroll. Scrolling again before the new items are in would
  // only reach the same bottom and load nothing further.
  await coupons.getByTestId('coupon-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(coupons.getByTestId('coupon-item')).toHaveCount(20)
  await coupons.getByTestId('coupon-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(coupons.getByTestId('coupon-item')).toHaveCount(25)
  await expect(coupons.getByTestId('coupon-more')).toHaveText('No more')
  await coupons.getByRole('button', { name: 'close' }).first().click()
  // Replaces the 5 with the amount whose refusal offers the exchange page, so the walk gets there
  // by the prompt's button.
  await shown.getByTestId('recharge-amount').fill(String(TOPUP_AMOUNTS.exchangeFirst))
  await shown.getByTestId('recharge-amount').dispatchEvent('input')
  await shown.getByTestId('recharge-confirm').click()
  await shown.getByTestId('recharge-result').locator('.prompt__confirm').click()
  await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/exchange/exchange')
  await shown.getByTestId('exchange-swap').click()
  // The swapped direction has a rate of its own: the inverse of the 0.99855 seen in the exchange
  // sheet would be about 1.00145, not 1.0012. The available balance changes to the USD one as
  // well.
  await expect(shown.getByTestId('exchange-rate')).toHaveText('1 USD ≈ 1.0012 USDT')
  await expect(shown.getByTestId('exchange-available')).toHaveText('Available: 800 USD')
})

// To the user both breaks look alike, a network error toast. What differs is whether the card's
// balance has moved, and the next tap must act on that.
test.describe('a top-up whose answer was lost', () => {
  const card = PANEL_CARDS.virtualActive

  /** 20 typed on the card's top-up, its answer scripted to break off; the first tap sent. */
  async function lostTopUp(page: Page, sandbox: SandboxControl, how: 'dropAfter' | 'drop'): Promise<Locator> {
    const shown = await openPage(page, `/cardAccount/cardRecharge?cardId=${card}`)
    await expect(shown.getByTestId('recharge-card-chip')).toHaveAttribute('data-id', String(card))
    await typeAmount(shown.getByTestId('recharge-amount'), '20')
    await expect(shown.getByTestId('recharge-total')).toHaveText('20.00 USD')
    // The parameter becomes the property name, giving dropAfter: true or drop: true. With
    // dropAfter the balance has risen by the time the answer is lost; with drop it has not
    // changed.
    await sandbox.script({ path: '/bankcard/mine/recharge', [how]: true })
    await shown.getByTestId('recharge-confirm').click()
    // Waiting for the toast makes sure the first attempt is over before a caller taps again.
    await expect(toast(page)).toHaveText('Network connection error')
    return shown
  }

  test('the server took it and the answer broke off: the next tap finds it in the balance, says so and pays nothing more', async ({ page, sandbox }) => {
    // Read from the sandbox before anything is sent. From a balance of 100, the first tap makes
    // 120 although the page reports an error, and the second must leave it at 120.
    const start = payments.cardBalance(sandbox, card)
    const shown = await lostTopUp(page, sandbox, 'dropAfter')
    expect(payments.cardBalance(sandbox, card)).toBe(start + 20)
    await shown.getByTestId('recharge-confirm').click()
    // The wording tells the outcomes apart: Success for a payment found to have gone through
    // already, Top-up successful for one just made. The log still holds a single top-up request.
    await expect(shown.getByTestId('recharge-result-text')).toHaveText('Success')
    expect(await sentTo(sandbox, '/bankcard/mine/recharge')).toBe(1)
    expect(payments.cardBalance(sandbox, card)).toBe(start + 20)
  })

  test('the answer broke off before the server: the next tap finds nothing in the balance and pays once', async ({ page, sandbox }) => {
    const start = payments.cardBalance(sandbox, card)
    const shown = await lostTopUp(page, sandbox, 'drop')
    // The unchanged balance confirms that the first attempt took no effect, so paying again is
    // right here. The rise of exactly 20 at the end rules out a double payment.
    expect(payments.cardBalance(sandbox, card)).toBe(start)
    await shown.getByTestId('recharge-confirm').click()
    await expect(shown.getByTestId('recharge-result-text')).toHaveText('Top-up successful')
    expect(payments.cardBalance(sandbox, card)).toBe(start + 20)
  })
})
