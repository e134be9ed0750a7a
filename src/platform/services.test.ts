/*
 * Checks the platform services as the app calls them: toasts, the event bus, outside addresses,
 * network state, system information, the splash screen and query parsing. Toasts are checked in
 * the real document under fake time, while other cases swap in a recording or fake service through
 * its setter. Those setters change state shared by the whole module, so the cases that install a
 * service put null back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RecordingToast, setToastService, showToast, WebToast } from './toast'
import { say } from '@/utils/toast'
import { createBus } from './bus'
import { openUrl, recordingOpener, setUrlOpener } from './openUrl'
import { FakeNetwork, getNetworkType, onNetworkStatusChange, setNetworkService, testControls as netControls } from './network'
import { getSystemInfoSync, setAppIdentity, setAppVersionCode } from './system'
import { closeSplashscreen, showSplashscreen, splashOpen } from './splash'
import { parseQuery } from './address'

afterEach(() => {
  // Some toast cases end with a toast still on the page and its timer pending, so both the clock
  // and the body are reset here.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('toast and loading indicator', () => {
  beforeEach(() => vi.useFakeTimers())

  it('shows the text for 2 s and resolves only then', async () => {
    const t = new WebToast()
    let done = false
    void t.showToast({ title: 'Saved successfully', icon: 'success' }).then(() => (done = true))
    expect(document.querySelector('.pexlo-toast')!.textContent).toBe('Saved successfully')
    expect(document.querySelector('.pexlo-toast__icon')).not.toBeNull()
    // Stopping at 1999 ms and then adding 1 ms pins the limit from both sides. The async form also
    // lets promise callbacks run, without which `done` would lag behind the timer.
    await vi.advanceTimersByTimeAsync(1999)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
    expect(document.querySelector('.pexlo-toast')).toBeNull()
  })

  it.each([
    ['the platform toast', (text: string) => showToast({ title: text })],
    ['the page toast', (text: string) => say(text)],
  ])('%s shows at most 200 characters of a 2 MB text, and a short text whole', async (_, show) => {
    const rec = new RecordingToast()
    setToastService(rec)
    try {
      // Neither promise is awaited, so the titles must reach the recorder during the call itself.
      // The text of 2,097,152 characters arrives as 200, and the five of "Saved" are left alone.
      void show('x'.repeat(2 * 1024 * 1024))
      void show('Saved')
      expect(rec.titles()).toEqual(['x'.repeat(200), 'Saved'])
    } finally {
      setToastService(null)
    }
  })

  it('closes only the loading indicator, which a later toast replaces', async () => {
    const t = new WebToast()
    t.showLoading({ title: 'Loading', mask: true })
    expect(document.querySelector('.pexlo-loading')!.textContent).toBe('Loading')
    void t.showToast({ title: 'Network connection error' })
    expect(document.querySelector('.pexlo-loading')).toBeNull()
    expect(document.querySelector('.pexlo-loading__mask')).toBeNull()
    // The toast has already replaced the indicator, so this late call, typical of a request that
    // fails and then cleans up, must leave the error text standing.
    t.hideLoading()
    expect(document.querySelector('.pexlo-toast')!.textContent).toBe('Network connection error')
  })

  it('lets a replaced toast still resolve on its own time', async () => {
    const t = new WebToast()
    const order: string[] = []
    void t.showToast({ title: 'one' }).then(() => order.push('one'))
    await vi.advanceTimersByTimeAsync(1000)
    // On the fake clock "one" starts at 0 and "two" at 1000 ms. "one" leaves the page at once but
    // still resolves at 2000 ms, and "two" resolves at 3000 ms, so a caller awaiting a replaced
    // toast never hangs.
    void t.showToast({ title: 'two' }).then(() => order.push('two'))
    expect(document.querySelectorAll('.pexlo-toast')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(order).toEqual(['one'])
    expect(document.querySelector('.pexlo-toast')!.textContent).toBe('two')
    await vi.advanceTimersByTimeAsync(1000)
    expect(order).toEqual(['one', 'two'])
  })
})

describe('event bus', () => {
  it('delivers every argument, once for $once, and stops after $off', () => {
    const bus = createBus()
    const seen: unknown[][] = []
    const a = (...args: unknown[]) => seen.push(['a', ...args])
    const b = (...args: unknown[]) => seen.push(['b', ...args])
    bus.$on('humanVerifySuccess', a)
    bus.$once('humanVerifySuccess', b)
    bus.$emit('humanVerifySuccess', 'tok', 2)
    bus.$emit('humanVerifySuccess', 'tok2')
    bus.$off('humanVerifySuccess', a)
    // Reaches nobody: `b` was used up by the first emit and `a` has just been removed.
    bus.$emit('humanVerifySuccess', 'tok3')
    expect(seen).toEqual([
      ['a', 'tok', 2],
      ['b', 'tok', 2],
      ['a', 'tok2'],
    ])
  })

  it('drops every handler of an event with $off(name)', () => {
    const bus = createBus()
    const fn = vi.fn()
    bus.$on('x', fn)
    // The same function is registered both ways, so `$off` with a name alone has to clear lasting
    // and one-time handlers alike.
    bus.$once('x', fn)
    bus.$off('x')
    bus.$emit('x')
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('opening outside addresses', () => {
  afterEach(() => setUrlOpener(null))

  // An address opens only when it is written with http or https and exactly two forward slashes,
  // in either letter case, or with the extra scheme given. Entities, percent codes and an embedded
  // tab are not decoded into a valid scheme. Allowing `tg:` adds that scheme alone:
  // `https:evil.example` is still refused beside it.
  it.each([
    ['https://pexlo.test/help', undefined, true],
    ['http://pexlo.test', undefined, true],
    ['javascript:alert(1)', undefined, false],
    ['data:text/html,<b>x</b>', undefined, false],
    ['tg://resolve?domain=pexlo_bot', undefined, false],
    ['tg://resolve?domain=pexlo_bot', 'tg:', true],
    ['JavaScript:alert(1)', 'tg:', false],
    ['/member/login', undefined, false],
    ['https:evil.example', undefined, false],
    ['https:/evil.example', undefined, false],
    ['https:\\\\evil.example', undefined, false],
    ['https:///evil.example', undefined, false],
    ['HTTPS://pexlo.test', undefined, true],
    ['https&#58;//evil.example', undefined, false],
    ['&#104;ttps://evil.example', undefined, false],
    ['https%3A%2F%2Fevil.example', undefined, false],
    ['%68ttps://evil.example', undefined, false],
    ['ht\ttps://evil.example', undefined, false],
    ['https:evil.example', 'tg:', false],
  ])('%s (extra scheme %s) opens: %s', (url, allowScheme, opens) => {
    const rec = recordingOpener()
    setUrlOpener(rec)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(openUrl(url, { allowScheme })).toBe(opens)
    expect(rec.opened).toEqual(opens ? [url] : [])
  })
})

describe('network and system information', () => {
  afterEach(() => setNetworkService(null))

  it('reports "none" while a test keeps the device offline, and the change when it comes back', async () => {
    const seen: unknown[] = []
    const stop = onNetworkStatusChange((s) => seen.push(s))
    netControls.goOffline()
    expect(await getNetworkType()).toEqual({ networkType: 'none' })
    netControls.goOnline()
    expect((await getNetworkType()).networkType).not.toBe('none')
    stop()
    // The connection type after coming back isn't pinned, so only `isConnected` is compared for
    // the second event.
    expect(seen).toEqual([{ isConnected: false, networkType: 'none' }, expect.objectContaining({ isConnected: true })])
  })

  it('lets a fake network report changes to the listeners', async () => {
    const net = new FakeNetwork('none')
    setNetworkService(net)
    const seen: boolean[] = []
    onNetworkStatusChange((s) => seen.push(s.isConnected))
    expect(await getNetworkType()).toEqual({ networkType: 'none' })
    net.set('wifi')
    // Only the change to wifi is reported; subscribing doesn't replay the starting state, which
    // would have put `false` first.
    expect(seen).toEqual([true])
  })

  it('has no installed version code in the browser unless a test sets one', () => {
    setAppIdentity({ name: 'Pexlo', version: '1.2.55' })
    const info = getSystemInfoSync()
    expect(info).toMatchObject({ appVersion: '1.2.55', statusBarHeight: 0 })
    // Tests for the key itself, since a key present with the value undefined is a different result
    // from no key.
    expect('appVersionCode' in info).toBe(false)
    setAppVersionCode(65)
    expect(getSystemInfoSync().appVersionCode).toBe(65)
    // The code is module state, so it is cleared for the cases that follow.
    setAppVersionCode(undefined)
  })

  it('reads the window size only when a size is asked for, once, as the app column sees it', () => {
    // Spying on the getters counts the reads as well as fixing the size.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280)
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700)
    try {
      const info = getSystemInfoSync()
      expect(info.platform).toBeTypeOf('string')
      expect(width).not.toHaveBeenCalled()
      // A 1280 px window is reported as 375 wide, while the 390 px one further down is reported as
      // it is; the height of 700 passes through in both roles.
      expect(info.windowWidth).toBe(375)
      expect(info.safeArea).toEqual({ top: 0, left: 0, right: 375, bottom: 700, width: 375, height: 700 })
      // `toBe` compares identity, so the second read must return the same object and not an equal
      // new one.
      expect(info.safeArea).toBe(info.safeArea)
      // Spreading reads each enumerable property, so the sizes must show up in a copy, and the
      // counts below prove that even this doesn't read the window again.
      expect({ ...info }).toMatchObject({ windowWidth: 375, windowHeight: 700 })
      expect(width).toHaveBeenCalledTimes(1)
      expect(height).toHaveBeenCalledTimes(1)
      width.mockReturnValue(390)
      // The remembered size belongs to one info object; a new call sees the resized window.
      expect(getSystemInfoSync().windowWidth).toBe(390)
    } finally {
      width.mockRestore()
      height.mockRestore()
    }
  })
})

describe('splash screen and query text', () => {
  it('stays up until the app closes it', () => {
    showSplashscreen()
    expect(splashOpen()).toBe(true)
    closeSplashscreen()
    expect(splashOpen()).toBe(false)
  })

  // Values stay undecoded, so `+` and `%3A` survive. In `a=1&&a=2&=3&flag` the empty piece is
  // skipped, the later `a` wins, `=3` is dropped for lack of a name, and `flag` gets an empty
  // string.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['mail=a+b@x.test', { mail: 'a+b@x.test' }],
    ['u=https%3A%2F%2Fx', { u: 'https%3A%2F%2Fx' }],
    ['a=1&&a=2&=3&flag', { a: '2', flag: '' }],
    ['__proto__=x', { ['__proto__']: 'x' }],
  ])('reads "%s" as written', (text, options) => {
    const o = parseQuery(text)
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype)
    // Comparing the JSON text shows own keys and their order. Plain assignment of a string to
    // `__proto__` on an ordinary object is silently ignored and would give `{}` here, so the
    // parser has to define it as a real key.
    expect(JSON.stringify(o)).toBe(JSON.stringify(options))
  })
})
