/*
 * Walks the showcase and promotion landing pages as a visitor would, from invite code and language
 * to registration and chat. Page models supply the fields, while the sandbox answers requests,
 * scripted where a failure is wanted, and logs them for counting. Recorders for toasts, opened
 * addresses and pixel calls are installed before the page opens. Tests of delays install
 * Playwright's clock before opening, so the page's timers run on it, and pause it where the exact
 * moment matters.
 */
import type { Page } from '@playwright/test'
import { expect, test, type SandboxControl } from './fixtures.ts'
import { PromotionPage, ShowcasePage } from './models/index.ts'
import { TOKENLESS_DOMAIN } from '../../sandbox/routes/register.ts'
import { fullPaths, opened, path, pauseClock, recordOpened, recordToasts, seedStorage, sentTo, stored, toastsSeen, topRoute } from './support.ts'

/**
 * One entry for each logged request, in order, so comparing with a one-element list checks the
 * number of requests as well as the language.
 */
const langOf = async (sandbox: SandboxControl, apiPath: string) => (await sandbox.log({ path: apiPath })).map((e) => e.query?.lang)

/** Stand-ins for the host page's pixels, recording every call into `window.__pixelCalls`. */
async function recordPixels(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the page finds both pixels already present. Each call
  // is stored with a name in front, the part that pixelCalls returns.
  await page.addInitScript(() => {
    const w = window as unknown as { __pixelCalls: unknown[][]; fbq: unknown; ttq: unknown }
    w.__pixelCalls = []
    w.fbq = (...a: unknown[]) => w.__pixelCalls.push(['fbq', ...a])
    w.ttq = { identify: (...a: unknown[]) => w.__pixelCalls.push(['identify', ...a]), track: (...a: unknown[]) => w.__pixelCalls.push(['track', ...a]) }
  })
}
const pixelCalls = (page: Page) => page.evaluate(() => (window as unknown as { __pixelCalls: unknown[][] }).__pixelCalls.map((c) => c[0]))

test.describe('showcase pages: invite code and language', () => {
  test('a link with a code locks the field, makes the page English and keeps the code for later visits', async ({ page }) => {
    const vh = await ShowcasePage.open(page, '/pm/vhen?code=X7')
    await expect(vh.invite).toHaveValue('X7')
    await expect(vh.invite).toBeDisabled()
    expect(await stored(page, 'locale')).toBe('en')
    expect(await stored(page, 'inviteCode')).toBe('X7')

    // This visit has no code in its address, so the value must come from storage. The model from
    // the first visit still works because locators look their element up again on each use.
    await ShowcasePage.open(page, '/pm/vhen')
    await expect(vh.invite).toHaveValue('X7')
    await expect(vh.invite).toBeDisabled()
  })

  test('a code typed without a link travels to the page chosen in the menu, locked there', async ({ page }) => {
    const vh = await ShowcasePage.open(page, '/pm/vhen')
    await expect(vh.invite).toBeEnabled()
    await vh.invite.fill('TYPED1')
    await vh.chooseLanguage('한국어')
    // The typed code becomes part of the next page's address, so that page treats it like a code
    // from a link and locks it.
    await page.waitForURL('**/pm/vhkr?code=TYPED1')
    const kr = new ShowcasePage(page)
    await expect(kr.invite).toHaveValue('TYPED1')
    await expect(kr.invite).toBeDisabled()
    expect(await stored(page, 'locale')).toBe('kr')
  })

  test('the Chinese page stores "hk"; the Thai page keeps the language before it', async ({ page, sandbox }) => {
    await ShowcasePage.open(page, '/pm/vhcn')
    await expect.poll(() => stored(page, 'locale')).toBe('hk')

    // Sets a known language before the Thai page opens; a Thai page that stored its own would be
    // caught by the last check.
    await ShowcasePage.open(page, '/pm/vhkr')
    await expect.poll(() => stored(page, 'locale')).toBe('kr')
    const th = await ShowcasePage.open(page, '/pm/vhth')
    // The button has the page's own Thai text, while the sign-in line, the lang sent to the server
    // and the countdown follow the stored Korean.
    await expect(th.submitButton).toHaveText('ส่งทันที')
    await expect(th.signInLine).toHaveText(/계좌가 있습니까\?\s*로그인/)
    // Clears requests made by the earlier pages, so the list below holds this page's request
    // alone.
    await sandbox.clearLog()
    await th.email.fill('thai@pexlo.test')
    await th.sendCode.click()
    await expect.poll(() => langOf(sandbox, '/user/regMailCode')).toEqual(['ko_KR'])
    await expect(th.sendCode).toHaveText(/^\d+초$/)
    expect(await stored(page, 'locale')).toBe('kr')
  })
})

