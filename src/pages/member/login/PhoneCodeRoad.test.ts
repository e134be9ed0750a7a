import { describe, expect, it, vi } from 'vitest'
import { signInOrRegister, smsSignIn } from '@/api/auth'
import { createTelegramChallenge, sendMobileCode } from '@/api/codes'
import type { VueWrapper } from '@vue/test-utils'
import { recordingOpener, setUrlOpener } from '@/platform/openUrl'
import { NETWORK_ERROR_TEXTS } from '@/utils/serverLang'
import { deferred, mountShared, settle, useCodePageClock, LOADED_MACHINE } from '@/testing'
import PhoneCodeRoad from './PhoneCodeRoad.vue'
import type { LoginField } from '../_shared/loginForm'

type Road = {
  methodPopupShow: boolean
  countdown: number
  loginVerifyMethod: string
  submitLoading: boolean
  openVerifyMethod(): void
  selectVerifyMethod(entry: { value: string }): void
  handleContinue(): Promise<void>
}

/** The road as the sign-in page places it: the page's check passes unless told otherwise. */
async function openRoad(props: Record<string, unknown> = {}, passes = true) {
  const checked: LoginField[][] = []
  const check = (fields: LoginField[]) => {
    checked.push(fields)
    return passes
  }
  const m = await mountShared(PhoneCodeRoad, {
    props: { mobile: '51234567', areaCode: '852', code: '', check, ...props },
  })
  m.wrapper.vm.$.appContext.config.globalProperties.$loginBack = { back: vi.fn(), toLogin: vi.fn(), markFromOption: vi.fn(), consumeBackUrl: vi.fn(() => '') }
  vi.spyOn(m.store, 'dispatch').mockResolvedValue(undefined as never)
  return { ...m, road: m.wrapper.vm as unknown as Road, checked }
}

const methods = (w: VueWrapper) => [w.get('[data-testid="verify-method-telegram"]'), w.get('[data-testid="verify-method-sms"]')]
const posts = (calls: { method: string }[]) => calls.filter((c) => c.method === 'POST')

useCodePageClock()

