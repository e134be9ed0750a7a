// @vitest-environment node
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { useSandbox } from './testing'
import { findAccount } from './ledger'
import { openSession } from './world'

/**
 * The README's personas table, checked against what the running world answers: every row's
 * sign-in, password and pay password, and for each row what it promises, read through the replies
 * of the pages that show it (the profile, the identity application, the wallet, the cards, the
 * bills, the remittance, stock, invitation and campaign pages). A new row needs only its
 * credentials to be right; give it a check here when its state can drift.
 */

const README = resolve(dirname(fileURLToPath(import.meta.url)), '../README.md')

/**
 * One table row, kept as text. An account without a pay password has an empty string here, because
 * the sign-in test compares the field strictly with the account's own value.
 */
interface Persona {
  persona: string
  signIn: string
  password: string
  payPassword: string
  shows: string
}

/** The rows of the first table under "### Personas". */
export function personas(markdown: string): Persona[] {
  // The newlines on both sides make the search match a whole heading line, not a deeper heading or
  // a mention in prose. Without the heading the list is empty, and the first test below then fails
  // on the missing names.
  const start = markdown.indexOf('\n### Personas\n')
  if (start < 0) return []
  const lines = markdown.slice(start).split('\n')
  // Prose between the heading and the table is passed over. With no table at all the index is -1,
  // so the loop starts at the heading line, which has no leading pipe, and ends with no rows.
  const first = lines.findIndex((l) => l.startsWith('|'))
  const rows: Persona[] = []
  // Two lines are skipped, the column titles and the dashes under them. The first line without a
  // leading pipe ends the table.
  for (const line of lines.slice(first + 2)) {
    if (!line.startsWith('|')) break
    // Splitting "| a | b |" gives an empty piece at each end, and the slice drops both. A row must
    // therefore close with a pipe, or its last cell is lost.
    const cells = line.split('|').slice(1, -1).map((c) => c.trim())
    const unquote = (c: string) => c.replace(/^`|`$/g, '')
    // Backticks come off before the word "phone", so a fully quoted cell such as "phone +852
    // 55570017" becomes "+852 55570017". The first four cells are required, and a shorter row
    // throws here; a missing last cell becomes an empty string.
    rows.push({
      persona: cells[0]!,
      signIn: unquote(cells[1]!).replace(/^phone /, ''),
      password: unquote(cells[2]!),
      payPassword: cells[3] === '—' ? '' : unquote(cells[3]!),
      shows: cells[4] ?? '',
    })
  }
  return rows
}

const sb = useSandbox()

/**
 * The endpoints put their payload in different places: some in rows with a total, some in data,
 * some in resultMap. Every field is optional, so each helper or check picks the one its page uses.
 */
type Reply = Record<string, unknown> & { code?: number; rows?: Record<string, unknown>[]; total?: number; data?: unknown; resultMap?: Record<string, unknown> }
/**
 * A call already tied to one persona's session, so the checks below need no account or token of
 * their own.
 */
type Ask = (method: 'GET' | 'POST', path: string, params?: Record<string, unknown>) => Promise<Reply>

/**
 * Amounts may arrive as text or as numbers. A missing one becomes NaN, which fails the comparisons
 * made below instead of passing as zero.
 */
const num = (v: unknown) => Number(v)
const profile = async (ask: Ask) => (await ask('GET', '/user/accountInfo')).resultMap as Record<string, unknown>
/**
 * Both a reply without a resultMap and one without an application come out as null, the value that
 * the "no application" checks expect.
 */
const application = async (ask: Ask) => ((await ask('GET', '/customer/kyc/apply/get')).resultMap?.kyc ?? null) as Record<string, unknown> | null
const wallet = async (ask: Ask) => ((await ask('GET', '/account/getAllAssets')).resultMap as { data: { totalUsdValue: string; subAccountList: Record<string, unknown>[] } }).data
/**
 * A coin the wallet does not list counts as 0, so a missing row fails on its amount and does not
 * throw.
 */
const coin = async (ask: Ask, symbol: string) => num((await wallet(ask)).subAccountList.find((r) => r.symbol === symbol)?.availableAmount ?? 0)
const cards = async (ask: Ask) => (await ask('GET', '/bankcard/mine/list')).rows ?? []

/** A verified identity as the member centre and the identity pages both read it. */
async function verified(ask: Ask) {
  const p = await profile(ask)
  expect([p.kycLevel, p.kycStatusIndex], 'profile: level 4, approved').toEqual([4, 2])
  expect(await application(ask), 'identity application: approved at step 4').toMatchObject({ auditStatus: 'success', kycStep: 4 })
}

