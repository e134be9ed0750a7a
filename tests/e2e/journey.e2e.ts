/*
 * Takes one account through eleven stages in a fixed order, once in English and once in German.
 * Each stage is a function on a shared `Walk`, which carries the page, the sandbox, the language,
 * the mail address and the account id that `register` fills in. A stage starts on the page where
 * the one before ended and relies on what earlier stages left behind, such as the identity check,
 * the card, the money or the pay password, so stages cannot be reordered or run alone. Most note a
 * balance, act through the page, then compare the sandbox's ledger and the screen with it.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { codesSentTo, lastCode, openApp, routes, topRoute, visiblePage } from './support'
import { KycPages, RegisterPage, StorePages } from './models'
import { confirmPicker, fillCompanyPayee, shownTest } from './models/RemitForms.ts'
import { codePicture } from './scanPayCodes'
import { SCANPAY_CODES } from '../../sandbox/routes/scanPay.ts'
import { STORE_KEYS } from '../../sandbox/routes/store.ts'
import { balanceOf, findAccount, ledgerOf, records, LISTS, type AccountLedger, type LedgerCard } from '../../sandbox/ledger.ts'

/**
 * One new customer, from registration to paying, remitting, trading and ordering, through the app's own
 * buttons and links only (the start page is the only address typed). Every balance a page shows is read
 * against the sandbox's ledger for that account.
 */

type Table = Record<string, Record<string, string>>
const table = (locale: string) => JSON.parse(readFileSync(new URL(`../../src/locale/${locale}.json`, import.meta.url), 'utf8')) as Table
/**
 * Both tables are read once when the module loads; `Walk.t` picks one by the walk's language.
 */
const TABLES: Record<string, Table> = { en: table('en'), de: table('de') }

const PASSWORD = 'Journey123'
/**
 * Digits only, because `scanToPay` taps it on the keypad key by key.
 */
const PAY_PASSWORD = '246810'
/**
 * The only money put into the account: it has to cover the card's fee, the top-up, the exchange
 * and the remittance, and the USD spent later comes out of it too.
 */
const FUNDED_USDT = 500
const TOP_UP = 50
const EXCHANGED = 10
const REMITTED = 20
const STORE_AMOUNT = 5

/**
 * Keeps digits and points only: "1,234.50 USD" gives 1234.5. A minus sign is lost, text without
 * digits gives 0, and grouping by points, as in "1.234.50", gives NaN.
 */
const amountIn = (text: string) => Number(text.replace(/[^0-9.]/g, ''))
/**
 * Amounts go into patterns, where the point of "50.5" would otherwise match any character.
 */
const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** What the walk reads and taps, in the language of the walk. */
class Walk {
  /**
   * Stays 0 until `register` has found the new account; the ledger, balance and list readers below
   * depend on it.
   */
  id = 0
  constructor(
    readonly page: Page,
    readonly sandbox: SandboxControl,
    readonly locale: string,
    readonly mail: string,
  ) {}

  t(key: string): string {
    // A key is a section and a name: `login.register` is the entry `register` in the section
    // `login`.
    const [section, name] = key.split('.') as [string, string]
    const text = TABLES[this.locale]![section]?.[name]
    // A missing or empty text stops the walk with the key's name, instead of a search for an
    // undefined label that would fail less clearly.
    if (!text) throw new Error(`no text ${key} in ${this.locale}`)
    return text
  }
  get top(): Locator {
    return visiblePage(this.page)
  }
  dialog(key: string): Locator {
    // Searched in the whole page, not in `top`, so a dialog is found wherever it is attached.
    return this.page.getByRole('dialog', { name: this.t(key) })
  }
  /** The tab bar's tabs: wallet, card, transfer, stock. */
  tab(index: 0 | 1 | 2 | 3): Locator {
    // The tab bar is taken to be the last tablist in the document, so one that belongs to a page's
    // own content is passed over.
    return this.page.getByRole('tablist').last().getByRole('tab').nth(index)
  }
  async at(route: string): Promise<void> {
    // A click resolves before the app has changed pages, so the route is polled. Stages call this
    // before using `top`, which would otherwise still mean the old page.
    await expect.poll(() => topRoute(this.page), { timeout: 10_000 }).toBe(route)
  }
  async back(): Promise<void> {
    // One key supplies the back button's label for all the pages the walk leaves this way.
    await this.top.getByRole('button', { name: this.t('uqpKyc.backStep') }).first().click()
  }

