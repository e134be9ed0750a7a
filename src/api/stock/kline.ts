/**
 * The candle side of the stock data: the app's period keys mapped to server periods, the backward
 * search for the newest window that holds candles (markets close at night and at weekends),
 * candle series and their summaries, and the reducers that fold stream pushes into a record.
 * Reducers are pure apart from caching their result; every change gives a new record, and an
 * unusable push gives back the record it was handed, uncached.
 */
import Big from 'big.js'
import { getStockKlinePeriods, getStockKlines, type KlinePeriod, type KlineRow } from './api'
import { cacheRecord } from './cache'
import { change, compactVolume, fixed2, fixed3, signed2, signedPercent, toNumber, toOptionalNumber, trimmed8 } from './format'
import type { DepthLevel, KlineCandle, KlineSeries, StockRecord, StockTrade } from './types'

export interface PeriodPlan {
  period: string | undefined
  requestLimit: number
  displayLimit: number
}

export const KLINE_PERIOD_TABLE: Readonly<Record<string, Readonly<PeriodPlan & { period: string }>>> = {
  '1m': { period: '1MIN', requestLimit: 500, displayLimit: 60 },
  '5m': { period: '5MIN', requestLimit: 500, displayLimit: 288 },
  '1h': { period: '1MIN', requestLimit: 500, displayLimit: 60 },
  '2h': { period: '3MIN', requestLimit: 500, displayLimit: 40 },
  '3h': { period: '3MIN', requestLimit: 500, displayLimit: 60 },
  '4h': { period: '5MIN', requestLimit: 500, displayLimit: 48 },
  '24h': { period: '15MIN', requestLimit: 500, displayLimit: 96 },
  '5d': { period: '60MIN', requestLimit: 500, displayLimit: 120 },
  '1mo': { period: '1DAY', requestLimit: 35, displayLimit: 35 },
}

const MAX_WINDOWS = 12
const MAX_SERIES = 500
const MAX_TRADES = 50

export const UNSUPPORTED_PERIOD = 'Unsupported stock K-line period: '
export const MISSING_SYMBOL = 'Missing stock symbol'

let periodCache: KlinePeriod[] | null = null
/** The request for the list under way: loads that start together share it. */
let periodsAsked: Promise<KlinePeriod[]> | null = null

/** The server's period list, loaded once unless `force`. */
export async function loadSupportedPeriods(force = false): Promise<KlinePeriod[]> {
  if (periodCache && !force) return periodCache
  const asked = (periodsAsked ??= getStockKlinePeriods().finally(() => {
    if (periodsAsked === asked) periodsAsked = null
  }))
  periodCache = await asked
  return periodCache
}

/** Forgets the period list (tests). */
export function clearPeriodCache(): void {
  periodCache = null
  periodsAsked = null
}

export function resolvePeriodPlan(key: string, periods?: readonly KlinePeriod[] | null): PeriodPlan {
  const row = (periods ?? []).find((p) => p.binancePeriodCode === key || p.code === key)
  const table = Object.prototype.hasOwnProperty.call(KLINE_PERIOD_TABLE, key) ? KLINE_PERIOD_TABLE[key] : undefined
  return {
    period: row ? row.code : table?.period,
    requestLimit: table?.requestLimit ?? 500,
    displayLimit: table?.displayLimit ?? 500,
  }
}

/** The newest candles of the key's period, searching back at most 12 windows from now. */
export async function searchKlineWindow(symbol: string, key: string, nowMs: () => number = Date.now): Promise<KlineRow[]> {
  const periods = await loadSupportedPeriods()
  const plan = resolvePeriodPlan(key, periods)
  const row = periods.find((p) => p.code === plan.period)
  if (!row) throw new Error(UNSUPPORTED_PERIOD + String(plan.period))
  const length = toNumber(row.timestamp) || 60
  const span = length * plan.requestLimit
  let end = Math.floor(nowMs() / 1000)
  for (let n = 0; n < MAX_WINDOWS; n++) {
    const start = end - span
    const rows = await getStockKlines({ symbol, period: String(plan.period), startTime: start, endTime: end, limit: plan.requestLimit })
    if (rows.length > 0) return rows.slice(-plan.displayLimit)
    end = start
  }
  return []
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

function toCandle(row: KlineRow): KlineCandle {
  return {
    time: toNumber(row.time),
    symbol: text(row.symbol),
    period: text(row.period),
    dealType: text(row.dealType),
    open: toOptionalNumber(row.open),
    high: toOptionalNumber(row.high),
    low: toOptionalNumber(row.low),
    close: toOptionalNumber(row.close),
    volume: toOptionalNumber('vol' in row ? row.vol : row.volume),
    amount: toOptionalNumber(row.amount),
    count: toOptionalNumber(row.count),
  }
}

/** Candles with a time and four prices, oldest first. */
export function toKlineCandles(rows: unknown): KlineCandle[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r): r is KlineRow => r !== null && typeof r === 'object')
    .map(toCandle)
    .filter((c) => c.time > 0 && c.open !== null && c.high !== null && c.low !== null && c.close !== null)
    .sort((a, b) => a.time - b.time)
}

