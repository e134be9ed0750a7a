/*
 * Checks the drag geometry as plain functions, then the mounted button driven by pointer events.
 * `mountButton` mounts it with the `CONSOLE` props and returns helpers that play a drag, end it,
 * and read the position from the button's data attributes. A drag leaves the pointer down, so a
 * test can look at the position in mid-drag before it calls `release`. Timers are fake, so time
 * passes only where a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import qorDragButton from './qor-drag-button.vue'
import { dockX, rpxToPx, startPosition } from './dragMath'
import { mountShared, restoreFakes } from '@/testing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

const CONSOLE = { width: '150rpx', height: '120rpx', bottomPx: 200, rightPx: 20, zIndex: '9999' }

describe('drag geometry', () => {
  it('starts the debug console button at x = 355 − 20 − 75 = 260 on a 375 px window', () => {
    const area = { width: rpxToPx('710rpx', 375), height: 700 }
    const button = { width: rpxToPx('150rpx', 375), height: rpxToPx('120rpx', 375) }
    // The area is 710 × 375 / 750 = 355 px wide and the button 75 by 60 px, which puts y at 440.
    expect(startPosition(area, button, 20, 200)).toEqual({ x: 260, y: 700 - 200 - 60 })
  })

  // The free span is 375 − 75 = 300, so 150 is the last x that docks left and 151 goes to 300.
  // Exactly 0 gives null, meaning no docking move.
  it.each([
    [-5, 0],
    [100, 0],
    [150, 0],
    [151, 300],
    [0, null],
  ])('docks a drag that ended at x %i to %s (window 375, button 75)', (lastX, docked) => {
    expect(dockX(lastX, 375, 75)).toBe(docked)
  })
})

describe('qorDragButton', () => {
  async function mountButton(props: Record<string, unknown> = {}) {
    const m = await mountShared(qorDragButton, { props: { ...CONSOLE, ...props }, slots: { default: '<button class="content">Debug</button>' } })
    const button = m.wrapper.find('.qor-drag__button')
    const pos = () => ({ x: Number(button.attributes('data-x')), y: Number(button.attributes('data-y')) })
    // Both moves are measured from the press at (100, 100), so the button ends at the full dx, not
    // at the sum of the two steps.
    const drag = async (dx: number, dy: number) => {
      await button.trigger('pointerdown', { clientX: 100, clientY: 100, button: 0 })
      await button.trigger('pointermove', { clientX: 100 + dx / 2, clientY: 100 + dy / 2 })
      await button.trigger('pointermove', { clientX: 100 + dx, clientY: 100 + dy })
    }
    // The 600 ms let timers set by the release fire before a test reads the position.
    const release = async () => {
      await button.trigger('pointerup', {})
      await vi.advanceTimersByTimeAsync(600)
    }
    return { ...m, button, pos, drag, release }
  }

  it('starts at the bottom right of its area', async () => {
    const { pos, wrapper } = await mountButton()
    expect(pos().x).toBe(260)
    expect(wrapper.find('.qor-drag').attributes('style')).toContain('z-index: 9999')
  })

  it('follows a drag, goes past an edge at half speed and springs back inside', async () => {
    const { pos, drag, release } = await mountButton()
    await drag(-100, -50)
    expect(pos()).toMatchObject({ x: 160 })
    await release()
    await drag(200, 0)
    // 160 + 200 = 360 lies 80 px past the right edge (x 280): half of that shows.
    expect(pos().x).toBe(320)
    await release()
    expect(pos().x).toBe(280)
  })

  it('docks only with canDocking', async () => {
    const plain = await mountButton()
    // 260 − 150 = 110 lies inside the area, so without docking it stays; with docking 110 is under
    // the halfway mark of 150 and goes to 0.
    await plain.drag(-150, 0)
    await plain.release()
    expect(plain.pos().x).toBe(110)
    const docking = await mountButton({ canDocking: true })
    await docking.drag(-150, 0)
    await docking.release()
    expect(docking.pos().x).toBe(0)
  })

  it('does not move while disabled, and taps still reach the content', async () => {
    const { pos, drag, release, wrapper } = await mountButton({ disabled: true })
    await drag(-100, -100)
    await release()
    expect(pos().x).toBe(260)
    const clicked = vi.fn()
    wrapper.find('.content').element.addEventListener('click', clicked)
    await wrapper.find('.content').trigger('click')
    expect(clicked).toHaveBeenCalledOnce()
  })

  it('does not follow a mouse that hovers over it after a press was let go elsewhere', async () => {
    const { button, pos } = await mountButton()
    await button.trigger('pointerdown', { clientX: 100, clientY: 100, button: 0, pointerType: 'mouse' })
    // The release happened off the button, so it never saw the pointerup.
    await button.trigger('pointermove', { clientX: 60, clientY: 100, pointerType: 'mouse', buttons: 0 })
    // Had the earlier press still counted, the button would now stand at 260 − 80 = 180.
    await button.trigger('pointermove', { clientX: 20, clientY: 100, pointerType: 'mouse', buttons: 0 })
    expect(pos().x).toBe(260)
  })

  it('keeps the click that ends a drag from reaching the content', async () => {
    const { drag, release, wrapper } = await mountButton()
    const clicked = vi.fn()
    wrapper.find('.content').element.addEventListener('click', clicked)
    await drag(-60, 0)
    await release()
    // The click is held back even 600 ms after the release, and only once: the next one gets
    // through.
    await wrapper.find('.content').trigger('click')
    expect(clicked).not.toHaveBeenCalled()
    await wrapper.find('.content').trigger('click')
    expect(clicked).toHaveBeenCalledOnce()
  })
})
