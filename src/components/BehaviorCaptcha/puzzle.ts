/**
 * Geometry and rules of the slider puzzle, in rpx (750 across the screen). Every draw takes a
 * random source returning numbers in [0, 1), so tests can fix the puzzle.
 */

export type RandomSource = () => number
export type PuzzleShape = 'circle' | 'triangle' | 'pentagon'

export const IMAGE_WIDTH = 612
export const IMAGE_HEIGHT = 306
export const PIECE_SIZE = 76
export const SLIDER_WIDTH = 612
export const SLIDER_BTN_WIDTH = 144
export const EDGE_MARGIN_PX = 10
export const TOLERANCE = 18
/** How far the button travels. */
export const MAX_SLIDER_LEFT = SLIDER_WIDTH - SLIDER_BTN_WIDTH
/** How far the piece travels. */
export const PIECE_TRAVEL = IMAGE_WIDTH - PIECE_SIZE
/** A finger's px count twice in rpx. */
export const DRAG_FACTOR = 2

export const DEFAULT_IMAGE_SRC = '/static/assets/tolv/app-guide-bg-1.jpg'
export const defaultImageList: readonly string[] = Array.from(
  { length: 15 },
  (_, i) => `/static/assets/tolv/slider-bg/slider-bg${i + 1}.jpg`,
)
export const shapeList: readonly PuzzleShape[] = ['circle', 'triangle', 'pentagon']

/** CSS outline of each shape inside its square, for the hole and the piece alike. */
export const SHAPE_CLIP: Readonly<Record<PuzzleShape, string>> = {
  circle: 'circle(50% at 50% 50%)',
  triangle: 'polygon(50% 0, 100% 100%, 0 100%)',
  pentagon: 'polygon(50% 0, 100% 38%, 82% 100%, 18% 100%, 0 38%)',
}

/** A whole number from min to max, both included, with equal chances. */
export function randomInt(min: number, max: number, random: RandomSource): number {
  const span = max - min + 1
  const n = Math.floor(random() * span)
  return min + Math.min(span - 1, Math.max(0, n))
}

/** One item with equal chances; undefined for an empty list. */
export function pick<T>(list: readonly T[], random: RandomSource): T | undefined {
  if (list.length === 0) return undefined
  return list[randomInt(0, list.length - 1, random)]
}

/** The pictures to draw from: the given list (else the built-in one), with `imageSrc` first and once. */
export function imageCandidates(imageSrc: string, imageList: unknown): string[] {
  const base = Array.isArray(imageList) && imageList.length > 0 ? imageList.map(String) : [...defaultImageList]
  if (!imageSrc) return base
  return [imageSrc, ...base.filter((src) => src !== imageSrc)]
}

/** Smallest distance of the hole from the picture's edges, in rpx, for a window width in px. */
export function edgeMargin(windowWidthPx: number): number {
  const width = windowWidthPx > 0 ? windowWidthPx : 375
  return Math.ceil((EDGE_MARGIN_PX / width) * 750)
}

export interface Puzzle {
  imageSrc: string
  shape: PuzzleShape
  targetLeft: number
  pieceTop: number
}

/** A new puzzle: a picture, a shape and the hole's place. */
export function drawPuzzle(
  opts: { imageSrc: string; imageList: unknown; windowWidth: number },
  random: RandomSource,
): Puzzle {
  const image = pick(imageCandidates(opts.imageSrc, opts.imageList), random) || opts.imageSrc
  const shape = pick(shapeList, random) ?? 'circle'
  const m = edgeMargin(opts.windowWidth)
  return {
    imageSrc: image,
    shape,
    targetLeft: randomInt(m, Math.max(m, PIECE_TRAVEL - m), random),
    pieceTop: randomInt(m, Math.max(m, IMAGE_HEIGHT - PIECE_SIZE - m), random),
  }
}

/** Where the piece stands for a button position. */
export function pieceLeftOf(sliderLeft: number): number {
  if (MAX_SLIDER_LEFT === 0) return 0
  return Math.round((sliderLeft / MAX_SLIDER_LEFT) * PIECE_TRAVEL)
}

/** The button position after a drag of `dx` px from `startLeft`, held on the track. */
export function sliderLeftAfter(startLeft: number, dx: number): number {
  return Math.min(MAX_SLIDER_LEFT, Math.max(0, startLeft + DRAG_FACTOR * dx))
}

export function isSolved(pieceLeft: number, targetLeft: number): boolean {
  return Math.abs(pieceLeft - targetLeft) <= TOLERANCE
}

/** The button position that puts the piece on the hole. */
export function sliderLeftForTarget(targetLeft: number): number {
  return Math.round((targetLeft / PIECE_TRAVEL) * MAX_SLIDER_LEFT)
}
