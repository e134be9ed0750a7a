/*
 * Runs the navigation helpers against a fake platform whose stack, call log, refusal flag and
 * delay sit in one shared object, reset before each test. A platform call reports success at once,
 * while the stack may change later, so the tests can tell an accepted call from a page that has
 * arrived. Fake timers step through the polling to exact check times, and the timer count shows
 * whether anything was left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageRecord } from '@/platform'

// A scripted page stack: each operation records its address and changes the stack after `delayMs`.
const fake = vi.hoisted(() => ({
  pages: [] as PageRecord[],
  calls: [] as string[],
  refuse: false,
  delayMs: 0,
}))

/**
 * The route loses the leading slash and the query while `fullPath` keeps both: "/pages/a/a?id=1"
 * gives route "pages/a/a" and options { id: '1' }. `$vm` is a plain object holding the address, so
 * an assertion on a resolved component shows which page it belongs to.
 */
function rec(url: string): PageRecord {
  const [path, q] = url.split('?')
  const options = Object.fromEntries((q ?? '').split('&').filter(Boolean).map((p) => p.split('=') as [string, string]))
  return { route: path!.slice(1), fullPath: url, options, $vm: { page: url } }
}

/**
 * With no delay the change runs synchronously and sets no timer, which keeps the `getTimerCount`
 * assertions exact.
 */
function later(change: () => void): void {
  if (fake.delayMs) setTimeout(change, fake.delayMs)
  else change()
}

// vitest hoists this call above the imports, so the state it uses has to come from `vi.hoisted`.
vi.mock('@/platform', () => {
  const op = (name: string, change: (url: string) => void) => (o: { url?: string; delta?: number }) => {
    const url = o.url ?? String(o.delta)
    fake.calls.push(`${name} ${url}`)
    // A refused call is still logged, but it returns before the stack is touched.
    if (fake.refuse) return Promise.reject(new Error('refused'))
    later(() => change(url))
    // Resolves without waiting for the delayed change; `re` and `st` have to poll across that gap.
    return Promise.resolve(rec(url))
  }
  return {
    // Reads the property on each call, because the relaunch and tab switch fakes assign a new
    // array.
    getCurrentPages: () => fake.pages,
    navigateTo: op('to', (url) => fake.pages.push(rec(url))),
    redirectTo: op('re', (url) => fake.pages.splice(-1, 1, rec(url))),
    reLaunch: op('rel', (url) => (fake.pages = [rec(url)])),
    switchTab: op('st', (url) => (fake.pages = [rec(url)])),
    navigateBack: op('back', (d) => fake.pages.splice(-Number(d))),
  }
})

const nav = await import('./nav')
const { pathConcat, pathConvert, to, re, rel, st, back, find } = nav

/**
 * Records the outcome without awaiting it, so a test can assert that a promise is still pending;
 * awaiting one that never settles would hang. Handling the rejection here also keeps it from being
 * reported as unhandled.
 */
function settled(p: Promise<unknown>) {
  const s = { done: false, value: undefined as unknown, error: undefined as unknown, rejected: false }
  p.then(
    (v) => Object.assign(s, { done: true, value: v }),
    (e: unknown) => Object.assign(s, { done: true, rejected: true, error: e }),
  )
  return s
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  fake.pages = [rec('/pages/index/index')]
  fake.calls = []
  fake.refuse = false
  fake.delayMs = 0
})
afterEach(() => {
  vi.useRealTimers()
})

describe('page addresses', () => {
  // The "?" depends on a query object being passed, not on any pair surviving, so {} and { from:
  // '' } both leave a bare "?". 0 and false count as present, while '', null and undefined are
  // dropped.
  it.each([
    ['member/login', { back: 1 }, '/pages/member/login/login?back=1'],
    ['index', undefined, '/pages/index/index'],
    ['pages/member/register/registerSetPassword', undefined, '/pages/member/register/registerSetPassword'],
    ['member/login', {}, '/pages/member/login/login?'],
    ['member/login', { from: '' }, '/pages/member/login/login?'],
    ['index/newsDetail', { id: 7, from: '' }, '/pages/index/newsDetail/newsDetail?id=7'],
    ['member/aboutUs/partners', undefined, '/pages/member/aboutUs/partners/partners'],
    ['x/pages/member/login/login', { a: 1 }, 'x/pages/member/login/login?a=1'],
    ['package/a/b', undefined, '/package/a/b'],
    ['index/cardSelect', { tab: 0, on: false, off: null, gone: undefined }, '/pages/index/cardSelect/cardSelect?tab=0&on=false'],
    ['webview', { url: 'a b&c=d' }, '/pages/webview/webview?url=a b&c=d'],
  ])('pathConcat(%j, %j) is %s', (name, query, address) => {
    expect(pathConcat(name, query)).toBe(address)
  })

  // The repeated last segment goes only when letters and digits run to the end of the text, so
  // with "?back=1" both "login" segments stay.
  it.each([
    ['/pages/member/login/login', 'member/login'],
    ['pages/index/index', 'index'],
    ['/pages/pm/1000u/1000u', 'pm/1000u'],
    ['/pages/member/aboutUs/partners/partners', 'member/aboutUs/partners'],
    ['/pages/member/login/login?back=1', 'member/login/login?back=1'],
  ])('pathConvert(%s) is %s', (path, name) => {
    expect(pathConvert(path)).toBe(name)
  })
})

