/*
 * Drives the direct user's and the agent's referral pages in a browser against a sandbox server,
 * checking both what the page shows and which requests the sandbox logged. A test seeds the
 * language and token, opens an address, then acts through test ids or the ReferralHome model.
 * Holds, scripted replies, recorders and clock control must be in place before the action they
 * affect, because they do not reach back to requests or timers that have already gone. Labels are
 * read from the English locale file, while amounts, levels and codes rest on the sandbox accounts
 * behind INVITE_TOKENS.
 */
import type { Page, Route } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { lastCode, openApp, opened, pauseClock, recordOpened, recordToasts, seedStorage, toastsSeen, topRoute, visiblePage } from './support'
import { INVITE_CODES, INVITE_TOKENS, NOTHING_TO_WITHDRAW } from '../../sandbox/routes/invitations.ts'
import { POSTERS } from '../../sandbox/routes/outside.ts'
import { ReferralHome } from './models'

/**
 * The path is resolved against this module, so the tests can be started from any working
 * directory. The cast is not checked at run time: a missing section or key gives undefined, hence
 * the `!` marks further down.
 */
const en = JSON.parse(readFileSync(new URL('../../src/locale/en.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>
const ia = en.invitationActivity!

/**
 * These paths leave out the `/home-web` prefix: `hold` puts it in front for routing, and the
 * sandbox log is asked without it.
 */
const SUMMARY = '/commission/level/getCommission'
const APPLY = '/commission/level/commissionWithdrawApply'
const POSTER = '/user/invitation/poster'

/**
 * Seeding comes before opening, so the app finds the values on its first read. `storage` is spread
 * last and may replace the default locale; a call that gives no token opens the page signed out.
 */
const open = async (page: Page, address: string, storage: Record<string, unknown> = {}) => {
  await seedStorage(page, { locale: 'en', ...storage })
  await openApp(page, address)
}

/** Holds every request to an API path until `release` is called. */
async function hold(page: Page, apiPath: string): Promise<() => void> {
  // The Promise executor runs synchronously, so `release` is set before it is returned; the `!`
  // tells the compiler so.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  // The closing `*` lets the pattern match an address with a query string as well as the bare
  // path. Requests sent before this call are not held.
  await page.route(`**/home-web${apiPath}*`, async (route: Route) => {
    // Once released, the gate stays resolved, so later requests to the same path pass through
    // without waiting although the route remains.
    await gate
    await route.continue()
  })
  return release
}

const v = (page: Page) => visiblePage(page)

/** Opens another account's page in the same browsing session (storage is seeded once per session). */
async function reopen(page: Page, address: string, storage: Record<string, unknown>) {
  // The callback runs inside the browser and cannot see variables of the test, so the values
  // travel as an argument. Keys not named here keep their old values: the locale seeded by `open`
  // survives a change of token. A page of the app must already be open, since localStorage belongs
  // to its origin.
  await page.evaluate((values) => {
    for (const [k, val] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(val))
  }, storage)
  await openApp(page, address)
}


test.describe('the direct-user referral page', () => {
  test('shows zero totals and a greyed withdraw until the held summary arrives, then the cut amounts', async ({ page }) => {
    // The summary is requested while the page loads, so the hold has to be set before `open`.
    const release = await hold(page, SUMMARY)
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    // The seven-decimal zero is the text shown before any answer. A received amount that is cut to
    // nothing reads plain `0`, as the next test shows, so this check tells the two states apart.
    await expect(page.getByTestId('invite-available')).toHaveText('0.0000000')
    await expect(page.getByTestId('invite-count')).toHaveText('0')
    await expect(page.getByTestId('invite-withdraw')).toHaveAttribute('aria-disabled', 'true')
    await new ReferralHome(page).tapGreyedWithdraw()
    await expect(page.getByTestId('invite-withdraw-prompt')).toBeHidden()
    release()
    await expect(page.getByTestId('invite-available')).toHaveText('12.3456')
    await expect(page.getByTestId('invite-total')).toHaveText('30.1234')
    await expect(page.getByTestId('invite-frozen')).toContainText('0.5')
    await expect(page.getByTestId('invite-count')).toHaveText('8')
    await expect(page.getByTestId('invite-withdraw')).toHaveAttribute('aria-disabled', 'false')
  })

  test('an available 0.00005 is cut to 0 and keeps the withdraw greyed', async ({ page, sandbox }) => {
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.top })
    // Cut after four decimals, 0.00005 leaves 0.0000, shown as `0`. Rounding half up would give
    // 0.0001 and a withdraw that looks possible.
    await expect(page.getByTestId('invite-available')).toHaveText('0')
    await expect(page.getByTestId('invite-withdraw')).toHaveAttribute('aria-disabled', 'true')
    await new ReferralHome(page).tapGreyedWithdraw()
    await expect(page.getByTestId('invite-withdraw-prompt')).toBeHidden()
    expect(await sandbox.log({ path: APPLY })).toEqual([])
  })

  test('the levels: opened at the current one, colours, bars, steps and rates; the top level reads its maximum', async ({ page }) => {
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    const cards = page.getByTestId('invite-level')
    await expect(cards).toHaveCount(7)
    await expect(page.getByTestId('invite-levels')).toHaveAttribute('data-rows', '3')
    // `nth` counts from 0, so dot 2 and card 2 both belong to level 3, which the icon's file name
    // confirms.
    await expect(page.getByTestId('invite-level-dot').nth(2)).toHaveClass(/is-on/)
    const vip3 = cards.nth(2)
    await expect(vip3.getByTestId('invite-level-badge')).toHaveText(ia.currentLevel!)
    await expect(vip3.getByTestId('invite-level-icon')).toHaveAttribute('src', '/static/assets/tolv/invitationActivity-level-3-min.png')
    await expect(vip3.getByTestId('invite-level-bar')).toHaveCSS('background-color', 'rgb(187, 83, 253)')
    await expect(vip3.getByTestId('invite-level-step')).toHaveText('8/10')
    // Given an array, `toHaveText` checks number and order too: exactly four rates, each label
    // followed by its percentage with no space between.
    await expect(vip3.getByTestId('invite-rate')).toHaveText([`${ia.openCardRebate}10%`, `${ia.rechargeRebate}0.35%`, `${ia.consumeRebate}0.5%`, `${ia.remittanceRebate}0.2%`])
    // VIP1 has no target: a full bar and "8/0"
    await expect(cards.nth(0).getByTestId('invite-level-step')).toHaveText('8/0')
    const bar = cards.nth(0).getByTestId('invite-level-bar')
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout widths.
    expect(await bar.evaluate((e) => e.getBoundingClientRect().width)).toBeCloseTo(await bar.evaluate((e) => e.parentElement!.getBoundingClientRect().width), 0)
    await expect(cards.nth(0).getByTestId('invite-level-badge')).toHaveCount(0)

    // `cards` is a locator, looked up afresh at each use, so it serves the second account's page
    // as well.
    await reopen(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.top })
    await expect(page.getByTestId('invite-level-dot').nth(6)).toHaveClass(/is-on/)
    await expect(cards.nth(6).getByTestId('invite-level-step')).toHaveText(ia.fullLevel!)
    // Only the last level swaps its step for the full-level text. The level below keeps its
    // numbers even when the count has passed the target, here 230 against 100.
    await expect(cards.nth(5).getByTestId('invite-level-step')).toHaveText('230/100')
  })

  test('confirming applies once, toasts, and opens the records 1500 ms later with the new application', async ({ page, sandbox }) => {
    await recordToasts(page)
    // The fake clock must be installed before the page loads, or the page's timers would run on
    // the real one. It ticks on normally until `pauseClock`, so loading is not held up.
    await page.clock.install()
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    await expect(page.getByTestId('invite-available')).toHaveText('12.3456')
    // From here time moves only through `runFor`. The steps of 500, 900 and 100 add up to 1500 ms:
    // the page must still be there at 1400 and gone at 1500.
    await pauseClock(page)
    await new ReferralHome(page).withdraw()
    await expect.poll(() => toastsSeen(page)).toContain(en.common!.submitSuccess)
    await page.clock.runFor(500)
    await expect(page.getByTestId('invite-withdraw-prompt')).toBeHidden()
    // The button may reopen the confirmation, but no second application goes out before the move.
    await new ReferralHome(page).withdraw()
    await page.clock.runFor(900)
    expect(await topRoute(page)).toBe('pages/invitation/invitationActivity/invitationActivity')
    await page.clock.runFor(100)
    await expect.poll(() => topRoute(page)).toBe('pages/invitation/withdrawRecord/withdrawRecord')
    await expect(v(page).getByTestId('withdraw-row')).toHaveCount(1)
    // The record carries the full amount that the referral page cut to 12.3456. Rounding to four
    // decimals would have shown 12.3457 there, more than is available.
    await expect(v(page).getByTestId('withdraw-amount')).toHaveText('12.345678')
    expect(await sandbox.log({ path: APPLY })).toHaveLength(1)
  })

  test('a double tap on confirm with a slow reply sends one application', async ({ page, sandbox }) => {
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    await expect(page.getByTestId('invite-available')).toHaveText('12.3456')
    // Set only after the load, because just the application has to be slow. Both confirmations
    // happen while the first reply is outstanding; a second request would wait at the same gate
    // and show up in the log after the release.
    const release = await hold(page, APPLY)
    await new ReferralHome(page).withdraw()
    await new ReferralHome(page).withdraw()
    release()
    await expect.poll(() => topRoute(page)).toBe('pages/invitation/withdrawRecord/withdrawRecord')
    expect(await sandbox.log({ path: APPLY })).toHaveLength(1)
  })

  test('a refused application toasts its msg and the page stays', async ({ page, sandbox }) => {
    await recordToasts(page)
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    await expect(page.getByTestId('invite-available')).toHaveText('12.3456')
    // The reply is scripted before the tap. The expected toast is the server's own `msg`, not a
    // text from the locale file.
    await sandbox.script({ path: APPLY, body: { code: 2001, msg: NOTHING_TO_WITHDRAW, data: null } })
    await new ReferralHome(page).withdraw()
    await expect.poll(() => toastsSeen(page)).toContain(NOTHING_TO_WITHDRAW)
    expect(await topRoute(page)).toBe('pages/invitation/invitationActivity/invitationActivity')
  })
})

