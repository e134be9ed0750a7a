// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { AccountLedger, LedgerArea } from './ledger'
import type { World } from './world'

/**
 * The seeded world written out: every account with its sign-in tokens and the account records the
 * areas keep beside it (profile patches, identity applications, sign-in traits) in full, and every
 * ledger's wallet rows, cards and pockets in full, its records and figures as a count and a digest.
 * The rest of each area shows as a digest. A change to any seed shows up here field by field; when
 * the change is meant, write the file again with `npx vitest run -u sandbox/seededWorld.test.ts`.
 *
 * Seeds that take the time (order numbers, bill dates) and the local time zone (dates made from
 * local parts, some when a module loads) are read at one fixed instant in UTC: the areas load only
 * once the zone is set.
 */

const SEEDED_AT = new Date('2026-03-02T12:00:00Z')

/** Plain data with sorted keys; maps, sets, bytes and undefined spelled out so nothing drops silently. */
function canonical(v: unknown): unknown {
  if (v === undefined) return '(undefined)'
  if (typeof v === 'function') return '(function)'
  if (v instanceof Map) return { '(map)': [...v.entries()].map(([k, x]) => [canonical(k), canonical(x)]) }
  if (v instanceof Set) return { '(set)': [...v].map(canonical) }
  if (Buffer.isBuffer(v)) return { '(bytes)': digest(v.toString('base64')) }
  if (Array.isArray(v)) return v.map(canonical)
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>
    return Object.fromEntries(Object.keys(o).sort().map((k) => [k, canonical(o[k])]))
  }
  return v
}

const digest = (v: unknown) => createHash('sha256').update(JSON.stringify(canonical(v))).digest('hex').slice(0, 16)
const summary = (rows: unknown[]) => ({ count: rows.length, digest: digest(rows) })
const each = <T, R>(o: Record<string, T>, f: (v: T) => R) => Object.fromEntries(Object.keys(o).sort().map((k) => [k, f(o[k]!)]))

function ledgerView(l: AccountLedger) {
  return {
    wallet: l.wallet,
    cards: l.cards.map(({ trades, ...card }) => ({ ...card, trades: summary(trades) })),
    pockets: l.pockets,
    bills: summary(l.bills),
    deposits: summary(l.deposits),
    withdrawals: summary(l.withdrawals),
    lists: each(l.lists, summary),
    figures: each(l.figures, digest),
  }
}

/** The part of the world the account seeds make, and a digest of everything else. */
function view(world: World) {
  const { ledger, accountInfo, home, signin, ...others } = world.areas as Record<string, unknown> & {
    ledger: LedgerArea
    home: { kyc: unknown }
    signin: { traits: unknown }
  }
  const { byAccount, ...ledgerRest } = ledger
  const { kyc, ...homeRest } = home
  const { traits, ...signinRest } = signin
  return {
    nextId: world.nextId,
    accounts: world.accounts,
    sessions: Object.fromEntries([...world.sessions.entries()].sort(([a], [b]) => (a < b ? -1 : 1))),
    accountInfo,
    kycApplications: kyc,
    signInTraits: traits,
    ledgers: each(byAccount, ledgerView),
    ledgerCounters: ledgerRest,
    areas: { ...each(others, digest), home: digest(homeRest), signin: digest(signinRest) },
  }
}

describe('the seeded world', () => {
  const zone = process.env.TZ
  let seed: () => World
  beforeAll(async () => {
    process.env.TZ = 'UTC'
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(SEEDED_AT)
    await import('./routes/index')
    seed = (await import('./world')).seed
  })
  afterAll(() => {
    vi.useRealTimers()
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
  })

  it('holds the same accounts, sign-ins, ledgers and area records as written down', async () => {
    const text = JSON.stringify(canonical(view(seed())), null, 1)
    await expect(`${text}\n`).toMatchFileSnapshot('./__snapshots__/seededWorld.json')
  })
})
