/**
 * Build settings (VITE_*), read here and nowhere else. With none given the app
 * talks to the origin that serves it, so a build served by the sandbox works
 * without any configuration.
 */
import type { TestInit } from './platform/testHooks'

const env = import.meta.env

/** A test build's start conditions (`window.__pexloTestInit`); none in other builds. */
function testInit(): TestInit {
  if (env?.VITE_E2E !== '1' || typeof window === 'undefined') return {}
  const v = (window as unknown as { __pexloTestInit?: TestInit }).__pexloTestInit
  return v && typeof v === 'object' ? v : {}
}

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080'
}

function setting(value: string | undefined, fallback: () => string): string {
  const v = (value ?? '').trim()
  return v ? v.replace(/\/+$/, '') : fallback()
}

/** Build settings as Vite reads them: `import.meta.env` in the app, `loadEnv` in the server. */
export type BuildSettings = Readonly<Record<string, unknown>>

/** The origin of an absolute address; "" for an empty, relative or unreadable one (the app's own). */
function originOf(address: unknown): string {
  const v = typeof address === 'string' ? address.trim() : ''
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(v)) return ''
  try {
    const o = new URL(v).origin
    return o === 'null' ? '' : o
  } catch {
    return ''
  }
}

/** A list of hosts, separated by commas or spaces; a host written without a scheme is https. */
function originList(value: unknown): string[] {
  return (typeof value === 'string' ? value : '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((h) => originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(h) ? h : `https://${h}`))
}

const distinct = (list: string[]) => [...new Set(list.filter(Boolean))]

/**
 * The outside origins the build settings name, by what the app does with them. The app's own
 * origin is never listed: it is always allowed, and a setting left empty means it.
 *
 * - `scripts`: the verification and chat widgets' scripts (their widgets also frame and call home);
 * - `connect`: the API sites, the market stream and the widgets;
 * - `images`: the flag host, the API sites and `VITE_IMAGE_HOSTS`;
 * - `webViews`: what the web view may frame: `VITE_WEBVIEW_HOSTS`, by default the API sites (they
 *   serve the verification and chat pages) and the identity-verification host;
 * - `identity`: the identity-verification host (`VITE_IDENTITY_HOST`), which may use camera and microphone.
 */
export function settingOrigins(s: BuildSettings) {
  const sites = [s.VITE_SITE_URL_PROD, s.VITE_SITE_URL_TEST].map(originOf)
  const scripts = distinct([s.VITE_TURNSTILE_SCRIPT_URL, s.VITE_CHAT_WIDGET_URL, s.VITE_ONFIDO_SDK_URL].map(originOf))
  const identity = distinct(originList(s.VITE_IDENTITY_HOST))
  const webViews = originList(s.VITE_WEBVIEW_HOSTS).length ? originList(s.VITE_WEBVIEW_HOSTS) : [...sites, ...identity]
  return {
    scripts,
    connect: distinct([...sites, originOf(s.VITE_MARKET_WS_URL), originOf(s.VITE_ONFIDO_BASE_URL), ...scripts]),
    images: distinct([
      originOf(s.VITE_FLAG_HOST),
      originOf(s.VITE_WALLET_ICON_HOST_PROD),
      originOf(s.VITE_WALLET_ICON_HOST_TEST),
      ...sites,
      ...originList(s.VITE_IMAGE_HOSTS),
    ]),
    webViews: distinct(webViews),
    identity,
  }
}

/** The test environment's site in the browser-test build; nothing resolves it but the tests. */
export const E2E_TEST_SITE = 'http://test-site.pexlo.invalid'

/** The chat stand-in's widget key (the real key is a UUID of the same form). */
const SANDBOX_CHAT_KEY = '00000000-0000-4000-8000-00000000c4a7'

/** The team cards' names until the build names the people. */
const TEAM_ROLE_NAMES = ['Chief Executive', 'Chief Technology Officer', 'Chief Operating Officer', 'Chief Business Officer', 'Head of People']

export const config = {
  /** Site address of the production environment. */
  get siteUrlProd(): string {
    return setting(env.VITE_SITE_URL_PROD, origin)
  },
  /**
   * Site address of the test environment. The browser-test build puts it at an address of its own
   * (`E2E_TEST_SITE`), which the tests hand on to the sandbox, so a request made for the wrong
   * environment can be told apart.
   */
  get siteUrlTest(): string {
    return setting(env.VITE_SITE_URL_TEST, () => (env.VITE_E2E === '1' ? E2E_TEST_SITE : origin()))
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
  /** Script of the identity-capture SDK of the card KYC page (in the sandbox, its stand-in). */
  get onfidoSdkUrl(): string {
    return setting(env.VITE_ONFIDO_SDK_URL, () => origin() + '/static/outside/onfido.js')
  },
  /** Base address of the identity-capture proxy: the serving origin's "/onfido" unless set. */
  get onfidoBaseUrl(): string {
    return setting(env.VITE_ONFIDO_BASE_URL, () => origin() + '/onfido')
  },
  /** The capture account's workflow id (a UUID). */
  get onfidoWorkflowId(): string {
    return setting(env.VITE_ONFIDO_WORKFLOW_ID, () => '00000000-0000-4000-8000-0000000f1d00')
  },
  /** Browser script of the human-verification widget (in the sandbox, its stand-in). */
  get turnstileScriptUrl(): string {
    return setting(env.VITE_TURNSTILE_SCRIPT_URL, () => origin() + '/static/outside/turnstile.js')
  },
  /**
   * Script of the customer-chat widget with the service's widget key in its address (in the
   * sandbox, its stand-in).
   */
  get chatWidgetUrl(): string {
    return setting(env.VITE_CHAT_WIDGET_URL, () => origin() + '/static/outside/chat.js?key=' + SANDBOX_CHAT_KEY)
  },
  /** Market-data stream address (ws: or wss:), the same for both environments. */
  get marketWsUrl(): string {
    return setting(env.VITE_MARKET_WS_URL, () => origin().replace(/^http/, 'ws'))
  },
  /** Address of the app's H5 site: the web-download page's title and the host of the privacy-prompt links. */
  get h5SiteUrl(): string {
    return setting(env.VITE_H5_SITE_URL, origin)
  },
  /** Developer key the attribution service issues for the app (22 letters and digits). */
  get afDevKey(): string {
    return setting(env.VITE_AF_DEV_KEY, () => 'PexloSandboxDevKey0000')
  },
  /** The app's numeric app-store identifier, as the attribution SDK wants it. */
  get afAppId(): string {
    return setting(env.VITE_AF_APP_ID, () => '1000000000')
  },
  /** The app's identifier at the outside messaging service. */
  get sdkAppId(): number {
    return Number(setting(env.VITE_SDK_APP_ID, () => '1400000000'))
  },
  /** Key of the server dictionary that lists salary levels. */
  get salaryLevelDictKey(): string {
    return setting(env.VITE_SALARY_LEVEL_DICT, () => 'salary_level')
  },
  /**
   * Google's authorisation address for the browser sign-in, with the app's
   * OAuth `client_id` in its query. The default is the sandbox's stand-in.
   */
  get googleAuthorizeUrl(): string {
    return setting(
      env.VITE_GOOGLE_AUTHORIZE_URL,
      () => origin() + '/__idp/authorize?client_id=0000000000000-sandboxpexlosandboxpexlosandboxp.apps.googleusercontent.com',
    )
  },
  /** Origins the web view frames and takes bridge messages from: the app's own, then the settings'. */
  get webViewOrigins(): string[] {
    return distinct([origin(), ...settingOrigins(env).webViews])
  },
  /** Community links of the media page, in its order: Discord, X, Telegram group, Chinese Telegram group. */
  get communityLinks(): { discord: string; x: string; telegram: string; telegramCn: string } {
    return {
      discord: setting(env.VITE_COMMUNITY_DISCORD_URL, () => 'https://discord.pexlo.test/invite'),
      x: setting(env.VITE_COMMUNITY_X_URL, () => 'https://x.pexlo.test/pexlo'),
      telegram: setting(env.VITE_COMMUNITY_TELEGRAM_URL, () => 'https://t.pexlo.test/pexlo'),
      telegramCn: setting(env.VITE_COMMUNITY_TELEGRAM_CN_URL, () => 'https://t.pexlo.test/pexlo_cn'),
    }
  },
  /**
   * Display names of the five team cards (CEO, CTO, COO, CBO, HRD), separated by commas; a name
   * left out keeps its default, which names the role and no person.
   */
  get teamNames(): string[] {
    const given = String(env.VITE_TEAM_NAMES ?? '').split(',').map((n) => n.trim())
    return TEAM_ROLE_NAMES.map((fallback, i) => given[i] || fallback)
  },
  /** The product website, whose pages the legal texts quote as text (no trailing slash). */
  get websiteUrl(): string {
    return setting(testInit().websiteUrl ?? env.VITE_WEBSITE_URL, () => 'https://www.pexlo.test')
  },
  /** The customer-support e-mail address the legal texts give. */
  get supportEmail(): string {
    return setting(env.VITE_SUPPORT_EMAIL, () => 'support@pexlo.test')
  },
  /** The outside crypto exchange's website, opened by the deposit page's exchange button. */
  get cryptoExchangeUrl(): string {
    return setting(env.VITE_CRYPTO_EXCHANGE_URL, () => 'https://www.binance.com')
  },
  /** The Telegram post the member centre's ambassador tile opens. */
  get ambassadorTelegramUrl(): string {
    return setting(env.VITE_AMBASSADOR_TELEGRAM_URL, () => 'https://t.pexlo.test/pexlo_official/1')
  },
  /** The product's account page on X, opened by the member centre's X tile. */
  get officialXUrl(): string {
    return setting(env.VITE_OFFICIAL_X_URL, () => 'https://x.pexlo.test/pexlo_official')
  },
  /** The app's Google Play listing, offered on the download page. */
  get googlePlayUrl(): string {
    return setting(env.VITE_GOOGLE_PLAY_URL, () => 'https://play.google.com/store/apps/details?id=com.pexlo.app')
  },
  /** TestFlight's App Store page, the beta guide's first step. */
  get appStoreTestflightUrl(): string {
    return setting(env.VITE_APP_STORE_TESTFLIGHT_URL, () => 'https://apps.apple.com/app/testflight/id899247664')
  },
  /** Host of X's web share intent (its path "/intent/tweet" is the app's); in the sandbox, its stand-in. */
  get xShareHost(): string {
    return setting(env.VITE_X_SHARE_HOST, () => origin() + '/static/outside/x')
  },
  /** Host of Telegram's share link (its path "/share/url" is the app's); in the sandbox, its stand-in. */
  get telegramShareHost(): string {
    return setting(env.VITE_TELEGRAM_SHARE_HOST, () => origin() + '/static/outside/telegram')
  },
  /**
   * The Meta and TikTok pixel ids the host page initialises its pixels with. The landing pages report
   * registrations to a pixel only when its id is set; the browser-test build has stand-in ids, so its
   * tests can watch the reports reach the host page.
   */
  get metaPixelId(): string {
    return setting(env.VITE_META_PIXEL_ID, () => (env.VITE_E2E === '1' ? 'e2e-meta-pixel' : ''))
  },
  get tiktokPixelId(): string {
    return setting(env.VITE_TIKTOK_PIXEL_ID, () => (env.VITE_E2E === '1' ? 'e2e-tiktok-pixel' : ''))
  },
  /** Host of the flag images that are not packaged with the app. */
  get flagHost(): string {
    return setting(env.VITE_FLAG_HOST, () => origin() + '/static/flags-remote')
  },
  /** Host of the payout wallets' logos in the production environment. */
  get walletIconHostProd(): string {
    return setting(env.VITE_WALLET_ICON_HOST_PROD, () => origin() + '/static/wallet-icons')
  },
  /** Host of the payout wallets' logos in the test environment. */
  get walletIconHostTest(): string {
    return setting(env.VITE_WALLET_ICON_HOST_TEST, () => origin() + '/static/wallet-icons')
  },
}
