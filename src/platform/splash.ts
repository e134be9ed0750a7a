/**
 * The splash screen: a boot overlay that covers the start until the first page is drawn.
 * A native shell's splash stays up until the app closes it (`closeSplashscreen`). In the browser
 * there is no system splash for the app to hold: the browser's own loading (and an installed web
 * app's system splash) ends at the first paint, so the web layer ends as soon as the first page
 * has mounted, in the same frame the page is first drawn, and the app's later close finds nothing.
 */
export interface SplashService {
  show(): void
  close(): void
  readonly open: boolean
  /** Ends at the first page's first frame instead of waiting for the app's close. */
  readonly endsAtFirstPage?: boolean
}

const ID = 'pexlo-splash'

/** The logo the splash shows: the page's own tab icon (written out in index.html, so no download), else its file. */
function logoAddress(): string {
  return document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.getAttribute('href') || '/static/pwa/logo.svg'
}

export class WebSplash implements SplashService {
  readonly endsAtFirstPage = true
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
    logo.src = logoAddress()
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
  constructor(readonly endsAtFirstPage = false) {}
  show() {
    this.open = true
  }
  close() {
    this.open = false
    this.closes++
  }
}

let service: SplashService = new WebSplash()
let firstPageSeen = false

export function setSplashService(s: SplashService | null): void {
  service = s ?? new WebSplash()
}

export function showSplashscreen(): void {
  firstPageSeen = false
  service.show()
}

export function closeSplashscreen(): void {
  service.close()
}

export function splashOpen(): boolean {
  return service.open
}

/** The page stack calls this when a page has mounted; only the first page after the splash counts. */
export function firstPageDrawn(): void {
  if (firstPageSeen) return
  firstPageSeen = true
  if (service.endsAtFirstPage && service.open) service.close()
}
