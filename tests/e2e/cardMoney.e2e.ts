/*
 * Drives the app's money pages in a real browser (withdrawals, deposits, histories, 3-D Secure
 * approvals, card closing, transfers and statements) and checks both what the page shows and what
 * reached the sandbox server. A test signs in with a token that selects a seeded account, acts
 * through page models or test ids, and then compares toasts, the page stack and the sandbox's
 * request log. Lost connections, refusals and slow replies are arranged with scripted answers and
 * held routes, which have to be in place before the tap they are meant for. One table of cases
 * near the end runs the same double-tap and retry check over the different money actions.
 */
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { test, expect, type SandboxControl } from './fixtures'
import { CardPanel, HomePage, WithdrawalPage, openSignedIn } from './models'
import { payments } from './payments'
import { bodyOf, lastCode, opened, pauseClock, reachPageEnd, recordOpened, recordToasts, routeFirst, routes, seedStorage, sentTo, stackOf, toastsSeen, visiblePage, withAttributionFake, type PexloTestWindow } from './support'
import { fail1, ok0, paged1 } from '../../sandbox/envelope.ts'
import { PANEL_TOKENS } from '../../sandbox/routes/cardPanel.ts'
import { CLOSE_200_CARD_ID, DEPOSIT_ADDRESSES, RECIPIENT, TRANSFER_GOOGLE_CODE, FROZEN_CARD_ID, GATEWAY_PAGE, MONEY_CARD_ID, MONEY_MAILS, THREE_DS_IDS, MONEY_PAY_PASSWORD, MONEY_TOKENS, SAVED_ADDRESSES, TRANS_IDS } from '../../sandbox/routes/cardMoney.ts'
import { SERVER_ERROR_TEXTS } from '../../src/utils/serverLang.ts'

/**
 * The globals the withdrawal test reads inside the browser: the analytics events collected by the
 * fake, and a mark that should stay unset as long as markup in the fee description is not run.
 */
interface MoneyWindow {
  __pexlo: { attribution: { events: Record<string, unknown>[] } }
  __feePayload?: unknown
}

const shown = (page: Page) => visiblePage(page)

/** A withdrawal ready to send: address, amount, password and the code the sandbox sent. */
async function readyWithdrawal(page: Page, sandbox: SandboxControl, password = MONEY_PAY_PASSWORD): Promise<WithdrawalPage> {
  const w = await WithdrawalPage.open(page, MONEY_TOKENS.mail)
  await w.fill({ address: DEPOSIT_ADDRESSES.trc, amount: '20', password })
  await w.sendCode.click()
  // The code can be read from the sandbox only after the request for it has arrived, so this poll
  // has to come before lastCode below.
  await expect.poll(() => sentTo(sandbox, '/trade/sendWithdrawSubmitCode')).toBe(1)
  await w.fill({ code: lastCode(sandbox, MONEY_MAILS.mail) })
  return w
}

test.describe('the crypto withdrawal', () => {
  /** A withdrawal ready to send whose answer is scripted to break off; the first tap sent. */
  async function lostWithdrawal(page: Page, sandbox: SandboxControl, how: 'dropAfter' | 'drop'): Promise<WithdrawalPage> {
    // The script set next names only the submit path, so asking for the verification code here is
    // not touched by it.
    const w = await readyWithdrawal(page, sandbox)
    // The chosen word becomes the key of the script. With dropAfter the server records the
    // withdrawal and then the answer breaks off; with drop nothing is recorded. The page sees the
    // same network error in both cases and has to find out which one happened.
    await sandbox.script({ path: '/trade/withdrawSubmit', [how]: true })
    await w.submit()
    await expect(page.locator('.pexlo-toast')).toHaveText('Network connection error')
    return w
  }

  test('a withdrawal taken by the server whose answer broke off: the next tap finds it in the records and sends nothing', async ({ page, sandbox }) => {
    const w = await lostWithdrawal(page, sandbox, 'dropAfter')
    // This counts withdrawals the sandbox has taken, while sentTo counts requests. The two differ
    // when a request is dropped, so the tests here check the one that matters for the money.
    expect(payments.withdrawals(sandbox)).toBe(1)
    await w.submit()
    // The text tells the two paths apart: a withdrawal found in the records reads "Success", while
    // a freshly sent one reads "Withdrawal submitted successfully".
    await expect(shown(page).getByTestId('reflect-success-text')).toHaveText('Success')
    // Still one request after two taps. A second one here would mean that the user could pay twice
    // after a broken answer.
    expect(await sentTo(sandbox, '/trade/withdrawSubmit')).toBe(1)
    expect(payments.withdrawals(sandbox)).toBe(1)
  })

  test('a withdrawal lost before the server: the next tap finds no record and sends it once', async ({ page, sandbox }) => {
    const w = await lostWithdrawal(page, sandbox, 'drop')
    expect(payments.withdrawals(sandbox)).toBe(0)
    await w.submit()
    // The longer text shows that the second tap really sent the withdrawal, as the search of the
    // records found nothing to settle it.
    await expect(shown(page).getByTestId('reflect-success-text')).toHaveText('Withdrawal submitted successfully')
    expect(payments.withdrawals(sandbox)).toBe(1)
  })

  test('drops the fee of an older amount whose reply comes late', async ({ page }) => {
    const w = await WithdrawalPage.open(page, MONEY_TOKENS.mail)
    let release = () => {}
    // The promise runs its function at once, so release is already the real resolver when the
    // route handler starts to wait on held.
    const held = new Promise<void>((done) => (release = done))
    await page.route(
      (url) => url.pathname.endsWith('/trade/getWithdrawInfo') && url.searchParams.get('amount') === '5',
      async (route) => {
        await held
        await route.continue()
      },
    )
    await w.amount.fill('5')
    await w.amount.fill('60')
    // 60 costs 2 USDT, while the fee description speaks of 1 USDT below 50. A late reply for 5
    // that was wrongly accepted would therefore show up as a different fee.
    await expect(w.fee).toHaveText('Fee: 2 USDT')
    // The wait is registered before the release, or the reply could pass unnoticed and the test
    // would hang. It also proves that a query for 5 was sent, since without one it would time out.
    const late = page.waitForResponse((r) => r.url().includes('amount=5'))
    release()
    await late
    await expect(w.fee).toHaveText('Fee: 2 USDT')
    // The estimate stays at the full 60: the fee is charged on top of the amount and not taken out
    // of it, which is also why the balance check adds the two.
    await expect(shown(page).getByTestId('reflect-received')).toHaveText('Estimated amount received: 60 USDT')
  })

  test('refuses a code until the form can be sent, and sends the last network chosen even for another coin', async ({ page, sandbox }) => {
    await recordToasts(page)
    const w = await WithdrawalPage.open(page, MONEY_TOKENS.mail)
    // Three taps walk through the form's checks in order. The empty form stops at the address,
    // then 0.00 counts as no amount, then 100.5 plus its fee is more than the balance. The address
    // typed for the second tap is still there for the third.
    await w.sendCode.click()
    await w.fill({ address: 'TAddr', amount: '0.00' })
    await w.sendCode.click()
    await w.fill({ amount: '100.5' })
    await w.sendCode.click()
    // The whole list is compared, so a toast too many, a missing one or a different order fails.
    await expect.poll(() => toastsSeen(page)).toEqual([
      'Please enter the USDT withdrawal address',
      'Please enter the withdrawal amount',
      'The amount plus the fee exceeds your available balance',
    ])
    // All three taps were stopped in the form, so no code was requested.
    expect(await sentTo(sandbox, '/trade/sendWithdrawSubmitCode')).toBe(0)
    // The network is chosen while USDT is the coin, because its buttons disappear once BTC is
    // picked. What the page remembers of that choice is checked in the request below.
    await w.network('USDT-BEP20').click()
    await w.coin.click()
    await shown(page).getByTestId('reflect-coins-row').filter({ hasText: 'BTC' }).click()
    await expect(w.network('USDT-BEP20')).toHaveCount(0)
    // A coin without a fee shows no fee line, and the estimate reads 0.
    await w.fill({ amount: '0.01', password: MONEY_PAY_PASSWORD, code: '123456' })
    await expect(w.fee).toHaveCount(0)
    await expect(shown(page).getByTestId('reflect-received')).toHaveText('Estimated amount received: 0 BTC')
    await w.submit()
    await expect.poll(() => sentTo(sandbox, '/trade/withdrawSubmit')).toBe(1)
    const [sent] = await sandbox.log({ path: '/trade/withdrawSubmit' })
    // Object.keys keeps the order of the fields, so this pins both the set of fields and their
    // sequence. The language field is left out of the comparison.
    expect(Object.keys(bodyOf(sent!)).filter((k) => k !== 'lang')).toEqual(['fullName', 'symbol', 'verifyType', 'code', 'amount', 'hashAddress', 'payPassword'])
    // fullName still holds the network picked under USDT although symbol is now BTC. The server
    // gets both values as they stand.
    expect(bodyOf(sent!)).toMatchObject({ fullName: 'USDT-BEP20', symbol: 'BTC', amount: '0.01', verifyType: 'EMAIL' })
  })

  test('shows each pay-password result again when it repeats: 2 then 1 attempts left, the lock twice', async ({ page, sandbox }) => {
    // The wrong password is the only thing at fault here; the address, amount and code are good,
    // so each answer is about the password.
    const w = await readyWithdrawal(page, sandbox, '000000')
    await w.submit()
    await expect(w.passwordTip).toHaveText('Incorrect pay password. You have 2 attempts left.')
    await w.submit()
    await expect(w.passwordTip).toContainText('You have only 1 attempt left. One more error will lock your pay password for 30 minutes.')
    const freeze = shown(page).locator('.pay-freeze')
    // These are the third and fourth wrong tries. Both are answered with the lock, and the notice
    // has to open again the second time even though the answer is the same as before.
    for (let i = 0; i < 2; i++) {
      await w.submit()
      await expect(freeze).toBeVisible()
      // The line about remaining attempts must go once the lock is shown, or the page would still
      // promise another try.
      await expect(w.passwordTip).toHaveCount(0)
      await freeze.locator('.pay-notice__close').click()
      await expect(freeze).toBeHidden()
    }
    // Two tries with a tip plus two with the lock: the page does not hold back a tap because an
    // earlier one was refused.
    expect(await sentTo(sandbox, '/trade/withdrawSubmit')).toBe(4)
  })

  test('shows the withdrawal protection each time it is answered', async ({ page }) => {
    const w = await WithdrawalPage.open(page, MONEY_TOKENS.protected)
    await w.fill({ address: DEPOSIT_ADDRESSES.trc, amount: '20', password: MONEY_PAY_PASSWORD, code: '123456' })
    const notice = shown(page).locator('.pay-protection')
    // The second round is the point of the test. A page that reacts only when its state changes
    // would show nothing on a repeated answer. Waiting for the notice to be hidden makes sure the
    // next visible one is new.
    for (let i = 0; i < 2; i++) {
      await w.submit()
      await expect(notice).toBeVisible()
      await notice.locator('.pay-notice__close').click()
      await expect(notice).toBeHidden()
    }
  })

  test('without a pay password leads to setting one', async ({ page }) => {
    const none = await WithdrawalPage.open(page, MONEY_TOKENS.noPayPassword)
    await none.fill({ address: DEPOSIT_ADDRESSES.trc, amount: '20', password: '1', code: '123456' })
    await none.submit()
    await expect(shown(page).getByTestId('reflect-set-psw-text')).toHaveText('Please set your pay password first')
    await shown(page).getByRole('button', { name: 'Set Now' }).click()
    // Looks for the page anywhere in the stack and polls, since the navigation goes on after the
    // click has returned.
    await expect.poll(() => routes(page)).toContain('pages/member/setPayPassword/setPayPassword')
  })

  test('sends a withdrawal, logs "Funds Movement", and never runs the fee description\'s markup', async ({ page, sandbox }) => {
    // Installed before the page opens, so that the event is caught by the fake and can be read
    // back from the window later.
    await withAttributionFake(page)
    const w = await readyWithdrawal(page, sandbox)
    await expect(shown(page).getByTestId('reflect-fee-description')).toHaveText('Fees are 1 USDT below 50 USDT.')
    await w.submit()
    await expect(shown(page).getByTestId('reflect-success-text')).toHaveText('Withdrawal submitted successfully')
    // The events live in the browser, so they are copied out through evaluate and compared on the
    // test's side.
    const events = await page.evaluate(() => (window as unknown as MoneyWindow).__pexlo.attribution.events)
    // The amount was typed as the text "20" but must be logged as the number 20; toMatchObject
    // does not treat the two as equal. If no such event was logged, find gives undefined and the
    // match fails as well.
    expect(events.find((e) => e.eventName === 'Funds Movement')).toMatchObject({
      OrderId: 'WD000001',
      CurrencyCode: 'USDT',
      ItemCategory1: 'USDT-TRC20',
      ItemSubtotal1: 20,
      af_revenue: 20,
      ItemName1: 'withdrawal',
      af_param1: 1,
    })
    // Read at the end of the whole flow, after the description has been on the page for some time.
    // Together with the plain text checked above it shows that the description is displayed as
    // text.
    expect(await page.evaluate(() => (window as unknown as MoneyWindow).__feePayload)).toBeUndefined()
  })
})

