/*
 * Checks the card side of a purchase and the search for an order whose answer was lost. The first
 * group tests currency codes, masking, the balance check, the choice of cards and the verification
 * methods as plain functions. The second decides whether a trade is the lost purchase, first for
 * single rows and then through `purchaseSource` on a fake transport, where a baseline taken before
 * the order is compared with later trades.
 */
import { describe, expect, it } from 'vitest'
import { formatPaymentBalance, hasEnoughBalance, maskCardNo, normalizeCurrencyCode, securityVerifyTypes, usableCards, withBalance } from './purchase'
import { isPurchase, purchaseSource } from './recovery'
import { useTransport } from '@/api/client'
import { FakeHttp } from '@/testing'

const TRADES = '/account/getUserTrades'

describe('card payment', () => {
  // The full-width yen sign is read as CNY and the ordinary one as JPY, so the two characters must
  // not be merged. Four letters still make a code, as "usdt" shows, but two or seven do not.
  it.each([
    ['$', 'USD'],
    [' us$ ', 'USD'],
    ['HK$', 'HKD'],
    ['￥', 'CNY'],
    ['¥', 'JPY'],
    ['€', 'EUR'],
    ['usdt', 'USDT'],
    ['AB', ''],
    ['TOOLONG', ''],
    [null, ''],
  ])('the currency %j is %j', (v, code) => {
    expect(normalizeCurrencyCode(v)).toBe(code)
  })

  // Blanks are removed before masking. Eight digits are shown whole, since first four and last
  // four would already cover them; nine is the shortest masked case here.
  it.each([
    ['5321 0000 0000 9101', '5321****9101'],
    ['53210000', '53210000'],
    ['', '**** **** **** ****'],
    [undefined, '**** **** **** ****'],
    ['123456789', '1234****6789'],
  ])('masks %j as %j', (no, masked) => {
    expect(maskCardNo(no)).toBe(masked)
  })

  // The check stops a purchase only when both figures can be compared: 10 HKD against 5000 USD
  // passes, as does an amount that cannot be read. A balance of 0.3 covers 0.30000001, so a tiny
  // excess is tolerated, while 10 against 10.01 fails.
  it.each([
    // balance, symbol, amount, currency, passes
    [10, 'USD', 10, 'USD', true],
    [10, 'USD', '10.01', 'USD', false],
    ['10.00', '$', '10', '', true],
    [10, 'HK$', 5000, 'USD', true],
    [0.1, 'USD', 0.30000001, 'USD', false],
    [0.3, 'USD', '0.30000001', 'USD', true],
    [10, 'USD', null, 'USD', true],
    [10, 'USD', 'abc', 'USD', true],
    [10, 'XYZ1', 50, 'USD', true],
  ])('a balance of %j %s against %j %j passes: %j', (balance, symbol, amount, currency, passes) => {
    expect(hasEnoughBalance({ availableBalance: normalize(balance), symbol }, amount, currency)).toBe(passes)
  })

  it('passes without a selected card', () => {
    expect(hasEnoughBalance(null, 1e9, 'USD')).toBe(true)
  })

  // A balance that was not read is stored as 0 with `balanceRead` false, and must show "--" so it
  // is not mistaken for an empty card.
  it.each([
    [{ availableBalance: 10, symbol: 'USD' }, '10.00 USD'],
    [{ availableBalance: 1.005, symbol: 'HK$' }, '1.01 HKD'],
    [{ availableBalance: NaN, symbol: '' }, '--'],
    [{ availableBalance: 0, balanceRead: false, symbol: 'USD' }, '--'],
  ])('shows the balance of %j as %j', (card, text) => {
    expect(formatPaymentBalance(card)).toBe(text)
  })

  it('offers active cards with an id, virtual before physical, in the server order', () => {
    // Card 2 is not active and the fourth has no id, so both drop out. Card 5 states no nature and
    // is placed with the virtual ones, ahead of physical card 1 although that came first.
    const cards = usableCards([
      { bankCardId: 1, bankCardNature: 'PHYSICAL', userBankCardStatus: 'ACTIVE' },
      { bankCardId: 2, bankCardNature: 'VIRTUAL', userBankCardStatus: 'FROZEN' },
      { bankCardId: 3, bankCardNature: 'VIRTUAL', userBankCardStatus: 'ACTIVE' },
      { bankCardNature: 'VIRTUAL', userBankCardStatus: 'ACTIVE' },
      { bankCardId: 5, userBankCardStatus: 'ACTIVE' },
    ])
    expect(cards.map((c) => c.bankCardId)).toEqual([3, 5, 1])
  })

  // An unusable currency or a failed request leaves the card's own "EUR" in place. A negative
  // balance counts as unread, just like text.
  it.each([
    ['a balance answer', { balance: '1,200.50', symbol: 'HK$' }, { availableBalance: 1200.5, balanceRead: true, symbol: 'HKD' }],
    ['no code from the answer', { balance: 'x', symbol: '??' }, { availableBalance: 0, balanceRead: false, symbol: 'EUR' }],
    ['a negative balance', { balance: '-3', symbol: 'USD' }, { availableBalance: 0, balanceRead: false, symbol: 'USD' }],
    ['a failed balance', null, { availableBalance: 0, balanceRead: false, symbol: 'EUR' }],
  ])('applies %s', (_n, balance, out) => {
    expect(withBalance({ bankCardId: 1, symbol: 'EUR' }, balance)).toMatchObject(out)
  })

  // The text "true" does not switch on the Google method, but a `hasPayPassword` of 1 does count.
  it.each([
    [{ mailAuth: true, mobileAuth: true, googleSecretAuth: 'true', hasPayPassword: true }, ['EMAIL', 'MOBILE', 'PAYPASSWORD']],
    [{ googleSecretAuth: true, hasPayPassword: 1 }, ['GOOGLE', 'PAYPASSWORD']],
    [{}, []],
  ])('offers the methods of %j: %j', (user, methods) => {
    expect(securityVerifyTypes(user)).toEqual(methods)
  })
})

