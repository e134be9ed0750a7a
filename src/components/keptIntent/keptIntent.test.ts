/*
 * Runs the kept money action against a fake storage and record pages handed out in a fixed order.
 * Each `KeptAnswer` stands for one opening of a page: `lose()` stores an intent, and a later
 * instance settles it through `reopen()` or `before()`, which compare the records with the stored
 * baseline. Instances share nothing but the storage, so what one finds of another's action has
 * come through there. The order of the pages matters, because look-ups and baselines consume them
 * from the same queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeStorage, setStorageBackend, setStorageSync } from '@/platform/storage'
import { KeptAnswer, keptIntent, keptOwners, MAX_UNKNOWN_OPENS, recordSource, SHOWN_MAX, targetOwner, UNKNOWN_BOUND_MS, type KeptForm, type OutcomeSource } from './keptIntent'

type Row = { id: number; amount: number }
type Form = KeptForm & { amount: string }

let storage: FakeStorage

// Both the user and the token are needed: without either there is no storage key and nothing is
// kept.
beforeEach(() => {
  storage = new FakeStorage()
  setStorageBackend(storage)
  setStorageSync('userInfo', { id: 7 })
  setStorageSync('token', 'token-of-7')
})
afterEach(() => setStorageBackend(null))

/** A record source over pages of rows handed out one per read (null: the records cannot be read). */
function pages(...reads: (Row[] | null)[]): OutcomeSource<Form> {
  // Each read takes the next page, and a used-up queue reads as null. So `pages()` with no
  // arguments is a source whose records can't be read, which is enough for an instance that only
  // calls `lose()`.
  return recordSource<Row, Form>(
    async () => (reads.length ? reads.shift()! : null),
    (r) => r.id,
    (r, f) => String(r.amount) === f.amount,
    (r) => `No. ${r.id}`,
  )
}

describe('the record source', () => {
  it('reads the ids seen before, then finds a new record that matches, and cannot tell when the records cannot be read', async () => {
    const source = pages([{ id: 1, amount: 5 }], [{ id: 2, amount: 7 }, { id: 1, amount: 5 }], [{ id: 3, amount: 9 }, { id: 1, amount: 9 }], null)
    const baseline = (await source.baseline({ amount: '9' }))!
    expect(baseline).toEqual(['1'])
    const intent = { owner: 'x', shown: '9 USD', form: { amount: '9' }, baseline }
    // Record 2 is new but of another amount; record 3 is new and matches (record 1 matches but was there before).
    expect(await source.made(intent)).toBe(false)
    expect(await source.made(intent)).toBe('No. 3')
    expect(await source.made(intent)).toBeNull()
    // The fifth read, past the four pages given, so it is null as well.
    expect(await source.baseline({ amount: '9' })).toBeNull()
  })
})

