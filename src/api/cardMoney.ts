/**
 * The wallet's crypto in and out: coin information and the withdrawal, the
 * withdrawal address book, the deposit addresses and the two crypto histories.
 * Every call answers code 1 (`resultMap` or a page of `rows` with `total`).
 */
import type { Amount } from '@/utils/money'
import { endpoint, type Endpoint } from './client'
import { okCode1, type Envelope } from './envelope'
import type { ResultMapReply, RowsReply } from './cards'

export type { Amount, ResultMapReply, RowsReply }

type Empty = Record<string, never>

/** A coin that may be withdrawn, with its balance, fee and minimum. */
export interface WithdrawCoin {
  symbol?: string
  image?: string
  availableAmount?: Amount
  /** null: the coin shows no fee. */
  withdrawFee?: Amount
  /** The smallest amount of one withdrawal. */
  withdrawTimeLimit?: Amount
  /** Markup explaining the fees. */
  withdrawFeeDescription?: string
}

const COIN_INFO = '/trade/getWithdrawInfo'

/**
 * The coins with their figures; with an amount (digits and one dot only) the fee is the
 * one for that amount, asked for in the path's query as the back-end reads it.
 */
export function withdrawInfoFor(amount: string): Endpoint<{ id: '' }, RowsReply<WithdrawCoin>> {
  return endpoint('post', amount ? `${COIN_INFO}?amount=${encodeURIComponent(amount)}` : COIN_INFO, okCode1)
}
export const withdrawInfo = withdrawInfoFor('')

export interface WithdrawRequest {
  fullName: string
  symbol: string
  verifyType: 'EMAIL' | 'MOBILE'
  code: string
  amount: string
  hashAddress: string
  payPassword: string
}

/** What a refused withdrawal carries beside its code. */
export interface WithdrawResult {
  orderId?: unknown
  orderNo?: unknown
  payPwdRemainingAttempts?: unknown
  payPwdLockSeconds?: unknown
  expireAtText?: unknown
  remainSeconds?: unknown
}

/** Sends a withdrawal (1 done; 148 no pay password; 130 wrong one; 131 locked; 241 protected). */
export const withdrawSubmit = endpoint<WithdrawRequest, ResultMapReply<WithdrawResult>>('post', '/trade/withdrawSubmit', okCode1)

/** The e-mail code of a withdrawal (sent by the code button). */
export const sendWithdrawCode = endpoint<Empty, Envelope>('get', '/trade/sendWithdrawSubmitCode', okCode1)

/** A saved withdrawal address. */
export interface WithdrawAddress {
  id?: number | string
  hash_address?: string
  symbol?: string
  mark?: string
}

export const withdrawAddressList = endpoint<Empty, RowsReply<WithdrawAddress>>('post', '/trade/withdrawAddressList', okCode1)

/** Deletes one saved address; the id is a path segment of its own. */
export function withdrawAddressDelete(id: number | string): Endpoint<Empty, Envelope> {
  return endpoint('del', `/trade/withdrawAddressDelete/${encodeURIComponent(String(id))}`, okCode1)
}

export interface AddressSubmitRequest {
  symbol: string
  verifyType: 'EMAIL' | 'MOBILE'
  hash_address: string
  mark: string
  code: string
}

export const withdrawAddressSubmit = endpoint<AddressSubmitRequest, Envelope>('post', '/trade/withdrawAddressSubmit', okCode1)

/** The e-mail code of a new address (sent by the code button). */
export const sendAddressCode = endpoint<Empty, Envelope>('get', '/trade/sendWithdrawAddressSubmitCode', okCode1)

/** One deposit address of an account. */
export interface DepositAddress {
  name?: string
  address?: string
  tag?: string
}

/** A currency the wallet takes deposits in. */
export interface DepositAccount {
  symbol?: string
  image?: string
  rechargeFee?: Amount
  rechargeMinLimit?: Amount
  confirmBlockCount?: number | string
  addressInfo?: DepositAddress[] | null
}

export const rechargeInfo = endpoint<Empty, RowsReply<DepositAccount>>('get', '/account/rechargeInfo', okCode1)

export interface PageRequest {
  pageNum: number
  pageSize: number
}

export interface DepositRecord {
  rechargeStatus?: string
  status?: string
  createTime?: string
  symbol?: string
  amount?: Amount
  address?: string
  transId?: string
}

export interface WithdrawRecord {
  withdrawStatus?: string
  status?: string
  applyTime?: string
  symbol?: string
  amount?: Amount
  fee?: Amount
  receiveAddress?: string
  transId?: string
}

export const rechargeRecordPage = endpoint<PageRequest, RowsReply<DepositRecord>>('get', '/trade/rechargeRecordPage', okCode1)
export const withdrawRecordPage = endpoint<PageRequest, RowsReply<WithdrawRecord>>('get', '/trade/withdrawRecordPage', okCode1)

/** A 3-D Secure request waiting for (or past) the customer's answer. */
export interface ThreeDsAuthorization {
  authId?: string
  /** Epoch milliseconds. */
  createTime?: number | string
  cardPan?: string
  txnAmount?: Amount
  txnCurrency?: string
  cardAcceptorLocationName?: string
  /** Epoch milliseconds: the deadline of an answer. */
  expiredTime?: number | string
  authResult?: string | null
}

const segment = (v: unknown) => encodeURIComponent(String(v ?? ''))

/** One page of a card's 3-D Secure requests. */
export function threeDsList(cardId: string): Endpoint<PageRequest, RowsReply<ThreeDsAuthorization>> {
  return endpoint('get', `/3ds/list/${segment(cardId)}`, okCode1)
}

/** Approves one request of the card. */
export function threeDsApprove(cardId: string, authId: string): Endpoint<Empty, Envelope> {
  return endpoint('get', `/3ds/approve/${segment(cardId)}/${segment(authId)}`, okCode1)
}

/** Rejects one request of the card. */
export function threeDsReject(cardId: string, authId: string): Endpoint<Empty, Envelope> {
  return endpoint('get', `/3ds/reject/${segment(cardId)}/${segment(authId)}`, okCode1)
}

/** Removes one request (named by itself, without the card). */
export function threeDsRemove(authId: string): Endpoint<Empty, Envelope> {
  return endpoint('get', `/3ds/remove/${segment(authId)}`, okCode1)
}
