/** Geometry of the floating drag button, in px. */

/** "150rpx" (or a bare number of rpx) in px on a window this wide. */
export function rpxToPx(value: string | number, windowWidth: number): number {
  const n = parseFloat(String(value))
  return Number.isFinite(n) ? (n * windowWidth) / 750 : 0
}

/** The drag area is 710rpx wide from 20rpx off the left edge. */
export const AREA_WIDTH_RPX = 710
export const AREA_LEFT_RPX = 20
/** The area ends this far above the window's bottom. */
export const AREA_BOTTOM_GAP_PX = 30

export interface Box {
  width: number
  height: number
}

/** Where the button starts: `rightPx` off the area's right edge, `bottomPx` above its bottom. */
export function startPosition(area: Box, button: Box, rightPx: number, bottomPx: number): { x: number; y: number } {
  return { x: area.width - rightPx - button.width, y: area.height - bottomPx - button.height }
}

/** A position past an edge follows the finger at half speed. */
export function rubberBand(v: number, lo: number, hi: number): number {
  if (v < lo) return lo + (v - lo) / 2
  if (v > hi) return hi + (v - hi) / 2
  return v
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), Math.max(lo, hi))
}

/**
 * Docking at the end of a drag: to the left edge when the last reported x is
 * below 0 or at most half of (window width − button width), else to the right;
 * a last x of exactly 0 stays where it is.
 */
export function dockX(lastX: number, windowWidth: number, buttonWidth: number): number | null {
  if (lastX === 0) return null
  const span = windowWidth - buttonWidth
  return lastX < 0 || lastX <= span / 2 ? 0 : span
}
