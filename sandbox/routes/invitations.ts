import type { ApiRequest, Registrar } from '../api'
import { fail0, fail1, fail200, ok0, ok1, ok200, paged1, records0, rows200 } from '../envelope'
import { CARD_CUSTOMER, seedAccounts, type AccountSeed } from '../accounts'
import { onSeed, type World } from '../world'
import { hasLedger, ledgerOf, LISTS, localTime, pageOf, records, seedLedger } from '../ledger'
import { registerArea } from './register'

/**
 * The referral scheme's commission service: each account's withdrawal applications, newest first,
 * paged 10 at a time. Seeded with accounts of 0, 10 and 25 applications; the demo account has one
 * of each audit state, a failure with and without remark, an unknown state and both time forms.
 * The older rebate lists (`/pay/event/*`, code 200) hold the demo account's card openings and
 * spending rebates, with and without the card price item.
 *
 * The referral accounts (direct users, agents) carry their commission summary (read by the member
 * area's summary route through `commissionSummaryOf`), their invite code, levels, posters, rebates
 * by type and side, an agent overview, invitees by month and monthly statements. An accepted
 * withdrawal application makes a processing record and empties the available amount; with
 * nothing available the application is refused.
 *
 * Both live on each account's ledger: the applications are its commission list, the referral
 * record its `referral` figure.
 */

/** What the service knows of one referral account. */
export interface Referral {
  summary: Record<string, unknown>
  /** the commission service's invite code; absent: none */
  inviteCode?: string
  levels: Record<string, unknown>[]
  /** poster names served by the stand-in; 'refused' answers the poster read with a refusal */
  posters: string[] | 'refused'
  /** the direct user's tabs, or the agent's */
  rebateTypes: string[]
  /** rebates, newest first, each with its `rebateType` and (agents) `rebateSource` */
  rebates: Record<string, unknown>[]
  /** the agent overview, when an agent */
  overview?: Record<string, unknown>
  /** invitees with the time they joined ("2025-07-03 10:00:00") */
  invitees: { email: string; time: string }[]
}

const DEMO_ID = 100001

/** Fixed sign-in tokens of the referral accounts. */
export const INVITE_TOKENS = {
  /** no withdrawal yet */
  none: 'tok-invite-none',
  /** exactly 10 withdrawals */
  ten: 'tok-invite-ten',
  /** 25 withdrawals */
  many: 'tok-invite-many',
  /** direct user at VIP3: 12.345678 available, two posters, rebates of four types, 15 invitees */
  direct: 'tok-invite-direct',
  /** direct user at the top level, 0.00005 available, an empty poster list */
  top: 'tok-invite-top',
  /** direct user without invite code: nothing available, posters refused, no rebate type */
  noCode: 'tok-invite-nocode',
  /** agent with 5.5 available, two posters of which the first is missing, both sides' rebates, an overview of every kind of value */
  agent: 'tok-invite-agent',
  /** agent with nothing available and no rebate type */
  agentZero: 'tok-invite-agent-zero',
} as const

/** The invite codes the seeded referral accounts carry. */
export const INVITE_CODES = { direct: 'PXDIRECT7', agent: 'PXAGENT2' } as const

/** The refusal of an application with nothing to withdraw. */
export const NOTHING_TO_WITHDRAW = 'No commission available to withdraw'

/** The reason the demo account's failed application carries. */
export const WITHDRAW_REMARK = 'Card account frozen'

const ACCOUNTS: AccountSeed[] = [
  { id: 490001, token: INVITE_TOKENS.none, mail: 'invite.none@pexlo.test' },
  { id: 490002, token: INVITE_TOKENS.ten, mail: 'invite.ten@pexlo.test' },
  { id: 490003, token: INVITE_TOKENS.many, mail: 'invite.many@pexlo.test' },
  { id: 490004, token: INVITE_TOKENS.direct, mail: 'invite.direct@pexlo.test', inviteCode: INVITE_CODES.direct },
  { id: 490005, token: INVITE_TOKENS.top, mail: 'invite.top@pexlo.test', inviteCode: 'PXTOP7' },
  { id: 490006, token: INVITE_TOKENS.noCode, mail: 'invite.nocode@pexlo.test' },
  { id: 490007, token: INVITE_TOKENS.agent, mail: 'invite.agent@pexlo.test', inviteCode: INVITE_CODES.agent },
  { id: 490008, token: INVITE_TOKENS.agentZero, mail: 'invite.agent.zero@pexlo.test' },
]

