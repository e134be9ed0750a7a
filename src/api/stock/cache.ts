/**
 * The stock state every page shares for the app's run: the latest record of each symbol and the
 * favourites mirror in device storage, kept per account (a sign-out removes it). Nothing expires.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { appStore } from '@/store/current'
import { onSessionEnd } from '@/store/session'
import { ACCOUNT_KEY_PREFIXES, accountKey } from '@/utils/accountKeys'
import type { StockRecord } from './types'

const records = new Map<string, StockRecord>()
// A record carries the signed-in account's star: the next account starts from fresh records.
onSessionEnd(() => records.clear())

export function cachedRecord(symbol: string): StockRecord | undefined {
  return records.get(symbol)
}

export function cacheRecord(record: StockRecord): StockRecord {
  records.set(record.symbol, record)
  return record
}

/** Empties the record cache (tests). */
export function clearRecordCache(): void {
  records.clear()
}

/** The signed-in account's favourites key ("guest" before a store or a sign-in exists). */
export function favoritesKey(): string {
  let user: Record<string, unknown> | undefined
  try {
    user = appStore().state.userInfo as Record<string, unknown>
  } catch {
    user = undefined
  }
  return accountKey(ACCOUNT_KEY_PREFIXES.stockFavorites, user)
}

/** symbol → flag; anything unreadable is an empty mirror. */
export function readFavorites(): Record<string, boolean> {
  try {
    const v = getStorageSync(favoritesKey())
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, boolean>) : {}
  } catch {
    return {}
  }
}

export function isFavorite(symbol: string): boolean {
  return readFavorites()[symbol] === true
}

/** Stores the flag (false too: nothing is deleted), and sets the cached record's star. */
export function setStockFavorite(symbol: unknown, active: unknown): boolean {
  const key = symbol === undefined || symbol === null ? '' : String(symbol)
  const flag = Boolean(active)
  try {
    setStorageSync(favoritesKey(), { ...readFavorites(), [key]: flag })
  } catch {
    // the flag still counts for this run
  }
  const cached = records.get(key)
  if (cached) cached.starActive = flag
  return flag
}
