/*
 * Checks the lookup of an element's rectangle within a given root, and the timing of the animated
 * page scroll. The first group swaps the root through a module variable, so it is put back after
 * each test; the second runs on faked time with `scrollTo` recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryRectById, setQueryRoot } from './elementQuery'
import { pageScrollTo } from './pageScroll'

describe('the layout query', () => {
  afterEach(() => {
    setQueryRoot(null)
    document.body.innerHTML = ''
  })

  it('looks inside the top page’s root only, and answers after the call has returned', async () => {
    // The covered "section7" comes first in the document, so a document-wide search by id would
    // measure the wrong one.
    document.body.innerHTML = '<div id="covered"><h2 id="section7">covered</h2></div><div id="top"><h2 id="section7">top</h2><p id="only-top"></p></div><p id="outside"></p>'
    setQueryRoot(() => document.getElementById('top'))
    const top = document.querySelector('#top #section7')!
    const measured = vi.spyOn(top, 'getBoundingClientRect')
    const answer = queryRectById('section7')
    // The query waits for one resolved promise before it looks for the root, so nothing is
    // measured by the time the call returns.
    expect(measured).not.toHaveBeenCalled()
    expect(await answer).not.toBeNull()
    expect(measured).toHaveBeenCalledTimes(1)
    expect(await queryRectById('only-top')).not.toBeNull()
    expect(await queryRectById('outside')).toBeNull()
    expect(await queryRectById('')).toBeNull()
    // A quote would break an attribute selector; compared as text, the id simply matches nothing.
    expect(await queryRectById('a"b')).toBeNull()
  })

  it('finds nothing while no page is open', async () => {
    document.body.innerHTML = '<h2 id="section1"></h2>'
    expect(await queryRectById('section1')).toBeNull()
  })
})

describe('the animated page scroll', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('lands on its mark when its time is up, not before; a newer scroll takes over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] })
    const to = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    const first = pageScrollTo({ scrollTop: 900 })
    // No duration is passed, and the scroll is expected to take 300 ms: at 299 the mark is not yet
    // reached, one more millisecond lands on it.
    vi.advanceTimersByTime(299)
    expect(to.mock.calls.map((c) => c[1])).not.toContain(900)
    vi.advanceTimersByTime(1)
    await first
    expect(to.mock.calls.at(-1)).toEqual([0, 900])

    to.mockClear()
    const a = pageScrollTo({ scrollTop: 400, duration: 300 })
    vi.advanceTimersByTime(100)
    // Starts 100 ms into the first scroll. Both promises must still settle, though 400 is never
    // reached, and the target -50 ends at 0.
    const b = pageScrollTo({ scrollTop: -50, duration: 300 })
    vi.advanceTimersByTime(300)
    await Promise.all([a, b])
    expect(to.mock.calls.map((c) => c[1])).not.toContain(400)
    expect(to.mock.calls.at(-1)).toEqual([0, 0])
  })
})
