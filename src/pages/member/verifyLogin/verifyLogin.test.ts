/*
 * Drives the mounted code sign-in page through its query, fields and buttons, then judges it by
 * the requests, toasts, navigation and stored values that result. Where a reply matters, it is set
 * on the fake http before the click that sends the request, and settle() lets pending promises
 * finish before the checks. telegramSignIn carries the cases that need a complete sign-in attempt,
 * differing only in the last reply.
 */
import { describe, expect, it } from 'vitest'
import { smsSignIn } from '@/api/auth'
import { createTelegramChallenge, sendSignInMailCode } from '@/api/codes'
import type { VueWrapper } from '@vue/test-utils'
import { deferred, settle, type AnswerBody, mountPage, useCodePageClock } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import VerifyLogin from './verifyLogin.vue'
import { codeCountryRows } from './verifyLoginForm'

// The countdown cases compare exact times, so the clock must not run on between a click and its
// check.
useCodePageClock()

type Vm = { phoneCode: string; phoneCountry: string; countdown: number; form: { phoneNumber: string; code: string } }
const vm = (w: VueWrapper) => w.vm as unknown as Vm
/**
 * Keyed by the label's text key. An unknown label gives the selector `#undefined`, on which `get`
 * throws.
 */
const FIELD_IDS: Record<string, string> = { 'login.email': 'verify-login-account', 'login.telNum': 'verify-login-phone', 'login.verCode': 'verify-login-code' }
/** The input a label names. */
const field = (w: VueWrapper, label: string) => w.get(`#${FIELD_IDS[label]}`)
const KEY = 'verifyLoginEmailCodeEndAt:me@x.io'

