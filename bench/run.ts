/**
 * `npm run bench`: the app's pages beside a one-button Vue + Vant page (bench/empty) built with the
 * same versions, both served by the sandbox (compressed), measured in the project's Chromium.
 *
 * - each page on Lighthouse's mobile network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up) and a
 *   4× slower CPU, cold cache: every byte on the wire (status lines, headers, API answers), the
 *   requests, those started before the first control shows, and when the first control is usable
 *   (laid out, enabled, what a tap at its centre hits) and visible (usable, nothing painted over it),
 *   taken as the page changes (the stock detail's first control is its Buy button);
 * - Lighthouse mobile scores (performance, accessibility, best practices) and layout shift;
 * - the browser's own time per plain, signed and encrypted request (200 each) through the app's
 *   request layer, apart from the fetch, at 1× and 4× CPU, and the sandbox's own time per request;
 * - the RSA code's compressed size;
 * - the market stream under load and its clean-up (bench/stream.ts);
 * - the stock detail and the stock tab under their stream, with the main thread's busy time (bench/streamPages.ts);
 * - what the stock tab and detail add, the detail's clean-up and memory over 200 navigations (bench/stockPages.ts);
 * - a full build and `npm start` on an unchanged tree (bench/buildTimes.ts).
 *
 * Every round loads the baseline and each page one after the other, so a ratio is taken within a
 * round (the machine's load at that moment shared) and reported as the median of the rounds' ratios
 * with their spread; each figure is the median of 5 rounds (Lighthouse: LIGHTHOUSE_RUNS, 3 by
 * default). BENCH_ROUNDS changes the rounds; BENCH_LOAD_ONLY=1 runs the cold loads and Lighthouse
 * alone (no build and start times, security, stream or stock parts); BENCH_PAGES (keys, comma-separated,
 * such as `stockDetail,cardPanel`) loads those pages alone beside the baseline; LIGHTHOUSE_RUNS=0 skips Lighthouse.
 */
import { chromium, type Browser, type BrowserContext } from '@playwright/test'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { loadavg } from 'node:os'
import { startSandbox, type Sandbox } from '../sandbox/server.ts'
import { findChromium } from '../tests/e2e/chromium.ts'
import rpxPlugin from '../build/rpx.ts'
import localeSplitPlugin from '../build/localeSplit.ts'
import { buildBaseline } from './baseline.ts'
import { APP_SCENARIOS, BASELINE_SCENARIO, MORE_SCENARIOS, measureLoad, visitRequests, type Scenario, type WireRequest } from './pages.ts'
import { lighthouseScores, type Scores } from './lighthouse.ts'
import { measureBuildTimes, reportBuildTimes, type BuildTimes } from './buildTimes.ts'
import { measureChartLeaks, measureMemory, reportMemory, reportStock, stockBytes, stockPasses, type ChartLeakFigures, type MemoryFigures } from './stockPages.ts'
import { buildStreamPage, measureStream, reportStream, streamPasses } from './stream.ts'
import { measurePageStreams, pageStreamPasses, reportPageStreams, type PageStreamFigures } from './streamPages.ts'

const ROUNDS = Number(process.env.BENCH_ROUNDS || 5)
const LH_RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3)
const LOAD_ONLY = process.env.BENCH_LOAD_ONLY === '1'
const SECURITY_REQUESTS = 200
const OUT = resolve('bench/.out')
/** The machine's 1-minute load average at the end of each round of cold loads. */
const roundLoads: number[] = []

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`
const ms = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${n.toFixed(n < 10 ? 3 : 0)} ms`)
const x = (n: number, base: number) => (base ? `${(n / base).toFixed(2)}×` : '—')

async function context(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' })
}

interface Sample {
  /** The page's requests (API answers included, the sandbox's control routes left out). */
  wire: WireRequest[]
  usableMs: number
  visibleMs: number
  /** Requests started before the first control was visible. */
  early: number
}

/** A cold load on the mobile network and a 4× slower CPU. */
async function throttledLoad(browser: Browser, origin: string, s: Scenario): Promise<Sample> {
  const ctx = await context(browser)
  try {
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    page.setDefaultTimeout(120_000)
    const r = await measureLoad(page, origin, s, { cdp })
    const wire = visitRequests(r.wire)
    return { wire, usableMs: r.controlMs, visibleMs: r.visibleMs, early: wire.filter((w) => w.startedAt < r.visibleAt).length }
  } finally {
    await ctx.close()
  }
}

