/*
 * Checks the product pages' amounts as text, including inputs that give no figure, then how a
 * refusal is read as a short balance. The last block compares the member table with the routes the
 * catalogue produces, so that the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { discountText, isInsufficientBalance, rechargeRate, totalFee } from './cardProductAmounts'
import { CARD_MEMBERS } from './members'
import { productRoute } from './productRoute'

describe('card product amounts', () => {
  // 0.00145 is 0.145%, which rounds half up to 0.15%. The two forms part on trailing zeros and on
  // 0; '' counts as missing, not as 0.
  it.each([
    [0.015, false, '1.5%'],
    [0.015, true, '1.50%'],
    [0, false, '-'],
    [0, true, '0.00%'],
    [undefined, false, '-'],
    [undefined, true, '-'],
    ['', true, '-'],
    [0.00145, false, '0.15%'],
    [0.00145, true, '0.15%'],
    ['0.1', false, '10%'],
  ])('top-up fee %j (two decimals: %j) reads %j', (fee, two, text) => {
    expect(rechargeRate(fee, two)).toBe(text)
  })

  // Postage 0 gives no total, just as missing postage does.
  it.each([
    [15, 10.5, '25.5'],
    ['15', '10.5', '25.5'],
    [0.1, 0.2, '0.3'],
    [15, 0, ''],
    [15, undefined, ''],
    [15, null, ''],
    ['x', 10.5, ''],
    [15, 'y', ''],
  ])('total of %j and postage %j is %j', (fee, postage, total) => {
    expect(totalFee(fee, postage)).toBe(total)
  })

  // In binary floating point 20 - 19.9 is slightly more than 0.1; the decimal result is exact.
  it.each([
    [20, 15, '5'],
    [20, 19.9, '0.1'],
    [undefined, 15, '--'],
    [20, null, '--'],
  ])('discount of %j less %j is %j', (origin, fee, text) => {
    expect(discountText(origin, fee)).toBe(text)
  })

  // Code 2001 counts on virtualCard alone. 'Insufficient balance' contains the lower-case word
  // looked for, 'Balance too low' does not.
  it.each([
    ['virtualCard', { code: 2001, message: 'Wallet empty' }, true],
    ['consumeCard', { code: 2001, message: 'Wallet empty' }, false],
    ['goldCard', { code: '2001', message: 'Wallet empty' }, false],
    ['goldCard', { code: 0, message: 'Insufficient balance' }, true],
    ['goldCard', { code: 0, message: 'Balance too low' }, false],
    ['virtualCard', { code: 0, message: 'Balance too low' }, false],
    ['hkdCard', { code: 0, message: '余额不足' }, true],
    ['tolvoCard', { code: 0, message: '帳戶餘額不足' }, true],
    ['usdCard', { code: 0 }, false],
  ] as const)('on %s the refusal %j is short balance: %j', (member, reply, short) => {
    expect(isInsufficientBalance(CARD_MEMBERS[member], reply)).toBe(short)
  })
})

describe('card product members', () => {
  // Set equality works both ways: a route outside the table fails, and so does a member that none
  // of these ids reaches.
  it('every page the catalogue sends a signed-in customer to is a member', () => {
    const routes = new Set(Object.values(CARD_MEMBERS).map((m) => m.route))
    const sent = [55, 93, 118, 142, 182, 227, 229, 7]
      .flatMap((id) => ['PHYSICAL', 'VIRTUAL'].map((bankCardNature) => productRoute({ id, bankCardNature }, true)))
    expect(new Set(sent)).toEqual(routes)
  })
})