/** What each named persona must show, read through the world's answers. */
const PROMISES: Record<string, (ask: Ask) => Promise<void>> = {
  'new customer': async (ask) => {
    // The total is text with two decimals, so it is compared with '0.00' and not with the number
    // 0.
    expect((await wallet(ask)).totalUsdValue, 'an empty wallet').toBe('0.00')
    expect(await cards(ask), 'no cards').toEqual([])
    const p = await profile(ask)
    expect(num(p.kycLevel), 'identity not verified').toBeLessThanOrEqual(3)
    expect(await application(ask), 'no application').toBeNull()
    // A phone registration names the phone among its verification means.
    expect(p).toMatchObject({ registerType: 'MOBILE', authType: expect.arrayContaining(['MOBILE']) })
  },
  'verified with money': async (ask) => {
    await verified(ask)
    for (const symbol of ['USDT', 'USD']) expect(await coin(ask, symbol), symbol).toBeGreaterThan(0)
    expect((await wallet(ask)).subAccountList.length, 'other coins').toBeGreaterThan(2)
    // Nature and status are joined so that one card has to satisfy both. Checked apart, an active
    // virtual card and a frozen physical one would pass.
    expect((await cards(ask)).map((c) => `${c.bankCardNature} ${c.userBankCardStatus}`)).toEqual(expect.arrayContaining(['VIRTUAL ACTIVE', 'PHYSICAL ACTIVE']))
    const p = await profile(ask)
    expect(p, 'bound e-mail and phone').toMatchObject({ mail: 'demo@pexlo.test', mobileAreaCode: '852', mobile: '55570017', mailAuth: true, mobileAuth: true })
  },
  'card holder, every card status': async (ask) => {
    expect((await cards(ask)).map((c) => c.userBankCardStatus)).toEqual(expect.arrayContaining(['ACTIVE', 'TBA', 'WAITING_ACTIVE', 'FROZEN', 'PRE_CANCELLED', 'CANCELLED']))
    expect(num(((await ask('GET', '/coupon/available')).resultMap as { data: { availableCouponCount: number } }).data.availableCouponCount), 'coupons').toBeGreaterThan(0)
  },
  remitter: async (ask) => {
    expect(await coin(ask, 'USDT')).toBe(1000)
    expect(((await ask('GET', '/app/api/global-payment/beneficiaries')).data as unknown[]).length, 'saved payees').toBe(3)
    // The page size is larger than the 25 orders expected, so a surplus order would show up in the
    // count.
    const orders = await ask('POST', '/app/api/channels/order/page', { pageNum: 1, pageSize: 50 })
    const rows = (orders.data as { records?: Record<string, unknown>[]; rows?: Record<string, unknown>[]; total?: number }) ?? {}
    // The list is taken from whichever of the three places holds it. If none does, it is empty and
    // the count below fails.
    const list = rows.records ?? rows.rows ?? orders.rows ?? []
    expect(list.length, '25 orders').toBe(25)
    // Each order becomes true or false, so a set of two values proves that both kinds occur.
    expect(new Set(list.map((o) => o.paymentMethod === 'GLOBAL_PAYMENT')).size, 'bank and e-wallet').toBe(2)
  },
  'scan-to-pay customer': async (ask) => {
    expect(await coin(ask, 'USD')).toBe(1500)
    for (const qrCode of ['PXQR-FIXED-0001', 'PXQR-EDIT-0002', 'PXQR-LOCKED-0003', 'PXQR-UNVERIFIED-0004']) {
      expect((await ask('POST', '/app/api/scan-pay/qr/parse', { qrCode })).code, qrCode).toBe(200)
    }
  },
  'store buyer': async (ask) => {
    const own = await cards(ask)
    expect(own.length, 'six payment cards').toBe(6)
    expect(own.filter((c) => c.userBankCardStatus === 'FROZEN').length, 'one frozen').toBe(1)
    // The total covers the whole result, so a page of one row is enough to check all 250.
    expect((await ask('GET', '/account/getUserTrades', { tradeType: '131', pageNum: '1', pageSize: '1' })).total, '250 orders').toBe(250)
  },
  'stock trader': async (ask) => {
    expect(num(((await ask('GET', '/app/stock/wallet/overview')).data as Record<string, unknown>).usdAmount), '100 USD cash').toBe(100)
    // The quote suffix is cut to get the bare stock name: "NVDABUSDT" and "NVDAUSDT" both give
    // "NVDA". The longer suffix must be matched too, or the first would leave "NVDAB".
    const held = ((await ask('GET', '/app/stock/wallet/assets')).data as Record<string, unknown>[]).map((a) => [String(a.channelSymbol ?? a.symbol).replace(/BUSDT$|USDT$/, ''), num(a.availableAmount ?? a.amount)])
    expect(held).toEqual(expect.arrayContaining([expect.arrayContaining(['NVDA', 1.239]), expect.arrayContaining(['SPCX', 4])]))
  },
  agent: async (ask) => {
    expect((await ask('GET', '/commission/level/getUserInfo')).data).toMatchObject({ inviteCode: 'PXAGENT2' })
    expect(num(((await ask('GET', '/commission/level/getCommission')).data as Record<string, unknown>).canWithdrawAmount), '5.5 to withdraw').toBe(5.5)
  },
  'direct referrer': async (ask) => {
    expect((await ask('GET', '/commission/level/getUserInfo')).data).toMatchObject({ inviteCode: 'PXDIRECT7' })
    expect(num(((await ask('GET', '/commission/level/getCommission')).data as Record<string, unknown>).canWithdrawAmount), '12.345678 to withdraw').toBe(12.345678)
    expect((await ask('GET', '/invite/inviteList', { pageNum: '1', pageSize: '50' })).total, '15 invitees').toBe(15)
  },
  campaign: async (ask) => {
    const rules = (await ask('GET', '/invite/unlock/rules')).data as { rules: Record<string, unknown>[]; validInviteOpenCardCount: number }
    // This has to come first, since the check on every stage below would hold for an empty list.
    expect(rules.rules.length).toBeGreaterThan(0)
    // Every stage's friend count is reached, whatever form its own flag takes.
    expect(rules.rules.every((s) => num(s.inviteCount) <= rules.validInviteOpenCardCount && ['true', '1'].includes(String(s.unlocked))), 'every stage unlocked').toBe(true)
    // The home leads to the campaign: a referral-reward row in the wallet.
    expect((await wallet(ask)).subAccountList.some((r) => r.isUnlockAmount === true), 'the referral-reward row on the home').toBe(true)
  },
  'KYC not started': async (ask) => {
    expect(await application(ask)).toBeNull()
    expect((await profile(ask)).kycLevel).toBe(0)
  },
  'KYC at the provider': async (ask) => expect(await application(ask)).toMatchObject({ auditStatus: 'waiting', link: expect.stringMatching(/./) }),
  'KYC under review': async (ask) => expect(await application(ask)).toMatchObject({ auditStatus: 'wait_audit' }),
  'KYC name to confirm': async (ask) => expect(await application(ask)).toMatchObject({ auditStatus: 'wait_confirm' }),
  'KYC declined': async (ask) => expect(await application(ask)).toMatchObject({ auditStatus: 'fail', failedReason: expect.stringMatching(/./) }),
  'KYC verified': async (ask) => {
    await verified(ask)
    expect((await wallet(ask)).totalUsdValue, 'an empty wallet').toBe('0.00')
  },
}

