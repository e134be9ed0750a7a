/**
 * The human-verification vendor's browser script: its global object and a loader that adds the
 * script once per document (a failed load is dropped, so the next widget tries again).
 */
import { config } from '@/config'

export interface TurnstileRenderOptions {
  sitekey: string
  theme: string
  action: string
  language: string
  callback: (token: string) => void
  'expired-callback': () => void
  'error-callback': (code?: string) => void
  size?: 'invisible'
}

/** The vendor's published operations that the widget uses. */
export interface TurnstileApi {
  render(container: string | HTMLElement, options: TurnstileRenderOptions): string | null | undefined
  remove(widgetId: string): void
  execute(widgetId: string, options?: Record<string, unknown>): void
}

/** The vendor's script object, when the script has run in this document. */
export function turnstileVendor(): TurnstileApi | null {
  if (typeof window === 'undefined') return null
  const t = (window as unknown as { turnstile?: Partial<TurnstileApi> }).turnstile
  return t && typeof t.render === 'function' ? (t as TurnstileApi) : null
}

let loading: Promise<void> | null = null

/** Appends the vendor script to the head; resolves when it has loaded, rejects when it fails. */
export function loadTurnstileScript(src: string = config.turnstileScriptUrl): Promise<void> {
  if (loading) return loading
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    script.src = src
    script.async = true
    script.defer = true
    script.onload = () => resolve()
    script.onerror = () => {
      script.remove()
      loading = null
      reject(new Error('turnstile script failed to load'))
    }
    document.head.appendChild(script)
  })
  return loading
}

/** Forgets the loader's state (tests). */
export function resetTurnstileLoader(): void {
  loading = null
}
