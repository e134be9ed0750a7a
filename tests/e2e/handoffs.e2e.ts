/*
 * Follows a value from the page where it was typed or chosen to the page that needs it. A typical
 * story seeds storage, opens a page, taps through, polls the page stack until the target is on
 * top, then compares its options with what was chosen and the sandbox log with what was sent. The
 * log and the sandbox's world are shared by all steps of a test, so some stories clear the log
 * before the tap that matters. Checks that nothing was sent come after a wait for the next page,
 * otherwise they could pass too early.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { CardPanel, HomePage, SignInPage, openSignedIn } from './models'
import { confirmPicker, shownTest } from './models/RemitForms.ts'
import { bodyOf, codesSentTo, lastCode, openApp, routes, seedStorage, stackOf, topRoute, visiblePage } from './support'
import { REMIT_TOKENS } from '../../sandbox/routes/remittance.ts'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { CARD_TOKENS } from '../../sandbox/routes/cards.ts'
import { PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { MONEY_CARD_ID, MONEY_PAY_PASSWORD, MONEY_TOKENS, RECIPIENT, TRANSFER_GOOGLE_CODE } from '../../sandbox/routes/cardMoney.ts'
import { balanceOf } from '../../sandbox/ledger.ts'

/**
 * One page handing values to the next: each story gets there by tapping, as a customer does, then reads
 * what the next page received (its query, what it asks the back-end) and what it shows.
 */

const shown = (page: Page) => visiblePage(page)
const PANEL_HOLDER_MAIL = 'panel.holder@pexlo.test'
/**
 * The last entry of the page stack is the page on top, and its options are the query it was opened
 * with. This reads once without retrying, so callers first poll `topRoute` until the expected page
 * is there.
 */
const optionsOfTop = async (page: Page) => (await stackOf(page)).at(-1)!.options

test.describe('the remittance', () => {
  test('a saved payee tapped on the list opens the transfer with its bank country, currency and id, and the lock carries them', async ({ page, sandbox }) => {
    // The seeded `launchFlag` keeps the first-run guide from taking the place of the page being
    // opened; the token signs the payer in.
    await seedStorage(page, { launchFlag: 1, locale: 'en', token: REMIT_TOKENS.payer })
    await openApp(page, '/payment')
    await shownTest(page, 'payment-mode-popular').click()
    await shownTest(page, 'payment-cell').filter({ hasText: 'Singapore' }).click()
    await shownTest(page, 'pay-country-bank-btn').click()
    await shownTest(page, 'pay-type-method').click()
    await confirmPicker(page)
    await shownTest(page, 'pay-type-next').click()
    // The purpose picker opens by itself over the new payee's form.
    await expect(shownTest(page, 'pay-form')).toBeVisible()
    await confirmPicker(page)
    await shownTest(page, 'pay-form-payees').click()
    const list = shownTest(page, 'payee-list')
    // The name is checked before the tap because the next step takes whichever row is first, and
    // the id B9001 expected below belongs to this payee.
    await expect(list.getByTestId('payee-name').first()).toHaveText('lena Tan')
    await list.getByTestId('payee-row-main').first().click()

    await expect.poll(() => topRoute(page)).toBe('pages/payment/payBank/payBank')
    // A partial match: the query may carry more than these four values. Country and currency must
    // come from the payee's bank, as the transfer page uses them for its rate and for the lock.
    expect(await optionsOfTop(page)).toMatchObject({ beneficiaryId: 'B9001', country: 'SG', payCurrency: 'SGD', payCurrencyCountry: 'SG' })
    const bank = shownTest(page, 'pay-bank')
    await expect(bank.getByTestId('pay-bank-to')).toContainText('Singapore')
    await expect(bank.getByTestId('pay-bank-rate')).toHaveText('1 USD = 1.35 SGD')
    await expect(bank.getByTestId('pay-bank-fee')).toHaveText('1 USD + 2%')
    await bank.getByTestId('pay-bank-amount').fill('25')
    await bank.getByTestId('pay-bank-submit').click()
    await expect(shownTest(page, 'pay-bank-review-confirm')).toBeVisible()
    // The review's confirm button is awaited first, so the lock request has been logged by the
    // time it is read. Only the first entry is taken; with none, the next line fails on an
    // undefined entry.
    const [locked] = await sandbox.log({ path: '/app/api/global-payment/lock-exchange' })
    expect(bodyOf(locked!)).toMatchObject({ countryCode: 'SG', currencyCode: 'SGD' })
  })
})

