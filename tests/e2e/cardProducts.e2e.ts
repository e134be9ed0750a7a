/*
 * Drives the card product pages in a browser against a sandbox server, from the home banners and
 * the card collection through the identity gates, the address step and the emailed code to the
 * success page. A test usually signs in with a token prepared for one account state, opens a
 * product, and then checks both what the page shows and what the sandbox logged as received. The
 * helpers at the top depend on where the page stands: openHome comes first, openFromCollection and
 * tapBanner start from the home, fillAddress needs the address form open, and typeCodeAndConfirm
 * needs the code pop-up. Replies are scripted before the action that triggers the request, so that
 * delays and broken connections hit the intended call. Token, mail address and sandbox account
 * belong together, and a test that mixes them would read another account's codes or cards.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage } from './models'
import { payments } from './payments'
import { bodyOf, codeSendTaken, growsAndClears, lastCode, openApp, path, seedStorage, sentTo, topPage, topRoute, visiblePage } from './support'
import { DISCOUNT_CODES, PRODUCT_TEMPLATE_IDS as T, PRODUCT_TOKENS } from '../../sandbox/routes/cards.ts'
import { ok0, paged1 } from '../../sandbox/envelope.ts'
import { findAccount, ledgerOf } from '../../sandbox/ledger.ts'

const shown = (page: Page) => visiblePage(page)
const mailOf = (name: keyof typeof PRODUCT_TOKENS) => `product.${name.toLowerCase()}@pexlo.test`

/** The home without its pop-ups, signed in with the token when given, so its banners can be tapped. */
async function openHome(page: Page, sandbox: SandboxControl, token?: string): Promise<void> {
  // Both lists are scripted empty before the home opens, so the replies are waiting when it asks.
  // The 50 uses leave room for a test that loads the home more than once.
  await sandbox.script([
    { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
    { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
  ])
  // Without a token the home opens with whatever localStorage already holds. Tests that switch
  // accounts midway write the token there first and then call this without one.
  await HomePage.open(page, token)
  // Attached is enough here, since a carousel slide can be in the page while out of view. The wait
  // needs a signed-in session: a signed-out home has no banners and would time out here.
  await expect(page.locator('img[data-banner$="banner-cards.svg"]').first()).toBeAttached()
}

/** Taps a home banner by its picture (the carousel moves by itself: the tap reaches it wherever it stands). */
async function tapBanner(page: Page, picture: string): Promise<void> {
  // dispatchEvent skips the visibility and position checks of a normal click, which a moving slide
  // could fail. Taking the first match avoids Playwright's strict mode error if the carousel holds
  // the same picture more than once.
  await page.locator(`img[data-banner$="${picture}.svg"]`).first().dispatchEvent('click')
}

/** From the home, the card collection's row of the template with that title. */
async function openFromCollection(page: Page, title: string): Promise<void> {
  await tapBanner(page, 'banner-cards')
  await expect.poll(() => topRoute(page)).toBe('pages/index/cardCollection/cardCollection')
  // hasText matches a part of the row's text, and the click fails if two rows match, so the title
  // must single out one row. "Pexlo HKD Card" does not match "Pexlo HKD Physical Card", for
  // example.
  await shown(page).getByTestId('collection-item').filter({ hasText: title }).click()
  await expect(shown(page).getByTestId('card-product')).toBeVisible()
  // A plain string here must equal the whole title, which makes this stricter than the row filter.
  // It also holds the test until the template's data has reached the page.
  await expect(shown(page).getByTestId('product-title')).toHaveText(title)
}

/** The number of the newest card the account holds, as the sandbox issued it. */
function newestCardNo(sandbox: SandboxControl, mail: string): string {
  const world = sandbox.instance.state.world
  // Reads the sandbox's state directly instead of sending a request, so the request log stays as
  // the page left it. A mail without an account throws here.
  const cards = ledgerOf(world, findAccount(world, mail)!.id).cards
  // The highest id counts as the newest, whatever the order of the list. reduce has no start
  // value, so an account without cards throws instead of returning an empty number.
  return String(cards.reduce((a, b) => (b.id > a.id ? b : a)).row.cardNo)
}

/** The address bar, every entry of the tab's history and the current entry's state, decoded. */
const addressesKept = (page: Page) =>
  page.evaluate(() => {
    // The Navigation API is reached through a cast with optional steps, so a browser without it
    // yields no entries rather than an error. The result then has just two items, the address and
    // the state, which a caller can detect by its length.
    const entries = (window as { navigation?: { entries(): { url: string | null }[] } }).navigation?.entries() ?? []
    // Decoding lets a caller search for plain text, such as a space that was written as %20. A
    // missing entry address becomes an empty string and a null state becomes the text "null".
    return [location.href, ...entries.map((e) => e.url ?? ''), JSON.stringify(history.state)].map((a) => decodeURIComponent(a))
  })

const row = (page: Page, name: string) => shown(page).getByTestId(`product-row-${name}`).getByTestId('product-value')
const order = (page: Page) => shown(page).getByTestId('product-order')
const codePopup = (page: Page) => shown(page).locator('.verify-code')

/** Fills the address step for Hong Kong, chosen in the picker by a search. */
async function fillAddress(page: Page, fields: Record<string, string>): Promise<void> {
  const o = order(page)
  await o.getByTestId('form-country').click()
  // The search narrows the picker's column, so the wanted country can be clicked without scrolling
  // to it. The picker is looked up from the page rather than from the order element.
  await shown(page).getByTestId('product-search').fill('hong')
  await shown(page).locator('.c-select .van-picker-column__item', { hasText: 'Hong Kong SAR China' }).click()
  await shown(page).locator('.c-select .c-select__confirm').click()
  // Waits until the choice has reached the form, so the typing below does not start while the
  // picker is still in charge.
  await expect(o.getByTestId('form-country')).toHaveText('Hong Kong SAR China')
  // Each key is the end of a test id: city fills form-city. A key with no matching field makes the
  // fill time out.
  for (const [f, v] of Object.entries(fields)) await o.getByTestId(`form-${f}`).fill(v)
}

/**
 * The dialling code and the number are separate fields here, but are joined on the way out: 852
 * and 123 are sent as "852-123" and shown as "+852 123" on the gold card's order.
 */
const ADDRESS = { city: 'Kowloon', receiverAddress: '1 Nathan Road', receiverName: 'Ann Lee', postCode: '999077', nationalCode: '852', receiverMobile: '123' }

async function typeCodeAndConfirm(page: Page, sandbox: SandboxControl, name: keyof typeof PRODUCT_TOKENS, times = 1): Promise<void> {
  const popup = codePopup(page)
  await popup.getByText('Send code').click()
  // Expects exactly one send since the test began, so this helper can run once per test. It also
  // makes sure that the request has gone out before the code is read below.
  await expect.poll(() => sentTo(sandbox, '/user/sendCardApplyCode')).toBe(1)
  await codeSendTaken(popup)
  await popup.locator('.verify-code__input').fill(lastCode(sandbox, mailOf(name)))
  const confirm = popup.locator('.verify-code__confirm')
  // Only 2 gives a double click; any other value confirms once. The double click is there to show
  // that two quick taps lead to a single application.
  if (times === 2) await confirm.dblclick()
  else await confirm.click()
}

test.describe('the card collection', () => {
  test('every product row opens its own page with its template, and back leads to the collection again', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await tapBanner(page, 'banner-cards')
    for (const [title, route] of [
      ['Pexlo Gold Card', 'pages/card/goldCard/goldCard'],
      ['Pexlo Black Card', 'pages/card/blackCard/blackCard'],
      ['Pexlo YM Card', 'pages/card/ymCard/ymCard'],
      ['Pexlo Spending Card', 'pages/card/consumeCard/consumeCard'],
      ['Pexlo Online Card', 'pages/index/virtualCard/virtualCard'],
      ['Pexlo Travel Card', 'pages/index/virtualCard/usdCard/usdCard'],
      ['Pexlo HKD Physical Card', 'pages/index/virtualCard/hkdCard/hkdCard'],
      ['Pexlo EUR Card', 'pages/index/virtualCard/tolvoCard/tolvoCard'],
    ] as const) {
      await shown(page).getByTestId('collection-item').filter({ hasText: title }).click()
      // The route is polled because the tap returns before the navigation has finished. The title
      // check that follows then shows that the right template was loaded into that page.
      await expect.poll(() => topRoute(page)).toBe(route)
      await expect(shown(page).getByTestId('product-title')).toHaveText(title)
      await expect(shown(page).getByTestId('faq-toggle')).toBeVisible()
      await page.goBack()
      // The next round clicks a row at once, so the collection must be the top page again before
      // the loop goes on.
      await expect.poll(() => topRoute(page)).toBe('pages/index/cardCollection/cardCollection')
    }
  })

  test('the spending card at a refused identity check leads to the levels page; the EUR card shows its scheme and fee minimums', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.kyc3)
    await openFromCollection(page, 'Pexlo EUR Card')
    await expect(row(page, 'label1')).toHaveText('EUR')
    await expect(row(page, 'cardAssociations')).toHaveText('Master')
    // The percentage and the minimum may be split by any white space, while "Minimum", the amount
    // and the currency run together: "1% (Minimum0.5EUR)".
    await expect(row(page, 'label20')).toHaveText(/^1%\s+\(Minimum0\.5EUR\)$/)
    await page.goBack()
    await shown(page).getByTestId('collection-item').filter({ hasText: 'Pexlo Spending Card' }).click()
    await shown(page).getByTestId('product-apply').click()
    const prompt = shown(page).getByTestId('product-kyc')
    await expect(prompt.getByTestId('product-kyc-text')).toContainText('not approved')
    await prompt.getByRole('button', { name: 'Go to Verification' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycLevel/kycLevel')
  })
})

test.describe('the gold card, template 182', () => {
  test('signed out (the banner\'s link, shared): not for sale, fees "--", the contact button alone; signed in the server decides', async ({ page, sandbox }) => {
    // Banners show only on the signed-in home, so a signed-out visitor comes by the link itself.
    await seedStorage(page, { launchFlag: 1, locale: 'en' })
    // The link carries both values that a banner tap would pass on. The log check below shows them
    // arriving at the server, with the link's id sent as templateId.
    await openApp(page, `/card/goldCard?id=${T.gold}&discountCode=${DISCOUNT_CODES.fixed}`)
    await expect(shown(page).getByTestId('product-title')).toHaveText('Pexlo Gold Card')
    await expect(row(page, 'label3')).toHaveText('--')
    await expect(row(page, 'cardReplaceFee')).toHaveText('--')
    await expect(shown(page).getByTestId('product-contact')).toHaveText('Consult Now')
    await expect(shown(page).getByTestId('product-apply')).toHaveCount(0)
    const [detail] = await sandbox.log({ path: '/bankcard/template/detail' })
    expect(detail!.query).toMatchObject({ templateId: String(T.gold), discountCode: DISCOUNT_CODES.fixed })
    // The key itself must be absent for a signed-out visitor; an empty token in the query would
    // fail this check too.
    expect(detail!.query).not.toHaveProperty('token')

    // The token is stored as JSON, quotes included. It has to be written before openHome, which is
    // called without a token and relies on this entry.
    await page.evaluate((token) => localStorage.setItem('token', JSON.stringify(token)), PRODUCT_TOKENS.verified)
    await openHome(page, sandbox)
    await tapBanner(page, 'banner-gold-card')
    await expect.poll(() => topRoute(page)).toBe('pages/card/goldCard/goldCard')
    await expect(row(page, 'label3')).toContainText('$13')
    await expect(shown(page).getByTestId('product-apply')).toBeVisible()
    await page.goBack()
    await openFromCollection(page, 'Pexlo Closed Card')
    expect(await topRoute(page)).toBe('pages/index/virtualCard/usdCard/usdCard')
    // On a closed card the fee row is gone altogether, unlike the signed-out gold card, where the
    // row stays and reads "--".
    await expect(row(page, 'label3')).toHaveCount(0)
    await expect(shown(page).getByTestId('product-apply')).toHaveCount(0)
  })
})

test.describe('a physical card product, signed in', () => {
  test('the address step grows with its text and its clear control empties it for the save check', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await openFromCollection(page, 'Pexlo Gold Card')
    await shown(page).getByTestId('product-apply').click()
    const o = order(page)
    await o.getByTestId('order-address').click()
    await fillAddress(page, ADDRESS)
    // This leaves the address line empty, which is the state that the save below must refuse while
    // the other fields are filled.
    await growsAndClears(o.getByTestId('form-receiverAddress'))
    await o.getByTestId('form-save').click()
    await expect(o.getByTestId('form-receiverAddress-message')).toHaveText('Please enter')
    // The count is read after the message has appeared, so the form has already handled the tap
    // and would have had its chance to send.
    expect(await sentTo(sandbox, '/bankcard/ph/deliveryAddress/add')).toBe(0)
  })

  test('an address is saved once per tap pair, shown with its postage and edited by its id', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await openFromCollection(page, 'Pexlo Gold Card')
    await shown(page).getByTestId('product-apply').click()
    const o = order(page)
    await expect(o.getByTestId('order-summary')).toBeVisible()
    // Postage depends on the address, so before one is saved the amount is "--" and payment is
    // disabled.
    await expect(o.getByTestId('order-postage')).toHaveText(/--USD$/)
    await expect(o.getByTestId('order-pay')).toHaveAttribute('aria-disabled', 'true')
    // The event is sent without Playwright's own checks on the element, so it is the page's
    // handler that has to ignore a tap on the disabled button.
    await o.getByTestId('order-pay').dispatchEvent('click')
    await expect(codePopup(page)).toBeHidden()

    await o.getByTestId('order-address').click()
    await fillAddress(page, ADDRESS)
    // Holding the reply back for 500 ms keeps the first save in flight when the second click of
    // the pair arrives. With an instant reply the form could already be closed, and the test would
    // prove little.
    await sandbox.script({ path: '/bankcard/ph/deliveryAddress/add', delayMs: 500 })
    await o.getByTestId('form-save').dblclick()
    await expect(o.getByTestId('order-summary')).toBeVisible()
    const saves = (await sandbox.log({ path: '/bankcard/ph/deliveryAddress/add' })).map(bodyOf)
    expect(saves).toHaveLength(1)
    expect(saves[0]).toMatchObject({ receiverMobile: '852-123', city: 'Kowloon', receiverName: 'Ann Lee' })
    // A new address goes out without an id; the edit further down uses the same path, and its id
    // is what tells the two apart.
    expect(saves[0]).not.toHaveProperty('id')
    await expect(o.getByTestId('order-address-phone')).toHaveText('+852 123')
    await expect(o.getByTestId('order-total')).toHaveText(/25\.5USD$/)
    await expect(o.getByTestId('order-pay')).toHaveText(/25\.5USD$/)
    await expect(o.getByTestId('order-discount')).toHaveText(/5USD$/)

    await o.getByTestId('order-address').click()
    // Only the city is typed again. The save goes through, although an empty address line is
    // refused, so the form must have opened with the saved values in it.
    await o.getByTestId('form-city').fill('Mong Kok')
    await o.getByTestId('form-save').click()
    await expect(o.getByTestId('order-address-line')).toContainText('Mong Kok')
    const edits = (await sandbox.log({ path: '/bankcard/ph/deliveryAddress/add' })).map(bodyOf)
    // The log keeps the first save, so the edit is the second entry, at index 1.
    expect(edits).toHaveLength(2)
    expect(edits[1]).toMatchObject({ city: 'Mong Kok' })
    expect(String(edits[1]!.id)).not.toBe('')
  })

  test('the banner\'s discount goes with one application for two quick confirms, and the success page gets the card', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await tapBanner(page, 'banner-gold-card')
    await expect(row(page, 'label3')).toContainText('$13')
    await shown(page).getByTestId('product-apply').click()
    const o = order(page)
    await o.getByTestId('order-address').click()
    await fillAddress(page, ADDRESS)
    await o.getByTestId('form-save').click()
    // The same card and address come to 25.5 USD when opened from the collection. The discount
    // code carried by the banner brings that down by 2, to 23.5.
    await expect(o.getByTestId('order-pay')).toHaveText(/23\.5USD$/)
    await o.getByTestId('order-pay').click()
    await expect(codePopup(page)).toBeVisible()
    // As with the address save, the delay keeps the first application open while the second
    // confirm arrives.
    await sandbox.script({ path: '/bankcard/apply', delayMs: 500 })
    await typeCodeAndConfirm(page, sandbox, 'verified', 2)
    await expect.poll(() => topRoute(page)).toBe('pages/index/applyCardSuccess/applyCardSuccess')
    const applied = (await sandbox.log({ path: '/bankcard/apply' })).map(bodyOf)
    // Comparing the whole array checks the count and the content together: a second application
    // would fail here even if its body were the same.
    expect(applied).toEqual([
      expect.objectContaining({ templateId: String(T.gold), authCheckType: 'EMAIL', code: expect.stringMatching(/^\d{6}$/), discountCode: DISCOUNT_CODES.fixed, deliveryAddressId: expect.any(String) }),
    ])
    // The amount is the reply's balance, the picture the template's, the card number masked.
    const query = (await topPage(page)).options
    // Read only after the success page is up, when the sandbox has issued the card. Before that,
    // the newest card would be an older one or none.
    const cardNo = newestCardNo(sandbox, mailOf('verified'))
    expect(cardNo.replace(/\s/g, '')).toMatch(/^\d{16}$/)
    // The page's options hold the query values still encoded, so the expected ones are encoded
    // too. The mask keeps four characters at each end: 1234 5678 9012 3456 would become 1234 ****
    // **** 3456.
    expect(query).toMatchObject({
      cardNo: encodeURIComponent(`${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`),
      authMoney: '15',
      bankCardNature: 'PHYSICAL',
      cardImg: encodeURIComponent('/static/images/home/card-physical.svg'),
    })
    // Neither the address bar nor the history holds the full number, in any spelling.
    const kept = await addressesKept(page)
    // The address and the state always make two items, so a third proves that history entries were
    // really read. Without this and the next check, the search for the number could pass on an
    // empty history.
    expect(kept.length).toBeGreaterThan(2)
    expect(kept.some((a) => a.includes('applyCardSuccess'))).toBe(true)
    // Spaces and plus signs are dropped on both sides of the comparison, as a query string may
    // write a space as "+", which decodeURIComponent leaves alone.
    for (const a of kept) expect(a.replace(/[\s+]/g, '')).not.toContain(cardNo.replace(/\s/g, ''))
    await expect(shown(page).getByTestId('apply-success-card')).toHaveCSS('background-image', /card-physical\.svg/)
  })

  test('ymCard shows the phone without "+" and the total in brackets; a "(" search lists only what holds it', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await openFromCollection(page, 'Pexlo YM Card')
    await shown(page).getByTestId('product-apply').click()
    const o = order(page)
    await o.getByTestId('order-address').click()
    await o.getByTestId('form-country').click()
    // A lone "(" is not a valid regular expression, so a search that built a pattern from the raw
    // text would throw. Taken literally, it leaves the one country with a bracket in its name.
    await shown(page).getByTestId('product-search').fill('(')
    await expect(shown(page).locator('.c-select .van-picker-column__item')).toHaveText(['Myanmar (Burma)'])
    // Cancelling closes the picker without a choice, so fillAddress can open it again and start
    // its own search.
    await shown(page).locator('.c-select .c-select__cancel').click()
    await fillAddress(page, ADDRESS)
    await o.getByTestId('form-save').click()
    await expect(o.getByTestId('order-address-phone')).toHaveText('852 123')
    await expect(o.getByTestId('order-pay')).toHaveText('Pay Now (25.5 USD)')
  })
})

