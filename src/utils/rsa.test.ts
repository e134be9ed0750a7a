// @vitest-environment node
import { describe, expect, it } from 'vitest'
import forge from 'node-forge'
import { constants, generateKeyPair, privateDecrypt } from 'node:crypto'
import { promisify } from 'node:util'
import { importRsaPublicKey, rsaEncryptPkcs1, RsaKeyError, type RandomFill } from './rsa'

const keyPair = promisify(generateKeyPair)

const FIXED_KEY = `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQC/GuyguZpr0PZwmjCVMGo4OvXF
k3OelhlsGGAgvAjoJi97Pf7+VqxEX8iDY8Dqo1vL2wn7fHnL0uumfkNurF39SSUp
mb29N2dt6nD117lNYFYSMpjvBOg8v+I5u89Ko1a5u8NuBPFVOjIq6l2iHKm8bZul
p03A7yuQtwBciakJlwIDAQAB
-----END PUBLIC KEY-----
`
// Made with Node's raw RSA (no padding) over the block 00 02 | 23 07 0e 15 ... | 00 | message.
const FIXED_CIPHER =
  '32953920d1f4fc885c33fe701544609c3c6051acd12907be195cc0aaaee1d2ad0b95dd9b3a1ad17be4ddc7edf8a3c8fb8520bbe5df9f3ff52b7bb0dfff178bca' +
  'ef040176f7695e6c093163bcaad92df130e87d1c0de60538aab2ddca45a531e18836f936a17f9bca8105e8a784e3a98f20500337aaa59ec5a8828bbcfbcba2b2'

/** A repeatable source: 0, 7, 14, ... (mod 256), so its first byte is a zero to be drawn again. */
function counterFill(): RandomFill {
  let c = 0
  return (bytes) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = (7 * c++) & 255
  }
}

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex')
const binary = (b: Uint8Array) => Buffer.from(b).toString('latin1')

describe('RSA PKCS#1 v1.5 encryption', () => {
  it('gives the fixed vector for a fixed random source', async () => {
    const key = await importRsaPublicKey(FIXED_KEY)
    expect(key.size).toBe(128)
    expect(key.e).toBe(65537n)
    expect(hex(rsaEncryptPkcs1(key, new TextEncoder().encode('fixed vector ✓'), counterFill()))).toBe(FIXED_CIPHER)
  })

  it('decrypts with node-forge for 100 keys, one random body each', { timeout: 60_000 }, async () => {
    // 1024- and 2048-bit keys with the usual and the small exponent; 2048-bit generation is the slow part.
    const specs = Array.from({ length: 100 }, (_, i) => ({ modulusLength: i % 4 === 0 ? 2048 : 1024, publicExponent: i % 5 === 0 ? 3 : 65537 }))
    const pairs = await Promise.all(
      specs.map((s) => keyPair('rsa', { ...s, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } })),
    )
    for (const [i, { publicKey, privateKey }] of pairs.entries()) {
      const key = await importRsaPublicKey(publicKey)
      // Empty, the largest that fits, the 44-character key text, and random lengths between.
      const length = [0, key.size - 11, 44][i % 10] ?? Math.floor(Math.random() * (key.size - 10))
      const body = crypto.getRandomValues(new Uint8Array(length))
      const cipher = rsaEncryptPkcs1(key, body)
      expect(cipher).toHaveLength(key.size)
      expect(forge.pki.privateKeyFromPem(privateKey).decrypt(binary(cipher), 'RSAES-PKCS1-V1_5')).toBe(binary(body))
    }
  })

  it('pads with nonzero bytes even when the random source gives zeros', async () => {
    const { publicKey, privateKey } = await keyPair('rsa', { modulusLength: 1024, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } })
    const key = await importRsaPublicKey(publicKey)
    let n = 0
    const mostlyZero: RandomFill = (bytes) => bytes.forEach((_, i) => (bytes[i] = n++ % 3 === 0 ? 0x5a : 0))
    const message = new TextEncoder().encode('k'.repeat(44))
    const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, rsaEncryptPkcs1(key, message, mostlyZero))
    expect([...block.subarray(0, 2)]).toEqual([0, 2])
    const padding = block.subarray(2, block.length - message.length - 1)
    expect(padding.length).toBe(128 - 3 - 44)
    expect(padding.includes(0)).toBe(false)
    expect(block[block.length - message.length - 1]).toBe(0)
    expect(block.subarray(block.length - message.length).toString()).toBe('k'.repeat(44))
  })

  it('accepts the bare Base64 body of the PEM', async () => {
    const bare = FIXED_KEY.replace(/-----[A-Z ]+-----/g, '')
    expect((await importRsaPublicKey(bare)).n).toBe((await importRsaPublicKey(FIXED_KEY)).n)
  })

  it.each([
    ['an empty key', '', /empty/],
    ['a PEM with no body', '-----BEGIN PUBLIC KEY-----\n-----END PUBLIC KEY-----', /empty/],
    ['text that is not Base64', 'not a key!', /not valid Base64/],
    ['a truncated key', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----', /could not be read/],
    ['a private key', '-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----', /must be a "PUBLIC KEY"/],
    [
      'an elliptic-curve key',
      '-----BEGIN PUBLIC KEY-----\nMFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEqJQk1kwukRq4wgxaZqMQyludO9+U\n+fL7IeNUvfPE51g1gz3aXEdfcfzGAYAKQ1UvVfv9+qES2eOPzVzgyVa/Ug==\n-----END PUBLIC KEY-----',
      /could not be read/,
    ],
  ])('refuses %s with a clear error', async (_name, pem, message) => {
    const err = await importRsaPublicKey(pem).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(RsaKeyError)
    expect((err as Error).message).toMatch(message)
  })

  it('refuses a message longer than the key takes', async () => {
    const key = await importRsaPublicKey(FIXED_KEY)
    expect(() => rsaEncryptPkcs1(key, new Uint8Array(118))).toThrow('a 1024-bit RSA key takes at most 117 bytes, not 118')
    expect(rsaEncryptPkcs1(key, new Uint8Array(117))).toHaveLength(128)
  })
})
