// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { sentCodes } from './codes'
import { HOME_TOKENS } from './home'
import { INVITE_CODES, INVITE_TOKENS, NOTHING_TO_WITHDRAW, WITHDRAW_REMARK } from './invitations'

/**
 * One handle serves every case below. Its url and state are read inside the helpers and cases,
 * when they run, and not while the module loads.
 */
const sb = useSandbox()

/**
 * Both msg and data are optional because a refusal need not carry data, so the cases that expect
 * success assert it with data!.
 */
type Reply = { code: number; msg?: string; data?: { records: Record<string, unknown>[]; total: number } | null }

/**
 * A null token leaves the header out altogether, which is how a case asks as someone not signed
 * in. The HTTP status is not looked at: the code inside the JSON body is what the cases judge.
 */
async function audit(body: Record<string, unknown>, token: string | null): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  const res = await fetch(`${sb.url}/home-web/commission/level/pageCommissionAudit`, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await res.json()) as Reply
}

describe('the commission withdrawal records', () => {
  // Each row is token, page, records on that page, and total. With 25 applications and 10 to a
  // page, page 3 holds 25 - 20 = 5. Page 2 of exactly 10 is past the end: it has no records, yet
  // the total still says 10.
  it.each([
    [INVITE_TOKENS.none, 1, 0, 0],
    [INVITE_TOKENS.ten, 1, 10, 10],
    [INVITE_TOKENS.ten, 2, 0, 10],
    [INVITE_TOKENS.many, 1, 10, 25],
    [INVITE_TOKENS.many, 3, 5, 25],
  ])('page the applications (%s, page %i: %i of %i)', async (token, pageNo, count, total) => {
    const reply = await audit({ pageNo, pageSize: 10 }, token)
    expect(reply.code).toBe(0)
    expect([reply.data!.records.length, reply.data!.total]).toEqual([count, total])
  })

  it('give the demo account every audit state, a remark and both time forms', async () => {
    const { data } = await audit({ pageNo: 1, pageSize: 10 }, HOME_TOKENS.demo)
    // The whole list is compared, so the order of the records is fixed too. The checks that follow
    // pick records by position: index 1 must bear the remark and index 0 must give its time as
    // text.
    expect(data!.records.map((r) => r.auditStatus)).toEqual([0, 1, 1, 2, 3])
    expect(data!.records[1]).toMatchObject({ remark: WITHDRAW_REMARK })
    expect(typeof data!.records[0]!.createTime).toBe('string')
  })

  // The exact refusal code is left open. It must differ from 0, the success code of these routes,
  // and from 401, and it must come with a message that is not empty.
  it('refuse a read without sign-in in the family, not with a 401', async () => {
    const reply = await audit({ pageNo: 1, pageSize: 10 }, null)
    expect(reply.code).not.toBe(0)
    expect(reply.code).not.toBe(401)
    expect(reply.msg).toBeTruthy()
  })
})

describe('the older rebate events', () => {
  it('page the demo account\'s events by type in the code-200 family, with and without the price item', async () => {
    // Inside this case the name hides the four-argument call declared further down. These replies
    // have another shape: rows and total stand at the top level instead of under data, and success
    // is 200 instead of 0.
    const call = async (body: Record<string, unknown>, token: string | null) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
      const res = await fetch(`${sb.url}/home-web/pay/event/listByUserManagerCode`, { method: 'POST', headers, body: JSON.stringify(body) })
      return (await res.json()) as { code: number; rows?: { detail?: Record<string, unknown> }[]; total?: number }
    }
    const opening = await call({ walletEventType: '001004', pageNum: 1, pageSize: 20 }, HOME_TOKENS.demo)
    expect([opening.code, opening.total]).toEqual([200, 3])
    // Boolean with optional chaining gives false both for an event with no detail and for a detail
    // without the price item, so the third event may lack either.
    expect(opening.rows!.map((r) => Boolean(r.detail?.vccCardPriceItem))).toEqual([true, true, false])
    expect((await call({ walletEventType: '002005', pageNum: 1, pageSize: 20 }, HOME_TOKENS.demo)).total).toBe(2)
    // Events belong to one account: this one has 25 withdrawal applications but no events of this
    // type, while the demo account has two.
    expect((await call({ walletEventType: '002005', pageNum: 1, pageSize: 20 }, INVITE_TOKENS.many)).total).toBe(0)
    expect((await call({ walletEventType: '002005' }, null)).code).not.toBe(200)
  })
})