describe('the code sign-in page', () => {
  it('opens in e-mail mode with the box ticked; type phone alone chooses Hong Kong 852', async () => {
    const email = await mountPage(VerifyLogin)
    expect(email.wrapper.get('label[for="verify-login-account"]').text()).toBe('login.email')
    expect(email.wrapper.get('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    const phone = await mountPage(VerifyLogin, { query: { type: 'phone' } })
    // The options give only 852 and no country, so HK has to come from the country rows.
    expect([vm(phone.wrapper).phoneCode, vm(phone.wrapper).phoneCountry]).toEqual(['852', 'HK'])
    expect(phone.wrapper.find('[data-testid="phone-flag"]').exists()).toBe(true)
  })

  // '1' alone takes the first listed row with that calling code, CA, while 'us' is upper-cased and
  // picks its own row. '+65' loses its plus; 'abc' has no digit left and falls back to 852.
  it.each([
    [{ type: 'phone', phoneCode: '1' }, '1', 'CA'],
    [{ type: 'phone', phoneCode: '1', phoneCountry: 'us' }, '1', 'US'],
    [{ loginType: 'MOBILE', mobileAreaCode: '+65' }, '65', 'SG'],
    [{ type: 'phone', nationalCode: 'abc' }, '852', 'HK'],
  ])('opened with %j takes +%s (%s)', async (options, code, country) => {
    const { wrapper } = await mountPage(VerifyLogin, { query: options })
    expect([vm(wrapper).phoneCode, vm(wrapper).phoneCountry]).toEqual([code, country])
  })

  it('offers only built-in rows with a calling code', () => {
    const rows = codeCountryRows()
    expect(rows.find((r) => r.code === 'RU')).toBeUndefined()
    expect(rows.every((r) => /^\d+$/.test(r.phoneCode))).toBe(true)
  })

  it('checks the agreement before any field', async () => {
    const { wrapper, http, toasts } = await mountPage(VerifyLogin)
    // The box starts ticked, so one click unticks it.
    await wrapper.get('[role="checkbox"]').trigger('click')
    await wrapper.get('[data-testid="code-login-submit"]').trigger('click')
    await settle()
    expect(toasts.titles()).toEqual(['login.serviceTextToast'])
    // Both fields are still empty, so a field check running first would have left a message here.
    expect(wrapper.findAll('.verify-login__message').map((m) => m.text())).toEqual(['', ''])
    expect(http.calls).toEqual([])
  })

  it('refuses to send to an invalid address and says why under the field', async () => {
    const { wrapper, http } = await mountPage(VerifyLogin, { query: { account: 'not-an-email' } })
    await wrapper.get('[data-testid="send-code"]').trigger('click')
    expect(http.calls).toEqual([])
    expect(wrapper.get('[data-testid="field-message"]').text()).toBe('login.emailFormatError')
    expect(wrapper.find('.verify-login__field--error').exists()).toBe(true)
  })

  it('writes the countdown record before sending and drops it, with the countdown, when the send fails', async () => {
    const { wrapper, http, toasts } = await mountPage(VerifyLogin, { query: { account: ' Me@X.io ' } })
    // Holding the reply back lets the test see the state between the click and the answer, when
    // the record and the countdown must already exist.
    const answer = deferred<AnswerBody>()
    http.answer(sendSignInMailCode.path, answer)
    await wrapper.get('[data-testid="send-code"]').trigger('click')
    // The request carries the address trimmed but in its typed case; only the storage key is
    // lower-cased.
    expect(http.calls[0]!.data).toEqual({ account: 'Me@X.io', msgType: 'email', authCheckType: 'EMAIL' })
    expect(getStorageSync(KEY)).toBe(Date.now() + 60_000)
    expect(vm(wrapper).countdown).toBe(60)
    answer.resolve({ code: 1010, message: 'No such account' })
    await settle()
    // The dropped record reads back as an empty string.
    expect(getStorageSync(KEY)).toBe('')
    expect(vm(wrapper).countdown).toBe(0)
    expect(toasts.titles()).toEqual(['No such account'])
  })

  it('sends once at load with autoSendCode, and not again for the same address in another case', async () => {
    const first = await mountPage(VerifyLogin, { query: { type: 'email', account: 'me@x.io', autoSendCode: '1' } })
    await settle()
    expect(first.http.calls.map((c) => c.path)).toEqual([sendSignInMailCode.path])
    const end = getStorageSync(KEY)
    first.close()
    // The first page's end time is handed on through `stored`. With the full 60 seconds left, the
    // second page must resume the countdown instead of sending again.
    const again = await mountPage(VerifyLogin, { query: { type: 'email', account: 'ME@x.io', autoSendCode: '1' }, stored: { [KEY]: end } })
    await settle()
    expect(again.http.calls).toEqual([])
    expect(vm(again.wrapper).countdown).toBe(60)
  })

  it('keeps digits, spaces and hyphens in the number and sends it cleaned', async () => {
    const { wrapper, http } = await mountPage(VerifyLogin, { query: { type: 'phone' } })
    // Cleaning has two stages: typing drops '+' and 'a', leaving '512-34 567', and sending also
    // drops the hyphen and the space, giving '51234567'.
    await field(wrapper, 'login.telNum').setValue('+5a12-34 567')
    expect(vm(wrapper).form.phoneNumber).toBe('512-34 567')
    await wrapper.get('[data-testid="send-code"]').trigger('click')
    // In phone mode the send button alone is not enough; the request follows once a method is
    // chosen.
    await wrapper.get('[data-testid="verify-method-sms"]').trigger('click')
    await settle()
    expect(http.calls[0]!.data).toEqual({ mobile: '51234567', mobileArea: '852', sceneCode: 'active_code_login_code' })
  })

  it('fails the format rule for a number made only of spaces and hyphens', async () => {
    const { wrapper } = await mountPage(VerifyLogin, { query: { type: 'phone' } })
    // This text is not empty and the field keeps it, yet no digit remains after cleaning, so the
    // format message is expected.
    await field(wrapper, 'login.telNum').setValue(' - -')
    await wrapper.get('[data-testid="send-code"]').trigger('click')
    expect(wrapper.get('[data-testid="field-message"]').text()).toBe('login.phoneFormatError')
  })

  // Signs in by phone with a Telegram code and returns the mount for checking. Both replies are
  // set before the first click, and the settle in the middle lets the challenge finish before the
  // code is typed. `reply` answers the final sign-in request.
  async function telegramSignIn(reply: AnswerBody) {
    const m = await mountPage(VerifyLogin, { query: { type: 'phone', phone: '51234567' } })
    m.http.answer(createTelegramChallenge.path, { code: 0, data: { deepLink: 'tg://resolve?domain=bot' } })
    m.http.answer(smsSignIn.path, reply)
    await m.wrapper.get('[data-testid="send-code"]').trigger('click')
    await m.wrapper.get('[data-testid="verify-method-telegram"]').trigger('click')
    await settle()
    await field(m.wrapper, 'login.verCode').setValue('123456')
    await m.wrapper.get('[data-testid="code-login-submit"]').trigger('click')
    await settle()
    return m
  }

  it('checks a Telegram code through sms-login and signs in with its accessToken', async () => {
    const { http, nav, store, toasts } = await telegramSignIn({ code: 0, data: { accessToken: 'AT' } })
    // The last call is the sign-in, after the challenge request. It names the calling code
    // `mobileAreaCode`, whereas the SMS send uses `mobileArea`.
    expect(http.calls.at(-1)).toEqual({ method: 'POST', path: smsSignIn.path, data: { mobile: '51234567', mobileAreaCode: '852', code: '123456' } })
    expect(store.state.token).toBe('AT')
    expect(nav.calls).toEqual([['st', 'index']])
    expect(toasts.titles()).toEqual([])
  })

  // The outcome hangs on the token or second step, not on the code or text: even code 0 with
  // 'success' is a failure when `data` is empty.
  it.each([
    ['its own text', { code: 0, msg: 'No session', data: {} }, 'login.loginFailed'],
    ['a text that reads as success', { code: 0, msg: 'success', data: {} }, 'login.loginFailed'],
    ['a text that reads as success in Chinese', { code: 1, message: '登录成功', resultMap: {} }, 'login.loginFailed'],
  ])('a reply without second step or token, with %s, toasts the sign-in failure text, never as a success, and stores nothing', async (_what, reply, shown) => {
    const { nav, store, toasts } = await telegramSignIn(reply)
    expect(toasts.titles()).toEqual([shown])
    // The 'none' icon makes sure that the failure is not drawn with a success mark. The kind is
    // tested again inside `map` for the type checker.
    expect(toasts.calls.filter((c) => c.kind === 'toast').map((c) => c.kind === 'toast' && c.opts.icon)).toEqual(['none'])
    expect(store.state.token).toBe('')
    expect(getStorageSync('token')).toBe('')
    expect(nav.calls).toEqual([])
  })

  it('hands the phone number to the second step when the reply names no e-mail', async () => {
    const { nav } = await telegramSignIn({ code: 0, data: { secondAuth: true, secondId: 8, secondAuthType: 'EMAIL' } })
    // The numeric id 8 travels as the text '8', and the phone number takes the `email` place.
    // toEqual treats an undefined member like a missing one, so `pageBack` need only carry no
    // value.
    expect(nav.calls).toEqual([['to', 'member/safetyVerify', { email: '51234567', id: '8', type: 'EMAIL', pageBack: undefined }]])
  })

  // The number goes out cleaned, under both `phone` and `mobile`, and SG is found from 65. In
  // e-mail mode the '+' in the address must survive.
  it.each([
    [{ type: 'phone', phone: '5123-4567', phoneCode: '65' }, { type: 'phone', phone: '51234567', mobile: '51234567', phoneCode: '65', phoneCountry: 'SG' }],
    [{ account: 'a+b@x.io' }, { type: 'email', account: 'a+b@x.io', email: 'a+b@x.io' }],
  ])('the password link from %j opens the sign-in page with %j', async (options, query) => {
    const { wrapper, nav } = await mountPage(VerifyLogin, { query: options })
    await wrapper.get('.verify-login__pwd-link').trigger('click')
    expect(nav.calls).toEqual([['to', 'member/login', query]])
  })
})
