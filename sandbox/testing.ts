import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startSandbox, type Sandbox } from './server'

/** The sandbox a test file runs, with the calls its tests make. */
export interface SandboxUnderTest {
  readonly url: string
  readonly port: number
  readonly app: Sandbox['app']
  readonly state: Sandbox['state']
  /** Back to the seed through the control API; every test starts there unless told otherwise. */
  reset(): Promise<void>
  /** A call to the API (under /home-web), JSON in and out; headers given are added to the JSON one. */
  api<T = Record<string, unknown>>(path: string, init?: RequestInit): Promise<T>
  /** A JSON POST to the API. */
  post<T = Record<string, unknown>>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>
  /** A GET with the parameters in its query, or a POST with them as JSON, sent with the session token when one is given. */
  call<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, params?: Record<string, unknown>, token?: string): Promise<T>
}

/**
 * Starts a sandbox (API only, no built app) for the test file, resets it before each test unless
 * `reset: false`, and closes it after the file. Read it inside tests and hooks: it starts in
 * `beforeAll`.
 */
export function useSandbox(options: { reset?: boolean } = {}): SandboxUnderTest {
  let current: Sandbox | undefined
  const sb = (): Sandbox => {
    if (!current) throw new Error('the sandbox starts in beforeAll; use it inside a test or a hook')
    return current
  }
  beforeAll(async () => {
    current = await startSandbox({ distDir: null })
  })
  afterAll(async () => {
    await current?.close()
    current = undefined
  })

  const reset = async () => {
    const res = await fetch(`${sb().url}/__sandbox/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    if (!res.ok) throw new Error(`the sandbox refused the reset: ${res.status} ${await res.text()}`)
  }
  if (options.reset !== false) beforeEach(reset)

  const api = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
    const headers = { 'content-type': 'application/json', ...((init.headers as Record<string, string> | undefined) ?? {}) }
    return (await (await fetch(`${sb().url}/home-web${path}`, { ...init, headers })).json()) as T
  }
  return {
    get url() {
      return sb().url
    },
    get port() {
      return sb().port
    },
    get app() {
      return sb().app
    },
    get state() {
      return sb().state
    },
    reset,
    api,
    post: (path, body = {}, headers = {}) => api(path, { method: 'POST', body: JSON.stringify(body), headers }),
    call: async <T>(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, token = ''): Promise<T> => {
      const headers: Record<string, string> = token ? { token } : {}
      if (method === 'GET') return (await (await fetch(`${sb().url}/home-web${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers })).json()) as T
      return (await (await fetch(`${sb().url}/home-web${path}`, { method, headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(params) })).json()) as T
    },
  }
}
