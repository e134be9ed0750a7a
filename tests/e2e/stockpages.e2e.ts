import type { Page } from '@playwright/test'
import { test, expect, type SandboxControl } from './fixtures'
import { fail0, ok1 } from '../../sandbox/envelope.ts'
import { FEATURED_SYMBOLS, STOCK_TOKENS } from '../../sandbox/routes/stock.ts'
import { openApp, path, recordToasts, seedStorage, toastsSeen, visiblePage } from './support'

const LIST = '/app/stock/market/list'
const kline = (symbol: string) => `spot:kline:${symbol.replace(/BUSDT$/, 'B-USDT')}:1MIN`

/** Opens the stock tab in English, signed in when a token is given. */
async function openStockTab(page: Page, token?: string): Promise<void> {
  await seedStorage(page, { locale: 'en', ...(token ? { token } : {}) })
  await openApp(page, '/stock')
  await expect(visiblePage(page).getByTestId('stock-row').first()).toBeVisible()
}

const market = (page: Page) => visiblePage(page).getByTestId('stock-market')
const rowsOf = (page: Page, mode: 'featured' | 'watchlist') => market(page).getByTestId(`stock-rows-${mode}`).getByTestId('stock-row')
const symbolsOf = (page: Page, mode: 'featured' | 'watchlist') => rowsOf(page, mode).evaluateAll((els) => els.map((e) => e.getAttribute('data-symbol')))
const rowOf = (page: Page, mode: 'featured' | 'watchlist', symbol: string) => market(page).getByTestId(`stock-rows-${mode}`).locator(`[data-symbol="${symbol}"]`)
const unreadAsked = async (sandbox: SandboxControl) => (await sandbox.log({ path: '/message/unread' })).length

