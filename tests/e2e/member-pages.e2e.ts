/*
 * Browser tests of the language page, the coupon list, the download and install guides, the phone
 * change page and the debug page. A test seeds storage through open, acts by test id, and then
 * compares the route, storage, the app's store or the sandbox's request log. Where a delay is
 * measured, the fake clock is installed before the page opens and paused before the tap, so the
 * page can be checked one millisecond before the step is due. For the debug page, serveTestSite
 * plays a second site and hands its requests on to the sandbox.
 */
import type { Page, Route } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test, expect, e2eDist } from './fixtures'
import { bodyOf, opened, pauseClock, reachPageEnd, recordOpened, seedStorage, stored, topRoute, openApp } from './support'
import { HOME_TOKENS, homeArea } from '../../sandbox/routes/home.ts'
import { MEMBER_TOKENS } from '../../sandbox/routes/member.ts'
import { E2E_TEST_SITE } from '../../src/config.ts'

/**
 * Storage is seeded before the app opens, because the app reads it while starting. English is the
 * default, and a locale in the storage argument replaces it since the spread comes last.
 */
const open = async (page: Page, address: string, storage: Record<string, unknown> = {}) => {
  await seedStorage(page, { locale: 'en', ...storage })
  await openApp(page, address)
}
/**
 * Reads the store in memory, which can differ from storage: after the cache is cleared the token
 * is gone from storage but still here. The result has to be serialised to leave the page, so plain
 * fields are copied out.
 */
const storeState = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as { __pexlo: { store: { state: { env: string; token: string; userInfo: object; isDebug: boolean } } } }).__pexlo.store.state
    return { env: s.env, token: s.token, userInfo: s.userInfo, isDebug: s.isDebug }
  })

// ---------------------------------------------------------------- language

