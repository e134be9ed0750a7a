/**
 * The app's request security in the browser, for the benchmark, through the app's own request layer:
 * each request is built, signed (and encrypted) and sent by `http.post`, and its answer decrypted and
 * read there, as a page's request is. The fetch itself (network, the server's checks and reading the
 * answer's body) is timed apart, inside a wrapped `fetch`; the client's share is the rest.
 */
import { createPinia } from 'pinia'
// The app's modules, under names the benchmark's build maps to them (see modules.d.ts).
import { createAppStore } from 'app:store'
import { initSecurity, resetSecurityState } from 'app:security'
import http from 'app:http'

createAppStore(createPinia())

function typicalBody(): Record<string, unknown> {
  const body: Record<string, unknown> = { cardId: 123456, amount: '150.00', currency: 'USD', remark: '' }
  for (let i = 0; JSON.stringify(body).length < 1024; i++) body[`field${i}`] = `value-${i}-${'x'.repeat(20)}`
  return body
}

let network = 0
const nativeFetch = window.fetch.bind(window)
window.fetch = async (...args: Parameters<typeof fetch>) => {
  const t0 = performance.now()
  const res = await nativeFetch(...args)
  const body = await res.arrayBuffer()
  network += performance.now() - t0
  return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers })
}

export interface SecurityRun {
  client: number
  fetch: number
}

async function run(mode: 'off' | 'sign' | 'encrypt', count: number): Promise<SecurityRun> {
  await nativeFetch('/__sandbox/security', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode }) })
  resetSecurityState()
  await initSecurity()
  const body = typicalBody()
  const baseUrl = location.origin + '/home-web'
  // One request first, so neither mode pays for a first call's set-up in its figures.
  await http.post('bench/probe', { ...body }, { baseUrl })
  let total = 0
  network = 0
  for (let i = 0; i < count; i++) {
    const t0 = performance.now()
    await http.post('bench/probe', { ...body }, { baseUrl })
    total += performance.now() - t0
  }
  return { client: (total - network) / count, fetch: network / count }
}

;(window as unknown as { benchSecurity: typeof run }).benchSecurity = run
console.info = () => {}
console.warn = () => {}
document.body.dataset.ready = '1'
