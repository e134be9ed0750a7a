/**
 * The content reads: the news feed and one post (code 1, `resultMap`), and the content service's
 * article lists and single article (code 0, `data`). None needs a sign-in.
 */
import { endpoint } from './client'
import { list, record, resultMapReply } from './shape'
import { okCode0, okCode1, type Envelope } from './envelope'
import type { CmsArticle as HomeArticle } from './home'

/** One post of the news feed. */
export interface InformationItem {
  id?: number | string
  /** Display text, shown as delivered. */
  publishDate?: string
  htmlTitle?: string
  /** HTML. */
  content?: string
}

/** One post as its own page shows it. */
export interface InformationDetail {
  htmlTitle?: string
  sources?: string
  publishDate?: string
  content?: string
}

/** A time of an article: milliseconds since the epoch, or a date-time text with dashes. */
export type ArticleTime = number | string | null

/** An article of the content service, with the fields the article pages read. */
export interface CmsArticle extends HomeArticle {
  publishTime?: ArticleTime
  createTime?: ArticleTime
  updateTime?: ArticleTime
}

/** One page of the feed: the posts under `resultMap.informationVos`, the count of all posts in `total`. */
export interface InformationListReply extends Envelope {
  resultMap?: { informationVos?: InformationItem[] | null } | null
  total?: number | string
}

export interface InformationDetailReply extends Envelope {
  resultMap?: { detail?: InformationDetail | null } | null
}

/** A content reply; its failure text may come in `msg`. */
export interface ArticleReply<T> extends Envelope<T | null> {
  msg?: string
}

/** The article list types the about-us lists read: 2 partners, 3 news. */
export type ListArticleType = 2 | 3

/** One page of the news feed, in the interface language (code 1). */
export const getInformationList = endpoint<{ pageNum: number; pageSize: number }, InformationListReply>('get', '/platform/informationList', okCode1, resultMapReply(record({ informationVos: list() })))

/** One news post (code 1, `resultMap.detail`). */
export const getInformationDetail = endpoint<{ informationId: string }, InformationDetailReply>('get', '/zeltiva/information/Detail', okCode1)

/** The whole article list of a type, in the order shown (code 0; `data` null is an empty list). */
export const getArticleList = endpoint<{ articleType: ListArticleType }, ArticleReply<CmsArticle[]>>('get', '/cms/article/top-list', okCode0)

/** One article (code 0; `data` may be null). */
export const getArticle = endpoint<{ id: string }, ArticleReply<CmsArticle>>('get', '/cms/article/get', okCode0)
