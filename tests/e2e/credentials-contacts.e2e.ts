/*
 * Drives the pages for passwords, card PIN, authenticator, e-mail and phone against the sandbox,
 * from the form to the stored result. A story signs in with a seeded token, opens a page by
 * address or through the settings, and fills the form with codes read back from the sandbox. It
 * then compares what the customer sees with the request log and, in several stories, with the
 * sandbox's own account state. A code can be read only after its send request has been logged, so
 * the stories poll the log before they call `lastCode`.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { MemberPage } from './models'
import { bodyOf, lastCode, openApp, pauseClock, postApi, routeFirst, routes, seedStorage, signsInWithPassword, stored, topRoute, visiblePage } from './support'
import { totpCode } from '../../sandbox/routes/codeLogin.ts'
import {
  BOUND_AUTHENTICATOR_SECRET,
  CREDENTIAL_ACCOUNTS,
  CREDENTIAL_CARD_ID,
  CREDENTIAL_TOKENS,
  WITHDRAW_HOLD_TEXT,
} from '../../sandbox/routes/credentials.ts'

/** Opens a page by its address, signed in with `token`, in English. */
async function openSignedIn(page: Page, address: string, token: string, extra: Record<string, unknown> = {}) {
  // Storage is filled before the app opens, because the token has to be there when it starts.
  // `extra` is spread last, so it can replace the locale or the token as well as add keys.
  await seedStorage(page, { locale: 'en', token, ...extra })
  await openApp(page, address)
  return visiblePage(page)
}

/**
 * Builds the key under which `lastCode` finds SMS codes: area code, space, number, as in `63
 * 9171234567`.
 */
const phoneTarget = (a: { mobile: string; mobileAreaCode: string }) => `${a.mobileAreaCode} ${a.mobile}`
/**
 * Reads the authenticator secret straight from the sandbox's state, by account id. It falls back
 * to an empty string when none was issued, so a caller has to rule that out before relying on the
 * value.
 */
const issuedSecret = (sandbox: { instance: { state: { world: { areas: Record<string, unknown> } } } }, id: number) =>
  (sandbox.instance.state.world.areas.credentials as { issued: Record<number, string> }).issued[id] ?? ''

