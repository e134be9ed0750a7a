/*
 * Exercises the ledger's balance movements, wallet valuation, cards and bills, and the helpers
 * that filter, page and look up accounts. Tests that need accounts build a fresh world with
 * seed(), which the ledger functions then change in place, so the calls within a test depend on
 * their order. Movements report refusals as a result with ok false and a reason instead of
 * throwing, and the tests read balances back to prove that a refusal moved nothing.
 */
import { describe, expect, it } from 'vitest'
import {
  addBill,
  addCard,
  balanceOf,
  credit,
  debit,
  findAccount,
  freeze,
  ledgerOf,
  pageOf,
  release,
  seedLedger,
  timeBound,
  transfer,
  walletAsset,
  withinTimes,
} from './ledger'
import { seed } from './world'

const ID = 987654

describe('ledger movements', () => {
  it('starts an account empty with USDT and USD rows', () => {
    const w = seed()
    // Nothing was seeded for this id, so asking for the wallet is enough to get an empty ledger
    // with its two default rows.
    const asset = walletAsset(w, ID)
    expect(asset).toMatchObject({ availableUsdValue: '0.00', totalUsdValue: '0.00', allUsdtValue: '0.00' })
    expect((asset.subAccountList as { symbol: string; availableAmount: string }[]).map((r) => [r.symbol, r.availableAmount])).toEqual([
      ['USDT', '0'],
      ['USD', '0'],
    ])
  })

  it('debits what is there and refuses more, moving nothing', () => {
    const w = seed()
    seedLedger(w, ID, { wallet: { USDT: 10.5 } })
    // The lower-case symbol reaches the same USDT balance, and the refusal reports what was
    // available.
    expect(debit(w, ID, 'usdt', 10.6)).toEqual({ ok: false, reason: 'insufficient', available: 10.5 })
    expect(balanceOf(w, ID, 'USDT')).toBe(10.5)
    expect(debit(w, ID, 'USDT', 10.5)).toEqual({ ok: true, balance: 0 })
    // The balance is 0 by now, yet the reason is "amount", not "insufficient": an invalid number
    // is rejected as such.
    for (const bad of [-1, NaN, Infinity]) expect(debit(w, ID, 'USDT', bad)).toMatchObject({ ok: false, reason: 'amount' })
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so an exact 0.3 shows that the balance
    // is rounded.
    expect(credit(w, ID, 'USDT', 0.1 + 0.2)).toEqual({ ok: true, balance: 0.3 })
  })

  it('transfers both sides or neither', () => {
    const w = seed()
    seedLedger(w, ID, { wallet: { USD: 20 }, cards: [{ id: 5, nature: 'VIRTUAL', balance: 12.5 }] })
    // Empties the wallet's 20 USD onto the card: 12.5 + 20 = 32.5. The next transfer of 1 must
    // then fail and leave the card at 32.5.
    expect(transfer(w, ID, 'USD', { card: 5 }, 20)).toMatchObject({ ok: true, balance: 0 })
    expect(balanceOf(w, ID, { card: 5 })).toBe(32.5)
    expect(transfer(w, ID, 'USD', { card: 5 }, 1)).toMatchObject({ ok: false, reason: 'insufficient' })
    expect(balanceOf(w, ID, { card: 5 })).toBe(32.5)
    // A card the account does not hold takes nothing from the wallet.
    credit(w, ID, 'USD', 5)
    // The wallet holds the 5 USD asked for, so the unknown card is the sole cause of refusal.
    expect(transfer(w, ID, 'USD', { card: 6 }, 5)).toMatchObject({ ok: false, reason: 'place' })
    expect(balanceOf(w, ID, 'USD')).toBe(5)
    // Exchange at a rate, and a pocket outside the wallet.
    expect(transfer(w, ID, 'USD', 'USDT', 5, 4.9)).toMatchObject({ ok: true })
    expect(transfer(w, ID, 'USDT', { pocket: 'stock', symbol: 'USD' }, 4.9)).toMatchObject({ ok: true })
    expect(balanceOf(w, ID, { pocket: 'stock', symbol: 'USD' })).toBe(4.9)
  })

  it('values the wallet in USD, frozen amounts in the total but not available', () => {
    const w = seed()
    seedLedger(w, ID, { wallet: { USDT: 100, USD: 50, BTC: 0.001, 'USD 奖励': { amount: 12.5, bonus: true } } })
    freeze(w, ID, 'USDT', 30)
    const asset = walletAsset(w, ID)
    // Freezing 30 USDT leaves the total at 218.00. The available value equals the 50 USD row
    // alone; the 70 USDT still free are not part of it.
    expect(asset).toMatchObject({ availableUsdValue: '50.00', totalUsdValue: '218.00', allUsdtValue: '218.00' })
    const usdt = (asset.subAccountList as Record<string, unknown>[]).find((r) => r.symbol === 'USDT')
    expect(usdt).toMatchObject({ availableAmount: '70', totalAmount: '100', usdValue: '100.00' })
    const bonus = (asset.subAccountList as Record<string, unknown>[]).find((r) => r.symbol === 'USD 奖励')
    expect(bonus).toMatchObject({ isUnlockAmount: true })
    // With true as the last argument the frozen 30 leave the account instead of becoming available
    // again: 218 - 30 = 188.
    release(w, ID, 'USDT', 30, true)
    expect(walletAsset(w, ID)).toMatchObject({ totalUsdValue: '188.00' })
  })

  it('keeps a card list and a bill record', () => {
    const w = seed()
    const card = addCard(w, ID, { nature: 'PHYSICAL', status: 'FROZEN' })
    expect(ledgerOf(w, ID).cards).toEqual([card])
    const first = addBill(w, ID, { tradeType: 150, amount: -20, currency: 'USD' })
    const second = addBill(w, ID, { tradeType: 100, amount: 5, currency: 'USDT' })
    // Bills are listed newest first, although they were added in the opposite order.
    expect(ledgerOf(w, ID).bills.map((b) => b.orderNo)).toEqual([second.orderNo, first.orderNo])
    expect(first.orderNo).not.toBe(second.orderNo)
  })
})