test.describe('the stock tab', () => {
  test('shows the index cards and the featured rows, marks the stock tab and leads to a detail and the full list', async ({ page, sandbox }) => {
    await openStockTab(page, STOCK_TOKENS.demo)
    await expect(market(page).getByTestId('stock-index')).toHaveCount(3)
    await expect(market(page).getByTestId('stock-index').first()).toContainText('SPX')
    expect(await symbolsOf(page, 'featured')).toEqual([...FEATURED_SYMBOLS])
    await expect(visiblePage(page).locator('.tabbar [data-tab="5"]')).toHaveAttribute('aria-selected', 'true')
    // The sparkline is drawn inline, one per row.
    await expect(rowOf(page, 'featured', 'NVDABUSDT').locator('.stock-trend .stock-trend__line')).toHaveAttribute('points', /^(\d+\.\d\d,\d+\.\d\d ?){2,}$/)
    expect(await sandbox.log({ path: LIST })).toHaveLength(1)

    await rowOf(page, 'featured', 'TSLABUSDT').click()
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/stock/tradeDetail?symbol=TSLABUSDT')
    await page.goBack()
    await visiblePage(page).getByTestId('stock-more').click()
    await expect.poll(() => path(page)).toBe('/stock/tradeList')
  })

  test('polls the unread count every 60 s while shown, badging "99+" above 99 and nothing at 0, and stops once covered', async ({ page, sandbox }) => {
    const none = { balanceUnreadCount: 0, systemUnreadCount: 0, promotionUnreadCount: 0 }
    await sandbox.script({ method: 'GET', path: '/message/unread', body: ok1({ data: none }) })
    await page.clock.install()
    await openStockTab(page, STOCK_TOKENS.demo)
    await expect.poll(() => unreadAsked(sandbox)).toBe(1)
    await expect(visiblePage(page).getByTestId('msg-icon')).toBeVisible()
    await expect(visiblePage(page).getByTestId('msg-badge')).toHaveCount(0)
    await page.clock.runFor(60_000)
    await expect.poll(() => unreadAsked(sandbox)).toBe(2)
    await expect(visiblePage(page).getByTestId('msg-badge')).toHaveText('99+')

    await visiblePage(page).getByTestId('service-icon').click()
    await expect.poll(() => path(page)).toBe('/webview/customer')
    await page.clock.runFor(180_000)
    expect(await unreadAsked(sandbox)).toBe(2)
  })

  test('signed out asks for no count and the message and invitation icons lead to the sign-in', async ({ page, sandbox }) => {
    await page.clock.install()
    await openStockTab(page)
    await page.clock.runFor(180_000)
    expect(await unreadAsked(sandbox)).toBe(0)
    await expect(visiblePage(page).getByTestId('msg-badge')).toHaveCount(0)
    for (const icon of ['msg-icon', 'invite-icon']) {
      await visiblePage(page).getByTestId(icon).click()
      await expect.poll(() => path(page)).toBe('/member/login')
      await page.goBack()
      await expect.poll(() => path(page)).toBe('/stock')
    }
  })

  test('a show while the first load runs sends no second list request', async ({ page, sandbox }) => {
    // Leaving at once also checks that the bar keeps its place: a measure taken while hidden reads 0.
    // The list's answers are held until the tab has been shown again, so the show falls inside the first load.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    await page.route('**/app/stock/market/list*', async (route) => {
      await held
      await route.continue()
    })
    await seedStorage(page, { locale: 'en', token: STOCK_TOKENS.demo })
    await openApp(page, '/stock')
    await expect(visiblePage(page).getByTestId('stock-skeleton')).toBeVisible()
    await visiblePage(page).getByTestId('msg-icon').click()
    await expect.poll(() => path(page)).toBe('/index/msgCenter')
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/stock')
    release()
    await expect(visiblePage(page).getByTestId('stock-row').first()).toBeVisible()
    await expect(visiblePage(page).getByTestId('stock-skeleton')).toHaveCount(0)
    const asked = await sandbox.log({ path: LIST })
    expect(asked).toHaveLength(1)
    expect(asked[0]!.query).toHaveProperty('featured')
    await visiblePage(page).getByTestId('invite-icon').click()
    await expect.poll(() => path(page)).toBe('/invitation/invitationActivity')
  })

  test('subscribes a featured favourite once; one push moves its row in both lists', async ({ page, sandbox }) => {
    await openStockTab(page, STOCK_TOKENS.demo)
    // Featured rows and the demo favourites (all featured): one candle topic per symbol.
    await expect.poll(async () => (await sandbox.market()).topics.sort()).toEqual(FEATURED_SYMBOLS.map(kline).sort())
    const subscribes = (await sandbox.market()).received.map((r) => r.message as { op: string; topic?: string }).filter((m) => m.op === 'subscribe')
    expect(subscribes.filter((m) => m.topic === kline('NVDABUSDT'))).toHaveLength(1)

    expect(await sandbox.marketPush(kline('NVDABUSDT'), { id: 1, close: 1234.5, period: '1MIN' })).toBe(1)
    await expect(rowOf(page, 'featured', 'NVDABUSDT').getByTestId('stock-price')).toHaveText('$1234.500')
    await visiblePage(page).getByTestId('stock-mode-watchlist').click()
    expect(await symbolsOf(page, 'watchlist')).toEqual(['NVDABUSDT', 'CRCLBUSDT', 'AAPLBUSDT'])
    await expect(rowOf(page, 'watchlist', 'NVDABUSDT').getByTestId('stock-price')).toHaveText('$1234.500')
  })

  test("pushes on three symbols that wait together draw their rows in three frames, not one", async ({ page, sandbox }) => {
    await openStockTab(page, STOCK_TOKENS.demo)
    await expect.poll(async () => (await sandbox.market()).topics.length).toBe(FEATURED_SYMBOLS.length)
    // A first push starts a round; the next ones wait for the next round together.
    expect(await sandbox.marketPush(kline('NVDABUSDT'), { id: 1, close: 1000, period: '1MIN' })).toBe(1)
    await expect(rowOf(page, 'featured', 'NVDABUSDT').getByTestId('stock-price')).toHaveText('$1000.000')
    const symbols = ['TSLABUSDT', 'AAPLBUSDT', 'MSFTBUSDT']
    // The frame each row first changed in, by the frame's own clock.
    await market(page).evaluate((root, list) => {
      const w = window as unknown as { __rowAt: Record<string, number> }
      w.__rowAt = {}
      for (const s of list)
        new MutationObserver(() => (w.__rowAt[s] ??= Number(document.timeline.currentTime))).observe(root.querySelector(`[data-symbol="${s}"]`)!, { subtree: true, childList: true, characterData: true, attributes: true })
    }, symbols)
    for (const [i, s] of symbols.entries()) expect(await sandbox.marketPush(kline(s), { id: 1, close: 2000 + i, period: '1MIN' })).toBe(1)
    for (const [i, s] of symbols.entries()) await expect(rowOf(page, 'featured', s).getByTestId('stock-price')).toHaveText(`$${2000 + i}.000`)
    const at = await page.evaluate(() => (window as unknown as { __rowAt: Record<string, number> }).__rowAt)
    expect(new Set(symbols.map((s) => at[s])).size).toBe(3)
  })

  test('a stream server gone silent is left after two unanswered ping intervals; the page reconnects and shows fresh prices', async ({ page, sandbox }) => {
    await page.clock.install()
    await sandbox.marketOpenings({ silent: 1 })
    await openStockTab(page, STOCK_TOKENS.demo)
    const topic = kline('NVDABUSDT')
    await expect.poll(async () => (await sandbox.market()).topics).toContain(topic)
    expect(await sandbox.marketPush(topic, { id: 1, close: 999, period: '1MIN' })).toBe(0)
    const pings = async () => (await sandbox.market()).received.filter((r) => (r.message as { op?: string }).op === 'ping').length
    for (let n = 1; n <= 2; n++) {
      await page.clock.runFor(30_000)
      await expect.poll(pings).toBe(n)
    }
    await page.clock.runFor(30_000)
    await page.clock.runFor(1000)
    // The silent connection was left and a new one made: two openings, one connection. (The moment between, with
    // none open, lasts a second of the page's time, which a busy machine's real time may pass before it is read.)
    await expect.poll(async () => (await sandbox.market()).opened).toBe(2)
    await expect.poll(async () => (await sandbox.market()).count).toBe(1)
    await expect.poll(async () => (await sandbox.market()).topics).toContain(topic)
    expect(await sandbox.marketPush(topic, { id: 2, close: 1234.5, period: '1MIN' })).toBe(1)
    await expect(rowOf(page, 'featured', 'NVDABUSDT').getByTestId('stock-price')).toHaveText('$1234.500')
  })

  test('an empty watchlist leads back to the market; a star appends, unstarring removes, a refusal keeps both lists', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openStockTab(page, STOCK_TOKENS.fresh)
    await visiblePage(page).getByTestId('stock-mode-watchlist').click()
    await expect(market(page).getByTestId('stock-watchlist-empty')).toContainText('Your watchlist is empty')
    await market(page).getByTestId('stock-go-market').click()

    for (const symbol of ['TSLABUSDT', 'NVDABUSDT']) await rowOf(page, 'featured', symbol).getByTestId('stock-star').click()
    await expect(rowOf(page, 'featured', 'NVDABUSDT').getByTestId('stock-star')).toHaveAttribute('aria-pressed', 'true')
    await visiblePage(page).getByTestId('stock-mode-watchlist').click()
    expect(await symbolsOf(page, 'watchlist')).toEqual(['TSLABUSDT', 'NVDABUSDT'])
    await expect.poll(() => path(page)).toBe('/stock')

    await visiblePage(page).getByTestId('stock-mode-featured').click()
    await rowOf(page, 'featured', 'TSLABUSDT').getByTestId('stock-star').click()
    await expect(rowOf(page, 'featured', 'TSLABUSDT').getByTestId('stock-star')).toHaveAttribute('aria-pressed', 'false')

    await sandbox.script({ method: 'DELETE', path: '/app/stock/favorites', body: fail0(10_099, 'Watchlist is locked') })
    await rowOf(page, 'featured', 'NVDABUSDT').getByTestId('stock-star').click()
    await expect.poll(() => toastsSeen(page)).toContain('Watchlist is locked')
    await expect(rowOf(page, 'featured', 'NVDABUSDT').getByTestId('stock-star')).toHaveAttribute('aria-pressed', 'true')
    await visiblePage(page).getByTestId('stock-mode-watchlist').click()
    expect(await symbolsOf(page, 'watchlist')).toEqual(['NVDABUSDT'])
    expect(sandbox.instance.state.world.areas.stock).toMatchObject({ favorites: { 300101: ['NVDABUSDT'] } })
  })

  test('a refused load toasts the refusal and ends the skeleton', async ({ page, sandbox }) => {
    await recordToasts(page)
    await sandbox.script({ method: 'GET', path: '/app/stock/market/indexes', body: fail0(10_080, 'Market data is paused') })
    await seedStorage(page, { locale: 'en' })
    await openApp(page, '/stock')
    await expect.poll(() => toastsSeen(page)).toContain('Market data is paused')
    await expect(visiblePage(page).getByTestId('stock-skeleton')).toHaveCount(0)
    await expect(visiblePage(page).getByTestId('stock-mode-featured')).toBeVisible()
  })
})

