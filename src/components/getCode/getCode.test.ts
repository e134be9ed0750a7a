/*
 * Drives the send-code button through taps and checks the request it sends, the toasts it shows,
 * the events it emits and the label it counts down. Requests and toasts are recorded by the fakes
 * that the shared mount returns, and a test that needs a special reply sets it before tapping.
 * Timers are faked, so a countdown of a minute runs at once and the clock moves only when a test
 * advances it. The last tables call the label and address rules directly, without mounting the
 * button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import getCode from './getCode.vue'
import { countdownLabel, hasEmailAddress } from './codeRules'
import { MESSAGE_LIMIT } from '@/components/tapRequest'
import { NETWORK_ERROR_TEXTS } from '@/utils/serverLang'
import { FIXTURE_TABLE, deferred, mountShared, restoreFakes, settle, type AnswerBody } from '@/testing'

beforeEach(() => {
  vi.useFakeTimers()
})
// Runs after a failed test too, so a faked clock or a recorded answer does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers()
  restoreFakes()
})

/**
 * Waits for the request to be answered and then for the view to update, so callers can read events
 * and label straight away. With a deferred answer it returns while the request is still open.
 */
async function tap(wrapper: Awaited<ReturnType<typeof mountShared>>['wrapper']) {
  await wrapper.find('.get-code').trigger('click')
  await settle()
  await nextTick()
}

describe('getCode request', () => {
  // The bodies differ by what selects the phone: channel "mobile" sends the number and the params
  // alone, dropping the account, while type "2" keeps the full e-mail body with its msgType
  // "email". In the POST row the params come last, so their msgType "sms" replaces the default.
  it.each([
    {
      name: 'e-mail code by GET',
      props: { account: 'ann@pexlo.test', url: '/user/regMailCode', bizType: 'reg' },
      method: 'GET',
      body: { account: 'ann@pexlo.test', mobile: '', bizType: 'reg', msgType: 'email', authCheckType: 'EMAIL' },
    },
    {
      name: 'POST in any letter case, params merged last',
      props: { account: 'ann@pexlo.test', url: '/user/sendVerificationCode', method: 'post', params: { scene: 'bind_card', msgType: 'sms' } },
      method: 'POST',
      body: { account: 'ann@pexlo.test', mobile: '', bizType: '', msgType: 'sms', authCheckType: 'EMAIL', scene: 'bind_card' },
    },
    {
      name: 'mobile channel sends the number only, then params',
      props: { channel: 'mobile', mobile: '51234567', account: 'x', url: '/user/sendMobileCode', params: { mobileArea: '852', sceneCode: 'withdraw_submit' } },
      method: 'GET',
      body: { mobile: '51234567', mobileArea: '852', sceneCode: 'withdraw_submit' },
    },
    {
      name: 'phone code by type "2" keeps the e-mail body',
      props: { type: '2', mobile: '51234567', url: '/x' },
      method: 'GET',
      body: { account: '', mobile: '51234567', bizType: '', msgType: 'email', authCheckType: 'EMAIL' },
    },
    {
      name: 'type "1" skips both checks',
      props: { type: '1', account: 'not an address', url: '/x' },
      method: 'GET',
      body: { account: 'not an address', mobile: '', bizType: '', msgType: 'email', authCheckType: 'EMAIL' },
    },
    {
      name: 'words before a valid address pass',
      props: { account: 'mail me at ann@pexlo.test', url: '/x' },
      method: 'GET',
      body: { account: 'mail me at ann@pexlo.test', mobile: '', bizType: '', msgType: 'email', authCheckType: 'EMAIL' },
    },
  ])('sends $name', async ({ props, method, body }) => {
    const { wrapper, http, toasts } = await mountShared(getCode, { props })
    await tap(wrapper)
    // Compares the whole list, so a second request or an extra body field fails too.
    expect(http.calls).toEqual([{ method, path: props.url, data: body }])
    // The loading toast comes first and has the same title in every row, the phone rows included.
    expect(toasts.calls[0]).toEqual({ kind: 'showLoading', opts: { title: 'We’ve sent a 6-digit code to your email' } })
  })

  it.each([
    ['an account that is no e-mail', { account: 'ann@', url: '/x' }, 'Email format incorrect'],
    ['the mobile channel without a number, even with a valid e-mail', { channel: 'mobile', account: 'ann@pexlo.test', url: '/x' }, 'Please enter the mobile number'],
    ['type "2" without a number', { type: '2', url: '/x' }, 'Please enter the mobile number'],
  ])('refuses %s with a toast and sends nothing', async (_name, props, message) => {
    // The second row carries a valid e-mail address and is still refused: the chosen channel
    // decides which input is checked. No loading toast may appear either, as the titles must hold
    // the refusal alone.
    const { wrapper, http, toasts } = await mountShared(getCode, { props })
    await tap(wrapper)
    expect(http.calls).toEqual([])
    expect(toasts.titles()).toEqual([message])
  })

  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['resolves empty', () => Promise.resolve('')],
    ['fails', () => Promise.reject(new Error('no'))],
  ])('cancels silently when beforeSend %s', async (_name, beforeSend) => {
    // Keeps warnings out of the test output; the rejected beforeSend is an expected case here.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { wrapper, http, toasts } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x', beforeSend } })
    await tap(wrapper)
    expect(http.calls).toEqual([])
    // A cancelled send shows nothing at all, not even the loading toast, so beforeSend has to be
    // settled before that toast opens.
    expect(toasts.calls).toEqual([])
  })

  it('sends after a beforeSend that allows it', async () => {
    const beforeSend = vi.fn(() => Promise.resolve(true))
    const { wrapper, http } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x', beforeSend } })
    await tap(wrapper)
    expect(beforeSend).toHaveBeenCalledOnce()
    expect(http.calls).toHaveLength(1)
  })
})

