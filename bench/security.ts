/**
 * Cost of request signing, and of signing plus body encryption, for a typical
 * 1 KB body, beside one plain request to the sandbox on loopback. The app's own
 * security module runs here through Vite's module loader (aliases and build
 * settings as in the app), with Node's Web Crypto.
 */
import { createServer } from 'vite'
import { startSandbox } from '../sandbox/server.ts'

// The app's modules are typed for the browser build; the bench needs only these members.
interface SecurityModule {
  resetSecurityState(): void
  initSecurity(): Promise<void>
  processRequest(record: Record<string, unknown>): Promise<unknown>
}
interface StorageModule {
  setStorageBackend(b: unknown): void
  FakeStorage: new () => unknown
}
interface StoreModule {
  createAppStore(pinia: unknown): unknown
}

const ROUNDS = 300

function typicalBody(): Record<string, unknown> {
  // The loop adds fields until the JSON text reaches 1024 characters. The five fixed fields give
  // 79, field0 to field9 add 40 each and later ones 42, so it stops after field22 at 1025.
  const body: Record<string, unknown> = { lang: 'en_US', cardId: 123456, amount: '150.00', currency: 'USD', remark: '' }
  for (let i = 0; JSON.stringify(body).length < 1024; i++) body[`field${i}`] = `value-${i}-${'x'.repeat(20)}`
  return body
}

async function mean(run: () => Promise<unknown>): Promise<number> {
  // Twenty untimed runs come first, so one-off start-up work stays out of the mean. The timed runs
  // are awaited one after another, which makes the result time per call, not throughput under
  // load.
  for (let i = 0; i < 20; i++) await run()
  const start = performance.now()
  for (let i = 0; i < ROUNDS; i++) await run()
  return (performance.now() - start) / ROUNDS
}

export async function securityCost(): Promise<void> {
  const sb = await startSandbox({ distDir: null })
  // Must be set before createServer, because Vite collects VITE_ variables from the process
  // environment while it resolves its config.
  process.env.VITE_SITE_URL_PROD = sb.url
  // Middleware mode opens no port of its own; the server serves here only as a module loader.
  const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' })
  try {
    const storage = (await vite.ssrLoadModule('/src/platform/storage.ts')) as unknown as StorageModule
    storage.setStorageBackend(new storage.FakeStorage())
    const { createAppStore } = (await vite.ssrLoadModule('/src/store/index.ts')) as unknown as StoreModule
    const { createPinia } = await import('pinia')
    createAppStore(createPinia())
    const security = (await vite.ssrLoadModule('/src/utils/security.ts')) as unknown as SecurityModule
    const body = typicalBody()
    const bodyText = JSON.stringify(body)
    const url = `${sb.url}/home-web/bench/probe`
    // A function, so each run gets a new record with its own shallow copy of the body, and
    // top-level changes made to one cannot reach the next.
    const record = () => ({ url, method: 'POST', data: { ...body }, noBody: false, header: { lang: 'en_US' } })
    const setMode = async (mode: string) => {
      // The sandbox switches mode first; only then is the module's state reset and initialised
      // again, so that initialisation runs against the new mode.
      await fetch(`${sb.url}/__sandbox/security`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode }) })
      security.resetSecurityState()
      await security.initSecurity()
    }
    const origLog = console.info
    // Silenced while timing so that console output does not count towards the figures; the report
    // below uses console.log.
    console.info = () => {}

    await setMode('off')
    const plain = await mean(() =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: bodyText }).then((r) => r.text()),
    )
    await setMode('sign')
    const sign = await mean(() => security.processRequest(record()))
    await setMode('encrypt')
    const signEncrypt = await mean(() => security.processRequest(record()))
    console.info = origLog

    const ms = (n: number) => `${n.toFixed(3)} ms`
    console.log(`Request security for a ${bodyText.length}-byte body (mean of ${ROUNDS}):`)
    console.log(`  plain loopback request  ${ms(plain)}`)
    // The ratio is against the plain request: 0.2 ms beside 0.8 ms prints 0.25.
    console.log(`  signing                 ${ms(sign)}  ratio ${(sign / plain).toFixed(2)}`)
    console.log(`  signing + encryption    ${ms(signEncrypt)}  ratio ${(signEncrypt / plain).toFixed(2)}`)
  } finally {
    await vite.close()
    await sb.close()
  }
}
