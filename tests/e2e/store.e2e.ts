/*
 * Runs the benefit store end to end with Playwright against a sandbox server: countries and
 * categories, favourites, quotes, purchases and the order pages. Tests act through page objects,
 * then check both what the page shows and what the sandbox logged or stored, so a duplicate or
 * missing request fails a test even when the screen looks right. The order of answers is forced by
 * holding a request, scripting a delay or a drop, or pausing the clock. Such a hold or script has
 * to be in place before the action that sends the request, or that request goes by untouched.
 * Purchase tests start from a shared opener that leaves the verification pop-up filled in, then
 * read the buyer's trades from the sandbox's own state.
 */
import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage, SignInPage, StorePages } from './models'
import { storeReadyToConfirm } from './moneyCase'
import { bodyOf, lastCode, opened, pauseClock, recordOpened, recordToasts, routeFirst, routes, sentTo, toastsSeen, topRoute, type PexloTestWindow } from './support'
import { STORE_BUYER, STORE_CARDS, STORE_FULL_ORDER, STORE_KEYS, STORE_TOKENS, storeArea } from '../../sandbox/routes/store.ts'
import { billsArea } from '../../sandbox/routes/bills.ts'
import { paged1 } from '../../sandbox/envelope.ts'

const BUYER = STORE_TOKENS.buyer
/**
 * The key is encoded as a single path segment, so a reserved character in it cannot split the
 * path. Scripting the delay and counting the requests both use this string, which keeps them on
 * the same address.
 */
const SKY_KEY_PATH = `/store/favorites/${encodeURIComponent(STORE_KEYS.skyTrip)}`

/** A store address with each query value encoded, as the store pages pass them. */
function address(route: string, query: Record<string, string> = {}): string {
  // Values alone are encoded; keys go in as written. The label "Travel & Flights" becomes
  // `Travel%20%26%20Flights`, so its ampersand does not end the parameter.
  const q = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  return `/benefits/${route}${q.length ? '?' + q.join('&') : ''}`
}
/**
 * The brand also serves as the family. `extra` is spread last, so it can add a key such as
 * `favoriteKey` or replace a default: `detail('SkyTrip')` gives
 * `/benefits/detail?brand=SkyTrip&family=SkyTrip&country=HK`.
 */
const detail = (brand: string, extra: Record<string, string> = {}) => address('detail', { brand, family: brand, country: 'HK', ...extra })

/**
 * Holds the next request to the path; `release` lets it go on and resolves once its answer has
 * reached the page.
 */
async function hold(page: Page, apiPath: string): Promise<{ seen: Promise<void>; release(): Promise<void> }> {
  // A promise runs its executor at once, so all three functions are assigned before the route
  // handler or the caller can use them; the `!` tells the compiler so.
  let open!: () => void
  let answered!: () => void
  let arrived!: () => void
  const gate = new Promise<void>((r) => (open = r))
  const done = new Promise<void>((r) => (answered = r))
  const seen = new Promise<void>((r) => (arrived = r))
  // The path is compared whole and without its query, so `/store/home?country=HK` matches
  // `/store/home`, while holding `/store/favorites` leaves the address of a single favourite
  // alone.
  await routeFirst(page, (url) => url.pathname === `/home-web${apiPath}`, async (route) => {
    // Signalled before the wait, so a test that awaits `seen` knows the request has left the page
    // and is still unanswered.
    arrived()
    await gate
    // The server is contacted only after the gate opens. The sandbox therefore logs a held request
    // at its release, not when the page sent it, which is why a request made first can stand last
    // in the log.
    const response = await route.fetch()
    await route.fulfill({ response })
    answered()
  })
  return {
    seen,
    // Resolves only after a matching request has been answered. If the page never sends one, this
    // promise stays pending and the awaiting test runs into its timeout.
    release: () => {
      open()
      return done
    },
  }
}

/**
 * Lists the countries in the order in which the requests reached the server; for a held request
 * that differs from the order in which the page asked.
 */
const homeCountries = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/store/home' })).map((e) => e.query.country)

