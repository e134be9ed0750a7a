import { afterEach, describe, expect, it } from 'vitest'
import { signIn } from '@/api/auth'
import { regions } from '@/api/regions'
import type { VueWrapper } from '@vue/test-utils'
import { getStorageSync } from '@/platform/storage'
import { $emit } from '@/platform/bus'
import { NETWORK_ERROR_TEXTS } from '@/utils/serverLang'
import { deferred, mountPage, restoreFakes, settle } from '@/testing'
import LoginPage from './login.vue'

type Vm = { form: Record<string, string>; tab: string; showPsw: boolean; accountError: boolean; passwordError: boolean; messages: Record<string, string> }

async function openPage(query: Record<string, string> = {}, state: Record<string, unknown> = {}) {
  const m = await mountPage(LoginPage, { query, state })
  return { ...m, vm: m.vm as unknown as Vm }
}

const submit = (w: VueWrapper) => w.get('form').trigger('submit')
const posts = (calls: { method: string; path: string }[]) => calls.filter((c) => c.method === 'POST')

afterEach(() => restoreFakes())

describe('the sign-in page', () => {
  it('sends one request per tap, and after a transport failure says so and works again', async () => {
    const { wrapper, http, toasts } = await openPage({ type: 'email', account: 'demo@pexlo.test' })
    await wrapper.get('#login-password').setValue('Demo1234')
    const pending = deferred<Record<string, unknown>>()
    http.answer(signIn.path, pending, { code: 1011, message: 'Incorrect account or password' })
    await submit(wrapper)
    await submit(wrapper)
    expect(posts(http.calls)).toEqual([{ method: 'POST', path: signIn.path, data: { account: 'demo@pexlo.test', password: 'Demo1234' } }])
    expect(wrapper.get('[data-testid="login-submit"]').attributes('aria-busy')).toBe('true')
    pending.reject(new Error('network'))
    await settle()
    expect(toasts.titles()).toEqual([NETWORK_ERROR_TEXTS.en])
    await submit(wrapper)
    await settle()
    expect(posts(http.calls)).toHaveLength(2)
    expect(toasts.titles()).toEqual([NETWORK_ERROR_TEXTS.en, 'Incorrect account or password'])
  })

  it('marks a failing field on submit without a message, and gives the message on blur', async () => {
    const { wrapper, http, vm } = await openPage()
    await wrapper.get('#login-account').setValue('not-an-address')
    await submit(wrapper)
    expect(vm.accountError).toBe(true)
    expect(vm.passwordError).toBe(false)
    expect(vm.messages.account).toBe('')
    await wrapper.get('#login-account').trigger('blur')
    expect(vm.messages.account).toBe('login.emailFormatError')
    expect(posts(http.calls)).toEqual([])
  })

  it.each([
    ['the e-mail tab', {}, 0],
    ['the phone tab', { type: 'phone', phone: '91234567' }, 1],
  ])('opened on %s, asks for the region list only once the phone tab shows', async (_label, query, atOnce) => {
    const { wrapper, http } = await openPage(query)
    http.answer(regions.path, { code: 1, rows: [{ profValue: 'jp', telephoneCode: '81' }] })
    await settle()
    const regionCalls = () => http.calls.filter((c) => c.path === regions.path).length
    expect(regionCalls()).toBe(atOnce)
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await settle()
    expect(regionCalls()).toBe(1)
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await wrapper.get('[data-testid="country-prefix"]').trigger('click')
    await settle()
    expect(regionCalls()).toBe(1)
  })

  it('keeps the typed values across tabs, clearing errors and hiding the password', async () => {
    const { wrapper, vm } = await openPage()
    await wrapper.get('#login-account').setValue('a@b.co')
    await wrapper.get('#login-password').setValue('pw')
    await wrapper.get('[data-testid="toggle-password"]').trigger('click')
    await submit(wrapper)
    await wrapper.get('#login-password').setValue('')
    await wrapper.get('#login-password').trigger('blur')
    expect(vm.passwordError).toBe(true)
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await settle()
    expect(vm).toMatchObject({ tab: 'phoneLogin', showPsw: false, passwordError: false })
    expect(vm.messages.password).toBe('')
    await wrapper.get('#login-phone').setValue('9a12-3 4')
    await settle()
    expect(vm.form.phoneNumber).toBe('912-3 4')
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    expect(vm.form).toMatchObject({ account: 'a@b.co', phoneNumber: '912-3 4' })
  })

  it.each([
    [
      'the e-mail tab with a valid address',
      { type: 'email', account: ' demo@pexlo.test ' },
      { type: 'email', account: 'demo@pexlo.test', email: 'demo@pexlo.test', autoSendCode: '1' },
      { type: 'email', account: ' demo@pexlo.test ', phoneCode: '', phoneCountry: '' },
    ],
    [
      'the e-mail tab with an unfinished address',
      { type: 'email', account: 'demo@' },
      { type: 'email', account: 'demo@', email: 'demo@', autoSendCode: '0' },
      { type: 'email', account: 'demo@', phoneCode: '', phoneCountry: '' },
    ],
    [
      'the phone tab',
      { type: 'phone', phone: '9123-45 67', phoneCode: '81' },
      { type: 'phone', phone: '91234567', mobile: '91234567', phoneCode: '81', phoneCountry: 'JP' },
      { type: 'phone', account: '9123-45 67', phoneCode: '81', phoneCountry: 'JP' },
    ],
  ])('on %s, the code sign-in and recovery links pass what those pages read', async (_what, options, codeQuery, recoveryQuery) => {
    const { wrapper, nav } = await openPage(options)
    const [codeLink, recoveryLink] = wrapper.findAll('.login__links .login__link')
    await codeLink!.trigger('click')
    await recoveryLink!.trigger('click')
    expect(nav.calls).toEqual([
      ['to', 'member/verifyLogin', codeQuery],
      ['to', 'member/findPassword', recoveryQuery],
    ])
  })

  it('behind the human-verification gate keeps the form without the password and resubmits it', async () => {
    const { wrapper, http, nav, store, close } = await openPage({}, { humanVerifyEnabled: true })
    await wrapper.get('#login-account').setValue('demo@pexlo.test')
    await wrapper.get('#login-password').setValue('Demo1234')
    await submit(wrapper)
    expect(nav.calls).toContainEqual(['to', 'webview/verify', undefined])
    expect(getStorageSync('pendingLoginForm')).toEqual({ form: { account: 'demo@pexlo.test', phoneNumber: '', code: '' }, tab: 'emailLogin' })
    expect(posts(http.calls)).toEqual([])
    store.commit('setState', { key: 'humanVerifyToken', val: 'hv-token' })
    $emit('humanVerifySuccess', { token: 'hv-token' })
    await settle()
    expect(posts(http.calls)).toEqual([{ method: 'POST', path: signIn.path, data: { account: 'demo@pexlo.test', password: 'Demo1234' } }])
    close()
  })
})
