/*
 * Drives the page platform through a small Vue app and checks what its pages, history and app
 * events saw. Each test boots a new app over an in-memory history, navigates through `nav` or
 * through history and window events, lets pending promises run, and then compares hook entries,
 * open addresses or the history trail. Test pages write their hooks into one shared `log`, so the
 * order of its entries is the order of the lifecycle. Teardown uninstalls the platform before the
 * next test, or its window listeners would answer there too. The size tests replace browser layout
 * with numbers of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App, type ComponentPublicInstance } from 'vue'
import { getCurrentPages, installPlatform, MemoryHistory, PageHost, uninstallPlatform, type PlatformRoute } from './index'
import nav from '@/utils/nav'
import { closeSplashscreen, RecordingSplash, setSplashService, showSplashscreen, splashOpen, WebSplash } from './splash'

/**
 * Hooks read this variable when they run, so a test may assign a new empty array midway to drop
 * the entries of its setup.
 */
let log: string[] = []

/** A component placed inside every test page: it must never receive page hooks. */
const Inner = defineComponent({
  name: 'Inner',
  onLoad() {
    log.push('inner:load')
  },
  onShow() {
    log.push('inner:show')
  },
  render: () => h('span', 'inner'),
})

/**
 * `extra` is spread last, so a hook given there replaces the logging one of the same name: the
 * ticker page, for example, logs neither its load nor its unload. The rendered `value` is instance
 * state, which lets a test tell a kept instance from a newly created one.
 */
function testPage(tag: string, extra: Record<string, unknown> = {}) {
  return defineComponent({
    name: tag,
    data: () => ({ value: '' }),
    onLoad(o: Record<string, string>) {
      log.push(`${tag}:load ${JSON.stringify(o)}`)
    },
    onShow() {
      log.push(`${tag}:show`)
    },
    onReady() {
      log.push(`${tag}:ready`)
    },
    onHide() {
      log.push(`${tag}:hide`)
    },
    onUnload() {
      log.push(`${tag}:unload`)
    },
    render() {
      return h('div', { class: 'page-' + tag }, [this.value, h(Inner)])
    },
    ...extra,
  })
}

/**
 * Read when the hook runs, so a test can change the answer while the guard page is open. It
 * outlives a test, so a test that depends on it sets it first.
 */
const blocker = { refuse: true }
const pages: Record<string, ReturnType<typeof testPage>> = {
  'pages/index/index': testPage('home'),
  'pages/index/cardSelect/cardSelect': testPage('cards'),
  'pages/member/login/login': testPage('login'),
  'pages/benefits/detail/detail': testPage('detail'),
  'pages/webview/webview': testPage('webview'),
  'pages/stock/StockChooseSelf': testPage('choose'),
  'pages/index/guard/guard': testPage('guard', {
    onBackPress() {
      log.push('guard:backpress')
      return blocker.refuse
    },
  }),
  'pages/index/cardCollection/cardCollection': testPage('collection', {
    onPullDownRefresh: () => log.push('collection:pull'),
    onPageScroll: (e: { scrollTop: number }) => log.push(`collection:scroll ${e.scrollTop}`),
    onReachBottom: () => log.push('collection:bottom'),
  }),
  'pages/index/ticker/ticker': testPage('ticker', {
    // The timer and the listener belong to one instance and are released only by its own onUnload.
    // Vue binds `tick` once per instance, so the add and the remove receive the same function; a
    // new closure on either side would leave the listener in place.
    onLoad(this: { timer?: ReturnType<typeof setInterval>; tick: () => void }) {
      this.timer = setInterval(() => {}, 1000)
      window.addEventListener('resize', this.tick)
    },
    onUnload(this: { timer?: ReturnType<typeof setInterval>; tick: () => void }) {
      clearInterval(this.timer)
      window.removeEventListener('resize', this.tick)
    },
    methods: { tick() {} },
  }),
}
const TABS = new Set(['pages/index/index', 'pages/index/cardSelect/cardSelect'])
/**
 * Built from `pages`, so a page added there gets a route at once; it also needs an entry in TABS
 * if it is a tab.
 */
