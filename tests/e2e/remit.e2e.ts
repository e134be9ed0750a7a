/*
 * Drives the remittance pages in a browser against a scripted sandbox server and checks both what
 * the page shows and what the server received. Storage is seeded before the page opens, answers
 * are scripted before the tap that triggers them, and the results are read afterwards from the
 * sandbox's log, its world state, the recorded toasts and the attribution events. The bank tests
 * share one road of steps up to a filled payee form, or start directly on the amount page with a
 * saved payee. Amounts follow one rule throughout: the fee comes out of the amount entered, and
 * the rest is converted at the rate shown.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { confirmPicker, fillCompanyPayee, shownTest } from './models/RemitForms.ts'
import { bodyOf, lastCode, pauseClock, recordToasts, seedStorage, toastsSeen, topRoute, withAttributionFake } from './support'
import { PAYER_ID, REMIT_BALANCE, REMIT_GOOGLE_CODE, REMIT_TOKENS, edgeCountries, remittanceArea } from '../../sandbox/routes/remittance.ts'
import { fail200, ok0, ok200, paged1 } from '../../sandbox/envelope.ts'
import { balanceOf } from '../../sandbox/ledger.ts'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'

type AttributionWindow = { __pexlo: { attribution: { events: Record<string, unknown>[] } } }
/**
 * The events live in the page's own window, so they are read through evaluate, which hands back a
 * serialised copy. The cast is needed because the standard Window type has no such property.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as AttributionWindow).__pexlo.attribution.events)

const PAYER_MAIL = 'remit.payer@pexlo.test'
/**
 * The requests that make up one bank remittance. Only exact matches on these paths are compared,
 * so balance, country or other background requests don't disturb the expected order.
 */
const ROAD_PATHS = [
  '/app/api/global-payment/payment-methods',
  '/app/api/global-payment/beneficiary-fields',
  '/app/api/global-payment/beneficiaries',
  '/app/api/global-payment/exchange-rates',
  '/app/api/global-payment/lock-exchange',
  '/trade/sendRemitCode',
  '/app/api/global-payment/confirm-payment',
]

/**
 * Storage must be seeded before goto, so that the first page load already finds the language and
 * the session. Passing null leaves the token out and gives a signed-out visitor; leaving the
 * argument out signs in the payer.
 */
async function openRemit(page: Page, address: string, token: string | null = REMIT_TOKENS.payer): Promise<void> {
  await seedStorage(page, { launchFlag: 1, locale: 'en', ...(token ? { token } : {}) })
  await page.goto(address)
}

const shown = shownTest

/**
 * Walks from the country list to a filled company payee form and stops before submitting. The
 * caller taps submit itself, once or twice, and can script a refusal of the create request before
 * the walk begins.
 */
async function startBankRoad(page: Page): Promise<void> {
  await openRemit(page, '/payment')
  await shown(page, 'payment-mode-popular').click()
  await shown(page, 'payment-cell').filter({ hasText: 'Singapore' }).click()
  await shown(page, 'pay-country-bank-btn').click()
  await expect(shown(page, 'pay-type-method')).toBeVisible()
  await shown(page, 'pay-type-method').click()
  await confirmPicker(page)
  await shown(page, 'pay-type-next').click()
  await fillCompanyPayee(page)
}

/**
 * Keeps the log's order and its repeats. A request sent twice by a double tap therefore appears
 * twice and breaks an exact comparison.
 */
const paths = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((e) => ROAD_PATHS.includes(e.path)).map((e) => `${e.method} ${e.path}`)

