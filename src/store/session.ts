/**
 * The one road by which a session begins and ends. A session ends on sign-out, on code 401, on a
 * sign-in over another session, on a one-time-token sign-in and on the changes that sign the
 * customer out (account, credentials, environment); every one of them comes here, so the next person
 * on the device finds nothing of the account:
 *
 * - the account's own keys (`ACCOUNT_KEY_PREFIXES`), named by the store's record and by the stored
 *   one (they can differ), go before the records do;
 * - then `token`, `userInfo` and the caller's own keys leave storage, and the store forgets both;
 * - then whatever keeps account data in memory for the run forgets it (`onSessionEnd`).
 *
 * Because every token write starts here, the user record in the store or in storage is always the
 * current token's: a new token drops the previous record before it is written, and a record read
 * for a token that has since been replaced is not kept (`userRecord.ts`). `sessionAccount` relies on
 * that. A guard test holds every write and removal of the token to this module.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { customerKey, removeAccountKeys } from '@/utils/accountKeys'
import type { AppStore, UserInfo } from './index'

/** What the road needs of the store (a page's `$store` is one). */
export type SessionStore = Pick<AppStore, 'state' | 'commit'>

/** The storage keys every session end removes; callers name the further keys their road removes. */
export const SESSION_KEYS = ['token', 'userInfo'] as const

const recordOf = (v: unknown): UserInfo | undefined => (v && typeof v === 'object' && !Array.isArray(v) ? (v as UserInfo) : undefined)
const hasAccount = (v: unknown) => customerKey(recordOf(v)) !== 'guest'

const endListeners = new Set<() => void>()

/** Runs `forget` at every session end (for account data kept in memory); call the result to stop. */
export function onSessionEnd(forget: () => void): () => void {
  endListeners.add(forget)
  return () => endListeners.delete(forget)
}

/** The token the session runs on: the store's, else the stored one ("" for none). */
export function sessionToken(store: SessionStore): string {
  const token = store.state.token || getStorageSync('token')
  return token === '' || token === null || token === undefined ? '' : String(token)
}

/**
 * Ends the session: the account keys of both records, then `token`, `userInfo` and `keys` from
 * storage, the store's token and record, and the memory of every `onSessionEnd`.
 */
export function endSession(store: SessionStore, keys: readonly string[] = []): void {
  for (const user of [store.state.userInfo, getStorageSync('userInfo')]) removeAccountKeys(recordOf(user))
  for (const key of [...SESSION_KEYS, ...keys]) removeStorageSync(key)
  store.commit('setState', { key: 'token', val: '' })
  store.commit('setState', { key: 'userInfo', val: {} })
  for (const forget of [...endListeners]) forget()
}

/**
 * Starts a session on a sign-in's token. A session of another token (or a record left without one)
 * ends first, through `endSession`: the sign-in replaces it, and whose account the new token is
 * is known only once its record has been read. The same token again keeps its session.
 */
export function beginSession(store: SessionStore, token: string): void {
  const previous = sessionToken(store)
  const leftOver = hasAccount(store.state.userInfo) || hasAccount(getStorageSync('userInfo'))
  if (previous !== token && (previous || leftOver)) endSession(store)
  setStorageSync('token', token)
  store.commit('setState', { key: 'token', val: token })
}

/**
 * The account the current token belongs to: its record in the store, else the stored one; undefined
 * while none has been read for this token (a record never outlives the token it was read for).
 */
export function sessionAccount(store: SessionStore): UserInfo | undefined {
  if (!sessionToken(store)) return undefined
  for (const user of [store.state.userInfo, getStorageSync('userInfo')]) if (hasAccount(user)) return recordOf(user)
  return undefined
}
