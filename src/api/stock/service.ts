/**
 * The stock data the pages show: records built from the stock back-end's replies, ready texts
 * (prices with a sign, signed changes, compact volumes) beside the numbers charts need, the shared
 * caches (records, exchange rules), the favourites mirror and the fixed categories of the market
 * list. Failures are rejected promises whose message the pages show.
 */
import * as api from './api'
import { movesMoney } from '../client'
import type { StockExchangeRule, StockMarketDetail, StockMarketIndex, StockMarketRow } from './api'
import { cacheRecord, cachedRecord, isFavorite, readFavorites, setStockFavorite } from './cache'
import { amountText, change, compactVolume, fixed2, priceText, signed2, signedPercent, toNumber, toOptionalNumber } from './format'
import { figureUnread, NO_FIGURE, sentFigure } from '@/utils/money'
import { loadSupportedPeriods, MISSING_SYMBOL, searchKlineWindow, summarizeKlineSeries, toKlineCandles } from './kline'
import { baseSymbol, displayCode, stockSymbolText, toUsdQuoteSymbol } from './symbols'
import {
  emptyDepth,
  type StockCurrencyInfo,
  type StockIndexCard,
  type StockOrderPage,
  type StockRecord,
  type StockWalletAsset,
  type StockWalletOverview,
} from './types'

