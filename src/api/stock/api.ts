/**
 * The stock back-end: markets, favourites, orders and the stock wallet under /app/stock, candle
 * periods and candles under /market/kline. Every path answers code 0 with `data` and its refusal
 * text in `msg`; each function here unwraps the reply, resolving with the payload and rejecting
 * anything but `code` 0 with the server's text. Only the stock data service calls these.
 */
import { endpoint, type Method } from '../client'
import { okCode0, type Envelope, type RequestOptions } from '../envelope'
import { stockSymbolText } from './symbols'

type Row = Record<string, unknown>

export interface StockReply<T = unknown> extends Envelope<T> {
  msg?: unknown
}

/** An exchange rule: the channel symbol keys every stock. */
export interface StockExchangeRule extends Row {
  symbol?: string
  status?: unknown
  minNotional?: unknown
}

/** A row of the market list and of the favourites. */
export interface StockMarketRow extends Row {
  channelSymbol?: string
  displayName?: string
  baseCurrency?: string
  displaySymbol?: string
  logoUrl?: string
  latestPrice?: unknown
  changeAmount?: unknown
  changePercent?: unknown
  direction?: string
  favorite?: boolean
  sparkline?: unknown[]
  tokenAddress?: string | null
  updatedAt?: unknown
}

/** The market detail: a market row with the 24-hour values. */
export interface StockMarketDetail extends StockMarketRow {
  open24h?: unknown
  high24h?: unknown
  low24h?: unknown
  amount24h?: unknown
  volume24h?: unknown
}

export interface StockMarketIndex extends Row {
  indexCode?: string
  displayName?: string
  latestPrice?: unknown
  changeAmount?: unknown
  changePercent?: unknown
  direction?: string
  sparkline?: unknown[]
  updatedAt?: unknown
}

/** A server candle period: `code` goes into requests and topics, `timestamp` is seconds per candle. */
export interface KlinePeriod extends Row {
  code?: string
  binancePeriodCode?: string
  timestamp?: unknown
}

/** A candle as the server sends it; numbers may come as text. */
export interface KlineRow extends Row {
  time?: unknown
  symbol?: unknown
  period?: unknown
  dealType?: unknown
  open?: unknown
  high?: unknown
  low?: unknown
  close?: unknown
  vol?: unknown
  volume?: unknown
  amount?: unknown
  count?: unknown
}

export interface StockKlineQuery {
  symbol: string
  period: string
  startTime: number
  endTime: number
  limit: number
}

export type StockObject = Row

export const STOCK_FAILED = 'Stock service request failed'

/** A refusal of the stock back-end, with the text the pages show. */
export class StockRequestError extends Error {
  constructor(
    message: string,
    readonly reply: unknown,
  ) {
    super(message)
    this.name = 'StockRequestError'
  }
}

function failureText(reply: StockReply | undefined): string {
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '')
  return pick(reply?.msg) || pick(reply?.message) || STOCK_FAILED
}

function succeeded(reply: StockReply): StockReply {
  if (!okCode0(reply)) throw new StockRequestError(failureText(reply), reply)
  return reply
}

export function unwrapList<T>(reply: StockReply): T[] {
  const data = succeeded(reply).data
  return Array.isArray(data) ? (data as T[]) : []
}

export function unwrapObject<T extends object = StockObject>(reply: StockReply): T {
  const data = succeeded(reply).data
  return (data !== null && typeof data === 'object' ? data : {}) as T
}

function call(method: Method, path: string, request?: unknown, options?: RequestOptions): Promise<StockReply> {
  return endpoint<unknown, StockReply>(method, path, okCode0)(request, options)
}

const list =
  <T>(method: Method, path: string) =>
  async (request?: unknown): Promise<T[]> =>
    unwrapList<T>(await call(method, path, request))

const object =
  <T extends object = StockObject>(method: Method, path: string) =>
  async (request?: unknown): Promise<T> =>
    unwrapObject<T>(await call(method, path, request))

export const STOCK_PATHS = {
  exchangeRules: '/app/stock/exchange-rules',
  favorites: '/app/stock/favorites',
  klinePeriods: '/market/kline/periods',
  klines: '/market/kline/stock/list',
  marketDetail: '/app/stock/market/detail',
  marketIndexes: '/app/stock/market/indexes',
  marketList: '/app/stock/market/list',
  orderEstimate: '/app/stock/order-estimate',
  orderInputConfig: '/app/stock/order-input-config',
  orders: '/app/stock/orders',
  walletAssets: '/app/stock/wallet/assets',
  walletCurrencyInfo: '/app/stock/wallet/currency-info',
  walletOverview: '/app/stock/wallet/overview',
  marketBuy: '/app/stock/market-buy',
  marketSell: '/app/stock/market-sell',
} as const

const P = STOCK_PATHS
const rules = list<StockExchangeRule>('get', P.exchangeRules)
const favorites = list<StockMarketRow>('get', P.favorites)
const periods = list<KlinePeriod>('get', P.klinePeriods)
const klines = list<KlineRow>('get', P.klines)
const detail = object<StockMarketDetail>('get', P.marketDetail)
const indexes = list<StockMarketIndex>('get', P.marketIndexes)
const marketList = list<StockMarketRow>('get', P.marketList)
const walletAssets = list<Row>('get', P.walletAssets)

export const getStockExchangeRules = () => rules()
export const getStockFavorites = () => favorites()
export const addStockFavorite = (symbol: unknown) => object('post', P.favorites)({ symbol })

/** DELETE with the symbol in the query and no body, so the language travels in the header alone. */
export async function removeStockFavorite(symbol: unknown): Promise<StockObject> {
  const path = `${P.favorites}?symbol=${encodeURIComponent(stockSymbolText(symbol))}`
  return unwrapObject(await call('del', path, undefined, { noBody: true }))
}

export const getStockKlinePeriods = () => periods()
export const getStockKlines = (query: StockKlineQuery) => klines(query)
export const getStockMarketDetail = (symbol: string) => detail({ symbol })
export const getStockMarketIndexes = () => indexes()
/** `featured` is sent only when given. */
export const getStockMarketList = (featured?: boolean) => marketList(featured === undefined ? {} : { featured })
export const getStockOrderEstimate = (body: Row) => object('post', P.orderEstimate)(body)
export const getStockOrderInputConfig = (symbol: string) => object('get', P.orderInputConfig)({ symbol })
export const getStockOrders = (query?: Row) => object('post', P.orders)(query ?? {})
export const getStockWalletAssets = () => walletAssets()
export const getStockWalletCurrencyInfo = (currency: string) => object('get', P.walletCurrencyInfo)({ currency })
export const getStockWalletOverview = () => object('get', P.walletOverview)()
export const createStockMarketBuy = (body: Row) => object('post', P.marketBuy)(body)
export const createStockMarketSell = (body: Row) => object('post', P.marketSell)(body)
