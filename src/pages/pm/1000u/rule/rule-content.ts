/**
 * The rule text of the interface language: the Markdown texts beside this file, compiled into the
 * app and read synchronously. A language without a text gets the Chinese one.
 */
import { activeLocale } from '@/utils/locale'

const FILES = import.meta.glob('./rule-*.md', { query: '?raw', import: 'default', eager: true }) as Record<string, string>

/** The texts by language code ("cn", "en", ...). */
export const RULE_TEXTS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(FILES).map(([file, text]) => [file.replace(/^\.\/rule-/, '').replace(/\.md$/, ''), text]),
)

/** The text for `code` ("cn" when empty), else, with a warning, the "cn" text; "" when even that is missing. */
export function ruleTextFor(code: string, texts: Readonly<Record<string, string>> = RULE_TEXTS): string {
  const lang = code || 'cn'
  if (Object.prototype.hasOwnProperty.call(texts, lang)) return texts[lang]!
  console.warn(`Rule content for language "${lang}" not found, falling back to Chinese`)
  if (Object.prototype.hasOwnProperty.call(texts, 'cn')) return texts.cn!
  console.error('Failed to load rule content:', new Error('no rule text for "cn"'))
  return ''
}

/** The rule text of the active interface language. */
export default function ruleContent(): string {
  return ruleTextFor(activeLocale.value)
}