describe('ledger list helpers', () => {
  it.each([
    ['2024-05-08', false, new Date(2024, 4, 8).getTime()],
    ['2024/05/08', true, new Date(2024, 4, 8, 23, 59, 59, 999).getTime()],
    ['2024/05/08 10:11:12', false, new Date(2024, 4, 8, 10, 11, 12).getTime()],
    ['1715140800000', false, 1715140800000],
    ['1715140800', false, 1715140800000],
    ['yesterday', false, NaN],
    ['', false, NaN],
  ])('reads the time bound %s', (text, end, want) => {
    // Dates are read in local time, and month index 4 is May. The end flag moves a bare date to
    // its last millisecond; ten digits are taken as seconds, thirteen as milliseconds. toBe treats
    // NaN as equal to NaN, so the unreadable rows work.
    expect(timeBound(text, end)).toBe(want)
  })

  it('filters by a day range and pages', () => {
    const rows = [new Date(2024, 4, 9, 1).getTime(), new Date(2024, 4, 8, 23).getTime(), new Date(2024, 4, 7, 12).getTime()].map((t) => ({ t }))
    // Using one day for both bounds keeps the 23:00 row, since the upper bound reaches the end of
    // that day.
    expect(withinTimes(rows, 't', '2024-05-08', '2024-05-08')).toEqual([rows[1]])
    // Without bounds the very same array comes back, not a copy.
    expect(withinTimes(rows, 't', '', '')).toBe(rows)
    expect(pageOf(rows, 2, 2)).toEqual({ rows: [rows[2]], total: 3 })
  })

  // Every list reply pages through here, with the page parameters as the app sends them (texts in a query).
  it.each([
    ['absent: the first page of the default size', undefined, undefined, 1, 10],
    ['texts', '3', '4', 9, 4],
    ['a page past the end', 5, 10, null, 10],
    ['page zero: the first; a size below one: one row', 0, -4, 1, 1],
    ['unreadable: the first page, the default size', 'abc', '', 1, 10],
    ['parts of a page: whole pages', '2.7', '5.5', 6, 5],
  ])('pages %s', (_case, pageNum, pageSize, first, count) => {
    // Each value equals its position, so the first row reveals the offset: page 3 of size 4 starts
    // at (3 - 1) * 4 + 1 = 9.
    const rows = Array.from({ length: 25 }, (_, i) => i + 1)
    const page = pageOf(rows, pageNum, pageSize)
    expect(page.total).toBe(25)
    expect(page.rows[0] ?? null).toBe(first)
    // From value first, 26 - first rows remain, which caps the expected length on a short last
    // page.
    if (first !== null) expect(page.rows).toHaveLength(Math.min(count, 26 - first))
    else expect(page.rows).toEqual([])
  })

  it('finds an account by id, e-mail or phone', () => {
    const w = seed()
    expect(findAccount(w, 100001)?.mail).toBe('demo@pexlo.test')
    expect(findAccount(w, ' DEMO@pexlo.test ')?.id).toBe(100001)
    expect(findAccount(w, '51234567')?.id).toBe(100002)
    expect(findAccount(w, '+852 51234567')?.id).toBe(100002)
    expect(findAccount(w, 'nobody@pexlo.test')).toBeUndefined()
  })
})
