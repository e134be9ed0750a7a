/*
 * Exercises the two halves of link handling in turn: linkTarget classifies an item from the server
 * without side effects, and followLink acts on that result through injected openUrl and to
 * functions. The route cases are checked against the app's real route table, so removing one of
 * those pages there fails a case here.
 */
import { describe, expect, it } from 'vitest'
import { followLink, linkTarget } from './links'

describe('banner and pop-up links', () => {
  it.each([
    [{ jumpUrl: 'https://x.example/a' }, { kind: 'outside', url: 'https://x.example/a' }],
    [{ jumpUrl: 'http://x.example/a?b=1' }, { kind: 'outside', url: 'http://x.example/a?b=1' }],
    [{ jumpUrl: 'benefits/favorites' }, { kind: 'route', name: 'benefits/favorites' }],
    [{ jumpUrl: 'pm/1000u' }, { kind: 'route', name: 'pm/1000u' }],
    [{ jumpUrl: '/pages/pm/1000u/1000u' }, { kind: 'route', name: '/pages/pm/1000u/1000u' }],
    [{ jumpUrl: 'index/newsDetail?id=7' }, { kind: 'route', name: 'index/newsDetail', query: { id: '7' } }],
    [{ jumpUrl: 'javascript:alert(1)//http' }, { kind: 'none' }],
    [{ jumpUrl: 'ftp://http.example/file' }, { kind: 'none' }],
    [{ jumpUrl: 'javascript:alert(1)' }, { kind: 'none' }],
    [{ jumpUrl: 'no/such/page' }, { kind: 'none' }],
    [{ jumpUrl: '', hasActivityContent: true, id: 9 }, { kind: 'news', id: 9 }],
    [{ hasActivityContent: false, id: 9 }, { kind: 'none' }],
  ])('%j leads to %j', (item, target) => {
    expect(linkTarget(item)).toEqual(target)
  })

  it('carousel items have no news fallback', () => {
    // The second argument turns the news fallback off; by default this item would give the news
    // target with id 3.
    expect(linkTarget({ hasActivityContent: true, id: 3 }, false)).toEqual({ kind: 'none' })
  })

  it('opens outside, pushes a route or the news detail, and does nothing otherwise', () => {
    const opened: string[] = []
    const pushed: unknown[] = []
    const deps = { openUrl: (u: string) => opened.push(u), to: (n: string, q?: unknown) => pushed.push([n, q]) }
    expect(followLink(linkTarget({ jumpUrl: 'https://x.example/a' }), deps)).toBe(true)
    expect(followLink(linkTarget({ jumpUrl: 'benefits/favorites' }), deps)).toBe(true)
    expect(followLink(linkTarget({ hasActivityContent: true, id: 4 }), deps)).toBe(true)
    expect(followLink(linkTarget({ jumpUrl: 'javascript:alert(1)//http' }), deps)).toBe(false)
    expect(opened).toEqual(['https://x.example/a'])
    expect(pushed).toEqual([
      ['benefits/favorites', undefined],
      ['index/newsDetail', { id: 4 }],
    ])
  })
})