test.describe('showcase pages: slides and badges', () => {
  test('turns a slide every 7000 ms and wraps to the first; the first slide alone has the white logo and light head', async ({ page }) => {
    await page.clock.install()
    const vh = await ShowcasePage.open(page, '/pm/vhen')
    // From here time moves only through runFor, so no slide can turn between two checks.
    await pauseClock(page)
    await expect(vh.logo).toHaveAttribute('src', /vh-logo-white/)
    await expect(vh.sheetHead).toHaveClass(/vh-register__head--light/)
    // Five turns of 7000 ms: the dots go from 1 through 2, 3, 4 and 5, and the fifth turn wraps to
    // 1.
    for (const n of [2, 3, 4, 5, 1]) {
      await page.clock.runFor(7000)
      await expect.poll(() => vh.activeDot()).toBe(n)
      // Back on the first slide the white logo and light head return, so the negative checks below
      // would fail; the positive ones follow the loop.
      if (n === 1) break
      await expect(vh.logo).toHaveAttribute('src', /vh-logo\.svg/)
      await expect(vh.sheetHead).not.toHaveClass(/vh-register__head--light/)
    }
    await expect(vh.logo).toHaveAttribute('src', /vh-logo-white/)
    await expect(vh.sheetHead).toHaveClass(/vh-register__head--light/)
  })

  test('shows all three badges with the seeded links, Google Play alone when both lookups fail', async ({ page, sandbox }) => {
    await recordOpened(page)
    const vh = await ShowcasePage.open(page, '/pm/vhen')
    await expect(vh.badges()).toHaveCount(3)
    await vh.badges().nth(1).click()
    expect((await opened(page))[0]).toMatch(/^https?:\/\//)

    // One opening makes two lookups, so times: 2 fails both. The Google Play badge remains because
    // it does not depend on them.
    await sandbox.script({ path: '/version/update', status: 500, body: {}, times: 2 })
    await ShowcasePage.open(page, '/pm/vhen')
    await expect(vh.badges()).toHaveCount(1)
    await expect(vh.badges()).toHaveAttribute('data-testid', 'badge-google')
  })

  test('a version answer without a link, or with a javascript: link, shows no badge and opens nothing', async ({ page, sandbox }) => {
    await recordOpened(page)
    // The answers are used up in order, one for each of the two lookups.
    await sandbox.script([
      { path: '/version/update', body: { code: 1, resultMap: { data: { versionString: '2.0.0' } } } },
      { path: '/version/update', body: { code: 1, resultMap: { data: { url: 'javascript:alert(1)' } } } },
    ])
    const vh = await ShowcasePage.open(page, '/pm/vhen')
    // Without this wait a single badge could be counted before the lookups were even made, and the
    // test would pass for the wrong reason.
    await expect.poll(() => sentTo(sandbox, '/version/update')).toBe(2)
    await expect(vh.badges()).toHaveCount(1)
    await vh.badges().first().click()
    // The full list is compared, so an address opened from either scripted answer would show up.
    expect(await opened(page)).toEqual(['https://play.google.com/store/apps/details?id=com.pexlo.app'])
  })
})

test.describe('showcase pages: registration', () => {
  test('registers once, then signs in at +1500 ms and lands on the home in the page language', async ({ page, sandbox }) => {
    await recordToasts(page)
    await recordPixels(page)
    // Gives the page an ad click id for each platform, each expected to be sent once, and a flag
    // that must be gone after sign-in.
    await seedStorage(page, { pexlo_facebook_fbclid: 'fb-1', pexlo_tiktok_ttclid: 'tt-1', desktopAddClose: true })
    await page.clock.install()
    // Opened with this code, the page calls fbq as well as the TikTok pair; the later test with
    // 98449014 sees identify and track alone.
    const vh = await ShowcasePage.open(page, '/pm/vhkr?code=02781808')
    await vh.fillWithSentCode(sandbox, 'show1@pexlo.test')
    // Paused after the form is filled and before the tap, so the 1500 ms are counted from the
    // registration.
    await pauseClock(page)
    await vh.submitButton.click()
    // A second tap straight after the first; the register count of 1 at the end shows that it sent
    // nothing.
    await vh.submitButton.click()
    await expect.poll(() => toastsSeen(page)).toContain('가입 성공')
    await expect(page.locator('.pexlo-toast__icon')).toBeVisible()
    expect(await pixelCalls(page)).toEqual(['fbq', 'identify', 'track'])
    await page.clock.runFor(1000)
    // A third tap at +1000 ms, after the success toast but before the sign-in. It must not
    // register again, and there is no token yet.
    await vh.submitButton.click()
    expect(await stored(page, 'token')).toBeNull()
    // 1000 + 500 reaches the 1500 ms at which the sign-in starts.
    await page.clock.runFor(500)
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await stored(page, 'token')).toBeTruthy()
    expect(await stored(page, 'desktopAddClose')).toBeNull()
    await expect.poll(() => sentTo(sandbox, '/user/accountInfo')).toBe(1)
    expect(await sentTo(sandbox, '/app/api/tracking/facebook/fbclid')).toBe(1)
    expect(await sentTo(sandbox, '/app/api/tracking/tiktok/ttclid')).toBe(1)
    expect(await sentTo(sandbox, '/user/register')).toBe(1)
    // The Korean label on the home page shows that the landing page's language was carried over.
    await expect(page.getByText('지갑', { exact: true }).first()).toBeVisible()
  })

  test('an address the server gives no token opens the sign-in page in place of the landing page', async ({ page, sandbox }) => {
    await page.clock.install()
    const vh = await ShowcasePage.open(page, '/pm/vhen')
    await vh.fillWithSentCode(sandbox, `walk@${TOKENLESS_DOMAIN}`)
    await pauseClock(page)
    await vh.submitButton.click()
    await expect(page.locator('.pexlo-toast')).toHaveText('Registration successful')
    await page.clock.runFor(1500)
    // A single entry means the sign-in page replaced the landing page; had it been pushed, there
    // would be two.
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/member/login/login'])
  })

  test('a TikTok code and a success without resultMap: the customer sees no network error', async ({ page, sandbox }) => {
    await recordToasts(page)
    await recordPixels(page)
    // Reports success but leaves out resultMap, so code reading a token from it finds nothing
    // there.
    await sandbox.script({ path: '/user/register', body: { code: 1 } })
    await page.clock.install()
    const vh = await ShowcasePage.open(page, '/pm/vhen?code=98449014')
    await vh.fillWithSentCode(sandbox, 'tt@pexlo.test')
    await vh.submitButton.click()
    // The first toast comes from sending the mail code while the form was filled. The exact list
    // leaves no room for an error toast between the two.
    await expect.poll(() => toastsSeen(page)).toEqual(['Sent successfully', 'Registration successful'])
    expect(await pixelCalls(page)).toEqual(['identify', 'track'])
    // The clock is not paused in this test, so at least 1500 ms have passed after this, not
    // exactly that many.
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(page)).toBe('pages/member/login/login')
    // Checked again after the delayed step, which could still have failed on the missing
    // resultMap.
    expect(await toastsSeen(page)).not.toContain('Network error, please try again later')
  })
})

