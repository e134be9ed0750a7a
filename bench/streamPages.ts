/**
 * The stock pages under their stream, as a person has them: the real stock detail page (its chart
 * drawn) and the stock tab, opened in the built app at 4× CPU while the sandbox pushes every topic
 * the page subscribed to 10 times a second for 30 s. Counted inside the page: main-thread tasks over
 * 50 ms, frames drawn against the screen's 60 a second, the stream's pushes the page handled
 * against those the sandbox sent, and the milliseconds a second the main thread was busy.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test'
import { build } from 'vite'
import { writeFileSync } from 'node:fs'
import { loadavg } from 'node:os'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startSandbox } from '../sandbox/server.ts'
import { STOCK_TOKENS } from '../sandbox/routes/stock.ts'
import { findChromium } from '../tests/e2e/chromium.ts'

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
  /** Milliseconds a second the page's main thread was busy under the stream (the browser's own task time). */
  busyMsPerSecond: number
}

/** With BENCH_PROFILE set to a folder, each page's CPU profile under the stream is written there. */
const PROFILE_DIR = process.env.BENCH_PROFILE || ''
/** With BENCH_TRACE set to a folder, each page's timeline trace is written there and its longest tasks taken apart. */
const TRACE_DIR = process.env.BENCH_TRACE || ''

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
    await page.locator(ready).first().waitFor()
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
    await cdp.send('Performance.enable')
    const busyAt = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000
    const busy0 = await busyAt()
    const t0 = performance.now()
    if (PROFILE_DIR) await startProfile(cdp)
    if (TRACE_DIR) await browser.startTracing(page, { categories: TRACE_CATEGORIES })
    sb.market.setRate(RATE)
    await sleep(SECONDS * 1000)
    sb.market.setRate(0)
    const busyMsPerSecond = ((await busyAt()) - busy0) / ((performance.now() - t0) / 1000)
    if (PROFILE_DIR) await stopProfile(cdp, resolve(PROFILE_DIR, `${name.replace(/\W+/g, '-')}.cpuprofile`))
    if (TRACE_DIR) {
      const file = resolve(TRACE_DIR, `${name.replace(/\W+/g, '-')}.trace.json`)
      const trace = await browser.stopTracing()
      writeFileSync(file, trace)
      longestTasks(file, JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] })
    }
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
      busyMsPerSecond,
    }
  } finally {
    await ctx.close()
  }
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await cdp.send('Profiler.start')
}

interface ProfileNode {
  id: number
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }
  children?: number[]
}

/** Writes the profile and prints the functions that took the most time of their own. */
async function stopProfile(cdp: CDPSession, file: string): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } }
  writeFileSync(file, JSON.stringify(profile))
  const self = new Map<number, number>()
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)))
  const byFrame = new Map<string, number>()
  for (const n of profile.nodes) {
    const f = n.callFrame
    const key = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}:${f.columnNumber + 1}`
    byFrame.set(key, (byFrame.get(key) ?? 0) + (self.get(n.id) ?? 0))
  }
  console.log(`\n${file}: most self time`)
  for (const [k, us] of [...byFrame].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${(us / 1000).toFixed(0).padStart(7)} ms  ${k}`)
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline']

interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  tdur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number; type?: string } }
}

