/**
 * The stock detail page's pure parts: period items, the quick row and its "more" item, the candle
 * tooltip, and the fixed-length depth and trade tables.
 */
import Big from 'big.js'
import { formatDate } from '@/utils/dates'
import { fixed, formatAmount } from '@/utils/money'
import type { StockDepth, StockTrade } from '@/api/stock'
import type { ClickMessage } from '../_chart/chartRender'

export interface PeriodItem {
  key: string
  shortLabel: string
  label: string
}

/** The quick row's periods, in this order, where the server offers them. */
export const QUICK_PERIODS = ['1MIN', '5MIN', '15MIN', '30MIN', '60MIN', '1DAY'] as const

/** The server's periods as items, in its order; entries without a code are dropped. */
export function periodItems(periods: readonly { code?: unknown }[], label: (code: string) => string): PeriodItem[] {
  const out: PeriodItem[] = []
  for (const p of periods) {
    const code = typeof p?.code === 'string' ? p.code : ''
    if (!code) continue
    const text = label(code)
    out.push({ key: code, shortLabel: text, label: text })
  }
  return out
}

export function quickItems(items: readonly PeriodItem[]): PeriodItem[] {
  return QUICK_PERIODS.map((code) => items.find((i) => i.key === code)).filter((i): i is PeriodItem => !!i)
}

/** The "more" item: active, with the active period's label, when that period is not in the quick row. */
export function moreItem(items: readonly PeriodItem[], active: string, moreText: string): { active: boolean; label: string } {
  const on = items.length > 0 && !(QUICK_PERIODS as readonly string[]).includes(active)
  if (!on) return { active: false, label: moreText }
  return { active: true, label: items.find((i) => i.key === active)?.shortLabel ?? moreText }
}

/** Row i of n shows entry i modulo the list's length: a short list repeats; an empty one gives none. */
export function repeatRows<T>(list: readonly T[], n: number): T[] {
  if (!list.length) return []
  return Array.from({ length: n }, (_, i) => list[i % list.length]!)
}

/** Thousands separated, exactly two decimals, half up (1234.5 → 1,234.50). */
export function formatKlineNumber(v: number): string {
  return formatAmount(v, { digits: 2, rounding: 'halfUp' })
}

/** Two decimals and "%", "+" in front of a positive value. */
export function formatKlinePercent(v: number): string {
  return `${v > 0 ? '+' : ''}${fixed(v, 2, 'halfUp')}%`
}

/** A candle time in seconds as local "YYYY/MM/DD HH:mm"; "--" when it is no valid date. */
export function klineTime(seconds: unknown): string {
  const d = new Date(Number(seconds) * 1000)
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || Number.isNaN(d.getTime())) return '--'
  return formatDate(d, 'yyyy/MM/dd hh:mm')
}

/** What the chart reports for a tap on a candle. */
export type ChartClick = ClickMessage

export type Tone = 'positive' | 'negative' | null

export interface TooltipRow {
  key: string
  value: string
  tone: Tone
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** Whether a click message names a candle with four finite prices. */
export function isCandleClick(m: unknown): m is ChartClick {
  const c = m as Partial<ChartClick> | null
  return !!c && finite(c.open) && finite(c.high) && finite(c.low) && finite(c.close)
}

/** The tooltip's rows for a candle; rows without a number value are left out, the time always stands. */
export function tooltipRows(c: ChartClick): TooltipRow[] {
  const d = new Big(c.close).minus(c.open)
  const tone: Tone = d.gt(0) ? 'positive' : d.lt(0) ? 'negative' : null
  const rows: TooltipRow[] = [
    { key: 'time', value: klineTime(c.time), tone: null },
    { key: 'open', value: formatKlineNumber(c.open), tone: null },
    { key: 'high', value: formatKlineNumber(c.high), tone: null },
    { key: 'low', value: formatKlineNumber(c.low), tone: null },
    { key: 'close', value: formatKlineNumber(c.close), tone },
    { key: 'changeValue', value: `${d.gt(0) ? '+' : ''}${formatKlineNumber(d.toNumber())}`, tone },
  ]
  if (c.open !== 0) {
    rows.push({ key: 'changePercent', value: formatKlinePercent(d.div(c.open).times(100).toNumber()), tone })
    rows.push({ key: 'amplitude', value: formatKlinePercent(new Big(c.high).minus(c.low).div(c.open).times(100).toNumber()), tone: null })
  }
  if (finite(c.volume)) rows.push({ key: 'volumeLabel', value: formatKlineNumber(c.volume), tone: null })
  if (finite(c.amount)) rows.push({ key: 'turnover', value: formatKlineNumber(c.amount), tone: null })
  return rows
}

/** The tooltip stands on the side away from the tap: at the left unless the tap was in the left half. */
export function tooltipAtLeft(c: ChartClick): boolean {
  const p = c.point
  return !p || !(c.chartWidth > 0) || p.x >= c.chartWidth / 2
}

/** The two depth bar widths in percent, read from the ratio texts ("62.50%" → 62.5). */
export function depthWidths(buyRatio: string, sellRatio: string): [number, number] {
  const n = (t: string) => {
    const v = parseFloat(String(t).replace('%', ''))
    return Number.isFinite(v) ? Math.max(0, Math.min(100, v)) : 0
  }
  return [n(buyRatio), n(sellRatio)]
}

/** The order book and the trades the detail page shows, handed to their cards in one reactive object. */
export interface ShownBook {
  depth: StockDepth | null
  trades: StockTrade[]
}

/**
 * Whether two records draw the same apart from their order book and trades: every other field the
 * same value. A depth or trade push copies the record with one of those two replaced.
 */
export function sameBesidesBook(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a === b) return true
  if (!a || !b) return false
  const x = a as Record<string, unknown>
  const y = b as Record<string, unknown>
  const keys = new Set([...Object.keys(x), ...Object.keys(y)])
  for (const k of keys) if (k !== 'depth' && k !== 'trades' && x[k] !== y[k]) return false
  return true
}

/**
 * `next`, which came with a new order book, drawing one side of that book only: the other side's
 * levels stay as `current` has them until their own frame. A book so lays out ten rows a frame, not
 * twenty; the shares and the bar come with the buy side.
 */
export function withBookSide<R extends { depth?: StockDepth | null }>(current: R | null, next: R | null, side: 'bids' | 'asks'): R | null {
  const was = current?.depth
  const now = next?.depth
  if (!next || !was || !now || was === now) return next
  const other = side === 'bids' ? 'asks' : 'bids'
  return { ...next, depth: { ...now, [other]: was[other] } }
}
