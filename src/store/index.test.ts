import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { createAppStore } from './index'

describe('state store', () => {
  beforeEach(() => {
    setStorageBackend(new FakeStorage())
    setActivePinia(createPinia())
  })
  afterEach(() => vi.unstubAllEnvs())

  it('starts in prod with the documented members', () => {
    const s = createAppStore()
    expect(s.state).toMatchObject({ env: 'prod', token: '', mode: 'h5', iosPayShow: '1', customerId: '374', isTempLogin: false, humanVerifyEnabled: false })
    expect(s.getters.baseUrl).toBe(s.getters.serverUrl + '/home-web')
  })

  it('starts in the environment stored by the debug page, and the verify page address stays with it', () => {
    vi.stubEnv('VITE_SITE_URL_PROD', 'https://www.pexlo.example')
    vi.stubEnv('VITE_SITE_URL_TEST', 'https://test.pexlo.example')
    setStorageSync('debugConfig', { env: 'test' })
    setStorageSync('isDebug', true)
    const s = createAppStore()
    expect(s.state.env).toBe('test')
    expect(s.state.isDebug).toBe(true)
    expect(s.getters.serverProdUrl).toBe('https://test.pexlo.example/home-web')
    expect(s.state.turnstileConfig.appUrl).toBe('https://test.pexlo.example/static/html/turnstile.html')
    s.commit('setState', { key: 'env', val: 'prod' })
    expect(s.getters.baseUrl).toBe('https://www.pexlo.example/home-web')
    expect(s.getters.serverProdUrl).toBe(s.getters.baseUrl)
    expect(s.state.turnstileConfig.appUrl).toBe('https://test.pexlo.example/static/html/turnstile.html')
  })

  describe('saving the debug page\'s environment', () => {
    const signedIn = () => {
      vi.stubEnv('VITE_SITE_URL_PROD', 'https://www.pexlo.example')
      vi.stubEnv('VITE_SITE_URL_TEST', 'https://test.pexlo.example')
      setStorageSync('token', 'tok-prod')
      setStorageSync('userInfo', { id: 1 })
      setStorageSync('locale', 'de')
      const s = createAppStore()
      s.commit('setState', { key: 'token', val: 'tok-prod' })
      s.commit('setState', { key: 'userInfo', val: { id: 1 } })
      return s
    }

    it('to the other one drops token and user record in storage and store and moves the base address', async () => {
      const s = signedIn()
      await s.dispatch('saveDebugConfig', { env: 'test' })
      expect([s.state.env, s.state.token, s.state.userInfo]).toEqual(['test', '', {}])
      expect([getStorageSync('token'), getStorageSync('userInfo'), getStorageSync('locale')]).toEqual(['', '', 'de'])
      expect(getStorageSync('debugConfig')).toEqual({ env: 'test' })
      expect(s.getters.baseUrl).toBe('https://test.pexlo.example/home-web')
      expect(s.state.turnstileConfig.appUrl).toBe('https://www.pexlo.example/static/html/turnstile.html')
    })

    it('to the same one stores it and clears nothing', async () => {
      const s = signedIn()
      await s.dispatch('saveDebugConfig', { env: 'prod' })
      expect([s.state.env, s.state.token, s.state.userInfo]).toEqual(['prod', 'tok-prod', { id: 1 }])
      expect([getStorageSync('token'), getStorageSync('userInfo')]).toEqual(['tok-prod', { id: 1 }])
      expect(getStorageSync('debugConfig')).toEqual({ env: 'prod' })
      expect(s.getters.baseUrl).toBe('https://www.pexlo.example/home-web')
    })
  })

  it('creates an undeclared member through setState', () => {
    const s = createAppStore()
    s.commit('setState', { key: 'tabbarValue', val: 2 })
    expect(s.state.tabbarValue).toBe(2)
  })

  it('isGoogle is false whatever the token and record hold', () => {
    const s = createAppStore()
    for (const token of ['', 'abc']) {
      s.commit('setState', { key: 'token', val: token })
      s.commit('setState', { key: 'isAudit', val: true })
      expect(s.getters.isGoogle).toBe(false)
    }
  })

  it('a watch on a member runs at each change until removed', async () => {
    const s = createAppStore()
    const seen: unknown[] = []
    const stop = s.watch('isTempLogin', (v) => seen.push(v))
    s.commit('SET_IS_TEMP_LOGIN', true)
    await Promise.resolve()
    stop()
    s.commit('SET_IS_TEMP_LOGIN', false)
    await Promise.resolve()
    expect(seen).toEqual([true])
  })

  it('passes the options of an action on, and logs an unknown mutation without changing anything', async () => {
    const s = createAppStore()
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const load = vi.spyOn(s.pinia, 'getUserInfo').mockResolvedValue(undefined)
    await s.dispatch('getUserInfo', { skipReport: true })
    expect(load).toHaveBeenCalledWith({ skipReport: true })
    const before = { ...s.state }
    ;(s.commit as (n: string, p: unknown) => void)('setModuleState', { key: 'a', value: 1 })
    expect(err).toHaveBeenCalled()
    expect({ ...s.state }).toEqual(before)
  })
})
