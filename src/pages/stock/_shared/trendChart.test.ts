/*
 * Covers the sparkline from raw input to drawn SVG. The pure helpers are checked first,
 * `trendPoints` for which numbers are kept and `trendCoordinates` for where they land, and then
 * the component is mounted to check the markup built from them. Expected coordinates are exact
 * strings, so a change to the box size, the margins or the two-decimal rounding breaks several
 * cases at once.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StockTrendChart from './StockTrendChart.vue'
import { FALLING_COLOR, RISING_COLOR, trendCoordinates, trendPoints } from './trendChart'

/**
 * The caller's props are spread last, so a case can replace the default canvas id `x`, which ends
 * up in the gradient and filter ids.
 */
const draw = (props: Record<string, unknown>) => mount(StockTrendChart, { props: { canvasId: 'x', ...props } })

describe('the sparkline', () => {
  it.each([
    ['values, non-finite dropped', ['1', 2, 'x', Number.NaN, 3], undefined, [1, 2, 3]],
    ['the first series of chartData wins', [9, 9], { series: [{ data: [4, '5'] }, { data: [7] }] }, [4, 5]],
    ['chartData without series falls back to values', [1, 2], {}, [1, 2]],
    ['nothing', undefined, null, []],
  ])('points: %s', (_name, values, chartData, expected) => {
    expect(trendPoints(values as unknown[] | undefined, chartData as never)).toEqual(expected)
  })

  // The highest value sits at y 3 and the lowest at 47. For 10, 20, 15 the range is 10, so 15
  // gives 3 + 5/10 × 44 = 25. Equal values have range 0, which is replaced by 1 to avoid dividing
  // by zero.
  it.each([
    ['rising and falling across the box', [10, 20, 15], '0.00,47.00 50.00,3.00 100.00,25.00'],
    ['two equal values: a flat line at the top', [5, 5], '0.00,3.00 100.00,3.00'],
  ])('coordinates: %s', (_name, points, expected) => {
    expect(trendCoordinates(points)).toBe(expected)
  })

  // A single point would make the x step 0/0, so `trendShapes` returns null below two points.
  it('draws nothing with fewer than two points', () => {
    expect(draw({ values: [1] }).find('svg').exists()).toBe(false)
    expect(draw({ values: [] }).find('svg').exists()).toBe(false)
  })

  // The last two columns count gradients and filters, so each chart type must draw its own extra
  // piece and not the other's. The glow row also shows that an explicit colour wins over the
  // rising one.
  it.each([
    ['line', true, '', RISING_COLOR, 0, 0],
    ['area', false, '', FALLING_COLOR, 1, 0],
    ['glow', true, '#123456', '#123456', 0, 1],
  ])('%s: colour and the piece beneath the line', (chartType, positive, color, stroke, gradients, filters) => {
    const w = draw({ values: [1, 2], chartType, positive, color })
    const line = w.get('.stock-trend__line')
    expect([line.attributes('stroke'), line.attributes('stroke-width'), line.attributes('points')]).toEqual([stroke, '2', '0.00,47.00 100.00,3.00'])
    expect(w.findAll('linearGradient#trend-fill-x')).toHaveLength(gradients)
    expect(w.findAll('filter#trend-glow-x')).toHaveLength(filters)
  })

  it('the area polygon closes on the bottom edge and the glow runs 3 lower, blurred', () => {
    const area = draw({ canvasId: 'i', values: [1, 2], chartType: 'area' }).get('polygon')
    expect([area.attributes('points'), area.attributes('fill')]).toEqual(['0,50 0.00,47.00 100.00,3.00 100,50', 'url(#trend-fill-i)'])
    const glow = draw({ canvasId: 'g', values: [1, 2], chartType: 'glow' })
    const under = glow.findAll('polyline')[0]!
    expect([under.attributes('points'), under.attributes('stroke-width'), under.attributes('stroke-opacity'), under.attributes('filter')]).toEqual(['0.00,50.00 100.00,6.00', '5', '0.22', 'url(#trend-glow-g)'])
    const filter = glow.get('filter')
    expect([filter.attributes('x'), filter.attributes('y'), filter.attributes('width'), filter.attributes('height')]).toEqual(['-10', '-10', '120', '70'])
    // The attribute is looked up in both spellings, since its name may or may not be lowercased in
    // the test DOM.
    expect(glow.get('feGaussianBlur').attributes('stddeviation') ?? glow.get('feGaussianBlur').attributes('stdDeviation')).toBe('2.2')
  })

  // Each character outside letters, digits, "-" and "_" becomes one underscore, so `&) ` turns
  // into three.
  it('keeps a server key out of the ids it draws into the page, so url(#id) stays one reference', () => {
    const w = draw({ canvasId: 'a"b<c&) x', values: [1, 2], chartType: 'glow' })
    expect(w.get('filter').attributes('id')).toBe('trend-glow-a_b_c___x')
    expect(w.findAll('polyline')[0]!.attributes('filter')).toBe('url(#trend-glow-a_b_c___x)')
  })

  // Getting the same `svg` element back proves that the update patches the drawing instead of
  // rebuilding it. The new maximum is 2.5 and the range 1.5, so the middle value 2 moves to 3 +
  // 0.5/1.5 × 44 = 17.67.
  it('moves only the points when a push moves the last value', async () => {
    const w = draw({ values: [1, 2, 3], chartType: 'glow' })
    const svg = w.get('svg').element
    await w.setProps({ values: [1, 2, 2.5] })
    expect(w.get('svg').element).toBe(svg)
    expect(w.get('.stock-trend__line').attributes('points')).toBe('0.00,47.00 50.00,17.67 100.00,3.00')
  })
})