test.describe('the address book', () => {
  test('hands a picked address back to the withdrawal page below it, filled and checked again', async ({ page }) => {
    const w = await WithdrawalPage.open(page, MONEY_TOKENS.mail)
    // Leaving the empty field raises its message first. Without this step the later check that the
    // message is gone would prove nothing.
    await w.address.focus()
    await w.address.blur()
    await expect(shown(page).getByTestId('reflect-message-hashAddress')).toHaveText('Please enter the withdrawal address')
    await shown(page).getByTestId('reflect-address-book').click()
    const rows = shown(page).getByTestId('address-row')
    // Waits for the full list before a row is taken by its position.
    await expect(rows).toHaveCount(2)
    // The delete icon never picks.
    await rows.nth(1).getByTestId('address-delete').click()
    // Cancelling keeps both addresses. If the tap on the delete icon had also picked the row, the
    // book would have closed and the pick below would find no row.
    await shown(page).getByRole('button', { name: 'Cancel' }).click()
    // The second row is picked, so a page that always handed back the first address would fail.
    await rows.nth(1).getByTestId('address-pick').click()
    await expect(w.address).toHaveValue(SAVED_ADDRESSES[1].hash_address)
    await expect(shown(page).getByTestId('reflect-message-hashAddress')).toHaveCount(0)
    // One entry is left: the book went away and the page below it took the address, rather than a
    // second withdrawal page being stacked on top.
    expect(await routes(page)).toEqual(['pages/cardAccount/reflect/reflect'])
  })

  test('opens the withdrawal page with the address when the card withdrawal form opened the book', async ({ page }) => {
    // The card withdrawal page is the one below the book this time. It is not the crypto
    // withdrawal page, so picking an address has to open that page instead of returning to it.
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/withdraw')
    await shown(page).getByTestId('card-withdraw-address-book').click()
    await shown(page).getByTestId('address-pick').first().click()
    await expect(shown(page).getByTestId('reflect-address')).toHaveValue(SAVED_ADDRESSES[0].hash_address)
    expect((await routes(page)).at(-1)).toBe('pages/cardAccount/reflect/reflect')
  })

  test('saves an address with an empty remark, then deletes the last ones down to the empty view', async ({ page, sandbox }) => {
    await recordToasts(page)
    // This account starts with an empty book, which is what lets the test count rows from nothing
    // to one and back.
    await openSignedIn(page, MONEY_TOKENS.mobile, '/cardAccount/addressList')
    await expect(shown(page).getByTestId('address-empty')).toBeVisible()
    await shown(page).getByTestId('address-add').click()
    const form = shown(page).getByTestId('add-address')
    // The coin has to be loaded before the form is sent, as its symbol is part of the saved
    // address.
    await expect(form.getByTestId('add-address-coin')).toHaveText(/USDT/)
    // Sending the empty form must show the messages for the address and the code together, not one
    // at a time.
    await form.getByTestId('add-address-submit').click()
    await expect(form.getByTestId('add-address-message-hash_address')).toHaveText('Please enter the address')
    await expect(form.getByTestId('add-address-message-code')).toHaveText('Please enter the verification code')
    await form.getByTestId('add-address-hash_address').fill('TNewAddress0001')
    await form.getByTestId('add-address-send-code').click()
    // An exact list: the refused form above wrote its messages next to the fields and showed no
    // toast.
    await expect.poll(() => toastsSeen(page)).toEqual(['Sent successfully'])
    const [sms] = await sandbox.log({ path: '/user/sendMobileCode' })
    // The number is sent in two parts, area and mobile. The sandbox files the code under both
    // joined by a space, as the lookup below shows.
    expect(sms!.query).toMatchObject({ mobile: '51230001', mobileArea: '852', sceneCode: 'withdraw_address_submit' })
    await form.getByTestId('add-address-code').fill(lastCode(sandbox, '852 51230001'))
    await form.getByTestId('add-address-submit').click()
    await expect(shown(page).getByTestId('address-row')).toHaveCount(1)
    // An empty remark is sent as an empty string and not left out of the body.
    expect(bodyOf((await sandbox.log({ path: '/trade/withdrawAddressSubmit' }))[0]!)).toMatchObject({ symbol: 'USDT', verifyType: 'MOBILE', mark: '' })
    await shown(page).getByTestId('address-delete').click()
    await shown(page).getByRole('button', { name: 'Confirm' }).click()
    // Deleting the only address has to bring back the empty view, not leave a list with no rows.
    await expect(shown(page).getByTestId('address-empty')).toBeVisible()
  })
})

