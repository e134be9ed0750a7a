/**
 * `npm run bench`: the app's first load and request security beside a
 * one-button Vue + Vant page (bench/empty) built with the same versions,
 * both served by the sandbox, measured in the project's Chromium.
 *
 * - bytes and requests by type for each page, cold cache (exact);
 * - the first usable control under Fast 3G and a 4× slower CPU, timed inside
 *   the page (bench/pages.ts), and the requests started before it;
 * - Lighthouse mobile scores (performance, accessibility, best practices);
 * - the browser's own time per request for plain, signed and encrypted
 *   requests (200 each), apart from the fetch;
 * - the RSA code's compressed size;
 * - the market stream under load and its clean-up (bench/stream.ts);
 * - what the stock tab and detail add, and the detail's clean-up (bench/stockPages.ts).
 *
 * The pages are measured interleaved, each figure the median of 7 rounds
 * (Lighthouse: LIGHTHOUSE_RUNS, 3 by default), and printed with its ratio to
 * the baseline. BENCH_ROUNDS changes the number of rounds.
 */
import { chromium, type Browser, type BrowserContext } from '@playwright/test'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startSandbox, type Sandbox } from '../sandbox/server.ts'
import { findChromium } from '../tests/e2e/chromium.ts'
import rpxPlugin from '../build/rpx.ts'
import localeSplitPlugin from '../build/localeSplit.ts'
import { buildBaseline } from './baseline.ts'
import { APP_SCENARIOS, BASELINE_SCENARIO, byType, measureLoad, pageRequests, sum, type Fetched, type Scenario } from './pages.ts'
import { lighthouseScores, type Scores } from './lighthouse.ts'
import { measureChartLeaks, reportStock, stockBytes, stockPasses, type ChartLeakFigures } from './stockPages.ts'
import { buildStreamPage, measureStream, reportStream, streamPasses } from './stream.ts'

const ROUNDS = Number(process.env.BENCH_ROUNDS || 7)
const LH_RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3)
const SECURITY_REQUESTS = 200
const OUT = resolve('bench/.out')

/** DevTools' Fast 3G: 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up. */
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 }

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
  fetched: Fetched[]
  controlMs: number
  /** Requested before the first control was usable, on the phone network. */
  earlyThrottled: Fetched[]
}

async function coldLoad(browser: Browser, origin: string, s: Scenario): Promise<Fetched[]> {
  const ctx = await context(browser)
  try {
    return (await measureLoad(await ctx.newPage(), origin, s)).fetched
  } finally {
    await ctx.close()
  }
}

/** The load on Fast 3G + 4× CPU: when the first control is usable, and what was asked for before it. */
async function throttledControl(browser: Browser, origin: string, s: Scenario): Promise<{ controlMs: number; early: Fetched[] }> {
  const ctx = await context(browser)
  try {
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', FAST_3G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    page.setDefaultTimeout(120_000)
    const r = await measureLoad(page, origin, s)
    return { controlMs: r.controlMs, early: r.fetched.filter((f) => f.early) }
  } finally {
    await ctx.close()
  }
}

async function buildAll(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir: resolve(OUT, 'app'), emptyOutDir: true } })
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

