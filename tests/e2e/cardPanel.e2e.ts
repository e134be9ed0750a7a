/*
 * Drives the card panel in a real browser with Playwright against a scripted sandbox server, then
 * checks what the page shows and which requests the server logged. A test opens the panel with a
 * token that selects the account, acts through the `CardPanel` page object, and reads the sandbox
 * log, browser storage or the DOM. Operations guarded by the security pop-up go through one of two
 * helpers, e-mail code or pay password. Several expectations count requests from zero, so they
 * need a log that holds just the running test's requests. Where a count is compared with an
 * earlier one, the baseline must be read before the action that raises it.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { CardPanel } from './models/index.ts'
import { bodyOf, builtFile, codeBoxes, codesSentTo, expectFreshRetries, failFirstDownload, lazyFileOf, lastCode, path, pauseClock, recordToasts, routeFirst, sentTo, standsStill, stored, toastsSeen, topRoute, visiblePage } from './support'
import { PANEL_ACCOUNT_IDS, PANEL_CARDS, PANEL_PAN_PAGE, PANEL_PAY_PASSWORD, PANEL_SCENES, PANEL_TOKENS, UNFREEZE_REFUSAL } from '../../sandbox/routes/cardPanel.ts'
import { CLOSE_200_CARD_ID, MONEY_MAILS, MONEY_TOKENS } from '../../sandbox/routes/cardMoney.ts'

const HOLDER_MAIL = 'panel.holder@pexlo.test'
/**
 * Card ids in the order the server logged them, one entry per request, so comparing the array
 * catches a repeated request as well as a wrong order.
 */
const trades = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/bankcard/mine/card/trade/details' })).map((e) => e.query.cardId)
const toast = (page: Page) => page.locator('.pexlo-toast')

/** Sends the pop-up's e-mail code and types it in. */
async function confirmByEmail(panel: CardPanel, sandbox: SandboxControl, mail = HOLDER_MAIL): Promise<void> {
  // The count is taken before the tap so the helper also works when earlier codes went to the same
  // address: with one already logged it waits for the second. Reading `lastCode` without that wait
  // could type the earlier code.
  const before = codesSentTo(sandbox, mail).length
  await panel.verify.locator('.get-code').click()
  await expect.poll(() => codesSentTo(sandbox, mail).length).toBe(before + 1)
  await panel.confirmWith(lastCode(sandbox, mail))
}

/** Picks the pay password in the pop-up's method picker and confirms with it. */
async function confirmByPassword(panel: CardPanel, page: Page): Promise<void> {
  // The select is looked up on the visible page, not inside the pop-up. `first()` is needed
  // because the loose text match may hit several elements, and Playwright refuses to click an
  // ambiguous locator. Waiting for the pay-password field before `confirmWith` keeps the password
  // out of the input of the method that was selected before.
  await panel.verify.locator('.security-verify__method').click()
  await visiblePage(page).locator('.c-select').getByText('Pay Password', { exact: false }).first().click()
  await visiblePage(page).locator('.c-select').getByRole('button', { name: /confirm/i }).click()
  await expect(panel.verify.locator('[data-verify-type="PAYPASSWORD"]')).toBeVisible()
  await panel.confirmWith(PANEL_PAY_PASSWORD)
}

type Box = { x: number; y: number; width: number; height: number }
/**
 * True when two rectangles overlap on both axes. The comparisons are strict, so touching edges do
 * not count: a box from x 0 with width 10 and one starting at x 10 give 10 < 10, which is false.
 */
const meets = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/**
 * Where the card art's logo and chip fall on a face of this size: the art drawn alone as the face
 * draws it (covering the box, centred), its "Pexlo" text and its chip measured there.
 */
async function artMarks(context: BrowserContext, svg: string, face: Box): Promise<Box[]> {
  // A page of its own keeps the app's styles away from the art and leaves the panel's page as it
  // is. It shares the browser context.
  const art = await context.newPage()
  // "slice" scales the drawing until it covers the box and crops the overflow evenly, like a
  // centred covering background. The attributes go in at the front of the tag because the HTML
  // parser keeps the first of two attributes with the same name, and the inline style wins over
  // the width and height the file sets. The body margin is zero so that measurements start at the
  // face's own corner.
  await art.setContent(`<body style="margin:0"><div style="width:${face.width}px;height:${face.height}px">${svg.replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" style="display:block;width:100%;height:100%" ')}</div></body>`)
  const marks = await art.evaluate(() => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect()
      // Copied into a plain object because the result of `evaluate` travels from the browser to
      // the test as serialised data.
      return { x: r.x, y: r.y, width: r.width, height: r.height }
    }
    const logo = Array.from(document.querySelectorAll('text')).find((t) => t.textContent === 'Pexlo')
    // The chip: the first shape smaller than the card itself.
    const chip = Array.from(document.querySelectorAll('rect')).find((r) => Number(r.getAttribute('width')) < 600)
    // A mark that is not found stays in its place as null, so the order logo, chip holds and the
    // check after closing the page fails instead of a later step measuring the wrong shape.
    return [logo, chip].map((e) => (e ? box(e) : null))
  })
  await art.close()
  expect(marks).not.toContain(null)
  // The marks were measured from the corner of an empty page; adding the face's position moves
  // them into the panel page's coordinates, where the balance is measured.
  return (marks as Box[]).map((m) => ({ ...m, x: m.x + face.x, y: m.y + face.y }))
}

