/*
 * Drives the page stack in a browser through the modules on `window.__pexlo` and compares what the
 * app reports with what the user gets: the stack, the address bar and the page on screen. Each
 * story opens an address with `openApp`, acts inside the page with `page.evaluate`, then reads the
 * stack back through `stackOf` or `fullPaths`, bottom page first. Components and elements cannot
 * leave the browser, so comparisons of instances are made there and only plain values come back.
 * Checks that may run ahead of the navigation are polled.
 */
import { test, expect } from './fixtures'
import { fullPaths, openApp, stackOf, useStandIns, visiblePage, type PexloTestWindow } from './support'

/**
 * Only a type, so callbacks sent into the browser may name it: it is erased before they run,
 * whereas a value from this module would not exist there.
 */
type W = PexloTestWindow

test.describe('the page stack in the browser', () => {
  test.beforeEach(({ page }) => useStandIns(page))

  test('opens the entry page alone, then pushes the sign-in page on top at its short address', async ({ page }) => {
    await openApp(page, '/')
    expect(await stackOf(page)).toEqual([{ route: 'pages/index/index', fullPath: '/pages/index/index', options: {} }])
    await expect(page.getByRole('heading', { name: 'Pexlo' })).toBeVisible()

    const route = await page.evaluate(async () => {
      // The promise gives the new page's component, and its element must already be in the
      // document at that moment. Only that boolean is returned, so `route` holds true or false,
      // not a path.
      const vm = (await (window as unknown as W).__pexlo.nav.to('pm/fken', { back: 1 })) as { $el: Element }
      return vm.$el.isConnected
    })
    expect(route).toBe(true)
    // The query went in as the number 1 and comes back as the string '1'. The stack keeps the long
    // path `/pages/pm/fken/fken`, while the address bar checked next shows the short `/pm/fken`.
    expect((await stackOf(page))[1]).toEqual({
      route: 'pages/pm/fken/fken',
      fullPath: '/pages/pm/fken/fken?back=1',
      options: { back: '1' },
    })
    await expect(page).toHaveURL(/\/pm\/fken\?back=1$/)
    await expect(visiblePage(page).getByRole('heading')).toHaveText('pages/pm/fken/fken')
    // The home page is covered, not removed: it is still at index 0 of the stack but must not
    // show.
    await expect(page.getByRole('heading', { name: 'Pexlo' })).toBeHidden()
  })

  test('returns on browser Back to the lower page with its scroll position, its form value and a field set from above', async ({ page }) => {
    await openApp(page, '/pm/fdkth')
    // Without the extra height the page might be too short to scroll, the browser would clamp 900
    // to a smaller value, and the later check of 900 could not hold.
    await page.addStyleTag({ content: '.placeholder { min-height: 3000px }' })
    const field = page.getByRole('textbox', { name: 'pages/pm/fdkth/fdkth' })
    await field.fill('typed below')
    await page.evaluate(() => window.scrollTo(0, 900))

    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('pm/fken', { back: 1 }))
    await expect(visiblePage(page).getByRole('heading')).toHaveText('pages/pm/fken/fken')
    // The stack's pages share one window scroll, so the pushed page must start at 0 and the 900
    // must be remembered for the page below.
    expect(await page.evaluate(() => window.scrollY)).toBe(0)

    await page.goBack()
    await expect(page).toHaveURL(/\/pm\/fdkth$/)
    await expect(field).toHaveValue('typed below')
    // Polled, because the address can be back before the scroll position is.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(900)
    expect(await fullPaths(page)).toEqual(['/pages/pm/fdkth/fdkth'])

    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('pm/fdkvi', { id: 3 }))
    await page.evaluate(() => {
      // Index 0 is the covered page. Writing to its component while another page lies on top shows
      // that the instance stays alive: the field must show the new value after Back.
      const lower = (window as unknown as W).__pexlo.platform.getCurrentPages()[0]!
      lower.$vm.note = 'handed back'
    })
    await page.goBack()
    await expect(field).toHaveValue('handed back')
  })

  test('relaunches the entry page when going back from the only page, and the promise rejects', async ({ page }) => {
    await openApp(page, '/member/login')
    // Both outcomes are turned into text, since a rejection would otherwise fail the `evaluate`
    // call itself. 'rejected:undefined' means the promise rejects without a reason.
    const outcome = await page.evaluate(() =>
      (window as unknown as W).__pexlo.nav.back().then(
        () => 'resolved',
        (e: unknown) => `rejected:${String(e)}`,
      ),
    )
    expect(outcome).toBe('rejected:undefined')
    // The sign-in page's own heading ("Welcome to Pexlo") matches too: wait for the stack the relaunch replaces.
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index'])
    await expect(page.getByRole('heading', { name: 'Pexlo' })).toBeVisible()
    await expect(page).toHaveURL(/\/$/)
  })

  test('finds the top page by going back one, and pushes a second copy of a page opened with a query', async ({ page }) => {
    await openApp(page, '/')
    await page.evaluate(async () => {
      const nav = (window as unknown as W).__pexlo.nav
      await nav.to('index/newsDetail', { id: 7 })
      await nav.to('member/aboutUs')
    })
    // The stack is home, newsDetail?id=7, aboutUs. The page looked for is already on top, and the
    // call takes it off, leaving two.
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.find('member/aboutUs'))
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/index/index', '/pages/index/newsDetail/newsDetail?id=7'])
    // The open copy carries `id=7` and this call has no query, so a third entry without a query is
    // expected, not a return to the open one.
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.find('index/newsDetail'))
    await expect
      .poll(() => fullPaths(page))
      .toEqual(['/pages/index/index', '/pages/index/newsDetail/newsDetail?id=7', '/pages/index/newsDetail/newsDetail'])
  })

  test('switches tabs: the card tab alone in the stack, the same home instance shown again, no push to a tab', async ({ page }) => {
    await openApp(page, '/')
    await page.evaluate(() => {
      // The component is kept on `window` for the identity check after the tab switches, and the
      // attribute marks its element for the visibility check. Both last only as long as the
      // document is not reloaded.
      const home = (window as unknown as W).__pexlo.platform.getCurrentPages()[0]!.$vm
      ;(window as unknown as { __home: unknown }).__home = home
      home.$el.setAttribute('data-state', 'kept')
    })
    await page.evaluate(async () => {
      await (window as unknown as W).__pexlo.nav.to('member/login', { back: 1 })
    })
    const resolved = await page.evaluate(async () => {
      const w = window as unknown as W
      const vm = await w.__pexlo.nav.st('index/cardSelect', { tab: 2 })
      return vm === w.__pexlo.platform.getCurrentPages()[0]!.$vm
    })
    expect(resolved).toBe(true)
    // Home and sign-in have both left the stack, and the `{ tab: 2 }` given to `st` leaves no
    // trace in the path or the options.
    expect(await stackOf(page)).toEqual([
      { route: 'pages/index/cardSelect/cardSelect', fullPath: '/pages/index/cardSelect/cardSelect', options: {} },
    ])
    await expect(page).toHaveURL(/\/index\/cardSelect$/)

    const same = await page.evaluate(async () => {
      const w = window as unknown as W & { __home: unknown }
      const vm = await w.__pexlo.nav.st('index')
      return vm === w.__home
    })
    expect(same).toBe(true)
    await expect(page.locator('[data-state="kept"]')).toBeVisible()

    // The refused push leaves the stack as it was; the next push lands right above the home page.
    await page.evaluate(async () => {
      // The first call's promise is dropped, so nothing here waits on how a refused push settles;
      // only the second is awaited.
      const nav = (window as unknown as W).__pexlo.nav
      void nav.to('payment')
      await nav.to('member/login')
    })
    expect(await fullPaths(page)).toEqual(['/pages/index/index', '/pages/member/login/login'])
  })

  test('keeps the page whose onBackPress refuses, and runs onUnload for back, redirect, relaunch and tab switch', async ({ page }) => {
    await openApp(page, '/')
    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('pm/fdkcn'))
    await page.evaluate(() => {
      const w = window as unknown as W
      w.__seen = []
      // Page hooks live in the component's options; the placeholder page gets two for this story.
      const opts = w.__pexlo.platform.getCurrentPages()[1]!.$vm.$options
      // Returning true is what refuses the Back. The hooks are set once, yet the final log expects
      // lines from later pages too, so the story relies on those pages sharing this options
      // object.
      opts.onBackPress = function () {
        w.__seen.push('backpress')
        return true
      }
      // A plain function, because `this` must be the page being unloaded: its heading holds the
      // route, which is how the log tells the pages apart.
      opts.onUnload = function (this: { $el: Element }) {
        w.__seen.push('unload ' + this.$el.querySelector('h1')!.textContent)
      }
    })
    await page.goBack()
    // A browser Back moves the address by itself, so a refusal has to restore it as well as keep
    // the stack.
    await expect(page).toHaveURL(/\/pm\/fdkcn$/)
    expect(await fullPaths(page)).toEqual(['/pages/index/index', '/pages/pm/fdkcn/fdkcn'])
    expect(await page.evaluate(() => (window as unknown as W).__seen)).toEqual(['backpress'])

    await page.evaluate(async () => {
      const w = window as unknown as W
      // Only the refusal is taken away; `onUnload` stays and goes on logging.
      delete w.__pexlo.platform.getCurrentPages()[1]!.$vm.$options.onBackPress
      const nav = w.__pexlo.nav
      await nav.back()
      await nav.to('pm/fkkr')
      // Traced above home: `back` drops fdkcn, `to` adds fkkr, `re` swaps it for fvken, `to` adds
      // fvkkr, `rel` clears both, `st` removes fdken. `re` is not awaited because the next call
      // queues behind it.
      nav.re('pm/fvken')
      await nav.to('pm/fvkkr')
      // Operations run in order: the relaunch is done before the tab switch starts.
      nav.rel('pm/fdken')
      await nav.st('stock')
    })
    // The order counts: the relaunch unloads from the top down, so fvkkr comes before fvken.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as W).__seen))
      .toEqual([
        'backpress',
        'unload pages/pm/fdkcn/fdkcn',
        'unload pages/pm/fkkr/fkkr',
        'unload pages/pm/fvkkr/fvkkr',
        'unload pages/pm/fvken/fvken',
        'unload pages/pm/fdken/fdken',
      ])
  })
})