test.describe('the card transfer', () => {
  const field = (page: Page, name: string) => shown(page).getByTestId(`card-transfer-${name}`)

  test('back on the wallet tab after a recipient was typed on the card tab, the transfer goes to the wallet with no card number', async ({ page, sandbox }) => {
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`)
    await expect(field(page, 'balance')).toHaveText('Available balance: $25')
    await field(page, 'tab-2').click()
    await field(page, 'fromCard').fill(RECIPIENT.cardNo)
    // Leaving the field makes the page look at the number typed. Waiting until `bind` shows the
    // holder's account proves the recipient was really taken up before the tab changes; without
    // that wait there might be nothing left over to leak into the wallet transfer.
    await field(page, 'fromCard').blur()
    await expect(field(page, 'bind')).toHaveValue(RECIPIENT.holderAccount)
    await field(page, 'tab-1').click()
    await expect(field(page, 'fromCard')).toHaveCount(0)
    await field(page, 'toAmount').fill('10')
    await field(page, 'submit').click()
    await field(page, 'code').fill(TRANSFER_GOOGLE_CODE)
    // A wallet transfer is confirmed with the code alone, so no password field may appear here and
    // no `payPwd` may be sent.
    await expect(field(page, 'password')).toHaveCount(0)
    await field(page, 'confirm').click()
    await expect(field(page, 'result')).toHaveText('Transfer successful')
    // Splitting off the rest of the log shows that confirming sent exactly one transfer: `more`
    // must be empty, and a missing `sent` would fail on the next access.
    const [sent, ...more] = await sandbox.log({ path: '/bankcard/mine/transfer' })
    expect(more).toEqual([])
    expect(sent!.query).toMatchObject({ transferType: 'CARD_TO_ACCOUNT', amount: '10' })
    expect(sent!.query).not.toHaveProperty('toCardNo')
    expect(sent!.query).not.toHaveProperty('payPwd')
    // Searching the whole query as text also finds the payment password under a parameter name
    // other than `payPwd`.
    expect(JSON.stringify(sent!.query)).not.toContain(MONEY_PAY_PASSWORD)
  })
})

test.describe('the wallet home', () => {
  // The anchored pattern accepts only a row titled exactly USDT, so a longer title containing
  // those letters is not taken. The row's amount cell can hold several lines; the first `div` is
  // the one compared.
  const usdt = (page: Page) =>
    page
      .getByTestId('asset-row')
      .filter({ has: page.locator('.wallet__row-title', { hasText: /^USDT$/ }) })
      .getByTestId('row-amount')
      .locator('div')
      .first()
  // Drops everything but digits and dots, so '$1,234.50' becomes 1234.5. Text without digits
  // becomes 0, and a minus sign is lost, so this suits only balances that are not negative.
  const amountIn = (text: string) => Number(text.replace(/[^0-9.]/g, ''))

  test('shown again after a page over it, it reads the wallet again and shows money that came in meanwhile', async ({ page, sandbox }) => {
    // The demo account's notices open over the home each time it shows; the customer closes them.
    await page.addLocatorHandler(page.getByTestId('popup-carousel'), async () => {
      // Playwright runs this when the carousel is showing as it is about to act on the page, so it
      // can close the notices on the first showing and again after the return. It must be
      // registered before the home opens.
      await page.getByTestId('popup-carousel-close').click()
    })
    await HomePage.open(page, HOME_TOKENS.demo)
    // The expected figure comes from the sandbox's ledger in the same process, not from the
    // screen. Seeing it on the home first proves the old balance was shown before the money
    // arrives.
    const before = balanceOf(sandbox.instance.state.world, 100001, 'USDT')
    await expect.poll(async () => amountIn(await usdt(page).innerText())).toBe(before)
    await page.getByTestId('account-entry').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    // The money is added by a direct request while the member page covers the home, so the app is
    // not told of it. If the balance was 100, the home can show 150 only by asking again.
    const funded = await page.request.post(`${sandbox.url}/__sandbox/fund`, { data: { account: 'demo@pexlo.test', symbol: 'USDT', amount: 50 } })
    expect(funded.ok()).toBe(true)
    // Going back returns to the home already in the stack; opening its address anew would load the
    // wallet from scratch and prove nothing about a page shown again.
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect.poll(async () => amountIn(await usdt(page).innerText())).toBe(before + 50)
  })
})

test.describe('the card tab\'s bind line', () => {
  test('signed out, it opens the sign-in page straight away: the bind page never opens and asks nothing', async ({ page, sandbox }) => {
    await seedStorage(page, { launchFlag: 1, locale: 'en' })
    await openApp(page, '/index/cardSelect')
    // Clears what opening the card tab asked for, so the empty country list log below speaks only
    // of the tap.
    await sandbox.clearLog()
    await shown(page).getByTestId('card-bind').click()
    // The whole stack is compared, not just its top, so a bind page left beneath the sign-in page
    // would fail here.
    await expect.poll(() => routes(page)).toEqual(['pages/index/cardSelect/cardSelect', 'pages/member/login/login'])
    await expect(shown(page).getByTestId('login-submit')).toBeVisible()
    expect(await sandbox.log({ path: '/vizeziz/country/list' })).toEqual([])
  })

  test('signed in, it opens the bind page with its country list', async ({ page, sandbox }) => {
    await seedStorage(page, { launchFlag: 1, locale: 'en', token: CARD_TOKENS.mobile })
    await openApp(page, '/index/cardSelect')
    await shown(page).getByTestId('card-bind').click()
    await expect.poll(() => routes(page)).toEqual(['pages/index/cardSelect/cardSelect', 'pages/index/bindCard/bindCard'])
    await expect(shown(page).getByTestId('bind-card')).toBeVisible()
    await expect.poll(async () => (await sandbox.log({ path: '/vizeziz/country/list' })).length).toBe(1)
  })
})

test.describe('the card panel', () => {
  // Each row names the item to tap, the page it opens, the start of the request path that page
  // must use, and the query key that carries the card id. A path ending in a slash takes the id as
  // its last segment; otherwise the id travels as `cardId` in the query.
  for (const [name, tap, route, asked, key] of [
    ['the trades link', 'more', 'pages/cardAccount/cardDetail/cardDetail', '/bankcard/mine/card/trade/details', 'id'],
    ['the 3DS item, explained once', 'threeDs', 'pages/cardAccount/dsVerify/dsVerify', '/3ds/list/', 'id'],
  ] as const) {
    test(`${name} opens its page for the card on screen, which asks for that card's records`, async ({ page, sandbox }) => {
      const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
      const id = (await panel.currentId())!
      // Waiting for a trade row lets the panel finish filling before the log is cleared, so its
      // own loading is not mistaken for a request of the page opened next.
      await expect(panel.root.getByTestId('user-card-trade').first()).toBeVisible()
      await sandbox.clearLog()
      if (tap === 'more') await panel.root.getByTestId('user-card-more').click()
      else {
        // The 3DS item first shows an explanation, and its page opens only once that prompt is
        // confirmed.
        await panel.item(tap).click()
        await shown(page).locator('.prompt__confirm').click()
      }
      await expect.poll(() => topRoute(page)).toBe(route)
      expect(await optionsOfTop(page)).toEqual({ [key]: id })
      await expect.poll(async () => (await sandbox.log()).filter((e) => e.path.startsWith(asked)).length).toBeGreaterThan(0)
      const sent = (await sandbox.log()).filter((e) => e.path.startsWith(asked))
      // For a card with id 7, the trades row expects `cardId` to be 7 and the 3DS row expects the
      // path '/3ds/list/7'. The poll above guarantees at least one entry, so this loop cannot pass
      // by being empty.
      for (const e of sent) expect(asked.endsWith('/') ? e.path : e.query.cardId).toBe(asked.endsWith('/') ? `${asked}${id}` : id)
    })
  }

  test('the physical card\'s PIN item opens the PIN page for that card, and the PIN set there is the card\'s', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.tab('physical').click()
    // Read after switching tabs, so the id is that of the physical card and not of the card shown
    // first.
    const id = (await panel.currentId())!
    await panel.item('atmPassword').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/setATMPassword/setATMPassword')
    expect(await optionsOfTop(page)).toEqual({ cardId: id })
    const form = shown(page)
    await form.locator('.get-code').click()
    // The code is read from the sandbox further down, so the test waits until one has been sent to
    // the holder's address.
    await expect.poll(() => codesSentTo(sandbox, PANEL_HOLDER_MAIL).length).toBe(1)
    await form.locator('#set-atm-password-password').fill('246810')
    await form.locator('#set-atm-password-code').fill(lastCode(sandbox, PANEL_HOLDER_MAIL))
    await form.getByTestId('set-atm-password-submit').click()
    await expect(page.getByText('Successfully set')).toBeVisible()
    // The success message does not say which card was changed; the stored PINs are keyed by card
    // id, so this ties the new PIN to the card the panel showed.
    expect(sandbox.instance.state.world.areas.credentials).toMatchObject({ pins: { [id]: '246810' } })
  })
})