test.describe('one request per submit', () => {
  // A refusal keeps the form on screen, so the button's return to idle can be observed.
  const REFUSAL = { code: 1012002001, message: 'Incorrect verification code' }
  // Each row holds the step name, page address, token, request path and the fields to fill as
  // selector and value. The values have to pass the page's own checks, or no request would leave
  // at all.
  const cases: [string, string, string, string, [string, string][]][] = [
    ['login password', '/member/updatePassword', CREDENTIAL_TOKENS.mail, '/trade/editLoginPassword', [['#update-password-password', 'abc123'], ['#update-password-password2', 'abc123'], ['#update-password-code', '123456']]],
    ['pay password set', '/member/setPayPassword', CREDENTIAL_TOKENS.mail, '/trade/setTradePassword', [['#set-pay-password-password', '135790'], ['#set-pay-password-password2', '135790'], ['#set-pay-password-code', '123456']]],
    ['pay password change', '/member/updatePayPassword', CREDENTIAL_TOKENS.mail, '/trade/changeTradePassword', [['#update-pay-password-password', '135790'], ['#update-pay-password-password2', '135790'], ['#update-pay-password-code', '123456']]],
    ['card PIN', `/member/setATMPassword?cardId=${CREDENTIAL_CARD_ID}`, CREDENTIAL_TOKENS.mailPhone, '/bankcard/mine/ph/setPin', [['#set-atm-password-password', '246810'], ['#set-atm-password-code', '123456']]],
    ['authenticator', '/member/googleAuth', CREDENTIAL_TOKENS.mail, '/user/bindGoogleSecret', [['#google-auth-email-code', '123456'], ['#google-auth-google-code', '123456']]],
    ['phone binding', '/member/bindMobile', CREDENTIAL_TOKENS.mail, '/user/bindingMobile', [['#bind-mobile-mobile', '9171234567'], ['#bind-mobile-code', '123456']]],
    ['e-mail change', '/member/updateEmail', CREDENTIAL_TOKENS.mail, '/trade/resetAccount', [['#update-email-old-code', '123456'], ['#update-email-new-email', 'next@pexlo.test'], ['#update-email-new-code', '123456']]],
    ['phone change', '/member/updatePhone', CREDENTIAL_TOKENS.phone, '/trade/updateMobile', [['#update-phone-old-code', '123456'], ['#update-phone-new-phone', '9171234567'], ['#update-phone-new-code', '123456']]],
  ]

  // The limit grows with the table: eight rows at 20 seconds give 160 seconds for the whole story.
  test('a double tap with a slow reply sends one request on every credential page', async ({ context, sandbox }) => {
    // A page after another in one story: time for each of them on a busy machine.
    test.setTimeout(cases.length * 20_000)
    for (const [name, address, token, path, fields] of cases) {
      await test.step(name, async () => {
        // A tab of its own: the account is seeded once per tab.
        const page = await context.newPage()
        const root = await openSignedIn(page, address, token)
        for (const [selector, value] of fields) await root.locator(selector).fill(value)
        // Scripted for two requests, so a wrongly sent second one would get the same refusal and
        // show up in the count instead of changing the account.
        await sandbox.script({ path, body: REFUSAL, times: 2 })
        // The reply is held until the button shows it is busy, however slow the machine.
        let release!: () => void
        // The promise runs its callback at once, so `release` is assigned before anything can call
        // it.
        const held = new Promise<void>((r) => (release = r))
        // Has to be in place before the double tap, otherwise the reply could arrive before the
        // busy state is seen.
        await routeFirst(page, (url) => url.pathname === `/home-web${path}`, async (route) => {
          await held
          await route.continue()
        })
        const submit = root.locator('.member-form__submit')
        // Both clicks land while the reply is held, which is the moment a second request could
        // slip out.
        await submit.dblclick()
        await expect(submit).toHaveAttribute('aria-busy', 'true')
        release()
        await expect(page.getByText(REFUSAL.message)).toBeVisible()
        // The requests are counted only after the button is idle again, when the held submit has
        // run its full course.
        await expect(submit).toHaveAttribute('aria-busy', 'false')
        expect(await sandbox.log({ path })).toHaveLength(1)
        // The sandbox is shared by all rows, so each one leaves an empty log behind.
        await sandbox.clearLog()
        await page.close()
      })
    }
  })
})

test.describe('the pay password change', () => {
  test('a bound account may choose Google; a held withdrawal shows the 24-hour line and the server\'s time, and the close icon goes back', async ({ page, sandbox }) => {
    const root = await openSignedIn(page, '/member/updatePayPassword', CREDENTIAL_TOKENS.google)
    // The hint shows the address masked, with only the ends of the name readable.
    await expect(root.getByTestId('code-hint')).toHaveText('Please enter the 6-digit verification code sent to cr****gle@pexlo.test')
    await root.getByTestId('verify-method').click()
    const picker = page.locator('.c-select')
    // Given an array, this checks the number and order of the options as well as their text.
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['Email verification code', 'Google Authenticator code'])
    await picker.locator('.van-picker-column__item', { hasText: 'Google' }).click()
    await picker.locator('.c-select__confirm').click()
    await expect(root.getByTestId('verify-method')).toHaveText('Google')
    // A Google code comes from the authenticator, so there is nothing to send and the button has
    // to disappear.
    await expect(root.locator('.get-code')).toHaveCount(0)

    await root.locator('#update-pay-password-password').fill('246810')
    await root.locator('#update-pay-password-password2').fill('246810')
    // Worked out at the moment of typing from the secret bound to this account, since such a code
    // is valid only for a short time window.
    await root.locator('#update-pay-password-code').fill(totpCode(BOUND_AUTHENTICATOR_SECRET))
    await root.getByTestId('update-pay-password-submit').click()
    const notice = page.locator('.pay-revise')
    await expect(notice).toContainText('Pay password changed')
    await expect(notice).toContainText('withdrawals are unavailable for 24 hours')
    await expect(notice.locator('.pay-revise__expire')).toHaveText(WITHDRAW_HOLD_TEXT)
    const [sent] = await sandbox.log({ path: '/trade/changeTradePassword' })
    // `verifyType` shows that the choice made in the picker reached the request, not just the
    // label on the page.
    expect(bodyOf(sent!)).toMatchObject({ newPayPassword: '246810', confirmPayPassword: '246810', verifyType: 'GOOGLE' })
    await notice.locator('.pay-notice__close').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
  })

  test('an account without an authenticator gets e-mail alone; without a hold the notice shows its title alone', async ({ page, sandbox }) => {
    const { mail } = CREDENTIAL_ACCOUNTS
    const root = await openSignedIn(page, '/member/updatePayPassword', CREDENTIAL_TOKENS.mail)
    await root.getByTestId('verify-method').click()
    // The one-element array also proves that no Google option is listed.
    await expect(page.locator('.c-select .van-picker-column__item')).toHaveText(['Email verification code'])
    await page.locator('.c-select__cancel').click()
    await root.locator('.get-code').click()
    // The code exists only once the sandbox has handled the request, so the log is polled before
    // `lastCode` reads it.
    await expect.poll(() => sandbox.log({ path: '/trade/resetTradePwdCode' }).then((l) => l.length)).toBe(1)
    await root.locator('#update-pay-password-password').fill('246810')
    await root.locator('#update-pay-password-password2').fill('246810')
    await root.locator('#update-pay-password-code').fill(lastCode(sandbox, mail.mail))
    await root.getByTestId('update-pay-password-submit').click()
    const notice = page.locator('.pay-revise')
    await expect(notice).toContainText('Pay password changed')
    await expect(notice.locator('.pay-notice__text')).toHaveCount(0)
    // Looks at the account itself, so a success notice without a stored change would not pass.
    expect(sandbox.instance.state.world.accounts.find((a) => a.id === mail.id)!.payPassword).toBe('246810')
  })
})

