/*
 * Checks the helpers behind the trade detail page by their plain inputs and results: period tabs,
 * tables of fixed length, the comparison and merging of stock records, and the candle tooltip. The
 * groups are independent of each other and share no changing state.
 */
import { describe, expect, it } from 'vitest'
import { formatKlineNumber, formatKlinePercent, klineTime, moreItem, periodItems, quickItems, repeatRows, sameBesidesBook, tooltipAtLeft, withBookSide, tooltipRows, type ChartClick } from './tradeDetail'
import type { StockDepth } from '@/api/stock'

/**
 * A rising candle with round figures, so the expected tooltip values can be worked out by hand.
 * Overrides are spread last and win over the defaults.
 */
const candle = (over: Partial<ChartClick> = {}): ChartClick => ({
  time: 1_700_000_000,
  chartWidth: 300,
  point: { x: 50, y: 40 },
  open: 100,
  high: 110,
  low: 95,
  close: 105,
  volume: 1234.5,
  amount: 99_000,
  ...over,
})

describe('periods', () => {
  // The entries with an empty or absent code must be dropped. The label function knows just 1MIN
  // and hands other codes back unchanged.
  const items = periodItems([{ code: '1MIN' }, { code: '' }, {}, { code: '4H' }, { code: '1DAY' }], (c) => (c === '1MIN' ? '1m' : c))

  it('keep the coded entries in the server order, labelled by the table or the code', () => {
    expect(items).toEqual([
      { key: '1MIN', shortLabel: '1m', label: '1m' },
      { key: '4H', shortLabel: '4H', label: '4H' },
      { key: '1DAY', shortLabel: '1DAY', label: '1DAY' },
    ])
    // 4H is not among the quick periods, which is why the "more" entry below takes over its label
    // when it is active.
    expect(quickItems(items).map((i) => i.key)).toEqual(['1MIN', '1DAY'])
  })

  it.each([
    ['a quick period', '1DAY', { active: false, label: 'More' }],
    ['a period beyond the row', '4H', { active: true, label: '4H' }],
  ] as const)('"more" with %s active', (_, active, out) => {
    expect(moreItem(items, active, 'More')).toEqual(out)
  })

  // With no items the active code cannot be found, so the entry keeps its own label instead of
  // showing a bare code.
  it('"more" stays plain without a server list', () => {
    expect(moreItem([], '4H', 'More')).toEqual({ active: false, label: 'More' })
  })
})

describe('fixed-length tables', () => {
  it('repeat a short list from its first entry and show none of an empty one', () => {
    // The list wraps round: the tenth row is index 9, and 9 % 3 = 0 gives the first entry again. A
    // list longer than the table is cut, 12 to 10.
    expect(repeatRows([1, 2, 3], 10)).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3, 1])
    expect(repeatRows(['a', 'b'], 7)).toEqual(['a', 'b', 'a', 'b', 'a', 'b', 'a'])
    expect(repeatRows(Array.from({ length: 12 }, (_, i) => i), 10)).toHaveLength(10)
    expect(repeatRows([], 7)).toEqual([])
  })
})

describe('what a push changes of the shown record', () => {
  // Each case spreads this record, so untouched fields keep the same object. The new `periods` is
  // just as empty as the old one yet counts as a change: fields are compared by identity, not
  // content. `starActive` is a key this record lacks, so added keys count too.
  const record = { symbol: 'A', price: '$1.000', periods: {}, depth: { bids: [] }, trades: [] }
  it.each([
    ['a new order book', { ...record, depth: { bids: [1] } }, true],
    ['new trades', { ...record, trades: [1] }, true],
    ['a new price', { ...record, price: '$1.001' }, false],
    ['new candles', { ...record, periods: {} }, false],
    ['a new star', { ...record, starActive: true }, false],
    ['no record', null, false],
  ])('%s: drawn the same apart from the book and trades is %s', (_label, next, same) => {
    expect(sameBesidesBook(next, record)).toBe(same)
  })

  const lv = (price: string) => [{ price, quantity: '1' }]
  const book = (bid: string, ask: string, ratio: string) => ({ symbol: 'A', depth: { buyRatio: ratio, sellRatio: ratio, bids: lv(bid), asks: lv(ask), lastUpdateId: 1, time: 0 } })
  it.each([
    ['bids', { bids: lv('2'), asks: lv('1') }],
    ['asks', { bids: lv('1'), asks: lv('3') }],
  ] as const)('a new book drawing its %s keeps the other side as shown, with the new shares', (side, sides) => {
    // The shown book has 1 on both sides and the new one 2 and 3. Drawing the bids gives bids 2
    // with asks still 1, and drawing the asks gives bids 1 with asks 3; the shares are 60% either
    // way.
    const next = book('2', '3', '60%')
    expect(withBookSide(book('1', '1', '50%'), next, side)).toEqual({ ...next, depth: { ...next.depth, ...sides } })
  })

  it.each([
    ['no book shown yet', null],
    ['a record without a book', { symbol: 'A', depth: null }],
  ])('a first book, with %s, draws whole', (_label, current) => {
    const next = book('2', '3', '60%')
    // `toBe` asks for the new record itself, not a copy: with no earlier side to keep there is
    // nothing to merge.
    expect(withBookSide<{ depth?: StockDepth | null }>(current, next, 'bids')).toBe(next)
  })
})