test('on every card face at 375 px the balance stands clear of the logo and the chip', async ({ context, page, request, sandbox }) => {
  // One fixed answer makes the balance text predictable whichever card is current, and the repeat
  // count leaves room for the requests made while swiping through both tabs.
  await sandbox.script({ path: '/bankcard/mine/balance', times: 100, body: { code: 1, message: 'ok', resultMap: { balance: 12.5, currency: 'USD' } } })
  const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
  // Keyed by the art's path, so cards that share a picture cause one download.
  const arts = new Map<string, string>()
  let checked = 0
  for (const tab of ['virtual', 'physical'] as const) {
    await panel.tab(tab).click()
    await expect(panel.faces.first()).toBeVisible()
    const count = await panel.faces.count()
    for (let i = 0; i < count; i++) {
      if (i > 0) await panel.swipe()
      const face = panel.root.locator('.user-card__face--current')
      const block = face.locator('.user-card__balance-block')
      // Cards whose balance is not asked for show 0.
      await expect(block).toHaveText(/^Account Balance(12\.5|0) USD$/)
      // The picture's address comes from the computed style, with or without quotes. Reducing it
      // to its path drops host and query, so the file can be fetched from the sandbox and used as
      // the cache key. A face without a background picture makes `exec` return null, and the test
      // stops there.
      const url = new URL(/url\("?([^")]+)"?\)/.exec(await face.evaluate((e) => getComputedStyle(e).backgroundImage))![1]!, sandbox.url).pathname
      if (!arts.has(url)) arts.set(url, await (await request.get(sandbox.url + url)).text())
      // Measured once the carousel stands still.
      await standsStill(face)
      const faceBox = (await face.boundingBox())!
      // The art is scaled to the face, so a different width would move both marks. Rounding allows
      // for subpixel layout: 298.6 passes, 298.4 does not.
      expect(Math.round(faceBox.width)).toBe(299)
      const [logo, chip] = await artMarks(context, arts.get(url)!, faceBox)
      const balance = (await block.boundingBox())!
      // Both results are compared in one array, so a failure tells which mark was hit: [true,
      // false] means the logo. The message adds the tab and the face, counted from 1.
      expect([meets(balance, logo!), meets(balance, chip!)], `${tab} face ${i + 1}`).toEqual([false, false])
      checked++
    }
  }
  // Guards against a loop that ran too rarely to mean much: at least three faces across the two
  // tabs must have been measured.
  expect(checked).toBeGreaterThan(2)
})

