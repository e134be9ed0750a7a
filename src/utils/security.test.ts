import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import forge from 'node-forge'
import { FakeStorage, setStorageBackend, getStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import * as platformHttp from '@/platform/http'
import { DEV_PRIVATE_KEY_PEM, DEV_PUBLIC_KEY_PEM } from '../../sandbox/security/devKeys'
import { aesDecrypt as serverDecrypt, aesEncrypt as serverEncrypt, hmacBase64 as serverHmac } from '../../sandbox/security/protocol'
import {
  aesDecrypt,
  aesEncrypt,
  base64ToBytes,
  bytesToBase64,
  canonicalQuery,
  digestBodyText,
  EncryptionUnavailableError,
  hmacBase64,
  processRequest,
  processResponse,
  resetSecurityState,
  sha256Hex,
  signedPath,
  versionTest,
  wrapKey,
  type SecureRecord,
} from './security'

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  request: vi.fn(),
  uploadFile: vi.fn(),
}))
vi.mock('@/platform/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/index', () => ({ getCurrentPages: () => [] }))

const SECRET = 'cGV4bG8tc2FuZGJveC1kZXZlbG9wbWVudC1rZXktMDE='
const EMPTY_DIGEST = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'
const request = vi.mocked(platformHttp.request)

describe('fixed vectors shared with the back-end', () => {
  const canonical = ['GET', '/user/accountInfo', 'a=1&lang=en_US', '1700000000000', '0123456789abcdef0123456789abcdef', EMPTY_DIGEST].join('\n')

  it('keys the HMAC with the UTF-8 bytes of the 44-character text, not its Base64 decoding', async () => {
    expect(await hmacBase64(SECRET, canonical)).toBe('xbhhmF7YkZSJtBMZhhQ1ACtwXwOko+t8V+P5xj6UoPk=')
    expect(await hmacBase64(SECRET, canonical)).not.toBe('LoNB1NCgXx/PdQUqHFnqNp6MMI3YC0PWl5n+vn7SliE=')
  })

  it('digests the UTF-8 body text with SHA-256 in lowercase hex', async () => {
    expect(await sha256Hex('')).toBe(EMPTY_DIGEST)
    expect(await sha256Hex('{"lang":"en_US","amount":"1.5"}')).toBe('703a0f7b5d675b2d9d20cabc63d2d357b5c5929a042b8fd7b7a216fea7b0f08c')
  })

  it('encrypts AES-256-CBC as Base64 of the IV followed by the PKCS#7-padded ciphertext', async () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => i)
    const text = await aesEncrypt(key, '{"lang":"en_US","a":"é"}', new Uint8Array(16).fill(7))
    expect(text).toBe('BwcHBwcHBwcHBwcHBwcHB5WYDoRM7BS+6xj1R+52TQaIa1RIOyldQkJVEH1cMSA7')
    expect(await aesDecrypt(key, text)).toBe('{"lang":"en_US","a":"é"}')
    // and the server reads what the app writes, and the other way round
    expect(serverDecrypt(Buffer.from(key), text)).toBe('{"lang":"en_US","a":"é"}')
    expect(await aesDecrypt(key, serverEncrypt(Buffer.from(key), 'answer ✓'))).toBe('answer ✓')
  })

  it('wraps the AES key as its 44-character Base64 text under RSA PKCS#1 v1.5', async () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => 255 - i)
    const wrapped = await wrapKey(DEV_PUBLIC_KEY_PEM, key)
    const priv = forge.pki.privateKeyFromPem(DEV_PRIVATE_KEY_PEM)
    const inner = priv.decrypt(forge.util.decode64(wrapped), 'RSAES-PKCS1-V1_5')
    expect(inner).toHaveLength(44)
    expect(inner).toBe(bytesToBase64(key))
  })

  it('refuses to wrap with a missing or broken public key', async () => {
    await expect(wrapKey('', new Uint8Array(32))).rejects.toThrow()
    await expect(wrapKey('-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----', new Uint8Array(32))).rejects.toThrow()
  })
})

