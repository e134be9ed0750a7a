/**
 * The page platform: page stack, lifecycle and device services (web implementations).
 *
 * `installPlatform(app, ...)` builds the page stack from the routes it is handed (the start-up makes
 * them from the route table and the page loaders with `platformRoutes`), opens the page of the
 * current address and fires the app's launch and show; `PageHost` (placed by App.vue) renders the pages.
 */
import type { App } from 'vue'
import { installPageHookMerge } from './pageHooks'
import { webHistory, type HistoryPort } from './history'
import { createPageHost } from './pageHost'
import { NavigationError, PagePlatform, type AppEvents, type PageRecord, type PlatformRoute } from './pageStack'
import { exposeForTests } from './testHooks'
import { reloadingLoader } from './chunkReload'
import * as network from './network'
import * as appSettings from './appSettings'
import * as system from './system'

export type { PageRecord, AppEvents, LaunchOptions, PlatformRoute, PageContext } from './pageStack'
export { NavigationError, PagePlatform, PAGE_CONTEXT } from './pageStack'
export { MemoryHistory, webHistory, type HistoryPort } from './history'
export { PAGE_HOOKS, installPageHookMerge, type PageOptions, type BackPressEvent } from './pageHooks'
export { parseQuery } from './address'

let active: PagePlatform | null = null

/** Renders the live pages; the top one shows. */
export const PageHost = createPageHost(() => active)

/** The open pages, bottom first. */
export function getCurrentPages(): PageRecord[] {
  return active ? active.pages() : []
}

function need(): PagePlatform {
  if (!active) throw new NavigationError('the page platform is not installed')
  return active
}

function call(op: (p: PagePlatform) => Promise<PageRecord>): Promise<PageRecord> {
  try {
    return op(need())
  } catch (e) {
    return Promise.reject(e)
  }
}

/** Pushes a page; resolves with it once mounted. A tab page or an unknown page is refused. */
export function navigateTo(o: { url: string }): Promise<PageRecord> {
  return call((p) => p.navigateTo(o.url))
}
/** Replaces the top page (a tab page on top stays alive outside the stack). */
export function redirectTo(o: { url: string }): Promise<PageRecord> {
  return call((p) => p.redirectTo(o.url))
}
/** Closes every page, tab pages included, and opens this one. */
export function reLaunch(o: { url: string }): Promise<PageRecord> {
  return call((p) => p.reLaunch(o.url))
}
/** Closes every other page and shows the tab page (kept alive when opened before). */
export function switchTab(o: { url: string; animationType?: string; animationDuration?: number }): Promise<PageRecord> {
  return call((p) => p.switchTab(o.url))
}
/** Goes back `delta` pages unless the top page's onBackPress returns true. */
export function navigateBack(o: { delta?: number } = {}): Promise<PageRecord> {
  return call((p) => p.navigateBack(o.delta ?? 1))
}

/** Ends a pull-down refresh (the web build draws no refresh indicator). */
export function stopPullDownRefresh(): void {}

/** A route table row, as far as the platform reads it. */
export interface RouteTableRow {
  /** "/pages/..." */
  path: string
  meta?: { isTabBar?: boolean }
  window: { navigationBarTitleText: string; enablePullDownRefresh?: boolean }
}

/** The platform's routes from the route table and the page loaders (one per route, keyed "pages/..."). */
export function platformRoutes(table: readonly RouteTableRow[], loaders: Readonly<Record<string, PlatformRoute['load']>>): PlatformRoute[] {
  return table.map((r) => {
    const route = r.path.slice(1)
    const load = loaders[route]
    if (!load) throw new Error(`no page module for ${route}`)
    return {
      route,
      isTab: r.meta?.isTabBar === true,
      pullDownRefresh: r.window.enablePullDownRefresh === true,
      title: r.window.navigationBarTitleText,
      load: reloadingLoader(load),
    }
  })
}

export interface InstallOptions {
  routes: readonly PlatformRoute[]
  entryRoute: string
  /** The document title when a page has none. */
  appName?: string
  /** The version name system information reports. */
  appVersion?: string
  events?: AppEvents
  history?: HistoryPort
}

/** Installs the page hooks' merge rule and the page stack, opens the first page and fires launch and show. */
export function installPlatform(app: App, opts: InstallOptions): PagePlatform {
  installPageHookMerge(app)
  active?.destroy()
  system.setAppIdentity({ name: opts.appName ?? '', version: opts.appVersion ?? '' })
  const platform = new PagePlatform({
    routes: opts.routes,
    entryRoute: opts.entryRoute,
    history: opts.history ?? webHistory(),
    events: opts.events,
    appName: opts.appName,
  })
  active = platform
  exposeForTests('platform', {
    getCurrentPages,
    navigateTo,
    redirectTo,
    reLaunch,
    switchTab,
    navigateBack,
    network: network.testControls,
    appSettings: appSettings.testControls,
    system: system.testControls,
  })
  platform.start().catch((e: unknown) => console.error('the first page did not open', e))
  return platform
}

/** Drops the installed platform (tests). */
export function uninstallPlatform(): void {
  active?.destroy()
  active = null
}