const rate = (rebateType: string, r: number) => ({ rebateType, rate: r })
const TWO = [rate('OPEN_CARD', 10), rate('RECHARGE_FEE', 0.35)]
const FIVE = [...TWO, rate('TRADE_FEE', 0.5), rate('REMITTANCE_FEE', 0.2), rate('MYSTERY_FEE', 1)]
const EIGHT = [...FIVE, rate('CARD_TO_CARD', 0.1), rate('CARD_TO_ACCOUNT', 0.1), rate('EXCHANGE_FEE', 0.3)]

/** VIP1 to VIP7 with 2, 5 and 8 rates; VIP1 has no target; `current` is the user's level. */
function levels(current: number, step: number): Record<string, unknown>[] {
  const targets = [0, 3, 10, 20, 50, 100, 200]
  return targets.map((inviteCount, i) => ({
    level: `VIP${i + 1}`,
    currentLevel: i + 1 === current,
    currentStep: step,
    inviteCount,
    levelEquity: i < 2 ? TWO : i < 5 ? FIVE : EIGHT,
  }))
}

const pad = (n: number) => String(n).padStart(2, '0')
/** A local date-time text `days` days before 2025-07-20 at the given hour. */
function daysBefore(days: number, hour = 10): string {
  const d = new Date(Date.UTC(2025, 6, 20 - days, hour, 0, 0))
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hour)}:00:00`
}

/** `n` rebates of a type, a day apart from 2025-07-20 back, direct and indirect in turn. */
function rebates(rebateType: string, n: number, extra: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    rebateType,
    email: `fr***${i + 1}@pexlo.test`,
    commissionSource: i % 2 ? 2 : 1,
    createTime: daysBefore(i),
    rebateAmount: `${i + 1}.25`,
    ...extra,
  }))
}

/** A direct user at VIP3 with totals, two posters, rebates of three known types and one unknown, and invitees. */
function directUser(inviteCode: string): Referral {
  return {
    summary: { userRole: 1, canWithdrawAmount: 12.345678, commissionAmount: '30.123456', statementAmount: '0.50000', inviteCount: 8 },
    inviteCode,
    levels: levels(3, 8),
    posters: ['poster-1.png', 'poster-2.png'],
    rebateTypes: ['OPEN_CARD', 'RECHARGE_FEE', 'EXCHANGE_FEE', 'MYSTERY_FEE'],
    rebates: [...rebates('OPEN_CARD', 25), ...rebates('RECHARGE_FEE', 3), ...rebates('EXCHANGE_FEE', 10)],
    invitees: [
      ...Array.from({ length: 13 }, (_, i) => ({ email: `july${i + 1}@pexlo.test`, time: daysBefore(i) })),
      ...Array.from({ length: 2 }, (_, i) => ({ email: `june${i + 1}@pexlo.test`, time: daysBefore(30 + i) })),
    ],
  }
}

function referrals(): Record<number, Referral> {
  return {
    [DEMO_ID]: directUser('PXDEMO'),
    490004: directUser(INVITE_CODES.direct),
    490005: {
      summary: { userRole: 1, canWithdrawAmount: 0.00005, commissionAmount: 900, statementAmount: 0, inviteCount: 230 },
      inviteCode: 'PXTOP7',
      levels: levels(7, 230),
      posters: [],
      rebateTypes: ['TRADE_FEE'],
      rebates: rebates('TRADE_FEE', 10),
      invitees: [],
    },
    490006: {
      summary: { userRole: 1, canWithdrawAmount: 0, commissionAmount: 0, statementAmount: 0, inviteCount: 0 },
      levels: levels(0, 0),
      posters: 'refused',
      rebateTypes: [],
      rebates: [],
      invitees: [],
    },
    490007: {
      summary: {
        userRole: 2,
        canWithdrawAmount: '5.5',
        commissionAmount: '40.987654',
        statementAmount: 1.23456,
        totalAgentAmount: '10.123456',
        totalAgentCount: 3,
        totalDirectAmount: 30.864198,
        totalDirectCount: 7,
      },
      inviteCode: INVITE_CODES.agent,
      levels: levels(2, 4),
      posters: ['poster-missing.png', 'poster-2.png'],
      rebateTypes: ['OPEN_CARD', 'REMITTANCE_FEE', 'MYSTERY_FEE'],
      rebates: [
        ...rebates('OPEN_CARD', 25, { rebateSource: 1 }),
        ...rebates('OPEN_CARD', 4, { rebateSource: 2 }),
        ...rebates('REMITTANCE_FEE', 2, { rebateSource: 2 }),
      ],
      overview: {
        totalCommissionAmount: '40.987654',
        totalDirectAmount: 0,
        totalAgentAmount: '0',
        directOpenCardAmount: '25.5',
        agentOpenCardAmount: '4.25',
        directRemitAmount: '0.00',
        agentRemitAmount: '2.5',
        directRemittanceAmount: 'never shown',
      },
      invitees: [],
    },
    490008: {
      summary: { userRole: 2, canWithdrawAmount: 0, commissionAmount: 0, statementAmount: 0, totalAgentAmount: 0, totalAgentCount: 0, totalDirectAmount: 0, totalDirectCount: 0 },
      levels: [],
      posters: [],
      rebateTypes: [],
      rebates: [],
      overview: {},
      invitees: [],
    },
  }
}

/** `n` succeeded applications of 1.5, 2.5, … USD, a day apart from 2025-06-30 backwards. */
function succeeded(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    auditStatus: 2,
    withdrawAmount: `${i + 1}.5`,
    createTime: Date.UTC(2025, 5, 30 - i, 8, 0, 0),
    remark: '',
  }))
}

const DEMO_WITHDRAWALS: Record<string, unknown>[] = [
  { auditStatus: 0, withdrawAmount: '12.3456', createTime: '2025-01-02 03:04:05', remark: '' },
  { auditStatus: 1, withdrawAmount: 8, createTime: Date.UTC(2024, 11, 20, 10, 30, 0), remark: WITHDRAW_REMARK },
  { auditStatus: 1, withdrawAmount: '5.00', createTime: Date.UTC(2024, 11, 18, 9, 0, 0), remark: '' },
  { auditStatus: 2, withdrawAmount: 20.5, createTime: Date.UTC(2024, 11, 1, 12, 0, 0), remark: '' },
  { auditStatus: 3, withdrawAmount: '1', createTime: 0, remark: '' },
]

onSeed((world) => {
  seedAccounts(world, ACCOUNTS, { ...CARD_CUSTOMER, password: 'Invite1234' })
  const applications: Record<number, Record<string, unknown>[]> = { [DEMO_ID]: DEMO_WITHDRAWALS.map((w) => ({ ...w })), 490002: succeeded(10), 490003: succeeded(25) }
  for (const [id, rows] of Object.entries(applications)) seedLedger(world, Number(id), { lists: { [LISTS.commissions]: rows } })
  for (const [id, referral] of Object.entries(referrals())) seedLedger(world, Number(id), { figures: { [REFERRAL]: referral } })
})

/** The ledger figure that holds an account's referral record. */
const REFERRAL = 'referral'

/** An account's referral record on its ledger; none for an account that is not a referral account. */
function referralRecord(world: World, accountId: number): Referral | undefined {
  return hasLedger(world, accountId) ? (ledgerOf(world, accountId).figures[REFERRAL] as Referral | undefined) : undefined
}

/** The summary fields a referral account's commission summary carries; none for other accounts. */
export function commissionSummaryOf(world: World, accountId: number): Record<string, unknown> | undefined {
  return referralRecord(world, accountId)?.summary
}


function pageCommissionAudit(req: ApiRequest) {
  // The commission service refuses a read without sign-in in its own family, not with a 401.
  if (!req.account) return fail0(1001, 'Please sign in first')
  const { rows, total } = pageOf(records(req.world, req.account.id, LISTS.commissions), req.body.pageNo, req.body.pageSize)
  return records0(rows, total)
}

/** The demo account's older rebate events by type: with and without the card price item. */
const VISA_ITEM = { cardNo: '4386123456782197', returnFee: '0.8', fee: '10' }
const WALLET_EVENTS: Record<string, Record<string, unknown>[]> = {
  '001004': [
    { walletCardType: 'visa', fee: '9', money: '1.2', isSettlement: true, createTime: '2025-03-01 10:00:00', detail: { vccCardPriceItem: VISA_ITEM, targetUser: { userName: 'amy@pexlo.test' } } },
    { walletCardType: 'visa', fee: '9', money: '1.2', isSettlement: false, createTime: '2025-03-02 11:00:00', detail: { vccCardPriceItem: VISA_ITEM, targetUser: { userName: 'bob@pexlo.test' } } },
    { walletCardType: 'master', fee: '7', money: '1', isSettlement: false, createTime: '2025-03-03 12:00:00', detail: {} },
  ],
  '002005': [
    { fee: '0.3', userId: 100234, createTime: '2025-04-01 09:30:00', detail: { vccCardPriceItem: { cardNo: '12345678', returnFee: '0.05' } } },
    { fee: '0.2', userId: 100235, createTime: '2025-04-02 09:30:00' },
  ],
}

function listWalletEvents(req: ApiRequest) {
  if (!req.account) return fail200(1001, 'Please sign in first')
  const all = req.account.id === DEMO_ID ? (WALLET_EVENTS[String(req.body.walletEventType)] ?? []) : []
  const { rows, total } = pageOf(all, req.body.pageNum, req.body.pageSize, 20)
  return rows200(rows, total)
}

// ---------------------------------------------------------------- the referral accounts

const signInFirst = () => fail0(1001, 'Please sign in first')

const referralOf = (req: ApiRequest) => (req.account ? referralRecord(req.world, req.account.id) : undefined)

/** A read of the signed-in account's referral record: a refusal signed out, `empty` for other accounts. */
function read(pick: (r: Referral, req: ApiRequest) => unknown, empty: unknown) {
  return (req: ApiRequest) => {
    if (!req.account) return signInFirst()
    const r = referralOf(req)
    return ok0(r ? pick(r, req) : empty)
  }
}

function withdrawApply(req: ApiRequest) {
  if (!req.account) return signInFirst()
  const r = referralOf(req)
  const available = Number(r?.summary.canWithdrawAmount) || 0
  if (!r || available <= 0) return fail0(2001, NOTHING_TO_WITHDRAW)
  const list = records(req.world, req.account.id, LISTS.commissions)
  list.unshift({ auditStatus: 0, withdrawAmount: String(available), createTime: Date.now(), remark: '' })
  r.summary.statementAmount = (Number(r.summary.statementAmount) || 0) + available
  r.summary.canWithdrawAmount = 0
  return ok0(null)
}

/** The rebates of the filter: type, side when asked, and the dates when both are sent. */
function filtered(r: Referral, body: Record<string, unknown>, agent: boolean): Record<string, unknown>[] {
  const { rebateType, rebateSource, startDate, endDate } = body
  return r.rebates.filter((x) => {
    if (x.rebateType !== rebateType) return false
    if (agent && rebateSource !== undefined && String(x.rebateSource) !== String(rebateSource)) return false
    if (typeof startDate === 'string' && typeof endDate === 'string') {
      const t = String(x.createTime)
      return t >= startDate && t <= endDate
    }
    return true
  })
}

const cents = (rows: Record<string, unknown>[]) => rows.reduce((sum, x) => sum + Math.round(Number(x.rebateAmount) * 100), 0)

function statistic(agent: boolean) {
  return (req: ApiRequest) => {
    if (!req.account) return signInFirst()
    const r = referralOf(req)
    if (!r) return ok0({})
    const rows = filtered(r, req.body, agent)
    const all = r.rebateTypes.flatMap((rebateType) => filtered(r, { ...req.body, rebateType }, agent))
    const total = cents(all)
    return ok0({ totalRebateAmount: total ? (total / 100).toFixed(2) : 0, currentCount: rows.length, currentRebateAmount: (cents(rows) / 100).toFixed(2) })
  }
}

function rebatePage(agent: boolean) {
  return (req: ApiRequest) => {
    if (!req.account) return signInFirst()
    const r = referralOf(req)
    const all = r ? filtered(r, req.body, agent) : []
    const { rows, total } = pageOf(all, req.body.pageNo, req.body.pageSize)
    return records0(rows.map(({ rebateType: _t, rebateSource: _s, ...row }) => row), total)
  }
}

function posters(req: ApiRequest) {
  if (!req.account) return fail1(1001, 'Please sign in first')
  const r = referralOf(req)
  if (r?.posters === 'refused') return fail1(1500, 'Poster service unavailable')
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1'
  return ok1({ posterUrlList: (r?.posters ?? []).map((name) => `http://${host}/static/outside/posters/${name}`) })
}

