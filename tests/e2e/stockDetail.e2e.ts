/*
 * Exercises the stock pages from three sides: the detail page with its chart and live data, the
 * order sheet opened from it, and the wallet with its positions and history. Stories seed a token
 * whose account has the balance or holdings they need, open a page, and then steer the sandbox by
 * scripting replies or pushing market data. Results are read both on the page and in the sandbox's
 * log or ledger. Order matters throughout: a scripted reply or a blocked download must be in place
 * before the request it is meant for, and counts are taken before the action they measure.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { fail0 } from '../../sandbox/envelope.ts'
import type { ScriptedReply } from '../../sandbox/api'
import { balanceOf } from '../../sandbox/ledger.ts'
import { STOCK_TOKENS } from '../../sandbox/routes/stock.ts'
import { payments } from './payments'
import { bodyOf, builtFile, expectFreshRetries, failFirstDownload, openApp, path, pauseClock, recordToasts, routeFirst, seedStorage, stored, toastsSeen, visiblePage } from './support'

/** Opens a page of the stock area in English, signed in. */
/**
 * The chart takes a second tap within half a second as part of a double tap. Records the page's last touch or click,
 * so a story can wait until that window has closed, measured in the page from the tap itself.
 */
async function watchTaps(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts and again after every navigation, so the
  // listeners exist before the chart can receive a tap.
  await page.addInitScript(() => {
    const w = window as unknown as { __lastTap: number }
    w.__lastTap = 0
    // Listening in the capture phase on the document records the tap even when a handler further
    // down stops it from bubbling. The event's timeStamp runs on the same clock as
    // performance.now, so the two can be subtracted.
    for (const type of ['pointerup', 'touchend', 'click']) document.addEventListener(type, (e) => (w.__lastTap = e.timeStamp), true)
  })
}
/**
 * The 550 ms leave a margin over the half second. A tap stamped 2000 releases the wait once the
 * page's clock has passed 2550, however long the test itself took in between. This needs watchTaps
 * to have been called before the page was opened.
 */
const doubleTapOver = (page: Page) =>
  page.waitForFunction(() => performance.now() - (window as unknown as { __lastTap: number }).__lastTap > 550, undefined, { polling: 50 })

async function openStock(page: Page, address: string, token: string = STOCK_TOKENS.trader, extra: Record<string, unknown> = {}): Promise<void> {
  // Storage is filled before the app starts, so that its first requests already carry the token.
  // Values in extra are spread last and would override the language or the token.
  await seedStorage(page, { locale: 'en', token, ...extra })
  await openApp(page, address)
}

const detail = (page: Page) => visiblePage(page).getByTestId('trade-detail')
/**
 * Hidden sheets are filtered out, so a count of 0 means that no sheet is showing, whether it was
 * removed or merely hidden.
 */
const sheet = (page: Page) => page.getByTestId('trade-popup').filter({ visible: true })
const ESTIMATE = '/app/stock/order-estimate'
const BUY = '/app/stock/market-buy'

async function openBuy(page: Page, token: string = STOCK_TOKENS.trader): Promise<void> {
  await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT', token)
  // Waits for the name first, because the Buy button belongs to a stock that has loaded. A failed
  // detail shows none.
  await expect(detail(page).getByTestId('trade-name')).toBeVisible()
  await detail(page).getByTestId('trade-buy').click()
  await expect(sheet(page)).toBeVisible()
}

