/*
 * Tests the stock chart in two halves: turning a record's candles into chart data, and drawing
 * that data with as few library calls as possible. The first half compares results directly, above
 * all the incremental ChartDataBuilder with the full computation in chartData. The second half
 * runs ChartRender against a recording chart library and a hand-moved clock from harness(). A
 * payload there passes two stages before anything is drawn, a 30 ms delay and then an animation
 * frame, so tests move the clock first and flush frames second.
 */
import { describe, expect, it } from 'vitest'
import type { StockRecord } from '@/api/stock'
import { ChartRender, type ChartApi, type ChartLibrary, type ClickParams, type RenderEnv, type SeriesApi } from './chartRender'
import { ChartDataBuilder, FALL_BAR, RISE_BAR, chartCandles, chartData, chartLocale, clickedCandle, constrainLogicalRange, movingAverage, renderPayload, type ChartPayload } from './payload'

/**
 * Candles one minute apart. `from` shifts only the times, while prices and volumes restart at
 * index 0, so raw(1, 61) is a candle that directly follows raw(60) in time but has a close of 100.
 */
const raw = (n: number, from = 1, close = (i: number) => 100 + i) =>
  Array.from({ length: n }, (_, i) => ({ time: 1_700_000_000 + (from + i) * 60, open: 100 + i, high: 120 + i, low: 90 + i, close: close(i), volume: 10 + i, amount: null }))

const stockWith = (period: string, candles: unknown[]): StockRecord => ({ periods: { [period]: { candles } } }) as unknown as StockRecord