  get ledger(): AccountLedger {
    // Read afresh from the sandbox's state at each use, without a request. A balance needed for
    // comparison must therefore be stored before the action.
    return ledgerOf(this.sandbox.instance.state.world, this.id)
  }
  balance(symbol: string): number {
    return balanceOf(this.sandbox.instance.state.world, this.id, symbol)
  }
  get card(): LedgerCard {
    // Valid only after `applyForCard`; before that the list is empty and this is undefined in
    // spite of the type.
    return this.ledger.cards[0]!
  }
  list(name: string): Record<string, unknown>[] {
    return records(this.sandbox.instance.state.world, this.id, name)
  }

  /** The wallet home: its asset rows show the ledger's coin amounts. */
  async homeMatchesLedger(): Promise<void> {
    await this.at('pages/index/index')
    for (const symbol of ['USDT', 'USD']) {
      // The title is matched from start to end, since a plain "USD" would also find the USDT row.
      const row = this.page.getByTestId('asset-row').filter({ has: this.page.locator('.wallet__row-title', { hasText: new RegExp(`^${symbol}$`) }) })
      // A coin without a row reads as 0, so a missing row passes only when the ledger holds
      // nothing of that coin.
      const shown = async () => ((await row.count()) ? amountIn(await row.getByTestId('row-amount').locator('div').first().innerText()) : 0)
      // Polled because the rows fill in after the page is on top. Two digits allow a difference
      // below 0.005, which covers the rounding on screen.
      await expect.poll(shown, { message: `${symbol} on the home` }).toBeCloseTo(this.balance(symbol), 2)
    }
  }
}

async function register(w: Walk): Promise<void> {
  const { page, sandbox } = w
  // Runs before the app's own scripts on every load, so it has to be registered before `openApp`.
  // The value is stored as JSON, quotes included.
  await page.addInitScript((locale) => localStorage.setItem('locale', JSON.stringify(locale)), w.locale)
  // The home's activity pop-up shows again on later visits: the customer closes it whenever it is in the way.
  await page.addLocatorHandler(page.getByTestId('popup-carousel'), async () => {
    // Playwright calls this when the pop-up blocks an action or a waiting check, then goes on once
    // the pop-up is hidden. It stays in force for the rest of the walk.
    await page.getByTestId('popup-carousel-close').click()
  })
  await openApp(page, '/')
  await page.getByRole('button', { name: w.t('cardSelect.registerCardTitle') }).click()
  await w.at('pages/member/login/login')
  await w.top.getByRole('link', { name: w.t('login.register') }).click()
  await w.at('pages/member/register/register')
  const form = new RegisterPage(page, sandbox)
  await w.top.locator('#register-account').fill(w.mail)
  await w.top.getByRole('button', { name: w.t('getCode.getCode') }).click()
  // The code must have reached the sandbox before it is read below.
  await expect.poll(() => codesSentTo(sandbox, w.mail).length).toBe(1)
  await w.top.locator('#register-code').fill(lastCode(sandbox, w.mail))
  await w.top.locator('#register-password').fill(PASSWORD)
  await form.consent.check()
  await form.submit()
  await w.at('pages/index/index')
  // The account exists only from here on; ledger reads made earlier would ask for id 0.
  w.id = findAccount(sandbox.instance.state.world, w.mail)!.id
}

async function verifyIdentity(w: Walk): Promise<void> {
  await w.top.getByText(w.t('index.kycPromptButton')).click()
  const kyc = new KycPages(w.page)
  await kyc.certify.click()
  await kyc.names('Jo', 'Ney')
  await kyc.submit.click()
  await kyc.authorize.click()
  // The provider's page is addressed by its English label in both languages, so this does not go
  // through `t`.
  await kyc.provider.getByRole('link', { name: 'Approve' }).click()
  await w.at('pages/index/kycSuccess/kycSuccess')
}

