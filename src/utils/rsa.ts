/**
 * RSA encryption with PKCS#1 v1.5 padding (type 2), the scheme the back-end
 * unwraps request keys with. Web Crypto reads the PEM public key (SPKI) and
 * hands back its modulus and exponent; the padding and the modular power are
 * done here over BigInt, as Web Crypto offers RSA encryption only with OAEP.
 */

export class RsaKeyError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause })
    this.name = 'RsaKeyError'
  }
}

export interface RsaPublicKey {
  n: bigint
  e: bigint
  /** Modulus length in bytes. */
  size: number
}

/** Fills the array with random bytes (crypto.getRandomValues by default; tests pass their own). */
export type RandomFill = (bytes: Uint8Array) => void

const cryptoFill: RandomFill = (bytes) => {
  crypto.getRandomValues(bytes)
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text)
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

function base64UrlBigInt(text: string): bigint {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/')
  return bytesToBigInt(base64Bytes(b64 + '='.repeat((4 - (b64.length % 4)) % 4)))
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = ''
  for (const b of bytes) hex += b.toString(16).padStart(2, '0')
  return hex ? BigInt('0x' + hex) : 0n
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, '0')
  const out = new Uint8Array(length)
  for (let i = 0; i < length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16)
  return out
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n
  let b = base % modulus
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus
    b = (b * b) % modulus
  }
  return result
}

/** Reads a PEM ("-----BEGIN PUBLIC KEY-----", SPKI) or its bare Base64 body. */
export async function importRsaPublicKey(pem: string): Promise<RsaPublicKey> {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '')
  if (!body) throw new RsaKeyError('the RSA public key is empty')
  if (/-----BEGIN/.test(pem) && !/-----BEGIN PUBLIC KEY-----/.test(pem)) {
    throw new RsaKeyError('the RSA public key must be a "PUBLIC KEY" (SPKI) PEM')
  }
  let der: Uint8Array<ArrayBuffer>
  try {
    der = base64Bytes(body)
  } catch (e) {
    throw new RsaKeyError('the RSA public key is not valid Base64', e)
  }
  let jwk: JsonWebKey
  try {
    const key = await crypto.subtle.importKey('spki', der, { name: 'RSA-OAEP', hash: 'SHA-256' }, true, ['encrypt'])
    jwk = await crypto.subtle.exportKey('jwk', key)
  } catch (e) {
    throw new RsaKeyError('the RSA public key could not be read as an SPKI RSA key', e)
  }
  if (!jwk.n || !jwk.e) throw new RsaKeyError('the RSA public key has no modulus or exponent')
  const n = base64UrlBigInt(jwk.n)
  return { n, e: base64UrlBigInt(jwk.e), size: Math.ceil(n.toString(16).length / 2) }
}

/**
 * Encrypts message under the key: 00 02, at least eight nonzero random
 * bytes, 00, the message, read as a number and raised to e modulo n.
 */
export function rsaEncryptPkcs1(key: RsaPublicKey, message: Uint8Array, fill: RandomFill = cryptoFill): Uint8Array {
  const k = key.size
  if (message.length > k - 11) {
    throw new RsaKeyError(`a ${k * 8}-bit RSA key takes at most ${k - 11} bytes, not ${message.length}`)
  }
  const block = new Uint8Array(k)
  block[1] = 2
  const padding = block.subarray(2, k - message.length - 1)
  fill(padding)
  // Zero bytes would end the padding early: draw them again.
  const one = new Uint8Array(1)
  for (let i = 0, draws = 0; i < padding.length; i++) {
    while (padding[i] === 0) {
      if (++draws > 10_000) throw new Error('the random source gives only zero bytes')
      fill(one)
      padding[i] = one[0]!
    }
  }
  block.set(message, k - message.length)
  return bigIntToBytes(modPow(bytesToBigInt(block), key.e, key.n), k)
}