describe('the chart payload', () => {
  it('drops candles without a positive time or finite prices, keeping the order and zeroing missing volumes', () => {
    // The first candle falls to its zero time, the second to a close that is no number. The third
    // stays, with its open '1' turned into a number and its null volume and absent amount into 0.
    const kept = chartCandles([{ time: 0, open: 1, high: 1, low: 1, close: 1 }, { time: 5, open: 1, high: 2, low: 1, close: 'x' }, { time: 9, open: '1', high: 2, low: 1, close: 1, volume: null }])
    expect(kept).toEqual([{ time: 9, open: 1, high: 2, low: 1, close: 1, volume: 0, amount: 0 }])
  })

  it('averages the closes up to each candle: the first four MA5 points over one to four closes', () => {
    const candles = chartCandles(raw(25, 1, (i) => i + 1))
    // The closes are 1, 2, 3 and so on. The second point is (1 + 2) / 2 = 1.5, and the sixth, the
    // first to leave a close out, is the mean of 2 to 6, which is 4.
    expect(movingAverage(candles, 5).slice(0, 6).map((p) => p.value)).toEqual([1, 1.5, 2, 2.5, 3, 4])
    const ma20 = movingAverage(candles, 20)
    // Index 18 still averages only 19 closes (1 to 19, so 10). Index 19 fills the window with 1 to
    // 20, and index 20 slides it to 2 to 21.
    expect([ma20[18]!.value, ma20[19]!.value, ma20[20]!.value]).toEqual([10, 10.5, 11.5])
  })

  it('keeps its averages under a stream equal to the full computation, point by point', () => {
    // Prices of a stream as it arrives: the last candle moves, a new one opens, now and then a gap refills the series.
    let seed = 7
    // Seeded, so every run sees the same prices and a failure at a given step can be repeated.
    const rand = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31)
    const rows = raw(30, 1, (i) => Number((50 + i * 0.37).toFixed(2))) as Array<Record<string, unknown>>
    let series = rows
    const builder = new ChartDataBuilder()
    // Each step replaces the array, or leaves it as it was, and does not alter a row in place. The
    // older candle gets the same 77.77 each time, so from its second turn on that step brings a
    // new row object with equal figures.
    const steps: Array<[string, () => void]> = [
      ['the last candle moves', () => (series = [...series.slice(0, -1), { ...series.at(-1)!, close: Number((40 + rand() * 20).toFixed(3)) }])],
      ['a candle opens', () => (series = [...series, { ...series.at(-1)!, time: Number(series.at(-1)!.time) + 60, close: Number((40 + rand() * 20).toFixed(2)) }])],
      ['an older candle changes', () => (series = series.map((r, i) => (i === 3 ? { ...r, close: 77.77 } : r)))],
      ['the same rows again', () => {}],
    ]
    const kinds: string[] = []
    for (let k = 0; k < 400; k++) {
      // The rarer steps are tested for first: k = 16 changes an older candle, k = 8 repeats the
      // rows, k = 2 opens a candle, and k = 0 or 1 moves the last one.
      const [label, step] = steps[k % 17 === 16 ? 2 : k % 9 === 8 ? 3 : k % 3 === 2 ? 1 : 0]!
      step()
      kinds.push(label)
      const stock = stockWith('1MIN', series)
      // toEqual compares numbers exactly, so even a rounding error carried along in a running sum
      // would fail here. The label and step number tell where the two parted.
      expect(builder.build(stock, '1MIN'), `${label} at step ${k}`).toEqual(chartData(stock, '1MIN'))
    }
    expect(new Set(kinds).size).toBe(steps.length)
    // 84 of the 400 steps open a candle, taking the series from 30 to 114, well beyond the longest
    // average of 20.
    expect(series.length).toBeGreaterThan(100)
  })

  it('gives the same data back for the same rows and starts afresh for another period', () => {
    const builder = new ChartDataBuilder()
    const rows = raw(25)
    const first = builder.build(stockWith('1MIN', rows), '1MIN')
    // The same object, not merely an equal one, although the record around the rows is new.
    expect(builder.build(stockWith('1MIN', rows), '1MIN')).toBe(first)
    // The builder still holds the 1MIN series at this point; nothing of it may show in the shorter
    // daily one.
    const other = builder.build(stockWith('1DAY', raw(5, 300)), '1DAY')
    expect(other).toEqual(chartData(stockWith('1DAY', raw(5, 300)), '1DAY'))
    expect(builder.build(null, '1DAY')).toEqual(chartData(null, '1DAY'))
  })

  it('colours a volume bar rising when the close is at or above the open', () => {
    const data = chartData(stockWith('1DAY', [{ time: 1, open: 5, high: 6, low: 4, close: 5, volume: 1 }, { time: 2, open: 5, high: 6, low: 4, close: 4.9, volume: 1 }]), '1DAY')
    // The first candle closes at its open of 5 and counts as rising; 4.9 is below it.
    expect(data.volumes.map((v) => v.color)).toEqual([RISE_BAR, FALL_BAR])
  })

  it('draws nothing for a period the record lacks', () => {
    expect(chartData(stockWith('1DAY', raw(3)), '4H').candles).toEqual([])
    expect(renderPayload(null, '1DAY', false, 0, 'en').chartPayload.candles).toEqual([])
  })

  it.each([
    ['cn', 'en-US'],
    ['pt', 'pt-BR'],
    [' KR ', 'ko-KR'],
    ['no', 'nb-NO'],
    ['xx', 'en-US'],
    [null, 'en-US'],
  ] as const)('formats %s in %s', (code, tag) => {
    // Codes are matched without regard to spaces or case, and an unknown or absent one falls back
    // to en-US.
    expect(chartLocale(code)).toBe(tag)
  })

  it('finds the candle under a click: its time, else the nearest position within the data', () => {
    const candles = chartCandles(raw(5))
    expect(clickedCandle(candles, candles[3]!.time, null)).toBe(candles[3])
    expect(clickedCandle(candles, undefined, 1.4)).toBe(candles[1])
    // No candle has the time 123, so the position decides: 1.6 rounds to index 2. Positions beyond
    // either end are clamped to the first or last candle.
    expect(clickedCandle(candles, 123, 1.6)).toBe(candles[2])
    expect(clickedCandle(candles, undefined, -3)).toBe(candles[0])
    expect(clickedCandle(candles, undefined, 99)).toBe(candles[4])
    expect(clickedCandle(candles, undefined, Number.NaN)).toBeNull()
    expect(clickedCandle([], 1, 1)).toBeNull()
  })

  it.each([
    ['a pan past the oldest candle stops at it', { from: 2, to: 12 }, -5, 100, { from: 0, to: 10 }],
    ['a pan past the newest stops at it', { from: 85, to: 95 }, 10, 100, { from: 89, to: 99 }],
    ['a view as wide as the data shows it all', { from: -1, to: 120 }, 3, 100, { from: 0, to: 99 }],
    ['a plain move', { from: 10, to: 20 }, 2.5, 100, { from: 12.5, to: 22.5 }],
  ] as const)('%s', (_, range, shift, count, out) => {
    // The width of the view is kept at an edge: 2 to 12 moved by -5 would be -3 to 7, and becomes
    // 0 to 10. With 100 candles the last index is 99, which is why the other edge gives 89 to 99.
    expect(constrainLogicalRange(range, shift, count)).toEqual(out)
  })
})

