/*
 * Checks the page that ends e-mail messages for the token in its address. A tap on confirm sends
 * the token, success replaces the page with the result page, and a failure leaves it in place and
 * ready for another try.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountPage, restoreFakes, type AnswerBody } from '@/testing'
import { unsubscribe } from '@/api/messages'
import EmailUnsub from './emailUnsub.vue'

afterEach(restoreFakes)

/**
 * The default token is percent-encoded and decodes to 'a+b/c=&d', so characters with a meaning in
 * a query must survive the trip.
 */
async function opened(query: Record<string, string> = { token: 'a%2Bb%2Fc%3D%26d' }) {
  const p = await mountPage(EmailUnsub, { query })
  const tap = () => p.wrapper.get('[data-testid="unsub-confirm"]').trigger('click')
  return { ...p, tap }
}

describe('the unsubscribe page', () => {
  it('sends the token decoded once, once for two quick taps, and shows the result page', async () => {
    const p = await opened()
    // Holding the answer back keeps the first request in flight while the second tap lands.
    const held = deferred<AnswerBody>()
    p.http.answer(unsubscribe.path, held)
    await p.tap()
    await p.tap()
    held.resolve({ code: 1 })
    await flushPromises()
    expect(p.http.calls).toEqual([{ method: 'GET', path: unsubscribe.path, data: { token: 'a+b/c=&d' } }])
    expect(p.nav.calls).toEqual([['rel', 'index/emailUnSuccess', undefined]])
  })

  it.each([
    ['a refused token, with its message', { code: 4101, message: 'This link is no longer valid' } as AnswerBody | Error, 'This link is no longer valid'],
    ['a dropped connection', new Error('offline') as AnswerBody | Error, null],
  ])('stays on %s, ready for another tap', async (_n, answer, text) => {
    const p = await opened()
    p.http.answer(unsubscribe.path, answer)
    await p.tap()
    await flushPromises()
    expect(p.nav.calls).toEqual([])
    // The dropped connection has no text to compare, so its case checks only navigation and the
    // busy flag.
    if (text) expect(p.toasts.titles()).toEqual([text])
    expect((p.vm.$data as { busy: boolean }).busy).toBe(false)
  })

  it('sends nothing without a token', async () => {
    // An empty query replaces the default token, and the tap must end without a request or a
    // toast.
    const p = await opened({})
    await p.tap()
    expect(p.http.calls).toEqual([])
    expect(p.toasts.titles()).toEqual([])
  })
})