test.describe('the stock detail', () => {
  test('without a symbol asks for nothing, shows no skeleton and ignores the star', async ({ page, sandbox }) => {
    await openStock(page, '/stock/tradeDetail')
    await expect(detail(page)).toBeVisible()
    await expect(detail(page).getByTestId('trade-skeleton')).toHaveCount(0)
    await detail(page).getByTestId('trade-star').click()
    // Reads the whole log and filters it, so one check covers the detail, the favourites that the
    // star would change, and the candles.
    const asked = (await sandbox.log()).filter((e) => /\/app\/stock|\/market\/kline/.test(e.path))
    expect(asked).toEqual([])
  })

  // Each row is a different way for a reply to be useless: an error status with a page of HTML,
  // JSON cut off halfway, valid JSON with nothing in it, and a very long text that is not JSON.
  // All four must end in the same message.
  const badDetails: [string, Omit<ScriptedReply, 'path'>][] = [
    ['an HTML 502', { status: 502, html: '<html><body>Bad Gateway</body></html>' }],
    ['malformed JSON', { raw: '{"code":0,"data":{', contentType: 'application/json' }],
    ['null data', { body: { code: 0, data: null } }],
    ['a 5 MB text', { raw: 'x'.repeat(5_000_000) }],
  ]
  for (const [what, reply] of badDetails) {
    test(`after ${what} for its detail says the stock could not be loaded, and the retry shows it with Buy`, async ({ page, sandbox }) => {
      // The scripted reply answers one request. The first load uses it up, and the retry then gets
      // the sandbox's normal answer, which is why NVDA Inc. can appear without any further setup.
      await sandbox.script({ method: 'GET', path: '/app/stock/market/detail', ...reply })
      await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
      await expect(detail(page).getByTestId('trade-failed')).toContainText('Request failed')
      await expect(detail(page).getByTestId('trade-buy')).toHaveCount(0)
      await detail(page).getByTestId('trade-retry').click()
      await expect(detail(page).getByTestId('trade-name')).toHaveText('NVDA Inc.')
      await expect(detail(page).getByTestId('trade-buy')).toBeVisible()
      await expect(detail(page).getByTestId('trade-failed')).toHaveCount(0)
    })
  }

  test('shows the stock with its chart and the library logo; a failed period change keeps the period shown', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-name')).toHaveText('NVDA Inc.')
    await expect(detail(page).getByTestId('trade-period-1DAY')).toHaveAttribute('aria-pressed', 'true')
    await expect(detail(page).locator('canvas').first()).toBeVisible()
    await expect(detail(page).locator('#tv-attr-logo')).toBeVisible()

    // Scripted once the chart is drawn. Any earlier and the refusal would be spent on the candles
    // of the opening period instead of those for 5MIN.
    await sandbox.script({ path: '/market/kline/stock/list', body: fail0(50_001, 'No candles for this period') })
    await detail(page).getByTestId('trade-period-5MIN').click()
    await expect.poll(() => toastsSeen(page)).toContain('No candles for this period')
    // Checked after the toast has been seen, when the refusal has been handled. Before that, an
    // unchanged button would prove nothing.
    await expect(detail(page).getByTestId('trade-period-1DAY')).toHaveAttribute('aria-pressed', 'true')
    await expect(detail(page).getByTestId('trade-period-5MIN')).toHaveAttribute('aria-pressed', 'false')
  })

  test('a tap on a candle shows its tooltip and the next tap hides it; the zoom opens the full chart, which the back action closes alone', async ({ page }) => {
    await watchTaps(page)
    await openStock(page, '/stock')
    await visiblePage(page).locator('[data-symbol="NVDABUSDT"]').first().click()
    await expect(detail(page).locator('canvas').first()).toBeVisible()
    const host = detail(page).getByTestId('stock-chart-host')
    // Taps at a person's pace: each after the last one's double-tap window.
    const tap = async (x: number) => {
      // The height stays at 120 and x alone varies, since the side on which the tooltip appears
      // depends on the half that was tapped.
      await host.click({ position: { x, y: 120 } })
      await doubleTapOver(page)
    }
    await tap(60)
    const tooltip = detail(page).getByTestId('trade-tooltip')
    await expect(tooltip).toBeVisible()
    await expect(tooltip).toContainText('Open')
    // A tap in the left half puts the tooltip on the right, clear of the price scale.
    await expect(tooltip).toHaveClass(/is-right/)
    // This tap lands far from the first and still hides the tooltip instead of moving it to
    // another candle. The one after it, at the same spot, opens it again on the left.
    await tap(200)
    await expect(tooltip).toHaveCount(0)
    await tap(200)
    await expect(tooltip).toHaveClass(/is-left/)

    // The tooltip is open at this moment on purpose, so that its absence a few lines on shows that
    // opening the full chart clears it.
    await detail(page).getByTestId('trade-zoom').click()
    const full = page.getByTestId('full-chart')
    await expect(full).toBeVisible()
    await expect(detail(page).getByTestId('trade-tooltip')).toHaveCount(0)
    await expect(detail(page).getByTestId('trade-buy')).toHaveCount(0)
    await expect(full.locator('canvas').first()).toBeVisible()
    await page.goBack()
    await expect(full).toHaveCount(0)
    // The path must still be the detail's. The market list lies beneath it, so a back action that
    // closed more than the full chart would end up there.
    await expect.poll(() => path(page)).toBe('/stock/tradeDetail')
    await expect(detail(page).getByTestId('trade-buy')).toBeVisible()
  })

  test('a depth of three levels fills ten rows 1, 2, 3, 1…; two trades fill seven rows', async ({ page, sandbox }) => {
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-name')).toBeVisible()
    // Until a push brings a level the book and the trades take no room and show nothing.
    for (const id of ['trade-depth', 'trade-trades']) await expect(detail(page).getByTestId(id)).toBeHidden()
    // Gives prices 269, 268 and 267 with quantities 1, 2 and 3. The distinct quantities make it
    // visible which level each row repeats.
    const levels = [1, 2, 3].map((i) => ({ price: String(270 - i), quantity: String(i) }))
    // The page may not be listening for the topic yet when the name appears, so the push is
    // repeated until it reports 1. Repeats carry the same levels and the same lastUpdateId.
    await expect.poll(() => sandbox.marketPush('spot:depth:NVDABUSD', { bids: levels, asks: [], lastUpdateId: 9, time: Date.now() })).toBe(1)
    const bids = detail(page).getByTestId('trade-bids').locator('li')
    await expect(bids).toHaveCount(10)
    // Rows start over when the levels run out: the fourth row shows level one again, and the
    // tenth, after three full rounds, shows it once more.
    expect(await bids.locator('span:nth-child(2)').allTextContents()).toEqual(['1', '2', '3', '1', '2', '3', '1', '2', '3', '1'])
    await expect(detail(page).getByTestId('trade-asks')).toBeHidden()

    const trades = [
      { id: 't1', price: '271.5', quantity: '0.5', tradeTime: Date.now(), type: 'b' },
      { id: 't2', price: '271.4', quantity: '0.25', tradeTime: Date.now() - 1000, type: 's' },
    ]
    await sandbox.marketPush('spot:trade:NVDABUSD', trades)
    // The heading row shares the class of the trades and has to be left out, or the count would be
    // eight.
    const rows = detail(page).getByTestId('trade-trades').locator('.trade-detail__trade:not(.is-head)')
    await expect(rows).toHaveCount(7)
  })

  test('a push of each topic shows in its own card and changes nothing in the others', async ({ page, sandbox }) => {
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-name')).toBeVisible()
    // One number sets the whole book: 200 gives a bid of 200, an ask of 201 and an update id of
    // 200. A later call with 210 is therefore newer as well as different.
    const book = (p: number) => ({ bids: [{ price: String(p), quantity: '2' }], asks: [{ price: String(p + 1), quantity: '3' }], lastUpdateId: p, time: Date.now() })
    await expect.poll(() => sandbox.marketPush('spot:depth:NVDABUSD', book(200))).toBe(1)
    await sandbox.marketPush('spot:trade:NVDABUSD', [{ id: 't1', price: '201', quantity: '1', tradeTime: Date.now(), type: 'b' }])
    const firstBid = detail(page).getByTestId('trade-bids').locator('li').first()
    // Both cards must have drawn their first data before the observers start. Otherwise that first
    // drawing would be counted as a change.
    await expect(firstBid).toContainText('200')
    await expect(detail(page).getByTestId('trade-trades')).toContainText('201')
    // Counts the changes inside each card from here on.
    await detail(page).evaluate((root) => {
      const w = window as unknown as { __changes: Record<string, number> }
      w.__changes = {}
      for (const id of ['trade-summary', 'trade-depth', 'trade-trades']) {
        w.__changes[id] = 0
        // Adds up mutation records of every kind below the card, attributes included, so even a
        // changed class in a card that should stay still would show.
        new MutationObserver((r) => (w.__changes[id]! += r.length)).observe(root.querySelector(`[data-testid="${id}"]`)!, { subtree: true, childList: true, characterData: true, attributes: true })
      }
    })
    // Reads the running totals as they are at the moment of the call, so two results can be
    // compared as before and after.
    const changes = () => page.evaluate(() => ({ ...(window as unknown as { __changes: Record<string, number> }).__changes }))

    // The frame each side of the book first changed in, by the frame's own clock.
    await detail(page).evaluate((root) => {
      const w = window as unknown as { __sideAt: Record<string, number> }
      w.__sideAt = {}
      for (const id of ['trade-bids', 'trade-asks'])
        new MutationObserver(() => (w.__sideAt[id] ??= Number(document.timeline.currentTime))).observe(root.querySelector(`[data-testid="${id}"]`)!, { subtree: true, childList: true, characterData: true })
    })
    await sandbox.marketPush('spot:depth:NVDABUSD', book(210))
    await expect(firstBid).toContainText('210')
    await expect(detail(page).getByTestId('trade-asks').locator('li').first()).toContainText('211')
    expect(await changes()).toMatchObject({ 'trade-summary': 0, 'trade-trades': 0 })
    // A new book draws its buy side a frame before its sell side, so no frame lays out both.
    const sideAt = await page.evaluate(() => (window as unknown as { __sideAt: Record<string, number> }).__sideAt)
    expect(sideAt['trade-asks']).toBeGreaterThan(sideAt['trade-bids']!)

    // Taken after the new book has been drawn, so the depth card's total already includes that
    // change and should not move again.
    const before = await changes()
    await sandbox.marketPush('spot:kline:NVDAB-USDT:1MIN', { id: 1_700_000_040, symbol: 'NVDABUSDT', period: '1MIN', open: 300, high: 301, low: 299, close: 300.5, vol: 5, amount: 1500, latestPrice: 300.5 })
    // The close and latest price of 300.5 appear with three decimals. Waiting for this text also
    // gives the push time to reach the other cards before they are counted again.
    await expect(detail(page).getByTestId('trade-price')).toHaveText('$300.500')
    const after = await changes()
    expect(after['trade-summary']).toBeGreaterThan(0)
    expect([after['trade-depth'], after['trade-trades']]).toEqual([before['trade-depth'], before['trade-trades']])
  })

  test("the stream's pushes rewrite the book's and the trades' figures in place: no node added or removed", async ({ page, sandbox }) => {
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-name')).toBeVisible()
    const book = (p: number) => ({ bids: [{ price: String(p), quantity: '2' }], asks: [{ price: String(p + 1), quantity: '3' }], lastUpdateId: p, time: Date.now() })
    // The id is built from the price, so 201 and 211 count as two different trades and the second
    // is not taken for a repeat of the first.
    const trade = (p: number) => [{ id: `t${p}`, price: String(p), quantity: '1', tradeTime: Date.now(), type: 'b' }]
    await expect.poll(() => sandbox.marketPush('spot:depth:NVDABUSD', book(200))).toBe(1)
    await sandbox.marketPush('spot:trade:NVDABUSD', trade(201))
    await expect(detail(page).getByTestId('trade-trades')).toContainText('201')
    await detail(page).evaluate((root) => {
      const w = window as unknown as { __nodes: Record<string, { added: number; text: number }> }
      w.__nodes = {}
      for (const id of ['trade-depth', 'trade-trades']) {
        const seen = (w.__nodes[id] = { added: 0, text: 0 })
        new MutationObserver((records) => {
          for (const r of records) {
            // Nodes added and nodes removed both count, since swapping a row for a new one is what
            // must not happen. The observer asks for two kinds of record, so anything else here is
            // text changed in place.
            if (r.type === 'childList') seen.added += r.addedNodes.length + r.removedNodes.length
            else seen.text++
          }
        }).observe(root.querySelector(`[data-testid="${id}"]`)!, { subtree: true, childList: true, characterData: true })
      }
    })
    await sandbox.marketPush('spot:depth:NVDABUSD', book(210))
    await sandbox.marketPush('spot:trade:NVDABUSD', trade(211))
    await expect(detail(page).getByTestId('trade-bids').locator('li').first()).toContainText('210')
    await expect(detail(page).getByTestId('trade-trades')).toContainText('211')
    const nodes = await page.evaluate(() => (window as unknown as { __nodes: Record<string, { added: number; text: number }> }).__nodes)
    expect(nodes['trade-depth']).toMatchObject({ added: 0, text: expect.any(Number) })
    expect(nodes['trade-trades']).toMatchObject({ added: 0 })
    // Zero nodes added would also be the result if nothing had been redrawn at all. Text changes
    // above zero show that the figures did move while the nodes stayed.
    expect(nodes['trade-depth']!.text).toBeGreaterThan(0)
    expect(nodes['trade-trades']!.text).toBeGreaterThan(0)
  })

  test('a period list without "1DAY" starts the chart on its first period', async ({ page, sandbox }) => {
    // Opened from the market list, whose rows the stock service keeps, so the stock needs no day candles.
    await openStock(page, '/stock')
    // Put in place between the market list and the tap, so that the detail's request for its
    // periods gets the two rows without 1DAY.
    await sandbox.script({ method: 'GET', path: '/market/kline/periods', body: { code: 0, data: [{ code: '1MIN', binancePeriodCode: '1m', timestamp: 60 }, { code: '5MIN', binancePeriodCode: '5m', timestamp: 300 }] } })
    await visiblePage(page).locator('[data-symbol="NVDABUSDT"]').first().click()
    await expect(detail(page).getByTestId('trade-period-1MIN')).toHaveAttribute('aria-pressed', 'true')
    const asked = await sandbox.log({ path: '/market/kline/stock/list' })
    // The last candle request is the one that counts, as it belongs to the chart now shown. It
    // confirms that the period was really asked for and not just marked on the button.
    expect(asked.at(-1)!.query.period).toBe('1MIN')
  })

  test('in the turned full chart a tap shows its candle and a vertical drag brings older candles under the finger', async ({ page }) => {
    await watchTaps(page)
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).locator('canvas').first()).toBeVisible()
    await detail(page).getByTestId('trade-zoom').click()
    const full = page.getByTestId('full-chart')
    const host = full.getByTestId('stock-chart-host')
    await expect(full.locator('canvas').first()).toBeVisible()
    const box = (await host.boundingBox())!
    // Turned a quarter turn: the chart's width runs down the screen.
    expect(box.height).toBeGreaterThan(box.width)
    // Every tap uses the centre of the chart, so a different time in the tooltip can come from
    // nothing but candles having moved beneath that point.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    const tooltipTime = async () => (await full.getByTestId('full-chart-tooltip').locator('dd').first().textContent()) ?? ''
    await page.touchscreen.tap(at.x, at.y)
    await expect(full.getByTestId('full-chart-tooltip')).toBeVisible()
    const before = await tooltipTime()
    await doubleTapOver(page)
    // The second tap hides the tooltip again, which lets the tap after the drag open a fresh one
    // rather than close the old one.
    await page.touchscreen.tap(at.x, at.y)
    await expect(full.getByTestId('full-chart-tooltip')).toHaveCount(0)

    // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through
    // Chromium's own protocol. A touchEnd carries no points, since the finger has left the screen.
    const cdp = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y }] })
    await touch('touchStart', at.y)
    // Ten moves of 16 px make a drag of 160 px down the screen. In the turned chart that runs
    // along the time axis.
    for (let step = 1; step <= 10; step++) await touch('touchMove', at.y + step * 16)
    await touch('touchEnd', at.y + 160)
    // The end of the drag is itself recorded as the latest touch. Without this pause the next tap
    // could be taken as the second half of a double tap.
    await doubleTapOver(page)
    await page.touchscreen.tap(at.x, at.y)
    await expect(full.getByTestId('full-chart-tooltip')).toBeVisible()
    expect(await tooltipTime()).not.toBe(before)
    // The slashes become dashes before parsing, so 2024/01/05 is read as 2024-01-05. A smaller
    // value means an older candle, which settles the direction of the drag, while the check before
    // it shows just that something moved.
    expect(new Date((await tooltipTime()).replace(/\//g, '-')).getTime()).toBeLessThan(new Date(before.replace(/\//g, '-')).getTime())
  })

  test("a launch whose area table failed to arrive opens the page after one more try, without reloading the tab", async ({ page }) => {
    // Must be set up before the page opens, or the first download would get through. The list it
    // returns fills up as the file is asked for.
    const asked = await failFirstDownload(page, builtFile('area-table:stock'))
    let loads = 0
    page.on('load', () => void loads++)
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-buy')).toBeVisible()
    expectFreshRetries(asked, 2)
    // Opening the page accounts for the one load. A recovery that worked by reloading the tab
    // would make it two.
    expect(loads).toBe(1)
  })

  test('a chart library that failed to arrive is fetched again on a later change of period, and the chart is drawn', async ({ page }) => {
    const asked = await failFirstDownload(page, /\/chartLibrary-[\w-]+\.js$/)
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await expect(detail(page).getByTestId('trade-buy')).toBeVisible()
    // The Buy button is already showing here although the chart's code did not arrive, so the
    // failure stays within the chart.
    await expect.poll(() => asked.length).toBe(1)
    // A change of period is a change of what the chart draws: one made a while after the failure asks again
    // (the chart asks at most every 2 s), so the periods are tapped in turn until the chart is there.
    const canvas = detail(page).getByTestId('stock-chart-host').locator('canvas').first()
    // The locator is looked up anew at each tap. Once a period has been tapped it is pressed and
    // drops out, so the next try picks a different one and is again a real change. The button for
    // more periods is left out because it opens a choice rather than making one.
    const periods = detail(page).getByTestId('trade-periods').locator('button[aria-pressed="false"]:not([data-testid="trade-period-more"])')
    await expect(async () => {
      await periods.first().click()
      // The short limit ends a try that was made too early for the chart to ask again, and toPass
      // then starts over with another period.
      await expect(canvas).toBeAttached({ timeout: 1_000 })
    }).toPass({ timeout: 15_000 })
    expectFreshRetries(asked, 2)
  })

  test('the star flips at once and goes back when the server refuses', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openStock(page, '/stock/tradeDetail?symbol=TSLABUSDT')
    const star = detail(page).getByTestId('trade-star')
    await expect(detail(page).getByTestId('trade-name')).toBeVisible()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    // The 400 ms delay leaves a gap in which the star can be seen pressed before the refusal
    // arrives. With an instant answer the flip could be over before it was checked.
    await sandbox.script({ method: 'POST', path: '/app/stock/favorites', delayMs: 400, body: fail0(10_040, 'Watchlist is full') })
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(() => toastsSeen(page)).toContain('Watchlist is full')
    await expect(star).toHaveAttribute('aria-pressed', 'false')
  })
})

