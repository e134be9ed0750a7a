/**
 * Where a banner or pop-up link leads. Links come from the server, so none is
 * run: an outside address opens only with http or https, an in-app link opens
 * only a page of the route table, and anything else does nothing.
 */
import { routes } from '@/pages'
import { parseQuery } from '@/platform/address'
import { schemeOf } from '@/platform/openUrl'
import { pathConcat } from '@/utils/nav'

export type LinkTarget =
  | { kind: 'outside'; url: string }
  | { kind: 'route'; name: string; query?: Record<string, string> }
  | { kind: 'news'; id: number | string }
  | { kind: 'none' }

export interface Linkable {
  jumpUrl?: unknown
  hasActivityContent?: unknown
  id?: number | string
}

const knownPages = new Set(routes.map((r) => r.path))

/** The page path a short route name or page path names, when the route table has it. */
export function knownRoute(name: string): string | null {
  const short = name.startsWith('/') && !name.startsWith('/pages/') ? name.slice(1) : name
  if (!short || /[\s:]/.test(short)) return null
  const path = pathConcat(short)
  return knownPages.has(path) ? short : null
}

/** What the link of a banner or pop-up item does. */
export function linkTarget(item: Linkable, withNews = true): LinkTarget {
  const jumpUrl = typeof item.jumpUrl === 'string' ? item.jumpUrl.trim() : ''
  if (jumpUrl.includes('http')) {
    const scheme = schemeOf(jumpUrl)
    return scheme === 'http:' || scheme === 'https:' ? { kind: 'outside', url: jumpUrl } : { kind: 'none' }
  }
  if (jumpUrl) {
    const q = jumpUrl.indexOf('?')
    const name = knownRoute(q < 0 ? jumpUrl : jumpUrl.slice(0, q))
    if (!name) return { kind: 'none' }
    return q < 0 ? { kind: 'route', name } : { kind: 'route', name, query: parseQuery(jumpUrl.slice(q + 1)) }
  }
  if (withNews && item.hasActivityContent === true && item.id != null) return { kind: 'news', id: item.id }
  return { kind: 'none' }
}

export interface LinkDeps {
  openUrl(url: string): unknown
  to(name: string, query?: Record<string, unknown>): unknown
}

/** Follows the link; returns whether something opened. */
export function followLink(target: LinkTarget, deps: LinkDeps): boolean {
  switch (target.kind) {
    case 'outside':
      deps.openUrl(target.url)
      return true
    case 'route':
      deps.to(target.name, target.query)
      return true
    case 'news':
      deps.to('index/newsDetail', { id: target.id })
      return true
    default:
      return false
  }
}
