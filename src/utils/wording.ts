/**
 * How a page joins and closes texts in the active language (brackets, colons, numbering, full
 * stops, the counter word after a number): the later pages' wording, kept out of the start-up code.
 * The title joint and the word gap are in `locale.ts`.
 */
import { activeLocale, languageTag, UNSPACED, wordGap } from './locale'

/**
 * Two texts a page sets one after the other, with `gap` (the language's blank unless given) between
 * them: one gap, and none before a stop or comma ("USDT (TRC20). Депозит", not "USDT (TRC20) . Депозит").
 */
export function joinWords(first: string, second: string, gap: string = wordGap()): string {
  const a = first.replace(/\s+$/, '')
  const b = second.replace(/^\s+/, '')
  return a + (/^[.,;:!?)\]。，、；：！？）]/.test(b) ? '' : gap) + b
}

/** What stands between a number and the counter word after it ("6 times", "6次", "6회"). */
export function countGap(code: string = activeLocale.value): string {
  return code === 'kr' ? '' : wordGap(code)
}

/** A remark in brackets after a label ("Name (optional)", "名稱（選填）"). */
export function aside(text: string, code: string = activeLocale.value): string {
  return UNSPACED.has(code) ? `（${text}）` : ` (${text})`
}

/** The colon after a label that a page follows with its value ("Fee: 1 USD", "手续费：1 USD"). */
export function labelColon(code: string = activeLocale.value): string {
  return UNSPACED.has(code) ? '：' : ': '
}

/** The mark of the n-th item of a list a page numbers ("1. ", "1、"). */
export function itemNumber(n: number, code: string = activeLocale.value): string {
  return UNSPACED.has(code) ? `${n}、` : `${n}. `
}

const SENTENCE_END = /[.!?。！？।]$/
const FULL_STOPS: Readonly<Record<string, string>> = { hk: '。', cn: '。', jp: '。', hi: '।', bn: '।' }

/** A text a page shows as a sentence, with the language's full stop unless it already ends in one. */
export function closeSentence(text: string, code: string = activeLocale.value): string {
  const trimmed = text.trimEnd()
  return !trimmed || SENTENCE_END.test(trimmed) ? trimmed : `${trimmed}${FULL_STOPS[code] ?? '.'}`
}

const pluralRules = new Map<string, Intl.PluralRules>()

/** The plural category a count takes in the language ("one", "few", "many", "other" …); `null` for no number. */
export function pluralCategory(count: unknown, code: string = activeLocale.value): Intl.LDMLPluralRule | null {
  const text = typeof count === 'number' ? String(count) : String(count ?? '').trim()
  const n = Number(text)
  if (text === '' || !Number.isFinite(n)) return null
  const tag = languageTag(code)
  let rules = pluralRules.get(tag)
  if (!rules) pluralRules.set(tag, (rules = new Intl.PluralRules(tag)))
  return rules.select(n)
}

/**
 * The unit word a table gives a count, in the form the language's plural rule picks for it: the
 * text of `key` + "_" + the category ("cardsUnit_one", "cardsUnit_few") where the table holds
 * one, else the text of `key` itself.
 */
export function countWord(read: (key: string) => string | undefined, key: string, count: unknown, code: string = activeLocale.value): string {
  const category = pluralCategory(count, code)
  return (category && read(`${key}_${category}`)) || read(key) || ''
}
