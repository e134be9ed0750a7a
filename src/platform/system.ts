/**
 * System information. The browser has no installed version code, so `appVersionCode` is absent
 * unless a test sets one; `appName` and `appVersion` are the app manifest's, handed over by
 * `installPlatform` at start-up.
 */
import { testInit } from './testHooks'

export interface SafeArea {
  top: number
  left: number
  right: number
  bottom: number
  width: number
  height: number
}

export interface SystemInfo {
  platform: string
  appName: string
  appVersion: string
  appVersionCode?: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  windowTop: number
  windowBottom: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; left: number; right: number; bottom: number }
  language: string
}

/** The app column is 375 px wide on screens wider than 768 px. */
const MAX_DEVICE_WIDTH = 768
const BASE_DEVICE_WIDTH = 375

function platformOf(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

let versionCode: number | undefined = testInit().appVersionCode
let identity = { name: '', version: '' }

/** The app's name and version name, as the app manifest gives them. */
export function setAppIdentity(app: { name: string; version: string }): void {
  identity = { ...app }
}

/**
 * The status bar's height above the page: none in a browser tab. What `getSystemInfoSync()` gives
 * as `statusBarHeight`, for a page that needs no more.
 */
export const STATUS_BAR_HEIGHT = 0

/** The window's area as the page sees it: the app column's width on a wide screen. */
function windowArea(): SafeArea {
  const inner = typeof window !== 'undefined' ? window.innerWidth : BASE_DEVICE_WIDTH
  const width = inner > MAX_DEVICE_WIDTH ? BASE_DEVICE_WIDTH : inner
  const height = typeof window !== 'undefined' ? window.innerHeight : 812
  return { top: 0, left: 0, right: width, bottom: height, width, height }
}

/**
 * The device and app as a page reads them. The window's size is read when a caller first asks for
 * it: reading it makes the browser lay the page out there and then, which a caller after the
 * platform or the version alone (the home's update check, while the home draws its first frame)
 * should not pay for.
 */
export function getSystemInfoSync(): SystemInfo {
  let read: SafeArea | undefined
  const area = () => (read ??= windowArea())
  const info: SystemInfo = {
    platform: platformOf(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
    appName: identity.name,
    appVersion: identity.version,
    get windowWidth() {
      return area().width
    },
    get windowHeight() {
      return area().height
    },
    screenWidth: typeof screen !== 'undefined' ? screen.width : BASE_DEVICE_WIDTH,
    screenHeight: typeof screen !== 'undefined' ? screen.height : 812,
    pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    statusBarHeight: STATUS_BAR_HEIGHT,
    windowTop: 0,
    windowBottom: 0,
    get safeArea() {
      return area()
    },
    safeAreaInsets: { top: 0, left: 0, right: 0, bottom: 0 },
    language: typeof navigator !== 'undefined' ? navigator.language : 'en',
  }
  if (versionCode !== undefined) info.appVersionCode = versionCode
  return info
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

/** Test hook: act as the installed app with this version code (undefined: the browser, none). */
export function setAppVersionCode(code: number | undefined): void {
  versionCode = code
}

export const testControls = { setAppVersionCode }
