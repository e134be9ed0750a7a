import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { RecordingToast, setToastService } from '@/platform/toast'

const http = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }))
const nav = vi.hoisted(() => ({ rel: vi.fn() }))
vi.mock('@/utils/http', () => ({ ...http, default: http }))
vi.mock('@/utils/nav', () => ({ ...nav, default: nav }))

import { createAppStore, type AppStore } from './index'
import { LOADED_MACHINE } from '@/testing/waits'

const account = { id: 100001, mail: 'demo@pexlo.test', mobileAuth: false, mailAuth: true, kycLevel: 3 }
const ok = (resultMap: unknown) => ({ code: 1, message: 'success', resultMap })

describe('user record and temporary sign-in', () => {
  let store: AppStore
  let toasts: RecordingToast
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    setActivePinia(createPinia())
    toasts = new RecordingToast()
    setToastService(toasts)
    http.get.mockReset()
    http.post.mockReset().mockResolvedValue({ code: 1 })
    nav.rel.mockReset()
    store = createAppStore()
  })
  afterEach(() => {
    setToastService(null)
    vi.useRealTimers()
  })

  it.each([
    ['an e-mail account', account, { userId: '100001', userName: 'demo@pexlo.test', mailAuth: true }],
    ['a phone account keeps mailAuth false', { ...account, id: 7, mobileAuth: true, mailAuth: true }, { userId: '7', mailAuth: false }],
    ['an id sent as text', { ...account, id: '42', mobileAuth: false, mailAuth: false }, { userId: '42', mailAuth: false }],
  ])('loads %s into the store and storage', async (_name, record, expected) => {
    http.get.mockResolvedValue(ok(record))
    await store.dispatch('getUserInfo')
    expect(http.get).toHaveBeenCalledWith('/user/accountInfo')
    expect(store.state.userInfo).toMatchObject({ ...record, ...expected })
    expect(getStorageSync('userInfo')).toEqual(store.state.userInfo)
  })

  it('reads isAudit from storage', async () => {
    http.get.mockResolvedValue(ok(account))
    setStorageSync('isAudit', 1)
    await store.dispatch('getUserInfo')
    expect(store.state.isAudit).toBe(true)
  })

  it('reports the stored click ids after a load, unless skipReport is set', async () => {
    setStorageSync('pexlo_facebook_fbclid', 'fb1')
    setStorageSync('pexlo_tiktok_ttclid', 'tt1')
    http.get.mockResolvedValue(ok(account))
    await store.dispatch('getUserInfo', { skipReport: true })
    expect(http.post).not.toHaveBeenCalled()
    await store.dispatch('getUserInfo')
    await vi.waitFor(() => expect(http.post).toHaveBeenCalledTimes(2), LOADED_MACHINE)
    expect(http.post.mock.calls.map((c) => c[0])).toEqual([
      '/app/api/tracking/facebook/fbclid?fbclid=fb1',
      '/app/api/tracking/tiktok/ttclid?ttclid=tt1',
    ])
  })

  it.each([
    ['a refused answer', () => http.get.mockResolvedValue({ code: 500, message: 'x' })],
    ['code 1 without a record', () => http.get.mockResolvedValue({ code: 1, resultMap: null })],
    ['a transport failure', () => http.get.mockRejectedValue({ errMsg: 'request:fail' })],
  ])('rejects with no value and changes nothing on %s', async (_name, arrange) => {
    arrange()
    await expect(store.dispatch('getUserInfo')).rejects.toBeUndefined()
    expect(store.state.userInfo).toEqual({})
    expect(getStorageSync('userInfo')).toBe('')
  })

  it('signs in with an encoded launch token, loads the record and ends the sign-in', async () => {
    setStorageSync('token', 'old')
    const states: unknown[] = []
    store.watch('isTempLogin', (v) => states.push(v))
    http.post.mockResolvedValue(ok({ token: 'tok-1' }))
    http.get.mockResolvedValue(ok(account))
    const reply = await store.dispatch('loginWithTempToken', 'a+b/c=')
    expect(http.post).toHaveBeenCalledWith('/user/temp-token?tempToken=a%2Bb%2Fc%3D')
    expect(reply).toEqual(ok({ token: 'tok-1' }))
    expect(store.state.token).toBe('tok-1')
    expect(getStorageSync('token')).toBe('tok-1')
    expect(store.state.userInfo).toMatchObject({ userId: '100001' })
    expect(states).toEqual([true, false])
    expect(toasts.calls.map((c) => c.kind)).toEqual(['showLoading', 'hideLoading'])
  })

  it('ends the sign-in even when the record does not load', async () => {
    http.post.mockResolvedValue(ok({ token: 'tok-1' }))
    http.get.mockResolvedValue({ code: 401 })
    await store.dispatch('loginWithTempToken', 't')
    expect(store.state.isTempLogin).toBe(false)
  })

  it('a refused token shows its message without icon and opens the sign-in page 1500 ms later, signed out', async () => {
    vi.useFakeTimers()
    setStorageSync('token', 'old')
    http.post.mockResolvedValue({ code: 4010, message: 'This sign-in link has expired' })
    const result = store.dispatch('loginWithTempToken', 'bad')
    const outcome = result.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(0)
    expect(toasts.calls.at(-1)).toEqual({ kind: 'toast', opts: { title: 'This sign-in link has expired', icon: 'none', duration: 2000 } })
    expect(store.state.isTempLogin).toBe(true)
    await vi.advanceTimersByTimeAsync(1499)
    expect(nav.rel).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toEqual({ code: 4010, message: 'This sign-in link has expired' })
    expect(nav.rel).toHaveBeenCalledWith('member/login')
    expect(store.state.isTempLogin).toBe(false)
    expect(store.state.token).toBe('')
    expect(getStorageSync('token')).toBe('')
  })

  it('a transport failure hides the indicator, ends the sign-in and stays where it is', async () => {
    http.post.mockRejectedValue({ errMsg: 'request:fail' })
    await expect(store.dispatch('loginWithTempToken', 't')).rejects.toEqual({ errMsg: 'request:fail' })
    expect(store.state.isTempLogin).toBe(false)
    expect(toasts.calls.at(-1)).toEqual({ kind: 'hideLoading' })
    expect(nav.rel).not.toHaveBeenCalled()
  })

  it('reads the two dictionaries', async () => {
    http.get.mockImplementation((path: string) =>
      Promise.resolve(
        path.endsWith('ios_pay_show')
          ? { code: 200, data: [{ dictLabel: 'hide', dictValue: '0' }] }
          : { code: 200, data: [{ dictLabel: 'low', dictValue: '1' }] },
      ),
    )
    await store.dispatch('getIosPayShow')
    await store.dispatch('getSalaryLevel')
    expect(store.state.iosPayShow).toBe('0')
    expect(store.state.salaryLevel).toEqual([{ dictLabel: 'low', dictValue: '1' }])
    expect(getStorageSync('salaryLevel')).toEqual([{ dictLabel: 'low', dictValue: '1' }])
  })
})