test.describe('the sign-in links', () => {
  const HOLDER = 'demo@pexlo.test'
  const PHONE = '51234567'
  // The prefix has one of two test ids depending on the page, and this pattern finds either, so
  // the same helper serves before and after the link is tapped.
  const prefixOf = (page: Page) => shown(page).getByTestId(/^(country|phone)-prefix$/)
  // Each link is tried with an address and with a number, since `type` in the opening query
  // decides which field the page starts with.
  for (const [from, link, route, by] of [
    ['/member/login', 'Forgot Password?', 'pages/member/findPassword/findPassword', 'email'],
    ['/member/login', 'Forgot Password?', 'pages/member/findPassword/findPassword', 'phone'],
    ['/member/login', 'Verification Code Login', 'pages/member/verifyLogin/verifyLogin', 'email'],
    ['/member/login', 'Verification Code Login', 'pages/member/verifyLogin/verifyLogin', 'phone'],
    ['/member/verifyLogin', 'Password Login', 'pages/member/login/login', 'email'],
    ['/member/verifyLogin', 'Password Login', 'pages/member/login/login', 'phone'],
  ] as const) {
    test(`"${link}" from ${from} by ${by} carries what was typed into the page it opens`, async ({ page, sandbox }) => {
      await seedStorage(page, { launchFlag: 1, locale: 'en' })
      await openApp(page, `${from}?type=${by}`)
      // The same labels are used on both pages, so this finds the field to type in and later the
      // one that should be filled. The exact match keeps 'Email' from matching longer labels.
      const field = () => (by === 'email' ? shown(page).getByLabel('Email', { exact: true }) : shown(page).getByLabel('Mobile number'))
      const typed = by === 'email' ? HOLDER : PHONE
      await field().fill(typed)
      const prefix = by === 'phone' ? (await prefixOf(page).innerText()).trim() : ''
      // The prefix is taken from the page, not fixed in the test. Requiring a plus and digits,
      // such as '+852', keeps an empty text from being compared with another empty text later.
      if (by === 'phone') expect(prefix).toMatch(/^\+\d+$/)
      await shown(page).getByText(link, { exact: true }).click()
      await expect.poll(() => topRoute(page)).toBe(route)
      await expect(field()).toHaveValue(typed)
      if (by === 'phone') await expect(prefixOf(page)).toHaveText(prefix)
      // Only the email rows that lead to a page working with codes go further; the password page
      // sends none, and the phone rows end with the prefix check.
      if (by === 'email' && route !== 'pages/member/login/login') {
        // The code goes to the address carried over: the recovery page on a tap, the code sign-in at once.
        if (route === 'pages/member/findPassword/findPassword') await shown(page).getByRole('button', { name: 'Send code' }).click()
        await expect.poll(() => codesSentTo(sandbox, HOLDER).length).toBe(1)
      }
    })
  }
})

