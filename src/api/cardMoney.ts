/**
 * The wallet's crypto in and out: coin information and the withdrawal, the
 * withdrawal address book, the deposit addresses and the two crypto histories.
 * Every call answers code 1 (`resultMap` or a page of `rows` with `total`).
 */
import type { Amount } from '@/utils/money'
import { endpoint, type Endpoint, movesMoney } from './client'
import { rowsReply } from './shape'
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
export const withdrawSubmit = movesMoney('a crypto withdrawal', endpoint<WithdrawRequest, ResultMapReply<WithdrawResult>>('post', '/trade/withdrawSubmit', okCode1))

/** The e-mail code of a withdrawal (sent by the code button). */
export const sendWithdrawCode = endpoint<Empty, Envelope>('get', '/trade/sendWithdrawSubmitCode', okCode1)

/** A saved withdrawal address. */
export interface WithdrawAddress {
  id?: number | string
  hash_address?: string
  symbol?: string
  mark?: string
}

export const withdrawAddressList = endpoint<Empty, RowsReply<WithdrawAddress>>('post', '/trade/withdrawAddressList', okCode1, rowsReply())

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

export const rechargeInfo = endpoint<Empty, RowsReply<DepositAccount>>('get', '/account/rechargeInfo', okCode1, rowsReply())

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

export const rechargeRecordPage = endpoint<PageRequest, RowsReply<DepositRecord>>('get', '/trade/rechargeRecordPage', okCode1, rowsReply())
export const withdrawRecordPage = endpoint<PageRequest, RowsReply<WithdrawRecord>>('get', '/trade/withdrawRecordPage', okCode1, rowsReply())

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

/** Unfreezes a frozen card with the pay password and an e-mail code. */
export const cardThaw = endpoint<{ bankCardId: string; payPwd: string; emailCode: string }, Envelope>('post', '/bankcard/mine/update/status', okCode1)

/** The e-mail code of a self-service unfreeze (sent by the code button). */
export const sendUnfreezeCode = endpoint<Empty, Envelope>('get', '/trade/sendUnfreezeCardCode', okCode1)

/** Closes a card; its balance comes back to the wallet as USDT at one to one. */
export const closeCard = endpoint<{ cardId: string }, Envelope>('get', '/bankcard/mine/close', okCode1)

/** A card that may send a transfer, with its two fee rules. */
export interface TransferSenderCard {
  bankCardId?: number
  cardNo?: string
  /** Card-to-account fee as a fraction of the amount. */
  toAccountTransferRate?: number
  /** Card-to-card fee in USD per transfer. */
  toCardTransferFeeAmount?: number
}

export const transferSenders = endpoint<Empty, RowsReply<TransferSenderCard>>('get', '/bankcard/mine/transfer/sender/list', okCode1, rowsReply())

/** The account bound to a recipient card; the number is a query member of the path. */
export function transferRecipient(toCardNo: string): Endpoint<Empty, ResultMapReply<{ holderAccount?: string }>> {
  return endpoint('get', `/bankcard/mine/transfer/dist/query?toCardNo=${encodeURIComponent(toCardNo)}`, okCode1)
}

/** The e-mail code of a transfer (sent by the code button). */
export const sendTransferCode = endpoint<Empty, Envelope>('get', '/bankcard/mine/transfer/sendCheckMail', okCode1)

export interface TransferQuery {
  cardId: number
  amount: string
  transferType: 'CARD_TO_ACCOUNT' | 'CARD_TO_CARD'
  toCardNo?: string
  verifyCode: string
  payPwd?: string
  verifyType: string
}

/**
 * Sends a transfer: everything travels in the query, in the peer's order, each member
 * percent-encoded; the body carries nothing of the page's own (148 no pay password; 99997 start again).
 */
export function cardTransfer(q: TransferQuery): Endpoint<Empty, Envelope> {
  const members: [string, unknown][] = [
    ['cardId', q.cardId],
    ['amount', q.amount],
    ['transferType', q.transferType],
    ['toCardNo', q.toCardNo],
    ['verifyCode', q.verifyCode],
    ['payPwd', q.payPwd],
    ['verifyType', q.verifyType],
  ]
  const query = members
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')
  return endpoint('post', `/bankcard/mine/transfer?${query}`, okCode1)
}
movesMoney('a card transfer', cardTransfer)

