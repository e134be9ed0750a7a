/**
 * Turns account trades of the store (type 131) into benefit orders for
 * display: the list row, and the detail with its deliveries (codes, PINs,
 * links, serial numbers) read from the items "store_delivery_<n>_<field>".
 * Field names differ between the summary and the detail items, so each output
 * field takes the first of a fixed list of names that holds a value. No state,
 * no requests.
 */
import { maskedCardNo, PAYMENT_CARD_CODES } from '@/utils/cardNumber'
import { formatDateTime } from '@/utils/dates'
import { fixed } from '@/utils/money'

/** Store purchases are account trades of this type (the same constant as the store calls'). */
export { BENEFITS_TRADE_TYPE } from '@/api/benefits/storeApi'

export type UiStatus = 'paying' | 'failed' | 'completed'

type Rec = Record<string, unknown>

export interface BenefitDelivery {
  status: unknown
  denomination: unknown
  cardCode?: unknown
  pin?: unknown
  expireTime?: unknown
  activationInfo?: unknown
  redemptionUrl?: unknown
  serialNumber?: unknown
  qrImages: string[]
  raw: Rec
  [field: string]: unknown
}

export interface BenefitOrder {
  orderNo: string
  name: string
  price: string
  quantity: string
  time: string
  status: UiStatus
  tradeStatus: unknown
  image: string
  raw: unknown
  paymentMethod?: string
  cardCode?: string
  copyCardCode?: string
  pin?: string
  expireTime?: string
  activationInfo?: string
  redemptionUrl?: string
  serialNumber?: string
  deliveries?: BenefitDelivery[]
  summary?: Rec
  details?: unknown[]
}

/** The fallback order a page hands in: what it already shows. */
export interface FallbackOrder {
  orderNo?: unknown
  name?: unknown
  quantity?: unknown
  time?: unknown
  tradeStatus?: unknown
  paymentMethod?: unknown
  image?: unknown
}

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** A value counts when it is a number (0 too) or a non-empty text; absent, null, "", false and objects do not. */
export function isPresent(v: unknown): boolean {
  if (typeof v === 'number') return true
  if (typeof v === 'string') return v !== ''
  return false
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent)
}

function pickSummaryField(obj: Rec, keys: readonly string[]): unknown {
  for (const k of keys) if (isPresent(obj[k])) return obj[k]
  return undefined
}

function itemsOf(sections: unknown[]): Rec[] {
  const out: Rec[] = []
  for (const s of sections) {
    const list = isRecord(s) ? s.list : undefined
    if (Array.isArray(list)) for (const it of list) if (isRecord(it)) out.push(it)
  }
  return out
}

function pickDetailField(sections: unknown[], codes: readonly string[]): unknown {
  const items = itemsOf(sections)
  for (const code of codes) {
    const item = items.find((it) => it.code === code)
    if (item && isPresent(item.value)) return item.value
  }
  return undefined
}

/** The `value` of the first item whose code is exactly the given one ("" when none). */
export function detailItemValue(sections: unknown, code: string): unknown {
  const item = itemsOf(Array.isArray(sections) ? sections : []).find((it) => it.code === code)
  return item ? item.value : ''
}

export function getTradeListRows(reply: unknown): Rec[] {
  return isRecord(reply) && Array.isArray(reply.rows) ? (reply.rows as Rec[]) : []
}

export function getTradeDetailData(reply: unknown): Rec {
  if (isRecord(reply)) {
    if (isRecord(reply.resultMap) && reply.resultMap.data !== undefined && reply.resultMap.data !== null) {
      return isRecord(reply.resultMap.data) ? reply.resultMap.data : {}
    }
    if (reply.data !== undefined && reply.data !== null) return isRecord(reply.data) ? reply.data : {}
    return reply
  }
  return {}
}

const FAILED_WORDS = ['failed', 'failure', 'fail', 'error', 'cancel', 'closed', 'expired', '失敗', '失败', '取消', '關閉', '关闭', '過期', '过期']
const PAYING_WORDS = ['pending', 'processing', 'paying', 'redeeming', 'waiting', 'in progress', '待', '處理中', '处理中', '支付中', '兑付中', '兌付中']

export function mapTradeStatusToUiStatus(status: unknown): UiStatus {
  const n = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN
  if (n === 3) return 'failed'
  if (n === 1 || n === 8) return 'paying'
  const t = status === undefined || status === null || status === 0 || status === false ? '' : String(status).trim().toLowerCase()
  if (!t) return 'completed'
  if (FAILED_WORDS.some((w) => t.includes(w))) return 'failed'
  if (PAYING_WORDS.some((w) => t.includes(w))) return 'paying'
  return 'completed'
}

/** Two decimals, halves up, for an amount that reads as a number; the value as text otherwise; "--" for none. */
export function formatAmount(value: unknown, currency?: unknown): string {
  if (value === undefined || value === null || value === '') return '--'
  const body = fixed(value, 2, 'halfUp') ?? String(value)
  const cur = text(currency)
  return cur ? `${body} ${cur}` : body
}

const DELIVERY_CODE = /^store_delivery_(\d+)_(.+)$/

const DELIVERY_KEYS = {
  cardCode: ['voucher_code', 'code', 'card_number', 'serial_code'],
  pin: ['pin_code', 'pin', 'security_code'],
  expireTime: ['expire_time', 'expire_at', 'expiry_date', 'expiration_date', 'expires_at'],
  activationInfo: ['activation_info', 'activation_code', 'activation_url', 'activation_instructions', 'instructions', 'manual', 'smdp_address', 'matching_id'],
  redemptionUrl: ['redeem_url', 'redemption_url', 'claim_url', 'voucher_url', 'url'],
  serialNumber: ['serial_number', 'serial', 'iccid', 'imsi'],
} as const
const QR_KEYS = ['qr_image_url', 'qr_url', 'qrcode_url', 'activation_qr_url']

