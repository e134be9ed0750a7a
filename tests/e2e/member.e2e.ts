/*
 * Browser tests of the member centre and what lies behind it: the sign-in prompts, the KYC row,
 * the security settings, sign-out and account deletion. The page models open the centre with a
 * given token and lead from there to the settings and on to deletion, while the sandbox scripts
 * answers and logs requests. readsSent counts the centre's three reads in that log, which shows
 * that they go out on a show when signed in and stay away when signed out. Where a count or a
 * route depends on earlier traffic, the test first clears the log or waits for the answer.
 */
import { test, expect, type SandboxControl } from './fixtures'
import { HomePage, MemberPage } from './models'
import { opened, recordOpened, routeFirst, signsInWithPassword, stored, topRoute } from './support'
import { ok0, ok1, paged1 } from '../../sandbox/envelope.ts'
import { HOME_TOKENS } from '../../sandbox/routes/home.ts'
import { CLOSABLE, CLOSE_REFUSAL, MEMBER_TOKENS } from '../../sandbox/routes/member.ts'

const SHOW_READS = ['/user/accountInfo', '/coupon/available', '/commission/level/getCommission']
/**
 * The counts come back in the order of SHOW_READS, so [1, 1, 1] means each path was asked for once
 * since the log was last cleared.
 */
const readsSent = async (sandbox: SandboxControl) => Promise.all(SHOW_READS.map(async (p) => (await sandbox.log({ path: p })).length))

test.describe('the member centre, signed out', () => {
  test('offers sign-in, no Coupons row and sends nothing; Settings and the banner open sign-in, KYC the levels page', async ({ page, sandbox }) => {
    const member = await MemberPage.open(page)
    await expect(page.getByTestId('member-login')).toHaveText('Login')
    await expect(page.getByTestId('member-register')).toHaveText('Register')
    await expect(member.row('coupon')).toHaveCount(0)
    await expect(member.row('language')).toContainText('English')
    expect(await readsSent(sandbox)).toEqual([0, 0, 0])

    for (const control of [member.row('settings'), member.invite]) {
      await control.click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    }
    expect(await sandbox.log({ path: '/customer/kyc/apply/get' })).toEqual([])
    expect(await readsSent(sandbox)).toEqual([0, 0, 0])
    // KYC opens the levels page, whose read, refused signed out, hands over to the sign-in page.
    await member.row('kyc').click()
    await expect.poll(() => sandbox.log({ path: '/customer/kyc/apply/get' }).then((l) => l.length)).toBe(1)
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
    expect(await readsSent(sandbox)).toEqual([0, 0, 0])
  })

  test('the Telegram and X tiles open their settings\' addresses in a new window', async ({ page }) => {
    await recordOpened(page)
    await MemberPage.open(page)
    await page.getByTestId('member-tile-telegram').click()
    await page.getByTestId('member-tile-x').click()
    expect(await opened(page)).toEqual(['https://t.pexlo.test/pexlo_official/1', 'https://x.pexlo.test/pexlo_official'])
  })
})

