import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Mock factories are lifted above the imports, so the object they spread must be hoisted too. It
 * outlives the module resets, which is why its calls are cleared by hand.
 */
const nav = vi.hoisted(() => ({ re: vi.fn(() => Promise.resolve()), rel: vi.fn() }))
vi.mock('@/utils/nav', () => ({ ...nav, default: nav }))
vi.mock('@/utils/http', () => {
  // Requests stay pending for good, so no code that waits for an answer runs during a test.
  const http = { get: vi.fn(() => new Promise(() => {})), post: vi.fn(() => new Promise(() => {})) }
  return { ...http, default: http }
})

/** A fresh run of the app's modules: lifecycle, store, storage, network, splash, attribution. */
async function run() {
  // The lifecycle module remembers sent tokens, the language watch and the network listener in
  // module variables; without the reset a second run would inherit them.
  vi.resetModules()
  const storage = await import('@/platform/storage')
  storage.setStorageBackend(backend)
  const { FakeNetwork, setNetworkService } = await import('@/platform/network')
  const network = new FakeNetwork(startNetwork)
  setNetworkService(network)
  const { RecordingSplash, setSplashService } = await import('@/platform/splash')
  const splash = new RecordingSplash()
  setSplashService(splash)
  const { installRecordingAttribution } = await import('@/platform/attribution')
  const sdk = installRecordingAttribution('Android')
  const { createAppStore } = await import('@/store')
  setActivePinia(createPinia())
  const store = createAppStore()
  // By default the sign-in neither settles nor raises isTempLogin, which leaves the set of sent
  // tokens as the only guard against a second call.
  const signIn = vi.spyOn(store.pinia, 'loginWithTempToken').mockReturnValue(new Promise(() => {}))
  const loadUser = vi.spyOn(store.pinia, 'getUserInfo').mockResolvedValue(undefined)
  const lifecycle = await import('./lifecycle')
  return { lifecycle, storage, network, splash, sdk, store, signIn, loadUser }
}

let backend: import('@/platform/storage').FakeStorage
let startNetwork = 'wifi'
const T0 = new Date('2024-03-01T00:00:00Z').getTime()

