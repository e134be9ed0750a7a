import type { ApiRequest, Registrar } from '../api'
import { fail0, ok0 } from '../envelope'
import { addBill, addRecord, credit, hasLedger, ledgerOf, nextOrderNo, seedLedger } from '../ledger'
import { CARD_CUSTOMER, seedAccounts, type AccountSeed } from '../accounts'
import { onSeed, type World } from '../world'

/**
 * The invite-and-win campaign: each account's unlock stages (with or without the campaign totals),
 * reward summary, lottery pool status and weekly ranking, and the withdrawal, which moves the
 * withdrawable amount to the withdrawn one and pays it into the wallet's USDT on the account's
 * ledger, with a bill row and a record of the withdrawal. Each account's campaign is its ledger's
 * `campaign` figure. Refusals carry their text in `msg` and
 * `message`.
 *
 * The demo account shows the richest case; the accounts of CAMPAIGN_TOKENS hold one edge case
 * each (no stages, a bare list, 10/3/5 at a count of 4, all unlocked, stage flags against the
 * count, the withdrawable amounts, the pool states, the ranks and the ranking rows). Other accounts
 * see an empty campaign.
 */

export interface CampaignRecord {
  /** the rules payload as sent: a list, or an object with `rules` and the totals */
  rules: unknown
  summary: Record<string, unknown>
  lottery: Record<string, unknown>
  ranking: Record<string, unknown>[]
  /** the success code a withdrawal answers (0 or 1) */
  withdrawCode?: 0 | 1
  /** a withdrawal answers this refusal */
  withdrawRefusal?: string
}

const DEMO_ID = 100001

/** Fixed sign-in tokens of the campaign accounts. */
export const CAMPAIGN_TOKENS = {
  /** stages of 10, 3 and 5 at a count of 4; "0.00" withdrawable; out of the pool, rank 0; no ranking rows */
  stages: 'tok-campaign-stages',
  /** no stages; no withdrawable amount; in the pool, rank "0" */
  noRules: 'tok-campaign-norules',
  /** a bare list of stages; "abc" withdrawable; out of the pool, no rank */
  bareList: 'tok-campaign-bare',
  /** every stage unlocked, 6 in all; "6.0000" withdrawable (the withdrawal answers code 1); in the pool, rank 12; rows ranked 1 to 3 */
  allUnlocked: 'tok-campaign-all',
  /** "false" above its target, true below it, remaining counts of -2 and ""; 8 withdrawable (as a number), the withdrawal refused */
  flags: 'tok-campaign-flags',
} as const

/** The refusal of the flags account's withdrawal. */
export const WITHDRAW_REFUSAL = 'Rewards are under review this week'

/** The refusal of a withdrawal with nothing to withdraw. */
export const NOTHING_TO_WITHDRAW = 'No reward available to withdraw'

const ACCOUNTS: AccountSeed[] = [
  { id: 530001, token: CAMPAIGN_TOKENS.stages, mail: 'campaign.stages@pexlo.test', inviteCode: 'PXSTAGE4' },
  { id: 530002, token: CAMPAIGN_TOKENS.noRules, mail: 'campaign.norules@pexlo.test', inviteCode: 'PXNORULE' },
  { id: 530003, token: CAMPAIGN_TOKENS.bareList, mail: 'campaign.bare@pexlo.test', inviteCode: 'PXBARE' },
  { id: 530004, token: CAMPAIGN_TOKENS.allUnlocked, mail: 'campaign.all@pexlo.test', inviteCode: 'PXALL' },
  { id: 530005, token: CAMPAIGN_TOKENS.flags, mail: 'campaign.flags@pexlo.test', inviteCode: 'PXFLAGS' },
]

const stage = (inviteCount: unknown, unlockAmount: unknown, extra: Record<string, unknown> = {}) => ({ inviteCount, unlockAmount, ...extra })
const row = (rank: unknown, userId: unknown, inviteOpenCardCount: unknown, rewardAmount: unknown) => {
  const r: Record<string, unknown> = { rank, inviteOpenCardCount, rewardAmount }
  if (userId !== undefined) r.userId = userId
  return r
}
const pool = (inLotteryPool: boolean, current: number, ranking?: unknown) => {
  const status: Record<string, unknown> = {
    inLotteryPool,
    needOpenCardCount: 5,
    currentOpenCardCount: current,
    remainingOpenCardCount: Math.max(0, 5 - current),
    winnerAmount: '500.00',
    kyc2PassedUserCount: 1286,
  }
  if (ranking !== undefined) status.ranking = ranking
  return status
}
const TOP_THREE = [row(1, 12345678, 41, '1000.00'), row(2, 1234, 37, '800.0'), row(3, undefined, 30, '800')]