test.describe('the member centre, signed in', () => {
  test('opens from the wallet, reads record, coupons and role on each show and shows "3 available"', async ({ page, sandbox }) => {
    // Both lists come back empty, for up to 50 requests each, so nothing from them can open over
    // the home and cover the controls tapped below.
    await sandbox.script([
      { method: 'GET', path: '/cms/article/activity-popup-list', times: 50, body: ok0([]) },
      { method: 'GET', path: '/activity/pop/list', times: 50, body: paged1([]) },
    ])
    const home = await HomePage.open(page, HOME_TOKENS.demo)
    await expect(home.wallet).toBeVisible()
    // The home's own reads (its user record among them) are all answered before the log is cleared.
    await page.waitForLoadState('networkidle')
    await sandbox.clearLog()
    await page.getByTestId('account-entry').click()
    const member = new MemberPage(page)
    await expect(member.account).toHaveText('demo@pexlo.test')
    await expect(page.getByTestId('member-id')).toContainText('ID: 100001')
    await expect(member.right('coupon')).toHaveText('3 available')
    await expect.poll(() => readsSent(sandbox)).toEqual([1, 1, 1])

    await member.row('language').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/language/language')
    await page.goBack()
    // Going back shows the centre a second time, so each count is at 2: the figures of the first
    // show aren't simply reused.
    await expect.poll(() => readsSent(sandbox)).toEqual([2, 2, 2])
    await expect(member.right('coupon')).toHaveText('3 available')
  })

  // An account without a role is treated like role 2 and goes to the agent page. Of these three
  // cases, only the refused summary leads to the activity page.
  for (const [name, token, route] of [
    ['role 2', MEMBER_TOKENS.many, 'pages/invitation/invitationAgent/invitationAgent'],
    ['no role', MEMBER_TOKENS.ten, 'pages/invitation/invitationAgent/invitationAgent'],
    ['a refused summary', MEMBER_TOKENS.phone, 'pages/invitation/invitationActivity/invitationActivity'],
  ] as const) {
    test(`the banner, with ${name}, opens ${route.split('/').at(-1)}`, async ({ page, sandbox }) => {
      const member = await MemberPage.open(page, token)
      // The banner's target depends on this answer, so the tap waits until the request has a
      // status and not just until it was sent.
      await expect.poll(async () => (await sandbox.log({ path: '/commission/level/getCommission' })).filter((e) => e.status !== undefined).length).toBe(1)
      await member.invite.click()
      await expect.poll(() => topRoute(page)).toBe(route)
    })
  }

  test('a waiting application with a link opens the verification, one without a link the levels page', async ({ page, sandbox }) => {
    const member = await MemberPage.open(page, HOME_TOKENS.kycWaiting)
    await member.row('kyc').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycAuth/kycAuth')
    // A back on the verification page asks first whether to leave.
    await page.goBack()
    await page.getByTestId('kyc-retain').filter({ visible: true }).getByRole('button', { name: 'Close' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/member')
    await sandbox.script({ path: '/customer/kyc/apply/get', body: ok1({ kyc: { auditStatus: 'waiting', link: '' } }) })
    // The log isn't cleared here, so the count before the tap is the base. The check below asks
    // for more, not for exactly one more, as the levels page may have added its own read by then.
    const before = (await sandbox.log({ path: '/customer/kyc/apply/get' })).length
    await member.row('kyc').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/kycLevel/kycLevel')
    // The tap reads the application again (the levels page then reads it for itself).
    expect((await sandbox.log({ path: '/customer/kyc/apply/get' })).length).toBeGreaterThan(before)
  })

  // With both parts the line is area code and number, +852 61234567; without the area it is the
  // number alone.
  for (const [token, line] of [
    [MEMBER_TOKENS.phone, '+852 61234567'],
    [MEMBER_TOKENS.phoneNoArea, '61234568'],
    [MEMBER_TOKENS.phoneNoNumber, ''],
  ] as const) {
    test(`a phone account shows "${line}"`, async ({ page }) => {
      const member = await MemberPage.open(page, token)
      await expect(page.getByTestId('member-id')).toContainText('ID: 4000')
      await expect(member.account).toHaveText(line)
    })
  }

  test('the badge follows level and status: verified in green, pending confirmation on the KYC row', async ({ page }) => {
    const member = await MemberPage.open(page, HOME_TOKENS.kycLevel4Status6)
    await expect(member.badge).toHaveText('Not Verified')
    await expect(member.right('kyc')).toHaveText('Pending confirmation')
    // A new page in the same context shares storage with the first, so the first account's checks
    // are finished before the second account is opened.
    const done = await MemberPage.open(await page.context().newPage(), HOME_TOKENS.kycDone)
    await expect(done.badge).toHaveText('Verified')
    await expect(done.badge).toHaveAttribute('data-tone', 'success')
    await expect(done.right('kyc')).toHaveCount(0)
  })
})

test.describe('the security settings and sign-out', () => {
  test('a phone account opens the phone change page; a bound authenticator shows "Bound" and does nothing', async ({ page }) => {
    const settings = await (await MemberPage.open(page, MEMBER_TOKENS.phone)).openSettings()
    await expect(page.getByTestId('safe-account-label')).toHaveText('Mobile')
    await expect(page.getByTestId('safe-account-value')).toHaveText('+852 61234567')
    await settings.row('account').click()
    await expect.poll(() => topRoute(page)).toBe('pages/member/updatePhone/updatePhone')

    const other = await page.context().newPage()
    const many = await (await MemberPage.open(other, MEMBER_TOKENS.many)).openSettings()
    await expect(other.getByTestId('safe-account-label')).toHaveText('Email')
    await expect(other.getByTestId('safe-google-state')).toHaveText('Bound')
    await expect(many.row('google')).toHaveAttribute('aria-disabled', 'true')
    // The row is marked disabled, and a normal click could wait for it to be enabled. force sends
    // the click regardless, to show that the row does nothing with it.
    await many.row('google').click({ force: true })
    expect(await topRoute(other)).toBe('pages/member/safeSetting/safeSetting')
    await many.row('account').click()
    await expect.poll(() => topRoute(other)).toBe('pages/member/updateEmail/updateEmail')
  })

  test('signing out keeps language and device, removes the four keys, sends nothing and shows the home signed out', async ({ page, sandbox }) => {
    const member = await MemberPage.open(page, HOME_TOKENS.demo, { desktopAddClose: true, cookieShow: true })
    await expect(member.account).toHaveText('demo@pexlo.test')
    const settings = await member.openSettings()
    const deviceId = await stored(page, 'deviceId')
    // Without this check the comparison at the end would also pass if there were no deviceId
    // before or after.
    expect(deviceId).toBeTruthy()
    // What the account left on the device under its own keys.
    const { id } = (await stored(page, 'userInfo')) as { id: number }
    // Each prefix is completed with the account's id, so the demo account 100001 gets
    // stock-favorites_100001, and so on for the other three.
    const accountKeys = ['stock-favorites_', 'card_form_nomoney_countdown_end_at_', 'card_form_delivery_address_', 'kyc_form_cache_'].map((prefix) => prefix + id)
    await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, '{"x":1}')), accountKeys)

    await settings.logout.click()
    await expect(settings.prompt).toBeVisible()
    await settings.prompt.getByRole('button', { name: 'Cancel' }).click()
    await expect(settings.prompt).toBeHidden()
    expect(await stored(page, 'token')).toBe(HOME_TOKENS.demo)

    await sandbox.clearLog()
    await settings.logout.click()
    await settings.prompt.getByRole('button', { name: 'Confirm' }).click()
    await expect(new HomePage(page).cardShowcase).toBeVisible()
    expect(await topRoute(page)).toBe('pages/index/index')
    // Four fixed keys and four account keys, eight in all, must be gone; locale and deviceId
    // belong to the device and are checked next.
    for (const key of ['token', 'userInfo', 'desktopAddClose', 'cookieShow', ...accountKeys]) expect(await stored(page, key)).toBeNull()
    expect([await stored(page, 'locale'), await stored(page, 'deviceId')]).toEqual(['en', deviceId])
    expect(await page.evaluate(() => {
      const s = (window as unknown as { __pexlo: { store: { state: { token: string; userInfo: object } } } }).__pexlo.store.state
      return [s.token, s.userInfo]
    })).toEqual(['', {}])
    // The home may send requests of its own after sign-out, so the check is limited to the logout
    // path and the three reads.
    expect((await sandbox.log()).filter((e) => ['/user/logout', ...SHOW_READS].includes(e.path))).toEqual([])
  })
})