describe('the record of an order whose answer was lost', () => {
  // The kept form holds its figures as text, so matching a trade means comparing amounts read from
  // text.
  const form = { brand: 'SkyTrip', total: '50.00', currency: 'USD', quantity: '1', selectedIndex: '0', dynamicAmount: '' }
  const row = (over: Record<string, unknown>) => ({ orderNo: 'SO1', title: 'SkyTrip', actualPaymentAmount: '50.00', ...over })
  // Brand and amount must both match. The second row has no `actualPaymentAmount`, so `amount` is
  // used without its sign: -50 matches 50.00.
  it.each([
    ['the trade of that brand and amount', row({}), true],
    ['one that took the amount off the card', row({ actualPaymentAmount: undefined, amount: -50 }), true],
    ['a trade of another brand', row({ title: 'Flex Card' }), false],
    ['a trade of another amount', row({ actualPaymentAmount: '25.00' }), false],
    ['a trade whose amount cannot be read', row({ actualPaymentAmount: 'NaN' }), false],
  ])('%s', (_n, trade, found) => {
    expect(isPurchase(trade, form)).toBe(found)
  })

  it('is found only among trades that were not there before the order was sent', async () => {
    const fake = new FakeHttp()
    useTransport(fake)
    try {
      // The answers are used in order: the first for the baseline, the second for the first
      // search, and the refusal for the last one.
      fake.answer(TRADES, { code: 1, rows: [row({ orderNo: 'SO0' })] }, { code: 1, rows: [row({ orderNo: 'SO2' }), row({ orderNo: 'SO0' })] }, { code: 500, message: 'busy' })
      const baseline = (await purchaseSource.baseline(form))!
      expect(baseline).toEqual(['SO0'])
      const intent = { owner: 'benefitOrder', shown: 'SkyTrip', form, baseline }
      // SO0 matches the form as well but was in the baseline, so only SO2 can be the new order.
      // The refused answer that follows gives null.
      expect(await purchaseSource.made(intent)).toBe('SO2')
      expect(await purchaseSource.made(intent)).toBeNull()
    } finally {
      // The reset sits in `finally` so a failed assertion does not leave the fake transport in
      // place for other tests.
      useTransport(null)
    }
  })
})

/**
 * Lets the balance table above use texts such as "10.00" where the card holds a number.
 */
function normalize(v: unknown): number {
  return typeof v === 'number' ? v : Number(v)
}