/** The QR code drawn on the page, read back. */
async function qrText(page: Page): Promise<string | null> {
  // The pixels are read inside the browser, because a canvas cannot be passed to the test. They
  // come back as base64 with the size, which the decoder needs to split the bytes into rows.
  const img = await shown(page)
    .getByTestId('recharge-qr')
    .evaluate((c: HTMLCanvasElement) => {
      // The pixels travel as one base64 text: a list of numbers this long is slow to hand over on a busy machine.
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
      let bytes = ''
      // Turns the bytes into text in pieces of 32768, since a call with too many arguments throws.
      // A canvas of 200 by 200 has 160000 bytes and takes five pieces. Each byte becomes one
      // character from 0 to 255, the range btoa accepts.
      for (let i = 0; i < d.data.length; i += 0x8000) bytes += String.fromCharCode(...d.data.subarray(i, i + 0x8000))
      return { data: btoa(bytes), width: d.width, height: d.height }
    })
  // Gives null while no code can be read, for instance before the drawing is finished, so that a
  // poll can simply try again.
  return jsQR(new Uint8ClampedArray(Buffer.from(img.data, 'base64')), img.width, img.height)?.data ?? null
}

/** The QR code's text once the page has drawn it: the drawing library is a lazy piece, slow to arrive under load. */
const drawnQr = (page: Page) => expect.poll(() => qrText(page), { timeout: 15_000 })

test.describe('the crypto deposit', () => {
  test('draws the shown address as a QR code, and draws it again for the other network', async ({ page }) => {
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/recharge')
    const address = shown(page).getByTestId('recharge-address')
    await expect(address).toHaveText(DEPOSIT_ADDRESSES.trc)
    // Decoding the picture proves that a phone would read the same address as the text shows.
    // Checking only that a canvas exists would miss a code for another address.
    await drawnQr(page).toBe(DEPOSIT_ADDRESSES.trc)
    await expect(shown(page).getByTestId('recharge-only')).toContainText('USDT (TRC20)')
    await shown(page).getByTestId('recharge-tab-bep').click()
    await expect(address).toHaveText(DEPOSIT_ADDRESSES.bep)
    // The old drawing stays readable until the new one replaces it, so this keeps reading until
    // the code has changed; a single read could still give the TRC20 address.
    await drawnQr(page).toBe(DEPOSIT_ADDRESSES.bep)
    await expect(shown(page).getByTestId('recharge-only')).toContainText('USDT (BEP20)')
    // Neither network: no bar, the first address, its tag, and the fee of 0.00145.
    await shown(page).getByTestId('recharge-currency').click()
    await shown(page).getByTestId('recharge-coins-row').filter({ hasText: 'ETH' }).click()
    await expect(shown(page).getByTestId('recharge-networks')).toHaveCount(0)
    await expect(shown(page).getByTestId('recharge-tag')).toHaveText('4021')
    // A fee of 0.00145 is 0.145 percent, which the page shows with two decimals, rounded up to
    // 0.15.
    await expect(shown(page).getByTestId('recharge-fee')).toHaveText('0.15%')
    await drawnQr(page).toBe(DEPOSIT_ADDRESSES.eth)
  })

  // The notes as a person reads them: each count once, right before its words, and no mark the page leaves unfilled.
  for (const [locale, notes] of [
    ['en', { completion: ['20 Network Confirmations', '12 Network Confirmations'], only: '* Only USDT (TRC20) deposits are accepted at this address. Depositing other assets will result in permanent loss.' }],
    ['pt', { completion: ['20 confirmações de rede', '12 confirmações de rede'], only: '* Deposite apenas USDT (TRC20) neste endereço. O depósito de outros ativos resultará em perda permanente.' }],
  ] as const) {
    test(`in ${locale}, names each coin's confirmation count once and the coin in the warning`, async ({ page }) => {
      // Storage is seeded by hand because this test needs a language along with the token. It must
      // happen before the page is loaded, so that the app finds both when it starts.
      await seedStorage(page, { launchFlag: 1, locale, token: MONEY_TOKENS.mail })
      await page.goto('/cardAccount/recharge')
      const view = shown(page)
      // A plain string has to match the whole text, so a count printed twice would fail here,
      // where a partial match would let it pass.
      await expect(view.getByTestId('recharge-completion')).toHaveText(notes.completion[0])
      await expect(view.getByTestId('recharge-unlock')).toHaveText(notes.completion[0])
      await expect(view.getByTestId('recharge-only')).toHaveText(notes.only)
      await expect(view.getByTestId('recharge-minimum')).toContainText(' 10 USDT')
      await view.getByTestId('recharge-currency').click()
      await view.getByTestId('recharge-coins-row').filter({ hasText: 'ETH' }).click()
      await expect(view.getByTestId('recharge-completion')).toHaveText(notes.completion[1])
      await expect(view.getByTestId('recharge-unlock')).toHaveText(notes.completion[1])
      // Builds the start of the warning for the new coin from the USDT one. The slice drops the "*
      // " in front and stops before "USDT": "Only " plus "ETH" in English, "Deposite apenas " plus
      // "ETH" in Portuguese.
      await expect(view.getByTestId('recharge-only')).toContainText(`${notes.only.slice(2, notes.only.indexOf('USDT'))}ETH`)
      // A brace in the text would be a placeholder that was never filled in.
      await expect(view).not.toContainText('{')
    })
  }

  test('opens a BEP-only currency on BEP20, where TRC20 ignores taps', async ({ page }) => {
    await openSignedIn(page, MONEY_TOKENS.bepOnly, '/cardAccount/recharge')
    const bep = shown(page).getByTestId('recharge-tab-bep')
    const trc = shown(page).getByTestId('recharge-tab-trc')
    // Nothing has been tapped yet: the page itself has to start on the one network this currency
    // offers.
    await expect(bep).toHaveAttribute('aria-pressed', 'true')
    await expect(trc).toHaveAttribute('aria-disabled', 'true')
    // A normal click would wait for the tab to become enabled and time out. With force the tap
    // lands on the disabled tab, and the checks after it show that nothing moved.
    await trc.click({ force: true })
    await expect(bep).toHaveAttribute('aria-pressed', 'true')
    await expect(shown(page).getByTestId('recharge-address')).toHaveText(DEPOSIT_ADDRESSES.bep)
  })
})