/** A chart library that records every call, and a clock the test moves by hand. */
function harness() {
  const calls: string[] = []
  let clickHandler: ((p: ClickParams) => void) | null = null
  let visible: { from: number; to: number } | null = null
  const series = (name: string): SeriesApi => ({
    setData: (d) => void calls.push(`${name}.setData(${d.length})`),
    update: () => void calls.push(`${name}.update`),
    priceScale: () => ({ applyOptions: () => void calls.push(`${name}.scale`) }),
  })
  // Names are handed out in the order the series are added, so the log is labelled rightly only
  // while the renderer adds candles, volumes and then the averages from short to long.
  const names = ['candles', 'volumes', 'ma5', 'ma10', 'ma20']
  let added = 0
  const chart: ChartApi = {
    addSeries: () => series(names[added++]!),
    applyOptions: () => void calls.push('applyOptions'),
    resize: (w, h) => void calls.push(`resize(${w},${h})`),
    timeScale: () => ({
      fitContent: () => void calls.push('fit'),
      getVisibleLogicalRange: () => visible,
      setVisibleLogicalRange: (r) => {
        visible = r
        calls.push(`range(${r.from},${r.to})`)
      },
      // Stands for candles 6 pixels wide.
      coordinateToLogical: (x) => x / 6,
    }),
    subscribeClick: (h) => void (clickHandler = h),
    unsubscribeClick: () => void (clickHandler = null),
    remove: () => void calls.push('remove'),
  }
  const created: { localization?: { priceFormatter(p: number): string } }[] = []
  const lib: ChartLibrary = { createChart: (_el, options) => (calls.push('create'), created.push(options), chart), CandlestickSeries: 'c', HistogramSeries: 'h', LineSeries: 'l' }
  let now = 0
  // Shared by timers and frames, and raised before use, so an id is unique across both and is not
  // 0.
  let seq = 0
  const timers = new Map<number, { at: number; fn: () => void }>()
  const frames = new Map<number, () => void>()
  const listeners = new Set<string>()
  const env: RenderEnv = {
    setTimeout: (fn, ms) => (timers.set(++seq, { at: now + ms, fn }), seq),
    clearTimeout: (id) => void timers.delete(id),
    requestAnimationFrame: (fn) => (frames.set(++seq, fn), seq),
    cancelAnimationFrame: (id) => void frames.delete(id),
    matchMedia: () => ({ matches: false }),
    window: { addEventListener: (n: string) => void listeners.add(n), removeEventListener: (n: string) => void listeners.delete(n) } as unknown as RenderEnv['window'],
  }
  const host = document.createElement('div')
  host.className = 'stock-lightweight-chart-host'
  const size = { width: 300, height: 200 }
  // Read through getters, so a test resizes the host just by writing to `size`.
  Object.defineProperty(host, 'clientWidth', { get: () => size.width })
  Object.defineProperty(host, 'clientHeight', { get: () => size.height })
  const clicks: unknown[] = []
  const render = new ChartRender(() => host, lib, (m) => clicks.push(m), env)
  const advance = (ms: number) => {
    now += ms
    // Works on a sorted copy, because callbacks may set or clear timers meanwhile. The has() check
    // skips one that an earlier callback cleared; one set during the run waits for the next call.
    for (const [id, t] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
      if (t.at <= now && timers.has(id)) {
        timers.delete(id)
        t.fn()
      }
    }
  }
  const flushFrames = () => {
    const pending = [...frames.values()]
    // Cleared before the callbacks run, so a frame they ask for waits for the next flush.
    frames.clear()
    pending.forEach((f) => f())
  }
  const drawCalls = () => calls.filter((c) => /setData|update/.test(c))
  /** Lets the update delay pass, then runs the animation frame the drawing waits for. */
  const drawAfter = (ms: number) => {
    advance(ms)
    flushFrames()
  }
  return { created, calls, render, advance, flushFrames, drawAfter, size, timers, frames, listeners, clicks, drawCalls, click: (p: ClickParams) => clickHandler?.(p), clickBound: () => !!clickHandler }
}

/**
 * Passes no builder, so equal candles reach the renderer as separate data and it has to compare
 * them itself.
 */
const payload = (candles: unknown[], period = '1MIN', fullscreen = false): ChartPayload => renderPayload(stockWith(period, candles), period, fullscreen, 0, 'en')

