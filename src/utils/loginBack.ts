/**
 * The sign-in return: remembers (device storage `loginBackUrl`) which page sent the customer to the
 * sign-in page, and reopens it after the sign-in.
 */
import { getCurrentPages, type PageRecord } from '@/platform'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { pathConcat, pathConvert, rel, to } from './nav'

const KEY = 'loginBackUrl'

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** A page's return address: its short route name and its present options, values as they are. */
export function returnPageOf(page: PageRecord | undefined): string {
  const route = page?.route
  if (!route) return ''
  const withSlash = '/' + route.replace(/^\/+/, '')
  const name = withSlash.startsWith('/pages/') ? pathConvert(withSlash) : withSlash.slice(1)
  const options = page.options ?? {}
  const pairs = Object.keys(options)
    .filter((k) => present(options[k]))
    .map((k) => `${k}=${String(options[k])}`)
  return pairs.length ? `${name}?${pairs.join('&')}` : name
}

/** Stores the return page (the given one, else the top page's) and pushes the sign-in page. */
export function toLogin(url?: string): void {
  const pages = getCurrentPages()
  const ret = url || returnPageOf(pages[pages.length - 1])
  if (ret) setStorageSync(KEY, ret)
  void to('member/login', { back: 1 })
}

/** On the sign-in page opened with `back`: remembers the page below it, unless a return page is stored. */
export function markFromOption(options?: Record<string, unknown>): void {
  if (!options || !present(options.back) || storedBackUrl()) return
  const pages = getCurrentPages()
  if (pages.length < 2) return
  const ret = returnPageOf(pages[pages.length - 2])
  if (ret) setStorageSync(KEY, ret)
}

function storedBackUrl(): string {
  const v = getStorageSync(KEY)
  return v === '' || v === null || v === undefined ? '' : String(v)
}

/** Takes the stored return page out of storage; "" when none. */
export function consumeBackUrl(): string {
  const v = storedBackUrl()
  if (v) removeStorageSync(KEY)
  return v
}

/** After a sign-in: relaunches the stored return page, else the wallet home. */
export function back(): void {
  const url = consumeBackUrl()
  if (!url) {
    rel('index')
    return
  }
  const parts = url.split('?')
  const first = parts[0] ?? ''
  const query = parts[1] ?? ''
  const name = first.startsWith('/pages/') ? pathConvert(first) : first.replace(/^\//, '')
  rel(pathConcat(name) + (query ? '?' + query : ''))
}

const loginBack = { toLogin, markFromOption, consumeBackUrl, back }
export default loginBack
