/*
 * Drives the card pages in a browser against the sandbox server, and checks both what the customer
 * sees and which requests the server received. Each test starts through openCards, acts on the
 * page in view by test id, and most then read the sandbox's request log, so that a request not
 * sent counts as much as one sent. The log grows during a test, which is why steps that count
 * afresh clear it first. Tokens, template ids and card numbers from the sandbox's card routes
 * choose how the server answers. Tests that depend on time install a fake clock before the app
 * opens and pause it only once the page is ready.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { bodyOf, builtFile, chooseTemplate, codesSentTo, expectFreshRetries, failFirstDownload, growsAndClears, lastCode, openApp, path, pauseClock, routeFirst, routes, seedStorage, sentTo, stored, topRoute, visiblePage, withAttributionFake } from './support'
import { CardPanel } from './models/index.ts'
import { BIND_CARD_NUMBERS, CARD_ACCOUNT_IDS, CARD_TOKENS, DISCOUNT_CODES, TEMPLATE_IDS } from '../../sandbox/routes/cards.ts'

/**
 * A type for casting window inside page.evaluate; it checks nothing at run time. The events stay
 * loose records, because the test picks one by eventName and compares only the fields it cares
 * about.
 */
interface CardsWindow {
  __pexlo: { attribution: { events: Record<string, unknown>[] } }
}

/** Opens the card tab (or another card page), signed in with the token when given. */
async function openCards(page: Page, address = '/index/cardSelect', token?: string): Promise<void> {
  // Storage is filled before the app opens, so the first load already finds the session. Without a
  // token the key is left out altogether, which is the signed-out case. The locale is fixed
  // because the tests compare English texts.
  await seedStorage(page, { launchFlag: 1, locale: 'en', ...(token ? { token } : {}) })
  await openApp(page, address)
}

const shown = (page: Page) => visiblePage(page)

/**
 * Gives the parsed bodies of the applications logged since the last clearLog. It reads the log
 * once and does not wait, so callers first wait for a visible result of the tap.
 */
const applications = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/bankcard/applyV2' })).map(bodyOf)

test.describe('the card tab', () => {
  test('signed out: the catalogue, virtual cards first, no card list asked for; apply and bind lead to sign-in', async ({ page, sandbox }) => {
    await openCards(page)
    const faces = shown(page).getByTestId('card-face')
    await expect(faces).toHaveCount(3)
    await expect(shown(page).getByTestId('card-fee')).toHaveText('$5')
    await expect(shown(page).locator('.tabbar')).toBeVisible()
    // By now the faces and the fee are drawn, so the page has had its data, and a signed-out
    // visitor has caused no request for cards of their own.
    expect(await sentTo(sandbox, '/bankcard/mine/list')).toBe(0)
    await shown(page).getByTestId('card-apply').click()
    // Polled, because the route changes some time after the tap. Only once the sign-in page is
    // reached does the zero count below say something about that tap.
    await expect.poll(() => path(page)).toBe('/member/login')
    expect(await sentTo(sandbox, '/bankcard/applyV2')).toBe(0)
  })

  test('a card holder sees six cards, with three balance requests and each balance as its answer gives it', async ({ page, sandbox }) => {
    await openCards(page, '/index/cardSelect', CARD_TOKENS.holder)
    const panel = new CardPanel(page)
    await expect(panel.root).toBeVisible()
    await expect(shown(page).getByTestId('card-catalogue')).toHaveCount(0)
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/balance')).toBe(3)
    const asked = (await sandbox.log({ path: '/bankcard/mine/balance' })).map((e) => e.query.bankCardId)
    // Sorted because the three requests may arrive in any order. The ids are strings, as they come
    // from the query.
    expect(asked.sort()).toEqual(['9003', '9004', '9005'])
    // Virtual tab: TBA, ACTIVE, PRE_CANCELLED; the frozen card's refusal still carries its balance.
    // Only the face in view shows its balance: each face in turn.
    const balances = async () => {
      // Starts from whichever face is in view and swipes between reads, so three faces take two
      // swipes (i = 1 and 2). The order of the result is the order of the faces.
      const seen = [await panel.balance.textContent()]
      for (let i = 1; i < 3; i++) {
        await panel.swipe()
        seen.push(await panel.balance.textContent())
      }
      return seen.map((t) => t?.trim())
    }
    // The count is checked first, since balances() takes three faces for granted.
    await expect(panel.faces).toHaveCount(3)
    expect(await balances()).toEqual(['0 USD', '125.5 USD', '0 USD'])
    // The list expected below also relies on this tab opening on its first face, because
    // balances() never swipes back.
    await panel.tab('physical').click()
    await expect(panel.faces).toHaveCount(3)
    expect(await balances()).toEqual(['0 USD', '40 USD', '0 USD'])
  })
})

