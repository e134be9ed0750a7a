import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import { getInformationDetail } from '@/api/content'
import TrendsDetail from './trendsDetail.vue'

afterEach(restoreFakes)

type Post = { load(): Promise<void>; loading: boolean }

describe('a news post', () => {
  it('asks for the post of its id and shows it with its images made blocks', async () => {
    const m = await mountPage(TrendsDetail, { query: { id: '9001' } })
    expect(m.http.calls.map((c) => [c.path, c.data])).toEqual([[getInformationDetail.path, { informationId: '9001' }]])
    m.http.answer(getInformationDetail.path, {
      code: 1,
      resultMap: { detail: { htmlTitle: 'T', sources: 'S', publishDate: 'D', content: '<img width="3" src="https://cdn.test/a.png">' } },
    })
    await (m.vm as unknown as Post).load()
    await flushPromises()
    expect(m.wrapper.get('[data-testid="post-title"]').text()).toBe('T')
    expect(m.wrapper.get('.post__meta').text()).toBe('SD')
    expect((m.vm as unknown as { detailInfo: { content: string } }).detailInfo.content).toMatch(/^<img style="max-width:100%;/)
  })

  it.each([
    ['a refusal shows its message', { code: 4404, message: 'Gone' }, ['Gone']],
    ['a dropped connection shows nothing more', new Error('offline'), []],
  ])('%s, leaves the page empty and ends the loading', async (_n, reply, toasts) => {
    const m = await mountPage(TrendsDetail, { query: { id: '1' } })
    m.http.answer(getInformationDetail.path, reply)
    const titlesBefore = m.toasts.titles().length
    await (m.vm as unknown as Post).load()
    await flushPromises()
    expect(m.toasts.titles().slice(titlesBefore)).toEqual(toasts)
    expect(m.wrapper.get('[data-testid="post-title"]').text()).toBe('')
    expect((m.vm as unknown as Post).loading).toBe(false)
  })
})
