// The members of the app's stock modules the stream benchmark page uses, under names the
// benchmark's build maps to them (as the security page does), so the type check stays out of the
// app's own sources.
declare module 'app:stock-socket' {
  type Timer = ReturnType<typeof setTimeout>
  export interface StreamClock {
    setTimeout(fn: () => void, ms: number): Timer
    clearTimeout(t: Timer): void
    setInterval(fn: () => void, ms: number): Timer
    clearInterval(t: Timer): void
  }
  export const systemClock: StreamClock
  export const IDLE_CLOSE_MS: number
  export function resetStockStream(opts?: { clock?: StreamClock }): { stats(): { topics: string[]; connected: boolean; timers: string[] } }
  export function stockStream(): { stats(): { topics: string[]; connected: boolean; timers: string[] } }
  export function subscribeStockKline(symbol: unknown, handler: (data: unknown) => void, period?: string): () => void
}
declare module 'app:stock-kline' {
  export function applyStockRealtime<R>(stock: R, push: unknown): R
}