test.describe('applying for a card', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The countdown test in this group runs the page's clock minutes ahead of the sandbox's, so
    // the sandbox must not compare timestamps.
    await sandbox.security({ timestampCheck: false })
  })

  test("the form under the catalogue comes after it; when its file failed, the apply tap fetches it again and opens the application", async ({ page }) => {
    // Must be in place before the page opens, since the form's file is fetched without any tap.
    // The returned list keeps growing: one entry from the page itself, a second from the apply
    // tap.
    const asked = await failFirstDownload(page, builtFile('src/pages/index/_shared/cardCatalogue/cardForm.vue'))
    await openCards(page, '/index/cardSelect', CARD_TOKENS.applicant)
    await expect(shown(page).getByTestId('card-apply')).toBeVisible()
    // Waits until the first download has been tried; only then does the missing form below show
    // the failure and not merely a slow start.
    await expect.poll(() => asked.length).toBe(1)
    await expect(shown(page).getByTestId('card-form')).toHaveCount(0)
    await shown(page).getByTestId('card-apply').click()
    await expect(shown(page).getByTestId('apply-dialog')).toBeVisible()
    await expect(shown(page).getByTestId('card-form')).toBeVisible()
    expectFreshRetries(asked, 2)
  })

  test('sends its body fields in order, with the applied discount code and the first top-up', async ({ page, sandbox }) => {
    await openCards(page, '/index/cardSelect', CARD_TOKENS.applicant)
    await chooseTemplate(page, TEMPLATE_IDS.minimum)
    await shown(page).getByTestId('card-apply').click()
    const dialog = shown(page).getByTestId('apply-dialog')
    // Typed in lower case with spaces around it. Both requests checked at the end carry SAVE20, so
    // the page tidies the code before sending it.
    await dialog.getByTestId('discount-input').fill(` ${DISCOUNT_CODES.percent.toLowerCase()} `)
    await dialog.getByTestId('discount-apply').click()
    await expect(dialog.getByTestId('discount-success')).toHaveText(/20%/)
    // 20% off 2.00 leaves 1.60; the element holds the reduced fee followed by the full one.
    await expect(dialog.getByTestId('apply-fee')).toHaveText('1.60 USD 2.00 USD')
    // Below the minimum first top-up nothing is sent; plus on an empty field gives the minimum.
    await dialog.getByTestId('apply-pay').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('The first top-up must be at least 10.50 USD')
    await dialog.getByTestId('first-recharge-plus').click()
    await expect(dialog.getByTestId('first-recharge-input')).toHaveValue('10.50')
    // The reduced fee plus the first top-up: 1.60 + 10.50 = 12.10.
    await expect(dialog.getByTestId('apply-total')).toHaveText('12.10 USD')
    await dialog.getByTestId('apply-pay').click()
    await expect(shown(page).getByTestId('open-card-success')).toBeVisible()
    const [body, ...more] = await applications(sandbox)
    expect(more).toEqual([])
    // The keys are compared as a list because toMatchObject ignores their order. The lang field is
    // filtered out, so its place does not matter.
    expect(Object.keys(body!).filter((k) => k !== 'lang')).toEqual(['templateId', 'discountCode', 'firstRechargeAmount'])
    expect(body).toMatchObject({ templateId: TEMPLATE_IDS.minimum, discountCode: 'SAVE20', firstRechargeAmount: 10.5 })
    // The trial is asked with the full fee of 2, neither the reduced 1.60 nor a sum that includes
    // the top-up.
    expect(bodyOf((await sandbox.log({ path: '/coupon/discount-code/trial' }))[0]!)).toMatchObject({ discountCode: 'SAVE20', amount: 2, tradeType: 140 })
  })

  test('one tap is one application: a double tap, and a second tap whose wallet answer comes after the first application', async ({ page, sandbox }) => {
    await openCards(page, '/index/cardSelect', CARD_TOKENS.applicant)
    await chooseTemplate(page, TEMPLATE_IDS.virtual)
    await shown(page).getByTestId('card-apply').click()
    const pay = shown(page).getByTestId('apply-dialog').getByTestId('apply-pay')
    await pay.dblclick()
    await expect(shown(page).getByTestId('open-card-success')).toBeVisible()
    expect(await applications(sandbox)).toHaveLength(1)

    // Again, the second tap's wallet refresh held until the first application has answered.
    await shown(page).getByTestId('open-card-success').locator('button[aria-label="close"]').click()
    // The customer now holds a card: the tab shows it, and the catalogue is on the apply-card page.
    await expect(shown(page).getByTestId('user-card')).toBeVisible()
    await shown(page).getByTestId('user-card-apply').click()
    await chooseTemplate(page, TEMPLATE_IDS.ai)
    await shown(page).getByTestId('card-apply').click()
    await expect(shown(page).getByTestId('apply-dialog')).toBeVisible()
    // Drops the application of the first half, so the final count of one covers only the two taps
    // that follow.
    await sandbox.clearLog()
    // Two gates put the race in a fixed order. The first application waits for `tapped`, and the
    // second tap's wallet call waits for `answered`. A Promise runs its executor at once, so both
    // functions are the real resolvers before any route can call them.
    let release = () => {}
    const answered = new Promise<void>((r) => (release = r))
    let secondTap = () => {}
    const tapped = new Promise<void>((r) => (secondTap = r))
    let walletCalls = 0
    // Registered only after the dialog is open, so the counter starts with the taps: call 1
    // belongs to the first, call 2 to the second.
    await page.route('**/account/getAllAssets**', async (route) => {
      walletCalls++
      if (walletCalls === 2) {
        // The signal must come before the wait. The other way round both sides would hang: the
        // application waits for this signal, and `answered` is released only after the application
        // has been answered.
        secondTap()
        await answered
      }
      await route.continue()
    })
    // The first application answers only once the second tap is in, however slow the machine.
    await routeFirst(page, '**/home-web/bankcard/applyV2*', async (route) => {
      await tapped
      await route.continue()
    })
    // Both waits are created before the tap, because a request or response that came earlier would
    // be missed.
    const applied = page.waitForResponse((r) => r.url().includes('/bankcard/applyV2'))
    const sent = page.waitForRequest((r) => r.url().includes('/bankcard/applyV2'))
    await pay.click()
    // The request has left the page but its route still holds it, so the next tap falls while the
    // first application is pending.
    await sent
    await pay.click()
    await applied
    // Only now may the second tap's wallet call go on, so its answer reaches a page whose first
    // application is already complete.
    release()
    await expect(shown(page).getByTestId('open-card-success')).toBeVisible()
    await expect.poll(() => walletCalls).toBe(2)
    // Gives an unwanted second application time to show up before the log is read.
    await page.waitForLoadState('networkidle')
    expect(await applications(sandbox)).toHaveLength(1)
  })

  test('a USD shortfall previews the exchange, and the confirmation sends its token', async ({ page, sandbox }) => {
    await openCards(page, '/index/cardSelect', CARD_TOKENS.usdShort)
    await chooseTemplate(page, TEMPLATE_IDS.virtual)
    await shown(page).getByTestId('card-apply').click()
    await shown(page).getByTestId('apply-dialog').getByTestId('apply-pay').click()
    const confirm = shown(page).getByTestId('exchange-confirm')
    await expect(confirm.getByTestId('exchange-row-shortfall')).toContainText('7.00 USD')
    await expect(confirm.getByTestId('exchange-row-rate')).toContainText('1 USDT ≈ 0.99900000 USD')
    await confirm.getByTestId('exchange-pay').click()
    await expect(shown(page).getByTestId('open-card-success')).toBeVisible()
    // The first tap sends a plain application; confirming the exchange sends a second one for the
    // same template, this time with confirmExchange and the token.
    const [first, second] = await applications(sandbox)
    expect(first).not.toHaveProperty('exchangeConfirmToken')
    expect(Object.keys(second!).filter((k) => k !== 'lang')).toEqual(['templateId', 'confirmExchange', 'exchangeConfirmToken'])
    expect(second).toMatchObject({ templateId: TEMPLATE_IDS.virtual, confirmExchange: true, exchangeConfirmToken: 'xchg-1' })
  })

  test('an empty wallet opens the payment countdown without a request: 14:59, 13:59 a minute later, kept over a reload, closed at 00:00', async ({ page, sandbox }) => {
    // The key ends in the account id, so the stored end time belongs to one account.
    const key = `card_form_nomoney_countdown_end_at_${CARD_ACCOUNT_IDS.empty}`
    // Installed before the app opens so that the page's timers all run on this clock. It keeps
    // ticking until pauseClock stops it.
    await page.clock.install()
    await openCards(page, '/index/cardSelect', CARD_TOKENS.empty)
    // The storage key needs the account id, so the test waits for the user info before applying.
    // The optional chaining lets the poll read undefined and try again while the app is still
    // starting.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __pexlo?: { store: { state: { userInfo?: { id?: number } } } } }).__pexlo?.store.state.userInfo?.id)).toBe(CARD_ACCOUNT_IDS.empty)
    await chooseTemplate(page, TEMPLATE_IDS.virtual)
    await shown(page).getByTestId('card-apply').click()
    // Time stands still only once the dialog is there: its opening may wait on a timer.
    const pay = shown(page).getByTestId('apply-dialog').getByTestId('apply-pay')
    await expect(pay).toBeVisible()
    await pauseClock(page)
    await pay.click()
    const countdown = shown(page).getByTestId('nomoney-countdown')
    await expect(countdown).toHaveAttribute('data-text', '14:59')
    await expect(shown(page).getByTestId('nomoney')).toContainText('Your wallet balance is insufficient.')
    expect(await applications(sandbox)).toEqual([])
    // Moves the paused clock on and fires the timers due on the way, so the display ticks down by
    // exactly one minute.
    await page.clock.runFor(60_000)
    await expect(countdown).toHaveAttribute('data-text', '13:59')
    // Kept to compare after the reload: what is stored is the end time, not the seconds left.
    const end = await stored(page, key)
    expect(typeof end).toBe('number')

    // The reload wipes the page's memory, so only the stored end can carry the countdown on; a
    // fresh start would show 14:59 again.
    await page.reload()
    await chooseTemplate(page, TEMPLATE_IDS.virtual)
    await shown(page).getByTestId('card-apply').click()
    await expect(pay).toBeVisible()
    // The clock is still paused after the reload, so anything the dialog's opening waits on needs
    // time moved by hand before the tap.
    await page.clock.runFor(500)
    await pay.click()
    // The same end: half a second of opening later.
    await expect(countdown).toHaveAttribute('data-text', '13:58')
    expect(await stored(page, key)).toBe(end)
    // 13 minutes and 58 seconds is exactly what the display has left, so it lands on 00:00 with
    // the panel still open. The two seconds after that close it and remove the stored end.
    await page.clock.runFor(13 * 60_000 + 58_000)
    await expect(countdown).toHaveAttribute('data-text', '00:00')
    await page.clock.runFor(2_000)
    await expect(shown(page).getByTestId('nomoney')).toBeHidden()
    expect(await stored(page, key)).toBeNull()
  })
})

