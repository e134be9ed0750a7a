import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import http from '@/utils/http'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import * as api from './storeApi'

let storage: FakeStorage

beforeEach(() => {
  storage = new FakeStorage()
  setStorageBackend(storage)
})

afterEach(() => {
  vi.restoreAllMocks()
  setStorageBackend(null)
})

/** Answers every request with the reply and records what was sent. */
function answerWith(reply: unknown) {
  return {
    get: vi.spyOn(http, 'get').mockResolvedValue(reply),
    post: vi.spyOn(http, 'post').mockResolvedValue(reply),
    del: vi.spyOn(http, 'del').mockResolvedValue(reply),
  }
}

describe('what the store calls send', () => {
  it.each([
    // call, expected method, path, query or body
    ['home without a country', () => api.getHome(''), 'get', '/store/home', { country: 'US', lang: 'zh' }],
    ['home for HK', () => api.getHome('HK'), 'get', '/store/home', { country: 'HK', lang: 'zh' }],
    ['countries', () => api.getCountries(), 'get', '/store/countries', { lang: 'zh' }],
    ['products without options', () => api.getProducts(), 'get', '/store/products', { country: 'US', coin: 'USDC', family: '', brand: '', lang: 'zh' }],
    ['products by brand only', () => api.getProducts({ brand: 'B' }), 'get', '/store/products', { country: 'US', coin: 'USDC', family: 'B', brand: 'B', lang: 'zh' }],
    ['products by family and category', () => api.getProducts({ family: 'F', category: 'games', country: 'HK' }), 'get', '/store/products', { country: 'HK', coin: 'USDC', family: 'F', brand: 'F', lang: 'zh', category: 'games' }],
    ['a quote, its lang replaced', () => api.quoteCart({ items: [1], lang: 'xx' }), 'post', '/store/quote', { items: [1], lang: 'zh' }],
    ['favourites of a country', () => api.getStoreFavorites('HK'), 'get', '/store/favorites', { country: 'HK' }],
    ['the trade list without options', () => api.getBenefitTradeList(), 'get', '/account/getUserTrades', { pageNum: 1, pageSize: 200, tradeType: 131 }],
    ['one trade', () => api.getBenefitTradeDetail('S1'), 'get', '/account/getTradeByOrderNo', { orderNo: 'S1' }],
  ] as const)('%s', async (_name, call, method, path, sent) => {
    const spies = answerWith({ code: 1, data: {} })
    await call()
    expect(spies[method]).toHaveBeenCalledTimes(1)
    expect(spies[method].mock.calls[0]!.slice(0, 2)).toEqual([path, sent])
  })

  it('sends a favourite key as one path segment, with no body at all', async () => {
    const spies = answerWith({ code: 1, data: {} })
    await api.addStoreFavorite('a/b c')
    await api.removeStoreFavorite('a/b c')
    expect(spies.post.mock.calls[0]).toEqual(['/store/favorites/a%2Fb%20c', undefined, { noBody: true }])
    expect(spies.del.mock.calls[0]).toEqual(['/store/favorites/a%2Fb%20c', undefined, { noBody: true }])
  })

  it.each(['', null, undefined])('sends nothing for the empty key %j', async (key) => {
    const spies = answerWith({ code: 1 })
    await expect(api.addStoreFavorite(key)).rejects.toThrow('Missing favorite key')
    await expect(api.removeStoreFavorite(key)).rejects.toThrow('Missing favorite key')
    expect(spies.post).not.toHaveBeenCalled()
    expect(spies.del).not.toHaveBeenCalled()
  })

  it.each([
    ['hk', 'zh'],
    ['cn', 'zh'],
    [undefined, 'zh'],
    ['kr', 'kr'],
    ['en', 'en'],
  ])('reads the stored language %j afresh as %j', async (stored, lang) => {
    if (stored) storage.setItem('locale', JSON.stringify(stored))
    expect(api.getStoreLang()).toBe(lang)
    const { get } = answerWith({ code: 1, data: [] })
    await api.getCountries()
    expect(get.mock.calls[0]![1]).toEqual({ lang })
  })
})

describe('what the store calls hand back', () => {
  it.each([
    ['data, whatever code says', { code: 500, data: { a: 1 } }, { a: 1 }],
    ['an empty data', { code: 1, data: null }, null],
    ['a reply without data, whole', { code: 2, message: 'No' }, { code: 2, message: 'No' }],
    ['a list answered bare', [1, 2], [1, 2]],
  ])('home: %s', async (_n, reply, expected) => {
    answerWith(reply)
    await expect(api.getHome('HK')).resolves.toEqual(expected)
  })

  it.each([
    ['data with code 1', { code: 1, data: { total_amount: '5' } }, { total_amount: '5' }],
    ['an empty data', { code: 1, data: '' }, ''],
    ['a refusal with a message', { code: 3001, message: 'Out of range' }, new Error('Out of range')],
    ['a refusal without a message', { code: 3001 }, new Error('Quote request failed')],
    ['a refusal inside data', { code: 1, data: { code: 7, message: 'Inner' } }, new Error('Inner')],
  ])('quote: %s', async (_n, reply, expected) => {
    answerWith(reply)
    if (expected instanceof Error) await expect(api.quoteCart({})).rejects.toThrow(expected.message)
    else await expect(api.quoteCart({})).resolves.toEqual(expected)
  })

  it.each([
    ['a resultMap record', { code: 1, resultMap: { favorite_keys: ['k'] } }, { favorite_keys: ['k'] }],
    ['data', { code: 1, data: { favorite_keys: ['d'] } }, { favorite_keys: ['d'] }],
    ['a refusal with a message', { code: 4001, message: 'Not for this one' }, new Error('Not for this one')],
    ['a refusal without a message', { code: 4001, message: '' }, new Error('Favorite request failed')],
  ])('favourites: %s', async (_n, reply, expected) => {
    answerWith(reply)
    if (expected instanceof Error) await expect(api.addStoreFavorite('k')).rejects.toThrow(expected.message)
    else await expect(api.addStoreFavorite('k')).resolves.toEqual(expected)
  })

  it('lets a transport failure through unchanged', async () => {
    const failure = { errMsg: 'request:fail' }
    vi.spyOn(http, 'post').mockRejectedValue(failure)
    await expect(api.createOrder({} as api.CartRequest)).rejects.toBe(failure)
  })
})
