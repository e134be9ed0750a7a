/** Screen and text measures: layout units of a pixel length, the width of a text. */
import { getSystemInfoSync } from '@/platform/system'

/** Pixels to layout units (750 across the window). */
export function px2rpx(px: unknown): number {
  const n = parseFloat(String(px))
  if (Number.isNaN(n)) {
    console.error('$pxToRpx: Invalid px value:', px)
    return 0
  }
  return (750 * n) / getSystemInfoSync().windowWidth
}

let measureContext: CanvasRenderingContext2D | null | undefined

/** Width of the text in a CSS font, measured on one drawing surface kept for the run. */
export function getTextWidth(text: string, font: string): number {
  if (measureContext === undefined) {
    measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d')
  }
  if (!measureContext) return 0
  measureContext.font = font
  return measureContext.measureText(text).width
}