async function applyForCard(w: Walk): Promise<void> {
  await w.top.getByRole('button', { name: w.t('kycSuccess.openBtn') }).click()
  await w.top.getByTestId('card-apply').click()
  const order = w.page.getByTestId('apply-dialog')
  // Read before paying, to be compared with the bill afterwards.
  const fee = amountIn(await order.getByTestId('apply-total').innerText())
  const usdtBefore = w.balance('USDT')
  await order.getByTestId('apply-pay').click()
  // The account has been funded in USDT only, so paying a fee in USD brings up the exchange
  // confirmation first.
  await w.dialog('virtualCard.exchangeConfirmTitle').getByRole('button', { name: w.t('virtualCard.exchangeConfirmPayBtn') }).click()
  await w.dialog('cardAccount.cardAccountSuccess').getByRole('button', { name: w.t('applyCardSuccess.complete') }).click()
  await w.at('pages/index/cardSelect/cardSelect')
  expect(w.ledger.cards).toHaveLength(1)
  // The fee shown before paying is the fee taken, exchanged from USDT.
  expect(w.ledger.bills.find((b) => b.tradeType === 140)).toMatchObject({ amount: -fee })
  // The exchange must cost at least the fee in USDT. With 500 held and a fee of 10, the balance
  // has to end below 490.0001; the last digit leaves room for rounding.
  expect(w.balance('USDT')).toBeLessThan(usdtBefore - fee + 0.0001)
}

/** The new card's rate sheet, from its menu: the fees it is charged and where it can be used, as issued. */
async function readRateSheet(w: Walk): Promise<void> {
  await w.at('pages/index/cardSelect/cardSelect')
  await w.top.getByTestId('user-card-menu').locator('[data-item="rate"]').click()
  await w.at('pages/cardAccount/cardRate/cardRate')
  const fees = w.top.getByTestId('card-rate-fee')
  await expect(fees.first()).toBeVisible()
  // The top-up fee it shows is the rate the card's top-ups are charged.
  const rate = Number(w.card.row.rechargeFee)
  // A rate of 0 would make the search below look for "0%", which other percentages such as "10%"
  // contain.
  expect(rate).toBeGreaterThan(0)
  // Turns the rate into a percentage with at most three decimals and no floating-point tail: 0.015
  // becomes 1500, then 1.5, so the sheet must show "1.5%" in exactly one fee row.
  await expect(fees.filter({ hasText: `${Math.round(rate * 100000) / 1000}%` })).toHaveCount(1)
  await w.top.getByTestId('card-rate-tab-usage_scene').click()
  await expect(w.top.getByTestId('card-rate-scene').first()).toBeVisible()
  await expect(w.top.getByTestId('card-rate-empty')).toHaveCount(0)
  await w.back()
  await w.at('pages/index/cardSelect/cardSelect')
}

async function topUpCard(w: Walk): Promise<void> {
  await w.top.getByTestId('user-card-activation').getByRole('button').click()
  await w.at('pages/cardAccount/cardRecharge/cardRecharge')
  await w.top.getByRole('textbox', { name: w.t('cardRecharge.RechargeAmount') }).fill(String(TOP_UP))
  await w.top.getByRole('checkbox').check()
  // `exact` keeps longer labels that merely contain the word from matching.
  await w.top.getByRole('button', { name: w.t('common.confirm'), exact: true }).click()
  await w.dialog('cardRecharge.exchangeConfirmTitle').getByRole('button', { name: w.t('cardRecharge.exchangeConfirmPayBtn') }).click()
  const done = w.dialog('common.prompt')
  await expect(done).toBeVisible()
  await done.getByRole('button').last().click()
  await w.at('pages/index/cardSelect/cardSelect')
  // The full 50 typed reaches the card; the fee is charged to the wallet on top and not taken off
  // this amount.
  expect(w.card.balance).toBe(TOP_UP)
  await expect(w.top.getByTestId('user-card-balance').first()).toContainText(`${TOP_UP} USD`)
  // The top-up is the card's newest transaction, with the amount that reached the card.
  await expect(w.top.getByTestId('user-card-trade').first()).toContainText(`+${TOP_UP} USD`)

  // The bill record lists it with the amount taken from the wallet.
  const bill = w.ledger.bills.find((b) => b.tradeType === 150)!
  expect(bill).toBeTruthy()
  await w.tab(0).click()
  await w.homeMatchesLedger()
  await w.top.getByRole('button', { name: w.t('billRecord.pageTitle') }).click()
  await w.at('pages/index/billRecord/billRecord')
  // The top-up's row: the record's type texts come from the server, so the row is found by its amount.
  await expect(w.top.getByTestId('bill-amount').filter({ hasText: new RegExp(`${escapeRe(String(bill.amount))} ?USD`) })).toHaveCount(1)
  // Returns to the wallet home, where `exchange` expects to find its button.
  await w.back()
}

