/**
 * Page addresses. Inside the app a page is "/pages/<path>" plus its query text; the address bar shows
 * "/" plus the page's short route name ("/member/login?back=1"), or the long form for the few pages
 * whose path doesn't follow the area/page/page pattern. Query values are kept exactly as written.
 */

/** Options of a query text: each value exactly as written (no decoding, "+" kept); a repeated key keeps its last value. */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    if (!key) continue
    // defineProperty keeps a key such as "__proto__" an ordinary field.
    Object.defineProperty(out, key, {
      value: eq < 0 ? '' : pair.slice(eq + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return out
}

/** Splits "/pages/a/b/b?x=1" into its route ("pages/a/b/b") and its query text (null when there is no "?"). */
export function splitUrl(url: string): { route: string; search: string | null } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  return { route: path.replace(/^\/+/, ''), search: q < 0 ? null : url.slice(q + 1) }
}

/** The short route name of a page path when it leads back to the same path ("pages/member/login/login" → "member/login"). */
export function shortNameOf(route: string): string | null {
  const seg = route.split('/')
  if (seg[0] !== 'pages' || seg.length < 3 || seg[seg.length - 1] !== seg[seg.length - 2]) return null
  return seg.slice(1, -1).join('/')
}

/** The route an address-bar path names: "/member/login", "/index", "/pages/member/login/login"; "" for "/". */
export function routeOfAddressPath(pathname: string): string {
  const p = pathname.replace(/^\/+/, '').replace(/\/+$/, '')
  if (!p || p.startsWith('pages/') || p.startsWith('package/')) return p
  const last = p.split('/').pop()!
  return `pages/${p}/${last}`
}

/** The address-bar form of a page: the entry page at "/", others at "/" + short name (or the long path). */
export function addressOf(route: string, search: string | null, entryRoute: string): string {
  const base = route === entryRoute ? '/' : '/' + (shortNameOf(route) ?? route)
  return search === null ? base : `${base}?${search}`
}
