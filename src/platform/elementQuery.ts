/**
 * The layout query of the page framework: the bounding rectangle of an element of the top page,
 * found by its id. Covered pages stay mounted (hidden) and may hold the same ids, so the search
 * runs inside the top page's own root only. Like the framework's query, it answers after the call
 * has returned.
 */
import { getCurrentPages } from './index'

export interface ElementRect {
  top: number
  left: number
  width: number
  height: number
}

/** The root element of the top page, or null when no page is open. */
function topPageRoot(): Element | null {
  const el = (getCurrentPages().at(-1)?.$vm as { $el?: unknown } | null | undefined)?.$el
  return el instanceof Element ? el : null
}

let rootOf: () => Element | null = topPageRoot

/** Tests hand in the root to search; null goes back to the top page's. */
export function setQueryRoot(source: (() => Element | null) | null): void {
  rootOf = source ?? topPageRoot
}

/**
 * The rectangle, relative to the visible area, of the element of the top page whose id is `id`;
 * null when the top page has none.
 */
export async function queryRectById(id: string): Promise<ElementRect | null> {
  await Promise.resolve()
  const root = rootOf()
  if (!root || !id) return null
  // Compared as text, so an id needs no escaping into a selector.
  const el = root.id === id ? root : Array.from(root.querySelectorAll('[id]')).find((e) => e.id === id)
  if (!el) return null
  const r = el.getBoundingClientRect()
  return { top: r.top, left: r.left, width: r.width, height: r.height }
}