describe('a kept money action', () => {
  // Reads the raw entry, past the bounds and sign-in checks that `keptIntent` applies.
  const stored = () => JSON.parse(storage.getItem('money_intents_7') ?? 'null')

  it('keeps the form, the shown line and the baseline under the account, and a page opened again looks it up before anything is sent', async () => {
    const first = new KeptAnswer<Form>('topUp', pages([{ id: 1, amount: 5 }]))
    const step = await first.before({ amount: '20' })
    expect(step).toEqual({ kind: 'send', baseline: ['1'] })
    first.lose({ amount: '20' }, '20 USD → •••• 5201', ['1'])
    expect(stored()).toEqual({ topUp: { owner: 'topUp', shown: '20 USD → •••• 5201', form: { amount: '20' }, baseline: ['1'], session: expect.any(String), keptAt: expect.any(Number), unknownOpens: 0 } })
    // Only a digest of the token may reach the storage.
    expect(JSON.stringify(stored())).not.toContain('token-of-7')

    // The page opened again: its look-up is armed at once, so a tap meanwhile sends nothing.
    const again = new KeptAnswer<Form>('topUp', pages([{ id: 4, amount: 20 }, { id: 1, amount: 5 }]))
    // Not awaited on purpose: `reopen()` arms the look-up before its first await, so the tap on
    // the next line meets one already under way.
    const reopened = again.reopen()
    expect(await again.before({ amount: '20' })).toEqual({ kind: 'wait' })
    expect(await reopened).toMatchObject({ kind: 'made', record: '20 USD → •••• 5201 · No. 4' })
    expect(storage.getItem('money_intents_7')).toBeNull()
    expect(await again.reopen()).toBeNull()
  })

  it.each([
    ['nothing was made: forgotten, and the form comes back', [[{ id: 1, amount: 5 }]], 'none', null],
    ['the records cannot be read: kept, and every tap looks again', [null], 'unknown', { amount: '20' }],
  ] as const)('%s', async (_, reads, kind, kept) => {
    // The baseline holds record 1, so the first case's page, with that record alone, shows nothing
    // new and settles as `none`.
    new KeptAnswer<Form>('withdrawal', pages()).lose({ amount: '20' }, '20 USDT → T9yD', ['1'])
    const page = new KeptAnswer<Form>('withdrawal', pages(...reads.map((r) => (r ? [...r] : null))))
    expect(await page.reopen()).toMatchObject({ kind, intent: { form: { amount: '20' } } })
    expect(keptIntent('withdrawal')?.form ?? null).toEqual(kept)
    // The single page is used up, so this look-up reads null again and the tap still sends
    // nothing.
    if (kind === 'unknown') expect(await page.before({ amount: '20' })).toEqual({ kind: 'unknown' })
  })

  it('is the account’s own: another account finds nothing, a guest keeps nothing, and unreadable records send nothing', async () => {
    new KeptAnswer<Form>('exchange', pages()).lose({ amount: '10' }, '10 USDT → USD', [])
    setStorageSync('userInfo', { id: 8 })
    setStorageSync('token', 'token-of-8')
    expect(await new KeptAnswer<Form>('exchange', pages()).reopen()).toBeNull()
    setStorageSync('userInfo', {})
    setStorageSync('token', '')
    new KeptAnswer<Form>('exchange', pages()).lose({ amount: '10' }, '10 USDT → USD', [])
    // Account 7's entry is the only intent in storage: the guest's `lose()` found no key to write
    // under.
    expect([...storage.data.keys()].sort()).toEqual(['money_intents_7', 'token', 'userInfo'])
    expect(await new KeptAnswer<Form>('exchange', pages(null)).before({ amount: '10' })).toEqual({ kind: 'unknown' })
  })

  it('is read only under the sign-in it was kept with: another account signed in over a stale user record is shown nothing, and nothing is removed', async () => {
    new KeptAnswer<Form>('exchange', pages()).lose({ amount: '10' }, '10 USDT → USD', ['1'])
    const kept = storage.getItem('money_intents_7')
    // Account 8 signs in; its user record could not be read, so the stored one still names account 7.
    setStorageSync('token', 'token-of-8')
    const other = new KeptAnswer<Form>('exchange', pages([{ id: 2, amount: 10 }]))
    // The key still names account 7, but the intent's session digest is that of the other token,
    // so it is held back.
    expect(keptIntent('exchange')).toBeNull()
    expect(await other.reopen()).toBeNull()
    // Its own exchange is sent (and lost): account 7's intent is not replaced, nor removed.
    expect(await other.before({ amount: '10' })).toEqual({ kind: 'send', baseline: ['2'] })
    other.lose({ amount: '10' }, '10 USDT → USD', ['2'])
    // Compared as the raw string, so a rewrite of any field would show.
    expect(storage.getItem('money_intents_7')).toBe(kept)
    // Account 7 back on its sign-in is told.
    setStorageSync('token', 'token-of-7')
    expect(await new KeptAnswer<Form>('exchange', pages([{ id: 3, amount: 10 }, { id: 1, amount: 5 }])).reopen()).toMatchObject({ kind: 'made', record: '10 USDT → USD · No. 3' })
  })
})

describe('a kept action sent from more than one place', () => {
  it('is settled before a send from an instance that never opened it, and listed by its owner', async () => {
    // One place lost it; another, of the same owner, opened before it was kept and never looked.
    const other = new KeptAnswer<Form>('apply:101', pages([{ id: 4, amount: 20 }, { id: 1, amount: 5 }]))
    new KeptAnswer<Form>('apply:101', pages()).lose({ amount: '20' }, 'Web Card · 20 USD', ['1'])
    new KeptAnswer<Form>('topUp:9', pages()).lose({ amount: '5' }, '5 USD', ['1'])
    // The prefix leaves out `topUp:9`, which sits in the same stored entry.
    expect(keptOwners('apply:')).toEqual(['apply:101'])
    // An instance without an intent of its own looks in storage on every `before()`. Record 4 is
    // not in the baseline and has the amount, so the action counts as made and only its own owner
    // is removed.
    expect(await other.before({ amount: '20' })).toMatchObject({ kind: 'made', outcome: { record: 'Web Card · 20 USD · No. 4' } })
    expect(keptOwners('apply:')).toEqual([])
    expect(keptOwners('topUp:')).toEqual(['topUp:9'])
  })

  it('is let go from memory once another sign-in runs: its look-up never reads the next account’s records', async () => {
    // Two equal pages, so a wrong look-up would have rows to read: record 9 is outside the
    // baseline `['1']` and matches the amount, and would be reported as made.
    const page = new KeptAnswer<Form>('exchange', pages([{ id: 9, amount: 10 }], [{ id: 9, amount: 10 }]))
    page.lose({ amount: '10' }, '10 USDT → USD', ['1'])
    setStorageSync('userInfo', { id: 8 })
    setStorageSync('token', 'token-of-8')
    // The session no longer fits, so the intent is dropped unread and the first page serves as the
    // new baseline.
    expect(await page.before({ amount: '10' })).toEqual({ kind: 'send', baseline: ['9'] })
  })
})

