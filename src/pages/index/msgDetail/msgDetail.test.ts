/*
 * Mounts the message detail with and without an id in the query and checks the request path, the
 * filled page and the toast on a refusal. Two of the tests let the page load by itself, the last
 * calls its load method directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, restoreFakes } from '@/testing'
import MsgDetail from './msgDetail.vue'

afterEach(restoreFakes)

describe('the message detail', () => {
  it('asks for the message on its own path segment, encoded', async () => {
    // The id holds a space and a slash. Encoded as S%201%2F2 it stays one path segment, where a
    // bare slash would split it in two.
    const { http } = await mountPage(MsgDetail, { query: { id: 'S 1/2' } })
    expect(http.calls.map((c) => c.path)).toEqual(['/message/detail/S%201%2F2'])
  })

  it('asks nothing without an id', async () => {
    const { http } = await mountPage(MsgDetail)
    expect(http.calls).toEqual([])
  })

  it('fills the page on success and toasts a refusal', async () => {
    // Mounted without an id, so no request is made before both answers are queued under their own
    // paths.
    const p = await mountPage(MsgDetail)
    p.http.answer('/message/detail/S1', { code: 1, resultMap: { data: { messageTitle: 'Hello', publishTime: '2024-05-08', messageContent: '<p>Body</p>' } } })
    p.http.answer('/message/detail/S2', { code: 4004, message: 'Message not found' })
    const load = (p.vm as unknown as { load(id: string): Promise<void> }).load
    await load('S1')
    await flushPromises()
    expect(p.wrapper.get('[data-testid="msg-detail-title"]').text()).toBe('Hello')
    expect(p.wrapper.get('[data-testid="msg-detail-content"]').text()).toBe('Body')
    await load('S2')
    expect(p.toasts.titles()).toEqual(['Message not found'])
  })
})
