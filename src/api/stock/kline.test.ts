/*
 * Tests the candle code from period lookup and the backward window search to the reducers that
 * fold candle, depth and trade pushes into a record. HTTP is replaced by a stub that serves a
 * fixed period list and takes candle replies from a queue, noting each candle query. The period
 * list and the record cache are module state, so both are emptied before each test. Reducer tests
 * compare object identity as well as values, because an unusable push must hand back the very same
 * record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import http from '@/utils/http'
import { cachedRecord, clearRecordCache } from './cache'
import {
  applyStockDepth,
  applyStockRealtime,
  applyStockTrades,
  clearPeriodCache,
  loadStockPeriod,
  loadSupportedPeriods,
  resolvePeriodPlan,
  searchKlineWindow,
  summarizeKlineSeries,
  toKlineCandles,
  tradeClock,
  tradeSide,
} from './kline'
import { marketRowRecord, ruleRecord } from './service'
import type { StockRecord } from './types'

/**
 * The period list the stub serves. 1DAY has length 0, which makes the search fall back to 60
 * seconds, and 3MIN is absent, so a key that maps to it is refused.
 */
const PERIODS = [
  { code: '1MIN', binancePeriodCode: '1m', timestamp: 60 },
  { code: '15MIN', binancePeriodCode: '15m', timestamp: 900 },
  { code: '1DAY', binancePeriodCode: '1d', timestamp: 0 },
]

/**
 * Open equals close, with high and low one either side; `extra` is spread last, so it can override
 * any field.
 */
const candle = (time: number, close: number, extra: Record<string, unknown> = {}) => ({ time, open: close, high: close + 1, low: close - 1, close, vol: 10, amount: 100, ...extra })

/**
 * One entry is used up per candle request, in order; once the queue is empty, further windows come
 * back with no rows.
 */
let klineReplies: unknown[][]
let klineQueries: Record<string, unknown>[]

beforeEach(() => {
  clearPeriodCache()
  clearRecordCache()
  klineReplies = []
  klineQueries = []
  vi.spyOn(http, 'get').mockImplementation(async (path, data) => {
    if (path === '/market/kline/periods') return { code: 0, data: PERIODS }
    if (path === '/market/kline/stock/list') {
      klineQueries.push(data as Record<string, unknown>)
      return { code: 0, data: klineReplies.shift() ?? [] }
    }
    return { code: 500, msg: 'unexpected ' + path }
  })
})
// The window search tests fake the clock; later tests need the real one back.
afterEach(() => vi.useRealTimers())

describe('period plans', () => {
  // A server row that matches the key decides the period, but the limits still come from the app's
  // table: 24h becomes 30MIN and keeps 96. A key outside the table gets 500 for both limits.
  // 'toString' guards the own-property check, since a plain lookup would find the inherited
  // function.
  it.each([
    ['24h', undefined, { period: '15MIN', requestLimit: 500, displayLimit: 96 }],
    ['24h', [{ code: '30MIN', binancePeriodCode: '24h' }], { period: '30MIN', requestLimit: 500, displayLimit: 96 }],
    ['1DAY', PERIODS, { period: '1DAY', requestLimit: 500, displayLimit: 500 }],
    ['1mo', PERIODS, { period: '1DAY', requestLimit: 35, displayLimit: 35 }],
    ['1m', PERIODS, { period: '1MIN', requestLimit: 500, displayLimit: 60 }],
    ['2D', PERIODS, { period: undefined, requestLimit: 500, displayLimit: 500 }],
    ['toString', [], { period: undefined, requestLimit: 500, displayLimit: 500 }],
  ])('%s against %j is %j', (key, periods, plan) => {
    expect(resolvePeriodPlan(key, periods)).toEqual(plan)
  })
})