test.describe('account deletion', () => {
  test('a double tap on a slow confirm sends one request; success signs out and the account can no longer sign in', async ({ page, sandbox }) => {
    const member = await MemberPage.open(page, MEMBER_TOKENS.closable)
    const deletion = await (await member.openSettings()).openDeletion()
    // The reply is held until every tap is in, however slowly a busy machine makes them.
    let release!: () => void
    // A promise runs its callback at once, so release is set before the taps are made; the ! on
    // its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r))
    // The route has to be in place before the first confirm. It holds back the request itself, so
    // the sandbox sees nothing until release is called.
    await routeFirst(page, '**/home-web/user/closeAccount*', async (route) => {
      await held
      await route.continue()
    })
    await deletion.submit.click()
    await deletion.confirm.dblclick()
    await deletion.submit.click()
    // The confirm may be gone or out of reach by now, so a failing click is ignored. What counts
    // is that no second request comes of it.
    await deletion.confirm.click({ force: true }).catch(() => {})
    release()
    await expect(deletion.success).toBeVisible()
    expect(await sandbox.log({ path: '/user/closeAccount' })).toHaveLength(1)
    expect(await stored(page, 'token')).toBeNull()

    // The prompt is found by the success text inside it, so that no other prompt's close button is
    // hit. Closing it leaves the deletion page on top.
    await page.locator('.prompt', { has: deletion.success }).locator('.prompt__close').click()
    await expect(deletion.success).toBeHidden()
    expect(await topRoute(page)).toBe('pages/member/deleteAccount/deleteAccount')
    // Being turned away with the account's own password shows that the account itself is closed,
    // and not just that this device is signed out.
    expect(await signsInWithPassword(sandbox, CLOSABLE.mail, CLOSABLE.password)).toBe(false)
  })

  test('a refusal shows its message and keeps the customer signed in', async ({ page }) => {
    const deletion = await (await (await MemberPage.open(page, MEMBER_TOKENS.closeRefused)).openSettings()).openDeletion()
    await deletion.submit.click()
    await deletion.confirm.click()
    // The expected text is the sandbox's own constant, so the page must show the server's message
    // and not a general one.
    await expect(deletion.error).toHaveText(CLOSE_REFUSAL)
    expect(await stored(page, 'token')).toBe(MEMBER_TOKENS.closeRefused)
  })
})