/**
 * GET parameters travel in the query string, where URLSearchParams turns each value into text, so
 * 2 arrives as "2" and undefined would arrive as the word "undefined". A POST body goes through
 * JSON.stringify, which drops undefined members instead; the rebate case relies on that to leave a
 * filter out.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, token: string | null) {
  const headers: Record<string, string> = token ? { token } : {}
  const url = `${sb.url}/home-web${path}`
  const res =
    method === 'GET'
      ? await fetch(`${url}?${new URLSearchParams(params as Record<string, string>)}`, { headers })
      : await fetch(url, { method, headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(params) })
  return (await res.json()) as ReferralReply
}

/** The replies of the referral routes, with the members the cases below read. */
interface ReferralReply {
  /**
   * Success is 0 on the commission routes, 1 on those answering with resultMap or invitee rows,
   * and 200 on the pay events. The reply is cast without a check, so a member typed as present,
   * such as data or resultMap, exists only if that route sends it.
   */
  code: number
  msg?: string
  data: { records: Record<string, unknown>[]; total: number; items: unknown[]; canWithdrawAmount?: unknown } & Record<string, unknown>
  resultMap: { posterUrlList?: string[]; inviteCode?: string }
  rows?: unknown[]
  total?: number
}

describe('the referral accounts', () => {
  it.each([
    ['GET', '/commission/level/getCommission'],
    ['GET', '/commission/level/getUserInfo'],
    ['GET', '/commission/level/list'],
    ['POST', '/commission/level/commissionWithdrawApply'],
    ['GET', '/commission/level/getRebateTypeList'],
    ['POST', '/commission/level/getStatisticRebate'],
    ['POST', '/commission/level/pageDetail'],
    ['GET', '/commission/level/getAgentRebateTypeList'],
    ['GET', '/commission/level/getAgentCommissionAmount'],
    ['POST', '/commission/level/getAgentStatisticRebate'],
    ['POST', '/commission/level/agentPageDetail'],
    ['GET', '/user/invitation/poster'],
    ['GET', '/invite/inviteList'],
  ] as const)('refuse %s %s without sign-in in the family, not with a 401', async (method, path) => {
    const reply = await call(method, path, {}, null)
    // The table mixes routes whose success is 0 with routes whose success is 1, so both are ruled
    // out along with 401.
    expect([0, 1, 401]).not.toContain(reply.code)
  })

  it('answer each account its summary, code and levels; the agent asks its overview and side types', async () => {
    const summary = await call('GET', '/commission/level/getCommission', {}, INVITE_TOKENS.agent)
    expect(summary.data).toMatchObject({ userRole: 2, totalAgentAmount: '10.123456', totalDirectCount: 7 })
    expect((await call('GET', '/commission/level/getUserInfo', {}, INVITE_TOKENS.direct)).data).toEqual({ inviteCode: INVITE_CODES.direct })
    // An account without a code gets an object with no inviteCode member, not a null or an empty
    // string in its place.
    expect((await call('GET', '/commission/level/getUserInfo', {}, INVITE_TOKENS.noCode)).data).toEqual({})
    // The app's own user record carries the same code.
    expect((await call('GET', '/user/accountInfo', {}, INVITE_TOKENS.agent)).resultMap).toMatchObject({ inviteCode: INVITE_CODES.agent })
    // This route's data is a bare array, which does not fit the declared object type, hence the
    // cast through unknown.
    const levels = (await call('GET', '/commission/level/list', {}, INVITE_TOKENS.top)).data as unknown as { level: string; currentLevel: boolean; levelEquity: unknown[] }[]
    expect(levels.map((l) => [l.level, l.currentLevel, l.levelEquity.length])).toEqual([
      ['VIP1', false, 2], ['VIP2', false, 2], ['VIP3', false, 5], ['VIP4', false, 5], ['VIP5', false, 5], ['VIP6', false, 8], ['VIP7', true, 8],
    ])
    expect((await call('GET', '/commission/level/getAgentRebateTypeList', {}, INVITE_TOKENS.agent)).data).toEqual(['OPEN_CARD', 'REMITTANCE_FEE', 'MYSTERY_FEE'])
    expect((await call('GET', '/commission/level/getRebateTypeList', {}, INVITE_TOKENS.agent)).data).toEqual([])
    // The two amounts come in different forms, the number 0 and the text "0", so a reader of this
    // reply has to cope with both.
    expect((await call('GET', '/commission/level/getAgentCommissionAmount', {}, INVITE_TOKENS.agent)).data).toMatchObject({ totalDirectAmount: 0, totalAgentAmount: '0' })
  })

  // The steps depend on their order. The first application takes the whole 12.345678 and must
  // become the account's only record, in state 0. That brings the available amount to 0, and this
  // is what makes the second application fail with 2001. An application already held by this
  // account would break the exact list comparison.
  it('accept one application of the available amount as a processing record, then refuse with nothing left', async () => {
    expect((await call('POST', '/commission/level/commissionWithdrawApply', {}, INVITE_TOKENS.direct)).code).toBe(0)
    const records = await call('POST', '/commission/level/pageCommissionAudit', { pageNo: 1, pageSize: 10 }, INVITE_TOKENS.direct)
    expect(records.data.records).toEqual([expect.objectContaining({ auditStatus: 0, withdrawAmount: '12.345678' })])
    expect((await call('GET', '/commission/level/getCommission', {}, INVITE_TOKENS.direct)).data.canWithdrawAmount).toBe(0)
    expect(await call('POST', '/commission/level/commissionWithdrawApply', {}, INVITE_TOKENS.direct)).toMatchObject({ code: 2001, msg: NOTHING_TO_WITHDRAW })
  })

  it('hand out absolute poster addresses, an empty list, or a refusal', async () => {
    const list = (await call('GET', '/user/invitation/poster', {}, INVITE_TOKENS.direct)).resultMap.posterUrlList
    // The expected addresses are built from the running sandbox's own url, so a path without a
    // host would fail here.
    expect(list).toEqual([`${sb.url}/static/outside/posters/poster-1.png`, `${sb.url}/static/outside/posters/poster-2.png`])
    expect((await call('GET', '/user/invitation/poster', {}, INVITE_TOKENS.top)).resultMap.posterUrlList).toEqual([])
    expect((await call('GET', '/user/invitation/poster', {}, INVITE_TOKENS.noCode)).code).not.toBe(1)
  })

  it('narrow the rebates by type, side and both dates, and sum them in the statistic', async () => {
    const week = { startDate: '2025-07-13 00:00:00', endDate: '2025-07-20 23:59:59' }
    const page = await call('POST', '/commission/level/pageDetail', { pageNo: 3, pageSize: 10, rebateType: 'OPEN_CARD' }, INVITE_TOKENS.direct)
    expect([page.data.records.length, page.data.total]).toEqual([5, 25])
    expect((await call('POST', '/commission/level/pageDetail', { pageNo: 1, pageSize: 10, rebateType: 'OPEN_CARD', ...week }, INVITE_TOKENS.direct)).data.total).toBe(8)
    // With both dates 8 rebates remain; with the start alone the total is the full 25 again, so
    // half a range does not narrow the list.
    expect((await call('POST', '/commission/level/pageDetail', { pageNo: 1, pageSize: 10, rebateType: 'OPEN_CARD', startDate: week.startDate }, INVITE_TOKENS.direct)).data.total).toBe(25)
    // The undefined side is dropped from the JSON body, so that request has no side filter and
    // must return both sides together: 25 + 4 = 29.
    const sides = await Promise.all(['1', '2', undefined].map((rebateSource) => call('POST', '/commission/level/agentPageDetail', { pageNo: 1, pageSize: 10, rebateType: 'OPEN_CARD', rebateSource }, INVITE_TOKENS.agent)))
    expect(sides.map((s) => s.data.total)).toEqual([25, 4, 29])
    const stat = await call('POST', '/commission/level/getStatisticRebate', { rebateType: 'RECHARGE_FEE' }, INVITE_TOKENS.direct)
    expect(stat.data).toEqual({ totalRebateAmount: '395.50', currentCount: 3, currentRebateAmount: '6.75' })
    expect((await call('POST', '/commission/level/getStatisticRebate', { rebateType: 'OPEN_CARD' }, INVITE_TOKENS.noCode)).data).toEqual({ totalRebateAmount: 0, currentCount: 0, currentRebateAmount: '0.00' })
  })

  it('list the invitees of the month asked, and the statement of March 2025 or of the server\'s month', async () => {
    const july = await call('GET', '/invite/inviteList', { pageNum: 2, pageSize: 10, startTime: '2025-07-01 00:00:00', endTime: '2025-07-31 23:59:59' }, INVITE_TOKENS.direct)
    // July has 13 invitees, so page 2 of 10 holds the last three. The rows are plain e-mail
    // strings, not objects.
    expect([july.code, july.rows, july.total]).toEqual([1, ['july11@pexlo.test', 'july12@pexlo.test', 'july13@pexlo.test'], 13])
    const march = await call('GET', '/pay/event/statReturnFeeByVcc', { qYYYYMMdate: '2025-03' }, HOME_TOKENS.demo)
    expect([march.code, march.data.items.length]).toEqual([200, 2])
    // With no month asked, the reply must lack the items member entirely; an empty list would fail
    // this check.
    expect((await call('GET', '/pay/event/statReturnFeeByVcc', {}, HOME_TOKENS.demo)).data).not.toHaveProperty('items')
  })
})

