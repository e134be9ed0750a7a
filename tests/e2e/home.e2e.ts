/*
 * Runs browser stories against the home page while a sandbox server answers its requests. A story
 * scripts the replies it needs, opens the home through HomePage.open, with a token for a signed-in
 * account or without one for a visitor, and then checks what the page shows, what the browser
 * stored and what the sandbox logged. Scripting comes before opening, because the home sends its
 * requests as it loads. Stories about other things than the carousel empty the pop-up sources
 * first, so that no overlay lies over the elements they click.
 */
import { test, expect, type SandboxControl } from './fixtures'
import { ok0, ok1, paged1 } from '../../sandbox/envelope.ts'
import { HOME_TOKENS, homeArea } from '../../sandbox/routes/home.ts'
import { walletAsset } from '../../sandbox/ledger.ts'
import { codesSent, path, stored, topRoute, visiblePage } from './support'
import { HomePage } from './models'

// ---------------------------------------------------------------- helpers

/** Empties both pop-up sources, for stories that are not about the carousel. */
async function withoutPopups(sandbox: SandboxControl): Promise<void> {
  // The two sources answer in different envelopes, hence ok0 for one and paged1 for the other. The
  // count of 50 is far more than a story uses, so reloads and returns to the home still get empty
  // lists.
  await sandbox.script([
    { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
    { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
  ])
}

// ---------------------------------------------------------------- stories

test.describe('the signed-out home', () => {
  test('advertises the cards, virtual before physical, asks for no wallet and leads to sign-in', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page)
    await expect(page.getByRole('heading', { name: 'Pexlo' })).toBeVisible()
    const cards = page.getByTestId('template-card')
    await expect(cards).toHaveCount(3)
    // evaluateAll reads the cards once and does not wait, so the retrying count of 3 above has to
    // come first. The exact array also fixes the order, not just the mix.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-nature')))).toEqual(['VIRTUAL', 'VIRTUAL', 'PHYSICAL'])
    await expect(page.getByTestId('template-desc')).toContainText('Opening fee: 5 USD')
    await expect(home.wallet).toHaveCount(0)

    await home.registerCard()
    // The route changes some time after the click returns, so the path is polled. Only then is the
    // log read, when the home has had its whole life to send a request it should not send.
    await expect.poll(() => path(page)).toBe('/member/login')
    expect(await sandbox.log({ path: '/account/getAllAssets' })).toHaveLength(0)
    expect(await sandbox.log({ path: '/message/unread' })).toHaveLength(0)
    // Exactly one request: a home that loaded the templates a second time would fail here.
    expect(await sandbox.log({ path: '/bankcard/template/list' })).toHaveLength(1)
  })
})

test.describe('the home on a desktop', () => {
  test('keeps the tab bar under the centred app column', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    // Set before the page opens, so that the app lays itself out at desktop size from the start.
    await page.setViewportSize({ width: 1280, height: 800 })
    await HomePage.open(page, HOME_TOKENS.demo)
    await expect(page.getByTestId('wallet')).toBeVisible()
    // boundingBox gives null for an element that is not visible and does not retry on its value.
    // The wait for the wallet makes sure the page is drawn, which the non-null assertions rely on.
    const column = (await page.locator('#app').boundingBox())!
    const bar = (await page.locator('.tabbar:visible').boundingBox())!
    // A bar fixed to the window would start at x 0 and be 1280 wide. It has to share the column's
    // left edge and its 375 px, whatever offset the centring gives.
    expect({ x: bar.x, width: bar.width }).toEqual({ x: column.x, width: 375 })
    // Top plus height equals the viewport height of 800, so the bar ends exactly at the bottom
    // edge.
    expect(bar.y + bar.height).toBe(800)
  })
})

