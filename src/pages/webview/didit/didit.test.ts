import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, restoreFakes, type MountedPage } from '@/testing'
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
