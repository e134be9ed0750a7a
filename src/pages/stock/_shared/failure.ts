/**
 * What a failed stock request shows: nothing for a transport failure (the request layer has shown
 * its network text), else the error's message or the road's fixed text.
 */
export function failureText(e: unknown, fallback: string): string | null {
  if (e && typeof e === 'object' && typeof (e as { errMsg?: unknown }).errMsg === 'string') return null
  const message = e instanceof Error ? e.message : ''
  return message || fallback
}
