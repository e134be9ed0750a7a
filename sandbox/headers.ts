/**
 * The security headers on everything the server sends: a strict content security policy built from
 * the build settings (the outside hosts the app may load scripts from, call, frame and show images
 * of), plus the type, referrer and permission headers. A front server in a real deployment sends
 * the same (see the README).
 *
 * The app gets `frame-ancestors 'none'`: no site frames it. The web-view pages under
 * /static/html/ are framed by the app itself, so they get `frame-ancestors 'self'`.
 */
import type { FastifyInstance } from 'fastify'
import { loadEnv } from 'vite'
import { settingOrigins, type BuildSettings } from '../src/config'

/** The build settings exactly as the build reads them: VITE_ variables and the .env files. */
export function readBuildSettings(mode = 'production', root = process.cwd()): BuildSettings {
  return loadEnv(mode, root, 'VITE_')
}

export type Framing = 'app' | 'webViewPage'

/**
 * Trusted Types policies the app may create: its own (rich text and widget scripts go through it),
 * and Vue's, which inserts the app's own compiled templates.
 */
export const APP_TRUSTED_TYPES_POLICIES = 'default vue'
/** The web-view pages' own policy, for the widget scripts they add. */
export const PAGE_TRUSTED_TYPES_POLICY = 'pexlo-page'

const list = (...items: string[]) => [...new Set(items.filter(Boolean))].join(' ')

/** The content security policy of the app (`app`) or of a web-view page. */
export function contentSecurityPolicy(settings: BuildSettings, framing: Framing): string {
  const o = settingOrigins(settings)
  const directives = [
    `default-src 'self'`,
    `script-src ${list("'self'", ...o.scripts)}`,
    // Styles may be inline: the app adds style elements of its own (toasts, language fonts) and
    // the rich texts colour and space their words with style attributes. Scripts stay strict.
    `style-src 'self' 'unsafe-inline'`,
    // The build serves the widget kit's icon font as a file of its own and drops the kit's
    // outside fallback address.
    `font-src 'self' data:`,
    `img-src ${list("'self'", 'data:', 'blob:', ...o.images)}`,
    `connect-src ${list("'self'", ...o.connect)}`,
    `frame-src ${list("'self'", ...o.webViews, ...o.scripts)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `frame-ancestors ${framing === 'app' ? "'none'" : "'self'"}`,
    `require-trusted-types-for 'script'`,
    `trusted-types ${framing === 'app' ? APP_TRUSTED_TYPES_POLICIES : PAGE_TRUSTED_TYPES_POLICY}`,
  ]
  return directives.join('; ')
}

/** Camera and microphone for the app and the identity-verification host; nothing else asks. */
export function permissionsPolicy(settings: BuildSettings): string {
  const allowed = list('self', ...settingOrigins(settings).identity.map((h) => `"${h}"`))
  return `camera=(${allowed}), microphone=(${allowed})`
}

export function securityHeaders(settings: BuildSettings, framing: Framing): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings, framing),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy': permissionsPolicy(settings),
  }
}

/** Whether an address is one of the pages the app frames in its web views. */
export function isWebViewPage(url: string): boolean {
  return url.startsWith('/static/html/')
}

/** Adds the headers to every reply the server sends. */
export function registerSecurityHeaders(app: FastifyInstance, settings: BuildSettings): void {
  const byFraming: Record<Framing, Record<string, string>> = {
    app: securityHeaders(settings, 'app'),
    webViewPage: securityHeaders(settings, 'webViewPage'),
  }
  app.addHook('onSend', async (req, reply, payload) => {
    reply.headers(byFraming[isWebViewPage(req.url) ? 'webViewPage' : 'app'])
    return payload
  })
}
