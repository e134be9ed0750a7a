/**
 * The camera: its permission state for this site and a video stream of the rear camera. The web
 * form reads the browser's permission ("granted" → "authorized", "prompt" → "not determined",
 * "denied"); a browser that cannot tell reports "not determined", and the browser asks when the
 * stream opens. A stream that can't open rejects with a `CameraError` saying why.
 */
export type CameraStatus = 'authorized' | 'not determined' | 'denied'

/** Why no stream: the customer or the site refused, there is no camera, or the page is not a secure context. */
export type CameraFailure = 'denied' | 'missing' | 'insecure'

export class CameraError extends Error {
  constructor(readonly reason: CameraFailure) {
    super(`camera:fail ${reason}`)
    this.name = 'CameraError'
  }
}

export interface CameraService {
  getCameraStatus(): Promise<CameraStatus>
  openCamera(): Promise<MediaStream>
}

const STATES: Record<string, CameraStatus> = { granted: 'authorized', prompt: 'not determined', denied: 'denied' }

/** The camera state a browser permission state stands for; unknown states ask again. */
export function cameraStatusOf(state: string | null | undefined): CameraStatus {
  return STATES[state ?? ''] ?? 'not determined'
}

/** The failure a getUserMedia rejection stands for. */
export function cameraFailureOf(err: unknown): CameraFailure {
  const name = (err as { name?: unknown } | null)?.name
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return 'missing'
  if (name === 'SecurityError') return 'insecure'
  return 'denied'
}

export const webCamera: CameraService = {
  async getCameraStatus() {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName })
      return cameraStatusOf(status.state)
    } catch {
      return 'not determined'
    }
  },
  async openCamera() {
    if (!window.isSecureContext) throw new CameraError('insecure')
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('missing')
    try {
      return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
    } catch (err) {
      throw new CameraError(cameraFailureOf(err))
    }
  },
}

/** Stops every track of a stream (the camera light goes off); null is fine. */
export function stopCamera(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop()
}

/** A stand-in track that counts its stops. */
export class FakeTrack {
  stopped = 0
  readonly kind = 'video'
  stop() {
    this.stopped += 1
  }
}

/** Records each call; `status` answers the state, `failure` makes the next opens reject. */
export class RecordingCamera implements CameraService {
  status: CameraStatus = 'authorized'
  failure: CameraFailure | null = null
  statusReads = 0
  readonly streams: { tracks: FakeTrack[] }[] = []
  async getCameraStatus() {
    this.statusReads += 1
    return this.status
  }
  async openCamera() {
    if (this.failure) throw new CameraError(this.failure)
    const tracks = [new FakeTrack()]
    this.streams.push({ tracks })
    return { getTracks: () => tracks } as unknown as MediaStream
  }
  /** Streams whose tracks are still running. */
  get live(): number {
    return this.streams.filter((s) => s.tracks.some((t) => t.stopped === 0)).length
  }
}

let service: CameraService = webCamera

export function setCameraService(s: CameraService | null): void {
  service = s ?? webCamera
}

export function getCameraStatus(): Promise<CameraStatus> {
  return service.getCameraStatus()
}

export function openCamera(): Promise<MediaStream> {
  return service.openCamera()
}