async function exchange(w: Walk): Promise<void> {
  await w.top.getByRole('button', { name: w.t('index.exchange') }).click()
  await w.at('pages/cardAccount/exchange/exchange')
  // Kept as numbers, because the getters would give the new balances once the exchange is booked.
  const before = { usdt: w.balance('USDT'), usd: w.balance('USD') }
  await expect(w.top.getByTestId('exchange-available')).toContainText(before.usdt.toFixed(2))
  // The word boundary after USD skips an amount in USDT. When nothing matches the result is NaN,
  // which is close to no number, so the poll simply tries again.
  const receiveShown = async () => Number(/([\d.]+)\s*USD\b/.exec(await w.top.getByTestId('exchange-get').innerText())?.[1])
  await expect.poll(receiveShown).toBeCloseTo(before.usd, 2)
  await w.top.getByTestId('exchange-amount').fill(String(EXCHANGED))
  await expect(w.top.getByTestId('exchange-submit')).toBeEnabled()
  await w.top.getByTestId('exchange-submit').click()
  // The click returns before the exchange is booked, so the ledger is polled. Once the USDT has
  // gone, the USD side can be read directly.
  await expect.poll(() => w.balance('USDT')).toBeCloseTo(before.usdt - EXCHANGED, 6)
  // Only a gain is required, as the rate is not fixed by this walk.
  expect(w.balance('USD')).toBeGreaterThan(before.usd)
  await expect(w.top.getByTestId('exchange-available')).toContainText(w.balance('USDT').toFixed(2))
  await w.back()
  await w.homeMatchesLedger()
}

async function remit(w: Walk): Promise<void> {
  const { page } = w
  const shown = (id: string) => shownTest(page, id)
  await w.tab(2).click()
  await shown('payment-mode-popular').click()
  // The cells load after the mode is chosen; the filter by country needs them in place.
  await shown('payment-cell').first().waitFor()
  await shown('payment-cell').filter({ hasText: 'Singapore' }).click()
  await shown('pay-country-bank-btn').click()
  await shown('pay-type-method').click()
  await confirmPicker(page)
  await shown('pay-type-next').click()
  await fillCompanyPayee(page)
  await shown('pay-form-submit').click()

  const bank = shown('pay-bank')
  // NaN until the balance has been drawn, which keeps the poll below going.
  const balanceShown = async () => Number(/([\d.]+) USDT/.exec(await bank.getByTestId('pay-bank-balance').innerText())?.[1])
  await expect.poll(balanceShown).toBeCloseTo(w.balance('USDT'), 2)
  await bank.getByTestId('pay-bank-amount').fill(String(REMITTED))
  await bank.getByTestId('pay-bank-submit').click()
  const review = shown('pay-bank-review')
  await expect(review).toBeVisible()
  // "1 USD + 2%" of 20: the fee the review shows before the customer pays.
  await expect(review).toContainText('1.40 USDT')
  const usdtBefore = w.balance('USDT')
  await review.getByTestId('pay-bank-review-confirm').click()
  const sheet = shown('pay-bank-verify')
  // Earlier steps have already sent codes to this address. Counting before the click and waiting
  // for one more makes sure `lastCode` returns the new code and not an old one.
  const sent = codesSentTo(w.sandbox, w.mail).length
  await sheet.getByTestId('verify-send').click()
  await expect.poll(() => codesSentTo(w.sandbox, w.mail).length).toBe(sent + 1)
  await sheet.getByTestId('verify-code').fill(lastCode(w.sandbox, w.mail))
  await sheet.getByTestId('pay-bank-verify-confirm').click()
  await w.at('pages/index/index')

  const orders = w.list(LISTS.remittanceOrders)
  expect(orders).toHaveLength(1)
  expect(Number(orders[0]!.fee)).toBeCloseTo(1.4, 6)
  // The fee lies inside the amount: the wallet loses 20, not 21.40.
  expect(w.balance('USDT')).toBeCloseTo(usdtBefore - REMITTED, 6)
  await w.homeMatchesLedger()
  // The remittance in the bill record with the same amount.
  await w.top.getByRole('button', { name: w.t('billRecord.pageTitle') }).click()
  const remitted = w.ledger.bills.find((b) => b.tradeType === 120)!
  expect(Math.abs(Number(remitted.amount))).toBeCloseTo(REMITTED, 6)
  // The bill's amount is used as stored, sign included, and escaped for the pattern; the optional
  // space allows either way of writing the unit.
  await expect(w.top.getByTestId('bill-amount').filter({ hasText: new RegExp(`${escapeRe(String(remitted.amount))} ?USDT`) })).toHaveCount(1)
  await w.back()
}