async function securityRound(browser: Browser, sb: Sandbox, into: SecurityFigures): Promise<void> {
  const ctx = await context(browser)
  try {
    const page = await ctx.newPage()
    await page.goto(sb.url + '/')
    await page.waitForSelector('body[data-ready="1"]', { state: 'attached' })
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

const PAGES: Array<[string, Scenario, 'app' | 'empty']> = [
  ['baseline', BASELINE_SCENARIO, 'empty'],
  ['home', APP_SCENARIOS.home, 'app'],
  ['signIn', APP_SCENARIOS.signIn, 'app'],
  ['firstVisit', APP_SCENARIOS.firstVisit, 'app'],
]

async function main() {
  console.log('Building the app, the baseline and the security page ...')
  await buildAll()
  const servers = {
    app: await startSandbox({ distDir: resolve(OUT, 'app') }),
    empty: await startSandbox({ distDir: resolve(OUT, 'empty') }),
    crypto: await startSandbox({ distDir: resolve(OUT, 'crypto') }),
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
  const samples = new Map<string, Sample[]>(PAGES.map(([k]) => [k, []]))
  const security: SecurityFigures = { plain: [], sign: [], encrypt: [], fetch: [] }
  let stream: Awaited<ReturnType<typeof measureStream>> | undefined
  let leaks: ChartLeakFigures | undefined
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      process.stdout.write(`round ${round}/${ROUNDS}\r`)
      for (const [key, s, server] of PAGES) {
        await servers[server].app.inject({ method: 'POST', url: '/__sandbox/reset' })
        const fetched = await coldLoad(browser, servers[server].url, s)
        const { controlMs, early } = await throttledControl(browser, servers[server].url, s)
        samples.get(key)!.push({ fetched, controlMs, earlyThrottled: early })
      }
      await securityRound(browser, servers.crypto, security)
    }
    process.stdout.write('market stream ...\r')
    stream = await measureStream(browser, context, resolve(OUT, 'stream'))
    process.stdout.write('stock pages ...\r')
    leaks = await measureChartLeaks(browser, context, resolve(OUT, 'e2e'))
  } finally {
    await browser.close()
  }

  let scores = new Map<string, Scores | string>()
  try {
    scores = await lighthouseScores(
      [
        ['baseline', servers.empty.url + BASELINE_SCENARIO.path, BASELINE_SCENARIO.storage],
        ['home', servers.app.url + APP_SCENARIOS.home.path, APP_SCENARIOS.home.storage],
        ['signIn', servers.app.url + APP_SCENARIOS.signIn.path, APP_SCENARIOS.signIn.storage],
      ],
      LH_RUNS,
    )
  } catch (e) {
    scores.set('error', `Lighthouse could not run: ${(e as Error).message}`)
  }
  const rsa = await rsaSize()
  for (const s of Object.values(servers)) await s.close()

  report(samples, security, scores, rsa)
  if (stream) {
    reportStream(stream)
    if (!streamPasses(stream)) process.exitCode = 1
  }
  if (leaks) {
    const bytes = stockBytes(resolve(OUT, 'app'))
    reportStock(bytes, leaks)
    if (!stockPasses(bytes, leaks)) process.exitCode = 1
  }
}

function report(samples: Map<string, Sample[]>, sec: SecurityFigures, scores: Map<string, Scores | string>, rsa: number) {
  const fig = (key: string) => {
    const list = samples.get(key)!
    const own = list.map((s) => pageRequests(s.fetched))
    return {
      bytes: median(own.map(sum)),
      requests: median(own.map((f) => f.length)),
      early: median(list.map((s) => pageRequests(s.earlyThrottled).length)),
      // On the unthrottled local load the API answers arrive at once, so images they name start before the control too.
      earlyLocal: median(own.map((f) => f.filter((r) => r.early).length)),
      control: median(list.map((s) => s.controlMs)),
      types: byType(own[0] ?? []),
    }
  }
  const base = fig('baseline')
  console.log(`\nFirst load, cold cache, 375 × 812, compressed as served (median of ${ROUNDS}; API answers not counted):\n`)
  console.log('| page | bytes | requests | before first control, Fast 3G + 4× CPU | first usable control, Fast 3G + 4× CPU |')
  console.log('|---|---|---|---|---|')
  for (const [key, s] of PAGES) {
    const f = fig(key)
    const r = (n: number, b: number) => (key === 'baseline' ? '' : ` (${x(n, b)})`)
    console.log(`| ${s.name} | ${kb(f.bytes)}${r(f.bytes, base.bytes)} | ${f.requests}${r(f.requests, base.requests)} | ${f.early} | ${ms(f.control)}${r(f.control, base.control)} |`)
  }
  console.log(
    `\nRequests before the first control on the unthrottled local load, where API answers and the images they name arrive at once: ${PAGES.map(([key, s]) => `${s.name} ${fig(key).earlyLocal}`).join(', ')}`,
  )
  console.log('\nBytes and requests by type (first round):')
  for (const [key, s] of PAGES) {
    const t = fig(key).types
    console.log(`  ${s.name.padEnd(24)} ${[...t].map(([type, v]) => `${type} ${v.count} / ${kb(v.bytes)}`).join(', ')}`)
  }
  console.log(`\nLighthouse mobile (median of ${LH_RUNS}), performance / accessibility / best practices:`)
  const baseScore = scores.get('baseline')
  for (const [key, s] of PAGES.slice(0, 3)) {
    const v = scores.get(key)
    if (!v || typeof v === 'string') {
      console.log(`  ${s.name.padEnd(24)} ${v ?? scores.get('error') ?? 'not run'}`)
      continue
    }
    const b = typeof baseScore === 'object' ? baseScore : undefined
    const r = (n: number, m: number | undefined) => (key === 'baseline' || m === undefined ? `${n}` : `${n} (${x(n, m)})`)
    console.log(`  ${s.name.padEnd(24)} ${r(v.performance, b?.performance)} / ${r(v.accessibility, b?.accessibility)} / ${r(v.bestPractices, b?.bestPractices)}`)
  }
  const plain = median(sec.plain)
  const sign = median(sec.sign)
  const enc = median(sec.encrypt)
  const net = median(sec.fetch)
  console.log(`\nRequest security in the browser, ${SECURITY_REQUESTS} requests of a 1 kB body per mode (median of ${ROUNDS} means), client time apart from the fetch:`)
  console.log(`  plain                 ${ms(plain)}   (the fetch itself: ${ms(net)}; client time as a share of it ${x(plain, net)})`)
  console.log(`  signed                ${ms(sign)}   (${x(sign, net)} of the fetch)`)
  console.log(`  signed + encrypted    ${ms(enc)}   (${x(enc, net)} of the fetch); encryption over signing: ${ms(enc - sign)} (goal ≤ 0.5 ms)`)
  console.log(`\nRSA code: ${kb(rsa)} gz (goal ≤ 15 kB)`)
}

await main()