test('the card PIN of an e-mail sign-up with a verified phone goes by e-mail, with the card', async ({ page, sandbox }) => {
  const { mailPhone } = CREDENTIAL_ACCOUNTS
  const root = await openSignedIn(page, `/member/setATMPassword?cardId=${CREDENTIAL_CARD_ID}`, CREDENTIAL_TOKENS.mailPhone)
  await root.locator('.get-code').click()
  await expect.poll(() => sandbox.log({ path: '/user/sendCardSetPinCode' }).then((l) => l.length)).toBe(1)
  // The account has both an e-mail address and a phone. The code has to go to the address, and the
  // next check makes sure no SMS went out beside it.
  expect((await sandbox.log({ path: '/user/sendCardSetPinCode' }))[0]!.query).toMatchObject({ account: mailPhone.mail, authCheckType: 'EMAIL' })
  expect(await sandbox.log({ path: '/user/sendMobileCode' })).toEqual([])
  await root.locator('#set-atm-password-password').fill('246810')
  await root.locator('#set-atm-password-code').fill(lastCode(sandbox, mailPhone.mail))
  await root.getByTestId('set-atm-password-submit').click()
  await expect(page.getByText('Successfully set')).toBeVisible()
  const [sent] = await sandbox.log({ path: '/bankcard/mine/ph/setPin' })
  // The card id comes from the page address and is sent as text, hence the `String` around the
  // number.
  expect(bodyOf(sent!)).toMatchObject({ bankCardId: String(CREDENTIAL_CARD_ID), pin: '246810', authCheckType: 'EMAIL' })
  expect(sandbox.instance.state.world.areas.credentials).toMatchObject({ pins: { [CREDENTIAL_CARD_ID]: '246810' } })
})