describe('a newly registered account', () => {
  // Asks for a mail code, reads it from the sandbox's own state, registers with it and returns the
  // new account's sign-in token. It takes the last code in the list, so calls must be awaited one
  // after another: two running at once could pick up each other's code.
  async function register(account: string, inviteCode = ''): Promise<string> {
    expect((await sb.api<{ code: number }>(`/user/regMailCode?account=${encodeURIComponent(account)}&msgType=email&authCheckType=EMAIL`)).code).toBe(1)
    const code = sentCodes(sb.state.world).at(-1)!.code
    const reply = await sb.post<{ code: number; resultMap: { token: string } }>('/user/register', { account, code, password: 'abc123', password2: 'abc123', inviteCode })
    expect(reply.code).toBe(1)
    return reply.resultMap.token
  }

  it('is given its own invite code by the commission service, the code of its account record', async () => {
    const token = await register('fresh.invite@pexlo.test')
    const own = (await call('GET', '/user/accountInfo', {}, token)).resultMap.inviteCode
    expect(own).toMatch(/^PX\d{6}$/)
    // The same code must come back through two reply families, in resultMap from the account
    // record and in data from the commission service.
    expect(await call('GET', '/commission/level/getUserInfo', {}, token)).toMatchObject({ code: 0, data: { inviteCode: own } })
  })

  it('lists the customers who registered with its code among its invitees, and no others', async () => {
    const token = await register('host.invite@pexlo.test')
    const own = String((await call('GET', '/user/accountInfo', {}, token)).resultMap.inviteCode)
    // Codes start with the capitals PX, so sending this one in lower case shows that the invite
    // code is matched without regard to case.
    await register('friend.one@pexlo.test', own.toLowerCase())
    await register('stranger@pexlo.test', 'PXOTHER')
    const list = await call('GET', '/invite/inviteList', { pageNum: 1, pageSize: 10 }, token)
    expect([list.code, list.rows, list.total]).toEqual([1, ['friend.one@pexlo.test'], 1])
    // The demo account's seeded invitees stay, and a friend registered with its code joins them first.
    await register('friend.two@pexlo.test', 'PXDEMO')
    const demo = await call('GET', '/invite/inviteList', { pageNum: 1, pageSize: 20 }, HOME_TOKENS.demo)
    // The page size of 20 keeps the whole list on one page. The total of 16 is the new friend plus
    // 15 invitees already there, with the friend at index 0.
    expect([demo.rows![0], demo.total]).toEqual(['friend.two@pexlo.test', 16])
  })
})
