/**
 * The app's one Trusted Types policy. The security policy lets HTML and script sinks take only
 * trusted values. This policy is named "default", so the browser also asks it about any plain
 * text handed to a sink; it makes HTML only while the rich-text sanitiser runs (the sanitiser
 * signs its output with it), and script addresses only for the widget and capture scripts the
 * build settings name. Anything else is refused, and the browser reports it.
 *
 * It is installed at start-up, before any widget script is added.
 */
import type { Config } from 'dompurify'
import { config } from '@/config'

export type AppPolicy = NonNullable<Config['TRUSTED_TYPES_POLICY']>

interface PolicyRules {
  createHTML(s: string): string | undefined
  createScriptURL(s: string): string | undefined
  createScript(s: string): undefined
}
interface PolicyFactory {
  createPolicy(name: string, rules: PolicyRules): AppPolicy
}

let sanitizing = 0
let installed: AppPolicy | null | undefined

function absolute(address: string): string {
  try {
    return new URL(address, location.href).href
  } catch {
    return ''
  }
}

/** Creates the policy once; null where the browser has no Trusted Types (or refused it). */
export function installTrustedTypes(): AppPolicy | null {
  if (installed !== undefined) return installed
  installed = null
  const tt = typeof window !== 'undefined' ? (window as unknown as { trustedTypes?: PolicyFactory }).trustedTypes : undefined
  if (!tt) return installed
  const scripts = new Set([config.turnstileScriptUrl, config.chatWidgetUrl, config.onfidoSdkUrl].map(absolute).filter(Boolean))
  try {
    installed = tt.createPolicy('default', {
      createHTML: (html) => (sanitizing > 0 ? html : undefined),
      createScriptURL: (address) => (scripts.has(absolute(address)) ? address : undefined),
      createScript: () => undefined,
    })
  } catch (e) {
    console.warn('could not create the trusted-types policy', e)
  }
  return installed
}

/** Runs the sanitiser with the policy at hand; only inside it does the policy make HTML. */
export function whileSanitizing<T>(run: (policy: AppPolicy | null) => T): T {
  const policy = installTrustedTypes()
  sanitizing++
  try {
    return run(policy)
  } finally {
    sanitizing--
  }
}
