/**
 * Toast and loading indicator. The web build draws them itself; the texts are the caller's.
 * A toast resolves `duration` ms (2 s) after it shows and takes the place of a loading indicator;
 * `hideLoading` closes the loading indicator only, never a toast. No toast shows more than
 * `MESSAGE_LIMIT` characters: a server's message can be any length.
 */

/** The longest text a toast or a dialog shows of a server's message. */
export const MESSAGE_LIMIT = 200

/** A text as a toast or dialog shows it: cut at `MESSAGE_LIMIT` characters; "" for anything not a text. */
export function cutMessage(text: unknown): string {
  if (typeof text !== 'string') return ''
  return text.length > MESSAGE_LIMIT ? text.slice(0, MESSAGE_LIMIT) : text
}
export interface ToastOptions {
  title: string
  icon?: 'success' | 'none'
  duration?: number
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ToastService {
  showToast(opts: ToastOptions): Promise<void>
  showLoading(opts?: LoadingOptions): void
  hideLoading(): void
}

const TOAST_MS = 2000

function svgCheck(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg'
  const svg = document.createElementNS(ns, 'svg')
  svg.setAttribute('viewBox', '0 0 24 24')
  svg.setAttribute('class', 'pexlo-toast__icon')
  svg.setAttribute('aria-hidden', 'true')
  const path = document.createElementNS(ns, 'path')
  path.setAttribute('d', 'M4 12.5l5 5L20 6.5')
  path.setAttribute('fill', 'none')
  path.setAttribute('stroke', 'currentColor')
  path.setAttribute('stroke-width', '2.4')
  svg.appendChild(path)
  return svg
}

let styled = false
function ensureStyle(): void {
  if (styled) return
  styled = true
  const s = document.createElement('style')
  s.textContent = `
.pexlo-toast,.pexlo-loading{position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:3000;
  max-width:70vw;box-sizing:border-box;padding:12px 16px;border-radius:8px;background:rgba(0,0,0,.75);color:#fff;
  font-size:14px;line-height:20px;text-align:center;word-break:break-word;display:flex;flex-direction:column;align-items:center;gap:8px}
.pexlo-toast__icon{width:36px;height:36px}
.pexlo-loading__mask{position:fixed;inset:0;z-index:2999;background:transparent}
.pexlo-loading__spinner{width:28px;height:28px;border:3px solid rgba(255,255,255,.3);border-top-color:#fff;border-radius:50%;
  animation:pexlo-spin .8s linear infinite}
@keyframes pexlo-spin{to{transform:rotate(360deg)}}`
  document.head.appendChild(s)
}

export class WebToast implements ToastService {
  private toastEl: HTMLElement | null = null
  private loadingEls: HTMLElement[] = []

  showToast(opts: ToastOptions): Promise<void> {
    if (typeof document === 'undefined' || !document.body) return Promise.reject(new Error('showToast:fail no document'))
    ensureStyle()
    this.hideLoading()
    this.closeToast()
    const el = document.createElement('div')
    el.className = 'pexlo-toast'
    el.setAttribute('role', 'status')
    el.setAttribute('aria-live', 'polite')
    if (opts.icon === 'success') el.appendChild(svgCheck())
    const text = document.createElement('span')
    text.className = 'pexlo-toast__text'
    text.textContent = opts.title
    el.appendChild(text)
    document.body.appendChild(el)
    this.toastEl = el
    const ms = opts.duration ?? TOAST_MS
    // A later toast removes this one's element; this promise still resolves on time.
    return new Promise((resolve) => {
      setTimeout(() => {
        if (this.toastEl === el) this.closeToast()
        resolve()
      }, ms)
    })
  }

  private closeToast(): void {
    this.toastEl?.remove()
    this.toastEl = null
  }

  showLoading(opts: LoadingOptions = {}): void {
    if (typeof document === 'undefined' || !document.body) return
    ensureStyle()
    this.hideLoading()
    const els: HTMLElement[] = []
    if (opts.mask) {
      const mask = document.createElement('div')
      mask.className = 'pexlo-loading__mask'
      els.push(mask)
    }
    const box = document.createElement('div')
    box.className = 'pexlo-loading'
    box.setAttribute('role', 'status')
    box.setAttribute('aria-busy', 'true')
    const spinner = document.createElement('span')
    spinner.className = 'pexlo-loading__spinner'
    box.appendChild(spinner)
    if (opts.title) {
      const t = document.createElement('span')
      t.className = 'pexlo-loading__text'
      t.textContent = opts.title
      box.appendChild(t)
    }
    els.push(box)
    for (const e of els) document.body.appendChild(e)
    this.loadingEls = els
  }

  hideLoading(): void {
    for (const e of this.loadingEls) e.remove()
    this.loadingEls = []
  }
}

export type ToastCall =
  | { kind: 'toast'; opts: ToastOptions }
  | { kind: 'showLoading'; opts: LoadingOptions }
  | { kind: 'hideLoading' }

/** Records every call; toasts resolve at once unless `hold` is set (then `release()` resolves them). */
export class RecordingToast implements ToastService {
  readonly calls: ToastCall[] = []
  loading: LoadingOptions | null = null
  hold = false
  private held: (() => void)[] = []

  showToast(opts: ToastOptions): Promise<void> {
    this.calls.push({ kind: 'toast', opts })
    this.loading = null
    if (!this.hold) return Promise.resolve()
    return new Promise((r) => this.held.push(r))
  }
  showLoading(opts: LoadingOptions = {}): void {
    this.calls.push({ kind: 'showLoading', opts })
    this.loading = opts
  }
  hideLoading(): void {
    this.calls.push({ kind: 'hideLoading' })
    this.loading = null
  }
  release(): void {
    for (const r of this.held.splice(0)) r()
  }
  /** Titles of the toasts shown, in order. */
  titles(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'toast' ? [c.opts.title] : []))
  }
}

let service: ToastService = new WebToast()

/** Tests swap in a `RecordingToast`; null restores the web one. */
export function setToastService(s: ToastService | null): void {
  service = s ?? new WebToast()
}

export function showToast(opts: ToastOptions): Promise<void> {
  return service.showToast({ ...opts, title: cutMessage(opts.title) })
}

export function showLoading(opts: LoadingOptions = {}): void {
  service.showLoading(opts)
}

export function hideLoading(): void {
  service.hideLoading()
}
