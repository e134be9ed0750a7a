/**
 * What the candlestick chart draws, built from a stock record: candles, volume bars and three moving
 * averages, one entry per candle, plus the flags and the number locale the drawing needs.
 */
import Big from 'big.js'
import type { StockRecord } from '@/api/stock'

export interface ChartCandle {
  time: number
  open: number
  high: number
  low: number
  close: number
  volume: number
  amount: number
}

export interface ChartPoint {
  time: number
  value: number
  color?: string
}

export interface ChartData {
  candles: ChartCandle[]
  volumes: ChartPoint[]
  ma5: ChartPoint[]
  ma10: ChartPoint[]
  ma20: ChartPoint[]
}

export interface ChartPayload {
  fullscreen: boolean
  layoutSignal: number
  locale: string
  chartPayload: ChartData
}

export const RISE = '#65CC00'
export const FALL = '#E83438'
export const RISE_BAR = 'rgba(101, 204, 0, 0.58)'
export const FALL_BAR = 'rgba(232, 52, 56, 0.58)'

/** The app's language codes and the tags numbers and dates are formatted with; anything else is en-US. */
export const CHART_LOCALES: Readonly<Record<string, string>> = {
  hk: 'zh-HK', en: 'en-US', jp: 'ja-JP', kr: 'ko-KR', fr: 'fr-FR', de: 'de-DE', es: 'es-ES', pt: 'pt-BR', ru: 'ru-RU', vi: 'vi-VN', it: 'it-IT', ar: 'ar-SA',
  bg: 'bg-BG', bn: 'bn-BD', cs: 'cs-CZ', da: 'da-DK', el: 'el-GR', et: 'et-EE', fi: 'fi-FI', hi: 'hi-IN', hr: 'hr-HR', hu: 'hu-HU', id: 'id-ID',
  lt: 'lt-LT', lv: 'lv-LV', ms: 'ms-MY', nl: 'nl-NL', no: 'nb-NO', pl: 'pl-PL', ro: 'ro-RO', sk: 'sk-SK', sl: 'sl-SI', sr: 'sr-RS', sv: 'sv-SE', uk: 'uk-UA',
}

/** Tags already checked against the platform's formatting (the check is slow, the answer fixed). */
const supportedTags = new Map<string, boolean>()

/** The chart's locale tag for a language code, kept only when numbers and dates can be formatted in it. */
export function chartLocale(code: string | null | undefined): string {
  const key = String(code ?? '').trim().toLowerCase().replace('_', '-')
  const tag = CHART_LOCALES[key] ?? 'en-US'
  let ok = supportedTags.get(tag)
  if (ok === undefined) {
    try {
      ok = Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 && Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0
    } catch {
      ok = false
    }
    supportedTags.set(tag, ok)
  }
  return ok ? tag : 'en-US'
}

const num = (v: unknown): number => (v === null || v === undefined ? 0 : Number(v))

/** A candle read from a row; null when its time is not above 0 or a price is not finite. */
function readCandle(r: unknown): ChartCandle | null {
  const c = (r ?? {}) as Record<string, unknown>
  const candle = { time: num(c.time), open: num(c.open), high: num(c.high), low: num(c.low), close: num(c.close), volume: num(c.volume), amount: num(c.amount) }
  if (!(candle.time > 0) || ![candle.open, candle.high, candle.low, candle.close].every(Number.isFinite)) return null
  if (!Number.isFinite(candle.volume)) candle.volume = 0
  if (!Number.isFinite(candle.amount)) candle.amount = 0
  return candle
}

/**
 * Candles with a time above 0 and four finite prices, in their order; a missing volume or amount is 0.
 * With a cache, a row object read before gives the same candle again (rows are never changed in place).
 */
export function chartCandles(rows: readonly unknown[], cache?: WeakMap<object, ChartCandle | null>): ChartCandle[] {
  const out: ChartCandle[] = []
  for (const r of rows) {
    let candle: ChartCandle | null | undefined
    if (cache && r && typeof r === 'object') {
      candle = cache.get(r)
      if (candle === undefined) cache.set(r, (candle = readCandle(r)))
    } else {
      candle = readCandle(r)
    }
    if (candle) out.push(candle)
  }
  return out
}

/** The mean close of the last n candles up to candle i (fewer at the start), two decimals. */
export function averageAt(candles: readonly ChartCandle[], n: number, i: number): ChartPoint {
  let sum = new Big(0)
  const from = Math.max(0, i - n + 1)
  for (let k = from; k <= i; k++) sum = sum.plus(candles[k]!.close)
  return { time: candles[i]!.time, value: sum.div(i - from + 1).round(2, Big.roundHalfUp).toNumber() }
}

/** The mean close of the last n candles up to each one (fewer at the start), two decimals. */
export function movingAverage(candles: readonly ChartCandle[], n: number): ChartPoint[] {
  let sum = new Big(0)
  return candles.map((c, i) => {
    sum = sum.plus(c.close)
    if (i >= n) sum = sum.minus(candles[i - n]!.close)
    const count = Math.min(i + 1, n)
    return { time: c.time, value: sum.div(count).round(2, Big.roundHalfUp).toNumber() }
  })
}

