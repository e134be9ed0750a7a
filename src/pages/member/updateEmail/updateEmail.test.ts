import { describe, expect, it, vi } from 'vitest'
import { CREDENTIAL_CODE_URLS, resetAccount } from '@/api/credentials'
import { getStorageSync } from '@/platform/storage'
import { mountPage, settle, useCodePageClock } from '@/testing'
import { isChangeMail, MAIL_CHANGE_RULES } from './mailChangeForm'
import UpdateEmail from './updateEmail.vue'

useCodePageClock()

describe('the address pattern', () => {
  it.each([
    ['new.mail@pexlo.test', true],
    ['a_b-c@sub.pexlo.io', true],
    ['a+b@pexlo.test', false],
    ['a@pexlo.travel', false],
    ['é@pexlo.test', false],
    ['a@pexlo', false],
    ['@pexlo.test', false],
  ])('%j passes: %s', (value, ok) => {
    expect(isChangeMail(value)).toBe(ok)
  })

  it.each([
    ['', 'updateEmail.enterNewEmail'],
    ['a+b@pexlo.test', 'register.emailFormat'],
    ['new.mail@pexlo.test', ''],
  ])('the new address %j gives %j', (newEmail, key) => {
    expect(MAIL_CHANGE_RULES.validate('newEmail', { oldCode: '', newEmail, newCode: '' })).toBe(key)
  })
})

const USER = { mailAuth: true, userName: 'cred.mail@pexlo.test', registerType: 'EMAIL' }
const STORED = { token: 'tok', userInfo: USER, desktopAddClose: 1, cookieShow: 1, locale: 'en', deviceId: 'dev-1' }

async function open() {
  const page = await mountPage(UpdateEmail, { user: USER, stored: STORED })
  const type = async (id: string, value: string) => {
    const input = page.wrapper.get(`#update-email-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  const message = (name: string) => page.wrapper.get(`[data-testid="${name}-message"]`).text()
  return { ...page, type, message, submit: () => page.wrapper.get('[data-testid="update-email-submit"]').trigger('click') }
}

describe('the e-mail change page', () => {
  it('sends isNew false for the current address and true for the typed one', async () => {
    const page = await open()
    await page.wrapper.get('[data-testid="old-code-button"]').trigger('click')
    await settle()
    await page.type('new-email', 'a+b@pexlo.test')
    await page.wrapper.get('[data-testid="new-code-button"]').trigger('click')
    await settle()
    const base = { mobile: '', bizType: '', msgType: 'email', authCheckType: 'EMAIL' }
    expect(page.http.calls).toEqual([
      { method: 'GET', path: CREDENTIAL_CODE_URLS.mailChange, data: { account: USER.userName, ...base, isNew: false } },
      { method: 'GET', path: CREDENTIAL_CODE_URLS.mailChange, data: { account: 'a+b@pexlo.test', ...base, isNew: true } },
    ])
  })

  it('leaving a field marks it only while empty; confirm applies the pattern to all', async () => {
    const page = await open()
    await page.type('new-email', 'a+b@pexlo.test')
    expect(page.message('new-email')).toBe('')
    await page.type('new-email', '')
    expect(page.message('new-email')).toBe('updateEmail.enterNewEmail')
    await page.type('new-email', 'a+b@pexlo.test')
    await page.submit()
    expect(page.http.calls).toEqual([])
    expect([page.message('old-code'), page.message('new-email'), page.message('new-code')]).toEqual([
      'updateEmail.enterOldCode',
      'Email format incorrect',
      'updateEmail.enterNewCode',
    ])
  })

  it('changes once, then signs out and relaunches the sign-in page when the toast ends', async () => {
    const page = await open()
    await page.type('old-code', '111111')
    await page.type('new-email', 'new.mail@pexlo.test')
    await page.type('new-code', '222222')
    await page.submit()
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([
      { method: 'POST', path: resetAccount.path, data: { oldAccount: USER.userName, oldCode: '111111', newAccount: 'new.mail@pexlo.test', newCode: '222222' } },
    ])
    expect(page.toasts.titles()).toEqual(['common.editSuccess'])
    vi.advanceTimersByTime(1999)
    await settle()
    expect([page.nav.calls, getStorageSync('token')]).toEqual([[], 'tok'])
    vi.advanceTimersByTime(1)
    await settle()
    expect(page.nav.calls).toEqual([['rel', 'member/login', undefined]])
    expect(['token', 'userInfo', 'desktopAddClose', 'cookieShow', 'locale', 'deviceId'].map((k) => getStorageSync(k))).toEqual(['', '', '', '', 'en', 'dev-1'])
    expect([page.store.state.token, page.store.state.userInfo]).toEqual(['', {}])
  })

  it('keeps the form and the sign-in on a refusal', async () => {
    const page = await open()
    page.http.answer(resetAccount.path, { code: 1012002001, message: 'Incorrect verification code' })
    await page.type('old-code', '111111')
    await page.type('new-email', 'new.mail@pexlo.test')
    await page.type('new-code', '222222')
    await page.submit()
    await settle()
    vi.advanceTimersByTime(2000)
    await settle()
    expect([page.toasts.titles(), page.nav.calls, getStorageSync('token')]).toEqual([['Incorrect verification code'], [], 'tok'])
    expect((page.wrapper.get('#update-email-new-email').element as HTMLInputElement).value).toBe('new.mail@pexlo.test')
  })
})
