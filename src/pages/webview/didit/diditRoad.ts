/**
 * The hosted check on a phone with native web views: the provider's session in a child web view
 * under the bar, kept on the provider's domain by a URL rule, the result read from the first
 * address outside it, and the browser identity the provider expects while the page lives.
 */
import type { NativeChildView, NativeWebViewAdapter } from '@/platform/nativeWebView'

/** The identity provider's domain; its subdomains load too. */
export const PROVIDER_DOMAIN = 'didit.me'

/** The browser identity the provider is shown on every platform. */
export const PROVIDER_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'

const NAV_BAR_HEIGHT = 44
const PLACE_DELAY_MS = 300
const FIRST_LOOK_MS = 220
const NEXT_LOOK_MS = 120
const FURTHER_LOOKS = 10
export const CALLBACK_BACK_MS = 1500

/** Loads that stay in the web view: http(s), any subdomains, the domain, then nothing or a path. */
export function providerRule(domain: string = PROVIDER_DOMAIN): RegExp {
  const host = domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return new RegExp(`^https?://(?:[A-Za-z0-9-]+\\.)*${host}(?:/.*)?$`)
}

export interface CallbackResult {
  sessionId: string
  status: string
}

/**
 * The result parameters of a stopped address: the query after the first "?" up to the first
 * "#", "+" read as a space, a later piece of a name winning. null when the query does not decode.
 */
export function readCallback(url: string): CallbackResult | null {
  const q = url.indexOf('?')
  let query = q < 0 ? '' : url.slice(q + 1)
  const hash = query.indexOf('#')
  if (hash >= 0) query = query.slice(0, hash)
  const found: Record<string, string> = {}
  try {
    for (const piece of query.split('&')) {
      if (!piece) continue
      const eq = piece.indexOf('=')
      const name = decodeURIComponent(eq < 0 ? piece : piece.slice(0, eq))
      const value = eq < 0 ? '' : decodeURIComponent(piece.slice(eq + 1).replace(/\+/g, ' '))
      found[name] = value
    }
  } catch {
    return null
  }
  return { sessionId: found.verificationSessionId ?? '', status: found.status ?? '' }
}

/** The toast of a handled result. */
export function resultToast(status: string): { text: string; success: boolean } {
  if (status === 'Approved') return { text: 'Verification Approved', success: true }
  if (status === 'Declined') return { text: 'Verification Declined', success: false }
  return { text: 'Verification In Review', success: false }
}

export interface RoadHost {
  toast(text: string, success: boolean): void
  /** A result was handled; the back follows `CALLBACK_BACK_MS` later. */
  result(result: CallbackResult): void
  /** Goes back one page. */
  back(): void
  /** Shows the session address in the page's own web view (no native child to load it). */
  setSource(url: string): void
}

type Timer = ReturnType<typeof setTimeout>

/** One page's native web view, from placing it to closing the page. */
export class DiditNativeRoad {
  private savedAgent = ''
  private handled = false
  private closed = false
  private timers = new Set<Timer>()

  constructor(
    private readonly native: NativeWebViewAdapter,
    private readonly host: RoadHost,
    private readonly expectedSessionId: string,
  ) {}

  /** Whether the page has a native window (else the built web-view host shows the address). */
  get isNative(): boolean {
    return this.native.currentWindow() !== null
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      if (!this.closed) fn()
    }, ms)
    this.timers.add(t)
  }

  private firstChild(): NativeChildView | undefined {
    return this.native.currentWindow()?.children()[0]
  }

  /** Puts the child web view under the bar, once the system information has arrived. */
  place(): void {
    const top = this.native.statusBarHeight() + NAV_BAR_HEIGHT
    const height = this.native.windowHeight() - top
    this.later(PLACE_DELAY_MS, () => this.firstChild()?.setStyle({ top, height }))
  }

  /** Loads the session address: at once without a native window, else once the child is found. */
  attach(address: string): void {
    if (!address) return
    if (!this.isNative) {
      this.host.setSource(address)
      return
    }
    let looks = 0
    const look = () => {
      const child = this.firstChild()
      if (!child && looks < FURTHER_LOOKS) {
        looks++
        this.later(NEXT_LOOK_MS, look)
        return
      }
      this.setAgent()
      child?.overrideUrlLoading?.({ match: providerRule() }, (url) => this.onStopped(url))
      if (child) child.loadURL(address)
      else this.host.setSource(address)
    }
    this.later(FIRST_LOOK_MS, look)
  }

  private setAgent(): void {
    if (!this.savedAgent) this.savedAgent = this.native.getUserAgent() ?? ''
    this.native.setUserAgent(PROVIDER_USER_AGENT)
  }

  /** Puts the app's own user agent back. */
  restoreAgent(): void {
    if (this.savedAgent) this.native.setUserAgent(this.savedAgent)
  }

  /** A load the URL rule stopped. */
  onStopped(url: string): void {
    if (!url || this.handled) return
    const result = readCallback(url)
    if (!result) return
    if (result.sessionId || result.status) {
      this.onResult(result)
      return
    }
    if (/^https?:\/\//i.test(url)) this.native.openOutside(url)
  }

  /** The site's return page, framed in the page, handed over its own address: a result when it carries one. */
  onReturned(url: string): void {
    if (!url || this.handled) return
    const result = readCallback(url)
    if (result && (result.sessionId || result.status)) this.onResult(result)
  }

  private onResult(result: CallbackResult): void {
    if (this.expectedSessionId && result.sessionId && result.sessionId !== this.expectedSessionId) {
      console.warn('Didit callback session mismatch:', result.sessionId, this.expectedSessionId)
      return
    }
    this.handled = true
    const shown = resultToast(result.status)
    this.host.toast(shown.text, shown.success)
    this.host.result(result)
    this.later(CALLBACK_BACK_MS, () => this.host.back())
  }

  /** The bar's back arrow: closes the native window; false when there is none. */
  closeWindow(): boolean {
    const win = this.native.currentWindow()
    if (!win) return false
    win.close()
    return true
  }

  /** The page closes: pending steps are dropped and the user agent goes back. */
  close(): void {
    this.closed = true
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    this.restoreAgent()
  }
}
