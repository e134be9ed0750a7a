/*
 * Drives the phone code page through its two ways of getting a code, Telegram and SMS, and through
 * the answers to a typed code. The way that succeeded decides which endpoint checks the code: a
 * Telegram challenge leads to sms-login, anything else to the sign-in-or-register call. The
 * countdown lives in storage under a key built from the account, so tests seed it or read it
 * there. Time is under the control of a shared test clock.
 */
import { describe, expect, it } from 'vitest'
import { signInOrRegister, smsSignIn } from '@/api/auth'
import { createTelegramChallenge, sendMobileCode } from '@/api/codes'
import type { VueWrapper } from '@vue/test-utils'
import { settle, mountPage, typeCode, useCodePageClock } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import PhoneVerify from './phoneVerify.vue'

const clock = useCodePageClock()

/**
 * The key for the default query: the calling code stands without its plus, and oldUser applies
 * when the query names no flow.
 */
const KEY = 'verify_countdown_phone_oldUser_852_51234567'
/**
 * Options override the default phone query; stored values are handed to the mount, so the page
 * finds them when it starts.
 */
const open = (options: Record<string, string> = {}, stored?: Record<string, unknown>) =>
  mountPage(PhoneVerify, { query: { phone: '51234567', phoneCode: '+852', ...options }, stored })

async function choose(wrapper: VueWrapper, method: 'telegram' | 'sms') {
  // This click opens the list of methods only while no countdown runs; during one, the next line
  // would find no method to click.
  await wrapper.get('[data-testid="phone-verify-get-code"]').trigger('click')
  await wrapper.get(`[data-testid="verify-method-${method}"]`).trigger('click')
  await settle()
}

