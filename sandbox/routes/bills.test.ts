// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { HOME_TOKENS } from './home'
import { SEEDED_TYPES, TRADE_TYPES, VOUCHER_CODES, VOUCHER_ORDER } from './bills'

const sb = useSandbox()

type Reply = { code: number; message: string; rows?: Record<string, unknown>[]; total?: number; resultMap?: { data?: Record<string, unknown> } }

/**
 * Signed-out calls must pass null, because an omitted or undefined token falls back to the demo
 * account's. Only the JSON body comes back, so callers tell a refusal by its code field, not by
 * the HTTP status.
 */
async function get(path: string, params: Record<string, string> = {}, token: string | null = HOME_TOKENS.demo): Promise<Reply> {
  const headers: Record<string, string> = token ? { token } : {}
  return (await (await fetch(`${sb.url}/home-web${path}?${new URLSearchParams(params)}`, { headers })).json()) as Reply
}

describe('the bill routes', () => {
  it('seed every trade type and status in 45 rows, paged and filtered', async () => {
    // Row i takes type i % 17 and status i % 11, so 45 rows run through both cycles, and a page of
    // 100 has room for them all.
    const all = await get('/account/getUserTrades', { pageNum: '1', pageSize: '100' })
    expect(all.total).toBe(45)
    expect(new Set(all.rows!.map((r) => r.tradeType))).toEqual(new Set(SEEDED_TYPES.map(([c]) => c)))
    expect(new Set(all.rows!.map((r) => r.tradeStatus)).size).toBe(11)
    // Two full pages of 20 leave rows 40 to 44, the five oldest.
    const third = await get('/account/getUserTrades', { pageNum: '3', pageSize: '20' })
    expect(third.rows).toHaveLength(5)
    const store = await get('/account/getUserTrades', { pageNum: '1', pageSize: '20', tradeType: '131' })
    expect(store.rows!.every((r) => r.tradeType === 131)).toBe(true)
    // This list also names two types that no seeded row carries, hence TRADE_TYPES here and
    // SEEDED_TYPES above.
    expect((await get('/account/getTradeTypes')).rows).toHaveLength(TRADE_TYPES.length)
  })

  it('narrow by day range, in local time', async () => {
    // The seed instant is built from local date parts, so these bounds must be read in the same
    // zone. Row 3 falls at 21:00 on 7 May, outside the range.
    const day = await get('/account/getUserTrades', { pageNum: '1', pageSize: '100', startTime: '2024/05/08 00:00:00', endTime: '2024/05/08 23:59:59' })
    // Every five hours back from noon: noon, 07:00 and 02:00.
    expect(day.total).toBe(3)
  })

  it('lay out a store purchase with its two vouchers, and refuse an unknown order', async () => {
    // Seed row 5 has both the order number ending in 000005 and, as the sixth type in the cycle,
    // type 131.
    const detail = await get('/account/getTradeByOrderNo', { orderNo: VOUCHER_ORDER })
    const text = JSON.stringify(detail.resultMap?.data)
    for (const code of VOUCHER_CODES) expect(text).toContain(code)
    expect(text).toContain('store_deliveries')
    expect(await get('/account/getTradeByOrderNo', { orderNo: 'nope' })).toMatchObject({ code: 3001, message: 'Order not found' })
  })

  it('hold every reward record type and refuse a signed-out reader', async () => {
    const history = await get('/account/getUsdrHistory', { pageNum: '1', pageSize: '30' })
    expect(new Set(history.rows!.map((r) => r.recordType))).toEqual(new Set(['ISSUE', 'USE', 'EXPIRE', 'REFUND', 'BONUS']))
    expect((await get('/account/getUsdrDetail')).resultMap?.data).toMatchObject({ amount: '35.00' })
    for (const path of ['/account/getUserTrades', '/account/getUsdrDetail', '/account/getTradeTypes']) {
      expect((await get(path, {}, null)).code).toBe(401)
    }
  })
})
