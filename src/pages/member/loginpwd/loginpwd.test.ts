import { afterEach, describe, expect, it } from 'vitest'
import { signInOrRegister } from '@/api/auth'
import { restoreFakes, settle, mountPage } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import LoginPwd from './loginpwd.vue'

afterEach(restoreFakes)

async function signIn(options: Record<string, string>, reply: Record<string, unknown>) {
  const m = await mountPage(LoginPwd, { query: options })
  m.http.answer(signInOrRegister.path, reply)
  await m.wrapper.get('input').setValue('Secret12')
  await m.wrapper.get('[data-testid="login-pwd-submit"]').trigger('click')
  await settle()
  return m
}

const SECOND = { code: 1, resultMap: { secondAuth: true, secondId: 4, secondAuthType: 'GOOGLE', email: 'secret@x.io' } }

describe('the account-first password page', () => {
  it('does nothing without a password', async () => {
    const { wrapper, http } = await mountPage(LoginPwd, { query: { email: 'a@x.io' } })
    await wrapper.get('[data-testid="login-pwd-submit"]').trigger('click')
    expect(http.calls).toEqual([])
  })

  it('signs in with the phone number when it has both, and leaves for the stored page with pageBack', async () => {
    const { http, loginBack, store } = await signIn({ phone: '51234567', phoneCode: '852', email: 'a@x.io', pageBack: '1' }, { code: 1, resultMap: { token: 'T1' } })
    expect(http.calls[0]!.data).toEqual({ verifyType: 'PASSWORD', loginType: 'MOBILE', mobile: '51234567', mobileAreaCode: '852', password: 'Secret12' })
    expect(store.state.token).toBe('T1')
    expect(loginBack.back).toHaveBeenCalledTimes(1)
  })

  it('opens the second step with the masked address on the e-mail road', async () => {
    const { http, nav } = await signIn({ email: 'mine@x.io' }, SECOND)
    expect(http.calls[0]!.data).toEqual({ verifyType: 'PASSWORD', loginType: 'EMAIL', email: 'mine@x.io', password: 'Secret12' })
    expect(nav.calls).toEqual([['to', 'member/safetyVerify', { email: 'sec***@x.io', id: '4', type: 'GOOGLE', pageBack: 0 }]])
  })

  it.each([
    ['without a token', SECOND],
    ['with the unusable token of a second-step reply', { code: 1, resultMap: { ...SECOND.resultMap, token: 'not-a-session' } }],
  ])('never opens the second step on the phone road, and a reply %s signs nobody in', async (_what, reply) => {
    const { nav, toasts, store } = await signIn({ phone: '51234567', phoneCode: '852' }, reply)
    expect(nav.calls).toEqual([])
    expect(toasts.titles()).toEqual(['login.loginFailed'])
    expect(store.state.token).toBe('')
    expect(getStorageSync('token')).toBe('')
  })

  it('shows the password in clear and hides it again, keeping what was typed', async () => {
    const { wrapper } = await mountPage(LoginPwd, { query: { email: 'a@x.io' } })
    await wrapper.get('input').setValue('abc')
    await wrapper.get('[data-testid="login-pwd-eye"]').trigger('click')
    expect(wrapper.get('input').attributes('type')).toBe('text')
    await wrapper.get('[data-testid="login-pwd-eye"]').trigger('click')
    expect(wrapper.get('input').attributes('type')).toBe('password')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('abc')
  })

  it.each([
    [{ phone: '51234567', phoneCode: '852', pageBack: '1', flow: 'newUser' }, 'member/phoneVerify', { phone: '51234567', phoneCode: '852', id: '', pageBack: 1, flow: 'newUser', inviteCode: '', fromLoginPwd: 1 }],
    [{ email: 'a@x.io', id: '3' }, 'member/emailVerify', { email: 'a@x.io', id: '3', pageBack: 0, flow: 'oldUser', inviteCode: '', fromLoginPwd: 1, autoSendCode: 1 }],
  ])('the code link from %j opens %s', async (options, route, query) => {
    const { wrapper, nav } = await mountPage(LoginPwd, { query: options })
    await wrapper.get('[data-testid="login-pwd-code"]').trigger('click')
    expect(nav.calls).toEqual([['to', route, query]])
  })
})
