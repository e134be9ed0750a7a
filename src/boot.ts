/**
 * The app's entry. Beside the start-up code (main.ts, which the page links to load at once), it
 * starts the download of what the first page needs before anything shows: that page's code (with
 * its area's texts for a tab page), or for a page beyond the first ones its area's page table and
 * then that page's code and texts, and the first part of the start language's message table. The start-up code then finds both on
 * their way instead of asking for them one after the other.
 *
 * With a stored session the first page's code waits until the start-up code has arrived: the
 * start-up code's first request brings the security bootstrap, which every request of the page waits
 * for, so the start-up code gets the network to itself and the page's code comes while the bootstrap
 * is on its way. Without one the page's code comes with the start-up code, as the page shows at once.
 *
 * The two choices repeat the start-up's own rules without importing them (a module that imported
 * them would wait for the start-up code); its tests hold them to those rules. A wrong guess costs
 * a download, never a wrong page or language.
 */
import './platform/lazyImport'
import { firstPageModules, loadCardShowcase } from './firstPageModules'
import { prefetchTabPageTexts } from './tabPageModules'
import { prefetchFirstPart } from './locale/firstParts'
import { prefetchPage } from './areaTables'

/** A stored value as the storage module reads it: JSON, else the raw text; absent is "". */
function stored(storage: Pick<Storage, 'getItem'>, key: string): unknown {
  let raw: string | null
  try {
    raw = storage.getItem(key)
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return raw
  }
}

/** The table the start shows: the stored language ("cn" shows "hk"), else "hk" for a Chinese device, else "en". */
export function startTable(storage: Pick<Storage, 'getItem'>, deviceLanguage: string): string {
  const code = stored(storage, 'locale')
  if (code === undefined || code === null || code === '') return /zh/i.test(deviceLanguage) ? 'hk' : 'en'
  return String(code) === 'cn' ? 'hk' : String(code)
}

/**
 * The first pages a launch shows: the guide for a first-time visitor; the address's page when it is
 * a first page (a first-time visitor's too when the address has a query, which that page reads).
 */
export function startPages(storage: Pick<Storage, 'getItem'>, pathname: string, search: string): string[] {
  const guide = stored(storage, 'launchFlag') === ''
  const route = addressRoute(pathname)
  const pages = guide ? ['pages/index/guide/guide'] : []
  if ((!guide || search) && route in firstPageModules && !pages.includes(route)) pages.push(route)
  return pages
}

function addressRoute(pathname: string): string {
  const path = pathname.replace(/^\/+/, '').replace(/\/+$/, '')
  return !path ? 'pages/index/index' : path.startsWith('pages/') ? path : `pages/${path}/${path.split('/').pop()}`
}

/** The page beyond the first ones a launch opens at its address (not behind the guide), else null. */
export function laterStartPage(storage: Pick<Storage, 'getItem'>, pathname: string, search: string): string | null {
  const route = addressRoute(pathname)
  if (route in firstPageModules || (stored(storage, 'launchFlag') === '' && !search)) return null
  return route
}

/** Whether a session is stored: the first page's requests then wait for the security bootstrap. */
export function hasStoredSession(storage: Pick<Storage, 'getItem'>): boolean {
  const token = stored(storage, 'token')
  return token !== '' && token !== null
}

/** Whether the start shows the signed-out home, with its card products: the home is a first page and no sign-in is stored. */
export function showsCardShowcase(storage: Pick<Storage, 'getItem'>, pages: readonly string[]): boolean {
  return pages.includes('pages/index/index') && !hasStoredSession(storage)
}

if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  const storage = window.localStorage
  const pages = startPages(storage, location.pathname, location.search)
  // Failures are the start-up code's to handle: it takes over the table's download, failed or not, and asks again for a page.
  const table = startTable(storage, navigator.language || '')
  // Texts first: a page's code comes in many files, and the browser sends only a few requests to a host
  // at a time, in the order they were asked for; the start waits for the table's first part.
  prefetchFirstPart(table)
  for (const page of pages) prefetchTabPageTexts(page, table)
  // A dynamic import is sent a moment after it is asked for, the code's preload links at once: the
  // code waits that moment, so the texts are ahead of it.
  const fetchPages = () => {
    for (const page of pages) void firstPageModules[page]!().catch(() => {})
    if (showsCardShowcase(storage, pages)) void loadCardShowcase().catch(() => {})
  }
  // With a stored session, once the start-up code has arrived (see above); when it came before this
  // ran (from the cache), or is not preloaded, the page's own load fetches its code.
  if (hasStoredSession(storage)) document.querySelector('link[rel=modulepreload]')?.addEventListener('load', () => setTimeout(fetchPages))
  else setTimeout(fetchPages)
  // A page beyond the first ones: its area's page table, then that page's code and texts, without waiting for the start-up.
  const later = laterStartPage(storage, location.pathname, location.search)
  if (later) prefetchPage(later, table)
  // Not awaited: the start-up code imports the loaders from this module, which must have finished.
  void import('./main')
}
