import { describe, expect, it, vi } from 'vitest'
import { sendMobileCode } from '@/api/codes'
import { CREDENTIAL_CODE_URLS, setTradePassword } from '@/api/credentials'
import { getStorageSync } from '@/platform/storage'
import { mountPage, settle, useCodePageClock } from '@/testing'
import { SERVER_ERROR_TEXTS } from '@/utils/serverLang'
import { validatePayPasswordField, type PayPasswordForm } from '../_shared/payPasswordRules'
import SetPayPassword from './setPayPassword.vue'

useCodePageClock()

describe('the pay password rules', () => {
  const form = (over: Partial<PayPasswordForm>): PayPasswordForm => ({ password: '123456', password2: '', code: '', ...over })
  it.each([
    ['password', { password: '' }, 'setPayPassword.enterPsw'],
    ['password', { password: '12345' }, 'setPayPassword.pswFormat'],
    ['password', { password: '12345a' }, 'setPayPassword.pswFormat'],
    ['password', { password: '1234567' }, 'setPayPassword.pswFormat'],
    ['password', { password: '１２３４５６' }, 'setPayPassword.pswFormat'],
    ['password', {}, ''],
    ['password2', {}, 'setPayPassword.enterConfirmPsw'],
    ['password2', { password2: '123457' }, 'setPayPassword.confirmPswError'],
    ['password2', { password2: '123456' }, ''],
    ['code', {}, 'setPayPassword.enterVerCode'],
    ['code', { code: '1' }, ''],
  ] as const)('%s of %j gives "%s"', (field, over, key) => {
    expect(validatePayPasswordField(field, form(over))).toBe(key)
  })
})

async function open(user: Record<string, unknown>, query: Record<string, string> = {}) {
  const page = await mountPage(SetPayPassword, { user, query })
  const type = async (id: string, value: string) => {
    const input = page.wrapper.get(`#set-pay-password-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  return { ...page, type, submit: () => page.wrapper.get('[data-testid="set-pay-password-submit"]').trigger('click') }
}

describe('the pay password setting page', () => {
  it.each([
    [{ mailAuth: true, userName: 'a@pexlo.test' }, CREDENTIAL_CODE_URLS.payPasswordMail, { account: 'a@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' }],
    [{ mailAuth: false, userName: 'a@pexlo.test', mobile: '71234567', mobileAreaCode: '852' }, sendMobileCode.path, { mobile: '71234567', mobileArea: '852', sceneCode: 'active_code_pay_password' }],
  ])('a record %j gets its code from %s', async (user, path, data) => {
    const page = await open(user)
    await page.wrapper.get('.get-code').trigger('click')
    await settle()
    expect(page.http.calls).toHaveLength(1)
    expect(page.http.calls[0]).toMatchObject({ method: 'GET', path, data })
  })

  it.each([
    ['reloads the record', undefined],
    ['a failed reload is only logged', new Error('offline')],
  ])('after a set %s, writes the mark and goes back at +2 s, whoever opened it', async (_name, reloadFailure) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = await open({ mailAuth: false, mobile: '71234567', mobileAreaCode: '852' }, { from: 'scanPayOrderInfo' })
    if (reloadFailure) vi.mocked(page.store.dispatch).mockRejectedValueOnce(reloadFailure)
    await page.type('password', '135790')
    await page.type('password2', '135790')
    await page.type('code', '246810')
    await page.submit()
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([
      { method: 'POST', path: setTradePassword.path, data: { payPassword: '135790', payPassword2: '135790', code: '246810', verifyType: 'MOBILE' } },
    ])
    expect(page.store.dispatch).toHaveBeenCalledWith('getUserInfo', { skipReport: true })
    expect(getStorageSync('scanPayRefreshUserInfoAfterSetPayPassword')).toBe(1)
    expect(page.toasts.titles()).toEqual(['Success'])
    expect(warn.mock.calls).toEqual(reloadFailure ? [['refresh userInfo after set pay password failed']] : [])
    vi.advanceTimersByTime(1999)
    await settle()
    expect(page.nav.calls).toEqual([])
    vi.advanceTimersByTime(1)
    await settle()
    expect(page.nav.calls).toEqual([['back', 1]])
    warn.mockRestore()
  })

  it.each([
    ['its message', { code: 1012002001, message: 'Incorrect verification code' }, 'Incorrect verification code'],
    ['the server-error text when it has none', { code: 1012002001 }, SERVER_ERROR_TEXTS.en],
    ['the server-error text for a blank message', { code: 0, message: ' ' }, SERVER_ERROR_TEXTS.en],
  ])('a refusal shows %s, and the form stays', async (_name, reply, toast) => {
    const page = await open({ mailAuth: true, userName: 'a@pexlo.test' })
    page.http.answer(setTradePassword.path, reply)
    await page.type('password', '123456')
    await page.type('password2', '123456')
    await page.type('code', '000000')
    await page.submit()
    await settle()
    expect(page.toasts.titles()).toEqual([toast])
    expect(page.nav.calls).toEqual([])
  })

  it('sends nothing on a bad form and keeps it on a refusal', async () => {
    const page = await open({ mailAuth: true, userName: 'a@pexlo.test' })
    await page.type('password', '12345')
    await page.submit()
    expect(page.http.calls).toEqual([])
    expect(page.wrapper.get('[data-testid="password-message"]').text()).toBe('setPayPassword.pswFormat')
    expect(page.wrapper.get('[data-testid="code-message"]').text()).toBe('setPayPassword.enterVerCode')
    page.http.answer(setTradePassword.path, { code: 1012002001, message: 'Incorrect verification code' })
    await page.type('password', '123456')
    await page.type('password2', '123456')
    await page.type('code', '000000')
    await page.submit()
    await settle()
    expect(page.toasts.titles()).toEqual(['Incorrect verification code'])
    expect(getStorageSync('scanPayRefreshUserInfoAfterSetPayPassword')).toBe('')
    expect(page.nav.calls).toEqual([])
  })
})