describe('the window search', () => {
  beforeEach(() => {
    // Only Date is faked, so promises and timers keep running normally while the requests are
    // awaited.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The extra 500 ms shows that the end time is floored to whole seconds, 1_700_000_000.
    vi.setSystemTime(1_700_000_000_500)
  })

  it('goes back one span a window, from now in whole seconds, 60 s candles when the length is 0', async () => {
    klineReplies = [[], [], [candle(1, 1), candle(2, 2)]]
    const rows = await searchKlineWindow('NVDABUSDT', '1mo')
    expect(rows).toHaveLength(2)
    // Length 0 counts as 60 seconds, times the request limit of 35: 2100 seconds a window.
    const span = 60 * 35
    // Windows touch without a gap: the first starts at 1_699_997_900, and the second ends there.
    expect(klineQueries).toEqual([0, 1, 2].map((n) => ({ symbol: 'NVDABUSDT', period: '1DAY', startTime: 1_700_000_000 - span * (n + 1), endTime: 1_700_000_000 - span * n, limit: 35 })))
  })

  it('returns the 12th window and stops there; the last displayLimit rows in reply order', async () => {
    // Times fall from 1000 to 931. Keeping the last 60 of 70 rows drops the first ten, so the
    // result starts at 990; the search itself does not sort.
    klineReplies = [...Array(11).fill([]), Array.from({ length: 70 }, (_, i) => candle(1000 - i, i))]
    const rows = await searchKlineWindow('A', '1m')
    expect(klineQueries).toHaveLength(12)
    expect(rows).toHaveLength(60)
    expect(rows[0]).toMatchObject({ time: 990 })
    // The reply queue is now used up, so the second search meets twelve empty windows and resolves
    // to an empty list instead of rejecting.
    klineQueries = []
    await expect(searchKlineWindow('A', '1m')).resolves.toEqual([])
    expect(klineQueries).toHaveLength(12)
  })

  it('refuses a period the server does not list, and a record without a symbol', async () => {
    // The table maps 2h to 3MIN, which the served list lacks, so the search throws before it asks
    // for candles.
    await expect(searchKlineWindow('A', '2h')).rejects.toThrow('Unsupported stock K-line period: 3MIN')
    await expect(loadStockPeriod(null, '1m')).rejects.toThrow('Missing stock symbol')
  })

  it('loads a period into a copy of the record, or rejects with the no-data text and keeps the rest', async () => {
    const stock = { ...ruleRecord({ symbol: 'A' }, [candle(1, 1)]), symbol: 'A' }
    klineReplies = [[candle(5, 3), candle(6, 4)]]
    const loaded = await loadStockPeriod(stock, '1m')
    expect(Object.keys(loaded.periods!)).toEqual(['1mo', '1m'])
    expect(loaded.periods!['1m']!.values).toEqual([3, 4])
    expect(cachedRecord('A')).toBe(loaded)
    // No replies are left, so all windows are empty and the load rejects before a new record is
    // built; the cached one keeps both series.
    await expect(loadStockPeriod(loaded, '24h')).rejects.toThrow('No K-line data available for A (24h)')
    expect(Object.keys(cachedRecord('A')!.periods!)).toEqual(['1mo', '1m'])
  })

  it('loads the period list once unless forced', async () => {
    await loadSupportedPeriods()
    await loadSupportedPeriods()
    await loadSupportedPeriods(true)
    // Three calls make two requests: the second is answered from the cache, and the forced one
    // asks again because the first request has already settled.
    expect(vi.mocked(http.get).mock.calls.filter((c) => c[0] === '/market/kline/periods')).toHaveLength(2)
  })
})