test.describe('the identity gates', () => {
  for (const [name, text, button, target] of [
    ['kyc1', 'under review', 'Got it', null],
    ['kyc5', 'complete identity verification', 'Go to Verification', 'pages/index/kycLevel/kycLevel'],
  ] as const) {
    test(`goldCard at ${name}: the prompt reads "${text}" and its button leads to ${target ?? 'nothing'}`, async ({ page, sandbox }) => {
      await openHome(page, sandbox, PRODUCT_TOKENS[name])
      await openFromCollection(page, 'Pexlo Gold Card')
      await shown(page).getByTestId('product-apply').click()
      const prompt = shown(page).getByTestId('product-kyc')
      await expect(prompt.getByTestId('product-kyc-text')).toContainText(text)
      await prompt.getByRole('button', { name: button }).click()
      // A null target means that the button just closes the prompt. The other case polls, because
      // the navigation takes a moment.
      if (target) await expect.poll(() => topRoute(page)).toBe(target)
      else {
        // Waiting for the prompt to go first means the tap has been handled by the time the route
        // is read, so an unchanged route carries some weight.
        await expect(prompt.getByTestId('product-kyc-text')).toBeHidden()
        expect(await topRoute(page)).toBe('pages/card/goldCard/goldCard')
      }
      // Whichever way the prompt was left, the order must not have opened behind it.
      await expect(order(page).getByTestId('order-summary')).toHaveCount(0)
    })
  }

  test('hkdCard: the extra check leads to the identity page; without it the order opens at any level, and an "img" reply is handed on', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.extraKyc)
    await openFromCollection(page, 'Pexlo HKD Card')
    await shown(page).getByTestId('product-apply').click()
    await shown(page).getByTestId('product-kyc').getByRole('button', { name: 'Go to Verification' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/kycInfo/kycInfo')

    // Switches to a second account within the same test. The first one never reached the code
    // pop-up, so the single code send that typeCodeAndConfirm expects still holds.
    await page.evaluate((token) => localStorage.setItem('token', JSON.stringify(token)), PRODUCT_TOKENS.kyc0)
    await openHome(page, sandbox)
    await openFromCollection(page, 'Pexlo HKD Card')
    await shown(page).getByTestId('product-apply').click()
    const o = order(page)
    await expect(o.getByTestId('order-summary')).toBeVisible()
    await o.getByTestId('order-address').click()
    await fillAddress(page, ADDRESS)
    await o.getByTestId('form-save').click()
    await o.getByTestId('order-pay').click()
    await typeCodeAndConfirm(page, sandbox, 'kyc0')
    await expect.poll(() => topRoute(page)).toBe('pages/index/applyCardSuccess/applyCardSuccess')
    const query = (await topPage(page)).options
    expect(query).toMatchObject({ cardImg: encodeURIComponent('/static/images/home/card-virtual.svg') })
    // The key must be missing, not merely empty. The gold card's application does pass a nature,
    // PHYSICAL, so the success page has to cope with both forms.
    expect(query).not.toHaveProperty('bankCardNature')
  })
})

