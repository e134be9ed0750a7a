/*
 * Checks the polygon test with longitude passed first.
 */
import { describe, expect, it } from 'vitest'
import { isPtInPoly } from './geometry'

describe('geometry', () => {
  it('tells a point inside a polygon from one outside', () => {
    const square = [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 10 },
      { latitude: 10, longitude: 10 },
      { latitude: 10, longitude: 0 },
    ]
    expect(isPtInPoly(5, 5, square)).toBe(true)
    // Edges at longitudes 0 and 10 both flip the result, ending outside.
    expect(isPtInPoly(15, 5, square)).toBe(false)
    // Two vertices enclose nothing.
    expect(isPtInPoly(5, 5, square.slice(0, 2))).toBe(false)
  })
})
