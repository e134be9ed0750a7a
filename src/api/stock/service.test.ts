/*
 * Drives the stock service's public functions against a faked `http` and an in-memory storage, and
 * checks the records, texts and request bodies that come out. Each test fills `routes` with
 * handlers by path, calls the service, then looks at the result, at `calls()` for what was sent
 * and at `favorites()` for what was stored. The service and its helpers keep caches at module
 * level, so the setup before each test empties them; a test that relies on a cached record or rule
 * has to load it itself first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import http from '@/utils/http'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { clearRecordCache, cachedRecord, favoritesKey } from './cache'
import { clearPeriodCache } from './kline'
import * as stock from './service'

type Handler = (data: unknown) => unknown
let routes: Record<string, Handler>
let storage: FakeStorage

/**
 * Grouped by verb (gets, then posts, then deletes), not by time: order within one verb is call
 * order, order across verbs means nothing. Only the path and the second argument are kept.
 */
const calls = () => [...vi.mocked(http.get).mock.calls, ...vi.mocked(http.post).mock.calls, ...vi.mocked(http.del).mock.calls].map((c) => [c[0], c[1]])

beforeEach(() => {
  storage = new FakeStorage()
  setStorageBackend(storage)
  // Records, periods and rules outlive a test because they sit in module variables. Without these
  // three clears a symbol loaded earlier would be answered from the cache, and the request counts
  // below would depend on test order.
  clearRecordCache()
  clearPeriodCache()
  stock.clearRuleCache()
  routes = {}
  // `routes` is read when the request is made, so a test can replace a handler halfway through. A
  // path without a handler gives a reply with code 404 instead of throwing, which leaves it to the
  // service to turn the code into a failure.
  const answer = async (path: string, data?: unknown) => (routes[path] ? routes[path]!(data) : { code: 404, msg: 'no route ' + path })
  vi.spyOn(http, 'get').mockImplementation(answer)
  vi.spyOn(http, 'post').mockImplementation(answer)
  vi.spyOn(http, 'del').mockImplementation(answer)
})
afterEach(() => setStorageBackend(null))

/**
 * Gives a handler, not a reply: a route set to a bare reply object could not be called by
 * `answer`.
 */
const ok = (data: unknown) => () => ({ code: 0, data })
const favorites = () => getStorageSync(favoritesKey())

describe('market rows', () => {
  // `positive` is false for exactly "DOWN" after upper-casing, so "down-ish" counts as rising. The
  // avatar is the first four characters of the base currency or, without one, of the base symbol:
  // "EXAMPLE" gives "EXAM", "NVDAB" gives "NVDA". Text and null points are dropped from the
  // sparkline, so [1, 'x', 2, null] becomes [1, 2].
  it.each([
    [
      'a falling row',
      { channelSymbol: 'NVDABUSDT', latestPrice: 12.3456, changeAmount: -0.5, changePercent: -3.9, direction: 'DOWN', sparkline: [1, 'x', 2, null] },
      { key: 'NVDABUSDT', name: 'NVDAB', code: 'NVDAB/USDT', avatar: 'NVDA', logo: '', price: '$12.346', changeValue: '-0.50', change: '-3.90%', changePercent: '-3.90%', positive: false, listTrend: [1, 2] },
    ],
    [
      'a flat row with its own names',
      { channelSymbol: 'X', displayName: 'Ex', displaySymbol: 'EX/U', baseCurrency: 'EXAMPLE', logoUrl: '/l.png', changePercent: 0, direction: 'down-ish', favorite: true },
      { name: 'Ex', code: 'EX/U', avatar: 'EXAM', logo: '/l.png', logoUrl: '/l.png', price: '--', change: '+0.00%', positive: true, starActive: true },
    ],
    ['a negative price', { channelSymbol: 'N', latestPrice: -12.5 }, { price: '--' }],
    ['a price that is a record', { channelSymbol: 'N', latestPrice: { v: 1 } as never }, { price: '--' }],
    ['a price of NaN', { channelSymbol: 'N', latestPrice: Number.NaN }, { price: '--' }],
    ['a price as text', { channelSymbol: 'N', latestPrice: '7.1' }, { price: '$7.100' }],
    ['a row without a symbol', { displayName: '' }, { key: '', symbol: '', name: '', code: '/USDT', avatar: '' }],
  ])('%s', (_, row, expected) => {
    // Compares only the keys each case lists, so a case can pin the one field it is about.
    expect(stock.marketRowRecord(row)).toMatchObject(expected)
  })

  it('maps the list in reply order, mirrors each favourite flag and caches each record', async () => {
    routes['/app/stock/market/list'] = ok([
      { channelSymbol: 'A', favorite: true, direction: 'down', updatedAt: '17' },
      { channelSymbol: 'B', favorite: false },
    ])
    const list = await stock.loadStockMarketList()
    expect(list.map((r) => [r.symbol, r.starActive, r.marketDetail?.direction, r.marketDetail?.updatedAt])).toEqual([
      ['A', true, 'DOWN', 17],
      ['B', false, '', 0],
    ])
    expect(favorites()).toEqual({ A: true, B: false })
    // Identity, not equality: the list holds the very object that was cached.
    expect(cachedRecord('A')).toBe(list[0])
    expect(calls()).toEqual([['/app/stock/market/list', {}]])
  })

  it('answers a cached symbol from the cache with its star read afresh, making no request', async () => {
    routes['/app/stock/favorites'] = ok([{ channelSymbol: 'A', favorite: true }])
    await stock.loadStockFavorites()
    const before = calls().length
    const record = await stock.loadStockBySymbol('A')
    expect(record.starActive).toBe(true)
    // A market row sets no metrics while a rule record always does, so their absence shows that
    // the cached row answered.
    expect(record.metrics).toBeUndefined()
    // Changes the mirror behind the cached record, which still says true; the false read next can
    // only come from the mirror.
    setStorageSync(favoritesKey(), { A: false })
    expect((await stock.loadStockBySymbol('A')).starActive).toBe(false)
    expect(calls()).toHaveLength(before)
  })
})

