import { afterEach, describe, expect, it, vi } from 'vitest'
import { firstPageModules } from './firstPageModules'

/** localStorage as the storage module writes it: JSON values. */
function storageWith(values: Record<string, unknown>): Pick<Storage, 'getItem'> {
  // Absent keys give null as in a browser, which the entry reads as "". Stored strings come back
  // with their JSON quotes, so 'de' is read as "de" in quotes and parsed.
  return { getItem: (k) => (k in values ? JSON.stringify(values[k]) : null) }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('the table the entry fetches first', () => {
  it.each([
    ['a stored language', { locale: 'de' }, 'en-US'],
    ['a stored "cn"', { locale: 'cn' }, 'en-US'],
    ['a stored code without a table', { locale: 'xx' }, 'en-US'],
    ['no stored language on a Chinese device', {}, 'zh-TW'],
    ['no stored language elsewhere', {}, 'fr-FR'],
  ])('is the one the start-up loads: %s', async (_, values: Record<string, unknown>, device) => {
    // The storage backend, the table loaders and the language live in modules, so every case
    // imports fresh copies. The imports must follow the reset, or they would share state with the
    // case before.
    vi.resetModules()
    vi.stubGlobal('navigator', { ...navigator, language: device })
    const { startTable } = await import('./boot')
    const storage = await import('@/platform/storage')
    const fake = new storage.FakeStorage()
    storage.setStorageBackend(fake)
    for (const [k, v] of Object.entries(values)) storage.setStorageSync(k, v)
    const registry = await import('@/locale')
    const loads: string[] = []
    // Each loader notes its code and resolves to an empty table, so the list shows which tables
    // the start-up asked for. The loaders must be in place before setupLocale runs.
    for (const code of registry.localeCodes) registry.setTableLoader(code, () => (loads.push(code), Promise.resolve({})))
    const locale = await import('@/utils/locale')
    await locale.setupLocale()
    // For "xx" the guess is "xx", which is no known code, so the expected list is empty. For "cn"
    // or a zh-TW device it is "hk", and for fr-FR it is "en". A load of "en" counts only when "en"
    // was the guess.
    const guess = startTable(storageWith(values), device)
    // An unknown code loads no table and falls back to "en": the guess fetches nothing then.
    expect(registry.isLocaleCode(guess) ? [guess] : []).toEqual(loads.filter((c) => c !== 'en' || guess === 'en'))
  })
})

describe('the pages the entry fetches first', () => {
  it.each([
    ['a returning visitor at the home', { launchFlag: 1 }, '/', ''],
    ['a returning visitor at the sign-in page', { launchFlag: 1 }, '/member/login', ''],
    ['the sign-in page by its long path', { launchFlag: 1 }, '/pages/member/login/login', '?back=1'],
    ['the home by its name', { launchFlag: 1 }, '/index', ''],
    ['a page beyond the first ones', { launchFlag: 1 }, '/member/about', ''],
    ['a first-time visitor', {}, '/', ''],
    ['a first-time visitor at the sign-in page', {}, '/member/login', ''],
    ['a first-time visitor at the sign-in page with a query', {}, '/member/login', '?code=A'],
  ])('are the ones the start opens: %s', async (_, values: Record<string, unknown>, pathname, search) => {
    vi.resetModules()
    const storage = await import('@/platform/storage')
    storage.setStorageBackend(new storage.FakeStorage())
    for (const [k, v] of Object.entries(values)) storage.setStorageSync(k, v)
    const { showsGuide, GUIDE_ROUTE } = await import('@/app/lifecycle')
    const { routeOfAddressPath } = await import('@/platform/address')
    const { appConfig } = await import('@/pages')
    const { startPages } = await import('./boot')
    // The start opens the address's page (the entry page for "/"); a first-time visitor sees the
    // guide, and the address's page is loaded behind it only when the address has a query.
    const opened = routeOfAddressPath(pathname) || appConfig.entryPagePath
    // The guide comes first, then the address's page unless the guide hides it; pages beyond the
    // first ones and repeats drop out. A first-time visitor at /member/login with ?code=A gets the
    // guide and then the sign-in page, without the query just the guide.
    const expected = [...(showsGuide() ? [GUIDE_ROUTE] : []), ...(!showsGuide() || search ? [opened] : [])].filter((r, i, all) => r in firstPageModules && all.indexOf(r) === i)
    expect(startPages(storageWith(values), pathname, search)).toEqual(expected)
  })
})

describe('the card products the entry fetches first', () => {
  // Two conditions must hold together: the home is among the start pages and no token is stored.
  // The first-time visitor fails the first one, because "/" without a query yields just the guide.
  it.each([
    ['a signed-out visitor at the home', { launchFlag: 1 }, '/', true],
    ['a signed-in visitor at the home', { launchFlag: 1, token: 'tok' }, '/', false],
    ['a signed-out visitor at the sign-in page', { launchFlag: 1 }, '/member/login', false],
    ['a first-time visitor, who sees the guide', {}, '/', false],
  ])('follow what the home shows: %s', async (_, values: Record<string, unknown>, pathname, expected) => {
    const { showsCardShowcase, startPages } = await import('./boot')
    const storage = storageWith(values)
    expect(showsCardShowcase(storage, startPages(storage, pathname, ''))).toBe(expected)
  })
})

describe('the later page the entry fetches first', () => {
  it.each([
    ['a returning visitor at the stock detail', { launchFlag: 1 }, '/stock/tradeDetail', '?symbol=A', 'pages/stock/tradeDetail/tradeDetail'],
    ['a first-time visitor at the stock detail with a query', {}, '/stock/tradeDetail', '?symbol=A', 'pages/stock/tradeDetail/tradeDetail'],
    ['a first-time visitor at a later page without a query, who sees the guide', {}, '/member/about', '', null],
    ['a returning visitor at the home', { launchFlag: 1 }, '/', '', null],
    ['a returning visitor at the card panel, a first page', { launchFlag: 1 }, '/index/cardSelect', '', null],
  ])('is the page the start opens when it is no first page: %s', async (_, values: Record<string, unknown>, pathname, search, expected) => {
    const { laterStartPage } = await import('./boot')
    const { pageModules } = await import('./pageModules')
    const route = laterStartPage(storageWith(values), pathname, search)
    expect(route).toBe(expected)
    // A route built from the address is of use only if the page table has a loader under that very
    // key; null cases have nothing to look up.
    if (route) expect(route in pageModules).toBe(true)
  })

  // Three lists must name the same tab pages: the page loaders, the part names the entry uses and
  // the parts the build cuts. A page missing from one, or a differing part name, would make the
  // entry ask for the wrong texts.
  it('fetches a tab page’s texts from the part the build cuts for that page', async () => {
    const { tabPageParts, tabPageModules } = await import('./tabPageModules')
    const { TAB_PAGE_PARTS } = await import('./locale/parts')
    expect(Object.keys(tabPageParts).sort()).toEqual(Object.keys(tabPageModules).sort())
    expect(Object.keys(TAB_PAGE_PARTS).sort()).toEqual(Object.keys(tabPageModules).sort())
    for (const [route, part] of Object.entries(tabPageParts)) expect(TAB_PAGE_PARTS[route]!.part).toBe(part)
  })
})

describe('the wait for the start-up code before a signed-in first page', () => {
  // An empty token counts as no session: an absent key and a stored "" both read as "".
  it.each([
    ['a stored token', { token: 'tok' }, true],
    ['no token', {}, false],
    ['an empty token', { token: '' }, false],
  ])('waits with %s', async (_, values: Record<string, unknown>, waits) => {
    const { hasStoredSession } = await import('./boot')
    expect(hasStoredSession(storageWith(values))).toBe(waits)
  })
})
