/**
 * Browser tests reach a few live modules through `window.__pexlo`. Only builds
 * made with VITE_E2E=1 (the one `npm test` drives) expose them.
 */
export const testHooksEnabled = import.meta.env.VITE_E2E === '1'

export function exposeForTests(name: string, value: unknown): void {
  if (!testHooksEnabled) return
  const w = window as unknown as { __pexlo?: Record<string, unknown> }
  ;(w.__pexlo ??= {})[name] = value
}
