/**
 * The advertising pixels of the document that hosts the web build: the Meta pixel's `fbq` command
 * and the TikTok pixel's `ttq` object. The host page loads and initialises them with the pixel ids;
 * the app only sends events.
 *
 * Each call names the pixel id the build was given: with none the call does nothing, so a build
 * without pixel settings never touches the host's functions. A missing or failing pixel function is
 * swallowed: a report never throws into the page that makes it.
 */

type Params = Record<string, unknown>

export interface PixelsService {
  /** Meta: `fbq('track', event, params)`. */
  metaTrack(event: string, params: Params): void
  /** TikTok: `ttq.identify(params)`. */
  tiktokIdentify(params: Params): void
  /** TikTok: `ttq.track(event, properties, options)`. */
  tiktokTrack(event: string, properties: Params, options: Params): void
}

interface HostPixels {
  fbq?: unknown
  ttq?: { identify?: unknown; track?: unknown }
}

function host(): HostPixels {
  return typeof window === 'undefined' ? {} : (window as unknown as HostPixels)
}

function callIfThere(fn: unknown, self: unknown, args: unknown[]): void {
  if (typeof fn === 'function') fn.apply(self, args)
}

export const webPixels: PixelsService = {
  metaTrack(event, params) {
    callIfThere(host().fbq, undefined, ['track', event, params])
  },
  tiktokIdentify(params) {
    const ttq = host().ttq
    callIfThere(ttq?.identify, ttq, [params])
  },
  tiktokTrack(event, properties, options) {
    const ttq = host().ttq
    callIfThere(ttq?.track, ttq, [event, properties, options])
  },
}

export interface PixelCall {
  pixel: 'meta' | 'tiktok'
  op: 'track' | 'identify'
  args: unknown[]
}

/** Records every call in order; `fail` makes each call throw, as a broken host function would. */
export class RecordingPixels implements PixelsService {
  readonly calls: PixelCall[] = []
  fail = false
  private record(call: PixelCall): void {
    this.calls.push(call)
    if (this.fail) throw new Error('pixel:fail')
  }
  metaTrack(event: string, params: Params) {
    this.record({ pixel: 'meta', op: 'track', args: [event, params] })
  }
  tiktokIdentify(params: Params) {
    this.record({ pixel: 'tiktok', op: 'identify', args: [params] })
  }
  tiktokTrack(event: string, properties: Params, options: Params) {
    this.record({ pixel: 'tiktok', op: 'track', args: [event, properties, options] })
  }
}

let service: PixelsService = webPixels

export function setPixelsService(s: PixelsService | null): void {
  service = s ?? webPixels
}

function guarded(pixelId: string, send: () => void): void {
  if (!pixelId.trim()) return
  try {
    send()
  } catch {
    // A broken pixel must not break the page that reports to it.
  }
}

/** Sends a Meta pixel event; nothing without a Meta pixel id. */
export function metaTrack(pixelId: string, event: string, params: Params): void {
  guarded(pixelId, () => service.metaTrack(event, params))
}

/** Names the visitor to the TikTok pixel; nothing without a TikTok pixel id. */
export function tiktokIdentify(pixelId: string, params: Params): void {
  guarded(pixelId, () => service.tiktokIdentify(params))
}

/** Sends a TikTok pixel event; nothing without a TikTok pixel id. */
export function tiktokTrack(pixelId: string, event: string, properties: Params, options: Params): void {
  guarded(pixelId, () => service.tiktokTrack(event, properties, options))
}
