// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testing'
import { POST_COUNT, POST_IDS } from './content'

/**
 * Checks the news feed, single posts and articles through real HTTP requests to a sandbox.
 * Expected values come from the seeded content, so changing the seeds means changing these numbers
 * and titles too. No request carries a session token, which shows that these routes answer without
 * sign-in.
 */
const sb = useSandbox()

/**
 * Covers both envelopes: posts answer code 1 with `resultMap` and `message`, articles carry `data`
 * and `msg`.
 */
type Reply = { code: number; message?: string; msg?: string; total?: number; data?: Record<string, unknown> | Record<string, unknown>[] | null; resultMap?: Record<string, unknown> }

async function get(path: string, params: Record<string, string> = {}): Promise<Reply> {
  return (await (await fetch(`${sb.url}/home-web${path}?${new URLSearchParams(params)}`)).json()) as Reply
}

describe('the content routes', () => {
  it('page the 45 posts by 20 with the total, titles in the asked language', async () => {
    const sizes = []
    for (const pageNum of ['1', '2', '3']) {
      const reply = await get('/platform/informationList', { pageNum, pageSize: '20' })
      expect([reply.code, reply.total]).toEqual([1, POST_COUNT])
      sizes.push((reply.resultMap?.informationVos as unknown[]).length)
    }
    // 45 posts at 20 a page leave 45 - 40 = 5 for the third.
    expect(sizes).toEqual([20, 20, 5])
    const zh = await get('/platform/informationList', { pageNum: '1', pageSize: '20', lang: 'zh_HK' })
    // Index 4 is the fifth post, "Pexlo news 5", whose prefix is swapped for zh languages; the
    // first post has its own title and would not change.
    expect((zh.resultMap?.informationVos as { htmlTitle: string }[])[4].htmlTitle).toBe('Pexlo 動態 5')
  })

  it('answer a post with absolute picture addresses, and refuse an unknown one', async () => {
    const reply = await get('/zeltiva/information/Detail', { informationId: String(POST_IDS.share) })
    const detail = reply.resultMap?.detail as Record<string, string>
    expect(detail).toMatchObject({ htmlTitle: 'Pexlo & partners: #1 card of the year', sources: 'Pexlo newsroom' })
    expect(detail.content).toContain(`src="${sb.url}/static/images/home/banner-2.svg"`)
    // Seeded post ids run from 9001 to 9045, so 1 matches none.
    expect(await get('/zeltiva/information/Detail', { informationId: '1' })).toMatchObject({ code: 4404, message: 'This post is no longer available' })
  })

  it('list the partner and news articles and answer one from a list or a banner page', async () => {
    const news = await get('/cms/article/top-list', { articleType: '3' })
    expect((news.data as { id: number }[]).map((a) => a.id)).toEqual([801, 802, 803])
    expect((await get('/cms/article/top-list', { articleType: '2' })).data).toHaveLength(2)
    expect((await get('/cms/article/get', { id: '802' })).data).toMatchObject({ createTime: '2024-05-08 12:00:00' })
    // 502 is found among the banner pages, which are searched before the article lists that hold
    // 802.
    expect((await get('/cms/article/get', { id: '502' })).data).toMatchObject({ title: 'Pexlo Card: the card for every trip' })
    expect(await get('/cms/article/get', { id: '9' })).toEqual({ code: 4404, msg: 'Article not found', data: null })
  })
})
