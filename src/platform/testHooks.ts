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

/** Start conditions a browser test sets before the app loads (`window.__pexloTestInit`). */
export interface TestInit {
  /** The device starts offline. */
  offline?: boolean
  /** The installed app's version code. */
  appVersionCode?: number
  /** False: the test-only mount helpers stay unloaded, so a measured first load holds only what a visitor's does. */
  mountHelpers?: boolean
  /** The product website the legal texts quote, in place of the build's setting. */
  websiteUrl?: string
  /** Routes that open the placeholder page instead of their own (platform tests' plain pages). */
  standIns?: string[]
}

export function testInit(): TestInit {
  if (!testHooksEnabled || typeof window === 'undefined') return {}
  const v = (window as unknown as { __pexloTestInit?: TestInit }).__pexloTestInit
  return v && typeof v === 'object' ? v : {}
}

/** Whether to load the test-only mount helpers (rich text, text probe, component harness). */
export function mountHelpersWanted(): boolean {
  return testHooksEnabled && testInit().mountHelpers !== false
}
