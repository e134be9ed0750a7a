/**
 * The server side of the request-signing and body-encryption protocol: the
 * canonical string rebuilt from what arrived, HMAC-SHA256, RSA key unwrapping
 * and AES-256-CBC.
 */
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  createPrivateKey,
  privateDecrypt,
  randomBytes,
  timingSafeEqual,
  type KeyObject,
} from 'node:crypto'
import { DEV_PRIVATE_KEY_PEM } from './devKeys'

export const HEADER_DEFAULTS = {
  clientType: 'X-Client-Type',
  appVersion: 'X-App-Version',
  platform: 'X-Platform',
  deviceId: 'X-Device-Id',
  timestamp: 'X-Timestamp',
  nonce: 'X-Nonce',
  keyId: 'X-Key-Id',
  signature: 'X-Signature',
  encryptKey: 'X-Encrypt-Key',
} as const

export type HeaderKey = keyof typeof HEADER_DEFAULTS

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex')
}

/** The key is the UTF-8 bytes of the key text, not its Base64 decoding. */
export function hmacBase64(keyText: string, message: string): string {
  return createHmac('sha256', Buffer.from(keyText, 'utf8')).update(message, 'utf8').digest('base64')
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

export function canonicalString(method: string, path: string, query: string, timestamp: string, nonce: string, bodyDigest: string): string {
  return [method.toUpperCase(), path, query, timestamp, nonce, bodyDigest].join('\n')
}

/** The signed path: the raw request path without its query and "/home-web" prefix. */
export function signedPath(rawUrl: string): string {
  let path = rawUrl.split('?')[0]!.split('#')[0]!
  if (path === '/home-web' || path.startsWith('/home-web/')) path = path.slice('/home-web'.length)
  return path.startsWith('/') ? path : '/' + path
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function joinCanonical(map: Map<string, string>): string {
  return [...map.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter((k) => map.get(k) !== '')
    .map((k) => `${k}=${map.get(k)}`)
    .join('&')
}

/**
 * The canonical queries the app may have signed for a raw query string. The
 * app signs its URL's own query as written and, for a GET, the body members it
 * appended (percent-encoded on the wire) in their plain form. So the leading
 * pieces count as written and the trailing ones decoded, at some split point
 * the server cannot see: each split is a candidate. Other methods carry only
 * the URL's own query.
 */
export function canonicalQueryCandidates(rawQuery: string, method: string): string[] {
  const pieces = rawQuery ? rawQuery.split('&') : []
  const splits = method.toUpperCase() === 'GET' ? pieces.length + 1 : 1
  const out = new Set<string>()
  for (let s = 0; s < splits; s++) {
    const k = pieces.length - s
    const map = new Map<string, string>()
    pieces.forEach((piece, i) => {
      const eq = piece.indexOf('=')
      let name = eq < 0 ? piece : piece.slice(0, eq)
      let value = eq < 0 ? '' : piece.slice(eq + 1)
      if (i >= k) {
        name = decodePart(name)
        value = decodePart(value)
      }
      if (name) map.set(name, value)
    })
    out.add(joinCanonical(map))
  }
  return [...out]
}

/**
 * Body texts a form-encoded body may have been digested as: the app digests
 * the JSON of its body object, whose numbers and booleans the form encoding
 * turns into text. Both readings are candidates.
 */
export function formDigestCandidates(raw: string): string[] {
  const entries = [...new URLSearchParams(raw)]
  const asText = JSON.stringify(Object.fromEntries(entries))
  const typed = JSON.stringify(
    Object.fromEntries(
      entries.map(([k, v]) => {
        if (v === 'true' || v === 'false') return [k, v === 'true']
        if (/^-?\d+(\.\d+)?(e[+-]?\d+)?$/i.test(v) && String(Number(v)) === v) return [k, Number(v)]
        return [k, v]
      }),
    ),
  )
  return asText === typed ? [asText] : [asText, typed]
}

let privateKey: KeyObject | null = null

/**
 * The message inside a decrypted PKCS#1 v1.5 encryption block (RFC 8017, 7.2.2):
 * 0x00 0x02, at least eight non-zero padding bytes, 0x00, then the message.
 * Any other block is refused.
 */
export function pkcs1v15Message(block: Buffer, modulusBytes: number): Buffer {
  if (block.length !== modulusBytes || modulusBytes < 11) throw new Error('the encryption block has the wrong length')
  if (block[0] !== 0x00 || block[1] !== 0x02) throw new Error('the encryption block is not of type 2')
  const end = block.indexOf(0x00, 2)
  if (end < 0) throw new Error('the encryption block has no message separator')
  if (end < 10) throw new Error('the encryption block has fewer than eight padding bytes')
  return block.subarray(end + 1)
}

/**
 * RSA PKCS#1 v1.5 decryption. Node refuses the padded mode for private decryption, so the raw
 * RSA step runs in Node's crypto and the block's padding is checked here.
 */
export function rsaPkcs1v15Decrypt(key: KeyObject, cipher: Buffer): Buffer {
  const size = Math.ceil((key.asymmetricKeyDetails?.modulusLength ?? 0) / 8)
  if (cipher.length !== size) throw new Error('the wrapped key has the wrong length')
  return pkcs1v15Message(privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, cipher), size)
}

/** The AES key from the encrypt-key header: RSA PKCS#1 v1.5 over the key's 44-character Base64 text. */
export function unwrapKey(headerValue: string): Buffer {
  privateKey ??= createPrivateKey(DEV_PRIVATE_KEY_PEM)
  const keyText = rsaPkcs1v15Decrypt(privateKey, Buffer.from(headerValue, 'base64')).toString('latin1')
  const key = Buffer.from(keyText, 'base64')
  if (key.length !== 32 || key.toString('base64') !== keyText) throw new Error('the wrapped key is not a 32-byte key in Base64')
  return key
}

/** Base64 of IV + AES-256-CBC ciphertext (PKCS#7). */
export function aesEncrypt(key: Buffer, plaintext: string): string {
  const iv = randomBytes(16)
  const c = createCipheriv('aes-256-cbc', key, iv)
  return Buffer.concat([iv, c.update(plaintext, 'utf8'), c.final()]).toString('base64')
}

export function aesDecrypt(key: Buffer, cipherText: string): string {
  const all = Buffer.from(cipherText, 'base64')
  if (all.length < 32) throw new Error('cipher text too short')
  const d = createDecipheriv('aes-256-cbc', key, all.subarray(0, 16))
  return Buffer.concat([d.update(all.subarray(16)), d.final()]).toString('utf8')
}
