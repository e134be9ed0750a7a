/**
 * Small helpers every page uses: the toast and loading indicator, the state
 * setter, clipboard copy, decimal cut, pixel conversion, the label filter of
 * list views and the path-based setter; then a few helpers kept for pages
 * that may want them.
 */
import Big from 'big.js'
import type { ComponentPublicInstance } from 'vue'
import { appStore, type StateKey, type StoreState } from '@/store'
import { showLoading, showToast } from '@/platform/toast'
import { setClipboardData } from '@/platform/clipboard'
import { getSystemInfoSync } from '@/platform/system'
import { t } from './locale'

// ---------------------------------------------------------------- toast

export type ToastIcon = 'success' | 'none'

/**
 * The success icon goes with a text that says success ("成功", "success" in any
 * case, "성공"), but never with one that says "unsuccess": a server message
 * reporting a failure must not look like a success.
 */
export function toastIcon(text: unknown): ToastIcon {
  const s = text == null ? '' : String(text)
  if (/unsuccess/i.test(s)) return 'none'
  return s.includes('成功') || /success/i.test(s) || s.includes('성공') ? 'success' : 'none'
}

export const TOAST_MS = 2000

function showTimedToast(text: unknown): Promise<void> {
  const title = text == null ? '' : String(text)
  return new Promise<void>((resolve, reject) => {
    let settled = false
    const fail = () => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      reject(undefined)
    }
    // The toast is on screen once the platform has taken it; callers continue
    // (go back, switch tab) in the continuation, once it has gone.
    const timer = setTimeout(() => {
      if (settled) return
      settled = true
      resolve()
    }, TOAST_MS)
    try {
      Promise.resolve(showToast({ title, icon: toastIcon(title), duration: TOAST_MS })).catch(fail)
    } catch {
      fail()
    }
  })
}

export interface ToastFn {
  (text?: unknown): Promise<void>
  /** Toasts the active table's `common.operationSuccess`. */
  success(): Promise<void>
}

/** A toast of 2 seconds; resolves 2 seconds after it shows, rejects when it cannot be shown. */
export const toast: ToastFn = Object.assign((text?: unknown) => showTimedToast(text), {
  success: () => showTimedToast(t('common.operationSuccess')),
})

/** The platform loading indicator titled with `common.loading`; the page hides it itself. */
export function loading(this: unknown): void {
  showLoading({ title: t('common.loading') })
}

// ---------------------------------------------------------------- store

/** Sets one store member. */
export function setState<K extends StateKey>(this: unknown, key: K, val: StoreState[K]): void {
  appStore().commit('setState', { key, val })
}

/** Pages call it with their background colours; it has no effect. */
export function setThemeColor(_color?: string): void {}

// ---------------------------------------------------------------- clipboard

/** Copies the text and toasts the message, or `common.CopySucceeded`; a failed copy shows nothing. */
export function copyToClip(text: unknown, message?: string): void {
  Promise.resolve(setClipboardData(text == null ? '' : String(text))).then(
    () => {
      toast(message || t('common.CopySucceeded')).catch(() => {})
    },
    () => {},
  )
}

// ---------------------------------------------------------------- numbers

/** A number's plain decimal text, never in exponent form. */
function plainText(n: number): string {
  const s = String(n)
  if (!/e/i.test(s) || !Number.isFinite(n)) return s
  return new Big(n).toFixed()
}

/** Cuts a value to `digits` decimals without rounding (toward zero); 0 for 0, "" or nothing. */
export function truncateDecimal(value: unknown, digits = 4): number {
  if (value === 0 || value === '' || value == null) return 0
  let text = typeof value === 'string' ? value : typeof value === 'number' ? plainText(value) : String(value)
  const dot = text.indexOf('.')
  if (dot >= 0) text = text.slice(0, dot + 1 + Math.max(0, digits))
  const n = Number(text)
  return n === 0 ? 0 : n
}

/** Pixels to layout units (750 across the window). */
export function px2rpx(px: unknown): number {
  const n = parseFloat(String(px))
  if (Number.isNaN(n)) {
    console.error('$pxToRpx: Invalid px value:', px)
    return 0
  }
  return (750 * n) / getSystemInfoSync().windowWidth
}

/**
 * The label of the first record whose value equals `value` exactly (1 does not
 * match "1"); the value itself without a list; nothing without a match.
 */
export function filterCommon(
  value: unknown,
  list?: readonly Record<string, unknown>[] | null,
  valueKey = 'value',
  labelKey = 'label',
): unknown {
  if (!list) return value
  const hit = list.find((item) => item != null && item[valueKey] === value)
  return hit ? hit[labelKey] : undefined
}

