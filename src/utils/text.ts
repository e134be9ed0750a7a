/** Text helpers: the label filter of list views, byte length, markup stripping, Base64 and scene parameters. */

/**
 * The label of the first record whose value equals `value` exactly (1 does not
 * match "1"); the value itself without a list; nothing without a match.
 */
export function filterCommon(
  value: unknown,
  list?: readonly Record<string, unknown>[] | null,
  valueKey = 'value',
  labelKey = 'label',
): unknown {
  if (!list) return value
  const hit = list.find((item) => item != null && item[valueKey] === value)
  return hit ? hit[labelKey] : undefined
}

/** Length with characters above code 127 and "^" counted twice. */
export function getByteLength(text: string): number {
  let n = 0
  for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) > 127 || text[i] === '^' ? 2 : 1
  return n
}

/** Plain text of markup, without blanks. */
export function removeHTMLTag(text: string): string {
  return text
    .replace(/<\/?[^>]*>/g, '')
    .replace(/[ |]*\n/g, '\n')
    .replace(/\n[\s|]*\r/g, '\n')
    .replace(/ /g, '')
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Base64 of the text taken as one byte per character (low eight bits). */
export function base64encode(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i += 3) {
    const b0 = text.charCodeAt(i) & 0xff
    const b1 = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : -1
    const b2 = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : -1
    out += B64[b0 >> 2]
    out += B64[((b0 & 3) << 4) | (b1 < 0 ? 0 : b1 >> 4)]
    out += b1 < 0 ? '=' : B64[((b1 & 15) << 2) | (b2 < 0 ? 0 : b2 >> 6)]
    out += b2 < 0 ? '=' : B64[b2 & 63]
  }
  return out
}

/** "a=1&b=2" (URL-encoded) as a record. */
export function formatScene(text: string): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {}
  for (const pair of decodeURIComponent(text).split('&')) {
    const parts = pair.split('=')
    out[parts[0] ?? ''] = parts[1]
  }
  return out
}

/**
 * A server's value shown as text: a text as it is, a finite number as its digits, anything else
 * (missing, null, a record, a list, NaN) as "" so the screen never reads "undefined", "NaN" or
 * "[object Object]".
 */
export function plainText(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}