describe('push, redirect and relaunch', () => {
  it('pushes the address and resolves with the opened page', async () => {
    await expect(to('member/login', { back: 1 })).resolves.toEqual({ page: '/pages/member/login/login?back=1' })
    expect(fake.calls).toEqual(['to /pages/member/login/login?back=1'])
  })

  it('never settles a refused push or redirect', async () => {
    fake.refuse = true
    const a = settled(to('index/cardSelect'))
    const b = settled(re('index/cardSelect'))
    // Ten seconds is past the 5 s limit of `re`, and the zero timer count below shows that a
    // refusal starts no polling.
    await vi.advanceTimersByTimeAsync(10_000)
    expect([a.done, b.done]).toEqual([false, false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('resolves a redirect at the first 200 ms check that finds the page on top', async () => {
    // The checks at 200 and 400 ms still see the old page, the stack changes at 450 ms, and the
    // check at 600 ms finds the new one.
    fake.delayMs = 450
    const r = settled(re('index/guide', { from: 'launch' }))
    await vi.advanceTimersByTimeAsync(400)
    expect(r.done).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(r.value).toMatchObject({ route: 'pages/index/guide/guide', fullPath: '/pages/index/guide/guide?from=launch' })
    // Zero means that both the interval and the 5 s limit were cleared on success.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops checking a redirect after 5 s and leaves it unsettled', async () => {
    fake.delayMs = 60_000
    const r = settled(re('index/guide'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(vi.getTimerCount()).toBe(1) // only the scripted stack change is left
    expect(r.done).toBe(false)
  })

  it('relaunches with the address and returns nothing', () => {
    expect(rel('member/login', { back: 1 })).toBeUndefined()
    expect(fake.calls).toEqual(['rel /pages/member/login/login?back=1'])
  })
})

describe('tab switch', () => {
  it('opens the tab page without parameters and resolves with it at once', async () => {
    const s = settled(st('index/cardSelect', { tab: 2 }))
    // Advancing by 0 ms lets the promise callbacks run; the tab page is already first, so no
    // interval is needed.
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.calls).toEqual(['st /pages/index/cardSelect/cardSelect'])
    expect(s.value).toEqual({ page: '/pages/index/cardSelect/cardSelect' })
  })

  it('checks every 200 ms until the tab page is first', async () => {
    fake.delayMs = 500
    const s = settled(st('payment'))
    await vi.advanceTimersByTimeAsync(400)
    expect(s.done).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(s.value).toEqual({ page: '/pages/payment/payment' })
  })

  it("rejects a switch the platform refuses, so the caller's fallback runs, and leaves no timer", async () => {
    fake.refuse = true
    const fallback = vi.fn()
    // The fallback handles the rejection, so the chain watched here fulfils and `done` becomes
    // true.
    const s = settled(st('payment/payment').catch((e: unknown) => fallback(e)))
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.calls).toEqual(['st /pages/payment/payment/payment'])
    expect(s.done).toBe(true)
    expect(fallback).toHaveBeenCalledTimes(1)
    expect((fallback.mock.calls[0]![0] as Error).message).toBe('refused')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('rejects after the tenth failed check with the time-out message', async () => {
    fake.delayMs = 60_000
    const s = settled(st('stock'))
    // Nine checks have run by 1800 ms; the tenth, at 2000 ms, gives up and rejects.
    await vi.advanceTimersByTimeAsync(1800)
    expect(s.done).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(s.rejected).toBe(true)
    expect((s.error as Error).message).toBe('页面加载超时，已达到最大重试次数')
  })
})

describe('back and find', () => {
  it('resolves at once with the page that becomes top, before the stack has moved', async () => {
    fake.pages = ['/pages/index/index', '/pages/a/a', '/pages/b/b'].map(rec)
    fake.delayMs = 100
    await expect(back()).resolves.toEqual({ page: '/pages/a/a' })
    // The fake clock has not moved, so the delayed pop is still waiting and `back(2)` counts from
    // the same three pages: index 3 - 1 - 2 = 0.
    expect(fake.pages).toHaveLength(3)
    await expect(back(2)).resolves.toEqual({ page: '/pages/index/index' })
    expect(fake.calls).toEqual(['back 1', 'back 2'])
  })

  it('relaunches the wallet home and rejects with no value on the only page', async () => {
    fake.pages = [rec('/pages/member/login/login')]
    const r = settled(back())
    await vi.advanceTimersByTimeAsync(0)
    expect(r).toMatchObject({ rejected: true, error: undefined })
    expect(fake.calls).toEqual(['rel /pages/index/index'])
    expect(console.log).toHaveBeenCalledWith('重定向至首页')
  })

  // For the top page the distance is 2 - (1 + 1) = 0, which `back` turns into 1; for the lower
  // page it is 4 - (1 + 1) = 2. Open pages match by full address, so "/pages/a/a?id=1" does not
  // count as "/pages/a/a".
  it.each([
    ['the top page itself goes back one', ['/pages/index/index', '/pages/a/a'], 'a', ['back 1']],
    ['a lower page goes back to it', ['/pages/index/index', '/pages/a/a', '/pages/b/b', '/pages/c/c'], 'a', ['back 2']],
    ['a page open with a query is pushed again', ['/pages/index/index', '/pages/a/a?id=1'], 'a', ['to /pages/a/a']],
    ['a page not open is pushed', ['/pages/index/index'], 'a', ['to /pages/a/a']],
  ])('find on %s', async (_label, stack, name, calls) => {
    fake.pages = stack.map(rec)
    await find(name)
    expect(fake.calls).toEqual(calls)
  })

  it('finds without moving when asked, and rejects when the page is not open', async () => {
    fake.pages = ['/pages/index/index', '/pages/a/a'].map(rec)
    await expect(find('index', undefined, true)).resolves.toEqual({ page: '/pages/index/index' })
    await expect(find('b', undefined, true)).rejects.toBeUndefined()
    expect(fake.calls).toEqual([])
  })
})