describe('a kept action that cannot be settled', () => {
  const unreadable = () => pages(null)
  // `at` sets the clock that `lose()` stamps into `keptAt`, so a caller giving it must have turned
  // on the fake date first.
  const keep = (owner = 'withdrawal', at?: number) => {
    if (at !== undefined) vi.setSystemTime(at)
    new KeptAnswer<Form>(owner, pages()).lose({ amount: '20' }, '20 USDT → T9yD', ['1'])
  }
  afterEach(() => vi.useRealTimers())

  // Each row reaches one bound alone. Four unknown opens leave the count at 4 and the last open
  // makes it 5, with no time passed; in the other row the first open comes exactly 86,400,000 ms
  // after keeping, and the bound is inclusive.
  it.each([
    ['opens', MAX_UNKNOWN_OPENS - 1, 0],
    ['a day', 0, UNKNOWN_BOUND_MS],
  ])('is looked up again on later opens, until the bound of %s; then it is forgotten and the form is free', async (_n, opensBefore, later) => {
    // Only `Date` is faked, so real timers go on running.
    vi.useFakeTimers({ toFake: ['Date'] })
    keep('withdrawal', 1_000)
    // A new instance per open, so the count can only be carried by the storage.
    for (let i = 0; i < opensBefore; i++) expect(await new KeptAnswer<Form>('withdrawal', unreadable()).reopen(1_000)).toMatchObject({ kind: 'unknown' })
    expect(keptIntent('withdrawal')?.unknownOpens).toBe(opensBefore)
    // The null answers the last look-up; the second page is the baseline read once the action is
    // free.
    const last = new KeptAnswer<Form>('withdrawal', pages(null, [{ id: 1, amount: 5 }]))
    expect(await last.reopen(1_000 + later)).toMatchObject({ kind: 'expired', intent: { form: { amount: '20' } } })
    expect(keptIntent('withdrawal')).toBeNull()
    expect(await last.before({ amount: '20' })).toEqual({ kind: 'send', baseline: ['1'] })
  })

  it('is dropped when it names a target the account does not hold, and the page sends again', async () => {
    keep(targetOwner('topUp', 9101))
    keep(targetOwner('topUp', 9102))
    // `holds` is asked before the records and answers false for the kept amount of 20, so the
    // unreadable records are never consulted.
    const held = { ...unreadable(), holds: async (i: { form: KeptForm }) => i.form.amount !== '20' }
    const page = new KeptAnswer<Form>(targetOwner('topUp', 9101), held)
    // Null rather than `none`: a dropped target leaves the page no outcome to report.
    expect(await page.reopen()).toBeNull()
    expect(keptIntent('topUp:9101')).toBeNull()
    // Each target keeps its own: the other card's intent stays.
    expect(keptIntent('topUp:9102')?.form).toEqual({ amount: '20' })
  })

  it('reads a tampered shown line and form bounded', async () => {
    setStorageSync('money_intents_7', {})
    keep()
    const raw = JSON.parse(storage.getItem('money_intents_7')!)
    raw.withdrawal.shown = 'x'.repeat(1_000_000)
    raw.withdrawal.form = { amount: '9'.repeat(100_000), other: { deep: 1 } }
    // Written straight to the backend, so the oversized values are in place before `keptIntent`
    // reads them.
    storage.setItem('money_intents_7', JSON.stringify(raw))
    const read = keptIntent('withdrawal')!
    // A cut text keeps one character less than the limit and ends in an ellipsis: 159 + 1 = 160
    // here, 199 + 1 = 200 for the form value.
    expect(read.shown.length).toBeLessThanOrEqual(SHOWN_MAX)
    expect(read.form.amount!.length).toBeLessThanOrEqual(200)
    // Form values that aren't strings are left out on reading.
    expect(read.form).not.toHaveProperty('other')
  })
})
