/*
 * Checks the time formatters and three pay-password notices on fake timers, so seconds pass only
 * when a test advances them. The notices are opened by turning the host flag from false to true,
 * and whether one is shown is read from its inner pop-up, because a notice can hide while the host
 * flag is still true. The freeze notice hides itself after reaching zero, whereas the protection
 * notice stays open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Popup } from 'vant'
import payFreeze from './payFreeze.vue'
import payProtection from '../payProtection/payProtection.vue'
import payReviseSuccess from '../payReviseSuccess/payReviseSuccess.vue'
import { formatHms, formatMinSec } from './format'
import { mountShared, restoreFakes } from '@/testing'

// The fake clock must be in place before a notice mounts, or its interval would run on real time.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

type W = Awaited<ReturnType<typeof mountShared>>['wrapper']
/** Whether the notice is shown (its pop-up's show flag). */
const visible = (w: W) => w.findComponent(Popup).props('show') as boolean

describe('time formats', () => {
  // 65 seconds is one full minute and 5 left over; the minutes are not padded but the seconds are,
  // giving 1:05.
  it.each([
    [1800, '30:00'],
    [65, '1:05'],
    [3, '0:03'],
    [0, '0:00'],
  ])('minutes and seconds of %i: %s', (s, text) => {
    expect(formatMinSec(s)).toBe(text)
  })
  // 25 * 3600 + 61 is 90061 seconds: 25 whole hours, then 61 seconds left, which split into 1
  // minute and 1 second. Hours do not wrap at 24.
  it.each([
    [25 * 3600 + 61, '25:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('hours, minutes and seconds of %i: %s', (s, text) => {
    expect(formatHms(s)).toBe(text)
  })
})

describe('payFreeze', () => {
  // Mounts closed and then raises the flag, so each test goes through the same false-to-true
  // change that a host makes.
  async function open(lockSeconds: number) {
    const m = await mountShared(payFreeze, { props: { value: false, lockSeconds } })
    await m.wrapper.setProps({ value: true })
    return m
  }
  /** The running time in the notice's last line. */
  const time = (w: W) => /\d+:\d\d/.exec(w.find('.pay-freeze__time').text())?.[0]

  it('counts 0:03 to 0:00 a second apart and hides a second later', async () => {
    const { wrapper } = await open(3)
    // The first reading is taken before any tick, so three ticks give four values.
    const seen = [time(wrapper)]
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(time(wrapper))
    }
    expect(seen).toEqual(['0:03', '0:02', '0:01', '0:00'])
    // Reaching 0 does not hide the notice at once. With 3 seconds, the ticks at 1, 2 and 3 seconds
    // bring the count to 0, and the tick at 4 seconds finds it there and hides.
    expect(visible(wrapper)).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(visible(wrapper)).toBe(false)
    // The notice hides through its own flag and never reports that to the host.
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  // A count that starts at 0 sets no interval, so the tick that would hide the notice never comes.
  it('shows 0:00 and stays open with lockSeconds 0', async () => {
    const { wrapper } = await open(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(time(wrapper)).toBe('0:00')
    expect(visible(wrapper)).toBe(true)
  })

  it.each([
    ['.pay-freeze__service', 'webview/customer'],
    ['.pay-freeze__recover', 'member/updatePayPassword'],
  ])('%s hides the notice and opens %s', async (selector, route) => {
    const { wrapper, nav } = await open(1800)
    await wrapper.find(selector).trigger('click')
    expect(nav.calls).toEqual([['to', route, undefined]])
    expect(visible(wrapper)).toBe(false)
  })

  it('does not show again until the host flag has been false, and then restarts the count', async () => {
    const { wrapper } = await open(10)
    await wrapper.find('.pay-notice__close').trigger('click')
    // The host flag is still true from opening, so setting it again is no change and nothing
    // reopens the notice.
    await wrapper.setProps({ value: true })
    expect(visible(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(4000)
    // Lowering the flag first makes the next true a real change, which shows the notice and counts
    // from the full 10 again.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(visible(wrapper)).toBe(true)
    expect(time(wrapper)).toBe('0:10')
  })

  it('leaves no timer behind when removed', async () => {
    const { wrapper } = await open(100)
    // 1500 ms is halfway between two ticks, so the interval is still pending when the notice is
    // removed.
    await vi.advanceTimersByTimeAsync(1500)
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('payProtection', () => {
  it('shows hh:mm:ss from remainSeconds and stops at 00:00:00, still open', async () => {
    const m = await mountShared(payProtection, { props: { value: false, remainSeconds: 25 * 3600 + 61, expireTimeText: '2025-01-02 10:00' } })
    await m.wrapper.setProps({ value: true })
    expect(m.wrapper.find('.pay-protection__time').text()).toBe('25:01:01')
    expect(m.wrapper.find('.pay-protection__expire').text()).toBe('2025-01-02 10:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.wrapper.find('.pay-protection__time').text()).toBe('25:01:00')
    // The starting seconds are read when the notice opens, so the new value needs the flag to go
    // down and up again.
    await m.wrapper.setProps({ value: false, remainSeconds: 2 })
    await m.wrapper.setProps({ value: true })
    // Five seconds outlast the count of 2, which shows that it stops at zero instead of going
    // negative.
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.wrapper.find('.pay-protection__time').text()).toBe('00:00:00')
    expect(visible(m.wrapper)).toBe(true)
  })
})

describe('payReviseSuccess', () => {
  async function open(expireTimeText: string) {
    const m = await mountShared(payReviseSuccess, { props: { value: false, expireTimeText } })
    await m.wrapper.setProps({ value: true })
    return m
  }

  // Closing by the icon leaves the page as well as hiding the notice; the overlay test below
  // covers hiding alone.
  it('goes back one page when closed by its icon', async () => {
    const { wrapper, nav } = await open('')
    await wrapper.find('.pay-notice__close').trigger('click')
    expect(nav.calls).toEqual([['back', 1]])
    expect(visible(wrapper)).toBe(false)
  })

  it('only hides on an overlay tap', async () => {
    const { wrapper, nav } = await open('')
    await wrapper.find('.van-overlay').trigger('click')
    expect(nav.calls).toEqual([])
    expect(visible(wrapper)).toBe(false)
  })

  it('shows the protection lines only with an expiry time', async () => {
    // An empty expiry time removes the protection lines altogether.
    expect((await open('')).wrapper.findAll('.pay-notice__text')).toHaveLength(0)
    const { wrapper } = await open('2025-01-02 10:00')
    expect(wrapper.find('.pay-revise__expire').text()).toBe('2025-01-02 10:00')
  })
})
