/**
 * The sandbox's security layer: it announces the configuration the control
 * API chose through `GET /security/bootstrap`, verifies every signature it
 * receives against what actually arrived, decrypts encrypted bodies, and
 * encrypts the answers of requests that sent a key.
 *
 * Control API:
 *   GET  /__sandbox/security          the current settings
 *   POST /__sandbox/security          change settings (members of `SecuritySettings`)
 * `/__sandbox/reset` restores the defaults (signing with encryption enforced).
 */
import type { FastifyInstance } from 'fastify'
import type { ApiLayer, ApiRequest, LogEntry } from '../api'
import { fail1 } from '../envelope'
import { DEV_KEY_ID, DEV_PUBLIC_KEY_PEM, DEV_SIGN_SECRET } from './devKeys'
import {
  HEADER_DEFAULTS,
  aesDecrypt,
  aesEncrypt,
  canonicalQueryCandidates,
  canonicalString,
  formDigestCandidates,
  hmacBase64,
  sameText,
  sha256Hex,
  signedPath,
  unwrapKey,
  type HeaderKey,
} from './protocol'

export type BootstrapMode =
  /** `enabled` false: the app signs nothing after the bootstrap. */
  | 'off'
  /** Signing, no encryption. */
  | 'sign'
  /** Signing with encryption enforced (the default). */
  | 'encrypt'
  /** Signing; encryption from the minimum version `minVersion` for "H5". */
  | 'minVersion'
  /** Encryption enforced, with the header names of `headerNames`. */
  | 'headers'
  /** The bootstrap answers an HTML error page. */
  | 'html'
  /** The bootstrap's connection is dropped. */
  | 'drop'

export interface SecuritySettings {
  mode: BootstrapMode
  minVersion: string
  headerNames: Partial<Record<HeaderKey, string>>
  /** Refuse requests that carry no signature (otherwise they pass as "unsigned"). */
  signEnforce: boolean
  /** Check the time stamp at all (tests that move the browser clock may turn it off). */
  timestampCheck: boolean
  timestampToleranceMillis: number
  nonceExpireSeconds: number
  /** Members put over the announced configuration, such as `publicKey: ""`. */
  extra: Record<string, unknown>
}

export function defaultSettings(): SecuritySettings {
  return {
    mode: 'encrypt',
    minVersion: '1.0.16',
    headerNames: {
      clientType: 'X-Pexlo-Client',
      appVersion: 'X-Pexlo-Version',
      platform: 'X-Pexlo-Platform',
      deviceId: 'X-Pexlo-Device',
      timestamp: 'X-Pexlo-Ts',
      nonce: 'X-Pexlo-Nonce',
      keyId: 'X-Pexlo-Key',
      signature: 'X-Pexlo-Sign',
      encryptKey: 'X-Pexlo-Enc',
    },
    signEnforce: false,
    timestampCheck: true,
    timestampToleranceMillis: 300000,
    nonceExpireSeconds: 300,
    extra: {},
  }
}

/** A reply the server sends as it stands instead of JSON (an HTML page or a dropped connection). */
export class RawReply {
  constructor(readonly reply: { html?: string; drop?: boolean; status?: number }) {}
}

/** The security configuration the bootstrap announces for the settings. */
export function bootstrapConfig(s: SecuritySettings, now = Date.now()): Record<string, unknown> {
  if (s.mode === 'off') return { enabled: false, serverTime: now, ...s.extra }
  return {
    enabled: true,
    monitorOnly: false,
    signEnforce: s.signEnforce,
    encryptEnforce: s.mode === 'encrypt' || s.mode === 'headers',
    signEnforceClientMinVersions: {},
    encryptEnforceClientMinVersions: s.mode === 'minVersion' ? { H5: s.minVersion } : {},
    keyId: DEV_KEY_ID,
    publicKey: DEV_PUBLIC_KEY_PEM,
    headers: s.mode === 'headers' ? { ...s.headerNames } : {},
    timestampToleranceMillis: s.timestampToleranceMillis,
    nonceExpireSeconds: s.nonceExpireSeconds,
    serverTime: now,
    ...s.extra,
  }
}

function headerNames(s: SecuritySettings): Record<HeaderKey, string> {
  const out = { ...HEADER_DEFAULTS } as Record<HeaderKey, string>
  if (s.mode === 'headers') Object.assign(out, s.headerNames)
  return out
}

function header(req: ApiRequest, name: string): string {
  const v = req.headers[name.toLowerCase()]
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '')
}

interface RequestState {
  aesKey?: Buffer
  refused?: boolean
}

export interface SecurityLayer extends ApiLayer {
  settings(): SecuritySettings
  configure(patch: Partial<SecuritySettings>): SecuritySettings
  control(app: FastifyInstance): void
}

const BOOTSTRAP_PATH = '/security/bootstrap'

