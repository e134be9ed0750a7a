/*
 * Checks the page configuration against the files and data it must agree with. Most cases compare
 * the derived `routes` with `pageList`, `tabBar` and `appConfig`, so a page added in one place but
 * not in another shows up here. The loader case reads the source of the module tables as text and
 * follows each entry to a file on disk, while the next one really imports two pages. The last
 * group compares the web-app manifest with its served copy and icons, and checks the links of the
 * privacy prompt.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { resolve } from 'node:path'
import { appConfig, androidPrivacyPrompt, pageList, routes, tabBar, webAppManifest } from './pages'
import { pageModules } from './pageModules'
import { pathConcat } from './utils/nav'

/**
 * Route paths carry a leading "/", page-list paths and `pageModules` keys do not, so the cases add
 * or cut the slash before they compare.
 */
const paths = routes.map((r) => r.path)

describe('the route table', () => {
  it('lists every page of the page list once, in the order of first appearance, the entry page first', () => {
    expect(new Set(paths).size).toBe(paths.length)
    // A Set keeps insertion order, so a repeated path stays at its first position, which is the
    // order `routes` must have.
    const firstSeen = [...new Set(pageList.map((p) => '/' + p.path))]
    expect(paths).toEqual(firstSeen)
    expect(appConfig.pages).toEqual(pageList.map((p) => p.path))
    expect(paths[0]).toBe('/' + appConfig.entryPagePath)
    expect(paths.every((p) => /^\/pages\/[\w/]+$/.test(p))).toBe(true)
  })

  it('repeats only the bill record in the page list, with the same window options each time', () => {
    // `findIndex` gives the first entry with the path; an entry at another index is therefore a
    // later repeat.
    const repeated = pageList.filter((p, i) => pageList.findIndex((q) => q.path === p.path) !== i)
    expect([...new Set(repeated.map((p) => p.path))]).toEqual(['pages/index/billRecord/billRecord'])
    // `routes` keeps the options of the first entry only, so a differing second entry would be
    // dropped without a sign.
    for (const r of repeated) expect(r.style).toEqual(pageList.find((p) => p.path === r.path)!.style)
  })

  it('marks exactly the four tab pages, in the tab bar order, none of their items visible', () => {
    const tabs = routes.filter((r) => r.meta)
    expect(tabs.map((r) => r.path)).toEqual([
      '/pages/index/index',
      '/pages/index/cardSelect/cardSelect',
      '/pages/payment/payment',
      '/pages/stock/stock',
    ])
    expect(tabs.every((r) => r.meta?.isTabBar === true && r.meta.isQuit === true)).toBe(true)
    // The tabs come out of `routes` in page-list order, so moving a tab page in the page list past
    // another one fails here unless the tab bar moves too.
    expect(tabBar.list.map((t) => '/' + t.pagePath)).toEqual(tabs.map((r) => r.path))
    expect(tabBar.list.some((t) => t.visible)).toBe(false)
  })

  it("gives each route its page list entry's window options, pull-down refresh on the card collection only", () => {
    for (const r of routes) expect(r.window).toEqual(pageList.find((p) => '/' + p.path === r.path)!.style)
    expect(routes.filter((r) => r.window.enablePullDownRefresh === true).map((r) => r.path)).toEqual([
      '/pages/index/cardCollection/cardCollection',
    ])
    for (const r of routes) expect(Object.keys(r.window).every((k) => k === 'navigationBarTitleText' || k === 'enablePullDownRefresh')).toBe(true)
  })

  it('gives every page an empty title but the web-download page, titled with the H5 site address', () => {
    const titled = routes.filter((r) => r.window.navigationBarTitleText !== '')
    expect(titled.map((r) => r.path)).toEqual(['/pages/app/webDownload/webDownload'])
    expect(titled[0]!.window.navigationBarTitleText).toMatch(/^https?:\/\//)
  })

  it('maps every route, and nothing else, to a loader of a module in the source tree', () => {
    expect(Object.keys(pageModules).sort()).toEqual(paths.map((p) => p.slice(1)).sort())
    // The tables are read as text because the loaders are functions, which do not show the path
    // they import.
    const lines = (file: string) => readFileSync(resolve(__dirname, file), 'utf8').split('\n')
    const own = lines('pageModules.ts')
    const first = lines('firstPageModules.ts')
    // Finds an entry by its exact start: two blanks, the quoted route, a colon and a blank.
    // Reformatting the tables breaks this lookup.
    const entry = (table: string[], route: string) => table.find((l) => l.startsWith(`  '${route}': `))
    // `existsSync` is also true for a folder, so a target that names only a directory has to be
    // ruled out.
    const isFile = (f: string) => existsSync(f) && statSync(f).isFile()
    for (const route of Object.keys(pageModules)) {
      let line = entry(own, route)
      const shared = line && /firstPageModules\['([^']+)'\]/.exec(line)?.[1]
      // An entry that points into the first-page table has no import of its own; its path stands
      // in that table's line.
      if (shared) line = entry(first, shared)
      const target = line && /import\('\.\/([^']+)'\)/.exec(line)?.[1]
      expect(target, route).toBeTruthy()
      expect(['', '.ts', '.vue'].some((ext) => isFile(resolve(__dirname, target! + ext))), `${route} → ${target}`).toBe(true)
    }
  })

  // Loading two pages compiles their whole import graphs on first use, which is slow on a busy machine.
  it('loads a page component through its loader, a different one per page', async () => {
    const home = await pageModules['pages/index/index']!()
    const stand = await pageModules['pages/member/login/login']!()
    expect(home.default).toBeTruthy()
    expect(stand.default).not.toBe(home.default)
  }, 120_000)

  it.each([
    ['member/login', '/pages/member/login/login'],
    ['member/aboutUs/partners', '/pages/member/aboutUs/partners/partners'],
    ['index', '/pages/index/index'],
    ['stock', '/pages/stock/stock'],
    ['webview', '/pages/webview/webview'],
    ['pm/1000u/rule', '/pages/pm/1000u/rule/rule'],
    ['pages/stock/StockChooseSelf', '/pages/stock/StockChooseSelf'],
    ['pages/member/register/registerVerify', '/pages/member/register/registerVerify'],
  ])('reaches %s by its short route name', (name, path) => {
    // Membership proves that the name leads to a registered page, the next line that it is the
    // intended one. Names starting with "pages/" come back with just the slash added.
    expect(paths).toContain(pathConcat(name))
    expect(pathConcat(name)).toBe(path)
  })

  it('keeps the splash up until the app closes it, with 60-second network time-outs', () => {
    expect(appConfig.entryPagePath).toBe('pages/index/index')
    expect(appConfig.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
    expect(Object.values(appConfig.networkTimeout)).toEqual([60000, 60000, 60000, 60000])
  })
})