test('the delivery address grows with its text and its clear control empties it for the save check', async ({ page, sandbox }) => {
  await openCards(page, '/index/cardSelect/deliveryAddress', CARD_TOKENS.holder)
  const form = shown(page)
  // Digits after the plus show that the form has its country before the address field is touched.
  await expect(form.getByTestId('delivery-code')).toHaveText(/\+\d+/)
  // Leaves the field empty, and the save below depends on that to get its message.
  await growsAndClears(form.getByTestId('delivery-receiverAddress'))
  await form.getByTestId('delivery-save').click()
  await expect(form.getByTestId('delivery-receiverAddress-message')).toHaveText('Please enter')
  expect(await sentTo(sandbox, '/bankcard/ph/deliveryAddress/add')).toBe(0)
})

test.describe('a physical card', () => {
  test('takes a "966" address only with its short code, trimmed, and orders with postage; the attribution leaves postage out', async ({ page, sandbox }) => {
    // Set up before the app opens, so the events read at the end have been recorded from the
    // start.
    await withAttributionFake(page)
    // A card holder applies on the apply-card page, whose form lives on under the address page.
    await openCards(page, '/index/cardSelect', CARD_TOKENS.holder)
    await shown(page).getByTestId('user-card-apply').click()
    await chooseTemplate(page, TEMPLATE_IDS.physical)
    await shown(page).getByTestId('card-apply').click()
    // A locator is looked up anew at each use, so this one still works after the trip to the
    // address page and back.
    const order = shown(page).getByTestId('order-popup')
    // Without an address there is no postage and therefore no total, and paying stays blocked.
    await expect(order.getByTestId('order-postage')).toHaveText('-- USD')
    await expect(order.getByTestId('order-total')).toHaveText('-- USD')
    await expect(order.getByTestId('order-pay')).toBeDisabled()
    await order.getByTestId('order-add-address').click()

    await expect.poll(() => path(page)).toBe('/index/cardSelect/deliveryAddress')
    const form = shown(page)
    // Waits for the code the form opens with, so the later change to +966 is clearly the work of
    // the country choice.
    await expect(form.getByTestId('delivery-code')).toHaveText(/\+86/)
    await form.getByTestId('delivery-country').click()
    await form.getByTestId('delivery-search').fill('SAUDI')
    await form.locator('.c-select__confirm').click()
    await expect(form.getByTestId('delivery-country')).toHaveText(/Saudi Arabia/)
    await expect(form.getByTestId('delivery-code')).toHaveText(/\+966/)
    await form.getByTestId('delivery-city').fill('Riyadh')
    await form.getByTestId('delivery-receiverAddress').fill('King Fahd Rd 1')
    await form.getByTestId('delivery-receiverName').fill('Ali Saleh')
    await form.getByTestId('delivery-postCode').fill('12211')
    await form.getByTestId('delivery-receiverMobile').fill('501234567')
    // Three spaces fill the field but count as empty, so the save stops at the message and no
    // address is sent.
    await form.getByTestId('delivery-shortCode').fill('   ')
    await form.getByTestId('delivery-save').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Please enter the short address code')
    await expect(form.getByTestId('delivery-shortCode-message')).toHaveText('Please enter the short address code')
    expect(await sentTo(sandbox, '/bankcard/ph/deliveryAddress/add')).toBe(0)

    await form.getByTestId('delivery-shortCode').fill('  RRRD2929 ')
    await form.getByTestId('delivery-save').click()
    await expect.poll(() => path(page)).toBe('/index/applyCard')
    const [saved, ...more] = (await sandbox.log({ path: '/bankcard/ph/deliveryAddress/add' })).map(bodyOf)
    expect(more).toEqual([])
    // The phone goes out as dialling code, hyphen and number, without the plus. The short code has
    // lost the spaces typed around it.
    expect(saved).toMatchObject({ city: 'Riyadh', receiverMobile: '966-501234567', shortCode: 'RRRD2929' })
    // A newly entered address is sent without an id.
    expect(saved).not.toHaveProperty('id')

    // The parts run together because the matcher reads the text of neighbouring elements with
    // nothing in between.
    await expect(order.getByTestId('order-address')).toContainText('Saudi ArabiaRiyadhKing Fahd Rd 1， Postcode12211， RRRD2929966 501234567')
    await expect(order.getByTestId('order-postage')).toHaveText('15.00 USD')
    // The card's 29.90 plus 15.00 postage. The attribution event further down must report 29.9,
    // not this total.
    await expect(order.getByTestId('order-total')).toHaveText('44.90 USD')
    await order.getByTestId('order-pay').click()
    await expect(shown(page).getByTestId('open-card-success')).toBeVisible()
    // The address id comes from the server, so only its type is checked; the one-element list also
    // proves there was a single application.
    expect(await applications(sandbox)).toEqual([expect.objectContaining({ templateId: TEMPLATE_IDS.physical, deliveryAddressId: expect.any(String) })])
    const events = await page.evaluate(() => (window as unknown as CardsWindow).__pexlo.attribution.events)
    expect(events.find((e) => e.eventName === 'Card Issuance')).toMatchObject({
      ItemSubtotal1: 29.9,
      af_revenue: 29.9,
      af_param1: 29.9,
      ItemCategory1: 'PHYSICAL',
      af_content_type: 'PHYSICAL',
      ItemSku1: String(TEMPLATE_IDS.physical),
      af_content_id: String(TEMPLATE_IDS.physical),
      CustomerId: String(CARD_ACCOUNT_IDS.holder),
      ItemName1: 'Physical Card',
    })
  })
})

