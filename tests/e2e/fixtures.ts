import { test as base, expect, type APIRequestContext, type APIResponse, type BrowserContext } from '@playwright/test'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { startSandbox, type Sandbox } from '../../sandbox/server.ts'
import { readBuildSettings } from '../../sandbox/headers.ts'
import type { LogEntry, ScriptedReply } from '../../sandbox/api.ts'
import type { SecuritySettings } from '../../sandbox/security/layer.ts'
import type { MarketHub, OpeningPlan } from '../../sandbox/market.ts'

export type MarketState = ReturnType<MarketHub['describe']>

/**
 * The test build (`npm run build:e2e`), kept apart from the `dist/` that `npm start` serves so a
 * test run never replaces the build an open tab is using. PEXLO_DIST points elsewhere.
 */
export const e2eDist = resolve(process.env.PEXLO_DIST || 'dist-e2e')

/** The control API of the sandbox, as tests use it. */
export class SandboxControl {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
    readonly instance: Sandbox,
  ) {}

  /** Every control call sends JSON, and a refused call fails the test where it was made. */
  private async control(method: 'post' | 'delete', path: string, data: unknown = {}): Promise<APIResponse> {
    const res = await this.request[method](`${this.url}/__sandbox${path}`, { data })
    if (!res.ok()) throw new Error(`sandbox control ${method.toUpperCase()} ${path} answered ${res.status()}: ${await res.text()}`)
    return res
  }

  async reset(): Promise<void> {
    await this.control('post', '/reset')
  }
  async script(reply: ScriptedReply | ScriptedReply[]): Promise<void> {
    await this.control('post', '/script', reply)
  }
  /** Every figure of every answer becomes `value` until `unbend()` or the next reset. */
  async bend(value: unknown): Promise<void> {
    await this.control('post', '/bend', { value })
  }
  async unbend(): Promise<void> {
    await this.control('delete', '/bend')
  }
  async log(filter: { path?: string; method?: string } = {}): Promise<LogEntry[]> {
    const q = new URLSearchParams(filter as Record<string, string>).toString()
    return (await (await this.request.get(`${this.url}/__sandbox/log?${q}`)).json()) as LogEntry[]
  }
  async clearLog(): Promise<void> {
    await this.control('delete', '/log')
  }
  /**
   * Changes the security scheme the sandbox announces and checks (mode, time-stamp check, ...).
   * Tests that move `page.clock` far switch the time-stamp check off first.
   */
  async security(patch: Partial<SecuritySettings>): Promise<void> {
    await this.control('post', '/security', patch)
  }
  /** The body as the handler saw it: decrypted when it arrived encrypted. */
  static bodyOf(entry: LogEntry): string | Record<string, unknown> {
    return entry.plainBody ?? entry.body
  }
  async marketPush(topic: string, data: unknown): Promise<number> {
    const r = await this.control('post', '/market/push', { topic, data })
    return ((await r.json()) as { delivered: number }).delivered
  }
  async marketDrop(): Promise<void> {
    await this.control('post', '/market/drop')
  }
  /** The stream as the sandbox sees it: open connections (`count`), their topics and the messages received. */
  async market(): Promise<MarketState> {
    return (await (await this.request.get(`${this.url}/__sandbox/market`)).json()) as MarketState
  }
  /** Generated pushes to every subscribed topic, `perSecond` times a second (0 stops). */
  async marketRate(perSecond: number): Promise<void> {
    await this.control('post', '/market/rate', { perSecond })
  }
  /** The next openings of the stream hang, or are accepted and closed at once. */
  async marketOpenings(plan: OpeningPlan): Promise<void> {
    await this.control('post', '/market/openings', plan)
  }
  /** Sets the KYC application of the account signed in by `token` (null removes it). */
  async kycApplication(token: string, application: Record<string, unknown> | null): Promise<void> {
    await this.control('post', '/kyc', { token, application })
  }
}

/** A Content-Security-Policy violation as a page reported it. */
export interface CspViolation {
  page: string
  directive: string
  blocked: string
  source: string
}

/**
 * Records every `securitypolicyviolation` of every page and frame the context opens. Each one is
 * handed to the test at once, so a violation survives the navigation or reload that follows it.
 */
async function recordCspViolations(context: BrowserContext): Promise<CspViolation[]> {
  const seen: CspViolation[] = []
  await context.exposeBinding('__pexloCspViolation', (_source, v: CspViolation) => void seen.push(v))
  await context.addInitScript(() => {
    const report = (window as unknown as { __pexloCspViolation?: (v: unknown) => void }).__pexloCspViolation
    document.addEventListener('securitypolicyviolation', (e) => {
      report?.({
        page: location.href,
        directive: e.violatedDirective,
        blocked: e.blockedURI,
        source: e.sourceFile ? `${e.sourceFile}:${e.lineNumber}` : '',
      })
    })
  })
  return seen
}

interface WorkerFixtures {
  sandboxServer: Sandbox
}
interface TestFixtures {
  sandbox: SandboxControl
  /** Set by tests that provoke violations on purpose and check them themselves. */
  cspViolationsExpected: boolean
}

/**
 * Each worker runs its own sandbox on a free port, serving the test build; every test starts from
 * a fresh seed, whether or not it names `sandbox`. Every page the test's context opens is watched
 * for Content-Security-Policy violations, and any at all fails the test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxServer: [
    async ({}, use) => {
      if (!existsSync(join(e2eDist, 'index.html'))) {
        throw new Error(`No test build in ${e2eDist}: run \`npm run build:e2e\` first.`)
      }
      // The rich-text tests show server images from a stand-in image host.
      const settings = { ...readBuildSettings(), VITE_IMAGE_HOSTS: 'https://cdn.test' }
      const sb = await startSandbox({ distDir: e2eDist, settings })
      await use(sb)
      await sb.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url)
  },
  sandbox: [
    async ({ sandboxServer, request }, use) => {
      const control = new SandboxControl(sandboxServer.url, request, sandboxServer)
      await control.reset()
      await use(control)
    },
    { auto: true },
  ],
  cspViolationsExpected: [false, { option: true }],
  context: async ({ context, cspViolationsExpected }, use) => {
    const violations = await recordCspViolations(context)
    await use(context)
    if (!cspViolationsExpected) {
      expect(violations, 'Content-Security-Policy violations on the pages this test opened').toEqual([])
    }
  },
})

export { expect }
