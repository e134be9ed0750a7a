/**
 * The invite-and-win campaign (`/invite/unlock/*`): every call answers code 0 with its payload in
 * `data`; a refusal carries its text in `message` and `msg`.
 */
import { endpoint, movesMoney } from './client'
import { okCode0, okCode1Or0, type Envelope } from './envelope'

/** A reply of the campaign family. */
export interface CampaignReply<T> extends Envelope<T> {
  msg?: unknown
}

type NoFields = Record<string, never>

/** One unlock stage: friends with an opened card it needs, and its reward in U. */
export interface UnlockRule {
  inviteCount?: number | string | null
  unlockAmount?: number | string | null
  /** true/false, or "true", "false", "1", "0"; absent: decided by the count */
  unlocked?: boolean | string | number | null
  /** friends still missing; absent, null or "": target minus the count */
  remainingInviteCount?: number | string | null
}

/** The stages with the campaign totals, or the stages alone. */
export interface UnlockRulesPayload {
  rules?: unknown
  validInviteOpenCardCount?: number | string | null
  totalUnlockedAmount?: number | string | null
}

/** The reward summary: what can be withdrawn now and what was withdrawn. */
export interface UnlockSummary {
  availableWithdrawAmount?: number | string | null
  unlockedAmount?: number | string | null
  withdrawnAmount?: number | string | null
  currentInvitedOpenCardCount?: number | string | null
  nextLevelNeedOpenCardCount?: number | string | null
  nextLevelUnlockAmount?: number | string | null
}

/** The weekly lottery pool and the customer's overall rank (0 or absent: unranked). */
export interface LotteryPoolStatus {
  inLotteryPool?: boolean
  needOpenCardCount?: number | string | null
  currentOpenCardCount?: number | string | null
  remainingOpenCardCount?: number | string | null
  winnerAmount?: number | string | null
  kyc2PassedUserCount?: number | string | null
  ranking?: number | string | null
}

/** One row of the weekly ranking. */
export interface RankingEntry {
  rank?: number | string | null
  userId?: number | string | null
  inviteOpenCardCount?: number | string | null
  rewardAmount?: number | string | null
}

/** The unlock stages, with or without the campaign totals. */
export const getUnlockRules = endpoint<NoFields, CampaignReply<UnlockRule[] | UnlockRulesPayload>>('get', '/invite/unlock/rules', okCode0)

/** The reward summary. */
export const getUnlockSummary = endpoint<NoFields, CampaignReply<UnlockSummary>>('get', '/invite/unlock/summary', okCode0)

/** The lottery pool status and the overall rank. */
export const getLotteryPoolStatus = endpoint<NoFields, CampaignReply<LotteryPoolStatus>>('get', '/invite/unlock/lottery/pool/status', okCode0)

/** The weekly ranking, in the order to show. */
export const getUnlockRanking = endpoint<NoFields, CampaignReply<RankingEntry[]>>('get', '/invite/unlock/ranking', okCode0)

/** Withdraws the unlocked reward; success is code 0 or 1. */
export const withdrawUnlockReward = movesMoney('a campaign reward withdrawal', endpoint<NoFields, CampaignReply<unknown>>('post', '/invite/unlock/withdraw', okCode1Or0))