function mean(values: number[]): number {
  if (!values.length) return 0
  return values.reduce((s, v) => s.plus(v), new Big(0)).div(values.length).toNumber()
}

function seriesOf(candles: KlineCandle[]): KlineSeries {
  const values = candles.map((c) => c.close as number)
  const high = candles.length ? Math.max(...candles.map((c) => c.high as number)) : 0
  const low = candles.length ? Math.min(...candles.map((c) => c.low as number)) : 0
  const third = new Big(high).minus(low).div(3)
  const volumes = candles.map((c) => c.volume ?? 0)
  return {
    values,
    candles,
    axisLabels: [fixed2(high), fixed2(new Big(high).minus(third).toNumber()), fixed2(new Big(low).plus(third).toNumber()), fixed2(low)],
    sma: fixed2(mean(values.slice(-12))),
    vol: compactVolume(volumes.at(-1) ?? 0),
    ma10: compactVolume(mean(volumes.slice(-10))),
    ma20: compactVolume(mean(volumes.slice(-20))),
  }
}

export function summarizeKlineSeries(rows: unknown): KlineSeries {
  return seriesOf(toKlineCandles(rows))
}

/** The key's series of a symbol, loaded afresh: it needs no record, so it can start beside the record's load. */
export async function loadStockPeriodSeries(symbol: string, key: string): Promise<KlineSeries> {
  if (!symbol) throw new Error(MISSING_SYMBOL)
  const rows = await searchKlineWindow(symbol, key)
  if (!rows.length) throw new Error(`No K-line data available for ${symbol} (${key})`)
  return summarizeKlineSeries(rows)
}

/** A copy of the record holding the key's series. */
export function withPeriodSeries(stock: StockRecord, key: string, series: KlineSeries): StockRecord {
  return cacheRecord({ ...stock, periods: { ...(stock.periods ?? {}), [key]: series } })
}

/** The record with the key's series loaded afresh. */
export async function loadStockPeriod(stock: StockRecord | null | undefined, key: string): Promise<StockRecord> {
  if (!stock || !stock.symbol) throw new Error(MISSING_SYMBOL)
  return withPeriodSeries(stock, key, await loadStockPeriodSeries(stock.symbol, key))
}

type Push = Record<string, unknown>
const isRecord = (v: unknown): v is Push => v !== null && typeof v === 'object' && !Array.isArray(v)
const has = (o: Push, k: string) => o[k] !== undefined

function mergeCandle(series: KlineSeries | undefined, push: Push): KlineSeries | undefined {
  if (!series) return series
  const id = push.id
  if (id === undefined || id === null || id === '' || toNumber(id) === 0) return series
  const time = toNumber(id)
  const row: KlineRow = { time, symbol: push.symbol, period: push.period, open: push.open, high: push.high, low: push.low, close: push.close, vol: push.vol, amount: push.amount }
  const candle = toCandle(row)
  const candles = [...series.candles]
  const at = candles.findIndex((c) => c.time === time)
  if (at >= 0) candles[at] = candle
  else candles.push(candle)
  const kept = candles.slice(-MAX_SERIES).filter((c) => c.open !== null && c.high !== null && c.low !== null && c.close !== null)
  return seriesOf(kept.sort((a, b) => a.time - b.time))
}

/** Folds a candle push into the record: price, change, sparkline, 24-hour values and the matching series. */
export function applyStockRealtime(stock: StockRecord | null | undefined, push: unknown): StockRecord | null | undefined {
  if (!stock || !isRecord(push)) return stock
  const latest = toNumber(has(push, 'latestPrice') ? push.latestPrice : push.close)
  if (latest === 0) return stock
  const prev = stock.metrics ? toNumber(stock.metrics.prevClose) : (stock.impliedPrevClose ?? 0)
  const moved = change(latest, prev)
  const trend = stock.listTrend.length ? [...stock.listTrend.slice(0, -1), latest] : [latest]
  let periods = stock.periods
  if (periods) {
    const next: Record<string, KlineSeries> = {}
    for (const [key, series] of Object.entries(periods)) {
      const merged = resolvePeriodPlan(key, periodCache).period === push.period ? mergeCandle(series, push) : series
      if (merged) next[key] = merged
    }
    periods = next
  }
  const metrics = stock.metrics && {
    ...stock.metrics,
    ...(has(push, 'high24h') ? { high: fixed2(push.high24h) } : {}),
    ...(has(push, 'low24h') ? { low: fixed2(push.low24h) } : {}),
    ...(has(push, 'vol24h') ? { volume: compactVolume(push.vol24h) } : {}),
  }
  const percent = signedPercent(moved.percent)
  return cacheRecord({
    ...stock,
    price: '$' + fixed3(latest),
    changeValue: signed2(moved.amount),
    changePercent: percent,
    change: percent,
    positive: moved.amount >= 0,
    listTrend: trend,
    ...(periods ? { periods } : {}),
    ...(metrics ? { metrics } : {}),
  })
}