describe('the candle tooltip', () => {
  it('lists the candle with its tones', () => {
    // The change is 105 - 100 = 5, or 5% of the open, and the amplitude (110 - 95) / 100 = 15%.
    // The close and the two change rows carry a tone; the amplitude has a plus sign but none.
    const rows = tooltipRows(candle())
    expect(rows.map((r) => [r.key, r.value, r.tone])).toEqual([
      ['time', klineTime(1_700_000_000), null],
      ['open', '100.00', null],
      ['high', '110.00', null],
      ['low', '95.00', null],
      ['close', '105.00', 'positive'],
      ['changeValue', '+5.00', 'positive'],
      ['changePercent', '+5.00%', 'positive'],
      ['amplitude', '+15.00%', null],
      ['volumeLabel', '1,234.50', null],
      ['turnover', '99,000.00', null],
    ])
  })

  it('leaves out the percentages at an open of 0 and what the candle lacks', () => {
    // Percentages of an open of 0 have no value, so change percent and amplitude go, while the
    // plain change stays. A change of 0 is neither rise nor fall and leaves the close without a
    // tone.
    const rows = tooltipRows(candle({ open: 0, close: 0, volume: null, amount: null }))
    expect(rows.map((r) => r.key)).toEqual(['time', 'open', 'high', 'low', 'close', 'changeValue'])
    expect(rows.find((r) => r.key === 'close')!.tone).toBeNull()
  })

  it('shows a fall in the falling tone', () => {
    const rows = tooltipRows(candle({ close: 90 }))
    expect(rows.filter((r) => r.tone).map((r) => [r.value, r.tone])).toEqual([
      ['90.00', 'negative'],
      ['-10.00', 'negative'],
      ['-10.00%', 'negative'],
    ])
  })

  // The tooltip stands opposite the tap: at a width of 300 the middle is 150, so x = 50 puts it at
  // the right and x = 200 at the left. Without a point or a width it falls back to the left.
  it.each([
    ['a tap in the left half', { x: 50, y: 1 }, 300, false],
    ['a tap in the right half', { x: 200, y: 1 }, 300, true],
    ['no point', null, 300, true],
    ['no width', { x: 10, y: 1 }, 0, true],
  ] as const)('stands at the left after %s: %s', (_, point, chartWidth, left) => {
    expect(tooltipAtLeft(candle({ point, chartWidth }))).toBe(left)
  })

  it('formats numbers and times', () => {
    // A half is rounded away from zero, so -0.125 becomes -0.13%, and a percentage of 0 gets no
    // sign.
    expect([formatKlineNumber(1234.5), formatKlineNumber(-1234567.891), formatKlinePercent(0), formatKlinePercent(-0.125)]).toEqual(['1,234.50', '-1,234,567.89', '0.00%', '-0.13%'])
    expect(klineTime(Number.NaN)).toBe('--')
    // The date is built from local parts, month 2 being March, so the expected text holds in
    // whatever time zone the check runs. Dividing by 1000 gives the seconds `klineTime` takes.
    expect(klineTime(new Date(2025, 2, 7, 9, 5).getTime() / 1000)).toBe('2025/03/07 09:05')
  })
})