test.describe('the account-first sign-in links', () => {
  test('the password page\'s code link opens the code page for the same address or number', async ({ page }) => {
    await seedStorage(page, { launchFlag: 1, locale: 'en' })
    await openApp(page, '/member/loginpwd?email=demo@pexlo.test')
    await shown(page).getByTestId('login-pwd-code').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/emailVerify/emailVerify')
    await expect(shown(page).getByTestId('email-verify-desc')).toContainText('demo@pexlo.test')

    // The area code is passed without a plus, and the code page must show it with one, as '+852
    // 61234567'.
    await openApp(page, '/member/loginpwd?phone=61234567&phoneCode=852')
    await shown(page).getByTestId('login-pwd-code').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/phoneVerify/phoneVerify')
    await expect(shown(page).getByTestId('phone-verify-desc')).toContainText('+852 61234567')
  })

  test('the code page\'s password link opens the password page, whose sign-in is for the same number', async ({ page, sandbox }) => {
    await seedStorage(page, { launchFlag: 1, locale: 'en' })
    await openApp(page, '/member/phoneVerify?phone=61234567&phoneCode=852')
    await shown(page).getByTestId('phone-verify-password').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/loginpwd/loginpwd')
    await shown(page).getByPlaceholder('Enter login password').fill('Second1234')
    await shown(page).getByTestId('login-pwd-submit').click()
    // The test ends at the request: it checks that number and area code survived two pages, not
    // whether the sign-in was accepted.
    await expect.poll(async () => (await sandbox.log({ path: '/user/loginOregister' })).length).toBe(1)
    const [sent] = await sandbox.log({ path: '/user/loginOregister' })
    expect(bodyOf(sent!)).toMatchObject({ verifyType: 'PASSWORD', loginType: 'MOBILE', mobile: '61234567', mobileAreaCode: '852' })
  })
})