const routes: PlatformRoute[] = Object.keys(pages).map((route) => ({
  route,
  isTab: TABS.has(route),
  pullDownRefresh: route === 'pages/index/cardCollection/cardCollection',
  title: '',
  load: async () => ({ default: pages[route]! }),
}))

let app: App | null = null

/**
 * A navigation is a chain of promises: the queue, the page's load, Vue's render, then the history
 * sync. Twelve rounds let such a chain run out. No timer is awaited here, so this also works under
 * a fake clock, but work put off with setTimeout may still be pending afterwards.
 */
async function settle() {
  for (let i = 0; i < 12; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

/**
 * The log is emptied before mounting, so the first page's own hooks are in it. The element is
 * attached to the document because tests look pages up there and check `isConnected`. On return
 * the opening page has been loaded and mounted.
 */
async function boot(url = '/', mixin?: Record<string, unknown>) {
  log = []
  const history = new MemoryHistory(url)
  const events = { launch: vi.fn(), show: vi.fn(), hide: vi.fn() }
  app = createApp({ render: () => h(PageHost) })
  if (mixin) app.mixin(mixin)
  installPlatform(app, { history, routes, events, entryRoute: 'pages/index/index' })
  const el = document.createElement('div')
  document.body.appendChild(el)
  app.mount(el)
  await settle()
  return { history, events, el }
}

const stack = () => getCurrentPages().map((p) => p.fullPath)
/**
 * `$vm` is a getter over the live entry and is null until the page is about to mount, so call this
 * only after the navigation has been awaited or settled.
 */
const vmOf = (i: number) => getCurrentPages()[i]!.$vm as ComponentPublicInstance & { value: string }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  uninstallPlatform()
  app?.unmount()
  app = null
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the page stack', () => {
  // The "+" in the value stays a plus in the page address and in both events. Launch and show fire
  // synchronously within the platform's start, while the page loads through the queue. onShow
  // comes before onReady because the page is already on top when it is about to mount.
  it('opens the entry page alone and fires launch, then show, with the opening address', async () => {
    const { events } = await boot('/?tempToken=t+1')
    expect(stack()).toEqual(['/pages/index/index?tempToken=t+1'])
    expect(events.launch).toHaveBeenCalledWith({ path: 'pages/index/index', query: { tempToken: 't+1' } })
    expect(events.show).toHaveBeenCalledWith({ path: 'pages/index/index', query: { tempToken: 't+1' } })
    expect(events.launch.mock.invocationCallOrder[0]).toBeLessThan(events.show.mock.invocationCallOrder[0]!)
    expect(log).toEqual(['home:load {"tempToken":"t+1"}', 'home:show', 'home:ready'])
  })

  it.each([
    ['the web layer ends as the first page is first drawn', () => new WebSplash(), false],
    ["a native shell's splash waits for the app's close", () => new RecordingSplash(), true],
  ])('splash: %s', async (_label, make, openAfterPage) => {
    // The service is shared by the whole module, so it is put back in `finally` even when an
    // expectation fails.
    setSplashService(make())
    try {
      showSplashscreen()
      let openAtReady: boolean | null = null
      // The platform reports the first drawn page just before it runs onReady, so the value read
      // inside the hook tells whether that report alone closed the splash. Reading it only after
      // boot could not tell this moment from a later one.
      const { el } = await boot('/', { onReady: () => (openAtReady = splashOpen()) })
      expect(el.querySelector('.page-home')).not.toBeNull()
      expect(openAtReady).toBe(openAfterPage)
      expect(splashOpen()).toBe(openAfterPage)
      await nav.to('member/login')
      expect(splashOpen()).toBe(openAfterPage)
      closeSplashscreen()
      expect(splashOpen()).toBe(false)
    } finally {
      setSplashService(null)
    }
  })

  it("runs a global mixin's hook before the page's own, and gives inner components none", async () => {
    await boot('/', { onLoad: () => log.push('mixin:load'), onShow: () => log.push('mixin:show') })
    // The exact list also covers the inner component: a global mixin is merged into it as well, so
    // a hook call on it would add a second "mixin:load" or an "inner:" entry.
    expect(log).toEqual(['mixin:load', 'home:load {}', 'mixin:show', 'home:show', 'home:ready'])
  })

  it('pushes a page over a hidden, still mounted one and resolves with its mounted component', async () => {
    const { el } = await boot()
    vmOf(0).value = 'typed'
    const vm = (await nav.to('member/login', { back: 1 })) as ComponentPublicInstance
    expect(vm.$el.isConnected).toBe(true)
    const top = getCurrentPages()[1]!
    expect(top).toMatchObject({ route: 'pages/member/login/login', fullPath: '/pages/member/login/login?back=1', options: { back: '1' } })
    expect(top.$vm).toBe(vm)
    await settle()
    const frames = [...el.querySelectorAll<HTMLElement>('.pexlo-page')]
    expect(frames.map((f) => f.style.display)).toEqual(['none', ''])
    expect(frames[0]!.textContent).toContain('typed')
    // The first three entries are home's load, show and ready. Home is hidden before the new page
    // is even created, so its onHide comes ahead of the login page's onLoad.
    expect(log.slice(3)).toEqual(['home:hide', 'login:load {"back":"1"}', 'login:show', 'login:ready'])
  })

  it.each([
    ['back', async () => void (await nav.back())],
    ['redirect', async () => void (await nav.re('benefits/detail', { id: 1 }))],
    ['relaunch', async () => nav.rel('benefits/detail')],
    ['tab switch', async () => void (await nav.st('index/cardSelect'))],
  ])('closes the top page on %s', async (_label, act) => {
    vi.useFakeTimers()
    await boot()
    await nav.to('member/login')
    log = []
    // Started without awaiting, because the clock is fake: a wait on a timer inside the action
    // could not end until the next line moves time forward. The relaunch case hands back no
    // promise of its navigation, so `settle` has to follow `done`.
    const done = act()
    await vi.advanceTimersByTimeAsync(200)
    await done
    await settle()
    expect(log).toContain('login:unload')
    expect(stack()).not.toContain('/pages/member/login/login')
  })

  it('keeps tab pages alive outside the stack and shows the same instance again', async () => {
    const { el } = await boot()
    const home = vmOf(0)
    home.value = 'home state'
    await nav.to('member/login')
    // The stack is home and login at this point. The switch closes login but only takes home off
    // the stack, and the `tab` parameter is dropped, since a tab page's address is set to the bare
    // route.
    const cards = await nav.st('index/cardSelect', { tab: 2 })
    expect(stack()).toEqual(['/pages/index/cardSelect/cardSelect'])
    expect(cards).toBe(vmOf(0))
    expect(log).toContain('login:unload')
    expect(log).not.toContain('home:unload')
    log = []
    const again = await nav.st('index')
    expect(again).toBe(home)
    expect(stack()).toEqual(['/pages/index/index'])
    await settle()
    // No load and no ready: the kept instance was mounted all along, so coming back to it runs
    // onShow alone.
    expect(log).toEqual(['cards:hide', 'home:show'])
    expect(el.querySelector('.page-home')!.textContent).toContain('home state')
  })

  it("marks a tab page's frame, and only a tab page's", async () => {
    const { el } = await boot()
    const seen = new Map<string, boolean>()
    // Hidden pages stay in the document, so one look sees all frames now mounted, and the map
    // gathers them by route over the whole walk.
    const note = () => el.querySelectorAll<HTMLElement>('.pexlo-page').forEach((f) => seen.set(f.dataset.route!, f.classList.contains('pexlo-page--tab')))
    // Every route of the table, a tab page by a switch and the others pushed over it.
    for (const r of routes) {
      await (r.isTab ? nav.st('/' + r.route) : nav.to('/' + r.route))
      await settle()
      note()
    }
    expect([...seen.keys()].sort()).toEqual(routes.map((r) => r.route).sort())
    for (const [route, tab] of seen) expect(tab, route).toBe(TABS.has(route))
  })

  it('relaunch closes every page, tab pages included', async () => {
    await boot()
    await nav.st('index/cardSelect')
    await nav.to('member/login')
    log = []
    nav.rel('benefits/detail', { id: 5 })
    await settle()
    // Home is outside the stack by now and is closed through the platform's separate list of tab
    // pages. Sorting keeps the closing order out of the check; the platform closes the stack from
    // the top down and the remaining tabs after it.
    expect(log.filter((l) => l.endsWith(':unload')).sort()).toEqual(['cards:unload', 'home:unload', 'login:unload'])
    expect(stack()).toEqual(['/pages/benefits/detail/detail?id=5'])
  })

  it.each([
    ['push a tab page', () => nav.to('index/cardSelect')],
    ['redirect to a tab page', () => nav.re('index')],
    ['push an unknown page', () => nav.to('member/nowhere')],
    ['switch to a page that is not a tab', () => nav.st('member/login')],
    ['relaunch an outside address', async () => nav.rel('https://evil.test/pages/member/login/login')],
  ])('refuses to %s and leaves the stack as it was', async (_label, act) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { history } = await boot()
    await nav.to('member/login', { back: 1 })
    const before = stack()
    // Some of these actions may reject and others return nothing useful, so the outcome is
    // swallowed and only its effect is checked. The platform throws its refusals before it hides
    // or closes a page, which is why stack and address can stay exactly as they were.
    void Promise.resolve(act()).catch(() => {})
    await settle()
    expect(stack()).toEqual(before)
    expect(history.location()).toBe('/member/login?back=1')
  })
})

