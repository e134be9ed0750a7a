import type { ApiRequest, Registrar } from '../api'
import { fail0, fail1, ok0, ok1, paged1, signInExpired } from '../envelope'
import { onSeed, type World } from '../world'
import { LISTS, pageOf, records, seedDay } from '../ledger'
import { seedAccounts, VERIFIED, type AccountSeed } from '../accounts'
import { commissionSummaryOf } from './invitations'

/**
 * The member centre's back-end: coupons by status, the commission summary's role, account closure
 * and the language report. Seeded with e-mail and phone accounts (with and without area code, one
 * without a number), every KYC badge state, a bound authenticator, 0, 3, 10 and 25 coupons with
 * used and expired ones, agents, a refused summary and a refused closure.
 */

export interface MemberArea {
  /** account id → coupons, newest first */
  coupons: Record<number, Record<string, unknown>[]>
  /** account id → role of the commission summary; `null` leaves `userRole` out, 'refused' refuses the summary */
  roles: Record<number, number | null | 'refused'>
  /** account id → the refusal its closure gets */
  closeRefusals: Record<number, string>
  /** ids of closed accounts */
  closed: number[]
  /** the `lang` of each language report, in order */
  languageReports: { accountId: number; lang: string; header: string }[]
}

const DEMO_ID = 100001

/** Fixed sign-in tokens of the member accounts. */
export const MEMBER_TOKENS = {
  /** e-mail account, authenticator bound, 25 available coupons, agent role 2 */
  many: 'tok-member-many',
  /** e-mail account with exactly 10 available coupons, no role in its summary */
  ten: 'tok-member-ten',
  /** phone account with area code; its commission summary is refused */
  phone: 'tok-member-phone',
  /** phone account without area code */
  phoneNoArea: 'tok-member-phone-noarea',
  /** phone account without a number */
  phoneNoNumber: 'tok-member-phone-nonumber',
  /** an account whose closure the back-end refuses */
  closeRefused: 'tok-member-close-refused',
  /** an account that may be closed, signed in by e-mail and password */
  closable: 'tok-member-closable',
  /** a record without `kycLevel` */
  noLevel: 'tok-member-no-level',
  /** `kycLevel` 4 without `kycStatusIndex` */
  noStatus: 'tok-member-no-status',
} as const

/** The closable account's sign-in. */
export const CLOSABLE = { mail: 'close.me@pexlo.test', password: 'Close1234' }
export const CLOSE_REFUSAL = 'Please transfer out your card balances first'

/** Tokens of `kycLevel` 4 with `kycStatusIndex` 0 to 7, by status. */
export const BADGE_TOKENS = Array.from({ length: 8 }, (_, i) => `tok-member-badge-${i}`)

const ACCOUNTS: AccountSeed[] = [
  { id: 400001, token: MEMBER_TOKENS.many, mail: 'coupons.many@pexlo.test', googleSecretAuth: true },
  { id: 400002, token: MEMBER_TOKENS.ten, mail: 'coupons.ten@pexlo.test' },
  { id: 400003, token: MEMBER_TOKENS.phone, mail: '', mobile: '61234567', mobileAreaCode: '852', registerType: 'MOBILE' },
  { id: 400004, token: MEMBER_TOKENS.phoneNoArea, mail: '', mobile: '61234568', registerType: 'MOBILE' },
  { id: 400005, token: MEMBER_TOKENS.phoneNoNumber, mail: '', registerType: 'MOBILE' },
  { id: 400006, token: MEMBER_TOKENS.closeRefused, mail: 'close.refused@pexlo.test' },
  { id: 400007, token: MEMBER_TOKENS.closable, mail: CLOSABLE.mail, password: CLOSABLE.password },
  { id: 400008, token: MEMBER_TOKENS.noLevel, mail: 'no.level@pexlo.test', info: { kycLevel: undefined } },
  { id: 400009, token: MEMBER_TOKENS.noStatus, mail: 'no.status@pexlo.test', info: { kycStatusIndex: undefined } },
  ...BADGE_TOKENS.map((token, i) => ({ id: 400100 + i, token, mail: `badge.${i}@pexlo.test`, kycStatusIndex: i })),
]

