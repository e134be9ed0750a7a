import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeStorage, setStorageBackend, setStorageSync } from '@/platform/storage'
import { KeptAnswer, keptIntent, recordSource, type KeptForm, type OutcomeSource } from './keptIntent'

type Row = { id: number; amount: number }
type Form = KeptForm & { amount: string }

let storage: FakeStorage

beforeEach(() => {
  storage = new FakeStorage()
  setStorageBackend(storage)
  setStorageSync('userInfo', { id: 7 })
})
afterEach(() => setStorageBackend(null))

/** A record source over pages of rows handed out one per read (null: the records cannot be read). */
function pages(...reads: (Row[] | null)[]): OutcomeSource<Form> {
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
    expect(await source.baseline({ amount: '9' })).toBeNull()
  })
})

describe('a kept money action', () => {
  const stored = () => JSON.parse(storage.getItem('money_intents_7') ?? 'null')

  it('keeps the form, the shown line and the baseline under the account, and a page opened again looks it up before anything is sent', async () => {
    const first = new KeptAnswer<Form>('topUp', pages([{ id: 1, amount: 5 }]))
    const step = await first.before({ amount: '20' })
    expect(step).toEqual({ kind: 'send', baseline: ['1'] })
    first.lose({ amount: '20' }, '20 USD → •••• 5201', ['1'])
    expect(stored()).toEqual({ topUp: { owner: 'topUp', shown: '20 USD → •••• 5201', form: { amount: '20' }, baseline: ['1'] } })

    // The page opened again: its look-up is armed at once, so a tap meanwhile sends nothing.
    const again = new KeptAnswer<Form>('topUp', pages([{ id: 4, amount: 20 }, { id: 1, amount: 5 }]))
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
    new KeptAnswer<Form>('withdrawal', pages()).lose({ amount: '20' }, '20 USDT → T9yD', ['1'])
    const page = new KeptAnswer<Form>('withdrawal', pages(...reads.map((r) => (r ? [...r] : null))))
    expect(await page.reopen()).toMatchObject({ kind, intent: { form: { amount: '20' } } })
    expect(keptIntent('withdrawal')?.form ?? null).toEqual(kept)
    if (kind === 'unknown') expect(await page.before({ amount: '20' })).toEqual({ kind: 'unknown' })
  })

  it('is the account’s own: another account finds nothing, a guest keeps nothing, and unreadable records send nothing', async () => {
    new KeptAnswer<Form>('exchange', pages()).lose({ amount: '10' }, '10 USDT → USD', [])
    setStorageSync('userInfo', { id: 8 })
    expect(await new KeptAnswer<Form>('exchange', pages()).reopen()).toBeNull()
    setStorageSync('userInfo', {})
    new KeptAnswer<Form>('exchange', pages()).lose({ amount: '10' }, '10 USDT → USD', [])
    expect([...storage.data.keys()].sort()).toEqual(['money_intents_7', 'userInfo'])
    expect(await new KeptAnswer<Form>('exchange', pages(null)).before({ amount: '10' })).toEqual({ kind: 'unknown' })
  })
})
