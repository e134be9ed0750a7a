// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { balanceOf, ledgerOf, seedLedger } from '../ledger'
import { sentCodes } from './codes'
import { basePrice, BARE_SYMBOLS, CATEGORY_SYMBOLS, FEATURED_SYMBOLS, LOWERCASE_DOWN_SYMBOL, NO_CANDLE_SYMBOL, STOCK_PERIODS, STOCK_TOKENS } from './stock'

/**
 * The tests rely on starting from the seeded world: two of them expect the fresh account to hold
 * 1000.00 USD and then spend from it, so trades, favourites and scripts must not carry over from
 * one test to the next.
 */
const sb = useSandbox()

/**
 * `code` stays unknown because a scripted reply can carry the string '0' where the handlers give
 * the number 0, and the assertions tell the two apart.
 */
type Reply = { code: unknown; msg?: string; data?: unknown }
type Row = Record<string, unknown>

/**
 * The demo token applies only when the argument is omitted or undefined; an explicit null sends no
 * token header, which makes the request signed out. The HTTP status is not looked at, so a
 * scripted 500 comes back as its JSON body like any other reply.
 */
async function call(method: string, path: string, params: Record<string, string> = {}, token: string | null = STOCK_TOKENS.demo, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  const q = new URLSearchParams(params).toString()
  // Undefined must stay undefined here, because fetch rejects a GET that has a body.
  const res = await fetch(`${sb.url}/home-web${path}${q ? '?' + q : ''}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Reply
}
/**
 * An omitted token travels on as undefined, so the default in `call` signs the request in as demo,
 * while null passes through and stays signed out.
 */
const get = (path: string, params?: Record<string, string>, token?: string | null) => call('GET', path, params, token)
const post = (path: string, body: unknown, token: string | null = STOCK_TOKENS.demo) => call('POST', path, {}, token, body)
/**
 * A cast without a check: it suits replies whose `data` is an array, not single objects or order
 * pages, which hold their rows in `list`.
 */
const rows = (r: Reply) => r.data as Row[]

// 2024-05-13 is a Monday; the session is 13:30 to 20:00 UTC.
const MONDAY = Date.UTC(2024, 4, 13) / 1000

describe('the stock market paths', () => {
  it('list 30 or more rules with the category symbols, and rows for all and for the featured', async () => {
    // The symbol list is 8 category symbols, 24 others and the one without candles, 33 in all, so
    // the lower bound leaves room for a few removals.
    const rules = rows(await get('/app/stock/exchange-rules', {}, null))
    expect(rules.length).toBeGreaterThanOrEqual(30)
    expect(rules.map((r) => r.symbol)).toEqual(expect.arrayContaining([...CATEGORY_SYMBOLS]))
    const all = rows(await get('/app/stock/market/list', {}, null))
    expect(all).toHaveLength(rules.length)
    // Signed out, the favourites are an empty list, so no row can be marked. With the demo token
    // three rows would be true.
    expect(all.every((r) => r.favorite === false)).toBe(true)
    const featured = rows(await get('/app/stock/market/list', { featured: 'true' }))
    // The order counts too: the route maps the featured constant as it stands.
    expect(featured.map((r) => r.channelSymbol)).toEqual([...FEATURED_SYMBOLS])
    // The keys must be absent, not empty, so `in` is used instead of comparing values.
    const bare = all.find((r) => r.channelSymbol === BARE_SYMBOLS[0])!
    expect(['displayName' in bare, 'logoUrl' in bare]).toEqual([false, false])
    expect(all.find((r) => r.channelSymbol === LOWERCASE_DOWN_SYMBOL)!.direction).toBe('down')
  })

  it('answer the detail for the USD form, three indexes and the period list', async () => {
    // The USD form resolves by turning the trailing USD into USDT. `favorite` is true because the
    // demo account is seeded with NVDABUSDT as a favourite.
    const detail = (await get('/app/stock/market/detail', { symbol: 'NVDABUSD' })).data as Row
    expect(detail).toMatchObject({ channelSymbol: 'NVDABUSDT', favorite: true })
    expect(Object.keys(detail)).toEqual(expect.arrayContaining(['open24h', 'high24h', 'low24h', 'amount24h', 'volume24h']))
    expect(await get('/app/stock/market/detail', { symbol: 'NOPE' })).toMatchObject({ code: 10031 })
    expect(rows(await get('/app/stock/market/indexes'))).toHaveLength(3)
    const periods = rows(await get('/market/kline/periods'))
    expect(periods.map((p) => p.code)).toEqual(['1MIN', '3MIN', '5MIN', '15MIN', '30MIN', '60MIN', '1DAY', '1WEEK', '2D'])
    // The weekly row reports 0 seconds, although its candles are made with the real length of
    // 604800.
    expect(periods.filter((p) => p.timestamp === 0)).toHaveLength(1)
  })

  // Start is inclusive, end exclusive, and a candle counts by its opening time. The hourly case
  // gives 6, for 14:00 to 19:00: the 13:00 candle opens before the 13:30 session and 20:00 is
  // already closed. The daily case spans seven days from the previous Monday and keeps its five
  // weekdays, leaving out the Monday at the end.
  it.each([
    // period, start, end, how many candles
    ['1MIN', MONDAY + 13.5 * 3600, MONDAY + 13.5 * 3600 + 600, 10],
    ['1MIN', MONDAY, MONDAY + 13 * 3600, 0],
    ['1MIN', MONDAY - 2 * 86_400, MONDAY, 0],
    ['60MIN', MONDAY, MONDAY + 86_400, 6],
    ['1DAY', MONDAY - 7 * 86_400, MONDAY, 5],
  ])('make %s candles in trading time only (%i to %i: %i)', async (period, start, end, count) => {
    // A limit of 500 is above each expected count, so a wrong number points at the session rules
    // and not at the cut.
    const reply = await get('/market/kline/stock/list', { symbol: 'NVDABUSDT', period, startTime: String(start), endTime: String(end), limit: '500' })
    const candles = rows(reply)
    expect(candles).toHaveLength(count)
    // Prices arrive as strings, so they are converted before comparing; as text, '99' would sort
    // above '100'.
    for (const c of candles) expect(Number(c.high)).toBeGreaterThanOrEqual(Math.max(Number(c.open), Number(c.close)))
  })

  it('give the same candles to every request, the last `limit`, and none for the quiet symbol', async () => {
    // The Monday session of 6.5 hours holds 78 five-minute candles, so the limit of 20 really
    // cuts, keeping those opening from 18:20 to 19:55.
    const q = { symbol: 'TSLABUSDT', period: '5MIN', startTime: String(MONDAY), endTime: String(MONDAY + 86_400), limit: '20' }
    const first = rows(await get('/market/kline/stock/list', q))
    expect(first).toHaveLength(20)
    expect(rows(await get('/market/kline/stock/list', q))).toEqual(first)
    expect(rows(await get('/market/kline/stock/list', { ...q, symbol: NO_CANDLE_SYMBOL }))).toEqual([])
    // An unknown period is refused, whereas a listed symbol without candles gets a successful
    // empty list.
    expect(await get('/market/kline/stock/list', { ...q, period: '7MIN' })).toMatchObject({ code: 10041 })
    expect(STOCK_PERIODS.some((p) => p.code === '2D')).toBe(true)
  })
})

describe('favourites, wallet and orders', () => {
  it('keep favourites per account; signed out the list is empty and changes are refused', async () => {
    expect(rows(await get('/app/stock/favorites')).map((r) => r.channelSymbol)).toEqual(['NVDABUSDT', 'CRCLBUSDT', 'AAPLBUSDT'])
    expect(rows(await get('/app/stock/favorites', {}, STOCK_TOKENS.fresh))).toEqual([])
    expect(rows(await get('/app/stock/favorites', {}, null))).toEqual([])
    expect(await post('/app/stock/favorites', { symbol: 'TSLABUSDT' })).toMatchObject({ code: 0 })
    // The delete route reads the symbol from the query string, so it goes in the params and not in
    // a body.
    expect(await call('DELETE', '/app/stock/favorites', { symbol: 'NVDABUSDT' })).toMatchObject({ code: 0 })
    // Removal keeps the order of the rest and an addition goes to the end.
    expect(rows(await get('/app/stock/favorites')).map((r) => r.channelSymbol)).toEqual(['CRCLBUSDT', 'AAPLBUSDT', 'TSLABUSDT'])
    expect((await post('/app/stock/favorites', { symbol: 'TSLABUSDT' }, null)).code).toBe(10021)
  })

  it('refuse the wallet, order and trade paths signed out with a business code, never 401', async () => {
    // The requests can run together because a signed-out refusal changes no state. The empty
    // orders body is enough, as the sign-in check comes before the body is read.
    const replies = await Promise.all([
      get('/app/stock/wallet/overview', {}, null),
      get('/app/stock/wallet/assets', {}, null),
      get('/app/stock/wallet/currency-info', { currency: 'USD' }, null),
      get('/app/stock/order-input-config', { symbol: 'NVDABUSDT' }, null),
      post('/app/stock/order-estimate', { symbol: 'NVDABUSD', side: 'BUY', quoteOrderQty: 10 }, null),
      post('/app/stock/orders', {}, null),
      post('/app/stock/market-buy', { symbol: 'NVDABUSD', quoteOrderQty: 10 }, null),
      post('/app/stock/market-sell', { symbol: 'NVDABUSDT', quantity: 1 }, null),
    ])
    expect(replies.map((r) => r.code)).toEqual(Array(8).fill(10021))
  })

  it('buy and sell at market, moving cash, positions and the order history', async () => {
    const before = (await get('/app/stock/wallet/overview', {}, STOCK_TOKENS.fresh)).data as Row
    expect(before.usdAmount).toBe('1000.00')
    const bought = (await post('/app/stock/market-buy', { symbol: 'AMDBUSD', quoteOrderQty: 100 }, STOCK_TOKENS.fresh)).data as Row
    expect(bought).toMatchObject({ side: 'BUY', symbol: 'AMDBUSDT', status: 'SUCCESS' })
    const held = rows(await get('/app/stock/wallet/assets', {}, STOCK_TOKENS.fresh))
    expect(held.map((a) => a.channelSymbol)).toEqual(['AMDBUSDT'])
    // One share more than held must be refused without touching the position, or the full sale
    // that follows would fail. That sale sends the holding back as the string it arrived in, which
    // the route converts.
    expect(await post('/app/stock/market-sell', { symbol: 'AMDBUSDT', quantity: Number(held[0]!.holdingAmount) + 1 }, STOCK_TOKENS.fresh)).toMatchObject({ code: 10035 })
    expect(await post('/app/stock/market-sell', { symbol: 'AMDBUSDT', quantity: held[0]!.holdingAmount }, STOCK_TOKENS.fresh)).toMatchObject({ code: 0 })
    expect(await post('/app/stock/market-buy', { symbol: 'AMDBUSD', quoteOrderQty: 5000 }, STOCK_TOKENS.fresh)).toMatchObject({ code: 10034, msg: 'Insufficient balance' })
    const orders = (await post('/app/stock/orders', { pageNum: 1, pageSize: 10 }, STOCK_TOKENS.fresh)).data as { list: Row[]; total: number }
    // The two refused orders leave no trace in the history: only the buy and the sale are counted,
    // newest first.
    expect([orders.total, orders.list.map((o) => o.side)]).toEqual([2, ['SELL', 'BUY']])
    // Of the 12 demo orders every third is a sale, leaving 8 buys, so page 2 of 5 holds 3. This
    // also covers the `pageNum` spelling and a lower-case side.
    const demo = (await post('/app/stock/orders', { pageNum: 2, pageSize: 5, side: 'buy' })).data as { list: Row[]; total: number }
    expect([demo.total, demo.list.length]).toEqual([8, 3])
  })

  it('estimate by side and describe currencies and order input', async () => {
    expect(((await post('/app/stock/order-estimate', { symbol: 'NVDABUSD', side: 'BUY', quoteOrderQty: 10 })).data as Row).estimatedQuantity).toBeTruthy()
    expect(((await post('/app/stock/order-estimate', { symbol: 'NVDABUSDT', side: 'SELL', quantity: 1 })).data as Row).estimatedAmount).toBeTruthy()
    expect((await get('/app/stock/wallet/currency-info', { currency: 'USD' })).data).toMatchObject({ precise: 2 })
    expect((await get('/app/stock/order-input-config', { symbol: 'NVDABUSDT' })).data).toMatchObject({ availableQuantity: '3.5' })
  })

  it('give each trading account its configuration, balance answer and history', async () => {
    const config = async (token: string) => (await get('/app/stock/order-input-config', { symbol: 'NVDABUSDT' }, token)).data as Row
    // The profile's settings are spread over the route's defaults and win; the trader's numeric
    // `minNotional` of 1 replaces the default string '1' in this way.
    expect(await config(STOCK_TOKENS.short)).toMatchObject({ accountQuoteCurrency: 'USD', minBuyAmount: 10, buyFeeConfig: { feeRate: 0.01, fixedFee: 0.5 }, sellStepSize: 0.01 })
    expect(await config(STOCK_TOKENS.trader)).toMatchObject({ minNotional: 1 })
    expect((await config(STOCK_TOKENS.trader)).minBuyAmount).toBeUndefined()
    const enough = async (token: string) => ((await post('/app/stock/order-estimate', { symbol: 'NVDABUSD', side: 'BUY', quoteOrderQty: 5 }, token)).data as Row).balanceEnough
    // A profile's own answer replaces the computed one, whatever its type: the short account says
    // 0 although 5 USD and its 0.55 fee fit into 10.5. The history account sets none, so its true
    // is computed from the 100 USD it holds.
    expect([await enough(STOCK_TOKENS.empty), await enough(STOCK_TOKENS.short), await enough(STOCK_TOKENS.trader), await enough(STOCK_TOKENS.history)]).toEqual(['FALSE', 0, true, true])
    const sold = (await post('/app/stock/order-estimate', { symbol: 'NVDABUSDT', side: 'SELL', quantity: 0.5 }, STOCK_TOKENS.trader)).data as Row
    // For a sale the available amount is shares held, not cash.
    expect(sold).toMatchObject({ availableAmount: '1.239', estimatedReceiveCurrency: 'USD' })

    const page = async (pageNo: number) => (await post('/app/stock/orders', { pageNo, pageSize: 10 }, STOCK_TOKENS.history)).data as { list: Row[]; total?: number }
    const [first, third] = [await page(1), await page(3)]
    expect([first.list.length, third.list.length, 'total' in first]).toEqual([10, 5, false])
    expect(first.list[0]).toMatchObject({ orderNo: expect.any(String), quoteCurrency: 'USD', commissionAsset: 'USD', transactTime: expect.any(Number) })
    // All three pages are needed: the status changes every five orders, so the newest ten show
    // only PARTIAL and FAILED.
    const all = [...first.list, ...(await page(2)).list, ...third.list]
    expect(new Set(all.map((o) => o.status))).toEqual(new Set(['SUCCESS', 'success', 'CREATED', 'FAILED', 'PARTIAL']))
    expect(new Set(all.map((o) => o.side))).toEqual(new Set(['BUY', 'sell', 'Buy', 'SELL', '']))
  })

  it('answer scripted failures in place of the handler', async () => {
    // Scripts for one path are used up in the order pushed, one per request; the third request
    // reaches the handler again.
    sb.state.scripts.push({ path: '/app/stock/market/list', status: 500, body: { code: 500, msg: 'Market data unavailable' } }, { path: '/app/stock/market/list', body: { code: '0', data: [] } })
    expect(await get('/app/stock/market/list')).toEqual({ code: 500, msg: 'Market data unavailable' })
    expect(await get('/app/stock/market/list')).toEqual({ code: '0', data: [] })
    expect((await get('/app/stock/market/list')).code).toBe(0)
  })
})

describe('trading on the ledger', () => {
  // The ledger helpers look accounts up by id, while requests use the token; this is the id behind
  // `STOCK_TOKENS.fresh`.
  const FRESH = 300101

  it('takes a buy from the wallet USD with the commission the estimate showed, and shows the position and the order', async () => {
    const estimate = (await post('/app/stock/order-estimate', { symbol: 'AMDBUSD', side: 'BUY', quoteOrderQty: 200 }, STOCK_TOKENS.fresh)).data as Row
    expect(estimate).toMatchObject({ availableAmount: '1000.00', platformFee: '0.2', estimatedPayAmount: '200.2' })
    const bought = (await post('/app/stock/market-buy', { symbol: 'AMDBUSD', quoteOrderQty: 200 }, STOCK_TOKENS.fresh)).data as Row
    expect(bought).toMatchObject({ fee: estimate.platformFee, amount: '200' })
    // The commission is 0.1 % of 200, so 200.2 leaves the 1000 in one debit.
    expect(balanceOf(sb.state.world, FRESH, 'USD')).toBe(799.8)
    const overview = (await get('/app/stock/wallet/overview', {}, STOCK_TOKENS.fresh)).data as Row
    expect(overview.usdAmount).toBe('799.80')
    const [held] = rows(await get('/app/stock/wallet/assets', {}, STOCK_TOKENS.fresh))
    // The outer Number drops trailing zeros, matching how the route turns the rounded holding into
    // text.
    expect(held).toMatchObject({ channelSymbol: 'AMDBUSDT', holdingAmount: String(Number((200 / basePrice('AMDBUSDT')).toFixed(6))) })
    expect(((await post('/app/stock/orders', { pageNo: 1, pageSize: 10 }, STOCK_TOKENS.fresh)).data as { list: Row[] }).list[0]).toMatchObject({ orderNo: bought.orderId, side: 'BUY', commissionAmount: '0.2' })
  })

  it('pays a sale out to the wallet USD less the commission the estimate showed', async () => {
    const estimate = (await post('/app/stock/order-estimate', { symbol: 'NVDABUSDT', side: 'SELL', quantity: 1 }, STOCK_TOKENS.trader)).data as Row
    const before = balanceOf(sb.state.world, 480004, 'USD')
    expect((await post('/app/stock/market-sell', { symbol: 'NVDABUSDT', quantity: 1 }, STOCK_TOKENS.trader)).code).toBe(0)
    expect(balanceOf(sb.state.world, 480004, 'USD')).toBeCloseTo(before + Number(estimate.estimatedReceiveAmount), 6)
    // Taking 1 from 1.239 in floating point need not give exactly 0.239, hence the tolerance.
    expect(ledgerOf(sb.state.world, 480004).pockets.stockShares!.NVDABUSDT).toBeCloseTo(0.239, 6)
  })

  // The 25 orders cycle through five sides and change status every five, so two spellings of a
  // side or status match 10. They are an hour apart and both time bounds count, so four hours
  // cover 5. Every third order is TSLABUSDT; among the FAILED ones, 15 to 19, those are 15 and 18.
  it.each<[string, Record<string, unknown>, number]>([
    ['no filter', { symbol: null, side: '', status: null, tradeTime: [] }, 25],
    ['a side in any case', { side: 'sell' }, 10],
    ['a status in any case', { status: 'success' }, 10],
    ['a time range', { tradeTime: [1_736_000_000_000, 1_736_000_000_000 + 4 * 3_600_000] }, 5],
    ['a symbol and a status', { symbol: 'TSLABUSD', status: 'FAILED' }, 2],
  ])('narrows the order history by %s', async (_, filter, total) => {
    // This account's replies carry no total, so the page size exceeds 25 and the list length
    // serves as the count.
    const page = (await post('/app/stock/orders', { pageNo: 1, pageSize: 30, ...filter }, STOCK_TOKENS.history)).data as { list: Row[] }
    expect(page.list).toHaveLength(total)
  })

  it('charges the account its own fee rule, and refuses a buy the amount and its fee exceed', async () => {
    const estimate = (await post('/app/stock/order-estimate', { symbol: 'NVDABUSD', side: 'BUY', quoteOrderQty: 10 }, STOCK_TOKENS.short)).data as Row
    // 1 % and 0.5 fixed: 10.6 of the 10.5 held.
    expect(estimate).toMatchObject({ platformFee: '0.6', estimatedPayAmount: '10.6' })
    expect(await post('/app/stock/market-buy', { symbol: 'NVDABUSD', quoteOrderQty: 10 }, STOCK_TOKENS.short)).toMatchObject({ code: 10034 })
    // The refused buy must leave the balance whole, with neither the amount nor the fee taken.
    expect(balanceOf(sb.state.world, 480002, 'USD')).toBe(10.5)
  })

  it('trades a new customer\'s exchanged USD: nothing before, a position after the money arrives', async () => {
    const code = await sb.api<{ code: number }>('/user/regMailCode?account=trader.new%40pexlo.test&msgType=email&authCheckType=EMAIL')
    // The user paths answer success with code 1, unlike the stock paths with 0.
    expect(code.code).toBe(1)
    const sent = sentCodes(sb.state.world).at(-1)!.code
    const reg = await sb.post<{ resultMap: { token: string; userId: string } }>('/user/register', { account: 'trader.new@pexlo.test', code: sent, password: 'abc123', password2: 'abc123' })
    const token = reg.resultMap.token
    expect(((await get('/app/stock/wallet/overview', {}, token)).data as Row).usdAmount).toBe('0.00')
    // An account without a stock profile still trades, under the default fee rule; here it fails
    // only for lack of cash.
    expect(await post('/app/stock/market-buy', { symbol: 'TSLABUSD', quoteOrderQty: 10 }, token)).toMatchObject({ code: 10034 })
    // The money is put straight onto the ledger in place of an exchange. `userId` arrives as a
    // string, and the ledger is keyed by number.
    seedLedger(sb.state.world, Number(reg.resultMap.userId), { wallet: { USD: 50 } })
    expect((await post('/app/stock/market-buy', { symbol: 'TSLABUSD', quoteOrderQty: 10 }, token)).code).toBe(0)
    expect(rows(await get('/app/stock/wallet/assets', {}, token)).map((a) => a.channelSymbol)).toEqual(['TSLABUSDT'])
    // 50 less the 10 spent and a commission of 0.01.
    expect(((await get('/app/stock/wallet/overview', {}, token)).data as Row).usdAmount).toBe('39.99')
  })
})