/** `n` coupons of one status, numbered from `from`; amounts arrive as numbers and as texts. */
export function couponRows(n: number, status: number, from = 1): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, k) => {
    const i = from + k
    return {
      couponId: `C${status}-${String(i).padStart(3, '0')}`,
      name: `Top-up coupon ${i}`,
      discountValue: i % 2 ? '5.50' : 3,
      thresholdAmount: i % 2 ? '100.00' : 50,
      // Valid for a year from the day the world starts; a used coupon was used last week, an expired one ran out yesterday.
      expirationTime: status === 0 || status === 1 ? seedDay(365, '23:59:59') : seedDay(-1, '23:59:59'),
      usedTime: status === 1 ? seedDay(-7, '10:00:00') : '',
      expiredTime: status !== 0 && status !== 1 ? seedDay(-1, '23:59:59') : '',
      status,
    }
  })
}

onSeed((world) => {
  // Every member profile names its registration road.
  const seeds = ACCOUNTS.map((a) => ({ ...a, info: { registerType: a.registerType ?? 'EMAIL', ...a.info } }))
  seedAccounts(world, seeds, { ...VERIFIED, password: 'Member1234' })
  world.areas.member = {
    coupons: {
      [DEMO_ID]: [...couponRows(3, 0), ...couponRows(2, 1), ...couponRows(1, 2), ...couponRows(1, 3, 2)],
      400001: couponRows(25, 0),
      400002: couponRows(10, 0),
    },
    roles: { 400001: 2, 400002: null, 400003: 'refused' },
    closeRefusals: { 400006: CLOSE_REFUSAL },
    closed: [],
    languageReports: [],
  } satisfies MemberArea
})

export const memberArea = (world: World) => world.areas.member as MemberArea


/** Status 2 lists every coupon that is neither available nor used. */
const inTab = (tab: number) => (c: Record<string, unknown>) => (tab === 0 || tab === 1 ? c.status === tab : c.status !== 0 && c.status !== 1)

function couponList(req: ApiRequest) {
  if (!req.account) return signInExpired()
  const tab = (memberArea(req.world).coupons[req.account.id] ?? []).filter(inTab(Number(req.query.couponStatus) || 0))
  const { rows, total } = pageOf(tab, req.query.pageNum, req.query.pageSize)
  return paged1(rows, total)
}

function closeAccount(req: ApiRequest) {
  const a = req.account
  if (!a) return signInExpired()
  const area = memberArea(req.world)
  const refusal = area.closeRefusals[a.id]
  if (refusal) return fail1(1301, refusal)
  const account = typeof req.body.account === 'string' ? req.body.account.trim() : ''
  if (!account || account.toLowerCase() !== a.mail.toLowerCase()) return fail1(1302, 'Account does not match')
  // A closed account is gone: its sessions end and no sign-in finds it.
  req.world.accounts = req.world.accounts.filter((x) => x.id !== a.id)
  for (const [token, id] of req.world.sessions) if (id === a.id) req.world.sessions.delete(token)
  area.closed.push(a.id)
  return ok1(null)
}

export default function registerMember(r: Registrar): void {
  r.get('/coupon/available', (req) => {
    if (!req.account) return signInExpired()
    const coupons = (memberArea(req.world).coupons[req.account.id] ?? []).filter(inTab(0))
    return ok1({ data: { availableCouponCount: coupons.length, coupons } })
  })
  r.get('/coupon/list', couponList)
  r.get('/commission/level/getCommission', (req) => {
    // The referral pages read the summary signed out too: a refusal of the family, not a 401.
    if (!req.account) return fail0(1001, 'Please sign in first')
    const referral = commissionSummaryOf(req.world, req.account.id)
    if (referral) return ok0({ ...referral })
    const role = memberArea(req.world).roles[req.account.id]
    if (role === 'refused') return fail0(500, 'Commission service unavailable')
    // An account without referral records has invited no one yet: the count reads 0, as the page shows it.
    const summary: Record<string, unknown> = { totalCommission: '0.0000', availableCommission: '0.0000', inviteCount: records(req.world, req.account.id, LISTS.invitees).length }
    if (role !== null) summary.userRole = role ?? 1
    return ok0(summary)
  })
  r.post('/user/closeAccount', closeAccount)
  r.get('/sys/customerService', () => ok1({ data: { online: true, seats: 1 } }))
  r.post('/customer/language/set', (req) => {
    if (!req.account) return signInExpired()
    const lang = typeof req.body.lang === 'string' ? req.body.lang : ''
    const header = req.headers.lang
    memberArea(req.world).languageReports.push({ accountId: req.account.id, lang, header: typeof header === 'string' ? header : '' })
    return ok1(null)
  })
}