test.describe('the store country', () => {
  test('the home shows placeholders until the countries arrive, then the stored country\'s categories', async ({ page, sandbox }) => {
    const release = await hold(page, '/store/countries')
    const store = await StorePages.open(page, '/benefits/interests', BUYER)
    await expect(store.placeholders).toHaveCount(8)
    await expect(store.countryTrigger).toBeHidden()
    // With the countries still held, the page has no country to ask for, so no home request may
    // have gone out yet.
    expect(await homeCountries(sandbox)).toEqual([])
    await release.release()
    await expect(store.tiles).toHaveCount(8)
    await expect(store.countryTrigger).toHaveText('Hong Kong')
    expect(await homeCountries(sandbox)).toEqual(['HK'])
    await expect(store.tile('gift_cards')).toHaveText('Gift Cards')
  })

  test('US picked while HK loads shows US; picking US again loads nothing', async ({ page, sandbox }) => {
    const release = await hold(page, '/store/home')
    const store = await StorePages.open(page, '/benefits/interests', BUYER)
    // Without this wait the pick could come before the HK request, and the hold, which takes the
    // first match, would then catch the US one instead.
    await release.seen
    await store.pickCountry('US')
    await expect(store.tile('charity_donations')).toHaveText('Donations')
    await release.release()
    // HK was asked first but reached the server only at the release, so it is logged second. Its
    // answer is thus the later one, and the page has to ignore it.
    expect(await homeCountries(sandbox)).toEqual(['US', 'HK'])
    await expect(store.tile('charity_donations')).toBeVisible()
    // `gift_cards` is a tile of the HK home, so its absence shows that the late HK answer was not
    // drawn.
    await expect(store.tile('gift_cards')).toHaveCount(0)
    await store.pickCountry('US')
    await expect(store.countryTrigger).toHaveText('United States')
    // The log is unchanged from before the second pick: choosing the country already shown sends
    // no request.
    expect(await homeCountries(sandbox)).toEqual(['US', 'HK'])
  })

  test('one countries request for three pages; a pick on the list moves the home, which loads at its next show', async ({ page, sandbox }) => {
    const store = await StorePages.open(page, '/benefits/interests', BUYER)
    await store.tile('travel_flights').click()
    await expect(store.byTest('category-title')).toHaveText('Travel & Flights')
    await store.byTest('store-action-favorite').click()
    await expect(store.byTest('favorites')).toBeVisible()
    await expect(store.countryTrigger).toHaveText('Hong Kong')
    // Home, category list and favourites have each shown their country by now, so a count of one
    // means that they share a single answer.
    expect(await sentTo(sandbox, '/store/countries')).toBe(1)

    await page.goBack()
    await expect(store.byTest('category-list')).toBeVisible()
    await store.pickCountry('US')
    // The home lies beneath the list at this point, so its trigger is looked up from the whole
    // page and checked by attribute, which does not need the element to be visible.
    await expect(page.locator('[data-testid="store-home"] [data-testid="store-country-trigger"]')).toHaveAttribute('data-code', 'US')
    // The two HK entries come from the home and the list, and US from the pick on the list. The
    // covered home already carries the new code but has not loaded for it.
    expect(await homeCountries(sandbox)).toEqual(['HK', 'HK', 'US'])
    await page.goBack()
    await expect(store.tile('charity_donations')).toBeVisible()
    // The fourth entry is the home's own US load, made once it is shown again.
    expect(await homeCountries(sandbox)).toEqual(['HK', 'HK', 'US', 'US'])
  })

  test('a failed countries request is asked again by the next page', async ({ page, sandbox }) => {
    // Only the first countries request is dropped. The log still counts it, so the successful
    // second one, sent by the favourites page, makes two.
    await sandbox.script({ path: '/store/countries', drop: true })
    const store = await StorePages.open(page, '/benefits/interests', BUYER)
    await expect(store.placeholders).toHaveCount(8)
    await store.byTest('store-action-favorite').click()
    await expect(store.countryTrigger).toHaveText('Hong Kong')
    expect(await sentTo(sandbox, '/store/countries')).toBe(2)
    await expect(store.card(STORE_KEYS.flex)).toBeVisible()
  })
})