describe('getCode replies', () => {
  it('starts the countdown on code 1, toasts and emits success; counts to Resend', async () => {
    const { wrapper, toasts } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x' } })
    expect(wrapper.text()).toBe('Send code')
    await tap(wrapper)
    expect(wrapper.emitted('success')).toHaveLength(1)
    expect(toasts.titles()).toEqual(['Sent successfully'])
    expect(wrapper.text()).toBe('60s')
    // After 30.5 s, 30 whole seconds have gone, so 60 - 30 = 30 is shown. The half second keeps
    // the checks away from the moment of a tick: the next one falls at 59.5 s and reads 1s, the
    // last at 60.5 s, past the end.
    await vi.advanceTimersByTimeAsync(30_500)
    expect(wrapper.text()).toBe('30s')
    await vi.advanceTimersByTimeAsync(29_000)
    expect(wrapper.text()).toBe('1s')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wrapper.text()).toBe('Resend')
  })

  it('ignores taps while counting', async () => {
    const { wrapper, http } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x' } })
    await tap(wrapper)
    await vi.advanceTimersByTimeAsync(10_000)
    await tap(wrapper)
    expect(http.calls).toHaveLength(1)
    // With the 10 s above this makes 61 s, just past the 60 s countdown, so the next tap sends
    // again.
    await vi.advanceTimersByTimeAsync(51_000)
    await tap(wrapper)
    expect(http.calls).toHaveLength(2)
  })

  it('emits failure with the reply and toasts its message on another code; stays ready', async () => {
    const refusal = { code: 1002, message: 'This email is already registered' }
    const { wrapper, http, toasts } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x' } })
    http.answer('/x', refusal)
    await tap(wrapper)
    expect(wrapper.emitted('failure')).toEqual([[refusal]])
    expect(wrapper.emitted('success')).toBeUndefined()
    expect(toasts.titles()).toEqual(['This email is already registered'])
    // The loading toast must be gone after a refusal, or it would stay over the page.
    expect(toasts.loading).toBeNull()
    expect(wrapper.text()).toBe('Send code')
    // No countdown started, so a second tap sends at once.
    await tap(wrapper)
    expect(http.calls).toHaveLength(2)
  })

  it('sends nothing on a second tap while the request runs', async () => {
    // Holds the reply back, which keeps the first request open during the second tap. The
    // countdown has not begun at that point, so it cannot be what blocks the tap.
    const pending = deferred<AnswerBody>()
    const { wrapper, http } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x' } })
    http.answer('/x', pending)
    await tap(wrapper)
    await tap(wrapper)
    expect(http.calls).toHaveLength(1)
    pending.resolve({ code: 1 })
    await settle()
    expect(wrapper.emitted('success')).toHaveLength(1)
  })

  it.each([
    ['a message that is no text', { code: 1002, message: { text: 'x' } }, 'Request failed. Please try again later'],
    ['no message', { code: 1002 }, 'Request failed. Please try again later'],
    ['a message past 200 characters', { code: 1002, message: 'm'.repeat(5000) }, 'm'.repeat(MESSAGE_LIMIT)],
  ])('shows its own failure text or the cut message for a refusal with %s', async (_name, refusal, shown) => {
    // Spreads the fixture's common section first, so its other texts stay and requestFailed alone
    // is replaced.
    const texts = { common: { ...FIXTURE_TABLE.common, requestFailed: 'Request failed. Please try again later' } }
    const { wrapper, http, toasts } = await mountShared(getCode, { texts, props: { account: 'ann@pexlo.test', url: '/x' } })
    http.answer('/x', refusal)
    await tap(wrapper)
    // The event carries the reply as it came: the message of 5000 characters is cut for the toast
    // but not for the page.
    expect(wrapper.emitted('failure')).toEqual([[refusal]])
    expect(toasts.titles()).toEqual([shown])
  })

  it('works again after a dropped connection, with the network text and without events or countdown', async () => {
    const { wrapper, http, toasts } = await mountShared(getCode, { props: { account: 'ann@pexlo.test', url: '/x' } })
    http.answer('/x', new Error('dropped'))
    await tap(wrapper)
    // Looks for the two names only, because the record of emitted events can also hold native ones
    // such as the click.
    expect(wrapper.emitted()).not.toHaveProperty('success')
    expect(wrapper.emitted()).not.toHaveProperty('failure')
    expect(toasts.titles()).toEqual([NETWORK_ERROR_TEXTS.en])
    expect(toasts.loading).toBeNull()
    expect(wrapper.text()).toBe('Send code')
    // The failed request must release the button; if it still counted as running, this tap would
    // send nothing.
    await tap(wrapper)
    expect(http.calls).toHaveLength(2)
  })
})