test.describe('the apply-card page', () => {
  test('an ineligible template goes to KYC; back on the page, one template detail is sent and no list', async ({ page, sandbox }) => {
    await openCards(page, '/index/cardSelect', CARD_TOKENS.holder)
    await shown(page).getByTestId('user-card-apply').click()
    await expect.poll(() => path(page)).toBe('/index/applyCard')
    await expect(shown(page).locator('.tabbar')).toHaveCount(0)
    await expect(shown(page).getByTestId('user-card')).toHaveCount(0)
    await chooseTemplate(page, TEMPLATE_IDS.ineligible)
    // Choosing the template causes detail requests of its own. They must be sent and settled
    // before the log is cleared, or they would spoil the count of one after the tap.
    await expect.poll(() => sentTo(sandbox, '/bankcard/template/detail')).toBeGreaterThan(0)
    await page.waitForLoadState('networkidle')
    await sandbox.clearLog()
    // A second tap while the eligibility is re-read does nothing: one re-check, one KYC page.
    await sandbox.script({ path: '/bankcard/template/detail', delayMs: 400 })
    await shown(page).getByTestId('card-apply').dblclick()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
    expect(new URL(page.url()).search).toBe(`?fromCardForm=true&cardId=${TEMPLATE_IDS.ineligible}`)
    // A second opening would leave the same route on the page stack twice, which the check on the
    // top route alone would not notice.
    expect((await routes(page)).filter((r) => r === 'pages/index/kycAuth/kycAuth')).toHaveLength(1)
    expect(await sentTo(sandbox, '/bankcard/template/detail')).toBe(1)
    expect(await applications(sandbox)).toEqual([])

    // From here on, the log holds only what returning to the page causes.
    await sandbox.clearLog()
    // A back on the verification page asks first whether to leave.
    await page.goBack()
    // Closing this prompt is what leaves the verification page. The visible filter passes over a
    // hidden copy of it.
    await page.getByTestId('kyc-retain').filter({ visible: true }).getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => path(page)).toBe('/index/applyCard')
    await expect.poll(() => sentTo(sandbox, '/bankcard/template/detail')).toBe(1)
    const [detail] = await sandbox.log({ path: '/bankcard/template/detail' })
    expect(detail!.query.templateId).toBe(String(TEMPLATE_IDS.ineligible))
    // Waits for the traffic to end, so that a late list request would still be caught by the zero
    // counts.
    await page.waitForLoadState('networkidle')
    expect(await sentTo(sandbox, '/bankcard/template/list')).toBe(0)
    expect(await sentTo(sandbox, '/bankcard/mine/list')).toBe(0)
  })
})

