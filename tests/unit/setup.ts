import processConsole from 'node:console'
import { promisify } from 'node:util'
import { afterAll } from 'vitest'

// Set-up for the unit tests that run in happy-dom.
if (typeof window !== 'undefined') {
  /**
   * happy-dom reports what it will not load (an iframe page, for one) on the process's own
   * console, the one it was created with, as a whole stack trace. Those reports go to the test's
   * console as one line each, so vitest shows them under the test that caused them.
   */
  const line = (v: unknown) => (v instanceof Error ? `${v.name}: ${v.message}` : v)
  if (processConsole !== globalThis.console) {
    processConsole.error = (...args: unknown[]) => globalThis.console.error(...args.map(line))
    processConsole.warn = (...args: unknown[]) => globalThis.console.warn(...args.map(line))
  }

  /**
   * Nothing listens on the test page's own origin, so a request there that a test did not fake is
   * refused at once, as a browser without a server would: the code takes its network-failure road,
   * with no real connection attempt and no request still pending when the file ends.
   */
  const realFetch = window.fetch.bind(window)
  const pageOrigin = window.location.origin
  const refusing: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), window.location.href)
    if (url.origin === pageOrigin) return Promise.reject(new TypeError(`Failed to fetch ${url.href}: no server in unit tests`))
    return realFetch(input, init)
  }
  globalThis.fetch = refusing
  window.fetch = refusing
}

/**
 * Timers a file leaves behind are cleared when its last test ends. Components start some of their
 * own (the kit's bars measure their height 100, 200 and 300 ms after mounting); fired after the
 * file's page is gone, they would throw there, and vitest counts that as an error of the run.
 */
type TimerId = ReturnType<typeof setTimeout>
const pendingTimers = new Set<TimerId>()
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout
const realSetInterval = globalThis.setInterval
const realClearInterval = globalThis.clearInterval
const trackedTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const id: TimerId = realSetTimeout(() => {
    pendingTimers.delete(id)
    handler(...args)
  }, delay)
  pendingTimers.add(id)
  return id
}) as typeof setTimeout
Object.defineProperty(trackedTimeout, promisify.custom, { value: (realSetTimeout as unknown as Record<symbol, unknown>)[promisify.custom] })
globalThis.setTimeout = trackedTimeout
globalThis.clearTimeout = ((id?: TimerId) => {
  if (id !== undefined) pendingTimers.delete(id)
  realClearTimeout(id)
}) as typeof clearTimeout
globalThis.setInterval = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const id = realSetInterval(handler, delay, ...args)
  pendingTimers.add(id as unknown as TimerId)
  return id
}) as typeof setInterval
globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
  if (id !== undefined) pendingTimers.delete(id as unknown as TimerId)
  realClearInterval(id)
}) as typeof clearInterval
afterAll(() => {
  for (const id of pendingTimers) {
    realClearTimeout(id)
    realClearInterval(id as unknown as ReturnType<typeof setInterval>)
  }
  pendingTimers.clear()
})
