/*
 * Checks the card panel's pure rules by passing literal inputs to the functions and comparing the
 * results with values worked out beforehand. The tables go through `it.each`, which spreads a row
 * over the callback's arguments, with the expected result at the end of the row, and puts its
 * values into the test title so that a failing row can be told apart. Nothing is mocked or
 * rendered. The shared fixtures are only read or spread into new objects, so the tests do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/store'
import { buildSecurityAuthParams, maskCardNo, maskedEmail, offeredTypes, primaryVerifyType, type SecureAction } from './security'
import { faceBalance, menuItems, tradeAmount, tradeRow } from './menu'
import { cleanAmount, feeText, meetsMinimum, noPinLimitPasses, receivedAmount, withoutColon } from './amounts'
import { pickCoupon } from './coupons'
import type { CouponItem } from '@/components/exchangePreview'

describe('the proof of a secured operation', () => {
  // A row pairs the pop-up's answer with the whole proof built from it. A missing type falls back
  // to EMAIL, while an unknown one such as FACE keeps its own `verifyType` and gets EMAIL only as
  // `authCheckType`. The pay password goes out under three keys and turns into empty strings when
  // absent, never undefined.
  it.each([
    [{ verifyType: 'EMAIL', verifyCode: '123456' }, { verifyType: 'EMAIL', authCheckType: 'EMAIL', code: '123456', verifyCode: '123456' }],
    [{ verifyType: 'MOBILE', verifyCode: '654321' }, { verifyType: 'MOBILE', authCheckType: 'MOBILE', code: '654321', verifyCode: '654321' }],
    [
      { verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: 'pw9' },
      { verifyType: 'PAYPASSWORD', authCheckType: 'PAY_PASSWORD', code: 'pw9', verifyCode: 'pw9', payPassword: 'pw9' },
    ],
    [{ verifyType: 'GOOGLE', verifyCode: '111222' }, { verifyType: 'GOOGLE', authCheckType: 'GOOGLE', code: '111222', verifyCode: '111222', googleCode: '111222' }],
    [{ verifyCode: '5' }, { verifyType: 'EMAIL', authCheckType: 'EMAIL', code: '5', verifyCode: '5' }],
    [{ verifyType: 'FACE', verifyCode: '7' }, { verifyType: 'FACE', authCheckType: 'EMAIL', code: '7', verifyCode: '7' }],
    [{ verifyType: 'PAYPASSWORD' }, { verifyType: 'PAYPASSWORD', authCheckType: 'PAY_PASSWORD', code: '', verifyCode: '', payPassword: '' }],
  ])('%o gives exactly %o', (answer, sent) => {
    // `toStrictEqual` also fails on a key that is present but undefined, so a `googleCode:
    // undefined` on an e-mail proof would not pass as it would with `toEqual`.
    expect(buildSecurityAuthParams(answer)).toStrictEqual(sent)
  })
})

describe('the types offered per account and action', () => {
  // These accounts differ in how they registered and in which channels are verified, since the two
  // are judged separately: `registerType` settles the primary channel, the auth flags settle what
  // is offered.
  const emailOnly: UserInfo = { registerType: 'EMAIL', mailAuth: true, hasPayPassword: true, googleSecretAuth: false }
  const phone: UserInfo = { registerType: 'MOBILE', mobileAuth: true, mailAuth: false, hasPayPassword: true }
  const emailThenPhone: UserInfo = { registerType: 'EMAIL', mobileAuth: true, mailAuth: false, hasPayPassword: false }
  const google: UserInfo = { registerType: 'EMAIL', mailAuth: true, mobileAuth: true, googleSecretAuth: true }
  // Strips the `{ value }` wrappers but keeps the order, which the assertions below compare too.
  const values = (u: UserInfo, a: SecureAction) => offeredTypes(u, a).map((e) => e.value)

  // The last two columns can disagree: the e-mail account that verified only a phone is offered
  // MOBILE, yet its primary type stays EMAIL because `registerType` is read before the flags. The
  // unfreeze row for the e-mail account loses PAYPASSWORD although the account has one. The last
  // row needs the cast because the type allows only booleans; the text 'true' fails the `=== true`
  // test, so GOOGLE is left out.
  it.each([
    ['e-mail account, card number', emailOnly, 'QUERY_CARD_NO', ['EMAIL', 'PAYPASSWORD'], 'EMAIL'],
    ['e-mail account, unfreeze', emailOnly, 'UNFREEZE_CARD', ['EMAIL'], 'EMAIL'],
    ['phone account, freeze', phone, 'FREEZE_CARD', ['MOBILE', 'PAYPASSWORD'], 'MOBILE'],
    ['phone account, PIN', phone, 'QUERY_CARD_PIN', ['MOBILE', 'PAYPASSWORD'], 'MOBILE'],
    ['e-mail account that verified a phone, detail', emailThenPhone, 'QUERY_CARD_DETAIL', ['MOBILE'], 'EMAIL'],
    ['both channels with an authenticator, unfreeze', google, 'UNFREEZE_CARD', ['EMAIL', 'MOBILE', 'GOOGLE'], 'EMAIL'],
    ['an authenticator flag that is not exactly true', { ...google, googleSecretAuth: 'true' as unknown as boolean }, 'FREEZE_CARD', ['EMAIL', 'MOBILE'], 'EMAIL'],
  ] as const)('%s', (_name, user, action, offered, primary) => {
    expect(values(user, action)).toEqual(offered)
    expect(primaryVerifyType(user)).toBe(primary)
  })

  // `offeredTypes` collects EMAIL before MOBILE, so only its sort can bring MOBILE to the front
  // here. The other two lines cover accounts without a `registerType`: a verified phone alone
  // gives MOBILE, and no flag at all gives EMAIL.
  it('puts the primary channel first when both are verified', () => {
    expect(values({ registerType: 'MOBILE', mailAuth: true, mobileAuth: true }, 'FREEZE_CARD')).toEqual(['MOBILE', 'EMAIL'])
    expect(primaryVerifyType({ mobileAuth: true })).toBe('MOBILE')
    expect(primaryVerifyType({})).toBe('EMAIL')
  })
})

describe('card numbers and e-mail addresses shown', () => {
  // Eight digits are the longest number shown whole; beyond that the middle becomes four stars.
  // Grouping adds a space only after four digits in a row, so the stars stay attached to the last
  // four digits. Spaces in the input are removed first, which is why the spaced number is cut at
  // the same places.
  it.each([
    ['', '**** **** **** ****'],
    ['12345678', '1234 5678'],
    ['5321880012345678', '5321 8800 ****5678'],
    ['4761 7300 9876 5432', '4761 7300 ****5432'],
  ])('masks %j as %j', (no, shown) => {
    expect(maskCardNo(no)).toBe(shown)
  })

  it.each([
    [{ email: 'ab@x.io' }, 'ab****@x.io'],
    [{ mail: 'abcde@x.io' }, 'ab****@x.io'],
    [{ userName: 'abcdefgh@x.io' }, 'ab****fgh@x.io'],
    [{ email: '', mail: 'plainname' }, 'plainname'],
    [{}, ''],
    [{ email: 'abcdefgh@x.io@y' }, 'ab****fgh@x.io'],
  ])('%o is shown as %j', (user, shown) => {
    expect(maskedEmail(user)).toBe(shown)
  })
})

describe('the card menu', () => {
  // The support flags all on, so that an item missing from a result below is down to status or
  // tab, not to a flag.
  const every = { updatePhoneSupport: true, tap3dsSupport: true, pinQuerySupport: true, pinUpdateSupport: true, noPinLimitUpdateSupport: true, freezeSupport: true }
  it('gives an active physical card with every flag eleven items, all but activate and activating', () => {
    // The tab argument 2 is what brings in the PIN, ATM password and limit items; `menuItems` does
    // not read `bankCardNature`.
    const items = menuItems({ bankCardId: 1, userBankCardStatus: 'ACTIVE', bankCardNature: 'PHYSICAL', ...every }, 2)
    expect(items).toEqual(['topUp', 'cardNo', 'checkCvv', 'bindPhone', 'pin', 'threeDs', 'freeze', 'deactivate', 'atmPassword', 'noPinLimit', 'rate'])
  })
  // The flag-only items (phone, 3DS, freeze) survive a status that is not active, whereas the PIN
  // group needs an active card on tab 2 as well. Flags sent as text count as off, so the frozen
  // card keeps only `rate`. Both cancelled states return before the list is built and lose even
  // that.
  it.each([
    ['active virtual, every flag', { userBankCardStatus: 'ACTIVE', ...every }, 1, ['topUp', 'cardNo', 'checkCvv', 'bindPhone', 'threeDs', 'freeze', 'deactivate', 'rate']],
    ['to be activated, two flags', { userBankCardStatus: 'TBA', tap3dsSupport: true, freezeSupport: true }, 1, ['activate', 'threeDs', 'freeze', 'rate']],
    ['activating, physical tab, every flag', { userBankCardStatus: 'WAITING_ACTIVE', ...every }, 2, ['activating', 'bindPhone', 'threeDs', 'freeze', 'rate']],
    ['frozen, flags as text', { userBankCardStatus: 'FROZEN', freezeSupport: 'true' }, 1, ['rate']],
    ['cancelled', { userBankCardStatus: 'CANCELLED', ...every }, 2, []],
    ['being cancelled', { userBankCardStatus: 'PRE_CANCELLED', ...every }, 1, []],
  ] as const)('%s', (_name, card, tab, items) => {
    // The id is added here because without one each row would give an empty menu, whatever its
    // status.
    expect(menuItems({ bankCardId: 7, ...card }, tab)).toEqual(items)
  })
  it('is empty without a card id', () => {
    expect(menuItems({ userBankCardStatus: 'ACTIVE' }, 1)).toEqual([])
  })

  // Only a real number is printed as it is, so 0 gives "0 USD" while a missing balance gives "0.00
  // USD". The text '12.5' is not converted and ends up in that same default.
  it.each([
    [12.5, '12.5 USD'],
    [0, '0 USD'],
    [undefined, '0.00 USD'],
    ['error', '--'],
    ['12.5', '0.00 USD'],
  ])('prints a balance of %j as %j', (balance, shown) => {
    expect(faceBalance(balance)).toBe(shown)
  })

  it('draws 174 as a spending, times as text, and no "+" on 0', () => {
    // Month 0 is January. The time is built from local date parts, so the expected text repeats
    // those parts instead of depending on a fixed UTC offset.
    const row = tradeRow({ transType: 174, occurTime: new Date(2026, 0, 2, 3, 4, 5).getTime(), transCurrencyAmt: 0, transCurrency: 'USD' })
    expect(row).toMatchObject({ transType: 170, occurTime: '2026-01-02 03:04:05' })
    // The minus of -60 comes from the number's own text; `tradeAmount` adds a sign only above 0.
    expect([tradeAmount(row), tradeAmount({ transCurrencyAmt: 4.5, transCurrency: 'USD' }), tradeAmount({ transCurrencyAmt: -60, transCurrency: 'USD' })]).toEqual(['0 USD', '+4.5 USD', '-60 USD'])
  })
})

describe('amounts', () => {
  // The fraction is cut, not rounded: 12.34567 keeps 12.3456, and 0.00001 becomes 0.0000. Later
  // dots are dropped while their digits stay, so 1.2.3 reads as 1.23. A comma is removed like a
  // letter, not taken as a decimal separator, which turns "2,5" into 25.
  it.each([
    ['12.34567', '12.3456'],
    ['1.2.3', '1.23'],
    ['a1b2,5', '125'],
    ['.5', '.5'],
    ['', ''],
    ['0.00001', '0.0000'],
  ])('cleans %j to %j', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept)
  })

  // The fee comes off before the rate is applied: with FIX_RATE it is 1 + 0.5% of 100 = 1.5, and
  // 98.5 × 0.998 = 98.303. The row without a fee tests the rounding, as 0.1415 × 0.99855 =
  // 0.141294825 has a ninth decimal of 5 and rounds up. A fee above the amount gives 0, but an
  // amount that is zero or unreadable gives an empty string.
  it.each([
    ['100', 0.998, { feeMethod: 'FIX', fixFee: 1 }, 98.802],
    ['100', 0.998, { feeMethod: 'PERCENTAGE', feeRate: 0.5 }, 99.301],
    ['100', 0.998, { feeMethod: 'RATE', feeRate: '0.5' }, 99.301],
    ['100', 0.998, { feeMethod: 'FIX_RATE', fixFee: '1', feeRate: 0.5 }, 98.303],
    ['0.1415', 0.99855, null, 0.14129483],
    ['0.5', 1, { feeMethod: 'FIX', fixFee: 1 }, 0],
    ['100', 0.998, { feeMethod: 'OTHER', fixFee: 1 }, 99.8],
    ['0', 1, null, ''],
    ['abc', 1, null, ''],
  ])('gives %s at %s with %o → %s', (amount, rate, fee, received) => {
    expect(receivedAmount(amount, rate, fee)).toBe(received)
  })

  // A known method with a missing figure shows 0, as in "0%", whereas an unknown method shows "--"
  // even though a fixed fee is present.
  it.each([
    [null, '--'],
    [{ feeMethod: 'FIX', fixFee: '1.50' }, '1.5 USDT'],
    [{ feeMethod: 'FIX_RATE', fixFee: 1, feeRate: '0.50' }, '1 USDT + 0.5%'],
    [{ feeMethod: 'PERCENTAGE', feeRate: 2 }, '2%'],
    [{ feeMethod: 'RATE' }, '0%'],
    [{ feeMethod: 'NONE', fixFee: 3 }, '--'],
  ])('writes the fee %o as %j', (fee, shown) => {
    expect(feeText(fee, 'USDT')).toBe(shown)
  })

  it('drops one trailing colon of either width from a title', () => {
    expect([withoutColon('Fee rate: '), withoutColon('手续费：'), withoutColon('Fee')]).toEqual(['Fee rate', '手续费', 'Fee'])
  })

  // The empty string has a row of its own because it must be refused although 0 is accepted.
  it.each([
    ['0', true],
    ['700', true],
    ['700.0001', false],
    ['', false],
    ['12.5', true],
  ])('a password-free limit of %j passes: %s', (amount, passes) => {
    expect(noPinLimitPasses(amount)).toBe(passes)
  })

  // The tolerance lies between two of these rows: 9.9999995 is short by 0.0000005 and passes,
  // 9.9999 is short by 0.0001 and fails. No minimum means nothing to meet.
  it.each([
    [10, 10, true],
    [9.9999, 10, false],
    [9.9999995, 10, true],
    ['', 0, true],
    [5, undefined, true],
  ])('%s against a minimum of %s passes: %s', (amount, min, passes) => {
    expect(meetsMinimum(amount, min)).toBe(passes)
  })
})

describe('the automatic coupon pick', () => {
  // Builds a coupon from the fields the pick reads, plus an id to recognise the result by; the
  // rest is filler the type requires. Leaving out the last argument makes the coupon undated.
  const item = (id: string, amount: number, thresholdAmount: number, expirationTime?: string): CouponItem => ({
    id,
    amount,
    thresholdAmount,
    expirationTime,
    title: id,
    condition: '',
    scope: '',
    status: 'available',
    statusText: '',
    date: '',
  })
  // The larger coupon expires a day later and needs an amount of 10, so expiry, size and threshold
  // can each change which of the two wins.
  const five = item('5U', 5, 10, '2026-01-02 00:00:00')
  const two = item('2U', 2, 0, '2026-01-01 00:00:00')

  // An empty amount counts as 0, which still reaches a threshold of 0. In the mixed row the dated
  // order is 1U, 8U; the undated 6U goes in front of the first dated coupon smaller than itself,
  // which is 1U, and so comes first although 8U is larger. On a full tie the position in the input
  // decides.
  it.each([
    ['the earlier expiry at 20', [five, two], 20, '2U'],
    ['the larger one at equal expiry', [five, { ...two, expirationTime: five.expirationTime }], 20, '5U'],
    ['only threshold 0 at 5', [five, two], 5, '2U'],
    ['only threshold 0 when empty', [five, two], '', '2U'],
    ['the larger when one is undated', [item('3U', 3, 0), item('4U', 4, 0, '2026-01-01 00:00:00')], 0, '4U'],
    ['the larger undated over a smaller earlier one', [item('4U', 4, 0), item('3U', 3, 0, '2026-01-01 00:00:00')], 0, '4U'],
    // A mix whose pair rules form a cycle: 1U expires first, 8U outweighs 6U, undated 6U outweighs 1U.
    ['a dated and undated mix', [item('1U', 1, 0, '2026-01-01 00:00:00'), item('8U', 8, 0, '2026-01-02 00:00:00'), item('6U', 6, 0)], 0, '6U'],
    ['reply order on a full tie', [item('A', 2, 0), item('B', 2, 0)], 0, 'A'],
  ] as const)('%s', (_name, items, amount, picked) => {
    expect(pickCoupon(items, amount)?.id).toBe(picked)
  })

  it('picks nothing when no threshold is reached', () => {
    // The threshold is inclusive: 9.99 leaves no candidate and gives undefined, while exactly 10
    // qualifies.
    expect(pickCoupon([five], 9.99)).toBeUndefined()
    expect(pickCoupon([five], 10)?.id).toBe('5U')
  })
})