export { setStockFavorite }

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const nonEmpty = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : '')
const numbers = (v: unknown): number[] => (Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number' && Number.isFinite(x)) : [])
const upper = (v: unknown) => text(v).toUpperCase()

/** The two symbols whose logos come with the app. */
const PACKAGED_LOGOS: Record<string, string> = {
  NVDABUSDT: '/static/images/stock/NVDABUSDT.svg',
  TSLABUSDT: '/static/images/stock/TSLABUSDT.svg',
}

export const UNKNOWN_SYMBOL = 'Unknown stock symbol: '
export const MISSING_CURRENCY = 'Missing stock wallet currency'

/** A row of the market list or of the favourites as a record; its favourite flag goes to the mirror. */
export function marketRowRecord(row: StockMarketRow): StockRecord {
  const symbol = text(row.channelSymbol)
  const percent = signedPercent(row.changePercent)
  const logoUrl = nonEmpty(row.logoUrl)
  return {
    key: symbol,
    symbol,
    name: nonEmpty(row.displayName) || nonEmpty(row.baseCurrency) || baseSymbol(symbol),
    code: nonEmpty(row.displaySymbol) || displayCode(symbol),
    avatar: (nonEmpty(row.baseCurrency) || baseSymbol(symbol)).slice(0, 4),
    logoUrl,
    logo: logoUrl,
    price: priceText(row.latestPrice, 3),
    changeValue: signed2(row.changeAmount),
    changePercent: percent,
    change: percent,
    positive: upper(row.direction) !== 'DOWN',
    starActive: row.favorite === true,
    listTrend: numbers(row.sparkline),
    depth: emptyDepth(),
    trades: [],
    marketDetail: {
      baseCurrency: text(row.baseCurrency),
      displaySymbol: text(row.displaySymbol),
      direction: upper(row.direction),
      tokenAddress: row.tokenAddress ?? null,
      updatedAt: toNumber(row.updatedAt),
    },
    impliedPrevClose: change(toNumber(row.latestPrice), toNumber(row.changeAmount)).amount,
  }
}

function mapRows(rows: StockMarketRow[]): StockRecord[] {
  return rows.map((row) => {
    const record = marketRowRecord(row)
    setStockFavorite(record.symbol, row.favorite === true)
    return cacheRecord(record)
  })
}

export async function loadStockMarketList(featured?: boolean): Promise<StockRecord[]> {
  return mapRows(await api.getStockMarketList(featured))
}

export async function loadStockFavorites(): Promise<StockRecord[]> {
  return mapRows(await api.getStockFavorites())
}

export function indexCard(row: StockMarketIndex): StockIndexCard {
  const code = text(row.indexCode)
  const name = nonEmpty(row.displayName) || code
  return {
    key: code,
    indexCode: code,
    name,
    displayName: name,
    value: sentFigure(row.latestPrice),
    diff: `${signed2(row.changeAmount)} ${signedPercent(row.changePercent)}`,
    positive: upper(row.direction) !== 'DOWN',
    trend: numbers(row.sparkline),
    updatedAt: toNumber(row.updatedAt),
  }
}

export async function loadStockMarketIndexes(): Promise<StockIndexCard[]> {
  return (await api.getStockMarketIndexes()).map(indexCard)
}

const FALLING = new Set(['DOWN', 'FALL', 'SELL', 'NEGATIVE'])

/** Rising when the change amount converts to a number of 0 or more; else by `direction`. */
export function detailRising(detail: { changeAmount?: unknown; direction?: unknown }): boolean {
  const amount = detail.changeAmount
  if (amount === null || amount === '') return true
  if (typeof amount === 'number' || typeof amount === 'string') {
    const n = Number(amount)
    if (Number.isFinite(n)) return n >= 0
  }
  return !FALLING.has(upper(detail.direction))
}

/** The record refined with the market detail. */
export function refineWithDetail(stock: StockRecord, detail: StockMarketDetail): StockRecord {
  const symbol = nonEmpty(detail.channelSymbol) || stock.symbol
  const prevClose = change(toNumber(detail.latestPrice), toNumber(detail.changeAmount)).amount
  const percent = figureUnread(detail.changePercent, true) ? NO_FIGURE : signedPercent(detail.changePercent)
  const trend = numbers(detail.sparkline)
  // A figure the detail gives that cannot be read (no number, below zero) shows as "--", never as 0.
  const read = (v: unknown, shown: (v: unknown) => string) => (figureUnread(v) ? NO_FIGURE : shown(v))
  const metrics = {
    ...(stock.metrics ?? {}),
    open: read(detail.open24h, fixed2),
    prevClose: figureUnread(detail.latestPrice) || figureUnread(detail.changeAmount, true) ? NO_FIGURE : fixed2(prevClose),
    high: read(detail.high24h, fixed2),
    low: read(detail.low24h, fixed2),
    turnover: read(detail.amount24h, compactVolume),
    volume: read(detail.volume24h, compactVolume),
  }
  return {
    ...stock,
    key: symbol,
    symbol,
    name: nonEmpty(detail.displayName) || stock.name,
    code: nonEmpty(detail.displaySymbol) || stock.code,
    avatar: baseSymbol(symbol).slice(0, 4),
    logo: nonEmpty(detail.logoUrl) || stock.logo,
    price: priceText(detail.latestPrice, 2),
    changeValue: figureUnread(detail.changeAmount, true) ? NO_FIGURE : signed2(detail.changeAmount),
    changePercent: percent,
    change: percent,
    positive: detailRising(detail),
    starActive: detail.favorite === true,
    listTrend: trend.length ? trend : stock.listTrend,
    metrics,
    marketDetail: {
      baseCurrency: text(detail.baseCurrency),
      displaySymbol: text(detail.displaySymbol),
      direction: text(detail.direction),
      tokenAddress: detail.tokenAddress ?? null,
      updatedAt: detail.updatedAt ?? 0,
    },
  }
}

export async function loadStockMarketDetail(stock: StockRecord | null | undefined): Promise<StockRecord> {
  if (!stock || !stock.symbol) throw new Error(MISSING_SYMBOL)
  const detail = await api.getStockMarketDetail(toUsdQuoteSymbol(stock.symbol))
  const record = refineWithDetail(stock, detail)
  setStockFavorite(record.symbol, detail.favorite === true)
  record.starActive = detail.favorite === true
  return cacheRecord(record)
}

/** A record from an exchange rule and one period key's candles (the daily "1mo" for lists). */
export function ruleRecord(rule: StockExchangeRule, rows: unknown, key = '1mo'): StockRecord {
  const symbol = text(rule.symbol)
  const candles = toKlineCandles(rows)
  const last = candles.at(-1)
  const previous = candles.at(-2) ?? last
  const close = last?.close ?? 0
  const prevClose = previous?.close ?? close
  const moved = change(close, prevClose)
  const percent = signedPercent(moved.percent)
  const base = baseSymbol(symbol)
  return {
    key: symbol,
    symbol,
    name: base,
    code: displayCode(symbol),
    avatar: base.slice(0, 4),
    logo: PACKAGED_LOGOS[symbol] ?? '',
    price: '$' + fixed2(close),
    changeValue: signed2(moved.amount),
    changePercent: percent,
    change: percent,
    positive: moved.amount >= 0,
    starActive: isFavorite(symbol),
    listTrend: candles.map((c) => c.close as number),
    status: rule.status,
    minNotional: rule.minNotional,
    periods: { ...(cachedRecord(symbol)?.periods ?? {}), [key]: summarizeKlineSeries(candles) },
    metrics: {
      open: fixed2(last?.open ?? 0),
      high: fixed2(last?.high ?? 0),
      low: fixed2(last?.low ?? 0),
      prevClose: fixed2(prevClose),
      turnover: compactVolume(last?.amount ?? 0),
      volume: compactVolume(last?.volume ?? 0),
    },
    depth: emptyDepth(),
    trades: [],
  }
}

let ruleCache: StockExchangeRule[] | null = null
/** The request for the rules under way: loads that start together share it. */
let rulesAsked: Promise<StockExchangeRule[]> | null = null

async function loadRules(force: boolean): Promise<StockExchangeRule[]> {
  if (ruleCache && !force) return ruleCache
  const asked = (rulesAsked ??= api.getStockExchangeRules().finally(() => {
    if (rulesAsked === asked) rulesAsked = null
  }))
  ruleCache = await asked
  return ruleCache
}

/** Forgets the exchange rules (tests). */
export function clearRuleCache(): void {
  ruleCache = null
  rulesAsked = null
}

async function buildRuleRecord(rule: StockExchangeRule): Promise<StockRecord> {
  const rows = await searchKlineWindow(text(rule.symbol), '1mo')
  return cacheRecord(ruleRecord(rule, rows))
}

/** The cached record (its star read afresh), else one built from its exchange rule and daily candles. */
export async function loadStockBySymbol(symbol: string, force = false): Promise<StockRecord> {
  const cached = cachedRecord(symbol)
  if (cached && !force) return { ...cached, starActive: isFavorite(symbol) }
  const rule = (await loadRules(force)).find((r) => r.symbol === symbol)
  if (!rule) throw new Error(UNKNOWN_SYMBOL + symbol)
  return buildRuleRecord(rule)
}

export const UNREADABLE_DETAIL = 'Stock data loading failed'

/**
 * The stock detail's record: the cached record or the exchange rule, refined with the market detail,
 * both asked at once. Its candles come with the chart's period (`loadStockPeriodSeries`), so nothing
 * here waits for the period list. A detail without a readable price is a failed load: the page never
 * shows a made-up figure as the stock's.
 */
export async function loadStockDetailRecord(symbol: string): Promise<StockRecord> {
  if (!symbol) throw new Error(MISSING_SYMBOL)
  const [base, detail] = await Promise.all([detailBase(symbol), api.getStockMarketDetail(toUsdQuoteSymbol(symbol))])
  if (toOptionalNumber(detail.latestPrice) === null) throw new api.StockRequestError(UNREADABLE_DETAIL, detail)
  const record = refineWithDetail(base, detail)
  setStockFavorite(record.symbol, detail.favorite === true)
  return cacheRecord(record)
}

async function detailBase(symbol: string): Promise<StockRecord> {
  const cached = cachedRecord(symbol)
  if (cached) return cached
  const rule = (await loadRules(false)).find((r) => r.symbol === symbol)
  if (!rule) throw new Error(UNKNOWN_SYMBOL + symbol)
  // No candles were asked for: the record holds no series yet.
  return { ...ruleRecord(rule, []), periods: {} }
}

/** A rule record for every exchange rule, in rule order. */
export async function loadStockMarketData(force = false): Promise<StockRecord[]> {
  const [rules] = await Promise.all([loadRules(force), loadSupportedPeriods(force)])
  return Promise.all(rules.map(buildRuleRecord))
}

export const STOCK_CATEGORIES: Readonly<Record<'tech' | 'ai' | 'crypto' | 'satellite' | 'defense', readonly string[]>> = {
  tech: ['NVDABUSDT', 'SNDKBUSDT', 'TSLABUSDT', 'AMDBUSDT', 'INTCBUSDT'],
  ai: ['NVDABUSDT', 'AMDBUSDT'],
  crypto: ['CRCLBUSDT', 'MSTRBUSDT'],
  satellite: ['SPCXBUSDT'],
  defense: [],
}

export type StockCategoryMap = Record<'all' | keyof typeof STOCK_CATEGORIES, StockRecord[]>

/**
 * The copy of each row the maps hand out, kept while the row and its star stay the same: a push that
 * replaces one row leaves the copies of the others, so a list redraws the row that changed alone.
 */
const rowCopies = new WeakMap<StockRecord, StockRecord>()

function rowCopy(row: StockRecord, star: boolean): StockRecord {
  const kept = rowCopies.get(row)
  if (kept && kept.starActive === star) return kept
  const copy = { ...row, starActive: star }
  rowCopies.set(row, copy)
  return copy
}

/** "all" with every row, then each category's rows in list order; stars read from the mirror. */
export function buildStockCategoryMap(list: readonly StockRecord[]): StockCategoryMap {
  const favorites = readFavorites()
  const rows = list.map((r) => rowCopy(r, favorites[r.symbol] === true))
  const pick = (symbols: readonly string[]) => rows.filter((r) => symbols.includes(r.symbol))
  return {
    all: rows,
    tech: pick(STOCK_CATEGORIES.tech),
    ai: pick(STOCK_CATEGORIES.ai),
    crypto: pick(STOCK_CATEGORIES.crypto),
    satellite: pick(STOCK_CATEGORIES.satellite),
    defense: pick(STOCK_CATEGORIES.defense),
  }
}

/** The category map with the favourites only. */
export function buildWatchlistCategoryMap(list: readonly StockRecord[]): StockCategoryMap {
  const map = buildStockCategoryMap(list)
  for (const k of Object.keys(map) as (keyof StockCategoryMap)[]) map[k] = map[k].filter((r) => r.starActive)
  return map
}

/** Adds or removes the favourite at the server; the mirror changes only when that succeeds. */
export async function updateStockFavorite(symbol: string, active: boolean): Promise<boolean> {
  if (active) await api.addStockFavorite(symbol)
  else await api.removeStockFavorite(symbol)
  return setStockFavorite(symbol, active)
}

const OVERVIEW_FIELDS = ['usdAmount', 'frozenAmount', 'totalBalanceAmount', 'stockAssetUsdtAmount', 'todayProfitUsdtAmount', 'stockTotalProfitUsdtAmount'] as const

export async function loadStockWalletOverview(): Promise<StockWalletOverview> {
  const reply = await api.getStockWalletOverview()
  return Object.fromEntries(OVERVIEW_FIELDS.map((k) => [k, amountText(reply[k])])) as unknown as StockWalletOverview
}

const ASSET_TEXTS = ['logoUrl', 'displayName', 'baseCurrency', 'channelSymbol', 'displaySymbol'] as const
const ASSET_AMOUNTS = ['latestPrice', 'frozenAmount', 'holdingAmount', 'totalValueUsdt', 'availableAmount', 'averageBuyPrice', 'totalProfitUsdt', 'totalProfitPercent'] as const

export function walletAsset(row: Record<string, unknown>): StockWalletAsset {
  return {
    ...(Object.fromEntries(ASSET_TEXTS.map((k) => [k, text(row[k])])) as Pick<StockWalletAsset, (typeof ASSET_TEXTS)[number]>),
    ...(Object.fromEntries(ASSET_AMOUNTS.map((k) => [k, amountText(row[k])])) as Pick<StockWalletAsset, (typeof ASSET_AMOUNTS)[number]>),
    enabled: row.enabled !== false,
  }
}

export async function loadStockWalletAssets(): Promise<StockWalletAsset[]> {
  return (await api.getStockWalletAssets()).map((r) => walletAsset(r && typeof r === 'object' ? r : {}))
}

export async function loadStockWalletCurrencyInfo(currency: unknown): Promise<StockCurrencyInfo> {
  const code = text(currency).trim()
  if (!code) throw new Error(MISSING_CURRENCY)
  const reply = await api.getStockWalletCurrencyInfo(code)
  const n = toOptionalNumber(reply.precise)
  return { ...reply, precise: n !== null && n >= 0 ? Math.floor(n) : null }
}

export async function loadStockOrders(query: Record<string, unknown> = {}): Promise<StockOrderPage> {
  const reply = await api.getStockOrders(query)
  return {
    list: Array.isArray(reply.list) ? reply.list : [],
    total: typeof reply.total === 'number' && Number.isFinite(reply.total) ? reply.total : 0,
  }
}

export function loadStockOrderInputConfig(symbol: unknown) {
  return api.getStockOrderInputConfig(stockSymbolText(symbol))
}

/** Buying sends the USD form and the amount to spend; selling the channel symbol and the shares. */
export function estimateStockOrder(order: { symbol?: unknown; side?: unknown; quoteOrderQty?: unknown; quantity?: unknown }) {
  const side = text(order.side).toUpperCase()
  const body =
    side === 'BUY'
      ? { symbol: toUsdQuoteSymbol(order.symbol), side, quoteOrderQty: Number(order.quoteOrderQty) }
      : { symbol: stockSymbolText(order.symbol), side, quantity: Number(order.quantity) }
  return api.getStockOrderEstimate(body)
}

export function submitStockMarketBuy(symbol: unknown, amount: unknown) {
  return api.createStockMarketBuy({ symbol: toUsdQuoteSymbol(symbol), quoteOrderQty: Number(amount) })
}

export function submitStockMarketSell(symbol: unknown, quantity: unknown) {
  return api.createStockMarketSell({ symbol: stockSymbolText(symbol), quantity: Number(quantity) })
}
movesMoney('a stock buy', submitStockMarketBuy)
movesMoney('a stock sell', submitStockMarketSell)

export { applyStockDepth, applyStockRealtime, applyStockTrades, loadStockPeriod, loadStockPeriodSeries, loadSupportedPeriods, withPeriodSeries } from './kline'