function levels(list: unknown, order: 1 | -1): { levels: DepthLevel[]; total: Big } {
  const rows = (Array.isArray(list) ? list : [])
    .map((l) => (isRecord(l) ? { price: toNumber(l.price), quantity: toNumber(l.quantity) } : { price: 0, quantity: 0 }))
    .filter((l) => l.price > 0 && l.quantity > 0)
    .sort((a, b) => (a.price - b.price) * order)
  const total = rows.reduce((s, l) => s.plus(l.quantity), new Big(0))
  return { levels: rows.map((l) => ({ price: trimmed8(l.price), quantity: trimmed8(l.quantity) })), total }
}

/** Replaces the record's order book with the push. */
export function applyStockDepth(stock: StockRecord | null | undefined, push: unknown): StockRecord | null | undefined {
  if (!stock || push === null || typeof push !== 'object') return stock
  const book = push as Push
  const bids = levels(book.bids, -1)
  const asks = levels(book.asks, 1)
  const total = bids.total.plus(asks.total)
  const buy = total.gt(0) ? bids.total.div(total).times(100) : new Big(0)
  const sell = total.gt(0) ? new Big(100).minus(buy) : new Big(0)
  const pct = (b: Big) => b.round(2, Big.roundHalfUp).toFixed(2) + '%'
  return cacheRecord({
    ...stock,
    depth: {
      buyRatio: pct(buy),
      sellRatio: pct(sell),
      bids: bids.levels,
      asks: asks.levels,
      lastUpdateId: book.lastUpdateId ?? book.lastupdateId ?? 0,
      time: book.time ?? 0,
    },
  })
}

const unset = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false

/** The first field present (price, quantity) or the first that is set (time, id). */
function firstOf(t: Push, names: string[], skip: (v: unknown) => boolean): unknown {
  for (const n of names) if (!skip(t[n])) return t[n]
  return undefined
}

function truthy(v: unknown): boolean {
  return v === true || (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) || (typeof v === 'string' && v !== '')
}

export function tradeSide(trade: unknown): 'buy' | 'sell' {
  const t = isRecord(trade) ? trade : {}
  if ('isBuyerMaker' in t) return truthy(t.isBuyerMaker) ? 'sell' : 'buy'
  if ('buyerMaker' in t) return truthy(t.buyerMaker) ? 'sell' : 'buy'
  const side = firstOf(t, ['side', 'direction', 'tradeSide', 'type'], unset)
  const s = side === undefined ? '' : String(side).toLowerCase()
  return s === 'sell' || s === 'ask' || s === 's' || s === 'down' ? 'sell' : 'buy'
}

const two = (n: number) => String(n).padStart(2, '0')

/** The local time of day of a trade, "HH:MM:SS"; a text that is not a plain number stays as it is. */
export function tradeClock(value: unknown): string {
  if (typeof value === 'string' && !/^\d+(\.\d+)?$/.test(value)) return value
  const n = toNumber(value)
  if (n === 0) return '--'
  const d = new Date(n < 100_000_000_000 ? n * 1000 : n)
  if (Number.isNaN(d.getTime())) return '--'
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

function toTrade(t: Push): StockTrade {
  return {
    id: firstOf(t, ['id', 'tradeId', 'sequence', 'seq'], unset),
    time: tradeClock(firstOf(t, ['time', 'timestamp', 'ts', 'createdAt', 'tradeTime'], unset)),
    price: trimmed8(firstOf(t, ['price', 'p'], (v) => v === undefined)),
    volume: trimmed8(firstOf(t, ['volume', 'quantity', 'qty', 'size', 'amount'], (v) => v === undefined)),
    side: tradeSide(t),
  }
}

/** Adds a single trade in front, or replaces the list with a snapshot; at most 50, newest first. */
export function applyStockTrades(stock: StockRecord | null | undefined, push: unknown): StockRecord | null | undefined {
  if (!stock || push === undefined || push === null) return stock
  let raw: unknown[]
  let snapshot = true
  if (Array.isArray(push)) raw = push
  else if (isRecord(push)) {
    const inner = [push.trades, push.items, push.data].find(Array.isArray) as unknown[] | undefined
    if (inner) raw = inner
    else {
      raw = [push]
      snapshot = false
    }
  } else return stock
  // One pass that stops at the 50th usable trade, so a huge snapshot costs no more than a small one.
  const trades: StockTrade[] = []
  const seen = new Set<unknown>()
  const take = (t: StockTrade): void => {
    if (t.id !== undefined) {
      if (seen.has(t.id)) return
      seen.add(t.id)
    }
    trades.push(t)
  }
  for (let i = 0; i < raw.length && trades.length < MAX_TRADES; i++) {
    const item = raw[i]
    if (!isRecord(item)) continue
    const t = toTrade(item)
    if (Number(t.price) > 0 && Number(t.volume) > 0) take(t)
  }
  if (!trades.length) return stock
  if (!snapshot) for (let i = 0; i < stock.trades.length && trades.length < MAX_TRADES; i++) take(stock.trades[i])
  return cacheRecord({ ...stock, trades })
}