describe('the manifests', () => {
  it('serves the web-app manifest as the route table module holds it, with five square PNG icons', () => {
    const dir = resolve(__dirname, '../public/static/pwa')
    expect(JSON.parse(readFileSync(resolve(dir, 'manifest.json'), 'utf8'))).toEqual(webAppManifest)
    for (const icon of webAppManifest.icons) {
      const png = readFileSync(resolve(dir, icon.src.replace('/static/pwa/', '')))
      // IHDR: width and height as big-endian integers at bytes 16 and 20.
      const n = Number(icon.sizes.split('x')[0])
      // For "114x114", `n` is 114, and both header fields must hold 114.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([n, n])
    }
  })

  it('links the privacy prompt to the agreement pages of the H5 site in each language', () => {
    // A site passed in by hand keeps the expected links independent of the configured one.
    const p = androidPrivacyPrompt('https://h5.pexlo.test')
    expect(p.message).toContain('href="https://h5.pexlo.test/member/userAgreement?type=2&locale=en"')
    expect(p.message).toContain('href="https://h5.pexlo.test/member/privacyAgreement?type=2&locale=en"')
    expect(p['zh-Hant'].second.message).toContain('/member/privacyAgreement?type=2&locale=hk')
    expect(p.disagreeMode.support).toBe(false)
  })
})