/**
 * The table is read while the tests are being collected, because it.each needs the rows before any
 * test runs.
 */
const rows = personas(readFileSync(README, 'utf8'))

describe('the README personas', () => {
  it('are listed, one row per promised state', () => {
    // A renamed or deleted row fails here; otherwise its check in PROMISES would silently stop
    // running. Rows without a check are allowed.
    expect(rows.map((r) => r.persona)).toEqual(expect.arrayContaining(Object.keys(PROMISES)))
    expect(new Set(rows.map((r) => r.persona)).size).toBe(rows.length)
  })

  it.each(rows.map((r) => [r.persona, r] as const))('%s signs in as written and shows what it says', async (_name, row) => {
    const w = sb.state.world
    const a = findAccount(w, row.signIn)
    expect(a, row.signIn).toBeDefined()
    expect(a!.password).toBe(row.password)
    expect(a!.payPassword).toBe(row.payPassword)
    // The session is opened directly on the account, so the sign-in route is not exercised here.
    // The credentials are checked by the comparisons above.
    const token = openSession(w, a!)
    const ask: Ask = (method, path, params = {}) => sb.call<Reply>(method, path, params, token)
    // A persona with no entry in PROMISES passes on its credentials alone.
    await PROMISES[row.persona]?.(ask)
  })

  it('the demo signs in by the phone the table names, too', () => {
    const demo = rows.find((r) => r.persona === 'verified with money')!
    // The phone is taken from the row's description, which must hold "+852 " and eight digits;
    // without them this line throws.
    const phone = /\+852 (\d{8})/.exec(demo.shows)![1]!
    expect(findAccount(sb.state.world, `+852 ${phone}`)?.id).toBe(findAccount(sb.state.world, demo.signIn)?.id)
  })
})
