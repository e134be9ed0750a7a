/**
 * The stock wallet's cards: positions and orders as display figures, amounts shown exactly as sent.
 */
import { isNumeric } from '@/utils/money'
import type { StockWalletAsset } from '@/api/stock'
import { formatDate } from '@/utils/dates'

export interface Figure {
  label: string
  value: string
  align: 'left' | 'center' | 'right'
  positive: boolean
  negative: boolean
  wide: boolean
}

export interface PositionCard {
  key: string
  type: 'position'
  symbol: string
  name: string
  code: string
  logo: string
  avatar: string
  enabled: boolean
  columns: 3
  metrics: Figure[]
}

export interface HistoryCard {
  key: string
  type: 'history'
  name: string
  code: string
  logo: string
  avatar: string
  side: string
  sideType: 'buy' | 'short'
  leverage: string
  inlineTags: true
  status: string
  statusType: '' | 'created' | 'completed' | 'failed'
  orderNo: string
  columns: 3
  metrics: Figure[]
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** An amount as sent when it reads as a finite number; "0" otherwise. */
export function formatAssetAmount(v: unknown): string {
  const t = text(v).trim()
  return t !== '' && isNumeric(t) ? t : '0'
}

/** A percent as sent, with "%" appended when it has none; "0%" for no number. */
export function formatAssetPercent(v: unknown): string {
  const t = text(v).trim()
  if (t === '') return '0%'
  const bare = t.endsWith('%') ? t.slice(0, -1) : t
  if (!isNumeric(bare)) return '0%'
  return t.endsWith('%') ? t : `${t}%`
}

/** Rising above 0, falling below; a value that is no plain number (a percent with its sign) has no tone. */
function tone(v: unknown): { positive: boolean; negative: boolean } {
  const t = text(v).trim()
  if (!isNumeric(t)) return { positive: false, negative: false }
  const n = Number(t)
  return { positive: n > 0, negative: n < 0 }
}

const figure = (label: string, value: string, align: Figure['align'], raw?: unknown, wide = false): Figure => ({
  label,
  value,
  align,
  ...(raw === undefined ? { positive: false, negative: false } : tone(raw)),
  wide,
})

/** The name a currency or symbol gives: without a trailing USDT, then a trailing B ("NVDABUSDT" → "NVDA"). */
export function nameFrom(v: unknown): string {
  return text(v).replace(/usdt$/i, '').replace(/b$/i, '')
}

/** The badge: the first four letters of that name in capitals, or "--". */
export function badgeFrom(v: unknown): string {
  const n = nameFrom(v)
  return n ? n.slice(0, 4).toUpperCase() : '--'
}

export function buildPositionCard(a: StockWalletAsset, i: number): PositionCard {
  return {
    key: a.channelSymbol || `position-${i}`,
    type: 'position',
    symbol: a.channelSymbol,
    name: a.displayName || nameFrom(a.baseCurrency),
    code: a.displaySymbol || a.channelSymbol,
    logo: a.logoUrl || '',
    avatar: badgeFrom(a.baseCurrency),
    enabled: a.enabled,
    columns: 3,
    metrics: [
      figure('currentPrice', formatAssetAmount(a.latestPrice), 'left'),
      figure('dealPrice', formatAssetAmount(a.averageBuyPrice), 'center'),
      figure('positionQuantity', formatAssetAmount(a.holdingAmount), 'right'),
      figure('marketValue', formatAssetAmount(a.totalValueUsdt), 'left'),
      figure('holdingProfit', formatAssetAmount(a.totalProfitUsdt), 'center', a.totalProfitUsdt),
      figure('holdingProfitPercent', formatAssetPercent(a.totalProfitPercent), 'right', a.totalProfitPercent),
    ],
  }
}

/** Milliseconds as local "YYYY-MM-DD HH:mm"; "--" unless a number above 0. */
export function orderTime(v: unknown): string {
  const n = typeof v === 'number' ? v : isNumeric(v) ? Number(v) : NaN
  if (!(n > 0)) return '--'
  return formatDate(new Date(n), 'yyyy-MM-dd hh:mm')
}

/** The first of the two that is present, not empty and not the number 0. */
const either = (a: unknown, b: unknown) => (a === undefined || a === null || a === '' || a === 0 ? b : a)

/** Texts for the card labels; `fallback` answers when the table lacks one. */
export type Label = (key: string, fallback: string) => string

export function buildHistoryCard(o: Record<string, unknown>, i: number, label: Label): HistoryCard {
  const buy = text(o.side).toUpperCase() === 'BUY'
  const statusCode = text(o.status).toUpperCase()
  const STATUS: Record<string, [string, string, HistoryCard['statusType']]> = {
    CREATED: ['created', '已委托', 'created'],
    SUCCESS: ['success', '已成交', 'completed'],
    FAILED: ['failed', '失败', 'failed'],
  }
  const known = STATUS[statusCode]
  const typeCode = text(o.orderType).toUpperCase()
  const leverage = typeCode === 'MARKET' ? label('marketOrder', '市价单') : typeCode === 'LIMIT' ? label('limitOrder', '限价单') : text(o.orderType) || '--'
  const commission = o.commissionAmount === undefined ? NaN : Number(o.commissionAmount === null || o.commissionAmount === '' ? 0 : o.commissionAmount)
  const base = text(o.baseCurrency)
  const quote = text(o.quoteCurrency)
  return {
    key: text(o.id) || text(o.orderNo) || `history-${i}`,
    type: 'history',
    name: nameFrom(base) || nameFrom(o.symbol),
    code: base && quote ? `${base}/${quote}` : text(o.symbol) || '--',
    logo: text(o.logoUrl),
    avatar: badgeFrom(base || o.symbol),
    side: label(buy ? 'buy' : 'sell', buy ? 'Buy' : 'Sell'),
    sideType: buy ? 'buy' : 'short',
    leverage,
    inlineTags: true,
    status: known ? label(known[0], known[1]) : text(o.status) || '--',
    statusType: known ? known[2] : '',
    orderNo: text(o.orderNo) || text(o.id) || '--',
    columns: 3,
    metrics: [
      figure('dealPrice', isNumeric(text(o.avgPrice).trim()) ? text(o.avgPrice) : '--', 'left'),
      figure('orderQuantity', formatAssetAmount(either(o.executedQty, o.requestQuantity)), 'left'),
      figure('orderAmount', formatAssetAmount(either(o.cummulativeQuoteQty, o.requestQuoteAmount)), 'right'),
      figure('commission', Number.isFinite(commission) ? `${formatAssetAmount(o.commissionAmount ?? 0)} ${text(o.commissionAsset)}`.trim() : '--', 'left'),
      figure('time', orderTime(o.transactTime), 'left', undefined, true),
    ],
  }
}

/** A summary figure's type size, smaller as its text grows. */
export function summarySize(value: string): string {
  const n = value.length
  return n <= 10 ? '28rpx' : n === 11 ? '26rpx' : n === 12 ? '24rpx' : n <= 14 ? '22rpx' : '20rpx'
}

/** Newest first by `transactTime`, compared as numbers. */
export function newestFirst(list: readonly unknown[]): Record<string, unknown>[] {
  return [...list].map((x) => (x ?? {}) as Record<string, unknown>).sort((a, b) => Number(b.transactTime) - Number(a.transactTime))
}
