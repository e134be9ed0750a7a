/** The records the stock pages read. */

/** A normalised candle: numbers that are missing are null. */
export interface KlineCandle {
  time: number
  symbol: string
  period: string
  dealType: string
  open: number | null
  high: number | null
  low: number | null
  close: number | null
  volume: number | null
  amount: number | null
  count: number | null
}

/** One period's candles and what the chart's legends read from them. */
export interface KlineSeries {
  values: number[]
  candles: KlineCandle[]
  /** The highest high, two thirds and one third of the range, the lowest low. */
  axisLabels: [string, string, string, string]
  sma: string
  vol: string
  ma10: string
  ma20: string
}

export interface StockMetrics {
  open: string
  prevClose: string
  high: string
  low: string
  turnover: string
  volume: string
}

export interface DepthLevel {
  price: string
  quantity: string
}

export interface StockDepth {
  buyRatio: string
  sellRatio: string
  bids: DepthLevel[]
  asks: DepthLevel[]
  lastUpdateId: unknown
  time: unknown
}

export interface StockTrade {
  id: unknown
  time: string
  price: string
  volume: string
  side: 'buy' | 'sell'
}

export interface StockMarketInfo {
  baseCurrency: string
  displaySymbol: string
  direction: string
  tokenAddress: unknown
  updatedAt: unknown
}

export interface StockRecord {
  key: string
  symbol: string
  name: string
  code: string
  avatar: string
  logoUrl?: string
  logo: string
  price: string
  changeValue: string
  changePercent: string
  change: string
  positive: boolean
  starActive: boolean
  listTrend: number[]
  status?: unknown
  minNotional?: unknown
  periods?: Record<string, KlineSeries>
  metrics?: StockMetrics
  depth: StockDepth
  trades: StockTrade[]
  marketDetail?: StockMarketInfo
  /**
   * The previous close a market row implies (latest price minus change amount): rows carry no
   * metrics, and candle pushes measure their change against it.
   */
  impliedPrevClose?: number
}

export interface StockIndexCard {
  key: string
  indexCode: string
  name: string
  displayName: string
  value: string
  diff: string
  positive: boolean
  trend: number[]
  updatedAt: number
}

export interface StockWalletOverview {
  usdAmount: string
  frozenAmount: string
  totalBalanceAmount: string
  stockAssetUsdtAmount: string
  todayProfitUsdtAmount: string
  stockTotalProfitUsdtAmount: string
}

export interface StockWalletAsset {
  logoUrl: string
  displayName: string
  baseCurrency: string
  channelSymbol: string
  displaySymbol: string
  latestPrice: string
  frozenAmount: string
  holdingAmount: string
  totalValueUsdt: string
  availableAmount: string
  averageBuyPrice: string
  totalProfitUsdt: string
  totalProfitPercent: string
  enabled: boolean
}

export type StockCurrencyInfo = Record<string, unknown> & { precise: number | null }

export interface StockOrderPage {
  list: unknown[]
  total: number
}

export const emptyDepth = (): StockDepth => ({ buyRatio: '0.00%', sellRatio: '0.00%', bids: [], asks: [], lastUpdateId: 0, time: 0 })