describe('index cards', () => {
  it('maps an index', () => {
    // Compares the whole card. The name falls back to the code, the text point '2' is dropped from
    // the trend, the unreadable time becomes 0, and the percentage is printed as given, without
    // multiplying by 100.
    expect(stock.indexCard({ indexCode: 'SPX', latestPrice: 5000.5, changeAmount: -1, changePercent: -0.02, direction: 'DOWN', sparkline: [1, '2'], updatedAt: 'x' })).toEqual({
      key: 'SPX',
      indexCode: 'SPX',
      name: 'SPX',
      displayName: 'SPX',
      value: '5000.5',
      diff: '-1.00 -0.02%',
      positive: false,
      trend: [1],
      updatedAt: 0,
    })
  })
})

describe('the market detail', () => {
  const row = () => stock.marketRowRecord({ channelSymbol: 'NVDABUSDT', displayName: 'Nvidia', logoUrl: '/n.png', sparkline: [1, 2] })

  it('refines a record through the USD form and mirrors its favourite', async () => {
    routes['/app/stock/market/detail'] = ok({
      channelSymbol: 'NVDABUSDT',
      latestPrice: '10.005',
      changeAmount: '0.5',
      changePercent: 5.26,
      open24h: 9,
      high24h: 11,
      low24h: 8.995,
      amount24h: 2_500_000,
      volume24h: 1500,
      sparkline: ['a'],
      favorite: true,
    })
    const refined = await stock.loadStockMarketDetail(row())
    expect(calls()).toEqual([['/app/stock/market/detail', { symbol: 'NVDABUSD' }]])
    // The previous close is price minus change: 10.005 - 0.5 = 9.505, shown as 9.51. The sparkline
    // ['a'] holds no number, so the row's trend [1, 2] stays, as do its name and logo, which the
    // detail leaves out.
    expect(refined).toMatchObject({
      name: 'Nvidia',
      logo: '/n.png',
      price: '$10.01',
      changeValue: '+0.50',
      positive: true,
      starActive: true,
      listTrend: [1, 2],
      metrics: { open: '9.00', prevClose: '9.51', high: '11.00', low: '9.00', turnover: '2.50M', volume: '1.50K' },
      marketDetail: { direction: '', tokenAddress: null, updatedAt: 0 },
    })
    expect(favorites()).toEqual({ NVDABUSDT: true })
    expect(cachedRecord('NVDABUSDT')).toBe(refined)
    await expect(stock.loadStockMarketDetail(null)).rejects.toThrow('Missing stock symbol')
  })

  // null and '' count as rising before the direction is looked at, while undefined goes on to the
  // direction. An amount that converts to a finite number decides alone, so 0 with "SELL" rises;
  // 'n/a' does not convert, and there the direction decides.
  it.each([
    [{ direction: 'FALL' }, false],
    [{ changeAmount: undefined, direction: 'down' }, false],
    [{ changeAmount: null, direction: 'DOWN' }, true],
    [{ changeAmount: '', direction: 'NEGATIVE' }, true],
    [{ changeAmount: '-0.01', direction: 'UP' }, false],
    [{ changeAmount: 0, direction: 'SELL' }, true],
    [{ changeAmount: 'n/a', direction: 'sell' }, false],
    [{ changeAmount: 'n/a', direction: 'flat' }, true],
  ])('the direction rule for %j: rising %s', (detail, rising) => {
    expect(stock.detailRising(detail)).toBe(rising)
  })

  // The detail's 10 with a change of 1 puts the previous close at 9, so a push of 9.9 is +0.90,
  // and 0.90 / 9 is +10.00%. The row had no price to derive a close from.
  it('a market row followed by a detail then a push measures against the detail', async () => {
    routes['/app/stock/market/detail'] = ok({ latestPrice: 10, changeAmount: 1 })
    const refined = await stock.loadStockMarketDetail(row())
    const pushed = stock.applyStockRealtime(refined, { latestPrice: 9.9 })!
    expect([pushed.price, pushed.changeValue, pushed.changePercent, pushed.positive]).toEqual(['$9.900', '+0.90', '+10.00%', true])
  })
})

