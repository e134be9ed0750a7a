/** A table or a part of one: section name → key → text. */
export type TextTable = Record<string, unknown>

/**
 * Adds a part's sections to a table; the table may already hold some keys of a section, which the
 * part's keys join. Used by the app when a part arrives and by the build when it puts parts together.
 */
export function mergeParts<T extends TextTable>(table: T, part: TextTable): T {
  const out: TextTable = { ...table }
  for (const [section, texts] of Object.entries(part)) {
    const had = out[section]
    out[section] = had && typeof had === 'object' && texts && typeof texts === 'object' ? { ...had, ...texts } : texts
  }
  return out as T
}
