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
 * as `statusBarHeight`, for a page that needs no more: reading the window's size, as that call does,
 * makes the browser lay the page out there and then.
 */
export const STATUS_BAR_HEIGHT = 0

export function getSystemInfoSync(): SystemInfo {
  const inner = typeof window !== 'undefined' ? window.innerWidth : BASE_DEVICE_WIDTH
  const w = inner > MAX_DEVICE_WIDTH ? BASE_DEVICE_WIDTH : inner
  const hgt = typeof window !== 'undefined' ? window.innerHeight : 812
  const info: SystemInfo = {
    platform: platformOf(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
    appName: identity.name,
    appVersion: identity.version,
    windowWidth: w,
    windowHeight: hgt,
    screenWidth: typeof screen !== 'undefined' ? screen.width : w,
    screenHeight: typeof screen !== 'undefined' ? screen.height : hgt,
    pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    statusBarHeight: STATUS_BAR_HEIGHT,
    windowTop: 0,
    windowBottom: 0,
    safeArea: { top: 0, left: 0, right: w, bottom: hgt, width: w, height: hgt },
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
