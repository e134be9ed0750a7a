/**
 * The commission service of the referral scheme (`/commission/level/*`): every call answers code 0
 * with its payload in `data` and a refusal's text in `msg`. The summary itself is the member
 * module's `getCommission`. The older rebate lists of `/pay/event/*` answer code 200.
 */
import { endpoint } from './client'
import { okCode0, okCode200, type Envelope } from './envelope'
import type { Amount } from '@/utils/money'

/** A reply of the commission family. */
export interface CommissionReply<T> extends Envelope<T> {
  msg?: string
}

/** The page asked for: pages of 10, counted from 1. */
export interface RecordsQuery {
  pageNo: number
  pageSize: number
}

/** One page of records and the number over all pages. */
export interface RecordsPage<T> {
  records?: T[]
  total?: number | string
}

/** One withdrawal application: 0 processing, 1 failed, 2 succeeded. */
export interface CommissionWithdrawal {
  auditStatus?: number
  withdrawAmount?: Amount
  /** epoch milliseconds or date-time text */
  createTime?: number | string
  /** why a failed application failed */
  remark?: string
}

/** One page of the user's withdrawal applications, newest first. */
export const pageCommissionAudit = endpoint<RecordsQuery, CommissionReply<RecordsPage<CommissionWithdrawal>>>(
  'post',
  '/commission/level/pageCommissionAudit',
  okCode0,
)

/** The card-opening ("001004") and spending ("002005") rebate lists of the older referral pages. */
export type WalletEventType = '001004' | '002005'

export interface WalletEventQuery {
  walletEventType: WalletEventType
  pageNum: number
  pageSize: number
}

/** One rebate event; card details ride in `detail.vccCardPriceItem`. */
export interface WalletEvent {
  fee?: Amount
  money?: Amount
  isSettlement?: boolean
  createTime?: string
  userId?: string | number
  walletCardType?: string
  detail?: {
    vccCardPriceItem?: { cardNo?: string; returnFee?: Amount; fee?: Amount }
    targetUser?: { userName?: string }
  }
}

export interface WalletEventsReply extends Envelope {
  msg?: string
  rows?: WalletEvent[] | null
  total?: number | string
}

/** One page of the user's rebate events of a type (code 200, `rows` and `total`). */
export const listWalletEvents = endpoint<WalletEventQuery, WalletEventsReply>('post', '/pay/event/listByUserManagerCode', okCode200)
