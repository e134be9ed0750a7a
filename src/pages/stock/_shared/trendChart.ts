/**
 * The sparkline: a small SVG drawn into a 100 × 50 box and stretched to its element. The page draws
 * its shapes inline, so a push that moves the last point changes one attribute, with no image to decode
 * and no style to parse again.
 */

export type TrendChartType = 'line' | 'area' | 'glow'

export const RISING_COLOR = '#63CB00'
export const FALLING_COLOR = '#F04444'

const WIDTH = 100
const HEIGHT = 50

/** The points to draw: the first series of `chartData` when it has one, else `values`; finite numbers only. */
export function trendPoints(values: readonly unknown[] | undefined, chartData?: { series?: { data?: unknown }[] } | null): number[] {
  const first = chartData && Array.isArray(chartData.series) ? chartData.series[0] : undefined
  const source = first && Array.isArray(first.data) ? (first.data as unknown[]) : (values ?? [])
  return source.map((v) => Number(v)).filter((n) => Number.isFinite(n))
}

/** "x,y" pairs of the points; a flat series lies along the top. */
export function trendCoordinates(points: readonly number[], shift = 0): string {
  const max = Math.max(...points)
  const min = Math.min(...points)
  const range = max - min || 1
  const last = points.length - 1
  return points.map((v, i) => `${((i / last) * WIDTH).toFixed(2)},${(3 + ((max - v) / range) * 44 + shift).toFixed(2)}`).join(' ')
}

export interface TrendChartInput {
  canvasId: string
  points: readonly number[]
  chartType?: string
  positive?: boolean
  color?: string
}

/** What the sparkline draws: the line, and beneath it the area's fill or the glow's blurred line. */
export interface TrendShapes {
  stroke: string
  line: string
  fill?: { id: string; points: string }
  glow?: { id: string; points: string }
}

/** Ids drawn into the page: letters, digits, "-" and "_" only, so `url(#id)` needs no quoting. */
const pageId = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_')

/** The shapes to draw, or null when there are fewer than two points. */
export function trendShapes({ canvasId, points, chartType = 'line', positive = true, color = '' }: TrendChartInput): TrendShapes | null {
  if (points.length < 2) return null
  const stroke = color || (positive ? RISING_COLOR : FALLING_COLOR)
  const line = trendCoordinates(points)
  if (chartType === 'area') return { stroke, line, fill: { id: pageId(`trend-fill-${canvasId}`), points: `0,${HEIGHT} ${line} ${WIDTH},${HEIGHT}` } }
  if (chartType === 'glow') return { stroke, line, glow: { id: pageId(`trend-glow-${canvasId}`), points: trendCoordinates(points, 3) } }
  return { stroke, line }
}

/** The gradient of the area's fill: colour stops as offset and opacity. */
export const FILL_STOPS: ReadonlyArray<[string, string]> = [
  ['0', '0.14'],
  ['0.62', '0.06'],
  ['1', '0'],
]
/** The glow's filter box in the 100 × 50 drawing, and its blur. */
export const GLOW_BOX = { x: '-10', y: '-10', width: '120', height: '70' } as const
export const GLOW_BLUR = '2.2'
export const VIEW_BOX = `0 0 ${WIDTH} ${HEIGHT}`
