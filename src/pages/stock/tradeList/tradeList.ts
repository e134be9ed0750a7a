/** The full market list's rules: the text filter and the row after an accepted star. */
import type { StockRecord } from '@/api/stock'

type Filterable = Pick<StockRecord, 'name' | 'code' | 'symbol'>

/** The rows whose "name code symbol" holds the trimmed text, in any letter case; the server's order stays. */
export function filterStocks<T extends Filterable>(stocks: readonly T[], text: string): T[] {
  const needle = text.trim().toLowerCase()
  if (!needle) return [...stocks]
  return stocks.filter((s) => [s.name, s.code, s.symbol].join(' ').toLowerCase().includes(needle))
}

/** The rows with the one of `key` starred or not. */
export function withStar<T extends Pick<StockRecord, 'key' | 'starActive'>>(stocks: readonly T[], key: string, active: boolean): T[] {
  return stocks.map((s) => (s.key === key ? { ...s, starActive: active } : s))
}

/** The change a row shows: the percentage, else the change text. */
export const changeText = (s: Pick<StockRecord, 'changePercent' | 'change'>) => s.changePercent || s.change