test.describe('the market order sheet', () => {
  // What a tap opens is fetched on the first tap: the order sheet, and the full-screen chart.
  for (const [name, file, button, opened] of [
    ['the order sheet', /\/StockTradePopup-[\w-]+\.js$/, 'trade-sell', 'trade-popup'],
    ['the full-screen chart', /\/TradeDetailFullPopup-[\w-]+\.js$/, 'trade-zoom', 'full-chart'],
  ] as const) {
    test(`fetches ${name} on the first tap, not at opening; a failed fetch says so and opens nothing, and the next tap opens it`, async ({ page }) => {
      await recordToasts(page)
      const code = await failFirstDownload(page, file)
      await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
      await expect(detail(page).getByTestId('trade-name')).toBeVisible()
      await expect(detail(page).locator('canvas').first()).toBeVisible()
      // Checked after the stock and its chart have been drawn, so a download made ahead of time
      // during opening would already be in the list.
      expect(code).toEqual([])
      await detail(page).getByTestId(button).click()
      await expect.poll(() => toastsSeen(page)).toContain('Network connection error')
      expect(code.length).toBeGreaterThan(0)
      await expect(page.getByTestId(opened)).toHaveCount(0)
      await expect(detail(page).getByTestId('trade-buy')).toBeEnabled()
      // The fetch failed on the way, not for good: the next tap fetches it again, under a new address.
      await detail(page).getByTestId(button).click()
      await expect(page.getByTestId(opened)).toBeVisible()
      expectFreshRetries(code, 2)
    })
  }

  test('opens a buy at half the balance; typing 150 asks one estimate 300 ms after the last key and offers the top-up', async ({ page, sandbox }) => {
    // Installed before the page opens but paused after the sheet is visible: the page loads at
    // normal speed, and from then on the estimate's delay passes only as the test lets it.
    await page.clock.install()
    await openBuy(page)
    await pauseClock(page)
    await expect(sheet(page).locator('.trade-popup__title')).toHaveText('Market order · Buy')
    const entry = sheet(page).getByTestId('trade-entry')
    await expect(entry).toHaveValue('50')
    await expect(sheet(page).getByTestId('trade-share-50')).toHaveAttribute('aria-pressed', 'true')
    await page.clock.runFor(300)
    await expect.poll(async () => (await sandbox.log({ path: ESTIMATE })).length).toBe(1)

    // The clock stands still while 1, 15 and 150 are typed, so all three keys fall at the same
    // instant. At 299 ms nothing new has been asked, and one more millisecond brings a single
    // request, for 150. The keys before it caused none of their own.
    await entry.fill('')
    await entry.pressSequentially('150')
    await page.clock.runFor(299)
    expect(await sandbox.log({ path: ESTIMATE })).toHaveLength(1)
    await page.clock.runFor(1)
    await expect.poll(async () => (await sandbox.log({ path: ESTIMATE })).length).toBe(2)
    expect(bodyOf((await sandbox.log({ path: ESTIMATE }))[1]!)).toMatchObject({ symbol: 'NVDABUSD', side: 'BUY', quoteOrderQty: 150 })
    // The sheet opened on 50 as half the balance, so the balance is 100 and 150 is beyond it.
    await expect(sheet(page).getByTestId('trade-topup')).toBeVisible()
  })

  test('an estimate answered after a further key changes nothing', async ({ page, sandbox }) => {
    await openBuy(page)
    // The estimate for the opening amount has to be answered first. If it were still to come, it
    // would use up the slow reply meant for the entry of 20.
    await expect(sheet(page).getByTestId('trade-row-estimatedBuyAmount')).not.toHaveText('$0')
    await sandbox.script({ path: ESTIMATE, delayMs: 1500 })
    let answered = 0
    page.on('requestfinished', (r) => {
      if (new URL(r.url()).pathname.endsWith(ESTIMATE)) answered++
    })
    const entry = sheet(page).getByTestId('trade-entry')
    await entry.fill('20')
    // Waits until the request for 20 has gone out. Typing 30 any sooner would restart the delay,
    // and 20 would not be asked about at all.
    await expect.poll(async () => (await sandbox.log({ path: ESTIMATE })).length).toBe(2)
    await entry.fill('30')
    await expect.poll(async () => (await sandbox.log({ path: ESTIMATE })).length).toBe(3)
    // This is the quick answer for 30: the amount itself plus 0.03, a fee of 0.1 %. The one for 20
    // is still on its way.
    await expect(sheet(page).getByTestId('trade-row-estimatedBuyAmount')).toHaveText('$30.03')
    // The slow answer for 20 arrives later and is dropped.
    await expect.poll(() => answered).toBe(2)
    // Two frames: the page has read the late answer and drawn what it kept.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await expect(sheet(page).getByTestId('trade-row-estimatedBuyAmount')).toHaveText('$30.03')
  })

  test('from a position, a double tap on buy sends one order; success closes the sheet, reloads the stock without the skeleton and the wallet below', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openStock(page, '/stock')
    // The route through the wallet matters. It leaves the wallet on the stack beneath the detail,
    // where its reload after the order can be counted.
    await visiblePage(page).getByTestId('stock-tab-asset').click()
    await visiblePage(page).getByTestId('stock-asset-position').first().getByTestId('stock-asset-buy').click()
    await expect(detail(page).getByTestId('trade-name')).toBeVisible()
    await detail(page).getByTestId('trade-buy').click()
    const submit = sheet(page).getByTestId('trade-submit')
    await expect(submit).toBeEnabled()
    // Holding the first order for half a second keeps it open while the second tap of the double
    // click lands. The script follows the check that the button is enabled, when the sheet is
    // ready to order.
    await sandbox.script({ path: BUY, delayMs: 500 })
    const count = async (p: string) => (await sandbox.log({ path: p })).length
    // Both counts are taken before the order, because the pages on the way here have already made
    // requests of their own.
    const [details, overviews] = [await count('/app/stock/market/detail'), await count('/app/stock/wallet/overview')]
    await submit.dblclick()
    await expect.poll(() => toastsSeen(page)).toContain('Buy order submitted successfully')
    const sent = (await sandbox.log({ path: BUY })).map(bodyOf)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ symbol: 'NVDABUSD', quoteOrderQty: 50 })
    await expect(sheet(page)).toHaveCount(0)
    // Exactly one more is expected. None would leave old figures on the page, and two would mean
    // that the order was announced twice.
    await expect.poll(() => count('/app/stock/market/detail')).toBe(details + 1)
    // The wallet under the detail heard of the order once and reloaded.
    await expect.poll(() => count('/app/stock/wallet/overview')).toBe(overviews + 1)
    await expect(detail(page).getByTestId('trade-skeleton')).toHaveCount(0)
  })

  test('a buy spends the wallet USD with the fee the sheet showed: the next sheet offers the rest, and the position shows', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openBuy(page, STOCK_TOKENS.fresh)
    // Half of the 1000 USD, and its 0.1 % commission.
    await expect(sheet(page).getByTestId('trade-entry')).toHaveValue('500')
    await expect(sheet(page).getByTestId('trade-row-estimatedFee')).toContainText('0.5')
    await expect(sheet(page).getByTestId('trade-row-availableAmount')).toContainText('1,000')
    await sheet(page).getByTestId('trade-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('Buy order submitted successfully')
    // 1000 less the 500 spent and the 0.5 fee leaves 499.5. It is read from the sandbox's ledger,
    // so the figure the next sheet offers is checked against what was really booked.
    expect(balanceOf(sandbox.instance.state.world, 300101, 'USD')).toBe(499.5)
    await detail(page).getByTestId('trade-buy').click()
    await expect(sheet(page).getByTestId('trade-row-availableAmount')).toContainText('499.5')
    await openStock(page, '/stock', STOCK_TOKENS.fresh)
    await visiblePage(page).getByTestId('stock-tab-asset').click()
    await expect(visiblePage(page).getByTestId('stock-asset-position')).toHaveCount(1)
    await expect(visiblePage(page).getByTestId('stock-asset-position')).toContainText('NVDA')
  })

  test('a dropped order keeps the entry and the button usable, and the retry sends exactly one more', async ({ page, sandbox }) => {
    await openBuy(page)
    const entry = sheet(page).getByTestId('trade-entry')
    const submit = sheet(page).getByTestId('trade-submit')
    await expect(submit).toBeEnabled()
    // Set after the sheet is ready and good for one request. The abort happens in the browser, so
    // this order does not reach the sandbox, and the final count of one is the retry.
    await routeFirst(page, '**/app/stock/market-buy', (route) => route.abort('connectionreset'))
    await submit.click()
    await expect(submit).toBeEnabled()
    await expect(entry).toHaveValue('50')
    await submit.click()
    await expect(sheet(page)).toHaveCount(0)
    expect(await sandbox.log({ path: BUY })).toHaveLength(1)
  })

  test('a buy taken by the server whose answer broke off: the next tap finds it in the history and orders nothing more', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openBuy(page)
    const submit = sheet(page).getByTestId('trade-submit')
    await expect(submit).toBeEnabled()
    // The count is taken as a base because the account may have earlier purchases. What matters is
    // that it grows by one and then stays there.
    const before = payments.stockBuys(sandbox)
    // The order is booked and its answer is lost afterwards. To the page this looks the same as an
    // order that did not arrive, so it shows the same connection error.
    await sandbox.script({ path: BUY, dropAfter: true })
    await submit.click()
    await expect.poll(() => toastsSeen(page)).toContain('Network connection error')
    await expect(submit).toBeEnabled()
    expect(payments.stockBuys(sandbox)).toBe(before + 1)
    // A second order here would raise both counts below. They stay at one request and one
    // purchase, so the success message must come from finding the first order again.
    await submit.click()
    await expect.poll(() => toastsSeen(page)).toContain('Buy order submitted successfully')
    await expect(sheet(page)).toHaveCount(0)
    expect(await sandbox.log({ path: BUY })).toHaveLength(1)
    expect(payments.stockBuys(sandbox)).toBe(before + 1)
  })

  test('a balance of 0 opens the top-up prompt at once; its button opens the top-up page', async ({ page }) => {
    await openBuy(page, STOCK_TOKENS.empty)
    // Limited to the visible prompt, since others may be present in the page without being shown.
    const prompt = page.locator('.prompt:visible')
    await expect(prompt).toContainText('Your USD balance is too low')
    await expect(sheet(page).getByTestId('trade-topup')).toBeVisible()
    await prompt.locator('.prompt__confirm').click()
    await expect.poll(() => path(page)).toBe('/cardAccount/recharge')
  })

  test('10.5 USD against a minimum of 10 with fees shows the notice and the top-up, whatever the entry', async ({ page }) => {
    await openBuy(page, STOCK_TOKENS.short)
    const notice = sheet(page).getByTestId('trade-minimum-notice')
    // The minimum of 10, its 1 % of 0.1 and the fixed 0.5 add up to 10.6, which is just more than
    // the 10.5 in the account. Comparing against the bare minimum of 10 would wrongly let this
    // balance through.
    await expect(notice).toContainText('Minimum required: $10.6')
    await expect(notice).toContainText('Minimum buy amount ($10 + 1% + $0.5 Commission)')
    await expect(sheet(page).getByTestId('trade-topup')).toBeVisible()
    // The shortage lies in the account and not in the amount typed, so even an entry of 1 must
    // leave the top-up in place.
    await sheet(page).getByTestId('trade-entry').fill('1')
    await expect(sheet(page).getByTestId('trade-topup')).toBeVisible()
  })

  test('25 USD with a minimum of 10: 5 offers the minimum, which sets 10', async ({ page }) => {
    await openBuy(page, STOCK_TOKENS.modest)
    await sheet(page).getByTestId('trade-entry').fill('5')
    // Here the balance does cover the minimum, so the sheet offers to raise the amount instead of
    // asking for a top-up.
    await sheet(page).getByTestId('trade-minimum').click()
    await expect(sheet(page).getByTestId('trade-entry')).toHaveValue('10')
    await expect(sheet(page).getByTestId('trade-submit')).toBeVisible()
  })

  test('a sell of 1.239 in steps of 0.01: half is 0.61, all is 1.23, plus one from 0.61 is 0.62; it sends the channel symbol', async ({ page, sandbox }) => {
    await openStock(page, '/stock/tradeDetail?symbol=NVDABUSDT')
    await detail(page).getByTestId('trade-sell').click()
    const entry = sheet(page).getByTestId('trade-entry')
    // Half of 1.239 is 0.6195, which is cut down to the step as 0.61. Rounding to the nearest
    // would give 0.62, and 1.24 for the whole, which is more than is held.
    await expect(entry).toHaveValue('0.61')
    await sheet(page).getByTestId('trade-share-all').click()
    await expect(entry).toHaveValue('1.23')
    // Goes back to 0.61 first, so the plus button has room to add one step of 0.01. From the full
    // 1.23 another step would exceed the holding.
    await sheet(page).getByTestId('trade-share-50').click()
    await sheet(page).getByTestId('trade-plus').click()
    await expect(entry).toHaveValue('0.62')
    await expect(sheet(page).getByTestId('trade-submit')).toBeEnabled()
    await sheet(page).getByTestId('trade-submit').click()
    await expect(sheet(page)).toHaveCount(0)
    const sold = (await sandbox.log({ path: '/app/stock/market-sell' })).map(bodyOf)
    expect(sold).toHaveLength(1)
    // The sell names NVDABUSDT while the buys above send NVDABUSD, so the two sides use different
    // symbols for one stock. The quantity goes out as a number, not as text.
    expect(sold[0]).toMatchObject({ symbol: 'NVDABUSDT', quantity: 0.62 })
  })
})

