/**
 * The store's actions: loading the customer's record, the one-time sign-in
 * with a launch token, and two server dictionaries.
 */
import type { AppStore, UserInfo } from './index'
import { config } from '@/config'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/toast'
import { getAccountInfo, signInWithTempToken } from '@/api/session'
import { getDictionary, IOS_PAY_SHOW_DICT } from '@/api/dictionaries'
import { okCode1, okCode200 } from '@/api/envelope'
import { rel } from '@/utils/nav'
import { t } from '@/utils/locale'
import { say, TOAST_MS } from '@/utils/toast'
import { reportImpactClick } from '@/utils/impact'
import { reportFbclid } from '@/utils/fbclid'
import { reportTtclid } from '@/utils/ttclid'
import { beginSession, endSession, sessionToken } from './session'

export interface UserInfoOptions {
  /** The caller reports the click ids itself. */
  skipReport?: boolean
}

/** A server answer, as far as these actions read it. */
export type ApiEnvelope = Record<string, unknown> & {
  code?: unknown
  message?: unknown
  resultMap?: unknown
  data?: unknown
}

/** How long a refused launch token's message stays before the sign-in page opens. */
export const TEMP_LOGIN_REFUSED_MS = 1500

const asEnvelope = (v: unknown): ApiEnvelope => (v && typeof v === 'object' ? (v as ApiEnvelope) : {})

/** The account record as the store keeps it: `userId` as text, `userName` from `mail`. */
export function toUserInfo(resultMap: Record<string, unknown>): UserInfo {
  const info: UserInfo = { ...resultMap }
  info.userId = String(resultMap.id)
  info.userName = resultMap.mail as string | undefined
  if (resultMap.mobileAuth === true) info.mailAuth = false
  return info
}

/**
 * Loads the record into the store and device storage; rejects with no value otherwise, and when
 * another session has begun while it was read (the record is of the token it was read with).
 */
export async function getUserInfo(store: AppStore, options?: UserInfoOptions): Promise<void> {
  const token = sessionToken(store)
  let reply: ApiEnvelope
  try {
    reply = asEnvelope(await getAccountInfo())
  } catch {
    return Promise.reject(undefined)
  }
  const record = reply.resultMap
  if (!okCode1(reply) || !record || typeof record !== 'object' || sessionToken(store) !== token) return Promise.reject(undefined)
  if (!options?.skipReport) {
    // Started side by side; their outcome is theirs.
    for (const report of [reportImpactClick, reportFbclid, reportTtclid]) report().catch(() => {})
  }
  const info = toUserInfo(record as Record<string, unknown>)
  store.commit('setState', { key: 'isAudit', val: getStorageSync('isAudit') !== '' })
  store.commit('setState', { key: 'userInfo', val: info })
  setStorageSync('userInfo', info)
}

/**
 * Signs in with a one-time launch token. Other requests wait while it runs.
 * A refused token shows the server's message and, 1.5 s later, the sign-in page.
 */
export async function loginWithTempToken(store: AppStore, tempToken: string): Promise<ApiEnvelope> {
  store.commit('SET_IS_TEMP_LOGIN', true)
  // The launch token replaces whatever session the device had, whoever's it was.
  endSession(store)
  showLoading({ title: t('common.loading') })

  let reply: ApiEnvelope
  try {
    reply = asEnvelope(await signInWithTempToken(tempToken))
  } catch (err) {
    hideLoading()
    store.commit('SET_IS_TEMP_LOGIN', false)
    throw err
  }

  if (okCode1(reply)) {
    hideLoading()
    const result = asEnvelope(reply.resultMap)
    const token = result.token == null ? '' : String(result.token)
    beginSession(store, token)
    try {
      await store.dispatch('getUserInfo')
    } catch {
      // The sign-in is over either way.
    }
    store.commit('SET_IS_TEMP_LOGIN', false)
    return reply
  }

  hideLoading()
  say(reply.message, { icon: 'none', duration: TOAST_MS })
  await new Promise((resolve) => setTimeout(resolve, TEMP_LOGIN_REFUSED_MS))
  store.commit('SET_IS_TEMP_LOGIN', false)
  rel('member/login')
  throw reply
}

/** The salary-level dictionary, kept in the store and device storage. */
export async function getSalaryLevel(store: AppStore): Promise<void> {
  const reply = asEnvelope(await getDictionary(config.salaryLevelDictKey))
  if (!okCode200(reply)) return
  setStorageSync('salaryLevel', reply.data)
  store.commit('setState', { key: 'salaryLevel', val: reply.data })
}

/** Whether the iOS payment page shows, from the first entry of its dictionary. */
export async function getIosPayShow(store: AppStore): Promise<void> {
  const reply = asEnvelope(await getDictionary(IOS_PAY_SHOW_DICT))
  const rows = reply.data
  if (!okCode200(reply) || !Array.isArray(rows) || rows.length === 0) return
  const first = rows[0] as { dictValue?: unknown } | null
  store.commit('setState', { key: 'iosPayShow', val: first?.dictValue })
}
