/*
 * Checks which stored keys belong to an account and that signing out removes those and no others.
 * The cases write to a fresh fake storage and a fresh store, call `clearSignIn` and then look at
 * what is left in storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { FakeStorage, setStorageBackend, setStorageSync } from '@/platform/storage'
import { createAppStore, type AppStore } from '@/store'
import { isFavorite, setStockFavorite } from '@/api/stock/cache'
import { clearSignIn } from './signOut'

let storage: FakeStorage
let store: AppStore
/**
 * The record goes into the store and into storage.
 */
const signIn = (user: Record<string, unknown>) => {
  store.commit('setState', { key: 'token', val: 'T' })
  store.commit('setState', { key: 'userInfo', val: user })
  setStorageSync('userInfo', user)
}

beforeEach(() => {
  storage = new FakeStorage()
  setStorageBackend(storage)
  store = createAppStore(createPinia())
})
afterEach(() => setStorageBackend(null))

describe('the favourites mirror per account', () => {
  it("keeps each account's stars under its own key; the next account on the device sees none of them", () => {
    signIn({ id: 7, userId: '7' })
    setStockFavorite('NVDABUSDT', true)
    expect([...storage.data.keys()]).toContain('stock-favorites_7')
    clearSignIn(store)
    signIn({ id: 8, userId: '8' })
    // Read before account 8 stars anything, so a list left over from account 7 would show here.
    expect(isFavorite('NVDABUSDT')).toBe(false)
    setStockFavorite('TSLABUSDT', true)
    expect(JSON.parse(storage.getItem('stock-favorites_8')!)).toEqual({ TSLABUSDT: true })
  })

  it("sign-out removes every key of the signed-out account, and only that account's", () => {
    signIn({ id: 7, userId: '7' })
    const own = ['stock-favorites_7', 'card_form_nomoney_countdown_end_at_7', 'card_form_delivery_address_7', 'kyc_form_cache_7', 'kyc2_form_cache_7', 'money_intents_7']
    // The first two share their prefix with keys of account 7, so removal by prefix alone would
    // wrongly take them too.
    const kept = ['stock-favorites_9', 'card_form_nomoney_countdown_end_at_guest', 'locale', 'deviceId']
    for (const key of [...own, ...kept]) setStorageSync(key, 1)
    clearSignIn(store)
    expect([...storage.data.keys()].sort()).toEqual([...kept].sort())
  })

  // Nothing is committed to the store here, so the id has to come from the stored `userInfo`.
  // Sign-out deletes that key as well, so the account must be worked out before the deletion.
  it('names the account by the stored record when the store has none yet', () => {
    setStorageSync('userInfo', { userId: '12' })
    setStorageSync('card_form_nomoney_countdown_end_at_12', 1)
    clearSignIn(store)
    expect(storage.getItem('card_form_nomoney_countdown_end_at_12')).toBeNull()
  })
})