/** The renderer's main-thread tasks: how many by length, and what the longest ones spent their time on. */
function longestTasks(file: string, trace: { traceEvents: TraceEvent[] }): void {
  const ev = trace.traceEvents
  const main = ev.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && ev.some((x) => x.tid === e.tid && x.name === 'FunctionCall'))
  if (!main) return
  const mine = ev.filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur !== undefined)
  const tasks = mine.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => b.dur! - a.dur!)
  const buckets = [10, 20, 30, 40, 50].map((limit) => `${tasks.filter((t) => t.dur! > limit * 1000).length} over ${limit} ms`)
  // Thread time leaves out what other processes on the machine took from the page.
  const cpu = tasks.map((t) => t.tdur ?? t.dur!).sort((a, b) => b - a)
  const span = (Math.max(...tasks.map((t) => t.ts + t.dur!)) - Math.min(...tasks.map((t) => t.ts))) / 1e6
  const at = (q: number) => ((cpu[Math.floor(cpu.length * q)] ?? 0) / 1000).toFixed(1)
  console.log(`\n${file}: ${tasks.length} tasks; ${buckets.join(', ')}`)
  console.log(
    `  thread time: ${(cpu.reduce((n, d) => n + d, 0) / 1000 / span).toFixed(0)} ms a second; ${cpu.filter((d) => d > 50_000).length} tasks over 50 ms of it; longest ${at(0)} ms, 10th ${at(0.0033)} ms, 1 % ${at(0.01)} ms, 5 % ${at(0.05)} ms`,
  )
  for (const t of tasks.slice(0, 5)) {
    // Each event's own time: its length less that of the events directly inside it.
    const inside = mine.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur!).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)
    const own = new Map<TraceEvent, number>()
    const open: TraceEvent[] = []
    for (const e of inside) {
      while (open.length && open.at(-1)!.ts + open.at(-1)!.dur! <= e.ts) open.pop()
      const parent = open.at(-1)
      if (parent) own.set(parent, own.get(parent)! - e.dur!)
      own.set(e, e.dur!)
      open.push(e)
    }
    const by = new Map<string, number>()
    for (const [e, d] of own) {
      const data = e.args?.data
      const key = e.name === 'FunctionCall' || e.name === 'TimerFire' ? `${e.name} ${data?.functionName ?? ''} ${(data?.url ?? '').replace(/^.*\//, '')}:${data?.lineNumber ?? ''}` : e.name
      by.set(key, (by.get(key) ?? 0) + d)
    }
    const layout = inside.find((e) => e.name === 'Layout') as (TraceEvent & { args?: { beginData?: { dirtyObjects?: number; totalObjects?: number } } }) | undefined
    const objects = layout?.args?.beginData ? ` (layout of ${layout.args.beginData.dirtyObjects} of ${layout.args.beginData.totalObjects} objects)` : ''
    const top = [...by].sort((a, b) => b[1] - a[1]).slice(0, 8)
    console.log(`  task ${(t.dur! / 1000).toFixed(1)} ms${objects}: ${top.map(([k, d]) => `${k} ${(d / 1000).toFixed(1)}`).join('; ')}`)
  }
}

/** The stock detail and the stock tab, one after the other, in the built app at `appDir`. */
export async function measurePageStreams(browser: Browser, newContext: (b: Browser) => Promise<BrowserContext>, appDir: string): Promise<PageStreamFigures[]> {
  const sb = await startSandbox({ distDir: appDir })
  // BENCH_STREAM_PAGES ("detail", "tab") measures one of them.
  const only = process.env.BENCH_STREAM_PAGES || ''
  try {
    const out: PageStreamFigures[] = []
    if (only !== 'tab') out.push(await measureOne(browser, newContext, sb.url, sb, 'stock detail', '/stock/tradeDetail?symbol=NVDABUSDT', '[data-testid="trade-detail"] canvas'))
    if (only !== 'detail') out.push(await measureOne(browser, newContext, sb.url, sb, 'stock tab', '/pages/stock/stock', '[data-testid="stock-market"] [data-testid="stock-index"]'))
    return out
  } finally {
    await sb.close()
  }
}

/** The main thread's busy time a page may take under its stream, in milliseconds a second. */
export const BUSY_GOAL_MS = 450

/** No task over 50 ms, every push handled, at least 99 % of frames drawn, the main thread busy at most `BUSY_GOAL_MS`. */
export function pageStreamPasses(f: PageStreamFigures): boolean {
  return f.longTasks === 0 && f.handled === f.sent && f.frames >= 0.99 * f.expectedFrames && f.busyMsPerSecond <= BUSY_GOAL_MS
}

