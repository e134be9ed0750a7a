/**
 * The market-stream step of the benchmark: 30 symbols × 10 candle pushes a second for 30 s through
 * the app's stream client and candle reducer into a rendered list (no main-thread task over 50 ms,
 * every push delivered), then 50 subscribe/release cycles after which no socket (page or sandbox),
 * timer or subscription of the stream may be left; the same check run on a stream whose idle
 * close never fires must find the leftover connection.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import rpxPlugin from '../build/rpx.ts'
import localeSplitPlugin from '../build/localeSplit.ts'
import { build } from 'vite'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { startSandbox } from '../sandbox/server.ts'
import { STOCK_SYMBOLS } from '../sandbox/routes/stock.ts'
import { HOME_TOKENS } from '../sandbox/routes/home.ts'

const SYMBOLS = STOCK_SYMBOLS.slice(0, 30)
const RATE = Number(process.env.BENCH_STREAM_RATE || 10)
const SECONDS = Number(process.env.BENCH_STREAM_SECONDS || 30)
const CYCLES = 50

interface PageFigures {
  delivered: number
  longTasks: number[]
  sockets: number
  topics: number
  connected: boolean
  timers: string[]
  rendered: number
}

interface Bench {
  start(symbols: string[]): void
  stop(): void
  cycles(symbol: string, n: number): void
  reset(skipIdleClose: boolean): void
  figures(): PageFigures
}

export interface StreamFigures {
  symbols: number
  seconds: number
  sent: number
  delivered: number
  rendered: number
  longestTaskMs: number
  tasksOver50: number
  leftAfterCycles: string[]
  skippedCloseCaught: boolean
}

export async function buildStreamPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve('bench/stream'),
    // The socket reaches the message tables, split as the app's build splits them.
    plugins: [vue(), rpxPlugin(), localeSplitPlugin()],
    resolve: {
      alias: {
        'app:stock-socket': fileURLToPath(new URL('../src/api/stock/socket.ts', import.meta.url)),
        'app:stock-kline': fileURLToPath(new URL('../src/api/stock/kline.ts', import.meta.url)),
        '@': fileURLToPath(new URL('../src', import.meta.url)),
      },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  })
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
const figures = (page: Page) => page.evaluate(() => (window as unknown as { benchStream: Bench }).benchStream.figures())

/** What is left of the stream after cycles, on the page and at the sandbox; empty when nothing is. */
async function leftovers(page: Page, sandboxCount: () => Promise<number>): Promise<string[]> {
  const f = await figures(page)
  const left: string[] = []
  if (f.sockets) left.push(`${f.sockets} open socket(s) in the page`)
  if (f.connected) left.push('a current connection')
  if (f.topics) left.push(`${f.topics} topic(s)`)
  if (f.timers.length) left.push(`timers: ${f.timers.join(', ')}`)
  const n = await sandboxCount()
  if (n) left.push(`${n} connection(s) at the sandbox`)
  return left
}

export async function measureStream(browser: Browser, newContext: (b: Browser) => Promise<BrowserContext>, distDir: string): Promise<StreamFigures> {
  const sb = await startSandbox({ distDir })
  const ctx = await newContext(browser)
  try {
    const market = () => sb.market.describe()
    const page = await ctx.newPage()
    await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), HOME_TOKENS.demo)
    await page.goto(sb.url + '/')
    await page.locator('body[data-ready="1"]').first().waitFor({ state: 'attached' })
    await page.evaluate((s) => (window as unknown as { benchStream: Bench }).benchStream.start(s), SYMBOLS)
    while (market().topics.length < SYMBOLS.length) await sleep(20)
    sb.market.setRate(RATE)
    await sleep(SECONDS * 1000)
    sb.market.setRate(0)
    const sent = market().sent
    // Let the last pushes arrive.
    for (let i = 0; i < 100 && (await figures(page)).delivered < sent; i++) await sleep(20)
    const load = await figures(page)
    await page.evaluate(() => (window as unknown as { benchStream: Bench }).benchStream.stop())

    const settle = async () => {
      await sleep(800)
      for (let i = 0; i < 50 && market().count > 0; i++) await sleep(20)
    }
    await page.evaluate((n) => (window as unknown as { benchStream: Bench }).benchStream.cycles('NVDABUSDT', n), CYCLES)
    await settle()
    const leftAfterCycles = await leftovers(page, async () => market().count)

    // The same check on a stream whose idle close never fires must find something left.
    await page.evaluate(() => (window as unknown as { benchStream: Bench }).benchStream.reset(true))
    await page.evaluate((n) => (window as unknown as { benchStream: Bench }).benchStream.cycles('NVDABUSDT', n), CYCLES)
    await sleep(300)
    await settle()
    const skippedCloseCaught = (await leftovers(page, async () => market().count)).length > 0

    return {
      symbols: SYMBOLS.length,
      seconds: SECONDS,
      sent,
      delivered: load.delivered,
      rendered: load.rendered,
      longestTaskMs: Math.max(0, ...load.longTasks),
      tasksOver50: load.longTasks.filter((d) => d > 50).length,
      leftAfterCycles,
      skippedCloseCaught,
    }
  } finally {
    await ctx.close()
    await sb.close()
  }
}

/** Every push delivered, no long task, nothing left, and the leftover check not blind. */
export function streamPasses(f: StreamFigures): boolean {
  return f.delivered === f.sent && f.tasksOver50 === 0 && f.leftAfterCycles.length === 0 && f.skippedCloseCaught
}

export function reportStream(f: StreamFigures): void {
  console.log(`\nMarket stream, ${f.symbols} symbols × ${RATE} candle pushes a second for ${f.seconds} s into a rendered list of ${f.rendered}:`)
  console.log(`  pushes sent ${f.sent}, delivered ${f.delivered}${f.delivered === f.sent ? ' (all)' : ` (MISSING ${f.sent - f.delivered})`}`)
  console.log(`  main-thread tasks over 50 ms: ${f.tasksOver50} (longest ${f.longestTaskMs.toFixed(0)} ms; goal 0)`)
  console.log(`  after ${CYCLES} subscribe/release cycles: ${f.leftAfterCycles.length ? 'LEFT ' + f.leftAfterCycles.join('; ') : 'no socket, timer or topic left'}`)
  console.log(`  the same check with the idle close left out: ${f.skippedCloseCaught ? 'finds the leftover connection' : 'FINDS NOTHING (the check is blind)'}`)
}
