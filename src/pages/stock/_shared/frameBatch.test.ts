/*
 * Runs FrameBatch on a hand-driven clock, so rounds, spreading and pacing are checked frame by
 * frame without real time. Updates are added, `tick` draws the requested frames and `pass` moves
 * the time; the recorded writes then show what was applied, and when. The two must be called in
 * turn, since a timer that fires in `pass` merely requests a frame, which the following `tick`
 * draws. A last group reads the page sources as text and checks how they construct their batch.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { FrameBatch, ROUND_MS, SPREAD_FRAMES, type FrameClock } from './frameBatch'

/** A page's clock: `tick` draws the frames asked for; `pass` lets time go by, firing the timers it reaches. */
function clock() {
  const frames = new Map<number, () => void>()
  const timers = new Map<number, { at: number; fn: () => void }>()
  // Frames and timers share one counter, so an id from one map never matches an entry in the
  // other. The first id is 1.
  let seq = 0
  let now = 0
  const c: FrameClock = {
    requestAnimationFrame: (fn) => (frames.set(++seq, fn), seq),
    cancelAnimationFrame: (id) => void frames.delete(id),
    setTimeout: (fn, ms) => (timers.set(++seq, { at: now + ms, fn }), seq),
    clearTimeout: (id) => void timers.delete(id),
    now: () => now,
  }
  const tick = () => {
    // The due frames are copied and the map cleared before any runs, so a frame requested inside a
    // callback waits for the next tick, as in a browser. Pacing could not be counted otherwise.
    const due = [...frames.values()]
    frames.clear()
    due.forEach((f) => f())
  }
  const pass = (ms: number) => {
    const end = now + ms
    // The earliest timer is looked up again after each one fires, so a timer set by a callback
    // also fires if it falls within the span. `now` stands at the timer's own due time while it
    // runs.
    for (let next = [...timers].sort((a, b) => a[1].at - b[1].at)[0]; next && next[1].at <= end; next = [...timers].sort((a, b) => a[1].at - b[1].at)[0]) {
      timers.delete(next[0])
      now = next[1].at
      next[1].fn()
    }
    now = end
  }
  return { c, frames, timers, tick, pass }
}

