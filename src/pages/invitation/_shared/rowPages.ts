/**
 * The paging of the older referral lists (rows and a total, pages counted from 1): one page at a
 * time and none while one runs, so that a reach of the bottom during a load asks nothing; a
 * refusal ends the list; a transport failure leaves it loading, so the next reach asks the same
 * page again.
 */
import type { LoadStatus } from './records'

export interface RowListState<T> {
  rows: T[]
  pageNum: number
  loadStatus: LoadStatus
  busy: boolean
}

export function rowListState<T>(): RowListState<T> {
  return { rows: [], pageNum: 1, loadStatus: 'loadmore', busy: false }
}

/** One page as read: whether the family said success, its rows and the total. */
export interface RowPage {
  ok: boolean
  rows?: unknown[] | null
  total?: unknown
}

/** Reads the next page into `state`, each row through `row`. */
export async function readRowPage<T, R>(state: RowListState<T>, read: (pageNum: number) => Promise<RowPage>, row: (r: R) => T): Promise<void> {
  if (state.busy || state.loadStatus === 'nomore') return
  state.busy = true
  state.loadStatus = 'loading'
  try {
    const page = await read(state.pageNum)
    if (!page.ok || !Array.isArray(page.rows)) {
      state.loadStatus = 'nomore'
      return
    }
    state.rows = [...state.rows, ...(page.rows as R[]).map(row)]
    if (state.rows.length >= (Number(page.total) || 0)) state.loadStatus = 'nomore'
    else {
      state.pageNum += 1
      state.loadStatus = 'loadmore'
    }
  } catch {
    // Stays "loading": the next reach of the bottom asks for the same page again.
  } finally {
    state.busy = false
  }
}