test('binding the authenticator by SMS sends verifyCode; the debug console and storage never hold the secret', async ({ page, sandbox }) => {
  const { phone } = CREDENTIAL_ACCOUNTS
  // Goes through the settings page so that the app has somewhere to return to after binding.
  // `isDebug` is seeded for the console that is opened further down.
  const settings = await (await MemberPage.open(page, CREDENTIAL_TOKENS.phone, { isDebug: true })).openSettings()
  await settings.row('google').click()
  const root = visiblePage(page)
  await expect(root.getByTestId('google-auth')).toBeVisible()
  await expect(root.getByTestId('copy-secret')).toBeVisible()
  // Read only after the page offers the secret for copying, because before that none may have been
  // issued.
  const secret = issuedSecret(sandbox, phone.id)
  // Guards the checks below: they search for this text, and an empty one would make them
  // meaningless.
  expect(secret).not.toBe('')
  await expect(root.getByTestId('secret')).toHaveText(secret)

  await root.locator('.get-code').click()
  await expect.poll(() => sandbox.log({ path: '/user/sendMobileCode' }).then((l) => l.length)).toBe(1)
  // The SMS path serves several purposes, and `sceneCode` tells them apart.
  expect((await sandbox.log({ path: '/user/sendMobileCode' }))[0]!.query).toMatchObject({ sceneCode: 'bind_google_code' })
  await root.locator('#google-auth-email-code').fill(lastCode(sandbox, phoneTarget(phone)))
  // The code typed is the one checked: read once, so a 30-second window turning meanwhile changes neither.
  const typed = totpCode(secret)
  await root.locator('#google-auth-google-code').fill(typed)
  await root.getByTestId('google-auth-submit').click()
  await expect(page.getByText('Bound successfully')).toBeVisible()
  const [sent] = await sandbox.log({ path: '/user/bindGoogleSecret' })
  const body = bodyOf(sent!)
  expect(body).toMatchObject({ verifyType: 'MOBILE', googleCode: typed })
  // The key names are checked on their own, because `toMatchObject` ignores extra keys and would
  // let an `emailCode` through.
  expect(Object.keys(body)).toContain('verifyCode')
  expect(Object.keys(body)).not.toContain('emailCode')
  await expect.poll(() => topRoute(page)).toBe('pages/member/safeSetting/safeSetting')

  const top = visiblePage(page)
  await top.getByRole('button', { name: 'yconsole' }).click()
  const rows = top.getByTestId('yconsole-row')
  // The reply that carried the secret is opened on purpose. Were it left closed, the search below
  // would find nothing simply because nothing was shown.
  await rows.filter({ hasText: 'getGoogleSecret' }).click()
  const answer = top.getByTestId('yconsole-response-body')
  await expect(answer).toBeVisible()
  const everything = await page.locator('body').innerText()
  // Comparing a boolean keeps the secret itself out of the failure message.
  expect(everything.includes(secret)).toBe(false)
  expect(everything.includes('otpauth://')).toBe(false)
  // Joins the values of both storages into one text, so the secret would be found under whichever
  // key it was kept.
  const storedValues = await page.evaluate(() => [...Object.values(localStorage), ...Object.values(sessionStorage)].join('\n'))
  expect(storedValues.includes(secret)).toBe(false)
  expect(storedValues.includes('otpauth')).toBe(false)
})

test('the authenticator QR code is drawn at device pixels and shown 274 rpx wide', async ({ page }) => {
  const root = await openSignedIn(page, '/member/googleAuth', CREDENTIAL_TOKENS.mail)
  const qr = root.getByTestId('qrcode')
  // 274 of 750 layout units at 375 px is 137 px; at a pixel ratio of 2 the drawing holds 274.
  await expect(qr).toHaveAttribute('width', '274')
  expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2)
  const box = (await qr.boundingBox())!
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([137, 137])
  // The size must not come from an inline style. The check accepts a missing attribute as well as
  // an empty one.
  expect(await qr.getAttribute('style')).toBeFalsy()
})

