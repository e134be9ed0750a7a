/**
 * The commission service of the referral scheme (`/commission/level/*`): every call answers code 0
 * with its payload in `data` and a refusal's text in `msg`. The summary itself is the member
 * module's `getCommission`. The posters and the older invitee list answer code 1; the older
 * rebate lists and statement of `/pay/event/*` answer code 200.
 */
import { endpoint, movesMoney } from './client'
import { anything, list, record, resultMapReply, rowsReply } from './shape'
import { okCode0, okCode1, okCode200, type Envelope } from './envelope'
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
export const listWalletEvents = endpoint<WalletEventQuery, WalletEventsReply>('post', '/pay/event/listByUserManagerCode', okCode200, rowsReply())

/** A request of no fields: the request layer adds the language. */
export type NoFields = Record<string, never>

/** The commission service's record of the signed-in user: the invite code. */
export interface CommissionUser {
  inviteCode?: string | null
}

/** One rate of a level: a rebate-type code and a percentage. */
export interface LevelEquity {
  rebateType?: string
  rate?: number | string
}

/** One VIP level with the user's progress towards it. */
export interface CommissionLevel {
  level?: string
  currentLevel?: boolean
  currentStep?: number
  /** the count the level needs; 0 or absent: no target */
  inviteCount?: number
  levelEquity?: LevelEquity[] | null
}

/** The user's record at the commission service (code 0, `data`). */
export const getCommissionUser = endpoint<NoFields, CommissionReply<CommissionUser | null>>('get', '/commission/level/getUserInfo', okCode0)

/** The VIP levels in order, with rates and the user's progress (code 0, `data`). */
export const listCommissionLevels = endpoint<NoFields, CommissionReply<CommissionLevel[] | null>>('get', '/commission/level/list', okCode0)

/** Applies to withdraw the whole available commission; the application names no amount (code 0). */
export const applyCommissionWithdrawal = movesMoney('a commission withdrawal', endpoint<NoFields, CommissionReply<unknown>>('post', '/commission/level/commissionWithdrawApply', okCode0))

export interface PosterReply extends Envelope {
  resultMap?: { posterUrlList?: string[] | null } | null
}

/** The share posters the server made for the user (code 1, `resultMap.posterUrlList`). */
export const getInvitationPosters = endpoint<NoFields, PosterReply>('get', '/user/invitation/poster', okCode1, resultMapReply(record({ posterUrlList: list(anything) })))

/** The narrowing of a rebate read: the type, the agent's side, and both dates or neither. */
export interface RebateFilter {
  rebateType: string
  /** "1" direct customers, "2" agents (agent reads only) */
  rebateSource?: string
  /** "2025-07-13 00:00:00" */
  startDate?: string
  /** "2025-07-20 23:59:59" */
  endDate?: string
}

/** The totals of one rebate type in a range. */
export interface RebateStatistic {
  totalRebateAmount?: Amount
  currentCount?: number | string
  currentRebateAmount?: Amount
}

/** One rebate earned on an invited customer. */
export interface RebateRecord {
  email?: string
  /** 1 direct, anything else indirect */
  commissionSource?: number | string
  createTime?: string
  rebateAmount?: Amount
}

export type RebatePageQuery = RecordsQuery & RebateFilter

/** The rebate types of the direct user's tabs, in order (code 0, `data`). */
export const getRebateTypeList = endpoint<NoFields, CommissionReply<string[] | null>>('get', '/commission/level/getRebateTypeList', okCode0)

/** The direct user's totals of a type (code 0, `data`). */
export const getStatisticRebate = endpoint<RebateFilter, CommissionReply<RebateStatistic | null>>('post', '/commission/level/getStatisticRebate', okCode0)

/** One page of the direct user's rebates of a type (code 0, `data.records`, `data.total`). */
export const pageRebateDetail = endpoint<RebatePageQuery, CommissionReply<RecordsPage<RebateRecord>>>('post', '/commission/level/pageDetail', okCode0)

/** The agent's rebate types, for the overview's rows and the detail's tabs (code 0, `data`). */
export const getAgentRebateTypeList = endpoint<NoFields, CommissionReply<string[] | null>>('get', '/commission/level/getAgentRebateTypeList', okCode0)

/**
 * The agent's totals: `totalCommissionAmount`, `totalDirectAmount`, `totalAgentAmount`, and per
 * rebate type a "direct…" and an "agent…" field (`directRemitAmount`, `agentOpenCardAmount`, …).
 */
export type AgentCommissionOverview = Record<string, Amount>

/** The agent's overview (code 0, `data`). */
export const getAgentCommissionAmount = endpoint<NoFields, CommissionReply<AgentCommissionOverview | null>>('get', '/commission/level/getAgentCommissionAmount', okCode0)

/** The agent's totals of a type and side (code 0, `data`). */
export const getAgentStatisticRebate = endpoint<RebateFilter, CommissionReply<RebateStatistic | null>>('post', '/commission/level/getAgentStatisticRebate', okCode0)

/** One page of the agent's rebates of a type and side (code 0, `data.records`, `data.total`). */
export const pageAgentRebateDetail = endpoint<RebatePageQuery, CommissionReply<RecordsPage<RebateRecord>>>('post', '/commission/level/agentPageDetail', okCode0)

/** The older invitee list: one month, ten a page. */
export interface InviteeQuery {
  pageSize: number
  pageNum: number
  /** "2025-03-01 00:00:00" */
  startTime: string
  /** "2025-03-31 23:59:59" */
  endTime: string
}

export interface InviteesReply extends Envelope {
  rows?: unknown[] | null
  total?: number | string
}

/** The user's invitees of a month (code 1, `rows` and `total`). */
export const listInvitees = endpoint<InviteeQuery, InviteesReply>('get', '/invite/inviteList', okCode1, rowsReply(anything))

/** The month of the older rebate statement, "2025-03"; left out for the server's own month. */
export interface RebateStatementQuery {
  qYYYYMMdate?: string
}

export interface RebateStatementItem {
  applyCardSettlementMoney?: Amount
  monthSettlementMoney?: Amount
  consumeSettlementMoney?: Amount
  statDate?: string
}

export interface RebateStatement {
  applyCardMoney?: Amount
  monthMoney?: Amount
  consumeMoney?: Amount
  applyCardSettlementMoney?: Amount
  monthSettlementMoney?: Amount
  consumeSettlementMoney?: Amount
  items?: RebateStatementItem[] | null
}

/** The older monthly rebate statement (code 200, `data`; a refusal's text in `msg`). */
export const getRebateStatement = endpoint<RebateStatementQuery, CommissionReply<RebateStatement | null>>('get', '/pay/event/statReturnFeeByVcc', okCode200)
