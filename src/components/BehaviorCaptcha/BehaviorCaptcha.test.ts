/*
 * Plays the slider puzzle through the mounted component and checks the geometry functions beside
 * it. A scripted random source fixes the picture, shape and hole, drags are sent as touch or mouse
 * events, and fake timers step through the 300 ms between letting go and the result. The expected
 * positions are in rpx, where one px of drag counts as two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShared, restoreFakes } from '@/testing'
import BehaviorCaptcha from './BehaviorCaptcha.vue'
import {
  DEFAULT_IMAGE_SRC,
  edgeMargin,
  imageCandidates,
  pick,
  pieceLeftOf,
  sliderLeftAfter,
  type RandomSource,
} from './puzzle'

/** A random source that answers the given values in turn (then 0). */
function script(...values: number[]): RandomSource {
  // Values are used up in the order drawPuzzle asks for them: picture, shape, hole, row. One
  // puzzle therefore takes four.
  const queue = [...values]
  return () => queue.shift() ?? 0
}

/** The value that makes `randomInt(min, max)` give `n`. */
function chanceFor(n: number, min: number, max: number): number {
  // Aims at the middle of n's slot, so floating-point rounding cannot tip it into a neighbour. For
  // 250 between 20 and 516 it gives 230.5 / 497; times 497 and floored that is 230, plus 20 is
  // 250.
  return (n - min + 0.5) / (max - min + 1)
}

/** A puzzle on a 375 px window (margin 20): first picture, circle, hole at `target`, row 20. */
function puzzleAt(target: number): RandomSource {
  // The upper bound 516 is the piece's travel, 612 - 76 = 536, less the margin of 20. Another
  // window width would change the margin, and the same chance could then give another hole.
  return script(0, 0, chanceFor(target, 20, 516), 0)
}

const button = (w: VueWrapper) => w.get('[data-testid="captcha-button"]')
const leftOf = (w: VueWrapper) => (button(w).element as HTMLElement).style.left

async function drag(w: VueWrapper, dx: number): Promise<void> {
  await button(w).trigger('touchstart', { touches: [{ clientX: 10 }] })
  await button(w).trigger('touchmove', { touches: [{ clientX: 10 + dx }] })
  await button(w).trigger('touchend', { changedTouches: [{ clientX: 10 + dx }] })
}

async function open(random: RandomSource, props: Record<string, unknown> = {}) {
  const m = await mountShared(BehaviorCaptcha, { props: { value: true, random, ...props } })
  return m.wrapper
}

beforeEach(() => {
  // Set before each mount, so the component's 300 ms wait runs on the fake clock.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

describe('the slider puzzle', () => {
  // A 117 px drag moves the button 234 rpx, which puts the piece at 268 rpx.
  it.each([
    [250, true],
    [286, true],
    [249, false],
    [287, false],
  ])('with the hole at %i rpx, the piece at 268 rpx solves it: %s', async (target, solves) => {
    // The button at 234 of 468 rpx puts the piece at 234 / 468 * 536 = 268. With a tolerance of
    // 18, holes from 250 to 286 count as solved, so the cases sit on both limits and one beyond
    // each.
    const w = await open(puzzleAt(target))
    await drag(w, 117)
    await vi.advanceTimersByTimeAsync(299)
    expect(w.emitted('success')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    if (solves) {
      expect(w.emitted('input')).toEqual([[false]])
      expect(w.emitted('success')).toHaveLength(1)
      expect(w.find('[data-testid="behavior-captcha"]').exists()).toBe(false)
    } else {
      expect(w.emitted('input')).toBeUndefined()
      expect(w.emitted('success')).toBeUndefined()
      expect(leftOf(w)).toBe('calc(0 * var(--rpx))')
    }
  })

  it('puts the button where the piece covers the hole, and ignores drags until it closes', async () => {
    const w = await open(puzzleAt(250))
    await drag(w, 117)
    // The button moves from 234 to 218, which is 250 / 536 * 468 rounded. The second drag would
    // bring it back to 0 if it were accepted during the wait.
    expect(leftOf(w)).toBe('calc(218 * var(--rpx))')
    await drag(w, -117)
    expect(leftOf(w)).toBe('calc(218 * var(--rpx))')
    await vi.advanceTimersByTimeAsync(300)
    expect(w.emitted('success')).toHaveLength(1)
  })

  it('holds the button on the track: 300 px to the right stops at 468 rpx, the piece at 536 rpx', async () => {
    // The sums alone would be 600 and -500; both are held to the track, which ends at 612 - 144 =
    // 468.
    expect(sliderLeftAfter(0, 300)).toBe(468)
    expect(sliderLeftAfter(100, -300)).toBe(0)
    expect(pieceLeftOf(468)).toBe(536)
    const w = await open(puzzleAt(20))
    await button(w).trigger('touchstart', { touches: [{ clientX: 0 }] })
    await button(w).trigger('touchmove', { touches: [{ clientX: 300 }] })
    expect(leftOf(w)).toBe('calc(468 * var(--rpx))')
    expect((w.get('[data-testid="captcha-piece"]').element as HTMLElement).style.left).toBe('calc(536 * var(--rpx))')
  })

  it('lets the mouse drag the button and lets go of the page when the drag ends', async () => {
    // The spies must be in place before the drag starts, or the listeners added to the window
    // would go unrecorded.
    const add = vi.spyOn(window, 'addEventListener')
    const remove = vi.spyOn(window, 'removeEventListener')
    const w = await open(puzzleAt(250))
    await button(w).trigger('mousedown', { clientX: 10 })
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 127 }))
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 127 }))
    await vi.advanceTimersByTimeAsync(300)
    expect(w.emitted('success')).toHaveLength(1)
    // A listener is removed only when the same function is passed again, so the functions
    // themselves are compared, not just the event names.
    const added = add.mock.calls.filter(([type]) => type === 'mousemove' || type === 'mouseup').map((c) => c[1])
    const removed = remove.mock.calls.map((c) => c[1])
    expect(added).toHaveLength(2)
    for (const fn of added) expect(removed).toContain(fn)
  })
})

