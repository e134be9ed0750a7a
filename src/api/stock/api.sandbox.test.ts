// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { startSandbox, type Sandbox } from '../../../sandbox/server'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import { createAppStore } from '@/store'
import { resetSecurityState } from '@/utils/security'
import { getStockMarketIndexes, getStockMarketList, removeStockFavorite } from './api'

// The real request layer, talking to a real sandbox.
let sb: Sandbox
// One sandbox serves the whole file, so its state outlives a single test and is reset before each
// one. Its address is known only after it has started, hence the environment value is set here and
// not at the top.
beforeAll(async () => {
  sb = await startSandbox({ distDir: null })
  vi.stubEnv('VITE_SITE_URL_PROD', sb.url)
})
afterAll(() => sb.close())
beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } })
  setStorageBackend(new FakeStorage())
  createAppStore(createPinia())
  resetSecurityState()
  vi.spyOn(console, 'info').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * The logged path leaves out the query, so a DELETE to `/app/stock/favorites?symbol=...` is found
 * under the bare path.
 */
const logged = (path: string) => sb.state.log.filter((e) => e.path === path)

describe('the stock calls on the wire', () => {
  // Without an argument the call sends `{}`, so the first logged query has no `featured` at all;
  // the boolean true arrives as the text 'true'.
  it('sends no featured parameter unless asked', async () => {
    const all = await getStockMarketList()
    expect(all.length).toBeGreaterThanOrEqual(30)
    await getStockMarketList(true)
    expect(logged('/app/stock/market/list').map((e) => e.query.featured)).toEqual([undefined, 'true'])
  })

  it('removes a favourite with the symbol percent-encoded in the address, no body, and the language in the header only', async () => {
    // Signed out, the sandbox refuses the change; the request is what matters.
    await expect(removeStockFavorite('A B')).rejects.toThrow()
    // The request is in the log even though the call was rejected.
    const [e] = logged('/app/stock/favorites')
    expect(e!.method).toBe('DELETE')
    // The raw address shows the encoding, with the space as %20 and not as a plus sign; the parsed
    // query below shows that it decodes back to 'A B'.
    expect(e!.url).toContain('/app/stock/favorites?symbol=A%20B')
    expect(e!.query).toEqual({ symbol: 'A B' })
    expect([e!.body, e!.plainBody ?? '']).toEqual(['', ''])
    expect(e!.url).not.toContain('lang')
    expect(Object.keys(e!.headers)).toContain('lang')
  })

  // A `msg` wins over any other text. In the other two rows there is none, so the `message` filled
  // in by the request layer is shown, and the stock service's own fallback text is not reached.
  // The text '0' counts as a refusal: only the number 0 is success.
  it.each([
    ['a refusal with its text', { status: 500, body: { code: 500, msg: 'Index feed down' } }, 'Index feed down'],
    // The request layer writes its server text into a refusal that has none.
    ['a refusal without text', { status: 500, body: { code: 500 } }, 'Server connection error'],
    ['code 0 as text', { body: { code: '0', data: [] } }, 'Server connection error'],
  ])('rejects %s with the text the pages show', async (_, script, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The scripted reply has to be queued before the call that is to receive it.
    sb.state.scripts.push({ path: '/app/stock/market/indexes', ...script })
    await expect(getStockMarketIndexes()).rejects.toThrow(message)
  })

  it('resolves an empty success as an empty list', async () => {
    sb.state.scripts.push({ path: '/app/stock/market/indexes', body: { code: 0, data: null } })
    await expect(getStockMarketIndexes()).resolves.toEqual([])
  })
})