test.describe('signing in from a payout form', () => {
  const input = (page: Page, name: string) => shownTest(page, `payout-input-${name}`)

  test('the form asks to sign in and comes back as typed, and its quote is for the channel it was opened for', async ({ page, sandbox }) => {
    await sandbox.security({ timestampCheck: false })
    await seedStorage(page, { launchFlag: 1, locale: 'en' })
    await openApp(page, '/payment/payWallet?code=GCASH&currency=PHP')
    // One list drives both the filling and the check after signing in, so a field added here is
    // tested both ways.
    const typed: [string, string][] = [
      ['amount', '565'],
      ['accountNo', '09123456789'],
      ['lastName', 'CRUZ'],
      ['firstName', 'JUAN'],
      ['phone', '09123456789'],
      ['address', '12 Rizal Street'],
    ]
    for (const [name, value] of typed) await input(page, name).fill(value)
    await shownTest(page, 'payout-submit').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
    expect(await optionsOfTop(page)).toEqual({ back: '1' })
    // Submitting while signed out must lead to the sign-in page without asking for a quote, which
    // also leaves the log empty for the count of one below.
    expect(await sandbox.log({ path: '/app/api/channels/apply_quote' })).toEqual([])

    await new SignInPage(page).signInWithPassword('demo@pexlo.test', 'Demo1234')
    // The form must be the only page in the stack: the sign-in page is gone and no second copy of
    // the form was opened over the first.
    await expect.poll(() => routes(page)).toEqual(['pages/payment/payWallet/payWallet'])
    for (const [name, value] of typed) await expect(input(page, name)).toHaveValue(value)
    await shownTest(page, 'payout-submit').click()
    await expect(shownTest(page, 'payout-review')).toBeVisible()
    const [quote, ...more] = await sandbox.log({ path: '/app/api/channels/apply_quote' })
    expect(more).toEqual([])
    // The product and currency come from the query the form was opened with and the amount from
    // the typed text, so all three must have outlasted the sign-in.
    expect(bodyOf(quote!)).toMatchObject({ product: 'GCASH', currency: 'PHP', amount: '565' })
  })
})
