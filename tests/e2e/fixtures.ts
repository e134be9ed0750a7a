import { test as base, expect, type APIRequestContext } from '@playwright/test'
import { resolve } from 'node:path'
import { startSandbox, type Sandbox } from '../../sandbox/server.ts'
import type { LogEntry, ScriptedReply } from '../../sandbox/api.ts'
import type { SecuritySettings } from '../../sandbox/security/layer.ts'

/** The control API of the sandbox, as tests use it. */
export class SandboxControl {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
    readonly instance: Sandbox,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.url}/__sandbox/reset`, { data: {} })
  }
  async script(reply: ScriptedReply | ScriptedReply[]): Promise<void> {
    await this.request.post(`${this.url}/__sandbox/script`, { data: reply })
  }
  async log(filter: { path?: string; method?: string } = {}): Promise<LogEntry[]> {
    const q = new URLSearchParams(filter as Record<string, string>).toString()
    return (await (await this.request.get(`${this.url}/__sandbox/log?${q}`)).json()) as LogEntry[]
  }
  async clearLog(): Promise<void> {
    await this.request.delete(`${this.url}/__sandbox/log`, { data: {} })
  }
  /**
   * Changes the security scheme the sandbox announces and checks (mode, time-stamp check, ...).
   * Tests that move `page.clock` far switch the time-stamp check off first.
   */
  async security(patch: Partial<SecuritySettings>): Promise<void> {
    await this.request.post(`${this.url}/__sandbox/security`, { data: patch })
  }
  /** The body as the handler saw it: decrypted when it arrived encrypted. */
  static bodyOf(entry: LogEntry): string | Record<string, unknown> {
    return entry.plainBody ?? entry.body
  }
  async marketPush(topic: string, data: unknown): Promise<number> {
    const r = await this.request.post(`${this.url}/__sandbox/market/push`, { data: { topic, data } })
    return ((await r.json()) as { delivered: number }).delivered
  }
  async marketDrop(): Promise<void> {
    await this.request.post(`${this.url}/__sandbox/market/drop`, { data: {} })
  }
}

interface WorkerFixtures {
  sandboxServer: Sandbox
}
interface TestFixtures {
  sandbox: SandboxControl
}

/**
 * Each worker runs its own sandbox on a free port, serving the built app;
 * each test starts from a fresh seed.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxServer: [
    async ({}, use) => {
      const sb = await startSandbox({ distDir: resolve(process.env.PEXLO_DIST || 'dist') })
      await use(sb)
      await sb.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url)
  },
  sandbox: async ({ sandboxServer, request }, use) => {
    const control = new SandboxControl(sandboxServer.url, request, sandboxServer)
    await control.reset()
    await use(control)
  },
})

export { expect }