test.describe('the crypto histories', () => {
  const scrollToEnd = (page: Page) => reachPageEnd(page)

  // Both histories have the same rows and paging, so one test body serves them; only the page and
  // the request path differ.
  for (const [name, address, path] of [
    ['deposits', '/cardAccount/recharge/rechargeRecord', '/trade/rechargeRecordPage'],
    ['withdrawals', '/cardAccount/reflect/reflectRecord', '/trade/withdrawRecordPage'],
  ] as const) {
    test(`lists 11 ${name}: 10, then the last one on scrolling, then "No more"`, async ({ page, sandbox }) => {
      await openSignedIn(page, MONEY_TOKENS.mail, address)
      const rows = shown(page).getByTestId('crypto-row')
      await expect(rows).toHaveCount(10)
      await expect(rows.nth(0).getByTestId('crypto-trans')).toHaveText(TRANS_IDS.short)
      // A long transaction id is cut in the middle: the first ten characters, a run of dots, then
      // the last seven. The short id in the row above is shown whole.
      await expect(rows.nth(1).getByTestId('crypto-trans')).toHaveText('f0e1d2c3b4..............5968778')
      // Without an address to show, the row has a dash, so the line is never blank.
      await expect(rows.nth(2).getByTestId('crypto-address')).toHaveText('-')
      await scrollToEnd(page)
      await expect(rows).toHaveCount(11)
      await expect(shown(page).locator('[data-state="nomore"]')).toHaveText('No more')
      // One more scroll after "No more" must not ask again. The log below would otherwise hold a
      // third page number.
      await scrollToEnd(page)
      // Query values are text, hence '1' and '2' as strings.
      expect((await sandbox.log({ path })).map((e) => e.query.pageNum)).toEqual(['1', '2'])
    })
  }

  test('asks for exactly 10 withdrawals once', async ({ page, sandbox }) => {
    await openSignedIn(page, MONEY_TOKENS.mobile, '/cardAccount/reflect/reflectRecord')
    // Ten rows fill a page exactly. A page that took a full page as a sign of more would send a
    // second, useless request; this one has to know that the list is complete.
    await expect(shown(page).getByTestId('crypto-row')).toHaveCount(10)
    await expect(shown(page).locator('[data-state="nomore"]')).toBeVisible()
    expect(await sentTo(sandbox, '/trade/withdrawRecordPage')).toBe(1)
  })

  test('after a dropped page asks again on the next scroll', async ({ page, sandbox }) => {
    // Only the first request is dropped; the retry gets the sandbox's usual answer.
    await sandbox.script({ path: '/trade/rechargeRecordPage', drop: true })
    // The drop is let through once the page has laid out its loading footer: a page whose end
    // shows when it is first measured is asked for more at once, which would retry before the scroll.
    let release!: () => void
    // The dropped request waits here until the test has seen the loading footer laid out.
    const gate = new Promise<void>((r) => (release = r))
    await routeFirst(page, '**/home-web/trade/rechargeRecordPage*', async (route) => {
      await gate
      await route.continue()
    })
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/recharge/rechargeRecord')
    await expect(shown(page).locator('[data-state="loading"]')).toBeVisible()
    // Waits two animation frames and then one more task. The second frame starts after the first
    // has been drawn, so by the end the footer has been laid out and measured.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))))
    release()
    // After a failure the footer offers to load more. Showing "No more" would hide the rest of the
    // list for good.
    await expect(shown(page).locator('[data-state="loadmore"]')).toBeVisible()
    await scrollToEnd(page)
    // Ten rows mean that the retry asked for the first page again and did not skip to the second.
    await expect(shown(page).getByTestId('crypto-row')).toHaveCount(10)
    // The dropped request is counted in the log too: one lost and one retried.
    expect(await sentTo(sandbox, '/trade/rechargeRecordPage')).toBe(2)
  })
})

