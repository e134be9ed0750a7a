/*
 * Checks the date, amount and label helpers as plain functions, with no page mounted. Tables feed
 * them ordinary and edge inputs, and the expected values spell out the exact text to be shown or
 * sent. A fake translator returns the key it was given, so the label cases test which key is
 * chosen and need no locale file.
 */
import { describe, expect, it } from 'vitest'
import { endBeforeStart, formatDay, headerAmount, overviewRow, overviewValue, quickRange, rangeLabel, sentRange, summaryLabels } from './rebateDetail'

const text = (key: string) => `<${key}>`

describe('the rebate detail pages', () => {
  it('count both ends of a quick range: 7 days on 2025/07/20 reach back to 2025/07/13', () => {
    // The Date constructor counts months from 0, so 6 is July. At 09:30 a one-hour clock change
    // within the range cannot push the result onto another day.
    const now = new Date(2025, 6, 20, 9, 30).getTime()
    expect(quickRange(7, now)).toEqual({ start: '2025/07/13', end: '2025/07/20' })
    // June has 30 days, so 30 × 24 hours before 07/20 lands on 06/20.
    expect(quickRange(30, now).start).toBe('2025/06/20')
    expect(formatDay(new Date(2025, 0, 5))).toBe('2025/01/05')
  })

  it.each([
    ['both days', '2025/07/13', '2025/07/20', { startDate: '2025-07-13 00:00:00', endDate: '2025-07-20 23:59:59' }],
    ['one day', '2025/07/13', '2025/07/13', { startDate: '2025-07-13 00:00:00', endDate: '2025-07-13 23:59:59' }],
    ['the start only', '2025/07/13', '', {}],
    ['neither', '', '', {}],
  ])('send %s', (_, start, end, sent) => {
    // A range with only one end sends no dates at all, so the read is not narrowed on one side.
    expect(sentRange(start, end)).toEqual(sent)
  })

  it('show an applied range without its years, and nothing without one', () => {
    expect(rangeLabel('2025/07/13', '2025/07/20')).toBe('07/13-07/20')
    expect(rangeLabel('', '')).toBe('')
  })

  it.each([
    ['2025/07/13', '2025/07/12', true],
    ['2025/07/13', '2025/07/13', false],
    ['2024/12/31', '2025/01/01', false],
  ])('tell an end before the start: %s to %s', (start, end, before) => {
    expect(endBeforeStart(start, end)).toBe(before)
  })

  it.each([
    [undefined, '0.00', ''],
    [0, '0.00', ''],
    ['', '0.00', ''],
    ['0', '0', '0'],
    ['0.00', '0.00', '0.00'],
    [12.5, '12.5', '12.5'],
  ])('show %j in the header as %j and in the overview as %j', (v, header, overview) => {
    // Only the number 0 counts as absent: the text '0' stays '0' in both places, while 0 becomes
    // '0.00' here and '' in the overview.
    expect(headerAmount(v)).toBe(header)
    expect(overviewValue(v)).toBe(overview)
  })

  it('read the overview rows by type and side, remittances from the Remit fields', () => {
    // `directRemittanceAmount` is a decoy: a field name built from the type code instead of the
    // suffix table would pick up 'wrong'.
    const overview = { directRemitAmount: '1.5', agentRemitAmount: 0, directRemittanceAmount: 'wrong', directExchangeAmount: '2' }
    expect(overviewRow('REMITTANCE_FEE', 'direct', overview, text)).toEqual({ label: '<myInvitation.rebateTypeRemittance>', value: '1.5' })
    expect(overviewRow('REMITTANCE_FEE', 'agent', overview, text)).toEqual({ label: '<myInvitation.rebateTypeRemittance>', value: '' })
    expect(overviewRow('EXCHANGE_FEE', 'direct', overview, text)).toEqual({ label: '<myInvitation.exchangeRebate>', value: '2' })
    expect(overviewRow('GAS_FEE', 'direct', overview, text)).toEqual({ label: '', value: '' })
    // Plain objects inherit `toString`, so a look-up without the own-property check would find a
    // function here instead of nothing.
    expect(overviewRow('toString', 'direct', overview, text)).toEqual({ label: '', value: '' })
  })

  it('label a summary by its type; a code outside the table has no labels', () => {
    expect(summaryLabels('EXCHANGE_FEE', text)).toEqual(['<myInvitation.totalExchange>', '<myInvitation.totalExchangeRebate>'])
    expect(summaryLabels('GAS_FEE', text)).toEqual(['', ''])
  })
})
