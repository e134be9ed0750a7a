/*
 * Checks that bendFigures overwrites numeric members in place, returns their paths and clones the
 * replacement value.
 */
import { describe, expect, it } from 'vitest'
import { bendFigures } from './bend'

describe('bent figures', () => {
  it('bends every number that is a figure, in records and lists, and leaves ids, codes, states and texts', () => {
    const answer = {
      code: 1,
      total: 2,
      rows: [
        { id: 7, bankCardId: 5201, txType: 170, isAdd: 1, txTime: '2026-12-28', availableAmount: '100.5', withdrawFee: 1, note: 'Fees are 1 USDT', currentStep: 3 },
        { id: 8, availableAmount: '-2', nested: { latestPrice: 9.5, symbol: 'NVDAB' } },
      ],
    }
    // Both rows bend availableAmount, yet its path appears once because list items share `*`.
    // Sorting keeps the check free of walk order.
    expect(bendFigures(answer, 'NaN').sort()).toEqual(['rows.*.availableAmount', 'rows.*.currentStep', 'rows.*.nested.latestPrice', 'rows.*.withdrawFee'])
    expect(answer).toEqual({
      code: 1,
      total: 2,
      rows: [
        { id: 7, bankCardId: 5201, txType: 170, isAdd: 1, txTime: '2026-12-28', availableAmount: 'NaN', withdrawFee: 'NaN', note: 'Fees are 1 USDT', currentStep: 'NaN' },
        { id: 8, availableAmount: 'NaN', nested: { latestPrice: 'NaN', symbol: 'NVDAB' } },
      ],
    })
  })

  it('gives each bent place its own copy of a record', () => {
    const answer = { a: { balance: 1 }, b: { balance: 2 } }
    bendFigures(answer, { n: 1 })
    // toBe compares identity: with one shared record, changing a balance would change the other
    // too.
    expect(answer.a.balance).not.toBe(answer.b.balance)
  })
})
