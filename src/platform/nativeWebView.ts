/**
 * The native web view of the phone app: a child web view placed under the page's bar, with a
 * URL-loading rule and the app-wide browser user agent. The browser build has no native window,
 * so its adapter reports none and the page frames the address in the built web-view host
 * instead. Tests install `FakeNativeWebView` with `setNativeWebView`.
 */

/** A child web view of the page's native window. */
export interface NativeChildView {
  setStyle(style: { top?: number; height?: number }): void
  loadURL(url: string): void
  /** Present when the platform offers URL-loading rules. */
  overrideUrlLoading?(rule: { match: RegExp }, onStopped: (url: string) => void): void
}

/** The page's native window. */
export interface NativeWindow {
  children(): NativeChildView[]
  close(): void
}

export interface NativeWebViewAdapter {
  /** The current page's native window, or null on a platform without native web views. */
  currentWindow(): NativeWindow | null
  /** null when the platform cannot read it. */
  getUserAgent(): string | null
  /** false when the platform cannot set it. */
  setUserAgent(agent: string): boolean
  openOutside(url: string): void
  statusBarHeight(): number
  windowHeight(): number
}

/** The browser: no native window, no user agent to set. */
export const browserNativeWebView: NativeWebViewAdapter = {
  currentWindow: () => null,
  getUserAgent: () => null,
  setUserAgent: () => false,
  openOutside: () => {},
  statusBarHeight: () => 0,
  windowHeight: () => (typeof window !== 'undefined' ? window.innerHeight : 0),
}

let adapter: NativeWebViewAdapter = browserNativeWebView

export function nativeWebView(): NativeWebViewAdapter {
  return adapter
}

/** Swaps the adapter (tests); null puts the browser's back. */
export function setNativeWebView(next: NativeWebViewAdapter | null): void {
  adapter = next ?? browserNativeWebView
}

/** A recording native platform: a window whose child appears when `addChild` is called. */
export class FakeNativeWebView implements NativeWebViewAdapter {
  agent = 'app-agent/1.0'
  readonly agents: string[] = []
  readonly opened: string[] = []
  closed = 0
  readonly views: FakeChildView[] = []
  /** false: a platform that offers no URL rule on its views. */
  constructor(private readonly withRules = true) {}

  currentWindow(): NativeWindow {
    return {
      children: () => this.views,
      close: () => {
        this.closed++
      },
    }
  }
  getUserAgent(): string {
    return this.agent
  }
  setUserAgent(agent: string): boolean {
    this.agent = agent
    this.agents.push(agent)
    return true
  }
  openOutside(url: string): void {
    this.opened.push(url)
  }
  statusBarHeight(): number {
    return 24
  }
  windowHeight(): number {
    return 800
  }
  addChild(): FakeChildView {
    const view = new FakeChildView(this.withRules)
    this.views.push(view)
    return view
  }
}

export class FakeChildView implements NativeChildView {
  style: { top?: number; height?: number } = {}
  rule: RegExp | null = null
  readonly loaded: string[] = []
  private stopped: ((url: string) => void) | null = null
  overrideUrlLoading?: NativeChildView['overrideUrlLoading']

  constructor(withRules: boolean) {
    if (withRules) {
      this.overrideUrlLoading = (rule, onStopped) => {
        this.rule = rule.match
        this.stopped = onStopped
      }
    }
  }
  setStyle(style: { top?: number; height?: number }): void {
    this.style = { ...this.style, ...style }
  }
  loadURL(url: string): void {
    this.loaded.push(url)
  }
  /** The view is asked to load an address: loads it when the rule lets it, else reports it. */
  load(url: string): 'loaded' | 'stopped' {
    if (!this.rule || this.rule.test(url)) return 'loaded'
    this.stopped?.(url)
    return 'stopped'
  }
}