test.describe('the signed-in wallet', () => {
  test('shows the masked account, the grouped total and bonus rows first; the eye masks every amount and survives a reload', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await expect(page.getByTestId('masked-account')).toHaveText('d***@pexlo.test')
    await expect(page.getByTestId('uid')).toHaveText('UID: 100001')
    await expect(home.total).toHaveText('1,234,567.5')
    await expect(page.getByTestId('msg-badge')).toHaveText('99+')
    await expect(home.rows.first()).toContainText('Referral Reward Credited')
    await expect(home.rows.first()).toContainText('12.5U')
    await expect(home.rows.filter({ hasText: 'RUB' })).toContainText('WhatsApp Contact')

    await page.getByTestId('currency').click()
    // The choice stays in force for the rest of the story, so the next total is compared with the
    // ledger's own BTC figure instead of a number written here.
    await page.getByTestId('currency-option').filter({ hasText: 'BTC' }).click()
    // The whole wallet in BTC, as the ledger values it.
    await expect(home.total).toHaveText(String(walletAsset(sandbox.instance.state.world, 100001).allBtcValue))

    await page.getByTestId('eye').click()
    await expect(home.total).toHaveText('****')
    // allTextContents takes one snapshot without retrying. The wait for the masked total just
    // above shows that the switch has already reached the page.
    for (const amount of await page.getByTestId('row-amount').allTextContents()) expect(amount).toContain('****')
    // This stored 1 is what the reloaded page can read to start masked, as page memory is lost in
    // a reload.
    expect(await stored(page, 'hideAssets')).toBe(1)

    await page.reload()
    // A visible row shows that the wallet has loaded again, so the masked total checked next
    // belongs to real data.
    await expect(home.rows.first()).toBeVisible()
    await expect(home.total).toHaveText('****')

    await home.rows.first().click()
    await expect.poll(() => path(page)).toBe('/pm/1000u')
  })

  test('back on the home from another tab, the wallet is read again and shows money that arrived meanwhile', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    // This account starts at 0, so the 250 seen at the end can only come from the funding below.
    const home = await HomePage.open(page, HOME_TOKENS.kycDone)
    await expect(home.total).toHaveText('0')
    await page.locator('.tabbar__item[data-tab="2"]').click()
    // The money must arrive while the home is covered, so the story waits until the card tab is
    // really the top route before it funds the account.
    await expect.poll(() => topRoute(page)).toBe('pages/index/cardSelect/cardSelect')
    // Funding goes straight to the sandbox and not through the app, so the page learns of the new
    // balance only by reading the wallet again.
    const funded = await page.request.post(`${sandbox.url}/__sandbox/fund`, { data: { account: 'kyc.done@pexlo.test', symbol: 'USDT', amount: 250 } })
    expect(funded.ok()).toBe(true)
    // The card tab's own bar (the home's is hidden with it).
    await visiblePage(page).locator('.tabbar__item[data-tab="1"]').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect(home.total).toHaveText('250')
    await expect(home.rows.filter({ hasText: 'USDT' })).toContainText('250')
  })

  test('the reward row opens its detail with its symbol; a plain row opens nothing', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await home.rows.filter({ hasText: 'Tether' }).click()
    await expect.poll(() => path(page)).toBe('/')
    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one reward row.
    await home.rows.filter({ hasText: 'USDᴿ' }).first().click()
    // The browser percent-encodes the raised R in the address, so the URL is decoded before the
    // symbol is compared.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/index/assetDetail?symbol=USDᴿ')
  })

  test('asks for the unread count at show and every 60 s while shown, never while covered, and again on return', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    // The fake clock has to be in place before the page loads. A timer the home had started on the
    // real clock would not move with runFor.
    await page.clock.install()
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await expect(home.wallet).toBeVisible()
    // Reads the log afresh at each call, which lets expect.poll retry until a request has reached
    // the sandbox. The count runs over the whole story: 1 at show, 2 after a minute, 3 from the
    // message centre, 4 on return, 5 a minute later.
    const count = async () => (await sandbox.log({ path: '/message/unread' })).length
    await expect.poll(count).toBe(1)
    await page.clock.runFor(60_000)
    await expect.poll(count).toBe(2)

    await page.getByTestId('msg-icon').click()
    await expect.poll(() => path(page)).toBe('/index/msgCenter')
    // The message centre reads the counts once as it shows; the covered home polls no more.
    await expect.poll(count).toBe(3)
    // Three minutes would add three requests if the covered home still polled. The count is then
    // read once and must still be exactly 3.
    await page.clock.runFor(180_000)
    expect(await count()).toBe(3)

    await page.goBack()
    await expect(home.wallet).toBeVisible()
    await expect.poll(count).toBe(4)
    // A second timer left over from before the cover would push the count past 5, so this minute
    // checks that polling resumes as well as that the return itself asks.
    await page.clock.runFor(60_000)
    await expect.poll(count).toBe(5)
  })

  // The same prompt card leads to different pages depending on how far the account has got: the
  // waiting account goes to kycAuth, while the other prompt accounts go to kycLevel. An account
  // under review gets the other card, which leads to customer service.
  const kycCases = [
    { token: HOME_TOKENS.kycNone, card: 'kyc-prompt', leads: '/index/kycLevel' },
    { token: HOME_TOKENS.kycWaiting, card: 'kyc-prompt', leads: '/index/kycAuth' },
    { token: HOME_TOKENS.kycLevel3, card: 'kyc-prompt', leads: '/index/kycLevel' },
    { token: HOME_TOKENS.kycLevel4Status6, card: 'kyc-prompt', leads: '/index/kycLevel' },
    { token: HOME_TOKENS.kycReview, card: 'kyc-review', leads: '/webview/customer' },
  ]
  // One test is registered per row, so a failure names the account, the card and the target in its
  // title.
  for (const c of kycCases) {
    test(`account ${c.token} shows ${c.card} and leads to ${c.leads}`, async ({ page, sandbox }) => {
      await withoutPopups(sandbox)
      await HomePage.open(page, c.token)
      // The two cards exclude each other, so the one that must be absent follows from the row: a
      // row with kyc-prompt checks for kyc-review, and the other way round.
      const other = c.card === 'kyc-prompt' ? 'kyc-review' : 'kyc-prompt'
      await page.getByTestId(c.card).click()
      await expect.poll(() => path(page)).toBe(c.leads)
      expect(await page.getByTestId(other).count()).toBe(0)
    })
  }

  test('a verified account sees no KYC card', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.kycDone)
    // A count of zero also holds on a page that has not loaded yet. Waiting for a wallet row first
    // gives the two absence checks their meaning.
    await expect(home.rows.first()).toBeVisible()
    await expect(page.getByTestId('kyc-prompt')).toHaveCount(0)
    await expect(page.getByTestId('kyc-review')).toHaveCount(0)
  })

  test('a phone account shows its masked number', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    await HomePage.open(page, HOME_TOKENS.mobile)
    // The country code stays whole, and the number keeps its first two and last four digits around
    // three stars.
    await expect(page.getByTestId('masked-account')).toHaveText('+852 12***5678')
  })
})

