/*
 * Drives the verification-code pop-up as a user would: typing, confirming, requesting a code and
 * closing. Events emitted to the parent, requests recorded by the fake transport and toasts are
 * the evidence checked. Fake timers go in before each mount, so timers the component starts do not
 * run by the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import verifyCode from './verifyCode.vue'
import { mountShared, restoreFakes, settle } from '@/testing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

/**
 * Mounts the pop-up already open. The `bizType` and `url` given here come back in the request
 * checked below, and a case can replace the user to change the stored mail.
 */
const open = (user = { mail: 'ann@pexlo.test' }) =>
  mountShared(verifyCode, { user, props: { value: true, bizType: 'card_apply', url: '/user/sendCardApplyCode' } })

describe('verifyCode', () => {
  // Emptiness is the only check on confirm, so the five digits `12345` pass. No `input` event
  // follows: confirming does not ask the parent to close the pop-up.
  it('refuses an empty field on confirm with the required message, then emits a typed code of any length', async () => {
    const { wrapper } = await open()
    await wrapper.find('.verify-code__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.find('.verify-code__message').text()).toBe('Please enter the verification code')
    await wrapper.find('input').setValue('12345')
    await wrapper.find('.verify-code__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['12345']])
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  // The second blur matters: the field is validated again with `1` in it, and the error mark goes.
  it('validates on blur and clears the mark once filled', async () => {
    const { wrapper } = await open()
    const input = wrapper.find('input')
    await input.trigger('focus')
    expect(wrapper.find('.verify-code__field--focus').exists()).toBe(true)
    await input.trigger('blur')
    expect(wrapper.find('.verify-code__field--error').exists()).toBe(true)
    await input.setValue('1')
    await input.trigger('blur')
    expect(wrapper.find('.verify-code__field--error').exists()).toBe(false)
  })

  // The whole call list is compared, so an extra request or a changed parameter fails. `settle`
  // lets the reply arrive before the field, which held `999`, is read.
  it('sends the code by GET to the stored mail and clears a typed code on success', async () => {
    const { wrapper, http } = await open()
    await wrapper.find('input').setValue('999')
    await wrapper.find('.get-code').trigger('click')
    await settle()
    expect(http.calls).toEqual([
      {
        method: 'GET',
        path: '/user/sendCardApplyCode',
        data: { account: 'ann@pexlo.test', mobile: '', bizType: 'card_apply', msgType: 'email', authCheckType: 'EMAIL' },
      },
    ])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('without a stored mail the button toasts the e-mail format and sends nothing', async () => {
    const { wrapper, http, toasts } = await open({ mail: '' })
    await wrapper.find('.get-code').trigger('click')
    await settle()
    expect(http.calls).toEqual([])
    expect(toasts.titles()).toEqual(['Email format incorrect'])
  })

  // Closing emits both `input` and `update:value` with false, and the component leaves `value` to
  // its parent. The test therefore plays the parent, setting the prop to false and then true,
  // before it checks that `4321` is gone.
  it.each([['.verify-code__close'], ['.van-overlay']])('closes from %s: input(false) and an empty field on reopening', async (selector) => {
    const { wrapper } = await open()
    await wrapper.find('input').setValue('4321')
    await wrapper.find(selector).trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('update:value')).toEqual([[false]])
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })
})
