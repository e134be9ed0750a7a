import { describe, expect, it } from 'vitest'
import { changeText, filterStocks, withStar } from './tradeList'

const rows = [
  { key: 'NVDABUSDT', symbol: 'NVDABUSDT', name: 'NVDA Inc.', code: 'NVDAB/USDT', starActive: false },
  { key: 'TSLABUSDT', symbol: 'TSLABUSDT', name: 'Tesla', code: 'TSLAB/USDT', starActive: true },
  { key: 'KOBUSDT', symbol: 'KOBUSDT', name: 'KOB', code: 'KOB/USDT', starActive: false },
]
const keys = (list: { key: string }[]) => list.map((r) => r.key)

describe('the full market list', () => {
  it.each([
    ['empty text: every row in order', '', ['NVDABUSDT', 'TSLABUSDT', 'KOBUSDT']],
    ['blanks only', '   ', ['NVDABUSDT', 'TSLABUSDT', 'KOBUSDT']],
    ['trimmed, any case, inside the name', '  tESLa ', ['TSLABUSDT']],
    ['inside the code', 'b/usdt', ['NVDABUSDT', 'TSLABUSDT', 'KOBUSDT']],
    ['across the name and the code, one blank between', 'inc. nvdab', ['NVDABUSDT']],
    ['across the code and the symbol', 'usdt kob', ['KOBUSDT']],
    ['no match', 'apple', []],
  ])('filter: %s', (_name, text, expected) => {
    expect(keys(filterStocks(rows, text))).toEqual(expected)
  })

  it('an accepted star changes that row only', () => {
    expect(withStar(rows, 'KOBUSDT', true).map((r) => r.starActive)).toEqual([false, true, true])
    expect(withStar(rows, 'TSLABUSDT', false).map((r) => r.starActive)).toEqual([false, false, false])
  })

  it.each([
    [{ changePercent: '+1.20%', change: '+0.50' }, '+1.20%'],
    [{ changePercent: '', change: '+0.50' }, '+0.50'],
  ])('change text of %j', (row, expected) => {
    expect(changeText(row)).toBe(expected)
  })
})
