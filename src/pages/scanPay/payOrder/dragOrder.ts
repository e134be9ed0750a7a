/**
 * The arithmetic of dragging one row of a list of equal rows: the index a row's top stands for,
 * and the order with one entry moved. Only the drop reorders; while the finger moves, rows only
 * change places on screen.
 */

/** The index whose slot holds a row whose top is at `y`: floor((y + h/2) / h), kept in the list. */
export function targetIndex(y: number, rowHeight: number, count: number): number {
  if (count <= 0 || !(rowHeight > 0)) return -1
  const i = Math.floor((y + rowHeight / 2) / rowHeight)
  return Math.min(Math.max(i, 0), count - 1)
}

/** The list with the entry at `from` taken out and put in again at `to`; the same order when either is outside it. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list]
  if (from < 0 || from >= out.length || to < 0 || to >= out.length || from === to) return out
  const [entry] = out.splice(from, 1)
  out.splice(to, 0, entry!)
  return out
}

/** Where each row sits (as a slot index) while the row at `from` hovers over slot `to`. */
export function slotsWhileDragging(count: number, from: number, to: number): number[] {
  const order = moved(
    Array.from({ length: count }, (_, i) => i),
    from,
    to,
  )
  const slots = new Array<number>(count)
  order.forEach((row, slot) => (slots[row] = slot))
  return slots
}

/**
 * A fresh list in the order a customer has already arranged: entries keep the place their key
 * holds in `order`; entries `order` does not know follow, in the order they came.
 */
export function inOrderOf<T extends { key: string }>(fresh: readonly T[], order: readonly string[]): T[] {
  const place = new Map(order.map((key, i) => [key, i]))
  const rank = (entry: T, i: number) => place.get(entry.key) ?? order.length + i
  return fresh
    .map((entry, i) => ({ entry, at: rank(entry, i) }))
    .sort((a, b) => a.at - b.at)
    .map(({ entry }) => entry)
}
