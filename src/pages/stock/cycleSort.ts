/** The period-order editor's list moves: move up, the drag target and the dropped order. */

export const DEFAULT_PERIOD_KEYS = ['5d', '1d', '1m', '5m', '15m', '1h', '2h', '3h', '4h'] as const

export interface PeriodRow {
  key: string
  label: string
  selected: boolean
}

/** The row at `index` swapped with the one above; the first row stays. */
export function movedUp<T>(rows: readonly T[], index: number): T[] {
  const next = [...rows]
  if (index <= 0 || index >= rows.length) return next
  ;[next[index - 1], next[index]] = [next[index]!, next[index - 1]!]
  return next
}

/** The place a row dragged to `y` would take: nearest row, held inside the list. */
export function dragTarget(y: number, rowHeight: number, count: number): number {
  if (count <= 0 || !(rowHeight > 0)) return 0
  return Math.min(Math.max(Math.round(y / rowHeight), 0), count - 1)
}

/** The keys with `dragKey` taken out and put in at `target`; the list order when nothing is dragged. */
export function previewOrder(keys: readonly string[], dragKey: string, target: number): string[] {
  const from = keys.indexOf(dragKey)
  if (from < 0 || target < 0 || target >= keys.length) return [...keys]
  const rest = keys.filter((k) => k !== dragKey)
  rest.splice(target, 0, dragKey)
  return rest
}

/** The rows in the order of `keys`. */
export function inOrder<T extends { key: string }>(rows: readonly T[], keys: readonly string[]): T[] {
  const byKey = new Map(rows.map((r) => [r.key, r]))
  return keys.map((k) => byKey.get(k)!).filter(Boolean)
}