describe('the account-first phone page', () => {
  it('drops the plus of the calling code and shows it once before the number', async () => {
    const { wrapper } = await open()
    expect((wrapper.vm as unknown as { displayPhone: string }).displayPhone).toBe('+852 51234567')
    expect((wrapper.vm as unknown as { phoneCode: string }).phoneCode).toBe('852')
  })

  // This challenge succeeds with code 0 and a link under data. The typed code then goes to
  // sms-login, and its access token ends up in storage under 'token'.
  it('opens the Telegram link of a code-0 challenge and then checks the code through sms-login', async () => {
    const { wrapper, http, toasts } = await open({ inviteCode: 'INV' })
    http.answer(createTelegramChallenge.path, { code: 0, data: { deepLink: 'tg://resolve?domain=bot&start=1' } })
    http.answer(smsSignIn.path, { code: 0, data: { accessToken: 'AT' } })
    await choose(wrapper, 'telegram')
    expect(clock.opener().opened).toEqual(['tg://resolve?domain=bot&start=1'])
    // The exact match needs a clock that stands still: 60,000 ms after now is the moment the
    // countdown ends.
    expect(getStorageSync(KEY)).toBe(Date.now() + 60_000)
    expect(toasts.titles()).toHaveLength(1)
    await typeCode(wrapper, '123456')
    await settle()
    expect(http.calls.at(-1)).toEqual({
      method: 'POST',
      path: smsSignIn.path,
      data: { mobile: '51234567', mobileAreaCode: '852', code: '123456', inviteCode: 'INV' },
    })
    expect(getStorageSync('token')).toBe('AT')
  })

  // A failed challenge must leave no trace. A link with a scheme such as javascript: is never
  // opened, the countdown key stays unset, and the code typed afterwards goes to the ordinary
  // sign-in call instead of sms-login.
  it.each([
    ['a link of another scheme', { code: 0, data: { deepLink: 'javascript:alert(1)' } }],
    ['no link', { code: 1, resultMap: {}, msg: 'No link' }],
    ['a refusal', { code: 500, msg: 'Busy', message: 'Server' }],
  ])('treats a challenge with %s as failed: nothing opens, no countdown', async (_name, reply) => {
    const { wrapper, http } = await open()
    http.answer(createTelegramChallenge.path, reply)
    await choose(wrapper, 'telegram')
    expect(clock.opener().opened).toEqual([])
    // An empty string is what storage returns for a key that was not set.
    expect(getStorageSync(KEY)).toBe('')
    await typeCode(wrapper, '123456')
    await settle()
    expect(http.calls.at(-1)!.path).toBe(signInOrRegister.path)
  })

  it('sends the SMS with the login scene and checks the code through loginOregister', async () => {
    const { wrapper, http, nav } = await open()
    http.answer(signInOrRegister.path, { code: 1, resultMap: { token: 'T1' } })
    await choose(wrapper, 'sms')
    // Index 0 also shows that opening the page sends no request of its own before the code is
    // asked for.
    expect(http.calls[0]).toEqual({
      method: 'GET',
      path: sendMobileCode.path,
      data: { mobile: '51234567', mobileArea: '852', sceneCode: 'active_code_login_code' },
    })
    await typeCode(wrapper, '123456')
    await settle()
    expect(http.calls.at(-1)!.data).toEqual({
      mobile: '51234567',
      mobileAreaCode: '852',
      verifyType: 'CODE',
      loginType: 'MOBILE',
      code: '123456',
      inviteCode: '',
    })
    expect(nav.calls).toEqual([['st', 'index']])
  })

  it('puts the slider before an SMS for a new customer and then opens the first password', async () => {
    const { wrapper, http, nav } = await open({ flow: 'newUser', pageBack: '1' })
    await choose(wrapper, 'sms')
    // Nothing may be sent until the slider reports success; the SMS request then carries the
    // register scene instead of the login one.
    expect(http.calls).toEqual([])
    wrapper.getComponent({ name: 'BehaviorCaptcha' }).vm.$emit('success')
    await settle()
    expect(http.calls[0]!.data).toMatchObject({ sceneCode: 'active_code_register' })
    // A reply without a token is a success for a new customer: it leads on to the first password.
    // For the default flow, the same empty payload counts as a failed login.
    http.answer(signInOrRegister.path, { code: 1, resultMap: {} })
    await typeCode(wrapper, '123456')
    await settle()
    expect(nav.calls).toEqual([['to', 'member/setpwd', { phone: '51234567', phoneCode: '852', inviteCode: '', pageBack: 1 }]])
  })

  it('empties the boxes on a refused code, toasting its msg, and keeps the countdown running', async () => {
    const { wrapper, http, toasts } = await open()
    await choose(wrapper, 'sms')
    http.answer(signInOrRegister.path, { code: 1013, msg: 'Wrong code', message: 'Server' })
    await typeCode(wrapper, '123456')
    await settle()
    expect((wrapper.vm as unknown as { codeText: string }).codeText).toBe('')
    // When a refusal carries both texts, msg wins over message.
    expect(toasts.titles().at(-1)).toBe('Wrong code')
    expect((wrapper.vm as unknown as { countdown: number }).countdown).toBe(60)
  })

  // A success code is not enough to sign in. A missing token fails, and so does a token that comes
  // together with secondAuth: neither the store nor storage may keep it, and the page stays where
  // it is.
  it.each([
    ['without a token', { secondAuth: true, secondId: 3 }],
    ['asking for a second step, whose token is unusable', { secondAuth: true, secondId: 3, token: 'not-a-session' }],
    ['with an empty payload', {}],
  ])('never looks signed in after a code-1 reply %s', async (_what, resultMap) => {
    const { wrapper, http, nav, toasts, store } = await open()
    http.answer(signInOrRegister.path, { code: 1, resultMap })
    await typeCode(wrapper, '123456')
    await settle()
    // No texts are given to this mount, so the toast shows the message key itself.
    expect(toasts.titles()).toEqual(['login.loginFailed'])
    expect(store.state.token).toBe('')
    expect(getStorageSync('token')).toBe('')
    expect(nav.calls).toEqual([])
  })

  it('resumes a stored countdown when reopened and forgets one that ended', async () => {
    // An end 40,000 ms ahead gives 40 seconds left. An end 1 ms in the past gives 0, and the
    // stored key is removed.
    const running = await open({}, { [KEY]: Date.now() + 40_000 })
    expect((running.wrapper.vm as unknown as { countdown: number }).countdown).toBe(40)
    await running.wrapper.get('[data-testid="phone-verify-get-code"]').trigger('click')
    expect(running.wrapper.find('[data-testid="verify-method-sms"]').exists()).toBe(false)
    running.close()
    const ended = await open({}, { [KEY]: Date.now() - 1 })
    expect((ended.wrapper.vm as unknown as { countdown: number }).countdown).toBe(0)
    expect(getStorageSync(KEY)).toBe('')
  })

  it('passes its account and flags to the password page, and hides the link on request', async () => {
    // The text 'true' becomes the number 1 on the way out, as '1' does in the new customer's test.
    const { wrapper, nav } = await open({ id: '9', pageBack: 'true', flow: 'newUser', inviteCode: 'INV' })
    await wrapper.get('[data-testid="phone-verify-password"]').trigger('click')
    expect(nav.calls).toEqual([
      ['to', 'member/loginpwd', { phone: '51234567', phoneCode: '852', id: '9', pageBack: 1, flow: 'newUser', inviteCode: 'INV' }],
    ])
    const hidden = await open({ hidePasswordLogin: '1' })
    expect(hidden.wrapper.find('[data-testid="phone-verify-password"]').exists()).toBe(false)
  })
})
