/**
 * The packaged fee and limit table of the card products: a row per template
 * id, read once. Product pages either fill the fees a template detail left
 * empty, or lay the table's limits over the detail's.
 */
import table from './cardParams.json'

export interface CardParamRow {
  cardId: number
  transactionFee?: string
  transactionFeeMin?: string
  crossFee?: string
  crossFeeMin?: string
  PerTransactionLimit?: string
  PerDayLimit?: string
  PerMonthLimit?: string
  authFee?: number
}

const ROWS: ReadonlyMap<number, CardParamRow> = new Map((table.cardList as CardParamRow[]).map((r) => [r.cardId, r]))

/** The row of a template id as the route gives it; ids compare as numbers ("022" finds 22). */
export function paramRow(id: unknown): CardParamRow | undefined {
  const n = Number(id)
  return id === '' || id === null || !Number.isFinite(n) ? undefined : ROWS.get(n)
}

const FEES = ['transactionFee', 'transactionFeeMin', 'crossFee', 'crossFeeMin'] as const
const LIMITS = ['PerTransactionLimit', 'PerDayLimit', 'PerMonthLimit'] as const

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '' || v === 0 || v === false

/** The detail with the row's fees where its own are empty; a value the service sent stays. */
export function fillFees<T extends Record<string, unknown>>(detail: T, id: unknown): T {
  const row = paramRow(id)
  if (!row) return detail
  const out: Record<string, unknown> = { ...detail }
  for (const f of FEES) if (isEmpty(out[f]) && row[f] !== undefined) out[f] = row[f]
  return out as T
}

/** The detail with the row's limits (a "-" reads as `unlimited`) and its authorisation fee when not 0. */
export function overlayLimits<T extends Record<string, unknown>>(detail: T, id: unknown, unlimited: string): T {
  const row = paramRow(id)
  if (!row) return detail
  const out: Record<string, unknown> = { ...detail }
  if (row.authFee !== undefined && row.authFee !== 0) out.authFee = row.authFee
  for (const f of LIMITS) {
    const v = row[f]
    if (v !== undefined) out[f] = v === '-' ? unlimited : v
  }
  return out as T
}
