/**
 * The member centre's reads and actions: the coupon count and list, the commission summary's role,
 * the account closure and the language report. Coupons, closure and language answer code 1; the
 * commission summary answers code 0.
 */
import type { Amount } from '@/utils/money'
import { endpoint } from './client'
import { list, record, resultMapData, rowsReply } from './shape'
import { okCode0, okCode1, type Envelope } from './envelope'

/** One coupon as the server sends it. */
export interface Coupon {
  couponId?: number | string
  name?: string
  discountValue?: Amount
  thresholdAmount?: Amount
  expirationTime?: string
  usedTime?: string
  expiredTime?: string
  /** 0 available, 1 used, any other value expired. */
  status?: number | string
}

export interface AvailableCoupons {
  availableCouponCount?: number
  coupons?: Coupon[]
}

export interface AvailableCouponsReply extends Envelope {
  resultMap?: { data?: AvailableCoupons | null } | null
}

export interface CouponQuery {
  /** 0 available, 1 used, 2 expired. */
  couponStatus: number
  pageNum: number
  pageSize: number
}

export interface CouponListReply extends Envelope {
  rows?: Coupon[] | null
  total?: number | string
}

/** The commission summary: the role (1 direct user, anything else agent) and the referral totals. */
export interface CommissionSummary {
  userRole?: number
  canWithdrawAmount?: Amount
  commissionAmount?: Amount
  statementAmount?: Amount
  inviteCount?: number | string
  totalAgentAmount?: Amount
  totalAgentCount?: number | string
  totalDirectAmount?: Amount
  totalDirectCount?: number | string
}

export interface CommissionReply extends Envelope<CommissionSummary | null> {
  msg?: string
}

export interface CloseAccountRequest {
  account: string
}

/** How many coupons the customer can use (code 1, `resultMap.data`). */
export const getAvailableCoupons = endpoint<Record<string, never>, AvailableCouponsReply>('get', '/coupon/available', okCode1, resultMapData(record({ coupons: list() })))

/** One page of the customer's coupons of one status (code 1, `rows` and `total`). */
export const getCouponList = endpoint<CouponQuery, CouponListReply>('get', '/coupon/list', okCode1, rowsReply())

/** The commission summary with the customer's role (code 0, `data`). */
export const getCommission = endpoint<Record<string, never>, CommissionReply>('get', '/commission/level/getCommission', okCode0)

/** Closes the account named by its user name (code 1; a refusal carries `message`). */
export const closeAccount = endpoint<CloseAccountRequest, Envelope>('post', '/user/closeAccount', okCode1)

/** Tells the back-end the customer's language: the request layer's `lang` is all it sends (code 1). */
export const reportLanguage = endpoint<Record<string, never>, Envelope>('post', '/customer/language/set', okCode1)

/** Whether a customer-service seat is free (code 1, `resultMap.data`). */
export const getCustomerServiceSeat = endpoint<Record<string, never>, Envelope & { resultMap?: { data?: unknown } | null }>('get', '/sys/customerService', okCode1)
