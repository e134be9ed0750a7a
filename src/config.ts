/**
 * Build settings (VITE_*), read here and nowhere else. With none given the app
 * talks to the origin that serves it, so a build served by the sandbox works
 * without any configuration.
 */
const env = import.meta.env

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080'
}

function setting(value: string | undefined, fallback: () => string): string {
  const v = (value ?? '').trim()
  return v ? v.replace(/\/+$/, '') : fallback()
}

export const config = {
  /** Site address of the production environment. */
  get siteUrlProd(): string {
    return setting(env.VITE_SITE_URL_PROD, origin)
  },
  /** Site address of the test environment. */
  get siteUrlTest(): string {
    return setting(env.VITE_SITE_URL_TEST, origin)
  },
  /**
   * Signing secret. The default is the sandbox's own development key; a real
   * deployment sets its own.
   */
  get signSecret(): string {
    return setting(env.VITE_SIGN_SECRET, () => 'cGV4bG8tc2FuZGJveC1kZXZlbG9wbWVudC1rZXktMDE=')
  },
  get turnstileSiteKey(): string {
    return setting(env.VITE_TURNSTILE_SITE_KEY, () => 'sandbox-site-key')
  },
  /** Market-data stream address (ws: or wss:), the same for both environments. */
  get marketWsUrl(): string {
    return setting(env.VITE_MARKET_WS_URL, () => origin().replace(/^http/, 'ws'))
  },
  /** Host of the flag images that are not packaged with the app. */
  get flagHost(): string {
    return setting(env.VITE_FLAG_HOST, () => origin() + '/static/flags-remote')
  },
}