test.describe('the remittance tab', () => {
  test('signed out, a country opens the sign-in page', async ({ page }) => {
    // The null matters here: an omitted token would fall back to the payer's session and the
    // country would not lead to the sign-in page.
    await openRemit(page, '/payment', null)
    await expect(shown(page, 'payment-cell').first()).toBeVisible()
    await shown(page, 'payment-cell').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
  })

  test('opens from the home tab bar and shows 30 Asian countries until the arrow, and a re-tap collapses', async ({ page, sandbox }) => {
    // Both pop-up lists answer empty for up to 50 requests, so neither has an entry to show over
    // the tab bar that is tapped next.
    await sandbox.script([
      { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
      { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    ])
    await openRemit(page, '/')
    await page.locator('.tabbar__item[data-tab="4"]').click()
    await expect(shown(page, 'payment-cell')).toHaveCount(30)
    await expect(shown(page, 'payment-hot')).toHaveCount(3)
    // The badge is a picture the app ships: it must arrive, not draw as a broken image.
    await expect.poll(() => shown(page, 'payment-hot').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // The arrow adds the 12 countries beyond the first 30 and then disappears, since 42 is the
    // whole list.
    await shown(page, 'payment-more').click()
    await expect(shown(page, 'payment-cell')).toHaveCount(42)
    await expect(shown(page, 'payment-more')).toHaveCount(0)
    // Asia is already the region on show, so this tap doesn't switch anything. It folds the list
    // from 42 back to 30.
    await shown(page, 'payment-region-asia').click()
    await expect(shown(page, 'payment-cell')).toHaveCount(30)
  })
})

test.describe('the country names', () => {
  // Makes one test per language. German and Japanese pages expect the English names, while the two
  // Chinese locales differ in script: 中国 in one, 中國 in the other.
  for (const [locale, china, singapore] of [
    ['en', 'China', 'Singapore'],
    ['de', 'China', 'Singapore'],
    ['jp', 'China', 'Singapore'],
    ['cn', '中国', '新加坡'],
    ['hk', '中國', '新加坡'],
  ] as const) {
    test(`read in the page's language (${locale}): ${china}, ${singapore}`, async ({ page }) => {
      await seedStorage(page, { launchFlag: 1, locale, token: REMIT_TOKENS.payer })
      await page.goto('/payment')
      const cells = shown(page, 'payment-cell')
      // The exact match keeps a longer name that merely contains this one from counting. Waiting
      // for the count also ensures the list is filled before allInnerTexts reads it, because that
      // call does not wait and would find no Chinese name in an empty list.
      await expect(cells.getByText(china, { exact: true })).toHaveCount(1)
      await expect(cells.getByText(singapore, { exact: true })).toHaveCount(1)
      // No Chinese name on a page in another language.
      if (locale !== 'cn' && locale !== 'hk') expect(await cells.allInnerTexts()).not.toContainEqual(expect.stringMatching(/[\u4e00-\u9fff]/))
    })
  }
})

test.describe('the remittance tab on the edge-case list', () => {
  test('31 Asian countries show 30 and the arrow, 30 European ones all and none, equal sorts keep their order, "其他" nowhere', async ({ page, sandbox }) => {
    // Replaces the country list before the page opens. The list sits on both sides of the limit of
    // 30: Asia has 31 rows and needs the arrow, Europe has exactly 30 and must not get one.
    await sandbox.script({ path: '/app/api/config/countries', times: 5, body: ok200(edgeCountries()) })
    await openRemit(page, '/payment')
    await expect(shown(page, 'payment-cell')).toHaveCount(30)
    // Sorted by `sort`: the last Asian row sent has the lowest.
    await expect(shown(page, 'payment-cell').first()).toContainText('Asia 31')
    await expect(shown(page, 'payment-more')).toHaveCount(1)
    await shown(page, 'payment-region-europe').click()
    await expect(shown(page, 'payment-cell')).toHaveCount(30)
    await expect(shown(page, 'payment-more')).toHaveCount(0)
    // With equal sort values, the rows must stay in the order the server sent them, so the sorting
    // has to be stable.
    await expect(shown(page, 'payment-cell').nth(0)).toContainText('Europe 1')
    await expect(shown(page, 'payment-cell').nth(1)).toContainText('Europe 2')
    // Regions without a country must show an empty list, not the rows of the region chosen before.
    for (const region of ['north-america', 'south-america', 'africa', 'oceania']) {
      await shown(page, `payment-region-${region}`).click()
      await expect(shown(page, 'payment-cell')).toHaveCount(0)
    }
    await expect(page.getByText('Elsewhere')).toHaveCount(0)
  })
})

test.describe('the payout roads of a country', () => {
  test('"CN" bank: the notice under its title with its line breaks, then the bank-card form', async ({ page }) => {
    // The country, currency and name travel in the address, so the page can be opened without
    // passing through the list. The encoded space in the name must come back as a space in the
    // card's title.
    await openRemit(page, '/payment/payCountry?country=CN&currency=CNY&countryName=China%20mainland')
    await expect(shown(page, 'pay-country-bank')).toContainText('China mainland Local Bank')
    await shown(page, 'pay-country-bank-btn').click()
    const notice = shown(page, 'card-notice')
    await expect(notice.getByTestId('card-notice-title')).toHaveText('Customer Notice')
    // Two br elements show that the line breaks of the notice reach the page as breaks and not as
    // literal text or collapsed spaces.
    await expect(notice.locator('br')).toHaveCount(2)
    await notice.getByTestId('card-notice-confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/payment/payCard/payCard')
  })

  test('"SG" "PAYNOW": the payee type page on the wallet road, without a notice', async ({ page, sandbox }) => {
    await openRemit(page, '/payment/payCountry?country=SG&currency=SGD&countryName=Singapore')
    await expect(shown(page, 'pay-country-wallets').locator('.remit-card__text')).toHaveText('Send money to e-wallets in Singapore for all kinds of payments')
    await shown(page, 'pay-country-wallet-PAYNOW').click()
    await expect.poll(() => topRoute(page)).toBe('pages/payment/payType/payType')
    // Checked once the payee type page is open. Had the wallet tap asked for a notice before
    // moving on, the request would be in the log by now.
    expect(await sandbox.log({ path: '/app/api/channels/channel-message/PAYNOW' })).toEqual([])
    // Polled because the page can be on top before its request reaches the sandbox. The exact list
    // also proves that the methods were asked for once, and for the wallet road.
    await expect.poll(async () => (await sandbox.log({ path: '/app/api/global-payment/payment-methods' })).map((e) => e.query.accessType)).toEqual([
      'WALLET',
    ])
  })
})

test.describe('a bank remittance', () => {
  // Runs before any page is opened, so the attribution fake and the toast recorder are in place
  // from the first load. The timestamp check is switched off because a test here pauses and
  // advances the page's clock, which then no longer agrees with real time.
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.security({ timestampCheck: false })
    await withAttributionFake(page)
    await recordToasts(page)
  })

  test('goes payType → payForm → create → payBank → lock → review → code → confirm, one request per double tap, then home 2 s after the toast', async ({
    page,
    sandbox,
  }) => {
    // Must come before the navigation, so that the timers of the page are created on the
    // controlled clock. Time still runs normally until the clock is paused further down.
    await page.clock.install()
    await startBankRoad(page)
    // The first of three double taps in this test. None is checked on the spot: the request list
    // at the end has room for only one create, one lock and one confirmation.
    await shown(page, 'pay-form-submit').click({ clickCount: 2 })

    const bank = shown(page, 'pay-bank')
    await expect(bank.getByTestId('pay-bank-rate')).toHaveText('1 USD = 1.35 SGD')
    await expect(bank.getByTestId('pay-bank-fee')).toHaveText('1 USD + 2%')
    await expect(bank.getByTestId('pay-bank-balance')).toContainText(`${REMIT_BALANCE} USDT`)
    await bank.getByTestId('pay-bank-amount').fill('100')
    // The fee on 100 is 1 + 2 = 3, which leaves 97, and 97 × 1.35 = 130.95.
    await expect(bank.getByTestId('pay-bank-receive')).toHaveText('130.95')
    await bank.getByTestId('pay-bank-submit').click({ clickCount: 2 })

    const review = shown(page, 'pay-bank-review')
    // The payee as its bank knows it (the company), not the customer's nickname for it.
    await expect(review).toContainText('Beneficiary nameAcme Pte Ltd')
    await expect(review).toContainText('Account holderAcme Pte Ltd')
    // The fee of "1 USD + 2%" on 100 USD, as charged; the payee gets the rest at the rate shown.
    await expect(review).toContainText('3.00 USDT')
    await expect(review.getByTestId('pay-bank-total')).toContainText('130.95 SGD')
    await review.getByTestId('pay-bank-review-confirm').click()
    const sheet = shown(page, 'pay-bank-verify')
    await sheet.getByTestId('verify-send').click()
    // The code reaches the sandbox some time after the tap. lastCodeOr turns the error for a
    // missing code into an empty string, so the poll can go on until there is one.
    await expect.poll(() => lastCodeOr(sandbox)).not.toBe('')
    await sheet.getByTestId('verify-code').fill(lastCode(sandbox, PAYER_MAIL))
    // Paused before the confirmation, so that the wait between the toast and the home page passes
    // only through runFor, whatever the speed of the machine.
    await pauseClock(page)
    await sheet.getByTestId('pay-bank-verify-confirm').click({ clickCount: 2 })

    await expect.poll(() => toastsSeen(page)).toContain('Success')
    // At 1.5 s after the toast the amount page must still be on top. Another second makes 2.5 s,
    // past the 2 s wait, and the home page must have come.
    await page.clock.runFor(1500)
    expect(await topRoute(page)).toBe('pages/payment/payBank/payBank')
    await page.clock.runFor(1000)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')

    // An exact comparison of order and number. A second lock or confirmation from a double tap
    // would add an entry and fail here.
    expect(await paths(sandbox)).toEqual([
      'GET /app/api/global-payment/payment-methods',
      'POST /app/api/global-payment/beneficiary-fields',
      'POST /app/api/global-payment/beneficiaries',
      'GET /app/api/global-payment/exchange-rates',
      'POST /app/api/global-payment/lock-exchange',
      'GET /trade/sendRemitCode',
      'POST /app/api/global-payment/confirm-payment',
    ])
    const [created] = await sandbox.log({ path: '/app/api/global-payment/beneficiaries', method: 'POST' })
    // Matches only the listed fields, so the body may carry more. The payee's country and the
    // bank's country are separate fields and both must be SG.
    expect(bodyOf(created!)).toMatchObject({
      currency: 'SGD',
      payment_method: 'LOCAL',
      entity_type: 'company',
      paymentPurpose: 'GOODS',
      account_currency_code: 'SGD',
      bank_country_code: 'SG',
      clearing_system: 'FAST',
      country: 'SG',
      company_name: 'Acme Pte Ltd',
    })
    const [locked] = await sandbox.log({ path: '/app/api/global-payment/lock-exchange' })
    // The lock repeats the figures the customer saw, as numbers and not as text: the full 100, the
    // rate 1.35 and the 130.95 the payee receives.
    expect(bodyOf(locked!)).toMatchObject({ usdAmount: 100, exchangeRate: 1.35, receiveAmount: 130.95, countryCode: 'SG', currencyCode: 'SGD' })
    const area = remittanceArea(sandbox.instance.state.world)
    // The debit is 10000 cents, the 100 entered and not 103, because the fee is part of the
    // amount. A single entry also shows that the double tap on the confirmation did not pay twice.
    expect(area.debits).toEqual([{ accountId: PAYER_ID, orderNo: 'RL000001', cents: 10000 }])

    // Other events may be recorded along the way, so only those with this name are counted. The
    // double tap must still leave exactly one.
    const sent = (await events(page)).filter((e) => e.eventName === 'International Transfers')
    expect(sent).toHaveLength(1)
    // Compared as a whole, so an added field fails as well as a changed one. Price, revenue and
    // subtotal carry the full 100 and not the 97 left after the fee, and the order number is the
    // one from the lock.
    expect(sent[0]!.eventValues).toEqual({
      CampaignId: '',
      ActionTrackerId: '',
      EventDate: 'NOW',
      ClickId: '',
      OrderId: 'RL000001',
      CustomerId: String(PAYER_ID),
      CustomerStatus: 'New',
      OrderPromoCode: '',
      CurrencyCode: 'USDT',
      ItemCategory1: 'LOCAL',
      ItemSku1: '-',
      ItemSubtotal1: 100,
      ItemQuantity1: 1,
      ItemName1: 'international_transfer',
      af_order_id: 'RL000001',
      af_param5: String(PAYER_ID),
      af_param3: 'New',
      af_currency: 'USDT',
      af_coupon_code: '',
      af_param1: 3,
      af_price: 100,
      af_revenue: 100,
      af_content_type: 'LOCAL',
      af_content_id: 'SG',
      af_quantity: 1,
    })
  })

  test('a confirmation whose answer is lost after the server paid: the retry finds the order paid, sends nothing again and is debited once', async ({ page, sandbox }) => {
    // Opens the amount page for a payee that is already saved, which skips the type and form pages
    // and their requests.
    await openRemit(page, '/payment/payBank?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG')
    const bank = shown(page, 'pay-bank')
    await expect(bank.getByTestId('pay-bank-rate')).toHaveText('1 USD = 1.35 SGD')
    await expect(bank.getByTestId('pay-bank-balance')).toContainText(REMIT_BALANCE)
    await bank.getByTestId('pay-bank-amount').fill('25')
    await bank.getByTestId('pay-bank-submit').click()
    await shown(page, 'pay-bank-review-confirm').click()
    await shown(page, 'verify-type').click()
    // The authenticator is the second method.
    await page.locator('.c-select:visible .van-picker-column__item').nth(1).click()
    await confirmPicker(page)
    await shown(page, 'verify-code').fill(REMIT_GOOGLE_CODE)
    // Scripted only now, after the lock has gone through, so that it applies to the confirmation.
    // The server handles the request and pays, but the page never gets the answer.
    await sandbox.script({ path: '/app/api/global-payment/confirm-payment', dropAfter: true })
    await shown(page, 'pay-bank-verify-confirm').click()

    // The outcome is unknown: the sheet is back, code kept, on the same lock.
    await expect(shown(page, 'verify-code')).toHaveValue(REMIT_GOOGLE_CODE)
    // This second tap must find out that the order is paid instead of sending the confirmation
    // again. The toast appears although the log below holds a single confirmation.
    await shown(page, 'pay-bank-verify-confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain('Success')
    const confirms = (await sandbox.log({ path: '/app/api/global-payment/confirm-payment' })).map((e) => bodyOf(e).lockOrderNo)
    expect(confirms).toEqual(['RL000001'])
    // One lock means that the retry stayed on the same order. A new lock would have a new order
    // number, and confirming that could debit the payer a second time.
    expect(await sandbox.log({ path: '/app/api/global-payment/lock-exchange' })).toHaveLength(1)
    expect(remittanceArea(sandbox.instance.state.world).debits).toHaveLength(1)
  })

  test('the demo account sends 20 USD to a saved payee: the order carries the fee of the form\'s rule, 1.40, and its USDT goes down by 20', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openRemit(page, '/payment/payBank?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG', HOME_TOKENS.demo)
    const bank = shown(page, 'pay-bank')
    await expect(bank.getByTestId('pay-bank-fee')).toHaveText('1 USD + 2%')
    // Waits for this account's own balance before an amount goes in. It is also the starting
    // figure for the balance check after the payment.
    await expect(bank.getByTestId('pay-bank-balance')).toContainText('1200.5 USDT')
    await bank.getByTestId('pay-bank-amount').fill('20')
    // (20 − 1.40) × 1.35
    await expect(bank.getByTestId('pay-bank-receive')).toHaveText('25.11')
    await bank.getByTestId('pay-bank-submit').click()
    const review = shown(page, 'pay-bank-review')
    await expect(review).toContainText('1.40 USDT')
    await expect(review.getByTestId('pay-bank-total')).toContainText('25.11 SGD')
    await review.getByTestId('pay-bank-review-confirm').click()
    const sheet = shown(page, 'pay-bank-verify')
    await sheet.getByTestId('verify-send').click()
    // The code goes to the demo account's address, so the helper's default, the payer, would never
    // find it here.
    await expect.poll(() => lastCodeOr(sandbox, 'demo@pexlo.test')).not.toBe('')
    await sheet.getByTestId('verify-code').fill(lastCode(sandbox, 'demo@pexlo.test'))
    await sheet.getByTestId('pay-bank-verify-confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain('Success')
    // 1200.5 − 20 = 1180.5. The fee of 1.40 is inside the 20, so adding it on top would give
    // 1179.1 and fail.
    expect(balanceOf(sandbox.instance.state.world, 100001, 'USDT')).toBe(1180.5)

    // A fresh load of the order list, so the amounts come from the stored order and not from what
    // the payment page still held. The payment just made is expected in the first row.
    await openRemit(page, '/payment/orderRecord', HOME_TOKENS.demo)
    await shown(page, 'order-row').first().click()
    const detail = shown(page, 'order-detail')
    await expect(detail).toContainText('25.11 SGD')
    await expect(detail).toContainText('1.40 USDT')
  })

  test('one cent above the balance shows the balance text and sends nothing', async ({ page, sandbox }) => {
    await openRemit(page, '/payment/payBank?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG')
    const bank = shown(page, 'pay-bank')
    // The balance has to be on screen before the amount is entered, since the refusal under test
    // comes from comparing the two.
    await expect(bank.getByTestId('pay-bank-balance')).toContainText(REMIT_BALANCE)
    await bank.getByTestId('pay-bank-amount').fill('1000.01')
    await bank.getByTestId('pay-bank-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('Insufficient balance')
    // An empty log for the lock shows that the page itself stopped the order and did not rely on a
    // refusal by the server.
    expect(await sandbox.log({ path: '/app/api/global-payment/lock-exchange' })).toEqual([])
  })

  // One test per identity state, with the token choosing the account. Only the state under review
  // offers no way to verify: its button closes the prompt and the customer stays on the amount
  // page.
  for (const [who, token, body, buttons, leadsTo] of [
    ['never verified', REMIT_TOKENS.kycNone, 'Please complete identity verification (KYC) before sending a remittance.', ['Verify now'], 'pages/index/kycLevel/kycLevel'],
    ['under review', REMIT_TOKENS.kycWaiting, 'Your identity verification is under review', ['Got it'], 'pages/payment/payBank/payBank'],
    ['refused', REMIT_TOKENS.kycFailed, 'Your identity verification was not approved. Please submit it again.', ['Verify now'], 'pages/index/kycLevel/kycLevel'],
  ] as const) {
    test(`a lock refused for identity ${who}: the prompt's text and button, and where its button leads`, async ({ page, sandbox }) => {
      // Gives these accounts 50 to spend, so that the 10 entered passes the balance check and the
      // order gets as far as the lock, where identity is refused.
      await sandbox.script({ path: '/trade/getUserAvailable', body: { code: 1, message: 'success', resultMap: { data: { amount: '50', usdValue: '50' } } } })
      await openRemit(page, '/payment/payBank?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG', token)
      const bank = shown(page, 'pay-bank')
      await expect(bank.getByTestId('pay-bank-balance')).toContainText('50 USDT')
      await bank.getByTestId('pay-bank-amount').fill('10')
      await bank.getByTestId('pay-bank-submit').click()
      const prompt = page.locator('.prompt:visible')
      await expect(prompt).toContainText(body)
      // Compares the full list of buttons, so an extra one fails too. The spread turns the
      // read-only tuple into the ordinary array the matcher accepts.
      await expect(prompt.locator('button.prompt__button')).toHaveText([...buttons])
      await prompt.locator('.prompt__confirm').click()
      await expect(prompt).toHaveCount(0)
      await expect.poll(() => topRoute(page)).toBe(leadsTo)
    })
  }

  // The first two codes lead to different verification pages under the same button text. 4001
  // stands for a plain refusal, after which the customer stays on the form.
  for (const [code, button, leadsTo] of [
    [88881, 'Complete Verification', 'pages/index/kycLevel/kycLevel'],
    [88882, 'Complete Verification', 'pages/index/faceAuth/faceAuth'],
    [4001, 'Confirm', 'pages/payment/payForm/payForm'],
  ] as const) {
    test(`a payee create refused with ${code}: the prompt's text and button, and where its button leads`, async ({ page, sandbox }) => {
      await sandbox.script({ path: '/app/api/global-payment/beneficiaries', method: 'POST', body: fail200(code, `Refused ${code}`) })
      await startBankRoad(page)
      await shown(page, 'pay-form-submit').click()
      const prompt = page.locator('.prompt:visible')
      await expect(prompt.getByTestId('pay-form-refusal')).toHaveText(`Refused ${code}`)
      await expect(prompt.locator('button.prompt__button')).toHaveText([button])
      await prompt.locator('.prompt__confirm').click()
      await expect(prompt).toHaveCount(0)
      await expect.poll(() => topRoute(page)).toBe(leadsTo)
      // One create request in total: closing the prompt must not submit the form again.
      expect(await sandbox.log({ path: '/app/api/global-payment/beneficiaries', method: 'POST' })).toHaveLength(1)
    })
  }

  test('a lock refusal with its own code shows the server text', async ({ page, sandbox }) => {
    // The same code 4001 opens a prompt when a payee is created. On the lock it must appear as a
    // toast with the server's text, and the review must not open.
    await sandbox.script({ path: '/app/api/global-payment/lock-exchange', body: fail200(4001, 'The bank refused this account number') })
    await openRemit(page, '/payment/payBank?beneficiaryId=B9001&country=SG&payCurrency=SGD&payCurrencyCountry=SG')
    const bank = shown(page, 'pay-bank')
    await expect(bank.getByTestId('pay-bank-balance')).toContainText(REMIT_BALANCE)
    await bank.getByTestId('pay-bank-amount').fill('10')
    await bank.getByTestId('pay-bank-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('The bank refused this account number')
    await expect(shown(page, 'pay-bank-review')).toHaveCount(0)
  })
})

/**
 * Returns an empty string while no code has been sent, where lastCode throws. Made for polling:
 * wait until the result is not empty, then call lastCode for the value itself.
 */
function lastCodeOr(sandbox: SandboxControl, target = PAYER_MAIL): string {
  try {
    return lastCode(sandbox, target)
  } catch {
    return ''
  }
}

test.describe('saved payees', () => {
  test('the editor PUTs the record’s values, one confirmation sends one DELETE, and adding returns to the list', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openRemit(page, '/payment/payeeList')
    const list = shown(page, 'payee-list')
    await expect(list.getByTestId('payee-row')).toHaveCount(3)
    // The character between currency and number is U+FE31, an upright dash that is easily mistaken
    // for the ordinary vertical bar.
    await expect(list.getByTestId('payee-account').first()).toHaveText('SGD\uFE31 123456789')
    // The row with neither a nickname nor bank details is named by its kind and currency.
    await expect(list.getByTestId('payee-row-main').nth(0)).toHaveAccessibleName(/lena Tan/)
    await expect(list.getByTestId('payee-row-main').nth(2)).toHaveAccessibleName('Individual · EUR')

    // The third row opens no payment page. It answers with a toast and leaves the list on screen,
    // which the edit step right after this depends on.
    await list.getByTestId('payee-row-main').nth(2).click()
    await expect.poll(() => toastsOrEmpty(page)).toContain('Not supported')

    await list.getByTestId('payee-edit').first().click()
    const editor = shown(page, 'payee-detail')
    await expect(editor.getByTestId('payee-input-city')).toHaveValue('Singapore')
    await expect(editor.getByTestId('payee-detail-purpose')).toHaveText('Family support')
    // Only the city changes. The other fields in the PUT must come back as they were loaded, so
    // saving one change doesn't lose the account number or the purpose.
    await editor.getByTestId('payee-input-city').fill('Jurong')
    await editor.getByTestId('payee-detail-save').click()
    await expect.poll(() => topRoute(page)).toBe('pages/payment/payeeList/payeeList')
    const [put] = await sandbox.log({ path: '/app/api/global-payment/beneficiaries', method: 'PUT' })
    expect(bodyOf(put!)).toMatchObject({
      beneficiaryId: 'B9001',
      paymentPurpose: 'FAMILY',
      city: 'Jurong',
      account_number: '123456789',
      nickname: 'lena Tan',
      entity_type: 'individual',
      clearing_system: 'FAST',
    })

    // The second row is B9002. The double tap on the prompt must still send a single DELETE.
    await shown(page, 'payee-delete').nth(1).click()
    await page.locator('.prompt:visible .prompt__confirm').click({ clickCount: 2 })
    await expect(shown(page, 'payee-row')).toHaveCount(2)
    expect(await sandbox.log({ path: '/app/api/global-payment/beneficiaries/B9002', method: 'DELETE' })).toHaveLength(1)

    await shown(page, 'payee-add').click()
    await shown(page, 'country-list-search').fill('Singapore')
    // The row's flag is its cell of the 32-pixel sprite.
    const flag = shown(page, 'country-list-row').first().locator('.f32 .flag.sg')
    await expect(flag).toHaveCSS('background-image', /\/static\/img\/flags32\.png/)
    await expect(flag).toHaveCSS('width', '32px')
    // The style check passes even when the picture can't be loaded, because it reads only the
    // address. Fetching the file shows that an image is really served there.
    expect(await page.evaluate(async () => (await fetch('/static/img/flags32.png')).headers.get('content-type'))).toBe('image/png')
    await shown(page, 'country-list-row').first().click()
    await expect(shown(page, 'pay-type-method')).toBeVisible()
    await shown(page, 'pay-type-method').click()
    await confirmPicker(page)
    await shown(page, 'pay-type-next').click()
    await fillCompanyPayee(page)
    // The same form as on the payment road, but reached from the payee list. It saves instead of
    // going on to pay, and offers no way to the saved payees.
    await expect(shown(page, 'pay-form-submit')).toHaveText('Save')
    await expect(shown(page, 'pay-form-payees')).toHaveCount(0)
    await shown(page, 'pay-form-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/payment/payeeList/payeeList')
    // B9002 is gone, the row without a name stays as an empty string, and the new payee comes last
    // under its nickname rather than its company name.
    await expect(shown(page, 'payee-list').getByTestId('payee-name')).toHaveText(['lena Tan', '', 'Acme SG'])
  })
})

/**
 * Gives an empty list when there is no toast record to read, so that toContain has a list to
 * search.
 */
const toastsOrEmpty = async (page: Page) => (await toastsSeen(page)) ?? []

test.describe('the remittance order record', () => {
  test('lists 25 orders in three pages and sends the type, status and day filters', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openRemit(page, '/payment/orderRecord')
    const record = shown(page, 'order-record')
    await expect(record.getByTestId('order-row')).toHaveCount(10)
    // A person scrolls to the end again while the list says there is more.
    for (const n of [20, 25]) {
      // 25 orders at 10 a page give 10, 20 and 25 rows. The poll scrolls as often as needed and
      // ends as soon as the expected count is there.
      await expect
        .poll(
          async () => {
            const count = await record.getByTestId('order-row').count()
            // Scrolls only while rows are missing and the footer offers more, so a page that is
            // still loading is not asked for again.
            if (count < n && (await record.getByTestId('order-footer').getAttribute('data-state')) === 'loadmore') {
              // Moving up first makes the jump to the end a real scroll. At the bottom already,
              // scrollTo alone would change nothing and fire no event.
              await page.evaluate(() => window.scrollBy(0, -200))
              await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
            }
            return count
          },
          { intervals: [300] },
        )
        .toBe(n)
    }
    await expect(record.getByTestId('order-footer')).toHaveText('No more')
    const pages = (await sandbox.log({ path: '/app/api/channels/order/page' })).map((e) => bodyOf(e).pageNum)
    // Each page was requested once and in order, without a repeat from the extra scrolling.
    expect(pages).toEqual([1, 2, 3])

    await record.getByTestId('order-filter-type').click()
    await record.getByTestId('order-menu-type').getByText('Bank Transfer').click()
    await record.getByTestId('order-filter-status').click()
    await record.getByTestId('order-menu-status').getByText('Processing').click()
    await expect(record.getByTestId('order-badge').first()).toHaveText('Processing')
    const last = (await sandbox.log({ path: '/app/api/channels/order/page' })).at(-1)!
    // The second filter is added to the first, so both are in the last request, and the list
    // starts again at page 1 after the three pages loaded before.
    expect(bodyOf(last)).toEqual({ lang: 'en_US', pageSize: 10, pageNum: 1, tradeType: 2, status: 3 })
  })
})

test('the crypto picker opens by its address and filters its fixed list', async ({ page, sandbox }) => {
  await openRemit(page, '/payment/lookMore')
  await shown(page, 'look-more-search').fill('bit')
  await expect(shown(page, 'look-more-row')).toHaveCount(2)
  // The tag narrows the search that is still filled in. No row matches both, so the two found for
  // the text disappear.
  await shown(page, 'look-more-tag-ethereum').click()
  await expect(shown(page, 'look-more-row')).toHaveCount(0)
  // The list is built into the page: neither opening nor filtering it may send a request to the
  // app's API.
  expect((await sandbox.log()).filter((e) => e.path.startsWith('/app/api'))).toEqual([])
})
