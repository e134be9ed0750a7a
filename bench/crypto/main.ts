/**
 * The app's request security step in the browser, for the benchmark: each
 * request goes through the app's own signing (and encryption) before fetch
 * and its answer through decryption after it. The client's share is the time
 * spent in those two steps; the fetch (network and the server's checks) is
 * timed apart.
 */
import { createPinia } from 'pinia'
// The app's modules, under names the benchmark's build maps to them (see modules.d.ts).
import { createAppStore } from 'app:store'
import { initSecurity, processRequest, processResponse, resetSecurityState } from 'app:security'

createAppStore(createPinia())

function typicalBody(): Record<string, unknown> {
  const body: Record<string, unknown> = { lang: 'en_US', cardId: 123456, amount: '150.00', currency: 'USD', remark: '' }
  for (let i = 0; JSON.stringify(body).length < 1024; i++) body[`field${i}`] = `value-${i}-${'x'.repeat(20)}`
  return body
}

export interface SecurityRun {
  client: number
  fetch: number
}

async function run(mode: 'off' | 'sign' | 'encrypt', count: number): Promise<SecurityRun> {
  await fetch('/__sandbox/security', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode }) })
  resetSecurityState()
  await initSecurity()
  const body = typicalBody()
  let client = 0
  let network = 0
  for (let i = 0; i < count; i++) {
    const t0 = performance.now()
    const record = await processRequest({ url: '/home-web/bench/probe', method: 'POST', data: { ...body }, noBody: false, header: { lang: 'en_US', 'content-type': 'application/json' } })
    const t1 = performance.now()
    const res = await fetch(record.url, { method: 'POST', headers: record.header, body: JSON.stringify(record.data) })
    const answer = { data: (await res.json()) as unknown }
    const t2 = performance.now()
    await processResponse(answer, record)
    client += t1 - t0 + (performance.now() - t2)
    network += t2 - t1
  }
  return { client: client / count, fetch: network / count }
}

;(window as unknown as { benchSecurity: typeof run }).benchSecurity = run
console.info = () => {}
document.body.dataset.ready = '1'