test.describe('binding a card', () => {
  // Fills every field the tests need but does not confirm. After each choice it waits for the
  // field to show the value, so the first select has taken effect before the next is used;
  // `:visible` limits the confirm button to the select that is open.
  async function fillBinding(page: Page, cardNo: string): Promise<void> {
    const form = shown(page)
    await form.getByTestId('bind-cardNo').fill(cardNo)
    await form.getByTestId('bind-code').click()
    await form.getByTestId('bind-code-search').fill('hong')
    await page.locator('.c-select:visible .c-select__confirm').click()
    await expect(form.getByTestId('bind-code')).toHaveText(/\+852/)
    await form.getByTestId('bind-mobile').fill('51239876')
    await form.getByTestId('bind-country').click()
    await form.getByTestId('bind-country-search').fill('hong')
    await page.locator('.c-select:visible .c-select__confirm').click()
    await expect(form.getByTestId('bind-country')).toHaveText(/Hong Kong/)
    await form.getByTestId('bind-address1').fill('1 Queen Rd')
    await form.getByTestId('bind-city').fill('Hong Kong')
    await form.getByTestId('bind-state').fill('HK')
    await form.getByTestId('bind-postCode').fill('000000')
  }

  // Asks for a code, waits until the sandbox has sent it and types it in; the confirm tap is left
  // to the caller, as one test needs it doubled. It expects exactly one code for the target, so it
  // works once per target in a test. A phone target is written as dialling code, space and number.
  async function verifyWithCode(page: Page, sandbox: SandboxControl, target: string): Promise<void> {
    await page.locator('.security-verify .get-code').click()
    await expect.poll(() => codesSentTo(sandbox, target).length).toBe(1)
    await page.locator('.security-verify .security-verify__input').fill(lastCode(sandbox, target)!)
  }

  test('a bound phone verifies by text message; a double confirm sends one binding; code 200 leads to the cards 2 s later', async ({ page, sandbox }) => {
    await sandbox.security({ timestampCheck: false })
    await page.clock.install()
    await openCards(page, '/index/cardSelect', CARD_TOKENS.mobile)
    await shown(page).getByTestId('card-bind').click()
    await expect.poll(() => path(page)).toBe('/index/bindCard')
    // The spaces and the hyphen are dropped on input, so the field and the request both hold
    // sixteen plain digits.
    await fillBinding(page, '5000 1234-1234 1234')
    await expect(shown(page).getByTestId('bind-cardNo')).toHaveValue('5000123412341234')
    await shown(page).getByTestId('bind-confirm').click()
    await expect(page.locator('.security-verify__method')).toHaveCount(0)
    await verifyWithCode(page, sandbox, '852 51239876')
    // Paused only after the code has been received and typed, and before the confirm, so the 2 s
    // wait starts on a clock that stands still.
    await pauseClock(page)
    await page.locator('.security-verify__confirm').dblclick()
    await expect(page.locator('.pexlo-toast')).toHaveText('Card bound successfully')
    const [bound, ...more] = (await sandbox.log({ path: '/bankcard/addPHCard' })).map(bodyOf)
    expect(more).toEqual([])
    expect(bound).toMatchObject({ cardNo: '5000123412341234', seriesCode: '', mobilePrefix: '852', countryCode: 'HK', verifyType: 'MOBILE', authCheckType: 'MOBILE' })
    expect(bound).not.toHaveProperty('payPassword')
    // 1,900 ms is just short of the 2 s, so the page must stay; another 300 ms makes 2,200 and
    // takes it past.
    await page.clock.runFor(1_900)
    expect(await topRoute(page)).toBe('pages/index/bindCard/bindCard')
    await page.clock.runFor(300)
    await expect.poll(() => topRoute(page)).toBe('pages/index/cardSelect/cardSelect')
    await expect(shown(page).getByTestId('user-card')).toBeVisible()
  })

  // Each row makes one test: the card number decides the server's refusal, followed by the text
  // expected in the prompt and the page its button opens.
  for (const [name, cardNo, shows, route] of [
    ['a low identity level', BIND_CARD_NUMBERS.kycLevel, 'Please complete KYC', 'pages/index/kycLevel/kycLevel'],
    ['a face check', BIND_CARD_NUMBERS.faceCheck, 'face check', 'pages/index/faceAuth/faceAuth'],
  ] as const) {
    test(`${name}: the prompt shows the server's text, with its markup, and leads to its KYC page`, async ({ page, sandbox }) => {
      await openCards(page, '/index/bindCard', CARD_TOKENS.applicant)
      await fillBinding(page, cardNo)
      await shown(page).getByTestId('bind-confirm').click()
      // This account gets its code by e-mail, so the target is an address and not a phone number.
      await verifyWithCode(page, sandbox, 'card.applicant@pexlo.test')
      await page.locator('.security-verify__confirm').click()
      const text = page.getByTestId('bind-kyc-text')
      // Looking inside a span shows that the server's markup became elements and is not printed as
      // characters.
      await expect(text.locator('span')).toHaveText(shows)
      await page.getByRole('button', { name: 'Go to Verification' }).click()
      await expect.poll(() => topRoute(page)).toBe(route)
    })
  }
})

