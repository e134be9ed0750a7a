/**
 * What the start-up hands the page platform: the routes made from the route table and the page
 * loaders, the entry page and the manifest data. The platform imports none of these itself.
 */
import { appConfig, appManifest, routes } from '@/pages'
import { firstPageModules, type PageLoader } from '@/firstPageModules'
import { tabPageParts, tabPagePartLoaders } from '@/tabPageModules'
import { defineComponent, type Component } from 'vue'
import { platformRoutes, reLaunch, type AppEvents, type InstallOptions, type PlatformRoute } from '@/platform'
import { FIRST_PAGES, pageArea } from '@/locale/parts'
import { areaTables, type AreaTable } from '@/areaTables'
import { testHooksEnabled, testInit } from '@/platform/testHooks'
import { registerPartLoaders } from '@/locale'
import { loadPageTexts, loadWholeTexts } from '@/utils/locale'
import { GUIDE_ROUTE, showsGuide } from './lifecycle'
import { provideScanStart } from '@/components/scanner'

let pageTable: Promise<Readonly<Record<string, PageLoader>>> | null = null

/**
 * Every page's loader, fetched once: on the first touch, or for the first page outside the areas that
 * opens. The loaders of the areas' table parts come with it.
 */
export function loadPageTable(): Promise<Readonly<Record<string, PageLoader>>> {
  return (pageTable ??= import('@/pageModules').then(
    (m) => {
      registerPartLoaders(m.pagePartLoaders)
      return m.pageModules
    },
    (err: unknown) => {
      pageTable = null
      throw err
    },
  ))
}

/**
 * The table of an area's page, until the page table is asked for (the first touch asks for it, and a
 * page outside the areas): a launch at a page beyond the first ones then fetches its area's loaders
 * alone. The area's part loaders are registered with it. Null for a page outside the areas, once the
 * page table is on its way, and for a page browser tests open in a stand-in's place (the page table's).
 */
function areaTableOf(route: string): Promise<AreaTable> | null {
  const area = pageArea(route)
  if (!area || pageTable || (testHooksEnabled && (testInit().standIns ?? []).includes(route))) return null
  return areaTables[area]().then((t) => {
    registerPartLoaders(t.partLoaders)
    return t
  })
}

function loaderIn(table: Readonly<Record<string, PageLoader>>, route: string): PageLoader {
  const loader = table[route]
  if (!loader) throw new Error(`no page module for ${route}`)
  return loader
}

/** The loader of each route: a first page's at once, any other through its area's table or the page table. */
function pageLoaders(): Record<string, PageLoader> {
  return Object.fromEntries(
    routes.map((r) => {
      const route = r.path.slice(1)
      const first = firstPageModules[route]
      const load: PageLoader =
        first ??
        (() => {
          const area = areaTableOf(route)
          return area ? area.then((t) => loaderIn(t.pages, route)()) : loadPageTable().then((table) => loaderIn(table, route)())
        })
      return [route, load]
    }),
  )
}

/**
 * The texts a page beyond the first ones needs: its area's part, or the rest of the table for a page
 * outside the areas. A large tab page reads a part of its own, whose loaders ship with the start-up
 * code, so its texts need no page table.
 */
function pageTexts(route: string): Promise<void> {
  const own = tabPageParts[route]
  if (own && own in tabPagePartLoaders) {
    registerPartLoaders({ [own]: tabPagePartLoaders[own]! })
    return loadPageTexts(own)
  }
  const area = pageArea(route)
  if (!area) return loadWholeTexts()
  return (areaTableOf(route) ?? loadPageTable()).then(() => loadPageTexts(area))
}

/** A page beyond the first ones mounts once its module and its texts are both there. */
export function withPageTexts(route: PlatformRoute): PlatformRoute {
  if (FIRST_PAGES.includes(route.route)) return route
  const load = route.load
  return { ...route, load: () => Promise.all([load(), pageTexts(route.route)]).then(([m]) => m) }
}

/**
 * Holds the place of the address's page on a launch that opens the guide at once: the guide
 * replaces it before anyone sees it, so its module is not fetched. A tab page stays behind the
 * guide; when it is shown again it opens the real page in its place.
 */
function guidePlaceholder(route: string): Component {
  return defineComponent({
    name: 'GuidePlaceholder',
    data: () => ({ left: false }),
    onHide(this: { left: boolean }) {
      this.left = true
    },
    onShow(this: { left: boolean }) {
      if (this.left) void reLaunch({ url: '/' + route })
    },
    render: () => null,
  })
}

/**
 * The page the app starts on, when the launch goes to the guide, is the placeholder (an address
 * with a query still opens its page, which reads it). Only the first load is concerned.
 */
function guideFirst(all: PlatformRoute[]): PlatformRoute[] {
  let started = false
  return all.map((route) => ({
    ...route,
    load: () => {
      const first = !started
      started = true
      if (first && route.route !== GUIDE_ROUTE && showsGuide() && !location.search) return Promise.resolve(guidePlaceholder(route.route))
      return route.load()
    },
  }))
}

export function platformOptions(events?: AppEvents): InstallOptions {
  // The scan-to-pay start reads texts beyond the first pages' part, like any later page.
  provideScanStart(() => Promise.all([import('@/pages/scanPay/_start/ScanPayStart.vue'), loadWholeTexts()]).then(([m]) => m.default))
  // A touch usually comes before a navigation: fetch the page table then, so the next page need not wait for it.
  if (typeof window !== 'undefined') window.addEventListener('pointerdown', () => void loadPageTable().catch(() => {}), { once: true, capture: true, passive: true })
  return {
    routes: guideFirst(platformRoutes(routes, pageLoaders()).map(withPageTexts)),
    entryRoute: appConfig.entryPagePath,
    appName: appConfig.appname,
    appVersion: appManifest.versionName,
    events,
  }
}