test.describe('the category list', () => {
  test('HK then US answered US, HK: US stays', async ({ page, sandbox }) => {
    const release = await hold(page, '/store/home')
    const store = await StorePages.open(page, address('categoryList', { category: 'games', label: 'Games', country: 'HK' }), BUYER)
    await release.seen
    await expect(store.countryTrigger).toBeVisible()
    await store.pickCountry('US')
    await expect(store.card('pixel-us')).toBeVisible()
    await release.release()
    expect(await homeCountries(sandbox)).toEqual(['US', 'HK'])
    // Exactly one card means that the late HK answer neither replaced the US list nor added to it.
    await expect(store.cards).toHaveCount(1)
    await expect(store.card('pixel-us')).toBeVisible()
  })

  test('a refused toggle returns with the server\'s text; a double tap sends one request', async ({ page, sandbox }) => {
    await recordToasts(page)
    const store = await StorePages.open(page, address('categoryList', { category: 'games', country: 'HK' }), BUYER)
    await store.toggleOf(STORE_KEYS.refused).click()
    await expect.poll(() => toastsSeen(page)).toContain('Favorites are not available for this product')
    await expect(store.toggleOf(STORE_KEYS.refused)).toHaveAttribute('data-on', 'false')

    // A failed step back is swallowed, because the next line opens a fresh address and does not
    // depend on where the page stands.
    await page.goBack().catch(() => {})
    const list = await StorePages.open(page, address('categoryList', { category: 'travel_flights', label: 'Travel & Flights', country: 'HK' }), BUYER)
    // The delay keeps the first request open while both taps land. If it were answered in between,
    // the second tap could count as a separate toggle and send its own request.
    await sandbox.script({ path: SKY_KEY_PATH, delayMs: 600 })
    await list.toggleOf(STORE_KEYS.skyTrip).dblclick()
    await expect(list.toggleOf(STORE_KEYS.skyTrip)).toHaveAttribute('data-on', 'true')
    // The reply is delayed, so the stored favourites are polled first; the request count is read
    // once the favourite is known to have been saved.
    await expect.poll(() => storeArea(sandbox.instance.state.world).favorites[STORE_BUYER.id]).toContain(STORE_KEYS.skyTrip)
    expect(await sentTo(sandbox, SKY_KEY_PATH)).toBe(1)
  })

  test('signed out shows no toggles; a card asks for sign-in and comes back to the list', async ({ page, sandbox }) => {
    const store = await StorePages.open(page, address('categoryList', { category: 'travel_flights', label: 'Travel & Flights', country: 'HK' }))
    await expect(store.card(STORE_KEYS.skyTrip)).toBeVisible()
    await expect(store.byTest('brand-fav')).toHaveCount(0)
    // Hiding the toggles is not enough: a signed-out list must not even ask for the favourites.
    expect(await sentTo(sandbox, '/store/favorites')).toBe(0)
    await store.openerOf(STORE_KEYS.skyTrip).click()
    const signIn = new SignInPage(page)
    await expect(signIn.submit()).toBeVisible()
    // After sign-in the visitor lands on the list again, not on the product that was tapped, and
    // the toggles now appear because there is a user to own them.
    await signIn.signInWithPassword(STORE_BUYER.mail, 'Store1234')
    await expect(store.byTest('category-title')).toHaveText('Travel & Flights')
    await expect(store.toggleOf(STORE_KEYS.skyTrip)).toBeVisible()
  })

  test('"Travel & Flights" keeps its heading; the detail has the brand colour and a working toggle', async ({ page, sandbox }) => {
    const store = await StorePages.open(page, '/benefits/interests', BUYER)
    await store.tile('travel_flights').click()
    await expect(store.byTest('category-title')).toHaveText('Travel & Flights')
    await store.openerOf(STORE_KEYS.skyTrip).click()
    // The browser reports a computed colour as decimal rgb: 18, 52 and 86 are hex 12, 34 and 56,
    // so this is `#123456`.
    await expect(store.byTest('detail-hero')).toHaveCSS('background-color', 'rgb(18, 52, 86)')
    await expect(store.byTest('detail-fav')).toHaveAttribute('data-on', 'false')
    await store.byTest('detail-fav').click()
    await expect(store.byTest('detail-fav')).toHaveAttribute('data-on', 'true')
    await expect.poll(() => sentTo(sandbox, SKY_KEY_PATH)).toBe(1)
    await page.goBack()
    // The favourite was changed on the detail, so the list must pick up the new state when it is
    // shown again.
    await expect(store.toggleOf(STORE_KEYS.skyTrip)).toHaveAttribute('data-on', 'true')
  })
})

test.describe('the store banners', () => {
  test('an https banner opens outside, "benefits/favorites" opens the page, a script or unknown route nothing', async ({ page }) => {
    await recordOpened(page)
    const store = await StorePages.open(page, '/benefits/interests', BUYER)
    await expect(store.byTest('store-banner')).toHaveCount(4)
    // The two banners that must do nothing are clicked first. Had either opened something, the
    // recorded addresses or the top route checked below would differ.
    await store.banner(903).click()
    await store.banner(904).click()
    await store.banner(901).click()
    expect(await opened(page)).toEqual(['https://example.com/benefits'])
    expect(await topRoute(page)).toBe('pages/benefits/interests/interests')
    await store.banner(902).click()
    await expect(store.byTest('favorites')).toBeVisible()
  })
})

