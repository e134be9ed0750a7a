/*
 * Runs the card unfreezing page on faked HTTP, storage and a controlled clock. The page sends a
 * first code by itself as soon as the user record is there, and a six-digit code then goes out
 * with the card's id. A server reply, good or bad, is stored under `card_unfreeze_result` before
 * the page goes back, while a dropped connection stores nothing and keeps the page open.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, settle, useCodePageClock } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import { sendUnfreezeCode, updateCardStatus } from '@/api/cardPanel'
import en from '@/locale/en.json'
import Page from './cardUnfreezeEmailVerify.vue'

useCodePageClock()

const texts = { cardUnfreeze: en.cardUnfreeze }
/**
 * Three different addresses show which one is used where: the code goes to `userName`, while the
 * page displays `email` unless the query brings its own.
 */
const user = { userName: 'me@x.io', email: 'shown@x.io', mail: 'mail@x.io' }
type Vm = { code: string; countdown: number; confirmCode(): Promise<void>; resendCode(): Promise<void> }

describe('unfreezing by e-mail code', () => {
  it('sends the code to the account name at once, toasts only a resend, and counts 60 s down', async () => {
    const { wrapper, http, toasts } = await mountPage(Page, { query: { cardId: '7' }, user, texts })
    await settle()
    expect(http.calls).toEqual([{ method: 'POST', path: sendUnfreezeCode.path, data: { account: 'me@x.io', msgType: 'email', authCheckType: 'EMAIL', scene: 'active_code_card_freeze_unfreeze' } }])
    expect(wrapper.get('[data-testid="unfreeze-verify-email"]').text()).toBe('shown@x.io')
    expect(toasts.titles()).toEqual([])
    const vm = wrapper.vm as unknown as Vm
    // The count starts at 60, so 59 seconds leave 1 and one more second brings it to 0, after
    // which the resend is tried.
    vi.advanceTimersByTime(59_000)
    expect(vm.countdown).toBe(1)
    vi.advanceTimersByTime(1_000)
    expect(vm.countdown).toBe(0)
    await vm.resendCode()
    expect(toasts.titles()).toEqual(['Code resent successfully'])
    expect(vm.countdown).toBe(60)
  })

  it('still shows the form after a refused first code, with its message and the resend link at once', async () => {
    const { wrapper, http, toasts } = await mountPage(Page, { query: { cardId: '7', email: 'given@x.io' }, user, texts })
    await settle()
    // As if the first request were this one, refused.
    const vm = wrapper.vm as unknown as Vm & { firstAnswered: boolean }
    vm.firstAnswered = false
    vm.countdown = 0
    http.answer(sendUnfreezeCode.path, { code: 1301, message: 'Too many codes' })
    await vm.resendCode()
    await settle()
    expect(wrapper.get('[data-testid="unfreeze-verify-email"]').text()).toBe('given@x.io')
    expect(wrapper.find('[data-testid="unfreeze-verify-resend"]').exists()).toBe(true)
    expect(toasts.titles()).toEqual(['Too many codes'])
  })

  it.each([
    [{ code: 1, message: '' }, { success: true, message: '' }],
    [{ code: 1205, message: 'Locked' }, { success: false, message: 'Locked' }],
  ])('stores the outcome of %o and goes back', async (reply, outcome) => {
    const { wrapper, http, nav } = await mountPage(Page, { query: { cardId: '7' }, user, texts })
    await settle()
    http.answer(updateCardStatus.path, reply)
    const vm = wrapper.vm as unknown as Vm
    vm.code = '12345'
    await vm.confirmCode()
    // Five digits are too few, so no status request has gone out yet.
    expect(http.calls.filter((c) => c.path === updateCardStatus.path)).toEqual([])
    vm.code = '123456'
    // The first call is deliberately not awaited: the second starts while it is still under way,
    // and the list below must hold one request.
    void vm.confirmCode()
    await vm.confirmCode()
    await settle()
    expect(http.calls.filter((c) => c.path === updateCardStatus.path).map((c) => c.data)).toEqual([{ cardId: '7', enable: true, verifyType: 'EMAIL', verifyCode: '123456', payPassword: '' }])
    // Comparing with `Date.now()` needs a clock that stands still between the storing and this
    // check. The refused reply is stored as well, with its message.
    expect(getStorageSync('card_unfreeze_result')).toEqual({ ...outcome, cardId: '7', time: Date.now() })
    expect(nav.calls).toEqual([['back', 1]])
  })

  it('stores nothing and stays after a transport failure', async () => {
    const { wrapper, http, nav } = await mountPage(Page, { query: { cardId: '7' }, user, texts })
    await settle()
    http.answer(updateCardStatus.path, new Error('dropped'))
    const vm = wrapper.vm as unknown as Vm
    vm.code = '123456'
    await vm.confirmCode()
    await settle()
    // Storage reads '' for a key without a value, so this means no outcome was written.
    expect(getStorageSync('card_unfreeze_result')).toBe('')
    expect(nav.calls).toEqual([])
  })
})

it('opened before the user record has arrived, sends the first code once it does', async () => {
  const { http, store } = await mountPage(Page, { query: { cardId: '7' }, texts })
  await settle()
  // Without a user record there is no account to send to, so the page waits; the commit below
  // supplies one and sets off the request.
  expect(http.calls).toEqual([])
  store.commit('setState', { key: 'userInfo', val: user })
  await settle()
  expect(http.calls.map((c) => c.data.account)).toEqual(['me@x.io'])
})
