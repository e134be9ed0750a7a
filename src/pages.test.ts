import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { appConfig, androidPrivacyPrompt, pageList, routes, tabBar, webAppManifest } from './pages'
import { pageModules } from './pageModules'
import { pathConcat } from './utils/nav'

const paths = routes.map((r) => r.path)

describe('the route table', () => {
  it('makes 208 distinct routes of 209 page entries, the bill record standing at 148 and 150', () => {
    expect(appConfig.pages).toHaveLength(209)
    expect(routes).toHaveLength(208)
    expect(new Set(paths).size).toBe(208)
    expect(appConfig.pages[0]).toBe('pages/index/index')
    expect(appConfig.pages[147]).toBe('pages/index/billRecord/billRecord')
    expect(appConfig.pages[149]).toBe('pages/index/billRecord/billRecord')
    expect(appConfig.pages.filter((p) => p === 'pages/index/billRecord/billRecord')).toHaveLength(2)
    expect(paths.every((p) => p.startsWith('/pages/'))).toBe(true)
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
    expect(tabBar.list.map((t) => '/' + t.pagePath)).toEqual(tabs.map((r) => r.path))
    expect(tabBar.list.some((t) => t.visible)).toBe(false)
  })

  it('enables pull-down refresh on the card collection only and sets it false on 88 routes', () => {
    expect(routes.filter((r) => r.window.enablePullDownRefresh === true).map((r) => r.path)).toEqual([
      '/pages/index/cardCollection/cardCollection',
    ])
    expect(routes.filter((r) => r.window.enablePullDownRefresh === false)).toHaveLength(88)
    for (const r of routes) expect(Object.keys(r.window).every((k) => k === 'navigationBarTitleText' || k === 'enablePullDownRefresh')).toBe(true)
  })

  it('gives every page an empty title but the web-download page, titled with the H5 site address', () => {
    const titled = routes.filter((r) => r.window.navigationBarTitleText !== '')
    expect(titled.map((r) => r.path)).toEqual(['/pages/app/webDownload/webDownload'])
    expect(titled[0]!.window.navigationBarTitleText).toMatch(/^https?:\/\//)
  })

  // Loading two pages compiles their whole import graphs on first use, which is slow on a busy machine.
  it('maps every route, and nothing else, to a lazily loaded page module', async () => {
    expect(Object.keys(pageModules).sort()).toEqual(paths.map((p) => p.slice(1)).sort())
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
    expect(paths).toContain(pathConcat(name))
    expect(pathConcat(name)).toBe(path)
  })

  it('keeps the splash up until the app closes it, with 60-second network time-outs', () => {
    expect(appConfig.entryPagePath).toBe('pages/index/index')
    expect(appConfig.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
    expect(Object.values(appConfig.networkTimeout)).toEqual([60000, 60000, 60000, 60000])
    expect(pageList).toHaveLength(209)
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
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([n, n])
    }
  })

  it('links the privacy prompt to the agreement pages of the H5 site in each language', () => {
    const p = androidPrivacyPrompt('https://h5.pexlo.test')
    expect(p.message).toContain('href="https://h5.pexlo.test/member/userAgreement?type=2&locale=en"')
    expect(p.message).toContain('href="https://h5.pexlo.test/member/privacyAgreement?type=2&locale=en"')
    expect(p['zh-Hant'].second.message).toContain('/member/privacyAgreement?type=2&locale=hk')
    expect(p.disagreeMode.support).toBe(false)
  })
})
