/**
 * The bill and reward-account reads: trade types, the paged trade list, one
 * trade's detail, and the USDᴿ balance with its history. The trade calls answer
 * code 1; the USDᴿ calls count code 0 or 1, or `result` true, as success.
 */
import type { Amount } from '@/utils/money'
import { endpoint } from './client'
import { resultMapData, rowsReply } from './shape'
import { okCode1Or0, type Envelope } from './envelope'

export type { Amount }

/** A trade type the type menu offers. */
export interface TradeTypeOption {
  code?: number | string
  text?: string
}

/** One account trade row. */
export interface BillRecord {
  orderNo?: string
  title?: string
  createDate?: number | string
  tradeType?: number | string
  tradeTypeText?: string
  amount?: Amount
  txAmount?: Amount
  currency?: string
  tradeStatus?: number | string
  tradeStatusText?: string
  actualPaymentAmount?: Amount
  fiatCurrency?: string
  quantity?: number | string
  logoUrl?: string
}

/** A label and value row of a trade's detail. */
export interface BillDetailItem {
  code?: string
  label?: string
  value?: unknown
}

/** A store-delivery product, with its deliveries. */
export interface StoreDeliveryProduct {
  code?: string
  label?: string
  imageUrl?: string
  image_url?: string
  logoUrl?: string
  logo_url?: string
  fields?: unknown
  deliveries?: unknown
}

export interface BillDetailSection {
  label?: string
  code?: string
  list?: unknown
}

export interface BillDetail {
  summary?: { amount?: Amount; currency?: string } | null
  details?: unknown
}

export interface UsdrDetail {
  amount?: Amount
  usdValue?: Amount
  availableAmount?: Amount
  nextExpireTime?: number | string | null
  symbol?: string
}

export interface UsdrRecord {
  orderNo?: string
  recordType?: string
  recordTypeI18nValue?: string
  eventTime?: number | string
  direction?: string
  signedAmount?: Amount
  cardNoMasked?: string
}

/** A code-1 page of rows. */
export interface RowsReply<T> extends Envelope {
  rows?: T[] | null
  total?: number | string
}

/** A code-1 record under `resultMap.data`. */
export interface RecordReply<T> extends Envelope {
  resultMap?: { data?: T | null } | null
}

/** A USDᴿ reply: code 0 or 1, or `result` true. */
export interface UsdrReply<T> extends Envelope {
  result?: unknown
  resultMap?: { data?: T | null } | null
  rows?: UsdrRecord[] | null
  total?: number | string
}

export interface TradeQuery {
  pageNum: number
  pageSize: number
  currency?: string
  tradeType?: number | string
  startTime?: string
  endTime?: string
}

export interface PageQuery {
  pageNum: number
  pageSize: number
}

const okCode1 = (r: Envelope<unknown>) => r.code === 1
const okUsdr = (r: Envelope<unknown>) => okCode1Or0(r) || (r as { result?: unknown }).result === true

/** The trade types of the type menu, in the server's order (code 1, `rows`). */
export const getTradeTypes = endpoint<Record<string, never>, RowsReply<TradeTypeOption>>('get', '/account/getTradeTypes', okCode1, rowsReply())

/** One page of the customer's trades (code 1, `rows` and `total`). */
export const getUserTrades = endpoint<TradeQuery, RowsReply<BillRecord>>('get', '/account/getUserTrades', okCode1, rowsReply())

/** One trade's detail by its order number (code 1, `resultMap.data`). */
export const getTradeByOrderNo = endpoint<{ orderNo?: string }, RecordReply<BillDetail>>('get', '/account/getTradeByOrderNo', okCode1, resultMapData())

/** The USDᴿ balance, its USD value and the bonus account (`resultMap.data`). */
export const getUsdrDetail = endpoint<Record<string, never>, UsdrReply<UsdrDetail>>('get', '/account/getUsdrDetail', okUsdr)

/** One page of the USDᴿ history (`rows` and `total`). */
export const getUsdrHistory = endpoint<PageQuery, UsdrReply<never>>('get', '/account/getUsdrHistory', okUsdr)