describe('candles and series', () => {
  it('normalises numeric text, takes vol before volume, drops incomplete candles and sorts by time', () => {
    const rows = [
      { time: '20', open: '1', high: '2', low: '0.5', close: '1.5', vol: '7', volume: 99 },
      { time: 10, open: 1, high: 1, low: 1, close: 1, volume: 3 },
      { time: 0, open: 1, high: 1, low: 1, close: 1 },
      { time: 30, open: 1, high: 1, low: 1, close: 'x' },
      { time: 40, open: 1, high: 1, low: 1 },
    ]
    // Of five rows two remain: time 0, the unreadable close and the missing close are dropped. The
    // first row takes 7 from vol although volume says 99.
    expect(toKlineCandles(rows).map((c) => [c.time, c.close, c.volume, c.count])).toEqual([
      [10, 1, 3, null],
      [20, 1.5, 7, null],
    ])
    expect(toKlineCandles('nope')).toEqual([])
  })

  it('summarises axis labels, the 12-candle mean and the volume means (missing volume counts as 0)', () => {
    // High 12 and low 3 put the labels 3 apart. The last 12 closes, 9 to 20, average 14.5. The ten
    // missing volumes count as 0, so the 20-candle mean is 10,000 / 20 = 500.
    const rows = Array.from({ length: 20 }, (_, i) => ({ time: i + 1, open: 1, high: 12, low: 3, close: i + 1, vol: i < 10 ? undefined : 1000 }))
    const s = summarizeKlineSeries(rows)
    expect(s.axisLabels).toEqual(['12.00', '9.00', '6.00', '3.00'])
    expect(s.sma).toBe('14.50')
    expect([s.vol, s.ma10, s.ma20]).toEqual(['1.00K', '1.00K', '500.00'])
    expect(summarizeKlineSeries([])).toMatchObject({ values: [], axisLabels: ['0.00', '0.00', '0.00', '0.00'], sma: '0.00', vol: '0.00' })
  })
})

describe('candle pushes', () => {
  const withDaily = (): StockRecord => ruleRecord({ symbol: 'A' }, [candle(86_400, 10), candle(172_800, 11)])

  // In all four cases the price, change and trend move; only the series depends on the id and the
  // period. The 1mo series takes 1DAY pushes, as the period table maps it.
  it.each([
    ['the newest id replaces the candle', { id: 172_800, close: 12, open: 12, high: 13, low: 11, period: '1DAY' }, [10, 12]],
    ['a new id is appended', { id: 259_200, close: 12, open: 12, high: 13, low: 11, period: '1DAY' }, [10, 11, 12]],
    ['no id changes no series', { close: 12, period: '1DAY' }, [10, 11]],
    ['another period changes no series', { id: 259_200, close: 12, open: 12, high: 13, low: 11, period: '1MIN' }, [10, 11]],
  ])('%s', (_, push, values) => {
    const stock = withDaily()
    const next = applyStockRealtime(stock, push)!
    expect(next).not.toBe(stock)
    expect(next.periods!['1mo']!.values).toEqual(values)
    expect(next.price).toBe('$12.000')
    // The last trend point is replaced, not added to, so the sparkline keeps its length.
    expect(next.listTrend).toEqual([10, 12])
    expect(next.changeValue).toBe('+2.00')
    expect(next.changePercent).toBe('+20.00%')
    expect(cachedRecord('A')).toBe(next)
  })

  it('keeps at most 500 candles, the oldest pushed out', () => {
    // Times run from 1 to 500; the push adds 501, and the cut to the newest 500 leaves 2 as the
    // oldest.
    const many = Array.from({ length: 500 }, (_, i) => candle(i + 1, 5))
    const stock = { ...withDaily(), periods: { '1mo': summarizeKlineSeries(many) } }
    const next = applyStockRealtime(stock, { id: 501, open: 5, high: 6, low: 4, close: 6, period: '1DAY' })!
    const candles = next.periods!['1mo']!.candles
    expect([candles.length, candles[0]!.time, candles.at(-1)!.time]).toEqual([500, 2, 501])
  })

  // A price that reads as 0 makes the push unusable. A latestPrice that is present but unreadable
  // does not fall back to close, so 'x' beside close 5 is refused too.
  it.each([
    ['no record', null, { close: 1 }],
    ['no push', 'record', undefined],
    ['latestPrice absent and close 0', 'record', { close: 0 }],
    ['unreadable latestPrice', 'record', { latestPrice: 'x', close: 5 }],
  ])('%s gives back what it was handed, uncached', (_, stock, push) => {
    const record = stock === 'record' ? withDaily() : null
    // Emptied after the record is built, so a cached record found below could only come from the
    // reducer.
    clearRecordCache()
    expect(applyStockRealtime(record, push)).toBe(record)
    expect(cachedRecord('A')).toBeUndefined()
  })

  it('sets the 24-hour values only when sent', () => {
    const stock = withDaily()
    const next = applyStockRealtime(stock, { latestPrice: '12', low24h: '9.005', vol24h: 1500 })!
    expect(next.metrics).toEqual({ ...stock.metrics, low: '9.01', volume: '1.50K' })
  })

  it('measures a market row against the previous close its change implies', () => {
    // Price 12 after a change of 2 implies a previous close of 10, so a push at 9 is -1.00 and
    // -10.00%. The row has no metrics, and the push must not create them.
    const row = marketRowRecord({ channelSymbol: 'B', latestPrice: 12, changeAmount: 2, changePercent: 20, direction: 'UP', sparkline: [] })
    const next = applyStockRealtime(row, { latestPrice: 9, period: '1MIN' })!
    expect([next.price, next.changeValue, next.change, next.positive, next.listTrend, next.metrics]).toEqual(['$9.000', '-1.00', '-10.00%', false, [9], undefined])
  })
})