test('the e-mail change posts form-encoded; then the four keys are gone, the sign-in page is alone and the new address signs in', async ({ page, sandbox }) => {
  const { mail } = CREDENTIAL_ACCOUNTS
  // `desktopAddClose` and `cookieShow` are seeded only so that their removal after the change can
  // be seen.
  const settings = await (await MemberPage.open(page, CREDENTIAL_TOKENS.mail, { desktopAddClose: true, cookieShow: true })).openSettings()
  await settings.row('account').click()
  const root = visiblePage(page)
  await expect(root.getByTestId('update-email')).toBeVisible()

  await root.getByTestId('old-code-button').click()
  await expect.poll(() => sandbox.log({ path: '/trade/resetEmailNew' }).then((l) => l.length)).toBe(1)
  await root.locator('#update-email-old-code').fill(lastCode(sandbox, mail.mail))
  // A plus sign is legal in an address, so leaving the field must not bring up a message.
  await root.locator('#update-email-new-email').fill('a+b@pexlo.test')
  await root.locator('#update-email-new-email').blur()
  await expect(root.getByTestId('new-email-message')).toHaveText('')
  await root.locator('#update-email-new-email').fill('fresh.mail@pexlo.test')
  // Waits for an earlier toast to go away; it passes at once when there is none.
  await expect(page.locator('.pexlo-toast')).toBeHidden()
  await root.getByTestId('new-code-button').click()
  await expect.poll(() => sandbox.log({ path: '/trade/resetEmailNew' }).then((l) => l.length)).toBe(2)
  const queries = (await sandbox.log({ path: '/trade/resetEmailNew' })).map((e) => [e.query.account, e.query.isNew])
  // Both codes use the same path. `isNew` separates them: first the current address with `false`,
  // then the new one with `true`.
  expect(queries).toEqual([[mail.mail, 'false'], ['fresh.mail@pexlo.test', 'true']])
  await root.locator('#update-email-new-code').fill(lastCode(sandbox, 'fresh.mail@pexlo.test'))
  await expect(page.locator('.pexlo-toast')).toBeHidden()
  await root.getByTestId('update-email-submit').click()

  await expect(page.getByText('Modified successfully')).toBeVisible()
  const [sent] = await sandbox.log({ path: '/trade/resetAccount' })
  expect(String(sent!.headers['content-type'])).toContain('application/x-www-form-urlencoded')
  // The form is what went over the wire (sealed by the security layer when it is on); its fields are the change.
  expect(new URLSearchParams(String(sent!.body)).size).toBeGreaterThan(0)
  expect(bodyOf(sent!)).toMatchObject({ oldAccount: mail.mail, newAccount: 'fresh.mail@pexlo.test' })
  // Compares the whole page stack, so no signed-in page may remain below the sign-in page.
  await expect.poll(() => routes(page)).toEqual(['pages/member/login/login'])
  for (const key of ['token', 'userInfo', 'desktopAddClose', 'cookieShow']) expect(await stored(page, key)).toBeNull()
  // The language has to survive, which shows that the keys are removed one by one and storage is
  // not simply wiped.
  expect(await stored(page, 'locale')).toBe('en')
  // Tries both addresses with the unchanged password: the new one has to work and the old one must
  // be refused.
  expect(await signsInWithPassword(sandbox, 'fresh.mail@pexlo.test', mail.password)).toBe(true)
  expect(await signsInWithPassword(sandbox, mail.mail, mail.password)).toBe(false)
})