describe('pushes gathered in rounds', () => {
  it('applies every push of a round in order, with one write, and a later one at the next round', () => {
    const { c, frames, tick, pass } = clock()
    let value: number[] = []
    const writes: number[][] = []
    // The round start is initially -Infinity, so the first push gets a frame at once. The write
    // callback both records the value and stores it for the next read.
    const batch = new FrameBatch(() => value, (v) => (writes.push(v), (value = v)), { clock: c })
    batch.add((v) => [...v, 1])
    batch.add((v) => [...v, 2])
    batch.add((v) => [...v, 3])
    expect(frames.size).toBe(1)
    expect(writes).toEqual([])
    tick()
    expect(writes).toEqual([[1, 2, 3]])
    tick()
    expect(writes).toHaveLength(1)
    batch.add((v) => [...v.slice(1), 4])
    tick()
    // The first round started at 0 and the time is still 0, so this push waits on a 500 ms timer
    // and the tick has no frame to draw.
    expect(writes).toHaveLength(1)
    pass(ROUND_MS)
    tick()
    expect(value).toEqual([2, 3, 4])
  })

  it('drops what waits in a lane for an update that replaces it, and nothing of the other lanes', () => {
    const { c, tick } = clock()
    let value = { book: [0], trades: [0] }
    const calls: string[] = []
    // With a spread of 1 the quota is ceil(2 / 1) = 2, so both lanes are applied in the single
    // tick.
    const batch = new FrameBatch(() => value, (v) => (value = v), { clock: c, spread: 1 })
    const book = (n: number, replaces: boolean) => batch.add((v) => (calls.push(`book ${n}`), { ...v, book: [...v.book, n] }), 'book', replaces)
    book(1, true)
    batch.add((v) => ({ ...v, trades: [...v.trades, 1] }), 'trades')
    book(2, false)
    // Replaces the waiting list [1, 2] with [3]; update 4 then joins it. Dropped updates are never
    // called, which `calls` shows.
    book(3, true)
    book(4, false)
    tick()
    expect(calls).toEqual(['book 3', 'book 4'])
    expect(value).toEqual({ book: [0, 3, 4], trades: [0, 1] })
  })

  it('reads the value at the frame, so a change made meanwhile is kept', () => {
    const { c, tick } = clock()
    let value = { price: 1, star: false }
    const batch = new FrameBatch(() => value, (v) => (value = v), { clock: c })
    batch.add((v) => ({ ...v, price: 2 }))
    // Changed between the push and its frame. An update computed from the value at push time would
    // overwrite the star with false.
    value = { ...value, star: true }
    tick()
    expect(value).toEqual({ price: 2, star: true })
  })

  it.each([
    ['its frame', false],
    ['the next round', true],
  ])('cancelled while waiting for %s: no frame or timer left, what was queued dropped', (_, waiting) => {
    const { c, frames, timers, tick, pass } = clock()
    let value = 0
    const batch = new FrameBatch(() => value, (v) => (value = v), { clock: c })
    // An applied push starts a round at 0, so the next one waits on a timer instead of a frame;
    // both kinds of wait must be cleared by `cancel`.
    if (waiting) {
      batch.add((v) => v + 1)
      tick()
    }
    batch.add((v) => v + 10)
    batch.cancel()
    expect([frames.size, timers.size]).toEqual([0, 0])
    pass(ROUND_MS)
    tick()
    expect(value).toBe(waiting ? 1 : 0)
    batch.add((v) => v + 5)
    // The batch stays usable after `cancel`. `flush` applies at once and takes back the frame that
    // `add` requested: 1 + 5 = 6 after an earlier round, 0 + 5 = 5 without one.
    batch.flush()
    expect([value, frames.size, timers.size]).toEqual([waiting ? 6 : 5, 0, 0])
  })

  it.each([
    ['the default round', undefined, ROUND_MS],
    ['a shorter round of the page', 250, 250],
  ])('draws a lane pushed 30 times a second at most once a round, each push applied in order: %s', (_, roundMs, round) => {
    const { c, tick, pass } = clock()
    let value: number[] = []
    const writes: number[] = []
    const batch = new FrameBatch(() => value, (v) => (writes.push(v.length), (value = v)), { clock: c, roundMs })
    // A second of a screen's frames, with a push about every other frame.
    for (let f = 0; f < 60; f++) {
      // Each pass of the loop has its own `f`, so an update that runs frames later still appends
      // its own number, 0 to 29.
      if (f % 2 === 0) batch.add((v) => [...v, f / 2])
      tick()
      pass(1000 / 60)
    }
    // What came in the last round's wait is drawn when it is over.
    pass(round)
    tick()
    // A 500 ms round allows 2 to 3 writes in this span, a 250 ms one 4 to 5. The extra one is the
    // first push, drawn without a wait.
    expect(writes.length).toBeLessThanOrEqual(Math.ceil(1000 / round) + 1)
    expect(writes.length).toBeGreaterThanOrEqual(Math.floor(1000 / round))
    expect(value).toEqual(Array.from({ length: 30 }, (_, i) => i))
  })

  it('draws a push that comes after a quiet spell at the next frame', () => {
    const { c, frames, tick, pass } = clock()
    let value = 0
    const batch = new FrameBatch(() => value, (v) => (value = v), { clock: c })
    batch.add((v) => v + 1)
    tick()
    // The wait comes to 0 + 500 - 501 = -1, so the push asks for a frame directly and sets no
    // timer.
    pass(ROUND_MS + 1)
    batch.add((v) => v + 1)
    expect(frames.size).toBe(1)
    tick()
    expect(value).toBe(2)
  })

  it('spreads lanes that wait together over the round, the longest-waiting first, each lane whole and in order', () => {
    const { c, frames, timers, tick, pass } = clock()
    let value = ''
    const writes: string[] = []
    const batch = new FrameBatch(() => value, (v) => (writes.push(v), (value = v)), { clock: c })
    batch.add((v) => v + 'k1', 'kline')
    batch.add((v) => v + 'd1', 'depth')
    batch.add((v) => v + 't1', 'trade')
    batch.add((v) => v + 'k2', 'kline')
    // Three lanes over three frames give a quota of one lane a frame. The kline lane came first
    // and takes both its updates along.
    tick()
    expect(writes).toEqual(['k1k2'])
    // A push to a lane that waits joins it; a lane that was applied waits for the next round.
    batch.add((v) => v + 'd2', 'depth')
    // The kline lane was removed when it was applied, so this push opens it anew behind trade. The
    // round's two remaining frames go to depth and trade, and k3 is left to the timer.
    batch.add((v) => v + 'k3', 'kline')
    tick()
    tick()
    tick()
    expect(writes).toEqual(['k1k2', 'k1k2d1d2', 'k1k2d1d2t1'])
    expect([frames.size, timers.size]).toEqual([0, 1])
    pass(ROUND_MS)
    tick()
    expect(writes.at(-1)).toBe('k1k2d1d2t1k3')
    expect([frames.size, timers.size]).toEqual([0, 0])
  })

  // The quota is the lane count divided by the spread, rounded up, and holds for the whole round:
  // 7 lanes over 3 frames give 3, 3 and then the 1 left.
  it.each([
    [1, SPREAD_FRAMES, [1]],
    [3, SPREAD_FRAMES, [1, 1, 1]],
    [7, SPREAD_FRAMES, [3, 3, 1]],
    [30, SPREAD_FRAMES, [10, 10, 10]],
    [7, 1, [7]],
  ])('applies %i lanes waiting together, spread over %i frames, as %j', (lanes, spread, perFrame) => {
    const { c, tick } = clock()
    let value: string[] = []
    const writes: number[] = []
    const batch = new FrameBatch(() => value, (v) => (writes.push(v.length - value.length), (value = v)), { clock: c, spread })
    for (let i = 0; i < lanes; i++) batch.add((v) => [...v, `s${i}`], `s${i}`)
    // One tick more than the expected frames shows that no further write follows.
    for (let i = 0; i < perFrame.length + 1; i++) tick()
    expect(writes).toEqual(perFrame)
    expect(value).toEqual(Array.from({ length: lanes }, (_, i) => `s${i}`))
  })

  // With a pace of 3, the lanes are drawn at ticks 1, 4 and 7; the ticks between them just count
  // down.
  it.each([
    [1, [1, 2, 3, 3, 3, 3, 3]],
    [3, [1, 1, 1, 2, 2, 2, 3]],
  ])('draws a round\'s frames %i frame(s) apart, and cancels the wait between them', (pace, drawn) => {
    const { c, frames, tick, pass } = clock()
    let value: string[] = []
    const batch = new FrameBatch(() => value, (v) => (value = v), { clock: c, spread: 3, pace })
    for (const lane of ['a', 'b', 'c']) batch.add((v) => [...v, lane], lane)
    const seen: number[] = []
    for (let i = 0; i < drawn.length; i++) {
      tick()
      seen.push(value.length)
    }
    expect(seen).toEqual(drawn)
    // Cancelled between two of a round's frames: nothing more is drawn.
    for (const lane of ['d', 'e', 'f']) batch.add((v) => [...v, lane], lane)
    // Clears the timer and applies d, e and f together, but leaves the round start at 0, so g and
    // h still wait the full 500 ms.
    batch.flush()
    for (const lane of ['g', 'h']) batch.add((v) => [...v, lane], lane)
    pass(ROUND_MS)
    tick()
    expect(value.at(-1)).toBe('g')
    // The quota is ceil(2 / 3) = 1, so g is drawn and h waits for the round's next frame.
    // Cancelling drops h, and 2 * pace ticks are more than it would have needed.
    batch.cancel()
    expect(frames.size).toBe(0)
    for (let i = 0; i < 2 * pace; i++) tick()
    expect(value.at(-1)).toBe('g')
  })
})