/** The customers who registered with the account's invite code in this world, newest first. */
function registeredWithCode(req: ApiRequest, code: string): Referral['invitees'] {
  if (!code) return []
  return (registerArea(req.world)?.registrations ?? [])
    .filter((r) => r.inviteCode.toUpperCase() === code.toUpperCase())
    .map((r) => ({ email: r.account, time: localTime(r.time) }))
    .reverse()
}

/**
 * The account's invite code as the commission service knows it: its referral record's, else the
 * code the account was given at registration.
 */
function ownInviteCode(req: ApiRequest): string {
  const r = referralOf(req)
  if (r) return r.inviteCode ?? ''
  return req.account?.inviteCode ?? ''
}

function invitees(req: ApiRequest) {
  if (!req.account) return fail1(1001, 'Please sign in first')
  const { startTime, endTime } = req.query
  const known = [...registeredWithCode(req, ownInviteCode(req)), ...(referralOf(req)?.invitees ?? [])]
  const all = known.filter((x) => (!startTime || x.time >= startTime) && (!endTime || x.time <= endTime))
  const { rows, total } = pageOf(all, req.query.pageNum, req.query.pageSize)
  return paged1(rows.map((x) => x.email), total)
}

/** The demo account's statements: one for March 2025 with two settlements, one for every other month. */
function statement(req: ApiRequest) {
  if (!req.account) return fail200(1001, 'Please sign in first')
  const month = req.query.qYYYYMMdate
  if (month === '2025-03')
    return ok200({
      applyCardMoney: '18', monthMoney: '2.4', consumeMoney: '0.5',
      applyCardSettlementMoney: '9', monthSettlementMoney: '1.2', consumeSettlementMoney: '0.25',
      items: [
        { applyCardSettlementMoney: '6', monthSettlementMoney: '0.8', consumeSettlementMoney: '0.2', statDate: '2025-03-15' },
        { applyCardSettlementMoney: '3', monthSettlementMoney: '0.4', consumeSettlementMoney: '0.05', statDate: '2025-03-31' },
      ],
    })
  return ok200({ applyCardMoney: '1', monthMoney: '0', consumeMoney: '0', applyCardSettlementMoney: '0', monthSettlementMoney: '0', consumeSettlementMoney: '0' })
}