test.describe('the phone change', () => {
  test('a country picked before the region list arrives stays when the list comes, asked for once', async ({ page, sandbox }) => {
    // The region list is held back until the customer has picked a country.
    let release = () => {}
    // The first `release` does nothing and is replaced at once, as the promise runs its callback
    // immediately.
    const picked = new Promise<void>((resolve) => (release = resolve))
    // Registered before the page opens, because the list may be requested while the page loads.
    await page.route('**/bankcard/ph/delivery/region*', async (route) => {
      await picked
      await route.continue()
    })
    const root = await openSignedIn(page, '/member/updatePhone', CREDENTIAL_TOKENS.phone)
    const country = root.getByTestId('country-button')
    await country.click()
    const picker = page.getByTestId('country-picker')
    await picker.getByRole('searchbox').fill('jp')
    await picker.getByRole('option', { name: /\+81/ }).first().click()
    await expect(country).toHaveText('+81')
    // Built-in rows carry no flag; the region list's Japan does, once it has taken the built-in one's place.
    await expect(country.locator('img')).toHaveCount(0)
    release()
    // The flag shows that the list's own row has replaced the built-in one. The next check then
    // proves that the choice itself did not change.
    await expect(country.locator('img')).toHaveAttribute('src', /jp/i)
    await expect(country).toHaveText('+81')
    // Opening the picker and the late arrival of the list must not cause another request.
    expect(await sandbox.log({ path: '/bankcard/ph/delivery/region' })).toHaveLength(1)
  })

  test('each code button counts 60 s on its own; a tap meanwhile or an invalid new number sends nothing', async ({ page, sandbox }) => {
    const { phone } = CREDENTIAL_ACCOUNTS
    // Installed before the page opens, so that the timers the page creates belong to the
    // controlled clock.
    await page.clock.install()
    const root = await openSignedIn(page, '/member/updatePhone', CREDENTIAL_TOKENS.phone)
    await expect(root.getByTestId('country-button')).toHaveText('+63')
    // The counts move only as the test moves the clock: a busy machine's real seconds would make 30 s read 29 s.
    await pauseClock(page)
    const oldButton = root.getByTestId('old-code-button')
    const newButton = root.getByTestId('new-code-button')
    // Both buttons send through one path, so the requests are counted by scene.
    const sms = async (scene: string) => (await sandbox.log({ path: '/user/sendMobileCode' })).filter((e) => e.query.sceneCode === scene).length

    // Makes 14 digits. With the area code 63 that is 16, one more than the 15 an international
    // number may have.
    await root.locator('#update-phone-new-phone').fill('9' + '1'.repeat(13))
    await newButton.click()
    await expect(root.getByTestId('new-phone-message')).toHaveText('Please enter a valid phone number with its country code')
    expect(await sandbox.log({ path: '/user/sendMobileCode' })).toEqual([])

    await oldButton.click()
    await expect(oldButton).toHaveText('60s')
    // Takes the old button from 60 to 30 before the new one starts, so the two counts differ and a
    // shared timer would show.
    await page.clock.runFor(30_000)
    await root.locator('#update-phone-new-phone').fill('(917) 123-4567')
    // The field drops the parentheses while typing but keeps the space and the hyphen. The request
    // further down carries digits alone: `9171234567`.
    await expect(root.locator('#update-phone-new-phone')).toHaveValue('917 123-4567')
    await newButton.click()
    await expect(newButton).toHaveText('60s')
    await expect(oldButton).toHaveText('30s')
    // Both look disabled while they count; a tap goes through to the page all the same.
    await oldButton.click({ force: true })
    await newButton.click({ force: true })
    expect([await sms('activecode_binding_old_mobile_code'), await sms('activecode_binding_new_mobile_code')]).toEqual([1, 1])
    // Skips the first entry, which is the code for the old number.
    const [, sentNew] = await sandbox.log({ path: '/user/sendMobileCode' })
    expect(sentNew!.query).toMatchObject({ mobile: '9171234567', mobileArea: '63' })
    expect(lastCode(sandbox, phoneTarget(phone))).toMatch(/^\d{6}$/)
    // By now 60 seconds have passed for the old button, which is ready again, and 30 for the new
    // one.
    await page.clock.runFor(30_000)
    await expect(oldButton).toHaveText('Send code')
    await expect(newButton).toHaveText('30s')
  })

  test('the change with both codes signs out; the new number is on the record', async ({ page, sandbox }) => {
    const { phone } = CREDENTIAL_ACCOUNTS
    const settings = await (await MemberPage.open(page, CREDENTIAL_TOKENS.phone)).openSettings()
    await settings.row('account').click()
    const root = visiblePage(page)
    await expect(root.getByTestId('update-phone')).toBeVisible()
    await expect(root.getByTestId('country-button')).toHaveText('+63')
    await root.getByTestId('old-code-button').click()
    await expect.poll(() => sandbox.log({ path: '/user/sendMobileCode' }).then((l) => l.length)).toBe(1)
    await root.locator('#update-phone-old-code').fill(lastCode(sandbox, phoneTarget(phone)))
    await root.locator('#update-phone-new-phone').fill('917 123 4567')
    await root.getByTestId('new-code-button').click()
    await expect.poll(() => sandbox.log({ path: '/user/sendMobileCode' }).then((l) => l.length)).toBe(2)
    // The new number is typed with spaces but reaches the sandbox without them, so the code is
    // looked up under the bare digits.
    await root.locator('#update-phone-new-code').fill(lastCode(sandbox, '63 9171234567'))
    await expect(page.locator('.pexlo-toast')).toBeHidden()
    await root.getByTestId('update-phone-submit').click()
    await expect(page.getByText('Modified successfully')).toBeVisible()
    await expect.poll(() => routes(page)).toEqual(['pages/member/login/login'])
    expect(await stored(page, 'token')).toBeNull()
    // Signs in through the API with the account's unchanged password, so only the number decides
    // the result.
    const byNumber = (mobile: string, mobileAreaCode: string) =>
      postApi(sandbox, '/user/loginOregister', { verifyType: 'PASSWORD', loginType: 'MOBILE', mobile, mobileAreaCode, password: phone.password })
    // Code 1 means success. For the old number it is enough that the answer is anything else, so
    // no particular refusal code is fixed here.
    expect([(await byNumber('9171234567', '63')).code, (await byNumber(phone.mobile, phone.mobileAreaCode)).code === 1]).toEqual([1, false])
  })
})

