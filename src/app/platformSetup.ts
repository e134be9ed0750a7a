/**
 * What the start-up hands the page platform: the routes made from the route table and the page
 * loaders, the entry page and the manifest data. The platform imports none of these itself.
 */
import { appConfig, appManifest, routes, webAppManifest } from '@/pages'
import { pageModules } from '@/pageModules'
import { platformRoutes, type AppEvents, type InstallOptions, type PlatformRoute } from '@/platform'
import { FIRST_PAGES } from '@/locale/parts'
import { loadWholeTexts } from '@/utils/locale'

/** A page beyond the first ones mounts once its module and the rest of the texts are both there. */
export function withWholeTexts(route: PlatformRoute): PlatformRoute {
  if (FIRST_PAGES.includes(route.route)) return route
  const load = route.load
  return { ...route, load: () => Promise.all([load(), loadWholeTexts()]).then(([m]) => m) }
}

export function platformOptions(events?: AppEvents): InstallOptions {
  return {
    routes: platformRoutes(routes, pageModules).map(withWholeTexts),
    entryRoute: appConfig.entryPagePath,
    appName: appConfig.appname,
    appVersion: appManifest.versionName,
    themeColor: webAppManifest.theme_color,
    events,
  }
}
