/**
 * What the bill record, the bill detail and the reward account show, as pure rules: a trade row
 * for the list, the date ranges of the filter, the request for one page, the detail's sections and
 * store-delivery cards, and a reward history row.
 */
import type { BillDetailItem, BillRecord, StoreDeliveryProduct, TradeQuery, UsdrRecord } from '@/api/bills'
import { maskCardNumbersIn, maskedCardNo, PAYMENT_CARD_CODES } from '@/utils/cardNumber'
import { filterTime, formatDate } from '@/utils/dates'
import { isZero } from '@/utils/money'

export const BILL_PAGE_SIZE = 20
export const REMITTANCE = 120
export const DAY_MS = 86_400_000
/** How far back the pickers reach. */
export const WINDOW_MS = 90 * DAY_MS
/** The start picker's first value, before today. */
export const START_PICK_MS = 7 * DAY_MS

export const ASSETS = ['USD', 'USDT', 'BTC', 'ETH'] as const

export type StatusTone = 'processing' | 'failed' | 'reviewing' | ''

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A value counts as set when it is neither empty nor numerically 0. */
const isSet = (v: unknown): boolean => text(v).trim() !== '' && !isZero(v)

export interface BillRow {
  orderNo: string
  title: string
  time: string
  typeText: string
  amount: string
  currency: string
  out: boolean
  tone: StatusTone
  statusText: string
}

export function statusTone(status: unknown): StatusTone {
  switch (Number(status)) {
    case 1:
      return 'processing'
    case 3:
      return 'failed'
    case 8:
      return 'reviewing'
    default:
      return ''
  }
}

/** A trade as its list row shows it; `defaultTitle` stands in for an empty title. */
export function billRow(r: BillRecord, defaultTitle: string): BillRow {
  const shown = Number(r.tradeType) === REMITTANCE && isSet(r.txAmount) ? r.txAmount : r.amount
  return {
    orderNo: text(r.orderNo),
    // A server title that names a card in full shows it masked.
    title: maskCardNumbersIn(text(r.title) || defaultTitle),
    time: filterTime(r.createDate, 'yyyy/mm/dd hh:ff:ss'),
    typeText: text(r.tradeTypeText),
    amount: text(shown),
    currency: text(r.currency),
    // Any "-" in the amount's text marks money going out, wherever it stands.
    out: text(r.amount).includes('-'),
    tone: statusTone(r.tradeStatus),
    statusText: text(r.tradeStatusText),
  }
}

/** A local calendar day as "yyyy/mm/dd". */
export function dayText(ms: number | Date): string {
  return formatDate(new Date(ms), 'yyyy/MM/dd')
}

export interface DayRange {
  start: string
  end: string
}

export const NO_RANGE: DayRange = { start: '', end: '' }

/** The days of a quick range of n days ending today. */
export function quickRange(days: number, now: number): DayRange {
  return { start: dayText(now - days * DAY_MS), end: dayText(now) }
}

/** What the date menu's confirm applies: both entered days, else the quick range again from now, else none. */
export function confirmedRange(entered: DayRange, quick: number, now: number): DayRange {
  if (entered.start && entered.end) return { ...entered }
  if (quick) return quickRange(quick, now)
  return { ...NO_RANGE }
}

/** The date filter's label: the applied days without their year, or the fallback. */
export function rangeLabel(range: DayRange, fallback: string): string {
  if (!range.start || !range.end) return fallback
  return `${range.start.slice(5)}-${range.end.slice(5)}`
}

/** A picker's value (year, month, day texts) as "yyyy/mm/dd". */
export function pickedDay(values: readonly string[]): string {
  const [y = '', m = '', d = ''] = values
  return `${y.padStart(4, '0')}/${m.padStart(2, '0')}/${d.padStart(2, '0')}`
}

/** A "yyyy/mm/dd" day as a picker's value. */
export function pickerValue(day: string): string[] {
  return day ? day.split('/') : []
}

export interface BillFilters {
  currency: string
  tradeType: number | null
  range: DayRange
}

/** The request for one page of trades; filters that are not set are left out. */
export function tradeQuery(pageNum: number, f: BillFilters): TradeQuery {
  const q: TradeQuery = { pageNum, pageSize: BILL_PAGE_SIZE }
  if (f.currency) q.currency = f.currency
  if (f.tradeType !== null) q.tradeType = f.tradeType
  if (f.range.start && f.range.end) {
    q.startTime = `${f.range.start} 00:00:00`
    q.endTime = `${f.range.end} 23:59:59`
  }
  return q
}

/** The type filter the page opens with: `tradeType` wins over `type`; anything not numeric is none. */
export function presetType(options: Record<string, unknown>): number | null {
  for (const key of ['tradeType', 'type']) {
    const v = text(options[key]).trim()
    if (v !== '' && Number.isFinite(Number(v))) return Number(v)
  }
  return null
}

// ---------------------------------------------------------------- the bill detail

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})

/** A value holding markup: "<", an optional "/", a letter, and a ">" after it. */
export function holdsHtml(v: unknown): boolean {
  return /<\/?[a-z][\s\S]*>/i.test(text(v))
}

/** A detail value as plain text: "--" for nothing. */
export function plainValue(v: unknown): string {
  return text(v) === '' ? '--' : text(v)
}

export const VOUCHER_IN_SECTION = 'store_delivery_1_voucher_code'

export interface DetailRow {
  key: string
  label: string
  value: unknown
  html: boolean
  copy: boolean
}