export interface TransferRecord {
  transferType?: 'CARD_TO_ACCOUNT' | 'CARD_TO_CARD' | string
  direction?: 'OUT' | 'IN' | string
  status?: 'SUCCESS' | 'FAILED' | 'PENDING' | string
  createTime?: string
  fromHolderName?: string
  fromCardNoEnd?: string
  toHolderName?: string
  toCardNoEnd?: string
  operateAmount?: Amount
  currency?: string
}

export const transferHistory = endpoint<PageRequest, RowsReply<TransferRecord>>('post', '/bankcard/mine/transfer/history', okCode1, rowsReply())

/** Creates a gateway order for the typed amount (sent in the query and in the body); answers the gateway page. */
export function usdRecharge(amount: string): Endpoint<{ amount: string }, ResultMapReply<{ gateway?: string }>> {
  return endpoint('post', `/payment/usdRecharge?amount=${encodeURIComponent(amount)}`, okCode1)
}

export interface GatewayOrder {
  status?: 'WAITING_FOR_PAYMENT' | 'PAYED' | 'EXPIRED' | string
  createTime?: string
  amount?: Amount
  currency?: string
  gateway?: string
}

export const gatewayOrders = endpoint<PageRequest & { payed?: boolean }, RowsReply<GatewayOrder>>('get', '/payment/history', okCode1, rowsReply())

/** One transaction of a card. */
export interface CardTradeRecord {
  transType?: number | string
  transTypeText?: string
  /** 1 waiting, 2 succeeded, 3 failed, 4 warning. */
  transStatus?: number | string
  transStatusText?: string
  merchantName?: string
  accountNum?: string
  recordNo?: string
  /** Epoch milliseconds as sent; the list writes its text in its place. */
  occurTime?: number | string
  transCurrencyAmt?: Amount
  transCurrency?: string
  localCurrencyAmt?: Amount
  localCurrency?: string
  feeAmount?: Amount
  feeCurrency?: string
  cardNo?: string
  createDate?: number | string
  authTime?: number | string
  discountAmount?: Amount
  walletAmount?: Amount
  walletCurrency?: string
  rewardAmount?: Amount
  rewardCurrency?: string
}

export interface TradeDetailsRequest extends PageRequest {
  cardId: string
  keyword?: string
  tradeType?: number
}

/** One page of a card's transactions, searched by keyword and narrowed by type. */
export const cardTrades = endpoint<TradeDetailsRequest, RowsReply<CardTradeRecord>>('get', '/bankcard/mine/card/trade/details', okCode1, rowsReply())

export interface CardOrderRecord {
  title?: string
  createTime?: number | string
  originPrice?: Amount
  deliveryFee?: Amount
  discountAmt?: Amount
  payAmt?: Amount
}

export interface CardSettlement {
  recordNo?: string
  merchantName?: string
  transCurrencyAmt?: Amount
  transCurrency?: string
  billCurrencyAmt?: Amount
  billCurrency?: string
  settleDateStr?: string
}

export interface AccountHistoryEntry {
  createTime?: string
  operateAmount?: Amount
  isAdd?: boolean
  symbol?: string
  remark?: string
}

export interface CardRemittance {
  id?: number | string
  /** 0 Alipay, 1 bank. */
  transferType?: number
  firstName?: string
  lastName?: string
  receivePaymentAccountNumber?: string
  amount?: Amount
  /** 0 pending, 1 done, 2 failed. */
  status?: number
  createTime?: string
  updateTime?: string
}

/** The customer's card orders. */
export const cardOrderPage = endpoint<PageRequest, RowsReply<CardOrderRecord>>('post', '/bankcard/mine/card/order/page', okCode1, rowsReply())
/** One card's settlements. */
export const cardSettlements = endpoint<PageRequest & { cardId: string }, RowsReply<CardSettlement>>('get', '/bankcard/mine/card/settle/details', okCode1, rowsReply())
/** The wallet's ledger, all of it or money in (`isAdd` true) or out (false). */
export const accountHistory = endpoint<PageRequest & { walletType: 'site'; isAdd?: boolean | '' }, RowsReply<AccountHistoryEntry>>('get', '/account/history', okCode1, rowsReply())
/** Remittances paid from a card to a payee's Alipay or bank account. */
export const cardRemittances = endpoint<PageRequest, RowsReply<CardRemittance>>('post', '/bankcard/mine/add/transfer/page', okCode1, rowsReply())