// ---------------------------------------------------------------- setData

type Bag = Record<string, unknown>

/**
 * Adds `name` to the page's data and makes `this[name]` read and write it
 * (Vue's instance proxy only knows the data fields it was created with).
 */
function addDataField(vm: ComponentPublicInstance, name: string, value: unknown): void {
  const data = vm.$data as Bag
  if (Object.isFrozen(data)) {
    ;(vm as unknown as Bag)[name] = value
    return
  }
  data[name] = value
  // The instance proxy passes a defined accessor through to the instance.
  Object.defineProperty(vm, name, {
    configurable: true,
    enumerable: true,
    get: () => data[name],
    set: (v: unknown) => {
      data[name] = v
    },
  })
}

/**
 * Sets page values by dotted or bracketed paths ("list[0].name"), creating
 * missing steps, then calls `callback` after the page has redrawn.
 */
export function setData(this: ComponentPublicInstance, values: Record<string, unknown>, callback?: unknown): void {
  const page = this as unknown as Bag
  const data = this.$data as Bag
  const isField = (name: string) => Object.prototype.hasOwnProperty.call(data, name)
  let added = false
  for (const [rawPath, value] of Object.entries(values ?? {})) {
    const path = rawPath.replace(/\]/g, '').replace(/\[/g, '.')
    const segments = path.split('.')
    const member = segments.pop() as string
    if (segments.length === 0) {
      if (isField(member)) page[member] = value
      else {
        addDataField(this, member, value)
        added = true
      }
      continue
    }
    const asList = /^\d+$/.test(member)
    let target: Bag = page
    let atPage = true
    for (const seg of segments) {
      let next = target[seg]
      if (next === undefined || next === null) {
        if (atPage && !isField(seg)) {
          addDataField(this, seg, asList ? [] : {})
          added = true
        } else {
          target[seg] = asList ? [] : {}
        }
        next = target[seg]
      }
      target = next as Bag
      atPage = false
    }
    target[member] = value
  }
  // A field new to the page was not seen by its last render.
  if (added) this.$forceUpdate()
  if (typeof callback === 'function') void this.$nextTick(callback as () => void)
}

// ---------------------------------------------------------------- kept helpers

/**
 * Date formatting with case-sensitive tokens: yyyy year, MM month, dd day,
 * hh hour, mm minute, ss second, q quarter, S milliseconds; two digits,
 * except that a single letter gives the number unpadded.
 */
export function formatDate(date: Date, format: string): string {
  let out = format
  const year = /y+/.exec(out)
  if (year) out = out.replace(year[0], String(date.getFullYear()).slice(4 - year[0].length))
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ]
  for (const [re, n] of fields) {
    const m = re.exec(out)
    if (m) out = out.replace(m[0], m[0].length === 1 ? String(n) : String(n).padStart(2, '0').slice(-2))
  }
  return out
}

const DAY_MS = 86_400_000
const WEEKDAYS_CN = ['日', '一', '二', '三', '四', '五', '六']

/** A chat-style time: older years in full, this week by weekday, yesterday, today, else month and day. */
export function wechatTimeFormat(timestamp: unknown): string {
  const then = new Date(Number(timestamp))
  const now = new Date()
  if (then.getFullYear() < now.getFullYear()) return `${formatDate(then, 'yyyy-MM-dd')} ${formatDate(then, 'hh:mm')}`
  const elapsed = now.getTime() - then.getTime()
  const daysAgo = Math.floor(elapsed / DAY_MS)
  if (daysAgo >= 2 && then.getDay() !== 0 && daysAgo <= now.getDay()) {
    return `周${WEEKDAYS_CN[then.getDay()]} ${formatDate(then, 'hh:mm')}`
  }
  if (then.getDate() === now.getDate() - 1) return `昨天 ${formatDate(then, 'hh:mm')}`
  if (elapsed < DAY_MS) return formatDate(then, 'hh:mm')
  return `${formatDate(then, 'MM-dd')} ${formatDate(then, 'hh:mm')}`
}

/** Thousands separators before every group of three digits that ends a run of digits. */
export function formatNumber<T>(value: T): T | string {
  if (value === undefined || value === null || (value as unknown) === '') return value
  if (Number.isNaN(Number(value))) return value
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** "a=1&b=2" (URL-encoded) as a record. */
export function formatScene(text: string): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {}
  for (const pair of decodeURIComponent(text).split('&')) {
    const parts = pair.split('=')
    out[parts[0] ?? ''] = parts[1]
  }
  return out
}