const item = (v: unknown): BillDetailItem => rec(v) as BillDetailItem

/** Item codes that name a moment: "create_time", "payment_date", "expires_at"... */
const TIME_CODE = /(^|_)(time|date|at)$/
/** A moment given in milliseconds: a number, or a text of digits only, of a date after 2001. */
const isMillis = (v: unknown): boolean => (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v))) && Number(v) >= 1e12

/** Item codes that name an order, trade or record number: shown exactly as sent. */
const NUMBER_CODE = /(^|_)(order|trade|serial|record|ref|reference|tx|txn|transaction)_?(no|id|number)$/

/**
 * A value as the page shows it: the paying card's number masked, a moment the server gave in
 * milliseconds as a date; any other text with the card numbers written in full in it masked
 * (order and record numbers aside); anything else as the server wrote it.
 */
export function shownValue(code: unknown, v: unknown): unknown {
  const c = text(code)
  if ((PAYMENT_CARD_CODES as readonly string[]).includes(c) && text(v) !== '' && !holdsHtml(v)) return maskedCardNo(v)
  if (TIME_CODE.test(c) && isMillis(v)) return filterTime(v, 'yyyy/mm/dd hh:ff:ss')
  if (typeof v === 'string' && !NUMBER_CODE.test(c)) {
    const masked = maskCardNumbersIn(v)
    return masked === v ? v : masked
  }
  return v
}

function detailRow(i: BillDetailItem, key: string, copy: boolean): DetailRow {
  const value = copy ? i.value : shownValue(i.code, i.value)
  return { key, label: text(i.label), value, html: !copy && holdsHtml(value), copy }
}

export interface DeliveryCard {
  key: string
  title: string
  name: string
  image: string
  rows: DetailRow[]
}

export interface DetailSection {
  key: string
  heading: string
  rows: DetailRow[]
  cards: DeliveryCard[]
}

/** The store-delivery cards of one section: one per delivery, products in order. */
export function deliveryCards(title: string, products: unknown): DeliveryCard[] {
  const cards: DeliveryCard[] = []
  list(products).forEach((p, pi) => {
    const product = rec(p) as StoreDeliveryProduct
    const fields = list(product.fields).map(item)
    const brand = fields.find((f) => f.code === 'brand')
    const denomination = fields.find((f) => f.code === 'denomination')
    const image = [product.imageUrl, product.image_url, product.logoUrl, product.logo_url].find((u) => text(u) !== '')
    list(product.deliveries).forEach((d, di) => {
      const delivery = rec(d)
      const items = list(delivery.fields).map(item)
      const status = items.find((f) => f.code === 'status')
      const key = `${text(product.code) || pi}-${text(delivery.index) || di}`
      const rows: DetailRow[] = []
      if (status) rows.push(detailRow(status, `${key}-status`, false))
      if (denomination) rows.push(detailRow(denomination, `${key}-denomination`, false))
      items.forEach((f, i) => {
        if (f.code !== 'status') rows.push(detailRow(f, `${key}-${i}`, f.code === 'voucher_code'))
      })
      cards.push({ key, title: maskCardNumbersIn(title), name: maskCardNumbersIn(text(product.label) || text(brand?.value) || '--'), image: text(image), rows })
    })
  })
  return cards
}

/** The detail's sections as drawn: no heading on the first; store deliveries as cards. */
export function detailSections(details: unknown): DetailSection[] {
  return list(details).map((s, i) => {
    const section = rec(s)
    const label = text(section.label)
    if (section.code === 'store_deliveries') return { key: `s${i}`, heading: '', rows: [], cards: deliveryCards(label, section.list) }
    const rows = list(section.list).map((it, j) => {
      const row = item(it)
      return detailRow(row, `s${i}-${j}`, row.code === VOUCHER_IN_SECTION)
    })
    return { key: `s${i}`, heading: i === 0 ? '' : maskCardNumbersIn(label), rows, cards: [] }
  })
}

/** The summary amount: "--" when missing, empty or 0. */
export function summaryAmount(v: unknown): string {
  return text(v).trim() === '' || isZero(v) ? '--' : text(v)
}

// ---------------------------------------------------------------- the reward account

export const USDR_PAGE_SIZE = 10

export type UsdrIcon = 'add-o' | 'gift-o' | 'underway-o' | ''

export interface UsdrRow {
  key: string
  title: string
  card: string
  time: string
  amount: string
  type: string
  icon: UsdrIcon
  addition: boolean
  /** Expired and refunded rows are drawn grey, additions too. */
  grey: boolean
}

const USDR_ICONS: Record<string, UsdrIcon> = { USE: 'add-o', ISSUE: 'gift-o', EXPIRE: 'underway-o', REFUND: 'underway-o' }

export function usdrRow(r: UsdrRecord, i: number): UsdrRow {
  const type = text(r.recordType)
  const addition = r.direction === 'IN'
  return {
    key: text(r.orderNo) || `row-${i}`,
    title: text(r.recordTypeI18nValue),
    card: text(r.cardNoMasked),
    time: filterTime(r.eventTime, 'yyyy-mm-dd hh:ff:ss'),
    amount: addition ? `+ ${text(r.signedAmount)}` : text(r.signedAmount),
    type,
    icon: USDR_ICONS[type] ?? '',
    addition,
    grey: type === 'EXPIRE' || type === 'REFUND',
  }
}

/** An amount of the reward account: "0.00" when empty. */
export function usdrAmount(v: unknown): string {
  return text(v).trim() === '' ? '0.00' : text(v)
}