describe('rule records', () => {
  // With a single candle the previous close is its own close, hence no change. With two, the
  // candle with the later time counts as last although it is listed first: 2 to 1.8 is -0.20, or
  // -10.00%.
  it.each([
    ['no candles', [], { price: '$0.00', changeValue: '+0.00', change: '+0.00%', positive: true, listTrend: [], metrics: { open: '0.00', prevClose: '0.00', high: '0.00', low: '0.00', turnover: '0.00', volume: '0.00' } }],
    ['one candle', [{ time: 1, open: 2, high: 3, low: 1, close: 2.5, vol: 1200, amount: 3000 }], { price: '$2.50', change: '+0.00%', metrics: { prevClose: '2.50', volume: '1.20K', turnover: '3.00K' } }],
    [
      'two candles, out of order',
      [
        { time: 2, open: 2, high: 3, low: 1, close: 1.8 },
        { time: 1, open: 2, high: 3, low: 1, close: 2 },
      ],
      { price: '$1.80', changeValue: '-0.20', change: '-10.00%', positive: false, listTrend: [2, 1.8] },
    ],
  ])('from %s', (_, rows, expected) => {
    expect(stock.ruleRecord({ symbol: 'NVDABUSDT', status: 'TRADING', minNotional: 5 }, rows)).toMatchObject({
      key: 'NVDABUSDT',
      name: 'NVDAB',
      code: 'NVDAB/USDT',
      avatar: 'NVDA',
      logo: '/static/images/stock/NVDABUSDT.svg',
      status: 'TRADING',
      minNotional: 5,
      ...expected,
    })
  })

  it('loads an unknown symbol from its rule and daily candles, and names a symbol without a rule', async () => {
    routes['/app/stock/exchange-rules'] = ok([{ symbol: 'AMDBUSDT' }])
    routes['/market/kline/periods'] = ok([{ code: '1DAY', binancePeriodCode: '1d', timestamp: 86400 }])
    routes['/market/kline/stock/list'] = ok([{ time: 1, open: 1, high: 1, low: 1, close: 1 }])
    const record = await stock.loadStockBySymbol('AMDBUSDT')
    expect(record).toMatchObject({ symbol: 'AMDBUSDT', logo: '', starActive: false })
    expect(Object.keys(record.periods!)).toEqual(['1mo'])
    // The rules are already cached by the first load, so this lookup fails without asking for them
    // again; the count of one below covers both loads.
    await expect(stock.loadStockBySymbol('ZZZ')).rejects.toThrow('Unknown stock symbol: ZZZ')
    const rules = calls().filter((c) => c[0] === '/app/stock/exchange-rules')
    expect(rules).toHaveLength(1)
    // Forcing skips the cached rules, which brings the total to two requests.
    await stock.loadStockMarketData(true)
    expect(calls().filter((c) => c[0] === '/app/stock/exchange-rules')).toHaveLength(2)
  })
})

