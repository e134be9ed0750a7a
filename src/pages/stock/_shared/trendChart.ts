/**
 * The sparkline: a small SVG drawn into a 100 × 50 box, stretched to its element, and handed
 * over as a data URL for the element's background.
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

/** Attribute text: ids and colours may come from the server, so they are escaped. */
function xml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;')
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

/** The SVG document, or '' when there are fewer than two points. */
export function trendSvg({ canvasId, points, chartType = 'line', positive = true, color = '' }: TrendChartInput): string {
  if (points.length < 2) return ''
  const stroke = xml(color || (positive ? RISING_COLOR : FALLING_COLOR))
  const line = trendCoordinates(points)
  const round = 'stroke-linecap="round" stroke-linejoin="round"'
  let defs = ''
  let under = ''
  if (chartType === 'area') {
    const id = xml(`trend-fill-${canvasId}`)
    defs =
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${stroke}" stop-opacity="0.14"/>` +
      `<stop offset="0.62" stop-color="${stroke}" stop-opacity="0.06"/>` +
      `<stop offset="1" stop-color="${stroke}" stop-opacity="0"/></linearGradient>`
    under = `<polygon points="0,${HEIGHT} ${line} ${WIDTH},${HEIGHT}" fill="url(#${id})"/>`
  } else if (chartType === 'glow') {
    const id = xml(`trend-glow-${canvasId}`)
    defs = `<filter id="${id}" x="-10" y="-10" width="120" height="70" filterUnits="userSpaceOnUse"><feGaussianBlur stdDeviation="2.2"/></filter>`
    under = `<polyline points="${trendCoordinates(points, 3)}" fill="none" stroke="${stroke}" stroke-width="5" stroke-opacity="0.22" ${round} filter="url(#${id})"/>`
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="none">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    under +
    `<polyline points="${line}" fill="none" stroke="${stroke}" stroke-width="2" ${round}/></svg>`
  )
}

/** The CSS background of the chart; 'none' when nothing is drawn. */
export function trendBackground(input: TrendChartInput): string {
  const svg = trendSvg(input)
  return svg ? `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")` : 'none'
}