test.describe('the full market list', () => {
  const list = (page: Page) => visiblePage(page).getByTestId('trade-list')
  const listRow = (page: Page, symbol: string) => list(page).locator(`[data-symbol="${symbol}"]`)
  const listSymbols = (page: Page) => list(page).getByTestId('trade-list-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-symbol')))

  async function openList(page: Page, token?: string): Promise<void> {
    await seedStorage(page, { locale: 'en', ...(token ? { token } : {}) })
    await openApp(page, '/stock/tradeList')
    await expect(list(page).getByTestId('trade-list-row').first()).toBeVisible()
  }

  test('asks once without "featured", filters as typed and clears with the search bar', async ({ page, sandbox }) => {
    await openList(page, STOCK_TOKENS.demo)
    const asked = await sandbox.log({ path: LIST })
    expect(asked).toHaveLength(1)
    expect(asked[0]!.query).not.toHaveProperty('featured')
    const all = await listSymbols(page)
    expect(all.length).toBeGreaterThan(FEATURED_SYMBOLS.length)
    // A row without a logo shows its badge; the arrow follows the direction.
    await expect(listRow(page, 'KOBUSDT').locator('.stock-lead__avatar')).toHaveText('KOB')

    await list(page).getByTestId('trade-list-search').click()
    await list(page).getByTestId('trade-list-input').fill('  tslab/ ')
    expect(await listSymbols(page)).toEqual(['TSLABUSDT'])
    await list(page).getByTestId('trade-list-input').fill('zzz')
    await expect(list(page).getByTestId('trade-list-empty')).toHaveText('No stocks found')
    await list(page).getByTestId('trade-list-clear').click()
    expect(await listSymbols(page)).toEqual(all)
    await list(page).getByTestId('trade-list-input').fill('nvdab')
    await list(page).getByTestId('trade-list-search').click()
    await expect(list(page).getByTestId('trade-list-input')).toHaveCount(0)
    expect(await listSymbols(page)).toEqual(all)

    await listRow(page, 'MSFTBUSDT').click()
    await expect.poll(() => decodeURIComponent(page.url())).toContain('/stock/tradeDetail?symbol=MSFTBUSDT')
  })

  test('a star changes once the server accepts it and opens nothing; a refusal keeps it', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openList(page, STOCK_TOKENS.fresh)
    const star = listRow(page, 'AMDBUSDT').getByTestId('trade-list-star')
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    expect(path(page)).toBe('/stock/tradeList')
    expect(sandbox.instance.state.world.areas.stock).toMatchObject({ favorites: { 300101: ['AMDBUSDT'] } })

    await sandbox.script({ method: 'DELETE', path: '/app/stock/favorites', body: fail0(10_099, 'Watchlist is full') })
    await star.click()
    await expect.poll(() => toastsSeen(page)).toContain('Watchlist is full')
    await expect(star).toHaveAttribute('aria-pressed', 'true')
  })

  test('a failed load shows the empty text under the toast', async ({ page, sandbox }) => {
    await recordToasts(page)
    await sandbox.script({ method: 'GET', path: LIST, body: fail0(10_080, 'Market data is paused') })
    await seedStorage(page, { locale: 'en' })
    await openApp(page, '/stock/tradeList')
    await expect(visiblePage(page).getByTestId('trade-list-empty')).toHaveText('No stocks found')
    await expect.poll(() => toastsSeen(page)).toContain('Market data is paused')
  })
})