test.describe('the older card pages', () => {
  test('the card collection asks for its pages one at a time and ends with "No more"', async ({ page, sandbox }) => {
    // Twenty rows fill one page, while the total of 28 says that more follow; hence "Load more"
    // after the first answer. Ids start at 500, which the last check relies on.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: 500 + i, title: `Card ${i + 1}`, description1: 'One', description2: 'Two', img: '' }))
    await sandbox.script({ path: '/bankcard/template/list', body: { code: 1, message: 'success', resultMap: { data: { bankCardList: rows } }, total: 28 } })
    await openCards(page, '/index/cardCollection', CARD_TOKENS.applicant)
    const items = shown(page).getByTestId('collection-item')
    await expect(items).toHaveCount(20)
    await expect(shown(page).getByTestId('collection-footer')).toHaveText('Load more')
    await page.mouse.wheel(0, 20_000)
    await expect(shown(page).getByTestId('collection-footer')).toHaveText('No more')
    await expect(items).toHaveCount(20)
    // Scrolling again after the end must ask for nothing: the log below has to hold exactly pages
    // 1 and 2.
    await page.mouse.wheel(0, 20_000)
    const asked = (await sandbox.log({ path: '/bankcard/template/list' })).map((e) => [e.method, e.query.pageNum, e.query.pageSize, e.query.status])
    expect(asked).toEqual([
      ['GET', '1', '20', '0'],
      ['GET', '2', '20', '0'],
    ])
    await items.first().click()
    await expect.poll(() => path(page)).toBe('/index/virtualCard')
    expect(new URL(page.url()).search).toBe('?id=500')
  })

  test('the delivery confirmation sends the phone with its dialling code, once for a double tap', async ({ page, sandbox }) => {
    await openCards(page, '/member/receivingInfo?cardId=9002', CARD_TOKENS.holder)
    const form = shown(page)
    // A bare plus means that no dialling code is chosen yet, so the test has to pick one before it
    // can submit.
    await expect(form.getByTestId('receiving-code')).toHaveText('+')
    await form.getByTestId('receiving-code').click()
    await page.locator('.c-select:visible .van-picker-column__item', { hasText: 'Hong Kong SAR China' }).click()
    await page.locator('.c-select:visible .c-select__confirm').click()
    await expect(form.getByTestId('receiving-code')).toHaveText('+852')
    await form.getByTestId('receiving-receiverName').fill('Chan Tai Man')
    await form.getByTestId('receiving-receiverMobile').fill('91234567')
    await form.getByTestId('receiving-receiverAddress').fill('1 Queen Rd, Central')
    await form.getByTestId('receiving-submit').dblclick()
    await expect(page.getByTestId('receiving-done')).toBeVisible()
    const sent = (await sandbox.log({ path: '/bankcard/apply/confirm' })).map(bodyOf)
    // The card id comes from the page address and stays a string. A second request from the double
    // tap would make the list longer and fail the comparison.
    expect(sent).toEqual([expect.objectContaining({ userBankcardId: '9002', receiverMobile: '852-91234567', receiverName: 'Chan Tai Man' })])
  })

  test('the activation form checks its fields and sends nothing', async ({ page, sandbox }) => {
    await openCards(page, '/member/activeCard', CARD_TOKENS.holder)
    const form = shown(page)
    // Submitted empty first, to see a field message; the same button is used again once the fields
    // are filled.
    await form.getByTestId('active-submit').click()
    await expect(form.getByTestId('active-cvvCode-message')).toHaveText('Please enter')
    await form.getByTestId('active-cardNo').fill('5321880000001001')
    await form.getByTestId('active-expireDate').fill('2028-06-30')
    await form.getByTestId('active-cvvCode').fill('123')
    await form.getByTestId('active-submit').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Coming soon, please stay tuned')
    await page.waitForLoadState('networkidle')
    // Only card requests are ruled out; whatever else the app asks for while it starts may be in
    // the log.
    expect((await sandbox.log()).filter((e) => e.path.startsWith('/bankcard'))).toEqual([])
  })
})
