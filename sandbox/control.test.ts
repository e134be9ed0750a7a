// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { request as httpRequest } from 'node:http'
import { startSandbox, type Sandbox } from './server'

let sb: Sandbox
beforeAll(async () => {
  sb = await startSandbox({ distDir: null })
})
afterAll(() => sb.close())

const JSON_TYPE = { 'content-type': 'application/json' }
/**
 * A refusal does not throw: fetch resolves with the 403 reply, so each caller has to check the
 * status itself.
 */
const control = (path: string, init: RequestInit = {}) => fetch(`${sb.url}/__sandbox${path}`, init)
const script = (body: unknown) => control('/script', { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) })

beforeEach(async () => {
  // One server is shared by all the tests, so a script queued by one would still be there for the
  // next. Checking the status makes a refused reset fail here rather than in a later assertion.
  expect((await control('/reset', { method: 'POST', headers: JSON_TYPE })).status).toBe(200)
})

describe('the control API', () => {
  // The first three rows differ from an accepted request in content type, the last in origin. The
  // third needs a null body because fetch labels a string body text/plain by itself.
  it.each([
    ['a text/plain POST', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ path: '/x' }) }],
    ['a form POST', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'path=/x' }],
    ['a POST without a content type', { method: 'POST', body: null }],
    ['a JSON POST from another origin', { method: 'POST', headers: { ...JSON_TYPE, origin: 'https://evil.example' }, body: JSON.stringify({ path: '/x' }) }],
  ])('refuses %s, and changes nothing', async (_name, init) => {
    const res = await control('/script', init as RequestInit)
    expect(res.status).toBe(403)
    // Read from the server object, not over HTTP, so a script queued despite the 403 would show.
    expect(sb.state.scripts).toEqual([])
  })

  it('refuses a read from another origin, and answers its own origin', async () => {
    expect((await control('/world', { headers: { origin: 'https://evil.example' } })).status).toBe(403)
    const own = await control('/script', { method: 'POST', headers: { ...JSON_TYPE, origin: sb.url }, body: JSON.stringify({ path: '/x' }) })
    expect(own.status).toBe(200)
    expect((await control('/world')).status).toBe(200)
  })
})

describe('scripted transport failures and delays', () => {
  /** One raw request: what arrived before the connection ended, and how it ended. */
  function rawGet(path: string): Promise<{ status: number; error: string }> {
    // Never rejects: each way the request can end resolves, and an empty error means a complete
    // reply.
    return new Promise((resolve) => {
      const req = httpRequest(`${sb.url}/home-web${path}`, (res) => {
        // Without a data listener the response stays paused and "end" never fires.
        res.on('data', () => {})
        res.on('error', (e) => resolve({ status: res.statusCode ?? 0, error: e.message }))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, error: '' }))
      })
      // A failure before any headers arrive has no status, hence 0.
      req.on('error', (e) => resolve({ status: 0, error: e.message }))
      req.end()
    })
  }

  it('a dropped reply sends its headers, then breaks the connection', async () => {
    await script({ path: '/p', drop: true })
    const got = await rawGet('/p')
    expect(got.status).toBe(200)
    expect(got.error).toMatch(/aborted/)
    // The next request is answered normally: the drop was used up.
    expect(await rawGet('/p')).toEqual({ status: 200, error: '' })
  })

  it('a delay without a body lets the real handler answer; a delay with a body replaces it', async () => {
    const accountInfo = async () => (await (await fetch(`${sb.url}/home-web/user/accountInfo`)).json()) as unknown
    await script({ path: '/user/accountInfo', delayMs: 20 })
    expect(await accountInfo()).toMatchObject({ code: 401 })
    await script({ path: '/user/accountInfo', delayMs: 20, body: { code: 0, message: 'scripted' } })
    // An exact match, so no member of the real handler's answer may be mixed into the scripted
    // one.
    expect(await accountInfo()).toEqual({ code: 0, message: 'scripted' })
    expect(sb.state.scripts).toEqual([])
  })
})
