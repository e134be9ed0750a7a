/**
 * The web-view host (an iframe) and the host side of the app's own web-view bridge.
 *
 * - Only addresses of the app's own origin and of the web-view hosts of the build settings load
 *   (set at start-up with `setWebViewOrigins`). Another https address is an outside address: the page that hosts
 *   the web view opens it in a new window (`webViewTarget`); anything else (javascript:, data:,
 *   blob:, plain http elsewhere, an unreadable address) loads nothing.
 * - The page inside reaches its host through `/static/html/bridge.js`, which posts
 *   `{ pexloBridge: 1, kind, data }` to the host's origin. A message counts only when it comes from
 *   this iframe's window and from the origin of the address the iframe was given, an allowed one
 *   (a host may name further allowed origins in `alsoFrom`: the page a flow returns to).
 * - Each posted record is kept; every `message` event carries all records posted so far
 *   (`detail.data`), newest last. `navigateBack` is passed on as the `navigate-back` event while
 *   the host's page is on top; the hosting page goes back.
 */
import { defineComponent, h, markRaw, type CSSProperties, type PropType } from 'vue'
import { getCurrentPages } from './index'
import { isWebAddress } from './openUrl'
import { allowedWebViewOrigins } from './webviewHosts'

export { setWebViewOrigins } from './webviewHosts'

export const BRIDGE_MARK = 'pexloBridge'
/** Query member that tells a page of ours which origin hosts it. */
export const HOST_ORIGIN_PARAM = 'hostOrigin'

function ownOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : ''
}

export type WebViewTarget = { kind: 'frame'; url: string } | { kind: 'outside'; url: string } | { kind: 'none' }

/**
 * What becomes of an address given to a web view: framed (the app's own origin or an allowed
 * host), opened outside (any other https address, written in full), or nothing.
 */
export function webViewTarget(src: unknown, origin: string = ownOrigin(), allowed: readonly string[] = allowedWebViewOrigins()): WebViewTarget {
  if (typeof src !== 'string' || !src.trim()) return { kind: 'none' }
  const text = src.trim()
  let url: URL
  try {
    url = new URL(text, origin || undefined)
  } catch {
    return { kind: 'none' }
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'none' }
  // An absolute address must be written in full; a path of the app's own resolves against it.
  const relative = !/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//')
  if (!relative && !isWebAddress(text)) return { kind: 'none' }
  // A path stays on the app's own origin (a backslash start such as "\\host" would resolve elsewhere).
  if (relative && url.origin !== origin) return { kind: 'none' }
  if (url.origin === origin || allowed.includes(url.origin)) return { kind: 'frame', url: url.href }
  return url.protocol === 'https:' ? { kind: 'outside', url: url.href } : { kind: 'none' }
}

/** The address to frame, resolved, or "" when it must not be framed. */
export function webViewAddress(src: unknown, origin: string = ownOrigin(), allowed: readonly string[] = allowedWebViewOrigins()): string {
  const t = webViewTarget(src, origin, allowed)
  return t.kind === 'frame' ? t.url : ''
}

/** Adds `hostOrigin` (the app's origin) to the address of one of our own web pages. */
export function withHostOrigin(address: string, origin: string = ownOrigin()): string {
  const hash = address.indexOf('#')
  const base = hash < 0 ? address : address.slice(0, hash)
  const sep = base.includes('?') ? '&' : '?'
  return base + sep + HOST_ORIGIN_PARAM + '=' + encodeURIComponent(origin) + (hash < 0 ? '' : address.slice(hash))
}

export interface WebViewMessageEvent {
  detail: { data: unknown[] }
}

export interface WebViewStyle {
  top?: number
  height?: number
  width?: number
}

interface BridgeMessage {
  pexloBridge: 1
  kind: 'postMessage' | 'navigateBack'
  data?: unknown
}