test.describe('the watchlist editor', () => {
  const editor = (page: Page) => visiblePage(page).getByTestId('choose-self')
  const editorSymbols = (page: Page) => editor(page).getByTestId('choose-self-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-symbol')))
  const favoritesOf = (sandbox: SandboxControl) => (sandbox.instance.state.world.areas.stock as { favorites: Record<number, string[]> }).favorites[100001]

  async function openEditor(page: Page): Promise<void> {
    await seedStorage(page, { locale: 'en', token: STOCK_TOKENS.demo })
    await openApp(page, '/pages/stock/StockChooseSelf')
    await expect(editor(page).getByTestId('choose-self-row').first()).toBeVisible()
  }

  test('a star takes the row off once the server accepts; a refusal keeps it', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openEditor(page)
    expect(await editorSymbols(page)).toEqual(['NVDABUSDT', 'CRCLBUSDT', 'AAPLBUSDT'])
    await sandbox.script({ method: 'DELETE', path: '/app/stock/favorites', body: fail0(10_099, 'Watchlist is locked') })
    await editor(page).locator('[data-symbol="CRCLBUSDT"]').getByTestId('stock-star').click()
    await expect.poll(() => toastsSeen(page)).toContain('Watchlist is locked')
    expect(await editorSymbols(page)).toEqual(['NVDABUSDT', 'CRCLBUSDT', 'AAPLBUSDT'])
    await editor(page).locator('[data-symbol="CRCLBUSDT"]').getByTestId('stock-star').click()
    await expect.poll(() => editorSymbols(page)).toEqual(['NVDABUSDT', 'AAPLBUSDT'])
    expect(favoritesOf(sandbox)).toEqual(['NVDABUSDT', 'AAPLBUSDT'])
  })

  test('delete does nothing until select-all is ticked, then removes every favourite; a refusal keeps the list', async ({ page, sandbox }) => {
    await recordToasts(page)
    await openEditor(page)
    await editor(page).getByTestId('choose-self-delete').click()
    expect(await sandbox.log({ path: '/app/stock/favorites', method: 'DELETE' })).toHaveLength(0)

    await editor(page).getByTestId('choose-self-all').check()
    await sandbox.script({ method: 'DELETE', path: '/app/stock/favorites', body: fail0(10_099, 'Watchlist is locked') })
    await editor(page).getByTestId('choose-self-delete').click()
    await expect.poll(() => toastsSeen(page)).toContain('Watchlist is locked')
    expect(await editorSymbols(page)).toHaveLength(3)
    // The removals the server took stay done there.
    expect(favoritesOf(sandbox)).toHaveLength(1)

    await editor(page).getByTestId('choose-self-delete').click()
    await expect(editor(page).getByTestId('choose-self-row')).toHaveCount(0)
    expect(favoritesOf(sandbox)).toEqual([])
    await expect(editor(page).getByTestId('choose-self-all')).not.toBeChecked()
  })
})