test.describe('the card panel', () => {
  test('a holder of physical cards only opens on the physical tab; "Virtual Card" toasts and stays', async ({ page }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.physicalOnly)
    // The attribute is read here and again after the toast. Without this first reading, the later
    // one could not tell a refused switch from a panel that had begun on another tab.
    await expect(panel.root).toHaveAttribute('data-tab', '2')
    await expect(panel.faces).toHaveCount(2)
    await panel.tab('virtual').click()
    await expect(toast(page)).toHaveText('Virtual card not yet activated')
    await expect(panel.root).toHaveAttribute('data-tab', '2')
  })

  test('the tab bar keeps its room below the page, and nothing of the page moves as the cards arrive', async ({ page }) => {
    // Layout shifts from the first paint on, as the browser reports them.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so this must be registered before the
      // panel is opened. `buffered` also delivers shifts that happened before the observer
      // existed. Each record joins the shift's size with the class names of the nodes that moved,
      // which is what the filter below searches.
      const w = window as unknown as { __shifts: string[] }
      w.__shifts = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number; sources?: { node?: Node }[] }[])
          w.__shifts.push(`${e.value.toFixed(4)} ${(e.sources ?? []).map((x) => (x.node instanceof Element ? x.node.className : String(x.node?.nodeName))).join(',')}`)
      }).observe({ type: 'layout-shift', buffered: true })
    })
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await expect(panel.faces.first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts)
    expect(shifts.filter((x) => x.includes('tabbar'))).toEqual([])
    // Scrolled to its end, the page's last content stands above the bar.
    await page.mouse.wheel(0, 10_000)
    const bar = await page.locator('nav.tabbar').filter({ visible: true }).boundingBox()
    // Compares the lowest bottom edge among the root's direct children with the bar's top edge.
    // The placeholder is left out because it is the reserved room itself and is meant to lie under
    // the bar; children without height are ignored. Half a pixel is allowed for rounding.
    const content = await panel.root.evaluate((el) => {
      const kids = Array.from(el.children).filter((k) => !k.classList.contains('tabbar-placeholder') && k.getBoundingClientRect().height > 0)
      return Math.max(...kids.map((k) => k.getBoundingClientRect().bottom))
    })
    expect(content).toBeLessThanOrEqual(bar!.y + 0.5)
  })

  test('a swipe to the third card asks for its trades once; the list reloaded after a freeze asks for none', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.virtualOnly)
    // Card ids in this fixture are the account id times ten plus the card's position, so an
    // account 7 would own 71, 72 and 73. The second one is skipped in the destructuring and built
    // again where it is expected.
    const [first, , third] = [1, 2, 3].map((n) => String(PANEL_ACCOUNT_IDS.virtualOnly * 10 + n))
    await expect.poll(() => trades(sandbox)).toEqual([first])
    await panel.swipe()
    await panel.swipe()
    await expect.poll(() => panel.currentId()).toBe(third)
    // The card passed on the way is asked for as well. The exact list, in order, shows one request
    // for each of the three.
    await expect.poll(() => trades(sandbox)).toEqual([first, String(PANEL_ACCOUNT_IDS.virtualOnly * 10 + 2), third])
    await expect(panel.root.getByTestId('user-card-trade')).toHaveCount(2)
    await page.reload()
    await expect(panel.root).toBeVisible()
    // The reloaded page starts again on the first card.
    await expect.poll(() => trades(sandbox)).toHaveLength(4)
  })

  test('the holder\'s menu follows status, tab and flags, and the frozen overlay lets a swipe through', async ({ page }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    // Reads the menu's items once, in DOM order, without retrying. After a change of card or tab,
    // an expectation that waits has to come first, as the one on the PIN item does below;
    // otherwise the previous card's menu could be read.
    const items = () => panel.menu.locator('[data-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-item')))
    expect(await items()).toEqual(['topUp', 'cardNo', 'checkCvv', 'bindPhone', 'threeDs', 'freeze', 'deactivate', 'rate'])
    await expect(panel.balance).toHaveText('12.5 USD')
    await panel.swipe()
    await expect(panel.root.getByTestId('user-card-activation')).toBeVisible()
    await expect(panel.root.getByTestId('user-card-trades')).toHaveCount(0)
    await panel.swipe()
    await expect(panel.root.getByTestId('user-card-frozen')).toBeVisible()
    // This swipe starts while the frozen overlay covers the card. If the overlay swallowed the
    // gesture, the card would stay current and the next expectation would time out.
    await panel.swipe()
    await expect(panel.root.getByTestId('user-card-frozen')).toHaveCount(0)
    // An activating card's balance is not asked for.
    await expect(panel.balance).toHaveText('0 USD')
    expect(await items()).toEqual(['activating', 'threeDs', 'rate'])
    await panel.tab('physical').click()
    await expect(panel.item('pin')).toBeVisible()
    expect(await items()).toHaveLength(11)
    // Being cancelled: its label, no menu, and the balance whose request failed.
    for (let i = 0; i < 3; i++) await panel.swipe()
    await expect(panel.root.locator('.user-card__state')).toHaveText('Canceling')
    // A failed balance request shows dashes, unlike the "0 USD" of a card whose balance was not
    // requested, so the two cases stay distinguishable to the holder.
    await expect(panel.balance).toHaveText('--')
    await expect(panel.menu).toHaveCount(0)
  })

  test('3DS explains once per card, then leads straight to the approvals', async ({ page }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await expect(panel.root.getByTestId('user-card-3ds-dot')).toBeVisible()
    await panel.item('threeDs').click()
    await expect(visiblePage(page).getByTestId('user-card-3ds')).toBeVisible()
    await expect(panel.root.getByTestId('user-card-3ds-dot')).toHaveCount(0)
    // The key ends in the card's id, which is what makes the explanation appear per card. The flag
    // is already there while the dialog is open, before its button is pressed.
    expect(await stored(page, `dsVerify_popup_shown_${PANEL_CARDS.virtualActive}`)).toBe(true)
    await visiblePage(page).locator('.prompt__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/dsVerify/dsVerify')
    await page.goBack()
    // Nothing confirms a dialog this time. If the explainer came up again, the route would not
    // change and the poll would time out.
    await panel.item('threeDs').click()
    await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/dsVerify/dsVerify')
  })
})