function isBridgeMessage(v: unknown): v is BridgeMessage {
  if (!v || typeof v !== 'object') return false
  const m = v as Record<string, unknown>
  return m[BRIDGE_MARK] === 1 && (m.kind === 'postMessage' || m.kind === 'navigateBack')
}

// Pages inside may run scripts, keep their own storage, send forms and open windows (which stay
// sandboxed like the page), but never navigate the app itself.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

export const WebView = defineComponent({
  name: 'WebView',
  props: {
    src: { type: String, default: '' },
    /** Height in px; the window's height when absent. */
    height: { type: Number as PropType<number | undefined>, default: undefined },
    /** What the page inside may use (the frame's permission list). */
    allow: { type: String, default: 'clipboard-write' },
    /** Further origins whose bridge messages count, still only from this iframe's window. */
    alsoFrom: { type: Array as PropType<readonly string[]>, default: () => [] },
  },
  emits: {
    message: (e: WebViewMessageEvent) => Array.isArray(e.detail.data),
    /** The page inside asked to go back one page. */
    navigateBack: () => true,
  },
  data() {
    return {
      records: markRaw([] as unknown[]),
      placed: null as WebViewStyle | null,
    }
  },
  computed: {
    address(): string {
      return webViewAddress(this.src)
    },
    expectedOrigin(): string {
      return this.address ? new URL(this.address).origin : ''
    },
    frameStyle(): CSSProperties {
      const style: CSSProperties = {
        display: 'block',
        border: '0',
        width: '100%',
        height: `${this.height ?? (typeof window !== 'undefined' ? window.innerHeight : 0)}px`,
      }
      const p = this.placed
      if (p) {
        style.position = 'fixed'
        style.left = '0'
        if (p.top !== undefined) style.top = `${p.top}px`
        if (p.height !== undefined) style.height = `${p.height}px`
        if (p.width !== undefined) style.width = `${p.width}px`
      }
      return style
    },
  },
  watch: {
    address: {
      handler(now: string) {
        this.records.length = 0
        if (!now && this.src) console.warn('web view: refused an address that is neither the app\'s own nor of an allowed host')
      },
      immediate: true,
    },
  },
  mounted() {
    window.addEventListener('message', this.onWindowMessage)
  },
  beforeUnmount() {
    window.removeEventListener('message', this.onWindowMessage)
  },
  methods: {
    /** Places the web view (px): fixed at `top` with `height` (and `width`). */
    setStyle(style: WebViewStyle): void {
      this.placed = { ...(this.placed ?? {}), ...style }
    },
    frame(): HTMLIFrameElement | null {
      return (this.$refs.frame as HTMLIFrameElement | undefined) ?? null
    },
    onTop(): boolean {
      const pages = getCurrentPages()
      if (!pages.length) return true
      const el = (pages[pages.length - 1]!.$vm as { $el?: unknown } | null)?.$el
      return el instanceof Node && el.contains(this.$el as Node)
    },
    onWindowMessage(ev: MessageEvent): void {
      const frame = this.frame()
      if (!frame || !this.expectedOrigin) return
      if (ev.source === null || ev.source !== frame.contentWindow) return
      if (ev.origin !== this.expectedOrigin && !this.alsoFrom.includes(ev.origin)) return
      if (!webViewAddress(ev.origin + '/')) return
      if (!isBridgeMessage(ev.data)) return
      if (ev.data.kind === 'navigateBack') {
        if (this.onTop()) this.$emit('navigateBack')
        return
      }
      this.records.push(ev.data.data)
      this.$emit('message', { detail: { data: [...this.records] } })
    },
  },
  render() {
    if (!this.address) return h('div', { class: 'web-view web-view--empty' })
    return h('iframe', {
      ref: 'frame',
      class: 'web-view',
      src: this.address,
      style: this.frameStyle,
      sandbox: FRAME_SANDBOX,
      allow: this.allow,
      title: 'web-view',
    })
  },
})

export default WebView
