/**
 * Scan-to-pay: whether scanning is open for the customer (the record may sit under
 * `resultMap.data`, `resultMap` or `data`) and the parse of a scanned merchant code. Both answer
 * in the code-200 family.
 */
import { endpoint, movesMoney } from './client'
import { list, record } from './shape'
import { okCode200, type Envelope } from './envelope'

type Empty = Record<string, never>

/** The access record as the server sends it; the scan pages normalise it before reading. */
export interface ScanPayAccessRecord {
  status?: unknown
  localKycApproved?: unknown
  canApply?: unknown
  message?: unknown
  failureReason?: unknown
  missingFields?: unknown
  alixPayData?: unknown
}

export interface ScanPayAccessReply extends Envelope<ScanPayAccessRecord | null> {
  resultMap?: (ScanPayAccessRecord & { data?: ScanPayAccessRecord | null }) | null
}

/** A merchant code's parse: what the order page shows and pays; other members travel along. */
export interface ScanPayQrData {
  qrCode?: string
  rawQrCode?: string
  rawContent?: string
  amountEditable?: boolean
  amountLocked?: boolean
  fiatAmount?: number | string
  fiatCurrency?: string
  currency?: string
  exchangeRate?: number | string
  bankAccountVerified?: boolean
  recipientName?: string
  recipientNumber?: string
  recipientBankCode?: string
  merchantCountry?: string
  [member: string]: unknown
}

/** Whether scan-to-pay is open for the signed-in customer, and what is missing. */
export const getScanPayAccessStatus = endpoint<Empty, ScanPayAccessReply>('get', '/app/api/scan-pay/access-status', okCode200)

/** The server's reading of a scanned code (code 200 with `data`). */
export const parseScanPayQr = endpoint<{ qrCode: string }, Envelope<ScanPayQrData | null>>('post', '/app/api/scan-pay/qr/parse', okCode200)

/** One funding source as the server sends it. */
export interface ScanPayPaymentMethodRecord {
  methodType?: string | null
  accountId?: number | string | null
  cardId?: number | string | null
  cardType?: string | null
  displayName?: string | null
  currency?: string | null
  currencySymbol?: string | null
  availableAmount?: unknown
  enabled?: unknown
  sort?: number | null
}

export interface ScanPayPaymentMethodsReply extends Envelope<ScanPayPaymentMethodRecord[] | null> {
  resultMap?: { data?: ScanPayPaymentMethodRecord[] | null } | null
}

/** Code 200, or a reply without a code, is success (the order and method calls). */
export const okCode200OrNone = (reply: Envelope<unknown> | null | undefined): boolean =>
  !!reply && (!('code' in reply) || reply.code === undefined || okCode200(reply))

/** The customer's funding sources in their saved priority order. */
export const getScanPayPaymentMethods = endpoint<Empty, ScanPayPaymentMethodsReply>('get', '/app/api/scan-pay/payment-methods', okCode200OrNone, record({ data: list(), resultMap: record({ data: list() }) }))

/** One entry of the preference list every order request carries (`cardId` for cards only). */
export interface ScanPayPreferenceEntry {
  methodType: string
  accountId: number | string | null
  cardId?: number | string | null
}

export interface CreateScanPayOrderRequest {
  qrCode: string
  clientRequestId: string
  paymentMethods: ScanPayPreferenceEntry[]
  remark: string
  /** Only for a code whose amount the customer enters. */
  amount?: number
}

/** A created order: the figures the customer confirms. */
export interface ScanPayOrder {
  orderNo?: string
  merchantName?: string
  merchantAccount?: string
  exchangeRate?: number | string
  originalExchangeRate?: number | string
  currency?: string
  fiatCurrency?: string
  amount?: number | string
  fee?: number | string
  fiatAmount?: number | string
  exchangeAmount?: number | string
}

/** Where an order stands; `status` is compared without case. */
export interface ScanPayOrderStatus {
  orderNo?: string
  status?: string
  message?: string
}

/** Creates the order for a scanned code. */
export const createScanPayOrder = endpoint<CreateScanPayOrderRequest, Envelope<ScanPayOrder | null>>('post', '/app/api/scan-pay/orders', okCode200OrNone)

/** Confirms an order with the pay password; answers where the order stands. */
export const confirmScanPayOrder = movesMoney(
  'a scan-to-pay payment',
  endpoint<{ orderNo: string; paymentMethods: ScanPayPreferenceEntry[]; transactionPassword: string }, Envelope<ScanPayOrderStatus | null>>(
    'post',
    '/app/api/scan-pay/orders/confirm',
    okCode200OrNone,
  ),
)

const ORDERS = '/app/api/scan-pay/orders/'

/** Where one order stands (the order number is the last path segment). */
export function getScanPayOrderStatus(orderNo: string): Promise<Envelope<ScanPayOrderStatus | null>> {
  return endpoint<Empty, Envelope<ScanPayOrderStatus | null>>('get', ORDERS + encodeURIComponent(orderNo), okCode200OrNone)({})
}
getScanPayOrderStatus.ok = okCode200OrNone
getScanPayOrderStatus.path = ORDERS

/** Saves the order in which the customer's funding sources are charged. */
export const saveScanPayPaymentPreference = endpoint<{ paymentMethods: ScanPayPreferenceEntry[] }, Envelope<unknown>>(
  'put',
  '/app/api/scan-pay/payment-preference',
  okCode200OrNone,
)

/** The supplement's reply: accepted when empty, without a code, or with code 1 or 200; the new record rides along. */
export type ScanPayOpenReply = ScanPayAccessReply

/** Sends the profile fields the server reported missing. */
export const openScanPay = endpoint<Record<string, string>, ScanPayOpenReply>('post', '/app/api/scan-pay/open', (reply) =>
  !reply || !('code' in reply) || reply.code === undefined || reply.code === 1 || reply.code === 200,
)

