/**
 * The message centre's and the notification switches' calls, all answering code 1: the notice
 * lists, the read marks, one message's detail, and the switches. The unread counts are the home
 * module's `getUnread`.
 */
import { endpoint } from './client'
import { list, resultMapData, rowsReply } from './shape'
import { okCode1, type Envelope } from './envelope'
import type { Amount } from '@/utils/money'
import type { MessageCount } from './home'
import type { PageQuery, RecordReply, RowsReply } from './bills'

/** An activity (kind 1) or system (kind 0) notice. */
export interface MessageRecord {
  id?: number | string
  messageTitle?: string
  messageDigest?: string
  messageUrl?: string
  publishTime?: string
  isRead?: number | string
}

/** A transaction notice. */
export interface BalanceMessage {
  txTime?: string
  txTypeDesc?: string
  txType?: number | string
  isAdd?: number | string
  txAmount?: Amount
  txCurrency?: string
  cardNumber?: string
  balance?: Amount
  currency?: string
}

export interface MessageDetail {
  messageTitle?: string
  publishTime?: string
  messageContent?: string
}

export interface NoticeSetting {
  noticeType?: number | string
  enable?: boolean
}

/** A read mark: one message, a whole kind (`isAll`), or with `isAll` alone every kind. */
export type ReadMark = { messageType: 0 | 1 | 2; messageId: string | number; isAll: boolean } | { isAll: true }

/** One page of activity ("1") or system ("0") notices. */
export const getMessages = endpoint<PageQuery & { messageType: '0' | '1' }, RowsReply<MessageRecord>>('get', '/message/list', okCode1, rowsReply())

/** One page of transaction notices. */
export const getBalanceMessages = endpoint<PageQuery, RowsReply<BalanceMessage>>('get', '/message/balance/list', okCode1, rowsReply())

/** Marks notices read. */
export const markRead = endpoint<ReadMark, Envelope>('post', '/message/read', okCode1)

/** One message, its id the last path segment. */
export function getMessageDetail(id: string): Promise<RecordReply<MessageDetail>> {
  return endpoint<Record<string, never>, RecordReply<MessageDetail>>('get', `/message/detail/${encodeURIComponent(id)}`, okCode1, resultMapData())({})
}
getMessageDetail.ok = okCode1

/** The notification switches. */
export const getNoticeSettings = endpoint<Record<string, never>, RecordReply<NoticeSetting[]>>('get', '/customer/message/list', okCode1, resultMapData(list()))

/** Switches one kind of notice on or off. */
export const setNotice = endpoint<{ noticeType: 1 | 2 | 3; enable: boolean }, Envelope>('post', '/customer/message/set', okCode1)

/** The unread counts per kind (`resultMap.data`), as the message centre reads them. */
export const getUnreadCounts = endpoint<Record<string, never>, RecordReply<MessageCount>>('get', '/message/unread', okCode1, resultMapData())

/** Ends marketing e-mail for the recipient of a mail link; the token alone says who. */
export const unsubscribe = endpoint<{ token: string }, Envelope>('get', '/customer/unsubscribe', okCode1)
