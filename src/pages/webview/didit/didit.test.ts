import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, restoreFakes, type FakeAnswer, type MountedPage } from '@/testing'
import { getKycApplication } from '@/api/kyc'
import DiditPage from './didit.vue'

const success = { code: 1, resultMap: { kyc: { auditStatus: 'success', kycStep: 2 } } }

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  restoreFakes()
  vi.useRealTimers()
})

const reads = (m: MountedPage) => m.http.calls.filter((c) => c.path === getKycApplication.path).length

describe('the hosted check poll', () => {
  it('reloads the user record, then replaces itself with the success page, once', async () => {
    const m = await mountPage(DiditPage, { query: { url: encodeURIComponent('/static/html/kycProvider.html?session=s-1'), sessionId: 's-1' } })
    m.http.answer(getKycApplication.path, { code: 1, resultMap: { kyc: null } }, new Error('lost'), success, success)
    await vi.advanceTimersByTimeAsync(2000 * 2)
    expect(m.nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(2000 * 5)
    expect(reads(m)).toBe(3)
    expect(m.dispatched).toHaveBeenCalledWith('getUserInfo')
    expect(m.nav.calls).toEqual([['re', 'index/kycSuccess', undefined]])
  })

  it('redirects even when the reload fails, is silent at tick 601 and stops when the page closes', async () => {
    const m = await mountPage(DiditPage)
    await vi.advanceTimersByTimeAsync(2000 * 601)
    expect(reads(m)).toBe(600)
    const n = await mountPage(DiditPage)
    n.dispatched.mockRejectedValue(undefined)
    n.http.answer(getKycApplication.path, success)
    await vi.advanceTimersByTimeAsync(2000)
    expect(n.nav.calls).toEqual([['re', 'index/kycSuccess', undefined]])
    const o = await mountPage(DiditPage)
    o.close()
    await vi.advanceTimersByTimeAsync(2000 * 3)
    expect(reads(o)).toBe(0)
  })

  it('frames an https or own address only, with the camera allowed', async () => {
    const m = await mountPage(DiditPage, { query: { url: encodeURIComponent('/static/html/kycProvider.html?session=s-1') } })
    const frame = m.wrapper.get('iframe')
    expect(frame.attributes('allow')).toBe('camera; microphone; fullscreen')
    expect(frame.attributes('src')).toBe(`${location.origin}/static/html/kycProvider.html?session=s-1`)
    const plain = await mountPage(DiditPage, { query: { url: encodeURIComponent('http://verify.didit.me/s') } })
    expect(plain.wrapper.find('iframe').exists()).toBe(false)
    const broken = await mountPage(DiditPage, { query: { url: '%E0%A4%A' } })
    expect(broken.wrapper.find('iframe').exists()).toBe(false)
  })
})

describe("the site's return page in the frame", () => {
  const pending = { code: 1, resultMap: { kyc: { auditStatus: 'wait_audit' } } }

  async function returned(reply: FakeAnswer, status: string, after = 0) {
    const m = await mountPage(DiditPage, { query: { url: encodeURIComponent('/static/html/kycProvider.html?session=s-1'), sessionId: 's-1' }, attachTo: document.body })
    await vi.advanceTimersByTimeAsync(after)
    const frame = m.wrapper.get('iframe').element as HTMLIFrameElement
    Object.defineProperty(frame, 'contentWindow', { value: { frame: true }, configurable: true })
    m.http.answer(getKycApplication.path, reply)
    const callback = `${location.origin}/static/html/diditCallback.html?verificationSessionId=s-1&status=${status}`
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { pexloBridge: 1, kind: 'postMessage', data: { callback } },
        origin: location.origin,
        source: frame.contentWindow as Window,
      }),
    )
    await vi.advanceTimersByTimeAsync(0)
    return m
  }

  it('an approval the server already reports goes on to the success page at once, with the record reloaded first, and never back', async () => {
    const m = await returned(success, 'Approved')
    expect(m.toasts.titles()).toEqual(['Verification Approved'])
    expect(reads(m)).toBe(1)
    expect(m.dispatched).toHaveBeenCalledWith('getUserInfo')
    expect(m.nav.calls).toEqual([['re', 'index/kycSuccess', undefined]])
    await vi.advanceTimersByTimeAsync(2000 * 3)
    expect(m.nav.calls).toEqual([['re', 'index/kycSuccess', undefined]])
    expect(reads(m)).toBe(1)
  })

  it.each([
    ['Declined', pending, 'Verification Declined'],
    ['Approved', new Error('lost'), 'Verification Approved'],
    ['', pending, 'Verification In Review'],
  ] as [string, FakeAnswer, string][])('%j with no success reported goes back once after 1500 ms, with the record reloaded', async (status, reply, toast) => {
    const m = await returned(reply, status)
    expect(m.toasts.titles()).toEqual([toast])
    await vi.advanceTimersByTimeAsync(1499)
    expect(m.nav.calls).toEqual([])
    expect(m.dispatched).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.dispatched).toHaveBeenCalledWith('getUserInfo')
    expect(m.nav.calls).toEqual([['back', 1]])
    // The poll ended with the page's leave: no later success turns the page below into the success page.
    m.http.answer(getKycApplication.path, success)
    await vi.advanceTimersByTimeAsync(2000 * 3)
    expect(m.nav.calls).toEqual([['back', 1]])
  })

  it('a result that comes between two status reads is read once: the poll asks nothing more before the way back', async () => {
    const m = await returned(pending, 'Declined', 1000)
    const before = reads(m)
    await vi.advanceTimersByTimeAsync(1500)
    expect(m.nav.calls).toEqual([['back', 1]])
    expect(reads(m) - before).toBe(0)
  })
})