export function reportPageStreams(list: PageStreamFigures[]): void {
  console.log(`\nThe stock pages under their stream: ${RATE} pushes a second on every topic the page follows, for ${SECONDS} s, ${CPU}× CPU:`)
  console.log('| page | topics | pushes handled | frames drawn | tasks over 50 ms (longest) | main thread busy | goals met |')
  console.log('|---|---|---|---|---|---|---|')
  for (const f of list) {
    const share = (f.frames / f.expectedFrames) * 100
    console.log(
      `| ${f.name} | ${f.topics} | ${f.handled} of ${f.sent} | ${f.frames} of ${f.expectedFrames} (${share.toFixed(1)} %) | ${f.longTasks} (${f.longestTaskMs.toFixed(0)} ms) | ${f.busyMsPerSecond.toFixed(0)} ms/s | ${pageStreamPasses(f) ? 'yes' : 'NO'} |`,
    )
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2
}

/** One build's figures in one round, with the machine's load average over the last minute at its end. */
export interface StreamRound {
  build: string
  round: number
  load: number
  figures: PageStreamFigures[]
}

/** Each round's figures per page and build, then each page and build over the rounds. */
export function reportStreamRounds(rounds: StreamRound[]): void {
  console.log(`\nThe stock pages under their stream, round by round: ${RATE} pushes a second on every topic, ${SECONDS} s, ${CPU}× CPU (load: the machine's 1-minute load average as the round ended):`)
  console.log('| round | build | load | page | tasks over 50 ms (longest) | frames drawn | pushes handled | busy | goals met |')
  console.log('|---|---|---|---|---|---|---|---|---|')
  for (const r of rounds) {
    for (const f of r.figures) {
      console.log(
        `| ${r.round} | ${r.build} | ${r.load.toFixed(1)} | ${f.name} | ${f.longTasks} (${f.longestTaskMs.toFixed(0)} ms) | ${f.frames} (${((f.frames / f.expectedFrames) * 100).toFixed(1)} %) | ${f.handled} of ${f.sent} | ${f.busyMsPerSecond.toFixed(0)} ms/s | ${pageStreamPasses(f) ? 'yes' : 'NO'} |`,
      )
    }
  }
  console.log('\n| build | page | rounds meeting every goal | rounds with 0 tasks over 50 ms | tasks over 50 ms (median, range) | longest | frames (median, lowest) | busy (median, highest) |')
  console.log('|---|---|---|---|---|---|---|---|')
  const builds = [...new Set(rounds.map((r) => r.build))]
  for (const name of [...new Set(rounds.flatMap((r) => r.figures.map((f) => f.name)))]) {
    for (const b of builds) {
      const list = rounds.filter((r) => r.build === b).flatMap((r) => r.figures.filter((f) => f.name === name))
      if (!list.length) continue
      const tasks = list.map((f) => f.longTasks)
      const frames = list.map((f) => (f.frames / f.expectedFrames) * 100)
      const busy = list.map((f) => f.busyMsPerSecond)
      console.log(
        `| ${b} | ${name} | ${list.filter(pageStreamPasses).length} of ${list.length} | ${tasks.filter((n) => n === 0).length} of ${list.length} | ${median(tasks)} (${Math.min(...tasks)}–${Math.max(...tasks)}) | ${Math.max(...list.map((f) => f.longestTaskMs)).toFixed(0)} ms | ${median(frames).toFixed(1)} % (${Math.min(...frames).toFixed(1)} %) | ${median(busy).toFixed(0)} ms/s (${Math.max(...busy).toFixed(0)}) |`,
      )
    }
  }
}

/**
 * Run alone (`npx tsx bench/streamPages.ts`): builds the app into bench/.out/stream-pages, or takes
 * the build in BENCH_APP_DIR, and measures the two pages as `npm run bench` does. With
 * BENCH_BASE_DIR naming a second build (another commit's, say), the rounds (BENCH_STREAM_ROUNDS, 1
 * by default) take that build and this one in turn, so both meet the machine's load alike, and each
 * round's figures are printed.
 */
async function main(): Promise<void> {
  let dir = process.env.BENCH_APP_DIR
  if (!dir) {
    dir = resolve('bench/.out/stream-pages')
    await build({ logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } })
  }
  const base = process.env.BENCH_BASE_DIR
  const count = Number(process.env.BENCH_STREAM_ROUNDS || 1)
  const builds: Array<[string, string]> = base ? [['base', resolve(base)], ['candidate', resolve(dir)]] : [['app', resolve(dir)]]
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const newContext = (b: Browser) => b.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' })
    const rounds: StreamRound[] = []
    for (let round = 1; round <= count; round++) {
      // The order alternates from round to round, so neither build always goes first.
      for (const [name, appDir] of round % 2 ? builds : [...builds].reverse()) {
        const figures = await measurePageStreams(browser, newContext, appDir)
        rounds.push({ build: name, round, load: loadavg()[0]!, figures })
        if (count === 1 && !base) reportPageStreams(figures)
      }
    }
    if (count > 1 || base) reportStreamRounds(rounds)
    if (!rounds.filter((r) => r.build !== 'base').every((r) => r.figures.every(pageStreamPasses))) process.exitCode = 1
  } finally {
    await browser.close()
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main()
