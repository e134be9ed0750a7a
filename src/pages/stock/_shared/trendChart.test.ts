import { describe, expect, it } from 'vitest'
import { FALLING_COLOR, RISING_COLOR, trendBackground, trendCoordinates, trendPoints, trendSvg } from './trendChart'

describe('the sparkline', () => {
  it.each([
    ['values, non-finite dropped', ['1', 2, 'x', Number.NaN, 3], undefined, [1, 2, 3]],
    ['the first series of chartData wins', [9, 9], { series: [{ data: [4, '5'] }, { data: [7] }] }, [4, 5]],
    ['chartData without series falls back to values', [1, 2], {}, [1, 2]],
    ['nothing', undefined, null, []],
  ])('points: %s', (_name, values, chartData, expected) => {
    expect(trendPoints(values as unknown[] | undefined, chartData as never)).toEqual(expected)
  })

  it.each([
    ['rising and falling across the box', [10, 20, 15], '0.00,47.00 50.00,3.00 100.00,25.00'],
    ['two equal values: a flat line at the top', [5, 5], '0.00,3.00 100.00,3.00'],
  ])('coordinates: %s', (_name, points, expected) => {
    expect(trendCoordinates(points)).toBe(expected)
  })

  it('draws nothing with fewer than two points', () => {
    expect(trendSvg({ canvasId: 'a', points: [1] })).toBe('')
    expect(trendBackground({ canvasId: 'a', points: [] })).toBe('none')
  })

  it.each([
    ['line', true, '', RISING_COLOR, 0, 0],
    ['area', false, '', FALLING_COLOR, 1, 0],
    ['glow', true, '#123456', '#123456', 0, 1],
  ])('%s: colour and the piece beneath the line', (chartType, positive, color, stroke, gradients, filters) => {
    const svg = trendSvg({ canvasId: 'x', points: [1, 2], chartType, positive, color })
    expect(svg).toContain(`stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`)
    expect(svg.split('<linearGradient id="trend-fill-x"').length - 1).toBe(gradients)
    expect(svg.split('<filter id="trend-glow-x"').length - 1).toBe(filters)
  })

  it('the area polygon closes on the bottom edge and the glow runs 3 lower, blurred', () => {
    expect(trendSvg({ canvasId: 'i', points: [1, 2], chartType: 'area' })).toContain('<polygon points="0,50 0.00,47.00 100.00,3.00 100,50" fill="url(#trend-fill-i)"/>')
    const glow = trendSvg({ canvasId: 'g', points: [1, 2], chartType: 'glow' })
    expect(glow).toContain('<polyline points="0.00,50.00 100.00,6.00" fill="none" stroke="#63CB00" stroke-width="5" stroke-opacity="0.22"')
    expect(glow).toContain('x="-10" y="-10" width="120" height="70"')
    expect(glow).toContain('<feGaussianBlur stdDeviation="2.2"/>')
  })

  it('escapes a server key in the ids, so the document stays well formed', () => {
    const svg = trendSvg({ canvasId: 'a"b<c&', points: [1, 2], chartType: 'glow' })
    expect(svg).toContain('id="trend-glow-a&quot;b&lt;c&amp;"')
    expect(svg).toContain('filter="url(#trend-glow-a&quot;b&lt;c&amp;)"')
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    expect(doc.querySelector('filter')!.getAttribute('id')).toBe('trend-glow-a"b<c&')
  })

  it('is a percent-encoded UTF-8 SVG data URL', () => {
    const bg = trendBackground({ canvasId: 'k', points: [1, 2] })
    expect(bg.startsWith('url("data:image/svg+xml;charset=utf-8,%3Csvg')).toBe(true)
    const body = bg.slice('url("data:image/svg+xml;charset=utf-8,'.length, -2)
    expect(body).not.toMatch(/[<>"# ]/)
    expect(decodeURIComponent(body)).toBe(trendSvg({ canvasId: 'k', points: [1, 2] }))
  })
})
