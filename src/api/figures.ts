/**
 * Figures of a reply the app cannot read, made plain once for every page. A member that holds a
 * figure the customer reads (an amount, a price, a balance, a fee, a rate, a count, a limit) and
 * comes as a flag, a list, an empty record or a text such as "NaN", "Infinity" or "undefined" is
 * replaced by "--", which pages draw as it is and which no figure check reads. Members that can
 * never be below zero (a balance, a price, a fee, a rate, a limit, a count) get "--" for a
 * negative too; amounts, which can be signed movements, keep their sign for the page to judge.
 * Texts the server writes for people ("2%", "$1,000", "1 USD = 7.80 HKD") stay as they are, and a
 * record with members is walked, as some figure names hold records of their own.
 */
import { NO_FIGURE } from '@/utils/money'

/** Members that hold a figure: named for it at their end (`latestPrice`, `high24h`). */
const FIGURE = /(amount|amt|balance|price|fees?|rate|percent|count|limit|volume|turnover|prevclose|cvv|money|step|commission|reward|quantity|value)$|^(open|high|low)$|24h$|^amountAferEX$/i
/** Figures that are never below zero. */
const UNSIGNED = /(balance|price|fees?|rate|count|limit|volume|turnover|prevclose|cvv|step|value|quantity)$|threshold|^(open|high|low)|24h$|^amountAferEX$|rebate|commission|withdraw|unlock|reward|^available/i
/** Members whose sign is the point (a change, a profit). */
const SIGNED = /change|profit|diff|signed|pnl/i
/** Texts that are the name of no number. */
const NO_NUMBER = /^\s*[-+]?(nan|infinity|undefined|null)\s*$|\[object /i

/** A figure's name; a flag's (`hasDiscount`, `isCount`) never is. */
export const isFigureName = (name: string): boolean => FIGURE.test(name) && !/^(is|has)[A-Z]/.test(name)

/** Whether a figure member's value is one the app cannot read. */
function unreadable(name: string, v: unknown): boolean {
  if (typeof v === 'boolean' || Array.isArray(v)) return true
  if (v && typeof v === 'object') return !Object.keys(v).length
  if (typeof v === 'string' && NO_NUMBER.test(v)) return true
  if (typeof v !== 'number' && typeof v !== 'string') return false
  return !isFinite(Number(v)) ? typeof v === 'number' : UNSIGNED.test(name) && !SIGNED.test(name) && Number(v) < 0
}

/** The reply with every figure it cannot read as "--" (in place; records and lists are walked). */
export function plainFigures<T>(reply: T): T {
  const walk = (v: unknown, depth: number): void => {
    if (!v || typeof v !== 'object' || depth > 10) return
    for (const [k, m] of Object.entries(v)) {
      if (isFigureName(k) && unreadable(k, m)) (v as Record<string, unknown>)[k] = NO_FIGURE
      else walk(m, depth + 1)
    }
  }
  walk(reply, 0)
  return reply
}