test.describe('the 3-D Secure approvals', () => {
  const open = (page: Page) => openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/dsVerify?id=${MONEY_CARD_ID}`)
  // Finds a row by its authorisation id. The exact match keeps an id from also finding a longer
  // one that contains it.
  const row = (page: Page, authId: string) => shown(page).getByTestId('ds-row').filter({ has: page.getByText(authId, { exact: true }) })

  test('loads 10 of 11 requests, then the last on scrolling; expired ones show so whatever the server said', async ({ page, sandbox }) => {
    await open(page)
    const rows = shown(page).getByTestId('ds-row')
    await expect(rows).toHaveCount(10)
    await expect(shown(page).getByTestId('ds-footer')).toHaveText('Load more')
    // One of these requests is still pending and the other already authorised by the server, yet
    // both must read as expired.
    for (const id of [THREE_DS_IDS.expiredPending, THREE_DS_IDS.expiredAuthorized]) await expect(row(page, id).getByTestId('ds-expired')).toHaveText('Expired')
    // A request that has been authorised offers no second approval.
    await expect(row(page, THREE_DS_IDS.authorized).getByRole('button', { name: 'Approve' })).toHaveCount(0)
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect(rows).toHaveCount(11)
    await expect(shown(page).getByTestId('ds-footer')).toHaveText('No more')
    expect((await sandbox.log({ path: `/3ds/list/${MONEY_CARD_ID}` })).map((e) => e.query.pageNum)).toEqual(['1', '2'])
  })

  test('approving changes that row in place; removing reloads page 1', async ({ page, sandbox }) => {
    await open(page)
    await expect(shown(page).getByTestId('ds-row')).toHaveCount(10)
    await row(page, THREE_DS_IDS.waiting).getByTestId('ds-approve').click()
    await shown(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(row(page, THREE_DS_IDS.waiting).getByTestId('ds-approve')).toHaveCount(0)
    await expect(row(page, THREE_DS_IDS.pending).getByTestId('ds-approve')).toBeVisible()
    // Still one list request after the approval, so the row was changed in place and the reader
    // keeps their position in the list.
    expect(await sentTo(sandbox, `/3ds/list/${MONEY_CARD_ID}`)).toBe(1)
    // Removing shifts the rows over the pages, so the list is fetched again from page 1, which the
    // second '1' in the log shows.
    await row(page, THREE_DS_IDS.expiredPending).getByTestId('ds-remove').click()
    await shown(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(row(page, THREE_DS_IDS.expiredPending)).toHaveCount(0)
    expect((await sandbox.log({ path: `/3ds/list/${MONEY_CARD_ID}` })).map((e) => e.query.pageNum)).toEqual(['1', '1'])
    // The list has been fetched again by now. This shows that the state comes back from the server
    // as well and was not only painted on the row.
    await expect(row(page, THREE_DS_IDS.waiting)).toHaveAttribute('data-state', 'AUTHORIZED')
  })

  test('a refusal without a message shows the request layer\'s server-error text; with one, the server\'s', async ({ page, sandbox }) => {
    await recordToasts(page)
    const approvePath = `/3ds/approve/${MONEY_CARD_ID}/${THREE_DS_IDS.waiting}`
    // The two answers share one path and are used up in order: the first tap gets a refusal
    // without a message, the second one with a message.
    await sandbox.script([
      { method: 'GET', path: approvePath, body: { code: 1500 } },
      { method: 'GET', path: approvePath, body: fail1(1405, 'The issuer did not answer') },
    ])
    await open(page)
    // Both rounds tap the same row, which works only because a refusal leaves its Approve button
    // in place.
    for (const text of [SERVER_ERROR_TEXTS.en!, 'The issuer did not answer']) {
      await row(page, THREE_DS_IDS.waiting).getByTestId('ds-approve').click()
      await shown(page).getByRole('button', { name: 'Confirm' }).click()
      await expect.poll(() => toastsSeen(page)).toContain(text)
    }
    // Neither refusal is a lost connection, so the network wording must not appear for them.
    expect(await toastsSeen(page)).not.toContain('Network error, try later')
    await expect(row(page, THREE_DS_IDS.waiting).getByTestId('ds-approve')).toBeVisible()
    // One request per confirmed tap: a refused approval is not repeated by the page on its own.
    expect(await sentTo(sandbox, approvePath)).toBe(2)
  })

  test('opens the guide from its link, in the language\'s picture', async ({ page }) => {
    await open(page)
    await shown(page).getByTestId('ds-guide').click()
    await expect(shown(page).getByTestId('ds-guide-image').locator('img')).toHaveAttribute('src', '/static/img/operationGuide-en.svg')
    await shown(page).getByTestId('ds-guide-image').click()
    // The enlarged picture is looked up from the whole document and not from the visible page,
    // because the overlay need not lie inside that page.
    await expect(page.locator('.van-image-preview')).toBeVisible()
  })
})

test.describe('the card thaw and cancellation pages', () => {
  test('unfreezes with exactly the card id, the pay password and the e-mail code', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardThaw?cardId=${FROZEN_CARD_ID}`)
    const thaw = shown(page).getByTestId('card-thaw')
    await thaw.getByTestId('card-thaw-submit').click()
    await expect(thaw.getByTestId('card-thaw-message-code')).toHaveText('Please enter the verification code')
    // Seven digits go in and six stay, the length of a pay password.
    await thaw.getByTestId('card-thaw-password').fill('1234567')
    await expect(thaw.getByTestId('card-thaw-password')).toHaveValue('123456')
    // Showing the password changes the type of the field only; the value has to survive the
    // switch.
    await thaw.getByTestId('card-thaw-eye').click()
    await expect(thaw.getByTestId('card-thaw-password')).toHaveAttribute('type', 'text')
    await expect(thaw.getByTestId('card-thaw-password')).toHaveValue('123456')
    await thaw.getByTestId('card-thaw-send-code').click()
    // The request for the code has to arrive before the code can be read from the sandbox.
    await expect.poll(() => sentTo(sandbox, '/trade/sendUnfreezeCardCode')).toBe(1)
    await thaw.getByTestId('card-thaw-code').fill(lastCode(sandbox, MONEY_MAILS.mail))
    await thaw.getByTestId('card-thaw-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('Successfully set')
    const [sent] = await sandbox.log({ path: '/bankcard/mine/update/status' })
    // Takes the language field out, so that the exact comparison below covers only what this page
    // sends. An extra field would then fail the test.
    const { lang: _lang, ...own } = bodyOf(sent!)
    expect(own).toEqual({ bankCardId: String(FROZEN_CARD_ID), payPwd: '123456', emailCode: lastCode(sandbox, MONEY_MAILS.mail) })
  })

  test('goes back to the page below 1500 ms after the closed card\'s toast', async ({ page }) => {
    await recordToasts(page)
    // The fake clock has to be installed before the page loads, or the app would have taken the
    // real timers.
    await page.clock.install()
    // Opens another page first, because the test needs one below the cancellation page to go back
    // to.
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/withdraw')
    await expect(shown(page).getByTestId('card-withdraw')).toBeVisible()
    // A route opened as an in-app jump link opens it.
    await page.evaluate((id) => void (window as unknown as PexloTestWindow).__pexlo.nav.to('cardAccount/cancelCard', { id }), FROZEN_CARD_ID)
    await expect(shown(page).getByTestId('cancel-card-balance')).toHaveText('12.5 USD')
    // Time stops before the tap, so the wait after the toast moves on only through runFor.
    await pauseClock(page)
    await shown(page).getByTestId('cancel-card-confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain('Success')
    // 1400 ms is just short of the 1500 ms wait, so the page must still be there. Another 200 ms
    // makes 1600 and passes it.
    await page.clock.runFor(1400)
    expect((await routes(page)).at(-1)).toBe('pages/cardAccount/cancelCard/cancelCard')
    await page.clock.runFor(200)
    // The timer has fired, but the navigation it starts needs a moment of its own, hence the poll.
    await expect.poll(() => routes(page)).toEqual(['pages/cardAccount/withdraw/withdraw'])
  })

  test('shows the balance coming back one to one, and closes the card', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cancelCard?id=${FROZEN_CARD_ID}`)
    await expect(shown(page).getByTestId('cancel-card-balance')).toHaveText('12.5 USD')
    // The target shows the same figure as the card's balance: 12.5 USD comes back as 12.5, with no
    // fee or rate applied.
    await expect(shown(page).getByTestId('cancel-card-target')).toHaveValue('12.5')
    await shown(page).getByTestId('cancel-card-confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain('Success')
    // The card id travels in the query here, unlike the thaw above, where it is a field of the
    // body.
    expect((await sandbox.log({ path: '/bankcard/mine/close' }))[0]!.query).toMatchObject({ cardId: String(FROZEN_CARD_ID) })
  })
})

test.describe('the gateway deposit', () => {
  test('sends the typed amount in the query and the body, and opens the gateway page of each new order', async ({ page, sandbox }) => {
    await recordOpened(page)
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/rechargeUsd')
    const amount = shown(page).getByTestId('recharge-usd-amount')
    const submit = shown(page).getByTestId('recharge-usd-submit')
    // The refusals sit right at the limits: nothing typed, one cent under the minimum of 1, and
    // one cent over the maximum of 100,000.
    for (const [typed, message] of [['', 'Please enter the top-up amount'], ['0.99', 'Please enter an amount between 1 and 100,000 USDT'], ['100000.01', 'Please enter an amount between 1 and 100,000 USDT']]) {
      await amount.fill(typed!)
      await submit.click()
      await expect(shown(page).getByTestId('recharge-usd-message')).toHaveText(message!)
    }
    // None of the refused amounts created an order.
    expect(await sentTo(sandbox, '/payment/usdRecharge')).toBe(0)
    await amount.fill('250')
    await submit.click()
    await expect.poll(() => opened(page)).toEqual([expect.stringContaining(`${GATEWAY_PAGE}?order=PAY0001`)])
    // The same amount is sent again on purpose. Once the first order is answered, a new tap has to
    // create a second order and open its page too.
    await submit.click()
    await expect.poll(async () => (await opened(page)).length).toBe(2)
    const [first] = await sandbox.log({ path: '/payment/usdRecharge' })
    // The amount is expected in the query and in the body, both times as the text that was typed.
    expect(first!.query).toMatchObject({ amount: '250' })
    expect(bodyOf(first!)).toMatchObject({ amount: '250' })
  })

  test('lists 45 orders in three pages of 20, by tab, and pays only an order awaiting payment', async ({ page, sandbox }) => {
    await recordOpened(page)
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/rechargeUsd')
    await shown(page).getByTestId('recharge-usd-history').click()
    const rows = shown(page).getByTestId('history-order-row')
    await expect(rows).toHaveCount(20)
    const footer = shown(page).getByTestId('history-order-footer')
    // Each scroll adds a page of up to 20: 20 rows become 40, then the last five make 45.
    for (const n of [40, 45]) {
      await reachPageEnd(page, footer)
      await expect(rows).toHaveCount(n)
    }
    await expect(shown(page).getByTestId('history-order-footer')).toHaveText('No more')
    await shown(page).getByTestId('history-order-tab-paid').click()
    // The paid orders fit on one page, so this tab needs a single request.
    await expect(rows).toHaveCount(15)
    await expect(shown(page).getByTestId('history-order-pay')).toHaveCount(0)
    await shown(page).getByTestId('history-order-tab-toBePaid').click()
    await expect(rows.first().getByTestId('history-order-status')).toHaveText('Awaiting Payment')
    await rows.first().getByTestId('history-order-pay').click()
    // The address holds a number starting with H, one of the listed orders. Paying an old order
    // must not create a new one.
    await expect.poll(() => opened(page)).toEqual([expect.stringContaining(`${GATEWAY_PAGE}?order=H`)])
    // Three pages without the filter, then one request for each of the two tabs. The first tab
    // leaves the field out altogether and does not send an empty value.
    const payed = (await sandbox.log({ path: '/payment/history' })).map((e) => e.query.payed ?? 'absent')
    expect(payed).toEqual(['absent', 'absent', 'absent', 'true', 'false'])
  })
})

test.describe('the card transfer', () => {
  const open = async (page: Page) => {
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`)
    // The balance decides the highest amount that can be sent, so it has to be there before any
    // amount is typed.
    await expect(shown(page).getByTestId('card-transfer-balance')).toHaveText('Available balance: $25')
  }
  const field = (page: Page, name: string) => shown(page).getByTestId(`card-transfer-${name}`)
  // The names of the query fields in the order sent. Repeated names count once and the language is
  // left out. URL cannot parse a bare path, so it is given a base.
  const queryOf = (e: { url: string }) => [...new URL(e.url, 'http://x').searchParams.keys()].filter((k) => k !== 'lang')

  test('keeps the two amounts in step without rewriting the one typed, and sends to the wallet', async ({ page, sandbox }) => {
    await recordToasts(page)
    await open(page)
    await expect(field(page, 'fee')).toHaveText('Fee: 1.5%')
    // The names read the other way round from what one might expect: toAmount is what leaves the
    // card and fromAmount what arrives. With a fee of 1.5 percent, 100 leaves 98.5.
    await field(page, 'toAmount').fill('100')
    await expect(field(page, 'fromAmount')).toHaveValue('98.5')
    // The same rule backwards: 98.5 divided by 0.985 gives 100.
    await field(page, 'fromAmount').fill('98.5')
    await expect(field(page, 'toAmount')).toHaveValue('100')
    // 1 minus 1.5 percent is 0.985, shown as 0.99. Worked back from 0.99, the first field would
    // become slightly more than 1, so the field the user typed in must not be recalculated.
    await field(page, 'toAmount').fill('1')
    await expect(field(page, 'fromAmount')).toHaveValue('0.99')
    await expect(field(page, 'toAmount')).toHaveValue('1')
    await field(page, 'toAmount').fill('12.345')
    await field(page, 'toAmount').blur()
    // On leaving the field, 12.345 is cut to two decimals. Rounding up would have given 12.35,
    // more than was typed.
    await expect(field(page, 'toAmount')).toHaveValue('12.34')
    // The whole balance of 25 is refused: the page sets the limit at 24.99, and the button for the
    // maximum fills in that figure.
    await field(page, 'toAmount').fill('25')
    await field(page, 'submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('The maximum amount you can transfer is:24.99')
    await field(page, 'max').click()
    await expect(field(page, 'toAmount')).toHaveValue('24.99')
    await field(page, 'submit').click()
    await expect(field(page, 'type')).toHaveText('Google Authenticator code')
    // An authenticator code comes from the user's own app, so there is nothing to send and no
    // button for it.
    await expect(field(page, 'send-code')).toHaveCount(0)
    await field(page, 'code').fill(TRANSFER_GOOGLE_CODE)
    await field(page, 'confirm').click()
    await expect(field(page, 'result')).toHaveText('Transfer successful')
    const [sent] = await sandbox.log({ path: '/bankcard/mine/transfer' })
    // A transfer to the wallet carries neither a card number nor a pay password; both appear only
    // in the transfer to a card.
    expect(queryOf(sent!)).toEqual(['cardId', 'amount', 'transferType', 'verifyCode', 'verifyType'])
    // The amount sent is the one that leaves the card, not the smaller one that arrives.
    expect(sent!.query).toMatchObject({ cardId: String(MONEY_CARD_ID), amount: '24.99', transferType: 'CARD_TO_ACCOUNT', verifyType: 'GOOGLE' })
  })

  test('to a card: looks the recipient up at 16 digits, sends its number and the pay password, and starts again on 99997', async ({ page, sandbox }) => {
    await open(page)
    await field(page, 'tab-2').click()
    // Fifteen digits are no complete card number, so leaving the field must not start a lookup.
    await field(page, 'fromCard').fill(RECIPIENT.cardNo.slice(0, 15))
    await field(page, 'fromCard').blur()
    await field(page, 'fromCard').fill(RECIPIENT.cardNo)
    await field(page, 'fromCard').blur()
    await expect(field(page, 'bind')).toHaveValue(RECIPIENT.holderAccount)
    // One lookup for two visits to the field: only the full number caused a request.
    expect(await sandbox.log({ path: '/bankcard/mine/transfer/dist/query' })).toHaveLength(1)
    await field(page, 'toAmount').fill('10')
    // A transfer to a card costs a flat 1 USD and no percentage, so 10 leaves 9.
    await expect(field(page, 'fromAmount')).toHaveValue('9')
    // The amount the recipient gets, typed: the card is debited that plus the 1 USD fee.
    await field(page, 'fromAmount').fill('4')
    await expect(field(page, 'toAmount')).toHaveValue('5')
    // Less than the fee: the amount received is kept as it was.
    await field(page, 'toAmount').fill('0.5')
    await expect(field(page, 'fromAmount')).toHaveValue('4')
    // The two amounts no longer belong together after the 0.5 above, so 10 is typed again before
    // sending.
    await field(page, 'toAmount').fill('10')
    await field(page, 'submit').click()
    await field(page, 'code').fill(TRANSFER_GOOGLE_CODE)
    await field(page, 'password').fill(MONEY_PAY_PASSWORD)
    await field(page, 'confirm').click()
    await expect(field(page, 'result')).toHaveText('Transfer successful')
    const [sent] = await sandbox.log({ path: '/bankcard/mine/transfer' })
    // Compared with the transfer to the wallet, this one adds the recipient's card number and the
    // pay password.
    expect(queryOf(sent!)).toEqual(['cardId', 'amount', 'transferType', 'toCardNo', 'verifyCode', 'payPwd', 'verifyType'])
    expect(sent!.query).toMatchObject({ toCardNo: RECIPIENT.cardNo, transferType: 'CARD_TO_CARD', amount: '10' })

    // The result dialog has to be closed before the form behind it can be used. Asking for the
    // visible icon skips dialogs that are on the page but hidden.
    await shown(page).locator('.prompt__close:visible').click()
    // Only the recipient is changed for the second round; the amounts, the code and the password
    // are not typed again.
    await field(page, 'fromCard').fill(RECIPIENT.restart)
    await field(page, 'fromCard').blur()
    await field(page, 'submit').click()
    await field(page, 'confirm').click()
    await expect(field(page, 'result')).toHaveText('The transfer has expired, please fill it in again')
    // An expired transfer empties both amounts and the recipient's details, so that nothing of the
    // old transfer can be sent by mistake.
    for (const name of ['toAmount', 'fromAmount', 'fromCard', 'bind', 'toCard']) await expect(field(page, name)).toHaveValue('')
  })

  test('lists 25 transfers in three pages, worded by type and direction', async ({ page, sandbox }) => {
    await open(page)
    await field(page, 'record').click()
    const rows = shown(page).getByTestId('transfer-row')
    await expect(rows).toHaveCount(10)
    // 25 transfers in pages of ten: 10, then 20, then 25.
    for (const n of [20, 25]) {
      await reachPageEnd(page, shown(page).getByTestId('transfer-footer'))
      await expect(rows).toHaveCount(n)
    }
    await expect(shown(page).getByTestId('transfer-footer')).toHaveText('No more')
    await expect(rows.nth(2).getByTestId('transfer-label')).toHaveText('Card to Card (Incoming)')
    await expect(rows.nth(2).getByTestId('transfer-amount')).toHaveText('-12.50 USD')
    await expect(rows.nth(2).getByTestId('transfer-status')).toHaveText('Received')
    // This list sends its page number in the body as a number, while the crypto histories send it
    // as text in the query.
    expect((await sandbox.log({ path: '/bankcard/mine/transfer/history' })).map((e) => bodyOf(e).pageNum)).toEqual([1, 2, 3])
  })
})

