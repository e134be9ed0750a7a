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

/** Members that hold a figure. */
const FIGURE = /(amount|amt|balance|price|fee|fees|rate|percent|count|limit|volume|turnover|prevclose|cvv|money|step|commission|reward|quantity|value)$|^(open|high|low)$|^(open|high|low|amount|volume)24h$|^amountAferEX$/i
/** Figures that are never below zero. */
const UNSIGNED = /(balance|price|fee|fees|rate|count|limit|volume|turnover|prevclose|cvv|step|value|quantity)$|^amountAferEX$|rebate|commission|withdraw|unlock|reward|^(open|high|low)$|^(open|high|low|amount|volume)24h$|^available/i
/** Names that hold something else: ids, codes, kinds, states, texts about a figure, flags. */
const NOT_FIGURE = /(id|code|type|status|state|desc|description|text|name|method|key|unit|label|title|currency|symbol|time|date)$|^(is|has)[A-Z]/i
/** Members whose sign is the point (a change, a profit). */
const SIGNED = /change|profit|diff|signed|pnl/i
/** Texts that are the name of no number. */
const NO_NUMBER = /^\s*[-+]?(nan|infinity|undefined|null)\s*$|\[object /i

/** What a figure member reads as: itself, or "--" when the app cannot read it. */
function plainFigure(name: string, v: unknown): unknown {
  if (typeof v === 'boolean' || Array.isArray(v)) return NO_FIGURE
  if (typeof v === 'number' && !Number.isFinite(v)) return NO_FIGURE
  if (typeof v === 'string' && NO_NUMBER.test(v)) return NO_FIGURE
  if ((typeof v === 'number' || typeof v === 'string') && UNSIGNED.test(name) && !SIGNED.test(name) && Number(v) < 0) return NO_FIGURE
  return v
}

export function isFigureName(name: string): boolean {
  return FIGURE.test(name) && !NOT_FIGURE.test(name)
}

/** The reply with every figure it cannot read as "--" (in place; records and lists are walked). */
export function plainFigures<T>(reply: T): T {
  const walk = (v: unknown, depth: number): void => {
    if (!v || typeof v !== 'object' || depth > 10) return
    if (Array.isArray(v)) {
      for (const item of v) walk(item, depth + 1)
      return
    }
    const box = v as Record<string, unknown>
    for (const [k, member] of Object.entries(box)) {
      const record = !!member && typeof member === 'object' && !Array.isArray(member)
      if (!isFigureName(k) || (record && Object.keys(member).length)) walk(member, depth + 1)
      else box[k] = record ? NO_FIGURE : plainFigure(k, member)
    }
  }
  walk(reply, 0)
  return reply
}
