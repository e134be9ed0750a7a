/** The market sub-tab's rules: index names, the shown list and the lists after a star. */
import type { StockCategoryMap, StockIndexCard, StockRecord } from '@/api/stock'

export type ListMode = 'featured' | 'watchlist'

/** Index cards read their own name in Chinese; every other language reads the index code first. */
export function indexName(card: Pick<StockIndexCard, 'displayName' | 'indexCode' | 'name'>, locale: string): string {
  const order = locale === 'cn' || locale === 'hk' ? [card.displayName, card.indexCode] : [card.indexCode, card.displayName]
  return order.find((v) => !!v) || card.name
}

/** The rows of the active category, else of "all", else none. */
export function shownRows(map: StockCategoryMap | null | undefined, category: string): StockRecord[] {
  if (!map) return []
  return (map as Record<string, StockRecord[] | undefined>)[category] ?? map.all ?? []
}

/** The featured rows then the favourites, the first row of each symbol: one subscription per symbol. */
export function subscriptionRows(featured: readonly StockRecord[], favorites: readonly StockRecord[]): StockRecord[] {
  const seen = new Set<string>()
  return [...featured, ...favorites].filter((r) => !seen.has(r.symbol) && !!seen.add(r.symbol))
}

/** Every row of `symbol` replaced by `update(row)`; the other rows as they were. */
export function replaceSymbol(rows: readonly StockRecord[], symbol: string, update: (row: StockRecord) => StockRecord): StockRecord[] {
  return rows.map((r) => (r.symbol === symbol ? update(r) : r))
}

/** The lists once the server accepted a star: the row marked, and appended to or removed from the favourites. */
export function afterStar(featured: readonly StockRecord[], favorites: readonly StockRecord[], key: string, active: boolean) {
  const row = featured.find((r) => r.key === key)
  if (!row) return { featured: [...featured], favorites: [...favorites] }
  const updated = { ...row, starActive: active }
  const rest = favorites.filter((r) => r.key !== key)
  return {
    featured: featured.map((r) => (r.key === key ? updated : r)),
    favorites: active ? [...rest, updated] : rest,
  }
}

