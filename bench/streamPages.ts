/**
 * The stock pages under their stream, as a person has them: the real stock detail page (its chart
 * drawn) and the stock tab, opened in the built app at 4× CPU while the sandbox pushes every topic
 * the page subscribed to 10 times a second for 30 s. Counted inside the page: main-thread tasks over
 * 50 ms, frames drawn against the screen's 60 a second, and the stream's pushes the page handled
 * against those the sandbox sent.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test'
import { startSandbox } from '../sandbox/server.ts'
import { STOCK_TOKENS } from '../sandbox/routes/stock.ts'

const RATE = Number(process.env.BENCH_STREAM_RATE || 10)
const SECONDS = Number(process.env.BENCH_STREAM_SECONDS || 30)
const CPU = 4
const FPS = 60

/** Plain script text, so no compiled helper is missing in the page. */
const INSTRUMENT = `(() => {
  const f = { handled: 0, frames: 0, tasks: [], counting: false }
  window.__streamFigures = f
  window.__streamCount = (on) => { f.counting = on; if (on) { f.handled = 0; f.frames = 0; f.tasks = [] } }
  new PerformanceObserver((list) => { if (f.counting) for (const e of list.getEntries()) f.tasks.push(e.duration) }).observe({ type: 'longtask' })
  const frame = () => { if (f.counting) f.frames++; requestAnimationFrame(frame) }
  requestAnimationFrame(frame)
  const Native = window.WebSocket
  window.WebSocket = class extends Native {
    constructor(...a) {
      super(...a)
      this.addEventListener('message', (e) => { if (f.counting && typeof e.data === 'string' && e.data.includes('"op":"push"')) f.handled++ })
    }
  }
})()`

interface Counted {
  handled: number
  frames: number
  tasks: number[]
}

export interface PageStreamFigures {
  name: string
  topics: number
  sent: number
  handled: number
  frames: number
  expectedFrames: number
  longTasks: number
  longestTaskMs: number
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
const counted = (page: Page) => page.evaluate(() => (window as unknown as { __streamFigures: Counted }).__streamFigures)

async function measureOne(browser: Browser, newContext: (b: Browser) => Promise<BrowserContext>, origin: string, sb: Awaited<ReturnType<typeof startSandbox>>, name: string, path: string, ready: string): Promise<PageStreamFigures> {
  sb.market.reset()
  const ctx = await newContext(browser)
  try {
    const page = await ctx.newPage()
    page.setDefaultTimeout(120_000)
    await page.addInitScript((token) => {
      localStorage.setItem('launchFlag', '1')
      localStorage.setItem('locale', JSON.stringify('en'))
      localStorage.setItem('token', JSON.stringify(token))
    }, STOCK_TOKENS.trader)
    await page.addInitScript({ content: INSTRUMENT })
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
    await page.goto(origin + path)
    await page.waitForSelector(ready)
    // The page has subscribed when the sandbox's topics stop growing.
    let topics = 0
    for (let i = 0, still = 0; i < 200 && still < 10; i++) {
      await sleep(50)
      const n = sb.market.describe().topics.length
      still = n && n === topics ? still + 1 : 0
      topics = n
    }
    await page.evaluate(() => (window as unknown as { __streamCount(on: boolean): void }).__streamCount(true))
    const before = sb.market.describe().sent
    sb.market.setRate(RATE)
    await sleep(SECONDS * 1000)
    sb.market.setRate(0)
    const sent = sb.market.describe().sent - before
    const framesAtStop = (await counted(page)).frames
    // A page that keeps up has handled the last push within a second.
    for (let i = 0; i < 50 && (await counted(page)).handled < sent; i++) await sleep(20)
    const c = await counted(page)
    await page.evaluate(() => (window as unknown as { __streamCount(on: boolean): void }).__streamCount(false))
    return {
      name,
      topics,
      sent,
      handled: c.handled,
      frames: framesAtStop,
      expectedFrames: SECONDS * FPS,
      longTasks: c.tasks.filter((d) => d > 50).length,
      longestTaskMs: Math.max(0, ...c.tasks),
    }
  } finally {
    await ctx.close()
  }
}

/** The stock detail and the stock tab, one after the other, in the built app at `appDir`. */
export async function measurePageStreams(browser: Browser, newContext: (b: Browser) => Promise<BrowserContext>, appDir: string): Promise<PageStreamFigures[]> {
  const sb = await startSandbox({ distDir: appDir })
  try {
    return [
      await measureOne(browser, newContext, sb.url, sb, 'stock detail', '/stock/tradeDetail?symbol=NVDABUSDT', '[data-testid="trade-detail"] canvas'),
      await measureOne(browser, newContext, sb.url, sb, 'stock tab', '/pages/stock/stock', '[data-testid="stock-market"] [data-testid="stock-index"]'),
    ]
  } finally {
    await sb.close()
  }
}

/** No task over 50 ms, every push handled, at least 90 % of frames drawn. */
export function pageStreamPasses(f: PageStreamFigures): boolean {
  return f.longTasks === 0 && f.handled === f.sent && f.frames >= 0.9 * f.expectedFrames
}

export function reportPageStreams(list: PageStreamFigures[]): void {
  console.log(`\nThe stock pages under their stream: ${RATE} pushes a second on every topic the page follows, for ${SECONDS} s, ${CPU}× CPU:`)
  console.log('| page | topics | pushes handled | frames drawn | tasks over 50 ms (longest) | goals met |')
  console.log('|---|---|---|---|---|---|')
  for (const f of list) {
    const share = (f.frames / f.expectedFrames) * 100
    console.log(
      `| ${f.name} | ${f.topics} | ${f.handled} of ${f.sent} | ${f.frames} of ${f.expectedFrames} (${share.toFixed(0)} %) | ${f.longTasks} (${f.longestTaskMs.toFixed(0)} ms) | ${pageStreamPasses(f) ? 'yes' : 'NO'} |`,
    )
  }
}