describe('the pages that follow the stream', () => {
  const root = join(__dirname, '..', '..', '..', '..')
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sources(join(dir, e.name)) : /\.(ts|vue)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : []))
  // A page counts as a follower when its source has one of these names followed by an opening
  // bracket; test files are left out.
  const followers = sources(join(root, 'src', 'pages')).filter((file) => /\bsubscribeStock(Kline|Depth|Trade)\(/.test(readFileSync(file, 'utf8')))

  // Without a known match, a search that found nothing would let the next check pass over an empty
  // list.
  it('finds the pages it looks for', () => {
    expect(followers.map((f) => relative(root, f))).toEqual(expect.arrayContaining(['src/pages/stock/StockMarket.vue', 'src/pages/stock/tradeDetail/tradeDetail.vue']))
  })

  // A page that wrote each push straight into what it draws, or drew a round's frames back to back, would drop frames under a fast stream.
  it('every one of them draws its pushes in rounds whose frames stand PACE_FRAMES apart', () => {
    // The match can run over several lines but not past a semicolon. The second argument of
    // `expect` names the file in a failure.
    for (const file of followers) expect(readFileSync(file, 'utf8'), relative(root, file)).toMatch(/new FrameBatch[^;]*pace: PACE_FRAMES/s)
  })
})
