/*
 * Checks what the app does while it starts and when it returns to the foreground: open events,
 * sign-in by launch token, restoring a stored sign-in, and codes taken from the address. A story
 * prepares storage, fakes, scripted replies and the clock before `page.goto`, because the app
 * reads them as it starts. It then reads the running app through `window.__pexlo` or counts the
 * requests that reached the sandbox. Waiting for the first page, or polling the store, comes
 * before any direct read of the live state.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { seedStorage, topRoute, withAttributionFake } from './support'

/** What these stories read of the live app (test build only). */
interface CoreWindow {
  __pexlo: {
    attribution: { events: Record<string, unknown>[] }
    store: { state: Record<string, unknown> }
    platform: {
      /**
       * The last entry is the page on top. Its `setData` lets a story change page fields from
       * outside.
       */
      getCurrentPages(): { route: string; $vm: Record<string, unknown> & { setData(v: Record<string, unknown>): void } }[]
      network: { goOnline(): void; goOffline(): void }
    }
  }
}

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000
/**
 * The `Z` fixes the instant in UTC, so the machine's time zone does not move it.
 */
const T0 = new Date('2026-01-05T01:00:00Z').getTime()

/**
 * Resolves once at least one page is on the stack. The optional chaining matters: before the app
 * has set `__pexlo`, the check yields an empty list and is tried again instead of throwing.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = (window as unknown as Partial<CoreWindow>).__pexlo?.platform?.getCurrentPages() ?? []
    return pages.length > 0
  })
}

/**
 * Reads `__pexlo` without a guard, so `started` has to come first. The result is a serialised
 * copy, and later events need a new call.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as CoreWindow).__pexlo.attribution.events)
/** A member of the store's state; undefined while the app has not started yet. */
const storeState = (page: Page, key: string) => page.evaluate((k) => (window as unknown as Partial<CoreWindow>).__pexlo?.store.state[k], key)

/** The app goes to the background and comes back (the platform's show). */
async function backgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      // An own property on `document` hides the browser's read-only getter. It has to be
      // configurable, because the second `set` defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    // Hidden comes first so that the second event is a real return, and the page is left visible
    // for the steps that follow.
    set('hidden')
    set('visible')
  })
}

test.describe('opening the app', () => {
  test('logs "App Open" as a first open, then stores the first-open time; the next launch logs it as active', async ({ page }) => {
    // Without this flag the start leads to the guide page, as the last story of this group shows.
    await seedStorage(page, { launchFlag: 1 })
    await withAttributionFake(page)
    // Installed before the page loads, so the app's own time stamps start from T0. The clock keeps
    // running afterwards, which is why the stored time is compared with "at least T0" and not with
    // T0 itself. A missing key becomes 0 and fails the same check.
    await page.clock.install({ time: T0 })
    await page.goto('/')
    await started(page)
    expect(await events(page)).toEqual([{ eventName: 'App Open', open_type: 'first_open', eventValues: { open_type: 'first_open' } }])
    expect(Number(await page.evaluate(() => localStorage.getItem('af_first_open_ts')))).toBeGreaterThanOrEqual(T0)

    // A reload keeps localStorage, so the stored first-open time is still there and this launch
    // counts as active. The list holds just this launch's event.
    await page.reload()
    await started(page)
    expect((await events(page)).map((e) => [e.eventName, e.open_type])).toEqual([['App Open', 'active']])
  })

  test('logs "Next Day Open" once, at exactly 24 hours after the first open and not a millisecond earlier', async ({ page }) => {
    await seedStorage(page, { launchFlag: 1 })
    await withAttributionFake(page)
    await page.clock.install({ time: T0 })
    await page.goto('/')
    await started(page)
    const nextDay = async () => (await events(page)).filter((e) => e.eventName === 'Next Day Open')
    // The stored stamp is the base, not T0, because the clock ran on while the page loaded. With a
    // stamp of T0 + 40, the first pause falls at T0 + 86,400,039 and the second one millisecond
    // later.
    const firstOpen = Number(await page.evaluate(() => localStorage.getItem('af_first_open_ts')))

    // The clock stands still at each instant while the app comes back.
    await page.clock.pauseAt(firstOpen + DAY - 1)
    await backgroundAndBack(page)
    expect(await nextDay()).toEqual([])

    await page.clock.pauseAt(firstOpen + DAY)
    await backgroundAndBack(page)
    expect(await nextDay()).toEqual([{ eventName: 'Next Day Open', since: 'first_open', eventValues: { since: 'first_open' } }])

    // Two days past the limit the condition still holds, so a count of one shows that the event is
    // not logged again.
    await page.clock.pauseAt(firstOpen + 3 * DAY)
    await backgroundAndBack(page)
    expect(await nextDay()).toHaveLength(1)
  })

  test('sends a first-time user to the guide page', async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/index\/guide$/)
    expect(await topRoute(page)).toBe('pages/index/guide/guide')
  })
})

