import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { createAppStore, type AppStore } from '@/store'
import * as platformHttp from '@/platform/http'
import { showToast } from '@/platform/toast'
import { getCurrentPages } from '@/platform/index'
import { rel } from './nav'
import { del, get, NETWORK_ERROR_TEXTS, post, put, resetThrottle, SERVER_ERROR_TEXTS, SERVER_LANG_TAGS, upload } from './http'
import { resetSecurityState } from './security'

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  request: vi.fn(),
  uploadFile: vi.fn(),
}))
vi.mock('@/platform/toast', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/index', () => ({ getCurrentPages: vi.fn(() => []) }))
vi.mock('./nav', () => ({ rel: vi.fn() }))

const request = vi.mocked(platformHttp.request)
const uploadFile = vi.mocked(platformHttp.uploadFile)
const toast = vi.mocked(showToast)
const BASE = location.origin + '/home-web/'

/** Answers every call with `data`; the security bootstrap answers "not enabled". */
function answer(data: unknown, statusCode = 200) {
  request.mockImplementation(async (opts) =>
    opts.url.includes('/security/bootstrap')
      ? { statusCode: 200, header: {}, data: { code: 1, resultMap: { enabled: false } } }
      : { statusCode, header: {}, data: structuredClone(data) },
  )
}
const sent = () => request.mock.calls.map(([o]) => o).filter((o) => !o.url.includes('/security/bootstrap'))
const lastSent = () => sent().at(-1)!

let store: AppStore
beforeEach(() => {
  setStorageBackend(new FakeStorage())
  setStorageSync('locale', 'en')
  store = createAppStore(createPinia())
  resetSecurityState()
  resetThrottle()
  request.mockReset()
  uploadFile.mockReset()
  toast.mockClear()
  vi.mocked(rel).mockClear()
  vi.mocked(getCurrentPages).mockReturnValue([])
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  answer({ code: 1, message: 'ok' })
})
afterEach(() => {
  vi.useRealTimers()
  setStorageBackend(null)
})

describe('the language table', () => {
  it('has the tag and both texts for all 36 app codes', () => {
    const codes = Object.keys(SERVER_LANG_TAGS)
    expect(codes).toHaveLength(36)
    expect(Object.keys(SERVER_ERROR_TEXTS)).toEqual(codes)
    expect(Object.keys(NETWORK_ERROR_TEXTS)).toEqual(codes)
    expect([SERVER_LANG_TAGS.no, SERVER_ERROR_TEXTS.hk, NETWORK_ERROR_TEXTS.et]).toEqual(['no_NO', '網絡連接錯誤', 'Võrguühenduse viga'])
  })

  it('looks up the stored language as it stands: a stored "cn" sends zh_CN and uses the cn texts', async () => {
    setStorageSync('locale', 'cn')
    answer({ code: 5 })
    const reply = (await post('/x', { a: 1 })) as Record<string, unknown>
    expect(lastSent().data).toMatchObject({ lang: 'zh_CN' })
    expect(lastSent().header).toMatchObject({ lang: 'zh_CN' })
    expect(reply.message).toBe('服务器连接错误')
  })
})

describe('building the request', () => {
  it('sends only lang and the 0 and false members of a GET', async () => {
    await get('/x', { a: '', b: null, c: 0, d: false, e: undefined })
    expect(lastSent().data).toEqual({ lang: 'en_US', c: 0, d: false })
  })

  it('puts lang first in the body, before the caller members (a caller lang keeps the first place)', async () => {
    await post('/x', { z: 1, a: 2 })
    expect(Object.keys(lastSent().data as object)).toEqual(['lang', 'z', 'a'])
    await put('/x', { z: 1, lang: 'xx' })
    expect(Object.entries(lastSent().data as object)).toEqual([['lang', 'xx'], ['z', 1]])
  })

  it('replaces the caller lang header and takes token and Authorization from storage, not the store', async () => {
    store.commit('setState', { key: 'token', val: 'store-token' })
    setStorageSync('token', 'stored-token')
    await del('/x', {}, { header: { lang: 'fr', token: 'old', Authorization: 'old', 'X-ReCaptcha-Response': 'cap' } })
    expect(lastSent().header).toEqual({ lang: 'en_US', token: 'stored-token', Authorization: 'Bearer stored-token', 'X-ReCaptcha-Response': 'cap' })
    expect(lastSent().method).toBe('DELETE')
  })

  it('leaves caller token headers alone when nothing is stored', async () => {
    store.commit('setState', { key: 'token', val: 'store-token' })
    await get('/x', {}, { header: { token: 'caller' } })
    expect(lastSent().header).toEqual({ token: 'caller', lang: 'en_US' })
  })

  it.each([
    ['a missing code', {}, 'PXSTORED'],
    ['an empty code', { inviteCode: '' }, 'PXSTORED'],
    ['a blank code', { inviteCode: '   ' }, 'PXSTORED'],
    ['a typed code', { inviteCode: 'TYPED' }, 'TYPED'],
  ])('registration with %s sends %s', async (_n, data, code) => {
    setStorageSync('inviteCode', ' PXSTORED ')
    await post('/user/register', { mail: 'a@b.c', ...data })
    expect((lastSent().data as Record<string, unknown>).inviteCode).toBe(code)
  })

  it('adds the stored code only to the registration path itself', async () => {
    setStorageSync('inviteCode', 'PXSTORED')
    await post('/user/register?from=x', { inviteCode: ' ' })
    expect(lastSent().data).toEqual({ lang: 'en_US', inviteCode: 'PXSTORED' })
    await post('/user/registerX', {})
    expect(lastSent().data).toEqual({ lang: 'en_US' })
    await get('/user/register', {})
    expect(lastSent().data).toEqual({ lang: 'en_US' })
  })

  it.each([
    ['/user/a', {}, BASE + 'user/a'],
    ['user/a?x=1', {}, BASE + 'user/a?x=1'],
    ['/static/paymentValid.json', { baseUrl: 'https://site.example' }, 'https://site.example/static/paymentValid.json'],
    ['https://other.example/p', { baseUrl: 'https://site.example' }, 'https://other.example/p'],
  ])('builds %s into %s', async (path, options, url) => {
    await get(path, {}, options)
    expect(lastSent().url).toBe(url)
  })

  it('sends no body at all with noBody, and a form content type with dataType form', async () => {
    await post('/fav/1', { a: 1 }, { noBody: true })
    expect(lastSent().data).toBeUndefined()
    await post('/f', { a: 1 }, { dataType: 'form' })
    expect(lastSent().header!['Content-Type']).toBe('application/x-www-form-urlencoded')
  })
})

describe('handling the answer', () => {
  it('shows the server-error toast in the stored language and rejects on an HTML page, even with HTTP 200', async () => {
    setStorageSync('locale', 'jp')
    answer('<!doctype html><html><body>oops</body></html>')
    await expect(get('/x')).rejects.toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ title: 'サーバー接続エラー', icon: 'none' })
  })

  it('resolves a JSON answer served with HTTP 500', async () => {
    answer({ code: 1, message: 'fine' }, 500)
    await expect(get('/x')).resolves.toEqual({ code: 1, message: 'fine' })
  })

  it.each([
    [{ code: 0, data: 1 }, 'Server connection error'],
    [{ code: 200, msg: 'x', message: '' }, 'Server connection error'],
    [{ code: 7, message: 'Card frozen' }, 'Card frozen'],
    [{ code: 1 }, undefined],
  ])('fills a missing message of %j', async (data, message) => {
    answer(data)
    expect(((await get('/x')) as Record<string, unknown>).message).toBe(message)
  })

  it.each([
    ['a text body', 'just text'],
    ['an empty body', ''],
    ['a null body', null],
  ])('resolves %s with a failure envelope carrying the server-error text', async (_n, data) => {
    answer(data)
    expect(await get('/x')).toMatchObject({ code: -1, message: 'Server connection error', success: false })
    expect(toast).not.toHaveBeenCalled()
  })

  it('copies the timestamp member onto the platform answer and the transport failure', async () => {
    const platformAnswer = { statusCode: 200, header: {}, data: { code: 1 } } as platformHttp.HttpAnswer
    request.mockResolvedValueOnce({ statusCode: 200, header: {}, data: { code: 1, resultMap: { enabled: false } } })
    request.mockResolvedValueOnce(platformAnswer)
    await post('/x', { timestamp: 42 })
    expect(platformAnswer.reqTimestamp).toBe(42)
    request.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await expect(post('/x', { timestamp: 43 })).rejects.toEqual({ errMsg: 'request:fail', reqTimestamp: 43 })
  })

  it('shows the network-error toast in the stored language and rejects on a transport failure', async () => {
    setStorageSync('locale', 'de')
    answer({})
    request.mockImplementation(async (o) => {
      if (o.url.includes('bootstrap')) return { statusCode: 200, header: {}, data: { code: 1, resultMap: {} } }
      throw { errMsg: 'request:fail timeout' }
    })
    await expect(get('/x')).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
    expect(toast).toHaveBeenCalledWith({ title: 'Netzwerkverbindung fehlgeschlagen', icon: 'none' })
  })

  describe('code 401', () => {
    beforeEach(() => {
      for (const k of ['token', 'userInfo', 'desktopAddClose']) setStorageSync(k, k)
      store.commit('setState', { key: 'token', val: 't' })
      store.commit('setState', { key: 'userInfo', val: { id: 1 } })
      answer({ code: 401 })
    })
    const cleared = () => ['token', 'userInfo', 'desktopAddClose'].every((k) => getStorageSync(k) === '') && store.state.token === ''

    // The account's own keys, named by the store's record (1) and by the stored one (2).
    const ACCOUNT_LEFTOVERS = ['kyc_form_cache_1', 'money_intents_1', 'kyc_form_cache_2', 'money_intents_2']

    it.each([
      ['an ordinary page', 'pages/index/index', 1, []],
      ['a sign-in page', 'pages/member/login/login', 0, []],
      ['a page with "Login" only in capitals', 'pages/member/codeLogin/index', 1, []],
      ['no open page', '', 1, []],
      ["a page after the account left an identity form and kept intents", 'pages/index/kycAuth1/kycAuth1', 1, ACCOUNT_LEFTOVERS],
    ])('on %s clears the sign-in and resolves (relaunches %s times)', async (_n, route, relaunches, leftovers) => {
      if (leftovers.length) setStorageSync('userInfo', { id: 2, userId: '2' })
      for (const key of [...leftovers, 'money_intents_9']) setStorageSync(key, { amount: '10' })
      vi.mocked(getCurrentPages).mockReturnValue(route ? [{ route: 'pages/a/a', fullPath: '', options: {}, $vm: null }, { route, fullPath: '', options: {}, $vm: null }] : [])
      await expect(get('/x')).resolves.toMatchObject({ code: 401, message: 'Server connection error' })
      expect(cleared()).toBe(true)
      expect(store.state.userInfo).toEqual({})
      expect(leftovers.filter((key) => getStorageSync(key) !== '')).toEqual([])
      // Another account's keys are not this session's.
      expect(getStorageSync('money_intents_9')).toEqual({ amount: '10' })
      expect(vi.mocked(rel)).toHaveBeenCalledTimes(relaunches)
      if (relaunches) expect(vi.mocked(rel)).toHaveBeenCalledWith('member/login')
    })

    it('rejects with the body during a temporary-token sign-in and clears nothing', async () => {
      store.commit('SET_IS_TEMP_LOGIN', true)
      await expect(get('/user/accountInfo')).rejects.toMatchObject({ code: 401 })
      expect(getStorageSync('token')).toBe('token')
      expect(rel).not.toHaveBeenCalled()
    })
  })

  it('throttles a limited URL after its answer, then frees it after limitTime', async () => {
    vi.useFakeTimers()
    await post('/pay', {}, { limit: true, limitTime: 500 })
    await expect(post('/pay', {}, { limit: true, limitTime: 500 })).rejects.toThrow('操作过于频繁，请稍后再试')
    expect(toast).toHaveBeenCalledWith({ title: '操作过于频繁，请稍后再试', icon: 'none' })
    expect(sent()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(500)
    await post('/pay', {}, { limit: true, limitTime: 500 })
    expect(sent()).toHaveLength(2)
  })
})

