/** Map geometry on a flat projection: bearing, bounding-box centre, point in polygon. */

export interface GeoPoint {
  latitude: number
  longitude: number
}

/** Bearing in degrees from p1 to p2 on a flat projection: 0 north (latitude up), 90 east. */
export function getAngle(p1?: GeoPoint | null, p2?: GeoPoint | null): number {
  if (!p1 || !p2) return 0
  const deg = (Math.atan2(p2.longitude - p1.longitude, p2.latitude - p1.latitude) * 180) / Math.PI
  return (deg + 360) % 360
}

const round6 = (n: number) => Number(n.toFixed(6))

/** [longitude, latitude] of the centre of the points' bounding box. */
export function getCenterPoint(points: readonly GeoPoint[]): [number, number] {
  const lngs = points.map((p) => p.longitude)
  const lats = points.map((p) => p.latitude)
  return [
    round6((Math.min(...lngs) + Math.max(...lngs)) / 2),
    round6((Math.min(...lats) + Math.max(...lats)) / 2),
  ]
}

/** Whether the point lies inside the polygon (ray crossing towards smaller longitudes). */
export function isPtInPoly(longitude: number, latitude: number, polygon: readonly GeoPoint[]): boolean {
  if (polygon.length < 3) return false
  let inside = false
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!
    const b = polygon[j]!
    if (a.latitude > latitude !== b.latitude > latitude) {
      const x = a.longitude + ((latitude - a.latitude) * (b.longitude - a.longitude)) / (b.latitude - a.latitude)
      if (x < longitude) inside = !inside
    }
  }
  return inside
}
