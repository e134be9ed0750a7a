import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { getInformationList } from '@/api/content'
import { setLocale } from '@/utils/locale'
import Trends from './trends.vue'

afterEach(restoreFakes)

type Feed = { getDataList(reset: boolean): Promise<void>; loadStatus: string; dataList: { hasMore: unknown }[] }

const posts = (from: number, n: number, total: number): AnswerBody => ({
  code: 1,
  total,
  resultMap: { informationVos: Array.from({ length: n }, (_, i) => ({ id: from + i, htmlTitle: `P${from + i}`, publishDate: 'd', content: '<p>a b</p>' })) },
})

/** The feed page, its first load answered with `first`. */
async function feed(first: AnswerBody) {
  const m = await mountPage(Trends)
  m.http.answer(getInformationList.path, first)
  const f = m.vm as unknown as Feed
  await f.getDataList(true)
  await flushPromises()
  const pages = () => m.http.calls.filter((c) => c.path === getInformationList.path).slice(1).map((c) => c.data.pageNum)
  const footer = () => m.wrapper.get('[data-testid="trends-footer"]').attributes('data-state')
  return { ...m, f, pages, footer }
}

describe('the news feed', () => {
  it.each([
    ['total 0', { code: 1, total: 0, resultMap: { informationVos: [] } }],
    ['a first page holding all', posts(1, 3, 3)],
    ['a refusal', { code: 5, message: 'no' }],
  ])('ends at once on %s, asking nothing more and showing no message', async (_n, reply) => {
    const s = await feed(reply)
    expect(s.footer()).toBe('nomore')
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.pages()).toEqual([1])
    expect(s.toasts.titles()).toEqual([])
  })

  it('sends one request at a time however often the bottom is reached, then the next page', async () => {
    const s = await feed(posts(1, 20, 45))
    const held = deferred<AnswerBody>()
    s.http.answer(getInformationList.path, held, posts(41, 5, 45))
    callPageHook(s.vm, 'onReachBottom')
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.pages()).toEqual([1, 2])
    expect(s.footer()).toBe('loading')
    held.resolve(posts(21, 20, 45))
    await flushPromises()
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.pages()).toEqual([1, 2, 3])
    expect(s.wrapper.findAll('[data-testid="trends-entry"]')).toHaveLength(45)
    expect(s.footer()).toBe('nomore')
  })

  it('returns to "loadmore" after a transport failure and asks for the same page on the next reach', async () => {
    const s = await feed(posts(1, 20, 45))
    s.http.answer(getInformationList.path, new Error('offline'), posts(21, 20, 45))
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.footer()).toBe('loadmore')
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.pages()).toEqual([1, 2, 2])
    expect(s.f.dataList).toHaveLength(40)
  })

  it('reloads page 1 on a language change, after the page still out is answered, and drops that answer', async () => {
    const s = await feed(posts(1, 20, 45))
    const held = deferred<AnswerBody>()
    s.http.answer(getInformationList.path, held, posts(1, 20, 45))
    callPageHook(s.vm, 'onReachBottom')
    await flushPromises()
    await setLocale('hk')
    await flushPromises()
    expect(s.pages()).toEqual([1, 2])
    held.resolve(posts(21, 20, 45))
    await flushPromises()
    expect(s.pages()).toEqual([1, 2, 1])
    expect(s.f.dataList.map((i) => (i as unknown as { htmlTitle: string }).htmlTitle).slice(0, 2)).toEqual(['P1', 'P2'])
    expect(s.f.dataList).toHaveLength(20)
    expect(s.f.dataList[0]).toMatchObject({ simpleContent: 'ab' })
  })

  it('measures each entry once and opens and closes it in place', async () => {
    const s = await feed(posts(1, 2, 2))
    // The test DOM draws nothing: a preview that takes no room fits its box.
    expect(s.f.dataList.map((i) => i.hasMore)).toEqual([false, false])
    expect(s.wrapper.find('[data-testid="trends-expand"]').exists()).toBe(false)
    s.f.dataList[0]!.hasMore = true
    await flushPromises()
    await s.wrapper.get('[data-testid="trends-expand"]').trigger('click')
    expect(s.wrapper.find('[data-testid="trends-content"]').exists()).toBe(true)
    await s.wrapper.get('[data-testid="trends-retract"]').trigger('click')
    expect(s.wrapper.find('[data-testid="trends-content"]').exists()).toBe(false)
  })
})
