import processConsole from 'node:console'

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
