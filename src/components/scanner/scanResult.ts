/** How a scan ends: the code's text, an empty code, or no code (failure or cancel). */
export type ScanResult = { kind: 'text'; text: string } | { kind: 'empty' } | { kind: 'failed' }

/** The result a decoded text stands for. */
export function scanResultOf(text: unknown): ScanResult {
  if (typeof text !== 'string') return { kind: 'failed' }
  return text === '' ? { kind: 'empty' } : { kind: 'text', text }
}
