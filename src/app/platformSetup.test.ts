/*
 * Checks the options handed to the page platform and, through each route's load, what a page waits
 * for: the guide's placeholder on a first launch, the table its loader comes from, and its texts.
 * The state behind these, such as the page table's promise and the launch flag in storage,
 * outlives a single call, so tests set up their own storage or fresh modules where it matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { routes } from '@/pages'
import { getSystemInfoSync, setAppIdentity } from '@/platform/system'
import { installPlatform, MemoryHistory, uninstallPlatform, type PlatformRoute } from '@/platform'
import { FakeStorage, setStorageBackend, setStorageSync } from '@/platform/storage'
import * as locale from '@/utils/locale'
import { firstPageModules } from '@/firstPageModules'
import { platformOptions, withPageTexts } from './platformSetup'
import { LOADED_MACHINE } from '@/testing/waits'

afterEach(() => {
  // The installed platform and the app identity would otherwise carry over into the next test.
  uninstallPlatform()
  setAppIdentity({ name: '', version: '' })
})

describe('platformOptions', () => {
  it('gives the platform one route per table row, each with its loader, and the tab pages marked', () => {
    const opts = platformOptions()
    // Table paths start with a slash and platform routes do not, so one side is adjusted before
    // the order and number of routes are compared.
    expect(opts.routes.map((r) => '/' + r.route)).toEqual(routes.map((r) => r.path))
    expect(opts.routes.filter((r) => r.isTab).map((r) => r.route)).toEqual(routes.filter((r) => r.meta?.isTabBar).map((r) => r.path.slice(1)))
    expect(opts.routes.find((r) => r.route === opts.entryRoute)).toBeDefined()
  })

  it('hands the manifest name and version to system information once installed', () => {
    installPlatform(createApp({ render: () => null }), { ...platformOptions(), history: new MemoryHistory('/') })
    expect(getSystemInfoSync()).toMatchObject({ appName: 'Pexlo', appVersion: '1.2.55' })
  })
})

describe('what a page waits for', () => {
  // A page module holds its component under default, while the placeholder is resolved as the bare
  // component; both shapes must give a name.
  const named = async (route: PlatformRoute) => {
    const m = (await route.load()) as { name?: string; default?: { name?: string } }
    return m.default?.name ?? m.name
  }

  it.each([
    ['the entry page', 'pages/index/index'],
    ['a page beyond the first ones', 'pages/member/about/about'],
  ])('on a launch that opens the guide, %s starts as a placeholder, without its module; the next load is the page', async (_, path) => {
    // Empty storage has no launchFlag, so this counts as a launch that opens the guide.
    setStorageBackend(new FakeStorage())
    // The spy goes on the table that holds the loader, and before platformOptions(): a first
    // page's loader is taken from its table when the options are built, so a later spy would not
    // be called.
    const module = vi.spyOn(path in firstPageModules ? firstPageModules : (await import('virtual:area-table/member')).pages, path)
    const route = platformOptions().routes.find((r) => r.route === path)!
    expect(await named(route)).toBe('GuidePlaceholder')
    expect(module).not.toHaveBeenCalled()
    // Only the first load among all routes can give the placeholder; the second one passes through
    // to the module.
    expect(await named(route)).not.toBe('GuidePlaceholder')
    expect(module).toHaveBeenCalledOnce()
  })

  it("a page beyond the first ones loads from its area's table until the page table is asked for (a touch asks for it), then from the page table", async () => {
    // The page table's promise is kept in a module variable, and once set it rules out the area
    // tables. After the reset it is null again, and the tables imported next are the ones this
    // copy uses.
    vi.resetModules()
    const setup = await import('./platformSetup')
    const table = (await import('@/pageModules')).pageModules
    const area = (await import('virtual:area-table/member')).pages
    const path = 'pages/member/about/about'
    const fromArea = vi.spyOn(area, path)
    const fromTable = vi.spyOn(table, path)
    // The fresh modules' own storage: a returning visit, which opens the address's page.
    const storage = await import('@/platform/storage')
    storage.setStorageBackend(new storage.FakeStorage())
    storage.setStorageSync('launchFlag', 1)
    const route = setup.platformOptions().routes.find((r) => r.route === path)!
    expect(await named(route)).toBe('AboutPage')
    expect([fromArea.mock.calls.length, fromTable.mock.calls.length]).toEqual([1, 0])
    // The listener starts the page table's import synchronously, so the next load already finds
    // the promise set and skips the area's table.
    window.dispatchEvent(new Event('pointerdown'))
    expect(await named(route)).toBe('AboutPage')
    expect([fromArea.mock.calls.length, fromTable.mock.calls.length]).toEqual([1, 1])
  })

  it('a returning visit loads the address\'s page at once', async () => {
    setStorageBackend(new FakeStorage())
    setStorageSync('launchFlag', 1)
    const entry = platformOptions().routes.find((r) => r.route === 'pages/index/guide/guide')!
    expect(await named(entry)).not.toBe('GuidePlaceholder')
  })

  it('a page beyond the first ones mounts once its area\'s texts are in (the rest of the table outside the areas); a first page does not wait', async () => {
    const waiting: Array<[string, () => void]> = []
    // Stands in for a text load: it queues its name with the function that resolves it, so the
    // test decides when the texts arrive.
    const hold = (what: string) => () => new Promise<void>((r) => waiting.push([what, r]))
    vi.spyOn(locale, 'loadWholeTexts').mockImplementation(hold('whole'))
    vi.spyOn(locale, 'loadPageTexts').mockImplementation((area) => hold(area)())
    const page = { default: { name: 'Far' } }
    const route = (name: string): PlatformRoute => ({ route: name, isTab: false, pullDownRefresh: false, title: '', load: () => Promise.resolve(page) })
    // A first page's route comes back unchanged, so loading it asks for no texts and the queue
    // stays empty.
    expect(await withPageTexts(route('pages/member/login/login')).load()).toBe(page)
    expect(waiting).toEqual([])
    for (const [name, what] of [['pages/stock/tradeDetail/tradeDetail', 'stock'], ['pages/member/about/about', 'member'], ['pages/elsewhere/page/page', 'whole']]) {
      let done = false
      const far = withPageTexts(route(name)).load().then((m) => ((done = true), m))
      // The request for an area's texts comes only after its table has been imported, so it has to
      // be waited for.
      await vi.waitFor(() => expect(waiting.map(([w]) => w)).toEqual([what]), LOADED_MACHINE)
      // One turn of the timer queue gives a load that did not wait for its texts the time to
      // finish and set done.
      await new Promise((r) => setTimeout(r, 0))
      expect(done, name).toBe(false)
      // Takes the entry off the queue and resolves it, which lets this page finish and leaves the
      // queue empty for the next one.
      waiting.shift()![1]()
      expect(await far).toBe(page)
    }
  })
})
