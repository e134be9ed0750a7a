/**
 * The outside identity-capture SDK, behind one call: load its script once, then start its flow
 * in a container of the page. The SDK is a page-wide object with an `init` operation; a test or
 * a build without it swaps in another service (`setCaptureService`).
 */

export interface CaptureOptions {
  token: string
  containerId: string
  language: string
  workflowRunId: string
  onComplete(result: unknown): void
}

export interface CaptureService {
  /** Starts the flow; false when the SDK cannot be had (no script, no object). */
  start(scriptUrl: string, options: CaptureOptions): Promise<boolean>
}

interface SdkObject {
  init(options: CaptureOptions): unknown
}

function sdkObject(): SdkObject | null {
  if (typeof window === 'undefined') return null
  const o = (window as unknown as { Onfido?: Partial<SdkObject> }).Onfido
  return o && typeof o.init === 'function' ? (o as SdkObject) : null
}

let loading: Promise<void> | null = null

function loadScript(src: string): Promise<void> {
  if (loading) return loading
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script')
    script.src = src
    script.async = true
    script.onload = () => resolve()
    script.onerror = () => {
      script.remove()
      loading = null
      reject(new Error('capture script failed to load'))
    }
    document.head.appendChild(script)
  })
  return loading
}

export const webCapture: CaptureService = {
  async start(scriptUrl, options) {
    if (typeof document === 'undefined' || !document.getElementById(options.containerId)) return false
    if (!sdkObject()) {
      try {
        await loadScript(scriptUrl)
      } catch {
        return false
      }
    }
    const sdk = sdkObject()
    if (!sdk) return false
    sdk.init(options)
    return true
  },
}

/** Records each start (the token left out) and completes the last flow on `complete`. */
export class FakeCapture implements CaptureService {
  readonly started: (Omit<CaptureOptions, 'token' | 'onComplete'> & { scriptUrl: string; hasToken: boolean })[] = []
  available = true
  private last: CaptureOptions | null = null
  async start(scriptUrl: string, options: CaptureOptions): Promise<boolean> {
    if (!this.available) return false
    const { token, onComplete: _onComplete, ...rest } = options
    this.started.push({ ...rest, scriptUrl, hasToken: Boolean(token) })
    this.last = options
    return true
  }
  complete(result: unknown = {}): void {
    this.last?.onComplete(result)
  }
}

let service: CaptureService = webCapture

export function setCaptureService(s: CaptureService | null): void {
  service = s ?? webCapture
}

export function startCapture(scriptUrl: string, options: CaptureOptions): Promise<boolean> {
  return service.start(scriptUrl, options)
}
