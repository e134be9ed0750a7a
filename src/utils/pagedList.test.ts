import { describe, expect, it } from 'vitest'
import { listEnds, loadPage, type PageAnswer, type PagedList } from './pagedList'

describe('a list read a page at a time', () => {
  it('ends on a short page or at its total', () => {
    expect(listEnds(5, 40, 5, 10)).toBe(true)
    expect(listEnds(10, 40, 10, 10)).toBe(false)
    expect(listEnds(40, 40)).toBe(true)
    expect(listEnds(20, 45)).toBe(false)
  })

  function held() {
    const list: PagedList<number> = { rows: [], pageNum: 1, footer: 'loadmore' }
    const asked: number[] = []
    const answers: ((a: PageAnswer<number> | null | Error) => void)[] = []
    const fetch = (pageNum: number) => {
      asked.push(pageNum)
      return new Promise<PageAnswer<number> | null>((resolve, reject) => answers.push((a) => (a instanceof Error ? reject(a) : resolve(a))))
    }
    const settle = async (a: PageAnswer<number> | null | Error) => {
      answers.shift()!(a)
      await new Promise((r) => setTimeout(r, 0))
    }
    return { list, asked, fetch, settle }
  }

  it('sends nothing while a page loads or once the list ended, and the next page only after the last answered', async () => {
    const s = held()
    void loadPage(s.list, false, s.fetch, { afterDrop: 'loadmore' })
    void loadPage(s.list, false, s.fetch, { afterDrop: 'loadmore' })
    expect(s.asked).toEqual([1])
    await s.settle({ rows: [1, 2], total: 3 })
    expect(s.list).toEqual({ rows: [1, 2], pageNum: 2, footer: 'loadmore' })
    void loadPage(s.list, false, s.fetch, { afterDrop: 'loadmore' })
    await s.settle(new Error('offline'))
    expect(s.list.footer).toBe('loadmore')
    void loadPage(s.list, false, s.fetch, { afterDrop: 'loadmore' })
    await s.settle({ rows: [3], total: 3 })
    void loadPage(s.list, false, s.fetch, { afterDrop: 'loadmore' })
    expect(s.asked).toEqual([1, 2, 2])
    expect(s.list).toEqual({ rows: [1, 2, 3], pageNum: 2, footer: 'nomore' })
  })

  it('drops an answer that no longer belongs to the list, and ends the list on a refusal', async () => {
    const s = held()
    let generation = 1
    const rules = { afterDrop: 'loadmore' as const, current: () => generation === 1 }
    void loadPage(s.list, false, s.fetch, rules)
    generation = 2
    await s.settle({ rows: [9], total: 5 })
    expect(s.list.rows).toEqual([])
    void loadPage(s.list, true, s.fetch, { afterDrop: 'loadmore' })
    await s.settle(null)
    expect(s.list).toEqual({ rows: [], pageNum: 1, footer: 'nomore' })
  })
})
