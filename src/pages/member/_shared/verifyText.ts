/** Filling the `{name}` marks of the code pages' texts, with the values escaped. */

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** The text with the characters markup reserves written as entities. */
export function escapeHtml(value: unknown): string {
  const s = value === undefined || value === null ? '' : String(value)
  return s.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c)
}

/** Every `{word}` replaced by its escaped value; a word without a value becomes empty. */
export function formatVerifyText(text: unknown, values: Record<string, unknown> = {}): string {
  const s = typeof text === 'string' ? text : ''
  return s.replace(/\{(\w+)\}/g, (_mark, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? escapeHtml(values[name]) : '',
  )
}

/** The named texts of one table section; a text that is missing or not a string reads "". */
export function sectionTexts<K extends string>(section: unknown, keys: readonly K[]): Record<K, string> {
  const s = section && typeof section === 'object' ? (section as Record<string, unknown>) : {}
  const out = {} as Record<K, string>
  for (const k of keys) out[k] = typeof s[k] === 'string' ? (s[k] as string) : ''
  return out
}
