/*
 * Checks the e-mail code page from its opening query to sign-in: which flow it runs, which code
 * request it sends, how the countdown outlives a reopening, and where each answer leads. The flow
 * settled at opening decides both the sending path and the storage key of the countdown, so these
 * are asserted together. Typing the six digits is enough to submit, which is why the tests set the
 * sign-in answer before they call `typeCode`.
 */
import { describe, expect, it, vi } from 'vitest'
import { secondStepSignIn, signInOrRegister } from '@/api/auth'
import { sendRegisterMailCode, sendSecondStepCode, sendSignInMailCode } from '@/api/codes'
import { settle, mountPage, typeCode, useCodePageClock } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import EmailVerify from './emailVerify.vue'

// The countdown cases need faked timers: `advanceTimersByTime` works on nothing else, and the
// exact comparison with `Date.now() + 60_000` holds only if no time passes between sending and
// checking.
useCodePageClock()

const codeButton = (w: { get(s: string): { text(): string } }) => w.get('[data-testid="email-verify-get-code"]').text()

describe('the e-mail code step', () => {
  // An `id` without a flow selects the second step, an address alone the sign-in of an existing
  // customer. The third case gives both an `id` and a `flow`, and the explicit flow wins.
  it.each([
    [{ id: 'sa-1', email: 'sec***@x.io' }, 'legacy', sendSecondStepCode.path, { secondId: 'sa-1' }],
    [{ email: 'old@x.io' }, 'oldUser', sendSignInMailCode.path, { account: 'old@x.io', msgType: 'email', authCheckType: 'EMAIL' }],
    [{ email: 'new@x.io', flow: 'oldUser', id: 'sa-1' }, 'oldUser', sendSignInMailCode.path, { account: 'new@x.io', msgType: 'email', authCheckType: 'EMAIL' }],
  ])('opened with %j runs flow %s and sends its code at once', async (options, flow, path, query) => {
    const { wrapper, http } = await mountPage(EmailVerify, { query: { ...options, autoSendCode: '1' } })
    await settle()
    expect((wrapper.vm as unknown as { flow: string }).flow).toBe(flow)
    expect(http.calls).toEqual([{ method: 'GET', path, data: query }])
    const key = `emailVerifyCountdown:${flow}:${options.email}`
    // The stored value is the moment the countdown ends, not the seconds left, so a page opened
    // later can work out the rest from the clock.
    expect(getStorageSync(key)).toBe(Date.now() + 60_000)
  })

  it('reopened within the minute for the same flow and address shows the rest and sends nothing', async () => {
    const first = await mountPage(EmailVerify, { query: { email: 'old@x.io', autoSendCode: '1' } })
    await settle()
    const end = getStorageSync('emailVerifyCountdown:oldUser:old@x.io')
    first.close()
    vi.advanceTimersByTime(20_000)
    // The end time is handed over as stored state, as the second mount would find it. Of the 60
    // seconds 20 have passed, so 40 remain, and `autoSendCode` must not trigger a new code.
    const { wrapper, http } = await mountPage(EmailVerify, { query: { email: 'old@x.io', autoSendCode: '1' }, stored: { 'emailVerifyCountdown:oldUser:old@x.io': end } })
    await settle()
    expect(http.calls).toEqual([])
    expect((wrapper.vm as unknown as { countdown: number }).countdown).toBe(40)
    vi.advanceTimersByTime(40_000)
    expect((wrapper.vm as unknown as { countdown: number }).countdown).toBe(0)
    // Reaching zero also removes the stored end time, which reads back as an empty string.
    expect(getStorageSync('emailVerifyCountdown:oldUser:old@x.io')).toBe('')
    expect(codeButton(wrapper)).toBe('')
  })

  it('asks a new customer to solve the slider first and sends the registration code only on success', async () => {
    const { wrapper, http } = await mountPage(EmailVerify, { query: { email: 'new@x.io', flow: 'newUser', autoSendCode: '1' } })
    await settle()
    expect(http.calls).toEqual([])
    expect(wrapper.find('[data-testid="behavior-captcha"]').exists()).toBe(true)
    // Raises the slider's success event directly, without solving it. Until then `autoSendCode`
    // has sent nothing.
    wrapper.getComponent({ name: 'BehaviorCaptcha' }).vm.$emit('success')
    await settle()
    expect(http.calls.map((c) => c.path)).toEqual([sendRegisterMailCode.path])
  })

  // The second step treats a wrong code unlike the code sign-in tested next: the digits stay, the
  // error shows in the page and no toast appears.
  it('keeps the digits and shows the wrong-code line on 1002014000 in the second step', async () => {
    const { wrapper, http, toasts } = await mountPage(EmailVerify, { query: { id: 'sa-1', email: 'sec***@x.io' } })
    http.answer(secondStepSignIn.path, { code: 1002014000, message: 'Wrong' })
    await typeCode(wrapper, '123456')
    await settle()
    expect(http.calls.at(-1)).toEqual({ method: 'POST', path: secondStepSignIn.path, data: { secondId: 'sa-1', authType: 'EMAIL', code: '123456' } })
    expect(wrapper.find('[data-testid="email-verify-error"]').exists()).toBe(true)
    expect((wrapper.get('.pxl-one__input').element as HTMLInputElement).value).toBe('123456')
    expect(toasts.titles()).toEqual([])
  })

  it('empties the boxes when a code sign-in is refused', async () => {
    const { wrapper, http, toasts } = await mountPage(EmailVerify, { query: { email: 'old@x.io' } })
    http.answer(signInOrRegister.path, { code: 1013, message: 'Incorrect code' })
    await typeCode(wrapper, '654321')
    await settle()
    // With no invitation in the query, `inviteCode` still goes out, as an empty string.
    expect(http.calls.at(-1)!.data).toEqual({ email: 'old@x.io', verifyType: 'CODE', loginType: 'EMAIL', code: '654321', inviteCode: '' })
    expect((wrapper.vm as unknown as { codeText: string }).codeText).toBe('')
    expect(toasts.titles()).toEqual(['Incorrect code'])
  })

  it('leaves a failed send without countdown, so the customer may ask again at once', async () => {
    const { wrapper, http, toasts } = await mountPage(EmailVerify, { query: { email: 'old@x.io' } })
    http.answer(sendSignInMailCode.path, { code: 1010, message: 'No account' })
    await wrapper.get('[data-testid="email-verify-get-code"]').trigger('click')
    await settle()
    expect(toasts.titles()).toEqual(['No account'])
    // No end time may be left behind by the refusal, as it would block the second tap; the two
    // recorded calls show that both taps sent a request.
    expect(getStorageSync('emailVerifyCountdown:oldUser:old@x.io')).toBe('')
    await wrapper.get('[data-testid="email-verify-get-code"]').trigger('click')
    expect(http.calls).toHaveLength(2)
  })

  it.each([
    ['oldUser', { token: 'T9' }, [['st', 'index']], 'T9'],
    ['newUser', { token: 'T9' }, [['to', 'member/setpwd', { email: 'a@x.io', inviteCode: 'INV', pageBack: 'false' }]], 'T9'],
    ['newUser', {}, [['to', 'member/setpwd', { email: 'a@x.io', inviteCode: 'INV', pageBack: 'false' }]], ''],
    ['oldUser', {}, [], ''],
    ['oldUser', { secondAuth: true, secondId: 5, secondAuthType: 'EMAIL', email: 'abcdef@x.io' }, [
      ['to', 'member/safetyVerify', { email: 'abc***@x.io', id: '5', type: 'EMAIL', pageBack: 0 }],
    ], ''],
  ])('flow %s with payload %j: navigation and token', async (flow, payload, navCalls, token) => {
    const { wrapper, http, nav, store, toasts } = await mountPage(EmailVerify, { query: { email: 'a@x.io', flow, inviteCode: 'INV' } })
    http.answer(signInOrRegister.path, { code: 1, resultMap: payload })
    await typeCode(wrapper, '123456')
    await settle()
    expect(nav.calls).toEqual(navCalls)
    expect(store.state.token).toBe(token)
    // The login failure toast is expected just where no navigation happens: an existing customer
    // whose successful answer holds neither a token nor a second step.
    expect(toasts.titles()).toEqual(navCalls.length ? [] : ['login.loginFailed'])
  })
})
