/*
 * Feeds records as the server might send them into the wallet rules and compares the rows, texts
 * and card choices that come out. The rules are pure functions, so each table row is independent
 * of the others. Many rows hold empty, missing or non-numeric values, since most of these
 * functions must turn such input into something that can be shown.
 */
import { describe, expect, it } from 'vitest'
import {
  bonusRowAmount,
  formatBonusAmount,
  formatTotal,
  isBonusAccount,
  isContactRow,
  keptIndex,
  kycCard,
  maskedUserMail,
  orderTemplates,
  totalEntries,
  walletRows,
} from './wallet'

describe('bonus accounts', () => {
  // The symbol is trimmed before the test, so outer spaces do not count while the inner space of
  // "USD R" does. An empty symbol is not a bonus account.
  it.each([
    ['USDᴿ', false],
    ['USDT', false],
    ['BTC2', false],
    ['  USDT  ', false],
    ['', false],
    ['USD R', true],
    ['USD-R', true],
    ['USD奖励', true],
    ['奖励', true],
  ])('symbol %j is a bonus account: %s', (symbol, bonus) => {
    expect(isBonusAccount({ symbol })).toBe(bonus)
  })

  it('an account the server marks as unlockable is a bonus account whatever its symbol', () => {
    expect(isBonusAccount({ symbol: 'USDT', isUnlockAmount: true })).toBe(true)
  })

  it('lists bonus accounts first, each group in the server order, and reads a non-list as no rows', () => {
    const rows = walletRows([{ symbol: 'USDT' }, { symbol: 'A B' }, { symbol: 'BTC' }, { symbol: 'C-D' }])
    expect(rows.map((r) => r.symbol)).toEqual(['A B', 'C-D', 'USDT', 'BTC'])
    expect(walletRows(undefined)).toEqual([])
    // A single record outside an array is not wrapped into a list.
    expect(walletRows({ symbol: 'USDT' })).toEqual([])
  })
})

describe('masked account', () => {
  // More than 6 digits keep the first 2 and last 4, 5 or 6 digits keep 2 and 2, and shorter
  // numbers stay as they are. For mail, a name of up to 4 characters shows at most its first one,
  // while "abcdef" shows 4. The last row has a mobile number, but its registerType makes the mail
  // address count.
  it.each([
    [{ registerType: 'MOBILE', mobile: '12345678', mobileAreaCode: '852' }, '+852 12***5678'],
    [{ registerType: 'MOBILE', mobile: '12345' }, '12***45'],
    [{ registerType: 'MOBILE', mobile: '123456' }, '12***56'],
    [{ registerType: 'MOBILE', mobile: '1234' }, '1234'],
    [{ registerType: 'MOBILE', mobile: '' }, '--'],
    [{ mail: 'a@x.io' }, 'a***@x.io'],
    [{ mail: '@x.io' }, '***@x.io'],
    [{ mail: 'abcd@x.io' }, 'a***@x.io'],
    [{ mail: 'abcdef@x.io' }, 'abcd****@x.io'],
    [{ mail: 'no-at-sign' }, 'no-at-sign'],
    [{ mail: '' }, '--'],
    [{}, '--'],
    [{ registerType: 'EMAIL', mobile: '12345678', mail: 'abcdef@x.io' }, 'abcd****@x.io'],
  ])('%j shows %j', (user, shown) => {
    expect(maskedUserMail(user)).toBe(shown)
  })
})