test.describe('signing in with a launch token', () => {
  test('a cold start with a token sends exactly one sign-in, encoded, and loads the customer', async ({ page, sandbox }) => {
    await seedStorage(page, { launchFlag: 1 })
    // Unencoded, the `+` would be read as a space in a query. The token travels as
    // `tmp%2Bdemo%2F01%3D%3D` and has to reach the server as the original text.
    await page.goto(`/?tempToken=${encodeURIComponent('tmp+demo/01==')}`)
    await expect.poll(() => storeState(page, 'userInfo')).toMatchObject({ userName: 'demo@pexlo.test', userId: '100001' })
    const signIns = await sandbox.log({ path: '/user/temp-token' })
    expect(signIns).toHaveLength(1)
    expect(signIns[0]!.query.tempToken).toBe('tmp+demo/01==')
    expect(await storeState(page, 'isTempLogin')).toBe(false)
    // Stored values are JSON text, so the token is parsed before its prefix is checked.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toMatch(/^tok-/)

    // Coming back to the foreground must not send the launch token a second time.
    await backgroundAndBack(page)
    expect(await sandbox.log({ path: '/user/temp-token' })).toHaveLength(1)
  })

  test('a refused token shows its message without icon and 1500 ms later lands on the sign-in page, signed out', async ({ page, sandbox }) => {
    await seedStorage(page, { launchFlag: 1, token: 'tok-stale' })
    await page.clock.install({ time: T0 })
    // Time stands still before the page opens, so the delay after the refusal passes only through
    // the `runFor` calls below.
    await page.clock.pauseAt(T0 + 1000)
    await page.goto('/?tempToken=used-up')
    const toast = page.locator('.pexlo-toast')
    await expect(toast).toHaveText('This sign-in link has expired')
    await expect(toast.locator('.pexlo-toast__icon')).toHaveCount(0)
    expect(await sandbox.log({ path: '/user/temp-token' })).toHaveLength(1)

    // At 1499 ms the first page is still on top. The single millisecond that follows completes the
    // 1500 and triggers the move.
    await page.clock.runFor(1499)
    expect(await topRoute(page)).toBe('pages/index/index')
    await page.clock.runFor(1)
    await expect(page).toHaveURL(/\/member\/login$/)
    expect(await storeState(page, 'isTempLogin')).toBe(false)
    expect(await storeState(page, 'token')).toBe('')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})

test.describe('the stored sign-in at start', () => {
  test('offline at start, the customer record waits for the connection and reloads at every later one', async ({ page, sandbox, request, baseURL }) => {
    // Signs in through the API to get a token the sandbox knows, so the later account request can
    // succeed.
    const signIn = await request.post(`${baseURL}/home-web/user/temp-token?tempToken=${encodeURIComponent('tmp+phone/02==')}`)
    const token = ((await signIn.json()) as { resultMap: { token: string } }).resultMap.token
    await seedStorage(page, { launchFlag: 1, token })
    // An init script runs before the page's own scripts, so the app finds itself offline from its
    // very first check.
    await page.addInitScript(() => {
      ;(window as unknown as { __pexloTestInit: unknown }).__pexloTestInit = { offline: true }
    })
    await sandbox.clearLog()
    await page.goto('/')
    await started(page)
    await expect.poll(() => storeState(page, 'networkType')).toBe('none')
    expect(await sandbox.log({ path: '/user/accountInfo' })).toHaveLength(0)
    // The seeded token stays out of the store while offline. It appears there once the connection
    // is back and the customer record has loaded.
    expect(await storeState(page, 'token')).toBe('')

    await page.evaluate(() => (window as unknown as CoreWindow).__pexlo.platform.network.goOnline())
    await expect.poll(() => storeState(page, 'userInfo')).toMatchObject({ userId: '100002' })
    expect(await storeState(page, 'token')).toBe(token)

    // The log has not been cleared since the start, so this second connection brings the total to
    // two.
    await page.evaluate(() => {
      const net = (window as unknown as CoreWindow).__pexlo.platform.network
      net.goOffline()
      net.goOnline()
    })
    await expect.poll(async () => (await sandbox.log({ path: '/user/accountInfo' })).length).toBe(2)
  })
})

test.describe('invite links', () => {
  test('a landing address with a code keeps the code and fills the invite fields of a page that has them', async ({ page }) => {
    await seedStorage(page, { launchFlag: 1 })
    await page.goto('/pm/vhcn?code=ABC')
    await started(page)
    // The quotes belong to the value, because storage keeps JSON text.
    expect(await page.evaluate(() => localStorage.getItem('inviteCode'))).toBe('"ABC"')

    await page.evaluate(() => {
      const pages = (window as unknown as CoreWindow).__pexlo.platform.getCurrentPages()
      // Gives the top page the three invite fields in a blank state, so that the values read after
      // the return can only have been filled in by it.
      pages[pages.length - 1]!.$vm.setData({ inviteCode: '', optionsCode: '', inviteDisable: false })
    })
    await backgroundAndBack(page)
    const fields = await page.evaluate(() => {
      const pages = (window as unknown as CoreWindow).__pexlo.platform.getCurrentPages()
      const vm = pages[pages.length - 1]!.$vm
      return { inviteCode: vm.inviteCode, optionsCode: vm.optionsCode, inviteDisable: vm.inviteDisable }
    })
    expect(fields).toEqual({ inviteCode: 'ABC', optionsCode: 'ABC', inviteDisable: true })
  })

  test('the wallet payment page keeps its wallet code to itself, opened from the address bar or inside the app', async ({ page }) => {
    // A known invite code is stored first. If the wallet's `code=GCASH` were taken for an
    // invitation, it would replace ABC and the check below would fail.
    await seedStorage(page, { launchFlag: 1, inviteCode: 'ABC' })
    await page.goto('/payment/payWallet?code=GCASH')
    await started(page)
    await page.waitForFunction(() => (window as unknown as CoreWindow).__pexlo.platform.getCurrentPages().some((p) => p.route === 'pages/payment/payWallet/payWallet'))
    expect(await page.evaluate(() => localStorage.getItem('inviteCode'))).toBe('"ABC"')

    // An invitation link still counts on any other page.
    await page.goto('/member/login?code=XYZ')
    await started(page)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('inviteCode'))).toBe('"XYZ"')
  })

  test('a click id in the opening address is kept with that address, without its token, and reported once the customer is known', async ({ page, sandbox, baseURL }) => {
    // Scripted before the page opens, since the report goes out during the start.
    await sandbox.script({ method: 'POST', path: '/app/api/tracking/tiktok/ttclid', body: { code: 0, msg: 'later' } })
    await seedStorage(page, { launchFlag: 1 })
    await page.goto(`/pm/vhcn?ttclid=tt.1&tempToken=${encodeURIComponent('tmp+demo/01==')}&code=ABC`)
    await expect.poll(async () => (await sandbox.log({ path: '/app/api/tracking/tiktok/ttclid' })).map((e) => e.query.ttclid)).toEqual(['tt.1'])
    // Not taken (code 0): the id and the address stay for the next report.
    expect(await page.evaluate(() => localStorage.getItem('pexlo_tiktok_ttclid'))).toBe('"tt.1"')
    // Only `tempToken` is cut out; the other two parameters keep their order.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('pexlo_source_url') ?? '""'))).toBe(`${baseURL}/pm/vhcn?ttclid=tt.1&code=ABC`)
  })
})
