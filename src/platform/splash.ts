/**
 * The splash screen: a boot overlay that stays up until the app closes it (`closeSplashscreen`).
 * It lets touches through, so nothing waits on it; it only covers the first paint.
 */
export interface SplashService {
  show(): void
  close(): void
  readonly open: boolean
}

const ID = 'pexlo-splash'

export class WebSplash implements SplashService {
  get open(): boolean {
    return typeof document !== 'undefined' && !!document.getElementById(ID)
  }
  show(): void {
    if (typeof document === 'undefined' || this.open) return
    const el = document.createElement('div')
    el.id = ID
    el.setAttribute('aria-hidden', 'true')
    el.style.cssText =
      'position:fixed;inset:0;z-index:4000;display:flex;align-items:center;justify-content:center;' +
      'background:#350155;pointer-events:none;transition:opacity .2s'
    const logo = document.createElement('img')
    // The SVG is the tab icon too, so the splash costs no extra download.
    logo.src = '/static/pwa/logo.svg'
    logo.alt = ''
    logo.width = 96
    logo.height = 96
    el.appendChild(logo)
    document.body.appendChild(el)
  }
  close(): void {
    if (typeof document === 'undefined') return
    document.getElementById(ID)?.remove()
  }
}

export class RecordingSplash implements SplashService {
  open = false
  closes = 0
  show() {
    this.open = true
  }
  close() {
    this.open = false
    this.closes++
  }
}

let service: SplashService = new WebSplash()

export function setSplashService(s: SplashService | null): void {
  service = s ?? new WebSplash()
}

export function showSplashscreen(): void {
  service.show()
}

export function closeSplashscreen(): void {
  service.close()
}

export function splashOpen(): boolean {
  return service.open
}
