/*
 * Mounts the stock tab and the watchlist editor against queued server answers, then checks which
 * requests leave and what the page renders. SHOW_READS serves both as the queue for one show of
 * the tab and as the count of requests expected from it. A test that shows a page twice has to
 * queue a second set of answers between hide and show.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes, type QueuedAnswers } from '@/testing'

afterEach(() => restoreFakes())

/** What the tab reads as it shows: the unread count, the market and the customer's assets. */
const SHOW_READS: QueuedAnswers[] = [
  ['GET', '/message/unread', { code: 1, resultMap: {} }],
  ['GET', '/app/stock/market/list', { code: 0, data: [] }],
  ['GET', '/app/stock/market/indexes', { code: 0, data: [] }],
  ['GET', '/app/stock/favorites', { code: 0, data: [] }],
  ['GET', '/app/stock/wallet/overview', { code: 0, data: {} }],
  ['GET', '/app/stock/wallet/assets', { code: 0, data: [] }],
  ['POST', '/app/stock/orders', { code: 0, data: { records: [], total: 0 } }],
]

describe('the stock tab', () => {
  it('reads the market and the assets again each time it shows', async () => {
    const m = await mountPage('pages/stock/stock', { user: { id: 1 }, answers: SHOW_READS })
    m.hide()
    // Queued before show(), because the first show has already used up the answers given at mount.
    for (const [method, path, ...answers] of SHOW_READS) m.http.answerTo(method, path, ...answers)
    m.show()
    await flushPromises()
    expect(m.http.pending()).toEqual([])
    // Seven reads for each of two shows make 14 calls. The empty queue above proves no read was
    // left out, and this count that none was sent twice.
    expect(m.http.calls).toHaveLength(2 * SHOW_READS.length)
  })
})

describe('market figures the tab cannot read', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a negative price', { latestPrice: -12.5 }],
    ['a price that is a record', { latestPrice: { v: 1 } }],
    ['a price of NaN', { latestPrice: 'NaN' }],
    ['no price', {}],
  ])('a market row with %s shows "--" for it, never NaN, undefined or [object Object]', async (_name, bad) => {
    // `bad` is spread last so that it sets the price; the base row has none, which is what the
    // empty case relies on.
    const row = { channelSymbol: 'NVDABUSDT', displayName: 'NVIDIA', changeAmount: 0.5, changePercent: 1.2, direction: 'UP', ...bad }
    // The index price is a record in every case, so the check of the whole page text covers the
    // index cards too.
    const index = { indexCode: 'SPX', displayName: 'S&P', latestPrice: { v: 1 }, changeAmount: 1, changePercent: 0.1 }
    const answers = SHOW_READS.map(([method, path, reply]): QueuedAnswers => {
      if (path === '/app/stock/market/list') return [method, path, { code: 0, data: [row] }]
      if (path === '/app/stock/market/indexes') return [method, path, { code: 0, data: [index] }]
      return [method, path, reply]
    })
    const m = await mountPage('pages/stock/stock', { user: { id: 1 }, answers })
    await flushPromises()
    expect(m.wrapper.get('[data-testid="stock-price"]').text()).toBe('--')
    // The pattern also refuses a minus right after the dollar sign and any brace, which a record
    // printed as JSON would leave.
    expect(m.wrapper.text()).not.toMatch(/NaN|undefined|\[object Object\]|\$-|[{}]/)
  })
})

describe('editing the watchlist', () => {
  it('reads the watchlist again each time the page shows', async () => {
    const favourites = (...symbols: string[]) => ({ code: 0, data: symbols.map((symbol) => ({ symbol, name: symbol })) })
    const m = await mountPage('pages/stock/StockChooseSelf', { user: { id: 1 }, answers: [['GET', '/app/stock/favorites', favourites('AAPL')]] })
    m.hide()
    m.http.answerTo('GET', '/app/stock/favorites', favourites('AAPL', 'TSLA'))
    m.show()
    await flushPromises()
    expect(m.http.pending()).toEqual([])
    // Two rows mean the second answer replaced the first; appending it would give three.
    expect(m.wrapper.findAll('[data-testid="choose-self-row"]')).toHaveLength(2)
  })
})