describe('a refused tab switch', () => {
  it.each([
    ['an address no route has', 'payment/payment', /is not found/],
    ['a page that is not a tab', 'member/login', /^switchTab:fail not a tab page/],
  ])("to %s rejects with the platform's refusal and the caller's fallback runs", async (_label, name, refusal) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await boot()
    await nav.to('member/login', { back: 1 })
    const before = stack()
    // Both outcomes become a string, so a switch that wrongly resolves fails the match below with
    // "resolved" instead of passing unnoticed.
    const outcome = await nav.st(name).then(
      () => 'resolved',
      (e: unknown) => (e instanceof Error ? e.message : 'rejected without an error'),
    )
    expect(outcome).toMatch(refusal)
    expect(stack()).toEqual(before)
    // The caller's own fallback (here: the wallet tab) still works after the refusal.
    await nav.st(name).catch(() => nav.st('index'))
    expect(stack()).toEqual(['/pages/index/index'])
  })
})

describe('addresses and the browser', () => {
  it.each([
    ['/member/login?back=1', '/pages/member/login/login?back=1', '/member/login?back=1'],
    ['/pages/member/login/login?back=1', '/pages/member/login/login?back=1', '/member/login?back=1'],
    ['/pages/stock/StockChooseSelf', '/pages/stock/StockChooseSelf', '/pages/stock/StockChooseSelf'],
    ['/index/cardSelect/', '/pages/index/cardSelect/cardSelect', '/index/cardSelect'],
    ['/member/nowhere?x=1', '/pages/index/index', '/'],
    ['/index', '/pages/index/index', '/'],
  ])('opens %s as %s and shows %s', async (address, fullPath, shown) => {
    // The platform works with full routes while the address bar gets the short form where one
    // exists: "/index/cardSelect/" opens the route ending in "cardSelect/cardSelect" and is
    // rewritten without its last slash. StockChooseSelf does not repeat its folder's name and
    // keeps its long address. An unknown address opens the entry page and loses its query, so
    // "?x=1" does not show up in either column.
    const { history } = await boot(address)
    expect(stack()).toEqual([fullPath])
    expect(history.location()).toBe(shown)
  })

  it('hands query values to onLoad exactly as written: no decoding, "+" kept', async () => {
    // Encoding turns the literal "%20" into "%2520" and "&" into "%26", so the inner address stays
    // one value. Had the platform decoded it already, the page's own decoding would turn that
    // "%20" into a space.
    const url = encodeURIComponent('https://docs.pexlo.test/a b%20c?q=1&r=2')
    await boot(`/webview?url=${url}&mail=a+b@pexlo.test&code=AB%2BC&flag`)
    const o = getCurrentPages()[0]!.options
    expect(o).toEqual({ url, mail: 'a+b@pexlo.test', code: 'AB%2BC', flag: '' })
    // The page's own single decoding gives the address back, its own %20 intact.
    expect(decodeURIComponent(o.url!)).toBe('https://docs.pexlo.test/a b%20c?q=1&r=2')
  })

  it('keeps one history entry per open page at the short address', async () => {
    const { history } = await boot()
    await nav.to('member/login', { back: 1 })
    await nav.to('pages/stock/StockChooseSelf')
    expect(history.trail()).toEqual(['/', '/member/login?back=1', '/pages/stock/StockChooseSelf'])
    // History moves by one jump of two entries, and the platform trims its own list when the pop
    // arrives, hence the `settle` before the trail is read.
    await nav.back(2)
    await settle()
    expect(history.trail()).toEqual(['/'])
    await nav.to('member/login')
    await nav.st('index/cardSelect')
    await settle()
    // The stack shrinks from two pages to a different single one. The platform first goes back one
    // entry and then, once that has landed, replaces the remaining "/" with the tab's address, so
    // no entry of the closed page is left behind it.
    expect(history.trail()).toEqual(['/index/cardSelect'])
  })

  it("takes the browser's Back as a page back, and lets onBackPress keep the page", async () => {
    const { history } = await boot()
    await nav.to('index/guard')
    blocker.refuse = true
    history.back()
    await settle()
    // The browser has already moved back when the page refuses, so the platform pushes the guard's
    // entry again. That restores the trail without asking the page a second time.
    expect(log.filter((l) => l === 'guard:backpress')).toHaveLength(1)
    expect(stack()).toEqual(['/pages/index/index', '/pages/index/guard/guard'])
    expect(history.trail()).toEqual(['/', '/index/guard'])

    blocker.refuse = false
    history.back()
    await settle()
    expect(stack()).toEqual(['/pages/index/index'])
    expect(log).toContain('guard:unload')
    expect(history.trail()).toEqual(['/'])
  })

  it('follows app visibility with show and hide, for the app and the top page', async () => {
    const { events } = await boot()
    await nav.to('member/login', { code: 'X' })
    log = []
    const setVisibility = (v: string) => {
      // The property must be configurable, or the second call could not define it again.
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    setVisibility('hidden')
    setVisibility('visible')
    expect(events.hide).toHaveBeenCalledTimes(1)
    expect(events.show).toHaveBeenLastCalledWith({ path: 'pages/member/login/login', query: { code: 'X' } })
    // Home lies under the login page and hears nothing. Hiding the app leaves the page marked as
    // shown, and the return to visible depends on that mark to call onShow.
    expect(log).toEqual(['login:hide', 'login:show'])
  })
})

describe('gestures', () => {
  function touch(type: string, clientY: number) {
    const ev = new Event(type)
    // The platform reads only the event's type and its first touch, so a plain event with this
    // list is enough. A touchend has no touches left, as in a browser, and its `clientY` argument
    // is ignored.
    Object.defineProperty(ev, 'touches', { value: type === 'touchend' ? [] : [{ clientY }] })
    window.dispatchEvent(ev)
  }
  // Moves 100 px down, from 100 to 200, which is past the 64 px the platform asks for. The pull
  // counts only when it starts with the window at the very top.
  const pull = () => {
    touch('touchstart', 100)
    touch('touchmove', 200)
    touch('touchend', 0)
  }

  it('refreshes on a pull-down only where the route enables it', async () => {
    await boot('/index/cardCollection')
    pull()
    expect(log.filter((l) => l.endsWith(':pull'))).toEqual(['collection:pull'])
    await nav.to('member/login')
    pull()
    expect(log.filter((l) => l.endsWith(':pull'))).toEqual(['collection:pull'])
  })

  it('reports page scrolls to the top page and the bottom once per arrival', async () => {
    await boot('/index/cardCollection')
    window.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('scroll'))
    // Nothing is laid out here, so the window counts as being at the bottom from the start. The
    // first scroll is therefore an arrival, and the second finds the page already there and
    // reports only the offset.
    expect(log.filter((l) => l.includes('scroll') || l.endsWith('bottom'))).toEqual([
      'collection:scroll 0',
      'collection:bottom',
      'collection:scroll 0',
    ])
  })
})

