/**
 * The endpoints that move money. Each is marked where it is declared, with the action it is; a page
 * that sends one does so through a kept intent (`@/components/keptIntent`), so a lost answer never
 * moves the money twice. `moneyMoving.test.ts` finds every caller of a marked endpoint and fails on
 * one that sends without it.
 */

const MARK = 'movesMoney'

/** Marks a function that sends a money-moving request (or builds the endpoint that does), and returns it. */
export function movesMoney<T extends object>(action: string, send: T): T {
  Object.defineProperty(send, MARK, { value: action, enumerable: false })
  return send
}

/** The action a marked endpoint moves money for; undefined for any other value. */
export function moneyActionOf(value: unknown): string | undefined {
  if (typeof value !== 'function' && (typeof value !== 'object' || value === null)) return undefined
  const action = (value as Record<string, unknown>)[MARK]
  return typeof action === 'string' ? action : undefined
}
