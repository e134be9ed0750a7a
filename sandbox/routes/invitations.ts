import type { ApiRequest, Registrar } from '../api'
import { fail0, fail200, records0, rows200 } from '../envelope'
import { onSeed, type Account, type World } from '../world'

/**
 * The referral scheme's commission service: each account's withdrawal applications, newest first,
 * paged 10 at a time. Seeded with accounts of 0, 10 and 25 applications; the demo account has one
 * of each audit state, a failure with and without remark, an unknown state and both time forms.
 * The older rebate lists (`/pay/event/*`, code 200) hold the demo account's card openings and
 * spending rebates, with and without the card price item.
 */

export interface InvitationsArea {
  /** account id → withdrawal applications, newest first */
  withdrawals: Record<number, Record<string, unknown>[]>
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
} as const

/** The reason the demo account's failed application carries. */
export const WITHDRAW_REMARK = 'Card account frozen'

const base: Omit<Account, 'id' | 'mail'> = {
  mobile: '',
  mobileAreaCode: '',
  password: 'Invite1234',
  payPassword: '',
  inviteCode: '',
  kycLevel: 4,
  kycStatusIndex: 2,
  googleSecretAuth: false,
  hasOpenCard: true,
  hasRecharge: true,
  registerType: 'EMAIL',
}

const ACCOUNTS: { id: number; token: string; mail: string }[] = [
  { id: 490001, token: INVITE_TOKENS.none, mail: 'invite.none@pexlo.test' },
  { id: 490002, token: INVITE_TOKENS.ten, mail: 'invite.ten@pexlo.test' },
  { id: 490003, token: INVITE_TOKENS.many, mail: 'invite.many@pexlo.test' },
]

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
  for (const { token, ...fields } of ACCOUNTS) {
    world.accounts.push({ ...base, ...fields })
    world.sessions.set(token, fields.id)
  }
  world.areas.invitations = {
    withdrawals: { [DEMO_ID]: DEMO_WITHDRAWALS.map((w) => ({ ...w })), 490002: succeeded(10), 490003: succeeded(25) },
  } satisfies InvitationsArea
})

export const invitationsArea = (world: World) => world.areas.invitations as InvitationsArea

const positive = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

function pageCommissionAudit(req: ApiRequest) {
  // The commission service refuses a read without sign-in in its own family, not with a 401.
  if (!req.account) return fail0(1001, 'Please sign in first')
  const all = invitationsArea(req.world).withdrawals[req.account.id] ?? []
  const pageNo = positive(req.body.pageNo, 1)
  const pageSize = positive(req.body.pageSize, 10)
  return records0(all.slice((pageNo - 1) * pageSize, pageNo * pageSize), all.length)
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
  const pageNum = positive(req.body.pageNum, 1)
  const pageSize = positive(req.body.pageSize, 20)
  return rows200(all.slice((pageNum - 1) * pageSize, pageNum * pageSize), all.length)
}

export default function registerInvitations(r: Registrar): void {
  r.post('/commission/level/pageCommissionAudit', pageCommissionAudit)
  r.post('/pay/event/listByUserManagerCode', listWalletEvents)
}