export interface GeoPoint {
  latitude: number
  longitude: number
}

/** Bearing in degrees from p1 to p2 on a flat projection: 0 north (latitude up), 90 east. */
export function getAngle(p1?: GeoPoint | null, p2?: GeoPoint | null): number {
  if (!p1 || !p2) return 0
  const deg = (Math.atan2(p2.longitude - p1.longitude, p2.latitude - p1.latitude) * 180) / Math.PI
  return (deg + 360) % 360
}

/** Length with characters above code 127 and "^" counted twice. */
export function getByteLength(text: string): number {
  let n = 0
  for (let i = 0; i < text.length; i++) n += text.charCodeAt(i) > 127 || text[i] === '^' ? 2 : 1
  return n
}

const round6 = (n: number) => Number(n.toFixed(6))

/** [longitude, latitude] of the centre of the points' bounding box. */
export function getCenterPoint(points: readonly GeoPoint[]): [number, number] {
  const lngs = points.map((p) => p.longitude)
  const lats = points.map((p) => p.latitude)
  return [
    round6((Math.min(...lngs) + Math.max(...lngs)) / 2),
    round6((Math.min(...lats) + Math.max(...lats)) / 2),
  ]
}

/** Whether the point lies inside the polygon (ray crossing towards smaller longitudes). */
export function isPtInPoly(longitude: number, latitude: number, polygon: readonly GeoPoint[]): boolean {
  if (polygon.length < 3) return false
  let inside = false
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!
    const b = polygon[j]!
    if (a.latitude > latitude !== b.latitude > latitude) {
      const x = a.longitude + ((latitude - a.latitude) * (b.longitude - a.longitude)) / (b.latitude - a.latitude)
      if (x < longitude) inside = !inside
    }
  }
  return inside
}

let measureContext: CanvasRenderingContext2D | null | undefined

/** Width of the text in a CSS font, measured on one drawing surface kept for the run. */
export function getTextWidth(text: string, font: string): number {
  if (measureContext === undefined) {
    measureContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d')
  }
  if (!measureContext) return 0
  measureContext.font = font
  return measureContext.measureText(text).width
}

/** Plain text of markup, without blanks. */
export function removeHTMLTag(text: string): string {
  return text
    .replace(/<\/?[^>]*>/g, '')
    .replace(/[ |]*\n/g, '\n')
    .replace(/\n[\s|]*\r/g, '\n')
    .replace(/ /g, '')
}

export function zeroFill(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

interface TimedItem {
  createTime?: string
  updateTime?: string
  [k: string]: unknown
}

function sinceOf(item: TimedItem): number {
  const text = item.updateTime || item.createTime || ''
  item.createTime = text
  return Date.now() - new Date(text.replace(/-/g, '/')).getTime()
}

/** Time since the item's update (else creation), in Chinese. */
export function getCnCreateTime(item: TimedItem): string {
  const s = Math.floor(sinceOf(item) / 1000)
  if (s < 60) return `${s}秒前`
  if (s < 3600) return `${Math.floor(s / 60)}分钟前`
  if (s < 86400) return `${Math.floor(s / 3600)}小时前`
  return `${Math.floor(s / 86400)}天前`
}

/** Time since the item's update (else creation): "Today" or whole days and "d". */
export function getEnCreateTime(item: TimedItem): string {
  const ms = sinceOf(item)
  return ms < DAY_MS ? 'Today' : `${Math.floor(ms / DAY_MS)}d`
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Base64 of the text taken as one byte per character (low eight bits). */
export function base64encode(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i += 3) {
    const b0 = text.charCodeAt(i) & 0xff
    const b1 = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : -1
    const b2 = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : -1
    out += B64[b0 >> 2]
    out += B64[((b0 & 3) << 4) | (b1 < 0 ? 0 : b1 >> 4)]
    out += b1 < 0 ? '=' : B64[((b1 & 15) << 2) | (b2 < 0 ? 0 : b2 >> 6)]
    out += b2 < 0 ? '=' : B64[b2 & 63]
  }
  return out
}

/** Reads `key` of the store member named by the member `module` (the store has none). */
export function getModuleState(key: string): unknown {
  const state = appStore().state as unknown as Record<string, unknown>
  const mod = state[String(state.module)]
  return mod && typeof mod === 'object' ? (mod as Bag)[key] : undefined
}

/** Commits `setModuleState`, which the store does not have: nothing changes. */
export function setModuleState(key: string, value: unknown): void {
  ;(appStore().commit as (name: string, payload: unknown) => void)('setModuleState', { key, value })
}
