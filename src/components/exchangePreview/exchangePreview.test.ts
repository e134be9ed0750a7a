/*
 * Checks how a card payment's exchange preview and a coupon become the texts a page shows. For
 * previews, the cases vary which figures are sent and which must come from the page's own amounts.
 * For coupons, they vary the status code and whether the row belongs to the available list.
 */
import { describe, expect, it } from 'vitest'
import { couponItem, previewRows } from './exchangePreview'

/**
 * Looks rows up by key, so these checks ignore order; the label list in the first case covers it.
 */
const values = (rows: ReturnType<typeof previewRows>) => Object.fromEntries(rows.map((r) => [r.key, r.value]))

describe('the exchange preview rows', () => {
  it('shows a full preview as sent', () => {
    // The page's own amounts, 1 and 2, differ from the preview's figures, so a fallback used by
    // mistake would show.
    const rows = previewRows(
      {
        walletRequired: '50.75',
        usdAvailable: '3.00',
        usdShortfall: '47.75',
        exchangePreview: { fromAmount: '47.82031', exchangeFee: '0.1', exchangeRate: '0.9985', fromCurrency: 'USDT', toCurrency: 'USD' },
      },
      { payAmount: 1, usdBalance: 2 },
    )
    expect(rows.map((r) => r.labelKey)).toEqual([
      'cardRecharge.exchangePayAmount',
      'cardRecharge.exchangeUsdAvailable',
      'cardRecharge.exchangeUsdShortfall',
      'cardRecharge.exchangeUsdtConsume',
      'cardRecharge.exchangeFee',
      'cardRecharge.exchangeRate',
    ])
    expect(values(rows)).toEqual({ payAmount: '50.75 USD', usdAvailable: '3.00 USD', usdShortfall: '47.75 USD', usdtConsume: '47.82031 USDT', fee: '0.1 USDT', rate: '1 USDT ≈ 0.9985 USD' })
  })

  // Zero is not treated alike everywhere: a `walletRequired` or `usdAvailable` of 0 counts as not
  // given and falls back, while a `usdShortfall` of 0 is shown as sent.
  it.each([
    ['totalCost when walletRequired is missing', { totalCost: 12.5 }, { payAmount: '12.5 USD' }],
    ['0.00 when both are missing', { walletRequired: 0 }, { payAmount: '0.00 USD' }],
    ['a shortfall of 0 as sent', { usdShortfall: 0 }, { usdShortfall: '0 USD' }],
    ['no exchange part', {}, { usdtConsume: '0.00000000 USDT', rate: '1 USDT ≈ 0.00000000 USD' }],
    ['the page balance for a balance of 0', { usdAvailable: 0 }, { usdAvailable: '25.00 USD' }],
  ])('uses %s', (_name, preview, shown) => {
    expect(values(previewRows(preview, { payAmount: 20, usdBalance: 25 }))).toMatchObject(shown)
  })

  it('computes what is missing when the preview says nothing, and shows no fee row', () => {
    // 20 - 25 is below zero, so the shortfall shows as 0.00. Without a preview, 30.005 - 25 =
    // 5.005 rounds half up to 5.01.
    expect(values(previewRows({}, { payAmount: 20, usdBalance: 25 })).usdShortfall).toBe('0.00 USD')
    expect(values(previewRows(null, { payAmount: '30.005', usdBalance: 25 }))).toMatchObject({ payAmount: '30.01 USD', usdShortfall: '5.01 USD' })
    expect(previewRows({ exchangePreview: { exchangeFee: '0' } }, { payAmount: 0, usdBalance: 0 }).map((r) => r.key)).not.toContain('fee')
  })
})

describe('coupon rows', () => {
  // Stands in for the translator by returning the key with its values, so the expected texts show
  // which message was chosen and what filled it.
  const t = (key: string, v?: Record<string, unknown>) => (v ? `${key}:${JSON.stringify(v)}` : key)
  const row = { couponId: 'C1', name: 'Top-up', discountValue: '5.50', thresholdAmount: '10.00', expirationTime: 'E', usedTime: 'U', expiredTime: 'X' }

  // Any code other than 0 or 1 counts as expired, hence the 5. In the last row the available list
  // overrides status 1 and leaves the date empty.
  it.each([
    [0, false, 'available', 'cardRecharge.tabAvailable', 'cardRecharge.validUntil:{"time":"E"}'],
    [1, false, 'used', 'cardRecharge.tabUsed', 'cardRecharge.usedDate:{"time":"U"}'],
    [5, false, 'expired', 'cardRecharge.tabExpired', 'cardRecharge.expiredDate:{"time":"X"}'],
    [1, true, 'available', 'cardRecharge.tabAvailable', ''],
  ])('status %s (available list: %s) is %s', (status, fromAvailable, kind, statusText, date) => {
    expect(couponItem({ ...row, status }, t, fromAvailable)).toEqual({
      id: 'C1',
      amount: 5.5,
      title: 'Top-up',
      condition: 'cardRecharge.conditionText:{"amount":10}',
      thresholdAmount: 10,
      scope: 'cardRecharge.scope',
      status: kind,
      statusText,
      date,
      expirationTime: 'E',
    })
  })
})
