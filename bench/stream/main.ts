/**
 * The market stream under load, for the benchmark: 30 symbols' candle pushes go through the app's
 * stream client and candle reducer into a rendered list. The page counts what it received, the
 * main-thread tasks over 50 ms and the sockets still open, and can leave out the idle close (by a
 * clock that never fires it) to show the leftover check catches that.
 */
import { createApp, h, shallowReactive } from 'vue'
import { IDLE_CLOSE_MS, resetStockStream, stockStream, subscribeStockKline, systemClock } from 'app:stock-socket'
import { applyStockRealtime } from 'app:stock-kline'

const open = new Set<WebSocket>()
const Native = window.WebSocket
window.WebSocket = class extends Native {
  constructor(url: string | URL, protocols?: string | string[]) {
    super(url, protocols)
    open.add(this)
    this.addEventListener('close', () => open.delete(this))
  }
} as typeof WebSocket

const longTasks: number[] = []
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longTasks.push(e.duration)
}).observe({ type: 'longtask', buffered: true })

interface Row {
  symbol: string
  price: string
  change: string
  positive: boolean
  listTrend: number[]
  metrics: { prevClose: string; open: string; high: string; low: string; turnover: string; volume: string }
  depth: unknown
  trades: unknown[]
}

const rows = shallowReactive<Row[]>([])
createApp({
  render: () =>
    h(
      'ul',
      rows.map((r) => h('li', { key: r.symbol, class: r.positive ? 'up' : 'down' }, `${r.symbol} ${r.price} ${r.change} ${r.listTrend.length}`)),
    ),
}).mount('#list')

let delivered = 0
let releases: (() => void)[] = []

function row(symbol: string): Row {
  return {
    symbol,
    price: '$100.000',
    change: '+0.00%',
    positive: true,
    listTrend: Array.from({ length: 24 }, (_, i) => 100 + i),
    metrics: { prevClose: '100', open: '100', high: '101', low: '99', turnover: '0', volume: '0' },
    depth: { bids: [], asks: [] },
    trades: [],
  }
}

const bench = {
  start(symbols: string[]): void {
    rows.splice(0, rows.length, ...symbols.map(row))
    releases = symbols.map((symbol, i) =>
      subscribeStockKline(symbol, (data) => {
        delivered++
        rows[i] = applyStockRealtime(rows[i]!, data)
      }),
    )
  },
  stop(): void {
    for (const release of releases) release()
    releases = []
  },
  /** Subscribe-and-release cycles, as pages opening and closing. */
  cycles(symbol: string, n: number): void {
    for (let i = 0; i < n; i++) subscribeStockKline(symbol, () => {})()
  },
  /** A fresh stream; `skipIdleClose` gives it a clock on which the idle close never fires. */
  reset(skipIdleClose: boolean): void {
    const clock = skipIdleClose ? { ...systemClock, setTimeout: (fn: () => void, ms: number) => (ms === IDLE_CLOSE_MS ? systemClock.setTimeout(() => {}, 0) : systemClock.setTimeout(fn, ms)) } : systemClock
    resetStockStream({ clock })
  },
  figures() {
    const stats = stockStream().stats()
    return {
      delivered,
      longTasks: [...longTasks],
      sockets: [...open].filter((s) => s.readyState !== WebSocket.CLOSED).length,
      topics: stats.topics.length,
      connected: stats.connected,
      timers: stats.timers,
      rendered: document.querySelectorAll('#list li').length,
    }
  },
}

;(window as unknown as { benchStream: typeof bench }).benchStream = bench
document.body.dataset.ready = '1'