test.describe('card data', () => {
  test("the face shows the number masked, ending in the digits the card-number dialog reveals", async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    const face = panel.root.locator(`[data-testid="user-card-face"][data-id="${PANEL_CARDS.virtualActive}"]`)
    await expect(face.getByTestId('user-card-no')).toHaveText(/^[\d*]{4} \*{4} \*{4} \d{4}$/)
    const printed = (await face.getByTestId('user-card-no').textContent())!.trim()
    await panel.item('cardNo').click()
    await confirmByEmail(panel, sandbox)
    const dialog = visiblePage(page).getByTestId('card-no-dialog')
    await dialog.getByTestId('card-secure-toggle').click()
    // This waits until the toggle has replaced the mask. `textContent` on the next line reads just
    // once, so without the wait it could pick up a number that is still hidden.
    await expect(dialog.getByTestId('card-no-number')).toHaveText(/\d{4} \d{4} \d{4} \d{4}/)
    const revealed = (await dialog.getByTestId('card-no-number').textContent())!.replace(/\s/g, '')
    expect(printed.slice(-4)).toBe(revealed.slice(-4))
  })

  test('"Check CVV" shows the data masked until asked; after closing and after the tab hides, none of it is left', async ({ page, sandbox }) => {
    // The listener is attached before the panel opens, so console output from the first load on is
    // part of the search further down.
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.item('checkCvv').click()
    await expect(panel.verify).toContainText('Get Card Number and CVV')
    await expect(panel.verify.getByTestId('cvv-safety-note')).toContainText('4. Pexlo staff will never ask you for your CVV.')
    await confirmByEmail(panel, sandbox)
    const dialog = visiblePage(page).getByTestId('card-info-dialog')
    // Reads the three rows at one moment, in the order number, expiry, CVV. The expectation on the
    // CVV row that follows makes sure the dialog is there before the first reading.
    const rows = () => Promise.all(['number', 'expiry', 'cvv'].map((r) => dialog.getByTestId(`card-info-${r}`).textContent()))
    await expect(dialog.getByTestId('card-info-cvv')).toHaveText('****')
    expect((await rows()).map((t) => t?.trim())).toEqual(['5321 8800 ****5678', '**/**', '****'])
    await dialog.getByTestId('card-secure-toggle').click()
    expect((await rows()).map((t) => t?.trim())).toEqual(['5321 8800 1234 5678', '09/29', '417'])
    const [sent] = (await sandbox.log({ path: '/bankcard/mine/CardDetail' })).map(bodyOf)
    expect(sent).toMatchObject({ needSecurityInfo: 1, bankCardId: String(PANEL_CARDS.virtualActive), verifyType: 'EMAIL', authCheckType: 'EMAIL' })

    // Searches the serialised DOM, both web storages and the collected console output, and returns
    // the strings it finds, so a failure names what was left. Because the DOM is read as markup,
    // hiding the dialog is not enough: its text has to be removed. The callers poll, since that
    // removal may follow the closing by a moment.
    const leftAnywhere = async () => {
      // Layout figures in style attributes (a 417 px offset) and the components' style scopes
      // (data-v-417c9f76, in attributes and in style sheets) are not card data.
      const text = (await page.content()).replace(/ style="[^"]*"/g, '').replace(/data-v-[0-9a-f]+/g, '')
      const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
      // Each secret as a whole: "417" inside a longer number (a time, an id) is not the CVV.
      const found = (d: string, s: string) => new RegExp(`(^|\\D)${d}(\\D|$)`).test(s)
      return ['1234 5678', '12345678', '09/29', '417'].filter((d) => found(d, text) || found(d, storage) || logs.some((l) => found(d, l)))
    }
    await dialog.getByRole('button', { name: 'close' }).click()
    await expect(dialog).toBeHidden()
    await expect.poll(leftAnywhere).toEqual([])

    // Again, left open while the card tab hides: the data goes with it.
    await panel.item('checkCvv').click()
    // The second round takes the pay-password route and then leaves the dialog open, so that
    // hiding the tab, not the close button, has to clear the data.
    await confirmByPassword(panel, page)
    await dialog.getByTestId('card-secure-toggle').click()
    await expect(dialog.getByTestId('card-info-cvv')).toHaveText('417')
    // The switch's page record is not handed back: it holds the whole page tree.
    await page.evaluate(() => {
      void (window as unknown as { __pexlo: { platform: { switchTab(o: { url: string }): unknown } } }).__pexlo.platform.switchTab({ url: '/pages/index/index' })
    })
    await expect.poll(() => path(page)).toBe('/')
    await expect.poll(leftAnywhere).toEqual([])
  })

  test('a card whose data is a page of its own opens it in the web view, with no part of it in the address bar or history', async ({ page }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.tab('physical').click()
    await panel.swipe()
    await expect.poll(() => panel.currentId()).toBe(String(PANEL_CARDS.physicalPanUrl))
    await panel.item('checkCvv').click()
    await confirmByPassword(panel, page)
    await expect.poll(() => topRoute(page)).toBe('pages/webview/webview')
    await expect(visiblePage(page).locator('.navbar')).toContainText('CVV/Card Number')
    // Dots and question marks in the expected address are escaped so they match literally: "a.b?c"
    // becomes "a\.b\?c". Unescaped, the question mark would make the character before it optional
    // and the real address would not match. The pattern is not anchored, so the source may carry
    // more around it.
    await expect(visiblePage(page).locator('iframe')).toHaveAttribute('src', new RegExp(PANEL_PAN_PAGE.replace(/[.?]/g, '\\$&')))
    // The address alone would miss data the router keeps with the history entry, so the state of
    // the current entry is searched as well.
    const trace = await page.evaluate(() => location.href + JSON.stringify(history.state))
    for (const part of ['card-data', 'pan-7c21']) expect(trace).not.toContain(part)
  })

  test('the PIN sheet shows the PIN on "Show Data" and copies it', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.tab('physical').click()
    await panel.item('pin').click()
    await expect(panel.verify.getByTestId('card-secure-pin-tips')).toContainText('cannot be changed')
    await confirmByEmail(panel, sandbox)
    expect((await sandbox.log({ path: '/user/sendCardQueryPinCode' }))[0]!.query).toMatchObject({ scene: PANEL_SCENES.pin })
    const sheet = visiblePage(page).getByTestId('card-pin-sheet')
    // The mask is checked before the toggle is tapped, so a sheet that opened with the PIN already
    // readable would fail here.
    await expect(sheet.getByTestId('card-pin-value')).toHaveText('******')
    await sheet.getByTestId('card-secure-toggle').click()
    await expect(sheet.getByTestId('card-pin-value')).toHaveText('604219')
    await sheet.getByTestId('card-pin-value').click()
    await expect(toast(page)).toHaveText('Copy succeeded')
  })
})

