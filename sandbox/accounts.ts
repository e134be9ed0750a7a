import { seedLedger, type LedgerSeed } from './ledger'
import type { Account, World } from './world'

/**
 * Account records, built in one place. An account states only the fields in which it differs from
 * a fresh e-mail registration (ACCOUNT_DEFAULTS); an area gives the fields its accounts share
 * (their password, verification level…) once, and each seeded account the few of its own, with
 * its sign-in token, the fields its profile answers differently and its starting money.
 */

/** A fresh registration: nothing verified, no card, no money, no pay password. */
export const ACCOUNT_DEFAULTS: Readonly<Omit<Account, 'id'>> = Object.freeze({
  mail: '',
  mobile: '',
  mobileAreaCode: '',
  password: '',
  payPassword: '',
  inviteCode: '',
  kycLevel: 0,
  kycStatusIndex: 0,
  googleSecretAuth: false,
  hasOpenCard: false,
  hasRecharge: false,
  registerType: 'EMAIL',
})

/** Identity verified (level 4, approved). */
export const VERIFIED = Object.freeze({ kycLevel: 4, kycStatusIndex: 2 })

/** Verified, with a card opened and money put in once. */
export const CARD_CUSTOMER = Object.freeze({ ...VERIFIED, hasOpenCard: true, hasRecharge: true })

type AccountFields = Partial<Account> & { id: number }

/**
 * An account record: the defaults, then the fields given, in order. A field left undefined keeps
 * the one before; anything that is not an account field stays out.
 */
export function accountRecord(...fields: [...Partial<Account>[], AccountFields]): Account {
  const record: Account = { id: 0, ...ACCOUNT_DEFAULTS }
  for (const part of fields) {
    for (const [key, value] of Object.entries(part)) if (value !== undefined && key in record) Object.assign(record, { [key]: value })
  }
  return record
}

/** A seeded account: its differing fields, and what the seed puts beside it. */
export type AccountSeed = AccountFields & {
  /** a fixed sign-in token */
  token?: string
  /** fields the profile (`/user/accountInfo`) answers over the record's; a field set to undefined is left out */
  info?: Record<string, unknown>
  /** the account's starting money (wallet rows, cards, bills, lists) */
  ledger?: LedgerSeed
}

/** The profile fields seeded accounts answer differently, by account id. */
export function accountInfoPatches(world: World): Record<number, Record<string, unknown>> {
  return (world.areas.accountInfo ??= {}) as Record<number, Record<string, unknown>>
}

/**
 * Adds an area's seeded accounts to the world, in order, each built from the area's shared fields
 * and its own, signed in by its token, with its profile fields and its ledger. Returns the records.
 */
export function seedAccounts(world: World, seeds: readonly AccountSeed[], shared: Partial<Account> = {}): Account[] {
  return seeds.map(({ token, info, ledger, ...fields }) => {
    const account = accountRecord(shared, fields)
    world.accounts.push(account)
    if (token !== undefined) world.sessions.set(token, account.id)
    if (info) {
      const patches = accountInfoPatches(world)
      patches[account.id] = { ...patches[account.id], ...structuredClone(info) }
    }
    if (ledger) seedLedger(world, account.id, ledger)
    return account
  })
}
