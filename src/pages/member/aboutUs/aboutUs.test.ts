/*
 * Mounts the about-us menu, the two article lists and the article page on faked HTTP, navigation
 * and toasts, then compares the requests, the rendered text and the navigation calls. The lists
 * pass title and time to the article page percent-encoded in the query, and that page falls back
 * on them where its own reply has nothing to show. Replies are queued by path and used up one per
 * load, so their order in a test is the order of the loads.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import { getArticle, getArticleList } from '@/api/content'
import { setAppIdentity } from '@/platform/system'
import AboutUs from './aboutUs.vue'
import News from './news/news.vue'
import Partners from './partners/partners.vue'
import Detail from './detail/detail.vue'

afterEach(restoreFakes)

/**
 * Month 4 is May, and the parts are local time, so a page formatting locally shows 12:00 in
 * whatever time zone the tests run.
 */
const NOON = new Date(2024, 4, 8, 12, 0).getTime()

describe('the about-us menu', () => {
  it('shows "v" and the version name as reported, and opens its four pages', async () => {
    setAppIdentity({ name: 'Pexlo', version: '2.4.0-rc1' })
    const { wrapper, nav } = await mountPage(AboutUs)
    expect(wrapper.get('[data-testid="about-us-version"]').text()).toBe('v2.4.0-rc1')
    for (const id of ['platform', 'terms', 'partners', 'news']) await wrapper.get(`[data-testid="about-us-${id}"]`).trigger('click')
    // A recorded call holds the kind, the path and the query; index 1 picks the path, and the
    // awaited clicks fix the order.
    expect(nav.calls.map((c) => c[1])).toEqual(['index/aboutPlatform', 'member/agreementsList', 'member/aboutUs/partners', 'member/aboutUs/news'])
  })
})

describe('the partner and news lists', () => {
  it.each([
    [News, 3, 'news'],
    [Partners, 2, 'partners'],
  ] as const)('ask for their type, date rows in the 年月日 pattern and open an article with title and time encoded', async (page, articleType, kind) => {
    const m = await mountPage(page)
    expect(m.http.calls.map((c) => [c.path, c.data])).toEqual([[getArticleList.path, { articleType }]])
    m.http.answer(getArticleList.path, { code: 0, data: [{ id: 7, title: 'A&B?c#d=e', publishTime: NOON }, { id: 8 }] })
    // The load on mount has already been answered, so showing the page again sets off the load
    // that receives the queued reply.
    m.show()
    await flushPromises()
    const rows = m.wrapper.findAll('[data-testid="article-row"]')
    expect(rows.map((r) => r.get('[data-testid="article-time"]').text())).toEqual(['2024年05月08日 12:00', ''])
    await rows[0]!.trigger('click')
    await rows[1]!.trigger('click')
    // The encoding keeps `&`, `?`, `#` and `=` in a title from cutting up the query: "A&B" travels
    // as "A%26B". Row 8 has neither title nor time, and both must arrive as '' rather than as the
    // text "undefined".
    expect(m.nav.calls).toEqual([
      ['to', 'member/aboutUs/detail', { id: '7', title: 'A%26B%3Fc%23d%3De', time: encodeURIComponent('2024年05月08日 12:00'), type: kind }],
      ['to', 'member/aboutUs/detail', { id: '8', title: '', time: '', type: kind }],
    ])
  })

  it('keep the list on a refusal (with its message) and on a dropped connection; data null is an empty list', async () => {
    const m = await mountPage(News)
    m.http.answer(getArticleList.path, { code: 0, data: [{ id: 7, title: 'Kept' }] }, { code: 500, message: 'Server busy' }, new Error('offline'), { code: 0, data: null })
    const rows = async () => {
      m.show()
      await flushPromises()
      return m.wrapper.findAll('[data-testid="article-row"]').length
    }
    // The array is evaluated left to right, one load at a time: the first fills the list, the
    // refusal and the dropped connection leave its single row standing.
    expect([await rows(), await rows(), await rows()]).toEqual([1, 1, 1])
    // The load on mount met the fake's default code-1 reply, a refusal in this family.
    expect(m.toasts.titles()).toEqual(['success', 'Server busy'])
    expect(m.wrapper.find('[data-testid="article-list-skeleton"]').exists()).toBe(false)
    expect(await rows()).toBe(0)
    // Still two titles, so neither the dropped connection nor the empty list added a toast.
    expect(m.toasts.titles()).toHaveLength(2)
  })
})

describe('the list article', () => {
  const query = { id: '7', title: 'A%26B%3Fc%23d%3De', time: encodeURIComponent('2024年05月08日 12:00'), type: 'news' }
  const text = (m: Awaited<ReturnType<typeof mountPage>>, id: string) => m.wrapper.get(`[data-testid="list-article-${id}"]`).text()

  it('without an id asks nothing and shows the title and time of the query', async () => {
    const m = await mountPage(Detail, { query: { ...query, id: '' } })
    expect(m.http.calls).toEqual([])
    expect([text(m, 'title'), text(m, 'time')]).toEqual(['A&B?c#d=e', '2024年05月08日 12:00'])
  })

  // The third case shows the query's time untouched: it stays in the 年月日 pattern under "en",
  // whereas a time from the reply is formatted for the language.
  it.each([
    ['an empty title keeps the query\'s, times dashed in English', { title: '', publishTime: NOON, cover: 'c.png', content: '<b>x</b>' }, 'en', ['A&B?c#d=e', '2024-05-08 12:00', 'c.png']],
    ['the banner picture is the cover', { title: 'T', createTime: '2024-05-08 12:00:00', bannerUrl: 'b.png', cover: 'c.png' }, 'hk', ['T', '2024年05月08日 12:00', 'b.png']],
    ['no time and no picture keep the query\'s time and show none', { title: 'T' }, 'en', ['T', '2024年05月08日 12:00', null]],
  ])('%s', async (_n, data, locale, [title, time, cover]) => {
    // The answer goes in with the mount because the page asks for its article while mounting.
    const m = await mountPage(Detail, { query, locale, answers: [['GET', getArticle.path, { code: 0, data }]] })
    await flushPromises()
    expect(m.http.calls[0]).toMatchObject({ path: getArticle.path, data: { id: '7' } })
    expect([text(m, 'title'), text(m, 'time')]).toEqual([title, time])
    const img = m.wrapper.find('[data-testid="list-article-cover"]')
    expect(img.exists() ? img.attributes('src') : null).toBe(cover)
  })

  it('toasts a refusal and keeps the query\'s title after a dropped connection', async () => {
    const m = await mountPage(Detail, { query })
    m.http.answer(getArticle.path, { code: 4404, message: 'Article not found' }, new Error('offline'))
    const load = (m.vm as unknown as { getData(): Promise<void> }).getData
    await load()
    await load()
    await flushPromises()
    // The load on mount leaves the first toast, which the slice drops; of the two loads called by
    // hand, the refusal alone adds one.
    expect(m.toasts.titles().slice(1)).toEqual(['Article not found'])
    expect(text(m, 'title')).toBe('A&B?c#d=e')
  })
})
