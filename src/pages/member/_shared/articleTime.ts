/**
 * The display time of a content article: the first given of its publication, creation and update
 * times, in the device's time zone. A number is milliseconds; any other value is date text whose
 * dashes are read as slashes, so "2025-05-20 10:30:00" is local time.
 */
import type { CmsArticle } from '@/api/content'
import { filterTime } from '@/utils/dates'

/** The lists' pattern, whatever the language. */
export const LIST_TIME = 'yyyy年mm月dd日 hh:ff'
/** The list article's pattern outside Chinese. */
export const DASHED_TIME = 'yyyy-mm-dd hh:ff'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The article's time in milliseconds; NaN when it has none or it does not parse. */
export function articleMillis(a: Pick<CmsArticle, 'publishTime' | 'createTime' | 'updateTime'>): number {
  const time = [a.publishTime, a.createTime, a.updateTime].find(given)
  if (time === undefined) return NaN
  if (typeof time === 'number') return time
  return new Date(String(time).replace(/-/g, '/')).getTime()
}

/** The display time in a pattern; "" without a readable time. */
export function articleTime(a: Pick<CmsArticle, 'publishTime' | 'createTime' | 'updateTime'>, pattern: string): string {
  const ms = articleMillis(a)
  return Number.isNaN(ms) ? '' : filterTime(ms, pattern)
}

/** The list article's pattern for the interface language. */
export function detailPattern(language: string): string {
  return language === 'cn' || language === 'hk' ? LIST_TIME : DASHED_TIME
}