describe('favourites', () => {
  it('stores false on removal, and changes nothing when the server refuses', async () => {
    routes['/app/stock/favorites'] = ok({})
    // Removal carries the symbol in the path itself, so it needs a route of its own.
    routes['/app/stock/favorites?symbol=A'] = ok({})
    expect(await stock.updateStockFavorite('A', true)).toBe(true)
    expect(await stock.updateStockFavorite('A', false)).toBe(false)
    expect(favorites()).toEqual({ A: false })
    // A refusal rejects with the server's message before the mirror is written, so the stored
    // false must survive.
    routes['/app/stock/favorites'] = () => ({ code: 500, msg: 'Busy' })
    await expect(stock.updateStockFavorite('A', true)).rejects.toThrow('Busy')
    expect(favorites()).toEqual({ A: false })
  })

  it('reads a mirror that is not an object as empty, and survives a failing write', () => {
    // Valid JSON, but an array and not a map of symbols, written past the helper that stores the
    // flags.
    storage.setItem(favoritesKey(), '[1,2]')
    expect(stock.buildStockCategoryMap([stock.marketRowRecord({ channelSymbol: 'A' })]).all[0]!.starActive).toBe(false)
    // Replaces the method on this test's instance alone; the next setup builds a new storage.
    storage.setItem = () => {
      throw new Error('full')
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(stock.setStockFavorite('A', 1)).toBe(true)
    expect(warn).toHaveBeenCalled()
  })
})

describe('category maps', () => {
  const rows = () => ['TSLABUSDT', 'NVDABUSDT', 'CRCLBUSDT', 'ZZZ'].map((s) => stock.marketRowRecord({ channelSymbol: s }))

  it('puts every row in "all" and each category in list order, stars from the mirror', () => {
    setStorageSync(favoritesKey(), { NVDABUSDT: true, CRCLBUSDT: true })
    const map = stock.buildStockCategoryMap(rows())
    expect(Object.keys(map)).toEqual(['all', 'tech', 'ai', 'crypto', 'satellite', 'defense'])
    const symbols = Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v.map((r) => r.symbol)]))
    // TSLABUSDT leads "tech" although the category names NVDABUSDT first: the list sets the order.
    // NVDABUSDT falls in two categories, ZZZ in none but "all".
    expect(symbols).toEqual({ all: ['TSLABUSDT', 'NVDABUSDT', 'CRCLBUSDT', 'ZZZ'], tech: ['TSLABUSDT', 'NVDABUSDT'], ai: ['NVDABUSDT'], crypto: ['CRCLBUSDT'], satellite: [], defense: [] })
    const watch = stock.buildWatchlistCategoryMap(rows())
    expect(watch.all.map((r) => r.symbol)).toEqual(['NVDABUSDT', 'CRCLBUSDT'])
    expect(watch.tech.map((r) => r.symbol)).toEqual(['NVDABUSDT'])
  })

  it('hands out the same row copy again while its row and star stay, so a push redraws its own row alone', () => {
    setStorageSync(favoritesKey(), { NVDABUSDT: true })
    const list = rows()
    const before = stock.buildStockCategoryMap(list).all
    // The spread makes a new object for one row and passes the others on by reference. Copies are
    // remembered per row object, so rebuilding all rows here would lose every one of them.
    const pushed = list.map((r) => (r.symbol === 'TSLABUSDT' ? { ...r, price: '$9.000' } : r))
    const after = stock.buildStockCategoryMap(pushed).all
    expect(after.map((r, i) => r === before[i])).toEqual([false, true, true, true])
    expect(after[0]).toMatchObject({ symbol: 'TSLABUSDT', price: '$9.000', starActive: false })
    stock.setStockFavorite('CRCLBUSDT', true)
    const starred = stock.buildStockCategoryMap(pushed).all
    // The rows are the same objects as before, so only the changed star at index 2 forces a new
    // copy.
    expect(starred.map((r, i) => r === after[i])).toEqual([true, true, false, true])
    expect(starred[2]!.starActive).toBe(true)
  })

  it('gives empty categories for an empty list', () => {
    expect(stock.buildStockCategoryMap([])).toEqual({ all: [], tech: [], ai: [], crypto: [], satellite: [], defense: [] })
  })
})

