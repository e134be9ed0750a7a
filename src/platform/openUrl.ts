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

/** The scheme an address would open with, or null when it can't be read as an absolute address. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol.toLowerCase()
  } catch {
    return null
  }
}

/** Opens the address when its scheme is allowed; returns whether it opened. */
export function openUrl(url: string, opts: OpenUrlOptions = {}): boolean {
  const scheme = schemeOf(url)
  const extra = opts.allowScheme?.toLowerCase()
  const allowed = scheme === 'http:' || scheme === 'https:' || (!!extra && scheme === extra)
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