export default function registerInvitations(r: Registrar): void {
  r.post('/commission/level/pageCommissionAudit', pageCommissionAudit)
  r.post('/pay/event/listByUserManagerCode', listWalletEvents)
  r.get('/commission/level/getUserInfo', (req) => {
    if (!req.account) return signInFirst()
    const code = ownInviteCode(req)
    return ok0(code ? { inviteCode: code } : {})
  })
  r.get('/commission/level/list', read((x) => x.levels, []))
  r.post('/commission/level/commissionWithdrawApply', withdrawApply)
  r.get('/user/invitation/poster', posters)
  r.get('/commission/level/getRebateTypeList', read((x) => (x.overview ? [] : x.rebateTypes), []))
  r.post('/commission/level/getStatisticRebate', statistic(false))
  r.post('/commission/level/pageDetail', rebatePage(false))
  r.get('/commission/level/getAgentRebateTypeList', read((x) => (x.overview ? x.rebateTypes : []), []))
  r.get('/commission/level/getAgentCommissionAmount', read((x) => x.overview ?? {}, {}))
  r.post('/commission/level/getAgentStatisticRebate', statistic(true))
  r.post('/commission/level/agentPageDetail', rebatePage(true))
  r.get('/invite/inviteList', invitees)
  r.get('/pay/event/statReturnFeeByVcc', statement)
}
