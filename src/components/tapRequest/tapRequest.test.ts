/*
 * Runs `tapRequest` against a fake transport and checks three things together: the typed result,
 * the toasts shown and the page's busy flag. `setup` installs the fakes before each call, and
 * `afterEach` takes them out again because they are module-wide. Toasts are compared as whole
 * lists, so a text shown twice fails as surely as a missing one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { endpoint, useTransport } from '@/api/client'
import { okCode1 } from '@/api/envelope'
import { RecordingToast, setToastService } from '@/platform/toast'
import { FakeStorage, setStorageBackend } from '@/platform/storage'
import { NETWORK_ERROR_TEXTS, SERVER_ERROR_TEXTS } from '@/utils/serverLang'
import { FakeHttp, deferred } from '@/testing'
import { say, serverErrorText, shownMessage } from '@/utils/toast'
import { MESSAGE_LIMIT, tapRequest } from './index'

/**
 * In these cases code 1 is the success; replies with 0, 99 or 1500 come out as refusals.
 */
const ping = endpoint<{ n: number }, { code?: unknown; message?: unknown; data?: { pong: number } }>('post', '/ping', okCode1)
const FAIL = 'Login failed'

/**
 * Each case calls this first: the transport, toast service and storage are shared by the modules
 * under test, while `page` is a plain object whose `loading` serves as the flag.
 */
function setup() {
  const http = new FakeHttp()
  useTransport(http)
  const toasts = new RecordingToast()
  setToastService(toasts)
  setStorageBackend(new FakeStorage())
  const page = { loading: false }
  return { http, toasts, page }
}

afterEach(() => {
  useTransport(null)
  setToastService(null)
  setStorageBackend(null)
})

