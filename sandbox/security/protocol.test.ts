import { describe, expect, it } from 'vitest'
import { constants, createPrivateKey, createPublicKey, publicEncrypt, randomBytes } from 'node:crypto'
import forge from 'node-forge'
import { DEV_PRIVATE_KEY_PEM } from './devKeys'
import { pkcs1v15Message, unwrapKey } from './protocol'

const publicKey = createPublicKey(createPrivateKey(DEV_PRIVATE_KEY_PEM))
const SIZE = 256

/** A type-2 block with non-zero padding bytes, as an encrypting client builds it. */
function block(message: Buffer, opts: { head?: [number, number]; padding?: number; separator?: boolean } = {}): Buffer {
  const [b0, b1] = opts.head ?? [0x00, 0x02]
  const pad = opts.padding ?? SIZE - 3 - message.length
  const out = Buffer.alloc(SIZE)
  out[0] = b0
  out[1] = b1
  for (let i = 0; i < pad; i++) out[2 + i] = 1 + (i % 255)
  const sep = 2 + pad
  if (opts.separator !== false) out[sep] = 0x00
  else out[sep] = 0x07
  message.copy(out, sep + 1)
  return out.subarray(0, Math.min(SIZE, sep + 1 + message.length))
}

/** The raw RSA step of a client: the block as it stands, no padding added. */
const rawWrap = (b: Buffer) => publicEncrypt({ key: publicKey, padding: constants.RSA_NO_PADDING }, b).toString('base64')
const aesKeyText = () => randomBytes(32).toString('base64')

describe('unwrapping the AES key', () => {
  it.each([
    ["Node's PKCS#1 v1.5", (text: string) => publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString('base64')],
    ["the app's node-forge", (text: string) => forge.util.encode64((forge.pki.publicKeyFromPem(publicKey.export({ type: 'spki', format: 'pem' }).toString()) as forge.pki.rsa.PublicKey).encrypt(text, 'RSAES-PKCS1-V1_5'))],
  ])('reads a key wrapped by %s', (_label, wrap) => {
    const text = aesKeyText()
    expect(unwrapKey(wrap(text)).toString('base64')).toBe(text)
  })

  const message = Buffer.from(aesKeyText())
  const full = (b: Buffer) => Buffer.concat([b, Buffer.alloc(SIZE - b.length)])
  it.each([
    ['a block of type 1', () => rawWrap(block(message, { head: [0x00, 0x01] })), /type 2/],
    ['a block not starting with zero', () => rawWrap(block(message, { head: [0x01, 0x02] })), /type 2/],
    ['no separator after the padding', () => rawWrap(full(block(message, { separator: false }).fill(0x05, 2))), /separator/],
    ['seven padding bytes', () => rawWrap(full(block(message, { padding: 7 }))), /eight padding/],
    ['a cipher text one byte short', () => Buffer.from(rawWrap(block(message)), 'base64').subarray(1).toString('base64'), /wrong length/],
    ['an empty header', () => '', /wrong length/],
    ['a message that is no 32-byte key', () => rawWrap(block(Buffer.from('c2hvcnQ='))), /32-byte key/],
  ])('refuses %s', (_label, wrap, error) => {
    expect(() => unwrapKey(wrap())).toThrow(error)
  })

  it.each([
    [[0, 2, 9, 9, 9, 9, 9, 9, 9, 9, 0, 65, 66], [65, 66]],
    [[0, 2, 9, 9, 9, 9, 9, 9, 9, 9, 0], []],
    [[0, 2, 9, 9, 9, 9, 9, 9, 9, 0, 65, 66], null],
    [[0, 2, 0, 9, 9, 9, 9, 9, 9, 9, 9, 65], null],
  ])('takes the message out of the block %j', (bytes, expected) => {
    const read = () => pkcs1v15Message(Buffer.from(bytes), bytes.length)
    if (expected) expect([...read()]).toEqual(expected)
    else expect(read).toThrow(/padding bytes/)
  })
})