test('the phone binding sends the nationality with the code and the number, and goes back', async ({ page, sandbox }) => {
  const { mail } = CREDENTIAL_ACCOUNTS
  const root = await openSignedIn(page, '/member/bindMobile', CREDENTIAL_TOKENS.mail)
  const country = root.getByTestId('country-row')
  await expect(country).toBeVisible()
  await country.click()
  const picker = page.locator('.c-select')
  await picker.locator('.van-picker-column__item', { hasText: 'Philippines' }).click()
  await picker.locator('.c-select__confirm').click()
  // The row shows the chosen country together with its dialling code, which is the sign that the
  // picker's choice was taken over.
  await expect(country).toHaveText('Philippines +63')
  await root.locator('#bind-mobile-mobile').fill('917 123 4567')
  await root.locator('.get-code').click()
  await expect.poll(() => sandbox.log({ path: '/user/sendBindMobileCode' }).then((l) => l.length)).toBe(1)
  const [sent] = await sandbox.log({ path: '/user/sendBindMobileCode' })
  // Only its presence matters here; the value is left open.
  expect(sent!.query.nationalId).toBeTruthy()
  await root.locator('#bind-mobile-code').fill(lastCode(sandbox, '63 9171234567'))
  await expect(page.locator('.pexlo-toast')).toBeHidden()
  await root.getByTestId('bind-mobile-submit').click()
  await expect(page.getByText('Success', { exact: true })).toBeVisible()
  await expect.poll(() => topRoute(page)).toBe('pages/index/index')
  // Confirms that the number and its area code were stored on the account as two separate fields.
  expect(sandbox.instance.state.world.accounts.find((a) => a.id === mail.id)).toMatchObject({ mobile: '9171234567', mobileAreaCode: '63' })
})

test('a walk through every credential and contact page at 375 px', async ({ context, page }) => {
  // True when the page cannot be scrolled sideways, meaning nothing is wider than the window.
  const fits = (p: Page) => p.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)
  // Works on the page currently visible, since pages below it in the stack may have a back button
  // of their own.
  const back = (p: Page) => visiblePage(p).locator('.navbar__back').click()

  // From the security settings of an e-mail account: each row leads to its page and back.
  const settings = await (await MemberPage.open(page, CREDENTIAL_TOKENS.mail)).openSettings()
  for (const [row, testid] of [
    ['password', 'update-password'],
    ['pay', 'set-pay-password'],
    ['google', 'google-auth'],
    ['account', 'update-email'],
  ] as const) {
    await settings.row(row).click()
    await expect(visiblePage(page).getByTestId(testid)).toBeVisible()
    expect(await fits(page)).toBe(true)
    await back(page)
    // Waits for the settings to be back before the next row is tapped.
    await expect(settings.root).toBeVisible()
  }

  // A phone account's account row leads to the phone change, whose country picker opens over it.
  const phonePage = await context.newPage()
  const phoneSettings = await (await MemberPage.open(phonePage, CREDENTIAL_TOKENS.phone)).openSettings()
  await phoneSettings.row('account').click()
  await expect(visiblePage(phonePage).getByTestId('update-phone')).toBeVisible()
  // The picker is left open for the width check, so the overlay is measured too.
  await visiblePage(phonePage).getByTestId('country-button').click()
  await expect(phonePage.getByTestId('country-picker').getByRole('searchbox')).toBeVisible()
  expect(await fits(phonePage)).toBe(true)

  // No built page links to these yet (the withdrawal, card panel and profile pages do): by address.
  for (const [address, token, testid, opener] of [
    ['/member/updatePayPassword', CREDENTIAL_TOKENS.google, 'update-pay-password', 'verify-method'],
    [`/member/setATMPassword?cardId=${CREDENTIAL_CARD_ID}`, CREDENTIAL_TOKENS.mailPhone, 'set-atm-password', ''],
    ['/member/bindMobile', CREDENTIAL_TOKENS.mail, 'bind-mobile', 'country-row'],
  ] as const) {
    const tab = await context.newPage()
    const root = await openSignedIn(tab, address, token)
    await expect(root.getByTestId(testid)).toBeVisible()
    // The card PIN row names no opener, so its page is measured as it stands. The others are
    // measured with their picker open.
    if (opener) {
      await root.getByTestId(opener).click()
      await expect(tab.locator('.c-select .c-select__confirm')).toBeVisible()
    }
    expect(await fits(tab)).toBe(true)
  }
})