describe('opening and closing', () => {
  it('closes by its control with input(false) then close, and starts a new puzzle when opened again', async () => {
    // Two puzzles of four values each: the first hole at 100, the second at 300, so a puzzle kept
    // from the first opening would show.
    const w = await open(script(0, 0, chanceFor(100, 20, 516), 0, 0, 0, chanceFor(300, 20, 516), 0))
    const hole = () => (w.get('[data-testid="captcha-hole"]').element as HTMLElement).style.left
    expect(hole()).toBe('calc(100 * var(--rpx))')
    await w.get('[data-testid="captcha-close"]').trigger('click')
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['input', 'close']))
    expect(w.emitted('input')).toEqual([[false]])
    // The test plays the parent here: the emitted input does not change the prop by itself, and
    // value must turn false before true counts as a new opening.
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    expect(hole()).toBe('calc(300 * var(--rpx))')
  })

  it('closes without any event when the page sets value false, and a pending success is dropped by refresh', async () => {
    const at250 = chanceFor(250, 20, 516)
    const w = await open(script(0, 0, at250, 0, 0, 0, at250, 0))
    await w.setProps({ value: false })
    expect(w.find('[data-testid="behavior-captcha"]').exists()).toBe(false)
    expect(w.emitted('input')).toBeUndefined()
    expect(w.emitted('close')).toBeUndefined()

    await w.setProps({ value: true })
    await drag(w, 117)
    // Shows that the drag did move the button, so that the 0 after the refresh means it was put
    // back.
    expect(leftOf(w)).not.toBe('calc(0 * var(--rpx))')
    await w.get('[data-testid="captcha-refresh"]').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(w.emitted('success')).toBeUndefined()
    expect(leftOf(w)).toBe('calc(0 * var(--rpx))')
  })
})

describe('drawing a puzzle', () => {
  it('draws from the listed pictures with the default picture first, each a third of the time', () => {
    const list = ['/a.jpg', '/b.jpg']
    const candidates = imageCandidates(DEFAULT_IMAGE_SRC, list)
    expect(candidates).toEqual([DEFAULT_IMAGE_SRC, '/a.jpg', '/b.jpg'])
    // With three candidates, 0.1, 0.4 and 0.9 become 0.3, 1.2 and 2.7, floored to the indexes 0, 1
    // and 2.
    expect([0.1, 0.4, 0.9].map((r) => pick(candidates, () => r))).toEqual(candidates)
    expect(imageCandidates('/a.jpg', list)).toEqual(['/a.jpg', '/b.jpg'])
    expect(imageCandidates('', [])).toHaveLength(15)
    expect(imageCandidates('', [])[14]).toBe('/static/assets/tolv/slider-bg/slider-bg15.jpg')
  })

  // The margin is 7500 / width rounded up: 416 gives 18.03, so 19, and 417 gives 17.99, so 18. A
  // width of 0 is taken as 375.
  it.each([
    [375, 20],
    [416, 19],
    [417, 18],
    [0, 20],
  ])('keeps the hole %i px windows away from the edges by %i rpx', (width, margin) => {
    expect(edgeMargin(width)).toBe(margin)
  })
})