test.describe('the benefit detail and its quote', () => {
  test('one quote on load; three taps send one quote; a superseded answer never shows', async ({ page, sandbox }) => {
    // The fake clock goes in before the page opens, so that the timers the page sets while loading
    // already run on it.
    await page.clock.install()
    const store = await StorePages.open(page, detail('SkyTrip', { favoriteKey: STORE_KEYS.skyTrip }), BUYER)
    await expect(store.footerTotal).toHaveText('10.00 USD')
    await pauseClock(page)
    // One second is well past the 300 ms wait, so a second quote triggered by loading would have
    // been sent by now.
    await page.clock.runFor(1000)
    expect(await sentTo(sandbox, '/store/quote')).toBe(1)
    // The quantity goes from 1 to 4, and 4 × 10.00 USD gives the 40.00 USD expected below. The
    // paused clock puts no time between the taps, so a single wait covers all three.
    for (let i = 0; i < 3; i++) await store.byTest('qty-plus').click()
    // 299 ms is one short of the wait, so nothing may be sent yet; the single millisecond run next
    // completes the 300 and releases the quote.
    await page.clock.runFor(299)
    expect(await sentTo(sandbox, '/store/quote')).toBe(1)
    await page.clock.runFor(1)
    await expect(store.footerTotal).toHaveText('40.00 USD')
    // The first entry is the quote made on load and is skipped; the second must carry the final
    // quantity, not one of the steps on the way.
    const [, sent] = await sandbox.log({ path: '/store/quote' })
    expect(bodyOf(sent!).items).toEqual([expect.objectContaining({ quantity: 4, denomination: '10 USD', brand: 'SkyTrip' })])

    // The next quote (quantity 3) is held back; the one after it (quantity 2) answers first.
    const late = await hold(page, '/store/quote')
    await store.byTest('qty-minus').click()
    // Running the full wait sends the quote for 3, which the hold catches. The next tap's quote
    // for 2 passes straight through, because the hold takes just one request.
    await page.clock.runFor(300)
    await store.byTest('qty-minus').click()
    await page.clock.runFor(300)
    await expect(store.footerTotal).toHaveText('20.00 USD')
    // The listener is set up before the release, since the event could otherwise fire before
    // anyone waits for it.
    const lateRead = page.waitForEvent('requestfinished', (r) => r.url().includes('/store/quote'))
    await late.release()
    // Quantity 3 is last in the log although it was asked before 2, which confirms that the
    // outdated answer is the one arriving late.
    expect(bodyOf((await sandbox.log({ path: '/store/quote' })).at(-1)!).items).toEqual([expect.objectContaining({ quantity: 3 })])
    // The late answer has been read and drawn (the paused clock draws frames as it runs): it changes nothing.
    await lateRead
    await page.clock.runFor(50)
    await expect(store.footerTotal).toHaveText('20.00 USD')
    await expect(store.byTest('quoted-price')).toHaveText('Estimated price: 20.00 USD')
  })

  test('a free amount sends one quote on load even while the favourites answer late', async ({ page, sandbox }) => {
    await page.clock.install()
    const favourites = await hold(page, '/store/favorites')
    const flex = await StorePages.open(page, detail('Flex Card', { favoriteKey: STORE_KEYS.flex }), BUYER)
    // Ensures that the favourites request is really pending before time is moved on; otherwise the
    // page might simply not have asked yet.
    await favourites.seen
    await expect(flex.byTest('amount-input')).toHaveValue('50')
    await pauseClock(page)
    // Well past the 300 ms an amount change waits before quoting.
    await page.clock.runFor(1000)
    await favourites.release()
    await expect(flex.footerTotal).toHaveText('50.00 USD')
    await page.clock.runFor(1000)
    // The favourites reach the server only once released: the one quote comes after them.
    const [asked, ...more] = await sandbox.log({ path: '/store/favorites' })
    expect(more).toEqual([])
    // Comparing with `[true]` checks two things at once: there is exactly one quote, and its
    // sequence number is higher than that of the favourites request. A second quote would add an
    // element and fail.
    expect((await sandbox.log({ path: '/store/quote' })).map((q) => q.seq > asked!.seq)).toEqual([true])
  })

  test('hostile text runs nothing; five lines expand, two do not', async ({ page }) => {
    // An init script runs before the page's own scripts, so even an alert fired during loading is
    // recorded.
    await page.addInitScript(() => {
      ;(window as unknown as { __alerts: unknown[] }).__alerts = []
      window.alert = (m?: unknown) => void (window as unknown as { __alerts: unknown[] }).__alerts.push(m)
    })
    // The brand comes from the address, so markup placed there has to show up as plain characters
    // in the title.
    const game = await StorePages.open(page, detail('Game <img src=x onerror=alert(9)>'), BUYER)
    await expect(game.byTest('detail-title')).toHaveText('Game <img src=x onerror=alert(9)>')
    const description = game.top.locator('[data-testid="detail-section"][data-key="description"]')
    await expect(description).toContainText('Gift card for games.')
    // The comparison is with the text as displayed, so the reader sees these entities and the bold
    // tags below as literal characters, not as an image or bold type.
    await expect(description).toContainText('&lt;img src=x onerror=alert(4)&gt;')
    await expect(description).toContainText('<b>escaped</b>')
    await expect(description.locator('script, [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __alerts: unknown[] }).__alerts)).toEqual([])

    const sky = await StorePages.open(page, detail('SkyTrip'), BUYER)
    const five = sky.top.locator('[data-testid="detail-section"][data-key="description"]')
    const two = sky.top.locator('[data-testid="detail-section"][data-key="how_to_redeem"]')
    await expect(five).toHaveAttribute('data-overflow', 'true')
    await expect(two).toHaveAttribute('data-overflow', 'false')
    await expect(two.getByTestId('section-toggle')).toHaveCount(0)
    await expect(five.getByTestId('section-toggle')).toHaveText('Show more')
    // Content taller than its box is cut off. Measuring this before and after the toggle proves
    // that the section really opens, not just that the button's label changes.
    const clipped = (section: typeof five) => section.locator('.benefit__section-body').evaluate((el) => el.scrollHeight > el.clientHeight)
    expect(await clipped(five)).toBe(true)
    await five.getByTestId('section-toggle').click()
    await expect(five.getByTestId('section-toggle')).toHaveText('Show less')
    expect(await clipped(five)).toBe(false)
    expect(await clipped(two)).toBe(false)
  })

  test('a free amount starts at 50 and an option product at 25; the cards show virtual first with their balances', async ({ page, sandbox }) => {
    const flex = await StorePages.open(page, detail('Flex Card'), BUYER)
    await expect(flex.byTest('amount-input')).toHaveValue('50')
    await expect(flex.footerTotal).toHaveText('50.00 USD')
    const [quote] = await sandbox.log({ path: '/store/quote' })
    // A free amount is quoted with the denomination `range` and the amount as a string in
    // `product_value`, whereas a fixed product sends a denomination such as `10 USD`.
    expect(bodyOf(quote!).items).toEqual([expect.objectContaining({ denomination: 'range', product_value: '50' })])
    await expect(flex.byTest('payment-card')).toHaveCount(5)
    const ids = await flex.byTest('payment-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
    // The ids are read in document order, so this fixes the sequence of the cards as well as the
    // set: the physical card has to come last.
    expect(ids).toEqual([STORE_CARDS.main, STORE_CARDS.hkd, STORE_CARDS.failing, STORE_CARDS.ten, STORE_CARDS.physical])
    await expect(flex.payment(STORE_CARDS.main)).toHaveAttribute('data-selected', 'true')
    await expect(flex.payment(STORE_CARDS.hkd).getByTestId('payment-balance')).toHaveText('Balance: 1000.00 HKD')
    // A card whose balance cannot be read stays in the list with dashes, and the other cards keep
    // their own balances.
    await expect(flex.payment(STORE_CARDS.failing).getByTestId('payment-balance')).toHaveText('Balance: --')
    await expect(flex.payment(STORE_CARDS.main)).toContainText('5321****9101')

    const options = await StorePages.open(page, detail('Options Card'), BUYER)
    await expect(options.byTest('spec-selector')).toHaveText('USD25')
    await expect(options.byTest('exchange-rate')).toHaveText('Exchange rate: 1 USD = 7.80 HKD')
  })
})

/** Opens a brand's detail and the verification pop-up, with a fresh e-mail code typed in. */
const readyToConfirm = storeReadyToConfirm

/**
 * Reads the buyer's trades afresh on each call, newest first, so index 0 is the order just placed.
 * Tests that compare counts need to take the `before` value ahead of the confirm.
 */
const tradesOf = (sandbox: SandboxControl) => billsArea(sandbox.instance.state.world).trades[STORE_BUYER.id]!

test.describe('the purchase', () => {
  test.beforeEach(async ({ page }) => {
    await recordToasts(page)
  })

  test('a double confirm with slow replies sends one validation and one order; back from the bill detail is the detail', async ({ page, sandbox }) => {
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    // Each reply takes 400 ms, so the second click of the double click lands while the first
    // confirm is still being handled.
    await sandbox.script([
      { path: '/store/validate-cart', delayMs: 400 },
      { path: '/store/orders', delayMs: 400 },
    ])
    await store.confirm.dblclick()
    await expect(store.byTest('redeeming')).toBeVisible()
    expect(await sentTo(sandbox, '/store/validate-cart')).toBe(1)
    expect(await sentTo(sandbox, '/store/orders')).toBe(1)
    const [validation] = await sandbox.log({ path: '/store/validate-cart' })
    const [order] = await sandbox.log({ path: '/store/orders' })
    const sent = bodyOf(validation!)
    expect(sent).toMatchObject({ bankCardId: STORE_CARDS.main, verifyType: 'EMAIL', lang: 'en', items: [expect.objectContaining({ brand: 'SkyTrip' })] })
    // The order has to carry the same code that was validated, not an empty or a newly requested
    // one.
    expect(bodyOf(order!).verifyCode).toBe(sent.verifyCode)
    const orderNo = tradesOf(sandbox)[0]!.orderNo
    await expect(store.byTest('redeem-step-paid').getByTestId('redeem-step-time')).not.toHaveText('--')
    await store.byTest('view-benefit-orders').click()
    await expect(store.byTest('bill-detail')).toBeVisible()
    // The bill detail has taken the place of the redeeming page in the stack instead of lying on
    // top of it, so one step back leads to the product.
    expect(await routes(page)).toEqual(['pages/benefits/detail/detail', 'pages/index/billDetail/billDetail'])
    expect(page.url()).toContain(`orderNo=${orderNo}`)
    await page.goBack()
    await expect(store.byTest('benefit-detail')).toBeVisible()
  })

  test('two confirms in one turn, before the sheet shows it is busy, send one validation and one order', async ({ page, sandbox }) => {
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    const before = tradesOf(sandbox).length
    // Both taps land before the page has drawn again: only the page's own flag stands between them and a second order.
    await store.confirm.evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await expect(store.byTest('redeeming')).toBeVisible()
    await expect.poll(() => sentTo(sandbox, '/store/orders')).toBe(1)
    // Waiting for the network to settle gives a stray second request time to appear before the
    // counts are taken as final.
    await page.waitForLoadState('networkidle')
    expect(await sentTo(sandbox, '/store/validate-cart')).toBe(1)
    expect(await sentTo(sandbox, '/store/orders')).toBe(1)
    expect(tradesOf(sandbox)).toHaveLength(before + 1)
  })

  test("the purchase's bill shows the paying card masked and when it was made as a date", async ({ page, sandbox }) => {
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    const made = Number(tradesOf(sandbox)[0]!.createDate)
    await store.byTest('view-benefit-orders').click()
    await expect(store.byTest('bill-detail')).toBeVisible()
    const row = (label: string) => store.byTest('bill-detail-row').filter({ has: page.locator('.bill-detail-row__label', { hasText: label }) }).locator('.bill-detail-row__value')
    await expect(row('Card')).toHaveText('5321 **** **** 9101')
    // The date is formatted inside the page so that it uses the browser's time zone, which may
    // differ from that of the test process. `getMonth` starts at zero, so May yields 4, then 5,
    // and is padded to `05`.
    const shown = await page.evaluate((ms) => {
      const d = new Date(ms)
      const two = (n: number) => String(n).padStart(2, '0')
      return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    }, made)
    await expect(row('Created')).toHaveText(shown)
    await expect(store.byTest('bill-detail')).not.toContainText('0000 0000')
    // The raw millisecond value must not show anywhere on the bill, not just be absent from the
    // row for the creation date.
    await expect(store.byTest('bill-detail')).not.toContainText(String(made))
  })

  test('problems keep the pop-up filled; a raised total is refused by the balance', async ({ page, sandbox }) => {
    const problem = await readyToConfirm(page, sandbox, 'Problem Shop', '20.00 USD')
    await problem.confirm.click()
    await expect.poll(() => toastsSeen(page)).toContain('This product is out of stock')
    await expect(problem.verifyPopup).toBeVisible()
    // The typed code survives the refusal, so the buyer can confirm again without asking for a new
    // one.
    await expect(problem.verifyPopup.locator('input.security-verify__input')).not.toHaveValue('')

    const surge = await readyToConfirm(page, sandbox, 'Surge Air', '100.00 USD')
    await surge.confirm.click()
    await expect.poll(() => toastsSeen(page)).toContain('Insufficient card balance')
    // The pop-up opened at 100.00 USD, and the confirm brought a new total of 5000.00 USD. The
    // footer must show that raised price even though the card cannot cover it.
    await expect(surge.footerTotal).toHaveText('5000.00 USD')
    await expect(surge.verifyPopup).toBeVisible()
    // The log covers both halves of the test: neither the sold-out product nor the raised total
    // got as far as an order.
    expect(await sentTo(sandbox, '/store/orders')).toBe(0)
  })

  test('an order placed but whose answer was lost is found by the next confirm, which orders nothing', async ({ page, sandbox }) => {
    const before = tradesOf(sandbox).length
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    const code = await store.verifyPopup.locator('input.security-verify__input').inputValue()
    // The order is forwarded, so the server really creates it, and then the connection is cut so
    // that the page sees only a failure. `times: 1` limits this to the first order request.
    await page.route('**/home-web/store/orders', async (route) => {
      await route.fetch()
      await route.abort('connectionreset')
    }, { times: 1 })
    await store.confirm.click()
    await expect.poll(() => toastsSeen(page)).toContain('Could not create the order. Please try again later.')
    await expect(store.verifyPopup.locator('input.security-verify__input')).toHaveValue(code)
    // The server holds one trade more although the page reported a failure. This is the state in
    // which blindly sending the order again would charge twice.
    expect(tradesOf(sandbox).length).toBe(before + 1)
    const placed = String(tradesOf(sandbox)[0]!.orderNo)

    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    // The second confirm ends on the order already placed. The counts below stay at one because it
    // was found among the trades, with no new validation or order sent.
    expect(page.url()).toContain(`orderNo=${placed}`)
    expect(await sentTo(sandbox, '/store/orders')).toBe(1)
    expect(await sentTo(sandbox, '/store/validate-cart')).toBe(1)
    expect(tradesOf(sandbox).length).toBe(before + 1)
  })

  test('an order lost before the server took it is ordered once by the next confirm', async ({ page, sandbox }) => {
    const before = tradesOf(sandbox).length
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    // Here the request is dropped before an order exists, so the trade count stays the same and
    // the next confirm has to send the order again.
    await sandbox.script({ path: '/store/orders', drop: true })
    await store.confirm.click()
    await expect.poll(() => toastsSeen(page)).toContain('Could not create the order. Please try again later.')
    expect(tradesOf(sandbox).length).toBe(before)
    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    // The dropped attempt is logged as well, so two requests stand against a single new trade.
    expect(await sentTo(sandbox, '/store/orders')).toBe(2)
    // The trades are read before each order is sent, and once to look the lost one up.
    expect(await sentTo(sandbox, '/account/getUserTrades')).toBe(3)
    expect(tradesOf(sandbox).length).toBe(before + 1)
  })

  test('the debug console masks the verification code', async ({ page, sandbox, request, baseURL }) => {
    await request.post(`${baseURL}/__sandbox/security`, { data: { mode: 'off' } })
    // The flag is written before the app's scripts run on each load, so it is already there when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('isDebug', 'true'))
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    // Read while the pop-up is still open, so that the real digits can be searched for in the
    // console afterwards.
    const code = await store.verifyPopup.locator('input.security-verify__input').inputValue()
    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    await page.goBack()
    await store.top.getByRole('button', { name: 'yconsole' }).click()
    await store.top.getByTestId('yconsole-row').filter({ hasText: 'validate-cart' }).click()
    const body = store.top.getByTestId('yconsole-request-body')
    await expect(body).toContainText('"verifyCode": "******"')
    // Seeing the mask is not sufficient: the real code must not appear elsewhere in the logged
    // body either.
    await expect(body).not.toContainText(code)
  })
})

test.describe('the order pages', () => {
  test('a new order reads the same status in the order list and in its detail', async ({ page, sandbox }) => {
    await recordToasts(page)
    const store = await readyToConfirm(page, sandbox, 'SkyTrip', '10.00 USD')
    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    const placed = String(tradesOf(sandbox)[0]!.orderNo)
    // No control of the app opens the order list: it is reached by its route.
    await page.evaluate(async () => void (await (window as unknown as PexloTestWindow).__pexlo.nav.to('benefits/orders')))
    const first = store.byTest('order-card').first()
    await expect(first.getByTestId('order-status')).toHaveText('Processing')
    await first.click()
    await expect.poll(() => page.url()).toContain(`orderNo=${placed}`)
    // The detail can show values handed over by the list, so this makes sure that it has also
    // asked the server for the order.
    await expect.poll(() => sentTo(sandbox, '/account/getTradeByOrderNo')).toBeGreaterThan(0)
    await expect(store.byTest('order-status')).toHaveText('Processing')
    await expect(store.byTest('order-row-method')).toContainText('5321 **** **** 9101')
  })

  test('250 trades show 200; a failed order detail keeps what the list passed', async ({ page, sandbox }) => {
    await recordToasts(page)
    const store = await StorePages.open(page, '/benefits/orders', BUYER)
    await expect(store.byTest('order-card')).toHaveCount(200)
    const [sent] = await sandbox.log({ path: '/account/getUserTrades' })
    // The page asks for 200 trades in a single request, which is why 200 of the 250 show. Query
    // values are logged as strings, hence the quotes.
    expect(sent!.query).toMatchObject({ pageNum: '1', pageSize: '200', tradeType: '131' })
    await expect(store.byTest('order-card').nth(1).getByTestId('order-initial')).toHaveText('F')
    await sandbox.script({ path: '/account/getTradeByOrderNo', body: { code: 3001, message: 'Order not found' } })
    await store.byTest('order-card').nth(1).click()
    await expect.poll(() => toastsSeen(page)).toContain('Order not found')
    // Name, amount and status come from the tapped card, because the detail request was answered
    // with an error. The error must not blank them.
    await expect(store.byTest('order-name')).toHaveText('Flex Card')
    await expect(store.byTest('order-row-amount')).toContainText('15.00 USD')
    await expect(store.byTest('order-status')).toHaveText('Completed')
  })

  test('an order detail with every delivery field copies its code; one without deliveries copies nothing', async ({ page, context, baseURL }) => {
    // Reading the clipboard from a script needs a permission, granted here for the tested origin
    // alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL })
    const full = await StorePages.open(page, address('orderDetail', { orderNo: STORE_FULL_ORDER, name: 'SkyTrip' }), BUYER)
    await expect(full.byTest('order-code').getByTestId('order-value')).toHaveText('SKY-0000-1111')
    await expect(full.byTest('order-usage')).toHaveText('Enter the code at checkout on skytrip.example.')
    await expect(full.byTest('order-row-link')).toContainText('https://example.com/redeem?c=SKY-0000-1111')
    await expect(full.byTest('order-row-serial')).toContainText('SN-000111')
    await full.byTest('copy-code').click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('SKY-0000-1111')

    // A marker replaces the code copied above. If either copy button wrote anything, even an empty
    // string, the marker would be gone at the end.
    await page.evaluate(() => navigator.clipboard.writeText('before'))
    // No name is passed in this address, so the heading has to come from the order itself.
    const none = await StorePages.open(page, address('orderDetail', { orderNo: 'S20240508000001' }), BUYER)
    await expect(none.byTest('order-name')).toHaveText('Flex Card')
    await expect(none.byTest('order-code').getByTestId('order-value')).toHaveText('--')
    await none.byTest('copy-code').click()
    await none.byTest('copy-pin').click()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before')
  })
})

test.describe('a walk through the store from the app\'s own links, at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  test('home pop-up, favourites, a purchase, the store home, its banner, a category and the bills', async ({ page, sandbox }) => {
    await sandbox.script({ method: 'GET', path: '/activity/pop/list', body: paged1([]) })
    await HomePage.open(page, BUYER)
    await page.getByTestId('popup-item-activity-601').click()
    const store = new StorePages(page)
    await expect(store.byTest('favorites')).toBeVisible()
    await expect(store.card(STORE_KEYS.flex)).toBeVisible()

    await store.byTest('store-action-orders').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/billRecord/billRecord')
    // The bill list opens already filtered to the trade type that the order list also asks for.
    expect(page.url()).toContain('tradeType=131')
    await page.goBack()

    await store.openerOf(STORE_KEYS.flex).click()
    await expect(store.byTest('amount-input')).toHaveValue('50')
    // Replaces the starting amount of 50, so the total has to follow the typed value and drop to
    // 20.00 USD.
    await store.byTest('amount-input').fill('20')
    await expect(store.footerTotal).toHaveText('20.00 USD')
    await store.buy.click()
    await store.sendCode()
    // The code is looked up in the sandbox on the next line, so the request that creates it must
    // have arrived first.
    await expect.poll(() => sentTo(sandbox, '/user/sendVerificationCode')).toBe(1)
    await store.typeCode(lastCode(sandbox, STORE_BUYER.mail))
    await store.confirm.click()
    await expect(store.byTest('redeeming')).toBeVisible()
    await store.byTest('back-to-benefits').click()
    await expect(store.byTest('store-home')).toBeVisible()
    // Going back to the benefits clears the stack down to the store home, so no step of the
    // finished purchase is left behind it.
    expect(await routes(page)).toEqual(['pages/benefits/interests/interests'])

    await store.banner(902).click()
    await expect(store.byTest('favorites')).toBeVisible()
    await page.goBack()
    await store.tile('gift_cards').click()
    await expect(store.byTest('category-title')).toHaveText('Gift Cards')
    await store.openerOf(STORE_KEYS.options).click()
    await store.byTest('spec-selector').click()
    // `nth` counts from zero, so this takes the third visible option, which moves the total from
    // the starting 25 to 50.00 USD.
    await page.locator('[data-testid="spec-option"]:visible').nth(2).click()
    await expect(store.footerTotal).toHaveText('50.00 USD')
    await expect(store.payment(STORE_CARDS.physical)).toContainText('Pexlo physical card')
    // Two steps back are needed, from the detail to the category and from there to the store home,
    // whose orders button is used next.
    await page.goBack()
    await page.goBack()
    await store.byTest('store-action-orders').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/billRecord/billRecord')
  })
})
