/**
 * A query value as the page options hold it: still percent-encoded as the address carried it. It is
 * decoded once here; a value that does not decode (a lone "%") is taken as written.
 */
export function queryText(v: unknown): string {
  if (v === undefined || v === null) return ''
  const s = String(v)
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}
