/*
 * Mounts the article page with one prepared reply to its read and checks three things together:
 * the request sent, the title shown and the toasts raised.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import { getArticle } from '@/api/content'
import NewsDetail from './newsDetail.vue'

afterEach(restoreFakes)

describe('the activity article', () => {
  it.each([
    ['an article', { code: 0, data: { title: 'Card', content: '<b>Apply</b>' } }, 'Card', []],
    ['code 0 without data, blank', { code: 0, data: null }, '', []],
    ['a refusal, its message', { code: 4404, message: 'Article not found' }, '', ['Article not found']],
  ])('shows %s', async (_n, reply, title, toasts) => {
    const m = await mountPage(NewsDetail, { query: { id: '502' }, answers: [['GET', getArticle.path, reply]] })
    await flushPromises()
    // Comparing the whole call list also proves a single request; the id goes out as the string it
    // had in the query.
    expect(m.http.calls.map((c) => [c.path, c.data])).toEqual([[getArticle.path, { id: '502' }]])
    expect(m.wrapper.get('[data-testid="news-detail-title"]').text()).toBe(title)
    expect(m.toasts.titles()).toEqual(toasts)
  })
})
