/**
 * Lists read a page at a time: the footer's state, whether a page ends the list, and the loading
 * of the next page with at most one request outstanding.
 */

export type Footer = 'loadmore' | 'loading' | 'nomore'

/** Whether a page of a list ends it: the list holds `total` rows, or (when given) a short page came. */
export function listEnds(held: number, total: unknown, received?: number, pageSize?: number): boolean {
  const t = Number(total)
  if (held >= (Number.isFinite(t) ? t : 0)) return true
  return received !== undefined && pageSize !== undefined && received < pageSize
}

/** A list read a page at a time, with its footer state. */
export interface PagedList<R> {
  rows: R[]
  pageNum: number
  footer: Footer
}

/** One page's answer: its rows, and the count of all rows; `null` for a refusal. */
export interface PageAnswer<R> {
  rows: R[]
  total: unknown
}

export interface PageRules {
  /** A page shorter than this ends the list too. */
  shortPage?: number
  /** The footer after a page that got no answer. */
  afterDrop: Footer
  /** False once the answer no longer belongs to what the list shows (a later refresh): it is dropped. */
  current?: () => boolean
}

/**
 * Loads the next page into the list (the first one, emptied, with `reset`). Nothing is sent while a
 * page is loading or the list is complete, so at most one page request is outstanding.
 */
export async function loadPage<R>(list: PagedList<R>, reset: boolean, fetch: (pageNum: number) => Promise<PageAnswer<R> | null>, rules: PageRules): Promise<void> {
  if (reset) {
    list.pageNum = 1
    list.rows = []
    list.footer = 'loadmore'
  }
  if (list.footer !== 'loadmore') return
  list.footer = 'loading'
  let answer: PageAnswer<R> | null
  const current = rules.current ?? (() => true)
  try {
    answer = await fetch(list.pageNum)
  } catch {
    if (current()) list.footer = rules.afterDrop
    return
  }
  if (!current()) return
  if (!answer) {
    list.footer = 'nomore'
    return
  }
  list.rows = reset ? answer.rows : [...list.rows, ...answer.rows]
  if (listEnds(list.rows.length, answer.total, answer.rows.length, rules.shortPage)) list.footer = 'nomore'
  else {
    list.pageNum += 1
    list.footer = 'loadmore'
  }
}
