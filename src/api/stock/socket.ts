/**
 * The market-data stream: one connection for the whole app, shared by every stock page. A page
 * subscribes a handler to a topic and gets back the function that ends the subscription; the
 * connection opens with the first subscription (only while device storage holds a sign-in token),
 * resubscribes every topic at each open, pings every 30 s, reconnects with a jittered, doubling
 * delay and closes 500 ms after the last subscription has ended. A connection that has sent
 * nothing for two ping intervals after a ping is taken as lost; a frame above 1 MiB is dropped.
 *
 * The stream's address carries the token, so it is never logged.
 */
import { config } from '@/config'
import { connectSocket, type SocketTask } from '@/platform/socket'
import { getStorageSync } from '@/platform/storage'
import { stockSymbolText, toUsdQuoteSymbol, toStockSocketSymbol } from './symbols'

export { toStockSocketSymbol }

/** A push's `data` (an empty object when it has none) and the whole message. */
export type StockPushHandler = (data: unknown, message: Record<string, unknown>) => void

type Timer = ReturnType<typeof setTimeout>

/** Timers and time, swappable for tests and the bench. */
export interface StreamClock {
  setTimeout(fn: () => void, ms: number): Timer
  clearTimeout(t: Timer): void
  setInterval(fn: () => void, ms: number): Timer
  clearInterval(t: Timer): void
}

export const systemClock: StreamClock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (t) => clearTimeout(t),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (t) => clearInterval(t),
}

export interface StreamOptions {
  clock?: StreamClock
  /** A number in [0, 1), as Math.random gives. */
  random?: () => number
  /** The sign-in token as device storage holds it. */
  readToken?: () => string
  /** The stream's address without the query. */
  address?: () => string
}

export const OPEN_TIMEOUT_MS = 10_000
export const PING_MS = 30_000
export const IDLE_CLOSE_MS = 500
/** The largest frame read; no push the pages show comes near it. */
export const MAX_FRAME_CHARS = 1 << 20
const RETRY_BASE_MS = 1000
const RETRY_CAP_MS = 15_000

function storedToken(): string {
  const t = getStorageSync('token')
  return typeof t === 'string' ? t : t === '' || t == null ? '' : String(t)
}

function closeQuietly(task: SocketTask | null): void {
  try {
    task?.close()
  } catch {
    // a failing close changes nothing
  }
}

export class StockStream {
  private topics = new Map<string, Set<StockPushHandler>>()
  private current: SocketTask | null = null
  private open = false
  private connectionToken = ''
  private failures = 0
  private retryTimer: Timer | null = null
  private openTimer: Timer | null = null
  private pingTimer: Timer | null = null
  private idleTimer: Timer | null = null
  /** Ping intervals since the oldest unanswered ping; -1 when the server has spoken since the last one. */
  private silentTicks = 0
  private clock: StreamClock
  private random: () => number
  private readToken: () => string
  private address: () => string

  constructor(opts: StreamOptions = {}) {
    this.clock = opts.clock ?? systemClock
    this.random = opts.random ?? Math.random
    this.readToken = opts.readToken ?? storedToken
    this.address = opts.address ?? (() => config.marketWsUrl + '/ws/market')
  }

  /** Adds `handler` to `topic`; the returned function ends this subscription. */
  subscribe(topic: string, handler: StockPushHandler): () => void {
    let set = this.topics.get(topic)
    if (!set) this.topics.set(topic, (set = new Set()))
    set.add(handler)
    this.cancel('idleTimer')
    if (this.current && this.open) this.send({ op: 'subscribe', topic })
    else this.connect()
    return () => this.release(topic, handler)
  }

  /** What is alive now, for tests and the bench. */
  stats() {
    return {
      topics: [...this.topics.keys()],
      connected: this.current !== null,
      open: this.open,
      failures: this.failures,
      timers: (['retryTimer', 'openTimer', 'pingTimer', 'idleTimer'] as const).filter((k) => this[k] !== null),
    }
  }

  private release(topic: string, handler: StockPushHandler): void {
    const set = this.topics.get(topic)
    if (!set || !set.delete(handler)) return
    if (set.size === 0) {
      this.topics.delete(topic)
      this.send({ op: 'unsubscribe', topic })
    }
    if (this.topics.size === 0 && this.idleTimer === null) {
      this.idleTimer = this.clock.setTimeout(() => {
        this.idleTimer = null
        if (this.topics.size > 0) return
        this.cancel('retryTimer')
        this.cancel('openTimer')
        this.cancel('pingTimer')
        const task = this.current
        this.current = null
        this.open = false
        this.connectionToken = ''
        closeQuietly(task)
      }, IDLE_CLOSE_MS)
    }
  }