test.describe('a virtual card product', () => {
  test('an application granted whose answer broke off: the next confirm finds the card in the list and applies no more', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await openFromCollection(page, 'Pexlo Web Card')
    // Counted before applying, so the checks below compare with what the account already held and
    // do not depend on its starting cards.
    const held = payments.cardsHeld(sandbox, mailOf('verified'))
    await shown(page).getByTestId('product-apply').click()
    await expect(codePopup(page)).toBeVisible()
    // The sandbox carries out the application and then drops the connection. The card therefore
    // exists, as the count of held + 1 shows, while the page sees only a network error.
    await sandbox.script({ path: '/bankcard/apply', dropAfter: true })
    await typeCodeAndConfirm(page, sandbox, 'verified')
    await expect(page.locator('.pexlo-toast')).toHaveText('Network connection error')
    expect(payments.cardsHeld(sandbox, mailOf('verified'))).toBe(held + 1)
    // Confirms again in the pop-up that is still open, with the code already typed. The page must
    // notice the card it was granted, since a second application would issue another one.
    await codePopup(page).locator('.verify-code__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/applyCardSuccess/applyCardSuccess')
    expect(await sentTo(sandbox, '/bankcard/apply')).toBe(1)
    expect(payments.cardsHeld(sandbox, mailOf('verified'))).toBe(held + 1)
  })

  test('opens the code pop-up at once, asks for no regions and takes a 2001 refusal as a short balance', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.walletEmpty)
    await openFromCollection(page, 'Pexlo Web Card')
    expect(await topRoute(page)).toBe('pages/index/virtualCard/virtualCard')
    await shown(page).getByTestId('product-apply').click()
    await expect(codePopup(page)).toBeVisible()
    // Regions serve the delivery address, which a virtual card does not need. The count is taken
    // once the pop-up is visible, so the apply step has already run.
    expect(await sentTo(sandbox, '/bankcard/ph/delivery/region')).toBe(0)
    await typeCodeAndConfirm(page, sandbox, 'walletEmpty')
    const nomoney = shown(page).getByTestId('product-nomoney')
    await expect(nomoney).toContainText('Insufficient USD balance')
    // The code pop-up has to give way to the balance prompt, whose Top Up button is tapped next.
    await expect(codePopup(page)).toBeHidden()
    await nomoney.getByRole('button', { name: 'Top Up' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/recharge/recharge')
    const [applied] = (await sandbox.log({ path: '/bankcard/apply' })).map(bodyOf)
    // The field is left out entirely for a card with no delivery, where the gold card's
    // application sends an id as a string.
    expect(applied).not.toHaveProperty('deliveryAddressId')
  })
})

test.describe('a contact-person card', () => {
  test('blackCard reads "Contact for enquiries" three times and offers no apply button', async ({ page, sandbox }) => {
    await openHome(page, sandbox, PRODUCT_TOKENS.verified)
    await openFromCollection(page, 'Pexlo Black Card')
    // The fixed text stands in place of the amounts in these rows, even though the visitor is
    // signed in and verified.
    for (const name of ['label3', 'rechargeRate', 'cardReplaceFee']) await expect(row(page, name)).toHaveText('Contact for enquiries')
    await expect(shown(page).getByTestId('product-contact')).toHaveText('Contact for card opening')
    await expect(shown(page).getByTestId('product-apply')).toHaveCount(0)
    await shown(page).getByTestId('product-contact').click()
    await expect.poll(() => path(page)).toBe('/webview/customer')
  })
})

