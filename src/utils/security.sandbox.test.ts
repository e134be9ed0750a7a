// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { randomBytes } from 'node:crypto'
import { createPinia } from 'pinia'
import { startSandbox, type Sandbox } from '../../sandbox/server'
import type { LogEntry } from '../../sandbox/api'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import { createAppStore } from '@/store'
import { get, post, upload } from './http'
import { resetSecurityState } from './security'
import { DEV_SIGN_SECRET } from '../../sandbox/security/devKeys'
import { canonicalString, hmacBase64, sha256Hex } from '../../sandbox/security/protocol'
import type { SecuritySettings } from '../../sandbox/security/layer'

// The real request layer of the app, talking to a real sandbox.
let sb: Sandbox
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
  sb.state.scripts.push({ path: '/probe', times: 100, body: { code: 1, message: 'ok', resultMap: { echo: true } } })
})

const configure = (patch: Partial<SecuritySettings>) =>
  fetch(`${sb.url}/__sandbox/security`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(patch) })
const probes = () => sb.state.log.filter((e) => e.path === '/probe')
const lastProbe = (): LogEntry => probes().at(-1)!
const bootstraps = () => sb.state.log.filter((e) => e.path === '/security/bootstrap')

describe('the app against the sandbox, signing with encryption enforced (the default)', () => {
  it('encrypts a POST body on the wire, and the sandbox verifies and decrypts it', async () => {
    await expect(post('/probe', { mail: 'a+b@x.y', note: 'é & =' })).resolves.toMatchObject({ code: 1, resultMap: { echo: true } })
    const e = lastProbe()
    expect(e.verdict).toBe('verified')
    expect(Object.keys(JSON.parse(e.body as string))).toEqual(['cipherText', 'encryptVersion'])
    expect(JSON.parse(e.plainBody!)).toEqual({ lang: 'en_US', mail: 'a+b@x.y', note: 'é & =' })
    expect(bootstraps()[0]!.verdict).toBe('verified')
  })

  it('agrees with the app on reserved characters in a GET body member and in a path query', async () => {
    const tricky = '+&=% é'
    await expect(get('/probe?p=' + encodeURIComponent(tricky) + '&r=a+b', { q: tricky, empty: '' })).resolves.toMatchObject({ code: 1 })
    const e = lastProbe()
    expect(e.verdict).toBe('verified')
    expect(e.query).toMatchObject({ q: tricky, p: tricky })
    expect(e.headers['x-encrypt-key']).toBeTruthy()
    expect(e.url).not.toContain('empty')
  })

  it('verifies a POST without body, which carries no key', async () => {
    await post('/probe', { a: 1 }, { noBody: true })
    expect(lastProbe()).toMatchObject({ verdict: 'verified', body: '' })
    expect(lastProbe().headers['x-encrypt-key']).toBeUndefined()
  })

  it('verifies an upload signed as UPLOAD with its fields in the clear, and decrypts its answer', async () => {
    const file = new Blob(['png bytes'], { type: 'image/png' })
    await expect(upload('/probe', { files: [{ name: 'idCard', file }], formData: { side: 'front' } })).resolves.toMatchObject({ code: 1 })
    expect(lastProbe()).toMatchObject({ verdict: 'verified', body: { side: 'front' }, files: [{ field: 'idCard', size: 9 }] })
    expect(lastProbe().headers['x-encrypt-key']).toBeTruthy()
  })
})