describe('tapRequest', () => {
  // The flag is set before `tapRequest` first waits, so `loading` is already true although `first`
  // is not awaited. The second call returns `busy` without reaching the transport, which is why
  // only `n` 1 is recorded.
  it('sets the busy flag in the tap, sends once while busy, and clears it when the reply comes', async () => {
    const { http, page } = setup()
    const later = deferred<Record<string, unknown>>()
    http.answer('/ping', later)
    const first = tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL })
    expect(page.loading).toBe(true)
    expect(await tapRequest(page, 'loading', ping, { n: 2 }, { failText: FAIL })).toEqual({ kind: 'busy' })
    later.resolve({ code: 1, data: { pong: 1 } })
    const result = await first
    expect(result).toEqual({ kind: 'ok', reply: { code: 1, data: { pong: 1 } } })
    expect(page.loading).toBe(false)
    expect(http.calls.map((c) => c.data.n)).toEqual([1])
  })

  // Neither error has an `errMsg`, so `tapRequest` takes the failure as not yet shown and toasts
  // the network text itself. `lost` is true because no answer came.
  it.each([
    ['a transport failure', new Error('request:fail'), NETWORK_ERROR_TEXTS.en],
    ['a time-out', new Error('request:fail timeout'), NETWORK_ERROR_TEXTS.en],
  ])('%s shows the network text and frees the button', async (_name, answer, text) => {
    const { http, toasts, page } = setup()
    http.answer('/ping', answer)
    expect(await tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL })).toEqual({ kind: 'failed', text, lost: true })
    expect(toasts.titles()).toEqual([text])
    expect(page.loading).toBe(false)
  })

  // Only a non-blank string counts as a message: two spaces, an object and the number 42 all give
  // way to `FAIL` and are not converted to text. The 5000-character message is cut to
  // `MESSAGE_LIMIT`.
  it.each([
    ['a text message', { code: 0, message: 'Wrong password' }, 'Wrong password'],
    ['no message', { code: 0 }, FAIL],
    ['an empty message', { code: 0, message: '  ' }, FAIL],
    ['an object message', { code: 0, message: { text: 'x' } }, FAIL],
    ['a number message', { code: 0, message: 42 }, FAIL],
    ['a long message', { code: 0, message: 'y'.repeat(5000) }, 'y'.repeat(MESSAGE_LIMIT)],
  ])('a refusal with %s shows its text or the road’s', async (_name, reply, text) => {
    const { http, toasts, page } = setup()
    http.answer('/ping', reply)
    const result = await tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL })
    expect(result).toMatchObject({ kind: 'refused', text })
    expect(toasts.titles()).toEqual([text])
  })

  // A refusal keeps icon `none` even when its text is exactly `Success`. The same words passed to
  // `say` follow its word rule, where only the `Success` row earns the success icon and the
  // negated phrases do not.
  it.each([
    ['not successful', 'Exchange not successful'],
    ['不成功', '兑换不成功'],
    ['성공하지 못했습니다', '교환이 성공하지 못했습니다'],
    ['Unsuccessful', 'Unsuccessful'],
    ['Success', 'Success'],
  ])('a refusal saying %s shows without the success icon; a success answer saying it keeps the word rule', async (_name, message) => {
    const { http, toasts, page } = setup()
    http.answer('/ping', { code: 0, message })
    expect(await tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL })).toMatchObject({ kind: 'refused', text: message })
    expect(toasts.calls).toEqual([{ kind: 'toast', opts: { title: message, icon: 'none' } }])
    void say(message)
    expect(toasts.calls.at(-1)).toEqual({ kind: 'toast', opts: { title: message, icon: message === 'Success' ? 'success' : 'none', duration: 2000 } })
  })

  // The body's `code` 1500 must not be read as a status: a status of 500 or more would make the
  // result `failed` with the network text.
  it('a refusal without a message on a road that falls back to the server-error text shows that text, never the network text', async () => {
    const { http, toasts, page } = setup()
    http.answer('/ping', { code: 1500 })
    expect(await tapRequest(page, 'loading', ping, { n: 1 }, { failText: serverErrorText() })).toMatchObject({ kind: 'refused', text: SERVER_ERROR_TEXTS.en })
    expect(toasts.titles()).toEqual([SERVER_ERROR_TEXTS.en])
  })

  // The string `errMsg` marks the error as one the request layer has already toasted. The fake
  // transport shows no toast itself, so the list stays empty while the result still carries the
  // text.
  it('after the request layer’s own transport failure (already toasted) shows nothing more', async () => {
    const { http, toasts, page } = setup()
    http.answer('/ping', Object.assign(new Error('x'), { errMsg: 'request:fail connection reset' }))
    expect(await tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL })).toEqual({ kind: 'failed', text: NETWORK_ERROR_TEXTS.en, lost: true })
    expect(toasts.titles()).toEqual([])
    expect(page.loading).toBe(false)
  })

  // The two queued answers are used in order: the refusal is left unshown, then the error is
  // toasted despite `quiet`.
  it('a quiet request leaves a refusal’s toast to the page, never a failure’s', async () => {
    const { http, toasts, page } = setup()
    http.answer('/ping', { code: 99, message: 'Use a code' }, new Error('down'))
    expect(await tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL, quiet: true })).toMatchObject({ kind: 'refused', text: 'Use a code' })
    expect(await tapRequest(page, 'loading', ping, { n: 1 }, { failText: FAIL, quiet: true })).toMatchObject({ kind: 'failed' })
    expect(toasts.titles()).toEqual([NETWORK_ERROR_TEXTS.en])
  })

  // Tests both sides of the limit: 200 characters pass unchanged and 201 lose the last one.
  it('cuts a message at 200 characters and keeps a shorter one whole', () => {
    expect(shownMessage('a'.repeat(MESSAGE_LIMIT), FAIL)).toHaveLength(MESSAGE_LIMIT)
    expect(shownMessage('a'.repeat(MESSAGE_LIMIT + 1), FAIL)).toHaveLength(MESSAGE_LIMIT)
    expect(shownMessage(null, FAIL)).toBe(FAIL)
  })
})
