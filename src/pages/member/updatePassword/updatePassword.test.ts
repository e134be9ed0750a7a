import { describe, expect, it, vi } from 'vitest'
import { sendMobileCode } from '@/api/codes'
import { CREDENTIAL_CODE_URLS, editLoginPassword } from '@/api/credentials'
import { getStorageSync } from '@/platform/storage'
import { deferred, mountPage, settle, useCodePageClock, type AnswerBody } from '@/testing'
import { verifyTypeOf } from '../_shared/verifyType'
import { validateLoginPasswordField, type LoginPasswordForm } from './loginPasswordRules'
import UpdatePassword from './updatePassword.vue'

useCodePageClock()

describe('the login password rules', () => {
  it.each([
    ['123456', 'updatePassword.pswFormat'],
    ['abcdef', 'updatePassword.pswFormat'],
    ['ABCDEF', 'updatePassword.pswFormat'],
    ['!?()[]', 'updatePassword.pswFormat'],
    ['éééééé', 'updatePassword.pswFormat'],
    ['abc1d', 'updatePassword.pswFormat'],
    ['', 'updatePassword.enterPsw'],
    ['abcDEF', ''],
    ['abc123', ''],
    ['ab!!!!', ''],
    ['abcdeé', ''],
    ['abcdef12345!', ''],
  ])('"%s" gives "%s"', (password, key) => {
    expect(validateLoginPasswordField('password', { password, password2: '', code: '' })).toBe(key)
  })

  const form = (over: Partial<LoginPasswordForm>): LoginPasswordForm => ({ password: 'abc123', password2: '', code: '', ...over })
  it.each([
    ['password2', {}, 'updatePassword.ConfirmAccountPassword'],
    ['password2', { password2: 'abc124' }, 'register.enterPswInconsistent'],
    ['password2', { password2: 'abc123' }, ''],
    ['code', {}, 'updatePassword.enterCode'],
    ['code', { code: 'x' }, ''],
  ] as const)('%s of %j gives "%s"', (field, over, key) => {
    expect(validateLoginPasswordField(field, form(over))).toBe(key)
  })

  it.each([
    [true, 'EMAIL'],
    [false, 'MOBILE'],
    [undefined, 'MOBILE'],
    ['true', 'MOBILE'],
  ])('mailAuth %j verifies by %s', (mailAuth, type) => {
    expect(verifyTypeOf(mailAuth)).toBe(type)
  })
})

const MAIL_USER = { mailAuth: true, userName: 'cred.mail@pexlo.test' }
const PHONE_USER = { mailAuth: false, mobile: '71234567', mobileAreaCode: '852' }

async function open(user: Record<string, unknown>) {
  const page = await mountPage(UpdatePassword, { user, stored: { token: 'tok-1', userInfo: user } })
  const type = async (id: string, value: string) => {
    const input = page.wrapper.get(`#update-password-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  const message = (name: string) => page.wrapper.get(`[data-testid="${name}-message"]`).text()
  return { ...page, type, message }
}

describe('the login password page', () => {
  it('asks for no code before both passwords pass, then sends the road of the record', async () => {
    for (const [user, path, data] of [
      [MAIL_USER, CREDENTIAL_CODE_URLS.loginPasswordMail, { account: 'cred.mail@pexlo.test', mobile: '', bizType: '', msgType: 'email', authCheckType: 'EMAIL' }],
      [PHONE_USER, sendMobileCode.path, { mobile: '71234567', mobileArea: '852', sceneCode: 'update_login_password' }],
    ] as const) {
      const page = await open(user)
      await page.type('password', '123456')
      await page.wrapper.get('.get-code').trigger('click')
      await settle()
      expect(page.http.calls).toEqual([])
      expect([page.message('password'), page.message('password2')]).toEqual([
        'updatePassword.pswFormat',
        'updatePassword.ConfirmAccountPassword',
      ])
      await page.type('password', 'abc123')
      await page.type('password2', 'abc123')
      await page.wrapper.get('.get-code').trigger('click')
      await settle()
      expect(page.http.calls).toEqual([{ method: 'GET', path, data }])
      page.close()
    }
  })

  it('submits once with an empty current password and relaunches the sign-in page 2 s after the toast', async () => {
    const page = await open(PHONE_USER)
    await page.wrapper.get('[data-testid="update-password-submit"]').trigger('click')
    expect(page.message('code')).toBe('updatePassword.enterCode')
    expect(page.http.calls).toEqual([])

    await page.type('password', 'abcDEF')
    await page.type('password2', 'abcDEF')
    await page.type('code', '123456')
    const reply = deferred<AnswerBody>()
    page.http.answer(editLoginPassword.path, reply)
    const submit = page.wrapper.get('[data-testid="update-password-submit"]')
    await submit.trigger('click')
    await submit.trigger('click')
    reply.resolve({ code: 1 })
    await settle()
    expect(page.http.calls).toEqual([
      { method: 'POST', path: editLoginPassword.path, data: { password: '', newPassword: 'abcDEF', newPassword2: 'abcDEF', code: '123456', verifyType: 'MOBILE' } },
    ])
    expect(page.toasts.titles()).toEqual(['updatePassword.setSuccess'])
    await submit.trigger('click')
    vi.advanceTimersByTime(1999)
    await settle()
    expect(page.nav.calls).toEqual([])
    vi.advanceTimersByTime(1)
    await settle()
    expect(page.nav.calls).toEqual([['rel', 'member/login', undefined]])
    expect(page.http.calls).toHaveLength(1)
    expect([getStorageSync('token'), getStorageSync('userInfo')]).toEqual(['tok-1', PHONE_USER])
  })

  it('keeps the form and shows the server text on a refusal', async () => {
    const page = await open(MAIL_USER)
    page.http.answer(editLoginPassword.path, { code: 1012002001, message: 'Incorrect verification code' })
    for (const [f, v] of [['password', 'abc123'], ['password2', 'abc123'], ['code', '000000']]) await page.type(f!, v!)
    await page.wrapper.get('[data-testid="update-password-submit"]').trigger('click')
    await settle()
    expect(page.toasts.titles()).toEqual(['Incorrect verification code'])
    expect(page.nav.calls).toEqual([])
    expect((page.wrapper.get('#update-password-code').element as HTMLInputElement).value).toBe('000000')
  })
})