async function scanToPay(w: Walk): Promise<void> {
  const { page } = w
  await page.getByTestId('scan-icon').click()
  const scanner = page.getByTestId('qr-scanner')
  await expect(scanner.getByTestId('qr-scanner-pick')).toBeVisible()
  // The wait is set up before the click that opens the file chooser and awaited only after it.
  // Awaiting it here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await scanner.getByTestId('qr-scanner-pick').click()
  // The code comes from a generated picture chosen as a file, so nothing has to be held before a
  // camera.
  await (await chooser).setFiles(await codePicture(SCANPAY_CODES.fixed))
  await w.at('pages/scanPay/orderInfo/orderInfo')
  await page.getByTestId('scan-order-pay').click()
  // No pay password yet: the app leads to setting one, then back to the order.
  await w.dialog('common.prompt').getByRole('button', { name: w.t('common.confirm') }).click()
  await w.at('pages/member/setPayPassword/setPayPassword')
  await w.top.getByRole('textbox', { name: w.t('setPayPassword.password') }).fill(PAY_PASSWORD)
  await w.top.getByRole('textbox', { name: w.t('setPayPassword.confirmPassword') }).fill(PAY_PASSWORD)
  const sent = codesSentTo(w.sandbox, w.mail).length
  await w.top.getByRole('button', { name: w.t('getCode.getCode') }).click()
  await expect.poll(() => codesSentTo(w.sandbox, w.mail).length).toBe(sent + 1)
  await w.top.getByRole('textbox', { name: w.t('setPayPassword.verCode') }).fill(lastCode(w.sandbox, w.mail))
  await w.top.getByRole('button', { name: w.t('common.submit') }).click()
  // Setting the password only leads back to the order; payment has to be started a second time.
  await w.at('pages/scanPay/orderInfo/orderInfo')

  await page.getByTestId('scan-order-pay').click()
  // Read before paying, since the success view replaces the confirmation.
  const total = amountIn(await page.getByTestId('scan-order-total').innerText())
  await page.getByTestId('scan-order-confirm-button').click()
  // One tap per digit, in order. There is no button to press afterwards: the last digit sends the
  // payment.
  for (const d of PAY_PASSWORD) await page.getByTestId('pay-keypad').locator(`[data-key="${d}"]`).click()
  const success = page.getByTestId('scan-order-success')
  await expect(success).toBeVisible()
  const paid = w.list(LISTS.scanPayOrders)
  expect(paid).toHaveLength(1)
  await success.getByRole('button').last().click()
  await w.at('pages/index/index')
  expect(total).toBeGreaterThan(0)
  await w.homeMatchesLedger()

  // The payment's notice in the message centre is titled by its kind, as its bill is, never by a code.
  const bill = w.ledger.bills.find((b) => b.orderNo === paid[0]!.orderNo)!
  await page.getByTestId('msg-icon').click()
  await w.at('pages/index/msgCenter/msgCenter')
  await w.top.getByRole('tab', { name: w.t('msgCenter.transactionNotice') }).click()
  const notice = w.top.getByTestId('msg-row').first()
  // Expected in English in the German run as well, unlike the labels that go through `t`.
  await expect(notice.locator('.msg-center__head > span').first()).toHaveText('Scan to pay')
  await expect(notice.getByTestId('msg-amount')).toContainText(Math.abs(Number(bill.amount)).toFixed(2))
  // No money has moved since the payment, so the balance recorded in the notice must equal the one
  // held now.
  await expect(notice.getByTestId('msg-balance')).toHaveText(`${w.balance('USD').toFixed(2)} USD`)
  await w.back()
  await w.at('pages/index/index')
}