describe('the temporary-token sign-in wait', () => {
  it('lets the sign-in own requests through and holds the rest until it ends', async () => {
    store.commit('SET_IS_TEMP_LOGIN', true)
    const held = get('/wallet/home')
    const own = [post('/user/temp-token?tempToken=a%2Bb'), get('/user/accountInfo')]
    await Promise.all(own)
    expect(sent().map((o) => o.url)).toEqual([BASE + 'user/temp-token?tempToken=a%2Bb', BASE + 'user/accountInfo'])
    store.commit('SET_IS_TEMP_LOGIN', false)
    await held
    expect(lastSent().url).toBe(BASE + 'wallet/home')
  })
})

describe('uploads', () => {
  const file = new Blob(['img'], { type: 'image/png' })
  const data = { files: [{ name: 'idCard1', uri: 'blob:x', file }], formData: { side: 'front' } }

  it('hands files and fields to the platform upload unchanged and resolves the parsed answer with reqTimestamp', async () => {
    uploadFile.mockResolvedValue({ statusCode: 200, data: '{"code":1,"resultMap":"u.png"}' })
    const body = await upload('/kyc/upload', data)
    expect(uploadFile).toHaveBeenCalledWith({ url: BASE + 'kyc/upload', header: { lang: 'en_US' }, files: data.files, filePath: undefined, name: undefined, formData: { side: 'front' } })
    expect(body).toEqual({ code: 1, resultMap: 'u.png', reqTimestamp: undefined })
  })

  it.each([['<html>502</html>'], ['not json'], ['null']])('resolves a %j answer with a failure envelope', async (text) => {
    uploadFile.mockResolvedValue({ statusCode: 502, data: text })
    expect(await upload('/kyc/upload', data)).toMatchObject({ code: -1, message: 'Server connection error' })
  })

  it('rejects with the network-error toast when the upload fails', async () => {
    uploadFile.mockRejectedValue({ errMsg: 'uploadFile:fail' })
    await expect(upload('/kyc/upload', data)).rejects.toMatchObject({ errMsg: 'uploadFile:fail' })
    expect(toast).toHaveBeenCalledWith({ title: 'Network connection error', icon: 'none' })
  })
})

describe('when encryption applies without a usable public key', () => {
  it('sends nothing and resolves with the server-error failure envelope', async () => {
    request.mockImplementation(async () => ({ statusCode: 200, header: {}, data: { code: 1, resultMap: { enabled: true, encryptEnforce: true, publicKey: 'not a key' } } }))
    expect(await post('/user/login', { password: 'secret' })).toMatchObject({ code: -1, message: 'Server connection error' })
    expect(sent()).toHaveLength(0)
  })
})
