/**
 * What the start-up hands the page platform: the routes made from the route table and the page
 * loaders, the entry page and the manifest data. The platform imports none of these itself.
 */
import { appConfig, appManifest, routes, webAppManifest } from '@/pages'
import { pageModules } from '@/pageModules'
import { platformRoutes, type AppEvents, type InstallOptions } from '@/platform'

export function platformOptions(events?: AppEvents): InstallOptions {
  return {
    routes: platformRoutes(routes, pageModules),
    entryRoute: appConfig.entryPagePath,
    appName: appConfig.appname,
    appVersion: appManifest.versionName,
    themeColor: webAppManifest.theme_color,
    events,
  }
}
