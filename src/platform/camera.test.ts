/*
 * Checks the mappings from browser permission states and rejection names, then the two services
 * behind `getCameraStatus` and `openCamera`. The web service is called directly against stubbed
 * globals, while the last test installs a `RecordingCamera` and goes through the module's
 * functions. The installed service and the stubs are shared, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  CameraError,
  RecordingCamera,
  cameraFailureOf,
  cameraStatusOf,
  getCameraStatus,
  openCamera,
  setCameraService,
  stopCamera,
  webCamera,
} from './camera'

afterEach(() => {
  setCameraService(null)
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('the camera state', () => {
  // Lookup is by exact key, so `GRANTED` ends up with the same fallback as null and the empty
  // string.
  it.each([
    ['granted', 'authorized'],
    ['prompt', 'not determined'],
    ['denied', 'denied'],
    ['', 'not determined'],
    [null, 'not determined'],
    ['GRANTED', 'not determined'],
  ])('permission %j reads as %j', (state, status) => {
    expect(cameraStatusOf(state)).toBe(status)
  })

  it('reads the browser permission, and "not determined" when it cannot tell', async () => {
    // Answers once and then rejects, so the second read goes through the `catch` of
    // `getCameraStatus`.
    const query = vi.fn().mockResolvedValueOnce({ state: 'denied' }).mockRejectedValueOnce(new TypeError('camera is not a permission name'))
    vi.stubGlobal('navigator', { permissions: { query } })
    expect(await webCamera.getCameraStatus()).toBe('denied')
    expect(await webCamera.getCameraStatus()).toBe('not determined')
    expect(query).toHaveBeenCalledWith({ name: 'camera' })
  })

  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'missing'],
    ['SecurityError', 'insecure'],
    [undefined, 'denied'],
  ])('a %s rejection is a %s failure', (name, failure) => {
    expect(cameraFailureOf(name ? { name } : null)).toBe(failure)
  })
})

describe('opening the camera', () => {
  it('refuses outside a secure context and without media devices, before asking', async () => {
    // The secure-context check comes first, so it has to pass before the second call can reach the
    // check for media devices.
    vi.stubGlobal('isSecureContext', false)
    await expect(webCamera.openCamera()).rejects.toMatchObject({ reason: 'insecure' })
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', {})
    await expect(webCamera.openCamera()).rejects.toMatchObject({ reason: 'missing' })
  })

  it('asks for the rear camera without sound and names a refusal', async () => {
    vi.stubGlobal('isSecureContext', true)
    const stream = { getTracks: () => [] }
    const getUserMedia = vi.fn().mockResolvedValueOnce(stream).mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'NotAllowedError' }))
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } })
    expect(await webCamera.openCamera()).toBe(stream)
    const refused = await webCamera.openCamera().catch((e: unknown) => e)
    expect(refused).toBeInstanceOf(CameraError)
    expect(refused).toMatchObject({ reason: 'denied' })
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
  })

  it('stops every track, and the fake counts what is left running', async () => {
    const fake = new RecordingCamera()
    setCameraService(fake)
    const a = await openCamera()
    await openCamera()
    expect(fake.live).toBe(2)
    stopCamera(a)
    // A null stream is accepted and changes nothing, so only the first stream's track has stopped
    // and one of two stays live.
    stopCamera(null)
    expect(fake.live).toBe(1)
    fake.status = 'denied'
    // In the fake, `status` alone doesn't block a stream; `openCamera` rejects only because
    // `failure` is set.
    fake.failure = 'missing'
    expect(await getCameraStatus()).toBe('denied')
    await expect(openCamera()).rejects.toMatchObject({ reason: 'missing' })
    expect(fake.statusReads).toBe(1)
  })
})
