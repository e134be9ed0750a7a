// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { HOME_TOKENS } from './home'
import { BADGE_TOKENS, CLOSABLE, CLOSE_REFUSAL, MEMBER_TOKENS, memberArea } from './member'

/**
 * Exercises coupons, the commission role, seeded profiles, account closure and language reports
 * over HTTP. Requests go through `call`, where the sign-in token decides which seeded account
 * answers. Expected values come from the seeds, and `sb.state.world` is read where a route's
 * effect does not show in its reply. The closure steps depend on their order, because closing
 * removes the account and its sessions.
 */
const sb = useSandbox()

/**
 * Covers two reply shapes: the commission route answers in `msg` and `data`, the others in
 * `message` and `resultMap`, and lists in `rows` and `total`.
 */
type Reply = { code: number; message?: string; msg?: string; rows?: Record<string, unknown>[]; total?: number; data?: Record<string, unknown>; resultMap?: Record<string, unknown> & { data?: Record<string, unknown>; token?: string } }

/**
 * Leaving `token` out signs in as the demo account; `null` sends no token header at all, which is
 * how the signed-out cases are made.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, token: string | null = HOME_TOKENS.demo): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  if (method === 'GET') return (await (await fetch(`${sb.url}/home-web${path}?${new URLSearchParams(params as Record<string, string>)}`, { headers })).json()) as Reply
  headers['content-type'] = 'application/json'
  return (await (await fetch(`${sb.url}/home-web${path}`, { method, headers, body: JSON.stringify(params) })).json()) as Reply
}

const page = (token: string, couponStatus: number, pageNum: number) => call('GET', '/coupon/list', { couponStatus, pageNum, pageSize: 10 }, token)

describe('the member routes', () => {
  it('count available coupons and page each status, status 3 among the expired', async () => {
    const counts = await Promise.all([HOME_TOKENS.demo, MEMBER_TOKENS.many, MEMBER_TOKENS.ten, MEMBER_TOKENS.phone].map((t) => call('GET', '/coupon/available', {}, t)))
    // The phone account has no coupon entry, so its count falls back to an empty list and reads 0.
    expect(counts.map((r) => r.resultMap?.data?.availableCouponCount)).toEqual([3, 25, 10, 0])
    const third = await page(MEMBER_TOKENS.many, 0, 3)
    // With 25 coupons at 10 a page, page 3 holds the last 5, while `total` still counts the whole
    // tab.
    expect([third.rows!.length, third.total]).toEqual([5, 25])
    expect((await page(HOME_TOKENS.demo, 1, 1)).rows!.map((r) => r.status)).toEqual([1, 1])
    expect((await page(HOME_TOKENS.demo, 2, 1)).rows!.map((r) => r.status)).toEqual([2, 3])
    // Coupon 1 is odd-numbered, so its amounts are texts; even-numbered ones carry the numbers 3
    // and 50.
    expect((await page(HOME_TOKENS.demo, 0, 1)).rows![0]).toMatchObject({ discountValue: '5.50', thresholdAmount: '100.00', status: 0 })
    expect((await call('GET', '/coupon/list', { couponStatus: 0 }, null)).code).toBe(401)
  })

  it('answer the role with code 0: 1 by default, 2, left out, or refused', async () => {
    const [demo, agent, none, refused] = await Promise.all(
      [HOME_TOKENS.demo, MEMBER_TOKENS.many, MEMBER_TOKENS.ten, MEMBER_TOKENS.phone].map((t) => call('GET', '/commission/level/getCommission', {}, t)),
    )
    expect([demo.code, demo.data?.userRole, agent.data?.userRole]).toEqual([0, 1, 2])
    expect(none.code).toBe(0)
    // A `null` role drops the key, whereas an account with no role entry gets 1.
    expect(none.data).not.toHaveProperty('userRole')
    expect(refused).toMatchObject({ code: 500, msg: 'Commission service unavailable' })
  })

  it('seed the records the member pages read', async () => {
    const info = async (t: string) => (await call('GET', '/user/accountInfo', {}, t)).resultMap!
    expect(await info(MEMBER_TOKENS.phone)).toMatchObject({ registerType: 'MOBILE', mobile: '61234567', mobileAreaCode: '852' })
    expect(await info(MEMBER_TOKENS.phoneNoNumber)).toMatchObject({ registerType: 'MOBILE', mobile: '' })
    // Seeded as `undefined`, which JSON leaves out, so the key is absent rather than null.
    expect(await info(MEMBER_TOKENS.noLevel)).not.toHaveProperty('kycLevel')
    expect(await info(MEMBER_TOKENS.noStatus)).not.toHaveProperty('kycStatusIndex')
    expect((await info(MEMBER_TOKENS.many)).googleSecretAuth).toBe(true)
    expect((await Promise.all(BADGE_TOKENS.map(info))).map((r) => [r.kycLevel, r.kycStatusIndex])).toEqual(BADGE_TOKENS.map((_, i) => [4, i]))
  })

  it('close an account so that it can no longer sign in; refuse a closure with its message', async () => {
    // The seeded refusal is checked before the account text, so even the matching address gets
    // 1301.
    expect(await call('POST', '/user/closeAccount', { account: 'close.refused@pexlo.test' }, MEMBER_TOKENS.closeRefused)).toMatchObject({ code: 1301, message: CLOSE_REFUSAL })
    expect((await call('POST', '/user/closeAccount', { account: '' }, MEMBER_TOKENS.closable)).code).toBe(1302)
    // This sign-in works after the 1302 attempt, so that attempt closed nothing and the later
    // failure comes from the closure.
    const before = await call('POST', '/user/login', { account: CLOSABLE.mail, password: CLOSABLE.password }, null)
    expect(before.code).toBe(1)
    expect((await call('POST', '/user/closeAccount', { account: CLOSABLE.mail }, MEMBER_TOKENS.closable)).code).toBe(1)
    expect((await call('POST', '/user/login', { account: CLOSABLE.mail, password: CLOSABLE.password }, null)).code).not.toBe(1)
    // Closing also deletes the account's sessions, so its fixed token stops working.
    expect((await call('GET', '/user/accountInfo', {}, MEMBER_TOKENS.closable)).code).toBe(401)
    expect(memberArea(sb.state.world).closed).toEqual([400007])
  })

  it('record the language the request carries', async () => {
    expect((await call('POST', '/customer/language/set', { lang: 'ko_KR' })).code).toBe(1)
    // `header` is empty because `call` sends no `lang` header; `lang` itself comes from the body.
    expect(memberArea(sb.state.world).languageReports).toEqual([{ accountId: 100001, lang: 'ko_KR', header: '' }])
  })
})
