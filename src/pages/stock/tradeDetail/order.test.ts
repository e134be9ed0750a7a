/*
 * Checks the order sheet's rules as plain functions, with no page mounted and no request faked.
 * The cases follow an order through the sheet: the typed entry is normalised, computed values are
 * fitted to the sell step, and the minimum buy feeds both its notice and the choice of main
 * button. The estimate then decides whether the order may go and fills the summary rows. Expected
 * amounts are compared as exact text, so a binary rounding error would fail a case.
 */
import { describe, expect, it } from 'vitest'
import Big from 'big.js'
import * as o from './order'

const step = (v: string) => new Big(v)

describe('the entry', () => {
  // Points after the first are dropped before the cut: "12.3.45678" keeps the fraction 345678, and
  // 4 places leave 3456. Text without digits gives the empty text, not "0". The number 1e-7 has to
  // be written out in plain decimals first, since stripping its exponent form would leave "17".
  it.each([
    [0.123456789, 8, '0.12345678'],
    ['1.2.3', 8, '1.23'],
    ['5.', 8, '5'],
    ['007', 8, '7'],
    ['abc', 8, ''],
    ['12.3.45678', 4, '12.3456'],
    ['0.129', 2, '0.12'],
    ['3.99', 0, '3'],
    [1e-7, 8, '0.0000001'],
  ] as const)('%s at %i decimals reads %s', (input, p, out) => {
    expect(o.normalizeTradeNumber(input, p)).toBe(out)
  })

  // The currency's precision must be a number, while the configuration's may be numeric text such
  // as '4'. A negative one counts as missing, so -1 with an empty configuration ends at 8.
  it('takes its decimals from the currency, else the configuration, else 8, and steps by one of the last', () => {
    expect(o.inputPrecision(2, { displayPrecision: 4 })).toBe(2)
    expect(o.inputPrecision(null, { displayPrecision: '4' })).toBe(4)
    expect(o.inputPrecision(-1, {})).toBe(8)
    expect([o.inputStep(2), o.inputStep(0), o.inputStep(8)]).toEqual(['0.01', '1', '0.00000001'])
  })
})

describe('computed values fitted to the rules', () => {
  // Half of 1.239 is 0.6195, or 61.95 steps of 0.01; rounding down leaves 61 steps, 0.61. Steps
  // bind a sell alone, so the buy keeps 15.992, which already fits in 8 decimals.
  it.each([
    ['a sell of 50 % of 1.239 in steps of 0.01', o.shareOf('1.239', 50).toFixed(), 'sell', step('0.01'), '0.61'],
    ['all of 1.239 in steps of 0.01', '1.239', 'sell', step('0.01'), '1.23'],
    ['0.3 in steps of 0.1 stays', '0.3', 'sell', step('0.1'), '0.3'],
    ['80 % of 19.99 on a buy, exactly', o.shareOf('19.99', 80).toFixed(), 'buy', null, '15.992'],
    ['a negative value', '-4', 'buy', null, '0'],
  ] as const)('%s', (_, value, side, s, out) => {
    expect(o.fitToRules(value, side, 8, s)).toBe(out)
  })

  // 0.35 is 3.5 steps of 0.1, half a step from the nearest whole one and far outside the
  // tolerance. The same quantity passes on a buy, or on a sell without a step.
  it('counts a sell as within the rules only at whole steps', () => {
    expect(o.withinRules(new Big('0.3'), 'sell', step('0.1'))).toBe(true)
    expect(o.withinRules(new Big('0.35'), 'sell', step('0.1'))).toBe(false)
    expect(o.withinRules(new Big('0.35'), 'buy', step('0.1'))).toBe(true)
    expect(o.withinRules(new Big('0.35'), 'sell', null)).toBe(true)
  })

  // The entry is rounded to whole units before it moves: 12.34 becomes 12 and then 13. 0.0125 is
  // 12.5 steps, which rounds up to 13, and one more gives 0.014. Zero minus one would be -1 and is
  // held at 0.
  it.each([
    ['a buy of 12.34 plus one', '12.34', 1, 'buy', null, '13'],
    ['0.0125 plus one step of 0.001', '0.0125', 1, 'sell', step('0.001'), '0.014'],
    ['0.61 plus one step of 0.01', '0.61', 1, 'sell', step('0.01'), '0.62'],
    ['0 minus one', '0', -1, 'buy', null, '0'],
  ] as const)('%s', (_, q, delta, side, s, out) => {
    expect(o.adjustValue(new Big(q), delta, side, s).toFixed()).toBe(out)
  })
})

describe('the minimum buy', () => {
  // The fee is 10 × 0.01 + 0.5 = 0.6, so the balance must reach 10.6. The notice writes the rate
  // as a percentage and leaves out a part that is zero.
  it('adds the fee to M: 10 at 1 % plus 0.5 needs 10.6', () => {
    const m = o.minimumBuy({ minBuyAmount: 10, buyFeeConfig: { enabled: true, feeRate: 0.01, fixedFee: 0.5 } })!
    expect([m.fee.toFixed(), m.required.toFixed()]).toEqual(['0.6', '10.6'])
    expect(o.minimumNotice(m, { accountQuoteCurrency: 'USD' }, { required: 'Minimum required: {amount}', rule: 'Minimum buy amount ({amount}{fee})', commission: 'Commission' })).toEqual([
      'Minimum required: $10.6',
      'Minimum buy amount ($10 + 1% + $0.5 Commission)',
    ])
  })

  it('falls back to the minimum notional, ignores a disabled fee and is absent without either', () => {
    // Were the fee enabled, it would be 5 × 0.01 + 1 = 1.05; `enabled: false` drops both its
    // parts, so the required balance equals the minimum itself.
    const m = o.minimumBuy({ minNotional: '5', buyFeeConfig: { enabled: false, feeRate: 0.01, fixedFee: 1 } })!
    expect([m.amount.toFixed(), m.required.toFixed()]).toEqual(['5', '5'])
    expect(o.minimumNotice(m, null, { required: '{amount}', rule: '{amount}{fee}', commission: 'C' })[1]).toBe('$5')
    // A minimum of 0 counts as none, and there is no notional to fall back to.
    expect(o.minimumBuy({ minBuyAmount: 0 })).toBeNull()
  })

  it('rounds rule amounts to 8 places on the exact value', () => {
    // The ninth decimal is a 5, so the eighth goes up from 0 to 1.
    expect(o.roundTradeRuleAmount(2.675000005).toFixed()).toBe('2.67500001')
    expect(o.roundTradeRuleAmount('x').toFixed()).toBe('0')
  })
})

