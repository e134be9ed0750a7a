/**
 * The payout validation table (`/static/paymentValid.json`): one entry of
 * field rules per channel, turned into a form's rules and placeholders. The
 * wallet form takes its channel's entry and requires an amount of its own;
 * the bank-card form takes "BANK_TRANSFER". Values are tested as typed (no
 * trimming); a pattern that does not compile builds nothing at all.
 */

export interface PayoutFieldRule {
  regex?: string
  enum?: string[]
  error?: Record<string, string>
  examples?: string[]
}

export type PayoutTable = Record<string, { fields?: Record<string, PayoutFieldRule> } | unknown>

export type Variant = 'wallet' | 'card'

/** Which locale tag of the table each form reads, by app language. */
const TAGS: Record<Variant, Record<string, string>> = {
  wallet: { en: 'en-US', cn: 'zh-CN', hk: 'zh-HK' },
  card: { en: 'en-US', cn: 'zh-CN', hk: 'zh-HK', kr: 'ko_KR' },
}

/** Where a form reads no tag of its own it shows the English text. */
const FALLBACK_TAG = 'en-US'

export interface PayoutRule {
  kind: 'required' | 'pattern'
  message: string
  pattern?: RegExp
}

export type PayoutRules = Record<string, PayoutRule[]>

/** A channel's field rules; an unknown channel, or one without `fields`, has none. */
export function channelFields(table: unknown, channel: string): Record<string, PayoutFieldRule> {
  if (!table || typeof table !== 'object') return {}
  const entry = (table as Record<string, unknown>)[channel]
  const fields = entry && typeof entry === 'object' ? (entry as { fields?: unknown }).fields : undefined
  return fields && typeof fields === 'object' ? (fields as Record<string, PayoutFieldRule>) : {}
}

/** "account_no" → "accountNo"; "idNumber" and "postalCode" stay. */
export function fieldNameOf(key: string): string {
  return key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase())
}

/**
 * The form's rule set: the base rules, then one list per key in the table's order (a key named like a
 * base rule replaces it). Null when a pattern does not compile: the form then keeps no rules at all.
 */
export function generateRules(
  fields: Record<string, PayoutFieldRule>,
  variant: Variant,
  lang: string,
  t: (key: string) => string,
): PayoutRules | null {
  const tag = TAGS[variant][lang] ?? FALLBACK_TAG
  const rules: PayoutRules = variant === 'wallet' ? { amount: [{ kind: 'required', message: t('payWallet.enterAmount') }] } : {}
  for (const [key, rule] of Object.entries(fields)) {
    const list: PayoutRule[] = []
    if (key !== 'middle_name') list.push({ kind: 'required', message: t('payWallet.pleaseEnter') })
    let pattern: RegExp | undefined
    if (typeof rule?.regex === 'string' && rule.regex !== '') {
      try {
        pattern = new RegExp(rule.regex)
      } catch {
        return null
      }
    }
    list.push({ kind: 'pattern', message: String(rule?.error?.[tag] ?? ''), ...(pattern ? { pattern } : {}) })
    rules[fieldNameOf(key)] = list
  }
  return rules
}

/** The placeholders: each key's first example ("" for none), under the table's key (wallet) or the field name (card). */
export function setExamples(fields: Record<string, PayoutFieldRule>, variant: Variant): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, rule] of Object.entries(fields)) {
    const first = Array.isArray(rule?.examples) ? rule.examples[0] : ''
    out[variant === 'wallet' ? key : fieldNameOf(key)] = typeof first === 'string' ? first : ''
  }
  return out
}

/** The first failing rule's message for a value ("" when it passes); null when no rule failed. */
export function payoutFailure(rules: readonly PayoutRule[] | undefined, value: unknown): string | null {
  const v = value == null ? '' : String(value)
  for (const r of rules ?? []) {
    if (r.kind === 'required' && v === '') return r.message
    if (r.kind === 'pattern' && v !== '' && r.pattern && !r.pattern.test(v)) return r.message
  }
  return null
}
