import { randomUUID } from 'node:crypto'
import { accountRecord, CARD_CUSTOMER } from './accounts'

/**
 * The seeded in-memory world. Areas add their own records to `seed()`;
 * `/__sandbox/reset` rebuilds the world from it.
 */
export interface Account {
  id: number
  mail: string
  mobile: string
  mobileAreaCode: string
  password: string
  payPassword: string
  inviteCode: string
  kycLevel: number
  kycStatusIndex: number
  googleSecretAuth: boolean
  hasOpenCard: boolean
  hasRecharge: boolean
  registerType: string
}

export interface World {
  accounts: Account[]
  /** token → account id */
  sessions: Map<string, number>
  /** Free-form area records: later areas keep their collections here. */
  areas: Record<string, unknown>
  nextId: number
}

export const SEED_ACCOUNTS: readonly Account[] = Object.freeze([
  accountRecord(CARD_CUSTOMER, {
    id: 100001,
    mail: 'demo@pexlo.test',
    mobile: '55570017',
    mobileAreaCode: '852',
    password: 'Demo1234',
    payPassword: '123456',
    inviteCode: 'PXDEMO',
  }),
  accountRecord({ id: 100002, mobile: '51234567', mobileAreaCode: '852', password: 'Phone1234', inviteCode: 'PXPHONE', registerType: 'MOBILE' }),
])

type SeedHook = (world: World) => void
const seedHooks: SeedHook[] = []

/** Lets an area add its seeded records to every fresh world. */
export function onSeed(hook: SeedHook): void {
  seedHooks.push(hook)
}

const finishHooks: SeedHook[] = []

/** Runs after every area has seeded: for steps that read what all areas put in. */
export function afterSeed(hook: SeedHook): void {
  finishHooks.push(hook)
}

export function seed(): World {
  const world: World = {
    accounts: SEED_ACCOUNTS.map((a) => ({ ...a })),
    sessions: new Map(),
    areas: {},
    nextId: 200000,
  }
  for (const hook of seedHooks) hook(world)
  for (const hook of finishHooks) hook(world)
  return world
}

export function findAccountByLogin(world: World, login: string): Account | undefined {
  const l = login.trim().toLowerCase()
  return world.accounts.find((a) => (a.mail && a.mail.toLowerCase() === l) || (a.mobile && a.mobile === l))
}

/** Signs the account in: a new session, and its token. */
export function openSession(world: World, account: Account): string {
  const token = `tok-${randomUUID()}`
  world.sessions.set(token, account.id)
  return token
}

export function accountForToken(world: World, token: string | undefined): Account | undefined {
  if (!token) return undefined
  const id = world.sessions.get(token)
  return id === undefined ? undefined : world.accounts.find((a) => a.id === id)
}