describe('other bootstrap configurations', () => {
  it('verifies a form-encoded body digested as JSON when only signing is on', async () => {
    await configure({ mode: 'sign' })
    await post('/probe', { userBankcardId: 7, amount: '1.50', verifyType: 'EMAIL' }, { dataType: 'form' })
    expect(lastProbe()).toMatchObject({ verdict: 'verified', body: 'lang=en_US&userBankcardId=7&amount=1.50&verifyType=EMAIL' })
  })

  it.each([
    ['1.0.16', true],
    ['1.0.17', false],
  ])('with a minimum version of %s for H5 encrypts: %s', async (minVersion, encrypted) => {
    await configure({ mode: 'minVersion', minVersion })
    await post('/probe', { a: 1 })
    expect(lastProbe().verdict).toBe('verified')
    expect(Boolean(lastProbe().plainBody)).toBe(encrypted)
  })

  it('understands renamed header names', async () => {
    await configure({ mode: 'headers', headerNames: { signature: 'X-Other-Sign', encryptKey: 'X-Other-Key' } })
    await post('/probe', { a: 1 })
    expect(lastProbe().verdict).toBe('verified')
    expect(lastProbe().headers['x-other-sign']).toBeTruthy()
    expect(lastProbe().headers['x-signature']).toBeUndefined()
    // The bootstrap itself goes out under the default names, and is checked under them.
    expect(bootstraps().map((e) => e.verdict)).toEqual(['verified'])
    expect(bootstraps()[0]!.headers['x-other-sign']).toBeUndefined()
  })

  it.each([['off'], ['html'], ['drop']] as const)('after a bootstrap that is %s, sends without security headers and never asks again', async (mode) => {
    await configure({ mode })
    await post('/probe', { a: 1 }).catch(() => {})
    await post('/probe', { a: 2 })
    expect(bootstraps()).toHaveLength(1)
    expect(probes().map((e) => e.verdict)).toEqual(['unsigned', 'unsigned'])
    expect(Object.keys(lastProbe().headers).some((h) => h.startsWith('x-'))).toBe(false)
  })

  it('refuses to send a body in the clear when the public key is unusable', async () => {
    await configure({ extra: { publicKey: 'broken' } })
    await expect(post('/probe', { password: 'p' })).resolves.toMatchObject({ code: -1, message: 'Server connection error' })
    expect(probes()).toHaveLength(0)
  })
})

describe('refusals', () => {
  async function signedPost(body: string, opts: { ts?: number; age?: number; nonce?: string; sign?: (s: string) => string } = {}) {
    const ts = String(opts.ts ?? Date.now() - (opts.age ?? 0))
    const nonce = opts.nonce ?? randomBytes(16).toString('hex')
    let signature = hmacBase64(DEV_SIGN_SECRET, canonicalString('POST', '/probe', '', ts, nonce, sha256Hex(body)))
    if (opts.sign) signature = opts.sign(signature)
    const res = await fetch(`${sb.url}/home-web/probe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Timestamp': ts, 'X-Nonce': nonce, 'X-Signature': signature, 'X-Key-Id': '' },
      body,
    })
    return (await res.json()) as { code: number; message: string }
  }

  it('accepts a well-signed request once and refuses its replay', async () => {
    const nonce = randomBytes(16).toString('hex')
    expect((await signedPost('{"a":1}', { nonce })).code).toBe(1)
    expect(await signedPost('{"a":1}', { nonce })).toMatchObject({ code: 403, message: 'Nonce already used' })
  })

  it.each([
    // One in 64 signatures already starts with "A": change the first letter to another one.
    ['a changed signature', { sign: (s: string) => (s[0] === 'A' ? 'B' : 'A') + s.slice(1) }, 'Invalid signature'],
    ['a stale time stamp', { age: 301_000 }, 'Request timestamp out of range'],
    ['a time stamp from the future', { age: -301_000 }, 'Request timestamp out of range'],
  ])('refuses %s and logs the verdict', async (_n, opts, message) => {
    expect(await signedPost('{"a":1}', opts)).toMatchObject({ code: 403, message })
    expect(lastProbe().verdict).toBe(`refused: ${message}`)
  })

  it('lets tests widen or switch off the time-stamp check', async () => {
    await configure({ timestampToleranceMillis: 3_600_000 })
    expect((await signedPost('{}', { age: 1_800_000 })).code).toBe(1)
    await configure({ timestampCheck: false })
    expect((await signedPost('{}', { ts: 1 })).code).toBe(1)
  })

  it('refuses unsigned requests only when signing is enforced', async () => {
    const plain = () => fetch(`${sb.url}/home-web/probe`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }).then((r) => r.json())
    expect(await plain()).toMatchObject({ code: 1 })
    await configure({ signEnforce: true })
    expect(await plain()).toMatchObject({ code: 403, message: 'Missing signature' })
  })
})
