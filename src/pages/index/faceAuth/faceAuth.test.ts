import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, restoreFakes, type MountedPage } from '@/testing'

const stack = vi.hoisted(() => ({ routes: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getCurrentPages: () => stack.routes.map((route) => ({ route, fullPath: '/' + route, options: {}, $vm: null })),
}))

import FaceAuth from './faceAuth.vue'
import { getKycApplication } from '@/api/kyc'

const waiting = { code: 1, resultMap: { kyc: { auditStatus: 'waiting' } } }
const success = { code: 1, resultMap: { kyc: { auditStatus: 'success', kycStep: 2 } } }

beforeEach(() => {
  vi.useFakeTimers()
  stack.routes = ['pages/index/faceAuth/faceAuth']
})
afterEach(() => {
  restoreFakes()
  vi.useRealTimers()
})

const reads = (m: MountedPage) => m.http.calls.filter((c) => c.path === getKycApplication.path).length

describe('the face check poll', () => {
  it.each([
    ['with the provider page open', ['pages/index/faceAuth/faceAuth', 'pages/webview/didit/didit'], true],
    ['without it', ['pages/index/faceAuth/faceAuth'], false],
  ])('on success %s pushes the member page: %s', async (_name, routes, pushes) => {
    const m = await mountPage(FaceAuth, { query: { url: 'https%3A//verify.didit.me/s', sessionId: 's-1', fromCardForm: 'true' } })
    m.http.answer(getKycApplication.path, waiting, success, success)
    await m.wrapper.get('[data-testid="face-auth-submit"]').trigger('click')
    expect(m.nav.calls).toEqual([['to', 'webview/didit', { url: encodeURIComponent('https://verify.didit.me/s'), sessionId: 's-1', fromCardForm: 'true' }]])
    stack.routes = routes
    await vi.advanceTimersByTimeAsync(2000 * 5)
    expect(reads(m)).toBe(2)
    expect(m.dispatched).toHaveBeenCalledTimes(pushes ? 1 : 0)
    expect(m.nav.calls.slice(1)).toEqual(pushes ? [['to', 'member', undefined]] : [])
  })

  it('without an address says so and polls all the same, until the page closes', async () => {
    const m = await mountPage(FaceAuth)
    await m.wrapper.get('[data-testid="face-auth-submit"]').trigger('click')
    expect(m.toasts.titles()).toEqual(['No KYC URL'])
    expect(m.nav.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(2000 * 3)
    expect(reads(m)).toBe(3)
    m.close()
    await vi.advanceTimersByTimeAsync(2000 * 3)
    expect(reads(m)).toBe(3)
  })

  it('sends nothing from tick 601 on', async () => {
    const m = await mountPage(FaceAuth)
    await m.wrapper.get('[data-testid="face-auth-submit"]').trigger('click')
    await vi.advanceTimersByTimeAsync(2000 * 600)
    expect(reads(m)).toBe(600)
    await vi.advanceTimersByTimeAsync(2000 * 5)
    expect(reads(m)).toBe(600)
  })
})