describe('application lifecycle', () => {
  beforeEach(async () => {
    const { FakeStorage } = await import('@/platform/storage')
    backend = new FakeStorage()
    startNetwork = 'wifi'
    nav.re.mockClear()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Date.now() stays at T0 and the splash timer waits until a test moves the clock.
    vi.useFakeTimers({ now: T0 })
  })
  afterEach(() => vi.useRealTimers())

  it('first launch: "App Open" says first_open before the first-open time is stored; the next says active', async () => {
    const a = await run()
    const storedAtLog: unknown[] = []
    const logEvent = a.sdk.logEvent.bind(a.sdk)
    a.sdk.logEvent = (p, cb) => {
      // Storage is read at the moment of the call: the empty text shows that the event went out
      // before the first-open time was written.
      storedAtLog.push(a.storage.getStorageSync('af_first_open_ts'))
      logEvent(p, cb)
    }
    // A flag left without a first-open time: the launch must remove it, or "Next Day Open" would
    // never be logged.
    a.storage.setStorageSync('af_next_day_open_logged', true)
    a.lifecycle.appLaunch({ query: {} })
    a.lifecycle.appShow({ query: {} })
    expect(a.sdk.events).toEqual([{ eventName: 'App Open', open_type: 'first_open', eventValues: { open_type: 'first_open' } }])
    expect(storedAtLog).toEqual([''])
    expect(a.storage.getStorageSync('af_first_open_ts')).toBe(T0)
    expect(a.storage.getStorageSync('af_next_day_open_logged')).toBe('')

    const b = await run()
    b.lifecycle.appLaunch({ query: {} })
    expect(b.sdk.events.map((e) => e.open_type)).toEqual(['active'])
    expect(b.storage.getStorageSync('af_first_open_ts')).toBe(T0)
  })

  it('logs "Next Day Open" at 24 hours after the first open, not 1 ms earlier, and only once', async () => {
    const a = await run()
    a.lifecycle.appLaunch({ query: {} })
    const nextDay = () => a.sdk.events.filter((e) => e.eventName === 'Next Day Open')
    // One millisecond short: 86,399,999 is less than NEXT_DAY_MS, so the show returns before
    // logging. At 86,400,000 the comparison no longer holds and the event goes out.
    vi.setSystemTime(T0 + 86_399_999)
    a.lifecycle.appShow({ query: {} })
    expect(nextDay()).toEqual([])
    vi.setSystemTime(T0 + 86_400_000)
    a.lifecycle.appShow({ query: {} })
    // Four days past the limit the time test would pass again; the stored flag is what stops a
    // second event.
    vi.setSystemTime(T0 + 5 * 86_400_000)
    a.lifecycle.appShow({ query: {} })
    expect(nextDay()).toEqual([{ eventName: 'Next Day Open', since: 'first_open', eventValues: { since: 'first_open' } }])
  })

  it('closes the splash 2000 ms after launch and sends a first-time user to the guide', async () => {
    const a = await run()
    a.lifecycle.appLaunch({ query: {} })
    // The fresh storage has no launchFlag, and its empty text is what opens the guide.
    expect(nav.re).toHaveBeenCalledWith('index/guide')
    await vi.advanceTimersByTimeAsync(1999)
    expect(a.splash.closes).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(a.splash.closes).toBe(1)

    // The mock is shared by both runs, so the first run's call would otherwise fail the check
    // below.
    nav.re.mockClear()
    const b = await run()
    b.storage.setStorageSync('launchFlag', 1)
    b.lifecycle.appLaunch({ query: {} })
    expect(nav.re).not.toHaveBeenCalled()
  })

  it('starts one temporary sign-in for a cold start, with the token decoded once', async () => {
    const a = await run()
    a.signIn.mockImplementation(() => {
      a.store.commit('SET_IS_TEMP_LOGIN', true)
      return new Promise(() => {})
    })
    const options = { query: { tempToken: 'tmp%2Bdemo%2F01%3D%3D' } }
    a.lifecycle.appLaunch(options)
    a.lifecycle.appShow(options)
    a.lifecycle.appShow({ query: { tempToken: 'another' } })
    // One decoding turns %2B into +, %2F into / and %3D into =. The first show repeats the
    // launch's options, yet only one call is made.
    expect(a.signIn.mock.calls).toEqual([['tmp+demo/01==']])
  })

  it('after the sign-in, a show that still carries the used token sends nothing; a new token is sent', async () => {
    const a = await run()
    a.lifecycle.appLaunch({ query: { tempToken: 't1' } })
    a.lifecycle.appShow({ query: { tempToken: 't1' } })
    // t1 was recorded at launch and is skipped at the first show; t2 is not in the set, so it goes
    // through.
    a.lifecycle.appShow({ query: { tempToken: 't2' } })
    expect(a.signIn.mock.calls).toEqual([['t1'], ['t2']])
  })

  it('offline at mount with a stored token: no record until a connection, then at every connection', async () => {
    // Must come before run(), which hands the value to the network's constructor.
    startNetwork = 'none'
    const a = await run()
    a.storage.setStorageSync('token', 'tok-1')
    a.lifecycle.appMounted()
    // Advancing by 0 ms lets the promise of the network type settle, and with it the branch that
    // starts listening.
    await vi.advanceTimersByTimeAsync(0)
    expect(a.store.state.networkType).toBe('none')
    expect(a.loadUser).not.toHaveBeenCalled()
    a.network.set('none')
    expect(a.loadUser).not.toHaveBeenCalled()
    a.network.set('wifi')
    // The token was read once at mount and kept by the listener, which puts it in the store only
    // when a change reports a connection.
    expect(a.store.state.token).toBe('tok-1')
    a.network.set('none')
    a.network.set('4g')
    // Two loads for four changes: wifi and 4g each bring one, the two "none" changes bring
    // nothing.
    expect(a.loadUser).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a stored token loads the record at once', 'tok-1', 1],
    ['no stored token loads nothing and leaves the token empty', '', 0],
  ])('online at mount: %s', async (_name, token, loads) => {
    const a = await run()
    if (token) a.storage.setStorageSync('token', token)
    a.lifecycle.appMounted()
    await vi.advanceTimersByTimeAsync(0)
    // Online, the store gets the empty text and not the type's name, so "wifi" does not appear
    // here.
    expect(a.store.state.networkType).toBe('')
    expect(a.store.state.token).toBe(token)
    expect(a.loadUser).toHaveBeenCalledTimes(loads)
  })
})
