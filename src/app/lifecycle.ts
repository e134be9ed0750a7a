/**
 * Application events: launch, show, hide and the mount of the root object,
 * and the watch on the interface language. The platform fires them.
 */
import { watch } from 'vue'
import { appStore } from '@/store'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { closeSplashscreen } from '@/platform/splash'
import { getNetworkType, onNetworkStatusChange } from '@/platform/network'
import { activeLocale, syncLocaleFont } from '@/utils/locale'
import { re } from '@/utils/nav'
import { afLogEvent, initAppsFlyer } from '@/utils/appsflyer'
import { captureInviteCode } from '@/utils/inviteCode'
import { captureFbclidFromUrl } from '@/utils/fbclid'
import { captureTtclidFromUrl } from '@/utils/ttclid'
import { captureImpactRefFromUrl } from '@/utils/impact'

export interface LaunchOptions {
  path?: string
  query: Record<string, string>
}

export const SPLASH_MS = 2000
export const NEXT_DAY_MS = 86_400_000
export const FIRST_OPEN_KEY = 'af_first_open_ts'
export const NEXT_DAY_LOGGED_KEY = 'af_next_day_open_logged'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Launch tokens sent in this run: each works once, so none is sent twice. */
const sentTempTokens = new Set<string>()

/**
 * Starts the one-time sign-in when the options carry `tempToken` and none is
 * running. The value comes as written in the address and is decoded once here.
 * The web build's show carries the page's address, which keeps the token; a
 * token already sent is not sent again (the server would refuse it and sign
 * the customer out).
 */
export function handleTempToken(options?: Partial<LaunchOptions> | null): void {
  const raw = options?.query?.tempToken
  if (!raw) return
  const store = appStore()
  if (store.state.isTempLogin) return
  const tempToken = decodeOnce(String(raw))
  if (sentTempTokens.has(tempToken)) return
  sentTempTokens.add(tempToken)
  store.dispatch('loginWithTempToken', tempToken).catch(() => {
    // The action has shown what there was to show.
  })
}

/** "App Open": "first_open" until the first-open time is stored, then "active". */
export function logAppOpen(): void {
  const firstOpen = getStorageSync(FIRST_OPEN_KEY)
  afLogEvent('App Open', { open_type: firstOpen !== '' ? 'active' : 'first_open' })
}

/** "Next Day Open", once per installation, at the first show 24 hours after the first open. */
export function logNextDayOpen(): void {
  const firstOpen = getStorageSync<number>(FIRST_OPEN_KEY)
  if (firstOpen === '' || getStorageSync(NEXT_DAY_LOGGED_KEY) !== '') return
  if (Date.now() - Number(firstOpen) < NEXT_DAY_MS) return
  afLogEvent('Next Day Open', { since: 'first_open' })
  setStorageSync(NEXT_DAY_LOGGED_KEY, true)
}

/** The first-run guide's page, which a launch opens while the guide has not been left. */
export const GUIDE_ROUTE = 'pages/index/guide/guide'

/** Whether this launch opens the guide. */
export function showsGuide(): boolean {
  return getStorageSync('launchFlag') === ''
}

let languageWatched = false

/** The font follows the interface language, from the start and at every change. */
export function watchLanguage(): void {
  if (languageWatched) return
  languageWatched = true
  watch(activeLocale, (code) => syncLocaleFont(code), { immediate: true })
}

/**
 * The web build reads the invite code and the click ids once, from the
 * address the app was opened with.
 */
function captureFromAddress(options: LaunchOptions): void {
  captureInviteCode(options?.query ?? {}, options?.path)
  captureImpactRefFromUrl()
  captureFbclidFromUrl()
  captureTtclidFromUrl()
}

export function appLaunch(options: LaunchOptions): void {
  watchLanguage()
  syncLocaleFont(activeLocale.value)
  handleTempToken(options)
  setTimeout(() => closeSplashscreen(), SPLASH_MS)
  initAppsFlyer()
  logAppOpen()
  if (getStorageSync(FIRST_OPEN_KEY) === '') {
    setStorageSync(FIRST_OPEN_KEY, Date.now())
    removeStorageSync(NEXT_DAY_LOGGED_KEY)
  }
  captureFromAddress(options)
  if (showsGuide()) void re('index/guide')
}

export function appShow(options: LaunchOptions): void {
  handleTempToken(options)
  logNextDayOpen()
}

export function appHide(): void {
  console.log('App Hide')
}

/** Copies the stored token into the store and loads the user record, now or once the network is back. */
function signInWithStoredToken(token: string): void {
  if (!token) return
  const store = appStore()
  store.commit('setState', { key: 'token', val: token })
  store.dispatch('getUserInfo').catch(() => {})
}

let networkListening = false

export function appMounted(): void {
  watchLanguage()
  const stored = getStorageSync('token')
  const token = stored === '' || stored == null ? '' : String(stored)
  getNetworkType().then(
    (res) => {
      const store = appStore()
      if (res.networkType === 'none') {
        store.commit('setState', { key: 'networkType', val: 'none' })
        if (networkListening) return
        networkListening = true
        onNetworkStatusChange((change) => {
          if (change.isConnected) signInWithStoredToken(token)
        })
        return
      }
      store.commit('setState', { key: 'networkType', val: '' })
      signInWithStoredToken(token)
    },
    (err) => console.warn('network type unknown', err),
  )
}
