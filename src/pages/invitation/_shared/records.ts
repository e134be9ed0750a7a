/**
 * The paging of the commission lists: pages of 10 from 1; a first load empties the list; the list
 * ends once it holds `total` records; a refusal or a transport failure ends it and keeps the rows.
 */
import type { CommissionReply, RecordsPage, RecordsQuery } from '@/api/invitations'

export const RECORDS_PAGE_SIZE = 10

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export interface RecordsState<T> {
  list: T[]
  pageNo: number
  pageSize: number
  total: number
  loadStatus: LoadStatus
}

export function recordsState<T>(): RecordsState<T> {
  return { list: [], pageNo: 1, pageSize: RECORDS_PAGE_SIZE, total: 0, loadStatus: 'loading' }
}

export interface RecordsReader<T> {
  (query: RecordsQuery): Promise<CommissionReply<RecordsPage<T>>>
  ok(reply: CommissionReply<RecordsPage<T>>): boolean
}

const runs = new WeakMap<object, number>()

/**
 * Reads a page into `state`: the first page when `first` (the list emptied), else the next one,
 * and only while the footer offers more. An answer to a load that a later first load replaced is
 * dropped.
 */
export async function readRecords<T>(state: RecordsState<T>, read: RecordsReader<T>, first: boolean): Promise<void> {
  if (!first && state.loadStatus !== 'loadmore') return
  if (first) {
    state.pageNo = 1
    state.list = []
  }
  const run = (runs.get(state) ?? 0) + 1
  runs.set(state, run)
  state.loadStatus = 'loading'
  const pageNo = state.pageNo
  let page: RecordsPage<T> | undefined
  try {
    const reply = await read({ pageNo, pageSize: state.pageSize })
    if (runs.get(state) !== run) return
    if (read.ok(reply) && Array.isArray(reply.data?.records)) page = reply.data
  } catch {
    if (runs.get(state) !== run) return
  }
  if (!page?.records) {
    state.loadStatus = 'nomore'
    return
  }
  state.list = pageNo === 1 ? page.records : [...state.list, ...page.records]
  state.total = Number(page.total) || 0
  if (state.list.length >= state.total) state.loadStatus = 'nomore'
  else {
    state.pageNo = pageNo + 1
    state.loadStatus = 'loadmore'
  }
}
