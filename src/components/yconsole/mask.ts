/**
 * Masks secrets in what the debug console records, shows and copies: headers, address queries,
 * bodies and answers (by member name, at any depth), and free text such as log lines.
 */
export const MASK = '******'

/** Headers whose values are secrets (compared without letter case). */
const SECRET_HEADERS = new Set(['authorization', 'token', 'x-encrypt-key', 'x-recaptcha-response', 'x-signature', 'cookie', 'set-cookie'])

/** Names that end in "code" but hold nothing secret. */
const PUBLIC_CODES = new Set([
  'code', // the answer's result code; a text `code` (a verification code) is masked below
  'invitecode',
  'countrycode',
  'areacode',
  'mobileareacode',
  'phonecode',
  'currencycode',
  'langcode',
  'languagecode',
  'channelcode',
  'agentcode',
  'postcode',
  'zipcode',
  'statuscode',
  'errorcode',
  'errcode',
  'bizcode',
  'scenecode',
  'productcode',
  'coincode',
  'regioncode',
  'qrcode',
])

function normalise(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '')
}

/** Whether a member of this name holds a secret (`value` decides for a bare `code`). */
export function isSecretName(name: string, value?: unknown): boolean {
  const n = normalise(name)
  // Flags such as `hasPassword` say nothing secret.
  if (!n || typeof value === 'boolean') return false
  if (/token|password|passwd|pwd|secret|signature|privatekey|apikey|mnemonic|captcha|otp$/.test(n)) return true
  if (n.endsWith('pin') || /(cvv|cvv2|cvc)$/.test(n)) return true
  if (isCardName(n) || CARD_DATA.has(n)) return true
  if (n === 'code') return typeof value === 'string'
  if (n.endsWith('code')) return !PUBLIC_CODES.has(n)
  return false
}

function isCardName(n: string): boolean {
  // `cardNo`, `toCardNo`, `bankCardNo`, `cardNumber`, `cardNum`, the grouped `cardNoShow`, ...
  return n === 'pan' || n === 'cardnoshow' || /card(no|number|num)$/.test(n)
}

/** The rest of a card's data: its expiry and the address of the page that shows it. */
const CARD_DATA = new Set(['expirydate', 'cardexpirydate', 'cardpanurl'])

/** A card number keeps its last four digits; every other secret becomes the mask. */
function maskedValue(name: string, value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value
  if (isCardName(normalise(name))) {
    const digits = String(value).replace(/\D/g, '')
    if (digits.length >= 8) return '**** ' + digits.slice(-4)
  }
  return MASK
}

/** A deep copy with every secret member masked; texts inside are masked as text. */
export function maskValue(value: unknown, secrets: readonly string[] = [], depth = 0): unknown {
  if (depth > 20) return value
  if (typeof value === 'string') return maskText(value, secrets)
  if (Array.isArray(value)) return value.map((v) => maskValue(v, secrets, depth + 1))
  if (value && typeof value === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(value))) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretName(k, v) && (v === null || typeof v !== 'object') ? maskedValue(k, v) : maskValue(v, secrets, depth + 1)
    }
    return out
  }
  return value
}

/** Headers with secret values masked; `extra` names further secret headers (any letter case). */
export function maskHeaders(header: Record<string, unknown> | undefined, extra: readonly string[] = []): Record<string, unknown> {
  const more = new Set(extra.map((n) => n.toLowerCase()))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(header ?? {})) {
    const name = k.toLowerCase()
    out[k] = SECRET_HEADERS.has(name) || more.has(name) || isSecretName(k, v) ? MASK : v
  }
  return out
}

/** An address with the values of secret query members masked. */
export function maskUrl(url: string, secrets: readonly string[] = []): string {
  const q = url.indexOf('?')
  if (q < 0) return replaceKnown(url, secrets)
  const hash = url.indexOf('#', q)
  const query = url.slice(q + 1, hash < 0 ? undefined : hash)
  const masked = query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=')
      if (at < 0) return pair
      let name = pair.slice(0, at)
      try {
        name = decodeURIComponent(name)
      } catch {
        // keep the raw name
      }
      let value: string = pair.slice(at + 1)
      try {
        value = decodeURIComponent(value)
      } catch {
        // keep the raw value
      }
      return isSecretName(name, value) ? pair.slice(0, at + 1) + encodeURIComponent(String(maskedValue(name, value))) : pair
    })
    .join('&')
  return replaceKnown(url.slice(0, q + 1) + masked + (hash < 0 ? '' : url.slice(hash)), secrets)
}

function replaceKnown(text: string, secrets: readonly string[]): string {
  let out = text
  for (const s of secrets) if (s && s.length >= 6) out = out.split(s).join(MASK)
  return out
}

const QUOTED = /("([A-Za-z0-9_\-.]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g
const PAIRS = /(^|[?&\s,;{(])([A-Za-z][A-Za-z0-9_\-.]*)(\s*[=:]\s*)([^&\s,;"'})]+)/g
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi

/**
 * Free text with secrets masked: JSON members, name=value and name: value pairs with secret
 * names, bearer credentials, and the given known secret values wherever they appear.
 */
export function maskText(text: string, secrets: readonly string[] = []): string {
  const trimmed = text.trim()
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      const parsed: unknown = JSON.parse(trimmed)
      return replaceKnown(JSON.stringify(maskValue(parsed, secrets)), secrets)
    } catch {
      // not JSON after all: mask it as text
    }
  }
  let out = text.replace(BEARER, `$1${MASK}`)
  out = out.replace(QUOTED, (whole, head: string, name: string, value: string) => {
    const v = value.startsWith('"') ? value.slice(1, -1) : Number(value)
    return isSecretName(name, v) ? `${head}"${String(maskedValue(name, v))}"` : whole
  })
  out = out.replace(PAIRS, (whole, lead: string, name: string, sep: string, value: string) =>
    isSecretName(name, value) ? `${lead}${name}${sep}${String(maskedValue(name, value))}` : whole,
  )
  return replaceKnown(out, secrets)
}
