/*
 * Drives the two password forms of the member centre's security settings in a real browser and
 * checks both the page and the sandbox server behind it. Each test signs in with an account's
 * token, walks through the settings to the form, asks for a code, reads that code out of the
 * sandbox and submits. The request log shows what the app sent, while the page's routes and
 * storage show how it reacted. Where a delayed page change matters, the clock is installed before
 * the app opens and paused just before submitting.
 */
import { test, expect } from './fixtures'
import { MemberPage } from './models'
import { lastCode, pauseClock, routes, signsInWithPassword, stored, topRoute } from './support'
import { CREDENTIAL_ACCOUNTS, CREDENTIAL_TOKENS } from '../../sandbox/routes/credentials.ts'
import type { Page } from '@playwright/test'

/** The login password page, reached from the member centre's security settings. */
async function openLoginPassword(page: Page, token: string) {
  const settings = await (await MemberPage.open(page, token)).openSettings()
  await settings.row('password').click()
  // Navigation finishes some time after the click, so the route is polled; the fields are looked
  // up once this page is on top.
  await expect.poll(() => topRoute(page)).toBe('pages/member/updatePassword/updatePassword')
  const root = page.getByTestId('update-password')
  await expect(root).toBeVisible()
  return {
    root,
    password: root.locator('#update-password-password'),
    password2: root.locator('#update-password-password2'),
    code: root.locator('#update-password-code'),
    sendCode: root.locator('.get-code'),
    submit: root.getByTestId('update-password-submit'),
    // Takes a field's short name, so message('password2') finds the test id password2-message.
    message: (name: string) => root.getByTestId(`${name}-message`),
  }
}

test.describe('the login password change', () => {
  test('an invalid password asks for no code; the e-mail code changes it and the sign-in page is alone at +2 s', async ({ page, sandbox }) => {
    const { mail } = CREDENTIAL_ACCOUNTS
    // Installed before the app loads, so that the timers it sets run on the clock the test later
    // stops and moves by hand.
    await page.clock.install()
    const form = await openLoginPassword(page, CREDENTIAL_TOKENS.mail)

    // Digits alone are one kind of character, and the second field is still empty, so one click
    // must raise both messages.
    await form.password.fill('123456')
    await form.sendCode.click()
    await expect(form.message('password')).toHaveText(/at least two of the following/)
    await expect(form.message('password2')).toHaveText('Please enter the new password again')
    // The messages are already on screen here, so an empty log means the click was stopped in the
    // form.
    expect(await sandbox.log({ path: '/user/sendLoginPasswordCode' })).toEqual([])

    // Small and capital letters together satisfy the rule that 123456 broke.
    await form.password.fill('abcDEF')
    await form.password2.fill('abcDEF')
    await form.sendCode.click()
    await expect.poll(() => sandbox.log({ path: '/user/sendLoginPasswordCode' }).then((l) => l.length)).toBe(1)
    // The poll has just seen exactly one entry, which is why the non-null assertions on it below
    // hold.
    const [sent] = await sandbox.log({ path: '/user/sendLoginPasswordCode' })
    expect(sent!.query).toMatchObject({ account: mail.mail, msgType: 'email', authCheckType: 'EMAIL' })
    await expect(form.message('password')).toHaveText('')

    await form.code.fill(lastCode(sandbox, mail.mail))
    // The "sent" toast goes by before time stands still.
    await expect(page.locator('.pexlo-toast')).toBeHidden()
    await pauseClock(page)
    await form.submit.click()
    await expect(page.getByText('Password set successfully')).toBeVisible()
    // The two runs bracket the 2 s delay: at 1900 ms the form must still be on top, and at 1900 +
    // 200 = 2100 ms the change must have happened.
    await page.clock.runFor(1900)
    expect(await topRoute(page)).toBe('pages/member/updatePassword/updatePassword')
    await page.clock.runFor(200)
    // The whole list of routes is compared, so a member or settings page left underneath the
    // sign-in page would fail this.
    await expect.poll(() => routes(page)).toEqual(['pages/member/login/login'])
    // Storage is left as it was; the new password is the one that signs in.
    expect(await stored(page, 'token')).toBe(CREDENTIAL_TOKENS.mail)
    expect(await signsInWithPassword(sandbox, mail.mail, mail.password)).toBe(false)
    expect(await signsInWithPassword(sandbox, mail.mail, 'abcDEF')).toBe(true)
  })

  test('a phone account asks for the SMS code of its scene; a wrong code keeps the form', async ({ page, sandbox }) => {
    const { phone } = CREDENTIAL_ACCOUNTS
    const form = await openLoginPassword(page, CREDENTIAL_TOKENS.phone)
    await form.password.fill('abc123')
    await form.password2.fill('abc123')
    await form.sendCode.click()
    await expect.poll(() => sandbox.log({ path: '/user/sendMobileCode' }).then((l) => l.length)).toBe(1)
    const [sent] = await sandbox.log({ path: '/user/sendMobileCode' })
    expect(sent!.query).toMatchObject({ mobile: phone.mobile, mobileArea: phone.mobileAreaCode, sceneCode: 'update_login_password' })

    // The request carries area code and number as separate fields, but the code is looked up under
    // both joined by a space.
    const code = lastCode(sandbox, `${phone.mobileAreaCode} ${phone.mobile}`)
    // Picks a code that cannot be right: 000000 normally, or 111111 if the sandbox happened to
    // issue 000000.
    await form.code.fill(code === '000000' ? '111111' : '000000')
    await expect(page.locator('.pexlo-toast')).toBeHidden()
    await form.submit.click()
    await expect(page.getByText('Incorrect verification code')).toBeVisible()
    await expect(form.password).toHaveValue('abc123')
    expect(await topRoute(page)).toBe('pages/member/updatePassword/updatePassword')
  })
})

