/*
 * Tests the pay password change at two levels: the pure helpers with direct calls, then the whole
 * page mounted over recorded requests. The page tests go through open(), whose helpers type into
 * fields, switch the verification method and submit. An answer is set before the submit that uses
 * it, and settle() runs before the results are read. Those results are the recorded calls, the
 * toasts, the notice's props and the navigation list.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { changeTradePassword, CREDENTIAL_CODE_URLS } from '@/api/credentials'
import { mountPage, settle, useCodePageClock } from '@/testing'
import { SERVER_ERROR_TEXTS } from '@/utils/serverLang'
import { maskAddress, methodRows } from './payPasswordChange'
import UpdatePayPassword from './updatePayPassword.vue'

useCodePageClock()

describe('the masked address', () => {
  // The rows sit on the length limits: 2 letters are kept whole, 5 still hide the tail, and 8 keep
  // "ab" and "fgh". Text without "@" comes back unchanged.
  it.each([
    ['ab@pexlo.test', 'ab****@pexlo.test'],
    ['abcde@pexlo.test', 'ab****@pexlo.test'],
    ['abcdefgh@pexlo.test', 'ab****fgh@pexlo.test'],
    ['a@x.io', 'a****@x.io'],
    ['', ''],
    ['no-at-sign', 'no-at-sign'],
  ])('%j shows as %j', (source, shown) => {
    expect(maskAddress(source)).toBe(shown)
  })
})

describe('the verification methods', () => {
  // The string 'true' is here because only the boolean true may add Google; a truthy test would
  // wrongly offer it.
  it.each([
    [true, ['EMAIL', 'GOOGLE']],
    [false, ['EMAIL']],
    [undefined, ['EMAIL']],
    ['true', ['EMAIL']],
  ])('googleSecretAuth %j offers %j', (bound, values) => {
    expect(methodRows(bound, { email: 'E', google: 'G' }).map((r) => r.value)).toEqual(values)
  })
})

const BOUND = { mailAuth: true, userName: 'abcdefgh@pexlo.test', googleSecretAuth: true }

async function open(user: Record<string, unknown> = BOUND) {
  const page = await mountPage(UpdatePayPassword, { user })
  const w = page.wrapper
  const type = async (id: string, value: string) => {
    const input = w.get(`#update-pay-password-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  const fill = async () => {
    await type('password', '246810')
    await type('password2', '246810')
    await type('code', '123456')
  }
  // Rows are found by their visible text, so a label that is not on offer throws here. The choice
  // counts only after the confirm button is clicked.
  const pick = async (label: string) => {
    await w.get('[data-testid="verify-method"]').trigger('click')
    await nextTick()
    const rows = w.findAll('.van-picker-column__item')
    await rows.find((r) => r.text() === label)!.trigger('click')
    await w.get('.c-select__confirm').trigger('click')
    await settle()
  }
  return { ...page, type, fill, pick, submit: () => w.get('[data-testid="update-pay-password-submit"]').trigger('click') }
}

describe('the pay password change page', () => {
  it('sends the e-mail code to the account; Google hides the sender and keeps the typed code', async () => {
    const page = await open()
    const w = page.wrapper
    expect(w.get('[data-testid="code-hint"]').text()).toBe('updatePayPassword.verCodeEmailNotice')
    await w.get('.get-code').trigger('click')
    await settle()
    // Comparing the whole list also shows that mounting the page sends no request of its own. The
    // account is the user's userName, unmasked.
    expect(page.http.calls).toEqual([
      { method: 'GET', path: CREDENTIAL_CODE_URLS.payPasswordMail, data: { account: BOUND.userName, mobile: '', bizType: '', msgType: 'email', authCheckType: 'EMAIL' } },
    ])
    // The code is typed before the method changes, so both switches below can show that the field
    // is not cleared.
    await page.type('code', '654321')
    await page.pick('Google Authenticator')
    expect(w.find('.get-code').exists()).toBe(false)
    expect(w.get('[data-testid="verify-method"]').text()).toBe('updatePayPassword.verCodeTypeGoogle')
    expect((w.get('#update-pay-password-code').element as HTMLInputElement).value).toBe('654321')
    await page.pick('safetyVerify.emailOption')
    expect(w.find('.get-code').exists()).toBe(true)
    expect((w.get('#update-pay-password-code').element as HTMLInputElement).value).toBe('654321')
  })

  it('offers one method to an account without an authenticator', async () => {
    const page = await open({ ...BOUND, googleSecretAuth: false })
    await page.wrapper.get('[data-testid="verify-method"]').trigger('click')
    await nextTick()
    expect(page.wrapper.findAll('.van-picker-column__item').map((r) => r.text())).toEqual(['safetyVerify.emailOption'])
  })

  // The second row carries a time with the flag off: the time must be ignored and the notice gets
  // an empty text.
  it.each([
    ['with a hold', { withdrawProtect: true, withdrawProtectExpireAtText: '2026-12-29 10:00' }, '2026-12-29 10:00'],
    ['without one', { withdrawProtect: false, withdrawProtectExpireAtText: '2026-12-29 10:00' }, ''],
    ['with no map', null, ''],
  ])('a change %s opens the notice with the held time', async (_name, resultMap, expire) => {
    const page = await open()
    page.http.answer(changeTradePassword.path, { code: 1, resultMap })
    await page.pick('Google Authenticator')
    await page.fill()
    // Two taps with no settle() between them: the second must not send another request, which the
    // one-entry list below proves.
    await page.submit()
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([
      { method: 'POST', path: changeTradePassword.path, data: { newPayPassword: '246810', confirmPayPassword: '246810', verifyType: 'GOOGLE', verifyCode: '123456' } },
    ])
    const notice = page.wrapper.findComponent({ name: 'payReviseSuccess' })
    expect(notice.props()).toEqual({ value: true, expireTimeText: expire })
    // Success only opens the notice; the page itself does not navigate.
    expect(page.nav.calls).toEqual([])
  })

  // Success is code 1 in the test above, so this other code counts as a refusal even though the
  // request itself went through.
  it.each([
    ['its message', { code: 1012002001, message: 'Incorrect verification code' }, 'Incorrect verification code'],
    ['the server-error text when it has none', { code: 1012002001 }, SERVER_ERROR_TEXTS.en],
  ])('a refused change shows %s and keeps the form', async (_name, reply, toast) => {
    const page = await open()
    page.http.answer(changeTradePassword.path, reply)
    await page.fill()
    await page.submit()
    await settle()
    expect(page.toasts.titles().at(-1)).toBe(toast)
    expect(page.wrapper.findComponent({ name: 'payReviseSuccess' }).props('value')).toBe(false)
  })

  it('checks like the set page, and after a transport failure says the change failed and keeps the form', async () => {
    const page = await open()
    await page.type('password', '12345')
    // The code field was never touched, yet its message appears too: submitting checks the
    // untouched fields as well.
    await page.submit()
    expect(page.http.calls).toEqual([])
    expect(page.wrapper.get('[data-testid="password-message"]').text()).toBe('setPayPassword.pswFormat')
    expect(page.wrapper.get('[data-testid="code-message"]').text()).toBe('setPayPassword.enterVerCode')

    // An Error as the answer makes the request itself fail, unlike a refusal, which arrives as a
    // normal reply.
    page.http.answer(changeTradePassword.path, new Error('offline'))
    await page.fill()
    await page.submit()
    await settle()
    // One call in total, since the invalid submit above sent nothing.
    expect(page.http.calls).toHaveLength(1)
    expect(page.toasts.titles().at(-1)).toBe('common.operationFail')
    expect(page.wrapper.findComponent({ name: 'payReviseSuccess' }).props('value')).toBe(false)
    // The button must leave its busy state after a failure, or the user could not try again.
    expect(page.wrapper.get('[data-testid="update-pay-password-submit"]').attributes('aria-busy')).toBe('false')
  })
})