describe('drawing the chart', () => {
  it.each(['en', 'de', 'fr', 'ar', 'ru', 'hk'])('in %s, the price scale writes prices as the page does: a comma for thousands, a point before two decimals', (language) => {
    const h = harness()
    h.render.updateChart(renderPayload(stockWith('1MIN', raw(3)), '1MIN', false, 0, language))
    h.drawAfter(30)
    const price = h.created[0]!.localization!.priceFormatter
    // 1234.5 shows the thousands comma and the filled second decimal; 0.125 lies exactly between
    // two values and rounds up.
    expect([price(300), price(1234.5), price(0.125)]).toEqual(['300.00', '1,234.50', '0.13'])
  })

  it('draws a burst of payloads once, 30 ms after the last', () => {
    const h = harness()
    h.render.updateChart(payload(raw(3)))
    h.advance(20)
    h.render.updateChart(payload(raw(4)))
    // The clock now stands at 49 ms. The first payload's timer would have fired at 30, so an empty
    // log shows that the second payload replaced it.
    h.drawAfter(29)
    expect(h.calls).toEqual([])
    h.advance(1)
    // The drawing waits for the next animation frame.
    expect(h.calls).toEqual([])
    h.flushFrames()
    expect(h.calls.filter((c) => c === 'create')).toHaveLength(1)
    expect(h.drawCalls()).toEqual(['candles.setData(4)', 'volumes.setData(4)', 'ma5.setData(4)', 'ma10.setData(4)', 'ma20.setData(4)'])
  })

  it('updates the last points for a changed or appended candle, draws nothing for equal candles and sets all for a new period', () => {
    const h = harness()
    h.render.updateChart(payload(raw(60)))
    h.drawAfter(30)
    // 60 candles less the 56 shown leaves index 4 as the first in view.
    expect(h.calls).toContain('range(4,59)')
    // Emptied in place, because the harness writes to this same array.
    h.calls.length = 0

    // Only the last close differs, 500 instead of 159, so one point per series is enough.
    const changed = raw(60, 1, (i) => (i === 59 ? 500 : 100 + i))
    h.render.updateChart(payload(changed))
    h.drawAfter(30)
    expect(h.drawCalls()).toEqual(['candles.update', 'volumes.update', 'ma5.update', 'ma10.update', 'ma20.update'])
    h.calls.length = 0

    // One candle more than was drawn, with a later time, which can also go in as an update.
    h.render.updateChart(payload([...changed, ...raw(1, 61)]))
    h.drawAfter(30)
    expect(h.drawCalls()).toHaveLength(5)
    expect(h.drawCalls().every((c) => c.endsWith('.update'))).toBe(true)
    h.calls.length = 0

    // A depth or trade push changes the record but not its candles.
    h.render.updateChart(payload([...changed, ...raw(1, 61)]))
    h.drawAfter(30)
    expect(h.drawCalls()).toEqual([])

    h.render.updateChart(payload(raw(30, 200), '1DAY'))
    h.drawAfter(30)
    expect(h.drawCalls()).toEqual(['candles.setData(30)', 'volumes.setData(30)', 'ma5.setData(30)', 'ma10.setData(30)', 'ma20.setData(30)'])
  })

  it.each([
    [56, false, null],
    [57, false, 'range(1,56)'],
    [90, true, null],
    [91, true, 'range(1,90)'],
  ] as const)('with %i candles (full screen %s) shows the newest 56 or 90: %s', (n, full, range) => {
    const h = harness()
    h.render.updateChart(payload(raw(n), '1MIN', full))
    h.drawAfter(30)
    // No range is set while all candles fit. With one too many, the view starts at index 1: 57 -
    // 56, or 91 - 90 in full screen.
    expect(h.calls.find((c) => c.startsWith('range')) ?? null).toBe(range)
  })

  it('reports the candle under a click, and null on an empty chart', () => {
    const h = harness()
    h.render.updateChart(payload(raw(5)))
    h.drawAfter(30)
    h.click({ logical: 2.2, point: { x: 13, y: 40 } })
    // Position 2.2 rounds to index 2, whose time is (1 + 2) minutes past the base, with close 100
    // + 2 and volume 10 + 2. The amount was null in the raw candle and arrives as 0.
    expect(h.clicks[0]).toMatchObject({ time: 1_700_000_000 + 3 * 60, chartWidth: 300, point: { x: 13, y: 40 }, close: 102, volume: 12, amount: 0 })
    h.render.updateChart(payload([]))
    h.drawAfter(30)
    h.click({ logical: 1 })
    expect(h.clicks[1]).toBeNull()
  })

  it('under a stream of pushes updates the last points only: no resize or option change while size and options stay', () => {
    const h = harness()
    const p = (n: number, extra: Partial<ChartPayload> = {}) => ({ ...payload(raw(n)), ...extra })
    h.render.updateChart(p(60))
    h.drawAfter(30)
    h.flushFrames()
    // Lets whatever the first drawing left scheduled run out, so the log cleared next holds only
    // the work of the pushes.
    h.advance(200)
    h.calls.length = 0
    for (let n = 61; n <= 70; n++) {
      h.render.updateChart(p(n))
      h.drawAfter(100)
      h.flushFrames()
      h.advance(200)
    }
    expect(h.calls.filter((c) => /resize|applyOptions|setData|fit|range/.test(c))).toEqual([])
    // Ten pushes, each updating the last point of five series.
    expect(h.drawCalls()).toHaveLength(50)

    const changes: Array<[string, () => void, string[]]> = [
      ['a new host size', () => ((h.size.width = 320), h.render.updateChart(p(70))), ['resize(320,200)']],
      ['a new language', () => h.render.updateChart(p(70, { locale: 'de-DE' })), ['applyOptions']],
      ['a layout signal', () => h.render.updateChart(p(70, { locale: 'de-DE', layoutSignal: 1 })), ['resize(320,200)']],
    ]
    // The changes build on each other: the width stays 320 and the layout signal keeps de-DE, so
    // each row differs from the one before in a single respect.
    for (const [label, change, expected] of changes) {
      h.calls.length = 0
      change()
      h.drawAfter(30)
      h.flushFrames()
      h.advance(200)
      expect(h.calls.filter((c) => /resize|applyOptions/.test(c)), label).toEqual(expected)
    }
  })

  it('asks for no drawing, timer or measuring when a push leaves the candles as drawn', () => {
    const h = harness()
    const builder = new ChartDataBuilder()
    const record = stockWith('1DAY', raw(60)) as StockRecord & { price?: string }
    // One builder serves all these payloads, so unchanged candles come back as the very same data
    // object.
    const build = (stock: StockRecord, language = 'en') => renderPayload(stock, '1DAY', false, 0, language, builder)
    h.render.updateChart(build(record))
    h.drawAfter(30)
    h.flushFrames()
    h.advance(200)
    h.calls.length = 0
    // A depth, trade or price push: a new record around the same candles.
    for (const price of ['$1.00', '$1.01', '$1.02']) {
      h.render.updateChart(build({ ...record, price } as StockRecord))
      // Checked straight after the call, without moving the clock: the push must be dropped before
      // anything is scheduled, not when the delay runs out.
      expect([h.timers.size, h.frames.size]).toEqual([0, 0])
    }
    expect(h.calls).toEqual([])
    // Another language draws again, with the same candles.
    h.render.updateChart(build(record, 'de'))
    h.drawAfter(30)
    // The language alone changes the options; no series is set or updated again.
    expect(h.calls).toEqual(['applyOptions'])
  })

  it('draws once per animation frame, with the newest payload', () => {
    const h = harness()
    h.render.updateChart(payload(raw(10)))
    h.drawAfter(30)
    h.calls.length = 0
    h.render.updateChart(payload(raw(11)))
    h.advance(30)
    h.render.updateChart(payload(raw(12)))
    // The second delay runs out while the frame asked for after the first is still pending. Both
    // share one drawing, which takes the payload of 12 candles.
    h.advance(30)
    expect(h.drawCalls()).toEqual([])
    h.flushFrames()
    // Two candles appended since the last drawing: all data set again, once.
    expect(h.drawCalls()).toEqual(['candles.setData(12)', 'volumes.setData(12)', 'ma5.setData(12)', 'ma10.setData(12)', 'ma20.setData(12)'])
    h.flushFrames()
    expect(h.drawCalls()).toHaveLength(5)
  })

  it('leaves no chart, timer, frame, listener or click handler after it is destroyed', () => {
    const h = harness()
    h.render.updateChart(payload(raw(5)))
    h.drawAfter(30)
    // Leaves an update waiting, so that destroying the chart has a live timer to clear as well.
    h.render.updateChart(payload(raw(6)))
    expect(h.listeners.has('resize')).toBe(true)
    h.render.destroyChart()
    expect(h.calls).toContain('remove')
    expect([h.timers.size, h.frames.size, h.listeners.size, h.clickBound()]).toEqual([0, 0, 0, false])
    // A payload that arrives after the end must not schedule a drawing on the removed chart.
    h.render.updateChart(payload(raw(7)))
    expect(h.timers.size).toBe(0)
  })
})