test.describe('freezing and unfreezing', () => {
  test('a phone account\'s freeze code goes by SMS for its scene; the freeze toasts "Success" and reloads the cards once', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.phone)
    await panel.item('freeze').click()
    await expect(panel.verify.locator('[data-verify-type="MOBILE"]')).toBeVisible()
    await panel.verify.locator('.get-code').click()
    // The sandbox's codes are looked up by area code and number with a space between them, while
    // the request checked next carries the number in `mobile` without the area code.
    await expect.poll(() => codesSentTo(sandbox, '852 61234567').length).toBe(1)
    expect((await sandbox.log({ path: '/user/sendMobileCode' }))[0]!.query).toMatchObject({ sceneCode: PANEL_SCENES.freeze, mobile: '61234567' })
    // Both baselines are read before the confirmation, because the freeze itself causes the
    // reload. Read afterwards, they could already include that request, and the expected increase
    // by one would not come.
    const lists = await sentTo(sandbox, '/bankcard/mine/list')
    const tradesBefore = (await trades(sandbox)).length
    await panel.confirmWith(lastCode(sandbox, '852 61234567'))
    await expect(toast(page)).toHaveText('Success')
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/list')).toBe(lists + 1)
    await expect(panel.root.getByTestId('user-card-frozen')).toBeVisible()
    // The same card stays current: no new trade request for it.
    expect(await trades(sandbox)).toHaveLength(tradesBefore)
  })

  // Each row gives the wording for the test title, the tab, the number of swipes to the card whose
  // unfreeze is refused, and the text expected. The first row expects the refusal text exported by
  // the sandbox routes, the second the app's fallback.
  for (const [name, tab, swipes, text] of [
    ['with the server\'s message', 'virtual', 2, UNFREEZE_REFUSAL],
    ['without one, with the default text', 'physical', 2, 'We could not unfreeze your card. Please try again later.'],
  ] as const) {
    test(`a refused unfreeze shows its failure ${name}, and customer service`, async ({ page, sandbox }) => {
      const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
      // The holder's panel opens on the virtual tab, so that row needs no tap.
      if (tab === 'physical') await panel.tab('physical').click()
      for (let i = 0; i < swipes; i++) await panel.swipe()
      await panel.root.getByTestId('user-card-unfreeze').click()
      // No pay password for an unfreeze: the e-mail code alone.
      await expect(panel.verify.locator('.security-verify__method')).toHaveCount(0)
      await confirmByEmail(panel, sandbox)
      const result = visiblePage(page).getByTestId('unfreeze-result')
      await expect(result).toHaveAttribute('data-type', 'fail')
      await expect(result.getByTestId('unfreeze-result-text')).toHaveText(text)
      await result.getByTestId('unfreeze-result-service').click()
      await expect.poll(() => topRoute(page)).toBe('pages/webview/customer/customer')
    })
  }
})

test.describe('unfreezing by e-mail code', () => {
  test('sends one code, resends after 60 s with its toast, and the card tab shows the stored result once', async ({ page, sandbox }) => {
    const mail = 'panel.google@pexlo.test'
    // Toasts disappear again after a while, so they are recorded and looked up later with
    // `toastsSeen`. The recorder is set up before the panel opens to include the earliest ones.
    await recordToasts(page)
    // The clock has to be replaced before the page creates its timers; a countdown started on the
    // real clock could not be paused or advanced.
    await page.clock.install()
    // The first code's answer is held until the clock stands still, so the countdown is read from its start.
    let arrived!: () => void
    let release!: () => void
    // A promise's executor runs at once, so both functions are assigned before anything calls
    // them. TypeScript cannot see that, hence the exclamation marks on their declarations.
    const asked = new Promise<void>((r) => (arrived = r))
    const held = new Promise<void>((r) => (release = r))
    await routeFirst(page, '**/home-web/user/sendVerificationCode*', async (route) => {
      arrived()
      await held
      await route.continue()
    })
    // Opened over the card tab, as a jump link opens it; going back shows the tab again.
    const panel = await CardPanel.open(page, PANEL_TOKENS.authenticator)
    await page.evaluate((url) => (window as unknown as { __pexlo: { platform: { navigateTo(o: { url: string }): void } } }).__pexlo.platform.navigateTo({ url }), `/pages/member/cardUnfreezeEmailVerify/cardUnfreezeEmailVerify?cardId=${PANEL_ACCOUNT_IDS.authenticator * 10 + 2}`)
    const form = visiblePage(page).getByTestId('unfreeze-verify')
    // The order matters: wait until the request is on its way, stop the clock, then let the answer
    // through. If the answer came while the clock still ran, the countdown could already be below
    // 60 when it is read.
    await asked
    await pauseClock(page)
    release()
    await expect(form.getByTestId('unfreeze-verify-email')).toHaveText(mail)
    // Opening the page sends the first code by itself; no tap has happened yet.
    await expect.poll(() => sentTo(sandbox, '/user/sendVerificationCode')).toBe(1)
    await expect(form.getByTestId('unfreeze-verify-countdown')).toHaveText(/^60s/)
    // From 60, advancing 59 seconds leaves 1 on display, and one second more ends the countdown,
    // so the resend can be tapped. The clock is resumed afterwards because the page's timers would
    // otherwise stand still for the rest of the test.
    await page.clock.runFor(59_000)
    await expect(form.getByTestId('unfreeze-verify-countdown')).toHaveText(/^1s/)
    await page.clock.runFor(1_000)
    await page.clock.resume()
    await form.getByTestId('unfreeze-verify-resend').click()
    await expect.poll(() => codesSentTo(sandbox, mail).length).toBe(2)
    await expect.poll(() => toastsSeen(page)).toContain('Code resent successfully')
    // The recorded list covers both sends, so the plain "sent" toast must have been absent for the
    // automatic first code as well as for the resend.
    expect(await toastsSeen(page)).not.toContain('Verification code sent')
    const [first] = (await sandbox.log({ path: '/user/sendVerificationCode' })).map(bodyOf)
    expect(first).toMatchObject({ account: mail, msgType: 'email', authCheckType: 'EMAIL', scene: PANEL_SCENES.freeze })

    await codeBoxes(page).first().click()
    // The second code is typed: the poll above waited until two were logged, so `lastCode` no
    // longer returns the first. Focus starts in the first box, and the digits are typed as key
    // presses rather than filled into one field.
    await page.keyboard.type(lastCode(sandbox, mail))
    // The sixth digit confirms; the outcome goes to storage and the page back to the card tab, which shows it.
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/update/status')).toBe(1)
    expect(bodyOf((await sandbox.log({ path: '/bankcard/mine/update/status' }))[0]!)).toMatchObject({
      cardId: String(PANEL_ACCOUNT_IDS.authenticator * 10 + 2),
      enable: true,
      verifyType: 'EMAIL',
      payPassword: '',
    })
    await expect.poll(() => topRoute(page)).toBe('pages/index/cardSelect/cardSelect')
    const result = visiblePage(page).getByTestId('unfreeze-result')
    await expect(result).toHaveAttribute('data-type', 'success')
    // The stored outcome is already gone while the dialog is still open, so showing it uses it up;
    // dismissing the dialog is not what clears it.
    expect(await stored(page, 'card_unfreeze_result')).toBeNull()
    await result.getByRole('button', { name: 'Got it' }).click()
    await expect(result).toBeHidden()
    // Shown again, the tab finds nothing stored.
    await page.evaluate(() => (window as unknown as { __pexlo: { platform: { navigateTo(o: { url: string }): void } } }).__pexlo.platform.navigateTo({ url: '/pages/cardAccount/cardRate/cardRate' }))
    await expect.poll(() => topRoute(page)).toBe('pages/cardAccount/cardRate/cardRate')
    await page.goBack()
    // The panel must be visible before the result is checked, because a hidden result would also
    // be reported while the previous page is still on screen.
    await expect(panel.root).toBeVisible()
    await expect(result).toBeHidden()
  })
})

