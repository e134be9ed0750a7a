// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from '../server'
import { coreArea } from './core'

let sb: Sandbox
// One server serves the whole file, so the state it holds is shared by the tests until the reset
// below clears it.
beforeAll(async () => {
  sb = await startSandbox({ distDir: null })
})
afterAll(() => sb.close())
// Tests below compare whole recorded lists and spend one-time tokens, so leftovers of an earlier
// test would make them fail.
beforeEach(async () => {
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } })
})

/**
 * `init` is spread last, so headers passed in it replace the default ones as a whole instead of
 * merging; that is why `post` repeats the content type.
 */
const api = async (path: string, init: RequestInit = {}) =>
  (await (await fetch(`${sb.url}/home-web${path}`, { headers: { 'content-type': 'application/json' }, ...init })).json()) as Record<string, unknown>
/**
 * An empty `token` sends no token header at all, which leaves the request signed out.
 */
const post = (path: string, body: unknown = {}, token = '') =>
  api(path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json', ...(token ? { token } : {}) } })

describe('sandbox: temporary sign-in and tracking', () => {
  it('takes an encoded one-time token once and signs its account in', async () => {
    const first = await post(`/user/temp-token?tempToken=${encodeURIComponent('tmp+demo/01==')}`)
    expect(first.code).toBe(1)
    const token = (first.resultMap as { token: string }).token
    const account = await api('/user/accountInfo', { headers: { token } })
    expect(account).toMatchObject({ code: 1, resultMap: { mail: 'demo@pexlo.test' } })
    // The first exchange deleted the map entry, so the same text now finds no account.
    expect(await post(`/user/temp-token?tempToken=${encodeURIComponent('tmp+demo/01==')}`)).toMatchObject({ code: 4010 })
  })

  it('refuses the token sent unencoded, whose "+" arrives as a blank', async () => {
    expect(await post('/user/temp-token?tempToken=tmp+phone/02==')).toMatchObject({ code: 4010, message: 'This sign-in link has expired' })
    // The handler notes a token before it looks it up, so a refused one is listed too, in the
    // decoded form that missed the seeded key.
    expect(coreArea(sb.state.world).tempTokensSeen).toEqual(['tmp phone/02=='])
  })

  it('records click-id and device-id reports, answering code 1, and refuses empty ones', async () => {
    // "%2B" must be decoded exactly once: the list checked below holds "a+b", neither "a%2Bb" nor
    // "a b".
    expect(await post('/app/api/tracking/facebook/fbclid?fbclid=a%2Bb')).toMatchObject({ code: 1 })
    expect(await post('/app/api/tracking/tiktok/ttclid?ttclid=t1')).toMatchObject({ code: 1 })
    expect(await post('/app/api/tracking/appsflyer', { appsflyerId: 'af-1' })).toMatchObject({ code: 1 })
    // A missing query value is refused before anything is stored, so the lists below hold just the
    // accepted reports.
    expect((await post('/app/api/tracking/tiktok/ttclid')).code).not.toBe(1)
    const area = coreArea(sb.state.world)
    expect(area.clickIds.map((c) => [c.kind, c.value])).toEqual([['fbclid', 'a+b'], ['ttclid', 't1']])
    expect(area.appsflyerIds.map((a) => a.appsflyerId)).toEqual(['af-1'])
  })

  it('serves the remittance countries as code 200 rows of the country shape, not in sort order', async () => {
    const reply = await api('/app/api/config/countries')
    const rows = reply.data as { code: string; sort: number }[]
    expect(reply.code).toBe(200)
    expect(rows).toHaveLength(178)
    expect(rows[0]).toMatchObject({ code: 'AE' })
    expect(rows.map((r) => r.sort)).not.toEqual([...rows.map((r) => r.sort)].sort((a, b) => a - b))
  })

  it('serves the two dictionaries', async () => {
    expect(await api('/system/dict/data/type/ios_pay_show')).toMatchObject({ code: 200, data: [{ dictValue: '1' }] })
    expect(((await api('/system/dict/data/type/salary_level')).data as unknown[]).length).toBeGreaterThan(0)
  })
})
