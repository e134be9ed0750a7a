/*
 * Drives the stock market-data stream through fake sockets, fake storage and a fake clock, and
 * checks what it sends, when it connects and how it recovers. Each test starts from a new stream,
 * because the subscribe functions act on one module-wide instance. A typical test subscribes
 * first, which makes the stream create a socket, then opens that socket by hand, feeds it frames
 * or drops it, and moves the clock. Expected delays are exact because the jitter comes from a list
 * the test controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingSockets, setSocketService, type FakeSocketTask } from '@/platform/socket'
import { FakeStorage, setStorageBackend, setStorageSync } from '@/platform/storage'
import { resetStockStream, subscribeStockDepth, subscribeStockKline, subscribeStockTrade, toStockSocketSymbol, type StockStream } from './socket'

let sockets: RecordingSockets
let stream: StockStream
/**
 * Read through a closure at each draw, so a test may replace the whole array after the stream has
 * been built. The stream takes one draw for each retry it schedules.
 */
let randoms: number[]

beforeEach(() => {
  vi.useFakeTimers()
  sockets = new RecordingSockets()
  setSocketService(sockets)
  setStorageBackend(new FakeStorage())
  // The space and the slash make the percent-encoding visible in the connection address.
  setStorageSync('token', 'tok a/b')
  randoms = []
  // Seeded: the test pushes the draws it wants; 0 without one.
  stream = resetStockStream({ random: () => randoms.shift() ?? 0, address: () => 'wss://md.test/ws/market' })
})

afterEach(() => {
  vi.useRealTimers()
  setSocketService(null)
  setStorageBackend(null)
})

const noop = () => {}
/**
 * Gives an empty list when no socket was created, so a missing connection shows up as a failed
 * comparison and not as a crash.
 */
const sentOps = (s: FakeSocketTask | undefined) => (s ? s.messages() : [])

/**
 * Plays the server accepting the newest connection. Opening makes the stream send a subscribe for
 * each topic in its registry, so those messages are already recorded on return. A subscription
 * must have created a socket beforehand, or `last` is undefined and this throws.
 */
function openLast(): FakeSocketTask {
  const s = sockets.last!
  s.open()
  return s
}

describe('topics', () => {
  // Kline topics put a dash before USDT, while depth and trade topics shorten USDT to USD:
  // NVDABUSDT becomes NVDAB-USDT in one and NVDABUSD in the other. A missing symbol leaves an
  // empty last part.
  it.each([
    ['kline', 'NVDABUSDT', undefined, 'spot:kline:NVDAB-USDT:1MIN'],
    ['kline', 'NVDABUSDT', '1DAY', 'spot:kline:NVDAB-USDT:1DAY'],
    ['kline', 'abcusdt', undefined, 'spot:kline:abc-USDT:1MIN'],
    ['depth', 'NVDABUSDT', undefined, 'spot:depth:NVDABUSD'],
    ['trade', 'NVDABUSDT', undefined, 'spot:trade:NVDABUSD'],
    ['trade', 'AAPL', undefined, 'spot:trade:AAPL'],
    ['depth', undefined, undefined, 'spot:depth:'],
  ] as const)('%s of %s (%s) is %s', (kind, symbol, period, topic) => {
    // Only kline takes a period, so it is wrapped to pass one. An undefined period selects the
    // default parameter, 1MIN.
    const sub = { kline: (s: unknown, h: typeof noop) => subscribeStockKline(s, h, period), depth: subscribeStockDepth, trade: subscribeStockTrade }[kind]
    sub(symbol, noop)
    openLast()
    expect(sentOps(sockets.last)).toEqual([{ op: 'subscribe', topic }])
  })

  it('writes the socket symbol with a dash before USDT in any case', () => {
    expect(toStockSocketSymbol('abcusdt')).toBe('abc-USDT')
    expect(toStockSocketSymbol(null)).toBe('')
  })
})

