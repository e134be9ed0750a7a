/*
 * Checks which way a step through the history takes: `traverseTo` when the window's own entries
 * hold the target, `history.go` otherwise. The mocks show which one was called.
 */
import { describe, expect, it, vi } from 'vitest'
import { webHistory } from './history'

/** A window whose history also holds entries of an iframe's navigations, as a browser's joint history does. */
function windowWith(navigation: unknown) {
  const go = vi.fn()
  const win = { history: { go, scrollRestoration: 'auto' }, navigation } as unknown as Window
  return { win, go }
}

describe('stepping through the browser history', () => {
  it('traverses to this window\'s own entry, past those a web view added', () => {
    // `finished` rejects on purpose: the port has to catch it, or it would surface as an unhandled
    // rejection.
    const traverseTo = vi.fn(() => ({ committed: Promise.resolve(), finished: Promise.reject(new Error('aborted')) }))
    const { win, go } = windowWith({ currentEntry: { index: 2 }, entries: () => [{ key: 'home' }, { key: 'level' }, { key: 'check' }], traverseTo })
    webHistory(win).go(-1)
    webHistory(win).go(-2)
    // The fake's current entry stays at index 2, so both steps count from there: 2 - 1 is "level",
    // 2 - 2 is "home".
    expect(traverseTo.mock.calls).toEqual([['level'], ['home']])
    expect(go).not.toHaveBeenCalled()
  })

  it.each([
    ['no Navigation API', undefined],
    ['no current entry', { currentEntry: null, entries: () => [], traverseTo: vi.fn() }],
    ['a step past the first own entry', { currentEntry: { index: 0 }, entries: () => [{ key: 'home' }], traverseTo: vi.fn() }],
  ])('falls back to history.go with %s', (_, navigation) => {
    const { win, go } = windowWith(navigation)
    // From index 0 this step asks for entry -1, which does not exist; the other two cases have no
    // index to start from.
    webHistory(win).go(-1)
    expect(go).toHaveBeenCalledWith(-1)
  })
})
