import type { MoneyCase } from './moneyCase'

/** The payouts and reward withdrawals, as rows of the money-once stories. */
export const PAYOUT_CASES: MoneyCase[] = []