describe('keys read once', () => {
  afterEach(() => vi.restoreAllMocks())

  it('parses a public key once for the requests that wrap with it at the same time, and again after a failure', async () => {
    const importKey = vi.spyOn(crypto.subtle, 'importKey')
    const spki = () => importKey.mock.calls.filter(([format]) => format === 'spki').length
    // A key none of the other tests uses: its parse is not cached yet.
    const pem = forge.pki.publicKeyToPem(forge.pki.rsa.generateKeyPair({ bits: 1024, e: 65537 }).publicKey)
    importKey.mockRejectedValueOnce(new Error('busy'))
    await expect(wrapKey(pem, new Uint8Array(32))).rejects.toThrow()
    const wrapped = await Promise.all([1, 2, 3].map(() => wrapKey(pem, randomKey())))
    expect(new Set(wrapped).size).toBe(3)
    expect(spki()).toBe(2)
  })

  it('imports the signing key once for its text, and again after a failure', async () => {
    const importKey = vi.spyOn(crypto.subtle, 'importKey')
    const hmac = () => importKey.mock.calls.filter(([, , algorithm]) => (algorithm as { name?: string }).name === 'HMAC').length
    const text = 'a signing key no other test uses.............'
    importKey.mockRejectedValueOnce(new Error('busy'))
    await expect(hmacBase64(text, 'm')).rejects.toThrow('busy')
    const [a, b] = await Promise.all([hmacBase64(text, 'm'), hmacBase64(text, 'm')])
    expect(a).toBe(serverHmac(text, 'm'))
    expect(b).toBe(a)
    expect(await hmacBase64(SECRET, 'm')).toBe(serverHmac(SECRET, 'm'))
    expect(hmac()).toBe(3)
  })
})

const randomKey = () => crypto.getRandomValues(new Uint8Array(32))

describe('version test', () => {
  it.each([
    ['1.0.16', true],
    ['1.0.9', true],
    ['0.9.99', true],
    ['1.0.16.5', true],
    ['1.0.17', false],
    ['1.1', false],
    ['2', false],
    ['1.0.x', true],
    ['', false],
  ])('a minimum of %j for H5 encrypts: %s', (min, expected) => {
    expect(versionTest({ encryptEnforce: false, encryptEnforceClientMinVersions: { H5: min } })).toBe(expected)
  })

  it('encrypts whenever enforced, and never without an H5 entry', () => {
    expect(versionTest({ encryptEnforce: true, encryptEnforceClientMinVersions: { H5: '9.0.0' } })).toBe(true)
    expect(versionTest({ encryptEnforce: false, encryptEnforceClientMinVersions: { ANDROID: '1.0.0' } })).toBe(false)
  })
})

describe('what is signed', () => {
  it.each([
    ['URL query b and a, body c and a: sorted, body value wins', 'https://h/home-web/x?b=2&a=url', 'GET', { c: '3', a: 'body' }, 'a=body&b=2&c=3'],
    ['empty values are left out', 'https://h/x?e=&f', 'GET', { g: '', n: null, z: 0, t: false }, 't=false&z=0'],
    ['upper case sorts before lower case', '/x', 'GET', { b: '1', B: '2', a: '3' }, 'B=2&a=3&b=1'],
    ['URL values as written, body values unencoded', '/x?p=a%2Bb&q=c=d', 'GET', { r: 'x y&z+é' }, 'p=a%2Bb&q=c=d&r=x y&z+é'],
    ['a later URL piece replaces an earlier one; no name, no piece', '/x?a=1&a=2&=9', 'GET', undefined, 'a=2'],
    ['only GET bodies join the query', '/x?k=1', 'POST', { c: '3' }, 'k=1'],
    ['nothing to sign gives empty text', 'https://h/home-web/x', 'GET', {}, ''],
  ])('%s', (_name, url, method, data, expected) => {
    expect(canonicalQuery(url, method, data)).toBe(expected)
  })

  it.each([
    ['https://api.example.com/home-web/user/accountInfo?x=1', '/user/accountInfo'],
    ['http://127.0.0.1:8080/home-web', '/'],
    ['https://h/home-webX/y', '/home-webX/y'],
    ['https://h/static/paymentValid.json', '/static/paymentValid.json'],
    ['user/x', '/user/x'],
  ])('signs the path of %s as %s', (url, path) => {
    expect(signedPath(url)).toBe(path)
  })

  it.each([
    ['GET', { lang: 'en_US', a: 1 }, false, ''],
    ['POST', { lang: 'en_US', a: 1 }, true, ''],
    ['POST', { lang: 'en_US', amount: '1.5' }, false, '{"lang":"en_US","amount":"1.5"}'],
    ['POST', 'raw text', false, 'raw text'],
    ['upload', {}, false, '{}'],
    ['upload', undefined, false, '{}'],
    ['upload', { type: '1', side: 'front' }, false, '{"type":"1","side":"front"}'],
  ])('%s %j (noBody %s) digests %j', (method, data, noBody, text) => {
    expect(digestBodyText(method, data, noBody)).toBe(text)
  })
})

// A back-end stand-in: answers the bootstrap with `cfg`, every other call with code 1.
function fakeBackend(cfg: Record<string, unknown> | Error | null) {
  request.mockImplementation(async (opts) => {
    if (opts.url.includes('/security/bootstrap')) {
      if (cfg instanceof Error) throw { errMsg: 'request:fail ' + cfg.message }
      return { statusCode: 200, header: {}, data: cfg ? { code: 1, resultMap: cfg } : { code: 1 } }
    }
    return { statusCode: 200, header: {}, data: { code: 1, message: 'ok' } }
  })
}