describe('a page shorter than the window', () => {
  /** Stands in for the browser's size observer: `resize()` reports a change to every live observer. */
  class FakeResizeObserver {
    /**
     * Disconnecting empties an observer's `watching` but leaves it in this set, so the set is
     * cleared before each test.
     */
    static live = new Set<FakeResizeObserver>()
    readonly watching = new Set<Element>()
    constructor(private readonly report: () => void) {
      FakeResizeObserver.live.add(this)
    }
    observe(el: Element) {
      this.watching.add(el)
    }
    unobserve(el: Element) {
      this.watching.delete(el)
    }
    disconnect() {
      this.watching.clear()
    }
  }
  const watched = () => [...FakeResizeObserver.live].flatMap((o) => [...o.watching])
  // Content and document heights are in px from the top of the page and do not change with
  // `scrollY`. Fields that a step does not name keep their last value, so a scroll offset carries
  // over into later steps.
  const layout = { contentEnd: 0, docHeight: 812, scrollY: 0 }
  /** Lays the page out afresh and reports it to the platform, which looks once the observer's turn is over. */
  function report(next: Partial<typeof layout>) {
    Object.assign(layout, next)
    for (const o of FakeResizeObserver.live) if (o.watching.size) o['report']()
  }
  // The platform answers a size report with a 0 ms timer of its own. This one is set later with
  // the same delay, so it fires after that check has run; it needs the real clock.
  const turn = () => new Promise((r) => setTimeout(r, 0))
  async function resize(next: Partial<typeof layout>) {
    report(next)
    await turn()
  }
  const bottoms = () => log.filter((l) => l.endsWith(':bottom'))

  beforeEach(() => {
    FakeResizeObserver.live.clear()
    Object.assign(layout, { contentEnd: 0, docHeight: 812, scrollY: 0 })
    // The platform creates its observer once, when it starts, so the stub has to be in place
    // before `boot`.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    // Page roots are stretched to the window's height, as the app's list pages are; their children are not.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // With content ending at 500 the root measures 812 and its children 500. The platform must
      // measure the children: by the root, content of 120 and of 500 would both read 812 and the
      // second request would not come. Top and bottom both move by `scrollY`, so the measured
      // height does not depend on scrolling.
      const height = this.matches('.pexlo-page > *') ? Math.max(812, layout.contentEnd) : layout.contentEnd
      return new DOMRect(0, -layout.scrollY, 375, height)
    })
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockImplementation(() => layout.docHeight)
    vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => 812)
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => layout.scrollY)
  })
  afterEach(() => vi.unstubAllGlobals())

  it('asks for more once per content height while the end of the content shows', async () => {
    await boot('/index/cardCollection')
    // The window is at the bottom when scrollY + 812 reaches docHeight - 50. At 1400 that takes
    // 1350, and a scroll of 300 gives only 1112; at 1100 it takes 1050, so the same 1112 is enough
    // and the page is asked. What counts is a height different from the last one asked for, not a
    // larger one, which is why shrinking to 300 asks again.
    const steps: [Partial<typeof layout>, number][] = [
      [{ contentEnd: 120 }, 1], // the first rows, far shorter than the window
      [{ contentEnd: 120 }, 0], // the same height again: the page was asked already
      [{ contentEnd: 500 }, 1], // the next page came and still fits
      [{ contentEnd: 300 }, 1], // shrunk (a new filter): its end shows
      [{ contentEnd: 1400, docHeight: 1400 }, 0], // now taller than the window, whose bottom is far off
      [{ contentEnd: 1400, docHeight: 1400, scrollY: 300 }, 0], // scrolled, but without a scroll event
      [{ contentEnd: 1100, docHeight: 1100 }, 1], // rows went away under a window scrolled down
    ]
    const seen: number[] = []
    for (const [next] of steps) {
      const before = bottoms().length
      await resize(next)
      seen.push(bottoms().length - before)
    }
    expect(seen).toEqual(steps.map(([, fired]) => fired))
  })

  it('keeps the scroll edge: one call per arrival at the bottom, a size change at the same height adding none', async () => {
    await boot('/index/cardCollection')
    const scroll = (y: number) => {
      layout.scrollY = y
      window.dispatchEvent(new Event('scroll'))
    }
    // Here 812 is already past 830 - 50 = 780. A size change that asks does not mark the page as
    // being at the bottom, so the scroll to 18 still counts as an arrival, while the one to 10
    // (822) stays there and adds nothing.
    await resize({ contentEnd: 830, docHeight: 830 }) // all but 18 px fit: asked once laid out
    expect(bottoms()).toHaveLength(1)
    scroll(18) // the first scroll there still reaches the page, which had a page on its way before
    scroll(10)
    expect(bottoms()).toHaveLength(2)
    await resize({ contentEnd: 2000, docHeight: 2000 }) // the next rows: the window's bottom is far off
    // The bottom zone now starts at 1950: 1200 + 812 = 2012 arrives and 1992 stays inside.
    scroll(1200)
    scroll(1180)
    expect(bottoms()).toHaveLength(3)
    await resize({}) // laid out again at the same height while at the bottom
    expect(bottoms()).toHaveLength(3)
    // At 1212 the window has left the zone, which arms the next arrival; 1190 + 812 = 2002 then
    // fires once more.
    scroll(400)
    scroll(1190)
    expect(bottoms()).toHaveLength(4)
  })

  it('never asks a hidden page, asks it again only for a new height once it shows, and stops watching when removed', async () => {
    await boot('/index/cardCollection')
    await resize({ contentEnd: 200 })
    expect(bottoms()).toHaveLength(1)
    const frame = document.querySelector('.page-collection')!
    report({ contentEnd: 300 }) // reported just as another page covers it
    await nav.to('member/login')
    // The check for 300 was already scheduled when the page was covered. It runs here, finds
    // another page on top and asks nobody, and 300 is not recorded as a height asked for.
    await turn()
    expect(watched()).not.toContain(frame)
    await resize({ contentEnd: 400 })
    await resize({ contentEnd: 200 })
    expect(bottoms()).toHaveLength(1)
    await nav.back()
    await settle()
    expect(watched()).toContain(frame)
    // 200 is still the last height the page was asked at, so coming back to it stays silent and
    // 260 is the first new one.
    await resize({ contentEnd: 200 })
    expect(bottoms()).toHaveLength(1)
    await resize({ contentEnd: 260 })
    expect(bottoms()).toHaveLength(2)
    uninstallPlatform()
    expect(watched()).toEqual([])
    await resize({ contentEnd: 320 })
    expect(bottoms()).toHaveLength(2)
  })

  it('watches only pages that ask for their bottom', async () => {
    await boot('/member/login')
    // The login page has no onReachBottom, so the platform does not start observing it.
    expect(watched()).toEqual([])
    await nav.to('index/cardCollection')
    await settle()
    expect(watched().length).toBeGreaterThan(0)
  })
})

