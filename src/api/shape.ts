/**
 * Shape checks of replies: what a page reads from a success reply, checked once in the endpoint so
 * a page never meets `null` where it reads a record or a text where it walks a list. A success
 * reply of the wrong shape becomes an empty reply: no code, so the page takes its failure road and
 * shows its own failure text. Checks say only what pages read; members they never touch stay free.
 * Actions that move money keep no check: a success read as a failure would invite a second try.
 */

/** A check of one value. */
export type Shape = (value: unknown) => boolean

export const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)

/** Any value. */
export const anything: Shape = () => true

/** Absent (undefined or null), or of the shape. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || value === null || shape(value)

/** A record whose named members, each optional, are of their shapes when present. */
export function record(members: Record<string, Shape> = {}): Shape {
  const entries = Object.entries(members)
  return (value) => isRecord(value) && entries.every(([name, shape]) => optional(shape)(value[name]))
}

/** A list whose every item is of the shape (records by default). */
export function list(item: Shape = record()): Shape {
  return (value) => Array.isArray(value) && value.every(item)
}

/** A page of `rows` (records unless told). */
export const rowsReply = (row: Shape = record()): Shape => record({ rows: list(row) })

/** A `rows` list that must be there: where an absent or null list would read as "none", it is a failed load. */
export const rowsListed = (row: Shape = record()): Shape => (value) => isRecord(value) && list(row)(value.rows)

/** A `resultMap` of the shape. */
export const resultMapReply = (map: Shape = record()): Shape => record({ resultMap: map })

/** A `resultMap.data` of the shape (a record unless told). */
export const resultMapData = (data: Shape = record()): Shape => resultMapReply(record({ data }))

/** A `data` of the shape. */
export const dataReply = (data: Shape = record()): Shape => record({ data })