test.describe('the stock wallet', () => {
  test('pages the order history to "No more", masks the totals across a reload, and leads from a position to its detail', async ({ page }) => {
    await openStock(page, '/stock', STOCK_TOKENS.history)
    const tab = visiblePage(page)
    await tab.getByTestId('stock-tab-asset').click()
    const wallet = tab.getByTestId('stock-asset')
    await expect(wallet.getByTestId('stock-asset-total')).toContainText('USD')
    await wallet.getByTestId('stock-asset-tab-history').click()
    await expect(wallet.getByTestId('stock-asset-history')).toHaveCount(10)
    // The reply carries no total, so the paging ends after the first page.
    await expect(wallet.getByTestId('stock-asset-more')).toHaveText('No more')

    await wallet.getByTestId('stock-asset-eye').click()
    await expect(wallet.getByTestId('stock-asset-total')).toHaveText('****')
    // The choice is stored as the number 1. The reload that follows starts the page afresh, so the
    // totals can stay masked only by way of this stored value.
    expect(await stored(page, 'hideAssets')).toBe(1)
    await page.reload()
    await visiblePage(page).getByTestId('stock-tab-asset').click()
    await expect(visiblePage(page).getByTestId('stock-asset-total')).toHaveText('****')
  })

  test('pages a history of twelve to "No more" as the list reaches the bottom', async ({ page }) => {
    await openStock(page, '/stock', STOCK_TOKENS.demo)
    await visiblePage(page).getByTestId('stock-tab-asset').click()
    const wallet = visiblePage(page).getByTestId('stock-asset')
    await wallet.getByTestId('stock-asset-tab-history').click()
    await expect(wallet.getByTestId('stock-asset-history')).toHaveCount(10)
    await expect(wallet.getByTestId('stock-asset-more')).toHaveText('Load more')
    // The distance is far more than the list is tall, so the wheel reaches the bottom whatever the
    // height of the rows. The second page then adds the remaining two to the first ten.
    await page.mouse.wheel(0, 20_000)
    await expect(wallet.getByTestId('stock-asset-history')).toHaveCount(12)
    await expect(wallet.getByTestId('stock-asset-more')).toHaveText('No more')
  })

  test('positions show their buttons unless closed to trading, and a buy leads to the detail', async ({ page }) => {
    await openStock(page, '/stock')
    await visiblePage(page).getByTestId('stock-tab-asset').click()
    const wallet = visiblePage(page).getByTestId('stock-asset')
    const cards = wallet.getByTestId('stock-asset-position')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0).getByTestId('stock-asset-buy')).toBeVisible()
    // The second position is the one closed to trading. It still counts among the two cards and
    // lacks just its button.
    await expect(cards.nth(1).getByTestId('stock-asset-buy')).toHaveCount(0)
    await cards.nth(0).getByTestId('stock-asset-buy').click()
    // The address may carry the query in encoded form, so it is decoded before the comparison.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/stock/tradeDetail?symbol=NVDABUSDT')
  })
})
