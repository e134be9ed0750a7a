/*
 * Runs the capture start against a rejected import, then a working one, to prove that a failure
 * leaves the earlier hook in place and the start repeatable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.doUnmock('./capture')
  vi.resetModules()
})

describe('the capture start when its code cannot be fetched', () => {
  it('puts back the hook that was there and tries again at the next start', async () => {
    vi.resetModules()
    vi.doMock('./capture', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
    // Loaded after the reset, so the test and './index' share one http module and its single hook.
    const http = await import('@/platform/http')
    const { beginCapture } = await import('./index')
    const sheet = { onRequest: vi.fn() }
    http.setHttpInterceptor(sheet)
    await beginCapture()
    // The holder is gone: the sheet's hook is back in place.
    expect(http.setHttpInterceptor(sheet)).toBe(sheet)

    vi.doUnmock('./capture')
    const started = vi.fn()
    vi.doMock('./capture', () => ({ startCapture: started }))
    await beginCapture()
    expect(started).toHaveBeenCalledTimes(1)
  })
})
