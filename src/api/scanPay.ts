/**
 * Scan-to-pay: whether scanning is open for the customer (the record may sit under
 * `resultMap.data`, `resultMap` or `data`) and the parse of a scanned merchant code. Both answer
 * in the code-200 family.
 */
import { endpoint } from './client'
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
export const getScanPayPaymentMethods = endpoint<Empty, ScanPayPaymentMethodsReply>('get', '/app/api/scan-pay/payment-methods', okCode200OrNone)