describe('the phone code road of the sign-in page', () => {
  it('offers the delivery choice only when the page’s phone check passes', async () => {
    const refused = await openRoad({}, false)
    refused.road.openVerifyMethod()
    expect(refused.road.methodPopupShow).toBe(false)
    expect(refused.checked).toEqual([['phoneNumber']])
    const passed = await openRoad()
    passed.road.openVerifyMethod()
    expect(passed.road.methodPopupShow).toBe(true)
  })

  it('by Telegram opens the deep link, counts down in memory, and checks the code through sms-login', async () => {
    const opener = recordingOpener()
    setUrlOpener(opener)
    const { wrapper, road, http, toasts, store, nav } = await openRoad()
    road.openVerifyMethod()
    // The choice's code comes on its first opening.
    await vi.waitFor(() => methods(wrapper), LOADED_MACHINE)
    expect(methods(wrapper).map((m) => m.text())).toEqual([expect.stringContaining('Telegram'), expect.stringContaining('SMS')])
    http.answer(createTelegramChallenge.path, { code: 0, data: { deepLink: 'tg://resolve?domain=bot&start=1' } })
    await methods(wrapper)[0]!.trigger('click')
    await settle()
    expect(http.calls.at(-1)).toEqual({ method: 'POST', path: createTelegramChallenge.path, data: { mobile: '51234567', mobileAreaCode: '852' } })
    expect(opener.opened).toEqual(['tg://resolve?domain=bot&start=1'])
    expect(toasts.titles()).toEqual(['verifyInfo.codeSent'])
    expect(wrapper.emitted('update:code')).toEqual([['']])
    expect(road).toMatchObject({ methodPopupShow: false, loginVerifyMethod: 'telegram', countdown: 60 })
    road.openVerifyMethod()
    expect(road.methodPopupShow).toBe(false)

    await wrapper.setProps({ code: '123456' })
    http.answer(smsSignIn.path, { code: 0, data: { accessToken: 'AT-1' } })
    await road.handleContinue()
    expect(http.calls.at(-1)).toEqual({ method: 'POST', path: smsSignIn.path, data: { mobile: '51234567', mobileAreaCode: '852', code: '123456' } })
    expect(store.state.token).toBe('AT-1')
    expect(nav.calls.at(-1)).toEqual(['st', 'index'])

    vi.advanceTimersByTime(60_000)
    expect(road.countdown).toBe(0)
  })

  it('refuses a deep link by another scheme and starts no countdown', async () => {
    const opener = recordingOpener()
    setUrlOpener(opener)
    const { road, http, toasts } = await openRoad()
    http.answer(createTelegramChallenge.path, { code: 1, message: 'bad link', resultMap: { deepLink: 'javascript:alert(1)' } })
    road.selectVerifyMethod({ value: 'telegram' })
    await settle()
    expect(opener.opened).toEqual([])
    expect(road).toMatchObject({ countdown: 0, loginVerifyMethod: 'sms' })
    expect(toasts.titles()).toEqual(['bad link'])
  })

  it('by SMS sends the sign-in scene and checks the code through loginOregister; a refusal keeps the page', async () => {
    const { wrapper, road, http, toasts, store } = await openRoad()
    // The slider's code is not there until the slider is first shown.
    expect(wrapper.findComponent({ name: 'BehaviorCaptcha' }).exists()).toBe(false)
    ;(road as unknown as { captchaShow: boolean }).captchaShow = true
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'BehaviorCaptcha' }).exists()).toBe(true), LOADED_MACHINE)
    // The slider's success sends by SMS when no entry was chosen.
    wrapper.getComponent({ name: 'BehaviorCaptcha' }).vm.$emit('success')
    await settle()
    expect(http.calls.at(-1)).toEqual({ method: 'GET', path: sendMobileCode.path, data: { mobile: '51234567', mobileArea: '852', sceneCode: 'active_code_login_code' } })
    expect(road.countdown).toBe(60)
    await wrapper.setProps({ code: '654321' })
    http.answer(signInOrRegister.path, { code: 1013, message: 'Incorrect code' })
    await road.handleContinue()
    expect(http.calls.at(-1)!.data).toEqual({ mobile: '51234567', mobileAreaCode: '852', code: '654321', verifyType: 'CODE', loginType: 'MOBILE' })
    expect(toasts.titles().at(-1)).toBe('Incorrect code')
    expect(store.state.token).toBe('')
    expect(road.submitLoading).toBe(false)
  })

  it('sends one request while a check runs, and after a transport failure shows the network text and works again', async () => {
    const { road, http, toasts, checked } = await openRoad({ code: '111111' })
    const pending = deferred<Record<string, unknown>>()
    http.answer(signInOrRegister.path, pending)
    const first = road.handleContinue()
    await road.handleContinue()
    road.openVerifyMethod()
    expect(road.methodPopupShow).toBe(false)
    expect(posts(http.calls)).toHaveLength(1)
    expect(checked[0]).toEqual(['phoneNumber', 'code'])
    pending.reject(new Error('network'))
    await first
    expect(toasts.titles()).toEqual([NETWORK_ERROR_TEXTS.en])
    expect(road.submitLoading).toBe(false)
    await road.handleContinue()
    expect(posts(http.calls)).toHaveLength(2)
  })

  it.each([
    ['a second step', { secondAuth: true, secondId: 7, secondAuthType: 'EMAIL', token: 'no' }, ['to', 'member/safetyVerify', { email: '51234567', id: '7', type: 'EMAIL', pageBack: 0 }], []],
    ['no token', {}, undefined, ['login.loginFailed']],
  ])('a code-1 reply with %s stores no token', async (_what, resultMap, lastNav, toastTitles) => {
    const { road, http, nav, store, toasts } = await openRoad({ code: '111111' })
    http.answer(signInOrRegister.path, { code: 1, resultMap })
    await road.handleContinue()
    expect(nav.calls.at(-1)).toEqual(lastNav)
    expect(store.state.token).toBe('')
    expect(toasts.titles()).toEqual(toastTitles)
  })
})
