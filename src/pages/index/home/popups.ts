/**
 * The home's pop-up rules: which operation pop-ups may show against their
 * stored marks, the carousel built from its sources, its open/closed state
 * over the page's life, the marks written when it closes, and the update
 * prompt's decision for an installed version code.
 */
import type { AppVersion, CmsArticle, OperationPopup, VersionClient } from '@/api/home'
import { formatDate } from '@/utils/dates'

export type { OperationPopup }

export type ItemType = 'register' | 'activity' | 'operation'

export interface CarouselItem {
  type: ItemType
  image: string
  sort?: number
  id?: number | string
  jumpUrl?: string
  uniqueNo?: string
  displayType?: number
}

/** Storage as the rules read and write it. */
export interface MarkStore {
  get(key: string): unknown
  set(key: string, value: unknown): void
}

export const SHOWN_PREFIX = 'operationPopupShown_'
export const REGISTER_CLOSE_KEY = 'registerActivityCloseDate'

/** A local date as the marks store it: 7 March 2025 is "2025-3-7". */
export function dateMark(d: Date): string {
  return formatDate(d, 'yyyy-M-d')
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** Whether an operation pop-up shows, given its stored mark. */
export function operationShows(row: OperationPopup, marks: MarkStore, today: string): boolean {
  if (blank(row.image) || blank(row.uniqueNo)) return false
  const mark = marks.get(SHOWN_PREFIX + row.uniqueNo)
  switch (Number(row.displayType)) {
    case 2:
      return true
    case 0:
      return blank(mark)
    case 1:
      return blank(mark) || String(mark) !== today
    default:
      return false
  }
}

/** Operation items from the rows of the operation pop-up list (nothing without a list). */
export function operationItems(rows: readonly OperationPopup[] | null | undefined, marks: MarkStore, today: string): CarouselItem[] {
  return (rows ?? [])
    .filter((row) => row && typeof row === 'object' && operationShows(row, marks, today))
    .map((row) => ({
      type: 'operation' as const,
      image: String(row.image),
      sort: row.sort,
      id: row.id,
      jumpUrl: row.jumpUrl,
      uniqueNo: String(row.uniqueNo),
      displayType: Number(row.displayType),
    }))
}

/** Content items from the content pop-up list; an entry without a picture is dropped. */
export function activityItems(articles: readonly CmsArticle[] | null | undefined): CarouselItem[] {
  return (articles ?? [])
    .filter((a) => a && typeof a === 'object' && (a.coverUrl || a.coverImage))
    .map((a) => ({ type: 'activity' as const, image: String(a.coverUrl || a.coverImage), sort: a.sort, id: a.id, jumpUrl: a.jumpUrl }))
}

/** Register item, content items, operation items, then by `sort`, highest first (stable; none counts as 0). */
export function carouselList(register: CarouselItem | null, activity: CarouselItem[], operation: CarouselItem[]): CarouselItem[] {
  const all = [...(register ? [register] : []), ...activity, ...operation]
  const sortOf = (i: CarouselItem) => (typeof i.sort === 'number' && Number.isFinite(i.sort) ? i.sort : Number(i.sort) || 0)
  return all.map((item, at) => ({ item, at })).sort((a, b) => sortOf(b.item) - sortOf(a.item) || a.at - b.at).map((x) => x.item)
}

/** An item's key: type and id, or its position when it has no id. */
export function itemKey(item: CarouselItem, index: number): string {
  return item.id == null || item.id === '' ? String(index) : `${item.type}-${item.id}`
}

/** The carousel's state over the page's life. */
export interface CarouselState {
  list: CarouselItem[]
  index: number
  open: boolean
  closed: boolean
  /** `uniqueNo` of the operation items seen in this opening. */
  seen: Set<string>
  loaded: Set<string>
}

export function newCarousel(): CarouselState {
  return { list: [], index: 0, open: false, closed: false, seen: new Set(), loaded: new Set() }
}

function markSeen(s: CarouselState): void {
  const item = s.list[s.index]
  if (item && item.type === 'operation' && item.uniqueNo) s.seen.add(item.uniqueNo)
}

/** Takes a new list after a source has answered; a closed carousel stays closed. */
export function updateCarousel(s: CarouselState, list: CarouselItem[]): void {
  s.list = list
  if (s.index >= list.length) s.index = 0
  if (s.closed) return
  if (list.length > 0 && !s.open) {
    s.seen = new Set()
    s.loaded = new Set()
    markSeen(s)
  }
  s.open = list.length > 0
}

/** The customer swiped to another item. */
export function swipeTo(s: CarouselState, index: number): void {
  s.index = index
  markSeen(s)
}

/** Closes the carousel for the page's life and writes the marks of the items seen. */
export function closeCarousel(s: CarouselState, marks: MarkStore, today: string): void {
  s.open = false
  s.closed = true
  for (const item of s.list) {
    if (item.type !== 'operation' || !item.uniqueNo || !s.seen.has(item.uniqueNo)) continue
    if (item.displayType === 0) marks.set(SHOWN_PREFIX + item.uniqueNo, 1)
    else if (item.displayType === 1) marks.set(SHOWN_PREFIX + item.uniqueNo, today)
  }
  if (s.list.some((i) => i.type === 'register')) {
    s.list = s.list.filter((i) => i.type !== 'register')
    marks.set(REGISTER_CLOSE_KEY, today)
  }
}

// ---------------------------------------------------------------- update prompt

/** The `type` of the version request for the platform. */
export function versionType(platform: string, channel: string): VersionClient {
  if (platform === 'ios') return 'IOS'
  return platform === 'android' && channel === 'store' ? 'GOOGLE_PLAY' : 'ANDROID'
}

export interface UpdateDecision {
  versionString: string
  /** Whether the prompt opens. */
  open: boolean
  cancelable: boolean
  /** The notes as markup: line feeds become line breaks. */
  notes: string
  url: string
}

const asCode = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v))

/** What a version record means for the installed version code (none on the web: no prompt). */
export function updateDecision(record: AppVersion, installed: number | undefined): UpdateDecision {
  const code = installed === undefined ? NaN : installed
  const newest = asCode(record.newVersion)
  const lowest = asCode(record.lowVersion)
  const open = Number.isFinite(code) && code < newest
  return {
    versionString: record.versionString == null ? '' : String(record.versionString),
    open,
    cancelable: !(code < lowest),
    notes: record.note ? String(record.note).replace(/\r?\n/g, '<br>') : '',
    url: record.url == null ? '' : String(record.url),
  }
}