test.describe('the pay password setting', () => {
  // Both runs must end alike except for the record held in the store, because a failed reload does
  // not undo a password the server has accepted.
  for (const reloadFails of [false, true]) {
    test(`reloads the record${reloadFails ? ' (which fails)' : ''}, stores the mark 1 and goes back at +2 s`, async ({ page, sandbox }) => {
      const { mail } = CREDENTIAL_ACCOUNTS
      await page.clock.install()
      const settings = await (await MemberPage.open(page, CREDENTIAL_TOKENS.mail)).openSettings()
      await settings.row('pay').click()
      await expect.poll(() => topRoute(page)).toBe('pages/member/setPayPassword/setPayPassword')
      const root = page.getByTestId('set-pay-password')
      await root.locator('.get-code').click()
      // The request has to be logged before the code is read further down, or there might be no
      // code to find yet.
      await expect.poll(() => sandbox.log({ path: '/trade/resetTradePwdCode' }).then((l) => l.length)).toBe(1)
      await root.locator('#set-pay-password-password').fill('135790')
      await root.locator('#set-pay-password-password2').fill('135790')
      await root.locator('#set-pay-password-code').fill(lastCode(sandbox, mail.mail))
      await expect(page.locator('.pexlo-toast')).toBeHidden()

      // Emptied after the code request and before submitting, so the counts of one below cover
      // just what the submit causes. The failing reply is also scripted this late, so that opening
      // the pages is not affected by it.
      await sandbox.clearLog()
      if (reloadFails) await sandbox.script({ path: '/user/accountInfo', status: 500, body: { code: 500 } })
      await pauseClock(page)
      await root.getByTestId('set-pay-password-submit').click()
      await expect(page.getByText('Success', { exact: true })).toBeVisible()
      expect(await sandbox.log({ path: '/trade/setTradePassword' })).toHaveLength(1)
      expect(await sandbox.log({ path: '/user/accountInfo' })).toHaveLength(1)
      expect(await stored(page, 'scanPayRefreshUserInfoAfterSetPayPassword')).toBe(1)
      // The record in the store is the reloaded one only when the reload worked.
      const hasPayPassword = await page.evaluate(
        () => (window as unknown as { __pexlo: { store: { state: { userInfo: { hasPayPassword?: boolean } } } } }).__pexlo.store.state.userInfo.hasPayPassword,
      )
      // The comparison is strict: after a failed reload the store must hold a real false, and
      // undefined would not pass.
      expect(hasPayPassword).toBe(!reloadFails)
      await page.clock.runFor(1900)
      expect(await topRoute(page)).toBe('pages/member/setPayPassword/setPayPassword')
      await page.clock.runFor(200)
      // Unlike the login password change, this one returns to the settings page it was opened
      // from.
      await expect.poll(() => topRoute(page)).toBe('pages/member/safeSetting/safeSetting')
      expect(sandbox.instance.state.world.accounts.find((a) => a.id === mail.id)!.payPassword).toBe('135790')
    })
  }
})