test.describe('signed out', () => {
  test('the sign-in prompt shows 2000 ms after load, not before; the reads still go out, the posters do not', async ({ page, sandbox }) => {
    await page.clock.install()
    // The clock can only be moved forward, so it is stopped a minute ahead of the present. The
    // page then loads at a standing time, and its 2000 ms pass only through the two `runFor`
    // calls, 1900 and 100.
    await page.clock.pauseAt(Date.now() + 60_000)
    await open(page, '/invitation/invitationActivity')
    await page.clock.runFor(1900)
    await expect(page.getByTestId('invite-login-prompt')).toBeHidden()
    await page.clock.runFor(100)
    await expect(page.getByTestId('invite-login-tips')).toHaveText(ia.loginTips!)
    await expect(page.getByTestId('invite-now')).toHaveCount(0)
    // Each of the three reads must be logged exactly once, so a missing request fails the test
    // just as a repeated one does.
    for (const path of ['/commission/level/getUserInfo', SUMMARY, '/commission/level/list']) expect(await sandbox.log({ path })).toHaveLength(1)
    expect(await sandbox.log({ path: POSTER })).toEqual([])
  })

  test('each gated control asks for sign-in; the rules open; the prompt leads to the sign-in page', async ({ page }) => {
    await open(page, '/invitation/invitationActivity')
    const prompt = page.getByTestId('invite-login-prompt')
    // The prompt of the load comes first (2 s after it); once closed, only the controls bring it back.
    await expect(prompt).toBeVisible({ timeout: 10_000 })
    await prompt.getByRole('button', { name: en.index!.addBarClose }).click()
    await expect(prompt).toBeHidden()
    for (const id of ['invite-my', 'invite-records']) {
      await page.getByTestId(id).click()
      await expect(page.getByTestId('invite-login-prompt')).toBeVisible()
      // The prompt is closed again in each round; left open, it would let the next check pass
      // without the next control having done anything.
      await page.getByTestId('invite-login-prompt').getByRole('button', { name: en.index!.addBarClose }).click()
      await expect(page.getByTestId('invite-login-prompt')).toBeHidden()
    }
    await page.getByTestId('invite-rules').click()
    await expect.poll(() => topRoute(page)).toBe('pages/invitation/invitationRule/invitationRule')
    await page.goBack()
    await page.getByTestId('invite-records').click()
    await page.getByTestId('invite-login-prompt').getByRole('button', { name: en.common!.toLogin }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
  })
})

test.describe('a newly registered account', () => {
  test('shows its own invite code and link on the referral page', async ({ page, request, baseURL, sandbox }) => {
    const account = 'fresh.referrer@pexlo.test'
    // The mail code has to be requested first, since `lastCode` then looks it up in the sandbox
    // for the registration below.
    await request.get(`${baseURL}/home-web/user/regMailCode?account=${encodeURIComponent(account)}&msgType=email&authCheckType=EMAIL`)
    const reply = await request.post(`${baseURL}/home-web/user/register`, { data: { account, code: lastCode(sandbox, account), password: 'abc123', password2: 'abc123' } })
    const token = ((await reply.json()) as { resultMap: { token: string } }).resultMap.token
    // The expected code is read from the sandbox's own state, so the page is compared with what
    // the server stored and not with itself.
    const own = sandbox.instance.state.world.accounts.find((a) => a.mail === account)!.inviteCode
    expect(own).toMatch(/^PX\d{6}$/)
    await open(page, '/invitation/invitationActivity', { token })
    await expect(page.getByTestId('invite-code')).toHaveText(own)
    await expect(page.getByTestId('invite-link')).toHaveText(`${new URL(page.url()).origin}/pm/vhcn?code=${own}`)
  })
})

test.describe('the share pop-up', () => {
  // Without these permissions the page's `clipboard.readText()` calls below would be rejected.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('X gets the share text, a line feed, the link, a line feed and the poster; Telegram its url; each action closes', async ({ page }) => {
    await recordOpened(page)
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    await expect(page.getByTestId('invite-code')).toHaveText(INVITE_CODES.direct)
    const link = `${new URL(page.url()).origin}/pm/vhcn?code=${INVITE_CODES.direct}`
    await expect(page.getByTestId('invite-link')).toHaveText(link)
    const poster = `${new URL(page.url()).origin}/static/outside/posters/poster-1.png`
    const text = encodeURIComponent(`${ia.shareText}\n${link}\n`)
    // Guards the expected text itself: the line feed must stand directly before the link, encoded
    // as `%0A`.
    expect(text).toContain('%0Ahttp')

    await page.getByTestId('invite-now').click()
    await expect(page.getByTestId('share-poster-image')).toHaveCount(2)
    await page.getByTestId('share-x').click()
    await expect(page.getByTestId('share-poster')).toBeHidden()
    await page.getByTestId('invite-now').click()
    await page.getByTestId('share-telegram').click()
    await expect(page.getByTestId('share-poster')).toBeHidden()
    const origin = new URL(page.url()).origin
    // Comparing the whole array proves one opened address per tap, in tap order. Both carry the
    // same text, but the poster goes into `media` for X and into `url` for Telegram.
    expect(await opened(page)).toEqual([
      `${origin}/static/outside/x/intent/tweet?text=${text}&media=${encodeURIComponent(poster)}`,
      `${origin}/static/outside/telegram/share/url?text=${text}&url=${encodeURIComponent(poster)}`,
    ])

    await page.getByTestId('invite-now').click()
    await page.getByTestId('share-copy').click()
    await expect(page.getByTestId('share-poster')).toBeHidden()
    // The copy may finish after the click returns, hence the polling. Poster, link and code are
    // three different strings, so what an earlier copy left behind cannot satisfy a later check.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(poster)
    await page.getByTestId('invite-link-row').click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    await page.getByTestId('invite-code-row').click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(INVITE_CODES.direct)
  })

  test('the agent shares the text directly followed by the link', async ({ page }) => {
    await recordOpened(page)
    await open(page, '/invitation/invitationAgent', { token: INVITE_TOKENS.agent })
    await expect(page.getByTestId('invite-code')).toHaveText(INVITE_CODES.agent)
    await page.getByTestId('invite-now').click()
    await page.getByTestId('share-x').click()
    const [address] = await opened(page)
    const text = new URL(address!).searchParams.get('text')
    // `searchParams.get` has already decoded the value, so it is compared with plain text. Unlike
    // the direct page, no line feed separates text and link; only the closing one is there.
    expect(text).toBe(`${ia.shareText}${new URL(page.url()).origin}/pm/vhcn?code=${INVITE_CODES.agent}\n`)
  })

  test('save downloads the poster\'s bytes and toasts saveSuccess; a missing poster toasts downloadFail', async ({ page }) => {
    await recordToasts(page)
    await open(page, '/invitation/invitationActivity', { token: INVITE_TOKENS.direct })
    await page.getByTestId('invite-now').click()
    // The wait starts before the tap and is awaited only afterwards: begun later it could miss the
    // event, awaited here it would block the tap.
    const download = page.waitForEvent('download')
    await page.getByTestId('share-save').click()
    await expect(page.getByTestId('share-poster')).toBeHidden()
    const file = await (await download).path()
    expect(Buffer.compare(readFileSync(file), POSTERS['poster-1.png']!)).toBe(0)
    await expect.poll(() => toastsSeen(page)).toContain(ia.saveSuccess)

    await reopen(page, '/invitation/invitationAgent', { token: INVITE_TOKENS.agent })
    await page.getByTestId('invite-now').click()
    await page.getByTestId('share-save').click()
    await expect.poll(() => toastsSeen(page)).toContain(ia.downloadFail)
  })

  test('an empty poster list gives the fallback banner of the language; a refused one too', async ({ page }) => {
    // This first page only gives the session its origin and seeded storage; each round below then
    // sets its own token and locale through `reopen`.
    await open(page, '/member', { token: INVITE_TOKENS.top })
    for (const [locale, digit, token] of [['en', 2, INVITE_TOKENS.top], ['hk', 1, INVITE_TOKENS.top], ['en', 2, INVITE_TOKENS.noCode]] as const) {
      await reopen(page, '/invitation/invitationActivity', { token, locale })
      await page.getByTestId('invite-now').click()
      // An attribute check needs the locator to match a single element, so this also proves that
      // the banner is the only image.
      await expect(page.getByTestId('share-poster-image')).toHaveAttribute('src', `${new URL(page.url()).origin}/static/assets/tolv/invitation-banner-${digit}.png`)
    }
    // Without an invite code the rows are hidden.
    await expect(page.getByTestId('invite-code-row')).toHaveCount(0)
  })
})

