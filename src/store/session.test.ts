import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { createPinia } from 'pinia'
import { FakeStorage, getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { setToastService, RecordingToast } from '@/platform/toast'
import { ACCOUNT_KEY_PREFIXES } from '@/utils/accountKeys'

const http = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/utils/http', () => ({ ...http, default: http }))
vi.mock('@/utils/nav', () => ({ rel: vi.fn() }))

import { createAppStore, type AppStore } from './index'
import { beginSession, endSession, onSessionEnd, sessionAccount } from './session'

const ok = (resultMap: unknown) => ({ code: 1, message: 'success', resultMap })
/** Every per-account key of an account, a new prefix included the day it is added. */
const keysOf = (id: number) => Object.values(ACCOUNT_KEY_PREFIXES).map((prefix) => prefix + id)

let storage: FakeStorage
let store: AppStore
/** Account 7 signed in, its record in the store; the stored record names another account (8), as after a lost record read. */
function signedIn(stored: Record<string, unknown> = { id: 8, userId: '8' }) {
  setStorageSync('token', 'T7')
  setStorageSync('userInfo', stored)
  store.commit('setState', { key: 'token', val: 'T7' })
  store.commit('setState', { key: 'userInfo', val: { id: 7, userId: '7' } })
  for (const key of [...keysOf(7), ...keysOf(8), ...keysOf(9), 'locale', 'deviceId']) setStorageSync(key, 1)
}
const left = () => [...storage.data.keys()].sort()
const others = [...keysOf(9), 'deviceId', 'locale'].sort()

beforeEach(() => {
  storage = new FakeStorage()
  setStorageBackend(storage)
  setToastService(new RecordingToast())
  http.get.mockReset()
  http.post.mockReset()
  store = createAppStore(createPinia())
})
afterEach(() => {
  setStorageBackend(null)
  setToastService(null)
})

describe('the end of a session', () => {
  it('removes the keys of the store\'s and of the stored account, then the token, the record and the caller\'s keys, and the memory kept for the run', () => {
    signedIn()
    setStorageSync('desktopAddClose', 1)
    const forgotten: string[] = []
    const stop = onSessionEnd(() => forgotten.push('cache'))
    endSession(store, ['desktopAddClose'])
    stop()
    expect(left()).toEqual(others)
    expect([store.state.token, store.state.userInfo]).toEqual(['', {}])
    expect(forgotten).toEqual(['cache'])
    endSession(store)
    expect(forgotten).toEqual(['cache'])
  })

  it.each([
    ['a sign-in as another account', 'T8', others, ''],
    ['a sign-in with the same token', 'T7', [...others, ...keysOf(7), ...keysOf(8), 'userInfo'].sort(), '7'],
  ])('%s: the session before it ends only when it was another one', (_what, token, kept, account) => {
    signedIn()
    beginSession(store, token)
    expect(left()).toEqual([...kept, 'token'].sort())
    expect([getStorageSync('token'), store.state.token]).toEqual([token, token])
    expect(sessionAccount(store)?.userId ?? '').toBe(account)
  })

  it('a record read for a token that has since been replaced is not kept: the next account is never named by it', async () => {
    signedIn()
    let answer!: (v: unknown) => void
    http.get.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const reading = store.dispatch('getUserInfo')
    beginSession(store, 'T8')
    answer(ok({ id: 7, mail: 'seven@pexlo.test' }))
    await expect(reading).rejects.toBeUndefined()
    expect([store.state.userInfo, getStorageSync('userInfo')]).toEqual([{}, ''])
    expect(sessionAccount(store)).toBeUndefined()
  })

  it('a one-time-token sign-in ends the session it finds, even when the new record cannot be read', async () => {
    signedIn()
    http.post.mockResolvedValue(ok({ token: 'T9' }))
    http.get.mockResolvedValue('<html>502</html>')
    await store.dispatch('loginWithTempToken', 'once')
    expect(left()).toEqual([...others, 'token'].sort())
    expect(store.state.token).toBe('T9')
    expect(sessionAccount(store)).toBeUndefined()
  })

  it('another environment on the debug page ends the session', async () => {
    signedIn()
    await store.dispatch('saveDebugConfig', { env: 'test' })
    expect(left()).toEqual([...others, 'debugConfig'].sort())
  })
})

/**
 * Every place in the app that writes or removes the sign-in token or the user record. A session
 * begins and ends in `store/session.ts` only; the others listed here neither begin nor end one.
 */
const NOT_A_SESSION_CHANGE: Record<string, string> = {
  'src/app/lifecycle.ts': 'copies the stored token into the store at start',
  'src/store/userRecord.ts': 'writes the record read for the current token (and refuses a stale one)',
  'src/testing/index.ts': 'the component-test helper seeds a signed-in store',
  'src/store/state.type-test.ts': 'a type test of the store members',
}
const TOKEN_WRITES: RegExp[] = [
  /(set|remove)StorageSync\(\s*['"](token|userInfo)['"]/,
  /localStorage\.(setItem|removeItem|clear)\(/,
  /key:\s*['"](token|userInfo)['"]/,
  /setState\(\s*['"](token|userInfo)['"]/,
  /state\.(token|userInfo)\s*=(?!=)/,
]
/** The store's own actions change its members directly. */
const STORE_WRITES = /this\.(token|userInfo)\s*=(?!=)/

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name)
    if (e.isDirectory()) sources(p, out)
    else if (/\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name)) out.push(p)
  }
  return out
}

describe('the one road of a session', () => {
  const root = join(__dirname, '..', '..')
  const writers = sources(join(root, 'src'))
    .filter((file) => {
      const checks = file.includes(join('src', 'store')) ? [...TOKEN_WRITES, STORE_WRITES] : TOKEN_WRITES
      return readFileSync(file, 'utf8').split('\n').some((line) => checks.some((re) => re.test(line)))
    })
    .map((file) => relative(root, file))
    .sort()

  it('is the only place that writes or removes the token or the record, beside the listed ones that begin and end nothing', () => {
    expect(writers).toEqual(['src/store/session.ts', ...Object.keys(NOT_A_SESSION_CHANGE)].sort())
  })

  it('finds the writes it looks for (the road itself has each kind)', () => {
    const road = readFileSync(join(root, 'src/store/session.ts'), 'utf8')
    for (const re of [TOKEN_WRITES[0]!, TOKEN_WRITES[2]!]) expect(road).toMatch(re)
  })
})