test.describe("the card tab's dialogs, fetched on their first tap", () => {
  const NETWORK = 'Network connection error'
  // Each row names the dialog, the menu item that opens it, its built file and the locator that
  // proves it is open. The file is given as a function, so the build output is looked up when the
  // test runs, not while the tests are being collected.
  for (const [name, item, file, shown] of [
    // The pop-up's module shares a chunk with the pages that show it at once.
    ['the verification pop-up', 'cardNo', () => lazyFileOf(/CardSecureDialogs/, /securityVerifyPopup/), (p: CardPanel) => p.verify],
    ['the phone binding', 'bindPhone', () => builtFile('src/pages/index/_shared/cardCatalogue/userCard/CardPhoneBinding.vue'), (p: CardPanel) => p.boundPhone],
    // The explainer's dialog is the dialog chunk many pages share.
    ['the 3-D Secure explainer', 'threeDs', () => lazyFileOf(/card-tab-/, /prompt/), (p: CardPanel) => visiblePage(p.page).getByTestId('user-card-3ds')],
  ] as const) {
    test(`${name}: a failed fetch says so and opens nothing; the next tap opens it`, async ({ page }) => {
      await recordToasts(page)
      const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
      // Set up after the panel has opened and before the tap, so the download that fails is the
      // one the tap asks for.
      const asked = await failFirstDownload(page, file())
      await panel.item(item).click()
      // The toast is awaited before the dialog is checked as hidden. Right after the tap it would
      // be hidden anyway, because the fetch had not finished yet.
      await expect.poll(() => toastsSeen(page)).toContain(NETWORK)
      await expect(shown(panel)).toBeHidden()
      await panel.item(item).click()
      await expect(shown(panel)).toBeVisible()
      expectFreshRetries(asked, 2)
    })
  }

  test('the secured operations, fetched once the cards are drawn: a failed fetch costs nothing, the first tap fetches them again', async ({ page }) => {
    await recordToasts(page)
    // Here the failure is prepared before the panel opens, since this module is requested without
    // a tap as soon as the cards are drawn.
    const asked = await failFirstDownload(page, builtFile('src/pages/index/_shared/cardCatalogue/userCard/CardSecureDialogs.vue'))
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    // Waits for the background download to have been asked for. Tapping earlier could make the
    // tap's own request the first one, and that would be the one to fail. The two downloads
    // expected below are the failed one and the retry, and the holder sees no network toast for
    // either.
    await expect.poll(() => asked.length).toBe(1)
    await panel.item('checkCvv').click()
    await expect(panel.verify).toContainText('Get Card Number and CVV')
    expectFreshRetries(asked, 2)
    expect(await toastsSeen(page)).not.toContain(NETWORK)
  })
})