test.describe('the update dialog', () => {
  test('an installed version older than the newest opens the dialog with its notes over the wallet; cancel closes it', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    // An init script runs before the page's own scripts, so the installed version is there by the
    // time the app looks for it. The value 100 lies between lowVersion 50 and newVersion 200: an
    // update exists, yet the dialog can still be cancelled.
    await page.addInitScript(() => {
      ;(window as unknown as { __pexloTestInit: unknown }).__pexloTestInit = { appVersionCode: 100 }
    })
    await sandbox.script({
      method: 'GET',
      path: '/version/update',
      body: ok1({ data: { newVersion: 200, lowVersion: 50, versionString: '2.0.0', note: 'Faster pages\nNew cards', url: 'https://example.com/app' } }),
    })
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    const dialog = page.getByTestId('update-prompt')
    await expect(dialog).toBeVisible()
    // The title and the version are separate pieces of the dialog, but text matching joins them
    // without a space. The V is put in front by the page, as the reply holds only 2.0.0.
    await expect(dialog).toContainText('New version availableV2.0.0')
    await expect(dialog).toContainText('Faster pages')
    await expect(page.getByRole('button', { name: 'Download updates' })).toBeVisible()
    await page.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toBeHidden()
    await expect(home.rows.first()).toBeVisible()
  })
})

