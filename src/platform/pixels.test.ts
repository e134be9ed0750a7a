/*
 * Runs the id-taking pixel functions through the default web service, with mock `fbq` and `ttq`
 * functions planted on `window`. Each test sets up the host it needs, and the hook after it
 * deletes both names, so a function left by one test can't answer the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { metaTrack, tiktokIdentify, tiktokTrack } from './pixels'

type Host = { fbq?: unknown; ttq?: unknown }
const host = window as unknown as Host

afterEach(() => {
  delete host.fbq
  delete host.ttq
})

describe('the web pixels', () => {
  it("calls the host page's fbq and ttq with the arguments as given, ttq as its own this", () => {
    const fbq = vi.fn()
    const ttq = { identify: vi.fn(), track: vi.fn() }
    host.fbq = fbq
    host.ttq = ttq
    metaTrack('m1', 'CompleteRegistration', { currency: 'email', value: 'a@b.co' })
    tiktokIdentify('t1', { email: 'a@b.co' })
    tiktokTrack('t1', 'CompleteRegistration', { value: '' }, { event_id: '1_2' })
    expect(fbq.mock.calls).toEqual([['track', 'CompleteRegistration', { currency: 'email', value: 'a@b.co' }]])
    expect(ttq.identify.mock.calls).toEqual([[{ email: 'a@b.co' }]])
    // `mock.contexts` holds the `this` of each call; a method pulled off `ttq` and called bare
    // would fail here.
    expect(ttq.identify.mock.contexts).toEqual([ttq])
    expect(ttq.track.mock.calls).toEqual([['CompleteRegistration', { value: '' }, { event_id: '1_2' }]])
  })

  it('does nothing without a pixel id, though the host has its functions', () => {
    const fbq = vi.fn()
    const ttq = { identify: vi.fn(), track: vi.fn() }
    host.fbq = fbq
    host.ttq = ttq
    metaTrack('', 'CompleteRegistration', {})
    // A lone space counts as no id, because the guard trims before it tests.
    tiktokIdentify(' ', {})
    tiktokTrack('', 'CompleteRegistration', {}, {})
    expect([fbq, ttq.identify, ttq.track].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])
  })

  it('throws nothing when the host lacks the functions or they fail', () => {
    expect(() => metaTrack('m1', 'E', {})).not.toThrow()
    // Covers two cases at once: `identify` exists but isn't callable, and `track` is absent.
    host.ttq = { identify: 'not a function' }
    expect(() => tiktokIdentify('t1', {})).not.toThrow()
    expect(() => tiktokTrack('t1', 'E', {}, {})).not.toThrow()
    // This function is reached and does throw, so the guard's catch is what keeps the error in.
    host.fbq = () => {
      throw new Error('blocked')
    }
    expect(() => metaTrack('m1', 'E', {})).not.toThrow()
  })
})
