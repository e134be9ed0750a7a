import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { FakeNativeWebView, browserNativeWebView } from '@/platform/nativeWebView'
import { CALLBACK_BACK_MS, DiditNativeRoad, PROVIDER_USER_AGENT, providerRule, readCallback, type RoadHost } from './diditRoad'

describe('reading the provider callback', () => {
  it.each([
    ['https://pexlo.test/cb?verificationSessionId=s-1&status=Approved', { sessionId: 's-1', status: 'Approved' }],
    ['https://pexlo.test/cb?status=In+Review', { sessionId: '', status: 'In Review' }],
    ['https://pexlo.test/cb?status=Declined&status=Approved', { sessionId: '', status: 'Approved' }],
    ['https://pexlo.test/cb?status=Declined#status=Approved', { sessionId: '', status: 'Declined' }],
    ['https://pexlo.test/cb?&&verificationSessionId&status=%C3%A9', { sessionId: '', status: 'é' }],
    ['https://pexlo.test/cb', { sessionId: '', status: '' }],
    ['https://pexlo.test/cb?x=1?status=Approved', { sessionId: '', status: '' }],
  ])('%s', (url, result) => {
    expect(readCallback(url)).toEqual(result)
  })

  it('drops a query that does not decode', () => {
    expect(readCallback('https://pexlo.test/cb?status=%E9%')).toBeNull()
    expect(readCallback('https://pexlo.test/cb?%zz=1')).toBeNull()
  })
})

describe('the URL rule', () => {
  const rule = providerRule('didit.me')
  it.each([
    ['https://didit.me', true],
    ['https://didit.me/', true],
    ['https://verify.didit.me/session/abc?x=1', true],
    ['http://a-b.c.didit.me/x', true],
    ['https://didit.me:443/x', false],
    ['https://user@didit.me/x', false],
    ['https://didit.me?session=1', false],
    ['https://didit.me#top', false],
    ['https://didit.me.evil.test/', false],
    ['https://evildidit.me/', false],
    ['https://other.test/?next=didit.me', false],
    ['ftp://didit.me/', false],
  ])('%s loads: %s', (url, loads) => {
    expect(rule.test(url)).toBe(loads)
  })
})

describe('the native road', () => {
  let native: FakeNativeWebView
  let host: { toast: Mock<RoadHost['toast']>; result: Mock<RoadHost['result']>; back: Mock<RoadHost['back']>; setSource: Mock<RoadHost['setSource']> }
  const session = 'https://verify.didit.me/session/s-1'

  beforeEach(() => {
    vi.useFakeTimers()
    native = new FakeNativeWebView()
    host = { toast: vi.fn<RoadHost['toast']>(), result: vi.fn<RoadHost['result']>(), back: vi.fn<RoadHost['back']>(), setSource: vi.fn<RoadHost['setSource']>() }
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  function attached(expected = 's-1') {
    const road = new DiditNativeRoad(native, host, expected)
    const view = native.addChild()
    road.attach(session)
    vi.advanceTimersByTime(220)
    return { road, view }
  }

  it('frames the session in the page without a native window, with no agent and no rule', () => {
    const road = new DiditNativeRoad(browserNativeWebView, host, 's-1')
    expect(road.isNative).toBe(false)
    road.attach(session)
    expect(host.setSource).toHaveBeenCalledWith(session)
  })

  it('places the child under the bar, then attaches it with the rule and the provider agent', () => {
    const road = new DiditNativeRoad(native, host, 's-1')
    road.place()
    road.attach(session)
    vi.advanceTimersByTime(220 + 120 * 2)
    const view = native.addChild()
    vi.advanceTimersByTime(120)
    expect(view.loaded).toEqual([session])
    expect(native.agents).toEqual([PROVIDER_USER_AGENT])
    expect(view.load('https://verify.didit.me/next')).toBe('loaded')
    road.close()
    expect(native.agent).toBe('app-agent/1.0')
    // Placing came due before the view existed: nothing was placed, nothing breaks.
    expect(view.style).toEqual({})
  })

  it('gives up looking after ten further looks and still sets the agent', () => {
    const road = new DiditNativeRoad(native, host, '')
    road.attach(session)
    vi.advanceTimersByTime(1419)
    expect(native.agents).toEqual([])
    vi.advanceTimersByTime(1)
    expect(native.agents).toEqual([PROVIDER_USER_AGENT])
    expect(host.setSource).toHaveBeenCalledWith(session)
  })

  it.each([
    ['Approved', 'Verification Approved', true],
    ['Declined', 'Verification Declined', false],
    ['', 'Verification In Review', false],
  ])('handles a result %j once: toast, then back 1500 ms later', (status, text, success) => {
    const { view } = attached()
    expect(view.load(`https://pexlo.test/cb?verificationSessionId=s-1&status=${status}`)).toBe('stopped')
    expect(host.toast).toHaveBeenCalledWith(text, success)
    expect(host.result).toHaveBeenCalledWith({ sessionId: 's-1', status })
    vi.advanceTimersByTime(CALLBACK_BACK_MS - 1)
    expect(host.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.back).toHaveBeenCalledTimes(1)
    view.load('https://pexlo.test/cb?status=Approved')
    view.load('https://elsewhere.test/')
    expect(host.toast).toHaveBeenCalledTimes(1)
    expect(host.result).toHaveBeenCalledTimes(1)
    expect(native.opened).toEqual([])
  })

  it('warns on another session id and handles a later callback of the right one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { view } = attached()
    view.load('https://pexlo.test/cb?verificationSessionId=s-2&status=Approved')
    expect(warn).toHaveBeenCalledWith('Didit callback session mismatch:', 's-2', 's-1')
    expect(host.toast).not.toHaveBeenCalled()
    view.load('https://pexlo.test/cb?status=Declined')
    expect(host.toast).toHaveBeenCalledWith('Verification Declined', false)
    warn.mockRestore()
  })

  it('opens another web address outside, and drops other schemes and undecodable ones', () => {
    const { view } = attached()
    view.load('https://help.other.test/faq')
    view.load('HTTP://plain.other.test/')
    view.load('mailto:help@other.test')
    view.load('intent://scan')
    view.load('https://pexlo.test/cb?status=%E9%')
    expect(native.opened).toEqual(['https://help.other.test/faq', 'HTTP://plain.other.test/'])
    expect(host.toast).not.toHaveBeenCalled()
  })

  it('drops the pending back when the page closes first, and puts the agent back', () => {
    const { road, view } = attached()
    view.load('https://pexlo.test/cb?status=Approved')
    road.close()
    vi.advanceTimersByTime(CALLBACK_BACK_MS * 2)
    expect(host.back).not.toHaveBeenCalled()
    expect(native.agent).toBe('app-agent/1.0')
  })

  it('registers no rule on a view that offers none, and closes the native window on the bar back', () => {
    native = new FakeNativeWebView(false)
    const road = new DiditNativeRoad(native, host, '')
    const view = native.addChild()
    road.attach(session)
    vi.advanceTimersByTime(220)
    expect(view.load('https://elsewhere.test/')).toBe('loaded')
    expect(road.closeWindow()).toBe(true)
    expect(native.closed).toBe(1)
    expect(new DiditNativeRoad(browserNativeWebView, host, '').closeWindow()).toBe(false)
  })
})