describe('getCode labels', () => {
  it.each([
    ['mobile wins over getCodeText', { channel: 'mobile', getCodeText: 'Get' }, 'Get mobile code'],
    ['type "2" wins too', { type: '2', getCodeText: 'Get' }, 'Get mobile code'],
    ['getCodeText when given', { getCodeText: 'Get' }, 'Get'],
    ['the table text by default', {}, 'Send code'],
  ])('reads %s', async (_name, props, label) => {
    // No tap here: these are the labels before the first send, where the phone settings outrank a
    // text given by the page.
    const { wrapper } = await mountShared(getCode, { props })
    expect(wrapper.text()).toBe(label)
  })

  it.each([
    ['en', '59s'],
    ['ar', '59 ثانية'],
    ['de', '59s'],
    ['hk', '59秒重新獲取'],
    ['jp', '59秒'],
  ])('counts in %s as %j', async (locale, label) => {
    const { wrapper } = await mountShared(getCode, { locale, props: { account: 'ann@pexlo.test', url: '/x' } })
    await tap(wrapper)
    // One whole second has passed, 60 - 1 = 59, and the extra 100 ms puts the check safely behind
    // the tick. German has no suffix of its own and falls back to "s".
    await vi.advanceTimersByTimeAsync(1_100)
    expect(wrapper.text()).toBe(label)
  })

  it.each([
    ['kr', '초'],
    ['ru', 'с'],
    ['hi', ' सेकंड'],
    ['bn', ' সেকেন্ড'],
    ['el', ' δ'],
    ['cn', '秒重新获取'],
    ['fr', 's'],
  ])('writes the %s suffix', (code, suffix) => {
    // Calls the label function directly; "fr" stands for the codes without an entry. Some suffixes
    // begin with a space, which belongs to the expected text.
    expect(countdownLabel(7, code)).toBe(`7${suffix}`)
  })

  it.each([
    ['a.b-c+d@ex-ample.co.uk', true],
    ["o'neil@pexlo.test", true],
    ['a..b@pexlo.test', true], // "b@pexlo.test" stands inside it
    ['ann@pexlo', false],
    ['ann@-pexlo.test', false],
    ['', false],
  ])('reads %j as an address: %s', (text, ok) => {
    // The pattern is not anchored, so an address inside a longer text is enough. 'ann@pexlo' fails
    // for want of a dot after the at sign, 'ann@-pexlo.test' because a label cannot start with a
    // hyphen.
    expect(hasEmailAddress(text)).toBe(ok)
  })
})