/** The chunk of the build that holds a language's table. */
function tableChunk(code: string): string {
  // A code with no table in the build makes the lookup undefined, and reading file then throws, so
  // a wrong code can't become a route that matches nothing.
  const manifest = JSON.parse(readFileSync(join(e2eDist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>
  return manifest[`src/locale/${code}.json?first`]!.file
}

test.describe('the language page', () => {
  test('signed out, "Deutsch" sends nothing and shows the home in German half a second later; it survives a reload', async ({ page, sandbox }) => {
    await page.clock.install()
    await open(page, '/member/language')
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true')
    await pauseClock(page)
    await page.getByTestId('language-de').click()
    // Polling runs on the test's real time while the page's clock stands still. It lets the table
    // load and the choice be stored before any milliseconds are counted.
    await expect.poll(() => stored(page, 'locale')).toBe('de')
    // After 499 ms the language page must still be on top; the one that follows makes 500 and
    // brings the home.
    await page.clock.runFor(499)
    expect(await topRoute(page)).toBe('pages/member/language/language')
    await page.clock.runFor(1)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect(page.locator('.tabbar:visible')).toContainText('Karte')
    expect(await sandbox.log({ path: '/customer/language/set' })).toEqual([])

    await page.reload()
    await expect(page.locator('.tabbar:visible')).toContainText('Karte')
    await expect(page.locator('html')).toHaveAttribute('lang', /^de/)
  })

  test('signed in, "한국어" posts ko_KR in body and header and goes home', async ({ page, sandbox }) => {
    await open(page, '/member/language', { token: HOME_TOKENS.demo })
    await page.getByTestId('language-kr').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    const sent = await sandbox.log({ path: '/customer/language/set' })
    expect(sent).toHaveLength(1)
    // The row is named kr, but the server is told ko_KR. The header must already carry the new
    // language too, not the English the page was opened with.
    expect(bodyOf(sent[0]!)).toEqual({ lang: 'ko_KR' })
    expect(sent[0]!.headers.lang).toBe('ko_KR')
  })

  test('"日本語" sets the Japanese font', async ({ page }) => {
    await open(page, '/member/language')
    await page.getByTestId('language-jp').click()
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Noto Sans JP')
  })

  // A stored cn marks the hk row; lt has no row to mark, so none is checked. The list keeps its 26
  // rows either way.
  for (const [code, marked] of [
    ['cn', 'hk'],
    ['lt', null],
  ] as const) {
    test(`a stored "${code}" marks ${marked ?? 'no row'}`, async ({ page }) => {
      await open(page, '/member/language', { locale: code })
      const checked = page.locator('[role="radio"][aria-checked="true"]')
      if (marked) await expect(checked).toHaveAttribute('data-testid', `language-${marked}`)
      else await expect(checked).toHaveCount(0)
      await expect(page.locator('[role="radio"]')).toHaveCount(26)
    })
  }

  test('a table that fails to load keeps the language and stores and sends nothing', async ({ page, sandbox }) => {
    // Only the Korean table is cut off. The token makes this a case that would post the language
    // on success, so the empty log at the end means something.
    await page.route(`**/${tableChunk('kr')}`, (route) => route.abort('internetdisconnected'))
    await open(page, '/member/language', { token: HOME_TOKENS.demo })
    await page.getByTestId('language-kr').click()
    await expect(page.locator('.pexlo-toast')).toContainText('Network error, try later')
    expect(await stored(page, 'locale')).toBe('en')
    expect(await topRoute(page)).toBe('pages/member/language/language')
    expect(await sandbox.log({ path: '/customer/language/set' })).toEqual([])
  })
})

// ---------------------------------------------------------------- coupons

const scrollToEnd = (page: Page) => reachPageEnd(page, page.locator('[data-testid="coupon-footer"]:visible'))

test.describe('the coupon list', () => {
  test('25 coupons load 10, 20, 25, then "No more"', async ({ page, sandbox }) => {
    // A page holds 10 rows: requests 1 and 2 add ten each and request 3 the last 5, which makes 25
    // and ends the list.
    await open(page, '/member/couponList', { token: MEMBER_TOKENS.many })
    const rows = page.getByTestId('coupon-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first().getByTestId('coupon-amount')).toHaveText('5.5U')
    await expect(rows.first().getByTestId('coupon-condition')).toHaveText('Available for orders over 100 U')
    await scrollToEnd(page)
    await expect(rows).toHaveCount(20)
    await expect(page.getByTestId('coupon-footer')).toHaveText('Load more')
    await scrollToEnd(page)
    await expect(rows).toHaveCount(25)
    await expect(page.getByTestId('coupon-footer')).toHaveText('No more')
    // One more scroll at the end of the list must not ask for page 4. The page numbers compare as
    // strings because they come from the query.
    await scrollToEnd(page)
    expect((await sandbox.log({ path: '/coupon/list' })).map((e) => e.query.pageNum)).toEqual(['1', '2', '3'])
  })

  test('10 coupons with a total of 10: one request and no footer', async ({ page, sandbox }) => {
    // A full first page doesn't imply a second: the total of 10 is already reached, so scrolling
    // sends no request and the footer isn't rendered at all.
    await open(page, '/member/couponList', { token: MEMBER_TOKENS.ten })
    await expect(page.getByTestId('coupon-row')).toHaveCount(10)
    await scrollToEnd(page)
    await expect(page.getByTestId('coupon-footer')).toHaveCount(0)
    expect(await sandbox.log({ path: '/coupon/list' })).toHaveLength(1)
  })

  test('Available, Used, Available with slow answers shows only the available coupons; expired ones look expired', async ({ page, sandbox }) => {
    await open(page, '/member/couponList', { token: HOME_TOKENS.demo })
    const rows = page.getByTestId('coupon-row')
    await expect(rows).toHaveCount(3)
    // The Used answer comes last: it must not replace the Available rows shown by then.
    await sandbox.script([
      { path: '/coupon/list', delayMs: 1500 },
      { path: '/coupon/list', delayMs: 200 },
    ])
    // Scripted answers are used up in the order of the requests: this tap gets the 1500 ms one and
    // the next tap the 200 ms one, so Available is answered well before Used.
    await page.getByTestId('coupon-tab-1').click()
    await page.getByTestId('coupon-tab-0').click()
    // Three answers are due, for the first load and the two taps. An entry has no status until it
    // is answered, so this waits for the late Used reply; checking the rows sooner would prove
    // nothing about it.
    await expect.poll(async () => (await sandbox.log({ path: '/coupon/list' })).filter((e) => e.status !== undefined).length).toBe(3)
    await expect(rows).toHaveCount(3)
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-status')))).toEqual(['available', 'available', 'available'])

    await page.getByTestId('coupon-tab-2').click()
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(1)).toHaveAttribute('data-status', 'expired')
    // The seeded coupon ran out the day before the world started.
    const world = (await (await page.request.get(`${sandbox.url}/__sandbox/world`)).json()) as { areas: { member: { coupons: Record<string, { status: number; expiredTime: string }[]> } } }
    // The third tab holds whatever is neither 0 nor 1. Index 1 here has to be the coupon in the
    // second row, so the page must keep the order of the sandbox's list.
    const expired = world.areas.member.coupons['100001']!.filter((c) => c.status !== 0 && c.status !== 1)
    await expect(rows.nth(1).getByTestId('coupon-date')).toHaveText(`Expired on ${expired[1]!.expiredTime}`)
    // Putting a T for the space gives the ISO date-time form, which without an offset is read in
    // the time zone of the test process.
    expect(new Date(expired[1]!.expiredTime.replace(' ', 'T')).getTime()).toBeLessThan(Date.now())
  })

  test('no coupons: the empty state without footer', async ({ page }) => {
    await open(page, '/member/couponList', { token: MEMBER_TOKENS.phone })
    await expect(page.getByTestId('coupon-empty')).toContainText('No coupons')
    await expect(page.getByTestId('coupon-footer')).toHaveCount(0)
  })
})

// ---------------------------------------------------------------- download and install guides

test.describe('the download page in Instagram', () => {
  // This user agent names Instagram's in-app browser on Android. It holds for both tests of the
  // group, so the missing overlay in the second comes from the missing address and not from the
  // browser.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 Instagram 312.1.0.34.111 Android' })

  test('covers itself once the Android answer arrives; a tap hides it for the page\'s life', async ({ page }) => {
    await recordOpened(page)
    await open(page, '/app/webDownload')
    const overlay = page.getByTestId('download-overlay')
    await expect(overlay).toBeVisible()
    await expect(page.getByTestId('download-android')).toBeVisible()
    await overlay.click()
    await expect(overlay).toHaveCount(0)
    await page.getByTestId('download-android').click()
    await page.getByTestId('download-google-play').click()
    expect(await opened(page)).toEqual(['https://apps.pexlo.test/pexlo-2.4.0.apk', 'https://play.google.com/store/apps/details?id=com.pexlo.app'])
  })

  test('without an Android address: no overlay, no Android button, Google Play still offered', async ({ page, sandbox }) => {
    // The sandbox's world is changed directly from the test, and before the page opens, because
    // the page asks for the versions as it loads.
    delete homeArea(sandbox.instance.state.world).versions.ANDROID!.url
    await open(page, '/app/webDownload')
    await expect(page.getByTestId('download-apple')).toBeVisible()
    // Both version requests must be answered first. Until then the button and the overlay could be
    // absent anyway, and the two checks for 0 would pass too early.
    await expect.poll(async () => (await sandbox.log({ path: '/version/update' })).filter((e) => e.status !== undefined).length).toBe(2)
    await expect(page.getByTestId('download-google-play')).toBeVisible()
    await expect(page.getByTestId('download-android')).toHaveCount(0)
    await expect(page.getByTestId('download-overlay')).toHaveCount(0)
  })
})

test.describe('the install guides', () => {
  test('the beta guide titles the window and opens the beta in a new window', async ({ page }) => {
    await recordOpened(page)
    await open(page, '/app/testflightGuide')
    await expect(page).toHaveTitle('Join the Pexlo beta on TestFlight')
    await page.getByTestId('testflight-start').click()
    await page.getByTestId('testflight-app-store').click()
    expect(await opened(page)).toEqual(['https://apps.pexlo.test/ios', 'https://apps.apple.com/app/testflight/id899247664'])
  })

  for (const [locale, shots] of [
    ['en', 3],
    ['de', 1],
  ] as const) {
    test(`the trust guide in ${locale} shows ${shots} screenshot(s)`, async ({ page }) => {
      await open(page, '/app/addTrust', { locale })
      await expect(page.getByTestId('trust-step-3')).toBeVisible()
      await expect(page.locator('.add-trust__shot')).toHaveCount(shots)
    })
  }
})

// ---------------------------------------------------------------- the orphan pages

test('"下一步" twice on the phone change page shows its success prompt and sends nothing', async ({ page, sandbox }) => {
  await open(page, '/member/changeMobile', { token: HOME_TOKENS.mobile })
  // Opening the page may send requests of its own. Clearing the log here leaves just what the two
  // taps send, which must be nothing on any path.
  await sandbox.clearLog()
  await page.getByTestId('change-mobile-next').click()
  await expect(page.getByTestId('change-mobile')).toHaveAttribute('data-step', '2')
  await page.getByTestId('change-mobile-next').click()
  await expect(page.getByTestId('change-mobile-success')).toHaveText('新手机号绑定成功')
  expect(await sandbox.log()).toEqual([])
})

// ---------------------------------------------------------------- the debug page

/**
 * The test environment's site lives at an address of its own; its requests are handed on to the
 * sandbox with the test site named in a header, and recorded here by path.
 */
async function serveTestSite(page: Page, sandboxUrl: string): Promise<string[]> {
  const seen: string[] = []
  const origin = new URL(sandboxUrl).origin
  const cors = { 'access-control-allow-origin': origin, 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST, PUT, DELETE' }
  await page.route(`${E2E_TEST_SITE}/**`, async (route: Route) => {
    const req = route.request()
    // A preflight is answered on the spot. It is neither handed on nor recorded, so seen holds the
    // actual requests alone.
    if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
    const url = new URL(req.url())
    // Only the origin is swapped: path and query stay, so /home-web/a?b=1 on the test site becomes
    // /home-web/a?b=1 on the sandbox. The extra header lets the log tell these requests from
    // direct ones.
    const response = await route.fetch({ url: origin + url.pathname + url.search, headers: { ...req.headers(), 'x-test-site': '1' } })
    seen.push(url.pathname)
    // The allow headers are spread last so that they win over any the sandbox sent itself. Without
    // them the browser would keep a cross-origin answer from the page.
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } })
  })
  return seen
}

const toastIcon = (page: Page) => page.locator('.pexlo-toast .pexlo-toast__icon')

test.describe('the debug page', () => {
  // The test site is another origin, which the policy served for the sandbox's own origin doesn't list.
  test.use({ bypassCSP: true })

  test('saving "test" with a token clears token and record, goes back at +1000 ms, and the app then talks to the test site, also after a reload', async ({ page, sandbox }) => {
    const testSite = await serveTestSite(page, sandbox.instance.url)
    await page.clock.install()
    await open(page, '/app/debug', { token: HOME_TOKENS.demo, userInfo: { id: 100001 } })
    await expect(page.getByTestId('debug-env-prod')).toHaveAttribute('aria-checked', 'true')
    await pauseClock(page)
    await page.getByTestId('debug-env-test').click()
    // The log is emptied between choosing and saving, so the check for direct requests below
    // covers everything from the save on.
    await sandbox.clearLog()
    await page.getByTestId('debug-save').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('保存成功')
    await expect(toastIcon(page)).toHaveCount(1)
    expect([await stored(page, 'token'), await stored(page, 'userInfo'), await stored(page, 'debugConfig')]).toEqual([null, null, { env: 'test' }])
    expect(await storeState(page)).toMatchObject({ env: 'test', token: '', userInfo: {} })
    await page.clock.runFor(999)
    expect(await topRoute(page)).toBe('pages/app/debug/debug')
    await page.clock.runFor(1)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    await expect.poll(() => testSite.length).toBeGreaterThan(0)
    expect(testSite.every((p) => p.startsWith('/home-web/'))).toBe(true)
    // Nothing reached the sandbox but through the test site.
    expect((await sandbox.log()).filter((e) => !e.headers['x-test-site']).map((e) => e.path)).toEqual([])

    const before = testSite.length
    await page.reload()
    await expect.poll(() => testSite.length).toBeGreaterThan(before)
    expect((await storeState(page)).env).toBe('test')
  })

  test('"控制台" turns the console on without saving the environment', async ({ page }) => {
    await page.clock.install()
    await open(page, '/app/debug')
    await pauseClock(page)
    await page.getByTestId('debug-env-test').click()
    await page.getByTestId('debug-console').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('已进入调试模式')
    await expect(toastIcon(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'yconsole' }).first()).toBeVisible()
    // Choosing test is not enough: without a save neither debugConfig nor the store's env changes,
    // and prod stays in force.
    expect([await stored(page, 'isDebug'), await stored(page, 'debugConfig')]).toEqual([true, null])
    expect((await storeState(page)).env).toBe('prod')
    await page.clock.runFor(1000)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
  })

  test('"清除缓存" empties storage, hides the console, keeps the token for the run; a reload starts in production without console', async ({ page }) => {
    await open(page, '/app/debug', { token: HOME_TOKENS.demo, debugConfig: { env: 'test' }, isDebug: true })
    await expect(page.getByTestId('debug-env-test')).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('button', { name: 'yconsole' }).first()).toBeVisible()
    await page.getByTestId('debug-clear').click()
    await expect(page.locator('.pexlo-toast')).toHaveText('清除成功')
    await expect(toastIcon(page)).toHaveCount(1)
    expect(await page.evaluate(() => localStorage.length)).toBe(0)
    // Clearing empties storage and turns the console flag off. The environment and the token live
    // on in the store until the reload, which then starts in prod.
    expect(await storeState(page)).toMatchObject({ env: 'test', token: HOME_TOKENS.demo, isDebug: false })
    await expect(page.getByRole('button', { name: 'yconsole' })).toHaveCount(0)

    await page.reload()
    await expect.poll(() => storeState(page)).toMatchObject({ env: 'prod', isDebug: false })
    await expect(page.getByRole('button', { name: 'yconsole' })).toHaveCount(0)
  })
})
