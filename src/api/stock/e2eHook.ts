/**
 * Test builds only: browser tests drive the market-data stream through `window.__pexlo.stockStream`,
 * subscribing and releasing handlers as stock pages would and reading what each one received.
 */
import { exposeForTests } from '@/platform/testHooks'
import { stockStream, subscribeStockDepth, subscribeStockKline, subscribeStockTrade } from './socket'

type Kind = 'kline' | 'depth' | 'trade'

export function installStockStreamHook(): void {
  const received = new Map<number, unknown[]>()
  const releases = new Map<number, () => void>()
  let next = 1
  exposeForTests('stockStream', {
    /** Subscribes a new handler; returns its id. */
    subscribe(kind: Kind, symbol: string, period?: string): number {
      const id = next++
      const seen: unknown[] = []
      received.set(id, seen)
      const handler = (data: unknown) => void seen.push(data)
      const subscribe = { kline: (s: string, h: typeof handler) => subscribeStockKline(s, h, period), depth: subscribeStockDepth, trade: subscribeStockTrade }[kind]
      releases.set(id, subscribe(symbol, handler))
      return id
    },
    release(id: number): void {
      releases.get(id)?.()
      releases.delete(id)
    },
    received(id: number): unknown[] {
      return received.get(id) ?? []
    },
    stats: () => stockStream().stats(),
  })
}