export function parseDeliveriesFromTradeDetails(sections: unknown): BenefitDelivery[] {
  const byNumber = new Map<number, Rec>()
  for (const item of itemsOf(Array.isArray(sections) ? sections : [])) {
    const m = DELIVERY_CODE.exec(text(item.code))
    if (!m) continue
    const n = Number(m[1])
    const fields = byNumber.get(n) ?? {}
    fields[m[2]!] = item.value
    byNumber.set(n, fields)
  }
  return [...byNumber.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, fields]) => {
      const merged: Rec = { ...fields, ...(isRecord(fields.deliverable) ? fields.deliverable : {}) }
      const pick = (keys: readonly string[]) => pickSummaryField(merged, keys)
      return {
        ...fields,
        cardCode: pick(DELIVERY_KEYS.cardCode),
        pin: pick(DELIVERY_KEYS.pin),
        expireTime: pick(DELIVERY_KEYS.expireTime),
        activationInfo: pick(DELIVERY_KEYS.activationInfo),
        redemptionUrl: pick(DELIVERY_KEYS.redemptionUrl),
        serialNumber: pick(DELIVERY_KEYS.serialNumber),
        qrImages: QR_KEYS.map((k) => merged[k]).filter(isPresent).map(String),
        status: isPresent(merged.status) ? merged.status : '',
        denomination: isPresent(merged.denomination) ? merged.denomination : '',
        raw: fields,
      }
    })
}

export function mapTradeRowToBenefitOrder(row: Rec = {}): BenefitOrder {
  const currency = firstPresent(row.currency, row.fiatCurrency)
  const orderNo = text(firstPresent(row.orderNo, row.order_no))
  return {
    orderNo,
    name: text(firstPresent(row.title, row.tradeTypeText, orderNo) ?? '--') || '--',
    price: formatAmount(firstPresent(row.actualPaymentAmount, row.amount), currency),
    quantity: isPresent(row.quantity) ? text(row.quantity) : '--',
    time: formatDateTime(firstPresent(row.createDate, row.time)),
    status: mapTradeStatusToUiStatus(row.tradeStatus),
    tradeStatus: row.tradeStatus,
    image: text(firstPresent(row.logoUrl, row.logo_url)),
    raw: row,
  }
}

export function mapTradeDetailToBenefitOrder(reply: unknown = {}, fallback: FallbackOrder = {}): BenefitOrder {
  const data = getTradeDetailData(reply)
  const summary = isRecord(data.summary) ? data.summary : {}
  const details = Array.isArray(data.details) ? data.details : []
  const deliveries = parseDeliveriesFromTradeDetails(details)
  const first: Partial<BenefitDelivery> = deliveries[0] ?? {}
  const field = (keys: readonly string[], codes: readonly string[]) => firstPresent(pickSummaryField(summary, keys), pickDetailField(details, codes))

  const currency = field(['mainTradeCurrency', 'fiatCurrency', 'currency'], ['main_trade_currency', 'fiat_currency', 'currency'])
  const amount = field(['mainTradeAmount', 'debitAmount', 'actualPaymentAmount', 'amount'], ['main_trade_amount', 'debit_amount', 'amount'])
  const tradeStatus = firstPresent(field(['mainTradeStatus', 'tradeStatus'], ['main_trade_status', 'trade_status']), fallback.tradeStatus)
  const orderNo = text(firstPresent(field(['orderNo'], ['order_no']), fallback.orderNo))
  const paymentMethod = maskedCardNo(firstPresent(field(['bankCardNo', 'cardNo'], PAYMENT_CARD_CODES), fallback.paymentMethod)) || '--'
  const quantity = firstPresent(pickDetailField(details, ['quantity', 'store_quantity', 'purchase_quantity']), fallback.quantity, deliveries.length || undefined)
  const name = firstPresent(field(['title', 'tradeTypeText'], ['product_name', 'brand_name', 'store_brand', 'merchant_name']), fallback.name, orderNo)
  const image = firstPresent(field(['logoUrl', 'logo_url', 'imageUrl', 'image_url'], ['logo_url', 'image_url']), fallback.image)
  const time = firstPresent(
    field(['createDate', 'create_date', 'paymentTime', 'payment_time'], ['create_date', 'create_time', 'payment_date', 'payment_time']),
    fallback.time,
  )
  const cardCode = text(firstPresent(first.cardCode, pickDetailField(details, ['voucher_code', 'code', 'card_number', 'serial_code']))) || '--'
  return {
    orderNo,
    name: name === undefined ? '--' : text(name),
    price: formatAmount(amount, currency),
    quantity: quantity === undefined ? '--' : text(quantity),
    time: formatDateTime(time),
    status: mapTradeStatusToUiStatus(tradeStatus),
    tradeStatus,
    image: text(image),
    raw: data,
    paymentMethod,
    cardCode,
    copyCardCode: cardCode,
    pin: text(firstPresent(first.pin, pickDetailField(details, ['pin_code', 'pin', 'security_code']))) || '--',
    expireTime: text(firstPresent(first.expireTime, pickDetailField(details, ['expire_time', 'expire_at', 'expiry_date', 'expiration_date', 'expires_at']))) || '--',
    activationInfo: text(firstPresent(first.activationInfo)),
    redemptionUrl: text(firstPresent(first.redemptionUrl)),
    serialNumber: text(firstPresent(first.serialNumber)),
    deliveries,
    summary,
    details,
  }
}