test.describe('promotion pages', () => {
  test('a code from the address is locked and pushed along; the pages stay below; back, the form speaks the later language', async ({ page }) => {
    const fm = await PromotionPage.open(page, '/pm/fmen?code=123')
    await expect(fm.invite).toHaveValue('123')
    await expect(fm.invite).toBeDisabled()
    await expect(fm.signInLine).toHaveText(/Do you already have an account\?/)
    await fm.chooseLanguage('한국어')
    // Choosing a language here pushes a page with the code in its options, so the English page
    // stays underneath.
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/pm/fmen/fmen?code=123', '/pages/pm/fmkr/fmkr?code=123'])
    await expect(fm.invite).toHaveValue('123')
    await expect(fm.invite).toBeDisabled()
    // Choosing the language already shown still pushes another page, which is why two steps back
    // are needed to reach the first.
    await fm.chooseLanguage('한국어')
    await expect.poll(() => fullPaths(page)).toHaveLength(3)
    await page.goBack()
    await page.goBack()
    await expect.poll(() => fullPaths(page)).toEqual(['/pages/pm/fmen/fmen?code=123'])
    // The button keeps the English page's own text, while the sign-in line, English at first, now
    // follows the Korean chosen later.
    await expect(fm.submitButton).toHaveText('Submit Now')
    await expect(fm.signInLine).toHaveText(/계좌가 있습니까\?\s*로그인/)
  })

  test('an inviteCode option leaves the field open; the stored code goes with the registration', async ({ page, sandbox }) => {
    const fm = await PromotionPage.open(page, '/pm/fmvi?inviteCode=STORED9')
    // Unlike code, the inviteCode option is stored without filling or locking the field.
    await expect(fm.invite).toHaveValue('')
    await expect(fm.invite).toBeEnabled()
    expect(await stored(page, 'inviteCode')).toBe('STORED9')
    await fm.fillWithSentCode(sandbox, 'vi1@pexlo.test')
    await fm.submitButton.click()
    await expect.poll(() => sentTo(sandbox, '/user/register')).toBe(1)
    const [sent] = await sandbox.log({ path: '/user/register' })
    // Reads plainBody when the log entry has one and the raw body otherwise. The empty field does
    // not override the stored code, and both passwords go out as empty strings.
    expect(JSON.parse(sent!.plainBody ?? String(sent!.body))).toMatchObject({ account: 'vi1@pexlo.test', inviteCode: 'STORED9', password: '', password2: '' })
  })

  test('the English and Vietnamese posters are 2330 rpx high, the others 2300', async ({ page }) => {
    for (const [key, rpx] of [
      ['fmen', 2330],
      ['fmvi', 2330],
      ['fmjp', 2300],
    ] as const) {
      const fm = await PromotionPage.open(page, `/pm/${key}`)
      const box = await fm.poster.boundingBox()
      // 750 rpx span the screen width, here 375 px, so 2330 rpx give 1165 px and 2300 give 1150.
      // Zero digits of precision allow a difference of less than half a pixel.
      expect(box!.height).toBeCloseTo((rpx * 375) / 750, 0)
    }
  })
})