const record = (over: Partial<SecureRecord> = {}): SecureRecord => ({
  url: 'http://127.0.0.1:8080/home-web/user/login',
  method: 'POST',
  data: { lang: 'en_US', mail: 'a@b.c' },
  noBody: false,
  header: { lang: 'en_US' },
  ...over,
})

const bootstrapCalls = () => request.mock.calls.filter(([o]) => o.url.includes('/security/bootstrap'))

describe('the security step', () => {
  let storage: FakeStorage
  beforeEach(() => {
    storage = new FakeStorage()
    setStorageBackend(storage)
    createAppStore(createPinia())
    resetSecurityState()
    request.mockReset()
    vi.spyOn(console, 'info').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    setStorageBackend(null)
  })

  it('bootstraps once for concurrent first requests and signs the bootstrap with the device clock and no key id', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_700_000_000_000)
    fakeBackend({ enabled: true, keyId: 'k1', serverTime: 1_600_000_000_000 })
    const out = await Promise.all([processRequest(record()), processRequest(record()), processRequest(record())])
    expect(bootstrapCalls()).toHaveLength(1)
    const boot = bootstrapCalls()[0]![0]
    expect(boot.header!['X-Timestamp']).toBe('1700000000000')
    expect(boot.header!['X-Key-Id']).toBe('')
    expect(boot.header!['X-Encrypt-Key']).toBeUndefined()
    expect(out.every((r) => r.header['X-Key-Id'] === 'k1')).toBe(true)
  })

  it('stamps later requests with the server time plus the device time elapsed since the bootstrap', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_700_000_000_000)
    fakeBackend({ enabled: true, serverTime: 1_600_000_000_000 })
    await processRequest(record())
    vi.setSystemTime(1_700_000_012_345)
    const r = await processRequest(record())
    expect(r.header['X-Timestamp']).toBe('1600000012345')
  })

  it('signs method, path, sorted query, time stamp, nonce and body digest with the store key', async () => {
    fakeBackend({ enabled: true, keyId: 'k1', serverTime: Date.now() })
    const r = await processRequest(record({ url: 'http://h/home-web/user/list?b=2', method: 'GET', data: { lang: 'en_US', a: '1' } }))
    const h = r.header
    expect(h['X-Nonce']).toMatch(/^[0-9a-f]{32}$/)
    expect(h['X-Device-Id']).toMatch(/^h5-[0-9a-f]{32}$/)
    expect([h['X-Client-Type'], h['X-App-Version'], h['X-Platform']]).toEqual(['H5', '1.0.16', 'h5'])
    const canonical = ['GET', '/user/list', 'a=1&b=2&lang=en_US', h['X-Timestamp'], h['X-Nonce'], EMPTY_DIGEST].join('\n')
    expect(h['X-Signature']).toBe(serverHmac(SECRET, canonical))
  })

  it('keeps the device identifier across requests and runs', async () => {
    fakeBackend({ enabled: true })
    const first = (await processRequest(record())).header['X-Device-Id']
    resetSecurityState()
    const second = (await processRequest(record())).header['X-Device-Id']
    expect(second).toBe(first)
    expect(getStorageSync('deviceId')).toBe(first)
  })

  it.each([
    ['a failed bootstrap', new Error('refused')],
    ['a bootstrap without resultMap', null],
    ['a disabled configuration', { enabled: false }],
  ])('after %s requests go without any security header and the bootstrap is not asked again', async (_n, cfg) => {
    fakeBackend(cfg)
    const a = await processRequest(record({ header: { lang: 'en_US', 'X-Signature': 'caller' } }))
    const b = await processRequest(record())
    expect(a.header).toEqual({ lang: 'en_US', 'X-Signature': 'caller' })
    expect(b.header).toEqual({ lang: 'en_US' })
    expect(bootstrapCalls()).toHaveLength(1)
  })

  it('renames only the headers the configuration names', async () => {
    fakeBackend({ enabled: true, headers: { signature: 'X-Sig' } })
    const h = (await processRequest(record())).header
    expect(h['X-Sig']).toBeTruthy()
    expect(h['X-Signature']).toBeUndefined()
    expect(h['X-Nonce']).toBeTruthy()
  })

  describe('with encryption', () => {
    beforeEach(() => fakeBackend({ enabled: true, encryptEnforce: true, publicKey: DEV_PUBLIC_KEY_PEM, serverTime: Date.now() }))
    const unwrap = (h: Record<string, string>) =>
      base64ToBytes(forge.pki.privateKeyFromPem(DEV_PRIVATE_KEY_PEM).decrypt(forge.util.decode64(h['X-Encrypt-Key']!), 'RSAES-PKCS1-V1_5'))

    it('replaces a POST body by its cipher text and signs the plaintext', async () => {
      const r = await processRequest(record())
      expect(Object.keys(r.data as object)).toEqual(['cipherText', 'encryptVersion'])
      expect((r.data as { encryptVersion: string }).encryptVersion).toBe('v1')
      const key = unwrap(r.header)
      expect(key).toEqual(r.aesKey)
      const plain = await aesDecrypt(key, (r.data as { cipherText: string }).cipherText)
      expect(plain).toBe('{"lang":"en_US","mail":"a@b.c"}')
      const canonical = ['POST', '/user/login', '', r.header['X-Timestamp'], r.header['X-Nonce'], await sha256Hex(plain)].join('\n')
      expect(r.header['X-Signature']).toBe(serverHmac(SECRET, canonical))
    })

    it('uses each key once, for requests sent one after another and together, with keys made ahead', async () => {
      const sent = [await processRequest(record()), await processRequest(record())]
      sent.push(...(await Promise.all([1, 2, 3, 4].map(() => processRequest(record())))))
      // Once the app has been idle the keys made ahead serve a burst larger than their number.
      await new Promise((r) => setTimeout(r, 0))
      sent.push(...(await Promise.all(Array.from({ length: 12 }, () => processRequest(record())))))
      const keys = sent.map((r) => Buffer.from(r.aesKey!).toString('hex'))
      expect(new Set(keys).size).toBe(18)
      for (const r of sent) expect(unwrap(r.header)).toEqual(r.aesKey)
    })

    it('keeps a GET query readable but sends the key', async () => {
      const r = await processRequest(record({ method: 'GET', data: { lang: 'en_US', id: 7 } }))
      expect(r.data).toEqual({ lang: 'en_US', id: 7 })
      expect(unwrap(r.header)).toEqual(r.aesKey)
    })

    it('sends no key for a request without a body, and signs the empty digest', async () => {
      const r = await processRequest(record({ noBody: true, data: undefined }))
      expect(r.header['X-Encrypt-Key']).toBeUndefined()
      expect(r.aesKey).toBeUndefined()
      const canonical = ['POST', '/user/login', '', r.header['X-Timestamp'], r.header['X-Nonce'], EMPTY_DIGEST].join('\n')
      expect(r.header['X-Signature']).toBe(serverHmac(SECRET, canonical))
    })

    it('sends the key for an upload but leaves its fields in the clear, signed as UPLOAD', async () => {
      const r = await processRequest(record({ method: 'upload', data: { side: 'front' } }))
      expect(r.data).toEqual({ side: 'front' })
      expect(r.aesKey).toBeDefined()
      const canonical = ['UPLOAD', '/user/login', '', r.header['X-Timestamp'], r.header['X-Nonce'], await sha256Hex('{"side":"front"}')].join('\n')
      expect(r.header['X-Signature']).toBe(serverHmac(SECRET, canonical))
    })

    it.each([
      ['skipEncrypt', { skipEncrypt: true }, false],
      ['skipEncrypt with forceEncrypt', { skipEncrypt: true, forceEncrypt: true }, true],
    ])('honours %s', async (_n, opts, encrypted) => {
      const r = await processRequest(record(opts))
      expect(Boolean(r.aesKey)).toBe(encrypted)
    })

    it('decrypts an encrypted answer, and leaves one it cannot decrypt as received', async () => {
      const r = await processRequest(record())
      const good = { data: { cipherText: serverEncrypt(Buffer.from(r.aesKey!), '{"code":1,"resultMap":{"x":1}}') } }
      expect((await processResponse(good, r)).data).toEqual({ code: 1, resultMap: { x: 1 } })
      const bad = { data: { cipherText: 'bm90IHJlYWxseSBlbmNyeXB0ZWQgYXQgYWxsISEhIQ==' } }
      expect((await processResponse(bad, r)).data).toEqual({ cipherText: 'bm90IHJlYWxseSBlbmNyeXB0ZWQgYXQgYWxsISEhIQ==' })
      expect(console.warn).toHaveBeenCalledWith('Decryption failed', expect.anything())
      // no key sent: the body is not touched
      expect((await processResponse({ data: good.data }, {})).data).toBe(good.data)
    })
  })

  it('refuses to go on when encryption applies but the public key is unusable', async () => {
    fakeBackend({ enabled: true, encryptEnforce: true, publicKey: '' })
    await expect(processRequest(record())).rejects.toBeInstanceOf(EncryptionUnavailableError)
    // a request that would not be encrypted still goes
    await expect(processRequest(record({ noBody: true }))).resolves.toBeTruthy()
  })
})
