/**
 * Storage keys that belong to one customer: a fixed prefix followed by the account's id. Nothing of
 * one account is read under another's key, and a sign-out removes the signed-out account's keys, so
 * the next person on the device finds neither the data nor the previous customer's id.
 */
import { removeStorageSync } from '@/platform/storage'

export const ACCOUNT_KEY_PREFIXES = {
  /** The stock favourites mirror: channel symbol → flag. */
  stockFavorites: 'stock-favorites_',
  /** The card application's top-up countdown end (milliseconds). */
  cardFormCountdown: 'card_form_nomoney_countdown_end_at_',
  /** The delivery address the card application and the address page hand to each other. */
  cardFormAddress: 'card_form_delivery_address_',
  /** The identity forms' unfinished entries. */
  kycForm: 'kyc_form_cache_',
  kyc2Form: 'kyc2_form_cache_',
  /** Money actions whose answer was lost, by the page that owns them, until their outcome is known. */
  moneyIntents: 'money_intents_',
} as const

type UserLike = Record<string, unknown> | undefined | null

/** The per-customer end of a key: the user record's id, else its userId, else "guest". */
export function customerKey(user: UserLike): string {
  const id = user?.id ?? user?.userId
  return id === undefined || id === null || id === '' ? 'guest' : String(id)
}

/** The account's key under one of the prefixes. */
export function accountKey(prefix: string, user: UserLike): string {
  return prefix + customerKey(user)
}

/** Removes every per-account key of the user record's account (nothing for a record without an id). */
export function removeAccountKeys(user: UserLike): void {
  if (customerKey(user) === 'guest') return
  for (const prefix of Object.values(ACCOUNT_KEY_PREFIXES)) removeStorageSync(accountKey(prefix, user))
}
