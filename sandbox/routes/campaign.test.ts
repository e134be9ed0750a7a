// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { balanceOf, ledgerOf, records } from '../ledger'
import { CAMPAIGN_TOKENS, CAMPAIGN_WITHDRAWALS, NOTHING_TO_WITHDRAW, WITHDRAW_REFUSAL } from './campaign'
import { HOME_TOKENS } from './home'

const sb = useSandbox()

type Reply = { code: number; msg?: string; message?: string; data?: unknown }

async function call(method: 'GET' | 'POST', path: string, token: string | null): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  // The body is added for POST only, since fetch throws on a GET that has one.
  const res = await fetch(`${sb.url}/home-web/invite/unlock${path}`, { method, headers, ...(method === 'POST' ? { body: '{}' } : {}) })
  return (await res.json()) as Reply
}

describe('the campaign', () => {
  it('answers the four reads with the account\'s records in the code-0 family', async () => {
    const rules = await call('GET', '/rules', HOME_TOKENS.demo)
    expect(rules).toMatchObject({ code: 0, data: { validInviteOpenCardCount: 4, totalUnlockedAmount: '17.3400' } })
    // This account's rules are a plain array without totals, and the route must pass that shape
    // through unwrapped.
    expect((await call('GET', '/rules', CAMPAIGN_TOKENS.bareList)).data).toEqual([
      { inviteCount: 2, unlockAmount: '20.00' },
      { inviteCount: 6, unlockAmount: '60.00' },
    ])
    expect((await call('GET', '/summary', CAMPAIGN_TOKENS.stages)).data).toEqual({ availableWithdrawAmount: '0.00', withdrawnAmount: '5.00' })
    expect((await call('GET', '/lottery/pool/status', CAMPAIGN_TOKENS.noRules)).data).toMatchObject({ inLotteryPool: true, ranking: '0' })
    // Amounts come back exactly as seeded, with uneven decimals, and the third row has no userId
    // key at all.
    expect((await call('GET', '/ranking', CAMPAIGN_TOKENS.allUnlocked)).data).toEqual([
      { rank: 1, userId: 12345678, inviteOpenCardCount: 41, rewardAmount: '1000.00' },
      { rank: 2, userId: 1234, inviteOpenCardCount: 37, rewardAmount: '800.0' },
      { rank: 3, inviteOpenCardCount: 30, rewardAmount: '800' },
    ])
  })

  it('gives an account without a campaign an empty one, and refuses a read signed out with msg and message', async () => {
    // With no campaign figure on the ledger, the read falls back to the empty record, so the
    // answer is a successful empty list, not a refusal.
    expect((await call('GET', '/ranking', HOME_TOKENS.kycDone)).data).toEqual([])
    const refused = await call('GET', '/summary', null)
    expect(refused.code).not.toBe(0)
    expect(refused.msg).toBe(refused.message)
  })

  // Columns are token, account id, success code, amount paid and the withdrawn total afterwards.
  // For the demo account 5.000 + 12.34 gives '17.34'; for the other 0 + 6 gives '6', as the total
  // is written without trailing zeros.
  it.each([
    [HOME_TOKENS.demo, 100001, 0, 12.34, '17.34'],
    [CAMPAIGN_TOKENS.allUnlocked, 530004, 1, 6, '6'],
  ])('moves the withdrawable amount to the withdrawn one and into the wallet (%s answers %i)', async (token, id, code, paid, withdrawn) => {
    // The balance is read first so the check rests on the difference, whatever the wallet was
    // seeded with.
    const before = balanceOf(sb.state.world, id, 'USDT')
    expect((await call('POST', '/withdraw', token)).code).toBe(code)
    expect(balanceOf(sb.state.world, id, 'USDT')).toBeCloseTo(before + paid, 8)
    // The new bill has to come first, ahead of any seeded rows.
    expect(ledgerOf(sb.state.world, id).bills[0]).toMatchObject({ tradeType: 102, amount: paid, currency: 'USDT' })
    // Exactly one record may exist; its order number and time vary per run, so they are left
    // unchecked.
    expect(records(sb.state.world, id, CAMPAIGN_WITHDRAWALS)).toEqual([expect.objectContaining({ amount: paid, currency: 'USDT' })])
    expect((await call('GET', '/summary', token)).data).toMatchObject({ availableWithdrawAmount: '0.00', withdrawnAmount: withdrawn })
    // The first withdrawal set the available amount to '0.00', so a repeat is refused and cannot
    // pay twice.
    expect(await call('POST', '/withdraw', token)).toMatchObject({ code: 3001, msg: NOTHING_TO_WITHDRAW, message: NOTHING_TO_WITHDRAW })
  })

  it('refuses the flags account\'s withdrawal and keeps its amount', async () => {
    // The account's own refusal is checked before the amount, so the code is 3002 even though 8 is
    // available.
    expect(await call('POST', '/withdraw', CAMPAIGN_TOKENS.flags)).toMatchObject({ code: 3002, message: WITHDRAW_REFUSAL })
    expect((await call('GET', '/summary', CAMPAIGN_TOKENS.flags)).data).toMatchObject({ availableWithdrawAmount: 8 })
    // The refusal returns before the credit and the bill, leaving the wallet at zero and the bill
    // list empty.
    expect([balanceOf(sb.state.world, 530005, 'USDT'), ledgerOf(sb.state.world, 530005).bills]).toEqual([0, []])
  })
})
