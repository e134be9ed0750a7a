/**
 * Opening an outside address in a new browsing context. Only http and https open, always with
 * `noopener`; a caller may allow one further named scheme (the Telegram code delivery allows "tg:").
 */
export interface OpenUrlOptions {
  /** One more scheme to allow, written with its colon, such as "tg:". */
  allowScheme?: string
}

export type UrlOpener = (url: string) => void

const webOpener: UrlOpener = (url) => {
  window.open(url, '_blank', 'noopener')
}

let opener: UrlOpener = webOpener

/** Tests record what opens; null restores the browser's. */
export function setUrlOpener(o: UrlOpener | null): void {
  opener = o ?? webOpener
}

// A web address is written "http://" or "https://" followed by its host. The URL parser would also
// read "https:evil.example", "https:/x" or "https:\\x" as https addresses; those are refused.
const WRITTEN_WEB_ADDRESS = /^https?:\/\/[^/\\?#\s]/i

/**
 * The scheme an address would open with, or null when it can't be read as an absolute address, or
 * when it reads as http(s) without being written as a web address.
 */
export function schemeOf(url: string): string | null {
  const text = url.trim()
  let scheme: string
  try {
    scheme = new URL(text).protocol.toLowerCase()
  } catch {
    return null
  }
  if ((scheme === 'http:' || scheme === 'https:') && !WRITTEN_WEB_ADDRESS.test(text)) return null
  return scheme
}

/** Whether the address is an http or https address written in full ("https://host..."). */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url)
  return scheme === 'http:' || scheme === 'https:'
}

/** Opens the address when its scheme is allowed; returns whether it opened. */
export function openUrl(url: string, opts: OpenUrlOptions = {}): boolean {
  const scheme = schemeOf(url)
  const extra = opts.allowScheme?.toLowerCase()
  const allowed = isWebAddress(url) || (!!extra && scheme === extra)
  if (!allowed) {
    console.warn('refused to open an address with scheme', scheme)
    return false
  }
  opener(url.trim())
  return true
}

/** A recording opener for tests. */
export function recordingOpener(): UrlOpener & { opened: string[] } {
  const opened: string[] = []
  const fn = ((url: string) => void opened.push(url)) as UrlOpener & { opened: string[] }
  fn.opened = opened
  return fn
}