test.describe('addresses', () => {
  test('opens deep links with their values as typed, and the long form at the short address', async ({ page }) => {
    await useStandIns(page)
    await openApp(page, '/pm/vhcn?code=ABC')
    expect(await stackOf(page)).toEqual([{ route: 'pages/pm/vhcn/vhcn', fullPath: '/pages/pm/vhcn/vhcn?code=ABC', options: { code: 'ABC' } }])
    await expect(visiblePage(page).getByRole('heading')).toHaveText('pages/pm/vhcn/vhcn')

    await openApp(page, '/member/userAgreement?type=2&locale=en')
    expect((await stackOf(page))[0]).toMatchObject({ route: 'pages/member/userAgreement/userAgreement', options: { type: '2', locale: 'en' } })

    // The long form is accepted as input, but the address bar must then show the short form with
    // its query kept.
    await openApp(page, '/pages/member/login/login?back=1')
    expect(await fullPaths(page)).toEqual(['/pages/member/login/login?back=1'])
    await expect(page).toHaveURL(/\/member\/login\?back=1$/)
  })

  test('opens the entry page for an address outside the route table, and keeps the page on reload', async ({ page }) => {
    await openApp(page, '/member/nowhere?x=1')
    // The unknown address loses its query as well: neither the stack nor the address bar keeps
    // `x=1`.
    expect(await fullPaths(page)).toEqual(['/pages/index/index'])
    await expect(page).toHaveURL(/\/$/)

    await page.evaluate(() => (window as unknown as W).__pexlo.nav.to('benefits/interests', { id: 12 }))
    await expect(page).toHaveURL(/\/benefits\/interests\?id=12$/)
    await page.reload()
    // Two pages were open, but the address names only the top one, so a single page returns. The
    // optional chaining lets the wait run before the app has set up `__pexlo`.
    await page.waitForFunction(() => (window as unknown as Partial<W>).__pexlo?.platform?.getCurrentPages().length === 1)
    expect(await fullPaths(page)).toEqual(['/pages/benefits/interests/interests?id=12'])
  })

  test('hands an encoded address to the web view as written, which decodes it exactly once; "+" stays', async ({ page, baseURL }) => {
    // The target holds an escape of its own. Encoding turns `a%20b` into `a%2520b`; one decoding
    // gives `a%20b` back, while a second would make it `a b` and change the address.
    const target = `${baseURL}/static/html/guide a%20b?x=1&y=2`
    await openApp(page, '/')
    await page.evaluate(
      (url) => (window as unknown as W).__pexlo.nav.to('webview', { url: encodeURIComponent(url), mail: 'a+b@pexlo.test' }),
      target,
    )
    const opts = (await stackOf(page))[1]!.options
    expect(opts.mail).toBe('a+b@pexlo.test')
    expect(decodeURIComponent(opts.url!)).toBe(target)

    await page.reload()
    await page.waitForFunction(() => (window as unknown as Partial<W>).__pexlo?.platform?.getCurrentPages().length === 1)
    // The web view was at index 1 above home; after the reload it is alone at index 0 with the
    // same options.
    const again = (await stackOf(page))[0]!.options
    expect(again).toEqual(opts)
  })
})