describe('the connection', () => {
  it('opens one connection with the stored token percent-encoded, and pings every 30 s while open', () => {
    subscribeStockKline('NVDABUSDT', noop)
    // The second subscription finds a pending connection made with the same token, so it only
    // joins the registry; its subscribe message goes out at the open.
    subscribeStockDepth('NVDABUSDT', noop)
    expect(sockets.opened).toHaveLength(1)
    expect(sockets.last!.url).toBe('wss://md.test/ws/market?token=tok%20a%2Fb')
    const s = openLast()
    // No pong is sent here. The pings at 30 s and 60 s still go out, but a third silent interval,
    // at 90 s, would end the connection.
    vi.advanceTimersByTime(60_000)
    expect(sentOps(s)).toEqual([
      { op: 'subscribe', topic: 'spot:kline:NVDAB-USDT:1MIN' },
      { op: 'subscribe', topic: 'spot:depth:NVDABUSD' },
      { op: 'ping' },
      { op: 'ping' },
    ])
  })

  it('sends one subscribe per subscription while open and unsubscribes when the last handler leaves', () => {
    const first = vi.fn()
    const second = vi.fn()
    const endFirst = subscribeStockKline('NVDABUSDT', first)
    const s = openLast()
    // While the socket is open a subscribe is sent even for a topic that already has a handler,
    // hence the two identical messages below.
    const endSecond = subscribeStockKline('NVDABUSDT', second)
    s.receive({ op: 'push', topic: 'spot:kline:NVDAB-USDT:1MIN', data: { id: 1 } })
    expect(first).toHaveBeenCalledWith({ id: 1 }, expect.objectContaining({ op: 'push' }))
    expect(second).toHaveBeenCalledTimes(1)
    endFirst()
    // One handler is still in the set, so the first release sends nothing.
    expect(sentOps(s)).toHaveLength(2)
    endSecond()
    expect(sentOps(s)).toEqual([
      { op: 'subscribe', topic: 'spot:kline:NVDAB-USDT:1MIN' },
      { op: 'subscribe', topic: 'spot:kline:NVDAB-USDT:1MIN' },
      { op: 'unsubscribe', topic: 'spot:kline:NVDAB-USDT:1MIN' },
    ])
  })

  it('holds a handler once per topic, calls handlers in subscription order and ends a re-made subscription', () => {
    const calls: string[] = []
    const a = () => calls.push('a')
    const b = () => calls.push('b')
    const endA = subscribeStockTrade('X', a)
    subscribeStockTrade('X', b)
    subscribeStockTrade('X', a)
    const s = openLast()
    s.receive({ op: 'push', topic: 'spot:trade:X', data: [] })
    expect(calls).toEqual(['a', 'b'])
    endA()
    // The second call finds the handler already gone and returns without effect.
    endA()
    subscribeStockTrade('X', a)
    // The old release function ends the new subscription of the same handler.
    endA()
    s.receive({ op: 'push', topic: 'spot:trade:X', data: [] })
    expect(calls).toEqual(['a', 'b', 'b'])
  })

  it('closes 500 ms after the last release, unless a subscription comes first', () => {
    const end = subscribeStockDepth('A', noop)
    const s = openLast()
    end()
    vi.advanceTimersByTime(499)
    subscribeStockDepth('B', noop)
    // The idle timer was due 1 ms after the new subscription. Subscribing cancelled it, so passing
    // that moment closes nothing.
    vi.advanceTimersByTime(1000)
    expect(s.closed).toBe(false)
    expect(sentOps(s).at(-1)).toEqual({ op: 'subscribe', topic: 'spot:depth:B' })
    const endB = subscribeStockDepth('C', noop)
    endB()
    expect(s.closed).toBe(false)
  })

  it('leaves no connection and no timer after the idle close', () => {
    for (let i = 0; i < 5; i++) {
      const end = subscribeStockKline('A', noop)
      // Only the first round opens its socket. The later ones end while still connecting, so the
      // idle close must also cancel the 10 s open timer.
      if (i === 0) openLast()
      end()
      vi.advanceTimersByTime(500)
    }
    expect(sockets.live()).toHaveLength(0)
    expect(stream.stats()).toMatchObject({ topics: [], connected: false, timers: [] })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('without a stored token opens nothing and starts no timer; after sign-in every topic is subscribed', () => {
    setStorageSync('token', '')
    subscribeStockKline('OLD', noop)
    expect(sockets.opened).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    setStorageSync('token', 'tok-new')
    // Storing a token does not connect by itself; the next subscription does. OLD stayed in the
    // registry meanwhile, so it is subscribed first.
    subscribeStockDepth('NEW', noop)
    const s = openLast()
    expect(sentOps(s)).toEqual([
      { op: 'subscribe', topic: 'spot:kline:OLD:1MIN' },
      { op: 'subscribe', topic: 'spot:depth:NEW' },
    ])
  })

  it('closes a connection opened with an old token when a subscription finds a new one', () => {
    subscribeStockDepth('A', noop)
    const old = sockets.last!
    setStorageSync('token', 'tok-2')
    // The first socket is still connecting, so this call goes through the connect step, which
    // compares the stored token with the one the connection was made with.
    subscribeStockDepth('B', noop)
    expect(old.closed).toBe(true)
    expect(sockets.opened).toHaveLength(2)
    // Late events of the replaced connection change nothing.
    old.open()
    old.drop()
    expect(stream.stats()).toMatchObject({ connected: true, open: false })
    const s = openLast()
    expect(sentOps(s).map((m) => (m as { topic: string }).topic)).toEqual(['spot:depth:A', 'spot:depth:B'])
    expect(s.url).toMatch(/token=tok-2$/)
  })
})

describe('reconnecting', () => {
  it('closes an opening that never completes after 10 s and retries with jittered, doubling delays up to 15 s', () => {
    // The delay is half the ceiling plus the draw times the other half. The ceiling is 1000 ms
    // doubled per failed attempt, capped at 15,000: the second retry gives 1000 + 0.999 × 1000 =
    // 1999, and from the fifth on 16,000 is cut to 15,000, giving 7500.
    subscribeStockDepth('A', noop)
    // Draws: 0 gives half the ceiling, just under 1 gives (nearly) all of it.
    randoms = [0, 0.999, 0, 0, 0, 0, 0]
    const delays: number[] = []
    for (let n = 0; n < 7; n++) {
      const s = sockets.last!
      vi.advanceTimersByTime(9_999)
      expect(s.closed).toBe(false)
      vi.advanceTimersByTime(1)
      expect(s.closed).toBe(true)
      const before = sockets.opened.length
      let waited = 0
      while (sockets.opened.length === before) {
        vi.advanceTimersByTime(1)
        waited++
      }
      delays.push(waited)
    }
    expect(delays).toEqual([500, 1999, 2000, 4000, 7500, 7500, 7500])
  })

  it('keeps backing off when a server accepts and closes at once; 30 s open starts again at 1 s', () => {
    randoms = Array(10).fill(0.999)
    subscribeStockDepth('A', noop)
    // Steps 10 ms at a time, so results are rounded up: a first delay of 999.5 ms reads as 1000.
    const until = () => {
      const before = sockets.opened.length
      let waited = 0
      while (sockets.opened.length === before) {
        vi.advanceTimersByTime(10)
        waited += 10
      }
      return waited
    }
    const delays: number[] = []
    for (let n = 0; n < 4; n++) {
      openLast().drop()
      delays.push(until())
    }
    expect(delays).toEqual([1000, 2000, 4000, 8000])
    openLast()
    // Opening alone does not reset the failure count. The first ping tick does, so the connection
    // has to stay up for the full 30 s.
    vi.advanceTimersByTime(30_000)
    sockets.last!.drop()
    expect(until()).toBe(1000)
  })

  it('retries after a refused connect one turn later, and at once for a connect that gives nothing', () => {
    sockets.refuse = true
    subscribeStockDepth('A', noop)
    expect(sockets.opened).toHaveLength(0)
    // A connect that throws is counted as lost from a zero-delay timer, so the clock must turn
    // once before the 500 ms retry delay begins.
    vi.advanceTimersByTime(0)
    vi.advanceTimersByTime(500)
    expect(sockets.opened).toHaveLength(1)
    sockets.last!.drop()
    sockets.nothing = true
    // This is the second failure, so the ceiling is 2000 and a draw of 0 gives 1000 ms. The retry
    // then gets no socket and schedules the next one within the same callback, without ever
    // starting an open timer.
    vi.advanceTimersByTime(1000)
    expect(stream.stats().timers).toEqual(['retryTimer'])
  })

  it('stops retrying without a token or without topics', () => {
    const end = subscribeStockDepth('A', noop)
    openLast().drop()
    setStorageSync('token', '')
    // The pending retry fires, finds no token and stops without scheduling another.
    vi.advanceTimersByTime(1000)
    expect(sockets.opened).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
    setStorageSync('token', 'tok')
    const endB = subscribeStockDepth('B', noop)
    sockets.last!.drop()
    end()
    endB()
    // The retry is due after 1000 ms, but with no topics left the idle close comes at 500 ms and
    // cancels it.
    vi.advanceTimersByTime(20_000)
    expect(sockets.opened).toHaveLength(2)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('resubscribes every topic in registry order after a drop', () => {
    subscribeStockKline('A', noop)
    subscribeStockDepth('B', noop)
    subscribeStockTrade('C', noop)
    openLast().drop()
    vi.advanceTimersByTime(1000)
    const s = openLast()
    expect(sentOps(s).map((m) => (m as { topic: string }).topic)).toEqual(['spot:kline:A:1MIN', 'spot:depth:B', 'spot:trade:C'])
  })
})

describe('a server that stops answering', () => {
  it.each([
    ['answers every ping', true, false],
    ['has gone silent', false, true],
  ])('a server that %s: after three intervals the connection is kept (%s) or closed and made again', (_, answers, lost) => {
    subscribeStockDepth('A', noop)
    const first = openLast()
    // Without answers the first tick sends a ping, the second counts one silent interval and the
    // third counts two, which closes the connection at 90 s. A pong between ticks resets that
    // count.
    for (let tick = 0; tick < 3; tick++) {
      vi.advanceTimersByTime(30_000)
      if (answers) first.receive({ op: 'pong' })
    }
    expect(first.closed).toBe(lost)
    expect(stream.stats().connected).toBe(!lost)
    vi.advanceTimersByTime(1000)
    expect(sockets.opened).toHaveLength(lost ? 2 : 1)
    if (lost) {
      openLast()
      expect(sentOps(sockets.last)).toEqual([{ op: 'subscribe', topic: 'spot:depth:A' }])
    }
  })

  it('keeps a connection whose pushes arrive though its pongs do not', () => {
    subscribeStockDepth('A', noop)
    const s = openLast()
    for (let tick = 0; tick < 4; tick++) {
      vi.advanceTimersByTime(30_000)
      // Any incoming frame counts as a sign of life, not only a pong.
      s.receive({ op: 'push', topic: 'spot:depth:A', data: {} })
    }
    expect(s.closed).toBe(false)
    expect(sockets.opened).toHaveLength(1)
  })
})

describe('incoming messages', () => {
  it('drops a 12 MB frame of 200,000 trades with a console line, and reads the next push', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const handler = vi.fn()
    subscribeStockTrade('A', handler)
    const s = openLast()
    // Each row takes about 79 characters with its comma, so the frame is near 15.8 million, far
    // above the limit of 1,048,576. The length is checked before parsing.
    const rows = Array.from({ length: 200_000 }, (_, i) => ({ id: 1_000_000 + i, price: '123.45678', qty: '10.5', time: 1_700_000_000 + i, side: 'buy' }))
    const frame = JSON.stringify({ op: 'push', topic: 'spot:trade:A', data: rows })
    expect(frame.length).toBeGreaterThan(12_000_000)
    s.receive(frame)
    expect(handler).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledTimes(1)
    s.receive({ op: 'push', topic: 'spot:trade:A', data: rows.slice(0, 50) })
    expect(handler).toHaveBeenCalledTimes(1)
  })


  it('hands pushes to exactly their topic, an empty object without data, and ignores everything else', () => {
    const handler = vi.fn()
    subscribeStockDepth('A', handler)
    const s = openLast()
    s.receive({ op: 'push', topic: 'spot:depth:B', data: { x: 1 } })
    s.receive({ op: 'push', topic: 'spot:depth:A' })
    s.receive('not json {')
    // Valid JSON that is not an object; it must be turned away before its fields are read.
    s.receive('null')
    s.receive({ op: 'subscribed', topic: 'spot:depth:A', message: 'error' })
    s.receive({ op: 'pong' })
    expect(handler.mock.calls.map((c) => c[0])).toEqual([{}])
  })

  it('a throwing handler is logged and the others still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    subscribeStockDepth('A', () => {
      throw new Error('boom')
    })
    subscribeStockDepth('A', after)
    openLast().receive({ op: 'push', topic: 'spot:depth:A', data: { n: 1 } })
    expect(after).toHaveBeenCalledWith({ n: 1 }, expect.anything())
    expect(error).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok')
  })

  it('sends nothing while not open and queues nothing', () => {
    const end = subscribeStockDepth('A', noop)
    // The socket is not open yet, so the unsubscribe is discarded. The open later sends only what
    // the registry holds then, which is B.
    end()
    subscribeStockDepth('B', noop)
    const s = openLast()
    expect(sentOps(s)).toEqual([{ op: 'subscribe', topic: 'spot:depth:B' }])
  })
})
