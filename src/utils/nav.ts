/**
 * Navigation by short route names, on top of the page stack. Addresses are written as given:
 * query values are not encoded here (callers encode what needs it).
 */
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, switchTab, type PageRecord } from '@/platform'

export type Query = Record<string, unknown>

const TAB_TIMEOUT_MESSAGE = '页面加载超时，已达到最大重试次数'
const CHECK_MS = 200
const RE_LIMIT_MS = 5000
const ST_CHECKS = 10

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** The page address of a short route name, with the query text of the object's present values. */
export function pathConcat(name: string, query?: Query): string {
  let address: string
  if (name.startsWith('pages/') || name.startsWith('package/')) address = '/' + name
  else if (name.includes('/pages/') || name.includes('/package/')) address = name
  else if (name.includes('/')) address = `/pages/${name}/${name.slice(name.lastIndexOf('/') + 1)}`
  else address = `/pages/${name}/${name}`
  if (query) {
    const pairs = Object.keys(query)
      .filter((k) => present(query[k]))
      .map((k) => `${k}=${String(query[k])}`)
    address += '?' + pairs.join('&')
  }
  return address
}

/** The short route name of a page path: "/pages/member/login/login" → "member/login". */
export function pathConvert(path: string): string {
  return path
    .replace(/\/?pages\//, '/')
    .replace(/\/[A-Za-z0-9]+$/, '')
    .replace(/^\//, '')
}

function topPage(): PageRecord | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

/** Pushes the page; resolves with its component once it is mounted. A refused push never settles. */
export function to(name: string, query?: Query): Promise<unknown> {
  const url = pathConcat(name, query)
  console.log(url)
  return new Promise((resolve) => {
    navigateTo({ url }).then(
      (page) => resolve(page.$vm),
      (e: unknown) => console.warn('navigateTo refused', url, e),
    )
  })
}

/** Replaces the top page; resolves with the new top page once it is there (checked every 200 ms, for 5 s). */
export function re(name: string, query?: Query): Promise<PageRecord> {
  const url = pathConcat(name, query)
  const route = pathConcat(name).slice(1)
  return new Promise((resolve) => {
    redirectTo({ url }).then(
      () => {
        const stop = () => {
          clearInterval(timer)
          clearTimeout(limit)
        }
        const timer = setInterval(() => {
          const top = topPage()
          if (top && top.route === route) {
            stop()
            resolve(top)
          }
        }, CHECK_MS)
        const limit = setTimeout(stop, RE_LIMIT_MS)
      },
      (e: unknown) => console.warn('redirectTo refused', url, e),
    )
  })
}

/** Closes every page and opens this one. */
export function rel(name: string, query?: Query): void {
  const url = pathConcat(name, query)
  reLaunch({ url }).catch((e: unknown) => console.warn('reLaunch refused', url, e))
}

/**
 * Switches to the tab page (opened without parameters: a second argument is ignored); resolves with
 * its component. A switch the platform refuses (a page that is not a tab, an unknown route) rejects
 * with the platform's error, so a caller can fall back; the stack stays as it was.
 */
export function st(name: string, _ignored?: unknown): Promise<unknown> {
  const url = pathConcat(name)
  return new Promise((resolve, reject) => {
    switchTab({ url, animationType: 'none', animationDuration: 0 }).then(
      () => {
        const first = () => {
          const p = getCurrentPages()[0]
          return p && p.fullPath === url ? p : null
        }
        const now = first()
        if (now) return resolve(now.$vm)
        let checks = 0
        const timer = setInterval(() => {
          const p = first()
          checks++
          if (p) {
            clearInterval(timer)
            resolve(p.$vm)
          } else if (checks >= ST_CHECKS) {
            clearInterval(timer)
            reject(new Error(TAB_TIMEOUT_MESSAGE))
          }
        }, CHECK_MS)
      },
      (e: unknown) => {
        console.warn('switchTab refused', url, e)
        reject(e instanceof Error ? e : new Error(`switchTab refused: ${url}`))
      },
    )
  })
}

/** Goes back `delta` pages and resolves at once with the component of the page that becomes top. */
export function back(delta = 1): Promise<unknown> {
  const d = delta || 1
  const pages = getCurrentPages()
  if (pages.length > 1) {
    const target = pages[Math.min(pages.length - 1, Math.max(0, pages.length - 1 - d))]!
    navigateBack({ delta: d }).catch((e: unknown) => console.warn('navigateBack refused', e))
    return Promise.resolve(target.$vm)
  }
  reLaunch({ url: '/pages/index/index' }).catch((e: unknown) => console.warn('reLaunch refused', e))
  console.log('重定向至首页')
  return Promise.reject()
}

/** Goes back to the page when it is open (matched by its address without query), else pushes it. */
export function find(name: string, query?: Query, noNav?: boolean): Promise<unknown> {
  const url = pathConcat(name)
  const pages = getCurrentPages()
  const i = pages.findIndex((p) => p.fullPath === url)
  if (noNav) return i >= 0 ? Promise.resolve(pages[i]!.$vm) : Promise.reject()
  if (i >= 0) return back(pages.length - (i + 1))
  return to(name, query)
}

const nav = { pathConcat, pathConvert, to, re, rel, st, back, find }
export default nav
