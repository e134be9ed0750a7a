/** The revenue list's fixed sample figures: the page shows them as they stand, in every language. */

export interface RevenueRow {
  email: string
  time: string
  amount: string
}

export const REVENUE_TOTAL = '1,420,00'

export const REVENUE_TABS = ['开卡', '卡充值', '汇款'] as const

const a: RevenueRow = { email: 'ab****@gmail.com', time: '2025-07-01  10:21:36', amount: '100' }
const b: RevenueRow = { email: 'li****@outlook.com', time: '2025-07-03  14:05:12', amount: '150' }
const c: RevenueRow = { email: 'zh****@163.com', time: '2025-07-06  09:48:50', amount: '200' }
const d: RevenueRow = { email: 'mo****@yahoo.com', time: '2025-07-09  18:30:02', amount: '100' }

/** Twelve rows, several repeating earlier ones. */
export const REVENUE_ROWS: readonly RevenueRow[] = [a, b, c, d, a, b, c, a, d, b, c, a]