const sameCandle = (a: ChartCandle, b: ChartCandle) =>
  a === b ||
  (a.time === b.time && a.open === b.open && a.high === b.high && a.low === b.low && a.close === b.close && a.volume === b.volume && a.amount === b.amount)

/**
 * How new candles relate to those drawn: nothing new, only the last candle changed or one appended
 * (drawn by updating the last points), or anything else (all data set again).
 */
export function drawKind(drawn: readonly ChartCandle[] | null, next: readonly ChartCandle[]): 'none' | 'update' | 'set' {
  if (!drawn || !drawn.length || !next.length) return 'set'
  const n = drawn.length
  if (next.length !== n && next.length !== n + 1) return 'set'
  const stable = next.length === n ? n - 1 : n
  for (let i = 0; i < stable; i++) if (!sameCandle(drawn[i]!, next[i]!)) return 'set'
  if (next.length === n && sameCandle(drawn[n - 1]!, next[n - 1]!)) return 'none'
  return 'update'
}

const volumeBar = (c: ChartCandle): ChartPoint => ({ time: c.time, value: c.volume, color: c.close >= c.open ? RISE_BAR : FALL_BAR })

export function chartData(stock: StockRecord | null | undefined, period: string): ChartData {
  return fullChartData(chartCandles(stock?.periods?.[period]?.candles ?? []))
}

function fullChartData(candles: ChartCandle[]): ChartData {
  return {
    candles,
    volumes: candles.map(volumeBar),
    ma5: movingAverage(candles, 5),
    ma10: movingAverage(candles, 10),
    ma20: movingAverage(candles, 20),
  }
}

/** A copy of a list up to an index, with a value at that index. */
function withLast<T>(list: readonly T[], at: number, value: T): T[] {
  const out = list.slice(0, at)
  out.push(value)
  return out
}

/**
 * Chart data kept from one stream update to the next: a push that changes the last candle or adds
 * one recomputes only the last volume bar and the last point of each average; the same rows give
 * the same data back. Anything else is computed in full.
 */
export class ChartDataBuilder {
  private rows: readonly unknown[] | null = null
  private data: ChartData | null = null
  private readonly cache = new WeakMap<object, ChartCandle | null>()

  build(stock: StockRecord | null | undefined, period: string): ChartData {
    const rows = stock?.periods?.[period]?.candles ?? []
    if (this.data && rows === this.rows) return this.data
    const candles = chartCandles(rows, this.cache)
    const last = this.data
    const kind = last ? drawKind(last.candles, candles) : 'set'
    this.rows = rows
    if (kind === 'none') return last!
    if (kind === 'set' || !last) return (this.data = fullChartData(candles))
    const i = candles.length - 1
    const c = candles[i]!
    this.data = {
      candles,
      volumes: withLast(last.volumes, i, volumeBar(c)),
      ma5: withLast(last.ma5, i, averageAt(candles, 5, i)),
      ma10: withLast(last.ma10, i, averageAt(candles, 10, i)),
      ma20: withLast(last.ma20, i, averageAt(candles, 20, i)),
    }
    return this.data
  }
}

export function renderPayload(
  stock: StockRecord | null | undefined,
  period: string,
  fullscreen: boolean,
  layoutSignal: number,
  language: string,
  builder?: ChartDataBuilder,
): ChartPayload {
  return { fullscreen, layoutSignal, locale: chartLocale(language), chartPayload: builder ? builder.build(stock, period) : chartData(stock, period) }
}

/** Whether two payloads draw the same: the same data (the builder hands back the same object) and flags. */
export function samePayload(a: ChartPayload | null, b: ChartPayload): boolean {
  return !!a && a.chartPayload === b.chartPayload && a.fullscreen === b.fullscreen && a.layoutSignal === b.layoutSignal && a.locale === b.locale
}

/** The candle a click hit: by its exact time, else the nearest whole logical position, kept within the data. */
export function clickedCandle(candles: readonly ChartCandle[], time: unknown, logical: unknown): ChartCandle | null {
  if (!candles.length) return null
  if (typeof time === 'number' && Number.isFinite(time)) {
    const hit = candles.find((c) => c.time === time)
    if (hit) return hit
  }
  if (typeof logical !== 'number' || !Number.isFinite(logical)) return null
  const i = Math.min(candles.length - 1, Math.max(0, Math.round(logical)))
  return candles[i]!
}

/** A visible range moved by a shift and held within the candles; the whole data when it is at least that wide. */
export function constrainLogicalRange(range: { from: number; to: number }, shift: number, count: number): { from: number; to: number } | null {
  const last = count - 1
  if (count <= 0) return null
  if (range.to - range.from >= last) return { from: 0, to: last }
  let from = range.from + shift
  let to = range.to + shift
  if (from < 0) {
    to -= from
    from = 0
  }
  if (to > last) {
    from -= to - last
    to = last
  }
  return { from: Math.max(0, from), to: Math.min(last, to) }
}
