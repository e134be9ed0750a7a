/**
 * Signing out: the keys the sign-in left in storage go, the store forgets the token and the
 * record; no request is sent. Every other stored value (language, device identifier, invite code,
 * display flags) stays. Account closure and the credential change pages end the same way.
 */
import { removeStorageSync } from '@/platform/storage'
import { appStore, type AppStore } from '@/store'

/** The storage keys a sign-out removes. */
export const SIGN_OUT_KEYS = ['token', 'userInfo', 'desktopAddClose', 'cookieShow'] as const

/** Clears the local sign-in state; the caller decides where the customer goes next. */
export function clearSignIn(store: AppStore = appStore()): void {
  for (const key of SIGN_OUT_KEYS) removeStorageSync(key)
  store.commit('setState', { key: 'token', val: '' })
  store.commit('setState', { key: 'userInfo', val: {} })
}