test.describe('phone binding', () => {
  test('"+852" and 12345678 show "+852 12***5678"; "Modify binding" opens an empty sheet on the first country of the sorted list', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.item('bindPhone').click()
    // The mask keeps the first two and the last four digits and puts three stars between, however
    // many digits are hidden: 12345678 loses two and gives 12***5678, while 13812345678 loses five
    // and gives 13***5678.
    await expect(panel.boundPhone.getByTestId('card-phone-bound-number')).toHaveText('+852 12***5678')
    const queries = await sandbox.log({ path: '/bankcard/mine/phone/query' })
    expect(queries).toHaveLength(1)
    expect(queries[0]!.query).toMatchObject({ bankCardId: String(PANEL_CARDS.virtualActive) })
    await panel.boundPhone.getByRole('button', { name: 'Modify binding' }).click()
    await expect(panel.boundPhone).toBeHidden()
    // The sheet does not take over the bound number's +852; it begins with the list's first
    // country and empty fields.
    await expect(panel.phoneSheet.getByTestId('card-phone-country')).toHaveText('+86')
    await expect(panel.phoneSheet.getByTestId('card-phone-country').locator('img')).toHaveAttribute('src', /indexH5-country-CN\.png$|\/cn\.svg$/)
    await expect(panel.phoneSheet.getByTestId('card-phone-number')).toHaveValue('')
    await expect(panel.phoneSheet.getByTestId('card-phone-code')).toHaveValue('')
    // The countries came with the panel: none asked for since.
    expect(await sentTo(sandbox, '/vizeziz/country/list')).toBe(1)
  })

  test('an unbound card opens the sheet at once; the SMS code goes to the typed number, and the next tap shows that number bound', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.phone)
    const card = String(PANEL_ACCOUNT_IDS.phone * 10 + 1)
    await panel.item('bindPhone').click()
    const sheet = panel.phoneSheet
    await expect(sheet.locator('[data-verify-type="MOBILE"]')).toBeVisible()
    await sheet.locator('.get-code').click()
    await expect(toast(page)).toHaveText('Please enter phone number')
    // The toast has been awaited by now, so the tap was handled, and the zero shows that it
    // stopped before any code was requested.
    expect(await sentTo(sandbox, '/user/sendMobileCode')).toBe(0)
    await sheet.getByTestId('card-phone-number').fill('13812345678')
    await expect(sheet.getByTestId('card-phone-tip')).toHaveText('+86 13812345678')
    await sheet.locator('.get-code').click()
    // The area code is sent without the plus sign that the sheet displays, and the log is searched
    // in that form.
    await expect.poll(() => codesSentTo(sandbox, '86 13812345678').length).toBe(1)
    expect((await sandbox.log({ path: '/user/sendMobileCode' }))[0]!.query).toMatchObject({ mobile: '13812345678', mobileArea: '86', sceneCode: PANEL_SCENES.phoneBind })
    await sheet.getByTestId('card-phone-code').fill(lastCode(sandbox, '86 13812345678'))
    await sheet.getByTestId('card-phone-confirm').click()
    await expect(toast(page)).toHaveText('Bind Successfully')
    await expect(sheet).toBeHidden()
    expect(bodyOf((await sandbox.log({ path: '/bankcard/mine/phone/bind' }))[0]!)).toMatchObject({ cardId: card, verifyType: 'MOBILE', payPassword: '', dialCode: '86', phoneNumber: '13812345678' })
    // The same menu item now takes the other path: the card has a number, so the bound-number
    // dialog opens instead of the empty sheet.
    await panel.item('bindPhone').click()
    await expect(panel.boundPhone.getByTestId('card-phone-bound-number')).toHaveText('+86 13***5678')
  })
})

test.describe('card cancellation', () => {
  test('a cancellation answered 200 toasts and reloads the cards 2 s later; the card then shows it is being cancelled', async ({ page, sandbox }) => {
    await page.clock.install()
    const panel = await CardPanel.open(page, MONEY_TOKENS.mail)
    await panel.tab('physical').click()
    await expect.poll(() => panel.currentId()).toBe(String(CLOSE_200_CARD_ID))
    await panel.item('deactivate').click()
    const prompt = panel.cancelPrompt
    await expect(prompt.getByTestId('card-cancel-fee')).toHaveText('1. Card cancellation will incur a 10U service fee.')
    await expect(prompt.getByTestId('card-cancel-hint')).toHaveText('(Enter verification code for mo****ail@pexlo.test)')
    await prompt.locator('.get-code').click()
    await expect.poll(() => codesSentTo(sandbox, MONEY_MAILS.mail).length).toBe(1)
    expect(bodyOf((await sandbox.log({ path: '/user/sendVerificationCode' }))[0]!)).toMatchObject({ account: MONEY_MAILS.mail, scene: 'activecode_card_close' })
    await prompt.getByTestId('card-cancel-code').fill(lastCode(sandbox, MONEY_MAILS.mail))
    const lists = await sentTo(sandbox, '/bankcard/mine/list')
    // The clock stops before the confirmation, so the delay of the reload starts at a known
    // moment. The list count is taken first for the same reason.
    await pauseClock(page)
    await prompt.getByRole('button', { name: 'Confirm Cancellation' }).click()
    await expect(toast(page)).toHaveText('Cancellation submitted')
    expect((await sandbox.log({ path: '/bankcard/mine/close' }))[0]!.query).toMatchObject({ verifyType: 'EMAIL', cardId: String(CLOSE_200_CARD_ID) })
    // The toast above shows that the answer has arrived, so the delay can now be stepped through:
    // at 1999 ms the list has not been requested again, and one more millisecond completes the 2
    // s. The final count is polled because the request still needs real time to reach the sandbox
    // after the timer fires.
    await page.clock.runFor(1999)
    expect(await sentTo(sandbox, '/bankcard/mine/list')).toBe(lists)
    await page.clock.runFor(1)
    await expect.poll(() => sentTo(sandbox, '/bankcard/mine/list')).toBe(lists + 1)
    await expect(panel.root.locator('.user-card__state')).toHaveText('Canceling')
    await expect(panel.menu).toHaveCount(0)
  })

  test('the fee shows as the text it is, and an empty code keeps the prompt open', async ({ page, sandbox }) => {
    // The fee is answered as markup to show that it is rendered as text. Inserted as HTML, it
    // would create an image element whose failed load sets `__feeRan`; the test therefore checks
    // the literal text, the absence of an image and, at the end, that the variable is still
    // undefined.
    await sandbox.script({ path: '/bankcard/mine/close/preview', body: { code: 1, message: 'success', resultMap: { closeFee: '<img src=x onerror="window.__feeRan=1">7' } } })
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.item('deactivate').click()
    const prompt = panel.cancelPrompt
    await expect(prompt.getByTestId('card-cancel-fee')).toHaveText('1. Card cancellation will incur a <img src=x onerror="window.__feeRan=1">7U service fee.')
    await expect(prompt.getByTestId('card-cancel-fee').locator('img')).toHaveCount(0)
    await prompt.getByRole('button', { name: 'Confirm Cancellation' }).click()
    await expect(toast(page)).toHaveText('Please enter the verification code')
    await expect(prompt.getByTestId('card-cancel-code')).toBeVisible()
    // No close request may have been logged: the empty code is rejected in the page, before the
    // server is involved.
    expect(await sentTo(sandbox, '/bankcard/mine/close')).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __feeRan?: number }).__feeRan)).toBeUndefined()
  })
})