async function buildAll(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir: resolve(OUT, 'app'), emptyOutDir: true } })
  if (LOAD_ONLY) return buildBaseline(resolve(OUT, 'empty'))
  // The test build exposes navigation and the chart's class to the stock leak check.
  process.env.VITE_E2E = '1'
  try {
    await build({ logLevel: 'warn', build: { outDir: resolve(OUT, 'e2e'), emptyOutDir: true } })
  } finally {
    delete process.env.VITE_E2E
  }
  await buildBaseline(resolve(OUT, 'empty'))
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve('bench/crypto'),
    // The security module reaches the app's request layer and, through it, the pages.
    publicDir: resolve('public'),
    plugins: [vue(), rpxPlugin(), localeSplitPlugin()],
    resolve: {
      alias: {
        'app:store': fileURLToPath(new URL('../src/store/index.ts', import.meta.url)),
        'app:security': fileURLToPath(new URL('../src/utils/security.ts', import.meta.url)),
        'app:http': fileURLToPath(new URL('../src/utils/http.ts', import.meta.url)),
        '@': fileURLToPath(new URL('../src', import.meta.url)),
      },
    },
    build: { outDir: resolve(OUT, 'crypto'), emptyOutDir: true, target: 'es2022' },
  })
  await buildStreamPage(resolve(OUT, 'stream'))
}

/** Compressed size of the RSA module, minified on its own. */
async function rsaSize(): Promise<number> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: resolve('src/utils/rsa.ts'), formats: ['es'], fileName: 'rsa' } },
  })
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : []))
  return chunks.reduce((n, c) => n + (c.type === 'chunk' ? gzipSync(c.code, { level: 9 }).length : 0), 0)
}

interface SecurityFigures {
  plain: number[]
  sign: number[]
  encrypt: number[]
  fetch: number[]
}

/** The CPU rates the request security is timed at: a desktop's, and the phone's of the loads. */
const SECURITY_RATES = [1, CPU_SLOWDOWN] as const
const noSecurity = (): SecurityFigures => ({ plain: [], sign: [], encrypt: [], fetch: [] })

async function securityRound(browser: Browser, sb: Sandbox, rate: number, into: SecurityFigures): Promise<void> {
  const ctx = await context(browser)
  try {
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    await page.goto(sb.url + '/')
    await page.locator('body[data-ready="1"]').first().waitFor({ state: 'attached' })
    for (const mode of ['off', 'sign', 'encrypt'] as const) {
      const r = await page.evaluate(
        ([m, n]) => (window as unknown as { benchSecurity: (m: string, n: number) => Promise<{ client: number; fetch: number }> }).benchSecurity(m, n),
        [mode, SECURITY_REQUESTS] as const,
      )
      into[mode === 'off' ? 'plain' : mode].push(r.client)
      if (mode === 'off') into.fetch.push(r.fetch)
    }
  } finally {
    await ctx.close()
  }
}

const ALL_PAGES: Array<[string, Scenario, 'app' | 'empty']> = [
  ['baseline', BASELINE_SCENARIO, 'empty'],
  ['home', APP_SCENARIOS.home, 'app'],
  ['signIn', APP_SCENARIOS.signIn, 'app'],
  ['firstVisit', APP_SCENARIOS.firstVisit, 'app'],
  ['stockDetail', MORE_SCENARIOS.stockDetail, 'app'],
  ['cardPanel', MORE_SCENARIOS.cardPanel, 'app'],
]
const ONLY = process.env.BENCH_PAGES?.split(',').map((k) => k.trim())
const PAGES = ONLY ? ALL_PAGES.filter(([key]) => key === 'baseline' || ONLY.includes(key)) : ALL_PAGES
/** The pages Lighthouse scores. */
const LIGHTHOUSE_PAGES = ['baseline', 'home', 'signIn', 'firstVisit', 'stockDetail', 'cardPanel']

/** The sandbox's own time for the encrypted and the plain requests of the security rounds. */
function serverTimes(sb: Sandbox): { encrypted: number[]; plain: number[] } {
  const entries = sb.state.log.filter((e) => e.serverMs !== undefined && e.path !== '/security/bootstrap')
  return {
    encrypted: entries.filter((e) => e.headers['x-encrypt-key']).map((e) => e.serverMs!),
    plain: entries.filter((e) => !e.headers['x-encrypt-key'] && !e.headers['x-signature']).map((e) => e.serverMs!),
  }
}

