/*
 * Drives the account deletion page from the submit tap through the confirm step and checks the
 * request, the prompts and the sign-in state after each kind of answer. `opened` puts the same
 * signed-in customer in the store and in storage, sets the answer, and hands back `confirm` and
 * `flags`, which both reach into the page instance. Code 1 wipes the sign-in state, while a
 * refusal or a lost request leaves the token in place.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountPage, restoreFakes, type AnswerBody, type FakeAnswer } from '@/testing'
import { closeAccount } from '@/api/member'
import { getStorageSync } from '@/platform/storage'
import DeleteAccount from './deleteAccount.vue'

afterEach(restoreFakes)

/**
 * The first four keys must be gone after a deletion; `locale` and `deviceId` must outlive it.
 */
const SIGNED_IN = { token: 'tok', userInfo: { userName: 'a@pexlo.test' }, desktopAddClose: true, cookieShow: true, locale: 'en', deviceId: 'dev-1' }

async function opened(answer?: FakeAnswer) {
  const p = await mountPage(DeleteAccount, { state: { token: 'tok' }, user: { userName: 'a@pexlo.test', mail: 'a@pexlo.test' }, stored: SIGNED_IN })
  if (answer) p.http.answer(closeAccount.path, answer)
  const confirm = async () => {
    await p.wrapper.get('[data-testid="delete-submit"]').trigger('click')
    await flushPromises()
    return (p.vm as unknown as { confirmSubmit(): Promise<void> }).confirmSubmit()
  }
  const flags = () => {
    const { loading, confirmShow, successShow, errorShow, errorMessage } = p.vm as unknown as Record<string, unknown>
    return { loading, confirmShow, successShow, errorShow, errorMessage }
  }
  return { ...p, confirm, flags }
}

describe('account deletion', () => {
  it('sends the user name once, however often the confirm is tapped while it runs', async () => {
    const slow = deferred<AnswerBody>()
    const p = await opened(slow)
    // Not awaited, because its answer is still held back. The second confirm therefore runs during
    // the request and must return without waiting for it, or the test would hang before `slow` is
    // resolved.
    const first = p.confirm()
    await p.confirm()
    expect(p.http.calls).toEqual([{ method: 'POST', path: closeAccount.path, data: { account: 'a@pexlo.test' } }])
    slow.resolve({ code: 1 })
    await first
    expect(p.flags()).toMatchObject({ loading: false, successShow: true })
  })

  it('code 1 clears the sign-in state before the success prompt and stays on the page', async () => {
    const p = await opened({ code: 1 })
    await p.confirm()
    for (const key of ['token', 'userInfo', 'desktopAddClose', 'cookieShow']) expect(getStorageSync(key)).toBe('')
    expect([getStorageSync('locale'), getStorageSync('deviceId')]).toEqual(['en', 'dev-1'])
    expect([p.store.state.token, p.store.state.userInfo]).toEqual(['', {}])
    expect(p.flags()).toMatchObject({ successShow: true, errorShow: false })
    expect(p.nav.calls).toEqual([])
  })

  it('a refusal shows its message in the error prompt and keeps the customer signed in', async () => {
    const p = await opened({ code: 1301, message: 'Move your funds first' })
    await p.confirm()
    // All five flags are compared, so a refusal must also have closed the confirm prompt.
    expect(p.flags()).toEqual({ loading: false, confirmShow: false, successShow: false, errorShow: true, errorMessage: 'Move your funds first' })
    expect(getStorageSync('token')).toBe('tok')
    expect(p.store.state.token).toBe('tok')
  })

  it('a lost request clears the busy flag and opens no prompt', async () => {
    // An `Error` as the answer makes the request itself fail; `confirm` must still resolve, since
    // a rejection would end the test at its `await`.
    const p = await opened(new Error('offline'))
    await p.confirm()
    expect(p.flags()).toMatchObject({ loading: false, successShow: false, errorShow: false })
    expect(getStorageSync('token')).toBe('tok')
  })
})