  private cancel(which: 'retryTimer' | 'openTimer' | 'pingTimer' | 'idleTimer'): void {
    const t = this[which]
    if (t === null) return
    if (which === 'pingTimer') this.clock.clearInterval(t)
    else this.clock.clearTimeout(t)
    this[which] = null
  }

  private send(msg: Record<string, unknown>): void {
    if (this.current && this.open) this.current.send(JSON.stringify(msg))
  }

  private connect(): void {
    if (this.topics.size === 0) return
    const token = this.readToken()
    if (!token) return
    if (this.current && this.connectionToken === token) return
    this.cancel('retryTimer')
    this.cancel('pingTimer')
    closeQuietly(this.current)
    this.current = null
    this.open = false
    this.connectionToken = token
    let task: SocketTask | null
    try {
      task = connectSocket(`${this.address()}?token=${encodeURIComponent(token)}`)
    } catch {
      // The connect call failed: the attempt is lost, one turn later.
      const marker = {} as SocketTask
      this.current = marker
      this.clock.setTimeout(() => this.lose(marker), 0)
      return
    }
    if (!task || typeof task.onOpen !== 'function') {
      const marker = {} as SocketTask
      this.current = marker
      this.lose(marker)
      return
    }
    this.current = task
    this.openTimer = this.clock.setTimeout(() => {
      this.openTimer = null
      if (this.current !== task || this.open) return
      closeQuietly(task)
      this.lose(task)
    }, OPEN_TIMEOUT_MS)
    task.onOpen(() => this.opened(task))
    task.onMessage((text) => {
      if (this.current === task) this.receive(text)
    })
    task.onError(() => this.lose(task))
    task.onClose(() => this.lose(task))
  }

  private opened(task: SocketTask): void {
    if (this.current !== task) return
    this.cancel('openTimer')
    this.open = true
    this.silentTicks = -1
    for (const topic of this.topics.keys()) this.send({ op: 'subscribe', topic })
    this.cancel('pingTimer')
    this.pingTimer = this.clock.setInterval(() => {
      if (this.current !== task || !this.open) {
        this.cancel('pingTimer')
        return
      }
      if (this.silentTicks < 0) {
        // Heard from since the last ping and up a full interval: back-off starts again.
        this.failures = 0
        this.silentTicks = 0
      } else if (++this.silentTicks >= 2) {
        // A ping unanswered for two intervals: the server has gone quiet.
        closeQuietly(task)
        this.lose(task)
        return
      }
      this.send({ op: 'ping' })
    }, PING_MS)
  }

  private receive(text: string): void {
    this.silentTicks = -1
    if (typeof text === 'string' && text.length > MAX_FRAME_CHARS) {
      console.warn('a market-data frame above 1 MiB was dropped', text.length)
      return
    }
    let msg: unknown
    try {
      msg = JSON.parse(text)
    } catch {
      return
    }
    if (!msg || typeof msg !== 'object') return
    const m = msg as Record<string, unknown>
    if (m.op !== 'push' || typeof m.topic !== 'string') return
    const set = this.topics.get(m.topic)
    if (!set) return
    const data = m.data === undefined || m.data === null ? {} : m.data
    for (const handler of [...set]) {
      try {
        handler(data, m)
      } catch (e) {
        console.error('a market-data handler failed', m.topic, e)
      }
    }
  }

  private lose(task: SocketTask): void {
    if (this.current !== task) return
    this.cancel('openTimer')
    this.cancel('pingTimer')
    this.current = null
    this.open = false
    this.connectionToken = ''
    if (this.topics.size === 0 || this.retryTimer !== null) return
    if (!this.readToken()) return
    const ceiling = Math.min(RETRY_BASE_MS * 2 ** this.failures, RETRY_CAP_MS)
    const delay = ceiling / 2 + this.random() * (ceiling / 2)
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null
      this.failures++
      this.connect()
    }, delay)
  }
}

let stream = new StockStream()

/** Puts a fresh stream in place (tests and the bench); returns it. */
export function resetStockStream(opts: StreamOptions = {}): StockStream {
  stream = new StockStream(opts)
  return stream
}

export function stockStream(): StockStream {
  return stream
}

/** Candles of one symbol in one server period ("1MIN" unless named). */
export function subscribeStockKline(symbol: unknown, handler: StockPushHandler, period = '1MIN'): () => void {
  return stream.subscribe(`spot:kline:${toStockSocketSymbol(symbol)}:${stockSymbolText(period)}`, handler)
}

/** The order book of one symbol. */
export function subscribeStockDepth(symbol: unknown, handler: StockPushHandler): () => void {
  return stream.subscribe(`spot:depth:${toUsdQuoteSymbol(symbol)}`, handler)
}

/** The trades of one symbol. */
export function subscribeStockTrade(symbol: unknown, handler: StockPushHandler): () => void {
  return stream.subscribe(`spot:trade:${toUsdQuoteSymbol(symbol)}`, handler)
}