async function main() {
  let buildTimes: BuildTimes | undefined
  if (!LOAD_ONLY) {
    // First, while nothing else of the benchmark runs.
    console.log('Timing the build and the start ...')
    buildTimes = await measureBuildTimes(OUT)
  }
  console.log('Building the app, the baseline and the security page ...')
  await buildAll()
  const servers = {
    app: await startSandbox({ distDir: resolve(OUT, 'app') }),
    empty: await startSandbox({ distDir: resolve(OUT, 'empty') }),
    ...(LOAD_ONLY ? {} : { crypto: await startSandbox({ distDir: resolve(OUT, 'crypto') }) }),
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  const samples = new Map<string, Sample[]>(PAGES.map(([k]) => [k, []]))
  const security = new Map<number, SecurityFigures>(SECURITY_RATES.map((r) => [r, noSecurity()]))
  const server = { encrypted: [] as number[], plain: [] as number[] }
  let stream: Awaited<ReturnType<typeof measureStream>> | undefined
  let pageStreams: PageStreamFigures[] | undefined
  let leaks: ChartLeakFigures | undefined
  let memory: MemoryFigures | undefined
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      process.stdout.write(`round ${round}/${ROUNDS}\r`)
      for (const [key, s, srv] of PAGES) {
        await servers[srv].app.inject({ method: 'POST', url: '/__sandbox/reset', headers: { 'content-type': 'application/json' }, payload: '{}' })
        samples.get(key)!.push(await throttledLoad(browser, servers[srv].url, s))
      }
      roundLoads.push(loadavg()[0]!)
      if (!servers.crypto) continue
      servers.crypto.state.log = []
      for (const rate of SECURITY_RATES) await securityRound(browser, servers.crypto, rate, security.get(rate)!)
      const t = serverTimes(servers.crypto)
      server.encrypted.push(...t.encrypted)
      server.plain.push(...t.plain)
    }
    if (!LOAD_ONLY) {
      process.stdout.write('market stream ...\r')
      stream = await measureStream(browser, context, resolve(OUT, 'stream'))
      process.stdout.write('stock pages under their stream ...\r')
      pageStreams = await measurePageStreams(browser, context, resolve(OUT, 'app'))
      process.stdout.write('stock pages ...\r')
      leaks = await measureChartLeaks(browser, context, resolve(OUT, 'e2e'))
      process.stdout.write('memory over navigations ...\r')
      memory = await measureMemory(browser, context, resolve(OUT, 'e2e'))
    }
  } finally {
    await browser.close()
  }

  let scores = new Map<string, Scores | string>()
  if (LH_RUNS > 0) {
    try {
      scores = await lighthouseScores(
        PAGES.filter(([key]) => LIGHTHOUSE_PAGES.includes(key)).map(([key, s, srv]) => [key, servers[srv].url + s.path, s.storage] as [string, string, Record<string, unknown>]),
        LH_RUNS,
      )
    } catch (e) {
      scores.set('error', `Lighthouse could not run: ${(e as Error).message}`)
    }
  }
  const rsa = LOAD_ONLY ? 0 : await rsaSize()
  for (const s of Object.values(servers)) await s.close()

  report(samples, security, server, scores, rsa)
  if (stream) {
    reportStream(stream)
    if (!streamPasses(stream)) process.exitCode = 1
  }
  if (pageStreams) {
    reportPageStreams(pageStreams)
    if (!pageStreams.every(pageStreamPasses)) process.exitCode = 1
  }
  if (leaks) {
    const bytes = stockBytes(resolve(OUT, 'app'))
    reportStock(bytes, leaks)
    if (!stockPasses(bytes, leaks)) process.exitCode = 1
  }
  if (memory) reportMemory(memory)
  if (buildTimes) reportBuildTimes(buildTimes)
}

/** The median of per-round ratios to the baseline of the same round, with their spread. */
function perRound(list: Sample[], base: Sample[], pick: (s: Sample) => number): { median: number; low: number; high: number } {
  const ratios = list.map((s, i) => pick(s) / pick(base[i]!)).filter(Number.isFinite)
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) }
}
const ratioText = (r: { median: number; low: number; high: number }) => `${r.median.toFixed(2)}× (${r.low.toFixed(2)}–${r.high.toFixed(2)})`
const wireBytes = (s: Sample) => s.wire.reduce((n, w) => n + w.wireBytes, 0)