test.describe('right to left and the chat', () => {
  test('the Arabic showcase runs its sheet and slides right to left, not its header; an address is typed left to right', async ({ page }) => {
    const vh = await ShowcasePage.open(page, '/pm/vhar')
    // Reads the computed style, so a direction inherited from a parent counts too.
    const dir = (sel: string) => page.locator(sel).first().evaluate((e) => getComputedStyle(e).direction)
    expect(await dir('.vh-register__label')).toBe('rtl')
    expect(await dir('.vh-hero-slide')).toBe('rtl')
    expect(await dir('.showcase__header')).toBe('ltr')
    await vh.email.fill('a@b.co')
    expect(await vh.email.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textAlign])).toEqual(['ltr', 'left'])
  })

  test('the Arabic promotion form right-aligns its inputs', async ({ page }) => {
    const fm = await PromotionPage.open(page, '/pm/fmar')
    await fm.email.fill('a@b.co')
    // The promotion field stays right to left even with an address typed in, unlike the showcase
    // field above.
    expect(await fm.email.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textAlign])).toEqual(['rtl', 'right'])
  })

  for (const address of ['/pm/vhen', '/pm/fmen']) {
    test(`the service button of ${address} opens the chat`, async ({ page }) => {
      const form = address.includes('vh') ? await ShowcasePage.open(page, address) : await PromotionPage.open(page, address)
      await form.serviceButton.click()
      await expect(page.getByRole('dialog', { name: 'Chat' })).toBeVisible()
    })
  }

  test('with the chat script blocked a tap throws nothing and the page stays usable', async ({ page }) => {
    const errors: Error[] = []
    // Attached before the page opens, so errors thrown while loading without the chat script are
    // collected as well.
    page.on('pageerror', (e) => errors.push(e))
    await page.route('**/static/outside/chat.js*', (route) => route.abort())
    const vh = await ShowcasePage.open(page, '/pm/vhen')
    await vh.serviceButton.click()
    await vh.email.fill('still@pexlo.test')
    // Picks the language the page already has; the menu must still work and the address must end
    // up the same.
    await vh.chooseLanguage('English')
    await page.waitForURL('**/pm/vhen')
    expect(errors).toEqual([])
    await expect(page.getByRole('dialog', { name: 'Chat' })).toHaveCount(0)
    expect(path(page)).toBe('/pm/vhen')
  })
})
