/**
 * Signing out: the keys the sign-in left in storage go, with the signed-out account's own keys
 * (`utils/accountKeys`), and the store forgets the token and the record; no request is sent. Every
 * other stored value (language, device identifier, invite code, display flags) stays. Account
 * closure and the credential change pages end the same way. It is the session's end of the store
 * (`store/session`), with the two display flags a sign-out removes as well.
 */
import { appStore, type AppStore } from '@/store'
import { endSession } from '@/store/session'

/** The storage keys a sign-out removes besides the account's own. */
export const SIGN_OUT_KEYS = ['token', 'userInfo', 'desktopAddClose', 'cookieShow'] as const

/** Clears the local sign-in state; the caller decides where the customer goes next. */
export function clearSignIn(store: AppStore = appStore()): void {
  endSession(store, SIGN_OUT_KEYS)
}
