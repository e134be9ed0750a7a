// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ACCOUNT_DEFAULTS, accountInfoPatches, accountRecord, seedAccounts } from './accounts'
import { balanceOf, hasLedger } from './ledger'
import { accountForToken, type World } from './world'

/**
 * Holds no areas at first, so accountInfoPatches has to create its map on first use.
 */
const bareWorld = (): World => ({ accounts: [], sessions: new Map(), areas: {}, nextId: 1 })

// Each row gives the parts passed to accountRecord in order, then the fields to expect; later
// parts win unless their value is undefined.
describe('accountRecord', () => {
  it.each([
    ['defaults alone', [{ id: 7 }], { id: 7, ...ACCOUNT_DEFAULTS }],
    ['shared fields over the defaults, own fields over both', [{ password: 'Shared1', kycLevel: 4 }, { id: 7, kycLevel: 1 }], { password: 'Shared1', kycLevel: 1 }],
    ['an own field left undefined keeps the shared one', [{ kycStatusIndex: 2 }, { id: 7, kycStatusIndex: undefined }], { kycStatusIndex: 2 }],
    ['a field that is not an account field stays out', [{ id: 7, application: { auditStatus: 'waiting' } } as { id: number }], { id: 7 }],
  ])('%s', (_case, parts, expected) => {
    const record = accountRecord(...(parts as [{ id: number }]))
    expect(record).toMatchObject(expected)
    // toMatchObject lets extra fields through, so the exact key list is what shows that
    // `application` stayed out.
    expect(Object.keys(record)).toEqual(['id', ...Object.keys(ACCOUNT_DEFAULTS)])
  })
})

describe('seedAccounts', () => {
  it('adds each account in order with its sign-in, profile fields and ledger', () => {
    const world = bareWorld()
    // Set before seeding, so that account 2's info has an earlier patch to merge into.
    accountInfoPatches(world)[2] = { userName: 'kept' }
    const made = seedAccounts(
      world,
      [
        { id: 1, mail: 'one@pexlo.test', token: 'tok-one', ledger: { wallet: { USD: 25 } } },
        { id: 2, mail: 'two@pexlo.test', info: { kycLevel: undefined, authType: ['EMAIL'] } },
      ],
      { password: 'Area1234' },
    )
    expect(world.accounts).toEqual(made)
    // The password comes from the shared fields, as neither seed states one.
    expect(made.map((a) => [a.id, a.mail, a.password])).toEqual([
      [1, 'one@pexlo.test', 'Area1234'],
      [2, 'two@pexlo.test', 'Area1234'],
    ])
    expect(accountForToken(world, 'tok-one')?.id).toBe(1)
    // Account 2 has no token, so only account 1 gets a session.
    expect([...world.sessions.values()]).toEqual([1])
    // A profile patch keeps what was there and a field set to undefined, which the profile then leaves out.
    expect(accountInfoPatches(world)).toEqual({ 2: { userName: 'kept', kycLevel: undefined, authType: ['EMAIL'] } })
    // toEqual treats an undefined field as missing, so the key's presence is checked separately.
    expect('kycLevel' in accountInfoPatches(world)[2]!).toBe(true)
    expect(balanceOf(world, 1, 'USD')).toBe(25)
    // A seed without a ledger never reaches seedLedger.
    expect(hasLedger(world, 2)).toBe(false)
  })
})
