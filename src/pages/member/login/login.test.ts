import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { callPageHook } from '@/platform/pageHooks'
import { getStorageSync } from '@/platform/storage'
import { $emit } from '@/platform/bus'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import { deferred, mountShared, restoreFakes, settle } from '@/testing'
import LoginPage from './login.vue'

type Vm = { form: Record<string, string>; tab: string; showPsw: boolean; accountError: boolean; passwordError: boolean; messages: Record<string, string> }

async function openPage(options: Record<string, string> = {}, state: Record<string, unknown> = {}) {
  const m = await mountShared(LoginPage, { state })
  callPageHook(m.wrapper.vm, 'onLoad', options)
  await settle()
  return { ...m, vm: m.wrapper.vm as unknown as Vm }
}

const submit = (w: VueWrapper) => w.get('form').trigger('submit')
const posts = (calls: { method: string; path: string }[]) => calls.filter((c) => c.method === 'POST')

afterEach(() => restoreFakes())

describe('the sign-in page', () => {
  it('sends one request per tap, and after a transport failure says so and works again', async () => {
    const { wrapper, http, toasts } = await openPage({ type: 'email', account: 'demo@pexlo.test' })
    await wrapper.get('#login-password').setValue('Demo1234')
    const pending = deferred<Record<string, unknown>>()
    http.answer('/user/login', pending, { code: 1011, message: 'Incorrect account or password' })
    await submit(wrapper)
    await submit(wrapper)
    expect(posts(http.calls)).toEqual([{ method: 'POST', path: '/user/login', data: { account: 'demo@pexlo.test', password: 'Demo1234' } }])
    expect(wrapper.get('[data-testid="login-submit"]').attributes('aria-busy')).toBe('true')
    pending.reject(new Error('network'))
    await settle()
    expect(toasts.titles()).toEqual(['login.loginFailed'])
    await submit(wrapper)
    await settle()
    expect(posts(http.calls)).toHaveLength(2)
    expect(toasts.titles()).toEqual(['login.loginFailed', 'Incorrect account or password'])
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
    const { wrapper, http, nav, store } = await openPage({}, { humanVerifyEnabled: true })
    await wrapper.get('#login-account').setValue('demo@pexlo.test')
    await wrapper.get('#login-password').setValue('Demo1234')
    await submit(wrapper)
    expect(nav.calls).toContainEqual(['to', 'webview/verify', undefined])
    expect(getStorageSync('pendingLoginForm')).toEqual({ form: { account: 'demo@pexlo.test', phoneNumber: '', code: '' }, tab: 'emailLogin' })
    expect(posts(http.calls)).toEqual([])
    store.commit('setState', { key: 'humanVerifyToken', val: 'hv-token' })
    $emit('humanVerifySuccess', { token: 'hv-token' })
    await settle()
    expect(posts(http.calls)).toEqual([{ method: 'POST', path: '/user/login', data: { account: 'demo@pexlo.test', password: 'Demo1234' } }])
    callPageHook(wrapper.vm, 'onUnload')
  })
})

