/*
 * Fixes the window at 375 px, so 12 px gives 750 * 12 / 375 = 24 units, and silences the error a
 * text without digits logs.
 */
import { describe, expect, it, vi } from 'vitest'
import { px2rpx } from './layout'

describe('px2rpx', () => {
  it('converts by the window width and refuses a length without a number', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(px2rpx('12px')).toBe(24)
    expect(px2rpx(375)).toBe(750)
    expect(px2rpx('wide')).toBe(0)
    expect(err).toHaveBeenCalledWith('$pxToRpx: Invalid px value:', 'wide')
  })
})