function report(samples: Map<string, Sample[]>, sec: Map<number, SecurityFigures>, server: { encrypted: number[]; plain: number[] }, scores: Map<string, Scores | string>, rsa: number) {
  const base = samples.get('baseline')!
  console.log(
    `\nCold loads on Lighthouse's mobile network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up) and ${CPU_SLOWDOWN}× CPU, 375 × 812, ${ROUNDS} rounds, each round every page and the baseline one after the other; figures are medians, ratios the median of each round's ratio to that round's baseline, with their spread (lowest–highest):\n`,
  )
  console.log('| page | bytes over the wire, headers and API answers included | requests | requests before the first control | first control usable | first control visible |')
  console.log('|---|---|---|---|---|---|')
  for (const [key, s] of PAGES) {
    const list = samples.get(key)!
    const r = (pick: (x: Sample) => number) => (key === 'baseline' ? '' : ` (${ratioText(perRound(list, base, pick))})`)
    const bytes = median(list.map(wireBytes))
    const usable = median(list.map((x) => x.usableMs))
    const visible = median(list.map((x) => x.visibleMs))
    console.log(
      `| ${s.name} | ${kb(bytes)}${r(wireBytes)} | ${median(list.map((x) => x.wire.length))} | ${median(list.map((x) => x.early))} | ${ms(usable)}${r((x) => x.usableMs)} | ${ms(visible)}${r((x) => x.visibleMs)} |`,
    )
  }
  console.log(`\nThe first control, round by round (load: the machine's 1-minute load average as the round ended), each page against that round's baseline, usable / visible:\n`)
  const others = PAGES.filter(([key]) => key !== 'baseline')
  console.log(`| round | load | baseline | ${others.map(([, s]) => s.name).join(' | ')} |`)
  console.log(`|---|---|---|${others.map(() => '---|').join('')}`)
  base.forEach((b, i) => {
    const cells = others.map(([key]) => {
      const s = samples.get(key)![i]!
      return `${ms(s.usableMs)} / ${ms(s.visibleMs)} (${x(s.usableMs, b.usableMs)} / ${x(s.visibleMs, b.visibleMs)})`
    })
    console.log(`| ${i + 1} | ${roundLoads[i]?.toFixed(1) ?? ''} | ${ms(b.usableMs)} / ${ms(b.visibleMs)} | ${cells.join(' | ')} |`)
  })
  const stock = samples.get('stockDetail')
  if (stock) console.log(`\nThe stock detail's first control is its Buy button: usable at ${ms(median(stock.map((x) => x.usableMs)))}, ${ratioText(perRound(stock, base, (x) => x.usableMs))} the baseline's button.`)
  console.log('\nBytes on the wire and requests by type (first round):')
  for (const [key, s] of PAGES) {
    const types = new Map<string, { bytes: number; count: number }>()
    for (const w of samples.get(key)![0]?.wire ?? []) {
      const t = types.get(w.type) ?? { bytes: 0, count: 0 }
      t.bytes += w.wireBytes
      t.count++
      types.set(w.type, t)
    }
    console.log(`  ${s.name.padEnd(24)} ${[...types].map(([type, v]) => `${type} ${v.count} / ${kb(v.bytes)}`).join(', ')}`)
  }
  console.log(`\nLighthouse mobile (median of ${LH_RUNS}), performance / accessibility / best practices, and the layout shift (CLS), ratios to the baseline:`)
  const baseScore = scores.get('baseline')
  for (const [key, s] of PAGES.filter(([k]) => LIGHTHOUSE_PAGES.includes(k))) {
    const v = scores.get(key)
    if (!v || typeof v === 'string') {
      console.log(`  ${s.name.padEnd(24)} ${v ?? scores.get('error') ?? 'not run'}`)
      continue
    }
    const b = typeof baseScore === 'object' ? baseScore : undefined
    const r = (n: number, m: number | undefined) => (key === 'baseline' || m === undefined ? `${n}` : `${n} (${x(n, m)})`)
    console.log(`  ${s.name.padEnd(24)} ${r(v.performance, b?.performance)} / ${r(v.accessibility, b?.accessibility)} / ${r(v.bestPractices, b?.bestPractices)}; CLS ${v.cls.toFixed(3)}`)
  }
  if (!sec.get(1)?.plain.length) return
  console.log(`\nRequest security in the browser through the app's request layer (http.post), ${SECURITY_REQUESTS} requests of a 1 kB body per mode (median of ${ROUNDS} means), client time apart from the fetch:`)
  for (const [rate, f] of sec) {
    const plain = median(f.plain)
    const sign = median(f.sign)
    const enc = median(f.encrypt)
    console.log(`  at ${rate}× CPU: plain ${ms(plain)} (the fetch itself ${ms(median(f.fetch))}); signed ${ms(sign)} (+${ms(sign - plain)}); signed + encrypted ${ms(enc)} (+${ms(enc - plain)} over plain, encryption over signing ${ms(enc - sign)})`)
  }
  if (server.encrypted.length) {
    console.log(
      `  at the sandbox, per request (median of ${server.encrypted.length}): encrypted ${ms(median(server.encrypted))} (goal ≤ 3 ms), plain ${server.plain.length ? ms(median(server.plain)) : '—'}`,
    )
  }
  console.log(`\nRSA code: ${kb(rsa)} gz (goal ≤ 15 kB)`)
}

await main()
