import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { openApp, seedStorage } from './support'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'

/** The test build's stream hook (window.__pexlo.stockStream). */
interface StreamHook {
  subscribe(kind: 'kline' | 'depth' | 'trade', symbol: string, period?: string): number
  release(id: number): void
  received(id: number): unknown[]
  stats(): { topics: string[]; connected: boolean; timers: string[] }
}
type HookWindow = Window & { __pexlo: { stockStream: StreamHook } }

/** Calls a method of the hook in the page. */
const call = <K extends keyof StreamHook>(page: Page, method: K, ...args: Parameters<StreamHook[K]>) =>
  page.evaluate(([m, a]) => {
    const h = (window as unknown as HookWindow).__pexlo.stockStream as unknown as Record<string, (...x: unknown[]) => unknown>
    return h[m]!(...a)
  }, [method, args] as const) as Promise<ReturnType<StreamHook[K]>>

const counts = (page: Page, ids: number[]) => Promise.all(ids.map(async (id) => (await call(page, 'received', id)).length))

async function openWithHook(page: Page): Promise<void> {
  await openApp(page, '/')
  await page.waitForFunction(() => Boolean((window as unknown as Partial<HookWindow>).__pexlo?.stockStream))
}

const KLINE = 'spot:kline:NVDAB-USDT:1MIN'
const DEPTH = 'spot:depth:NVDABUSD'

test.describe('the market-data stream', () => {
  test('serves two subscribers over one socket, resubscribes after a drop and closes after the last release', async ({ page, sandbox }) => {
    await seedStorage(page, { token: HOME_TOKENS.demo })
    await openWithHook(page)
    // Two views of one symbol's candles and its book, subscribed in one turn as a page does.
    const ids = await page.evaluate(() => {
      const h = (window as unknown as HookWindow).__pexlo.stockStream
      return [h.subscribe('kline', 'NVDABUSDT'), h.subscribe('kline', 'NVDABUSDT'), h.subscribe('depth', 'NVDABUSDT')]
    })
    await expect.poll(async () => (await sandbox.market()).topics.sort()).toEqual([DEPTH, KLINE].sort())
    expect((await sandbox.market()).count).toBe(1)

    expect(await sandbox.marketPush(KLINE, { id: 1, close: 10 })).toBe(1)
    await expect.poll(() => counts(page, ids)).toEqual([1, 1, 0])

    await sandbox.marketDrop()
    await expect.poll(async () => (await sandbox.market()).topics.sort()).toEqual([DEPTH, KLINE].sort())
    const market = await sandbox.market()
    expect(market.count).toBe(1)
    // Each topic subscribed once per opening, the topics in the order first subscribed.
    const subscribes = market.received.map((r) => r.message as { op: string; topic?: string }).filter((m) => m.op === 'subscribe')
    expect(subscribes.map((m) => m.topic)).toEqual([KLINE, DEPTH, KLINE, DEPTH])
    expect(await sandbox.marketPush(DEPTH, { bids: [], asks: [] })).toBe(1)
    expect(await sandbox.marketPush(KLINE, { id: 2, close: 11 })).toBe(1)
    await expect.poll(() => counts(page, ids)).toEqual([2, 2, 1])

    for (const id of ids) await call(page, 'release', id)
    await expect.poll(async () => (await sandbox.market()).count).toBe(0)
    expect(await call(page, 'stats')).toMatchObject({ topics: [], connected: false, timers: [] })
  })

  test('opens nothing without a stored token', async ({ page, sandbox }) => {
    await openWithHook(page)
    await call(page, 'subscribe', 'trade', 'TSLABUSDT')
    expect(await call(page, 'stats')).toMatchObject({ topics: ['spot:trade:TSLABUSD'], connected: false, timers: [] })
    expect((await sandbox.market()).opened).toBe(0)
  })
})