describe('the phone code road (built, though no control of the screen opens it)', () => {
  type Road = {
    form: Record<string, string>
    agreement: boolean
    phoneNumberError: boolean
    codeError: boolean
    methodPopupShow: boolean
    countdown: number
    loginVerifyMethod: string
    submitLoading: boolean
    openVerifyMethod(): void
    selectVerifyMethod(entry: { value: string }): void
    handleContinue(): Promise<void>
  }
  const PHONE = { type: 'phone', phone: '5123-4567', phoneCode: '852' }
  const road = (w: VueWrapper) => w.vm as unknown as Road
  const methods = (w: VueWrapper) => [w.get('[data-testid="verify-method-telegram"]'), w.get('[data-testid="verify-method-sms"]')]

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'] })
    setUrlOpener(recordingOpener())
  })
  afterEach(() => {
    vi.useRealTimers()
    setUrlOpener(null)
  })

  it.each([
    ['a number too long for its calling code', { ...PHONE, phone: '1234567890123' }, true, true, []],
    ['no consent', PHONE, false, false, ['login.serviceTextToast']],
  ])('refuses to offer the delivery choice with %s', async (_what, options, agreement, fieldError, toastTitles) => {
    const { wrapper, toasts } = await openPage(options)
    road(wrapper).agreement = agreement
    road(wrapper).openVerifyMethod()
    await settle()
    expect(road(wrapper).methodPopupShow).toBe(false)
    expect(road(wrapper).phoneNumberError).toBe(fieldError)
    expect(toasts.titles()).toEqual(toastTitles)
  })

  it('by Telegram opens the deep link, counts down in memory, and checks the code through sms-login', async () => {
    const opener = recordingOpener()
    setUrlOpener(opener)
    const { wrapper, http, toasts, store, nav } = await openPage(PHONE)
    road(wrapper).openVerifyMethod()
    await settle()
    expect(road(wrapper).methodPopupShow).toBe(true)
    expect(methods(wrapper).map((m) => m.text())).toEqual([expect.stringContaining('Telegram'), expect.stringContaining('SMS')])
    http.answer('/user/telegram/create-challenge', { code: 0, data: { deepLink: 'tg://resolve?domain=bot&start=1' } })
    await methods(wrapper)[0]!.trigger('click')
    await settle()
    expect(http.calls.at(-1)).toEqual({ method: 'POST', path: '/user/telegram/create-challenge', data: { mobile: '51234567', mobileAreaCode: '852' } })
    expect(opener.opened).toEqual(['tg://resolve?domain=bot&start=1'])
    expect(toasts.titles()).toEqual(['verifyInfo.codeSent'])
    expect(road(wrapper)).toMatchObject({ methodPopupShow: false, loginVerifyMethod: 'telegram', countdown: 60 })
    road(wrapper).openVerifyMethod()
    expect(road(wrapper).methodPopupShow).toBe(false)

    road(wrapper).form.code = '123456'
    http.answer('/user/sms-login', { code: 0, data: { accessToken: 'AT-1' } })
    await road(wrapper).handleContinue()
    expect(http.calls.at(-1)).toEqual({ method: 'POST', path: '/user/sms-login', data: { mobile: '51234567', mobileAreaCode: '852', code: '123456' } })
    expect(store.state.token).toBe('AT-1')
    expect(nav.calls.at(-1)).toEqual(['st', 'index'])

    vi.advanceTimersByTime(60_000)
    expect(road(wrapper).countdown).toBe(0)
  })

  it('refuses a deep link by another scheme and starts no countdown', async () => {
    const opener = recordingOpener()
    setUrlOpener(opener)
    const { wrapper, http, toasts } = await openPage(PHONE)
    http.answer('/user/telegram/create-challenge', { code: 1, message: 'bad link', resultMap: { deepLink: 'javascript:alert(1)' } })
    road(wrapper).selectVerifyMethod({ value: 'telegram' })
    await settle()
    expect(opener.opened).toEqual([])
    expect(road(wrapper)).toMatchObject({ countdown: 0, loginVerifyMethod: 'sms' })
    expect(toasts.titles()).toEqual(['bad link'])
  })

  it('by SMS sends the sign-in scene and checks the code through loginOregister; a refusal keeps the page', async () => {
    const { wrapper, http, toasts, store } = await openPage(PHONE)
    // The slider's success sends by SMS when no entry was chosen.
    wrapper.getComponent({ name: 'BehaviorCaptcha' }).vm.$emit('success')
    await settle()
    expect(http.calls.at(-1)).toEqual({ method: 'GET', path: '/user/sendMobileCode', data: { mobile: '51234567', mobileArea: '852', sceneCode: 'active_code_login_code' } })
    expect(road(wrapper).countdown).toBe(60)
    road(wrapper).form.code = '654321'
    http.answer('/user/loginOregister', { code: 1013, message: 'Incorrect code' })
    await road(wrapper).handleContinue()
    expect(http.calls.at(-1)!.data).toEqual({ mobile: '51234567', mobileAreaCode: '852', code: '654321', verifyType: 'CODE', loginType: 'MOBILE' })
    expect(toasts.titles().at(-1)).toBe('Incorrect code')
    expect(store.state.token).toBe('')
    expect(road(wrapper).submitLoading).toBe(false)
  })

  it('needs a code, sends one request while a check runs, and after a transport failure works again', async () => {
    const { wrapper, http, toasts } = await openPage(PHONE)
    await road(wrapper).handleContinue()
    expect(road(wrapper).codeError).toBe(true)
    expect(posts(http.calls)).toEqual([])
    road(wrapper).form.code = '111111'
    const pending = deferred<Record<string, unknown>>()
    http.answer('/user/loginOregister', pending)
    const first = road(wrapper).handleContinue()
    await road(wrapper).handleContinue()
    road(wrapper).openVerifyMethod()
    expect(road(wrapper).methodPopupShow).toBe(false)
    expect(posts(http.calls)).toHaveLength(1)
    pending.reject(new Error('network'))
    await first
    expect(toasts.titles()).toEqual(['login.loginFailed'])
    expect(road(wrapper).submitLoading).toBe(false)
    await road(wrapper).handleContinue()
    expect(posts(http.calls)).toHaveLength(2)
  })

  it('hands a second step the phone number when the payload names no e-mail', async () => {
    const { wrapper, http, nav, store } = await openPage(PHONE)
    road(wrapper).form.code = '111111'
    http.answer('/user/loginOregister', { code: 1, resultMap: { secondAuth: true, secondId: 7, secondAuthType: 'EMAIL', token: 'no' } })
    await road(wrapper).handleContinue()
    expect(nav.calls.at(-1)).toEqual(['to', 'member/safetyVerify', { email: '51234567', id: '7', type: 'EMAIL', pageBack: 0 }])
    expect(store.state.token).toBe('')
  })
})
