import { afterEach, describe, expect, it, vi } from 'vitest'
import { reloadingLoader, setReloadPort, type ReloadPort } from './chunkReload'

function fakePort(online = true) {
  const store = new Map<string, string>()
  const port: ReloadPort & { at: string; reloads: number } = {
    at: '/member/login',
    reloads: 0,
    address: () => port.at,
    reload: () => void port.reloads++,
    online: () => online,
    storage: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    },
  }
  setReloadPort(port)
  return port
}

const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
const settled = async (p: Promise<unknown>) => Promise.race([p.then(() => 'resolved', () => 'rejected'), new Promise((r) => setTimeout(() => r('pending'), 0))])

describe('reloading for a new build', () => {
  afterEach(() => {
    setReloadPort(null)
    vi.restoreAllMocks()
  })

  it('reloads once per address when a page chunk fails, and again after a chunk has loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const port = fakePort()
    // The first failure reloads and leaves the tap pending; the same failure again goes through.
    expect(await settled(reloadingLoader(gone)())).toBe('pending')
    expect(await settled(reloadingLoader(gone)())).toBe('rejected')
    expect(port.reloads).toBe(1)
    // Another address reloads again.
    port.at = '/index'
    expect(await settled(reloadingLoader(gone)())).toBe('pending')
    expect(port.reloads).toBe(2)
    // A chunk that loads clears the mark, so a later redeploy reloads again.
    expect(await reloadingLoader(() => Promise.resolve({ page: 1 }))()).toEqual({ page: 1 })
    expect(await settled(reloadingLoader(gone)())).toBe('pending')
    expect(port.reloads).toBe(3)
  })

  it('does not reload offline, and passes the failure on', async () => {
    const port = fakePort(false)
    expect(await settled(reloadingLoader(gone)())).toBe('rejected')
    expect(port.reloads).toBe(0)
  })
})
