import { afterEach, describe, expect, it } from 'vitest'
import { secondStepSignIn } from '@/api/auth'
import { NETWORK_ERROR_TEXTS } from '@/utils/serverLang'
import { deferred, restoreFakes, settle, type AnswerBody, mountPage, typeCode } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import GoogleVerify from './googleVerify.vue'

afterEach(restoreFakes)

const open = (pageBack = '0') => mountPage(GoogleVerify, { query: { email: 'sec***@pexlo.test', id: 'sa-1', pageBack } })

describe('the authenticator code step', () => {
  it('sends nothing for five digits and checks the sixth without a tap, once while in flight', async () => {
    const { wrapper, http } = await open()
    const answer = deferred<AnswerBody>()
    http.answer(secondStepSignIn.path, answer)
    await typeCode(wrapper, '12345')
    await wrapper.get('[data-testid="google-verify-confirm"]').trigger('click')
    expect(http.calls).toHaveLength(0)
    await typeCode(wrapper, '123456')
    await wrapper.get('[data-testid="google-verify-confirm"]').trigger('click')
    expect(http.calls).toEqual([{ method: 'POST', path: secondStepSignIn.path, data: { secondId: 'sa-1', authType: 'GOOGLE', code: '123456' } }])
    answer.resolve({ code: 1, resultMap: { token: 'T1' } })
    await settle()
  })

  it('shows the wrong-code line and keeps the digits on 1012001008; the next check hides it', async () => {
    const { wrapper, http, toasts } = await open()
    http.answer(secondStepSignIn.path, { code: 1012001008, message: 'Incorrect' }, deferred<AnswerBody>())
    await typeCode(wrapper, '111111')
    await settle()
    expect(wrapper.find('[data-testid="google-verify-error"]').exists()).toBe(true)
    expect((wrapper.get('.pxl-one__input').element as HTMLInputElement).value).toBe('111111')
    expect(toasts.titles()).toEqual([])
    await wrapper.get('[data-testid="google-verify-confirm"]').trigger('click')
    expect(wrapper.find('[data-testid="google-verify-error"]').exists()).toBe(false)
  })

  it.each([
    ['0', 'st'],
    ['1', 'loginBack'],
  ])('with pageBack %s a right code stores the token and leaves by %s', async (pageBack, way) => {
    const { wrapper, http, nav, loginBack, store } = await open(pageBack)
    http.answer(secondStepSignIn.path, { code: 1, resultMap: { token: 'T1', isAudit: false } })
    await typeCode(wrapper, '123456')
    await settle()
    expect(store.state.token).toBe('T1')
    expect(getStorageSync('token')).toBe('T1')
    if (way === 'st') expect(nav.calls).toEqual([['st', 'index']])
    else expect(loginBack.back).toHaveBeenCalledTimes(1)
  })

  it('never looks signed in after a code-1 reply without a token', async () => {
    const { wrapper, http, nav, loginBack, toasts, store } = await open('1')
    http.answer(secondStepSignIn.path, { code: 1, resultMap: { isAudit: false } })
    await typeCode(wrapper, '123456')
    await settle()
    expect(toasts.titles()).toEqual(['login.loginFailed'])
    expect(store.state.token).toBe('')
    expect(getStorageSync('token')).toBe('')
    expect(nav.calls).toEqual([])
    expect(loginBack.back).not.toHaveBeenCalled()
  })

  it('toasts the refusal’s message, the failure text for a message that is no text, and the network text after a transport failure', async () => {
    const { wrapper, http, toasts } = await open()
    http.answer(secondStepSignIn.path, { code: 1014, message: 'Expired' }, { code: 1014, message: { key: 'x' } }, new Error(''))
    await typeCode(wrapper, '123456')
    await settle()
    await wrapper.get('[data-testid="google-verify-confirm"]').trigger('click')
    await settle()
    await wrapper.get('[data-testid="google-verify-confirm"]').trigger('click')
    await settle()
    expect(toasts.titles()).toEqual(['Expired', 'login.loginFailed', NETWORK_ERROR_TEXTS.en])
  })
})
