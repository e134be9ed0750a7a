import { describe, expect, it, vi } from 'vitest'
import { sendMobileCode } from '@/api/codes'
import { CREDENTIAL_CODE_URLS, setCardPin } from '@/api/credentials'
import { mountPage, settle, useCodePageClock } from '@/testing'
import { CARD_PIN_RULES, cardPinVerifyType } from './cardPinForm'
import SetATMPassword from './setATMPassword.vue'

useCodePageClock()

describe('the card PIN form', () => {
  it.each([
    [{ registerType: 'MOBILE', mailAuth: true }, 'MOBILE'],
    [{ registerType: 'EMAIL', mailAuth: false }, 'EMAIL'],
    [{ mailAuth: true }, 'EMAIL'],
    [{ mailAuth: false }, 'MOBILE'],
    [{ registerType: 'GOOGLE', mailAuth: 'true' }, 'MOBILE'],
  ])('a record %j gets its codes by %s', (user, type) => {
    expect(cardPinVerifyType(user)).toBe(type)
  })

  it.each([
    ['', 'setATMPassword.enterPsw'],
    ['12345', 'setATMPassword.pswFormat'],
    ['12345a', 'setATMPassword.pswFormat'],
    ['1234567', 'setATMPassword.pswFormat'],
    ['123456', ''],
  ])('the PIN %j gives %j', (password, key) => {
    expect(CARD_PIN_RULES.validate('password', { password, code: '' })).toBe(key)
  })
})

const MAIL_WITH_PHONE = { registerType: 'EMAIL', mailAuth: false, mobileAuth: true, userName: 'both@pexlo.test', mobile: '61234567', mobileAreaCode: '852' }
const PHONE = { registerType: 'MOBILE', mailAuth: false, mobile: '71234567', mobileAreaCode: '852' }

async function open(user: Record<string, unknown>, query: Record<string, string> = { cardId: '4501' }) {
  const page = await mountPage(SetATMPassword, { user, query })
  const type = async (id: string, value: string) => {
    const input = page.wrapper.get(`#set-atm-password-${id}`)
    await input.setValue(value)
    await input.trigger('blur')
  }
  return { ...page, type, submit: () => page.wrapper.get('[data-testid="set-atm-password-submit"]').trigger('click') }
}

describe('the card PIN page', () => {
  it.each([
    ['an e-mail sign-up with a verified phone', MAIL_WITH_PHONE, 'setATMPassword.verCode', CREDENTIAL_CODE_URLS.cardPinMail, { account: 'both@pexlo.test', msgType: 'email', authCheckType: 'EMAIL' }, 'EMAIL'],
    ['a phone sign-up', PHONE, 'Mobile verification code', sendMobileCode.path, { mobile: '71234567', mobileArea: '852', sceneCode: 'card_set_pin_code' }, 'MOBILE'],
  ])('%s gets the code of its road and sends it with the card', async (_name, user, label, path, data, authCheckType) => {
    const page = await open(user)
    expect(page.wrapper.get('label[for="set-atm-password-code"]').text()).toBe(label)
    await page.wrapper.get('.get-code').trigger('click')
    await settle()
    expect(page.http.calls).toEqual([expect.objectContaining({ method: 'GET', path, data: expect.objectContaining(data) })])
    await page.type('password', '246810')
    await page.type('code', '135790')
    await page.submit()
    await page.submit()
    await settle()
    expect(page.http.calls.slice(1)).toEqual([{ method: 'POST', path: setCardPin.path, data: { bankCardId: '4501', pin: '246810', code: '135790', authCheckType } }])
    expect(page.toasts.titles().at(-1)).toBe('common.setSuccess')
    vi.advanceTimersByTime(2000)
    await settle()
    expect(page.nav.calls).toEqual([['back', 1]])
  })

  it('without a card leaves the card out; a bad PIN sends nothing and a refusal keeps the form', async () => {
    const page = await open(PHONE, {})
    await page.type('password', '2468')
    await page.submit()
    expect(page.http.calls).toEqual([])
    expect(page.wrapper.get('[data-testid="password-message"]').text()).toBe('setATMPassword.pswFormat')
    expect(page.wrapper.get('[data-testid="code-message"]').text()).toBe('setATMPassword.enterCode')
    page.http.answer(setCardPin.path, { code: 1012002004, message: 'Card not found' })
    await page.type('password', '246810')
    await page.type('code', '135790')
    await page.submit()
    await settle()
    expect(page.http.calls).toEqual([{ method: 'POST', path: setCardPin.path, data: { pin: '246810', code: '135790', authCheckType: 'MOBILE' } }])
    expect(page.toasts.titles()).toEqual(['Card not found'])
    vi.advanceTimersByTime(2000)
    await settle()
    expect(page.nav.calls).toEqual([])
  })
})
