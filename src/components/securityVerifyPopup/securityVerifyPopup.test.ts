/*
 * Checks the two functions that pick the verification methods, then the mounted pop-up that uses
 * such a choice. `open` mounts it closed and then opens it, so the tests pass through a real
 * opening. What the pop-up does is read from its emitted events and from the recorded requests,
 * toasts and navigation. The pop-up only reports through events: the tests set `value` themselves,
 * as a parent would, to open or close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import securityVerifyPopup from './securityVerifyPopup.vue'
import { initialVerifyType, offeredVerifyTypes } from './verifyTypes'
import { mountShared, restoreFakes, settle } from '@/testing'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

/**
 * The SMS requests expected below carry this mobile number and area code, as `mobile` and
 * `mobileArea`.
 */
const USER = { mail: 'ann@pexlo.test', mobile: '51234567', mobileAreaCode: '852' }
const list = (...values: string[]) => values.map((value) => ({ value }))

/**
 * The other props are in place before `value` turns true, so the opening already sees the list and
 * the default method.
 */
async function open(props: Record<string, unknown> = {}) {
  const m = await mountShared(securityVerifyPopup, { user: USER, props: { value: false, account: 'ann@pexlo.test', ...props } })
  await m.wrapper.setProps({ value: true })
  return m
}

type W = Awaited<ReturnType<typeof open>>['wrapper']
const fieldType = (w: W) => w.find('.security-verify__field').attributes('data-verify-type')
const pickerLabels = (w: W) => w.findAll('.c-select .van-picker-column__item').map((o) => o.text())
const confirm = (w: W) => w.find('.security-verify__confirm').trigger('click')

describe('offered methods', () => {
  // The result follows the order of `VERIFY_TYPES`, not of the list, and a repeated value counts
  // once. The e-mail fallback depends on the list being empty or missing, so a list of unknown
  // values only offers nothing at all.
  it.each([
    [list('GOOGLE', 'EMAIL', 'PAYPASSWORD'), ['PAYPASSWORD', 'EMAIL', 'GOOGLE']],
    [list('EMAIL', 'MOBILE', 'EMAIL'), ['MOBILE', 'EMAIL']],
    [[], ['EMAIL']],
    [undefined, ['EMAIL']],
    [list('SMS', 'FACE'), []],
  ])('%j offers %j', (given, offered) => {
    expect(offeredVerifyTypes(given)).toEqual(offered)
  })

  // The rows go down the order of choice: a wanted method that is offered wins even over the pay
  // password; otherwise the pay password is taken, then the first offered, and e-mail when nothing
  // is offered.
  it.each([
    [['PAYPASSWORD', 'MOBILE'], 'MOBILE', 'MOBILE'],
    [['MOBILE', 'EMAIL'], 'PAYPASSWORD', 'MOBILE'],
    [['PAYPASSWORD', 'EMAIL'], 'GOOGLE', 'PAYPASSWORD'],
    [[], 'PAYPASSWORD', 'EMAIL'],
  ] as const)('with %j and default %s opens on %s', (offered, wanted, chosen) => {
    expect(initialVerifyType([...offered], wanted)).toBe(chosen)
  })
})

