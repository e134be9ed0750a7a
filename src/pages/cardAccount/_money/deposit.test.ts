/*
 * Checks the functions behind the crypto deposit page, its histories, the optional text lookup and
 * the gateway deposit. Each case passes plain literals to a function and compares what comes back,
 * so no page is mounted and nothing is fetched. The account fixtures at the top are shared by the
 * tab, address and network mark cases, while small in-memory tables supply the translated texts.
 */
import { describe, expect, it } from 'vitest'
import type { DepositAccount } from '@/api/cardMoney'
import { confirmRows, defaultTab, feeRateText, networkMark, shownAddress } from './deposit'
import { optionalText } from './texts'
import { gatewayAmountRefusal, orderStatusKey } from './gateway'
import { DEPOSIT_TONES, WITHDRAW_TONES, depositRow, filterAddr, toneOf, withdrawRow } from './records'

/**
 * The second TRC20 entry proves that the first match wins: tab 1 must give T1, not T2.
 */
const both: DepositAccount = { addressInfo: [{ name: 'USDT-TRC20', address: 'T1' }, { name: 'USDT-BEP20', address: 'B1' }, { name: 'USDT-TRC20', address: 'T2' }] }
const bepOnly: DepositAccount = { addressInfo: [{ name: 'BEP20', address: 'B1' }] }
const neither: DepositAccount = { addressInfo: [{ name: 'ERC20', address: 'E1', tag: '7' }, { name: 'ERC20', address: 'E2' }] }
/**
 * A null list is read as an empty one, so tab 1 opens and neither tab has an address.
 */
const bare: DepositAccount = { addressInfo: null }

describe('the deposit page', () => {
  // With BEP20 alone, tab 1 gives null instead of borrowing B1. The fallback to the first address
  // applies only when the account has neither network, which is why E1 appears on both tabs.
  it.each([
    ['both networks', both, 1, 'T1', 'B1'],
    ['BEP only', bepOnly, 2, null, 'B1'],
    ['neither: its first address on either tab', neither, 1, 'E1', 'E1'],
    ['no addresses', bare, 1, null, null],
  ])('with %s opens on tab %i and shows %s, then %s on the other tab', (_, a, tab, onTrc, onBep) => {
    expect(defaultTab(a)).toBe(tab)
    expect(shownAddress(a, 1)?.address ?? null).toBe(onTrc)
    expect(shownAddress(a, 2)?.address ?? null).toBe(onBep)
  })

  // The rate is multiplied by 100 and rounded half up to two decimals: 0.00145 becomes 0.145, then
  // 0.15%. Zero and a missing rate return a bare "0" with no percent sign.
  it.each([
    [0.005, '0.5%'],
    ['0.0125', '1.25%'],
    [0.1, '10%'],
    ['0.00145', '0.15%'],
    [0, '0'],
    [undefined, '0'],
  ])('writes a fee rate of %s as %s', (rate, expected) => {
    expect(feeRateText(rate)).toBe(expected)
  })

  // Word order differs by language: Japanese puts its words before the count, while Korean wraps
  // the first count between `networkConfirm1` and `networkConfirm`.
  const tables: Record<string, Record<string, string>> = {
    en: { networkConfirm: ' Network Confirmations', networkConfirm0: ' confirmations to unlock' },
    jp: { networkConfirm: 'ネットワーク確認', networkConfirm0: 'ロック解除' },
    kr: { networkConfirm: '회 확인', networkConfirm0: '회 잠금 해제', networkConfirm1: '네트워크 ' },
    hk: { networkConfirm: '次網絡確認', networkConfirm0: '次解鎖' },
    de: {},
  }
  it.each([
    ['en', ['20 Network Confirmations', '20 confirmations to unlock']],
    ['jp', ['ネットワーク確認20回', 'ロック解除20回']],
    ['kr', ['네트워크 20회 확인', '20회 잠금 해제']],
    ['hk', ['20次網絡確認', '20次解鎖']],
    ['de', ['20', '20']],
  ])('joins the confirmation rows for %s, texts a table lacks left empty', (lang, expected) => {
    expect(confirmRows(lang, 20, (k) => tables[lang]![k.split('.')[1]!] ?? '')).toEqual(expected)
  })

  // The mark follows the network matched on the tab, so the fallback address of an account with
  // neither network gets none.
  it.each([
    ['en', both, 1, '(TRC20)'],
    ['jp', both, 2, '（BEP20）'],
    ['en', bepOnly, 1, ''],
    ['en', neither, 1, ''],
  ])('marks the network in %s', (lang, a, tab, expected) => {
    expect(networkMark(lang, a, tab as 1 | 2)).toBe(expected)
  })
})

