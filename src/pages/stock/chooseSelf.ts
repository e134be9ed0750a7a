/** The watchlist editor's selection: rows are all selected or none. */
export interface Selectable {
  selected: boolean
}

export const allSelected = (rows: readonly Selectable[]) => rows.length > 0 && rows.every((r) => r.selected)

/** Select-all: clears a full selection, else selects every row. */
export function toggledAll<T extends Selectable>(rows: readonly T[]): T[] {
  const next = !allSelected(rows)
  return rows.map((r) => ({ ...r, selected: next }))
}