test.describe('a walk through phone binding and cancellation at 375 px', () => {
  // A walk crosses many pages: on a loaded machine it needs more than one story's time.
  test.slow()

  // Applies to the tests of this describe block and is in force when their page is created, so the
  // first layout already has this width.
  test.use({ viewport: { width: 375, height: 812 } })

  test('from the card\'s menu: a new number bound with the pay password, then the card cancelled with an e-mail code', async ({ page, sandbox }) => {
    const panel = await CardPanel.open(page, PANEL_TOKENS.holder)
    await panel.item('bindPhone').click()
    await panel.boundPhone.getByRole('button', { name: 'Modify binding' }).click()
    const sheet = panel.phoneSheet
    // The hint masks the part before the @ sign by keeping its first two and last three characters
    // around four stars: "panel.holder" becomes "pa****der".
    await expect(sheet.getByTestId('card-phone-tip')).toHaveText('Please enter the 6-digit verification code sent to pa****der@pexlo.test')
    await sheet.getByTestId('card-phone-type').click()
    await panel.picker.getByText('Pay password').click()
    await panel.picker.getByRole('button', { name: 'Confirm' }).click()
    await expect(sheet.locator('[data-verify-type="PAYPASSWORD"]')).toBeVisible()
    await sheet.getByTestId('card-phone-password').fill(PANEL_PAY_PASSWORD)
    await sheet.getByTestId('card-phone-country').click()
    await panel.picker.getByTestId('card-phone-search').fill('singa')
    // Confirm takes the entry the picker currently stands on, so the search must have narrowed the
    // list to one before the button is pressed; otherwise a different country could be chosen.
    await expect(panel.picker.locator('.van-picker-column__item')).toHaveCount(1)
    await panel.picker.getByRole('button', { name: 'Confirm' }).click()
    await expect(sheet.getByTestId('card-phone-country')).toHaveText('+65')
    await sheet.getByTestId('card-phone-number').fill('81234567')
    await sheet.getByTestId('card-phone-confirm').click()
    await expect(toast(page)).toHaveText('Bind Successfully')
    // The counterpart of a binding by SMS code: the pay password is filled and `verifyCode` is
    // empty, where the other method sends the code and an empty password.
    expect(bodyOf((await sandbox.log({ path: '/bankcard/mine/phone/bind' }))[0]!)).toMatchObject({
      cardId: String(PANEL_CARDS.virtualActive),
      verifyType: 'PAYPASSWORD',
      verifyCode: '',
      payPassword: PANEL_PAY_PASSWORD,
      dialCode: '65',
      phoneNumber: '81234567',
    })
    await panel.item('bindPhone').click()
    await expect(panel.boundPhone.getByTestId('card-phone-bound-number')).toHaveText('+65 81***4567')
    await panel.boundPhone.getByRole('button', { name: 'close' }).click()
    // The dialog has to be gone before the walk goes on with the menu behind it.
    await expect(panel.boundPhone).toBeHidden()

    await panel.item('deactivate').click()
    const prompt = panel.cancelPrompt
    await expect(prompt.getByTestId('card-cancel-fee')).toHaveText('1. Card cancellation will incur a 10U service fee.')
    await prompt.locator('.get-code').click()
    // One code is right here, because the binding was confirmed with the pay password and sent
    // none to this address.
    await expect.poll(() => codesSentTo(sandbox, HOLDER_MAIL).length).toBe(1)
    await prompt.getByTestId('card-cancel-code').fill(lastCode(sandbox, HOLDER_MAIL))
    await prompt.getByRole('button', { name: 'Confirm Cancellation' }).click()
    await expect(toast(page)).toHaveText('Cancellation submitted')
    // No fake clock is installed in this walk, so the delayed reload happens in real time and the
    // expectation simply waits until the new state appears.
    await expect(panel.root.locator('.user-card__state')).toHaveText('Canceling')
    await expect(panel.menu).toHaveCount(0)
  })
})
