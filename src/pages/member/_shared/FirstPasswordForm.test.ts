/*
 * Mounts the first-password form with recorded requests, navigation and toasts, then drives it by
 * typing, pressing submit and moving a fake clock. The cases follow one attempt from the rules
 * that hold the button back, through a single request, to either the delayed move to the home tab
 * or a failure that leaves the form ready for another try. The last case covers the input's length
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setFirstPassword } from '@/api/account'
import { NETWORK_ERROR_TEXTS } from '@/utils/serverLang'
import { mountShared, restoreFakes, settle } from '@/testing'
import FirstPasswordForm from './FirstPasswordForm.vue'

const VALID = 'Abcdef1!'

async function mountForm(props: Record<string, unknown> = {}) {
  const m = await mountShared(FirstPasswordForm, { props: { section: 'registerStep3', submitText: 'Submit', ...props } })
  const input = m.wrapper.find('input')
  const button = m.wrapper.find('[data-testid="first-password-submit"]')
  return { ...m, input, button }
}

describe('the first login password form', () => {
  // The clock is faked before mounting, so the wait after success can be stepped by the
  // millisecond.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    restoreFakes()
  })

  it('keeps the button off until every rule holds, and marks the rules that hold', async () => {
    const { wrapper, input, button, http } = await mountForm()
    // This value has an upper-case letter but no special character; one failing rule is enough to
    // keep the button disabled.
    await input.setValue('Abcdef12')
    expect(button.attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-rule="special"]').attributes('data-valid')).toBe('false')
    expect(wrapper.find('[data-rule="upper"]').attributes('data-valid')).toBe('true')
    await button.trigger('click')
    expect(http.calls).toEqual([])
    await input.setValue(VALID)
    expect(button.attributes('disabled')).toBeUndefined()
  })

  it('sets the password once and shows the home tab 1.5 s after success', async () => {
    const { input, button, http, nav } = await mountForm()
    await input.setValue(VALID)
    await button.trigger('click')
    // The second press comes before the reply is settled and must not send a second request.
    await button.trigger('click')
    await settle()
    expect(http.calls).toEqual([{ method: 'POST', path: setFirstPassword.path, data: { password: VALID } }])
    // A press during the wait after success must not send either; the final count of one covers
    // it.
    await button.trigger('click')
    // 1499 ms is one short of the delay, so the next single millisecond has to trigger the
    // navigation.
    vi.advanceTimersByTime(1499)
    expect(nav.calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(nav.calls).toEqual([['st', 'index']])
    expect(http.calls).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: 1105, message: 'The password does not meet the rules' }, 'The password does not meet the rules'],
    ['a transport failure', new Error(), NETWORK_ERROR_TEXTS.en],
    ['an object message', { code: 1105, message: { text: 'rules' } }, 'common.requestFailed'],
  ])('stays for another try after %s', async (_what, answer, toast) => {
    const { input, button, http, nav, toasts, wrapper } = await mountForm()
    http.answer(setFirstPassword.path, answer)
    await input.setValue(VALID)
    await button.trigger('click')
    await settle()
    // Only entries of kind toast carry the title compared here. An object as message cannot be
    // shown, so the general failure key is expected instead.
    expect(toasts.calls.flatMap((c) => (c.kind === 'toast' ? [c.opts.title] : []))).toContain(toast)
    // Well past the 1.5 s of the success path, which shows that a failure schedules no navigation.
    vi.advanceTimersByTime(5000)
    expect(nav.calls).toEqual([])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(VALID)
    expect(button.attributes('disabled')).toBeUndefined()
  })

  it.each([
    [false, undefined],
    [true, '32'],
  ])('with limitPlain %s the plain-text input has maxlength %s', async (limitPlain, maxlength) => {
    const { wrapper } = await mountForm({ limitPlain })
    // While the password is masked the limit is 32 in both rows; `limitPlain` matters only once
    // the text is visible.
    expect(wrapper.find('input').attributes('maxlength')).toBe('32')
    await wrapper.find('[data-testid="toggle-password"]').trigger('click')
    expect(wrapper.find('input').attributes('type')).toBe('text')
    expect(wrapper.find('input').attributes('maxlength')).toBe(maxlength)
  })
})
