/**
 * The news feed's items and paging: each post gets its cleaned content, its preview and an
 * unmeasured "more" mark; a page ends the feed once the list holds the total.
 */
import type { InformationItem } from '@/api/content'
import { formatRichText, formatSimpleText } from './postText'

export const FEED_PAGE_SIZE = 20

export type FeedFooter = 'loadmore' | 'loading' | 'nomore'

/** "-1" until the preview has been measured, then whether it is longer than its box. */
export type HasMore = '-1' | boolean

export interface FeedItem {
  id: string
  publishDate: string
  htmlTitle: string
  content: string
  simpleContent: string
  hasMore: HasMore
  showMore: boolean
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A received post as the feed shows it. */
export function feedItem(raw: InformationItem, language: string): FeedItem {
  const content = formatRichText(text(raw.content))
  return {
    id: text(raw.id),
    publishDate: text(raw.publishDate),
    htmlTitle: text(raw.htmlTitle),
    content,
    simpleContent: formatSimpleText(content, language),
    hasMore: '-1',
    showMore: false,
  }
}

/** Whether an entry shows its open and close controls: until it is measured it counts as longer. */
export function showsMore(item: FeedItem): boolean {
  return item.hasMore !== false
}

/** Whether a feed holding `held` posts is complete; a total that is no number counts as 0. */
export function feedEnds(held: number, total: unknown): boolean {
  const t = Number(total)
  return held >= (Number.isFinite(t) ? t : 0)
}

/** The post's own address, as shared and copied. */
export function postLink(serverUrl: string, id: string): string {
  return `${serverUrl}/pages/trends/trendsDetail/trendsDetail?id=${id}`
}

/** The X and Telegram share addresses: `text` (the title and a line feed) first, then `url`. */
export function shareLinks(title: string, link: string): { x: string; telegram: string } {
  const query = `text=${encodeURIComponent(`${title}\n`)}&url=${encodeURIComponent(link)}`
  return { x: `https://x.com/intent/tweet?${query}`, telegram: `https://t.me/share/url?${query}` }
}