test.describe('the card transactions', () => {
  const open = (page: Page) => openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardDetail?id=${MONEY_CARD_ID}`)

  test('three typed letters send three queries from page 1, and a held first reply never shows', async ({ page, sandbox }) => {
    await open(page)
    const rows = shown(page).getByTestId('card-detail-row')
    await expect(rows).toHaveCount(10)
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    // Holds only the query for the single letter c; the ones for co and cor pass freely.
    await page.route(
      (url) => url.pathname.endsWith('/bankcard/mine/card/trade/details') && url.searchParams.get('keyword') === 'c',
      async (route) => {
        await held
        await route.continue()
      },
    )
    // Types one letter at a time, because filling the field in one go would send only one query.
    await shown(page).getByTestId('card-detail-search').pressSequentially('cor')
    // The result for the full word is on the page before the held reply is let go, so that reply
    // is certain to be out of date.
    await expect(rows.first()).toContainText('Coffee Corner')
    // The address must end after the c or go on with another parameter. A plain search for
    // keyword=c would also match the queries for co and cor.
    const late = page.waitForResponse((r) => r.url().includes('keyword=c&') || r.url().endsWith('keyword=c'))
    release()
    await late
    // This shop fits the letter c but not cor, so it would appear only if the late reply had
    // replaced the newer list.
    await expect(rows.filter({ hasText: 'Cofco Market' })).toHaveCount(0)
    // The held query reaches the sandbox last.
    const sent = (await sandbox.log({ path: '/bankcard/mine/card/trade/details' })).map((e) => `${e.query.keyword ?? ''}:${e.query.pageNum}`)
    // Sorted, because the held query arrives out of turn. The entry with nothing before the colon
    // is the list loaded on opening, and each search starts again from page 1.
    expect(sent.sort()).toEqual([':1', 'c:1', 'co:1', 'cor:1'])
  })

  test('a 174 opens as a purchase; a tab narrows the list; a top-up shows its deduction', async ({ page, sandbox }) => {
    await open(page)
    const rows = shown(page).getByTestId('card-detail-row')
    await expect(rows).toHaveCount(10)
    // The fifth seeded row is a 174.
    await rows.nth(4).click()
    await expect(shown(page).getByTestId('trade-detail-block')).toBeVisible()
    await expect(shown(page).getByTestId('trade-line-authTime')).toBeVisible()
    await expect(shown(page).getByTestId('trade-detail-amount')).toHaveAttribute('data-tone', 'out')
    await page.goBack()
    await shown(page).getByTestId('card-detail-tab-150').click()
    // Waits for the tab's own query before a row is opened, to keep the test from clicking in the
    // list of the tab before. While the log is empty the value is undefined and the poll goes on.
    await expect.poll(async () => (await sandbox.log({ path: '/bankcard/mine/card/trade/details' })).at(-1)?.query.tradeType).toBe('150')
    await rows.first().click()
    await expect(shown(page).getByTestId('trade-line-coupon')).toHaveText(/2.5 USD/)
    // Matches by the beginning of the test id, since the rest differs from one deduction to the
    // next.
    await expect(shown(page).getByTestId('trade-detail-deduction').locator('[data-testid^="trade-deduction-"]')).toHaveCount(2)
  })
})

test.describe('the statement pages', () => {
  test('the ledger: 20 entries, the 21st on scrolling; the tabs send no isAdd, then true, then false', async ({ page, sandbox }) => {
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/accountBill')
    const rows = shown(page).getByTestId('account-bill-row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first().getByTestId('account-bill-amount')).toHaveText('- 12.5')
    await expect(rows.nth(1).getByTestId('account-bill-symbol')).toHaveText('USDT')
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    // The second page brings the one entry that did not fit in the first 20.
    await expect(rows).toHaveCount(21)
    await expect(shown(page).getByTestId('account-bill-footer')).toHaveText('No more')
    await shown(page).getByTestId('account-bill-tab-income').click()
    // The plus sign tells the income list from the full one, whose first entry is an expense, so
    // this also waits for the new rows.
    await expect(rows.first().getByTestId('account-bill-amount')).toHaveText('+ 13.5')
    await shown(page).getByTestId('account-bill-tab-expenditure').click()
    await expect(rows).toHaveCount(7)
    const sent = (await sandbox.log({ path: '/account/history' })).map((e) => [e.query.pageNum, e.query.isAdd ?? 'absent', e.query.walletType])
    // The full list leaves isAdd out on both of its pages, income sends true and expenditure
    // false. Changing the tab starts again at page 1.
    expect(sent).toEqual([['1', 'absent', 'site'], ['2', 'absent', 'site'], ['1', 'true', 'site'], ['1', 'false', 'site']])
  })

  test('the card orders, settlements and remittances show their lines as laid down', async ({ page }) => {
    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/cardRecord')
    await expect(shown(page).getByTestId('card-record-row')).toHaveCount(10)
    await expect(shown(page).getByTestId('card-record-fee').first()).toHaveText('$0')
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await expect(shown(page).getByTestId('card-record-row')).toHaveCount(12)

    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardBill?id=${MONEY_CARD_ID}`)
    await expect(shown(page).getByTestId('card-bill-amount').first()).toHaveText('- 10 USD')

    await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/paymentRecord')
    const rows = shown(page).getByTestId('payment-record-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.nth(0).getByTestId('payment-record-method')).toHaveText('Alipay')
    await expect(rows.nth(2).getByTestId('payment-record-method')).toHaveText('')
    // A status the page has no words for reads "unknown status" in Chinese, and that wording stays
    // the same with the rest of the page in English.
    await expect(rows.nth(4).getByTestId('payment-record-status')).toHaveText('未知状态')
  })

  test('the card benefits page shows its fixed lines and takes a cancellation', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardInterests?id=${CLOSE_200_CARD_ID}`)
    await expect(shown(page).getByTestId('card-interests-fee')).toHaveText('USD')
    await shown(page).getByTestId('card-interests-cancel').click()
    await shown(page).getByRole('button', { name: 'Confirm' }).click()
    // Waits for the request to arrive, as the log entry read next does not exist before then.
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/close')).toBe(1)
    expect((await sandbox.log({ path: '/bankcard/mine/close' }))[0]!.query).toMatchObject({ cardId: String(CLOSE_200_CARD_ID) })
  })
})

test.describe('one request per tap', () => {
  // One row of the table. setup brings the page to the point where the action can be sent and
  // returns the tap; count tells how many requests have reached the sandbox; slowBody is the
  // answer to the slow request when the sandbox's own would not do.
  interface TapCase {
    name: string
    /** The path of the slow answer, then of the dropped one (a delete moves on to the next row). */
    slow: string
    dropped: string
    /**
     * A refusal is used where success would take the button away: an approved request loses its
     * Approve button and a closed card leaves its page, and then there would be nothing left to
     * tap again.
     */
    slowBody?: unknown
    count: (sandbox: SandboxControl) => Promise<number>
    setup: (page: Page, sandbox: SandboxControl) => Promise<() => Promise<void>>
  }
  // Counts by path whatever the method, so it also works for the approval, which is a GET.
  const posts = (path: string) => (sandbox: SandboxControl) => sentTo(sandbox, path)
  const cases: TapCase[] = [
    {
      name: 'a withdrawal',
      slow: '/trade/withdrawSubmit',
      dropped: '/trade/withdrawSubmit',
      count: posts('/trade/withdrawSubmit'),
      setup: async (page, sandbox) => {
        const w = await readyWithdrawal(page, sandbox)
        // The event goes straight to the button. A normal click would wait until the button is
        // enabled and uncovered, and the taps during a running request, which this test is about,
        // would never land.
        return () => w.submitButton.dispatchEvent('click')
      },
    },
    {
      name: 'an address save',
      slow: '/trade/withdrawAddressSubmit',
      dropped: '/trade/withdrawAddressSubmit',
      slowBody: fail1(1102, 'Incorrect verification code'),
      count: posts('/trade/withdrawAddressSubmit'),
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/addAddress')
        const form = shown(page).getByTestId('add-address')
        // The coin is loaded after the page opens, and a form sent without it could not be saved.
        await expect(form.getByTestId('add-address-coin')).toHaveText(/USDT/)
        await form.getByTestId('add-address-hash_address').fill('TSlowAddress')
        await form.getByTestId('add-address-code').fill('123456')
        return () => form.getByTestId('add-address-submit').dispatchEvent('click')
      },
    },
    {
      name: 'a 3-D Secure approval',
      slow: `/3ds/approve/${MONEY_CARD_ID}/${THREE_DS_IDS.waiting}`,
      dropped: `/3ds/approve/${MONEY_CARD_ID}/${THREE_DS_IDS.waiting}`,
      slowBody: fail1(1405, 'The issuer did not answer'),
      count: posts(`/3ds/approve/${MONEY_CARD_ID}/${THREE_DS_IDS.waiting}`),
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/dsVerify?id=${MONEY_CARD_ID}`)
        const row = shown(page).getByTestId('ds-row').first()
        // Makes sure that the first row is the request named in the path, as the tap below simply
        // takes the first row.
        await expect(row.getByTestId('ds-auth-id')).toHaveText(THREE_DS_IDS.waiting)
        // One tap here is the whole sequence of button and confirmation, so five taps try to
        // confirm five times.
        return async () => {
          await row.getByTestId('ds-approve').dispatchEvent('click')
          await shown(page).getByRole('button', { name: 'Confirm' }).dispatchEvent('click')
        }
      },
    },
    {
      name: 'a card thaw',
      slow: '/bankcard/mine/update/status',
      dropped: '/bankcard/mine/update/status',
      slowBody: fail1(1102, 'Incorrect verification code'),
      count: posts('/bankcard/mine/update/status'),
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardThaw?cardId=${FROZEN_CARD_ID}`)
        await shown(page).getByTestId('card-thaw-password').fill('123456')
        await shown(page).getByTestId('card-thaw-code').fill('111111')
        return () => shown(page).getByTestId('card-thaw-submit').dispatchEvent('click')
      },
    },
    {
      name: 'a card close from its page',
      slow: '/bankcard/mine/close',
      dropped: '/bankcard/mine/close',
      slowBody: fail1(1204, 'Please try again later'),
      count: posts('/bankcard/mine/close'),
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cancelCard?id=${CLOSE_200_CARD_ID}`)
        // Waits until the card's data has loaded, so that the first tap has something to send.
        await expect(shown(page).getByTestId('cancel-card-balance')).toHaveText('0 USD')
        return () => shown(page).getByTestId('cancel-card-confirm').dispatchEvent('click')
      },
    },
    {
      name: 'a gateway order',
      slow: '/payment/usdRecharge',
      dropped: '/payment/usdRecharge',
      count: posts('/payment/usdRecharge'),
      setup: async (page) => {
        // Records the gateway page the order opens, as in the deposit tests above.
        await recordOpened(page)
        await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/rechargeUsd')
        await shown(page).getByTestId('recharge-usd-amount').fill('300')
        return () => shown(page).getByTestId('recharge-usd-submit').dispatchEvent('click')
      },
    },
    {
      name: 'a card transfer',
      slow: '/bankcard/mine/transfer',
      dropped: '/bankcard/mine/transfer',
      count: posts('/bankcard/mine/transfer'),
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardTransfer?cardId=${MONEY_CARD_ID}`)
        await expect(shown(page).getByTestId('card-transfer-balance')).toHaveText('Available balance: $25')
        await shown(page).getByTestId('card-transfer-toAmount').fill('5')
        // The sheet is opened and filled once in advance, so that a tap normally needs only its
        // confirm button.
        await shown(page).getByTestId('card-transfer-submit').click()
        await shown(page).getByTestId('card-transfer-code').fill(TRANSFER_GOOGLE_CODE)
        return async () => {
          // After an answer the sheet has closed: the form's button opens it again.
          if (!(await shown(page).getByTestId('card-transfer-sheet').isVisible())) await shown(page).getByTestId('card-transfer-submit').dispatchEvent('click')
          await shown(page).getByTestId('card-transfer-confirm').dispatchEvent('click')
        }
      },
    },
    {
      name: 'a cancellation from the card benefits page',
      slow: '/bankcard/mine/close',
      dropped: '/bankcard/mine/close',
      slowBody: fail1(1204, 'Please try again later'),
      count: posts('/bankcard/mine/close'),
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, `/cardAccount/cardInterests?id=${MONEY_CARD_ID}`)
        return async () => {
          await shown(page).getByTestId('card-interests-cancel').dispatchEvent('click')
          await shown(page).getByRole('button', { name: 'Confirm' }).dispatchEvent('click')
        }
      },
    },
    {
      name: 'a phone binding from the card panel',
      slow: '/bankcard/mine/phone/bind',
      dropped: '/bankcard/mine/phone/bind',
      count: posts('/bankcard/mine/phone/bind'),
      setup: async (page) => {
        const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
        await panel.item('bindPhone').click()
        await panel.boundPhone.getByRole('button', { name: 'Modify binding' }).click()
        await panel.phoneSheet.getByTestId('card-phone-code').fill('111111')
        await panel.phoneSheet.getByTestId('card-phone-number').fill('61234567')
        // A refusal keeps the sheet and what was typed: each tap is the sheet's button again.
        return () => panel.phoneSheet.getByTestId('card-phone-confirm').dispatchEvent('click')
      },
    },
    {
      name: 'a cancellation from the card panel',
      slow: '/bankcard/mine/close',
      dropped: '/bankcard/mine/close',
      slowBody: fail1(1204, 'Please try again later'),
      count: posts('/bankcard/mine/close'),
      setup: async (page) => {
        const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
        // Opens the prompt and types the code again, since the prompt closes once a cancellation
        // has been sent.
        const open = async () => {
          await panel.item('deactivate').click()
          await panel.cancelPrompt.getByTestId('card-cancel-code').fill('111111')
        }
        // The first tap expects an open prompt, so it is opened already during the setup.
        await open()
        // The prompt's own button, found while the prompt closes too.
        const confirm = panel.cancelPrompt.locator('.prompt__confirm')
        return async () => {
          // A sent cancellation closes the prompt and shows the loading indicator until its answer; after that
          // the menu's item opens the prompt again.
          if (!(await panel.cancelPrompt.isVisible()) && !(await page.locator('.pexlo-loading').isVisible())) await open()
          await confirm.dispatchEvent('click')
          // The prompt closes as the cancellation goes out; its close icon is gone once it has.
          await expect(panel.cancelPrompt).toBeHidden()
        }
      },
    },
    {
      name: 'an address delete',
      slow: '/trade/withdrawAddressDelete/1',
      dropped: '/trade/withdrawAddressDelete/2',
      // Counted by method and not by path: the second and third requests go to another address id
      // than the first.
      count: async (sandbox) => (await sandbox.log({ method: 'DELETE' })).length,
      setup: async (page) => {
        await openSignedIn(page, MONEY_TOKENS.mail, '/cardAccount/addressList')
        await expect(shown(page).getByTestId('address-row')).toHaveCount(2)
        return async () => {
          // Takes whichever row is on top. While the first delete is held that is the same row for
          // all five taps; once it is gone, the second address moves up, which is why the dropped
          // path names id 2.
          await shown(page).getByTestId('address-delete').first().dispatchEvent('click')
          await shown(page).getByRole('button', { name: 'Confirm' }).dispatchEvent('click')
        }
      },
    },
  ]

  // The same steps for every action: five taps on a held reply make one request, a dropped one
  // makes two, and the retry after it makes three.
  for (const c of cases) {
    test(`${c.name}: five quick taps on a slow reply send one; after a dropped connection a retry sends one more`, async ({ page, sandbox }) => {
      // The setup runs before the route and the scripts below are set, so its own requests can
      // neither be held nor use up a scripted answer.
      const tap = await c.setup(page, sandbox)
      // The reply is held until the five taps are done, however long they take on a busy machine.
      let release!: () => void
      const held = new Promise<void>((r) => (release = r))
      await routeFirst(page, (url) => url.pathname === `/home-web${c.slow}`, async (route) => {
        await held
        await route.continue()
      })
      // Without a body in the table, the sandbox answers as it normally would.
      if (c.slowBody) await sandbox.script({ path: c.slow, body: c.slowBody })
      // The answer of the action itself, not of a read whose address begins the same (the transfer records).
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(c.slow))
      // All five taps happen while the first request is still open, so a page without a lock would
      // send five.
      for (let i = 0; i < 5; i++) await tap()
      release()
      await answered
      await expect.poll(() => c.count(sandbox)).toBe(1)
      // A result dialog may or may not be open at this point; with none open, this does nothing.
      await closeOutcome(page)
      await sandbox.script({ path: c.dropped, drop: true })
      await tap()
      // A dropped request is counted as well, so the total goes from one to two although no answer
      // came back.
      await expect.poll(() => c.count(sandbox)).toBe(2)
      // The page must let go of its lock after a lost connection. Without this wait the retry
      // could fall into the end of the running request and be ignored.
      await expect(shown(page).locator('[aria-busy="true"]')).toHaveCount(0)
      await closeOutcome(page)
      await tap()
      // One more and not two: the retry comes from the user's tap alone, and the page does not
      // resend the lost request by itself.
      await expect.poll(() => c.count(sandbox)).toBe(3)
    })
  }
})

/** Closes whatever result dialog a request left open, so the next tap reaches its button. */
async function closeOutcome(page: Page): Promise<void> {
  // Clicked where it stands, without waiting: a dialog that closes by itself meanwhile is not waited for.
  await shown(page).locator('.prompt__close:visible').evaluateAll((els) => els.slice(0, 1).forEach((el) => (el as HTMLElement).click()))
}

test.describe('a walk through the money pages at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  // The width of a narrow phone. Anything that covers a button at this size would stop the clicks
  // below.
  test.use({ viewport: { width: 375, height: 812 } })

  test('from the wallet home: withdraw with an address from the book, then deposit, each record icon leading to its bills', async ({ page, sandbox }) => {
    // Both popup lists are answered as empty, so that no popup lies over the home page and takes
    // the clicks. The high number of times covers repeated visits to the home page during the
    // walk.
    await sandbox.script([
      { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
      { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    ])
    const home = await HomePage.open(page, MONEY_TOKENS.mail)
    await expect(home.wallet).toBeVisible()
    await home.wallet.getByRole('button', { name: 'Withdrawal' }).click()
    // The page was reached by a click, so the model is only wrapped around it; WithdrawalPage.open
    // would load it afresh and lose the home page below.
    const w = new WithdrawalPage(page)
    await expect(w.coin).toHaveText(/USDT/)
    await shown(page).getByTestId('reflect-address-book').click()
    await shown(page).getByTestId('address-add').click()
    await expect(shown(page).getByTestId('add-address-coin')).toHaveText(/USDT/)
    // Leaves the form for a new address without saving, which has to lead back to the book and not
    // to the withdrawal page.
    await page.goBack()
    await shown(page).getByTestId('address-pick').first().click()
    await expect(w.address).toHaveValue(SAVED_ADDRESSES[0].hash_address)
    // The address is not typed here: it has to be the one brought back from the book.
    await w.fill({ amount: '20', password: MONEY_PAY_PASSWORD })
    await w.sendCode.click()
    await expect.poll(() => sentTo(sandbox, '/trade/sendWithdrawSubmitCode')).toBe(1)
    await w.fill({ code: lastCode(sandbox, MONEY_MAILS.mail) })
    await w.submit()
    await shown(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(home.wallet).toBeVisible()
    // After the confirmation only the home page is left in the stack; neither the withdrawal page
    // nor the book stays behind it.
    expect(await routes(page)).toEqual(['pages/index/index'])

    await home.wallet.getByRole('button', { name: 'Top-up' }).click()
    await expect(shown(page).getByTestId('recharge-address')).toHaveText(DEPOSIT_ADDRESSES.trc)
    await shown(page).getByTestId('recharge-record').click()
    // Checks the options along with the route, because the same bills page needs the type to know
    // which records to show. The stack is read anew on each try while the navigation is under way.
    await expect.poll(() => stackOf(page).then((s) => s.at(-1))).toMatchObject({ route: 'pages/index/billRecord/billRecord', options: { type: '100' } })
  })
})
