import type { ApiRequest, Registrar } from '../api'
import { fail0, fail1, ok0, ok1 } from '../envelope'
import { onSeed, type World } from '../world'
import { pageOf } from '../ledger'
import { homeArea } from './home'

/**
 * The content pages' back-end: the news feed (45 posts, three pages of 20), one post, and one
 * article of the content service. The article lists are the home area's `/cms/article/top-list`
 * (types 2 and 3 seeded there); an article is looked up in those lists and in the banner pages
 * kept here. No sign-in is needed. Picture addresses in the HTML are made absolute for the
 * requesting host, as the real service sends them.
 */

export interface Post {
  id: number
  publishDate: string
  htmlTitle: string
  sources: string
  content: string
}

export interface ContentArea {
  posts: Post[]
  /** Article id → the article page of a banner that has one. */
  bannerPages: Record<string, Record<string, unknown>>
}

export const FEED_PAGE = 20
export const POST_COUNT = 45

/** Post ids the tests name. */
export const POST_IDS = {
  /** A title with "&" and "#" and a long body with pictures. */
  share: 9001,
  /** A body that fits in the preview box. */
  short: 9002,
  /** A body with markup written as escaped text. */
  escaped: 9003,
} as const

const LONG =
  '<p>Pexlo cards now top up in seconds from the wallet. The new route settles card payments in more than 130 countries and keeps the fee at 1%.</p>' +
  '<p>Existing cards move to the new route automatically |  \nwith no action from the card holder.</p>' +
  '<img src="/static/images/home/banner-2.svg" alt="The Pexlo Card" width="300" height=\'160\' style="margin:9px">' +
  '<p>Read the <b>full notes</b> on <a href="https://pexlo.test/notes">the site</a>.</p>'

function postBody(n: number): string {
  if (n === 2) return '<p>Maintenance finished.</p>'
  if (n === 3) return '<p>Beware of messages such as &lt;img src=x onerror=alert(1)&gt; &amp; links that ask for your PIN.</p><script>alert(1)</script><a href="javascript:alert(1)">x</a>'
  return n % 3 === 0 ? '<p>Weekly market note: card spending grew again &AMP; remittances to Asia led the rise.</p>' : LONG
}

function seedPosts(): Post[] {
  return Array.from({ length: POST_COUNT }, (_, i) => {
    const n = i + 1
    const day = String(28 - Math.floor(i / 2)).padStart(2, '0')
    return {
      id: 9000 + n,
      publishDate: `2024-04-${day} ${n % 2 ? '10:00' : '16:30'}`,
      htmlTitle: n === 1 ? 'Pexlo & partners: #1 card of the year' : `Pexlo news ${n}`,
      sources: n % 2 ? 'Pexlo newsroom' : 'Pexlo blog',
      content: postBody(n),
    }
  })
}

onSeed((world) => {
  world.areas.content = {
    posts: seedPosts(),
    bannerPages: {
      '502': {
        id: 502,
        title: 'Pexlo Card: the card for every trip',
        publishTime: 1715140800000,
        content:
          '<p>Apply for the <strong>Pexlo Card</strong> in minutes.</p>' +
          '<table><tbody><tr><th>Card</th><th>Fee</th></tr><tr><td>Virtual</td><td>5 USD</td></tr><tr><td>Physical</td><td>29.90 USD</td></tr></tbody></table>' +
          '<ol><li>Open the wallet<ol><li>Choose a card<ol><li>Pay the fee</li></ol></li></ol></li><li>Start paying</li></ol>',
      },
    },
  } satisfies ContentArea
})

export const contentArea = (world: World) => world.areas.content as ContentArea

/** Root-relative picture addresses made absolute for the host that asked. */
function absolute(html: unknown, req: ApiRequest): unknown {
  if (typeof html !== 'string') return html
  return html.replace(/src="\//g, `src="http://${String(req.headers.host ?? '127.0.0.1')}/`)
}

/** Chinese readers get Chinese titles, so a change of language shows in the feed. */
function chinese(req: ApiRequest): boolean {
  return /^zh/i.test(String(req.query.lang ?? req.headers.lang ?? ''))
}

function localTitle(post: Post, req: ApiRequest): string {
  return chinese(req) ? post.htmlTitle.replace('Pexlo news', 'Pexlo 動態') : post.htmlTitle
}

function findArticle(world: World, id: string): Record<string, unknown> | undefined {
  const page = contentArea(world).bannerPages[id]
  if (page) return page
  for (const list of Object.values(homeArea(world).articles)) {
    const found = list.find((a) => String(a.id) === id)
    if (found) return found
  }
  return undefined
}

export default function registerContent(r: Registrar): void {
  r.get('/platform/informationList', (req) => {
    const { rows, total } = pageOf(contentArea(req.world).posts, req.query.pageNum, req.query.pageSize, FEED_PAGE)
    const informationVos = rows.map(({ sources, ...p }) => (void sources, { ...p, htmlTitle: localTitle(p as Post, req), content: absolute(p.content, req) }))
    return { ...ok1({ informationVos }), total }
  })

  r.get('/zeltiva/information/Detail', (req) => {
    const post = contentArea(req.world).posts.find((p) => String(p.id) === String(req.query.informationId ?? ''))
    if (!post) return fail1(4404, 'This post is no longer available')
    return ok1({ detail: { htmlTitle: localTitle(post, req), sources: post.sources, publishDate: post.publishDate, content: absolute(post.content, req) } })
  })

  r.get('/cms/article/get', (req) => {
    const article = findArticle(req.world, String(req.query.id ?? ''))
    if (!article) return fail0(4404, 'Article not found')
    return ok0({ ...article, content: absolute(article.content, req) })
  })
}