describe('the stock wallet and orders', () => {
  it('maps the overview to its six fields and the assets field by field', async () => {
    routes['/app/stock/wallet/overview'] = ok({ usdAmount: 12, frozenAmount: '', extra: 1 })
    routes['/app/stock/wallet/assets'] = ok([{ channelSymbol: 'A', holdingAmount: '1.5', enabled: false }, { latestPrice: 0 }])
    // Amounts stay as sent, 12 becoming '12' and not '12.00'; blank or missing ones read '0.00',
    // and the extra field is dropped.
    expect(await stock.loadStockWalletOverview()).toEqual({
      usdAmount: '12',
      frozenAmount: '0.00',
      totalBalanceAmount: '0.00',
      stockAssetUsdtAmount: '0.00',
      todayProfitUsdtAmount: '0.00',
      stockTotalProfitUsdtAmount: '0.00',
    })
    const assets = await stock.loadStockWalletAssets()
    expect(assets[0]).toMatchObject({ channelSymbol: 'A', displayName: '', holdingAmount: '1.5', averageBuyPrice: '0.00', enabled: false })
    // A price of 0 is a real figure and stays '0', unlike a missing one. Only an explicit false
    // disables an asset.
    expect(assets[1]).toMatchObject({ latestPrice: '0', enabled: true })
  })

  // Fractions are cut down, so 2.7 gives 2. Zero is a valid precision and must stay distinct from
  // null, which stands for negative, blank, missing or unreadable values.
  it.each([
    [2.7, 2],
    ['3', 3],
    [0, 0],
    [-1, null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('currency info with precise %j gives %j', async (precise, expected) => {
    routes['/app/stock/wallet/currency-info'] = ok({ precise, name: 'US Dollar' })
    expect(await stock.loadStockWalletCurrencyInfo(' USD ')).toEqual({ precise: expected, name: 'US Dollar' })
    expect(calls()).toEqual([['/app/stock/wallet/currency-info', { currency: 'USD' }]])
  })

  it('refuses a blank currency without a request', async () => {
    await expect(stock.loadStockWalletCurrencyInfo('  ')).rejects.toThrow('Missing stock wallet currency')
    expect(calls()).toEqual([])
  })

  // The total must already be a finite number: the text '7' is not converted and gives 0.
  it.each([
    [{ list: [{ id: 1 }], total: 7 }, { list: [{ id: 1 }], total: 7 }],
    [{ list: 'x', total: '7' }, { list: [], total: 0 }],
    [{ total: Infinity }, { list: [], total: 0 }],
  ])('orders %j are %j', async (reply, page) => {
    routes['/app/stock/orders'] = ok(reply)
    expect(await stock.loadStockOrders()).toEqual(page)
  })

  it('sends the order bodies in the forms each side wants', async () => {
    for (const p of ['/app/stock/order-estimate', '/app/stock/market-buy', '/app/stock/market-sell', '/app/stock/order-input-config']) routes[p] = ok({})
    // Both amounts are passed on purpose: the side picks the one to send, as a number, and the
    // other must not appear in the body.
    await stock.estimateStockOrder({ symbol: 'NVDABUSDT', side: 'buy', quoteOrderQty: '10', quantity: 3 })
    await stock.estimateStockOrder({ symbol: 'NVDABUSDT', side: 'Sell', quoteOrderQty: 10, quantity: '3' })
    await stock.submitStockMarketBuy('NVDABUSDT', '25.5')
    await stock.submitStockMarketSell('NVDABUSDT', '2')
    await stock.loadStockOrderInputConfig(undefined)
    // The input config was asked for last but is listed first, because `calls` groups by verb.
    expect(calls()).toEqual([
      ['/app/stock/order-input-config', { symbol: '' }],
      ['/app/stock/order-estimate', { symbol: 'NVDABUSD', side: 'BUY', quoteOrderQty: 10 }],
      ['/app/stock/order-estimate', { symbol: 'NVDABUSDT', side: 'SELL', quantity: 3 }],
      ['/app/stock/market-buy', { symbol: 'NVDABUSD', quoteOrderQty: 25.5 }],
      ['/app/stock/market-sell', { symbol: 'NVDABUSDT', quantity: 2 }],
    ])
  })
})
