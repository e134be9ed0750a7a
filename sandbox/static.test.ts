// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { startSandbox, type Sandbox } from './server'
import { chooseEncoding } from './static'
import { compressFolder } from '../build/compress'

/**
 * 26 characters repeated 200 times make 5,200 bytes, long and regular enough for both compressed
 * copies to come out smaller.
 */
const script = 'export const answer = 42;\n'.repeat(200)
let dir: string
let sb: Sandbox
// The files are written first, then compressed, and only then does the server start, so the copies
// are there for the first request.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'pexlo-static-'))
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'static/html'), { recursive: true })
  mkdirSync(join(dir, 'static/flags'), { recursive: true })
  mkdirSync(join(dir, 'static/pwa'), { recursive: true })
  writeFileSync(join(dir, 'static/pwa/manifest.json'), '{"name":"Pexlo"}')
  writeFileSync(join(dir, 'static/pwa/logo_192.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- shell -->'.repeat(100)}`)
  writeFileSync(join(dir, 'assets/app-Ab12Cd34.js'), script)
  // A single byte can only grow when compressed, which gives the case where no copy is worth
  // sending.
  writeFileSync(join(dir, 'assets/tiny-Ab12Cd34.js'), '1')
  writeFileSync(join(dir, 'static/html/limit.html'), '<p>limit</p>')
  writeFileSync(join(dir, 'static/flags/de.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  await compressFolder(dir)
  sb = await startSandbox({ distDir: dir })
})
// The server closes before its folder is deleted, so no request can meet a half-removed site.
afterAll(async () => {
  await sb.close()
  rmSync(dir, { recursive: true, force: true })
})

/**
 * Without an encoding the header is left to `fetch`, which is not the same as sending an empty
 * one.
 */
const get = (path: string, encoding?: string) =>
  fetch(`${sb.url}${path}`, { headers: encoding === undefined ? {} : { 'accept-encoding': encoding } })

describe('static files', () => {
  // In the last row `q=0` forbids Brotli, so gzip must be chosen although a Brotli copy exists.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ] as const)('answers Accept-Encoding %s with the %s copy', async (accept, encoding, decode) => {
    // Node's fetch would decode by itself; read the raw bytes through the inject API instead.
    const res = await sb.app.inject({ url: '/assets/app-Ab12Cd34.js', headers: { 'accept-encoding': accept } })
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['vary']).toMatch(/accept-encoding/i)
    expect(res.headers['content-type']).toContain('javascript')
    expect(decode(res.rawPayload).toString()).toBe(script)
  })

  it('sends the file as is to a client that accepts no encoding, and when no copy is smaller', async () => {
    // The first file has copies but the client refuses them; the second client accepts them but
    // there is no smaller copy. `Vary` is still required, or a cache could hand the plain answer
    // to clients that asked for another encoding, or the reverse.
    for (const [path, accept] of [['/assets/app-Ab12Cd34.js', 'identity'], ['/assets/tiny-Ab12Cd34.js', 'br, gzip']]) {
      const res = await sb.app.inject({ url: path, headers: { 'accept-encoding': accept! } })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBeUndefined()
      expect(res.headers['vary']).toMatch(/accept-encoding/i)
    }
  })

  // Names with a hash may be kept for a year (365 × 86,400 = 31,536,000 seconds), flags and icons
  // for a day. Pages and the manifest must be checked again on each use, and API and control
  // answers are not stored at all.
  it.each([
    ['/assets/app-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/pages/member/login/login', 'no-cache'],
    ['/static/html/limit.html', 'no-cache'],
    ['/static/flags/de.png', 'public, max-age=86400'],
    ['/static/pwa/manifest.json', 'no-cache'],
    ['/static/pwa/logo_192.png', 'public, max-age=86400'],
    ['/home-web/user/accountInfo', 'no-store'],
    ['/__sandbox/world', 'no-store'],
  ])('%s is sent with Cache-Control %s', async (path, rule) => {
    const res = await get(path, 'br')
    // The account request carries no token, yet the status is 200, because the API puts its own
    // code 401 in the body.
    expect(res.status).toBe(200)
    expect(res.headers.get('cache-control')).toBe(rule)
  })

  // Falling back to the app's page here would give a script tag HTML with status 200 and hide the
  // missing file.
  it('keeps a missing file a 404', async () => {
    const res = await get('/assets/gone-Ab12Cd34.js', 'br')
    expect(res.status).toBe(404)
  })
})

describe('JSON answers', () => {
  // The higher `q` wins, and Brotli wins a tie, as `*` shows. A coding named outright overrides
  // `*`, so `*;q=0, gzip` still allows gzip. An empty or absent header means no compression.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['br;q=0, gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %j is answered with %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding)
  })

  // 400 nearly equal rows, a minute apart, compress far below the quarter of their size that is
  // checked later.
  const records = Array.from({ length: 400 }, (_, i) => ({ time: 1_700_000_000 + i * 60, open: '12.50', close: '12.75' }))
  // The queued reply serves one request only, so each test must call this again before it asks for
  // the history.
  const scriptBig = () =>
    sb.app.inject({
      method: 'POST',
      url: '/__sandbox/script',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ path: '/stock/history', body: { code: 1, data: records } }),
    })

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('an API answer travels as %s and reads as sent', async (encoding, decode) => {
    expect((await scriptBig()).statusCode).toBe(200)
    const res = await sb.app.inject({ url: '/home-web/stock/history', headers: { 'accept-encoding': encoding } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['vary']).toMatch(/accept-encoding/i)
    expect(res.headers['content-type']).toContain('application/json')
    // `inject` returns the bytes undecoded, so the test can unpack them itself and compare both
    // sizes.
    const plain = decode(res.rawPayload)
    expect(JSON.parse(plain.toString())).toMatchObject({ data: records })
    expect(res.rawPayload.length).toBeLessThan(plain.length / 4)
  })

  // The short case is `{"ok":true}`, 11 bytes, which stays plain even though the client accepts
  // Brotli.
  it('sends an answer plain to a client that takes no encoding, and a short answer plain to any', async () => {
    await scriptBig()
    const plain = await sb.app.inject({ url: '/home-web/stock/history', headers: { 'accept-encoding': 'identity' } })
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(plain.payload)).toMatchObject({ data: records })
    const short = await sb.app.inject({
      method: 'POST',
      url: '/__sandbox/reset',
      headers: { 'accept-encoding': 'br', 'content-type': 'application/json' },
      payload: '{}',
    })
    expect(short.headers['content-encoding']).toBeUndefined()
    expect(JSON.parse(short.payload)).toEqual({ ok: true })
  })

  it('is read by a browser-like client as the same JSON', async () => {
    await scriptBig()
    // `fetch` unpacks the body but leaves the `content-encoding` header readable, so one request
    // can show both the encoding used and the JSON that arrives.
    const res = await fetch(`${sb.url}/home-web/stock/history`, { headers: { 'accept-encoding': 'br, gzip' } })
    expect(res.headers.get('content-encoding')).toBe('br')
    expect(await res.json()).toMatchObject({ data: records })
  })
})
