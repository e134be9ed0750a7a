/*
 * Runs the page loader and the lazy component against a fake port that counts reloads and keeps
 * the reload mark in a map. The page loader tests follow one port through several failures, since
 * the mark left by one failure decides what the next one does. The component tests mount a real
 * Vue wrapper and move time or fire the `online` event to trigger the next try. Each group puts
 * the browser's port back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { COMPONENT_RETRY_MS, COMPONENT_TRIES, lazyComponent, reloadingLoader, setReloadPort, type ReloadPort } from './chunkReload'

/**
 * Installs itself as the current port and starts with no mark. The address is read from `at` on
 * each call, so a test moves to another page by assigning it.
 */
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
/**
 * Promise callbacks run before a zero timer, so a chain that can settle without waiting wins the
 * race, and "pending" means it was left open. This needs real timers.
 */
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
    // The mark now equals "/member/login", so no reload happens and the loader throws the error
    // on.
    expect(await settled(reloadingLoader(gone)())).toBe('rejected')
    expect(port.reloads).toBe(1)
    // Another address reloads again.
    port.at = '/index'
    // The mark still names "/member/login", which differs from "/index", so this failure may
    // reload and overwrites it.
    expect(await settled(reloadingLoader(gone)())).toBe('pending')
    expect(port.reloads).toBe(2)
    // A chunk that loads clears the mark, so a later redeploy reloads again.
    expect(await reloadingLoader(() => Promise.resolve({ page: 1 }))()).toEqual({ page: 1 })
    // Still at "/index": had the mark stayed, this would be "rejected" and the count would remain
    // 2.
    expect(await settled(reloadingLoader(gone)())).toBe('pending')
    expect(port.reloads).toBe(3)
  })

  it('tries a failed page chunk once more before reloading, and a second try that loads reloads nothing', async () => {
    const port = fakePort()
    let calls = 0
    const once = () => (++calls === 1 ? gone() : Promise.resolve({ page: 2 }))
    expect(await reloadingLoader(once)()).toEqual({ page: 2 })
    expect([calls, port.reloads]).toEqual([2, 0])
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let tries = 0
    expect(await settled(reloadingLoader(() => (tries++, gone()))())).toBe('pending')
    // Two tries, then one reload: the reload comes only after the second failure in a row.
    expect([tries, port.reloads]).toEqual([2, 1])
  })

  it('does not reload offline, and passes the failure on', async () => {
    const port = fakePort(false)
    expect(await settled(reloadingLoader(gone)())).toBe('rejected')
    expect(port.reloads).toBe(0)
  })
})

describe('a component fetched when first drawn', () => {
  afterEach(() => {
    setReloadPort(null)
    vi.useRealTimers()
  })

  const drawn = { render: () => h('p', { 'data-testid': 'drawn' }, 'drawn') }
  /** The lazy component inside a page, as templates place it. */
  const inPage = (c: Component, options?: Parameters<typeof mount>[1]) => mount({ render: () => h(c) }, options)
  /** A loader that fails the given number of times, then gives the component. */
  const failing = (times: number) => {
    const calls = { n: 0 }
    // With `times` 1 the first call rejects and the second gives the component; with 99 each try
    // made here fails.
    const load = () => (++calls.n <= times ? gone() : Promise.resolve(drawn))
    return { calls, load }
  }

  it('offline, tries again when the device is back online and then draws it, without reloading', async () => {
    const port = fakePort(false)
    const { calls, load } = failing(1)
    const w = inPage(lazyComponent(load))
    // Lets the rejection reach `onError`, which adds the `online` listener; an event fired earlier
    // would be missed.
    await flushPromises()
    expect(w.find('[data-testid="drawn"]').exists()).toBe(false)
    window.dispatchEvent(new Event('online'))
    await flushPromises()
    expect(w.find('[data-testid="drawn"]').exists()).toBe(true)
    expect([calls.n, port.reloads]).toEqual([2, 0])
  })

  it('online, tries again a moment later, and gives up after its last try', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const port = fakePort(true)
    const later = failing(1)
    const w = inPage(lazyComponent(later.load))
    // The first failure sets a timer of COMPONENT_RETRY_MS, so the second try falls exactly at the
    // end of this advance.
    await vi.advanceTimersByTimeAsync(COMPONENT_RETRY_MS)
    expect(w.find('[data-testid="drawn"]').exists()).toBe(true)

    const never = failing(99)
    const errors: unknown[] = []
    const v = inPage(lazyComponent(never.load), { global: { config: { errorHandler: (e) => void errors.push(e) } } })
    // Tries fall at 0, 2000 and 4000 ms, and the third failure gives up. Running on to 10000 ms
    // shows that no fourth try follows.
    await vi.advanceTimersByTimeAsync(COMPONENT_RETRY_MS * (COMPONENT_TRIES + 2))
    expect(never.calls.n).toBe(COMPONENT_TRIES)
    expect(v.find('[data-testid="drawn"]').exists()).toBe(false)
    expect(errors).toHaveLength(1)
    expect(port.reloads).toBe(0)
  })
})