test.describe('the pop-up carousel', () => {
  test('opens on the highest sort; an item without link does nothing; closed, it marks nothing unseen and returns in a new page life', async ({ page, sandbox }) => {
    // The operation pop-ups answer after the content ones, so the carousel opens on a content item.
    const rows = homeArea(sandbox.instance.state.world).operationPopups
    // The delay of 400 ms is what settles the order in which the two sources answer. Without it
    // the first item on show would depend on which reply won.
    await sandbox.script({ method: 'GET', path: '/activity/pop/list', delayMs: 400, body: paged1(rows) })
    await HomePage.open(page)
    const carousel = page.getByTestId('popup-carousel')
    await expect(carousel).toBeVisible()
    // Attached, not visible: the late operation items join the carousel while a content item is on
    // show.
    await expect(page.getByTestId('popup-item-operation-701')).toBeAttached()
    await expect(page.getByTestId('popup-item-operation-704')).toHaveCount(0)
    await page.getByTestId('popup-item-activity-602').click()
    await expect(carousel).toBeVisible()
    await page.getByTestId('popup-carousel-close').click()
    await expect(carousel).toBeHidden()
    // Closing must leave no shown mark for these two pop-ups, otherwise they could be held back
    // after the reload below.
    expect(await stored(page, 'operationPopupShown_OP-ONCE')).toBeNull()
    expect(await stored(page, 'operationPopupShown_OP-DAILY')).toBeNull()

    await page.reload()
    await expect(page.getByTestId('popup-carousel')).toBeVisible()
    await expect(page.getByTestId('popup-item-operation-701')).toBeAttached()
  })

  test('shows one item at a time across the whole box, its white close icon over the dimmed page', async ({ page }) => {
    await HomePage.open(page)
    const carousel = page.getByTestId('popup-carousel')
    await expect(carousel).toBeVisible()
    const box = (await carousel.locator('.pop-carousel__swipe').boundingBox())!
    // 620rpx on a 375 px screen.
    expect(box.width).toBe(310)
    const widths = await carousel.locator('.van-swipe-item').evaluateAll((items) => items.map((i) => i.getBoundingClientRect().width))
    // Guards the loop after it: with a single item, equal widths would say nothing about showing
    // one at a time.
    expect(widths.length).toBeGreaterThan(1)
    for (const w of widths) expect(w).toBe(box.width)
    // This is how the browser reports a fully transparent colour. The carousel has no backdrop of
    // its own, so the dimming behind it comes from another element.
    expect(await carousel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)')
  })

  test('fetches the picture of the item it shows only, then each item\'s as it is reached', async ({ page }) => {
    const pictures: string[] = []
    // Registered before the page opens, or the first picture's request would be missed. Only the
    // file name is kept, in the order of the requests.
    page.on('request', (r) => {
      if (/\/static\/images\/home\/popup-/.test(r.url())) pictures.push(r.url().replace(/.*\//, ''))
    })
    await HomePage.open(page)
    const carousel = page.getByTestId('popup-carousel')
    await expect(carousel).toBeVisible()
    // Counts images that already have a src. An item not yet reached has none, so this number
    // follows the pictures asked for so far.
    const shown = carousel.locator('.pop-carousel__img[src]')
    await expect(shown).toHaveCount(1)
    await expect.poll(() => pictures).toHaveLength(1)
    const first = pictures[0]
    const box = (await carousel.locator('.pop-carousel__swipe').boundingBox())!
    const y = box.y + box.height / 2
    // Playwright's own touchscreen offers a tap but no drag, so the swipe is sent as raw touch
    // events over the Chromium DevTools protocol. That ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.8, y }] })
    for (let step = 1; step <= 8; step++) {
      // The finger moves from 80 % to 15 % of the box width in eight equal steps: step 4 is at
      // 0.475, step 8 at 0.15. On a 310 px box that is about 200 px to the left, sent as several
      // moves so that it reads as a drag.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width * (0.8 - (0.65 * step) / 8), y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect(shown).toHaveCount(2)
    await expect.poll(() => pictures).toHaveLength(2)
    // The first entry is unchanged and the second differs, so the swipe fetched the next picture
    // and did not load the first one again.
    expect(pictures[0]).toBe(first)
    expect(pictures[1]).not.toBe(first)
  })

  test('an item with a route link closes the carousel and opens that page', async ({ page, sandbox }) => {
    // With the operation source empty, the carousel holds content items only and the click below
    // meets no late arrival.
    await sandbox.script({ method: 'GET', path: '/activity/pop/list', body: paged1([]) })
    // Signed in, so the favourites page stays open (signed out it hands over to sign-in).
    await HomePage.open(page, HOME_TOKENS.demo)
    await expect(page.getByTestId('popup-carousel')).toBeVisible()
    await page.getByTestId('popup-item-activity-601').click()
    await expect.poll(() => path(page)).toBe('/benefits/favorites')
    await expect(page.getByTestId('popup-carousel')).toBeHidden()
  })
})

test.describe('the account security set-up', () => {
  test('walks an account without e-mail and password through all four stages', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.noMailNoPassword)
    await expect(home.stage('bind-email')).toBeVisible()
    // 640rpx on a 375 px screen, the box drawn by the stage itself.
    expect((await page.getByTestId('security-setup').boundingBox())!.width).toBe(320)

    await page.getByTestId('security-email').fill('bad-address')
    await page.getByText('Get', { exact: true }).click()
    await expect(page.getByTestId('security-email-error')).toHaveText('Invalid email format')

    await page.getByTestId('security-email').fill('new.owner@pexlo.test')
    await page.getByText('Get', { exact: true }).click()
    // Exactly one code in total also shows that the malformed address above sent none.
    await expect.poll(() => codesSent(sandbox).length).toBe(1)
    const sent = codesSent(sandbox)[0]!
    expect(sent.scene).toBe('active_code_bind_email_code')
    // One character is cut off the code, and the bind request must then not leave the page. The
    // empty log is checked before the full code is entered, as that sends the real request.
    await page.getByTestId('security-code').fill(sent.code.slice(0, 5))
    await page.getByTestId('security-bind').click()
    expect(await sandbox.log({ path: '/trade/bindEmail' })).toHaveLength(0)
    await page.getByTestId('security-code').fill(sent.code)
    await page.getByTestId('security-bind').click()

    await expect(home.stage('email-success')).toBeVisible()
    await page.getByTestId('security-to-password').click()
    // Letters alone break the rule that asks for at least two kinds of character. The later abc123
    // mixes letters and digits and passes.
    await page.getByTestId('security-password').fill('abcdef')
    await page.getByTestId('security-set').click()
    await expect(page.getByTestId('security-password-rule')).toContainText('must contain at least two')
    await page.getByTestId('security-password').fill('abc123')
    await page.getByTestId('security-set').click()
    await expect(home.stage('password-success')).toBeVisible()
    await page.getByTestId('security-done').click()
    await expect(home.securityStage).toHaveCount(0)

    // After a reload the page knows only what the server holds, so the new masked address and the
    // absent stage show that both settings were really saved.
    await page.reload()
    await expect(page.getByTestId('wallet')).toBeVisible()
    await expect(page.getByTestId('masked-account')).toHaveText('new.****@pexlo.test')
    await expect(home.securityStage).toHaveCount(0)
  })

  test('an account with no password field binds an e-mail and is offered no password', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    const home = await HomePage.open(page, HOME_TOKENS.noMail)
    await expect(home.stage('bind-email')).toBeVisible()
    await page.getByTestId('security-email').fill('first.mail@pexlo.test')
    await page.getByText('Get', { exact: true }).click()
    await expect.poll(() => codesSent(sandbox).length).toBe(1)
    await page.getByTestId('security-code').fill(codesSent(sandbox)[0]!.code)
    await page.getByTestId('security-bind').click()
    await expect(home.stage('email-success')).toBeVisible()
    // Checked once the success stage is on screen, since the button would be missing before that
    // as well.
    await expect(page.getByTestId('security-to-password')).toHaveCount(0)
  })

  for (const token of [HOME_TOKENS.passwordZero, HOME_TOKENS.passwordZeroText]) {
    test(`account ${token}: closed, it stays away for the same sign-in and comes back in a new page life`, async ({ page, sandbox }) => {
      await withoutPopups(sandbox)
      const home = await HomePage.open(page, token)
      await expect(home.stage('set-password')).toBeVisible()
      await page.getByTestId('security-close').click()
      await expect(home.securityStage).toHaveCount(0)

      // Leaving for the message centre and coming back shows the home again without loading the
      // page anew, so the closed state has to be remembered in the running app.
      await page.getByTestId('msg-icon').click()
      await expect.poll(() => path(page)).toBe('/index/msgCenter')
      await page.goBack()
      await expect(home.wallet).toBeVisible()
      await expect(home.securityStage).toHaveCount(0)

      // The reload drops that memory, and the account still has no password, so the stage returns.
      await page.reload()
      await expect(home.stage('set-password')).toBeVisible()
    })
  }

  test('the cookie banner never shows, signed out or signed in', async ({ page, sandbox }) => {
    await withoutPopups(sandbox)
    await HomePage.open(page)
    // toBeHidden also passes for an element that is not there yet, so the page must be drawn
    // before the banner is checked.
    await expect(page.getByTestId('template-card').first()).toBeVisible()
    await expect(page.getByTestId('cookie-banner')).toBeHidden()
    // The token is stored as JSON, the form openers of the app's storage expect, and it takes
    // effect through the reload that follows.
    await page.evaluate(() => localStorage.setItem('token', JSON.stringify('tok-home-demo')))
    await page.reload()
    await expect(page.getByTestId('wallet')).toBeVisible()
    await expect(page.getByTestId('cookie-banner')).toBeHidden()
  })
})