describe('closed pages', () => {
  it('leave none of their timers or listeners behind after 50 are closed', async () => {
    vi.useFakeTimers()
    await boot()
    const added: unknown[] = []
    // Bound before the spies go in, so that the mocks can call through without calling themselves.
    // The platform's own listeners were added during boot and are not counted.
    const add = window.addEventListener.bind(window)
    const remove = window.removeEventListener.bind(window)
    vi.spyOn(window, 'addEventListener').mockImplementation((t, fn, o) => (added.push(fn), add(t, fn, o)))
    vi.spyOn(window, 'removeEventListener').mockImplementation((t, fn, o) => {
      const i = added.indexOf(fn)
      if (i >= 0) added.splice(i, 1)
      remove(t, fn, o)
    })
    const timersBefore = vi.getTimerCount()
    for (let i = 0; i < 25; i++) await nav.to('index/ticker', { i })
    for (let i = 0; i < 25; i++) {
      // Each redirect closes the top ticker and opens another, so the number of open pages stays
      // the same while 25 more instances come and go.
      const r = nav.re('index/ticker', { r: i })
      await vi.advanceTimersByTimeAsync(200)
      await r
    }
    for (let i = 0; i < 25; i++) await nav.to('index/ticker', { j: i })
    expect(getCurrentPages()).toHaveLength(51)
    // 25 + 25 pushed tickers are open above home, each with one listener; the 25 replaced by
    // redirects have already taken theirs away.
    expect(added.length).toBe(50)
    await nav.back(50)
    await settle()
    expect(getCurrentPages()).toHaveLength(1)
    expect(added).toEqual([])
    // Compared with the count taken after boot rather than with zero, so only timers left by the
    // closed pages would make a difference.
    expect(vi.getTimerCount()).toBe(timersBefore)
    expect(document.querySelectorAll('.pexlo-page')).toHaveLength(1)
  })
})