describe('the main button', () => {
  // `enabled` is left out here, and the fee still applies, because nothing but an explicit false
  // turns it off. This minimum therefore requires 10.6.
  const min = o.minimumBuy({ minBuyAmount: 10, buyFeeConfig: { feeRate: 0.01, fixedFee: 0.5 } })
  const noFeeMin = o.minimumBuy({ minBuyAmount: 10 })
  it.each([
    ['more than the balance', 'buy', '100', '150', null, 'topup'],
    ['within the balance', 'buy', '100', '50', null, 'submit'],
    ['below M with the balance for it', 'buy', '25', '5', noFeeMin, 'minimum'],
    ['a balance below R, whatever the entry', 'buy', '10.5', '10', min, 'topup'],
    ['a sell above its quantity', 'sell', '1', '5', null, 'submit'],
  ] as const)('%s: %s', (_, side, available, q, m, out) => {
    // Top-up is decided before the minimum: a balance of 10.5 covers the entry of 10 but not the
    // 10.6 required, so it asks for a top-up.
    expect(o.mainButton({ side, availableLoaded: true, available, q: new Big(q), min: m })).toBe(out)
  })

  it('waits for the available amount', () => {
    // Once loaded, a balance of 0 against 150 would give 'topup'; until then the 0 is not taken as
    // a real balance.
    expect(o.mainButton({ side: 'buy', availableLoaded: false, available: 0, q: new Big(150), min })).toBe('submit')
  })
})

describe('the estimate', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ balanceEnough: null }, true],
    [{ balanceEnough: true }, true],
    [{ balanceEnough: 'True' }, true],
    [{ balanceEnough: 1 }, true],
    [{ balanceEnough: 'FALSE' }, false],
    [{ balanceEnough: 0 }, false],
  ] as const)('%j lets the order go: %s', (estimate, out) => {
    expect(o.balanceEnough(estimate as o.TradeEstimate | undefined)).toBe(out)
  })

  // No configuration is passed, so an empty code falls back to USD. Commas are stripped and the
  // thousands grouped again, and an exponent form stays as it was sent.
  it.each([
    ['1234.5', 'usdt', '$1,234.5'],
    [12.5, 'SGD', '12.5 SGD'],
    ['1e-7', 'USD', '$1e-7'],
    [null, 'HKD', 'HK$0'],
    ['1,234,567.891', ' gbp ', '£1,234,567.891'],
    ['abc', '', '$0'],
  ] as const)('%s in %s reads %s', (value, code, out) => {
    expect(o.formatTradeCurrencyValue(value, code)).toBe(out)
  })

  it('summarises a buy from the estimate, and shows zeros without one', () => {
    const estimate = { estimatedPrice: '101.5', availableAmount: '100', platformFee: 0.6, estimatedPayAmount: '50.6', accountQuoteCurrency: 'USD' }
    expect(o.summaryRows('buy', estimate, { accountQuoteCurrency: 'USD' }, 100, 'availableAmount').map((r) => r.value)).toEqual(['$101.5', '$100', '$0.6', '$50.6'])
    // The 100 passed as available is not shown, since a buy reads its available amount from the
    // estimate.
    expect(o.summaryRows('buy', null, null, 100, 'availableAmount').map((r) => r.value)).toEqual(['$0', '$0', '$0', '$0'])
    // A sell takes that row from the argument instead, so the quantity shows even before there is
    // an estimate.
    const sell = o.summaryRows('sell', null, null, '1.239', 'sellAvailableQuantity')
    expect(sell.map((r) => [r.key, r.value])).toEqual([
      ['estimatedDealPrice', '$0'],
      ['sellAvailableQuantity', '1.239'],
      ['estimatedFee', '$0'],
      ['estimatedSellAmount', '$0'],
    ])
  })
})

describe('the precision currency', () => {
  // The symbol matters only on a sell without a base currency. Its ending "usdt" or "usd" is cut
  // in either case and the rest keeps its letters, so 'tslabusdt' gives 'tslab'.
  it.each([
    ['buy', { accountQuoteCurrency: 'HKD' }, undefined, 'NVDABUSDT', 'HKD'],
    ['buy', null, undefined, 'NVDABUSDT', 'USD'],
    ['sell', null, 'NVDAB', 'NVDABUSDT', 'NVDAB'],
    ['sell', null, '', 'tslabusdt', 'tslab'],
    ['sell', null, undefined, 'AAPLBUSD', 'AAPLB'],
  ] as const)('%s with %j, %s, %s asks for %s', (side, config, base, symbol, out) => {
    expect(o.precisionCurrency(side, config, base, symbol)).toBe(out)
  })
})
