/*
 * Tests the stock calls with the `get`, `post` and `del` methods of the shared `http` object
 * replaced by spies, so no request goes out. One group feeds in raw replies and checks the
 * unwrapped payload or the error; the other ignores the result and compares the arguments that
 * reached `http`. The spies sit on an object all tests share, so they are restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import http from '@/utils/http'
import * as api from './api'

afterEach(() => vi.restoreAllMocks())

/**
 * Answers the three methods the stock calls use with the same reply, whatever the request, and
 * returns the spies so that a test can read their recorded calls.
 */
function answer(reply: unknown) {
  return {
    get: vi.spyOn(http, 'get').mockResolvedValue(reply),
    post: vi.spyOn(http, 'post').mockResolvedValue(reply),
    del: vi.spyOn(http, 'del').mockResolvedValue(reply),
  }
}

describe('unwrapping the stock replies', () => {
  // Each reply goes through one list call and one object call. An array is also an object, so `[{
  // a: 1 }]` comes back unchanged from both, while `{ a: 1 }` gives an empty list. Text is
  // neither, so it gives `[]` and `{}` without an error.
  it.each([
    // reply, list result, object result
    [{ code: 0, data: [{ a: 1 }] }, [{ a: 1 }], [{ a: 1 }]],
    [{ code: 0, data: { a: 1 } }, [], { a: 1 }],
    [{ code: 0 }, [], {}],
    [{ code: 0, data: null }, [], {}],
    [{ code: 0, data: 'text' }, [], {}],
  ])('%j gives the list %j and the object %j', async (reply, asList, asObject) => {
    answer(reply)
    expect(await api.getStockExchangeRules()).toEqual(asList)
    expect(await api.getStockWalletOverview()).toEqual(asObject)
  })

  // The text is taken from `msg`, then `message`, then the fixed fallback, so 'Market closed'
  // hides the connection text beside it. A reply of `{}` or null has no code and is refused too,
  // with the fallback.
  it.each([
    [{ code: '0', data: [] }, 'Stock service request failed'],
    [{ code: 500, msg: 'Market closed', message: 'Server connection error' }, 'Market closed'],
    // The request layer fills `message` on a refusal without one.
    [{ code: 500, message: 'Server connection error' }, 'Server connection error'],
    [{ code: 1, data: [] }, 'Stock service request failed'],
    [{}, 'Stock service request failed'],
    [null, 'Stock service request failed'],
  ])('%j is refused with %j', async (reply, message) => {
    answer(reply)
    await expect(api.getStockFavorites()).rejects.toThrow(message)
    // `toThrow` accepts a message that merely contains the text; this also pins the exact message
    // and the error's name.
    await expect(api.getStockMarketDetail('X')).rejects.toMatchObject({ message, name: 'StockRequestError' })
  })

  // `toBe` demands the very same object: a rejected request ends the call before the reply is
  // unwrapped, so it is not turned into a `StockRequestError`.
  it('passes a transport failure through unchanged', async () => {
    const failure = { errMsg: 'request:fail' }
    vi.spyOn(http, 'get').mockRejectedValue(failure)
    await expect(api.getStockMarketIndexes()).rejects.toBe(failure)
  })
})

describe('what each call sends', () => {
  it('sends every endpoint its method, path and parameters', async () => {
    const { get, post, del } = answer({ code: 0, data: {} })
    await api.getStockMarketList()
    await api.getStockMarketList(true)
    await api.getStockMarketList(false)
    await api.getStockKlines({ symbol: 'NVDABUSDT', period: '1DAY', startTime: 1, endTime: 2, limit: 35 })
    await api.getStockMarketDetail('NVDABUSD')
    await api.getStockOrderInputConfig('NVDABUSDT')
    await api.getStockWalletCurrencyInfo('USD')
    await api.getStockKlinePeriods()
    await api.addStockFavorite('NVDABUSDT')
    await api.getStockOrders()
    await api.getStockOrderEstimate({ symbol: 'A', side: 'SELL', quantity: 1 })
    await api.createStockMarketBuy({ symbol: 'AUSD', quoteOrderQty: 5 })
    await api.createStockMarketSell({ symbol: 'AUSDT', quantity: 2 })
    await api.removeStockFavorite('A B')
    await api.removeStockFavorite(undefined)
    // Calls are recorded in the order made, so these rows must follow the order above. Only path
    // and request are compared. An explicit false is still sent as `featured`; only undefined
    // leaves it out.
    expect(get.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/app/stock/market/list', {}],
      ['/app/stock/market/list', { featured: true }],
      ['/app/stock/market/list', { featured: false }],
      ['/market/kline/stock/list', { symbol: 'NVDABUSDT', period: '1DAY', startTime: 1, endTime: 2, limit: 35 }],
      ['/app/stock/market/detail', { symbol: 'NVDABUSD' }],
      ['/app/stock/order-input-config', { symbol: 'NVDABUSDT' }],
      ['/app/stock/wallet/currency-info', { currency: 'USD' }],
      ['/market/kline/periods', undefined],
    ])
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/app/stock/favorites', { symbol: 'NVDABUSDT' }],
      ['/app/stock/orders', {}],
      ['/app/stock/order-estimate', { symbol: 'A', side: 'SELL', quantity: 1 }],
      ['/app/stock/market-buy', { symbol: 'AUSD', quoteOrderQty: 5 }],
      ['/app/stock/market-sell', { symbol: 'AUSDT', quantity: 2 }],
    ])
    // Compared with all arguments, since `noBody` is part of what is tested. An undefined symbol
    // becomes empty text, so the address ends in `symbol=` and not in the word undefined.
    expect(del.mock.calls).toEqual([
      ['/app/stock/favorites?symbol=A%20B', undefined, { noBody: true }],
      ['/app/stock/favorites?symbol=', undefined, { noBody: true }],
    ])
  })
})