describe('securityVerifyPopup', () => {
  it('lists pay password, e-mail and authenticator in that order and opens on the pay password with its link', async () => {
    const { wrapper, nav } = await open({ verifyTypeList: list('GOOGLE', 'EMAIL', 'PAYPASSWORD') })
    await wrapper.find('.security-verify__method').trigger('click')
    expect(pickerLabels(wrapper)).toEqual(['Pay password', 'Email verification', 'Google Authenticator'])
    expect(fieldType(wrapper)).toBe('PAYPASSWORD')
    expect(wrapper.find('.security-verify__method-name').text()).toBe('Pay password')
    await wrapper.find('.security-verify__forgot span').trigger('click')
    expect(nav.calls).toEqual([['to', 'member/setPayPassword', undefined]])
    // Following the link navigates but does not ask the parent to close the pop-up.
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it.each([
    ['PAYPASSWORD', 'Pay password', 'password'],
    ['EMAIL', 'Email verification code', 'text'],
  ])('names the %s input by its label, the required mark included', async (type, label, inputType) => {
    const { wrapper } = await open({ verifyTypeList: list(type) })
    const input = wrapper.get('.security-verify__field input')
    // The label is looked up by the input's id, so this fails when the two are not tied together,
    // even if the right text is on screen.
    const named = wrapper.get(`label[for="${input.attributes('id')}"]`)
    expect(named.text()).toBe(`*${label}`)
    expect(input.attributes('type')).toBe(inputType)
  })

  it('opens on defaultVerifyType when offered', async () => {
    // Without the default this list would open on the pay password.
    const { wrapper } = await open({ verifyTypeList: list('PAYPASSWORD', 'EMAIL', 'MOBILE'), defaultVerifyType: 'MOBILE' })
    expect(fieldType(wrapper)).toBe('MOBILE')
  })

  // With fewer than two methods there is nothing to choose. The unknown value leaves the offered
  // list empty, and the field still falls back to e-mail.
  it.each([
    { name: 'MOBILE alone', verifyTypeList: list('MOBILE'), type: 'MOBILE' },
    { name: 'an empty list', verifyTypeList: [], type: 'EMAIL' },
    { name: 'only unknown values', verifyTypeList: list('SMS'), type: 'EMAIL' },
  ])('with $name shows no method row and the $type field', async ({ verifyTypeList, type }) => {
    const { wrapper } = await open({ verifyTypeList })
    expect(wrapper.find('.security-verify__method').exists()).toBe(false)
    expect(fieldType(wrapper)).toBe(type)
  })

  it('requests SMS codes with the user record and the scene of codeParams, else "bind_card"', async () => {
    // `codeParams` has no scene here, so "bind_card" is expected; `bizType` does not stand in for
    // it.
    const { wrapper, http } = await open({ verifyTypeList: list('MOBILE'), codeParams: {}, bizType: 'card_bind' })
    await wrapper.find('.get-code').trigger('click')
    await settle()
    // The same mounted pop-up is closed and opened again with another scene, and the clock moves
    // 61 seconds before the second press. The second request must carry the new scene, not the one
    // from the first opening.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true, codeParams: { scene: 'card_store_confirm' } })
    await vi.advanceTimersByTimeAsync(61_000)
    await wrapper.find('.get-code').trigger('click')
    await settle()
    expect(http.calls).toEqual([
      { method: 'GET', path: '/user/sendMobileCode', data: { mobile: '51234567', mobileArea: '852', sceneCode: 'bind_card' } },
      { method: 'GET', path: '/user/sendMobileCode', data: { mobile: '51234567', mobileArea: '852', sceneCode: 'card_store_confirm' } },
    ])
  })

  it('requests e-mail codes by POST to codeUrl with codeParams', async () => {
    // No `codeUrl` is given, so the expected path is the one used without it. The scene from
    // `codeParams` goes into the body under its own name, beside `bizType`, whereas the SMS
    // request sends it as `sceneCode`.
    const { wrapper, http } = await open({ verifyTypeList: list('EMAIL'), codeParams: { scene: 'bind_card' }, bizType: 'card_bind' })
    await wrapper.find('.get-code').trigger('click')
    await settle()
    expect(http.calls).toEqual([
      {
        method: 'POST',
        path: '/user/sendVerificationCode',
        data: { account: 'ann@pexlo.test', mobile: '', bizType: 'card_bind', msgType: 'email', authCheckType: 'EMAIL', scene: 'bind_card' },
      },
    ])
  })

  it.each([
    ['PAYPASSWORD', 'Please enter the pay password'],
    ['MOBILE', 'Please enter the mobile verification code'],
    ['EMAIL', 'Please enter the email code'],
    ['GOOGLE', 'Enter the Google code'],
  ])('refuses an empty %s field with its toast and emits nothing', async (type, message) => {
    const { wrapper, toasts } = await open({ verifyTypeList: list(type) })
    await confirm(wrapper)
    expect(toasts.titles()).toEqual([message])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('emits the entry of the chosen method and stays open', async () => {
    const { wrapper } = await open({ verifyTypeList: list('PAYPASSWORD', 'EMAIL') })
    await wrapper.find('input[type="password"]').setValue('pw-123456')
    await confirm(wrapper)
    // The typed text lands in `payPassword` and `verifyCode` stays empty; the code methods fill
    // them the other way round.
    expect(wrapper.emitted('confirm')).toEqual([[{ verifyType: 'PAYPASSWORD', verifyCode: '', payPassword: 'pw-123456' }]])
    // No `input` event means that closing after a confirm is left to the parent.
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('clears the old code when the method changes through the picker', async () => {
    const { wrapper, toasts } = await open({ verifyTypeList: list('PAYPASSWORD', 'MOBILE'), defaultVerifyType: 'MOBILE' })
    await wrapper.find('.security-verify__input').setValue('123456')
    await wrapper.find('.security-verify__method').trigger('click')
    // Picker rows follow the offered order: index 0 is the pay password and index 1 the mobile
    // code. The choice is then confirmed with the picker's own button.
    await wrapper.findAll('.c-select .van-picker-column__item')[0]!.trigger('click')
    await wrapper.find('.c-select__confirm').trigger('click')
    // Two ticks give the new method time to reach the pop-up and its field time to render before
    // the test reads them.
    await nextTick()
    await nextTick()
    expect(fieldType(wrapper)).toBe('PAYPASSWORD')
    await confirm(wrapper)
    // The toast shows that the 123456 typed for the mobile code was not carried over as a pay
    // password.
    expect(toasts.titles()).toEqual(['Please enter the pay password'])
    // Going back to the mobile code checks that the old text was dropped and not merely hidden.
    await wrapper.find('.security-verify__method').trigger('click')
    await wrapper.findAll('.c-select .van-picker-column__item')[1]!.trigger('click')
    await wrapper.find('.c-select__confirm').trigger('click')
    await nextTick()
    await nextTick()
    expect((wrapper.find('.security-verify__input').element as HTMLInputElement).value).toBe('')
  })

  it('emits nothing on confirm while loading', async () => {
    const { wrapper } = await open({ verifyTypeList: list('EMAIL'), loading: true })
    await wrapper.find('.security-verify__input').setValue('123456')
    await confirm(wrapper)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await wrapper.setProps({ loading: false })
    await confirm(wrapper)
    // Exactly one event is expected: the confirm pressed while loading is not made up for later,
    // and the typed code is still there for the second press.
    expect(wrapper.emitted('confirm')).toEqual([[{ verifyType: 'EMAIL', verifyCode: '123456', payPassword: '' }]])
  })

  it('clears its fields and picks the default again at every opening', async () => {
    const { wrapper } = await open({ verifyTypeList: list('PAYPASSWORD', 'EMAIL') })
    await wrapper.find('input[type="password"]').setValue('secret')
    await wrapper.find('.security-verify__close').trigger('click')
    // The close button only emits `input` with false; the pop-up closes when the test sets
    // `value`, as the parent would.
    expect(wrapper.emitted('input')).toEqual([[false]])
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    // Finding a password input also shows that the pop-up opened on the pay password again.
    expect((wrapper.find('input[type="password"]').element as HTMLInputElement).value).toBe('')
  })

  it('shows the title or its default, the description when given, and the confirm label or its default', async () => {
    const plain = (await open()).wrapper
    expect(plain.find('.security-verify__title').text()).toBe('Select verification method')
    // The description has no default, so its element is absent rather than empty.
    expect(plain.find('.security-verify__desc').exists()).toBe(false)
    expect(plain.find('.security-verify__confirm').text()).toBe('Confirm')
    const given = (await open({ title: 'Freeze card', description: 'Enter the code', confirmText: 'Freeze' })).wrapper
    expect(given.find('.security-verify__title').text()).toBe('Freeze card')
    expect(given.find('.security-verify__desc').text()).toBe('Enter the code')
    expect(given.find('.security-verify__confirm').text()).toBe('Freeze')
  })
})