describe('depth pushes', () => {
  const stock = () => ruleRecord({ symbol: 'A' }, [])

  it('sorts the book, drops empty levels and shares quantities', () => {
    // Bids sort from the highest price, asks from the lowest. After the zero and unreadable
    // quantities go, each side totals 4, hence 50% each. The update id is also read from the
    // spelling `lastupdateId`.
    const next = applyStockDepth(stock(), {
      bids: [{ price: '1', quantity: 3 }, { price: 2, quantity: 1 }, { price: 3, quantity: 0 }],
      asks: [{ price: 5.1234567891, quantity: '4' }, { price: 4, quantity: 'x' }],
      lastupdateId: 7,
      time: 99,
    })!
    expect(next.depth).toEqual({
      buyRatio: '50.00%',
      sellRatio: '50.00%',
      bids: [{ price: '2', quantity: '1' }, { price: '1', quantity: '3' }],
      asks: [{ price: '5.12345679', quantity: '4' }],
      lastUpdateId: 7,
      time: 99,
    })
  })

  it('reads pairs as no levels', () => {
    // An array level is not read as a record, so it counts as price 0 and is dropped. With a total
    // of 0 both shares are 0.00%, which avoids a division by zero.
    const next = applyStockDepth(stock(), { bids: [[1, 2]], asks: [[3, 4]] })!
    expect(next.depth).toMatchObject({ buyRatio: '0.00%', sellRatio: '0.00%', bids: [], asks: [], lastUpdateId: 0, time: 0 })
  })
})