async function buyStock(w: Walk): Promise<void> {
  const { page } = w
  await w.tab(3).click()
  await w.at('pages/stock/stock')
  await w.top.getByText('NVDA Inc.').first().click()
  const detail = w.top.getByTestId('trade-detail')
  await expect(detail.getByTestId('trade-name')).toBeVisible()
  await detail.getByTestId('trade-buy').click()
  // Limited to the visible sheet, because others with the same test id may be in the document.
  const sheet = page.getByTestId('trade-popup').filter({ visible: true })
  const cash = w.balance('USD')
  await expect.poll(async () => amountIn(await sheet.getByTestId('trade-row-availableAmount').innerText())).toBeCloseTo(cash, 2)
  // The walk accepts the amount already filled in, so it has to be read before the order is sent
  // to know what the purchase should cost.
  const spend = amountIn(await sheet.getByTestId('trade-entry').inputValue())
  await expect(sheet.getByTestId('trade-submit')).toBeEnabled()
  await sheet.getByTestId('trade-submit').click()
  // The sheet closing is the sign that the order went through; the ledger is read only after it.
  await expect(sheet).toHaveCount(0)
  expect(w.list(LISTS.stockOrders)).toHaveLength(1)
  expect(w.balance('USD')).toBeCloseTo(cash - spend, 2)
  await w.back()
  await w.top.getByTestId('stock-tab-asset').click()
  await expect(w.top.getByTestId('stock-asset-position')).toHaveCount(1)
  await expect(w.top.getByTestId('stock-asset-position')).toContainText('NVDA')
}

async function orderInStore(w: Walk): Promise<void> {
  await w.tab(0).click()
  await w.homeMatchesLedger()
  await w.page.getByTestId('account-entry').click()
  await w.at('pages/member/member')
  await w.top.getByTestId('member-row-benefits').click()
  const store = new StorePages(w.page)
  await store.tile('gift_cards').click()
  await store.openerOf(STORE_KEYS.flex).click()
  await store.byTest('amount-input').fill(String(STORE_AMOUNT))
  await expect(store.footerTotal).toContainText(`${STORE_AMOUNT}.00 USD`)
  // The store charges the card, not the wallet, so the card's balance is the one to compare: from
  // 50, an order of 5 leaves 45.
  const cardBefore = w.card.balance
  await store.buy.click()
  await store.sendCode()
  await expect.poll(() => codesSentTo(w.sandbox, w.mail).length).toBeGreaterThan(0)
  await store.typeCode(lastCode(w.sandbox, w.mail))
  await store.confirm.click()
  await expect(store.byTest('redeeming')).toBeVisible()
  expect(w.list(LISTS.storeOrders)).toHaveLength(1)
  expect(w.card.balance).toBeCloseTo(cardBefore - STORE_AMOUNT, 2)
  // The order's status reads the same in the list and in its detail.
  await store.byTest('back-to-benefits').click()
  await store.byTest('store-action-orders').click()
  await w.at('pages/index/billRecord/billRecord')
  const row = w.top.getByTestId('bill-row').first()
  // Taken before the row is clicked, because afterwards `top` means the detail page.
  const status = await row.getByTestId('bill-status').innerText()
  await row.click()
  await w.at('pages/index/billDetail/billDetail')
  await expect(w.top).toContainText(status)
}

