/**
 * The store pages' failure text and the readers of what the store calls hand
 * back. The pages show a failure as `say(failureTextOf(err, fallback), { icon: 'none' })`.
 */

/** The `message` of a caught failure or refusal when it is a non-empty text. */
export function messageOf(err: unknown): string {
  const m = err && typeof err === 'object' ? (err as { message?: unknown }).message : undefined
  return typeof m === 'string' ? m : ''
}

/** The failure's message (or the text itself), else the fallback. */
export function failureTextOf(errOrText: unknown, fallback: string): string {
  return (typeof errOrText === 'string' ? errOrText : messageOf(errOrText)) || fallback
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The favourite keys of a favourites answer, exactly as they arrive. */
export function favoriteKeysOf(answer: unknown): string[] {
  const keys = isRecord(answer) ? answer.favorite_keys : undefined
  return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : []
}

/** The brands of a favourites answer. */
export function favoritesOf(answer: unknown): Record<string, unknown>[] {
  const list = isRecord(answer) ? answer.favorites : undefined
  return Array.isArray(list) ? list.filter(isRecord) : []
}