test.describe('the agent referral page', () => {
  test('withdraw works before the summary arrives; the five amounts are cut, the counts shown as sent', async ({ page, sandbox }) => {
    const release = await hold(page, SUMMARY)
    // The order the page asks in, as the browser sends them: requests made together may reach the server in any order.
    const asked: string[] = []
    // Attached before `open`, or the first requests of the load would be missed.
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname.replace(/^\/home-web/, '')
      if (p.startsWith('/commission/') || p === POSTER) asked.push(p)
    })
    await open(page, '/invitation/invitationAgent', { token: INVITE_TOKENS.agent })
    // Until the summary arrives the agent page shows an empty amount, where the direct page shows
    // a zero, and its withdraw already opens the prompt.
    await expect(page.getByTestId('invite-available')).toHaveText('')
    await page.getByTestId('invite-withdraw').click()
    await expect(page.getByTestId('invite-withdraw-prompt')).toBeVisible()
    await page.getByTestId('invite-withdraw-prompt').getByRole('button', { name: en.common!.cancel }).click()
    release()
    await expect(page.getByTestId('agent-agent-amount')).toHaveText('10.1234')
    await expect(page.getByTestId('agent-direct-amount')).toHaveText('30.8641')
    await expect(page.getByTestId('agent-direct-count')).toHaveText('7')
    await expect(page.getByTestId('invite-frozen')).toHaveText('1.2345')
    expect(await sandbox.log({ path: APPLY })).toEqual([])
    // The held summary counts as well, because the event fires when the browser issues the request
    // and not when it is answered. Anything asked after these four is left open.
    expect(asked.slice(0, 4)).toEqual([
      '/commission/level/getUserInfo',
      POSTER,
      '/commission/level/list',
      SUMMARY,
    ])
  })

  test('a summary of 0 greys the withdraw; without a code there are no code or link rows, the pop-up still opens', async ({ page }) => {
    await open(page, '/invitation/invitationAgent', { token: INVITE_TOKENS.agentZero })
    await expect(page.getByTestId('invite-available')).toHaveText('0')
    // Only a received 0 greys the button; a summary still on its way leaves it usable, as the test
    // above shows.
    await expect(page.getByTestId('invite-withdraw')).toHaveAttribute('aria-disabled', 'true')
    await expect(page.getByTestId('invite-code-row')).toHaveCount(0)
    await page.getByTestId('invite-now').click()
    await expect(page.getByTestId('share-poster')).toBeVisible()
  })
})