describe('the crypto histories', () => {
  // The last two samples sit on either side of the limit: 17 characters stay whole, 18 lose their
  // middle.
  it.each([
    ['', '-'],
    [undefined, '-'],
    ['a1b2c3d4e5f6g7h8i', 'a1b2c3d4e5f6g7h8i'],
    ['f0e1d2c3b4a5968778', 'f0e1d2c3b4..............5968778'],
  ])('shortens %j to %s', (v, expected) => {
    expect(filterAddr(v)).toBe(expected)
  })

  // PARTLY_DONE and ON_HOLD are in neither table and take the tone of its first row, so reordering
  // the rows changes how unknown codes look.
  it.each([
    [DEPOSIT_TONES, 'IN_CONFIRM', 'confirming'],
    [DEPOSIT_TONES, 'PARTLY_DONE', 'done'],
    [WITHDRAW_TONES, 'SUCCESS', 'settled'],
    [WITHDRAW_TONES, 'NOT_PASS', 'failed'],
    [WITHDRAW_TONES, 'ON_HOLD', 'review'],
  ])('gives a status its tone, an unknown one the first row\'s (%#)', (table, status, tone) => {
    expect(toneOf(table, status)).toBe(tone)
  })

  it('reads times with dots and keeps the record\'s own status text', () => {
    expect(depositRow({ rechargeStatus: 'ODD', status: 'Partly', createTime: '2024-05-01 12:00:00', amount: 5 })).toMatchObject({ status: 'Partly', tone: 'done', time: '2024.05.01 12:00:00', amount: '5' })
    expect(withdrawRow({ withdrawStatus: 'IN_DEAL', applyTime: '2024-05-01', fee: '1', symbol: 'USDT' })).toMatchObject({ tone: 'confirming', time: '2024.05.01', fee: '1 USDT' })
  })
})

describe('texts the tables may lack', () => {
  // The number under `odd` must read as "", because only strings count as texts; a section that
  // does not exist gives "" too.
  const tables: Record<string, Record<string, unknown>> = { recharge: { networkConfirm: '10 confirmations', odd: 3 } }
  it.each([
    ['recharge.networkConfirm', '10 confirmations'],
    ['recharge.networkConfirm1', ''],
    ['recharge.odd', ''],
    ['reflect.infoName0', ''],
  ])('reads %s as %j, never as its path', (path, expected) => {
    expect(optionalText((name) => tables[name], path)).toBe(expected)
  })
})

describe('the gateway deposit', () => {
  // Both limits are accepted, 1 and 100000. Blank input gets the "required" key, and unreadable
  // text shares the out-of-range key.
  it.each([
    ['', 'rechargeUsd.usdRechargeEnter'],
    ['  ', 'rechargeUsd.usdRechargeEnter'],
    ['0.99', 'rechargeUsd.enterError'],
    ['100000.01', 'rechargeUsd.enterError'],
    ['abc', 'rechargeUsd.enterError'],
    ['1', null],
    ['100000', null],
    ['250', null],
  ])('judges %j: %s', (amount, expected) => {
    expect(gatewayAmountRefusal(amount)).toBe(expected)
  })

  it.each([
    ['WAITING_FOR_PAYMENT', 'historyOrder.toBePaid'],
    ['PAYED', 'historyOrder.paid'],
    ['EXPIRED', 'historyOrder.expired'],
    ['ODD', ''],
  ])('words the order status %s', (status, key) => {
    expect(orderStatusKey({ status })).toBe(key)
  })
})