describe('amounts', () => {
  // JavaScript itself writes 1e21 in exponent form, so that row makes sure the total is spelled
  // out in digits.
  it.each([
    [1234567.5, '1,234,567.5'],
    ['0.00012345', '0.00012345'],
    ['1050.2500', '1,050.25'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['-1234.5', '-1,234.5'],
    [0, '0'],
    ['n/a', 'n/a'],
  ])('the total %j reads %j', (amount, text) => {
    expect(formatTotal(amount)).toBe(text)
  })

  // In "3.000abc" the zeros are not at the end of the text, so nothing is trimmed.
  it.each([
    ['12.500', '12.5'],
    [undefined, '0'],
    ['', '0'],
    ['7.', '7'],
    ['1,234.500', '1,234.5'],
    ['3.000abc', '3.000abc'],
  ])('the bonus amount %j reads %j', (amount, text) => {
    expect(formatBonusAmount(amount)).toBe(text)
  })

  it('a bonus row falls back to the total amount when the available amount is empty or zero', () => {
    // "0.00" is text but counts as zero, so the total 12.500 is taken and shortened to 12.5.
    expect(bonusRowAmount({ availableAmount: '0.00', totalAmount: '12.500' })).toBe('12.5')
    expect(bonusRowAmount({ availableAmount: '', totalAmount: 3 })).toBe('3')
    expect(bonusRowAmount({ availableAmount: '2.10', totalAmount: 3 })).toBe('2.1')
  })

  it('a RUB row without an amount is the contact row; with an amount it is a plain row', () => {
    expect(isContactRow({ symbol: 'RUB', availableAmount: '' })).toBe(true)
    expect(isContactRow({ symbol: 'RUB', availableAmount: '0' })).toBe(true)
    expect(isContactRow({ symbol: 'RUB', availableAmount: '5' })).toBe(false)
    expect(isContactRow({ symbol: 'EUR', availableAmount: '' })).toBe(false)
  })
})

describe('totals offered', () => {
  it('offers USD and USDT from the USDT total, in the fixed order, skipping absent and non-numeric fields', () => {
    // allUsdtValue fills both the USD and the USDT entry. The zero for KRW is numeric and stays,
    // while null and "x" are dropped. HKD comes first in the input but after KRW in the result.
    const list = totalEntries({ allHkdValue: 8, allUsdtValue: '100', allBtcValue: null, allEurValue: 'x', allKrwValue: 0 })
    expect(list).toEqual([
      { name: 'USD', amount: '100' },
      { name: 'KRW', amount: 0 },
      { name: 'HKD', amount: 8 },
      { name: 'USDT', amount: '100' },
    ])
  })

  // An index equal to the length is already past the end, so 4 among 4 falls back to 0.
  it.each([
    [2, 4, 2],
    [4, 4, 0],
    [6, 3, 0],
  ])('choice %i among %i entries becomes %i', (index, length, kept) => {
    expect(keptIndex(index, length)).toBe(kept)
  })
})

describe('KYC card', () => {
  // The level is checked first: at 3 or below the status is ignored, so level 3 with status 7
  // still prompts. Above 3, statuses 1, 3, 4 and 7 give review and 0, 5 and 6 give prompt; status
  // 2 or a missing one shows no card.
  it.each([
    [{}, 'prompt'],
    [{ kycLevel: 0 }, 'prompt'],
    [{ kycLevel: 2, kycStatusIndex: 2 }, 'prompt'],
    [{ kycLevel: 3, kycStatusIndex: 7 }, 'prompt'],
    [{ kycLevel: 4, kycStatusIndex: 0 }, 'prompt'],
    [{ kycLevel: 4, kycStatusIndex: 6 }, 'prompt'],
    [{ kycLevel: 4, kycStatusIndex: 1 }, 'review'],
    [{ kycLevel: 4, kycStatusIndex: 7 }, 'review'],
    [{ kycLevel: 5, kycStatusIndex: 3 }, 'review'],
    [{ kycLevel: 4, kycStatusIndex: 2 }, null],
    [{ kycLevel: 4 }, null],
  ])('%j shows %j', (user, card) => expect(kycCard(user)).toBe(card))
})

it('puts virtual card templates before physical ones, each in the server order', () => {
  // Template 3 has no nature and goes with the virtual ones, because only an exact PHYSICAL moves
  // a template to the back.
  const list = orderTemplates([
    { id: 1, bankCardNature: 'PHYSICAL' },
    { id: 2, bankCardNature: 'VIRTUAL' },
    { id: 3 },
    { id: 4, bankCardNature: 'PHYSICAL' },
  ])
  expect(list.map((t) => t.id)).toEqual([2, 3, 1, 4])
})