function records(): Record<number, CampaignRecord> {
  return {
    [DEMO_ID]: {
      rules: {
        // The stages of 1 and 3 friends are reached: 2 + 15.34 unlocked, of which 5 withdrawn and 12.34 to withdraw.
        rules: [stage(10, '30.00'), stage(1, '2.00'), stage(5, '10.50'), stage(3, '15.340'), stage(20, '100.00')],
        validInviteOpenCardCount: 4,
        totalUnlockedAmount: '17.3400',
      },
      // The next stage above 4 friends is 5, which unlocks 10.50.
      summary: { availableWithdrawAmount: '12.3400', unlockedAmount: '17.34', withdrawnAmount: '5.000', currentInvitedOpenCardCount: 4, nextLevelNeedOpenCardCount: 1, nextLevelUnlockAmount: '10.50' },
      lottery: pool(true, 6, 12),
      ranking: [...TOP_THREE, ...Array.from({ length: 9 }, (_, i) => row(i + 4, 20000000 + i * 111, 29 - i * 2, i < 2 ? '500.00' : i < 7 ? '300.00' : '100.00'))],
    },
    530001: {
      rules: { rules: [stage(10, '50.00'), stage(3, '5'), stage(5, '10.00')], validInviteOpenCardCount: 4, totalUnlockedAmount: '5.00' },
      summary: { availableWithdrawAmount: '0.00', withdrawnAmount: '5.00' },
      lottery: pool(false, 3, 0),
      ranking: [],
    },
    530002: {
      rules: { rules: [], validInviteOpenCardCount: 0, totalUnlockedAmount: '0' },
      summary: { withdrawnAmount: '0' },
      lottery: pool(true, 5, '0'),
      ranking: [],
    },
    530003: {
      rules: [stage(2, '20.00'), stage(6, '60.00')],
      summary: { availableWithdrawAmount: 'abc' },
      lottery: pool(false, 1),
      ranking: TOP_THREE.slice(0, 1),
    },
    530004: {
      rules: { rules: [stage(1, '1', { unlocked: true }), stage(2, '2', { unlocked: 'true' }), stage(3, '3', { unlocked: '1' })], validInviteOpenCardCount: 3, totalUnlockedAmount: '6' },
      // All three stages unlocked (1 + 2 + 3), none withdrawn yet.
      summary: { availableWithdrawAmount: '6.0000', withdrawnAmount: '0' },
      lottery: pool(true, 8, 12),
      ranking: TOP_THREE,
      withdrawCode: 1,
    },
    530005: {
      rules: {
        rules: [stage(2, '2', { unlocked: 'false' }), stage(8, '8', { unlocked: true }), stage(12, '12', { remainingInviteCount: -2 }), stage(15, '15', { remainingInviteCount: '' })],
        validInviteOpenCardCount: 5,
        totalUnlockedAmount: '8',
      },
      summary: { availableWithdrawAmount: 8, withdrawnAmount: '0' },
      lottery: pool(false, 2, '0'),
      ranking: [],
      withdrawRefusal: WITHDRAW_REFUSAL,
    },
  }
}

onSeed((world) => {
  seedAccounts(world, ACCOUNTS, { ...CARD_CUSTOMER, password: 'Campaign1234' })
  for (const [id, record] of Object.entries(records())) seedLedger(world, Number(id), { figures: { [CAMPAIGN]: record } })
  // The all-unlocked account's home leads to its campaign through the referral-reward row, as the demo's does.
  seedLedger(world, 530004, { wallet: { 'USD 奖励': { amount: 0, frozen: 6, name: 'Referral reward', image: '/static/images/home/coin-bonus.svg', id: 3, bonus: true } } })
})

/** The ledger figure that holds an account's campaign progress. */
const CAMPAIGN = 'campaign'

/** An account's campaign on its ledger; none for an account outside the campaign. */
export function campaignOf(world: World, accountId: number): CampaignRecord | undefined {
  return hasLedger(world, accountId) ? (ledgerOf(world, accountId).figures[CAMPAIGN] as CampaignRecord | undefined) : undefined
}

const refuse = (code: number, msg: string) => ({ ...fail0(code, msg), message: msg })

const EMPTY: CampaignRecord = { rules: { rules: [], validInviteOpenCardCount: 0, totalUnlockedAmount: '0' }, summary: {}, lottery: {}, ranking: [] }

/** A read of the signed-in account's campaign; a refusal signed out. */
function read(pick: (c: CampaignRecord) => unknown) {
  return (req: ApiRequest) => {
    if (!req.account) return refuse(1001, 'Please sign in first')
    return ok0(structuredClone(pick(campaignOf(req.world, req.account.id) ?? EMPTY)))
  }
}

/** The ledger list of an account's campaign withdrawals. */
export const CAMPAIGN_WITHDRAWALS = 'campaignWithdrawals'

const amount = (n: number) => String(Math.round(n * 10000) / 10000)

function withdraw(req: ApiRequest) {
  if (!req.account) return refuse(1001, 'Please sign in first')
  const c = campaignOf(req.world, req.account.id)
  if (c?.withdrawRefusal) return refuse(3002, c.withdrawRefusal)
  const available = Number(c?.summary.availableWithdrawAmount)
  if (!c || !Number.isFinite(available) || available <= 0) return refuse(3001, NOTHING_TO_WITHDRAW)
  const paid = Math.round(available * 10000) / 10000
  credit(req.world, req.account.id, 'USDT', paid)
  const orderNo = nextOrderNo(req.world, 'IW')
  addBill(req.world, req.account.id, { orderNo, tradeType: 102, amount: paid, currency: 'USDT', title: 'Invite-and-win reward' })
  addRecord(req.world, req.account.id, CAMPAIGN_WITHDRAWALS, { orderNo, amount: paid, currency: 'USDT', createTime: Date.now() })
  c.summary.withdrawnAmount = amount((Number(c.summary.withdrawnAmount) || 0) + available)
  c.summary.availableWithdrawAmount = '0.00'
  // The referral-reward row holds what is still to withdraw.
  for (const coin of ledgerOf(req.world, req.account.id).wallet) if (coin.bonus) coin.frozen = Math.max(0, Math.round((coin.frozen - paid) * 1e8) / 1e8)
  return c.withdrawCode === 1 ? { code: 1, msg: 'success', data: null } : ok0(null)
}

export default function registerCampaign(r: Registrar): void {
  r.get('/invite/unlock/rules', read((c) => c.rules))
  r.get('/invite/unlock/summary', read((c) => c.summary))
  r.get('/invite/unlock/lottery/pool/status', read((c) => c.lottery))
  r.get('/invite/unlock/ranking', read((c) => c.ranking))
  r.post('/invite/unlock/withdraw', withdraw)
}
