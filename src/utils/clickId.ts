/**
 * The common road of the advertising and affiliate click ids that a landing
 * link puts into the page address: capture, save, get, clear. The page
 * address that carried an id is kept under `pexlo_source_url` (one key shared
 * by all kinds), without any `tempToken` it held.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const SOURCE_URL_KEY = 'pexlo_source_url'

export interface ClickIdKind {
  /** Query keys read in turn; the first non-empty value counts. */
  queryKeys: readonly string[]
  storageKey: string
  /** Write a log line when the address cannot be parsed. */
  logParseErrors?: boolean
}

export interface ClickIdStore {
  capture(): string
  save(value: unknown): string
  get(): string
  clear(): void
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A query text (without "?") minus every pair named `name`, other pairs untouched. */
function dropPairs(query: string, name: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '' && safeDecode(pair.split('=')[0] ?? '') !== name)
    .join('&')
}

function dropFromPart(part: string, name: string): string {
  const q = part.indexOf('?')
  if (q < 0) return part
  const rest = dropPairs(part.slice(q + 1), name)
  return rest ? `${part.slice(0, q)}?${rest}` : part.slice(0, q)
}

/** The address without the one-time sign-in token, in its query or its fragment's query. */
export function withoutTempToken(href: string): string {
  const hash = href.indexOf('#')
  const main = hash < 0 ? href : href.slice(0, hash)
  const fragment = hash < 0 ? '' : href.slice(hash)
  return dropFromPart(main, 'tempToken') + dropFromPart(fragment, 'tempToken')
}

/** The query part of the address: its search part, else the fragment from its first "?". */
export function addressQuery(loc: Pick<Location, 'search' | 'hash'>): string {
  if (loc.search && loc.search !== '?') return loc.search
  const hash = loc.hash || ''
  const q = hash.indexOf('?')
  return q < 0 ? '' : hash.slice(q)
}

export function clickIdStore(kind: ClickIdKind): ClickIdStore {
  function save(value: unknown): string {
    if (!value) return ''
    const text = safeDecode(String(value).trim())
    if (!text) return ''
    setStorageSync(kind.storageKey, text)
    return text
  }

  function get(): string {
    const v = getStorageSync(kind.storageKey)
    return v === '' || v === null || v === undefined ? '' : String(v)
  }

  function clear(): void {
    removeStorageSync(kind.storageKey)
    removeStorageSync(SOURCE_URL_KEY)
  }

  function capture(): string {
    if (typeof window === 'undefined' || !window.location) return ''
    const query = addressQuery(window.location)
    if (!query) return ''
    let value = ''
    try {
      const params = new URLSearchParams(query)
      for (const key of kind.queryKeys) {
        value = params.get(key) ?? ''
        if (value) break
      }
    } catch (err) {
      if (kind.logParseErrors) console.error('[clickid] cannot read the page address', err)
      return ''
    }
    if (!value) return ''
    // Kept before cleaning: an id of blanks alone stores the address and no id.
    setStorageSync(SOURCE_URL_KEY, withoutTempToken(window.location.href))
    return save(value)
  }

  return { capture, save, get, clear }
}