describe('trade pushes', () => {
  const stock = () => ruleRecord({ symbol: 'A' }, [])
  const trade = (id: number, extra: Record<string, unknown> = {}) => ({ id, price: 1, qty: 2, time: 1_700_000_000, ...extra })

  it.each([
    ['a list', (t: unknown[]) => t],
    ['trades', (t: unknown[]) => ({ trades: t })],
    ['items', (t: unknown[]) => ({ items: t })],
    ['data', (t: unknown[]) => ({ data: t })],
  ])('a snapshot under %s keeps the first 50', (_, wrap) => {
    const next = applyStockTrades(stock(), wrap(Array.from({ length: 60 }, (_, i) => trade(i + 1))))!
    expect(next.trades).toHaveLength(50)
    expect(next.trades[0]).toMatchObject({ id: 1, price: '1', volume: '2', side: 'buy' })
  })

  it('puts a single trade in front, replacing one with the same id', () => {
    const first = applyStockTrades(stock(), [trade(1), trade(2), { price: 1, size: 1 }])!
    // The undefined price falls through to p, and volume is read before qty, giving 5. The old
    // trade 2 is skipped as already seen; the trade without an id is never treated as a duplicate.
    const next = applyStockTrades(first, trade(2, { p: 9, price: undefined, volume: 5 }))!
    expect(next.trades.map((t) => [t.id, t.volume])).toEqual([
      [2, '5'],
      [1, '2'],
      [undefined, '1'],
    ])
  })

  // An id or time that is empty or zero is passed over for the next name, whereas price and volume
  // skip only undefined. The ts row also shows that milliseconds and seconds give the same clock.
  it.each([
    ['tradeId after an empty id', { id: '', tradeId: 'T9', price: 1, amount: 1 }, { id: 'T9', volume: '1' }],
    ['ts after a zero time', { time: 0, ts: 1_700_000_000_000, price: 1, quantity: 1 }, { time: tradeClock(1_700_000_000) }],
    ['price absent, p used', { p: '2.5', volume: 1 }, { price: '2.5' }],
  ])('reads field names: %s', (_, t, expected) => {
    expect(applyStockTrades(stock(), t)!.trades[0]).toMatchObject(expected)
  })

  it.each([
    ['distinct ids', (i: number) => i],
    ['one id repeated', () => 7],
  ])('reads a 200,000-row snapshot with %s in one pass that stops at the 50th usable trade', (_, idOf) => {
    const touched = new Set<number>()
    const rows = Array.from({ length: 200_000 }, (_, i) => ({
      // The getter records which rows have their id read, which shows how far the loop went.
      get id() {
        touched.add(i)
        return idOf(i)
      },
      price: 1,
      qty: 2,
    }))
    const next = applyStockTrades(stock(), rows)!
    // With one repeated id the list never grows past one trade, so the limit of 50 is not reached
    // and the loop reads all 200,000 rows.
    const unique = idOf(0) === idOf(1) ? 1 : 50
    expect(next.trades).toHaveLength(unique)
    // Distinct ids: the rows after the 50th are never looked at.
    expect(touched.size).toBe(unique === 50 ? 50 : 200_000)
  })

  it('gives back the record when no trade is usable', () => {
    const s = stock()
    // The first trade has price 0 and the second no volume, which reads as 0; both must be above
    // zero.
    expect(applyStockTrades(s, [{ price: 0, qty: 1 }, { price: 1 }])).toBe(s)
    expect(applyStockTrades(s, null)).toBe(s)
  })

  // A maker flag decides by being present, even when null, and outranks the side text. Without
  // one, the first non-empty text field is used, in any letter case; anything not known as a sell
  // is a buy.
  it.each([
    [{ isBuyerMaker: true, side: 'buy' }, 'sell'],
    [{ isBuyerMaker: null, side: 'sell' }, 'buy'],
    [{ buyerMaker: 1 }, 'sell'],
    [{ side: 'ASK' }, 'sell'],
    [{ side: '', direction: 'Down' }, 'sell'],
    [{ type: 's' }, 'sell'],
    [{ side: 'BID' }, 'buy'],
    [{}, 'buy'],
  ])('the side of %j is %s', (t, side) => {
    expect(tradeSide(t)).toBe(side)
  })

  // Numbers below 100,000,000,000 are taken as seconds and multiplied by 1000; 1e20 is beyond what
  // Date can hold and shows as "--".
  it.each([
    [1_700_000_000, tradeClock(1_700_000_000_000)],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
    [0, '--'],
    // Only the trade's time field skips an empty text; the clock keeps any text that is no number.
    ['', ''],
    [undefined, '--'],
    [1e20, '--'],
  ])('the clock of %j is %j', (v, clock) => {
    expect(tradeClock(v)).toBe(clock)
  })

  it('writes the local time of day', () => {
    // Built from local parts, so the expected text holds in any time zone; the single digits check
    // the zero padding.
    const d = new Date(2024, 4, 1, 9, 5, 7)
    expect(tradeClock(d.getTime())).toBe('09:05:07')
  })
})