test.describe('sign-in return', () => {
  test('reopens the store home after the sign-in, and markFromOption keeps what toLogin stored', async ({ page }) => {
    await openApp(page, '/benefits/interests?id=12')
    await page.evaluate(() => (window as unknown as W).__pexlo.loginBack.toLogin())
    await expect(page).toHaveURL(/\/member\/login\?back=1$/)
    // The sign-in page's own `back=1` is passed here, and it must not replace the address stored
    // before. The stored value is JSON, hence the inner quotes, and has no leading slash.
    await page.evaluate(() => (window as unknown as W).__pexlo.loginBack.markFromOption({ back: '1' }))
    expect(await page.evaluate(() => localStorage.getItem('loginBackUrl'))).toBe('"benefits/interests?id=12"')

    await page.evaluate(() => (window as unknown as W).__pexlo.loginBack.back())
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/benefits/interests/interests?id=12'])
    await expect(page).toHaveURL(/\/benefits\/interests\?id=12$/)
    // The stored address is used once: it is gone after the return, so it cannot steer a later
    // sign-in.
    expect(await page.evaluate(() => localStorage.getItem('loginBackUrl'))).toBeNull()
  })
})

test.describe('web app', () => {
  test('links the web-app manifest with its icons', async ({ page, request, baseURL }) => {
    await openApp(page, '/')
    const href = await page.locator('link[rel="manifest"]').getAttribute('href')
    const manifest = (await (await request.get(`${baseURL}${href}`)).json()) as { icons: { src: string }[]; start_url: string }
    expect(manifest.start_url).toBe('/')
    // The type is checked, not just the reply: a server that answers unknown paths with the entry
    // page would still succeed, but with HTML. `src` is appended to the base address, so it must
    // start with a slash.
    for (const icon of manifest.icons) expect((await request.get(`${baseURL}${icon.src}`)).headers()['content-type']).toContain('image/png')
  })
})