test.describe('the period-order editor', () => {
  const sorter = (page: Page) => visiblePage(page).getByTestId('cycle-sort')
  const keys = (page: Page) => sorter(page).getByTestId('cycle-sort-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-key')))
  const NINE = ['5d', '1d', '1m', '5m', '15m', '1h', '2h', '3h', '4h']

  /** Drags a row by touch from its middle by `dy` pixels. */
  async function touchDrag(page: Page, key: string, dy: number): Promise<void> {
    await sorter(page).locator(`[data-key="${key}"]`).evaluate((row, dy) => {
      const box = row.getBoundingClientRect()
      const at = (y: number) => new Touch({ identifier: 1, target: row, clientX: box.left + 10, clientY: y })
      const fire = (type: string, y: number) =>
        row.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [at(y)], changedTouches: [at(y)] }))
      const start = box.top + box.height / 2
      fire('touchstart', start)
      for (let i = 1; i <= 4; i++) fire('touchmove', start + (dy * i) / 4)
      fire('touchend', start + dy)
    }, dy)
  }

  test('moves a row up, dims the first, drags below the end to last, deletes all and restores the nine', async ({ page }) => {
    await seedStorage(page, { locale: 'en' })
    await openApp(page, '/pages/stock/CycleSort')
    expect(await keys(page)).toEqual(NINE)
    await expect(sorter(page).getByTestId('cycle-sort-row').first()).toContainText('5 days')
    await expect(sorter(page).getByTestId('cycle-sort-up').first()).toHaveClass(/cycle-sort__up--first/)

    await sorter(page).getByTestId('cycle-sort-up').first().click()
    expect(await keys(page)).toEqual(NINE)
    await sorter(page).getByTestId('cycle-sort-up').nth(2).click()
    await expect.poll(() => keys(page)).toEqual(['5d', '1m', '1d', '5m', '15m', '1h', '2h', '3h', '4h'])

    await touchDrag(page, '5d', 2000)
    await expect.poll(() => keys(page)).toEqual(['1m', '1d', '5m', '15m', '1h', '2h', '3h', '4h', '5d'])

    await sorter(page).getByTestId('cycle-sort-all').check()
    await sorter(page).getByTestId('cycle-sort-delete').click()
    await expect(sorter(page).getByTestId('cycle-sort-row')).toHaveCount(0)
    expect((await sorter(page).getByTestId('cycle-sort-area').boundingBox())!.height).toBe(0)
    await sorter(page).getByTestId('cycle-sort-restore').click()
    expect(await keys(page)).toEqual(NINE)
    await expect(sorter(page).getByTestId('cycle-sort-all')).not.toBeChecked()
  })
})