export function createSecurityLayer(): SecurityLayer {
  let settings = defaultSettings()
  const nonces = new Map<string, number>()
  const perRequest = new WeakMap<ApiRequest, RequestState>()

  function refuse(req: ApiRequest, log: LogEntry, message: string) {
    perRequest.set(req, { ...perRequest.get(req), refused: true })
    log.verdict = `refused: ${message}`
    return fail1(403, message)
  }

  function nonceSeen(nonce: string, now: number): boolean {
    const life = settings.nonceExpireSeconds * 1000
    for (const [n, t] of nonces) if (now - t > life) nonces.delete(n)
    if (nonces.has(nonce)) return true
    nonces.set(nonce, now)
    return false
  }

  function before(req: ApiRequest, log: LogEntry): unknown {
    const isBootstrap = req.path === BOOTSTRAP_PATH
    // The bootstrap is what announces renamed headers, so a client signs it with the default names.
    const names = isBootstrap ? ({ ...HEADER_DEFAULTS } as Record<HeaderKey, string>) : headerNames(settings)
    const state: RequestState = {}
    perRequest.set(req, state)
    const multipart = Array.isArray(log.files) || (typeof log.body === 'object' && log.body !== null)

    // Unwrap the key and decrypt the body first: the signature covers the plaintext.
    const wrapped = header(req, names.encryptKey)
    let bodyTexts: string[]
    if (wrapped) {
      try {
        state.aesKey = unwrapKey(wrapped)
      } catch {
        return refuse(req, log, 'Cannot unwrap the encryption key')
      }
    }
    const cipherText = !multipart && req.method !== 'GET' ? req.body.cipherText : undefined
    if (state.aesKey && typeof cipherText === 'string') {
      let plain: string
      try {
        plain = aesDecrypt(state.aesKey, cipherText)
      } catch {
        return refuse(req, log, 'Cannot decrypt the request body')
      }
      log.plainBody = plain
      req.rawBody = plain
      try {
        const v: unknown = JSON.parse(plain)
        req.body = v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : { _value: v }
      } catch {
        req.body = { _unparsed: plain }
      }
      bodyTexts = [plain]
    } else if (req.method === 'GET') {
      bodyTexts = ['']
    } else if (multipart) {
      bodyTexts = [JSON.stringify(req.body)]
    } else if (header(req, 'content-type').includes('application/x-www-form-urlencoded') && req.rawBody) {
      bodyTexts = formDigestCandidates(req.rawBody)
    } else {
      bodyTexts = [req.rawBody]
    }

    if (isBootstrap) {
      // A failing bootstrap fails every time, browser retries included.
      if (settings.mode === 'html' || settings.mode === 'drop') {
        log.verdict = `failed bootstrap (${settings.mode})`
        return new RawReply(settings.mode === 'html' ? { html: '<html><body>502 Bad Gateway</body></html>', status: 502 } : { drop: true })
      }
      req.world.areas.securityBootstrap = bootstrapConfig(settings)
    }

    const signature = header(req, names.signature)
    if (!signature) {
      if (settings.signEnforce && settings.mode !== 'off' && !isBootstrap) return refuse(req, log, 'Missing signature')
      log.verdict = 'unsigned'
    } else {
      const timestamp = header(req, names.timestamp)
      const nonce = header(req, names.nonce)
      const keyId = header(req, names.keyId)
      const method = multipart ? 'UPLOAD' : req.method
      const q = log.url.indexOf('?')
      const rawQuery = q < 0 ? '' : log.url.slice(q + 1)
      const path = signedPath(log.url)
      const matches = canonicalQueryCandidates(rawQuery, method).some((query) =>
        bodyTexts.some((text) =>
          sameText(hmacBase64(DEV_SIGN_SECRET, canonicalString(method, path, query, timestamp, nonce, sha256Hex(text))), signature),
        ),
      )
      if (!matches) return refuse(req, log, 'Invalid signature')
      const now = Date.now()
      const ts = Number(timestamp)
      if (settings.timestampCheck && (!/^\d+$/.test(timestamp) || Math.abs(now - ts) > settings.timestampToleranceMillis)) {
        return refuse(req, log, 'Request timestamp out of range')
      }
      if (!/^[0-9a-f]{32}$/.test(nonce)) return refuse(req, log, 'Invalid nonce')
      if (nonceSeen(nonce, now)) return refuse(req, log, 'Nonce already used')
      if (keyId !== '' && keyId !== DEV_KEY_ID) return refuse(req, log, 'Unknown key id')
      log.verdict = 'verified'
    }

    return undefined
  }

  function after(req: ApiRequest, reply: unknown): unknown {
    const state = perRequest.get(req)
    if (!state?.aesKey || state.refused) return reply
    // A scripted answer that is already encrypted (or pretends to be) goes as it is.
    if (reply && typeof reply === 'object' && 'cipherText' in reply) return reply
    return { cipherText: aesEncrypt(state.aesKey, JSON.stringify(reply)), encryptVersion: 'v1' }
  }

  const layer: SecurityLayer = {
    name: 'security',
    reset() {
      settings = defaultSettings()
      nonces.clear()
    },
    before,
    after,
    settings: () => settings,
    configure(patch) {
      settings = { ...settings, ...patch, extra: patch.extra ?? settings.extra }
      return settings
    },
    control(app) {
      app.get('/__sandbox/security', async () => settings)
      app.post('/__sandbox/security', async (req) => {
        const patch = (typeof req.body === 'string' ? JSON.parse(req.body || '{}') : (req.body ?? {})) as Partial<SecuritySettings>
        return layer.configure(patch)
      })
    },
  }
  return layer
}
