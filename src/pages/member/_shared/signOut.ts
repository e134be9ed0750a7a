/**
 * Signing out: the keys the sign-in left in storage go, with the signed-out account's own keys
 * (`utils/accountKeys`), and the store forgets the token and the record; no request is sent. Every
 * other stored value (language, device identifier, invite code, display flags) stays. Account
 * closure and the credential change pages end the same way.
 */
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { appStore, type AppStore } from '@/store'
import { removeAccountKeys } from '@/utils/accountKeys'

/** The storage keys a sign-out removes besides the account's own. */
export const SIGN_OUT_KEYS = ['token', 'userInfo', 'desktopAddClose', 'cookieShow'] as const

const recordOf = (v: unknown): Record<string, unknown> | undefined => (v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined)

/** Clears the local sign-in state; the caller decides where the customer goes next. */
export function clearSignIn(store: AppStore = appStore()): void {
  // The account is named by the store's record and by the stored one (read before it goes).
  for (const user of [store.state.userInfo, getStorageSync('userInfo')]) removeAccountKeys(recordOf(user))
  for (const key of SIGN_OUT_KEYS) removeStorageSync(key)
  store.commit('setState', { key: 'token', val: '' })
  store.commit('setState', { key: 'userInfo', val: {} })
}