async function invitationAndSignOut(w: Walk): Promise<void> {
  const { page } = w
  // Back to the wallet, the member centre, then the invitation page with the account's own code.
  // Back, page by page; a page left alone leads home.
  for (let i = 0; i < 10 && (await topRoute(page)) !== 'pages/index/index'; i++) {
    // Compares the whole stack of pages, not only the top one, so each press must have taken
    // effect before the next. After ten rounds the loop gives up, and the check below it fails if
    // home was not reached.
    const before = (await routes(page)).join()
    await w.back()
    await expect.poll(async () => (await routes(page)).join()).not.toBe(before)
  }
  await w.at('pages/index/index')
  await page.getByTestId('account-entry').click()
  await w.at('pages/member/member')
  await w.top.getByTestId('member-invite').click()
  // The expected code comes from the account itself, as it is created at registration and cannot
  // be written down here.
  const code = findAccount(w.sandbox.instance.state.world, w.mail)!.inviteCode
  expect(code).toBeTruthy()
  await expect(w.top.getByTestId('invite-code')).toHaveText(code)
  await w.back()
  await w.top.getByTestId('member-row-settings').click()
  await page.getByTestId('safe-logout').click()
  await page.getByRole('dialog').filter({ visible: true }).getByRole('button', { name: w.t('common.confirm') }).click()
  await w.at('pages/index/index')

  // Nothing secret is left on the device.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  // Spaces are taken out so that the number is looked for as one run of digits.
  const cardNo = String(w.card.row.cardNo ?? '').replace(/\s/g, '')
  // Values shorter than three characters are filtered out. An absent card field becomes an empty
  // string, which every text contains, so without the filter the check below could never pass.
  const secrets = [
    ...[...w.sandbox.instance.state.world.sessions.entries()].filter(([, id]) => id === w.id).map(([token]) => token),
    ...codesSentTo(w.sandbox, w.mail).map((c) => c.code),
    PASSWORD,
    PAY_PASSWORD,
    cardNo,
    String(w.card.row.cvv ?? ''),
  ].filter((s) => s.length >= 3)
  for (const secret of secrets) expect(kept).not.toContain(secret)
}

// A step that waits for what never comes fails in seconds: every action and wait has its own bound, each
// stage of the walk another, well under the walk's whole time.
test.use({ actionTimeout: 15_000, navigationTimeout: 15_000 })
const STAGE_MS = 60_000
/**
 * Each stage becomes a named step in the report, with its own time limit, so a failure shows where
 * the walk stopped.
 */
const stage = (name: string, walk: () => Promise<void>) => test.step(name, walk, { timeout: STAGE_MS })

for (const locale of ['en', 'de']) {
  test(`a new customer walks from registration to paying, remitting, trading and ordering (${locale})`, async ({ page, sandbox, context, baseURL }) => {
    test.setTimeout(240_000)
    // Granted in advance so that opening the scanner does not wait on a permission prompt.
    await context.grantPermissions(['camera'], { origin: baseURL })
    await sandbox.security({ timestampCheck: false })
    // Each language gets its own address, so the two walks never share an account.
    const w = new Walk(page, sandbox, locale, `journey.${locale}@pexlo.test`)
    await stage('registers', () => register(w))
    // A new customer starts with nothing, then money comes in through the control call.
    expect([w.balance('USDT'), w.balance('USD'), w.ledger.cards.length, w.ledger.bills.length]).toEqual([0, 0, 0, 0])
    // Funding names the account by its mail address, so it can come only after registration, and
    // it must come before the card's fee is due.
    const funded = await page.request.post(`${sandbox.url}/__sandbox/fund`, { data: { account: w.mail, symbol: 'USDT', amount: FUNDED_USDT } })
    expect(funded.ok()).toBe(true)
    expect(w.balance('USDT')).toBe(FUNDED_USDT)

    await stage('verifies the identity', () => verifyIdentity(w))
    await stage('applies for a card', () => applyForCard(w))
    await stage("reads the new card's rate sheet", () => readRateSheet(w))
    await stage('tops the card up', () => topUpCard(w))
    await stage('exchanges', () => exchange(w))
    await stage('remits', () => remit(w))
    await stage('pays by scanning', () => scanToPay(w))
    await stage('buys a stock', () => buyStock(w))
    await stage('orders in the store', () => orderInStore(w))
    await stage('opens the invitation and signs out', () => invitationAndSignOut(w))
  })
}
