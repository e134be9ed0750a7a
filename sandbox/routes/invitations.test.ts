// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { HOME_TOKENS } from './home'
import { INVITE_TOKENS, WITHDRAW_REMARK } from './invitations'

const sb = useSandbox()

type Reply = { code: number; msg?: string; data?: { records: Record<string, unknown>[]; total: number } | null }

async function audit(body: Record<string, unknown>, token: string | null): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  const res = await fetch(`${sb.url}/home-web/commission/level/pageCommissionAudit`, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await res.json()) as Reply
}

describe('the commission withdrawal records', () => {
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
    expect(data!.records.map((r) => r.auditStatus)).toEqual([0, 1, 1, 2, 3])
    expect(data!.records[1]).toMatchObject({ remark: WITHDRAW_REMARK })
    expect(typeof data!.records[0]!.createTime).toBe('string')
  })

  it('refuse a read without sign-in in the family, not with a 401', async () => {
    const reply = await audit({ pageNo: 1, pageSize: 10 }, null)
    expect(reply.code).not.toBe(0)
    expect(reply.code).not.toBe(401)
    expect(reply.msg).toBeTruthy()
  })
})

describe('the older rebate events', () => {
  it('page the demo account\'s events by type in the code-200 family, with and without the price item', async () => {
    const call = async (body: Record<string, unknown>, token: string | null) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
      const res = await fetch(`${sb.url}/home-web/pay/event/listByUserManagerCode`, { method: 'POST', headers, body: JSON.stringify(body) })
      return (await res.json()) as { code: number; rows?: { detail?: Record<string, unknown> }[]; total?: number }
    }
    const opening = await call({ walletEventType: '001004', pageNum: 1, pageSize: 20 }, HOME_TOKENS.demo)
    expect([opening.code, opening.total]).toEqual([200, 3])
    expect(opening.rows!.map((r) => Boolean(r.detail?.vccCardPriceItem))).toEqual([true, true, false])
    expect((await call({ walletEventType: '002005', pageNum: 1, pageSize: 20 }, HOME_TOKENS.demo)).total).toBe(2)
    expect((await call({ walletEventType: '002005', pageNum: 1, pageSize: 20 }, INVITE_TOKENS.many)).total).toBe(0)
    expect((await call({ walletEventType: '002005' }, null)).code).not.toBe(200)
  })
})
