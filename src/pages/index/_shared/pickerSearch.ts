/**
 * The search of the card pages' country pickers: the typed text taken
 * literally, letter case ignored, the server's order kept.
 */
export function searchRows<R extends Record<string, unknown>>(rows: readonly R[], text: string, fields: readonly (keyof R)[]): R[] {
  const wanted = text.toLowerCase()
  if (!wanted) return [...rows]
  return rows.filter((r) => fields.some((f) => typeof r[f] === 'string' && (r[f] as string).toLowerCase().includes(wanted)))
}

/** The countries in their `sort` order. */
export function sortCountries<R extends { sort?: unknown }>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
}
